import { DataService } from '../../core/services/data.service';
import { StampSlot } from '../models/stamp-campaign';
import { countOrNull } from './stamp-values';

/** DataService key: the milestones booked during this run, as "<campanhaId>:<numeroSelo>". */
export const REDEEMED_KEY = 'selosResgatados';

function keyOf(campanhaId: string, slot: StampSlot): string | null {
  const numero = countOrNull(slot.numeroSelo);
  return numero === null ? null : `${campanhaId}:${numero}`;
}

/**
 * After a successful booking: the shared slot itself turns redeemed (the prize choice below
 * in the stack holds the same object) and the milestone is recorded, so that a screen made
 * again from a copy of its navigation state (browser back and forward) sees it too.
 */
export function markRedeemed(data: DataService, campanhaId: string, slot: StampSlot): void {
  slot.resgatado = true;
  const key = keyOf(campanhaId, slot);
  if (key === null) return;
  const booked = data.getData<string[]>(REDEEMED_KEY);
  if (Array.isArray(booked)) {
    if (!booked.includes(key)) booked.push(key);
  } else data.setData(REDEEMED_KEY, [key]);
}

/** Whether this run booked the milestone. */
export function bookedThisRun(data: DataService, campanhaId: string, slot: StampSlot): boolean {
  const key = keyOf(campanhaId, slot);
  const booked = data.getData<string[]>(REDEEMED_KEY);
  return key !== null && Array.isArray(booked) && booked.includes(key);
}
