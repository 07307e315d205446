/**
 * The texts of `expected` that no element under `root` shows exactly as written: an element
 * counts when its whole text equals the expected text, blanks at either end included, so a
 * changed word, a dropped accent or a lost trailing space all show up as missing.
 */
export function missingTexts(root: ParentNode, expected: readonly string[]): string[] {
  const shown = new Set<string>();
  for (const el of Array.from(root.querySelectorAll('*'))) shown.add(el.textContent ?? '');
  return expected.filter((text) => !shown.has(text));
}
