/*
 * Checks the list and text helpers behind the offers page by calling them directly, with no
 * component or test bed. The first group splits one mixed list and joins the parts again, relying
 * on record identity throughout; the others cover searching, the texts of a row and the tab a
 * swipe leads to.
 */
import { Offer } from '../../core/models/offer';
import { joinOnce, limitText, refText, searchOffers, shownForSearch, splitOffers, swipedTab } from './offer-lists';

/**
 * Collapses runs of blanks so the expected texts can be written plainly; the exact blanks have
 * their own test.
 */
const norm = (text: string) => text.replace(/\s+/g, ' ').trim();

describe('splitOffers and joinOnce', () => {
  const both: Offer = { sku: 'b', descricao: 'Ambos', voce: true, tabloide: true };
  const exclusive: Offer = { sku: 'e', exclusivo: 1 };
  const flyer = Array.from({ length: 45 }, (_, i): Offer => ({ sku: 't' + i, tabloide: 'sim' }));
  // null and 'x' are not records and are dropped. true, 1 and 'sim' count as a set flag, 0 and ''
  // do not, so 'none' lands in no list. The flyer gets both plus 45, which makes 46.
  const lists = splitOffers([both, null, exclusive, 'x', ...flyer, { sku: 'none', voce: 0, tabloide: '' }]);

  it('puts the same records in every list whose flag they carry, the flyer shown 20 at first', () => {
    expect(lists.voceorig).toEqual([both]);
    expect(lists.voce).not.toBe(lists.voceorig);
    expect(lists.exclusivosorig[0]).toBe(exclusive);
    expect(lists.tabloidesorig.length).toBe(46);
    expect(lists.tabloidesorig[0]).toBe(both);
    expect(lists.tabloides.length).toBe(20);
  });

  it('stores an offer of two lists once, at its first place, in the order asked', () => {
    const pull = joinOnce(lists.voceorig, lists.exclusivosorig, lists.tabloidesorig);
    const activation = joinOnce(lists.tabloidesorig, lists.exclusivosorig, lists.voceorig);
    // The three lists hold 1 + 1 + 46 = 48 entries, and both is in two of them, leaving 47. In the
    // activation order the exclusive offer ends last, since the voce list adds nothing new.
    expect(pull.length).toBe(47);
    expect(pull.slice(0, 3)).toEqual([both, exclusive, flyer[0]]);
    expect(activation.length).toBe(47);
    expect(activation[0]).toBe(both);
    expect(activation.at(-1)).toBe(exclusive);
    // The same sku in two records is two offers.
    const twin: Offer = { ...both };
    expect(joinOnce([both], [twin, both]).length).toBe(2);
  });
});

describe('search', () => {
  const offers: Offer[] = [{ descricao: 'Pão de Açúcar' }, { descricao: 'PAO FRANCES' }, {}, { descricao: 'Feijão' }];

  // Case is ignored but accents count: 'pão' misses 'PAO FRANCES', and 'açucar' misses 'Açúcar'
  // because of its ú. The offer without a description matches nothing and causes no error.
  it.each([
    ['pão', ['Pão de Açúcar']],
    ['PAO', ['PAO FRANCES']],
    ['ão', ['Pão de Açúcar', 'Feijão']],
    ['açucar', []],
    ['fran', ['PAO FRANCES']],
  ])('%j finds %j as a plain substring', (busca, found) => {
    expect(searchOffers(offers, busca).map((o) => o.descricao)).toEqual(found);
  });

  it('a list searched again after it changed finds its offers as they are now', () => {
    const list: Offer[] = [{ descricao: 'Arroz' }, { descricao: 'Feijão' }];
    expect(searchOffers(list, 'arr')).toEqual([list[0]]);
    // The same array is changed in place, so a result remembered for the array alone would be
    // stale here.
    list.unshift({ descricao: 'Café' });
    list.push({ descricao: 'Arroz Integral' });
    expect(searchOffers(list, 'arr')).toEqual([list[1], list[3]]);
    expect(searchOffers(list, 'caf')).toEqual([list[0]]);
    list.reverse();
    expect(searchOffers(list, 'arr')).toEqual([list[0], list[2]]);
  });

  it('an empty text restores the flyer as far as it was paged, other tabs whole', () => {
    const lists = splitOffers(Array.from({ length: 70 }, (_, i) => ({ sku: String(i), tabloide: true, voce: i < 3 })));
    // 60 is how far the flyer was paged, so 60 of its 70 offers return. Tab 1 ignores that number
    // and gives its 3 whole.
    expect(shownForSearch(lists, 3, '', 60).length).toBe(60);
    expect(shownForSearch(lists, 1, '', 20).length).toBe(3);
    expect(shownForSearch(lists, 3, 'x', 60)).toEqual([]);
  });
});

describe('row texts', () => {
  // The last four characters are kept, a shorter id stays whole, and a number is read as text.
  it.each([
    ['ABC12345', 'Ref: 2345'],
    ['A7', 'Ref: A7'],
    [987654, 'Ref: 7654'],
    [undefined, 'Ref: '],
    [null, 'Ref: '],
  ])('activation id %j gives %j', (id, text) => {
    expect(refText(id)).toBe(text);
  });

  // The limit part needs both a limit and its type. The number 0 hides it, while the text '0' is
  // printed.
  it.each([
    [3, 'unidades', '31/01/2027', 'Limitada a 3 unidades itens Válidade até 31/01/2027'],
    ['0', 'unidades', '31/01/2027', 'Limitada a 0 unidades itens Válidade até 31/01/2027'],
    [0, 'unidades', '31/01/2027', 'Válidade até 31/01/2027'],
    ['', 'unidades', '31/01/2027', 'Válidade até 31/01/2027'],
    [3, '', '31/01/2027', 'Válidade até 31/01/2027'],
    [3, undefined, undefined, 'Válidade até'],
  ])('limit %j %j until %j reads %j', (limite, tipoLimite, validade, text) => {
    expect(norm(limitText(limite, tipoLimite, validade))).toBe(text);
  });

  it('keeps the blanks as written', () => {
    expect(limitText(2, 'kg', '01/02')).toBe(' Limitada a 2 kg itens  Válidade até 01/02 ');
  });
});

// Right steps down from 3 to 1 and left steps up. null marks an end of the row, where the page
// keeps its tab.
describe('swipedTab', () => {
  it.each([
    [3, 'left', null],
    [3, 'right', 2],
    [2, 'right', 1],
    [1, 'right', null],
    [1, 'left', 2],
  ] as const)('tab %s swiped %s goes to %s', (tab, direction, next) => {
    expect(swipedTab(tab, direction)).toBe(next);
  });
});
