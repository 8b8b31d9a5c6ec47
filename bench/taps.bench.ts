// Taps as a user meets them, in chromium at a 4x CPU slowdown in the phone context, beside a blank React page's
// tap in the same run: a tab tap's event timing (each tab visited once before, so its code is in) and its page's
// frame drawn, and a home work card's tap to its detail's frame drawn.
import { appShellState, type World as SimWorld } from "operator_sim";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, it } from "vitest";
import { type Stack, startStack } from "../scripts/stack.mjs";
import { type BlankServer, startBlankServer } from "./blank_server";
import { fingerTap } from "./finger_tap";
import { launchBrowser, SAMPLES, shown, shownBy, type ThrottledPage, throttledPageWithSession } from "./page_metrics";
import { reportSampled } from "./report";
import { downToDrawn, takeInteraction, watchDrawn, watchTaps } from "./tap_timing";

const SID = "bench-taps";
const USER = 1002;
const TAB = '[data-testid="main-tab"]';
const CARD = '[data-testid="works-item-view"]';
const DETAIL = '[data-route="AppRoute://lumora/detail"] [data-testid="lumora-detail-container"]';

let stack: Stack;
let blank: BlankServer;

const simWorld = () =>
  (stack.sim as unknown as { world: SimWorld & { sessions: Map<string, number>; faults: Map<string, unknown> } }).world;

beforeAll(async () => {
  stack = await startStack({ env: "release" });
  simWorld().sessions.set(SID, USER);
  // no start-up notice over the tabs
  const shell = appShellState(simWorld());
  shell.artworkTip = "";
  shell.openScreen = null;
  blank = await startBlankServer();
});

afterAll(async () => {
  await stack.close();
  await blank.close();
});

/** The app past its splash on the home tab, its works grid on screen and drawn. */
async function home(browser: Browser): Promise<ThrottledPage> {
  // the first answer hands back the session cookie, as a login would have left it; without it the user tab's
  // requests are refused and the login page covers the tabs
  simWorld().faults.set("/api/curtime/get", { setCookie: [`sid_md5=${SID}; Path=/`], times: 1 });
  const page = await throttledPageWithSession(browser, SID);
  await page.goto(stack.host.url, { waitUntil: "load" });
  await shown(page, '[data-testid="splash-skip"]', "the splash's skip button");
  // the splash may end by itself before the skip is tapped: the skip's tap then never lands, and the shell shows
  const skipped = page.getByTestId("splash-skip").click({ timeout: 0 });
  skipped.catch(() => {});
  await shownBy(
    page,
    "the tab shell after the splash",
    Promise.race([skipped, page.locator(TAB).first().waitFor({ state: "attached", timeout: 0 })]),
  );
  await shown(page, TAB, "the tab shell after the skip");
  await shown(page, '[data-testid="home-find-box"]', "the home tab's works grid");
  // the grid lies below the first screen: its cards are built once it comes near
  await page.evaluate(() =>
    document.querySelector('[data-testid="home-find-box"]')?.scrollIntoView({ block: "start" }),
  );
  await shown(page, CARD, "the home tab's work cards");
  await page.waitForLoadState("networkidle");
  await watchTaps(page);
  return page;
}

async function blankPage(browser: Browser): Promise<ThrottledPage> {
  const page = await throttledPageWithSession(browser, SID);
  await page.goto(blank.url, { waitUntil: "load" });
  await shown(page, '[data-testid="blank-tap"]', "the blank page");
  await watchTaps(page);
  return page;
}

it("a tab tap's event timing, beside a blank page's tap", async () => {
  const browser = await launchBrowser();
  try {
    const app = await home(browser);
    const base = await blankPage(browser);
    const count = await app.locator(TAB).count();
    const tapTab = async (i: number) => {
      // a tab covered by another page never takes the tap: the wait gives up once the page stops changing
      await shownBy(app, `tab ${i + 1} taken`, fingerTap(app, app.locator(TAB).nth(i)));
      await shownBy(
        app,
        `tab ${i + 1} as the current one`,
        app.waitForFunction(
          ([sel, at]) => document.querySelectorAll(sel)[at]?.getAttribute("data-active") === "true",
          [TAB, i] as const,
          { timeout: 0 },
        ),
      );
      await app.waitForLoadState("networkidle");
    };
    // every tab once, so that what is measured is a tap, not a first load of code
    for (let i = 1; i < count; i++) await tapTab(i);
    await tapTab(0);
    await takeInteraction(app);
    const taps: number[] = [];
    const blankTaps: number[] = [];
    const pages: number[] = [];
    const blankFrames: number[] = [];
    for (let n = 0; n < SAMPLES; n++) {
      const i = 1 + (n % (count - 1));
      // the bar answers the tap in its own frame, the tab's page follows: this is when the page is drawn
      const title = await app.locator(TAB).nth(i).getAttribute("data-tab-title");
      await watchDrawn(app, `[data-testid="main-tab-page"][data-tab-title="${title}"]:not([inert])`);
      await tapTab(i);
      pages.push(await downToDrawn(app, `tab ${i + 1}'s page`));
      taps.push(await takeInteraction(app));
      await tapTab(0);
      await takeInteraction(app);
      await watchDrawn(base, `[data-testid="blank-tap"][data-taps="${n + 1}"]`);
      await fingerTap(base, base.getByTestId("blank-tap"));
      blankFrames.push(await downToDrawn(base, "the blank page's count"));
      blankTaps.push(await takeInteraction(base));
    }
    reportSampled("tab_tap_event_timing", taps, blankTaps, "ms", "<= 2x");
    reportSampled("tab_tap_to_page_drawn", pages, blankFrames, "ms");
  } finally {
    await browser.close();
  }
});

it("a home work card's tap to its detail's frame, beside a blank page's tap to its next frame", async () => {
  const browser = await launchBrowser();
  try {
    const base = await blankPage(browser);
    const taps: number[] = [];
    const blankTaps: number[] = [];
    for (let n = 0; n < SAMPLES; n++) {
      const app = await home(browser);
      try {
        await watchDrawn(app, DETAIL);
        await shownBy(app, "the first work card taken", fingerTap(app, app.locator(CARD).first()));
        taps.push(await downToDrawn(app, "the work's detail frame"));
      } finally {
        await app.context().close();
      }
      await watchDrawn(base, `[data-testid="blank-tap"][data-taps="${n + 1}"]`);
      await fingerTap(base, base.getByTestId("blank-tap"));
      blankTaps.push(await downToDrawn(base, "the blank page's count"));
    }
    reportSampled("home_card_tap_to_detail", taps, blankTaps, "ms", "<= 2.5x");
  } finally {
    await browser.close();
  }
});
