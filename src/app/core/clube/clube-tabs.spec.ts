/*
 * Pins down the tab bar's helpers by example: which key an address gives, which colour a button
 * gets, how the web shop link is built and when a member counts as the test member.
 */
import { TAB_DIM, TAB_LIT, highlightKey, isTestMember, tabColor, webShopLink } from './clube-tabs';

describe('tab highlight', () => {
  // The key is whatever follows the last slash, query included, so `clube-premios/raspadinhas`
  // gives `raspadinhas` and matches no `clube-premios` button.
  it.each<[string, string]>([
    ['/clube/clube/clube-home', 'clube-home'],
    ['/clube/clube/clube-descontos', 'clube-descontos'],
    ['/clube/clube/clube-usuario', 'clube-usuario'],
    // a query or a parameter segment lights nothing
    ['/clube/clube/clube-home?openMenu=true', 'clube-home?openMenu=true'],
    ['/clube/clube/clube-da-familia?from=menu', 'clube-da-familia?from=menu'],
    ['/clube/clube/clube-premios/raspadinhas', 'raspadinhas'],
    ['/', ''],
  ])('%j gives the key %j', (url, key) => {
    expect(highlightKey(url)).toBe(key);
  });

  // The comparison is exact; neither a shortened name nor an added query lights the button.
  it.each<[string, string, string]>([
    ['clube-home', 'clube-home', TAB_LIT],
    ['clube-home', 'home', TAB_DIM],
    ['clube-ecom', 'clube-ecom', TAB_LIT],
    ['clube-home', 'clube-home?openMenu=true', TAB_DIM],
  ])('button %j with tab %j is %j', (key, tab, color) => {
    expect(tabColor(key, tab)).toBe(color);
  });

  it('lit and dim are the club colours', () => {
    expect([TAB_LIT, TAB_DIM]).toEqual(['#00BFFF', '#FFF']);
  });
});

describe('webShopLink', () => {
  // A missing session leaves the token empty rather than writing "undefined" into the link.
  it.each<[unknown, string]>([
    [
      'sessao-abc',
      'https://loja.test/?utm_source=app&utm_medium=quelmar&utm_campaign=comprar&token=sessao-abc/menu_inferior',
    ],
    [undefined, 'https://loja.test/?utm_source=app&utm_medium=quelmar&utm_campaign=comprar&token=/menu_inferior'],
  ])('session %j', (session, url) => {
    expect(webShopLink('https://loja.test/', session)).toBe(url);
  });
});

describe('isTestMember', () => {
  // A number matches its string form, but an empty test value matches nobody, not even an empty
  // cpf.
  it.each<[unknown, string, boolean]>([
    ['52998224725', '52998224725', true],
    [52998224725, '52998224725', true],
    ['11144477735', '52998224725', false],
    [undefined, '52998224725', false],
    ['', '', false],
    [undefined, '', false],
  ])('cpf %j against %j', (cpf, test, expected) => {
    expect(isTestMember(cpf, test)).toBe(expected);
  });
});
