// The choices of a year-month-day picker that ends at a given day.
export type Ymd = { year: number; month: number; day: number };

export const FIRST_YEAR = 1900;

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** The years, months and days on offer for `date`, none after `max`. */
export function dateChoices(date: Ymd, max: Ymd): { years: number[]; months: number[]; days: number[] } {
  const range = (from: number, to: number) => Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
  const lastMonth = date.year === max.year ? max.month : 12;
  const lastDay = date.year === max.year && date.month === max.month ? max.day : daysInMonth(date.year, date.month);
  return { years: range(FIRST_YEAR, max.year), months: range(1, lastMonth), days: range(1, lastDay) };
}

/** The date moved into the picker's range: each part clamped to what the parts before it allow. */
export function clampDate(date: Ymd, max: Ymd): Ymd {
  const year = Math.min(Math.max(date.year, FIRST_YEAR), max.year);
  const month = Math.min(Math.max(date.month, 1), year === max.year ? max.month : 12);
  const lastDay = year === max.year && month === max.month ? max.day : daysInMonth(year, month);
  return { year, month, day: Math.min(Math.max(date.day, 1), lastDay) };
}
