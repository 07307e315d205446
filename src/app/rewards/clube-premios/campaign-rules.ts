import { isRecord } from '../../core/models/answer-readers';
import { PrizeSummary } from '../models/prize-entry';

const SEGMENT_MARK = '/clube-premios/';

/**
 * The route segment after "/clube-premios/" (up to a further occurrence of that text), without
 * the query or fragment, decoded; "" when there is none.
 */
export function premiosSegment(url: string): string {
  const parts = String(url ?? '').split(SEGMENT_MARK);
  if (parts.length < 2) return '';
  const segment = parts[1].split(/[?#]/)[0];
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The analytics event of an entry: the segment names the link that led here. */
export function entryEvent(url: string): { name: string; detail?: string } {
  const segment = premiosSegment(url);
  return segment ? { name: 'btn_meus_premios', detail: segment } : { name: 'btn_inferior_premios' };
}

export const EMPTY_SUMMARY: PrizeSummary = {
  totalPremios: 0,
  raspTotal: 0,
  raspUtilizadas: 0,
  raspDisp: 0,
  nsorteTotal: 0,
};

const COUNT_FIELDS = Object.keys(EMPTY_SUMMARY) as (keyof PrizeSummary)[];

/** The counts of an answer's `data`; a count that is missing or not a whole number keeps its value. */
export function readSummary(data: unknown, previous: PrizeSummary): PrizeSummary {
  if (!isRecord(data)) return previous;
  const next = { ...previous };
  for (const field of COUNT_FIELDS) {
    const value = data[field];
    const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
    if (typeof count === 'number' && Number.isInteger(count)) next[field] = count;
  }
  return next;
}

/** Campaign files of the file store, by the key the screen names. */
const CAMPAIGN_FILES: Record<string, string> = {
  campanha: '/web/clube/Regulamento.pdf',
};

export const CAMPAIGN_BANNER_PATH = '/web/clube/banner-premios-interno.png';

/** The address and file name of a campaign file, or null for an unknown key. */
export function campaignFile(fileStoreBase: string, key: string): { url: string; fileName: string } | null {
  const path = Object.hasOwn(CAMPAIGN_FILES, key) ? CAMPAIGN_FILES[key] : undefined;
  if (!path) return null;
  return { url: fileStoreBase + path, fileName: path.slice(path.lastIndexOf('/') + 1) };
}
