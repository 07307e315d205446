import { LogSink } from '../util/log';

/**
 * The app's log lines of the running unit test, kept here instead of printed (test-setup.ts),
 * so the test output shows what failed. A test that checks a line reads it here.
 */
export const debugLog = {
  lines: [] as unknown[][],
  record: ((...parts: unknown[]) => void debugLog.lines.push(parts)) as LogSink,
  /** Every line as text, for `toContain`. */
  text(): string {
    return debugLog.lines
      .map((parts) => parts.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '))
      .join('\n');
  },
};
