/*
 * Runs openOutside with launchers passed in by the test, so no other application opens and both
 * the returned flag and the addresses handed over can be checked.
 */
import { describe, expect, it } from "vitest";
import { openOutside } from "./outside_link";

describe("outside addresses", () => {
  it.each([
    ["https://beian.miit.gov.cn/", true],
    ["HTTPS://explorer.example/tx", true],
    ["http://beian.miit.gov.cn/", false],
    ["javascript:alert(1)", false],
    ["intent://scan#Intent;end", false],
    ["https://", false],
    ["", false],
  ])("%s is handed over: %s", async (url, handed) => {
    const launched: string[] = [];
    expect(await openOutside(url, async (u) => void launched.push(u))).toBe(handed);
    expect(launched).toEqual(handed ? [url] : []);
  });

  it("a launcher that cannot open the address ends quietly", async () => {
    expect(await openOutside("https://x.example", () => Promise.reject(new Error("no app")))).toBe(false);
  });
});
