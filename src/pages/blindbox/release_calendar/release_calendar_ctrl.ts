// The coming releases grouped by day ("MM-dd") and, within a day, by hour ("HH:00"), in answer order.
import { action, makeObservable, observableRef } from "mobx";
import { ReleaseCalendarItemModel } from "../../../models/blindboxModules/release_calendar_item_model";
import type { ResultModel } from "../../../models/result_model";
import { AppDateFormat } from "../../../utils/extensions/date_format";
import { dataTime } from "../../../utils/extensions/num_ext";

export type CalendarMap = Map<string, Map<string, ReleaseCalendarItemModel[]>>;

function startOf(row: Record<string, unknown>): number {
  const n = Number.parseInt(String(row.startTime ?? ""), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** Groups in answer order; a release without a start lands under "" and ":00". */
export function groupReleases(rows: readonly Record<string, unknown>[]): CalendarMap {
  const map: CalendarMap = new Map();
  for (const row of rows) {
    const start = startOf(row);
    const date = dataTime(start);
    const day = start === 0 ? "" : AppDateFormat.monDay.format(date);
    const hour = `${start === 0 ? "" : AppDateFormat.hh.format(date)}:00`;
    let hours = map.get(day);
    if (!hours) {
      hours = new Map();
      map.set(day, hours);
    }
    let list = hours.get(hour);
    if (!list) {
      list = [];
      hours.set(hour, list);
    }
    // the start as parsed above, so a start sent as text neither fails the row nor shows apart from its group
    list.push(ReleaseCalendarItemModel.fromJson({ ...row, startTime: start === 0 ? null : start }));
  }
  return map;
}

export class ReleaseCalendarCtrl {
  calendarMap: CalendarMap = new Map();

  constructor(private readonly load: () => Promise<ResultModel>) {
    makeObservable(this, { calendarMap: observableRef, setCalendar: action, reset: action });
  }

  /** Each opening starts from an empty calendar. */
  reset(): void {
    this.calendarMap = new Map();
  }

  setCalendar(map: CalendarMap): void {
    this.calendarMap = map;
  }

  /** Every list answer replaces the calendar, an empty one included; a failure keeps what shows. */
  async getReleaseList(): Promise<void> {
    const answer = await this.load();
    if (!Array.isArray(answer.data)) return;
    this.setCalendar(groupReleases(answer.data as Record<string, unknown>[]));
  }
}
