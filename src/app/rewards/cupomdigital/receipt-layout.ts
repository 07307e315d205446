import { isRecord, recordList, textOf } from '../../core/models/answer-readers';
import { isSet } from '../../core/models/flags';
import { parseAmount } from '../../core/format/format';
import { DigitalReceipt, ReceiptLine } from './digital-receipt';

/** What the receipt shows, every text read defensively from the answer. */
export interface ReceiptView {
  loja: { nome: string; cnpj: string; endereco: string; cep: string };
  cancelada: boolean;
  linhas: { numero: string; name: string; qtd: string; valorText: string; totalText: string }[];
  totais: { label: string; value: string }[];
  serie: string;
  emissao: string;
  protocolo: string;
  autorizacao: string;
  /** The key as printed (blanks kept); "" when the receipt has none. */
  chave: string;
}

/** The line number as printed: 001, 002, ... keeping the last three digits (1000 is 000). */
export function lineNumber(index: number): string {
  return String(index + 1)
    .padStart(3, '0')
    .slice(-3);
}

/** An amount that is there and not zero ("0", "0,00" and 0 are none). */
export function isAmountSet(value: unknown): boolean {
  if (!isSet(value)) return false;
  const amount = parseAmount(value);
  return Number.isNaN(amount) || amount !== 0;
}

/** The first letter of every word in capitals, the rest as written. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_, blank: string, first: string) => blank + first.toLocaleUpperCase('pt-BR'));
}

function joined(parts: string[], glue: string): string {
  return parts.filter((p) => p !== '').join(glue);
}

export function receiptView(receipt: DigitalReceipt): ReceiptView {
  const loja = isRecord(receipt.lojaDados) ? receipt.lojaDados : {};
  const end = isRecord(loja.end) ? loja.end : {};
  const cnpj = textOf(loja.cnpjText);
  const cep = textOf(end.cep);
  const cepLine = joined([cep === '' ? '' : 'CEP ' + cep, textOf(end.cidade), textOf(end.uf)], ' - ');

  const totais: ReceiptView['totais'] = [
    { label: 'Total de itens', value: textOf(receipt.nlista) },
    { label: 'Valor Total', value: textOf(receipt.totalText) },
  ];
  if (isAmountSet(receipt.desconto)) {
    totais.push({ label: 'Desconto', value: textOf(receipt.descontoText) });
    totais.push({
      label: 'Valor a pagar',
      value: isAmountSet(receipt.pagamento) ? textOf(receipt.pagamentoText) : textOf(receipt.totalText),
    });
  }
  const tipoPagamento = textOf(receipt.tipoPagamento);
  if (isSet(tipoPagamento)) totais.push({ label: tipoPagamento, value: '-' });
  if (isAmountSet(receipt.troco)) totais.push({ label: 'Troco', value: textOf(receipt.trocoText) });

  const data = textOf(receipt.data);
  const hora = textOf(receipt.hora);
  const protocolo = textOf(receipt.protocoloAuth);
  const autorizacao = textOf(receipt.dataAutorizacao);

  return {
    loja: {
      nome: textOf(loja.nome),
      cnpj: cnpj === '' ? '' : 'CNPJ ' + cnpj,
      endereco: joined([textOf(end.endereco), textOf(end.bairro)], ' - '),
      cep: cepLine,
    },
    cancelada: isSet(receipt.cancelada),
    linhas: recordList<ReceiptLine>(receipt.lista).map((line, index) => ({
      numero: lineNumber(index),
      name: textOf(line.name),
      qtd: textOf(line.qtd) + ' UN',
      valorText: textOf(line.valorText),
      totalText: textOf(line.totalText),
    })),
    totais,
    serie: capitalizeWords(textOf(receipt.numeroSerieText)),
    emissao: data !== '' && hora !== '' ? `Emissão: ${data} - ${hora}` : '',
    protocolo: protocolo === '' ? '' : 'Protocolo de autorização: ' + protocolo,
    autorizacao: autorizacao === '' ? '' : 'Autorização: ' + autorizacao,
    chave: textOf(receipt.chaveDeAcesso).trim() === '' ? '' : textOf(receipt.chaveDeAcesso),
  };
}

/** The key without blanks, as the copy icon puts it on the clipboard. */
export function compactKey(key: string): string {
  return key.replace(/\s/g, '');
}

/**
 * The public link of a receipt: the site + "/?chave=" + the key (or the receipt's id when it has
 * no key), encoded so that a key with blanks stays one link when pasted. Undefined without either.
 */
export function shareLink(siteUrl: string, receipt: DigitalReceipt): string | undefined {
  const key = textOf(receipt.chaveDeAcesso);
  const value = key.trim() !== '' ? key : textOf(receipt._id);
  if (value.trim() === '') return undefined;
  return siteUrl.replace(/\/+$/, '') + '/?chave=' + encodeURIComponent(value);
}

/** The key the e-mail request sends: `chaveacesso`, else the printed key without blanks. */
export function emailKey(receipt: DigitalReceipt): string {
  const key = textOf(receipt.chaveacesso).trim();
  return key !== '' ? key : compactKey(textOf(receipt.chaveDeAcesso));
}

/**
 * The address check: letters a-z (no accents), digits and . _ % + - before one "@", then
 * letters, digits, dots and hyphens, a dot and two to four letters. No blank anywhere.
 */
export function isEmailAddress(text: unknown): boolean {
  return typeof text === 'string' && /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,4}$/.test(text);
}
