// What the payment browser tests share: a user signed in at an earlier launch on the developer pay page, the route
// stack, toasts and the provider's page inside a web-view route.
import type { FrameLocator, Page } from "@playwright/test";
import { appShellState, type Sim } from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, openRoute } from "./fixtures";

export const simOf = (stack: Stack) => stack.sim as unknown as Sim;
export const PAY_PAGE = "AppRoute://debug/pay";
export const BANK_PAGE = "AppRoute://common/webview";
export const routeNames = (app: Page) =>
  app.locator("[data-route]").evaluateAll((nodes) => nodes.map((n) => n.getAttribute("data-route")));
export const topRoute = async (app: Page) => (await routeNames(app)).at(-1);
export const toast = (app: Page, text: string | RegExp) => app.locator("[data-toast-text]", { hasText: text });
export const frameOf = (app: Page, name: string): FrameLocator =>
  app.locator(`[data-route="${name}"]`).last().frameLocator("iframe");

/** A user signed in at an earlier launch, with the session cookie in the jar; the developer pay page open. */
export async function payPage(page: Page, stack: Stack, userId = 1002): Promise<Page> {
  const world = simOf(stack).world;
  appShellState(world).artworkTip = "";
  appShellState(world).openScreen = null;
  const sid = `sess-pay-${userId}`;
  world.sessions.set(sid, userId);
  world.faults.set("/api/curtime/get", { setCookie: [`sid_md5=${sid}; Path=/`], times: 1 });
  await page.addInitScript((value) => {
    if (sessionStorage.getItem("seeded")) return;
    sessionStorage.setItem("seeded", "1");
    localStorage.setItem("prefs:firstInstallStorage", JSON.stringify("1"));
    localStorage.setItem("prefs:sidStorage", JSON.stringify(value));
  }, sid);
  await page.goto(stack.host.url);
  await expect(page.locator("html")).toHaveAttribute("data-startup", /root/);
  await expect.poll(() => routeNames(page)).toEqual(["MainPage"]);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("prefs:userInfoStorage") ?? ""))
    .toContain(`"userId":${userId}`);
  await page.waitForFunction(() => window.__appTest?.request !== undefined);
  await page.evaluate(() => window.__appTest?.request("/api/curtime/get", "get"));
  await openRoute(page, PAY_PAGE);
  return page;
}
