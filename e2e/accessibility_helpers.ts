// What the accessibility browser tests share: the screens a newcomer meets, each reached as a user does, axe-core
// run inside the page, and a walk with Tab to a control.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Locator, Page } from "@playwright/test";
import {
  appShellState,
  BOX_BUYER_ID,
  BOX_IDS,
  CABINET_USER_ID,
  CollectibleActionSeed,
  carrierState,
  HOME_USER,
  ProjectSeed,
} from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, openRoute } from "./fixtures";
import { solveCaptcha, toLoginIndex, typeInto } from "./login_helpers";
import { launchSignedIn, signIn, simOf } from "./signed_in";

/**
 * Read once when this module loads, as text and not as an import, because the library has to run
 * inside the browser page and not in Node. createRequire resolves the installed package from this
 * module's own location, so the working directory does not matter.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

export type AxeViolation = { id: string; impact: string | null; nodes: { target: string[] }[] };

/** Runs axe-core on the page as it is; evaluated through the driver, so the page's script policy is not asked. */
export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  // Evaluating the text defines window.axe in the current document. A navigation throws that
  // global away, so the source is evaluated on each call and not once per page.
  await page.evaluate(axeSource);
  return page.evaluate(async () => {
    // biome-ignore lint/suspicious/noExplicitAny: axe is the script evaluated just above
    const axe = (window as any).axe;
    // Only violations are read below; resultTypes lets axe cut the other result groups short,
    // which saves time on a large page.
    const result = await axe.run(document, { resultTypes: ["violations"] });
    // The result has to be serialised on its way from the page to the test, so just the plain
    // fields of AxeViolation are copied.
    return result.violations.map((v: AxeViolation) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => ({ target: n.target })),
    }));
  });
}

/** Presses Tab until `target` has the focus; fails when a whole round of the page's controls never reaches it. */
export async function tabTo(page: Page, target: Locator, limit = 80): Promise<void> {
  // The focus is checked before each press, so a target that already has it costs no press. With
  // the default limit there are at most 80 checks and 80 presses; what the 80th press reached is
  // judged by the assertion after the loop.
  for (let presses = 0; presses < limit; presses++) {
    // a target not drawn yet (a list that loads as Tab scrolls to it) is waited for by the next press, not here
    const drawn = (await target.count()) > 0;
    // count() answers at once, whereas evaluate would wait for a missing element, hence the
    // `drawn` test first. The catch turns an element removed between the two calls into "not
    // focused yet", so the walk goes on. A locator matching several elements also ends there, so
    // `target` must resolve to one.
    if (drawn && (await target.evaluate((element) => element === document.activeElement).catch(() => false))) return;
    await page.keyboard.press("Tab");
  }
  await expect(target).toBeFocused();
}

/** The element that has the focus, as its test id or, without one, its tag. */
export const focusedName = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused the browser normally reports the body, which gives "body"; the empty
    // string is left for a document without an active element.
    const element = document.activeElement as HTMLElement | null;
    return element?.dataset.testid ?? element?.tagName.toLowerCase() ?? "";
  });

/**
 * A route name can match more than one element, and Playwright refuses to act on an ambiguous
 * locator; the last match in document order is taken.
 */
export const routeOf = (page: Page, name: string) => page.locator(`[data-route="${name}"]`).last();

const WORK_DETAIL = "AppRoute://product/detail";

/**
 * Changes the simulator's state and not the page, so callers run it before the app is launched.
 */
function quietShell(stack: Stack): void {
  const shell = appShellState(simOf(stack).world);
  shell.artworkTip = "";
  shell.openScreen = null;
}

/**
 * The tab is found by contained text, so `title` must fit one tab only. Waiting for data-active
 * keeps a caller from looking for the new tab's content while the old tab is still shown.
 */
async function mainTab(page: Page, stack: Stack, userId: number, title: string): Promise<void> {
  await launchSignedIn(page, stack, userId);
  await page.getByTestId("main-tab").filter({ hasText: title }).click();
  await expect(page.getByTestId("main-tab").filter({ hasText: title })).toHaveAttribute("data-active", "true");
}

/**
 * Waiting for the 立即购买 label means the work has loaded as one that can be bought. The pay sheet
 * entry relies on this, as it clicks the same view next.
 */
async function workDetail(page: Page, stack: Stack): Promise<void> {
  await launchSignedIn(page, stack, CollectibleActionSeed.BUYER_ID);
  await openRoute(page, WORK_DETAIL, { id: String(CollectibleActionSeed.LISTED.onSale), type: "0", file: "0" });
  await expect(routeOf(page, WORK_DETAIL).getByTestId("bottom-style-view")).toContainText("立即购买");
}

/** The phone page of the entry page, the carrier offering no one-tap login. */
export async function phoneLogin(page: Page, stack: Stack): Promise<void> {
  // Set before toLoginIndex, so that the entry page meets a carrier without one-tap login from the
  // start.
  carrierState(simOf(stack).world).available = false;
  quietShell(stack);
  await toLoginIndex(page, stack);
  await page.getByTestId("login-index-phone").click();
  await expect(page.getByTestId("onekey-login")).toBeVisible();
}

/**
 * `reach` goes the whole way to the screen by itself, so an entry can run alone. Some entries
 * change the simulator, the carrier's state for instance, and a stack reused for another screen
 * would carry that change along.
 */
export type Screen = { name: string; reach: (page: Page, stack: Stack) => Promise<void> };

/**
 * axe judges the page as it stands, which is why the entries wait for something the finished
 * screen shows: an entry that returned early would have a half-drawn page examined.
 */
export const SCREENS: Screen[] = [
  {
    name: "consent",
    reach: async (page, stack) => {
      await page.goto(stack.host.url);
      await expect(page.getByTestId("agreen-protocol-dialog")).toBeVisible();
    },
  },
  {
    name: "login",
    reach: async (page, stack) => {
      carrierState(simOf(stack).world).available = false;
      await toLoginIndex(page, stack);
    },
  },
  { name: "phone login", reach: phoneLogin },
  {
    name: "SMS code",
    // The steps depend on each other: submitting brings up the agreement sheet, accepting it leads
    // to the captcha, and the code input takes the focus only after that is solved.
    reach: async (page, stack) => {
      await phoneLogin(page, stack);
      await typeInto(page, "onekey-phone", "13900000077");
      await page.getByTestId("onekey-submit").click();
      await page.getByTestId("agreen-bottom-sheet").getByText("同意并继续").click();
      await solveCaptcha(page);
      await expect(page.getByTestId("pin-code-input")).toBeFocused();
    },
  },
  {
    name: "home",
    reach: async (page, stack) => {
      quietShell(stack);
      await launchSignedIn(page, stack, 1002);
      await expect(page.getByTestId("recom-index-page")).toBeVisible();
    },
  },
  { name: "寄售区", reach: (page, stack) => mainTab(page, stack, 1002, "寄售区") },
  {
    name: "cabinet",
    reach: async (page, stack) => {
      await mainTab(page, stack, CABINET_USER_ID, "柜子");
      await expect(page.getByTestId("cabinet-top-bar")).toBeVisible();
    },
  },
  {
    name: "我的",
    reach: async (page, stack) => {
      await mainTab(page, stack, 1002, "我的");
      await expect(page.getByTestId("user-center-index")).toBeVisible();
    },
  },
  {
    name: "settings",
    reach: async (page, stack) => {
      await mainTab(page, stack, 1002, "我的");
      await page.getByTestId("user-center-settings").click();
      await expect(page.getByTestId("settings-page")).toBeVisible();
    },
  },
  { name: "work detail", reach: workDetail },
  {
    name: "pay sheet",
    reach: async (page, stack) => {
      await workDetail(page, stack);
      await routeOf(page, WORK_DETAIL).getByTestId("bottom-style-view").click();
      await expect(page.getByTestId("pay-index-page").getByTestId("pay-channel").first()).toBeVisible();
    },
  },
  {
    name: "project",
    reach: async (page, stack) => {
      await launchSignedIn(page, stack, 1002);
      await openRoute(page, "AppRoute://blindbox/project/detail", { projectId: ProjectSeed.PFP_PROJECT_ID });
      await expect(page.getByTestId("project-name").last()).not.toBeEmpty();
    },
  },
  {
    name: "partner list",
    reach: async (page, stack) => {
      await launchSignedIn(page, stack, 1002);
      await openRoute(page, "AppRoute://lumora/platform/list");
      await expect(page.getByTestId("lumora-platform-item").first()).toBeVisible();
    },
  },
  {
    name: "chain item",
    reach: async (page, stack) => {
      await launchSignedIn(page, stack, 1002);
      await openRoute(page, "AppRoute://common/openCardDetail", { hashId: "hash-priced-series" });
      await expect(routeOf(page, "AppRoute://common/openCardDetail")).not.toBeEmpty();
    },
  },
  {
    name: "wallet home",
    // Signs in on a page already started, without launchSignedIn. The hook call is optional, so on
    // a page without __appTest it does nothing, and the failure would show only at the wait for a
    // wallet section.
    reach: async (page, stack) => {
      await page.goto(stack.host.url);
      await expect(page.locator("html")).toHaveAttribute("data-startup", /root/);
      await signIn(page, stack, HOME_USER);
      await page.evaluate(() => window.__appTest?.walletUserLoaded());
      await openRoute(page, "AppRoute://wallet");
      await expect(routeOf(page, "AppRoute://wallet").getByTestId("wallet-section").first()).toBeVisible();
    },
  },
  {
    name: "blind-box sale",
    reach: async (page, stack) => {
      quietShell(stack);
      await launchSignedIn(page, stack, BOX_BUYER_ID);
      await openRoute(page, "AppRoute://blindbox/drawCard", {
        boxId: BOX_IDS.onSale,
        mainPicture: `${simOf(stack).url}/media/cover.png`,
        isLazyMainPic: true,
      });
      // The bar can be in the page before its data is, so its data-loaded attribute is awaited and
      // not its mere presence.
      await expect(page.getByTestId("blindbox-draw-card-page").getByTestId("buy-bar")).toHaveAttribute(
        "data-loaded",
        "true",
      );
    },
  },
];

export { WORK_DETAIL };
