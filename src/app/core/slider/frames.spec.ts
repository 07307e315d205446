import { nextTurn } from './frames';

describe('nextTurn', () => {
  // Frames every 16 ms; the callbacks of one frame share its time, as in a browser.
  let frameTime = 0;
  let callbacks: ((time: number) => void)[] = [];
  const drawFrame = () => {
    frameTime += 16;
    const run = callbacks;
    callbacks = [];
    run.forEach((callback) => callback(frameTime));
  };

  beforeEach(() => {
    vi.useFakeTimers();
    callbacks = [];
    vi.stubGlobal('requestAnimationFrame', (callback: (time: number) => void) => callbacks.push(callback));
    vi.stubGlobal('scheduler', undefined);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  /** Draws frames until every turn asked for has run; gives the frame of each, in asking order. */
  async function frameOfEach(count: number, asking: (k: number) => Promise<number>): Promise<number[]> {
    const got: number[] = Array(count).fill(-1);
    for (let k = 0; k < count; k++) void asking(k).then(() => (got[k] = frameTime));
    for (let i = 0; i < 10 && got.includes(-1); i++) {
      drawFrame();
      await vi.advanceTimersByTimeAsync(0);
    }
    return got;
  }

  it('gives one caller a frame: callers of the same frame go one frame after the other, oldest first', async () => {
    expect(await frameOfEach(3, () => nextTurn(() => 0))).toEqual([16, 32, 48]);
  });

  it('a caller that waited goes before one that asked later', async () => {
    const order: string[] = [];
    void nextTurn(() => 0).then(() => order.push('first'));
    void nextTurn(() => 0).then(() => {
      order.push('waited');
    });
    drawFrame();
    await vi.advanceTimersByTimeAsync(0);
    // The first caller asks again at once, in its turn: it comes after the one that waited.
    void nextTurn(() => 0).then(() => order.push('again'));
    drawFrame();
    await vi.advanceTimersByTimeAsync(0);
    drawFrame();
    await vi.advanceTimersByTimeAsync(0);
    expect(order).toEqual(['first', 'waited', 'again']);
  });

  it('tells how long the frame took, from its callbacks to the task after it', async () => {
    let clock = 100;
    const drawing = nextTurn(() => clock);
    drawFrame();
    clock = 112;
    await vi.advanceTimersByTimeAsync(0);
    await expect(drawing).resolves.toBe(12);
  });

  it('lets every caller go where frames cannot be told apart', async () => {
    vi.stubGlobal('requestAnimationFrame', undefined);
    const done: number[] = [];
    void nextTurn(() => 0).then(() => done.push(1));
    void nextTurn(() => 0).then(() => done.push(2));
    await vi.advanceTimersByTimeAsync(20);
    expect(done).toEqual([1, 2]);
  });
});
