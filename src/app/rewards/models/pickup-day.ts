/** One day offered for picking up a gift; every field goes back with the booking. */
export interface PickupDay {
  /** The weekday's name. */
  dia?: unknown;
  /** "dd/mm", no year. */
  data?: unknown;
  /** Not shown; sent back with the booking. */
  horarios?: unknown;
  [extra: string]: unknown;
}
