import { isRecord, textOf } from '../../core/models/answer-readers';
import { isSet } from '../../core/models/flags';
import { Offer } from '../../core/models/offer';

export type OffersTab = 1 | 2 | 3;

/** Flyer offers shown after a split and added by each load-more step. */
export const PAGE_STEP = 20;

/** The three lists of the screen: each a shown list and its whole list, holding the same records. */
export interface OfferLists {
  voce: Offer[];
  voceorig: Offer[];
  exclusivos: Offer[];
  exclusivosorig: Offer[];
  tabloides: Offer[];
  tabloidesorig: Offer[];
}

export function emptyLists(): OfferLists {
  return { voce: [], voceorig: [], exclusivos: [], exclusivosorig: [], tabloides: [], tabloidesorig: [] };
}

/** Splits by list flag, in list order; an offer with several flags stands in several lists. */
export function splitOffers(list: readonly unknown[]): OfferLists {
  const offers = list.filter(isRecord) as Offer[];
  const voceorig = offers.filter((o) => isSet(o.voce));
  const exclusivosorig = offers.filter((o) => isSet(o.exclusivo));
  const tabloidesorig = offers.filter((o) => isSet(o.tabloide));
  return {
    voce: [...voceorig],
    voceorig,
    exclusivos: [...exclusivosorig],
    exclusivosorig,
    tabloides: tabloidesorig.slice(0, PAGE_STEP),
    tabloidesorig,
  };
}

/** The lists joined in the given order, each record once, at its first place. */
export function joinOnce(...lists: readonly Offer[][]): Offer[] {
  const seen = new Set<Offer>();
  const joined: Offer[] = [];
  for (const list of lists) {
    for (const offer of list) {
      if (seen.has(offer)) continue;
      seen.add(offer);
      joined.push(offer);
    }
  }
  return joined;
}

/** Each searched offer's description in lower case, made at its first search. */
const lowered = new WeakMap<Offer, string>();

function loweredDescription(offer: Offer): string {
  let text = lowered.get(offer);
  if (text === undefined) {
    text = textOf(offer.descricao).toLowerCase();
    lowered.set(offer, text);
  }
  return text;
}

/**
 * Offers whose description holds the text as a plain substring, ignoring case (accents count).
 * Each description is lowered once: a search at every letter then only compares.
 */
export function searchOffers(whole: readonly Offer[], busca: string): Offer[] {
  const wanted = busca.toLowerCase();
  return whole.filter((offer) => loweredDescription(offer).includes(wanted));
}

/** Field names of a tab's shown and whole lists. */
export function tabLists(tab: OffersTab): { shown: keyof OfferLists; whole: keyof OfferLists } {
  if (tab === 1) return { shown: 'voce', whole: 'voceorig' };
  if (tab === 2) return { shown: 'exclusivos', whole: 'exclusivosorig' };
  return { shown: 'tabloides', whole: 'tabloidesorig' };
}

/**
 * The current tab's shown list for a search text: the matches of its whole list, or, with no
 * text, all of it (the flyer tab as far as it had been paged).
 */
export function shownForSearch(lists: OfferLists, tab: OffersTab, busca: string, tabloidesLength: number): Offer[] {
  const { whole } = tabLists(tab);
  if (busca !== '') return searchOffers(lists[whole], busca);
  return tab === 3 ? lists.tabloidesorig.slice(0, tabloidesLength) : [...lists[whole]];
}

/** "Ref: " and the last four characters of the activation id, whatever its type; nothing after it without one. */
export function refText(ativacaoId: unknown): string {
  const id = textOf(ativacaoId);
  return 'Ref: ' + id.slice(-4);
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** The row's limit and validity line, blanks as the back-end's texts have them. */
export function limitText(limite: unknown, tipoLimite: unknown, validadeEnd: unknown): string {
  const limit =
    present(limite) && present(tipoLimite)
      ? ' Limitada a ' + textOf(limite) + ' ' + textOf(tipoLimite) + ' itens '
      : '';
  return limit + ' Válidade até ' + textOf(validadeEnd) + ' ';
}

/** The tab after a swipe: left moves on, right moves back, within 1 to 3. */
export function swipedTab(tab: OffersTab, direction: 'left' | 'right'): OffersTab | null {
  if (direction === 'left') return tab === 3 ? null : ((tab + 1) as OffersTab);
  return tab === 1 ? null : ((tab - 1) as OffersTab);
}
