import Fuse, { FuseIndex, FuseIndexObjectRecord, IFuseOptions, RecordEntry } from 'fuse.js/basic';
import { Offer } from '../../core/models/offer';
import { letterSet } from './match-bound';

/**
 * What the matcher's index holds of an offer, kept between search runs: building it (reading the
 * field, counting its words) and lower-casing its text cost more than a run's matching, and the
 * lists stay the same while the member types.
 */
export interface OfferRecord {
  /** The `descricao` the record was made from: another value makes it stale. */
  readonly source: unknown;
  /** The matcher's entry of the offer, its texts folded; none when there is nothing to match. */
  readonly entry: RecordEntry | undefined;
  /** The folded `descricao` when it is a text; other values are left to the matcher. */
  readonly text: string | undefined;
  /** The `letterSet` of `text`. */
  readonly letters: number;
}

/** The records of the offers searched with one set of settings. */
export interface SearchRecords {
  /** The query or a text as the matcher compares them (lower case unless the case is kept). */
  fold(text: string): string;
  /** The record of each offer, current, in their order; `undefined` for what is not an object. */
  of(items: readonly unknown[]): (OfferRecord | undefined)[];
  /**
   * An index of offers from their entries, in that order, for a matcher that keeps the letter
   * case (the texts are folded already).
   */
  index(entries: readonly RecordEntry[]): FuseIndex<Offer>;
}

const bySettings = new WeakMap<IFuseOptions<Offer>, SearchRecords>();

/** The records for a set of settings; the same object for the same settings object. */
export function searchRecords(options: IFuseOptions<Offer>): SearchRecords {
  let records = bySettings.get(options);
  if (!records) {
    records = createRecords(options);
    bySettings.set(options, records);
  }
  return records;
}

function createRecords(options: IFuseOptions<Offer>): SearchRecords {
  // The index options the matcher would use itself.
  const indexOptions = {
    getFn: options.getFn ?? Fuse.config.getFn,
    fieldNormWeight: options.fieldNormWeight ?? Fuse.config.fieldNormWeight,
  } as { getFn: typeof Fuse.config.getFn };
  const keys = options.keys ?? Fuse.config.keys;
  const fold =
    (options.isCaseSensitive ?? Fuse.config.isCaseSensitive)
      ? (text: string) => text
      : (text: string) => text.toLowerCase();
  const indexKeys = Fuse.createIndex<Offer>(keys, [], indexOptions).toJSON().keys;
  const cache = new WeakMap<object, OfferRecord>();

  const of = (items: readonly unknown[]): (OfferRecord | undefined)[] => {
    const result = new Array<OfferRecord | undefined>(items.length).fill(undefined);
    const missing: Offer[] = [];
    const missingAt: number[] = [];
    for (let at = 0; at < items.length; at++) {
      const item = items[at];
      if (typeof item !== 'object' || item === null) continue;
      const record = cache.get(item);
      if (record !== undefined && record.source === (item as Offer).descricao) result[at] = record;
      else {
        missing.push(item as Offer);
        missingAt.push(at);
      }
    }
    if (missing.length === 0) return result;
    // One index for all the new offers: the matcher's own reading of the field and its norm.
    const made = Fuse.createIndex<Offer>(keys, missing, indexOptions).toJSON().records as FuseIndexObjectRecord[];
    made.forEach(({ $ }, k) => {
      const item = missing[k];
      const entry = Object.keys($).length > 0 ? foldEntry($, fold) : undefined;
      const first = entry?.['0'];
      const text =
        typeof item.descricao === 'string' && first && !Array.isArray(first) ? (first as { v: string }).v : undefined;
      const record: OfferRecord = {
        source: item.descricao,
        entry,
        text,
        letters: text === undefined ? 0 : letterSet(text),
      };
      cache.set(item, record);
      result[missingAt[k]] = record;
    });
    return result;
  };

  const index = (entries: readonly RecordEntry[]): FuseIndex<Offer> =>
    Fuse.parseIndex<Offer>({ keys: indexKeys as never, records: entries.map(($, i) => ({ i, $ })) });

  return { fold, of, index };
}

type SubRecord = { v: string; n: number; i?: number };

function foldEntry(entry: RecordEntry, fold: (text: string) => string): RecordEntry {
  const folded: Record<string, SubRecord | SubRecord[]> = {};
  for (const [key, value] of Object.entries(entry) as [string, SubRecord | SubRecord[]][]) {
    folded[key] = Array.isArray(value)
      ? value.map((sub) => ({ ...sub, v: fold(sub.v) }))
      : { ...value, v: fold(value.v) };
  }
  return folded as RecordEntry;
}
