import { isRecord, textOf } from '../../core/models/answer-readers';
import { isOpenableUrl } from '../../core/util/safe-url';

/** One flyer of the answer to "gettabloide". Any field may be missing or of another type. */
export interface Flyer {
  nome?: unknown;
  url?: unknown;
  urlimg?: unknown;
  lojas?: unknown;
  dataInicial?: unknown;
  dataFinal?: unknown;
  [extra: string]: unknown;
}

/** The first flyer of an answer's list, or null when it holds none. */
export function firstFlyer(data: unknown): Flyer | null {
  return Array.isArray(data) && isRecord(data[0]) ? (data[0] as Flyer) : null;
}

/** The stores a flyer is valid for, joined with ", "; texts only. */
export function flyerStores(flyer: Flyer): string {
  return Array.isArray(flyer.lojas) ? flyer.lojas.map(textOf).join(', ') : '';
}

export function flyerFooter(flyer: Flyer, lojasText: string): string {
  return (
    '*Ofertas válidas para as lojas ' +
    lojasText +
    ', de ' +
    textOf(flyer.dataInicial) +
    ' a ' +
    textOf(flyer.dataFinal) +
    ' ou enquanto durarem os estoques. Imagens meramente ilustrativas.'
  );
}

/**
 * The document viewer's address for the flyer file: the file address is one encoded query
 * value, so nothing in it can add parameters of its own. Null when the flyer has no file or
 * its address is not http(s).
 */
export function viewerUrl(viewerBase: string, urlimg: unknown): string | null {
  if (!isOpenableUrl(urlimg)) return null;
  return viewerBase + encodeURIComponent(urlimg.trim()) + '&embedded=true';
}
