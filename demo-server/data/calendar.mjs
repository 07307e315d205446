// The demo's dates. The data is written as it stands on DATA_DAY; the back-end moves every dated
// event (purchases, statement entries, lucky numbers, notices) by the days between that day and
// its own "today": the day it started in São Paulo, or a day pinned by a test. So the newest
// purchase is always two days old and nothing is dated after today.

/** The day the demo data is written for: on it, every date reads as written in data/. */
export const DATA_DAY = '2027-01-20';

const pad = (n) => String(n).padStart(2, '0');

/** Today's date in São Paulo (the chain's zone), as "YYYY-MM-DD". */
export function saoPauloDay(now = Date.now()) {
  return new Intl.DateTimeFormat('en-CA', {
    timeZone: 'America/Sao_Paulo',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(now);
}

/** True for a real calendar day written "YYYY-MM-DD". */
export function isDay(text) {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const day = new Date(text + 'T00:00:00Z');
  return !Number.isNaN(day.getTime()) && day.toISOString().startsWith(text);
}

/** The moves of the data's dates onto `today` ("YYYY-MM-DD"). */
export function calendarFor(today = DATA_DAY) {
  if (!isDay(today)) throw new Error(`Dia inválido: ${today} (use AAAA-MM-DD).`);
  const shift = Date.parse(today + 'T00:00:00Z') - Date.parse(DATA_DAY + 'T00:00:00Z');
  const moved = (utc) => new Date(utc + shift);
  return {
    today,
    /** A time stamp in milliseconds. */
    time: (ms) => ms + shift,
    /** A store's date-time text without a zone, "YYYY-MM-DDTHH:MM:SS". */
    local: (text) =>
      moved(Date.parse(text + 'Z'))
        .toISOString()
        .slice(0, 19),
    /** A date text "dd/mm/yyyy". */
    br: (text) => {
      const [d, m, y] = text.split('/').map(Number);
      const day = moved(Date.UTC(y, m - 1, d));
      return `${pad(day.getUTCDate())}/${pad(day.getUTCMonth() + 1)}/${day.getUTCFullYear()}`;
    },
  };
}
