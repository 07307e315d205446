/*
 * Pins the name, e-mail and password rules with tables of input and expected result.
 */
import { checkEmail, checkNome, hashPassword } from './field-rules';

// Two spaces or a non-breaking space fail because the pattern wants exactly one ordinary space
// between two letters.
describe('checkNome', () => {
  it.each([
    ['Ana Lima', true],
    ['José da Silva', true],
    ['José Silva', true],
    ['André Costa', true],
    ['Ângela Ávila', true],
    ['Ana', false],
    ['Ana  Lima', false],
    ['Ana\u00a0Lima', false],
    ['Ana 1', false],
    ['', false],
  ])('%j → %s', (nome, ok) => expect(checkNome(nome)).toBe(ok));
});

// "ana.exemplo@" passes: both marks must be present, but their order is not checked.
describe('checkEmail', () => {
  it.each([
    ['ana@exemplo.com', true],
    ['ana.exemplo@', true],
    ['', true],
    ['ana@exemplo', false],
    ['ana.exemplo.com', false],
  ])('%j → %s', (email, ok) => expect(checkEmail(email)).toBe(ok));
});

// The accented row pins how text becomes bytes before hashing.
describe('hashPassword', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['Senha@123', 'a2ca37fe6fdc490b8f7ce841e1701a169d2b1697c6b5b5c63f94abb8f9b6d6dd'],
    ['ção', '4ab2d81279c483cb89ff8224683c386fc9ad7837c9fe19a3f6c32af25384bdaf'],
  ])('%j', (senha, hex) => expect(hashPassword(senha)).toBe(hex));
});
