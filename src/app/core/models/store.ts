export interface StoreAddress {
  endereco?: string;
  numero?: string;
  bairro?: string;
  cidade?: string;
  uf?: string;
  cep?: string;
}

export interface Store {
  _id?: string;
  /** Display name; its first blank-separated word is the store number. */
  nomeApresentacao?: string;
  nomeApresentacaoEco?: string;
  end?: StoreAddress;
  /** Kilometres, when a position was sent with the store list request. */
  distancia?: number;
  ativo?: boolean;
  online?: { linkEcommerce?: string };
  files2?: { url?: string }[];
  /** Name and address parts joined by blanks; built by the store picker for its search. */
  label?: string;
  [extra: string]: unknown;
}

/** What a screen stores under "selLoja" before opening the routed store picker. */
export interface StoreSelectionPlaceholder {
  origem: string;
  loja: null;
}
