/*
 * Pins the calendar, matching and text rules of the purchase history with plain values, without
 * rendering a page.
 */
import {
  historyMoney,
  itemNumber,
  monthCard,
  monthCards,
  periodText,
  purchasesOfMonth,
  readMonthCard,
} from './purchase-history';

const label = (c: { mes: string; ano: string }) => `${c.mes}/${c.ano}`;

describe('month cards', () => {
  // The rows cover a day that shorter months lack, a step back across New Year, and the turn of
  // the century, where the year 2000 must be padded to 00 and 1999 gives 99.
  it.each([
    [new Date(2021, 2, 31, 23, 59), ['Março/21', 'Fevereiro/21', 'Janeiro/21', 'Dezembro/20']],
    [new Date(2021, 0, 15, 0, 1), ['Janeiro/21', 'Dezembro/20', 'Novembro/20', 'Outubro/20']],
    [new Date(2000, 1, 29), ['Fevereiro/00', 'Janeiro/00', 'Dezembro/99', 'Novembro/99']],
  ])('%s gives %j', (today, labels) => {
    expect(monthCards(today).map(label)).toEqual(labels);
  });

  it('keeps the month index and whole year', () => {
    // The id counts months from 0, so December is 11, whereas the month passed to monthCard counts
    // from 1.
    expect(monthCards(new Date(2021, 0, 15))[1]).toEqual({ id: 11, mes: 'Dezembro', ano: '20', anoCompleto: 2020 });
  });
});

describe('period', () => {
  it.each([
    [2020, 2, '01/02/20 - 29/02/20'],
    [2021, 2, '01/02/21 - 28/02/21'],
    [2021, 4, '01/04/21 - 30/04/21'],
    [2020, 12, '01/12/20 - 31/12/20'],
  ])('%i-%i: %s', (year, month, text) => expect(periodText(monthCard({ year, month }))).toBe(text));
});

describe('purchases of a card', () => {
  // For March 2021 the date must hold /03/21 or /03/2021 with no digit after it. Entry 3 passes
  // because a space follows its short year; entry 5 fails because 20210 continues with a digit.
  // Entries 6 and 7 have no slashes to match.
  const purchases = [
    { n: 1, data: '05/03/2021' },
    { n: 2, data: '05/03/2020' },
    { n: 3, data: '31/03/21 10:00' },
    { n: 4, data: '01/04/2021' },
    { n: 5, data: '03/03/20210' },
    { n: 6 },
    { n: 7, data: 20210305 },
    { n: 8, data: '12/03/2021' },
  ];

  it('matches the month with its year, in list order', () => {
    expect(purchasesOfMonth(purchases, monthCard({ year: 2021, month: 3 })).map((p) => p.n)).toEqual([1, 3, 8]);
    expect(purchasesOfMonth(purchases, monthCard({ year: 2020, month: 3 })).map((p) => p.n)).toEqual([2]);
    expect(purchasesOfMonth(purchases, monthCard({ year: 2021, month: 2 }))).toEqual([]);
  });
});

describe('hand-over of the month', () => {
  // Without anoCompleto the year is rebuilt as 2000 + 20 = 2020. An id of 12 lies outside 0 to 11
  // and rejects the whole card.
  it.each([
    ['a card', { id: 1, mes: 'Fevereiro', ano: '20', anoCompleto: 2020 }, 'Fevereiro/20'],
    ['a card without its whole year', { id: 1, mes: 'Fevereiro', ano: '20' }, 'Fevereiro/20'],
    ['a month out of range', { id: 12, mes: 'X', ano: '20' }, undefined],
    ['a text', 'Fevereiro', undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_, value, shown) => {
    const card = readMonthCard(value);
    expect(card ? label(card) : undefined).toBe(shown);
  });
});

describe('money and numbering', () => {
  // Input may use a decimal comma, but the output has a point and no grouping. What does not parse
  // gives an empty text, not a zero.
  it.each([
    [1500, 'R$ 1500.00'],
    [89.9, 'R$ 89.90'],
    [1234567.5, 'R$ 1234567.50'],
    [0, 'R$ 0.00'],
    ['89,90', 'R$ 89.90'],
    [undefined, ''],
    ['x', ''],
  ])('%j → %j', (total, text) => expect(historyMoney(total)).toBe(text));

  // The number is index + 1 cut to its last two digits: 99 becomes 100, then 00.
  it.each([
    [0, '01'],
    [8, '09'],
    [98, '99'],
    [99, '00'],
  ])('item %i is numbered %s', (index, text) => expect(itemNumber(index)).toBe(text));
});
