// "At once" as interleaving: two short flows over one unit, order, offer or wallet, their steps run in every order
// against one another, each in a world of its own; the books hold after every interleaving.
import { describe, expect, it } from "vitest";
import { Coverage } from "../testing/coverage.js";
import { FLOW_PAIRS, interleavings, runInterleaving } from "../testing/interleavings.js";

const driven = new Coverage();
const ordersOf = (pair: (typeof FLOW_PAIRS)[number]) =>
  interleavings(pair.flows[0].steps.length, pair.flows[1].steps.length);

describe("two flows interleaved", () => {
  it.each(FLOW_PAIRS.map((pair) => ({ pair, name: pair.name })))(
    "$name",
    async ({ pair }) => {
      const broken: string[] = [];
      for (const order of ordersOf(pair)) {
        broken.push(...(await runInterleaving(pair, order)));
        driven.drive(`${pair.name}: ${order.join("")}`);
      }
      expect(broken).toEqual([]);
    },
    60_000,
  );

  it("ran every interleaving of every pair", () => {
    const wanted = FLOW_PAIRS.flatMap((pair) => ordersOf(pair).map((order) => `${pair.name}: ${order.join("")}`));
    expect(driven.missing(wanted)).toEqual([]);
  });
});
