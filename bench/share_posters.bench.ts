// The item poster at a 4x CPU slowdown: its dialog, QR code and capture code arrive only with the share tap; from
// the tap to the poster's first frame no main-thread task over 50 ms; a save completes within 2 s.
import { appShellState, ProductDetailSeed, type Sim } from "operator_sim";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { type Stack, startStack } from "../scripts/stack.mjs";
import { watchLongTasks } from "./main_thread";
import { launchBrowser, type ThrottledPage, throttledPageWithSession } from "./page_metrics";
import { reportSampled } from "./report";

const RUNS = 5;
const DETAIL = "AppRoute://product/detail";
const WORK = "3713";
const POSTER_CHUNKS = ["share_product_detail_dialog", "poster_qr_code"];
let stack: Stack;

beforeAll(async () => {
  // the test environment carries the hook that pushes a route by name
  stack = await startStack({ env: "test" });
  const shell = appShellState((stack.sim as unknown as Sim).world);
  shell.artworkTip = "";
  shell.openScreen = null;
});

afterAll(async () => {
  await stack.close();
});

/** The poster's scripts the page has asked for so far, from its first request on. */
function watchPosterChunks(page: ThrottledPage): () => string[] {
  const asked: string[] = [];
  page.on("request", (request) => {
    const file = new URL(request.url()).pathname.split("/").pop() ?? "";
    if (file.endsWith(".js") && POSTER_CHUNKS.some((n) => file.startsWith(n))) asked.push(file);
  });
  return () => [...asked];
}

async function signedInPosterPage(browser: Browser, sid: string) {
  const world = (stack.sim as unknown as Sim).world;
  world.sessions.set(sid, ProductDetailSeed.DETAIL_HOLDER_ID);
  world.faults.set("/api/curtime/get", { setCookie: [`sid_md5=${sid}; Path=/`], times: 1 });
  const page = await throttledPageWithSession(browser, sid);
  const chunks = watchPosterChunks(page);
  await page.goto(stack.host.url, { waitUntil: "load" });
  await page.waitForFunction(() => window.__appTest?.open !== undefined);
  await page.waitForFunction(() => localStorage.getItem("prefs:userInfoStorage") !== null);
  return { page, chunks };
}

type Run = { longest: number; tapBaseline: number; saveMs: number; before: string[]; after: string[] };

async function shareAndSave(page: ThrottledPage, chunks: () => string[]): Promise<Run> {
  await page.evaluate(({ route, id }) => void window.__appTest?.open(route, { id, type: 0 }), {
    route: DETAIL,
    id: WORK,
  });
  const detail = page.locator(`[data-route="${DETAIL}"]`).last();
  await detail.getByTestId("product-name").waitFor();
  await page.waitForLoadState("networkidle");
  const before = chunks();
  // the same page's cost of a tap that opens nothing: the click's own hit test and the page's frames
  const idle = await watchLongTasks(page);
  await detail.getByTestId("product-name").click();
  await page.waitForTimeout(600);
  const tapBaseline = await idle();
  const longest = await watchLongTasks(page);
  await detail.getByTestId("product-share").click();
  const dialog = page.getByTestId("share-product-detail-dialog");
  await dialog.getByTestId("share-qr").waitFor();
  const gap = await longest();
  const started = Date.now();
  const download = page.waitForEvent("download");
  await dialog.getByRole("button", { name: "保存", exact: true }).click();
  await download;
  const saveMs = Date.now() - started;
  return { longest: gap, tapBaseline, saveMs, before, after: chunks() };
}

it("opens the item poster without a long task and saves it within 2 s", async () => {
  const browser = await launchBrowser();
  try {
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i++) {
      const { page, chunks } = await signedInPosterPage(browser, `bench-poster-${i}`);
      runs.push(await shareAndSave(page, chunks));
      await page.context().close();
    }
    // the poster's code is not on the page before the tap, and is after it
    for (const run of runs) {
      expect(run.before).toEqual([]);
      expect(POSTER_CHUNKS.every((n) => run.after.some((file) => file.startsWith(n)))).toBe(true);
    }
    const gaps = runs.map((r) => r.longest);
    reportSampled(
      "share_poster_open_longest_frame_gap",
      gaps,
      gaps.map(() => 50),
      "ms",
      "under 50 ms",
    );
    // beside a tap on the same page that opens nothing
    reportSampled(
      "share_poster_open_vs_plain_tap",
      gaps,
      runs.map((r) => r.tapBaseline),
      "ms",
    );
    const saves = runs.map((r) => r.saveMs);
    reportSampled(
      "share_poster_save",
      saves,
      saves.map(() => 2000),
      "ms",
      "under 2000 ms",
    );
  } finally {
    await browser.close();
  }
});
