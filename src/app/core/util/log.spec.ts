/*
 * Checks both destinations of the log: the recording sink used under tests and the console used by
 * the app.
 */
import { debugLog } from '../testing/debug-log';
import { logDebug, logLine, setLogSink } from './log';

describe('the app log', () => {
  // The sink is module state, so the recorder is put back for whatever runs next.
  afterEach(() => setLogSink(debugLog.record));

  it('under the unit tests, keeps its lines out of the console and lets the test read them', () => {
    const console_ = vi.spyOn(console, 'log');
    try {
      logDebug('openBrowser falhou', 'sem navegador');
      logLine('disconnectedFb');
      expect(console_).not.toHaveBeenCalled();
    } finally {
      console_.mockRestore();
    }
    // Compares the whole list, so a line left over from earlier would fail it.
    expect(debugLog.lines).toEqual([['🚀 ~ openBrowser falhou:', 'sem navegador'], ['disconnectedFb']]);
  });

  it('in the app, writes to the console in its one format', () => {
    setLogSink();
    const console_ = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      logDebug('falhou', new Error('x'));
      logDebug('sem valor');
      logLine('[login]: ', { status: true });
      // A missing value is logged as an empty string, while `logLine` passes its parts through
      // unchanged.
      expect(console_.mock.calls).toEqual([
        ['🚀 ~ falhou:', new Error('x')],
        ['🚀 ~ sem valor:', ''],
        ['[login]: ', { status: true }],
      ]);
    } finally {
      console_.mockRestore();
    }
  });
});
