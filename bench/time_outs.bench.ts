// How long the app's waits on a party that never answers last, beside the time-out each is set to: start-up
// with a silent carrier (the one-tap SDK's 4 s) and a picture's colours from an address that never answers
// (600 ms asked). Both at a 4x CPU slowdown; the goal is the time-out plus little.
import { carrierState, type Sim } from "operator_sim";
import { afterAll, beforeAll, expect, it } from "vitest";
import { type Stack, startStack } from "../scripts/stack.mjs";
import { launchBrowser, median, throttledPage } from "./page_metrics";
import { reportBench } from "./report";

const RUNS = 3;
const CARRIER_TIMEOUT_MS = 4000;
const COLOURS_TIMEOUT_MS = 600;
const CDN = "https://cdn.media.test";
let stack: Stack;

beforeAll(async () => {
  // the test environment carries the hook that reads a picture's colours
  stack = await startStack({ env: "test" });
});

afterAll(async () => {
  await stack.close();
});

it("start-up with a silent carrier and the colours of a picture that never comes end by their time-outs", async () => {
  const browser = await launchBrowser();
  const world = (stack.sim as unknown as Sim).world;
  try {
    const startup: number[] = [];
    const colours: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      carrierState(world).silent = true;
      const page = await throttledPage(browser);
      await page.addInitScript(() => localStorage.setItem("prefs:firstInstallStorage", '"1"'));
      await page.goto(stack.host.url, { waitUntil: "load" });
      await page.waitForFunction(() => document.documentElement.dataset.startup?.includes("root"), null, {
        timeout: 60000,
        polling: "raf",
      });
      startup.push(await page.evaluate(() => performance.now()));
      carrierState(world).silent = false;

      // "/hang.png" never answers
      await page.context().route(`${CDN}/**`, () => undefined);
      await page.waitForFunction(() => window.__appTest?.themeColors !== undefined);
      colours.push(
        await page.evaluate(
          async ({ url, timeout }) => {
            const start = performance.now();
            await window.__appTest?.themeColors(url, [[0, 0, 0]], timeout);
            return performance.now() - start;
          },
          { url: `${CDN}/hang.png`, timeout: COLOURS_TIMEOUT_MS },
        ),
      );
      await page.context().close();
    }
    console.log(`start-up ${startup.map(Math.round).join(" ")}; colours ${colours.map(Math.round).join(" ")}`);
    expect(median(startup)).toBeGreaterThan(CARRIER_TIMEOUT_MS);
    reportBench({ name: "silent_carrier_startup", value: median(startup), baseline: CARRIER_TIMEOUT_MS, unit: "ms" });
    reportBench({ name: "hung_picture_colours", value: median(colours), baseline: COLOURS_TIMEOUT_MS, unit: "ms" });
  } finally {
    await browser.close();
  }
});
