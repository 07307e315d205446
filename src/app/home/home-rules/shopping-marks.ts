import { Offer } from '../../core/models/offer';
import { ShoppingListEntry } from '../../core/models/shopping-list-entry';
import { isRecord } from '../../core/models/answer-readers';

/**
 * The member's own entries of the device shopping list (stored JSON text). An absent or
 * unreadable list, or a member without id, gives no entries; entries of other members of the
 * same device are left out.
 */
export function memberShoppingEntries(stored: string | null | undefined, memberId: unknown): ShoppingListEntry[] {
  if (!stored || memberId === undefined || memberId === null || memberId === '') return [];
  let list: unknown;
  try {
    list = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  const id = String(memberId);
  return list.filter((entry): entry is ShoppingListEntry => isRecord(entry) && String(entry['userId']) === id);
}

/** True when the offer's sku is one of the entries' (a number and a text of the same digits match). */
export function isInShoppingList(offer: Offer, entries: readonly ShoppingListEntry[]): boolean {
  if (offer.sku === undefined || offer.sku === null || offer.sku === '') return false;
  const sku = String(offer.sku);
  return entries.some((entry) => entry.sku !== undefined && entry.sku !== null && String(entry.sku) === sku);
}

/** Marks `euquero` on the offers found in the entries; a mark is never taken away. */
export function markShoppingList(offers: readonly Offer[], entries: readonly ShoppingListEntry[]): void {
  for (const offer of offers) {
    if (isInShoppingList(offer, entries)) offer.euquero = true;
  }
}
