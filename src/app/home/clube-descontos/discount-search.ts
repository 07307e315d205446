import Fuse, { FuseSortFunctionArg, IFuseOptions, RecordEntry } from 'fuse.js/basic';
import { Offer } from '../../core/models/offer';
import { MatchBoundSettings, matchBound } from './match-bound';
import { searchRecords } from './search-records';
import { ResultGrid } from './grid-window';

/**
 * Every setting of the approximate search, spelled out even where it equals the library's
 * default, so that a library upgrade with other defaults cannot change what the member sees.
 */
export const DISCOUNT_SEARCH_OPTIONS: IFuseOptions<Offer> = {
  keys: ['descricao'],
  threshold: 0.5,
  isCaseSensitive: false,
  ignoreDiacritics: false,
  location: 0,
  distance: 100,
  ignoreLocation: false,
  ignoreFieldNorm: false,
  fieldNormWeight: 1,
  findAllMatches: false,
  minMatchCharLength: 1,
  useExtendedSearch: false,
  includeMatches: false,
  includeScore: true,
  shouldSort: true,
  // Ascending score; equal scores keep the order of the list.
  sortFn: (a: FuseSortFunctionArg, b: FuseSortFunctionArg) =>
    a.score === b.score ? a.idx - b.idx : a.score < b.score ? -1 : 1,
};

/** The three section lists of the discounts screen, as the search reads them. */
export interface DiscountLists {
  /** "Descontos Exlusivos" */
  ofertas: readonly Offer[] | null | undefined;
  /** "Tablóide Semanal" */
  destaques: readonly Offer[] | null | undefined;
  /** "Seu Clube" */
  descontos: readonly Offer[] | null | undefined;
}

/** True for a search text that starts a search: any text but the empty one. */
export function isSearchText(query: unknown): query is string {
  return typeof query === 'string' && query !== '';
}

/**
 * The items of one list whose `descricao` matches the query, best first. The items are the
 * list's own objects, not copies. The query is used as typed (not trimmed, not split).
 */
export function searchOffers(
  query: string,
  list: readonly Offer[] | null | undefined,
  options: IFuseOptions<Offer> = DISCOUNT_SEARCH_OPTIONS,
): Offer[] {
  if (!isSearchText(query) || !Array.isArray(list) || list.length === 0) return [];
  const records = searchRecords(options);
  const pattern = records.fold(query);
  // The texts are folded already: the pre-check and the matcher compare them as they are.
  const bound = matchBound(pattern, { ...boundSettings(options), isCaseSensitive: true });
  // Only descriptions that can match go to the matcher; the survivors keep the order of the
  // list, so equal scores are still ranked by it. Other values are left to the matcher.
  const items: Offer[] = [];
  const entries: RecordEntry[] = [];
  const found = records.of(list);
  for (let at = 0; at < found.length; at++) {
    const record = found[at];
    if (record?.entry === undefined || (record.text !== undefined && !bound(record.text, record.letters))) continue;
    items.push(list[at]);
    entries.push(record.entry);
  }
  if (items.length === 0) return [];
  const fuse = new Fuse(items, { ...options, isCaseSensitive: true }, records.index(entries));
  // Only scored results count: a library that hands back unscored items (as newer versions
  // do for blank queries) must not turn the grid into the whole list.
  return fuse
    .search(pattern)
    .filter((result) => typeof result.score === 'number' && Number.isFinite(result.score))
    .map((result) => result.item);
}

/** The matcher's own settings that decide a match, with its defaults where none is given. */
function boundSettings(options: IFuseOptions<Offer>): MatchBoundSettings {
  // As the matcher reads them: an option left undefined takes the default.
  const get = <K extends keyof MatchBoundSettings & keyof IFuseOptions<Offer>>(key: K) =>
    (options[key] === undefined ? Fuse.config[key] : options[key]) as MatchBoundSettings[K];
  return {
    threshold: get('threshold'),
    distance: get('distance'),
    location: get('location'),
    ignoreLocation: get('ignoreLocation'),
    isCaseSensitive: get('isCaseSensitive'),
    ignoreDiacritics: get('ignoreDiacritics'),
    // The matcher's word size: longer queries are searched in pieces of this length.
    maxPiece: 32,
  };
}

/** The result grid in its three parts, each list's matches best first. */
export interface DiscountGrid {
  ofertas: Offer[];
  destaques: Offer[];
  descontos: Offer[];
}

/**
 * The result grid for a search text, by list: the matches of the exclusive list, then of the
 * week's highlights, then of the club list, each best first; an offer in two lists shows twice.
 * Gives `null` when there is no search text, that is when the sections show instead.
 */
export function searchDiscountGrid(query: unknown, lists: DiscountLists): DiscountGrid | null {
  return resultGrid(query, searchInput(query, lists).lists)?.window(Infinity) ?? null;
}

/**
 * Makes the matcher's records of the lists' offers ahead of the first run, which would make
 * them otherwise (a load's lists are searched as they are, letter after letter), and runs the
 * matcher once over a few of them, so that its code is compiled before the first letter.
 */
export function prepareSearch(lists: DiscountLists): void {
  const records = searchRecords(DISCOUNT_SEARCH_OPTIONS);
  const all = [lists.ofertas, lists.destaques, lists.descontos].filter((list) => Array.isArray(list));
  for (const list of all) records.of(list);
  const first = all.find((list) => list.length > 0);
  if (first) searchOffers('a', first.slice(0, WARM_UP_OFFERS));
}

/** Offers searched once after a load to compile the matcher: enough for its every step. */
const WARM_UP_OFFERS = 50;

/** The result grid as one list, in the order it is shown; `null` without a search text. */
export function searchDiscounts(query: unknown, lists: DiscountLists): Offer[] | null {
  const grid = searchDiscountGrid(query, lists);
  return grid === null ? null : [...grid.ofertas, ...grid.destaques, ...grid.descontos];
}

/** The three lists as a run reads them: exclusive, highlights, club. */
export type SearchedLists = readonly [readonly Offer[], readonly Offer[], readonly Offer[]];

/**
 * The result grid of a run, each list searched when its cards are first drawn; `null` without
 * a search text.
 */
export function resultGrid(query: unknown, lists: SearchedLists): ResultGrid | null {
  if (!isSearchText(query)) return null;
  return new ResultGrid((list) => searchOffers(query, list), lists);
}

/** What a search run read: its text and the lists' items at that moment. */
export interface SearchInput {
  query: unknown;
  lists: SearchedLists;
}

/** A record of a run's input; the lists are copied, since they are sorted in place on entry. */
export function searchInput(query: unknown, lists: DiscountLists): SearchInput {
  const items = (list: readonly Offer[] | null | undefined) => (Array.isArray(list) ? list.slice() : []);
  return { query, lists: [items(lists.ofertas), items(lists.destaques), items(lists.descontos)] };
}

/**
 * True when two runs read the same text and the same items in the same order: the second
 * would find exactly what the first found.
 */
export function isSameSearch(a: SearchInput | undefined, b: SearchInput): boolean {
  if (a === undefined || a.query !== b.query) return false;
  return a.lists.every((list, i) => {
    const other = b.lists[i];
    return list.length === other.length && list.every((item, j) => item === other[j]);
  });
}
