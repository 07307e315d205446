import { StampPrize } from '../models/stamp-prize';
import { countOrNull, flagOf } from './stamp-values';

/** The stock line under a gift. A missing `estoqueDisponivel` counts as none left. */
export function stockLine(prize: StampPrize, redeemed: boolean): string {
  const left = countOrNull(prize.estoqueDisponivel);
  if (redeemed || !flagOf(prize.estoque) || left === null) return 'Indisponível';
  return left === 1 ? 'Resta 1 item' : `Restam ${left} itens`;
}

/** The " Resgatar item " button looks available (blue) while the gift is in stock and the milestone not redeemed. */
export function looksAvailable(prize: StampPrize, redeemed: boolean): boolean {
  return !redeemed && flagOf(prize.estoque);
}

/** A gift can be chosen when it looks available and at least one unit is left. */
export function canChoose(prize: StampPrize, redeemed: boolean): boolean {
  return looksAvailable(prize, redeemed) && (countOrNull(prize.estoqueDisponivel) ?? 0) >= 1;
}
