/*
 * Compares digests with fixed values: empty text, accented text, where the UTF-8 step matters, and
 * 1000 characters, which span several of the hash's 64-byte blocks.
 */
import { sha256Hex } from './sha256';

describe('sha256Hex', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['senha123', '55a5e9e78207b4df8699d60886fa070079463547b095d1a05bc719bb4e6cd251'],
    ['Ação', '1dfbdde6410ab51a811ae7e551c89cff5e8cb7153b7a28a9e178584430f844d4'],
    ['a'.repeat(1000), '41edece42d63e8d9bf515a9ba6932e1c20cbc9f5a5d134645adb5db1b9737ea3'],
  ])('hashes %j', (text, hex) => {
    expect(sha256Hex(text)).toBe(hex);
  });
});
