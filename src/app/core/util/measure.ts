/** Now, on the browser's performance clock; `undefined` where there is none. */
export function measureStart(): number | undefined {
  return globalThis.performance?.now?.();
}

/** A performance measure from `start` to now, where the browser keeps them (for the benchmark). */
export function measureSince(name: string, start: number | undefined): void {
  try {
    if (start !== undefined) globalThis.performance?.measure?.(name, { start });
  } catch {
    // A browser without measures: nothing to record.
  }
}
