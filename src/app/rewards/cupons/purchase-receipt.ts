/** One receipt of the "cupons" answer (`data.items`). Every field may be missing. */
export interface PurchaseReceipt {
  /** "2021-05-17T14:32:00": the date as written by the store, no time zone. */
  issueDate?: unknown;
  totalValue?: unknown;
  cupomDigital?: unknown;
  cupomVerde?: unknown;
  cancelada?: unknown;
  key?: unknown;
  urlCupomVerde?: unknown;
  loja?: unknown;
  lojaNumero?: unknown;
  time?: unknown;
  /** DD/MM/YY, written on the device. */
  dataText?: string;
  /** The total as pt-BR currency text, written on the device. */
  valorText?: string;
  [extra: string]: unknown;
}

export interface ReceiptsAnswer {
  status?: unknown;
  msg?: unknown;
  data?: { items?: unknown } | unknown;
}
