import { Unsubscribe } from './push.port';

/**
 * Hands push tokens to listeners. The push service may answer the registration before a listener is
 * added, so a listener added later still gets the latest token at once.
 */
export class TokenRelay {
  private latest: string | undefined;
  private readonly listeners = new Set<(token: string) => void>();

  get size(): number {
    return this.listeners.size;
  }

  add(listener: (token: string) => void): Unsubscribe {
    this.listeners.add(listener);
    if (this.latest !== undefined) listener(this.latest);
    return () => {
      this.listeners.delete(listener);
    };
  }

  deliver(token: string): void {
    if (!token) return;
    this.latest = token;
    [...this.listeners].forEach((l) => l(token));
  }
}
