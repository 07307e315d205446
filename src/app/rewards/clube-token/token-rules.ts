/** How long a redemption token is accepted at the checkout. */
export const TOKEN_VALID_MS = 300_000;
export const TOKEN_SECONDS = TOKEN_VALID_MS / 1000;
export const TICK_MS = 1000;

/** The member's last token, kept beside the member record for the life of the process. */
export interface HeldToken {
  token: string;
  /** The issue time as the back-end wrote it (its own clock). */
  timeToken: unknown;
  /** The device time at which the answer arrived: the token's age is counted from it. */
  receivedAt: number;
}

export const HELD_TOKEN_KEY = 'tokenCashBack';

/** "MM:SS" of a number of seconds (whole minutes, then the rest), never below "00:00". */
export function formatarTempo(seconds: number): string {
  const s = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  const pad = (n: number) => String(n).padStart(2, '0');
  return pad(Math.floor(s / 60)) + ':' + pad(s % 60);
}

/**
 * Whole seconds the token has left at device time `now`. Worked out from the clock each time,
 * so a phone that slept through some ticks shows the right time when it wakes.
 */
export function secondsLeft(receivedAt: number, now: number): number {
  const left = Math.ceil((receivedAt + TOKEN_VALID_MS - now) / 1000);
  return Math.min(TOKEN_SECONDS, Math.max(0, left));
}

/** No token yet, or the held one has lived its five minutes: ask for a new one. */
export function needsNewToken(held: HeldToken | undefined, now: number): boolean {
  return !held || now - held.receivedAt >= TOKEN_VALID_MS;
}
