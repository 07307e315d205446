/*
 * Checks the approximate search over offers in two ways. Hand-written cases fix which descriptions
 * match, how they rank and what happens to odd input or to offers changed between runs. Generated
 * cases then run the same query through searchOffers and through a bare Fuse built with the same
 * options, and require the same skus in the same order, so that the pre-check and the early stop
 * may save work but not change a result. The last block covers isSameSearch, which compares the
 * recorded inputs of two runs.
 */
import Fuse, { IFuseOptions } from 'fuse.js/basic';
import { Offer } from '../../core/models/offer';
import {
  DISCOUNT_SEARCH_OPTIONS,
  DiscountLists,
  isSameSearch,
  searchDiscounts,
  searchInput,
  searchOffers,
} from './discount-search';

/**
 * Takes an unknown description and casts the result, so tests can pass numbers, booleans or
 * undefined where the type expects text.
 */
const offer = (descricao: unknown, sku = String(descricao)): Offer => ({ sku, descricao }) as Offer;
/**
 * Passes null through, which keeps "no grid" distinct from an empty grid in the expectations.
 */
const names = (items: Offer[] | null) => (items === null ? null : items.map((item) => item.descricao));

describe('discount search', () => {
  describe('the grid over the three lists', () => {
    // One object placed in both ofertas and descontos, so a search for it must show it twice.
    const leite = offer('Leite Integral 1L');
    const lists: DiscountLists = {
      ofertas: [offer('Arroz Branco Tipo 1 5kg'), leite, offer('Café Torrado e Moído 500g')],
      destaques: [offer('Leite Condensado 395g'), offer('Cafe Torrado Extraforte 500g')],
      descontos: [offer('Açúcar Refinado 1kg'), leite],
    };

    // The accent row works within the threshold: "acucar" against "açúcar" needs 2 edits in 6
    // characters, about 0.33, below 0.5.
    it.each<[string, string, (string | null)[]]>([
      [
        'exclusive, then highlights, then club; the same offer twice',
        'leite',
        ['Leite Integral 1L', 'Leite Condensado 395g', 'Leite Integral 1L'],
      ],
      [
        'upper case finds what lower case finds',
        'LEITE',
        ['Leite Integral 1L', 'Leite Condensado 395g', 'Leite Integral 1L'],
      ],
      ['a query without accents finds accented words within the allowance', 'acucar', ['Açúcar Refinado 1kg']],
      ['no match at all gives an empty grid', 'picanha', []],
    ])('%s', (_, query, expected) => {
      expect(names(searchDiscounts(query, lists))).toEqual(expected);
    });

    it('hands back the section items themselves, not copies', () => {
      const grid = searchDiscounts('leite', lists)!;
      // toBe compares identity; toEqual would also accept a copy with the same fields.
      expect(grid[0]).toBe(leite);
      expect(grid[2]).toBe(leite);
    });

    // Only a non-empty string starts a search. Everything else, the number 0 included, gives null,
    // which tells the screen to show its sections.
    it.each([undefined, null, '', 0])('gives no grid for the search text %j', (query) => {
      expect(searchDiscounts(query, lists)).toBeNull();
    });

    // searchInput turns a list that is not an array into an empty one, so a valid query over
    // nothing gives an empty grid and not null.
    it('searches empty or missing lists without failing', () => {
      expect(searchDiscounts('leite', { ofertas: undefined, destaques: null, descontos: [] })).toEqual([]);
    });
  });

  describe('matching one item', () => {
    const pad = (n: number) => 'x'.repeat(n);

    // A match costs its edits divided by the query length, plus its distance from the start
    // divided by 100, and passes up to 0.5 inclusive. So an exact match at position 50 costs 0.50
    // and passes, while 51 costs 0.51 and fails. For "ab", one edit costs 1/2: it passes at
    // position 0 and fails one place further at 0.51. "pao" against "pão" costs 1/3. The
    // 39-character query exceeds the 32 of one piece, so it is matched in pieces.
    it.each<[string, string, unknown, boolean]>([
      ['an exact occurrence at position 50', 'leite', pad(50) + 'leite', true],
      ['an exact occurrence from position 51 only', 'leite', pad(51) + 'leite', false],
      ['one character among the first 51', 'z', pad(50) + 'z', true],
      ['one character only from position 51', 'z', pad(51) + 'z', false],
      ['two characters with one edit at the very start', 'ab', 'acxxxx', true],
      ['two characters with one edit one place further', 'ab', 'xacxxx', false],
      ['an accented letter counts as one edit', 'pao', 'Pão de Forma', true],
      ['too many edits for the query length', 'cafe', 'Chá Mate', false],
      ['a number compared as its text', '789', 7891000, true],
      ['a truth value compared as its text', 'true', true, true],
      ['an empty description', 'a', '', false],
      ['a description of blanks, even for a blank query', ' ', '   ', false],
      ['a blank query is matched as typed: a one-word description', ' ', 'Arroz', false],
      ['a blank query is matched as typed: a blank near the start', ' ', 'Arroz Branco', true],
      [
        'a query longer than 32 characters, in pieces',
        'Biscoito Recheado Chocolate Pacote 140g',
        'Biscoito Recheado Chocolate Pacote 140g Leve Mais',
        true,
      ],
      [
        'a long query that fits nowhere',
        'Sabão em Pó Concentrado Lavagem Perfeita 1,6kg',
        'Biscoito Recheado Chocolate Pacote 140g Leve Mais',
        false,
      ],
    ])('%s', (_, query, descricao, found) => {
      expect(searchOffers(query, [offer(descricao, 'sku')]).length).toBe(found ? 1 : 0);
    });

    // One edit in a one-character query costs 1, over the threshold, so the blank must really
    // occur: "Feijão Carioca" has one at position 6, the other two have none.
    it('a blank query does not hand back every item', () => {
      const list = [offer('Arroz'), offer('Feijão Carioca'), offer('Sal')];
      expect(names(searchOffers(' ', list))).toEqual(['Feijão Carioca']);
    });

    it('skips items that are not records and items without a description', () => {
      // The bare string "leite" would match if it were taken for a description; only a record with
      // a descricao may be found.
      const list = [null, offer(undefined), 'leite', offer('Leite Integral 1L')] as unknown as Offer[];
      expect(names(searchOffers('leite', list))).toEqual(['Leite Integral 1L']);
    });
  });

  describe('ranking within one list', () => {
    // The score is the match quality raised to a norm that shrinks with the number of words, and
    // lower ranks first. An exact hit at the start has quality 0.001: "Leite Integral", 2 words,
    // gets about 0.008, and "Leite em Pó Integral 400g", 5 words, about 0.046. Equal scores fall
    // back to list order.
    it.each<[string, string, string[], string[]]>([
      ['an exact equality comes first', 'leite', ['Leite Integral 1L', 'Leite'], ['Leite', 'Leite Integral 1L']],
      [
        'at equal match quality, fewer words first',
        'leite',
        ['Leite em Pó Integral 400g', 'Leite Integral'],
        ['Leite Integral', 'Leite em Pó Integral 400g'],
      ],
      [
        'at equal quality and equal words, the order of the list',
        'leite',
        ['Leite Desnatado', 'Leite Integral'],
        ['Leite Desnatado', 'Leite Integral'],
      ],
      [
        'an occurrence nearer the start first',
        'leite',
        ['Doce de Leite', 'Leite Condensado'],
        ['Leite Condensado', 'Doce de Leite'],
      ],
      [
        'the accented spelling is one edit away from the plain query',
        'cafe',
        ['Café Torrado', 'Cafe Torrado'],
        ['Cafe Torrado', 'Café Torrado'],
      ],
    ])('%s', (_, query, descriptions, expected) => {
      expect(
        names(
          searchOffers(
            query,
            descriptions.map((d) => offer(d)),
          ),
        ),
      ).toEqual(expected);
    });
  });

  describe('what is kept between runs', () => {
    it('an offer whose description changed is matched by its new one', () => {
      const item = offer('Leite Integral 1L', 'sku');
      const list = [item];
      expect(searchOffers('leite', list)).toEqual([item]);
      // Changed in place, so the offer and the list are still the same objects. A record reused on
      // identity alone would go on matching the old text.
      item.descricao = 'Arroz Branco 5kg';
      expect(searchOffers('leite', list)).toEqual([]);
      expect(searchOffers('arroz', list)).toEqual([item]);
    });

    it('an offer that gains a description after a run is found, one that loses it is not', () => {
      const item = offer(undefined, 'sku');
      expect(searchOffers('feijao', [item])).toEqual([]);
      item.descricao = 'Feijao Carioca';
      expect(searchOffers('feijao', [item])).toEqual([item]);
      // Blanks count as no description, so the record made for the previous text must not survive
      // this change either.
      item.descricao = '   ';
      expect(searchOffers('feijao', [item])).toEqual([]);
    });
  });

  describe('the quick pre-check', () => {
    // A small deterministic generator, so a failure can be replayed.
    let seed = 20270101;
    // Every draw advances the one shared seed, so the data depends on the order of calls: an extra
    // draw anywhere changes all descriptions and queries generated after it.
    const random = () => (seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff;
    const pick = <T>(xs: readonly T[]): T => xs[Math.floor(random() * xs.length)];
    const letters = 'abcdefghijklmnopqrstuvwxyzáéíóúãõçâê 0123456789-,.ÃÇÉ';
    const word = (n: number) => Array.from({ length: n }, () => pick([...letters])).join('');
    const products = [
      'Arroz Branco Tipo 1',
      'Feijão Carioca',
      'Café Torrado e Moído',
      'Leite Integral',
      'Açúcar Refinado',
      'Óleo de Soja',
      'Biscoito Recheado Chocolate',
      'Sabão em Pó Concentrado',
      'Picanha Bovina',
      'Queijo Mussarela Fatiado',
    ];
    const brands = ['Quelmar', 'Vale Verde', 'Boa Mesa', ''];
    const sizes = ['1kg', '5kg', '500g', '1L', 'Pacote 12un', ''];
    // 150 product-like names, where filter(Boolean) drops an empty brand or size so that no double
    // blanks appear, and 100 strings of random characters up to 90 long.
    const descriptions = [
      ...Array.from({ length: 150 }, () => [pick(products), pick(brands), pick(sizes)].filter(Boolean).join(' ')),
      ...Array.from({ length: 100 }, () => word(1 + Math.floor(random() * 90))),
    ];
    // The sku is the place in the list. Names are drawn from only 10 x 4 x 6 = 240 combinations
    // and can repeat, so comparing by description could miss two equal ones swapped.
    const list = descriptions.map((descricao, i) => offer(descricao, String(i)));
    // Applies up to three random edits: a removal, an insertion or a replacement. The place may be
    // one past the end, where a removal does nothing and the other two append.
    const typo = (text: string) => {
      const chars = [...text];
      for (let k = Math.floor(random() * 4); k > 0; k--) {
        const at = Math.floor(random() * (chars.length + 1));
        const op = random();
        if (op < 0.33) chars.splice(at, 1);
        else if (op < 0.66) chars.splice(at, 0, pick([...letters]));
        else chars[at] = pick([...letters]);
      }
      return chars.join('');
    };
    // About 40% fragments of a description with typos, 30% short random strings, 20% whole
    // descriptions with typos and 10% random strings of 30 characters or more, which mostly need
    // matching in pieces. Typos can delete a whole short fragment; the empty query left is
    // filtered out, as it starts no search.
    const queries = Array.from({ length: 300 }, () => {
      const r = random();
      const d = pick(descriptions);
      if (r < 0.4) {
        const from = Math.floor(random() * d.length);
        return typo(d.slice(from, from + 1 + Math.floor(random() * 45)));
      }
      if (r < 0.7) return word(1 + Math.floor(random() * 12));
      if (r < 0.9) return typo(d);
      return word(30 + Math.floor(random() * 60));
    }).filter((q) => q !== '');

    it('finds exactly what the matcher alone finds, in the same order', () => {
      const alone = (q: string) => new Fuse(list, DISCOUNT_SEARCH_OPTIONS).search(q).map((r) => r.item.sku);
      const differing = queries.filter((q) => {
        const expected = alone(q);
        const got = searchOffers(q, list).map((o) => o.sku);
        // The length check is needed because some walks only the expected skus: extra offers at
        // the end of got would otherwise go unnoticed.
        return expected.length !== got.length || expected.some((sku, i) => sku !== got[i]);
      });
      // Comparing the list of differing queries with an empty one makes a failure print the
      // queries themselves.
      expect(differing).toEqual([]);
      // The comparison is worth something only if the queries find things.
      expect(queries.filter((q) => alone(q).length > 0).length).toBeGreaterThan(queries.length / 3);
      // Hundreds of full matcher runs: seconds when the machine is busy with other test files.
    }, 30_000);

    it.each([1, 3, 8, 20])(
      'finds the first %i matches of the whole search, in the same order',
      (limit) => {
        const alone = (q: string) => new Fuse(list, DISCOUNT_SEARCH_OPTIONS).search(q).map((r) => r.item.sku);
        // Short queries too: they are the ones whose first matches are scored apart.
        const some = [...queries.slice(0, 150), 'a', 'c', 'ca', 'le', 'o', 'de', 'ç', 'x', 'leite', 'chocolate'];
        const differing = some.filter((q) => {
          const expected = alone(q).slice(0, limit);
          // Passes the very DISCOUNT_SEARCH_OPTIONS object: the early stop is used only for that
          // object and a limit below the list length. The first batch is max(2 x limit, 32), so 32
          // offers for limits 1, 3 and 8, and 40 for 20.
          const got = searchOffers(q, list, DISCOUNT_SEARCH_OPTIONS, limit).map((o) => o.sku);
          return expected.length !== got.length || expected.some((sku, i) => sku !== got[i]);
        });
        expect(differing).toEqual([]);
      },
      30_000,
    );

    // The counts are batch ends: 32, 32 + 64 = 96 and 96 + 128 = 224 for limits 1 and 8, and 40 +
    // 80 = 120 for limit 20. The short offer is last in the list, so taking candidates in list
    // order would leave it just outside those batches. It must still win: quality 0.02 with one
    // word stays 0.02, while 0.01 with 11 words rises to about 0.25.
    it.each([32, 96, 120, 224])('finds first a short description that outranks %i long ones met sooner', (n) => {
      // The long ones have the letter nearer the start, but their many words weigh their score.
      const long = Array.from({ length: n }, (_, i) => offer(`xc a b d e f g h i j ${i}`, `long${i}`));
      const all = [...long, offer('xxc', 'short')];
      const expected = new Fuse(all, DISCOUNT_SEARCH_OPTIONS).search('c').map((r) => r.item.sku);
      expect(expected[0]).toBe('short');
      for (const limit of [1, 8, 20]) {
        expect(searchOffers('c', all, DISCOUNT_SEARCH_OPTIONS, limit).map((o) => o.sku)).toEqual(
          expected.slice(0, limit),
        );
      }
    });

    // The pre-check must follow the settings that decide a match, not assume the ones above.
    const variants: [string, IFuseOptions<Offer>][] = [
      ['an expected location further in', { location: 30 }],
      ['the location ignored', { ignoreLocation: true }],
      ['a distance of 0', { distance: 0 }],
      ['a longer distance', { distance: 1000 }],
      ['a stricter threshold', { threshold: 0.3 }],
      ['a looser threshold', { threshold: 0.8 }],
      ['letter case kept', { isCaseSensitive: true }],
      ['accents folded', { ignoreDiacritics: true }],
      ['every match looked for', { findAllMatches: true }],
      ['matches of three characters at least', { minMatchCharLength: 3 }],
    ];

    it.each(variants)(
      'with other settings (%s) finds exactly what the matcher alone finds',
      (_, variant) => {
        // The spread makes a new options object, so these runs take the path that filters the
        // whole list by matchBound, not the early stop.
        const options = { ...DISCOUNT_SEARCH_OPTIONS, ...variant };
        const some = queries.slice(0, 120);
        const differing = some.filter((q) => {
          const expected = new Fuse(list, options).search(q).map((r) => r.item.sku);
          const got = searchOffers(q, list, options).map((o) => o.sku);
          return expected.length !== got.length || expected.some((sku, i) => sku !== got[i]);
        });
        expect(differing).toEqual([]);
        // 240 full matcher runs each: seconds when the machine is busy.
      },
      30_000,
    );

    const pad = (n: number) => 'x'.repeat(n);
    // Most of these descriptions would fail under the default settings, so a pre-check that
    // ignored the variant would drop them: position 60 costs 0.6 there, and "ao" against "ãõ"
    // costs 2/2. In the letter case row "ab" starts at unit 400, costing 0.4 at distance 1000;
    // measured on lower-cased text it would start at 800 and cost 0.8.
    it.each<[string, IFuseOptions<Offer>, string, string]>([
      ['an expected location further in', { location: 60 }, 'leite', pad(60) + 'leite'],
      ['the location ignored', { ignoreLocation: true }, 'leite', pad(80) + 'leite'],
      ['a distance of 0', { distance: 0 }, 'leite', 'Leite Integral'],
      ['a longer distance', { distance: 1000 }, 'leite', pad(300) + 'leite'],
      // Lower-casing this letter makes two units of one, moving what follows.
      ['letter case kept, with a long reach', { isCaseSensitive: true, distance: 1000 }, 'ab', 'İ'.repeat(400) + 'ab'],
      ['accents folded', { ignoreDiacritics: true }, 'ao', 'ãõ'],
    ])('with other settings (%s) lets through a description the matcher finds', (_, variant, query, descricao) => {
      const options = { ...DISCOUNT_SEARCH_OPTIONS, ...variant };
      const item = offer(descricao, 'sku');
      // Shows first that the matcher accepts the case, so a failure on the next line points to
      // searchOffers and not to the example.
      expect(new Fuse([item], options).search(query).map((r) => r.item)).toEqual([item]);
      expect(searchOffers(query, [item], options)).toEqual([item]);
    });
  });
});

describe('isSameSearch', () => {
  // Shared by all cases, because items are compared by identity: the spread copy of a below has
  // equal fields and still counts as different.
  const a = { descricao: 'Arroz' };
  const b = { descricao: 'Feijão' };
  const lists = (ofertas: object[], destaques: object[] = [], descontos: object[] = []) =>
    ({ ofertas, destaques, descontos }) as DiscountLists;

  it.each([
    ['the same text over the same items', 'arroz', lists([a, b]), true],
    ['another text', 'arro', lists([a, b]), false],
    ['the same items in another order', 'arroz', lists([b, a]), false],
    ['an item more', 'arroz', lists([a, b, a]), false],
    ['an item moved to another list', 'arroz', lists([a], [b]), false],
    ['an equal copy of an item', 'arroz', lists([{ ...a }, b]), false],
  ])('%s: %s', (_label, query, next, same) => {
    // The first run is fixed as "arroz" over [a, b] in ofertas. Moving b to destaques keeps the
    // overall order of items, yet differs, since each list is compared with its own counterpart.
    expect(isSameSearch(searchInput('arroz', lists([a, b])), searchInput(query, next))).toBe(same);
  });

  it('sees a list sorted in place after the run', () => {
    const ofertas = [a, b];
    const before = searchInput('arroz', lists(ofertas));
    // searchInput copied the list, so before still holds [a, b] while ofertas is now [b, a]. Had
    // it kept the array itself, both inputs would share it and compare as equal.
    ofertas.reverse();
    expect(isSameSearch(before, searchInput('arroz', lists(ofertas)))).toBe(false);
    // With no earlier run to compare with, the answer is false, so the first search is not taken
    // for a repeat.
    expect(isSameSearch(undefined, before)).toBe(false);
  });
});
