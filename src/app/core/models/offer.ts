/** An offer or personal discount; prices are texts from the back-end. */
export interface Offer {
  _id?: string;
  sku?: string;
  descricao?: string;
  img?: string;
  de?: string;
  valor?: string;
  off?: unknown;
  validadeEnd?: string | number;
  limite?: unknown;
  tipoLimite?: string;
  limiteExcedido?: unknown;
  tag?: string;
  tipoProd?: string;
  tipo?: string;
  regressiva?: unknown;
  participante?: unknown;
  euquero?: unknown;
  obs?: string;
  voce?: unknown;
  exclusivo?: unknown;
  tabloide?: unknown;
  ativado?: unknown;
  ativacaoId?: string;
  /** Added by the product card before "ativaroferta". */
  cpf?: string | number;
  clienteId?: string;
  loading?: boolean;
  [extra: string]: unknown;
}
