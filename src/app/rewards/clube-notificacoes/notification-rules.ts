import { formatDate, weekdayOf } from '../../core/format/format';
import { isRecord, textOf } from '../../core/models/answer-readers';

/** One notice of "listarnotificacoes"; `_id`, `url` and `tipoUrl` come too but are not shown. */
export interface MemberNotification {
  _id?: unknown;
  titulo?: unknown;
  mensagem?: unknown;
  /** When it was sent, milliseconds since the epoch (some records hold them as text). */
  timeDisparo?: unknown;
  [extra: string]: unknown;
}

/** A notice as the card shows it. */
export interface ShownNotification {
  _id: string;
  titulo: string;
  mensagem: string;
  data_disparo: string;
  dia_semana_disparo: string;
}

/** By the weekday's number from Sunday (0); capitalised, as the cards write them. */
export const WEEKDAY_NAMES = [
  'Domingo',
  'Segunda-feira',
  'Terça-feira',
  'Quarta-feira',
  'Quinta-feira',
  'Sexta-feira',
  'Sábado',
] as const;

/** The sending time in milliseconds, from a number or a text of digits; null otherwise. */
export function disparoTime(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return null;
}

/** The card's date and weekday in the device's zone (or `timeZone`); both empty without a usable time. */
export function sentDay(value: unknown, timeZone?: string): { data_disparo: string; dia_semana_disparo: string } {
  const time = disparoTime(value);
  const weekday = time === null ? null : weekdayOf(time, timeZone);
  if (time === null || weekday === null) return { data_disparo: '', dia_semana_disparo: '' };
  return { data_disparo: formatDate(time, timeZone), dia_semana_disparo: WEEKDAY_NAMES[weekday] };
}

/** The answer's notices in answer order, each with its date and weekday. */
export function shownNotifications(data: unknown, timeZone?: string): ShownNotification[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((item: MemberNotification, i) => ({
    _id: textOf(item._id) || String(i),
    titulo: textOf(item.titulo),
    mensagem: textOf(item.mensagem),
    ...sentDay(item.timeDisparo, timeZone),
  }));
}
