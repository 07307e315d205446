import { Offer } from '../../core/models/offer';
import type { DiscountGrid, SearchedLists } from './discount-search';

/** Cards drawn at once when a run ends: four rows, more than a phone screen shows. */
export const GRID_FIRST_CARDS = 8;
/** Cards added each time the end of the grid comes near the screen. */
export const GRID_MORE_CARDS = 12;

/** What a list's search found: its first matches, all of them when fewer than were asked. */
interface Found {
  items: Offer[];
  asked: number;
}

/**
 * A run's result grid, each of its three lists searched only when its cards are first needed,
 * and only for as many as are drawn: the first screenful of a short query is seldom more than
 * the exclusive list's first matches, and searching further would only delay it. The lists are
 * those the run read.
 */
export class ResultGrid {
  private readonly found: (Found | undefined)[];

  constructor(
    /** The first `limit` matches of a list, best first (fewer when there are no more). */
    private readonly search: (list: readonly Offer[], limit: number) => Offer[],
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
      const part = this.part(k, left);
      const shown = part.length <= left ? part : part.slice(0, left);
      left -= shown.length;
      return shown;
    });
    return { ofertas, destaques, descontos };
  }

  /** True while the grid may hold more than `limit` cards (a list not searched in full may). */
  hasMore(limit: number): boolean {
    let known = 0;
    for (const part of this.found) {
      if (part === undefined || !isWhole(part)) return true;
      known += part.items.length;
    }
    return known > limit;
  }

  /** At least the first `wanted` matches of list `k`, searched again only when more are needed. */
  private part(k: number, wanted: number): Offer[] {
    let part = this.found[k];
    if (part === undefined || (!isWhole(part) && part.asked < wanted)) {
      part = { items: this.search(this.lists[k], wanted), asked: wanted };
      this.found[k] = part;
    }
    return part.items;
  }
}

/** True when a search found every match: fewer than it was asked for. */
function isWhole(part: Found): boolean {
  return part.items.length < part.asked;
}
