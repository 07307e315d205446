import { digitsOf } from './digits';

export const CEP_MAX_DIGITS = 8;

/** Postal code: up to five digits alone, then "12345-678". */
export function formatCep(text: unknown): string {
  const d = digitsOf(text, CEP_MAX_DIGITS);
  return d.length <= 5 ? d : d.slice(0, 5) + '-' + d.slice(5);
}
