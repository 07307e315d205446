/*
 * Checks the plain functions that build the side menu's texts: the campaign address, the balance
 * line and the savings amount. Table rows go straight into the functions, so no component is
 * rendered and the resulting strings are compared whole.
 */
import { balanceText, campaignWord, menuOutsideUrl, savingsText } from './menu-links';

/**
 * Looks like a blank in a failure message, but an ordinary space after "R$" would not match.
 */
const NBSP = '\u00a0';

describe('menu outside links', () => {
  it.each([
    ['Quelmar Online', 'quelmar_online'],
    ['Política de Privacidade', 'política_de_privacidade'],
    [undefined, ''],
    ['Dois  Espaços', 'dois__espaços'],
  ])('campaign word of %j is %j', (title, word) => {
    expect(campaignWord(title)).toBe(word);
  });

  it.each([
    [
      { title: 'Quelmar Online', url: 'https://loja.exemplo.com.br', externo: true },
      'https://loja.exemplo.com.br?utm_source=app&utm_medium=quelmar&utm_campaign=quelmar_online/menu_lateral',
    ],
    [
      { url: 'https://fale.exemplo.com.br/contato', externo: true },
      'https://fale.exemplo.com.br/contato?utm_source=app&utm_medium=quelmar&utm_campaign=/menu_lateral',
    ],
  ])('adds the campaign query to %j', (link, expected) => {
    expect(menuOutsideUrl(link)).toBe(expected);
  });
});

describe('menu balance line', () => {
  // A numeric balance only has its point swapped for a comma: 7.5 reads "7,5", not "7,50".
  it.each([
    ['12,34', false, `R$${NBSP}••••`],
    ['12,34', true, `R$${NBSP}12,34`],
    ['', true, `R$${NBSP}0,00`],
    [undefined, true, `R$${NBSP}0,00`],
    [7.5, true, `R$${NBSP}7,5`],
  ])('saldo %j shown=%j reads %j', (saldo, shown, text) => {
    expect(balanceText(saldo, shown)).toBe(text);
  });
});

describe('savings box (Descontrômetro)', () => {
  // The limit itself stays hidden: 5 gives null, 5.01 is shown.
  it.each([
    [5, null],
    [4, null],
    [undefined, null],
    ['abc', null],
    [Number.NaN, null],
    [5.01, `R$${NBSP}5,01`],
    [1234.5, `R$${NBSP}1.234,50`],
    ['387.4', `R$${NBSP}387,40`],
  ])('descontoAcumulado %j gives %j', (value, text) => {
    expect(savingsText(value)).toBe(text);
  });
});
