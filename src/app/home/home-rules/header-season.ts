/**
 * True from 27 November 00:00:00.000 to 1 December 23:59:59.000 of the current year, local
 * time, both ends included: the season of the alternative header logo.
 */
export function isBlackFridayTime(now: number): boolean {
  const year = new Date(now).getFullYear();
  const start = new Date(year, 10, 27, 0, 0, 0, 0).getTime();
  const end = new Date(year, 11, 1, 23, 59, 59, 0).getTime();
  return now >= start && now <= end;
}
