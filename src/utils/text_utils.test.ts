import { describe, expect, it } from "vitest";
import { fixedAdvanceMeasurer } from "../platform/text_metrics";
import { TextUtils } from "./text_utils";

const LINE = 12 * (10 / 7);
const size = (text: string, lines: number, width: number) =>
  TextUtils.boundingTextSize(text, lines, width, fixedAdvanceMeasurer);

// ASCII characters are 6 wide and ideographs 12 wide in the fixed measurer
describe("TextUtils.boundingTextSize", () => {
  it.each([
    ["", 3, 100, 0, 0],
    ["abcd", 3, 100, 24, LINE],
    ["数字藏品", 3, 100, 48, LINE],
    ["数字藏品数字藏品数字藏品", 3, 100, 100, 2 * LINE],
    ["数字藏品数字藏品数字藏品数字藏品数字藏品数字藏品", 2, 100, 100, 2 * LINE],
    ["one\ntwo", 5, 100, 100, 2 * LINE],
    ["aaaa bbbb cccc", 5, 60, 60, 2 * LINE],
  ])("%j in %s lines of %s → %s × %s", (text, lines, width, w, h) => {
    const measured = size(text, lines, width);
    expect(measured.width).toBeCloseTo(w);
    expect(measured.height).toBeCloseTo(h);
  });

  it("breaks a word longer than the width between its characters", () => {
    expect(size("a".repeat(25), 9, 60).height).toBeCloseTo(3 * LINE);
  });
});
