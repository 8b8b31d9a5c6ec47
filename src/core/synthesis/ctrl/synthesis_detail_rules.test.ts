/*
 * Pins the merge button's state and text, the disposal tag and the top bar's opacity with tables
 * of cases. Each button case overrides a few fields of a base detail and passes the clock in as a
 * number, so no real time is involved. The cases sit on the boundaries and on the order in which
 * the rules are tried.
 */
import { describe, expect, it } from "vitest";
import { SynthesisDetailResp } from "../entity/synthesis_detail_resp";
import { appBarOpacity, disposalTag, type MergeButtonState, mergeButton, type Slot } from "./synthesis_detail_rules";

// the texts are local date-times; the tests run in Shanghai time
const START = "2026-05-01 10:00:00";
/**
 * The month argument counts from 0, so 4 is May and this matches `START`.
 */
const START_MS = new Date(2026, 4, 1, 10, 0, 0).getTime();
/**
 * `json` is spread last so a case can replace a default. The base has started, has no end and no
 * limit, which reads as ready.
 */
const detail = (json: Record<string, unknown>) =>
  SynthesisDetailResp.fromJson({ pieces: [], limitTimeStart: START, limitNumPer: 0, mergedCount: 0, ...json });

describe("the merge button", () => {
  // Columns are name, overrides, clock, state and text. 86,401,000 ms is 86,400 s plus 1 s, hence
  // one day and one second.
  it.each<[string, Record<string, unknown>, number, MergeButtonState, string]>([
    ["a minute before the start", {}, START_MS - 60_000, "countdown", "倒计时：00时01分00秒"],
    ["a day and a second before", {}, START_MS - 86_401_000, "countdown", "倒计时：1天00时00分01秒"],
    ["at the start's millisecond", {}, START_MS, "ready", "立即合成"],
    ["a blank start: no start limit", { limitTimeStart: "" }, START_MS - 60_000, "ready", "立即合成"],
    ["an end equal to now is open", { limitTimeEnd: START }, START_MS, "ready", "立即合成"],
    ["an end a millisecond past", { limitTimeEnd: START }, START_MS + 1, "ended", "合成已结束"],
    ["no end, years later", {}, START_MS + 9e10, "ready", "立即合成"],
    ["a counted stock at 0", { cardNumDisplay: 1, completionSurplus: 0 }, START_MS, "noStock", "无合成库存"],
    ["an uncounted stock at 0", { cardNumDisplay: 0, completionSurplus: 0 }, START_MS, "ready", "立即合成"],
    [
      "stock before the limit",
      { cardNumDisplay: 1, completionSurplus: 0, limitNumPer: 1, mergedCount: 1 },
      START_MS,
      "noStock",
      "无合成库存",
    ],
    ["the limit used up", { limitNumPer: 2, mergedCount: 2 }, START_MS, "usedUp", "您的合成次数已用完"],
    ["one merge left", { limitNumPer: 2, mergedCount: 1 }, START_MS, "ready", "立即合成"],
    ["no limit", { limitNumPer: 0, mergedCount: 9 }, START_MS, "ready", "立即合成"],
  ])("%s", (_name, json, now, state, text) => {
    expect(mergeButton(detail(json), now)).toEqual({ state, text });
  });
});

describe("a slot's disposal tag and the top bar's fade", () => {
  const slot = (facts: Partial<Slot>): Slot => ({ name: "", picture: "", requireNum: 1, ...facts });
  // The first row sets both flags to show that destroying wins over freezing.
  it.each<[Partial<Slot>, string]>([
    [{ isDestroy: 1, isFreeze: 1, freezeTimes: 72 }, "合成后销毁"],
    [{ isDestroy: 0, isFreeze: 1, freezeTimes: 72 }, "质押 72小时"],
    [{ isDestroy: 0, isFreeze: 0 }, "不销毁"],
    [{}, "不销毁"],
  ])("%j reads %s", (facts, text) => {
    expect(disposalTag(slot(facts))).toBe(text);
  });

  // With a fade of 300, offset 150 gives 150 / 300 = 0.5; the other rows hit the clamps at 0 and
  // 1.
  it.each([
    [-10, 0],
    [150, 0.5],
    [450, 1],
  ])("offset %s gives opacity %s", (offset, opacity) => {
    expect(appBarOpacity(offset)).toBe(opacity);
  });
});
