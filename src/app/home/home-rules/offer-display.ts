import { Offer } from '../../core/models/offer';

/** The price-change badge ("-15%") for reductions of 10 % or more; nothing otherwise. */
export function offBadge(off: unknown): string | null {
  if ((typeof off !== 'number' && typeof off !== 'string') || off === '') return null;
  const value = Number(off);
  return Number.isFinite(value) && -value >= 10 ? String(off) + '%' : null;
}

/** " Limitada a 3 unidades" when the offer has a positive limit and its unit; nothing otherwise. */
export function limitLine(limite: unknown, tipoLimite: unknown): string | null {
  if (limite === undefined || limite === null || limite === '') return null;
  if (typeof tipoLimite !== 'string' || tipoLimite === '') return null;
  if (!(Number(limite) > 0)) return null;
  return ' Limitada a ' + String(limite) + ' ' + tipoLimite;
}

/** The ribbon text of a card, in capital letters. */
export function ribbonText(offer: Offer): string {
  if (offer.tipoProd === 'exclusivo') return 'EXCLUSIVO';
  const tag = offer.tag;
  // A tag may come as a number ("3" of a take-three offer); it shows as its digits.
  if (typeof tag === 'number' && Number.isFinite(tag)) return String(tag);
  return typeof tag === 'string' ? tag.toLocaleUpperCase('pt-BR') : '';
}
