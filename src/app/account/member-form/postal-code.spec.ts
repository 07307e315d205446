/*
 * Tests the clean-up of a typed postal code, the address built from it and the copying of an
 * answer into the form, on plain values with no request sent.
 */
import { goodRegistration } from './member-form.fixtures';
import { applyPostalCode, isLookupKey, postalCodeKey, postalCodeUrl } from './postal-code';

describe('postal-code lookup key', () => {
  // '0100/000' has eight characters but fails on its slash; '1001-000' leaves seven digits.
  // Neither is looked up.
  it.each([
    ['01001-000', '01001000', true],
    ['01.001-000', '01001000', true],
    ['1001-000', '1001000', false],
    ['01001000', '01001000', true],
    ['0100/000', '0100/000', false],
    ['../../x', './../x', false],
    ['', '', false],
  ])('%j → key %j, looked up %s', (cep, key, sent) => {
    expect(postalCodeKey(cep)).toBe(key);
    expect(isLookupKey(postalCodeKey(cep))).toBe(sent);
  });

  it('builds the service address', () => {
    expect(postalCodeUrl('/viacep', '01001000')).toBe('/viacep/ws/01001000/json/');
  });

  it('fills the address only from an answer with logradouro', () => {
    const form = goodRegistration({ rua: 'digitada', bairro: 'b', cidade: 'c', uf: 'RJ' });
    expect(applyPostalCode(form, { erro: true })).toBe(false);
    expect([form.rua, form.bairro, form.cidade, form.uf]).toEqual(['digitada', 'b', 'c', 'RJ']);
    // An empty `logradouro` still counts as present, so the typed street is overwritten with ''.
    expect(applyPostalCode(form, { logradouro: '', bairro: 'Sé', localidade: 'São Paulo', uf: 'SP' })).toBe(true);
    expect([form.rua, form.bairro, form.cidade, form.uf]).toEqual(['', 'Sé', 'São Paulo', 'SP']);
  });
});
