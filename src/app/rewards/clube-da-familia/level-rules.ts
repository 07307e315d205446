import { isRecord, recordList, textOf } from '../../core/models/answer-readers';
import { MemberCrm } from '../../core/models/member';

export const FAMILIA = 'Clube da Família';
export const GOLD = 'Cliente Gold';
export const BLACK = 'Cliente Black';

export type TierKey = 'cliente-da-familia' | 'cliente-gold' | 'cliente-black';

/** The three levels in track order, with the tier keys of their benefit tabs. */
export const LEVELS: readonly { name: string; key: TierKey }[] = [
  { name: FAMILIA, key: 'cliente-da-familia' },
  { name: GOLD, key: 'cliente-gold' },
  { name: BLACK, key: 'cliente-black' },
];

const BASE_BENEFITS = [
  'Descontos exclusivos',
  'Ofertas personalizadas',
  'Wi-fi gratuito nas lojas',
  'Participação nas campanhas',
];

export const BENEFITS: Record<TierKey, readonly string[]> = {
  'cliente-da-familia': BASE_BENEFITS,
  'cliente-gold': [...BASE_BENEFITS, 'Eventos especiais nas lojas', 'Frete grátis compras online acima R$ 399,99'],
  'cliente-black': [
    ...BASE_BENEFITS,
    'Eventos especiais nas lojas',
    'Frete grátis compras online acima R$ 299,99',
    'Mimos e presentes',
  ],
};

/** One element of "getmessagesnivel"'s `messages`. */
export interface LevelMessage {
  nivel?: unknown;
  firstView?: unknown;
  downgrade?: unknown;
  message?: unknown;
  [extra: string]: unknown;
}

export function isLevelName(value: unknown): value is string {
  return LEVELS.some((level) => level.name === value);
}

/** The tier key of a level name; "" for any other name. */
export function tierKey(name: unknown): TierKey | '' {
  return LEVELS.find((level) => level.name === name)?.key ?? '';
}

/** A level number or flag as the back-end may send it (number, numeric text or boolean); NaN when absent. */
function num(value: unknown): number {
  return value === undefined || value === null || value === '' ? Number.NaN : Number(value);
}

const flagOn = (value: unknown) => num(value) > 0;

export interface MessageChoice {
  message: LevelMessage | null;
  /** A member above the first level who has not seen it yet: record that they now have. */
  markViewed: boolean;
}

/**
 * Which message the member sees, from their `crm` as held before "checknivel" answers: the
 * downgrade message after a fall; the level's standing message for level 1 or a level already
 * seen; otherwise none this time, and the level counts as seen. No `crm`, no choice at all.
 */
export function chooseMessage(crm: unknown, messages: LevelMessage[]): MessageChoice {
  if (!isRecord(crm)) return { message: null, markViewed: false };
  const nivel = num(crm['nivel']);
  if (num(crm['downgrade']) >= 1)
    return { message: messages.find((m) => flagOn(m.downgrade)) ?? null, markViewed: false };
  const viewed = num(crm['viewNivel']);
  if (nivel === 1 || (!Number.isNaN(viewed) && viewed !== 0)) {
    const found = messages.find((m) => num(m.nivel) === nivel && num(m.firstView) === 0);
    return { message: found ?? null, markViewed: false };
  }
  return { message: null, markViewed: true };
}

/** Won hearts from the member's `crm.upgrade` before the mission arrives: a number, or null when unknown. */
export function upgradeCount(upgrade: unknown): number | null {
  const n = num(upgrade);
  return Number.isFinite(n) ? n : null;
}

export interface TrackSegment {
  shown: boolean;
  /** The progress bar's width, or null to leave it at its full 56 px. */
  width: string | null;
  /** The heart marker's left offset and disc colour, or null for no marker. */
  marker: { left: string; disc: string } | null;
}

const SEGMENT_PX = 56;
// Half a segment for one heart or more, whatever the count.
const HALF = `${SEGMENT_PX / 2}px`;
const FULL = `${SEGMENT_PX}px`;

function progress(upgrade: number | null): string | null {
  if (upgrade === null) return null;
  return upgrade >= 1 ? HALF : upgrade === 0 ? '0px' : null;
}

/** The two segments of the level track for the member's level and won hearts. */
export function trackSegments(clube: unknown, upgrade: number | null): [TrackSegment, TrackSegment] {
  const onFirst = clube === FAMILIA;
  const start = upgrade !== null && upgrade >= 1 ? HALF : '0px';
  const first: TrackSegment = {
    shown: true,
    width: onFirst ? progress(upgrade) : FULL,
    marker: onFirst ? { left: start, disc: '#DCC205' } : null,
  };
  const second: TrackSegment = {
    shown: !onFirst,
    width: onFirst ? null : clube === BLACK ? FULL : progress(upgrade),
    marker: clube === GOLD ? { left: start, disc: 'black' } : null,
  };
  return [first, second];
}

export function missionHeader(stepActive: string): string {
  return stepActive === 'cliente-black'
    ? 'Complete a missão do Clube e mantenha o seu nível!'
    : 'Complete a missão do Clube e suba de nível!';
}

/** The mission of "checknivel"'s `data`, or null when the answer has none. */
export interface Mission {
  hearts: { checked: boolean }[];
  valor: string;
  valorProximoNivel: string;
  valorProximoHeart: string;
}

export function missionOf(data: unknown): Mission | null {
  if (!isRecord(data) || !isRecord(data['hearts'])) return null;
  const hearts = data['hearts'];
  return {
    hearts: recordList(hearts['hearts']).map((heart) => ({ checked: flagOn(heart['checked']) })),
    valor: textOf(hearts['valor']),
    valorProximoNivel: textOf(hearts['valorProximoNivel']),
    valorProximoHeart: textOf(hearts['valorProximoHeart']),
  };
}

/** The new level name of "checknivel", only when the level changed and the name is one of the three. */
export function changedLevel(data: unknown): string | null {
  const crm = isRecord(data) ? data['crm'] : undefined;
  if (!isRecord(crm) || !flagOn((crm as MemberCrm)['updateCheckNivel'])) return null;
  return isLevelName(crm['nivelText']) ? crm['nivelText'] : null;
}
