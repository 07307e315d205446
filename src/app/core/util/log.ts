/**
 * Console logging in the app's one format. Never pass a password, the remembered login,
 * a session, a member record or a request body.
 */
export function logDebug(label: string, value?: unknown): void {
  sink(`🚀 ~ ${label}:`, value ?? '');
}

/** A log line in a form of its own (a command's outcome "[login]: ", a bare word), same sink. */
export function logLine(...parts: unknown[]): void {
  sink(...parts);
}

export type LogSink = (...parts: unknown[]) => void;

const toConsole: LogSink = (...parts) => console.log(...parts);
let sink: LogSink = toConsole;

/**
 * Where the lines go: the console, or another sink (the unit test setup keeps them out of the
 * test output); nothing given restores the console.
 */
export function setLogSink(next?: LogSink): void {
  sink = next ?? toConsole;
}
