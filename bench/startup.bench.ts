// Start-up as a user meets it, in chromium at a 4x CPU slowdown in the phone context: the splash's first frame
// (its first contentful paint) and the JavaScript asked for before it, beside a blank React page built and served
// the same way, and beside the floor under the app (the blank page with MobX), all in one run. The entry draws that
// frame itself (the launch page's picture and skip pill, nothing more) and asks for the rest of start-up only once
// it is on screen; the live splash then renders the same frame over it, which the wait below sees.
import { afterAll, beforeAll, expect, it } from "vitest";
import { type Stack, startStack } from "../scripts/stack.mjs";
import { BLANK_DIST, type BlankServer, FLOOR_DIST, startBlankServer } from "./blank_server";
import { launchBrowser, loadedScriptGzip, paintTime, SAMPLES, shown, throttledPage } from "./page_metrics";
import { reportSampled } from "./report";

let stack: Stack;
let blank: BlankServer;
let floor: BlankServer;

beforeAll(async () => {
  stack = await startStack({ env: "release" });
  blank = await startBlankServer(BLANK_DIST);
  floor = await startBlankServer(FLOOR_DIST);
});

afterAll(async () => {
  await stack.close();
  await blank.close();
  await floor.close();
});

type Load = { paint: number; js: number };

it("the splash's first frame and its JavaScript, beside a blank React page and the MobX floor", async () => {
  const browser = await launchBrowser();
  try {
    const load = async (url: string, dist: string, ready?: string): Promise<Load> => {
      const page = await throttledPage(browser);
      try {
        await page.goto(url, { waitUntil: "load" });
        const paint = await paintTime(page);
        // the first frame is the splash's own
        if (ready) await shown(page, `[data-testid="${ready}"]`, "the splash");
        return { paint, js: await loadedScriptGzip(page, dist, paint) };
      } finally {
        await page.context().close();
      }
    };
    const app: Load[] = [];
    const base: Load[] = [];
    const mobx: Load[] = [];
    // in turn, so machine noise falls on all alike
    for (let i = 0; i < SAMPLES; i++) {
      app.push(await load(stack.host.url, "dist", "splash-page"));
      base.push(await load(blank.url, BLANK_DIST));
      mobx.push(await load(floor.url, FLOOR_DIST));
    }
    const paints = (loads: Load[]) => loads.map((l) => l.paint);
    const kib = (loads: Load[]) => loads.map((l) => l.js / 1024);
    expect(Math.min(...kib(base))).toBeGreaterThan(0);
    reportSampled("splash_first_frame", paints(app), paints(base), "ms", "<= 1.3x");
    reportSampled("floor_first_frame", paints(mobx), paints(base), "ms");
    reportSampled("initial_js_gzip", kib(app), kib(base), "KiB", "<= 1.3x");
    reportSampled("floor_js_gzip", kib(mobx), kib(base), "KiB");
  } finally {
    await browser.close();
  }
});
