// The first answer of the operator's API at start-up, in chromium at a 4x CPU slowdown in the phone context: this
// build beside the build before its signed requests stopped waiting for the server clock's first reading, the two
// started in turn in one run, each a fresh install through its own host and simulator.
//
// The goal reads "within 5 ms" as: the first answer of any API path but the clock read itself reaches the page no
// later than 5 ms after the clock read's own answer, i.e. no request waited for the clock (a request that waits is
// sent only once the clock has answered, so it comes a whole round trip after it).
import { afterAll, beforeAll, expect, it } from "vitest";
import { type Stack, startStack } from "../scripts/stack.mjs";
import { launchBrowser, SAMPLES, shownBy, throttledPage } from "./page_metrics";
import { previousAppDist } from "./previous_build";
import { reportSampled } from "./report";

/** The last commit whose start-up held its API requests until the clock read had answered; BENCH_PREVIOUS_REF
 * names another. */
const PREVIOUS_REF = process.env.BENCH_PREVIOUS_REF || "e7903b8f8149d7e3e153169e974195d6928eba80";
const CLOCK_PATH = "/api/curtime/get";

let current: Stack;
let previous: Stack;

beforeAll(async () => {
  const previousDist = previousAppDist(PREVIOUS_REF);
  current = await startStack({ env: "release" });
  previous = await startStack({ env: "release", distDir: previousDist });
});

afterAll(async () => {
  await current?.close();
  await previous?.close();
});

/** When, in ms from the page's start, the clock read's answer and the first other API answer reached the page. */
type Start = { clock: number; firstOther: number };

/** The API path a call through the native host carried, or null for any other request. */
function apiPath(postData: string | null): string | null {
  const url = (JSON.parse(postData ?? "{}") as { url?: string }).url;
  const path = url ? new URL(url).pathname : "";
  return path.startsWith("/api/") ? path : null;
}

async function start(browser: Awaited<ReturnType<typeof launchBrowser>>, url: string): Promise<Start> {
  const page = await throttledPage(browser);
  try {
    const ends: { clock?: number; firstOther?: number } = {};
    const both = new Promise<void>((resolve) => {
      page.on("requestfinished", (request) => {
        if (!request.url().endsWith("/__native/http")) return;
        const path = apiPath(request.postData());
        if (!path) return;
        const timing = request.timing();
        const end = timing.startTime + timing.responseEnd;
        if (path === CLOCK_PATH) ends.clock ??= end;
        else ends.firstOther = Math.min(ends.firstOther ?? end, end);
        if (ends.clock !== undefined && ends.firstOther !== undefined) resolve();
      });
    });
    await page.goto(url);
    await shownBy(page, "the clock read's answer and another API answer", both);
    const origin = await page.evaluate(() => performance.timeOrigin);
    return { clock: (ends.clock ?? 0) - origin, firstOther: (ends.firstOther ?? 0) - origin };
  } finally {
    await page.context().close();
  }
}

it("answers the first API request of a start no later than 5 ms after the clock read, beside the build that waited for it", async () => {
  const browser = await launchBrowser();
  try {
    const now: Start[] = [];
    const before: Start[] = [];
    // in turn, so machine noise falls on both alike
    for (let i = 0; i < SAMPLES; i++) {
      now.push(await start(browser, current.host.url));
      before.push(await start(browser, previous.host.url));
    }
    const afterClock = (starts: Start[]) => starts.map((s) => s.firstOther - s.clock);
    const fromStart = (starts: Start[]) => starts.map((s) => s.firstOther);
    // the build before waited: its first answer came a round trip after the clock's
    expect(Math.min(...afterClock(before))).toBeGreaterThan(0);
    reportSampled("first_api_answer_after_clock_answer", afterClock(now), afterClock(before), "ms", "<= 5 ms");
    reportSampled("first_api_answer_from_start", fromStart(now), fromStart(before), "ms");
  } finally {
    await browser.close();
  }
});
