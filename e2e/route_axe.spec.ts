// axe-core over every page the route census opens, on one page in turn: no critical, serious or moderate fault
// (colour contrast is the design's own and left out, as on the screens a newcomer meets).
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { expect, test } from "./fixtures";
import { censusStart, openEveryRoute } from "./route_census";

const axeSource = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

test("every route the census opens: axe finds no fault above minor", async ({ app, stack }) => {
  // 175 page loads and audits in one test: only a stuck page uses this up
  test.setTimeout(600_000);
  const names = await censusStart(app, stack);
  expect(names.length).toBeGreaterThan(100);
  await app.evaluate(axeSource);
  const { shown, faults } = await openEveryRoute(app, names, true);
  expect(Object.entries(shown).filter(([, page]) => page.startsWith("nothing"))).toEqual([]);
  expect(faults.map((f) => `${f.route} ${f.impact} ${f.id}: ${f.targets.join(", ")}`)).toEqual([]);
});
