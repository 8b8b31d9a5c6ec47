import { afterAll, beforeAll, expect, it } from "vitest";
import { type Stack, startStack } from "../scripts/stack.mjs";
import { type BlankServer, startBlankServer } from "./blank_server";
import { firstPaint, launchBrowser, loadedScriptGzip, median, throttledPage } from "./page_metrics";
import { reportBench } from "./report";

const RUNS = 5;
let stack: Stack;
let blank: BlankServer;

beforeAll(async () => {
  stack = await startStack({ env: "release" });
  blank = await startBlankServer();
});

afterAll(async () => {
  await stack.close();
  await blank.close();
});

it("initial JavaScript beside a blank React page", async () => {
  const browser = await launchBrowser();
  try {
    const appPage = await throttledPage(browser);
    await appPage.goto(stack.host.url);
    await appPage.waitForFunction(() => document.documentElement.dataset.startup?.includes("root"));
    const app = await loadedScriptGzip(appPage, "dist");
    const blankPage = await throttledPage(browser);
    await blankPage.goto(blank.url, { waitUntil: "load" });
    const base = await loadedScriptGzip(blankPage, "dist-blank");
    expect(base).toBeGreaterThan(0);
    reportBench({ name: "initial_js_gzip", value: app / 1024, baseline: base / 1024, unit: "KiB", goal: "<= 1.5x" });
  } finally {
    await browser.close();
  }
});

it("first frame of the root view beside a blank React page, 4x CPU slowdown", async () => {
  const browser = await launchBrowser();
  try {
    const appTimes: number[] = [];
    const blankTimes: number[] = [];
    // alternate the two so machine noise falls on both alike
    for (let i = 0; i < RUNS; i++) {
      const a = await throttledPage(browser);
      appTimes.push(await firstPaint(a, stack.host.url));
      await a.context().close();
      const b = await throttledPage(browser);
      blankTimes.push(await firstPaint(b, blank.url));
      await b.context().close();
    }
    reportBench({
      name: "root_first_frame",
      value: median(appTimes),
      baseline: median(blankTimes),
      unit: "ms",
      goal: "near 1x",
    });
  } finally {
    await browser.close();
  }
});
