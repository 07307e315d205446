/**
 * Scheduling around the browser's frames, for screens that draw their first screen at once
 * and the rest after it (the sliders of `./slider` start this way too).
 */
import { inAppZone } from './app-zone';

type PostTask = (run: () => void, options: { priority: 'user-blocking' }) => Promise<unknown>;
type Scheduler = { postTask?: PostTask };

function scheduler(): Scheduler | undefined {
  return (globalThis as { scheduler?: Scheduler }).scheduler;
}

/**
 * Runs `inFrame` in the next frame's callbacks and `afterFrame` in the first task after that
 * frame is drawn. That task is posted at the highest priority where the browser has one, so
 * picture loads of the frame do not hold it back.
 */
function aroundNextFrame(inFrame: (frame: number | undefined) => void, afterFrame: () => void): void {
  const nextFrame =
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame
      : (f: (frame?: number) => void) => setTimeout(f, 16);
  // The frame's time, the same for every callback of one frame, tells frames apart.
  nextFrame((frame?: number) => {
    inFrame(typeof frame === 'number' ? frame : undefined);
    const s = scheduler();
    if (typeof s?.postTask === 'function') void s.postTask.call(s, afterFrame, { priority: 'user-blocking' });
    else setTimeout(afterFrame);
  });
}

/**
 * Runs once the next frame has been drawn, inside the app's zone even when asked from outside
 * it (the task after the frame is one the zone does not see).
 */
export function afterNextFrame(run: () => void): void {
  aroundNextFrame(
    () => undefined,
    () => inAppZone(run),
  );
}

/** Who asked for a turn in the frame being handled, oldest first, and whether one has run. */
let frameTurns: { frame: number; waiting: number[]; taken: boolean } | undefined;
let turnsAsked = 0;

/**
 * Resolves right after a frame has been drawn, in a task of its own, one caller per frame: jobs
 * that change the screen in steps (a home built slice by slice, its sliders started one by one)
 * then each have their changes drawn in a frame of their own, instead of piling them into one
 * long frame. Of the callers of one frame, the one that asked first goes; the others try the
 * next frame, ahead of newer callers. Gives about how long the frame took to draw, from its
 * callbacks to the task after it, read on `now`.
 */
export function nextTurn(now: () => number): Promise<number> {
  const asked = ++turnsAsked;
  return new Promise((resolve) => {
    const attempt = () => {
      let begun = 0;
      let frame: number | undefined;
      aroundNextFrame(
        (time) => {
          begun = now();
          frame = time;
          if (frame === undefined) return;
          if (frameTurns?.frame !== frame) frameTurns = { frame, waiting: [], taken: false };
          frameTurns.waiting.push(asked);
        },
        () => {
          // Where frames cannot be told apart, every caller goes.
          if (frame !== undefined && frameTurns?.frame === frame) {
            if (frameTurns.taken || Math.min(...frameTurns.waiting) !== asked) {
              frameTurns.waiting = frameTurns.waiting.filter((other) => other !== asked);
              attempt();
              return;
            }
            frameTurns.taken = true;
          }
          resolve(Math.max(0, now() - begun));
        },
      );
    };
    attempt();
  });
}

/** The longest a slice of work between two frames should take: a longer task delays taps. */
export const SLICE_BUDGET_MS = 50;

/** The longest `drawnThenIdle` waits for an idle moment once the frame is drawn. */
const IDLE_TIMEOUT_MS = 3000;

/**
 * Resolves after the next frame has been drawn and the browser has had an idle moment: the
 * time for work that must not hold back the first screen (preloading, big constants).
 */
export function drawnThenIdle(): Promise<void> {
  return new Promise((resolve) =>
    afterNextFrame(() => {
      const idle = (globalThis as { requestIdleCallback?: typeof requestIdleCallback }).requestIdleCallback;
      if (typeof idle === 'function') idle(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
      else setTimeout(resolve, 200);
    }),
  );
}
