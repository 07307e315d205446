/** A banner, carousel or feed item. */
export interface FeedItem {
  _id?: string;
  imagem?: string;
  tipo?: string;
  titulo?: string;
  tipoUrl?: 'Interno' | 'Externo' | string;
  url?: string;
  [extra: string]: unknown;
}
