/** pt-BR display formats shared by every screen. */

const amountFormat = new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const moneyFormat = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });

/** "1.234,50"; "" for a value that is not a finite number. */
export function formatAmount(value: number): string {
  return Number.isFinite(value) ? amountFormat.format(value) : '';
}

/** "R$", a no-break space, then "1.234,50"; "" for a value that is not a finite number. */
export function formatMoney(value: number): string {
  return Number.isFinite(value) ? moneyFormat.format(value).replace(/\s/, '\u00a0') : '';
}

/**
 * Reads a pt-BR amount text ("1.234,56", "12,5", "3") as a number; NaN when it does not read as one.
 * A plain decimal point ("12.50") is read as a decimal point when no comma is present and it
 * is not a group separator pattern.
 */
export function parseAmount(text: unknown): number {
  if (typeof text === 'number') return text;
  if (typeof text !== 'string') return NaN;
  const t = text.trim().replace(/^R\$\s*/, '');
  if (/^-?\d{1,3}(\.\d{3})+(,\d+)?$/.test(t) || /^-?\d+(,\d+)?$/.test(t)) {
    return Number(t.replace(/\./g, '').replace(',', '.'));
  }
  if (/^-?\d+\.\d+$/.test(t)) return Number(t);
  return NaN;
}

/**
 * One formatter per named zone, made at its first use: making one costs far more than formatting,
 * and a long list formats a date or two per row.
 */
const zoneFormats = new Map<string, Intl.DateTimeFormat>();

function zoneFormat(timeZone: string): Intl.DateTimeFormat {
  let f = zoneFormats.get(timeZone);
  if (f === undefined) {
    f = new Intl.DateTimeFormat('pt-BR', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    });
    zoneFormats.set(timeZone, f);
  }
  return f;
}

const two = (n: number) => String(n).padStart(2, '0');

function parts(date: Date, timeZone?: string): Record<string, string> {
  // The device's zone is read from the date itself: it follows the phone when it changes zone,
  // which a formatter kept from the first use would not.
  if (timeZone === undefined) {
    return {
      year: String(date.getFullYear()),
      month: two(date.getMonth() + 1),
      day: two(date.getDate()),
      hour: two(date.getHours()),
      minute: two(date.getMinutes()),
    };
  }
  const out: Record<string, string> = {};
  for (const p of zoneFormat(timeZone).formatToParts(date)) out[p.type] = p.value;
  return out;
}

function toDate(value: Date | number | string): Date | null {
  const d = value instanceof Date ? value : new Date(value);
  return Number.isNaN(d.getTime()) ? null : d;
}

/** dd/mm/yyyy in local time (or the given zone); "" for a missing or invalid date. */
export function formatDate(value: Date | number | string | null | undefined, timeZone?: string): string {
  if (value === null || value === undefined || value === '') return '';
  const d = toDate(value);
  if (!d) return '';
  const p = parts(d, timeZone);
  return `${p['day']}/${p['month']}/${p['year']}`;
}

/**
 * The weekday of a date in local time (or the given zone), 0 for Sunday to 6 for Saturday;
 * null for a missing or invalid date. A number, so each screen names it in its own words.
 */
export function weekdayOf(value: Date | number | string | null | undefined, timeZone?: string): number | null {
  if (value === null || value === undefined || value === '') return null;
  const d = toDate(value);
  if (!d) return null;
  const p = parts(d, timeZone);
  return new Date(Date.UTC(Number(p['year']), Number(p['month']) - 1, Number(p['day']))).getUTCDay();
}

/** HH:MM in local time (or the given zone); "" for a missing or invalid date. */
export function formatTime(value: Date | number | string | null | undefined, timeZone?: string): string {
  if (value === null || value === undefined || value === '') return '';
  const d = toDate(value);
  if (!d) return '';
  const p = parts(d, timeZone);
  return `${p['hour']}:${p['minute']}`;
}

/** pt-BR month names, January first. */
export const MONTH_NAMES: readonly string[] = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];

/** A calendar month: `month` 1 to 12, `year` with four digits. */
export interface YearMonth {
  year: number;
  month: number;
}

/**
 * The month `delta` months after (or before) the given one, by whole-month arithmetic:
 * stepping a Date by months skips a month from the 31st ("31 March - 1 month" is 3 March).
 */
export function addMonths(at: YearMonth, delta: number): YearMonth {
  const index = at.year * 12 + (at.month - 1) + delta;
  return { year: Math.floor(index / 12), month: (((index % 12) + 12) % 12) + 1 };
}

/** The month of a local date. */
export function yearMonthOf(date: Date): YearMonth {
  return { year: date.getFullYear(), month: date.getMonth() + 1 };
}

/** Days of a month (`month` 1 to 12), leap years included. */
export function daysInMonth(at: YearMonth): number {
  return new Date(Date.UTC(at.year, at.month, 0)).getUTCDate();
}
