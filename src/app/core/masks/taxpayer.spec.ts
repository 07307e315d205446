import {
  CPF_CNPJ_MAX_DIGITS,
  checkCNPJ,
  checkCPF,
  formatTaxpayer,
  isTaxpayerAccepted,
  taxpayerNumber,
} from './taxpayer';

describe('taxpayer number', () => {
  it.each([
    ['', ''],
    ['529.982.247-25', '52998224725'],
    ['1234567890', '01234567890'],
    ['123456780055', '00123456780055'],
    ['11.222.333/0001-81', '11222333000181'],
    ['9911222333000181', '11222333000181'],
  ])('%j → %j', (cpf, expected) => expect(taxpayerNumber(cpf)).toBe(expected));
});

describe('checkCPF', () => {
  it.each([
    ['52998224725', true],
    ['11144477735', true],
    ['01234567890', true],
    ['11111111111', true],
    ['00000000000', false],
    ['52998224726', false],
    ['52998224715', false],
    ['5299822472', false],
    ['529.982.247-25', false],
    ['5299822472a', false],
  ])('%j → %s', (value, ok) => expect(checkCPF(value)).toBe(ok));
});

describe('checkCNPJ', () => {
  it.each([
    ['11222333000181', true],
    ['11.222.333/0001-81', true],
    ['07526557000100', true],
    ['11222333000182', false],
    ['11222333000191', false],
    ['1122233300018', false],
    ['', false],
    ['00000000000000', false],
    ['11111111111111', false],
    ['99999999999999', false],
  ])('%j → %s', (value, ok) => expect(checkCNPJ(value)).toBe(ok));
});

describe('acceptance of a CPF or CNPJ number', () => {
  it.each([
    ['529.982.247-25', true],
    [' 52998224725 ', true],
    ['1234567890', true], // ten digits read with a "0" in front
    ['11.222.333/0001-81', true],
    ['123456780055', true], // twelve digits padded to a valid CNPJ
    ['', false],
    ['abc', false],
    ['52998224726', false],
    // 14 digits whose first 11 are a valid CPF: somebody's CPF with junk, not a CNPJ
    ['52998224725000', false],
    ['9911222333000181', false],
  ])('%j → %s', (cpf, ok) => expect(isTaxpayerAccepted(cpf)).toBe(ok));
});

describe('display marks', () => {
  describe('the typing mask (first fourteen digits)', () => {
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
      expect(formatTaxpayer(typed, CPF_CNPJ_MAX_DIGITS)).toBe(shown);
    });
  });

  describe('a stored number, shown whole', () => {
    it.each([
      ['52998224725', '529.982.247-25'],
      ['5299822472', '529.982.247-2'],
      ['529982247', '529.982.247'],
      ['529.982.247-25', '529.982.247-25'],
      ['11222333000181', '11.222.333/0001-81'],
      ['112223330001', '11.222.333/0001'],
      // past the fourteenth digit no marks, nothing dropped (the profile sends it back)
      ['112223330001819', '11.222.333/0001-819'],
      ['', ''],
      [null, ''],
    ])('%j → %j', (cpf, shown) => expect(formatTaxpayer(cpf)).toBe(shown));
  });
});
