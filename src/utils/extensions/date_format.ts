// The fixed date patterns every screen uses, in the device's local time.
import dayjs from "dayjs";

export type DateFormatter = {
  /** The pattern in the usual letters: yyyy, MM, dd, HH, mm, ss, SSS. */
  readonly pattern: string;
  format(date: Date): string;
};

function formatter(pattern: string): DateFormatter {
  const tokens = pattern.replace("yyyy", "YYYY").replace("dd", "DD");
  return { pattern, format: (date) => dayjs(date).format(tokens) };
}

export const AppDateFormat = {
  hmsDotSS: formatter("HH:mm:ss.SSS"),
  monDayHrMinSec: formatter("MM-dd HH:mm:ss"),
  hh: formatter("HH"),
  regular: formatter("yyyy-MM-dd HH:mm:ss"),
  monDay: formatter("MM-dd"),
  yrMonDayHrMin: formatter("yyyy-MM-dd HH:mm"),
  yrMonDay: formatter("yyyy-MM-dd"),
  hrMin: formatter("HH:mm"),
  /** A sale's start in the first-sale calendar. */
  monDayZhHrMin: formatter("MM月dd日 HH:mm"),
  /** The same on a 12-hour clock without its half-day mark, as the first-sale records write it. */
  monDayZhHr12Min: formatter("MM月dd日 hh:mm"),
} as const;
