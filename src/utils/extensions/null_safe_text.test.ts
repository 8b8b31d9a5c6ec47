/*
 * Pins that only missing, empty and "null" in any letter case count as absent, while a single
 * blank is kept, and checks the joining, wrapping and cutting helpers that rest on this rule.
 */
import { describe, expect, it } from "vitest";
import { add, fixLength, fixLines, isnull, repQuotes, safety } from "./null_safe_text";

describe("null-like texts", () => {
  it.each([
    [undefined, true, ""],
    [null, true, ""],
    ["", true, ""],
    ["null", true, ""],
    ["NULL", true, ""],
    ["Null", true, ""],
    [" ", false, " "],
    ["nullable", false, "nullable"],
  ])("%j: isnull %s, safety %j", (text, nullLike, safe) => {
    expect(isnull(text)).toBe(nullLike);
    expect(safety(text)).toBe(safe);
  });

  it.each([
    ["a", "b", "ab"],
    ["a", undefined, "a"],
    ["null", "b", "b"],
    [undefined, undefined, ""],
  ])("add(%j, %j) → %j", (text, other, joined) => {
    expect(add(text, other)).toBe(joined);
  });

  it("removes double quotes", () => {
    expect(repQuotes('say "hi"')).toBe("say hi");
    expect(repQuotes(null)).toBe("");
  });
});

describe("layout helpers", () => {
  it("puts a zero-width space between user-perceived characters", () => {
    expect(fixLines("ab中")).toBe("a\u200Bb\u200B中");
    // The thumb and its skin-tone modifier are two code points but one grapheme, so no separator
    // may fall between them.
    expect(fixLines("👍🏽x")).toBe("👍🏽\u200Bx");
    expect(fixLines(undefined)).toBe("");
  });

  // Ten units at limit ten already get the dots, because only a shorter text is returned whole.
  it.each([
    ["123456789", 10, "123456789"],
    ["1234567890", 10, "1234567890..."],
    ["12345678901", 10, "1234567890..."],
    ["abcdef", 3, "abc..."],
    ["null", 10, ""],
  ])("fixLength(%j, %s) → %j", (text, length, shown) => {
    expect(fixLength(text, length)).toBe(shown);
  });
});
