/*
 * Checks the helpers that read answers of unknown shape, one value per table row. Values of the
 * wrong type are expected to come back as false, an empty list or an empty string, not as an
 * exception.
 */
import { describe, expect, it } from 'vitest';
import { answerMessage, isRecord, recordList, textOf } from './answer-readers';

describe('answer readers', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [null, false],
    [[], false],
    ['x', false],
    [undefined, false],
  ])('isRecord(%j) is %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  it.each([
    [
      [{ a: 1 }, null, 'x', [1], { b: 2 }],
      [{ a: 1 }, { b: 2 }],
    ],
    [{ a: 1 }, []],
    [undefined, []],
    ['lista', []],
  ])('recordList(%j) keeps only the records of a list', (value, expected) => {
    expect(recordList(value)).toEqual(expected);
  });

  it.each([
    ['Olá', 'Olá'],
    [12, '12'],
    [false, 'false'],
    [null, ''],
    [undefined, ''],
    [{ a: 1 }, ''],
  ])('textOf(%j) is %j', (value, expected) => {
    expect(textOf(value)).toBe(expected);
  });

  // Stricter than `textOf`: there 12 becomes "12", while here a numeric `msg` of 3 gives "".
  it.each([
    [{ msg: 'Senha inválida' }, 'Senha inválida'],
    [{ msg: 3 }, ''],
    [{}, ''],
    [null, ''],
    ['msg', ''],
  ])('answerMessage(%j) is %j', (answer, expected) => {
    expect(answerMessage(answer)).toBe(expected);
  });
});
