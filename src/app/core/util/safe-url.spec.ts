/*
 * Tables of accepted and refused addresses for the two URL checks, including values that are not
 * strings.
 */
import { isAppPath, isOpenableUrl } from './safe-url';

describe('isOpenableUrl', () => {
  it.each([
    ['https://www.loja.test/x?y=1', true],
    ['HTTP://LOJA.TEST', true],
    ['  https://loja.test  ', true],
    ['javascript:alert(1)', false],
    ['https:/sem-host', false],
    ['ftp://loja.test', false],
    ['//loja.test', false],
    ['tel:0800', false],
    [undefined, false],
    [42, false],
  ])('%j → %s', (url, ok) => {
    expect(isOpenableUrl(url)).toBe(ok);
  });

  it('accepts an extra allowed prefix', () => {
    // The scheme fails the http(s) pattern, so only the extra prefix lets this through.
    expect(isOpenableUrl('whatsapp://send?text=a', ['whatsapp://send'])).toBe(true);
  });
});

describe('isAppPath', () => {
  it.each([
    ['/clube/clube/clube-descontos', true],
    ['clube-token', true],
    ['https://fora.test', false],
    ['javascript:alert(1)', false],
    ['//fora.test/x', false],
    ['', false],
    [null, false],
  ])('%j → %s', (url, ok) => {
    // 'clube-token' passes without a leading slash: only a scheme, a leading '//' or backslash, or
    // blank text is refused.
    expect(isAppPath(url)).toBe(ok);
  });
});
