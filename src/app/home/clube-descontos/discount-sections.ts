import { isRecord, recordList } from '../../core/models/answer-readers';
import { isSet } from '../../core/models/flags';
import { Offer } from '../../core/models/offer';

/** The `componenteId` of the home sections that fill the three carousels. */
export const KIND_EXCLUSIVOS = 'Descontos Exlusivos';
export const KIND_TABLOIDE = 'Tablóide Semanal';
export const KIND_SEU_CLUBE = 'Seu Clube';

/**
 * The items of the first section of that kind; further sections of the same kind are
 * ignored. A missing structure, a missing kind or a section without a list gives an empty
 * list; entries that are not records are dropped, since every one becomes a product card.
 */
export function sectionItems(homeEstrutura: unknown, componenteId: string): Offer[] {
  if (!Array.isArray(homeEstrutura)) return [];
  const section = homeEstrutura.find((s: unknown) => isRecord(s) && s['componenteId'] === componenteId) as
    Record<string, unknown> | undefined;
  return recordList<Offer>(section?.['itens']);
}

/** In place: activated discounts first; each group keeps its order. */
export function sortActivatedFirst(list: Offer[]): Offer[] {
  // Array.prototype.sort is stable, so equal keys keep their relative order.
  return list.sort((a, b) => Number(isSet(b.ativado)) - Number(isSet(a.ativado)));
}

/** The notification count of an answer, or undefined when it carries none that reads as a count. */
export function notificationCount(data: unknown): number | undefined {
  const value = isRecord(data) ? data['notificacoes'] : undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}
