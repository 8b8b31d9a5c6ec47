// Duration texts of countdowns and request timings. A duration is a signed count of milliseconds
// (fractions allowed); whole seconds, minutes and hours are truncated toward zero; a missing duration is zero.
import { zeroFill } from "./countdown_utils";
import type { Num } from "./num_ext";

function millis(duration: Num): number {
  return typeof duration === "number" && Number.isFinite(duration) ? duration : 0;
}

function wholeUnits(duration: Num, unitMs: number): number {
  return Math.trunc(millis(duration) / unitMs) || 0;
}

/** True when the duration is zero or negative. */
export function overdue(duration: Num): boolean {
  return millis(duration) <= 0;
}

/** Minutes (not reduced to hours) and seconds: 75 s → "01 分 15 秒"; "0 秒" when nothing is left. */
export function ms(duration: Num): string {
  const seconds = wholeUnits(duration, 1000);
  if (seconds <= 0) return "0 秒";
  return `${zeroFill(wholeUnits(duration, 60000))} 分 ${zeroFill(seconds % 60)} 秒`;
}

/** Whole milliseconds with " ms". */
export function msec(duration: Num): string {
  return `${wholeUnits(duration, 1)} ms`;
}

/** Days, hours, minutes and seconds with Chinese units (1天01时01分01秒, 00时00分59秒); "" when negative. */
export function dhmsFormat(duration: Num): string {
  const seconds = wholeUnits(duration, 1000);
  if (seconds < 0) return "";
  const days = Math.trunc(seconds / 86400);
  const clock = `${zeroFill(Math.trunc(seconds / 3600) % 24)}时${zeroFill(Math.trunc(seconds / 60) % 60)}分${zeroFill(seconds % 60)}秒`;
  return days >= 1 ? `${days}天${clock}` : clock;
}

/** Hours within the day, minutes and seconds: "0:05:03", "09:05:03", 25 h → "01:00:00"; "" when negative. */
export function hms(duration: Num): string {
  const seconds = wholeUnits(duration, 1000);
  if (seconds < 0) return "";
  const hours = Math.trunc(seconds / 3600) % 24;
  const hourText = hours >= 1 && hours <= 9 ? `0${hours}` : String(hours);
  const pad = (value: number) => String(value).padStart(2, "0");
  return `${hourText}:${pad(Math.trunc(seconds / 60) % 60)}:${pad(seconds % 60)}`;
}

export const AppDuration = { overdue, ms, msec, dhmsFormat, hms } as const;
