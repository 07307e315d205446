import { ApiAnswer } from '../../core/models/api-answer';
import { StampPrize } from './stamp-prize';

/** One slot of the stamp card; slot i (from 0) holds stamp number i + 1. */
export interface StampSlot {
  /** The slot is a milestone with gifts. */
  premio?: unknown;
  /** The milestone's gift has been redeemed. */
  resgatado?: unknown;
  /** The stamp count of the milestone. */
  numeroSelo?: unknown;
  brindes?: StampPrize[];
  [extra: string]: unknown;
}

/** The answer of "seloslistagem": its fields stand at the top level of the answer. */
export interface StampCampaign extends ApiAnswer {
  selos?: unknown;
  meusSelos?: unknown;
  titulo1?: unknown;
  tituloDataCampanha?: unknown;
  /** Kept without being read. */
  campanha?: unknown;
  campanhaId?: unknown;
  dias?: unknown;
}
