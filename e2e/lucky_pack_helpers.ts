// What the lucky-pack browser tests share: a signed-in user reaching the market from the test menu or the own
// packs from "我的", the simulator's lucky-pack state, and the pay-password dialog.
import type { Locator, Page } from "@playwright/test";
import { luckyPackState, PAY_PASSWORD } from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, returnToForeground, simControl } from "./fixtures";
import { launchSignedIn, simOf } from "./signed_in";

export const packs = (stack: Stack) => luckyPackState(simOf(stack).world);
export const toast = (app: Page, text: string | RegExp) => app.locator("[data-toast-text]", { hasText: text });
export const routeOf = (app: Page, name: string) => app.locator(`[data-route="${name}"]`).last();
export const routeNames = (app: Page) =>
  app.locator("[data-route]").evaluateAll((nodes) => nodes.map((n) => n.getAttribute("data-route")));
export const market = (app: Page) => app.getByTestId("pack-index-page");
export const myPage = (app: Page) => app.getByTestId("my-pack-page");

/** Signed in at an earlier launch, the market opened from the test menu's row. */
export async function openMarket(page: Page, stack: Stack, userId: number): Promise<Page> {
  const app = await launchSignedIn(page, stack, userId);
  await app.getByTestId("debug-entrance").click();
  await app
    .getByTestId("debug-menu")
    .getByRole("button", { name: /功能调试/ })
    .click();
  await app.getByTestId("test-setting").filter({ hasText: "福袋 LuckyIndexPage" }).click();
  await expect(market(app).getByTestId("pack-cell").first()).toBeVisible();
  return app;
}

/** Signed in at an earlier launch, the own packs opened from the "我的" tab's service card. */
export async function openMyPacks(page: Page, stack: Stack, userId: number): Promise<Page> {
  const app = await launchSignedIn(page, stack, userId);
  await app.getByTestId("main-tab").filter({ hasText: "我的" }).click();
  await app.getByTestId("menu-item").filter({ hasText: "澜星盒子" }).click();
  await expect(myPage(app)).toBeVisible();
  return app;
}

/** A card of the market, as the market test finds it. */
export function marketCard(app: Page, id: number): Locator {
  return market(app).locator(`[data-testid="pack-item"][data-pack="${id}"]`);
}

const CLOCK_PATH = "/api/curtime/get";

/**
 * Moves the server clock to `worldMs` and lets the app fetch it, as on a return to the foreground; it returns once
 * the app has read it, so that the requests after it carry the moved time.
 */
export async function moveClockTo(app: Page, stack: Stack, worldMs: number): Promise<void> {
  await simControl(stack, "clock", { offsetMs: worldMs - Date.now() });
  // a fault that changes nothing, gone once the next reading of the clock was answered
  simOf(stack).world.faults.set(CLOCK_PATH, { times: 1 });
  await returnToForeground(app);
  await expect.poll(() => simOf(stack).world.faults.has(CLOCK_PATH)).toBe(false);
}

/** A pack's end on the world's clock. */
export function packEndMs(stack: Stack, id: number): number {
  const state = packs(stack);
  const pack = [...state.packs, ...state.history].find((p) => p.luckyBagId === id);
  if (!pack) throw new Error(`no pack ${id}`);
  return state.anchorMs + pack.offFromAnchor;
}

/** Reads the rules of the lucky packs (first time only) and types the seeded pay password. */
export async function enterPayPassword(app: Page): Promise<void> {
  const dialog = app.getByTestId("pay-pwd-dialog");
  await expect(dialog).toBeVisible();
  const know = dialog.getByTestId("pay-pwd-know");
  if ((await know.getAttribute("data-checked")) !== "true") await know.tap();
  await dialog.getByTestId("hb-password-input").fill(PAY_PASSWORD);
  await expect(dialog).toHaveCount(0);
}
