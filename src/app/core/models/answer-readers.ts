import { ApiAnswer } from './api-answer';

/**
 * Readers for back-end answers, whose shape is never guaranteed: a field may be missing,
 * null, of another type, or the answer may not be an object at all. Screens read through
 * these so that a bad answer shows empty places instead of throwing.
 */

/** A plain JSON object (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list; anything that is not a list reads as empty, non-records are dropped. */
export function recordList<T extends object = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** A server text shown as text: strings as they are, numbers and booleans written out, else "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** The answer's message ("msg"), or "" when it has none. */
export function answerMessage(answer: ApiAnswer | unknown): string {
  return isRecord(answer) && typeof answer['msg'] === 'string' ? answer['msg'] : '';
}
