// Date texts in local time. The epoch instant stands for "no date" in server records and shows as "".
// Relative texts take "now" as a parameter that defaults to the app clock, so tests run on fake time.
import { appClock } from "../../platform/clock";
import { AppDateFormat, type DateFormatter } from "./date_format";
import type { Num } from "./num_ext";

export type DateIn = Date | null | undefined;

const daySeconds = 86400;

function usable(date: DateIn): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

/** The date in the formatter's pattern; "" for the epoch instant or no date. */
function show(date: DateIn, formatter: DateFormatter): string {
  return usable(date) && date.getTime() !== 0 ? formatter.format(date) : "";
}

function epochMillis(value: Date | number): number {
  return value instanceof Date ? value.getTime() : value;
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export const AppDate = {
  hmsDotSS: (date: DateIn): string => show(date, AppDateFormat.hmsDotSS),
  mdhms: (date: DateIn): string => show(date, AppDateFormat.monDayHrMinSec),
  hh: (date: DateIn): string => show(date, AppDateFormat.hh),
  regular: (date: DateIn): string => show(date, AppDateFormat.regular),
  md: (date: DateIn): string => show(date, AppDateFormat.monDay),
  ymd: (date: DateIn): string => show(date, AppDateFormat.yrMonDay),
  ymdhm: (date: DateIn): string => show(date, AppDateFormat.yrMonDayHrMin),
  /** True when the date is not after the server's current time (a missing date counts as the epoch). */
  overdue: (date: DateIn, serverNow: Date | number): boolean =>
    (usable(date) ? date.getTime() : 0) - epochMillis(serverNow) <= 0,
} as const;

/** The local date-time of epoch milliseconds in `format` (default `regular`); "" without a usable time. */
function formatTimestamp(millis: Num, options: { format?: DateFormatter } = {}): string {
  if (typeof millis !== "number" || !Number.isFinite(millis)) return "";
  return formatDateTime(new Date(millis), options.format);
}

/** The date-time in the formatter (default `regular`); "" without a usable date. */
function formatDateTime(date: DateIn, formatter: DateFormatter = AppDateFormat.regular): string {
  return usable(date) ? formatter.format(date) : "";
}

/** Same calendar day as the moment exactly one day before now. */
function isYesterday(date: DateIn, now: number = appClock().now()): boolean {
  return usable(date) && sameDay(date, new Date(now - daySeconds * 1000));
}

/** "HH:mm" for today, "昨天" for yesterday, else the date. */
function messageDateStrByDate(date: DateIn, now: number = appClock().now()): string {
  if (!usable(date)) return "";
  if (sameDay(date, new Date(now))) return AppDateFormat.hrMin.format(date);
  if (isYesterday(date, now)) return "昨天";
  return AppDate.ymd(date);
}

function messageDateStr(millis: Num, now: number = appClock().now()): string {
  if (typeof millis !== "number" || !Number.isFinite(millis)) return "";
  return messageDateStrByDate(new Date(millis), now);
}

/** The age of a time as the offer records show it: 刚刚, n分钟前, 半小时前, n小时前, n天前. */
function makeOfferDateStr(millis: Num, now: number = appClock().now()): string {
  if (typeof millis !== "number" || !Number.isFinite(millis)) return "";
  const seconds = Math.trunc((now - millis) / 1000);
  if (seconds <= 60) return "刚刚";
  if (seconds <= 600) return `${Math.trunc(seconds / 60)}分钟前`;
  if (seconds <= 1800) return "10分钟前";
  if (seconds <= 3600) return "半小时前";
  if (seconds <= daySeconds) return `${Math.trunc(seconds / 3600)}小时前`;
  return `${Math.trunc(seconds / daySeconds)}天前`;
}

export const AppDateUtil = {
  formatTimestamp,
  formatDateTime,
  isYesterday,
  messageDateStrByDate,
  messageDateStr,
  makeOfferDateStr,
} as const;
