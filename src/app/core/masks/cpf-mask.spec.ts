import { formatCpfCnpj } from './cpf-mask';

describe('formatCpfCnpj', () => {
  it.each([
    ['', ''],
    ['1', '1'],
    ['123', '123'],
    ['1234', '123.4'],
    ['123456', '123.456'],
    ['1234567', '123.456.7'],
    ['123456789', '123.456.789'],
    ['1234567890', '123.456.789-0'],
    ['12345678901', '123.456.789-01'],
    // the 12th digit rebuilds the whole text as a CNPJ
    ['123.456.789-012', '12.345.678/9012'],
    ['1234567890123', '12.345.678/9012-3'],
    ['12345678901234', '12.345.678/9012-34'],
    // over-long input keeps the first fourteen digits
    ['123456789012345', '12.345.678/9012-34'],
    ['12.345.678/9012-3456', '12.345.678/9012-34'],
    // paste of words, marks and a CPF
    ['meu cpf é 529.982.247-25, obrigado', '529.982.247-25'],
    ['CPF 52998224725', '529.982.247-25'],
    // letters vanish
    ['12a', '12'],
    ['x', ''],
  ])('%j → %j', (typed, shown) => {
    expect(formatCpfCnpj(typed)).toBe(shown);
  });
});
