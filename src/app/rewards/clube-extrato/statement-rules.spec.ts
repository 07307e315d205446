/*
 * Checks the pure functions behind the statement page with literal inputs: amounts, rows, balance
 * and query.
 */
import { amountText, balanceShown, statementPipe, statementRows } from './statement-rules';

/**
 * The separator after R$ is a no-break space, so an expectation typed with an ordinary space would
 * not match.
 */
const money = (text: string) => 'R$\u00a0' + text;

describe('amountText', () => {
  // Plain numeric text is tried first: '1.234' is the number 1.234 and reads 1,23, while
  // '1.234,50' fails Number() and is parsed as pt-BR. Blank texts come back untouched, since
  // Number('') is 0 and would otherwise show a zero amount.
  it.each([
    [12.5, money('12,50')],
    ['7', money('7,00')],
    [1234.5, money('1.234,50')],
    ['15.90', money('15,90')],
    ['1.234', money('1,23')],
    ['1.234,50', money('1.234,50')],
    ['2,40', money('2,40')],
    [-5, '-' + money('5,00')],
    ['-5', '-' + money('5,00')],
    [0, money('0,00')],
    ['', ''],
    ['  ', '  '],
    [null, ''],
    [undefined, ''],
    ['abc', 'abc'],
    ['R$ 3,00', money('3,00')],
    [Number.NaN, ''],
    [{ valor: 1 }, ''],
  ])('%j reads %j', (valor, text) => expect(amountText(valor)).toBe(text));
});

describe('statementRows', () => {
  it('keeps answer order, tells a redemption from a credit and reads server texts as text', () => {
    // The third entry has no tipo and so counts as a credit, and its numeric date becomes text.
    // The bare string is not a record and is dropped, leaving three rows.
    const rows = statementRows([
      { tipo: 'resgate', valor: -5, tipoResgate: 'Caixa', data: '29/12/2026', dataDia: 'Terça, 29' },
      { tipo: 'credito', valor: '7', tipoResgate: 'Compra', data: '28/12/2026', dataDia: 'Segunda, 28' },
      { valor: 1, data: 5 },
      'lixo',
    ]);
    expect(rows).toEqual([
      { resgate: true, valor: '-' + money('5,00'), tipoResgate: 'Caixa', data: '29/12/2026', dataDia: 'Terça, 29' },
      { resgate: false, valor: money('7,00'), tipoResgate: 'Compra', data: '28/12/2026', dataDia: 'Segunda, 28' },
      { resgate: false, valor: money('1,00'), tipoResgate: '', data: '5', dataDia: '' },
    ]);
  });

  it.each([undefined, null, {}, 'x'])('reads %j as no rows', (data) => expect(statementRows(data)).toEqual([]));
});

describe('balanceShown', () => {
  // Only zero and empty values are normalised; '1234,56' passes through without gaining a
  // thousands separator.
  it.each([
    [undefined, '0,00'],
    ['', '0,00'],
    ['0', '0,00'],
    [0, '0,00'],
    ['0,00', '0,00'],
    ['15,20', '15,20'],
    ['1234,56', '1234,56'],
  ])('%j shows %j', (saldo, text) => expect(balanceShown(saldo)).toBe(text));
});

describe('statementPipe', () => {
  it("matches the member's CPF as the record holds it, newest 20 first", () => {
    expect(statementPipe('529.982.247-25')).toEqual([
      { $match: { cpf: '529.982.247-25' } },
      { $project: { _id: 1, cpf: 1, data: 1, dataDia: 1, tipo: 1, tipoResgate: 1, valor: 1, loja: 1, time: 1 } },
      { $sort: { time: -1 } },
      { $limit: 20 },
    ]);
  });
});
