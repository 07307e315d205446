import { digitsOf } from './digits';

/**
 * CPF and CNPJ numbers: their display marks, the number the check digits are computed on, and
 * the check digits themselves. Shared by the typing mask, the account forms and the receipts.
 */

/** A CNPJ has fourteen digits; the mask stops there. */
export const CPF_CNPJ_MAX_DIGITS = 14;

/**
 * The number the CPF and CNPJ rules read: the digits of `cpf`, padded on the left to 11
 * (up to 11 digits) or to 14 (more), keeping the last 14 of a longer run.
 */
export function taxpayerNumber(cpf: string | undefined | null): string {
  if (!cpf) return '';
  const digits = digitsOf(cpf);
  if (digits.length <= 11) return digits.padStart(11, '0');
  return digits.padStart(14, '0').slice(-14);
}

/** The federal revenue's CPF check digits on the first 11 characters; only zeros refused beyond it. */
export function checkCPF(value: string): boolean {
  const t = String(value ?? '');
  if (t.length < 11) return false;
  const head = t.slice(0, 11);
  if (!/^\d{11}$/.test(head)) return false;
  if (head === '00000000000') return false;
  const d = Array.from(head, Number);
  const digit = (count: number) => {
    let s = 0;
    for (let i = 0; i < count; i++) s += d[i] * (count + 1 - i);
    const r = (10 * s) % 11;
    return r === 10 ? 0 : r;
  };
  return digit(9) === d[9] && digit(10) === d[10];
}

/** The federal revenue's CNPJ check digits; marks are ignored, 14 equal digits refused. */
export function checkCNPJ(value: string): boolean {
  const t = digitsOf(value);
  if (t.length !== 14 || /^(\d)\1{13}$/.test(t)) return false;
  const d = Array.from(t, Number);
  const digit = (weights: number[]) => {
    const s = weights.reduce((sum, w, i) => sum + w * d[i], 0);
    return s % 11 < 2 ? 0 : 11 - (s % 11);
  };
  return (
    digit([5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2]) === d[12] && digit([6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2]) === d[13]
  );
}

/**
 * Whether `cpf` names a valid CPF (up to 11 digits) or CNPJ (12 to 14 digits). A 14-digit
 * number is never read as a CPF, and a longer run is refused rather than cut to somebody
 * else's number.
 */
export function isTaxpayerAccepted(cpf: string | undefined | null): boolean {
  if (!cpf) return false;
  const count = digitsOf(cpf).length;
  if (count === 0 || count > 14) return false;
  const number = taxpayerNumber(cpf);
  return count <= 11 ? checkCPF(number) : checkCNPJ(number);
}

/**
 * ddd.ddd.ddd-dd (up to 11 digits) or dd.ddd.ddd/dddd-dd (12 to 14), as far as the digits
 * reach; anything that is not a digit is dropped. The typing mask keeps the first `max`
 * digits; a stored number is shown whole (digits past the fourteenth get no marks).
 */
export function formatTaxpayer(text: unknown, max = Infinity): string {
  const d = digitsOf(text, max);
  const marks: Record<number, string> =
    d.length <= 11 ? { 3: '.', 6: '.', 9: '-' } : { 2: '.', 5: '.', 8: '/', 12: '-' };
  let out = '';
  for (let i = 0; i < d.length; i++) {
    if (i > 0 && marks[i]) out += marks[i];
    out += d[i];
  }
  return out;
}
