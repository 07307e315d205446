import { FeedItem } from '../../core/models/feed-item';
import { Offer } from '../../core/models/offer';

/** Section kinds the home draws; other banner kinds come too. */
export type HomeSectionKind =
  | 'Carrossel Superior'
  | 'Descontos Exlusivos'
  | 'Feed'
  | 'Tablóide Semanal'
  | 'Carrossel Inferior'
  | 'Seu Clube'
  | 'Banner Quelmar Card';

/** One section of the home body, in the order the back-end sends them. */
export interface HomeSection {
  componenteId?: HomeSectionKind | string;
  /** "slider" or "banner". */
  tipo?: string;
  titulo?: string;
  showTitulo?: unknown;
  /** Feed items in picture and banner sections, offers in the product sections. */
  itens?: (FeedItem | Offer)[];
  [extra: string]: unknown;
}
