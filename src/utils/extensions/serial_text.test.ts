/*
 * Pins serialText: a blank or zero number and a total of 1 give no text, a missing total keeps the
 * slash.
 */
import { describe, expect, it } from "vitest";
import { serialText } from "./serial_text";

describe("a copy's serial", () => {
  it.each([
    ["13", 500, "#13/500"],
    [13, 500, "#13/500"],
    ["1", 100, "#1/100"],
    ["12", 1, ""],
    [12, "1", ""],
    [null, 500, ""],
    ["", 500, ""],
    [0, 500, ""],
    ["7", undefined, "#7/"],
  ])("%j of %j → %j", (num, total, text) => {
    expect(serialText(num, total)).toBe(text);
  });
});
