/*
 * Pins the receipt rules as plain functions, with no component, clock or request involved. Most
 * cases are tables of input and expected result, weighted towards malformed input and boundary
 * values. The order runs from the member's number through texts, month filter and receipt kind to
 * answer reading and swipes.
 */
import {
  cpfCliente,
  dataText,
  issueDay,
  receiptItems,
  receiptKind,
  receiptsOfMonth,
  swipeStep,
  valorText,
  withTexts,
} from './receipt-rules';

describe('cpfCliente', () => {
  it.each([
    ['CPF masked', '529.982.247-25', '52998224725'],
    ['CPF bare', '52998224725', '52998224725'],
    ['CPF with a leading zero, masked', '012.345.678-90', '01234567890'],
    ['CPF held as a number (the zero dropped)', 1234567890, '01234567890'],
    ['CNPJ masked', '11.222.333/0001-81', '11222333000181'],
    ['CNPJ bare', '11222333000181', '11222333000181'],
  ])('%s', (_, cpf, expected) => {
    // A CPF held as a number has lost its leading zero, so 1234567890 must come back padded to 11
    // digits.
    expect(cpfCliente({ dados: { cpf } })).toBe(expected);
  });

  it('never cuts a CNPJ to the 8 digits before its "/"', () => {
    // The part before the slash, 11222333, padded to 11 digits would give exactly this value.
    expect(cpfCliente({ dados: { cpf: '11.222.333/0001-81' } })).not.toBe('00011222333');
  });

  it.each([
    ['no member', undefined],
    ['no dados', {}],
    ['no cpf', { dados: {} }],
    ['empty cpf', { dados: { cpf: '' } }],
    ['no digit', { dados: { cpf: 'abc' } }],
    ['only zeros', { dados: { cpf: '000.000.000-00' } }],
  ])('%s: nothing', (_, member) => {
    // The cast lets incomplete members through the type check. A number made only of zeros counts
    // as missing.
    expect(cpfCliente(member as never)).toBeUndefined();
  });
});

describe('receipt dates and amounts', () => {
  it.each([
    ['2021-05-17T23:50:00', '17/05/21'],
    ['2021-05-01T00:10:00', '01/05/21'],
    ['2021-12-31', '31/12/21'],
    ['1999-01-02T10:00:00', '02/01/99'],
    ['17/05/2021', ''],
    ['2021-13-01T10:00:00', ''],
    ['', ''],
    [null, ''],
    [20210517, ''],
  ])('issueDate %j shows %j', (issueDate, text) => {
    // "2021-13-01" has the right shape and fails on the month range, while "17/05/2021" fails on
    // the shape itself.
    expect(dataText(issueDate)).toBe(text);
  });

  it('reads the day from the text, whatever the time zone (no Date parsing)', () => {
    expect(issueDay('2021-05-01T00:30:00')).toEqual({ year: 2021, month: 5, day: 1 });
  });

  it.each([
    [89.9, 'R$\u00a089,90'],
    [1234.5, 'R$\u00a01.234,50'],
    [1234567, 'R$\u00a01.234.567,00'],
    [0, 'R$\u00a00,00'],
    [undefined, ''],
    ['abc', ''],
  ])('totalValue %j shows %j', (total, text) => {
    expect(valorText(total)).toBe(text);
  });

  it('adds the texts to the answer records themselves', () => {
    const item = { issueDate: '2021-05-17T14:32:00', totalValue: 10 };
    const [row] = withTexts([item]);
    // `toBe` checks identity: the row has to be the same object, not a copy.
    expect(row).toBe(item);
    expect(item).toMatchObject({ dataText: '17/05/21', valorText: 'R$\u00a010,00' });
  });
});

describe('receipts of a month', () => {
  // "b" shares only the month with May 2021, "c" falls one minute before it, "e" is its first
  // second, and "d" has no date.
  const items = [
    { key: 'a', issueDate: '2021-05-17T23:50:00' },
    { key: 'b', issueDate: '2020-05-03T10:00:00' },
    { key: 'c', issueDate: '2021-04-30T23:59:00' },
    { key: 'd' },
    { key: 'e', issueDate: '2021-05-01T00:00:00' },
  ];

  it('keeps the receipts of that month of that year, in list order', () => {
    expect(receiptsOfMonth(items, { year: 2021, month: 5 }).map((i) => i.key)).toEqual(['a', 'e']);
    expect(receiptsOfMonth(items, { year: 2020, month: 5 }).map((i) => i.key)).toEqual(['b']);
    expect(receiptsOfMonth(items, { year: 2021, month: 6 })).toEqual([]);
  });
});

describe('receipt kinds', () => {
  it.each([
    [{ cancelada: true, cupomVerde: true, cupomDigital: true }, 'cancelado'],
    [{ cupomVerde: true, cupomDigital: true }, 'verde'],
    [{ cupomVerde: false, cupomDigital: true }, 'digital'],
    [{ cupomDigital: 1 }, 'digital'],
    [{ cancelada: false, cupomVerde: 0, cupomDigital: '' }, 'indisponivel'],
    [{}, 'indisponivel'],
  ])('%j is %s', (item, kind) => {
    // The first row sets all three flags, so it fails if the order of the checks changes.
    expect(receiptKind(item)).toBe(kind);
  });
});

describe('the answer', () => {
  it.each([
    [{ data: { items: [{ key: 'a' }, 'x', null, { key: 'b' }] } }, ['a', 'b']],
    [{ data: { items: 'x' } }, []],
    [{ data: [] }, []],
    [{}, []],
    [null, []],
  ])('%j gives %j', (answer, keys) => {
    // Entries that are not records, such as 'x' and null, are skipped without losing the rows
    // after them.
    expect(receiptItems(answer).map((i) => i.key)).toEqual(keys);
  });
});

describe('swipe', () => {
  it.each([
    [-80, 5, 1],
    [80, -5, -1],
    [-50, 0, 1],
    [-49, 0, 0],
    [-60, 70, 0],
    [60, 60, 0],
    [NaN, 0, 0],
  ])('dx %d dy %d steps %d', (dx, dy, step) => {
    // 50 pixels is enough and 49 is not. At 60 by 60 the tie counts as a scroll, so the month
    // stays.
    expect(swipeStep(dx, dy)).toBe(step);
  });
});
