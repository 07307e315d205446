/*
 * Checks the home screen's rules by calling them directly with plain values, without an Angular
 * test bed. The first groups cover texts, pictures, shopping marks, order, stores and dates; the
 * later ones follow an answer from its sections to blocks, then to slides placed in slices.
 * Several rules change the records or blocks they are given, so those tests build fresh data and
 * look at the same objects afterwards.
 */
import { Offer } from '../../core/models/offer';
import { ShoppingListEntry } from '../../core/models/shopping-list-entry';
import { isBlackFridayTime } from './header-season';
import { readHomeAnswer } from './home-answer';
import { HomeBlock, PROBE_UNITS, costPerUnit, homeBlocks, reachSlide, sliceUnits, takeSlice } from './home-blocks';
import { feedAnalyticsName, utmSuffix } from './links';
import { limitLine, offBadge, ribbonText } from './offer-display';
import { sortByClass } from './offer-order';
import { productImage } from './product-image';
import { rewriteSaldo } from './saldo';
import { isInShoppingList, markShoppingList } from './shopping-marks';
import { memberShoppingEntries } from './shopping-list';
import { isChosenStore, lojaNumero } from './store-rules';

/** The whole build in one slice: every block shown and every slide placed. */
const placeAllSlides = (blocks: HomeBlock[], feedLength = 0) =>
  takeSlice(blocks, { next: 0, shown: blocks.length, used: 0 }, Infinity, feedLength);

describe('rewriteSaldo', () => {
  // With a comma present, dots are thousands marks and vanish: "1.234,56" gives "1234,56". A dot
  // alone is the decimal point, so "1.234" gives "1,23". Words after the number are dropped, while
  // text that does not begin with a number comes back unchanged.
  it.each([
    ['10,5', '10,50'],
    ['7', '7,00'],
    [7, '7,00'],
    [12.345, '12,35'],
    ['', '0,00'],
    [undefined, '0,00'],
    ['0,00', '0,00'],
    ['  3,14159', '3,14'],
    ['45,90 pontos', '45,90'],
    ['-2,5', '-2,50'],
    ['1.234,56', '1234,56'],
    ['1.234.567,8', '1234567,80'],
    ['1.234', '1,23'],
    ['R$ 10,00', 'R$ 10,00'],
    ['abc', 'abc'],
  ])('%j becomes %j', (saldo, shown) => {
    expect(rewriteSaldo(saldo)).toBe(shown);
  });
});

describe('productImage', () => {
  const settings = { fileStoreBase: 'https://arquivos.test:4032', tenantSegment: 'T3N4NT' };
  const store = 'https://arquivos.test:4032/gridfs/T3N4NT/download/fileProdutos/';
  it.each([
    [undefined, '789', 'assets/img/clube/imagem.jpg'],
    ['', '789', 'assets/img/clube/imagem.jpg'],
    ['https://cdn.test/a.png', '789', 'https://cdn.test/a.png'],
    ['//cdn.test/http-a.png', '789', '//cdn.test/http-a.png'],
    ['arroz.png', '789', store + '789/-1'],
    ['HTTPS://cdn.test/a.png', '789', store + '789/-1'],
    ['arroz.png', 42, store + '42/-1'],
    ['arroz.png', 'a/b?c#d', store + 'a%2Fb%3Fc%23d/-1'],
    ['arroz.png', '', 'assets/img/clube/imagem.jpg'],
  ])('img %j of sku %j shows %j', (img, sku, shown) => {
    expect(productImage(img, sku, settings)).toBe(shown);
  });
});

describe('shopping list marks', () => {
  const entry = (sku: unknown, userId: unknown): ShoppingListEntry =>
    ({ sku, userId, img: '', descricao: '', qtd: 1, check: false }) as ShoppingListEntry;
  // Skus and member ids are stored both as texts and as numbers, so the cases below can show that
  // the type does not matter for the member and that skus come back in their stored type.
  const stored = JSON.stringify([entry('100', 'cli-1'), entry(42, 'cli-1'), entry('200', 'cli-2'), entry('300', 7)]);

  // Member 7 and "7" find the same entry. A missing member, nothing stored, text that is not JSON,
  // and JSON that is not a list all give an empty list instead of an error.
  it.each([
    [stored, 'cli-1', ['100', 42]],
    [stored, 'cli-2', ['200']],
    [stored, 7, ['300']],
    [stored, '7', ['300']],
    [stored, undefined, []],
    [null, 'cli-1', []],
    ['não é json', 'cli-1', []],
    ['{"sku":"100"}', 'cli-1', []],
  ])('stored %j for member %j gives the skus %j', (text, member, skus) => {
    expect(memberShoppingEntries(text, member).map((e) => e.sku)).toEqual(skus);
  });

  it('marks by value, keeps marks, and leaves other offers alone', () => {
    const entries = memberShoppingEntries(stored, 'cli-1');
    // Offer "42" must match the stored number 42. Offer "300" is another member's entry, so its
    // mark can only be the one it came with, and the offer without a sku must stay unmarked.
    const offers: Offer[] = [{ sku: '42' }, { sku: '100' }, { sku: '200' }, { sku: '300', euquero: true }, {}];
    markShoppingList(offers, entries);
    expect(offers.map((o) => o.euquero)).toEqual([true, true, undefined, true, undefined]);
    expect(isInShoppingList({ sku: '200' }, entries)).toBe(false);
  });
});

describe('sortByClass', () => {
  it('puts both flags first, then one flag, then neither, keeping arrival order inside a class', () => {
    // The four offers mix ways of writing a flag: "sim", 1 and true count as set; false, 0, empty
    // text and a missing field do not.
    const neither: Offer = { sku: 'n', euquero: false, regressiva: 0 };
    const oneA: Offer = { sku: 'a', euquero: true };
    const both: Offer = { sku: 'b', euquero: 'sim', regressiva: 1 };
    const oneB: Offer = { sku: 'c', regressiva: true, euquero: '' };
    const list = [neither, oneA, both, oneB];
    const sorted = sortByClass(list, 'euquero', 'regressiva');
    // The list is sorted in place and returned, so callers holding the same array see the new
    // order too.
    expect(sorted).toBe(list);
    expect(list.map((o) => o.sku)).toEqual(['b', 'a', 'c', 'n']);
  });

  it('is stable across a long list of one class', () => {
    // Every third offer is flagged: ten of the thirty, skus 0 to 27, must come first.
    const list: Offer[] = Array.from({ length: 30 }, (_, i) => ({ sku: String(i), ativado: i % 3 === 0 }));
    sortByClass(list, 'ativado', 'regressiva');
    const skus = list.map((o) => Number(o.sku));
    expect(skus.slice(0, 10)).toEqual([0, 3, 6, 9, 12, 15, 18, 21, 24, 27]);
    // The unflagged skus arrived in rising order, so comparing them with a numerically sorted copy
    // shows that none changed places.
    expect(skus.slice(10)).toEqual(
      skus
        .slice(10)
        .slice()
        .sort((a, b) => a - b),
    );
  });
});

describe('store rules', () => {
  // The number is the text before the first blank: a name without blanks comes back whole, and one
  // starting with a blank gives empty text.
  it.each([
    ['12 Quelmar Vila Mariana', '12'],
    ['Matriz', 'Matriz'],
    [' 12 Quelmar', ''],
    [undefined, ''],
  ])('lojaNumero of %j is %j', (name, number) => {
    expect(lojaNumero(name)).toBe(number);
  });

  // A record counts as a store by its non-empty `nomeApresentacao`; the picker's placeholder, with
  // just an origin and a null `loja`, does not.
  it.each([
    [{ nomeApresentacao: '12 Quelmar' }, true],
    [{ origem: '/clube/clube/clube-ofertas', loja: null }, false],
    [{ nomeApresentacao: '' }, false],
    ['', false],
    [undefined, false],
  ])('%j names a store: %s', (value, named) => {
    expect(isChosenStore(value)).toBe(named);
  });
});

describe('links', () => {
  it('builds the campaign suffix', () => {
    expect(utmSuffix('btn_feed', 'home')).toBe('?utm_source=app&utm_medium=quelmar&utm_campaign=btn_feed/home');
  });

  // The names are compared letter by letter, "carrosell" included. An item without a kind is
  // reported like one of the feed.
  it.each([
    ['Carrossel Superior', 'btn_carrosell_superior'],
    ['Carrossel Inferior', 'btn_carrosell_inferior'],
    ['Feed', 'btn_feed'],
    [undefined, 'btn_feed'],
  ])('a tap on an item of kind %j is reported as %j', (tipo, name) => {
    expect(feedAnalyticsName(tipo)).toBe(name);
  });
});

describe('card display rules', () => {
  // Only negative whole numbers make a badge, given as a number or as text. Fractions, zero,
  // positive values and booleans show none.
  it.each([
    [-10, '-10%'],
    [-15, '-15%'],
    ['-20', '-20%'],
    [-9.5, null],
    [0, null],
    [25, null],
    [undefined, null],
    ['', null],
    ['muito', null],
    [true, null],
  ])('off %j shows the badge %j', (off, badge) => {
    expect(offBadge(off)).toBe(badge);
  });

  // The line needs a limit above zero and a unit; otherwise it is null, not empty text. The blank
  // in front belongs to the expected text.
  it.each([
    [3, 'unidades', ' Limitada a 3 unidades'],
    ['2', 'kg', ' Limitada a 2 kg'],
    [0, 'unidades', null],
    ['0', 'unidades', null],
    [-1, 'unidades', null],
    [3, '', null],
    ['', 'unidades', null],
    [undefined, undefined, null],
    ['dois', 'unidades', null],
  ])('limite %j of %j gives %j', (limite, tipo, line) => {
    expect(limitLine(limite, tipo)).toBe(line);
  });

  // The type "exclusivo" wins over the offer's own tag. Otherwise the tag shows in capitals,
  // accents included; a number is written as text, and a null or missing tag gives an empty
  // ribbon.
  it.each([
    [{ tipoProd: 'exclusivo', tag: 'Leve 3' }, 'EXCLUSIVO'],
    [{ tipoProd: 'clube', tag: 'clube' }, 'CLUBE'],
    [{ tag: 'ação' }, 'AÇÃO'],
    [{ tag: 3 }, '3'],
    [{ tag: null }, ''],
    [{}, ''],
  ])('ribbon of %j is %j', (offer, text) => {
    expect(ribbonText(offer as Offer)).toBe(text);
  });
});

describe('isBlackFridayTime', () => {
  // `Date` counts months from 0, so 10 is November and 11 December. The season ends at
  // 23:59:59.000, which puts one millisecond later outside it.
  it.each([
    [new Date(2027, 10, 26, 23, 59, 59, 999), false],
    [new Date(2027, 10, 27, 0, 0, 0, 0), true],
    [new Date(2027, 10, 29, 12, 0), true],
    [new Date(2027, 11, 1, 23, 59, 59, 0), true],
    [new Date(2027, 11, 1, 23, 59, 59, 1), false],
    [new Date(2027, 0, 1), false],
  ])('%s is inside the window: %s', (date, inside) => {
    expect(isBlackFridayTime(date.getTime())).toBe(inside);
  });
});

describe('homeBlocks', () => {
  const item = { _id: 'f1', imagem: 'https://img.test/1.png' };
  // The ids must match the keys of the slider table exactly, "Exlusivos" included: an unknown id
  // such as "Novidade" falls back to its title alone. "Seu Clube" is left out only as a slider; as
  // a banner it is drawn. An empty or mistyped `itens` drops the section whatever its kind.
  it.each([
    [{ componenteId: 'Carrossel Superior', tipo: 'slider', itens: [item] }, 'carrossel-superior'],
    [{ componenteId: 'Descontos Exlusivos', tipo: 'slider', itens: [{ sku: '1' }] }, 'descontos-exclusivos'],
    [{ componenteId: 'Feed', tipo: 'slider', itens: [item] }, 'feed'],
    [{ componenteId: 'Tablóide Semanal', tipo: 'slider', itens: [{ sku: '1' }] }, 'tabloide'],
    [{ componenteId: 'Carrossel Inferior', tipo: 'slider', itens: [item] }, 'carrossel-inferior'],
    [{ componenteId: 'Novidade', tipo: 'slider', itens: [item] }, 'titulo'],
    [{ componenteId: 'Seu Clube', tipo: 'slider', itens: [{ sku: '1' }] }, null],
    [{ componenteId: 'Seu Clube', tipo: 'banner', itens: [item] }, 'banner'],
    [{ componenteId: 'Banner Quelmar Card', tipo: 'banner', itens: [] }, null],
    [{ componenteId: 'Feed', tipo: 'slider', itens: [] }, null],
    [{ componenteId: 'Feed', tipo: 'grade', itens: [item] }, null],
    [{ componenteId: 'Feed', tipo: 'slider', itens: 'nada' }, null],
  ])('%j is drawn as %j', (section, kind) => {
    const blocks = homeBlocks([section]);
    expect(blocks.map((b) => b.kind)).toEqual(kind === null ? [] : [kind]);
  });

  // The null section is skipped and the null item dropped, which leaves the feed one item. Its
  // `showTitulo` of 0 counts as off, so the title is null although the section has one.
  it('keeps the order, shows titles only when asked, and flags the card-issuer banner', () => {
    const blocks = homeBlocks([
      { componenteId: 'Banner Quelmar Card', tipo: 'banner', titulo: 'Cartão', showTitulo: true, itens: [item] },
      null,
      { componenteId: 'Feed', tipo: 'slider', titulo: 'Feed', showTitulo: 0, itens: [item, null] },
    ]);
    expect(blocks.map((b) => [b.kind, b.titulo, b.quelmarCard, b.itens.length])).toEqual([
      ['banner', 'Cartão', true, 1],
      ['feed', null, false, 1],
    ]);
  });
});

describe('slider drawing', () => {
  // More than the 3 slides placed at first and the 6 cards drawn at first, so placing and reaching
  // both have work left to do.
  const LENGTH = 12;
  const slider = (componenteId: string) =>
    homeBlocks([{ componenteId, tipo: 'slider', itens: Array.from({ length: LENGTH }, () => ({})) }])[0];
  /** The slides on screen at a slide: at 2.3 per view, that one and the two after it. */
  const inView = (index: number) => [index, index + 1, index + 2].filter((i) => i < LENGTH);
  // A card needs both: its slide placed by the build, and its index below the limit that
  // `reachSlide` widens.
  const cardDrawn = (b: ReturnType<typeof slider>, i: number) => i < b.slides && i < b.drawn;

  it.each([
    ['Carrossel Superior', [0, 1]],
    ['Descontos Exlusivos', inView(0)],
    ['Tablóide Semanal', inView(0)],
    ['Carrossel Inferior', inView(0)],
  ])(
    'a %j slider holds the slides of its first screen in the first frame, and every slide once placed',
    (id, first) => {
      const b = slider(id);
      expect(first.every((i) => i < b.slides)).toBe(true);
      placeAllSlides([b]);
      expect(b.slides).toBe(LENGTH);
    },
  );

  // Reaching slide 3 widens the drawn cards from 6 to 9, which covers slides 3 to 5; reaching 9
  // would want 15 and is capped at the 12 there are. At 11 just the last slide is on screen.
  it.each([[0], [3], [9], [11]])('the cards on screen at slide %i are drawn once it is reached', (index) => {
    const b = slider('Tablóide Semanal');
    placeAllSlides([b]);
    reachSlide(b, index);
    expect(inView(index).every((i) => cardDrawn(b, i))).toBe(true);
  });

  it('never draws fewer cards after moving back', () => {
    const b = slider('Tablóide Semanal');
    placeAllSlides([b]);
    reachSlide(b, 9);
    // Slide 1 wants 7 cards and 12 are drawn already, so nothing shrinks and the result is false.
    expect(reachSlide(b, 1)).toBe(false);
    expect([...inView(1), ...inView(9)].every((i) => cardDrawn(b, i))).toBe(true);
  });

  it('places the whole answer feed in a "Feed" slider, whatever its own items', () => {
    // Its single item only keeps the section from being dropped as empty; the slide count comes
    // from the feed length, so it grows from 3 to 8.
    const [b] = homeBlocks([{ componenteId: 'Feed', tipo: 'slider', itens: [{}] }]);
    placeAllSlides([b], 8);
    expect(b.slides).toBe(8);
  });
});

describe('readHomeAnswer', () => {
  const settings = { fileStoreBase: 'https://arquivos.test', tenantSegment: 'quelmar' };

  // Each case breaks the answer one level deeper: the answer itself, then its two parts, then the
  // lists inside `data`.
  it.each([
    ['no answer', null],
    ['a text', 'erro'],
    ['a list', [1, 2]],
    ['data of another type', { homeEstrutura: 'x', data: 'y' }],
    ['lists of another type', { homeEstrutura: {}, data: { ofertas: {}, descontos: 3, feed: 'z' } }],
  ])('reads %s as an empty home', (_label, answer) => {
    expect(readHomeAnswer(answer, [], settings)).toEqual({
      componentes: [],
      blocks: [],
      ofertas: [],
      descontos: [],
      feed: [],
    });
  });

  it('keeps the records of each list, marks the shopping list and gives the offers their pictures', () => {
    const offer = { sku: '7', img: 'x.png' };
    const content = readHomeAnswer(
      { data: { ofertas: [offer, null, 'x', [1]], descontos: [{ sku: 'd' }, 2], feed: [{ _id: 'f' }, null] } },
      [{ sku: '7', userId: 'cli-1', img: '', descricao: '', qtd: 1, check: false }],
      settings,
    );
    expect(content.ofertas).toEqual([offer]);
    // `toBe` checks identity: product sections hold the same records, so marks and picture
    // addresses have to be written on the originals, not on copies.
    expect(content.ofertas[0]).toBe(offer);
    expect(offer).toEqual({
      sku: '7',
      euquero: true,
      img: 'https://arquivos.test/gridfs/quelmar/download/fileProdutos/7/-1',
    });
    expect(content.descontos).toEqual([{ sku: 'd' }]);
    expect(content.feed).toEqual([{ _id: 'f' }]);
  });
});

describe('the home build in slices', () => {
  const offersOf = (n: number) => Array.from({ length: n }, (_, i) => ({ sku: String(i) }));
  // Builds new blocks for each case, because `takeSlice` raises `slides` on the blocks it is
  // given.
  const blocksOf = () =>
    homeBlocks([
      { componenteId: 'Tablóide Semanal', tipo: 'slider', itens: offersOf(30) },
      { componenteId: 'Banner', tipo: 'banner', itens: [{ _id: 'b' }] },
      { componenteId: 'Descontos Exlusivos', tipo: 'slider', itens: offersOf(4) },
    ]);

  // With 12 units, slides 3 and 4 take 10 and a third card would make 15. Finishing the slider
  // takes 3 cards at 5 and 24 empty places at 1, so 39; the banner adds 5 + 5, which fits in 49
  // but not in 48. The last section costs 5 for its frame and 20 for four cards, 74 in all. With 1
  // unit, the first step is taken anyway.
  it.each([
    // The first section is shown: its slides 3 to 5 carry cards (5 units), the others 1.
    ['a probe takes the cards it can', 12, { next: 0, shown: 1, used: 10 }, [5, 3, 3]],
    [
      'the rest of the slider (39) and the banner with its picture (10)',
      49,
      { next: 2, shown: 2, used: 49 },
      [30, 3, 3],
    ],
    ['the rest of the slider, not the banner beyond the room', 48, { next: 1, shown: 1, used: 39 }, [30, 3, 3]],
    ['everything', 1000, { next: 3, shown: 3, used: 74 }, [30, 3, 4]],
    ['at least one step, however small the slice', 1, { next: 0, shown: 1, used: 5 }, [4, 3, 3]],
  ])('%s', (_, units, step, slides) => {
    const blocks = blocksOf();
    expect(takeSlice(blocks, { next: 0, shown: 1, used: 0 }, units)).toEqual(step);
    // The banner's count stays at 3 throughout, since a banner has no slides to place.
    expect(blocks.map((b) => b.slides)).toEqual(slides);
  });

  // A cost of 0 means unknown and gives the probe's size. At 100 ms a unit, 40 ms would round down
  // to 0 units, so the size is raised to 1 and the build cannot stall.
  it.each([
    ['nothing known yet: a probe', 0, 40, PROBE_UNITS],
    ['1 ms a unit', 1, 40, 40],
    ['slow units: still one', 100, 40, 1],
  ])('slice size: %s', (_, perUnit, budget, units) => expect(sliceUnits(perUnit, budget)).toBe(units));

  // Drawing took 30 against 10 for the work, so 30 / 20 gives 1.5. Five units are below half a
  // probe, and the cost reads as 0, meaning nothing learned.
  it.each([
    ['the slower of work and drawing, per unit', 10, 30, 20, 1.5],
    ['a slice too small to tell', 10, 30, PROBE_UNITS / 2 - 1, 0],
  ])('cost per unit: %s', (_, script, drawing, used, cost) => expect(costPerUnit(script, drawing, used)).toBe(cost));
});
