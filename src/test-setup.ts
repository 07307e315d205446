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

// Frames as plain timeouts of one frame's length. jsdom drives all its frame callbacks from one
// interval, started by the first callback asked for. Ionic and zone.js keep the frame function
// they found when they loaded, so a test with fake timers can still reach jsdom's: its interval
// is then fake, gone with those timers, and jsdom never starts another while that callback
// waits, so no frame comes in any spec file that the worker runs next. A timeout lost that way
// loses only its own callback, and fake time drives frames too.
window.requestAnimationFrame = (run: FrameRequestCallback) =>
  setTimeout(() => run(performance.now()), 16) as unknown as number;
window.cancelAnimationFrame = (handle: number) => clearTimeout(handle);

// The app's debug lines go to a recorder a test can read (core/testing/debug-log.ts), not to
// the output, where they would hide what failed.
setLogSink(debugLog.record);
beforeEach(() => {
  debugLog.lines.length = 0;
});
