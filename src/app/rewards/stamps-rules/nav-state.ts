import { Router } from '@angular/router';
import { isRecord, recordList, textOf } from '../../core/models/answer-readers';
import { PickupDay } from '../models/pickup-day';
import { StampSlot } from '../models/stamp-campaign';
import { PickupNavState, PrizeChoiceNavState } from '../models/stamp-nav-state';
import { StampPrize } from '../models/stamp-prize';

/**
 * The state given to the navigation that is creating the screen; after a reload, or for a
 * navigation made by the browser's history, the copy the browser keeps in `history.state`.
 */
export function readNavState(router: Router): Record<string, unknown> {
  const state = router.currentNavigation()?.extras.state ?? globalThis.history?.state;
  return isRecord(state) ? state : {};
}

/** The prize choice's state, or null when it holds no slot. */
export function prizeChoiceState(state: Record<string, unknown>): (PrizeChoiceNavState & { item: StampSlot }) | null {
  if (!isRecord(state['item'])) return null;
  return {
    item: state['item'] as StampSlot,
    campanhaId: textOf(state['campanhaId']),
    dias: recordList<PickupDay>(state['dias']),
  };
}

/** The pickup screen's state, or null when it lacks the gift or the milestone. */
export function pickupState(state: Record<string, unknown>): PickupNavState | null {
  if (!isRecord(state['brinde']) || !isRecord(state['selo'])) return null;
  return {
    brinde: state['brinde'] as StampPrize,
    selo: state['selo'] as StampSlot,
    dias: recordList<PickupDay>(state['dias']),
    campanhaId: textOf(state['campanhaId']),
  };
}
