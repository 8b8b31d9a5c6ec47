import { describe, expect, it } from "vitest";
import { SynthesisListResp } from "../entity/synthesis_list_resp";
import { getTimeStr } from "./synthesis_list_row";

const START_MS = new Date(2026, 4, 1, 10, 30).getTime();
const NOW = START_MS + 3_600_000;
const row = (json: Record<string, unknown>) => SynthesisListResp.fromJson({ limitTime: 1, ...json });

describe("a synthesis row's time text", () => {
  it.each<[string, Record<string, unknown>, string]>([
    ["no time limit, whatever the status", { limitTime: 0, issueStatus: 1 }, "不限时"],
    ["not started, in seconds", { issueStatus: 0, startTime: START_MS / 1000 }, "开始时间：2026-05-01 10:30"],
    ["not started, in milliseconds", { issueStatus: 0, startTime: START_MS }, "开始时间：2026-05-01 10:30"],
    ["running", { issueStatus: 1, endTime: NOW + 90_061_000 }, "剩余时间：1天01时01分01秒"],
    ["running past its end", { issueStatus: 1, endTime: NOW - 1000 }, "剩余时间："],
    ["ended", { issueStatus: 3, endTime: START_MS }, "结束时间：2026-05-01 10:30"],
  ])("%s", (_name, json, text) => {
    expect(getTimeStr(row(json), NOW)).toBe(text);
  });
});
