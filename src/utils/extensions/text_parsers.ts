// Parsers with fixed fall-backs: a screen never fails on a malformed server text.
import { appClock } from "../../platform/clock";
import { reportFailure } from "./failure_log";
import { isnull, safety, type Text } from "./null_safe_text";
import { parseStrictInt, parseStrictReal } from "./number_text";

/** The parsed text; 0 when null-like, and 0 with a logged failure when it does not parse. */
function parseOrZero(text: Text, parse: (value: string) => number | null, failure: string): number {
  if (isnull(text)) return 0;
  const value = parse(safety(text));
  if (value === null) reportFailure(failure);
  return value || 0;
}

/** The text as a whole number; 0 when null-like or when it is not one ("12abc", "1.5"). */
export function toInt(text: Text): number {
  return parseOrZero(text, parseStrictInt, "StringExt.toInt: text is not a whole number");
}

/** The text as a real; 0 when null-like or not a number. */
export function toDouble(text: Text): number {
  return parseOrZero(text, parseStrictReal, "StringExt.toDouble: text is not a number");
}

// Date, optional time, optional zone: "2024-03-05", "2024-03-05 08:09:10.123", "20240305T0809Z", "…+08:00".
const dateTimePattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** An ISO 8601 date-time text: the time, and whether the text named a zone (then the time is UTC-based). */
export function parseIsoDateTime(text: string): { date: Date; utc: boolean } | null {
  const m = dateTimePattern.exec(text);
  if (!m) return null;
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0));
  const millis = Number((m[7] ?? "").substring(0, 3).padEnd(3, "0"));
  const date = new Date(0);
  if (m[8] === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millis);
  } else {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, millis);
    const offset = m[9] ? (m[9] === "-" ? -1 : 1) * (Number(m[10]) * 60 + Number(m[11] ?? 0)) : 0;
    date.setTime(date.getTime() - offset * 60000);
  }
  return Number.isNaN(date.getTime()) ? null : { date, utc: m[8] !== undefined };
}

function parseDateTime(text: string): Date | null {
  return parseIsoDateTime(text)?.date ?? null;
}

/** The text as a date-time (local unless it names a zone); the current time when it is not one. */
export function dateTime(text: Text, now: number = appClock().now()): Date {
  return (isnull(text) ? null : parseDateTime(safety(text))) ?? new Date(now);
}

/** The query parameters of the text read as an address; none when it is not one. */
export function uriParam(text: Text): Record<string, string> {
  try {
    return Object.fromEntries(new URL(safety(text), "http://localhost").searchParams);
  } catch {
    return {};
  }
}

/** The address without its query. */
export function uriPath(text: Text): string {
  const value = text ?? "";
  const mark = value.indexOf("?");
  return mark < 0 ? value : value.substring(0, mark);
}
