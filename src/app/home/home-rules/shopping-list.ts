import { isRecord } from '../../core/models/answer-readers';
import { ShoppingListEntry } from '../../core/models/shopping-list-entry';

/**
 * The device shopping list: one JSON array under `_EUQUERO` holding the entries of every
 * member who uses the device, each marked with its member. The list screen writes it; the
 * home, discounts and offers screens read it to mark offers. All of them go through here.
 */
export const EUQUERO_KEY = '_EUQUERO';
export const ENTRY_IMAGE = 'assets/img/clube/imagem.jpg';

/** Every record of the stored text; absent, not JSON or not a list reads as empty, non-records are dropped. */
export function storedEntries(stored: string | null | undefined): Record<string, unknown>[] {
  if (typeof stored !== 'string' || stored === '') return [];
  let list: unknown;
  try {
    list = JSON.parse(stored);
  } catch {
    return [];
  }
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

function memberKey(memberId: unknown): string | null {
  return memberId === undefined || memberId === null || memberId === '' ? null : String(memberId);
}

function belongsTo(entry: Record<string, unknown>, key: string | null): boolean {
  return key !== null && String(entry['userId']) === key;
}

/** The member's own entries, in stored order; none for a member without id. */
export function memberShoppingEntries(stored: string | null | undefined, memberId: unknown): ShoppingListEntry[] {
  const key = memberKey(memberId);
  return storedEntries(stored).filter((entry) => belongsTo(entry, key)) as ShoppingListEntry[];
}

/**
 * The text to store: the entries of other members the key holds now, unchanged and in their
 * order, then the member's list. A malformed stored value is replaced by a valid list.
 */
export function shoppingListText(
  stored: string | null | undefined,
  memberId: unknown,
  lista: readonly ShoppingListEntry[],
): string {
  const key = memberKey(memberId);
  const others = storedEntries(stored).filter((entry) => !belongsTo(entry, key));
  return JSON.stringify([...others, ...lista]);
}

/** True for a JSON list of records: what every reader expects under the key. */
export function isWellFormedShoppingList(stored: string): boolean {
  try {
    const list: unknown = JSON.parse(stored);
    return Array.isArray(list) && list.every(isRecord);
  } catch {
    return false;
  }
}
