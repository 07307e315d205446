import { digitsOf } from '../../core/masks/digits';

/**
 * The CPF that password recovery sends, or null when the field must be refused.
 *
 * The back-end takes 11 characters: dots and the first "-" removed, the leading digits read
 * as a number and padded back with zeros. Refused: an empty field, any character other than
 * digits, "." and "-" (blanks at the ends aside), a second "-" (the reading would stop there
 * and send a shorter number) and more than 11 digits (the padding would keep the last 11, so
 * a CNPJ would name somebody else's CPF).
 */
export function recoveryCpf(field: unknown): string | null {
  const text = String(field ?? '').trim();
  if (!/^[\d.-]+$/.test(text)) return null;
  if ((text.match(/-/g) ?? []).length > 1) return null;
  const digits = digitsOf(text);
  if (digits.length === 0 || digits.length > 11) return null;
  const number = parseInt(text.replace(/\./g, '').replace('-', ''), 10);
  return ('00000000000' + String(number)).slice(-11);
}
