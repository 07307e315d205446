import { taxpayerNumber } from '../../core/masks/taxpayer';
import { formatMoney, parseAmount, YearMonth } from '../../core/format/format';
import { isSet } from '../../core/models/flags';
import { Member } from '../../core/models/member';
import { isRecord, recordList, textOf } from '../../core/models/answer-readers';
import { PurchaseReceipt } from './purchase-receipt';

/**
 * The member's number for "cupons": the digits of `dados.cpf`, a CPF padded to 11 and a CNPJ
 * whole. Cutting a CNPJ at its "/" would leave 8 digits that can be another member's CPF.
 * Nothing (no request) for a member without a number.
 */
export function cpfCliente(member: Member | null | undefined): string | undefined {
  const number = taxpayerNumber(textOf(member?.dados?.cpf));
  return /[1-9]/.test(number) ? number : undefined;
}

/** The receipts of the answer, in answer order; anything else reads as none. */
export function receiptItems(answer: unknown): PurchaseReceipt[] {
  const data = isRecord(answer) ? answer['data'] : undefined;
  return recordList<PurchaseReceipt>(isRecord(data) ? data['items'] : undefined);
}

export interface IssueDay {
  year: number;
  month: number;
  day: number;
}

/**
 * The calendar day of `issueDate` read from its text ("2021-05-17T23:50:00" is 17 May 2021
 * in any time zone; handing it to Date would move it).
 */
export function issueDay(issueDate: unknown): IssueDay | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:T|$)/.exec(textOf(issueDate).trim());
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  return month >= 1 && month <= 12 && day >= 1 && day <= 31 ? { year, month, day } : undefined;
}

const two = (n: number) => String(n).padStart(2, '0');

/** DD/MM/YY of the issue day; "" without a readable date. */
export function dataText(issueDate: unknown): string {
  const d = issueDay(issueDate);
  return d ? `${two(d.day)}/${two(d.month)}/${String(d.year).slice(-2)}` : '';
}

/** The total as "R$ 89,90"; "" when it is not an amount. */
export function valorText(totalValue: unknown): string {
  return formatMoney(parseAmount(totalValue));
}

/** Adds the shown texts to each receipt, in place (the rows are the answer's own records). */
export function withTexts(items: PurchaseReceipt[]): PurchaseReceipt[] {
  for (const item of items) {
    item.dataText = dataText(item.issueDate);
    item.valorText = valorText(item.totalValue);
  }
  return items;
}

/** The receipts issued in `at`, in list order. */
export function receiptsOfMonth(items: PurchaseReceipt[], at: YearMonth): PurchaseReceipt[] {
  return items.filter((item) => {
    const d = issueDay(item.issueDate);
    return d !== undefined && d.year === at.year && d.month === at.month;
  });
}

export type ReceiptKind = 'cancelado' | 'verde' | 'digital' | 'indisponivel';

/** The first rule that holds: cancelled, then paperless, then the chain's digital receipt. */
export function receiptKind(item: PurchaseReceipt): ReceiptKind {
  if (isSet(item.cancelada)) return 'cancelado';
  if (isSet(item.cupomVerde)) return 'verde';
  if (isSet(item.cupomDigital)) return 'digital';
  return 'indisponivel';
}

/** Shortest swipe that steps a month, in pixels. */
export const SWIPE_MIN_PX = 50;

/**
 * The month step of a finished swipe: +1 for a swipe to the left, -1 to the right, 0 for a
 * short or mostly vertical one (a scroll).
 */
export function swipeStep(deltaX: number, deltaY: number): -1 | 0 | 1 {
  if (!Number.isFinite(deltaX) || Math.abs(deltaX) < SWIPE_MIN_PX) return 0;
  if (Math.abs(deltaX) <= Math.abs(Number.isFinite(deltaY) ? deltaY : 0)) return 0;
  return deltaX < 0 ? 1 : -1;
}
