/** The digits 0 to 9 of a text, in order, cut to the first `max` (all of them by default). */
export function digitsOf(text: unknown, max = Infinity): string {
  const digits = String(text ?? '').replace(/\D/g, '');
  return Number.isFinite(max) ? digits.slice(0, max) : digits;
}
