/**
 * Letter case done in code: CSS `text-transform` changes only what is painted, not the text
 * (screen readers, copies and tests see the original), so screens that must change the case
 * of a server text do it here.
 */

/** The first letter of each blank-separated word in upper case; the other letters as they are. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)([^\s\p{L}]*)(\p{L})/gu, (_, gap: string, lead: string, letter: string) => {
    return gap + lead + letter.toLocaleUpperCase('pt-BR');
  });
}

/** Lower case, then the first letter of each word in upper case ("RUA DAS FLORES" → "Rua Das Flores"). */
export function titleCaseWords(text: string): string {
  return capitalizeWords(text.toLocaleLowerCase('pt-BR'));
}

/** Lower case with only the first character in upper case ("ARROZ TIPO 1" → "Arroz tipo 1"). */
export function sentenceCase(text: string): string {
  const lower = text.toLocaleLowerCase('pt-BR');
  return lower.charAt(0).toLocaleUpperCase('pt-BR') + lower.slice(1);
}
