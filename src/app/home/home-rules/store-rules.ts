import { Store } from '../../core/models/store';

/** The store number sent to the back-end: the display name up to its first blank. */
export function lojaNumero(nomeApresentacao: unknown): string {
  if (typeof nomeApresentacao !== 'string') return '';
  return nomeApresentacao.split(' ')[0];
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
