/** The seasonal looks of the entry screen, by the device's local calendar. */
export interface Season {
  timeBlackFriday: boolean;
  timeFinalDeAno: boolean;
}

export interface SeasonLook {
  logo: string;
  /** The whole background is the Black Friday picture instead of the two-colour band. */
  blackFridayBackground: boolean;
}

const IMG = 'assets/img/clube/';

/** month is 0-based; the end bound is 23:59:59.000 of its day, both bounds included. */
function within(instant: Date, from: [number, number], to: [number, number]): boolean {
  const year = instant.getFullYear();
  const start = new Date(year, from[0], from[1], 0, 0, 0, 0).getTime();
  const end = new Date(year, to[0], to[1], 23, 59, 59, 0).getTime();
  const t = instant.getTime();
  return t >= start && t <= end;
}

export function seasonAt(instant: Date): Season {
  return {
    timeBlackFriday: within(instant, [10, 21], [11, 1]),
    timeFinalDeAno: within(instant, [11, 2], [11, 24]),
  };
}

export function seasonLook(season: Season): SeasonLook {
  if (season.timeBlackFriday) return { logo: IMG + 'logo-clube-bf.png', blackFridayBackground: true };
  if (season.timeFinalDeAno) return { logo: IMG + 'logo-natal.png', blackFridayBackground: false };
  return { logo: IMG + 'logo-clube.png', blackFridayBackground: false };
}
