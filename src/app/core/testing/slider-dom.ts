/**
 * Lets the real slider start in jsdom: it writes `part` on the elements it creates (jsdom has
 * only a getter) and measures its container (jsdom lays nothing out: a phone-sized 360×640).
 * Call in `beforeAll` of a spec that starts sliders.
 */
export function allowSliderInJsdom(): void {
  Object.defineProperty(HTMLDivElement.prototype, 'part', {
    configurable: true,
    get: () => ({ add() {}, remove() {} }),
    set: () => undefined,
  });
  Object.defineProperty(HTMLDivElement.prototype, 'clientWidth', { configurable: true, get: () => 360 });
  Object.defineProperty(HTMLDivElement.prototype, 'clientHeight', { configurable: true, get: () => 640 });
}
