// What the first-sale browser tests share: a signed-in user whose home feed carries a quick link to the first-sale
// calendar, the calendar's rows (pulling up for more until a row is there), and a sale page by its kind and id.
import type { Locator, Page } from "@playwright/test";
import { homeState } from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect } from "./fixtures";
import { pullUpAtEnd } from "./gestures";
import { simOf } from "./pay_helpers";
import { launchSignedIn } from "./signed_in";

export const CALENDAR = "AppRoute://publicFirst/calendar";
export const RECORDS = "AppRoute://publicFirst/record";

export const calendarPage = (app: Page, kind: "calendar" | "record" = "calendar") =>
  app.locator(`[data-page="public-first-${kind}"]`).last();
export const rowOf = (list: Locator, id: number) => list.locator(`[data-testid="first-row"][data-id="${id}"]`);
export const salePage = (app: Page, kind: "nft" | "box", id: number) =>
  app.locator(`[data-page="public-first-detail"][data-sale="${kind}:${id}"]`);

/** The user on the home feed, whose quick links the operator has given the first-sale calendar. */
export async function homeWithCalendar(page: Page, stack: Stack, userId = 1002): Promise<Page> {
  homeState(simOf(stack).world).quickLinks.push({ seqId: 799, name: "发售日历", link: CALENDAR });
  return launchSignedIn(page, stack, userId);
}

/** From the home feed's quick link to the calendar, its first page shown. */
export async function openCalendar(app: Page): Promise<Locator> {
  await app.getByTestId("home-quick-link").filter({ hasText: "发售日历" }).click();
  const list = calendarPage(app);
  // the calendar's page code and its first page come after the tap; on a busy machine that has outlasted the usual
  // wait
  await expect(list.getByTestId("first-row").first()).toBeVisible({ timeout: 20_000 });
  return list;
}

/** The user on the calendar, opened from the home feed's quick link. */
export async function calendarFromHome(page: Page, stack: Stack, userId = 1002): Promise<{ app: Page; list: Locator }> {
  const app = await homeWithCalendar(page, stack, userId);
  return { app, list: await openCalendar(app) };
}

/** The pulled list of a first-sale page: its calendar, records or sale page's scroll box. */
export const listScroller = (list: Locator) => list.locator('[data-testid$="-refresh"]').first();

/** The row of a sale, pulling up for the list's next page while it is not there. */
export async function calendarRow(list: Locator, id: number): Promise<Locator> {
  const row = rowOf(list, id);
  await expect(async () => {
    if ((await row.count()) === 0) await pullUpAtEnd(list.page(), listScroller(list));
    await expect(row).toHaveCount(1, { timeout: 1000 });
  }).toPass();
  return row;
}

/** Taps a sale in the calendar and waits for its page to have loaded. */
export async function openSale(app: Page, list: Locator, kind: "nft" | "box", id: number): Promise<Locator> {
  await (await calendarRow(list, id)).getByTestId("first-row-tap").click();
  const sale = salePage(app, kind, id);
  await expect(sale.getByTestId("first-detail-refresh")).toBeVisible();
  return sale;
}
