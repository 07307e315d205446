import { Offer } from '../../core/models/offer';
import { DiscountLists, searchDiscounts, searchOffers } from './discount-search';

const offer = (descricao: unknown, sku = String(descricao)): Offer => ({ sku, descricao } as Offer);
const names = (items: Offer[] | null) => (items === null ? null : items.map((item) => item.descricao));

describe('discount search', () => {
  describe('the grid over the three lists', () => {
    const leite = offer('Leite Integral 1L');
    const lists: DiscountLists = {
      ofertas: [offer('Arroz Branco Tipo 1 5kg'), leite, offer('Café Torrado e Moído 500g')],
      destaques: [offer('Leite Condensado 395g'), offer('Cafe Torrado Extraforte 500g')],
      descontos: [offer('Açúcar Refinado 1kg'), leite],
    };

    it.each<[string, string, (string | null)[]]>([
      ['exclusive, then highlights, then club; the same offer twice', 'leite', ['Leite Integral 1L', 'Leite Condensado 395g', 'Leite Integral 1L']],
      ['upper case finds what lower case finds', 'LEITE', ['Leite Integral 1L', 'Leite Condensado 395g', 'Leite Integral 1L']],
      ['a query without accents finds accented words within the allowance', 'acucar', ['Açúcar Refinado 1kg']],
      ['no match at all gives an empty grid', 'picanha', []],
    ])('%s', (_, query, expected) => {
      expect(names(searchDiscounts(query, lists))).toEqual(expected);
    });

    it('hands back the section items themselves, not copies', () => {
      const grid = searchDiscounts('leite', lists)!;
      expect(grid[0]).toBe(leite);
      expect(grid[2]).toBe(leite);
    });

    it.each([undefined, null, '', 0])('gives no grid for the search text %j', (query) => {
      expect(searchDiscounts(query, lists)).toBeNull();
    });

    it('searches empty or missing lists without failing', () => {
      expect(searchDiscounts('leite', { ofertas: undefined, destaques: null, descontos: [] })).toEqual([]);
    });
  });

  describe('matching one item', () => {
    const pad = (n: number) => 'x'.repeat(n);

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
      ['a query longer than 32 characters, in pieces', 'Biscoito Recheado Chocolate Pacote 140g', 'Biscoito Recheado Chocolate Pacote 140g Leve Mais', true],
      ['a long query that fits nowhere', 'Sabão em Pó Concentrado Lavagem Perfeita 1,6kg', 'Biscoito Recheado Chocolate Pacote 140g Leve Mais', false],
    ])('%s', (_, query, descricao, found) => {
      expect(searchOffers(query, [offer(descricao, 'sku')]).length).toBe(found ? 1 : 0);
    });

    it('a blank query does not hand back every item', () => {
      const list = [offer('Arroz'), offer('Feijão Carioca'), offer('Sal')];
      expect(names(searchOffers(' ', list))).toEqual(['Feijão Carioca']);
    });

    it('skips items that are not records and items without a description', () => {
      const list = [null, offer(undefined), 'leite', offer('Leite Integral 1L')] as unknown as Offer[];
      expect(names(searchOffers('leite', list))).toEqual(['Leite Integral 1L']);
    });
  });

  describe('ranking within one list', () => {
    it.each<[string, string, string[], string[]]>([
      [
        'an exact equality comes first',
        'leite',
        ['Leite Integral 1L', 'Leite'],
        ['Leite', 'Leite Integral 1L'],
      ],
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
        ['Doce de Leite', 'Leite Moça'],
        ['Leite Moça', 'Doce de Leite'],
      ],
      [
        'the accented spelling is one edit away from the plain query',
        'cafe',
        ['Café Torrado', 'Cafe Torrado'],
        ['Cafe Torrado', 'Café Torrado'],
      ],
    ])('%s', (_, query, descriptions, expected) => {
      expect(names(searchOffers(query, descriptions.map((d) => offer(d))))).toEqual(expected);
    });
  });
});
