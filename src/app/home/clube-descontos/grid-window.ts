import { Offer } from '../../core/models/offer';
import { DiscountGrid } from './discount-search';

/** Cards drawn at once when a run ends: enough to fill a phone screen. */
export const GRID_FIRST_CARDS = 12;
/** Cards added each time the end of the grid comes near the screen. */
export const GRID_MORE_CARDS = 12;

/** Number of cards of the whole grid. */
export function gridSize(grid: DiscountGrid): number {
  return grid.ofertas.length + grid.destaques.length + grid.descontos.length;
}

/**
 * The first `limit` cards of the grid, in the grid's order, still split by list. The items are
 * the grid's own objects; a part that is drawn whole is the grid's own array.
 */
export function gridWindow(grid: DiscountGrid, limit: number): DiscountGrid {
  let left = Math.max(0, limit);
  const take = (part: Offer[]): Offer[] => {
    const shown = part.length <= left ? part : part.slice(0, left);
    left -= shown.length;
    return shown;
  };
  const ofertas = take(grid.ofertas);
  const destaques = take(grid.destaques);
  const descontos = take(grid.descontos);
  return { ofertas, destaques, descontos };
}
