/** One gift of a milestone; it travels on whole to the pickup request. */
export interface StampPrize {
  imagem?: unknown;
  descricao?: unknown;
  /** The gift is in stock. */
  estoque?: unknown;
  /** Units left. */
  estoqueDisponivel?: unknown;
  [extra: string]: unknown;
}
