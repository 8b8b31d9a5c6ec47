// The operator's books and orders are kept in Beijing time (UTC+8, no daylight saving), whatever the machine's zone.
const EIGHT_HOURS = 8 * 3600_000;

/** "YYYY-MM-DD HH:mm:ss" in Beijing time. */
export function beijingTime(ms: number): string {
  return new Date(ms + EIGHT_HOURS).toISOString().slice(0, 19).replace("T", " ");
}
