/*
 * Checks the row rules as plain functions: rows are built from small JSON maps and the returned
 * shapes, tags and states are compared whole. The shape cases depend on a row's neighbours in the
 * list, the tag cases on its count flag, and the state cases on a time passed in, so no clock has
 * to be faked.
 */
import { describe, expect, it } from "vitest";
import { PublicFirstCalendarListResp } from "../entity/public_first_calendar_list_resp";
import { countTag, rowShape, rowState } from "./calendar_row_rules";

// the tests run in Shanghai time
const at = (text: string) => new Date(text).getTime();
const row = (json: Record<string, unknown>) => PublicFirstCalendarListResp.fromJson(json);

describe("the calendar's rows", () => {
  // 23:59 and 00:00 are one minute apart but on different days, so the third row closes its block
  // and the fourth is a block of its own, round at both ends.
  it("puts one header over each day's rows and rounds the block of the day, not the rows inside it", () => {
    const rows = ["2024-05-20T10:00", "2024-05-20T12:00", "2024-05-20T23:59", "2024-05-21T00:00"].map((t) =>
      row({ startTime: at(t) }),
    );
    expect(rows.map((_r, i) => rowShape(rows, i))).toEqual([
      { header: "2024-05-20", roundTop: true, roundBottom: false },
      { header: null, roundTop: false, roundBottom: false },
      { header: null, roundTop: false, roundBottom: true },
      { header: "2024-05-21", roundTop: true, roundBottom: true },
    ]);
  });

  it.each([
    [1, "限量500/剩余20"],
    [2, "限量500"],
    [3, null],
    [undefined, "限量500"],
  ])("count flag %s tags %s", (showCountFlag, tag) => {
    expect(countTag(row({ showCountFlag, amount: 500, curCount: 20 }))).toBe(tag);
  });

  const START = at("2024-05-20T15:04");
  const END = at("2024-05-20T18:00");
  // Both bounds are tested on the exact millisecond: START already counts as on sale, END as over.
  it.each([
    ["before the start, calendar", START - 1, 1, "calendar", "05月20日 15:04 发售"],
    ["before the start, records", START - 1, 1, "record", "05月20日 03:04 发售"],
    ["at the start", START, 1, "calendar", null],
    ["ended by the service before its end", START, 2, "calendar", "已结束"],
    ["at the end", END, 1, "record", "已结束"],
  ] as const)("%s", (_case, now, issueStatus, kind, text) => {
    const state = rowState(row({ startTime: START, endTime: END, issueStatus }), now, kind);
    expect(state).toEqual(text === null ? { kind: "inProgress" } : { kind: "text", text });
  });
});
