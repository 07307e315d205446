/*
 * Checks the pure rules behind the entry layers, without Angular or HTTP: building the request
 * body, reading the banner and game answers, and turning a banner item into an action. The readers
 * take loosely shaped answers and give either a complete value or null, which the shell takes as
 * nothing to show. The tables therefore consist mostly of malformed input.
 */
import { ApiAnswer } from '../models/api-answer';
import { FeedItem } from '../models/feed-item';
import {
  acceptedBanner,
  acceptedGame,
  bannerAction,
  entryRequestBody,
  feedAnalyticsName,
  isChosenCard,
} from './entry-layers';

describe('entry request body', () => {
  it('date and time come from the same instant, the date in local time', () => {
    // Half a minute before local midnight, the UTC date can already be the next day: at UTC-3 it
    // is 02:59:30 on the 12th. A date taken from UTC would then fail here.
    const now = new Date(2026, 10, 11, 23, 59, 30).getTime();
    expect(entryRequestBody({ _id: 'cli-1', clustersId: ['c1', 'c2'] }, now)).toEqual({
      data: '11/11/2026',
      time: now,
      clienteId: 'cli-1',
      clienteClustersId: ['c1', 'c2'],
    });
  });
});

describe('accepted answers', () => {
  const banner = { _id: 'b1', imagem: 'https://img.test/b.png', tipoUrl: 'Externo', url: 'https://loja.test' };

  // Only the boolean true counts as accepted, so the text "true" is refused; the cast merely gets
  // it past the type. A picture must be a text that is not empty.
  it.each<[string, ApiAnswer, boolean]>([
    ['status true with banner', { status: true, banner }, true],
    ['status false', { status: false, banner }, false],
    ['status absent', { banner }, false],
    ['status as text', { status: 'true' as never, banner }, false],
    ['no banner', { status: true }, false],
    ['banner null', { status: true, banner: null }, false],
    ['banner a list', { status: true, banner: [banner] }, false],
    ['banner without a picture', { status: true, banner: { ...banner, imagem: undefined } }, false],
    ['picture not a text', { status: true, banner: { ...banner, imagem: 5 } }, false],
    ['picture empty', { status: true, banner: { ...banner, imagem: '' } }, false],
  ])('banner: %s', (_, answer, shown) => {
    expect(acceptedBanner(answer) !== null).toBe(shown);
  });

  // Null means refused, while an empty data record is accepted and filled with defaults. Wrong
  // types are converted where possible: show 1 becomes true, step "2" becomes 2 and validadeText 5
  // becomes "5", whereas cards "x" gives an empty list and cardActive "y" gives null.
  it.each<[string, ApiAnswer, ReturnType<typeof acceptedGame>]>([
    [
      'a full game',
      {
        status: true,
        data: { show: true, step: 2, cards: [{ id: 1 }, { id: 2 }], cardActive: null, validadeText: '30/11/2026' },
      },
      { show: true, step: 2, cards: [{ id: 1 }, { id: 2 }], cardActive: null, validadeText: '30/11/2026' },
    ],
    [
      'missing fields read as a hidden first step',
      { status: true, data: {} },
      { show: false, step: 1, cards: [], cardActive: null, validadeText: '' },
    ],
    [
      'wrong types',
      { status: true, data: { show: 1, step: '2', cards: 'x', cardActive: 'y', validadeText: 5 } },
      { show: true, step: 2, cards: [], cardActive: null, validadeText: '5' },
    ],
    ['status false', { status: false, data: { show: true } }, null],
    ['no data', { status: true }, null],
    ['data a list', { status: true, data: [] }, null],
  ])('game: %s', (_, answer, game) => {
    expect(acceptedGame(answer)).toEqual(game);
  });

  it('an answer card that is not a record is left out', () => {
    expect(acceptedGame({ status: true, data: { cards: [{ id: 1 }, null, 'x', { id: 2 }] } })?.cards).toEqual([
      { id: 1 },
      { id: 2 },
    ]);
  });

  // The last row matters because two undefined ids are equal to each other: a plain comparison
  // would mark a card without an id as chosen.
  it.each<[string, unknown, unknown, boolean]>([
    ['same id', { id: 3 }, { id: 3 }, true],
    ['other id', { id: 2 }, { id: 3 }, false],
    ['no choice', { id: 3 }, null, false],
    ['choice without id', { id: undefined }, { id: undefined }, false],
  ])('chosen card: %s', (_, card, active, chosen) => {
    expect(isChosenCard(card as never, active as never)).toBe(chosen);
  });
});

describe('banner click rule', () => {
  it.each<[unknown, string]>([
    ['Carrossel Superior', 'btn_carrosell_superior'],
    ['Carrossel Inferior', 'btn_carrosell_inferior'],
    ['Feed', 'btn_feed'],
    [undefined, 'btn_feed'],
  ])('tipo %j reports %j', (tipo, name) => {
    expect(feedAnalyticsName(tipo)).toBe(name);
  });

  // The action depends on tipoUrl and the form of the address together, and a mismatch gives
  // "none". "//fora.test/x" begins with a slash yet names another host, so it does not pass as an
  // app path.
  it.each<[string, FeedItem, ReturnType<typeof bannerAction>]>([
    [
      'Interno to an app path',
      { tipoUrl: 'Interno', url: '/clube/clube/clube-ofertas' },
      { kind: 'navigate', path: '/clube/clube/clube-ofertas' },
    ],
    [
      'Interno without the leading "/"',
      { tipoUrl: 'Interno', url: 'clube-pagina/42' },
      { kind: 'navigate', path: 'clube-pagina/42' },
    ],
    ['Interno to an outside address', { tipoUrl: 'Interno', url: 'https://fora.test/x' }, { kind: 'none' }],
    ['Interno to a protocol-relative host', { tipoUrl: 'Interno', url: '//fora.test/x' }, { kind: 'none' }],
    ['Interno with javascript', { tipoUrl: 'Interno', url: 'javascript:alert(1)' }, { kind: 'none' }],
    [
      'Externo gets the suffix',
      { tipoUrl: 'Externo', url: 'https://loja.test/promo' },
      { kind: 'browser', url: 'https://loja.test/promo?utm_source=app&utm_medium=quelmar&utm_campaign=btn_feed/home' },
    ],
    [
      'Externo with a query gets the suffix unchanged',
      { tipoUrl: 'Externo', url: 'https://loja.test/p?id=1' },
      { kind: 'browser', url: 'https://loja.test/p?id=1?utm_source=app&utm_medium=quelmar&utm_campaign=btn_feed/home' },
    ],
    ['Externo with javascript', { tipoUrl: 'Externo', url: 'javascript:alert(1)' }, { kind: 'none' }],
    ['Externo to an app path', { tipoUrl: 'Externo', url: '/clube/clube/clube-home' }, { kind: 'none' }],
    ['another tipoUrl', { tipoUrl: 'Nenhum', url: 'https://loja.test' }, { kind: 'none' }],
    ['no url', { tipoUrl: 'Externo' }, { kind: 'none' }],
  ])('%s', (_, item, action) => {
    // The name is fixed for all rows, which is why each expected browser address carries
    // utm_campaign=btn_feed.
    expect(bannerAction(item, 'btn_feed')).toEqual(action);
  });
});
