import { MONTH_NAMES, YearMonth, addMonths, daysInMonth, parseAmount, yearMonthOf } from '../../core/format/format';
import { isRecord, textOf } from '../../core/models/answer-readers';
import { Purchase, PurchaseMonth } from '../models/purchase';

export const HISTORY_ROUTE = '/clube-historico';
export const HISTORY_MONTH_ROUTE = '/clube-historico2';
export const HISTORY_PURCHASE_ROUTE = '/clube-historico3';

const two = (n: number) => String(n).padStart(2, '0');

/** The card of a calendar month. */
export function monthCard(at: YearMonth): PurchaseMonth {
  return { id: at.month - 1, mes: MONTH_NAMES[at.month - 1], ano: two(at.year % 100), anoCompleto: at.year };
}

/** The current month and the three before it, each with its own year (31 March: Março to Dezembro). */
export function monthCards(today: Date): PurchaseMonth[] {
  const now = yearMonthOf(today);
  return [0, 1, 2, 3].map((k) => monthCard(addMonths(now, -k)));
}

/** A hand-over read back: a card with a month index and a year, or nothing. */
export function readMonthCard(value: unknown): PurchaseMonth | undefined {
  if (!isRecord(value)) return undefined;
  const id = value['id'];
  if (typeof id !== 'number' || !Number.isInteger(id) || id < 0 || id > 11) return undefined;
  const ano = textOf(value['ano']);
  const full = value['anoCompleto'];
  const anoCompleto = typeof full === 'number' && Number.isInteger(full) ? full : 2000 + Number(ano);
  if (!Number.isInteger(anoCompleto)) return undefined;
  return { id, mes: textOf(value['mes']) || MONTH_NAMES[id], ano: ano || two(anoCompleto % 100), anoCompleto };
}

/**
 * The purchases of the card's month of the card's year, in list order: the date holds
 * "/MM/YY" or "/MM/YYYY" followed by a non-digit or the end (a March of another year is not this March).
 */
export function purchasesOfMonth(purchases: Purchase[], card: PurchaseMonth): Purchase[] {
  const mm = two(card.id + 1);
  const pattern = new RegExp(`/${mm}/(${card.ano}|${card.anoCompleto})(?!\\d)`);
  return purchases.filter((p) => pattern.test(textOf(p.data)));
}

/** "01/02/20 - 29/02/20": the first and last day of the card's month. */
export function periodText(card: PurchaseMonth): string {
  const mm = two(card.id + 1);
  const last = daysInMonth({ year: card.anoCompleto, month: card.id + 1 });
  return `01/${mm}/${card.ano} - ${last}/${mm}/${card.ano}`;
}

/** The history's own money text: "R$ 1500.00" (two decimals, a decimal point, no groups); "" without an amount. */
export function historyMoney(total: unknown): string {
  const amount = parseAmount(total);
  return Number.isFinite(amount) ? 'R$ ' + amount.toFixed(2) : '';
}

/** An item's row number: two digits, the last two kept (the hundredth is 00). */
export function itemNumber(index: number): string {
  return two(index + 1).slice(-2);
}
