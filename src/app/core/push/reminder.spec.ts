/*
 * Checks the reminder's two pure functions: the date, which adds 240 hours and then sets the local
 * hour to 18:00, and the text picked from a random number. The last block fixes the time zone, so
 * a clock change falls inside the ten days.
 */
import { useTimeZone } from '../testing/time-zone';
import { REMINDER_TEXTS, reminderDate, reminderText } from './reminder';

describe('reminder date', () => {
  // Local wall-clock times: the rule is about the member's own day and hour.
  it.each([
    [new Date(2027, 2, 10, 9, 0), new Date(2027, 2, 20, 18, 0)],
    [new Date(2027, 2, 12, 23, 30), new Date(2027, 2, 22, 18, 0)],
    [new Date(2027, 11, 25, 18, 30), new Date(2028, 0, 4, 18, 0)],
    [new Date(2027, 1, 25, 0, 0), new Date(2027, 2, 7, 18, 0)],
  ])('started at %s it is set for %s', (start, expected) => {
    const at = reminderDate(start.getTime());
    expect(at.getTime()).toBe(expected.getTime());
    expect([at.getHours(), at.getMinutes(), at.getSeconds(), at.getMilliseconds()]).toEqual([18, 0, 0, 0]);
  });
});

describe('reminder text', () => {
  // The number is multiplied by four and floored: 0.2499 gives 0.9996, so 0, while 0.25 gives
  // exactly 1.
  it.each([
    [0, 0],
    [0.2499, 0],
    [0.25, 1],
    [0.5, 2],
    [0.75, 3],
    [0.9999, 3],
  ])('random %j picks pair %j', (random, index) => {
    expect(reminderText(random)).toBe(REMINDER_TEXTS[index]);
  });

  it('ends every title with a blank and its emoji', () => {
    // Each emoji takes two UTF-16 units, so searching from four units before the end finds the
    // blank preceding it.
    expect(REMINDER_TEXTS.map((t) => t.title.slice(t.title.indexOf(' ', t.title.length - 4)))).toEqual([
      ' \u{1F622}',
      ' \u{1F440}',
      ' \u{1F97A}',
      ' \u{1F48C}',
    ]);
  });
});

describe('reminder date across a daylight-saving change', () => {
  useTimeZone('America/New_York');

  it('takes the local day of the instant ten days on, at 18:00 local', () => {
    // Clocks go forward on 14 March 2027 in New York: 240 hours after 6 March 23:30 is 17 March 00:30.
    const start = new Date(2027, 2, 6, 23, 30);
    // 300 minutes behind UTC is winter time; 240 below is summer time.
    expect(start.getTimezoneOffset()).toBe(300);
    const at = reminderDate(start.getTime());
    expect([at.getMonth(), at.getDate(), at.getHours(), at.getMinutes()]).toEqual([2, 17, 18, 0]);
    expect(at.getTimezoneOffset()).toBe(240);
  });
});
