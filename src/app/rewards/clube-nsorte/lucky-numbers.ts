import { recordList, textOf } from '../../core/models/answer-readers';
import { formatDate, formatTime } from '../../core/format/format';
import { PrizeEntry } from '../models/prize-entry';

/** The lucky numbers of one date. */
export interface LuckyNumberGroup {
  data: string;
  numeros: string[];
  /** The numbers joined by "##"; the search runs on it. */
  label: string;
}

/** Groups the "nsorte" rows by their date text, in the order each date first occurs. */
export function groupLuckyNumbers(rows: unknown): LuckyNumberGroup[] {
  const groups: LuckyNumberGroup[] = [];
  const byDate = new Map<string, LuckyNumberGroup>();
  for (const row of recordList<PrizeEntry>(rows)) {
    if (row.tipo !== 'nsorte') continue;
    const data = textOf(row.data);
    const numero = textOf(row.nsorte);
    const group = byDate.get(data);
    if (group) {
      group.numeros.push(numero);
      group.label += '##' + numero;
    } else {
      const created = { data, numeros: [numero], label: numero };
      byDate.set(data, created);
      groups.push(created);
    }
  }
  return groups;
}

/**
 * The groups a search shows, built on a copy so the loaded groups never change: an empty text
 * keeps everything; otherwise each group keeps the numbers that contain the text and stays when
 * its label does.
 */
export function filterLuckyNumbers(groups: readonly LuckyNumberGroup[], busca: unknown): LuckyNumberGroup[] {
  const copy = groups.map((g) => ({ ...g, numeros: [...g.numeros] }));
  const text = textOf(busca);
  if (text === '') return copy;
  const s = text.toLowerCase();
  return copy
    .filter((g) => g.label.toLowerCase().includes(s))
    .map((g) => ({ ...g, numeros: g.numeros.filter((n) => n.includes(s)) }));
}

/** The footer's moment: the date as dd/mm/yy and the time as HH:MM. */
export function updatedAt(moment: Date): { dataAgora: string; horaAgora: string } {
  const date = formatDate(moment);
  return { dataAgora: date.slice(0, 6) + date.slice(8), horaAgora: formatTime(moment) };
}
