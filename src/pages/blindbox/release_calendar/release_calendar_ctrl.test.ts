/*
 * Checks how raw releases are grouped by day and hour, and when the controller replaces or keeps
 * its calendar. Grouping is tested directly on rows; the controller gets a fake loader that hands
 * out prepared answers in turn, so the calls in that test must stay in order.
 */
import { describe, expect, it } from "vitest";
import type { ResultModel } from "../../../models/result_model";
import { groupReleases, ReleaseCalendarCtrl } from "./release_calendar_ctrl";

// the tests run with TZ=Asia/Shanghai or UTC; the instants are built in local time
const local = (text: string) => Math.floor(new Date(text).getTime() / 1000);
/**
 * Turns the nested maps into arrays of ids, which makes the order of days, hours and releases part
 * of the comparison.
 */
const shape = (map: ReturnType<typeof groupReleases>) =>
  [...map].map(([day, hours]) => [day, [...hours].map(([hour, list]) => [hour, list.map((r) => r.id)])]);

describe("release calendar", () => {
  it("groups by day and hour in answer order; seconds and milliseconds of one hour meet; no start lands apart", () => {
    // Release 2 starts at 14:10 in seconds and release 3 at 14:50 in milliseconds; both land under
    // 14:00. Release 5 sends its start as text, and release 4 cannot be parsed.
    const map = groupReleases([
      { id: 1, startTime: local("2027-05-20T15:00:00") },
      { id: 2, startTime: local("2027-05-20T14:10:00") },
      { id: 3, startTime: local("2026-05-20T14:50:00") * 1000 },
      { id: 4, startTime: "oops" },
      { id: 5, startTime: String(local("2027-05-21T09:30:00")) },
    ]);
    expect(shape(map)).toEqual([
      [
        "05-20",
        [
          ["15:00", [1]],
          ["14:00", [2, 3]],
        ],
      ],
      ["", [[":00", [4]]]],
      ["05-21", [["09:00", [5]]]],
    ]);
  });

  it("replaces the calendar with every list answer, empty included, and keeps it on a failure", async () => {
    // A filled list, an empty list and an answer that is no list; the fourth call finds nothing
    // left and throws.
    const answers: Array<unknown> = [[{ id: 1, startTime: local("2027-05-20T15:00:00") }], [], "not a list"];
    const ctrl = new ReleaseCalendarCtrl(async () => {
      const next = answers.shift();
      if (next === undefined) throw new Error("offline");
      return { code: 0, msg: "", data: next } as ResultModel;
    });
    await ctrl.getReleaseList();
    await ctrl.getReleaseList();
    expect(ctrl.calendarMap.size).toBe(0);
    // Set by hand so that the two calls below, one without a list and one failing, have a calendar
    // to keep.
    ctrl.setCalendar(groupReleases([{ id: 9, startTime: local("2027-05-20T15:00:00") }]));
    await ctrl.getReleaseList();
    await expect(ctrl.getReleaseList()).rejects.toThrow("offline");
    expect(shape(ctrl.calendarMap)).toEqual([["05-20", [["15:00", [9]]]]]);
    ctrl.reset();
    expect(ctrl.calendarMap.size).toBe(0);
  });
});
