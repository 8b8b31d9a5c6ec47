/*
 * Pins the sale window's rules at their boundaries, mostly as tables of input and expected result.
 * Boxes are built from partial JSON, so a case can leave out a status or a time. The times are
 * small made-up milliseconds passed in as arguments; no real clock is read.
 */
import { describe, expect, it } from "vitest";
import { BlindboxDetailModel } from "../../../models/blindboxModules/blindbox_detail_model";
import {
  ALL_TABS,
  buyControl,
  detailPictures,
  keepTab,
  RATED_TABS,
  showsCountdown,
  stripDurationMs,
} from "./sale_window";

const box = (json: Record<string, unknown>) => BlindboxDetailModel.fromJson({ boxName: "盒", ...json });
const START = 1_000_000;
const END = 2_000_000;

describe("the sale window", () => {
  // The columns after the JSON are the loaded time, the live time and the expected control. In the
  // countdown case the live time is already past the start, yet the loaded time of START - 1
  // decides.
  it.each([
    ["sold out whatever the times", { status: 8, startTime: START, endTime: END }, START - 5000, START, "soldOut"],
    ["no status", { startTime: START, endTime: END }, START, START, "none"],
    [
      "before the start by the loaded time",
      { status: 1, startTime: START, endTime: END },
      START - 1,
      START + 10,
      "countdown",
    ],
    ["started", { status: 1, startTime: START, endTime: END }, START, START, "buy"],
    ["one second after the end still open", { status: 1, startTime: START, endTime: END }, START, END + 999, "buy"],
    ["a whole second after the end", { status: 1, startTime: START, endTime: END }, START, END + 1000, "offShelf"],
    ["no start time", { status: 1, endTime: END }, 0, START, "buy"],
  ])("%s", (_, json, loadedAt, now, control) => {
    expect(buyControl(box(json), loadedAt, now)).toBe(control);
  });

  // Whole seconds count: 999 ms truncates to 0 and 1000 ms to 1, at both ends.
  it.each([
    [START + 999, false],
    [START + 1000, true],
    [END + 999, true],
    [END + 1000, false],
  ])("the header countdown at %i shows: %s", (now, shown) => {
    expect(showsCountdown(now, box({ startTime: START, endTime: END }))).toBe(shown);
  });

  it.each([
    [9, 27000],
    [8, 20000],
    [0, 20000],
  ])("a strip of %i comments in row A passes in %i ms", (n, ms) => {
    expect(stripDurationMs(n)).toBe(ms);
  });

  // Index 1 is "内容", which rated boxes lack, so it falls to 0; "评论" moves from 2 to 1.
  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
  ])("tab %i of three becomes %i of a rated box's two", (before, after) => {
    expect(keepTab(ALL_TABS, RATED_TABS, before)).toBe(after);
  });

  it.each([
    ["null", []],
    ["", []],
    ["not json", []],
    ['["a.png", 3, "b.png"]', ["a.png", "b.png"]],
  ])("the detail pictures of %j", (text, pictures) => {
    expect(detailPictures(text)).toEqual(pictures);
  });
});
