/** The "getcupom" answer's `data`: every amount and date already written as text. Any field may be missing. */
export interface DigitalReceipt {
  _id?: unknown;
  lojaDados?: {
    nome?: unknown;
    cnpjText?: unknown;
    end?: { endereco?: unknown; bairro?: unknown; cep?: unknown; cidade?: unknown; uf?: unknown };
  };
  cancelada?: unknown;
  lista?: unknown;
  nlista?: unknown;
  totalText?: unknown;
  desconto?: unknown;
  descontoText?: unknown;
  pagamento?: unknown;
  pagamentoText?: unknown;
  tipoPagamento?: unknown;
  troco?: unknown;
  trocoText?: unknown;
  numeroSerieText?: unknown;
  data?: unknown;
  hora?: unknown;
  protocoloAuth?: unknown;
  dataAutorizacao?: unknown;
  /** The access key as printed, possibly with blanks between groups of digits. */
  chaveDeAcesso?: unknown;
  /** The access key as the e-mail request sends it. */
  chaveacesso?: unknown;
  [extra: string]: unknown;
}

/** One sold line. */
export interface ReceiptLine {
  name?: unknown;
  qtd?: unknown;
  valorText?: unknown;
  totalText?: unknown;
}
