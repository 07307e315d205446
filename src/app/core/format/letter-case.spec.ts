/*
 * Checks the three letter-case helpers on names, addresses and product texts, accented letters
 * included.
 */
import { capitalizeWords, sentenceCase, titleCaseWords } from './letter-case';

describe('letter case', () => {
  // Spacing must survive unchanged, and punctuation before a word is skipped to reach its letter,
  // as in "(centro)". "12" has no letter and stays as it is.
  it.each([
    ['regulamento campanha selos', 'Regulamento Campanha Selos'],
    ['FAQ da campanha', 'FAQ Da Campanha'],
    ['  dois   brancos ', '  Dois   Brancos '],
    ['(centro) são paulo', '(Centro) São Paulo'],
    ['12 lojas', '12 Lojas'],
    ['', ''],
  ])('capitalizeWords(%j) keeps the other letters: %j', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });

  it.each([
    ['QUELMAR VILA MARIANA', 'Quelmar Vila Mariana'],
    [
      'rua domingos de morais, 1200, VILA MARIANA | 04010-100',
      'Rua Domingos De Morais, 1200, Vila Mariana | 04010-100',
    ],
    ['ÁGUA DE CHEIRO', 'Água De Cheiro'],
  ])('titleCaseWords(%j) = %j', (text, expected) => {
    expect(titleCaseWords(text)).toBe(expected);
  });

  // Only the very first character is raised, so a text starting with "3" gets no capital at all.
  it.each([
    ['AZEITE EXTRA VIRGEM QUELMAR 500ML', 'Azeite extra virgem quelmar 500ml'],
    ['óleo de SOJA', 'Óleo de soja'],
    ['3 CORAÇÕES CAFÉ', '3 corações café'],
    ['', ''],
  ])('sentenceCase(%j) = %j', (text, expected) => {
    expect(sentenceCase(text)).toBe(expected);
  });
});
