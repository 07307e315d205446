/**
 * Scheduling around the browser's frames, for screens that draw their first screen at once
 * and the rest after it (the sliders of `./slider` start this way too).
 */

type PostTask = (run: () => void, options: { priority: 'user-blocking' | 'user-visible' }) => Promise<unknown>;
type Scheduler = { postTask?: PostTask; yield?: () => Promise<void> };

function scheduler(): Scheduler | undefined {
  return (globalThis as { scheduler?: Scheduler }).scheduler;
}

/**
 * Runs once the next frame has been drawn. The task after the frame is posted at the highest
 * priority where the browser has one, so picture loads of that frame do not hold it back.
 */
export function afterNextFrame(run: () => void): void {
  const nextFrame =
    typeof requestAnimationFrame === 'function' ? requestAnimationFrame : (f: () => void) => setTimeout(f, 16);
  nextFrame(() => {
    const s = scheduler();
    if (typeof s?.postTask === 'function') void s.postTask.call(s, run, { priority: 'user-blocking' });
    else setTimeout(run);
  });
}

/**
 * Lets the browser handle input and draw before the caller goes on: a long job split into
 * slices awaits this between them. Continues ahead of other waiting tasks where the browser
 * can do so (`scheduler.yield`).
 */
export function yieldToMain(): Promise<void> {
  const s = scheduler();
  if (typeof s?.yield === 'function') return s.yield.call(s);
  return new Promise((resolve) => setTimeout(resolve));
}

/** The longest a slice of work between two yields should take: a longer task delays taps. */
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
