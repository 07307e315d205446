/*
 * Checks the pt-BR formatters, the amount parser and the month arithmetic against tables of inputs
 * and expected results. Cases with a named zone start from a fixed instant, while the others build
 * local dates, so the results don't depend on the zone of the machine running them.
 */
import {
  addMonths,
  daysInMonth,
  formatAmount,
  formatDate,
  formatMoney,
  formatTime,
  parseAmount,
  yearMonthOf,
} from './format';

describe('pt-BR formats', () => {
  it('writes one instant in each zone asked, whichever was asked before', () => {
    // 02:30 UTC on 1 June 2025: still 31 May in São Paulo, 11:30 in Tokyo.
    const t = Date.UTC(2025, 5, 1, 2, 30);
    // UTC and São Paulo come round a second time because formatters are kept per zone: one kept
    // under the wrong key would show here as another zone's time.
    const shown = ['UTC', 'America/Sao_Paulo', 'Asia/Tokyo', 'UTC', 'America/Sao_Paulo'].map(
      (zone) => `${formatDate(t, zone)} ${formatTime(t, zone)}`,
    );
    expect(shown).toEqual([
      '01/06/2025 02:30',
      '31/05/2025 23:30',
      '01/06/2025 11:30',
      '01/06/2025 02:30',
      '31/05/2025 23:30',
    ]);
  });

  it.each([
    [1234.5, 'R$\u00a01.234,50'],
    [0, 'R$\u00a00,00'],
    [5.01, 'R$\u00a05,01'],
    [1234567.891, 'R$\u00a01.234.567,89'],
    [NaN, ''],
  ])('formatMoney(%s) = %j', (value, text) => {
    expect(formatMoney(value)).toBe(text);
  });

  it('formatAmount writes groups and two decimals', () => {
    expect(formatAmount(1234.5)).toBe('1.234,50');
  });

  // "12.50" has two digits after the point, so it isn't a thousands group and the point is read as
  // decimal. "1,2,3" fits none of the accepted patterns and gives NaN.
  it.each([
    ['1.234,56', 1234.56],
    ['1234,56', 1234.56],
    ['0,00', 0],
    ['12.50', 12.5],
    ['R$ 3,99', 3.99],
    ['7', 7],
    ['abc', NaN],
    ['1,2,3', NaN],
    ['', NaN],
  ])('parseAmount(%j) = %s', (text, value) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches NaN.
    expect(parseAmount(text)).toBe(value);
  });

  it.each([
    [new Date(2027, 0, 5, 9, 7), '05/01/2027', '09:07'],
    [null, '', ''],
    ['não é data', '', ''],
  ])('formatDate/formatTime(%s)', (value, date, time) => {
    expect(formatDate(value)).toBe(date);
    expect(formatTime(value)).toBe(time);
  });

  it('formats in a fixed zone when asked', () => {
    // 03:00 UTC is still the previous day in Manaus but the same day in São Paulo.
    expect(formatDate('1990-05-20T03:00:00.000Z', 'America/Sao_Paulo')).toBe('20/05/1990');
    expect(formatDate('1990-05-20T03:00:00.000Z', 'America/Manaus')).toBe('19/05/1990');
  });
});

describe('month arithmetic', () => {
  // For 29 months before May 2021 the index is 2021 * 12 + 4 - 29 = 24227; divided by 12 it gives
  // year 2018 with remainder 11, which is month 12.
  it.each([
    [{ year: 2021, month: 3 }, -1, { year: 2021, month: 2 }],
    [{ year: 2021, month: 1 }, -1, { year: 2020, month: 12 }],
    [{ year: 2021, month: 3 }, -3, { year: 2020, month: 12 }],
    [{ year: 2020, month: 12 }, 1, { year: 2021, month: 1 }],
    [{ year: 2021, month: 5 }, -29, { year: 2018, month: 12 }],
  ])('%j %+d → %j', (at, delta, expected) => expect(addMonths(at, delta)).toEqual(expected));

  it('reads the month of 31 March without any day arithmetic', () => {
    const today = new Date(2021, 2, 31, 23, 59);
    expect([0, -1, -2, -3].map((k) => addMonths(yearMonthOf(today), k))).toEqual([
      { year: 2021, month: 3 },
      { year: 2021, month: 2 },
      { year: 2021, month: 1 },
      { year: 2020, month: 12 },
    ]);
  });

  // 2000 and 2100 cover the century rule: divisible by 400 is a leap year, divisible by 100 alone
  // is not.
  it.each([
    [2020, 2, 29],
    [2021, 2, 28],
    [2000, 2, 29],
    [2100, 2, 28],
    [2021, 4, 30],
    [2021, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => expect(daysInMonth({ year, month })).toBe(days));
});
