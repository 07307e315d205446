import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { debugLog } from './app/core/testing/debug-log';
import { setLogSink } from './app/core/util/log';

registerLocaleData(localePt, 'pt-BR');

// What jsdom lacks and Ionic's components touch.
if (!('part' in Element.prototype)) {
  Object.defineProperty(Element.prototype, 'part', {
    configurable: true,
    get() {
      return { add() {}, remove() {}, contains: () => false, toggle() {} };
    },
    // Some components assign `part` directly; jsdom has nowhere to keep it.
    set() {},
  });
}
if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener() {},
      removeListener() {},
      addEventListener() {},
      removeEventListener() {},
      dispatchEvent: () => false,
    }) as unknown as MediaQueryList;
}

// The app's debug lines go to a recorder a test can read (core/testing/debug-log.ts), not to
// the output, where they would hide what failed.
setLogSink(debugLog.record);
beforeEach(() => {
  debugLog.lines.length = 0;
});
