import { recordList, textOf } from '../../core/models/answer-readers';
import { PickupDay } from '../models/pickup-day';
import { StampCampaign, StampSlot } from '../models/stamp-campaign';
import { countOf, flagOf } from './stamp-values';

/** How a slot is drawn: a plain stamp, a milestone still to redeem, or a redeemed one. */
export type SlotKind = 'plain' | 'milestone' | 'redeemed';

export interface SlotView {
  slot: StampSlot;
  /** Stamp number i + 1. */
  number: number;
  kind: SlotKind;
  earned: boolean;
  /** Only an earned milestone (redeemed or not) opens the prize choice. */
  opens: boolean;
}

/** What the stamp card takes from an answer with `status` true. */
export interface CampaignView {
  selos: StampSlot[];
  selosUser: number;
  tituloSelo: string;
  tituloData: string;
  campanha: unknown;
  campanhaId: string;
  dias: PickupDay[];
}

export function readCampaign(answer: StampCampaign): CampaignView {
  return {
    selos: recordList<StampSlot>(answer.selos),
    selosUser: countOf(answer.meusSelos),
    tituloSelo: textOf(answer.titulo1),
    tituloData: textOf(answer.tituloDataCampanha),
    campanha: answer.campanha,
    campanhaId: textOf(answer.campanhaId),
    dias: recordList<PickupDay>(answer.dias),
  };
}

/** "1 Selo" for exactly one stamp, "N Selos" otherwise (0 included). */
export function stampCountText(selosUser: number): string {
  return selosUser + (selosUser === 1 ? ' Selo' : ' Selos');
}

/**
 * The look of each slot. A milestone counts as redeemed when the answer says so or when
 * `redeemed` (this run's own bookings) holds it.
 */
export function slotViews(
  selos: StampSlot[],
  selosUser: number,
  redeemed: (slot: StampSlot) => boolean = () => false,
): SlotView[] {
  return selos.map((slot, i) => {
    const earned = i < selosUser;
    const milestone = flagOf(slot.premio);
    const kind: SlotKind = !milestone ? 'plain' : flagOf(slot.resgatado) || redeemed(slot) ? 'redeemed' : 'milestone';
    return { slot, number: i + 1, kind, earned, opens: earned && milestone };
  });
}
