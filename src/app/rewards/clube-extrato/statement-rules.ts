import { formatMoney, parseAmount } from '../../core/format/format';
import { isRecord, textOf } from '../../core/models/answer-readers';

export const STATEMENT_COLLECTION = 'cadMivoExtrato';
export const STATEMENT_LIMIT = 20;
/** The key under which the last statement is kept beside each member. */
export const STATEMENT_KEY = 'historicoCashBack';

/** The query of the member's newest entries: match by CPF as the record holds it, newest first. */
export function statementPipe(cpf: unknown): unknown[] {
  return [
    { $match: { cpf } },
    { $project: { _id: 1, cpf: 1, data: 1, dataDia: 1, tipo: 1, tipoResgate: 1, valor: 1, loja: 1, time: 1 } },
    { $sort: { time: -1 } },
    { $limit: STATEMENT_LIMIT },
  ];
}

/** One entry as the row shows it. */
export interface StatementRow {
  resgate: boolean;
  /** The amount as currency text, or as it came when it does not read as a number. */
  valor: string;
  tipoResgate: string;
  data: string;
  dataDia: string;
}

/**
 * "R$ 12,50" for an amount that reads as a number: as a JSON number or a plain numeric text
 * first ("15.90"), then as a pt-BR text ("1.234,50"). Anything else is shown as it came, so a
 * broken amount never reads as a real one ("R$ NaN", or "R$ 0,00" for an empty one).
 */
export function amountText(valor: unknown): string {
  if (typeof valor === 'number') return Number.isFinite(valor) ? formatMoney(valor) : '';
  if (typeof valor !== 'string') return textOf(valor);
  const text = valor.trim();
  if (text === '') return valor;
  const plain = Number(text);
  if (Number.isFinite(plain)) return formatMoney(plain);
  const ptBr = parseAmount(text);
  return Number.isFinite(ptBr) ? formatMoney(ptBr) : valor;
}

export function statementRows(data: unknown): StatementRow[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((entry) => ({
    resgate: entry['tipo'] === 'resgate',
    valor: amountText(entry['valor']),
    tipoResgate: textOf(entry['tipoResgate']),
    data: textOf(entry['data']),
    dataDia: textOf(entry['dataDia']),
  }));
}

/** The balance after "R$ ": "0,00" when missing, empty or zero; otherwise the text as the back-end sent it. */
export function balanceShown(saldo: unknown): string {
  const text = textOf(saldo).trim();
  if (text === '' || Number(text) === 0 || parseAmount(text) === 0) return '0,00';
  return text;
}
