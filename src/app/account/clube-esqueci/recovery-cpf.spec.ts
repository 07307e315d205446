/*
 * Pins down which CPF spellings are normalised to eleven digits and which are refused with null.
 */
import { recoveryCpf } from './recovery-cpf';

describe('recoveryCpf', () => {
  // Short input is padded, not refused: `123` is read as a number and gets eight zeros in front. A
  // leading zero is lost in that reading and restored by the same padding.
  it.each([
    ['529.982.247-25', '52998224725'],
    ['52998224725', '52998224725'],
    ['  529.982.247-25  ', '52998224725'],
    // ten digits: the leading zero comes back
    ['1234567890', '01234567890'],
    ['012.345.678-90', '01234567890'],
    ['123', '00000000123'],
  ])('sends %j as %j', (field, sent) => {
    expect(recoveryCpf(field)).toBe(sent);
  });

  it.each([
    ['', 'empty'],
    ['   ', 'blanks only'],
    ['.-', 'no digit'],
    ['abc', 'letters'],
    ['529.982.247-2x', 'a letter among the digits'],
    ['529 982 247 25', 'blanks inside'],
    ['529.982.247/25', 'a slash'],
    ['11.222.333/0001-81', 'a masked CNPJ'],
    ['11222333000181', 'a bare CNPJ, whose last 11 digits are another number'],
    ['529982247250', 'twelve digits'],
    ['529-982-247-25', 'a second hyphen, where the reading would stop'],
  ])('refuses %j (%s)', (field) => {
    expect(recoveryCpf(field)).toBeNull();
  });
});
