/*
 * Checks that digits are kept in order up to the maximum, and that null, undefined and numbers are
 * accepted.
 */
import { digitsOf } from './digits';

describe('digitsOf', () => {
  // The Arabic-Indic digits drop out because `\D` matches everything but ASCII 0 to 9.
  it.each<[unknown, number | undefined, string]>([
    ['(11) 98765-4321', undefined, '11987654321'],
    ['529.982.247-25', 11, '52998224725'],
    ['12345', 3, '123'],
    ['sem dígitos', undefined, ''],
    [null, undefined, ''],
    [undefined, 4, ''],
    [52998224725, undefined, '52998224725'],
    ['١٢٣ 4', undefined, '4'],
  ])('%j (max %s) → %j', (text, max, digits) => expect(digitsOf(text, max)).toBe(digits));
});
