import Fuse, { FuseSortFunctionArg, IFuseOptions } from 'fuse.js/basic';
import { Offer } from '../../core/models/offer';
import { MatchBoundSettings, matchBound, matchFloor } from './match-bound';
import { OfferRecord, SearchRecords, searchRecords } from './search-records';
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
 * The items of one list whose `descricao` matches the query, best first; with a `limit`, only
 * the first `limit` of them (fewer when there are no more). The items are the list's own
 * objects, not copies. The query is used as typed (not trimmed, not split).
 */
export function searchOffers(
  query: string,
  list: readonly Offer[] | null | undefined,
  options: IFuseOptions<Offer> = DISCOUNT_SEARCH_OPTIONS,
  limit = Infinity,
): Offer[] {
  if (!isSearchText(query) || !Array.isArray(list) || list.length === 0 || !(limit > 0)) return [];
  const records = searchRecords(options);
  const pattern = records.fold(query);
  const found = records.of(list);
  // The texts are folded already: the pre-check and the matcher compare them as they are.
  const settings = { ...boundSettings(options), isCaseSensitive: true };
  // The screen's own settings, whose scoring the floor follows: the first cards of a long
  // result need only the offers that can rank among them.
  const floor = limit < list.length && options === DISCOUNT_SEARCH_OPTIONS ? matchFloor(pattern, settings) : undefined;
  if (floor !== undefined) return firstMatches(records, pattern, list, found, floor, limit, options);
  const bound = matchBound(pattern, settings);
  // Only descriptions that can match go to the matcher; the survivors keep the order of the
  // list, so equal scores are still ranked by it. Other values are left to the matcher.
  const at: number[] = [];
  for (let k = 0; k < found.length; k++) {
    const record = found[k];
    if (record?.entry === undefined || (record.text !== undefined && !bound(record.text, record.letters))) continue;
    at.push(k);
  }
  const results = score(records, pattern, list, found, at, options);
  return (limit < results.length ? results.slice(0, limit) : results).map((result) => result.item);
}

/** A scored match: the offer, its place in its list and its score. */
interface Scored {
  item: Offer;
  at: number;
  score: number;
}

/** The matcher's results for the offers at these places of the list, in its own order. */
function score(
  records: SearchRecords,
  pattern: string,
  list: readonly Offer[],
  found: readonly (OfferRecord | undefined)[],
  at: readonly number[],
  options: IFuseOptions<Offer>,
): Scored[] {
  if (at.length === 0) return [];
  const items = at.map((k) => list[k]);
  const index = records.index(at.map((k) => found[k]!.entry!));
  const fuse = new Fuse(items, { ...options, isCaseSensitive: true }, index);
  // Only scored results count: a library that hands back unscored items (as newer versions
  // do for blank queries) must not turn the grid into the whole list.
  return fuse
    .search(pattern)
    .filter((result) => typeof result.score === 'number' && Number.isFinite(result.score))
    .map((result) => ({ item: result.item, at: at[result.refIndex], score: result.score! }));
}

/** Best score first; equal scores keep the order of the list: the screen's own ranking. */
const byScore = (a: Scored, b: Scored) => (a.score === b.score ? a.at - b.at : a.score < b.score ? -1 : 1);

/**
 * The first `limit` matches of a list, scoring the offers by their floor, lowest first, in
 * growing batches, and stopping once the next floor is above the score of the last of them:
 * no offer left can rank before it. The result is that of the whole search, cut.
 */
function firstMatches(
  records: SearchRecords,
  pattern: string,
  list: readonly Offer[],
  found: readonly (OfferRecord | undefined)[],
  floor: (text: string, letters?: number) => number,
  limit: number,
  options: IFuseOptions<Offer>,
): Offer[] {
  const candidates: { at: number; floor: number }[] = [];
  for (let k = 0; k < found.length; k++) {
    const record = found[k];
    if (record?.entry === undefined) continue;
    const single = record.entry['0'];
    // The score is the matcher's raised to the field's norm; a value of another shape, unknown.
    const lowest =
      record.text === undefined || !single || Array.isArray(single) ? 0 : floor(record.text, record.letters);
    if (lowest === Infinity) continue;
    const norm = (single as { n?: unknown } | undefined)?.n;
    candidates.push({ at: k, floor: lowest > 0 && typeof norm === 'number' ? Math.pow(lowest, norm) : 0 });
  }
  candidates.sort((a, b) => a.floor - b.floor || a.at - b.at);
  const results: Scored[] = [];
  let next = 0;
  for (let batch = Math.max(2 * limit, MIN_BATCH); next < candidates.length; batch *= 2) {
    const taken = candidates.slice(next, next + batch);
    next += taken.length;
    results.push(
      ...score(
        records,
        pattern,
        list,
        found,
        taken.map((c) => c.at),
        options,
      ),
    );
    results.sort(byScore);
    // Some margin, for the rounding of two ways of reckoning one score.
    if (results.length >= limit && next < candidates.length && candidates[next].floor - 1e-9 > results[limit - 1].score)
      break;
  }
  return results.slice(0, limit).map((result) => result.item);
}

/** The fewest offers scored at once while looking for the first matches. */
const MIN_BATCH = 32;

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
  if (!first) return;
  // Both ways: the first cards of a run, and a whole list.
  searchOffers('a', first.slice(0, WARM_UP_OFFERS), DISCOUNT_SEARCH_OPTIONS, WARM_UP_OFFERS / 5);
  searchOffers('a', first.slice(0, WARM_UP_OFFERS));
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
  return new ResultGrid((list, limit) => searchOffers(query, list, DISCOUNT_SEARCH_OPTIONS, limit), lists);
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
