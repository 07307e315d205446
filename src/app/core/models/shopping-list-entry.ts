/** One product of the device shopping list (`_EUQUERO`), as stored. */
export interface ShoppingListEntry {
  /** The clock in milliseconds when it was added; compared with offers' skus by value. */
  sku: number | string;
  img: string;
  descricao: string;
  /** A number, or nothing typed: left out, null or "". */
  qtd?: number | string | null;
  /** The owning member's id, as text. */
  userId: string;
  /** Left out until the entry's box is first changed. */
  check?: boolean;
  [extra: string]: unknown;
}
