import { recordList, textOf } from '../../core/models/answer-readers';
import { capitalizeWords, sentenceCase } from '../../core/format/letter-case';
import { FaqEntry, PartnerProduct, RulesDocument } from '../models/stamps-content';
import { flagOf } from './stamp-values';

export const NO_PICTURE = 'assets/img/imagem-indisponivel.png';

export interface DocumentView {
  doc: RulesDocument;
  /** Each word with a capital first letter. */
  name: string;
}

export interface FaqView {
  entry: FaqEntry;
  /** The key of its open state: its `id`, or its place when it has none. */
  key: string;
  titulo: string;
  resposta: string;
}

export interface ProductView {
  product: PartnerProduct;
  picture: string;
  greyed: boolean;
  name: string;
  ean: string;
  stamps: string;
}

export function documentViews(value: unknown): DocumentView[] {
  return recordList<RulesDocument>(value).map((doc) => ({ doc, name: capitalizeWords(textOf(doc.pdfFile)) }));
}

/**
 * Questions sharing an `id` open and close together; a question without one gets its own key
 * from its place, so that it does not open every other question without an id.
 */
export function faqViews(value: unknown): FaqView[] {
  return recordList<FaqEntry>(value).map((entry, i) => {
    const id = textOf(entry.id);
    return {
      entry,
      key: id === '' ? `#${i}` : 'id:' + id,
      titulo: textOf(entry.titulo),
      resposta: textOf(entry.resposta),
    };
  });
}

/** The logo addresses; entries that are not texts are dropped. */
export function partnerLogos(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((url): url is string => typeof url === 'string' && url.trim() !== '') : [];
}

export function productViews(value: unknown): ProductView[] {
  return recordList<PartnerProduct>(value).map((product) => {
    const url = textOf(product.url).trim();
    return {
      product,
      picture: url === '' ? NO_PICTURE : url,
      greyed: flagOf(product.indisponivel),
      name: sentenceCase(textOf(product.nomeProduto)),
      ean: 'EAN ' + textOf(product.sku),
      stamps: '+ ' + textOf(product.quantidadeSelosProduto),
    };
  });
}

/** A rules document opens only over http or https. */
export function documentAddress(doc: RulesDocument): string | null {
  const url = textOf(doc.url).trim();
  return /^https?:\/\/[^\s/?#]+/i.test(url) ? url : null;
}
