import { ApiAnswer } from '../../core/models/api-answer';
import { FeedItem } from '../../core/models/feed-item';
import { Offer } from '../../core/models/offer';
import { HomeSection } from './home-section';

export interface HomeAnswerData {
  ofertas?: Offer[];
  descontos?: Offer[];
  feed?: FeedItem[];
  /** Count of the member's new notifications. */
  notificacoes?: number;
  [extra: string]: unknown;
}

/** The answer of "montarhomenew". Any field may be missing or of another type. */
export interface HomeAnswer extends ApiAnswer<HomeAnswerData> {
  homeEstrutura?: HomeSection[];
}

/** The request body of "montarhomenew". */
export interface HomeRequest {
  clienteId: string;
  clustersId: unknown[];
  lojaNumero: string;
  [extra: string]: unknown;
}

/** The answer of "ativaroferta". */
export interface ActivationAnswer extends ApiAnswer<{ ativo?: unknown }> {}
