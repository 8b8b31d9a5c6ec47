/*
 * Passes the clock in as a plain number, so no timers are faked. Table rows build a new instance
 * each; the nonce test shares one, so its calls depend on their order.
 */
import { describe, expect, it } from "vitest";
import { RequestFreshness } from "./request_freshness.js";

const WINDOW = 1000;

describe("RequestFreshness", () => {
  // Both edges are inclusive: 4000 is exactly 1000 from 5000, and only a greater distance is
  // refused.
  it.each<[string, string, number, string | null]>([
    ["at the clock", "5000", 5000, null],
    ["at the window's early edge", "4000", 5000, null],
    ["at the window's late edge", "6000", 5000, null],
    ["before the window", "3999", 5000, "timestamp outside the window"],
    ["after the window", "6001", 5000, "timestamp outside the window"],
    ["not a number", "5e3", 5000, "malformed timestamp"],
    ["empty", "", 5000, "malformed timestamp"],
  ])("a timestamp %s", (_case, timestamp, now, refusal) => {
    expect(new RequestFreshness(WINDOW).check("n1", timestamp, now)).toBe(refusal);
  });

  it("takes a nonce once, and forgets it once no request could carry it through the window", () => {
    const freshness = new RequestFreshness(WINDOW);
    expect(freshness.check("n1", "5000", 5000)).toBeNull();
    expect(freshness.check("n1", "5100", 5100)).toBe("nonce already used");
    expect(freshness.check("n2", "5500", 5500)).toBeNull();
    expect(freshness.size).toBe(2);
    // At 6200, n1 (5000) is 1200 away and dropped before n3 is stored; n2 (5500) is 700 away,
    // which ends the sweep.
    expect(freshness.check("n3", "6200", 6200)).toBeNull();
    // n1 left the window; n2 and n3 are still within it
    expect(freshness.size).toBe(2);
    expect(freshness.check("n1", "6300", 6300)).toBeNull();
  });
});
