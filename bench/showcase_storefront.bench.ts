// The marketplace's JavaScript up to its tab shell, beside a blank React page's: the review storefronts load only
// in review mode, so none of their chunks may be among the scripts the marketplace asked for.
import { readdirSync } from "node:fs";
import { afterAll, beforeAll, expect, it } from "vitest";
import { type Stack, startStack } from "../scripts/stack.mjs";
import { BLANK_DIST, type BlankServer, startBlankServer } from "./blank_server";
import { launchBrowser, loadedScriptGzip, throttledPage } from "./page_metrics";
import { reportBench } from "./report";

/**
 * Tested against bare file names and anchored at their start: main_app_store_v2_page with a suffix
 * matches, while start.js does not, since star_ needs its underscore.
 */
const STOREFRONT_CHUNK = /^(main_app_store|ad_rev|star_)/;

let stack: Stack;
let blank: BlankServer;

beforeAll(async () => {
  stack = await startStack({ env: "release" });
  // The session has to be in the simulator before the page loads: the page's storage below carries
  // the same bench-sess, tied here to user 1002.
  (stack.sim as unknown as { world: { sessions: Map<string, number> } }).world.sessions.set("bench-sess", 1002);
  blank = await startBlankServer(BLANK_DIST);
});

afterAll(async () => {
  await stack.close();
  await blank.close();
});

it("the marketplace's scripts hold no storefront chunk, beside a blank React page's", async () => {
  // Guards the later check on the page's requests: if a rename or a merged build left no such
  // chunk, that check would find nothing and pass for no reason.
  const built = readdirSync("dist/assets").filter((name) => STOREFRONT_CHUNK.test(name));
  // the storefronts are built, as chunks of their own
  expect(built.some((name) => name.startsWith("main_app_store_v2_page"))).toBe(true);
  const browser = await launchBrowser();
  try {
    const page = await throttledPage(browser);
    // Init scripts run before the page's own, so both values are there from the app's first read.
    // The inner quotes make each one a JSON string.
    await page.addInitScript(() => {
      localStorage.setItem("prefs:firstInstallStorage", '"1"');
      localStorage.setItem("prefs:sidStorage", '"bench-sess"');
    });
    await page.goto(stack.host.url, { waitUntil: "load" });
    await page.getByTestId("splash-skip").click();
    await page.getByTestId("main-tab").first().waitFor();
    // Read once the tab shell shows, so what was requested up to then counts; pathname drops a
    // query, and the last segment is the bare name the pattern expects.
    const asked = await page.evaluate(() =>
      performance.getEntriesByType("resource").map((e) => new URL(e.name).pathname.split("/").pop() ?? ""),
    );
    expect(asked.filter((name) => STOREFRONT_CHUNK.test(name))).toEqual([]);
    const marketplace = await loadedScriptGzip(page, "dist");
    await page.context().close();

    const b = await throttledPage(browser);
    await b.goto(blank.url, { waitUntil: "load" });
    const blankJs = await loadedScriptGzip(b, BLANK_DIST);
    await b.context().close();
    reportBench({
      name: "marketplace_js_without_storefronts",
      value: marketplace,
      baseline: blankJs,
      unit: "bytes gz",
    });
  } finally {
    await browser.close();
  }
});
