import { isRecord, recordList, textOf } from '../../core/models/answer-readers';
import { capitalizeWords, titleCaseWords } from '../../core/format/letter-case';
import { PickupDay } from '../models/pickup-day';
import { PickupNavState } from '../models/stamp-nav-state';

/**
 * The number a day is ordered by: the parts of its "dd/mm" in reverse order, joined and read
 * as a decimal number (MMDD). The day carries no year, so 03/01 (103) comes before 28/12
 * (1228). A day without a readable date gives NaN.
 */
export function dayOrder(data: unknown): number {
  const text = textOf(data).trim();
  if (!/^\d+(\/\d+)*$/.test(text)) return NaN;
  return Number(text.split('/').reverse().join(''));
}

/** The days in ascending MMDD order; days without a readable date go last, in their order. */
export function sortPickupDays(days: PickupDay[]): PickupDay[] {
  const keyed = days.map((day) => ({ day, order: dayOrder(day.data) }));
  keyed.sort((a, b) => {
    if (Number.isNaN(a.order)) return Number.isNaN(b.order) ? 0 : 1;
    if (Number.isNaN(b.order)) return -1;
    return a.order - b.order;
  });
  return keyed.map((k) => k.day);
}

/**
 * The body of "selosresgatepremios": a fresh object with the chosen day's fields first and
 * then the member's and the gift's, so that no field of the day can replace them.
 */
export function pickupRequest(cpf: unknown, state: PickupNavState, day: PickupDay): Record<string, unknown> {
  return { ...day, cpf, selo: state.selo, brinde: state.brinde, campanhaId: state.campanhaId };
}

export interface StoreCardView {
  /** The first picture of the store, or "". */
  picture: string;
  name: string;
  address: string;
}

/**
 * The store card of the pickup screen. On step 1 the name is put in lower case with capital
 * first letters; on step 2 it keeps its own case (first letters capitalised). The address is
 * lower case with capital first letters on both steps. Whatever is missing stays empty.
 */
export function storeCard(loja: unknown, step: 1 | 2): StoreCardView {
  if (!isRecord(loja)) return { picture: '', name: '', address: '' };
  const name = textOf(loja['nomeApresentacaoEco']);
  return {
    picture: textOf(recordList<{ url?: unknown }>(loja['files2'])[0]?.url),
    name: step === 1 ? titleCaseWords(name) : capitalizeWords(name),
    address: titleCaseWords(storeAddress(loja['end'])),
  };
}

function storeAddress(end: unknown): string {
  if (!isRecord(end)) return '';
  const [endereco, numero, bairro, cidade, cep] = ['endereco', 'numero', 'bairro', 'cidade', 'cep'].map((key) =>
    textOf(end[key]),
  );
  if (endereco + numero + bairro + cidade + cep === '') return '';
  return `${endereco}, ${numero}, ${bairro}, ${cidade} | ${cep}`;
}
