import { formatAmount, formatDate, formatMoney, formatTime, parseAmount } from './format';

describe('pt-BR formats', () => {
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
