// A date-time sent as ISO 8601 text. A text without a zone is local time and is written back without one; a text
// with a zone is written back in UTC with a trailing "Z". Anything else fails the read.
import { Kind, kind } from "../../../models/record";
import { MISMATCH } from "../../../models/record/kinds";
import { parseIsoDateTime } from "../../../utils/extensions/text_parsers";

export type IsoDateTime = { readonly date: Date; readonly utc: boolean };

const two = (n: number) => String(n).padStart(2, "0");

/** "2023-05-04T10:20:30.000", or with "Z" for a UTC time. */
export function isoDateTimeText({ date, utc }: IsoDateTime): string {
  const parts = utc
    ? [date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate(), date.getUTCHours(), date.getUTCMinutes()]
    : [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()];
  const [year, month, day, hour, minute] = parts;
  const second = utc ? date.getUTCSeconds() : date.getSeconds();
  const millis = utc ? date.getUTCMilliseconds() : date.getMilliseconds();
  const text = `${String(year).padStart(4, "0")}-${two(month + 1)}-${two(day)}T${two(hour)}:${two(minute)}:${two(second)}`;
  return `${text}.${String(millis).padStart(3, "0")}${utc ? "Z" : ""}`;
}

export const isoDateTime = new Kind<IsoDateTime>({
  ...kind.any.spec,
  expected: "an ISO 8601 date-time text",
  read: (value) => (typeof value === "string" ? (parseIsoDateTime(value) ?? MISMATCH) : MISMATCH),
  write: isoDateTimeText,
  absent: null,
});
