// What a row of the first-sale calendar and records shows: the day header over the first row of each start day,
// the corners that make one day's rows a single rounded block, the count tag, and the sale's state by the device
// clock.
import { AppDate } from "../../../utils/extensions/date_ext";
import { AppDateFormat } from "../../../utils/extensions/date_format";
import type { PublicFirstCalendarListResp } from "../entity/public_first_calendar_list_resp";

export type CalendarKind = "calendar" | "record";

type Row = PublicFirstCalendarListResp;

const startDay = (row: Row | undefined) => (row ? AppDate.ymd(new Date(row.startTime ?? 0)) : null);

export type RowShape = {
  /** "yyyy-MM-dd" over the first row of a day, else null. */
  header: string | null;
  roundTop: boolean;
  roundBottom: boolean;
};

export function rowShape(rows: readonly Row[], index: number): RowShape {
  const day = startDay(rows[index]);
  const first = index === 0 || startDay(rows[index - 1]) !== day;
  const last = index === rows.length - 1 || startDay(rows[index + 1]) !== day;
  return { header: first ? (day ?? "") : null, roundTop: first, roundBottom: last };
}

/** 1: the edition and what is left; 3: nothing; any other: the edition. */
export function countTag(row: Row): string | null {
  if (row.showCountFlag === 3) return null;
  const edition = `限量${row.amount ?? ""}`;
  return row.showCountFlag === 1 ? `${edition}/剩余${row.curCount ?? ""}` : edition;
}

export type RowState = { kind: "text"; text: string } | { kind: "inProgress" };

/** Before the start its time and " 发售"; at or after the end, or ended by the service, "已结束"; else on sale. */
export function rowState(row: Row, nowMs: number, kind: CalendarKind): RowState {
  const start = row.startTime ?? 0;
  if (nowMs < start) {
    const pattern = kind === "calendar" ? AppDateFormat.monDayZhHrMin : AppDateFormat.monDayZhHr12Min;
    return { kind: "text", text: `${pattern.format(new Date(start))} 发售` };
  }
  if (nowMs >= (row.endTime ?? 0) || row.issueStatus === 2) return { kind: "text", text: "已结束" };
  return { kind: "inProgress" };
}
