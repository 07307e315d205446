/*
 * Pins the calendar bounds of the two seasons and the look each one yields, with plain function
 * calls and no test bed. The dates are built in local time, and rows from other years show that
 * the bounds move with the year of the instant.
 */
import { seasonAt, seasonLook } from './season';

// Local time, as the device clock reads it.
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms);

describe('seasonAt', () => {
  // Each end bound is 23:59:59.000, so half a second later on 1 December neither flag is set,
  // until midnight starts the year-end span.
  it.each([
    ['20/11 23:59:59', at(2026, 11, 20, 23, 59, 59), false, false],
    ['21/11 00:00:00', at(2026, 11, 21), true, false],
    ['1/12 23:59:59', at(2026, 12, 1, 23, 59, 59), true, false],
    ['1/12 23:59:59.500', at(2026, 12, 1, 23, 59, 59, 500), false, false],
    ['2/12 00:00:00', at(2026, 12, 2), false, true],
    ['24/12 23:59:59', at(2026, 12, 24, 23, 59, 59), false, true],
    ['24/12 23:59:59.500', at(2026, 12, 24, 23, 59, 59, 500), false, false],
    ['25/12 00:00:00', at(2026, 12, 25), false, false],
    ['1/1', at(2027, 1, 1), false, false],
    ['15/7', at(2027, 7, 15, 12), false, false],
    ['28/11 of another year', at(2031, 11, 28, 9), true, false],
    ['10/12 of another year', at(2031, 12, 10, 9), false, true],
  ])('%s', (_label, instant, timeBlackFriday, timeFinalDeAno) => {
    expect(seasonAt(instant)).toEqual({ timeBlackFriday, timeFinalDeAno });
  });
});

describe('seasonLook', () => {
  it.each([
    [{ timeBlackFriday: true, timeFinalDeAno: false }, 'assets/img/clube/logo-clube-bf.png', true],
    [{ timeBlackFriday: false, timeFinalDeAno: true }, 'assets/img/clube/logo-natal.png', false],
    [{ timeBlackFriday: false, timeFinalDeAno: false }, 'assets/img/clube/logo-clube.png', false],
  ])('%j', (season, logo, blackFridayBackground) => {
    expect(seasonLook(season)).toEqual({ logo, blackFridayBackground });
  });
});
