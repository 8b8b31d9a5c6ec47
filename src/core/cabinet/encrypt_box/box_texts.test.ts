/*
 * Checks the box rows' countdown and source texts against a fixed clock. Each opening time is
 * built relative to NOW, and NOW is also passed in, so the results don't depend on when the tests
 * run. The compiled translations are loaded and the locale set before the cases run, because the
 * expected strings are the Chinese ones.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { loadCompiledTexts, setAppLocale } from "../../../assets/translations";
import { boxSourceLine, boxSourceWord, chainAutoOpenText, platformAutoOpenText } from "./box_texts";

beforeAll(async () => {
  await loadCompiledTexts();
  setAppLocale("zh_CN");
});

const NOW = 1_760_000_000_000;
const at = (ms: number) => new Date(NOW + ms);

describe("the box rows' texts", () => {
  // A flag of 0 gives the zero text even with 75 seconds left. A missing time counts as the epoch,
  // so the remainder is far below zero and takes the same branch as the box 1 ms late.
  it.each([
    ["90 minutes ahead: minutes are not folded into hours", 1, at(90 * 60_000), "90 分 00 秒 后自动开启"],
    ["75 seconds ahead", 1, at(75_000), "01 分 15 秒 后自动开启"],
    ["opened by hand", 0, at(75_000), "0秒 后自动开启"],
    ["its time passed", 1, at(-1), "0秒 后自动开启"],
    ["no time", 1, undefined, "0秒 后自动开启"],
  ])("a chain box %s", (_, flag, openAt, text) => {
    expect(chainAutoOpenText(flag, openAt, NOW)).toBe(text);
  });

  it.each([
    ["without a time", null, "0秒 后自动开启"],
    ["whose time passed, with a space before 秒", at(-5000), "0 秒 后自动开启"],
    ["a minute ahead", at(60_000), "01 分 00 秒 后自动开启"],
  ])("a platform box %s", (_, openEndTime, text) => {
    expect(platformAutoOpenText(openEndTime, NOW)).toBe(text);
  });

  it.each([
    [2, "获取", "自动空投"],
    [1, "兑换", "兑换码: DH-7"],
    [0, "购买", "订单编号: DH-7"],
    [null, "购买", "订单编号: DH-7"],
  ])("a platform box of type %j reads %s and %s", (type, word, line) => {
    expect([boxSourceWord(type), boxSourceLine(type, "DH-7")]).toEqual([word, line]);
  });
});
