/*
 * Checks in which zone the frame and slider helpers call back: inside the zone given to
 * setAppZone, even when asked from outside it, or as they come when none was given. The browser's
 * frames and observer are replaced by stubs that only keep the callbacks, and the tests fire these
 * by hand.
 */
import { NgZone } from '@angular/core';
import { setAppZone } from './app-zone';
import { afterNextFrame } from './frames';
import { startSoon, startWhenNear } from './slider';

describe('callbacks of the frame and slider helpers', () => {
  let frames: (() => void)[] = [];
  let observed: ((entries: { isIntersecting: boolean }[]) => void) | undefined;
  let zone: NgZone;

  /** Draws one frame and lets the task after it run. */
  async function drawFrame(): Promise<void> {
    // The list is swapped before it runs, so a callback that asks for another frame lands in the
    // next one.
    const run = frames;
    frames = [];
    run.forEach((callback) => callback());
    await vi.advanceTimersByTimeAsync(0);
  }

  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    observed = undefined;
    // Frames and the observer come from the browser itself: the zone knows nothing of them.
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
    // With these two undefined, the helpers are left with frames and timers, which the test
    // controls.
    vi.stubGlobal('scheduler', undefined);
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
          observed = callback;
        }
        observe(): void {}
        disconnect(): void {}
      },
    );
    zone = new NgZone({});
    setAppZone(zone);
  });

  afterEach(() => {
    // The zone lives in a module variable and would otherwise carry over into later tests.
    setAppZone(undefined);
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  const element = () => document.createElement('div');

  // Each row gives a name, how to ask for the callback, and what must then happen for it to come.
  it.each<[string, (callback: () => void) => void, () => Promise<void>]>([
    ['afterNextFrame', (callback) => afterNextFrame(callback), () => drawFrame()],
    ['startSoon', (callback) => startSoon(callback), () => drawFrame()],
    [
      'startWhenNear, once the slider comes near',
      (callback) => void startWhenNear(element(), callback),
      async () => {
        observed?.([{ isIntersecting: true }]);
        await drawFrame();
      },
    ],
    [
      'startWhenNear, where nearness cannot be told',
      (callback) => {
        // Replaces the stub from beforeEach before asking. The step after it does nothing, so the
        // callback must need neither a frame nor a timer.
        vi.stubGlobal('IntersectionObserver', undefined);
        startWhenNear(element(), callback);
      },
      () => Promise.resolve(),
    ],
  ])('%s calls back inside the app zone though asked from outside it', async (_, ask, happen) => {
    const inside: boolean[] = [];
    zone.runOutsideAngular(() => ask(() => inside.push(NgZone.isInAngularZone())));
    await happen();
    // A single entry also proves that the callback ran exactly once; one that never came would
    // leave the list empty.
    expect(inside).toEqual([true]);
  });

  it('calls back as asked where the app has given no zone', async () => {
    setAppZone(undefined);
    const inside: boolean[] = [];
    afterNextFrame(() => inside.push(NgZone.isInAngularZone()));
    await drawFrame();
    expect(inside).toEqual([false]);
  });
});
