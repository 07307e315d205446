import { formatDate } from '../format/format';
import { ApiAnswer } from '../models/api-answer';
import { isRecord, recordList } from '../models/answer-readers';
import { FeedItem } from '../models/feed-item';
import { Member } from '../models/member';
import { isSet } from '../models/flags';
import { isAppPath, isOpenableUrl } from '../util/safe-url';

/** A face-down card of the game; the app marks it on the object itself. */
export interface PrizeCard {
  id?: unknown;
  flipped?: boolean;
  expanded?: boolean;
  [extra: string]: unknown;
}

/** The prize-card game as the back-end sets it. */
export interface PrizeCardGame {
  show: boolean;
  step: 1 | 2;
  cards: PrizeCard[];
  cardActive: PrizeCard | null;
  validadeText: string;
}

/** The body of "getbanner" and "getescolhapremiada". */
export interface EntryRequestBody {
  data: string;
  time: number;
  clienteId: string;
  clienteClustersId: unknown;
  [extra: string]: unknown;
}

export function hiddenGame(): PrizeCardGame {
  return { show: false, step: 1, cardActive: null, cards: [], validadeText: '' };
}

/** One reading of the clock gives both the local date and the instant. */
export function entryRequestBody(member: Member, now: number): EntryRequestBody {
  return {
    data: formatDate(new Date(now)),
    time: now,
    clienteId: String(member._id),
    clienteClustersId: member.clustersId,
  };
}

/** The banner of an accepted "getbanner" answer, or nothing. */
export function acceptedBanner(answer: ApiAnswer): FeedItem | null {
  const banner = answer?.['banner'];
  if (answer?.status !== true || !isRecord(banner)) return null;
  // Without a picture the layer would cover the club with nothing but its close button.
  if (typeof banner['imagem'] !== 'string' || banner['imagem'] === '') return null;
  return banner as FeedItem;
}

/** The game of an accepted "getescolhapremiada" answer, read field by field, or nothing. */
export function acceptedGame(answer: ApiAnswer): PrizeCardGame | null {
  const data = answer?.data;
  if (answer?.status !== true || !isRecord(data)) return null;
  const cards = recordList<PrizeCard>(data['cards']);
  const active = data['cardActive'];
  return {
    show: isSet(data['show']),
    step: Number(data['step']) === 2 ? 2 : 1,
    cards,
    cardActive: isRecord(active) ? (active as PrizeCard) : null,
    validadeText:
      typeof data['validadeText'] === 'string'
        ? data['validadeText']
        : typeof data['validadeText'] === 'number'
          ? String(data['validadeText'])
          : '',
  };
}

/** The card that stays in view once a card is chosen. */
export function isChosenCard(card: PrizeCard, active: PrizeCard | null): boolean {
  if (!active) return false;
  return card === active || (active.id !== undefined && active.id !== null && card.id === active.id);
}

/** The analytics name of a feed item's tap. */
export function feedAnalyticsName(tipo: unknown): string {
  if (tipo === 'Carrossel Superior') return 'btn_carrosell_superior';
  if (tipo === 'Carrossel Inferior') return 'btn_carrosell_inferior';
  return 'btn_feed';
}

export type BannerAction = { kind: 'navigate'; path: string } | { kind: 'browser'; url: string } | { kind: 'none' };

/**
 * Where a tap on the banner leads: "Interno" to an app path only, "Externo" to an http(s)
 * address only, with the campaign suffix appended as it is.
 */
export function bannerAction(item: FeedItem, analyticsName: string): BannerAction {
  const url = typeof item.url === 'string' ? item.url : '';
  if (item.tipoUrl === 'Interno' && isAppPath(url)) return { kind: 'navigate', path: url.trim() };
  if (item.tipoUrl === 'Externo' && isOpenableUrl(url)) {
    return { kind: 'browser', url: url + '?utm_source=app&utm_medium=quelmar&utm_campaign=' + analyticsName + '/home' };
  }
  return { kind: 'none' };
}
