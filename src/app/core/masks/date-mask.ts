import { digitsOf } from './digits';

/**
 * dd/mm/yyyy while typing: the digits only, at most eight, with a "/" after the day and
 * after the month once more digits follow. Ranges are not looked at.
 */
export function formatDateMask(text: string | null | undefined): string {
  const d = digitsOf(text, 8);
  let out = d.slice(0, 2);
  if (d.length > 2) out += '/' + d.slice(2, 4);
  if (d.length > 4) out += '/' + d.slice(4, 8);
  return out;
}
