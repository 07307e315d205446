import { Store } from '../../core/models/store';
import { isRecord } from '../../core/models/answer-readers';

/** The store number sent to the back-end: the display name up to its first blank. */
export function lojaNumero(nomeApresentacao: unknown): string {
  if (typeof nomeApresentacao !== 'string') return '';
  return nomeApresentacao.split(' ')[0];
}

/** A value of "selLoja" that names a store (the routed picker's placeholder does not). */
export function isChosenStore(value: unknown): value is Store {
  return isRecord(value) && typeof value['nomeApresentacao'] === 'string' && value['nomeApresentacao'] !== '';
}
