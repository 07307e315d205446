import { isSet } from '../../core/models/flags';

/**
 * Counts and flags of the stamps campaign as the back-end may send them: numbers, numeric
 * texts ("3", "0") or nothing. They are read with `Number()` so that "0" is no stock and
 * "1" is one stamp.
 */

/** A whole count, or null when the value is missing or not a number. */
export function countOrNull(value: unknown): number | null {
  if (value === undefined || value === null || value === '' || typeof value === 'boolean') return null;
  const count = Number(value);
  return Number.isFinite(count) ? count : null;
}

/** A count where a missing or unreadable value counts as 0. */
export function countOf(value: unknown): number {
  return countOrNull(value) ?? 0;
}

/** A flag: set when present and neither false, 0, "0" nor the empty text. */
export function flagOf(value: unknown): boolean {
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value) !== 0;
  return isSet(value);
}
