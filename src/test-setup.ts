import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { debugLog } from './app/core/testing/debug-log';
import { MEMBER_ZONE } from './app/core/testing/time-zone';
import { setLogSink } from './app/core/util/log';

registerLocaleData(localePt, 'pt-BR');

// The members' zone, whatever the machine's: a date rule that quietly reads the device's zone
// shows here as it does on a phone in Brazil, not as it would at UTC.
(globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env['TZ'] = MEMBER_ZONE;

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
