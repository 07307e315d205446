/** The digits 0 to 9 of a text, in order, cut to the first `max`. */
export function digitsOf(text: unknown, max: number): string {
  return String(text ?? '')
    .replace(/\D/g, '')
    .slice(0, max);
}
