// Colour contrast over every page the route census opens: axe's contrast findings counted per route, each pair of
// text and background colours either one the design itself gives (the table below names where) or a fault. Black
// text on the dark page (a title drawn in the page's default colour) is always a fault.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { censusStart, closeCensusRoute, openCensusRoute } from "./route_census";

const axeSource = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

/** Pairs (text on background) whose colours the design gives, below the contrast axe asks for, and where. */
const GIVEN_PAIRS: Readonly<Record<string, string>> = {
  "#6c747e on #0e1015": "the kit's grey texts (empty states, list footers, hints, times) on the dark page",
  "#6c747e on #21252c":
    "the kit's grey on its card fill: the search box's hint (a user's home page and the bank search too), the empty and end lines of the points and pearl histories and of the red-packet and lucky-pack creation panels",
  "#6c747e on #1e212a": "a grey hint in a field of the kit's second fill (the airdrop code)",
  "#6c747e on #1d1e20": "the grey unselected tabs on a work's dark detail block",
  "#565caf on #242831": "the bottom tabs' unselected labels on the default navigation bar",
  "#30dbff on #ffffff": "the cyan 支付成功! on the white pay-success page",
  "#999999 on #ffffff": "the grey 返回 of the white pay-success page",
  "#9e9e9e on #ffffff": "the grey section titles of the app-check page",
  "#525252 on #b3b3b3": "the app-check page's black-54 bar title on its black-30 % bar",
  "#ffffff on #7b5cff": "the white + 关注 on the violet follow button of a user's home page",
  "#1f768a on #0e1015": "the cabinet's 管理 in the accent at half opacity while works are grouped by project",
};

/** The census split into shares that run side by side; a share's routes are every SHARES-th name. */
const SHARES = 4;

type Finding = { pair: string; text: string };

/** axe's contrast findings on the page now shown; the test environment's console layer, which lies above every
 * page, is set aside while axe looks, as it would cover every text. */
const contrastFindings = (app: Page) =>
  app.evaluate(async () => {
    const consoleLayer = document.querySelector<HTMLElement>('[data-testid="debug-layer"]');
    if (consoleLayer) consoleLayer.style.display = "none";
    try {
      // biome-ignore lint/suspicious/noExplicitAny: axe is the script the test loaded
      const axe = (window as any).axe;
      const result = await axe.run(document, { runOnly: ["color-contrast"], resultTypes: ["violations"] });
      return result.violations.flatMap(
        (violation: {
          nodes: Array<{ target: string[]; any: Array<{ data?: { fgColor?: string; bgColor?: string } }> }>;
        }) =>
          violation.nodes.map((node) => {
            const data = node.any[0]?.data ?? {};
            const element = document.querySelector<HTMLElement>(node.target[0]);
            return {
              pair: `${data.fgColor} on ${data.bgColor}`,
              text: (element?.textContent ?? "").replace(/\s+/g, " ").trim().slice(0, 24),
            };
          }),
      ) as Array<{ pair: string; text: string }>;
    } finally {
      if (consoleLayer) consoleLayer.style.display = "";
    }
  });

for (let share = 0; share < SHARES; share++) {
  test(`census share ${share + 1} of ${SHARES}: every contrast finding is a pair the design gives`, async ({
    app,
    stack,
  }) => {
    // some forty pages, each loaded, settled and audited: only a stuck page uses this up
    test.setTimeout(600_000);
    const census = await censusStart(app, stack);
    const names = census.filter((_, index) => index % SHARES === share);
    expect(names.length).toBeGreaterThan(20);
    await app.evaluate(axeSource);
    const perRoute: Record<string, Finding[]> = {};
    for (const name of names) {
      const shown = await openCensusRoute(app, name);
      expect(shown, name).not.toMatch(/^nothing/);
      perRoute[name] = await contrastFindings(app);
      await closeCensusRoute(app, name);
    }
    const faults = Object.entries(perRoute).flatMap(([route, findings]) =>
      findings.filter(({ pair }) => !(pair in GIVEN_PAIRS)).map(({ pair, text }) => `${route}: ${pair} «${text}»`),
    );
    expect(faults).toEqual([]);
    const counted = Object.fromEntries(Object.entries(perRoute).map(([route, found]) => [route, found.length]));
    test.info().annotations.push({ type: "contrast findings per route", description: JSON.stringify(counted) });
  });
}
