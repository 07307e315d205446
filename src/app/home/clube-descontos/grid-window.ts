import { Offer } from '../../core/models/offer';
import type { DiscountGrid, SearchedLists } from './discount-search';

/** Cards drawn at once when a run ends: four rows, more than a phone screen shows. */
export const GRID_FIRST_CARDS = 8;
/** Cards added each time the end of the grid comes near the screen. */
export const GRID_MORE_CARDS = 12;

/**
 * A run's result grid, each of its three lists searched only when its cards are first needed:
 * the first screenful of a short query is seldom more than the exclusive list's matches, and
 * searching the two others would only delay it. The lists are those the run read.
 */
export class ResultGrid {
  private readonly found: (Offer[] | undefined)[];

  constructor(
    private readonly search: (list: readonly Offer[]) => Offer[],
    private readonly lists: SearchedLists,
  ) {
    this.found = [undefined, undefined, undefined];
  }

  /**
   * The first `limit` cards, in the grid's order (exclusive, highlights, club), still split by
   * list. The items are the lists' own objects; a part drawn whole is the same array each time.
   */
  window(limit: number): DiscountGrid {
    let left = Math.max(0, limit);
    const [ofertas, destaques, descontos] = this.lists.map((list, k) => {
      if (left === 0) return [];
      const part = (this.found[k] ??= this.search(list));
      const shown = part.length <= left ? part : part.slice(0, left);
      left -= shown.length;
      return shown;
    });
    return { ofertas, destaques, descontos };
  }

  /** True while the grid may hold more than `limit` cards (a list not searched yet may). */
  hasMore(limit: number): boolean {
    let known = 0;
    for (const part of this.found) {
      if (part === undefined) return true;
      known += part.length;
    }
    return known > limit;
  }
}
