import { Injectable } from '@angular/core';

/** Time for every timed rule, so tests can drive it. */
@Injectable({ providedIn: 'root' })
export class Clock {
  now(): number {
    return Date.now();
  }

  /** Milliseconds on a steady clock, for measuring how long work takes. */
  elapsed(): number {
    return typeof performance !== 'undefined' && typeof performance.now === 'function' ? performance.now() : Date.now();
  }

  today(): Date {
    return new Date(this.now());
  }

  delay(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }

  /** Runs `tick` every `ms` until the returned function is called. */
  every(ms: number, tick: () => void): () => void {
    const handle = setInterval(tick, ms);
    return () => clearInterval(handle);
  }
}
