import { Offer } from '../../core/models/offer';
import { ShoppingListEntry } from '../../core/models/shopping-list-entry';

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
