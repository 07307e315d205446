/*
 * Exercises the result grid with a search that accepts every offer, so each expected number
 * follows from the list lengths 3, 2 and 4 alone. The search also logs the list it was given,
 * which shows when a list is left unsearched, reused or searched again.
 */
import { Offer } from '../../core/models/offer';
import { DiscountGrid } from './discount-search';
import { ResultGrid } from './grid-window';

const items = (prefix: string, n: number): Offer[] =>
  Array.from({ length: n }, (_, i) => ({ sku: `${prefix}${i}`, descricao: `${prefix} ${i}` }));

describe('ResultGrid', () => {
  // Each list "matches" in full: the grid is the three lists one after the other.
  const lists = [items('o', 3), items('d', 2), items('c', 4)] as const;
  const flat = (g: DiscountGrid) => [...g.ofertas, ...g.destaques, ...g.descontos];
  // A new grid and log for each call: the grid remembers what it found, so sharing one would
  // change the search counts.
  const grid = () => {
    const searched: (readonly Offer[])[] = [];
    const search = (list: readonly Offer[], limit: number) => {
      searched.push(list);
      return list.slice(0, limit);
    };
    return { grid: new ResultGrid(search, lists), searched };
  };

  // With a limit of 4 the first list gives 3 cards and the second 1, leaving nothing for the
  // third, hence two searches; a limit of 3 is used up by the first list alone.
  it.each([
    [0, 0, 0, 0, 0],
    [2, 2, 0, 0, 1],
    [3, 3, 0, 0, 1],
    [4, 3, 1, 0, 2],
    [6, 3, 2, 1, 3],
    [9, 3, 2, 4, 3],
    [50, 3, 2, 4, 3],
    [-1, 0, 0, 0, 0],
  ])('the first %i cards take %i, %i and %i of the three parts, searching %i lists', (limit, o, d, c, lists) => {
    const { grid: g, searched } = grid();
    const shown = g.window(limit);
    expect([shown.ofertas.length, shown.destaques.length, shown.descontos.length]).toEqual([o, d, c]);
    // The same objects in the same order as the whole grid.
    const whole = [...items('o', 3), ...items('d', 2), ...items('c', 4)];
    flat(shown).forEach((item, i) => expect(item.sku).toBe(whole[i].sku));
    expect(searched).toHaveLength(lists);
  });

  it('searches a list again only when more of its cards are drawn than it was searched for', () => {
    const { grid: g, searched } = grid();
    g.window(4);
    g.window(4);
    expect(searched).toEqual([lists[0], lists[1]]);
    // The highlights were searched for one card: now all of theirs are needed.
    g.window(9);
    g.window(9);
    g.window(6);
    // The first list gave 3 of the 4 asked, so it is known whole; the second gave 1 of 1, which
    // proves nothing, so asking for 6 searches it again.
    expect(searched).toEqual([lists[0], lists[1], lists[1], lists[2]]);
  });

  // Drawing 9 asks the last list for 4 and gets 4, so more could follow; drawing 10 asks for 5,
  // gets 4 and settles the total at 9.
  it.each([
    ['before any list is searched', -1, 0, true],
    ['with a list still to search', 3, 3, true],
    ['with every list searched and cards beyond the limit', 9, 8, true],
    ['with the last list searched only as far as drawn', 9, 9, true],
    ['with every card within the limit', 10, 9, false],
  ])('tells whether more cards may follow %s', (_, drawn, limit, more) => {
    const { grid: g } = grid();
    if (drawn >= 0) g.window(drawn);
    expect(g.hasMore(limit)).toBe(more);
  });

  it('an empty list searched is an empty part, and nothing more follows', () => {
    const g = new ResultGrid(() => [], [items('o', 3), [], []]);
    expect(flat(g.window(12))).toEqual([]);
    expect(g.hasMore(12)).toBe(false);
  });
});
