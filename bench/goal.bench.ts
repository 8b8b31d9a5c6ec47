// The bench's own judge: every goal form its figures use reads, and a miss fails.
import { expect, it } from "vitest";
import { meetsGoal } from "./goal";

it.each([
  ["<= 1.3x", 1.3, 1, true],
  ["<= 1.3x", 1.31, 1, false],
  ["< 50 ms", 49.9, 7, true],
  ["< 50 ms", 50, 7, false],
  ["+0.2 ms", 1.19, 1, true],
  ["+0.2 ms", 1.21, 1, false],
  ["1x: each countdown drawn, once a tick", 12, 12, true],
  ["1x: each countdown drawn, once a tick", 11, 12, false],
  ["0x", 0, 40, true],
  ["0x", 1, 40, false],
  ["<= 1.02x of after 50", 10.1, 10, true],
  ["about as fast", 1, 1, false],
] as const)("goal %s: %d beside %d passes: %s", (goal, value, baseline, pass) => {
  expect(meetsGoal(goal, value, baseline).pass).toBe(pass);
});
