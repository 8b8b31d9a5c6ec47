/*
 * Checks that each family name resolves to a font stack with its substitute face, and that a
 * repeated load returns the same promise.
 */
import { describe, expect, it } from "vitest";
import { fontFamily, loadFont } from "./fonts";

describe("fonts", () => {
  it.each([
    ["DINCond", "Barlow Condensed"],
    ["AGENCYR", "Oswald"],
    ["bdzy", "ZCOOL QingKe HuangYou"],
    ["fzcthj", "Ma Shan Zheng"],
  ] as const)("%s is served by %s", (name, face) => {
    expect(fontFamily(name)).toContain(face);
  });

  it("loads a lazy face once", () => {
    expect(loadFont("fzcthj")).toBe(loadFont("fzcthj"));
  });
});
