import { Store } from '../../core/models/store';

/** The store number sent to the back-end: the display name up to its first blank. */
export function lojaNumero(nomeApresentacao: unknown): string {
  if (typeof nomeApresentacao !== 'string') return '';
  return nomeApresentacao.split(' ')[0];
}

/** Name and address parts joined by single blanks, as the store picker builds it. */
export function storeLabel(store: Store): string {
  const end = store.end ?? {};
  return [store.nomeApresentacao, end.endereco, end.numero, end.bairro, end.cidade, end.uf]
    .map((part) => (part === undefined || part === null ? '' : String(part)))
    .join(' ');
}

/** A value of "selLoja" that names a store (the routed picker's placeholder does not). */
export function isChosenStore(value: unknown): value is Store {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Store).nomeApresentacao === 'string' &&
    (value as Store).nomeApresentacao !== ''
  );
}
