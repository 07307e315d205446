/** A purchase of "listarcompras". Every field may be missing. */
export interface Purchase {
  /** The purchase date as text, "dd/mm/yyyy". */
  data?: unknown;
  nomeApresentacao?: unknown;
  total?: unknown;
  lista?: unknown;
  [extra: string]: unknown;
}

/** One item of a purchase. */
export interface PurchaseItem {
  name?: unknown;
  qtd?: unknown;
}

/** A month card of the purchase history. */
export interface PurchaseMonth {
  /** 0 for January to 11 for December. */
  id: number;
  mes: string;
  /** The last two digits of the month's year. */
  ano: string;
  /** The whole year, so a card matches its own year only. */
  anoCompleto: number;
}
