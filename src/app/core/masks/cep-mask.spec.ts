import { formatCep } from './cep-mask';

describe('formatCep', () => {
  it.each([
    ['', ''],
    ['1', '1'],
    ['12345', '12345'],
    ['123456', '12345-6'],
    ['12345678', '12345-678'],
    // over-long input keeps the first eight digits
    ['123456789', '12345-678'],
    ['1234567890123', '12345-678'],
    // paste with marks, blanks and letters
    ['CEP: 04010-100', '04010-100'],
    ['04.010 100 SP', '04010-100'],
    ['abc', ''],
    // the "-" deleted from 12345-6 comes back; the 6th digit deleted takes the "-" with it
    ['123456', '12345-6'],
    ['12345-', '12345'],
  ])('%j → %j', (typed, shown) => {
    expect(formatCep(typed)).toBe(shown);
  });
});
