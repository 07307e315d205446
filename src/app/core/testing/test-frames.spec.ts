// The unit layer runs many spec files one after another in a worker. Libraries keep the frame
// function they found when they loaded, so a frame asked while a test fakes the timers, and
// left waiting when it drops them, must not take the frames of the tests after it.
const frameAsLoaded = requestAnimationFrame;

describe('frames in the unit layer', () => {
  function frameWithin(ms: number): Promise<boolean> {
    return new Promise((done) => {
      const late = setTimeout(() => done(false), ms);
      requestAnimationFrame(() => {
        clearTimeout(late);
        done(true);
      });
    });
  }

  it('are driven by fake time while a test fakes it', async () => {
    vi.useFakeTimers();
    let drawn = false;
    frameAsLoaded(() => (drawn = true));
    await vi.advanceTimersByTimeAsync(20);
    expect(drawn).toBe(true);
    // Asked, then left waiting when the fake timers go.
    frameAsLoaded(() => undefined);
    vi.useRealTimers();
  });

  it('still come for the next test, on real time', async () => {
    expect(await frameWithin(500)).toBe(true);
  });
});
