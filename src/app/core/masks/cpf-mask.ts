import { digitsOf } from './digits';

export const CPF_CNPJ_MAX_DIGITS = 14;

/**
 * CPF "000.000.000-00" built step by step up to 11 digits; from 12 to 14 digits the whole
 * text takes the CNPJ pattern "00.000.000/0000-00".
 */
export function formatCpfCnpj(text: unknown): string {
  const d = digitsOf(text, CPF_CNPJ_MAX_DIGITS);
  if (d.length <= 11) {
    let out = d.slice(0, 3);
    if (d.length > 3) out += '.' + d.slice(3, 6);
    if (d.length > 6) out += '.' + d.slice(6, 9);
    if (d.length > 9) out += '-' + d.slice(9);
    return out;
  }
  return (
    d.slice(0, 2) +
    '.' +
    d.slice(2, 5) +
    '.' +
    d.slice(5, 8) +
    '/' +
    d.slice(8, 12) +
    (d.length > 12 ? '-' + d.slice(12) : '')
  );
}
