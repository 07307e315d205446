/*
 * Pins the edges of the token's time rules. The functions are given the time as an argument, so
 * plain numbers do and no clock has to be faked.
 */
import { TOKEN_VALID_MS, formatarTempo, needsNewToken, secondsLeft } from './token-rules';

describe('formatarTempo', () => {
  it.each([
    [300, '05:00'],
    [299, '04:59'],
    [61, '01:01'],
    [9, '00:09'],
    [0, '00:00'],
    [-3, '00:00'],
    [Number.NaN, '00:00'],
  ])('%s seconds read %s', (seconds, text) => expect(formatarTempo(seconds)).toBe(text));
});

// Part seconds round up: 299.5 left reads 300. A clock put back a minute would give 360, which is
// capped at 300.
describe('secondsLeft', () => {
  const at = 1_000_000;
  it.each([
    ['the answer just arrived', at, 300],
    ['half a second later (still the first second)', at + 500, 300],
    ['one second later', at + 1000, 299],
    ['after a sleep of two minutes', at + 120_000, 180],
    ['one millisecond before the end', at + TOKEN_VALID_MS - 1, 1],
    ['at the end', at + TOKEN_VALID_MS, 0],
    ['long after the end', at + 3 * TOKEN_VALID_MS, 0],
    ['with the device clock put back', at - 60_000, 300],
  ])('%s', (_case, now, left) => expect(secondsLeft(at, now)).toBe(left));
});

// The limit itself already counts as expired, matching `secondsLeft`, which gives 0 at the same
// millisecond.
describe('needsNewToken', () => {
  const held = { token: 'A1B2C3', timeToken: 5, receivedAt: 1_000_000 };
  it.each([
    ['no token held', undefined, 0, true],
    ['a token one millisecond short of five minutes', held, held.receivedAt + TOKEN_VALID_MS - 1, false],
    ['a token of exactly five minutes', held, held.receivedAt + TOKEN_VALID_MS, true],
  ])('%s', (_case, token, now, expected) => expect(needsNewToken(token, now)).toBe(expected));
});
