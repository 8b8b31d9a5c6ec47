// Memory over a session of page visits, in chromium at a 4x CPU slowdown in the phone context: the heap after
// garbage collection at the start (a signed-in user on the main shell), after 50 pages have been opened, drawn and
// closed, and after the same 50 once more. The first 50 load and compile each page's code once; the second 50
// should leave the heap where it was. What the second 50 still add is split, in one run, into compiled code (the
// engine optimising functions that have become hot) and everything else, which is what the app itself keeps.
// The code is split further by the engine's tier: functions reach the baseline compiler once called a few times
// in all (many of a page's own are called fewer times than that in one visit, so the second visit compiles them),
// and library functions that were optimised, thrown back by each new page's new object shapes, and optimised
// again once the same pages come round: both settle as visits go on, rather than growing with them.
import { appShellState, type Sim } from "operator_sim";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { type Stack, startStack } from "../scripts/stack.mjs";
import {
  type HeapKinds,
  heapAfterGc,
  heapByKind,
  launchBrowser,
  SAMPLES,
  shown,
  signedInTestPage,
  type ThrottledPage,
} from "./page_metrics";
import { reportBench, reportSampled } from "./report";
import { stats } from "./stats";

const PAGES = 50;
const KEPT_LIMIT = 1.01;
// a user of the whole app is signed in: signed out, a closed page's late "please log in" answer signs out again and
// takes the stack back to the login page under the next page
const USER_ID = 1002;
// a page counts as drawn once nothing in it changed (DOM or requests) for this long; one that keeps changing (a
// countdown, a carousel) is left after SETTLE_LIMIT_MS
const SETTLED_MS = 300;
const SETTLE_LIMIT_MS = 5000;
// pages that leave the stack on their own or replace it: not a visit that comes back
const SKIPPED = /^(\/|AppRoute:\/\/test|AppRoute:\/\/index\/.*|AppRoute:\/\/login.*)$/;

let stack: Stack;

beforeAll(async () => {
  stack = await startStack({ env: "test" });
});

afterAll(async () => {
  await stack.close();
});

/** The app of a signed-in user, on its main shell with the start-up's own requests and timers settled. */
async function started(browser: Browser, sample: number): Promise<ThrottledPage> {
  const shell = appShellState((stack.sim as unknown as Sim).world);
  shell.artworkTip = "";
  shell.openScreen = null;
  const page = await signedInTestPage(browser, stack, USER_ID, `bench-memory-${sample}`);
  await shown(page, '[data-testid="main-tab"]', "the main shell of a signed-in user");
  await page.waitForTimeout(1500);
  return page;
}

/**
 * Opens each page on top of the shell, lets it draw what it loads, and removes it again, one after the other: a
 * page closed before its content has run would leave that work, and its code, to the second 50.
 */
function visit(page: ThrottledPage, names: readonly string[]): Promise<string[]> {
  return page.evaluate(
    async ({ all, settledMs, limitMs }) => {
      const frame = () => new Promise((resolve) => setTimeout(resolve, 10));
      // the bench's page script stamps every DOM change and request
      const changed = () => (window as unknown as { __benchChanged: number }).__benchChanged;
      const hooks = window.__appTest ?? {};
      const depth: number = hooks.stackDepth();
      const missing: string[] = [];
      for (const name of all) {
        void hooks.open(name);
        let drawn = false;
        for (let i = 0; i < 300 && !drawn; i++) {
          await frame();
          drawn = document.querySelector(`[data-route="${name}"]`) !== null;
        }
        if (!drawn) missing.push(name);
        const since = performance.now();
        while (performance.now() - changed() < settledMs && performance.now() - since < limitMs) await frame();
        hooks.removeToDepth(depth);
        await frame();
      }
      return missing;
    },
    { all: names, settledMs: SETTLED_MS, limitMs: SETTLE_LIMIT_MS },
  );
}

it("heap after 50 pages and after 50 more, beside the start", async () => {
  const browser = await launchBrowser();
  try {
    const start: number[] = [];
    const first: number[] = [];
    const second: number[] = [];
    let kinds: { first: HeapKinds; second: HeapKinds } | null = null;
    for (let i = 0; i < SAMPLES; i++) {
      const page = await started(browser, i);
      try {
        const all: string[] = await page.evaluate(() => window.__appTest?.routeNames());
        const names = all.filter((name) => !SKIPPED.test(name)).slice(0, PAGES);
        expect(names).toHaveLength(PAGES);
        start.push(await heapAfterGc(page));
        const last = i === SAMPLES - 1;
        expect(await visit(page, names)).toEqual([]);
        first.push(await heapAfterGc(page));
        const firstKinds = last ? await heapByKind(page) : null;
        expect(await visit(page, names)).toEqual([]);
        second.push(await heapAfterGc(page));
        if (firstKinds) kinds = { first: firstKinds, second: await heapByKind(page) };
      } finally {
        await page.context().close();
      }
    }
    const mib = (values: number[]) => values.map((v) => v / 1024 / 1024);
    reportSampled("heap_after_50_pages", mib(first), mib(start), "MiB");
    reportSampled("heap_after_100_pages", mib(second), mib(first), "MiB", "<= 1.02x of after 50");
    const perPage = stats(second.map((s, i) => (s - first[i]) / PAGES / 1024));
    console.log(
      `heap kept per page over the second 50: min ${perPage.min.toFixed(2)} / median ${perPage.median.toFixed(2)} / max ${perPage.max.toFixed(2)} KiB`,
    );
    if (!kinds) throw new Error("no heap snapshot was taken");
    const { first: a, second: b } = kinds;
    const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
    const tier = (name: keyof HeapKinds["tiers"]) => kib(b.tiers[name] - a.tiers[name]);
    console.log(
      `over the second 50 pages: compiled code ${kib(b.code - a.code)} (optimised ${tier("optimised")}, baseline ${tier("baseline")}, bytecode, feedback and the rest ${tier("rest")}), everything else ${kib(b.kept - a.kept)} (of ${kib(a.kept)})`,
    );
    reportBench({
      name: "heap_kept_by_app_after_100_pages",
      value: b.kept,
      baseline: a.kept,
      unit: "B",
      goal: "<= 1.01x",
    });
    // what the app keeps comes back; the engine's own code for hot functions is reported above, not held to it
    expect(b.kept / a.kept).toBeLessThanOrEqual(KEPT_LIMIT);
  } finally {
    await browser.close();
  }
});
