// A user's steps through the app by a finger's taps, as the release-build roads walk them: the main tabs, home's
// quick links, the entries of 我的, the message centre, and a fresh start of the app on the same phone.
import type { Page } from "@playwright/test";
import { expect } from "./fixtures";
import { routeNames } from "./pay_helpers";

export const layer = (app: Page, route: string) => app.locator(`[data-route="${route}"]`).last();
export const pageOf = (app: Page, name: string) => app.locator(`[data-page="${name}"]`).last();

export async function tapTab(app: Page, name: string): Promise<void> {
  const tab = app.getByTestId("main-tab").filter({ hasText: name });
  await tab.tap();
  await expect(tab).toHaveAttribute("data-active", "true");
}

/** 首页, then one of its quick links; the page it opens. */
export async function tapQuickLink(app: Page, name: string, route: string) {
  await tapTab(app, "首页");
  await app.getByTestId("recom-index-page").getByTestId("home-quick-link").filter({ hasText: name }).tap();
  await expect.poll(() => routeNames(app)).toEqual(["MainPage", route]);
  return layer(app, route);
}

/** 我的, then one of its entries. */
export async function tapMine(app: Page, name: string): Promise<void> {
  await tapTab(app, "我的");
  await app.getByTestId("menu-item").filter({ hasText: name }).first().tap();
}

/** The message centre from home's bell. */
export async function tapMessageCentre(app: Page) {
  await tapTab(app, "首页");
  await app.getByTestId("home-bell").tap();
  const centre = pageOf(app, "message-center-page");
  await expect(centre.getByTestId("message-type-row")).toHaveCount(3);
  return centre;
}

/** A fresh start of the app on the same phone, back on the main shell. */
export async function restart(app: Page): Promise<void> {
  await app.reload();
  await expect(app.locator("html")).toHaveAttribute("data-startup", /root/);
  await expect.poll(() => routeNames(app)).toEqual(["MainPage"]);
}
