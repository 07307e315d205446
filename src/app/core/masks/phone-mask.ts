import { digitsOf } from './digits';

export const PHONE_MAX_DIGITS = 11;

/** Mobile phone: "(12)34567-8901", no blank after ")". */
export function formatPhone(text: unknown): string {
  const d = digitsOf(text, PHONE_MAX_DIGITS);
  if (d.length === 0) return '';
  let out = '(' + d.slice(0, 2) + ')';
  if (d.length > 2) out += d.slice(2, 7);
  if (d.length > 7) out += '-' + d.slice(7);
  return out;
}

/**
 * The text to show after an input event. A backspace that removed only a mark (")" or "-")
 * would give the same digits back and the mark would return at once, so the field could
 * never be emptied from the end ("(12)" stays "(12)"); such a backspace also removes the
 * digit before the mark.
 */
export function formatPhoneInput(current: string, previous: string | undefined, backspace: boolean): string {
  if (backspace && previous !== undefined && current.length === previous.length - 1) {
    const at = firstDifference(previous, current);
    const removed = previous.charAt(at);
    if (!/\d/.test(removed) && digitsOf(previous, PHONE_MAX_DIGITS) === digitsOf(current, PHONE_MAX_DIGITS)) {
      const before = current.slice(0, at);
      const lastDigit = before.search(/\d(?=\D*$)/);
      if (lastDigit >= 0)
        return formatPhone(before.slice(0, lastDigit) + before.slice(lastDigit + 1) + current.slice(at));
    }
  }
  return formatPhone(current);
}

function firstDifference(a: string, b: string): number {
  let i = 0;
  while (i < b.length && a.charAt(i) === b.charAt(i)) i++;
  return i;
}
