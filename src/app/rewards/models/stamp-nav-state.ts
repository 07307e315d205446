import { PickupDay } from './pickup-day';
import { StampSlot } from './stamp-campaign';
import { StampPrize } from './stamp-prize';

/** Handed by the stamp card to the prize choice. */
export interface PrizeChoiceNavState {
  item?: StampSlot;
  campanhaId: string;
  dias: PickupDay[];
}

/** Handed by the prize choice to the pickup scheduling. */
export interface PickupNavState {
  brinde: StampPrize;
  selo: StampSlot;
  dias: PickupDay[];
  campanhaId: string;
}
