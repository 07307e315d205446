import { Offer } from '../../core/models/offer';
import { DiscountGrid } from './discount-search';
import { gridSize, gridWindow } from './grid-window';

const items = (prefix: string, n: number): Offer[] =>
  Array.from({ length: n }, (_, i) => ({ sku: `${prefix}${i}`, descricao: `${prefix} ${i}` }));

describe('gridWindow', () => {
  const grid: DiscountGrid = { ofertas: items('o', 3), destaques: items('d', 2), descontos: items('c', 4) };
  const flat = (g: DiscountGrid) => [...g.ofertas, ...g.destaques, ...g.descontos];

  it.each([
    [0, 0, 0, 0],
    [2, 2, 0, 0],
    [3, 3, 0, 0],
    [4, 3, 1, 0],
    [6, 3, 2, 1],
    [9, 3, 2, 4],
    [50, 3, 2, 4],
    [-1, 0, 0, 0],
  ])('the first %i cards take %i, %i and %i of the three parts', (limit, o, d, c) => {
    const shown = gridWindow(grid, limit);
    expect([shown.ofertas.length, shown.destaques.length, shown.descontos.length]).toEqual([o, d, c]);
    // The same objects in the same order as the whole grid.
    flat(shown).forEach((item, i) => expect(item).toBe(flat(grid)[i]));
  });

  it('counts the cards of every part, an offer in two parts twice', () => {
    const both = items('x', 1)[0];
    expect(gridSize(grid)).toBe(9);
    expect(gridSize({ ofertas: [both], destaques: [], descontos: [both] })).toBe(2);
  });
});
