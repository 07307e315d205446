import { ApiAnswer } from '../../core/models/api-answer';

/** A rules document: its name as shown and the address opened. */
export interface RulesDocument {
  pdfFile?: unknown;
  url?: unknown;
  [extra: string]: unknown;
}

/** A question of the rules screen; `id` keys its open state. */
export interface FaqEntry {
  id?: unknown;
  titulo?: unknown;
  resposta?: unknown;
  [extra: string]: unknown;
}

/** The answer of "selosregulamento" (fields at the top level). */
export interface RulesContent extends ApiAnswer {
  title1?: unknown;
  regulamentos?: unknown;
  title2?: unknown;
  faq?: unknown;
}

/** A product that earns stamps. */
export interface PartnerProduct {
  /** Picture address; absent or empty shows the built-in picture. */
  url?: unknown;
  indisponivel?: unknown;
  nomeProduto?: unknown;
  /** The EAN code. */
  sku?: unknown;
  quantidadeSelosProduto?: unknown;
  [extra: string]: unknown;
}

/** The answer of "selosparceiros" (fields at the top level). */
export interface PartnersContent extends ApiAnswer {
  title1?: unknown;
  text1?: unknown;
  /** Addresses of the partner brands' logos. */
  parceiros?: unknown;
  text2?: unknown;
  produtosParceiros?: unknown;
}
