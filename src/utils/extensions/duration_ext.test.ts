/*
 * Checks the duration texts at their edges: under one second, the steps to hours and days, and
 * negative or missing input. One row feeds ms, dhmsFormat and hms together, which shows how
 * differently they treat the same duration.
 */
import { describe, expect, it } from "vitest";
import { AppDuration } from "./duration_ext";

const s = 1000;
const min = 60 * s;
const h = 60 * min;
const day = 24 * h;

describe("AppDuration", () => {
  // -1 truncates to zero whole seconds and reads as zero, but -1000 is a whole negative second,
  // for which dhmsFormat and hms give an empty text. 25 h keeps its day only in dhmsFormat; hms
  // shows 25 % 24 = 1.
  it.each([
    [0, "0 秒", "00时00分00秒", "0:00:00"],
    [999, "0 秒", "00时00分00秒", "0:00:00"],
    [9 * s, "00 分 09 秒", "00时00分09秒", "0:00:09"],
    [59 * s, "00 分 59 秒", "00时00分59秒", "0:00:59"],
    [75 * s, "01 分 15 秒", "00时01分15秒", "0:01:15"],
    [5 * min + 3 * s, "05 分 03 秒", "00时05分03秒", "0:05:03"],
    [62 * min + 5 * s, "62 分 05 秒", "01时02分05秒", "01:02:05"],
    [9 * h + 5 * min + 3 * s, "545 分 03 秒", "09时05分03秒", "09:05:03"],
    [13 * h, "780 分 00 秒", "13时00分00秒", "13:00:00"],
    [25 * h, "1500 分 00 秒", "1天01时00分00秒", "01:00:00"],
    [day + h + min + s, "1501 分 01 秒", "1天01时01分01秒", "01:01:01"],
    [-1, "0 秒", "00时00分00秒", "0:00:00"],
    [-s, "0 秒", "", ""],
    [undefined, "0 秒", "00时00分00秒", "0:00:00"],
  ])("%s ms: ms %j, dhmsFormat %j, hms %j", (duration, minSec, dhms, clock) => {
    expect(AppDuration.ms(duration)).toBe(minSec);
    expect(AppDuration.dhmsFormat(duration)).toBe(dhms);
    expect(AppDuration.hms(duration)).toBe(clock);
  });

  it.each([
    [230, "230 ms"],
    [61.5 * s, "61500 ms"],
    [12.7, "12 ms"],
  ])("msec(%s) → %s", (duration, text) => {
    expect(AppDuration.msec(duration)).toBe(text);
  });

  it.each([
    [0, true],
    [-5, true],
    [1, false],
  ])("overdue(%s) → %s", (duration, over) => {
    expect(AppDuration.overdue(duration)).toBe(over);
  });
});
