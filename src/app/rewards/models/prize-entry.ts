import { ApiAnswer } from '../../core/models/api-answer';

/** A row of "listarpremios": a scratch card ("raspinha") or a lucky number ("nsorte"). */
export interface PrizeEntry {
  tipo?: unknown;
  visualizado?: unknown;
  /** The prize in reais; a product card is sent back with "99". */
  valor?: unknown;
  produto?: unknown;
  img?: unknown;
  message?: unknown;
  premiado?: unknown;
  resgatado?: unknown;
  serie?: unknown;
  /** Lucky numbers: the date the number is shown under. */
  data?: unknown;
  /** Lucky numbers: the number, as a number or a text. */
  nsorte?: unknown;
  [extra: string]: unknown;
}

export type PrizeListAnswer = ApiAnswer<unknown>;

/** The `data` of "calcpremios". */
export interface PrizeSummary {
  totalPremios: number;
  raspTotal: number;
  raspUtilizadas: number;
  raspDisp: number;
  nsorteTotal: number;
}
