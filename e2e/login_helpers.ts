// What the login browser tests share: the simulator's login and carrier state, launches as an earlier run left
// the device, the captcha slider, and reads of routes, preferences and the clipboard.
import { createHash } from "node:crypto";
import type { Page } from "@playwright/test";
import { type CarrierState, carrierState, type LoginState, loginState, type Sim } from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect } from "./fixtures";

export const simOf = (stack: Stack) => stack.sim as unknown as Sim;
export const carrier = (stack: Stack): CarrierState => carrierState(simOf(stack).world);
export const logins = (stack: Stack): LoginState => loginState(simOf(stack).world);
export const md5 = (text: string) => createHash("md5").update(text, "utf8").digest("hex");

export const routeNames = (page: Page) =>
  page.locator("[data-route]").evaluateAll((nodes) => nodes.map((n) => n.getAttribute("data-route")));

/** A preference as the app stored it (JSON text), or null. */
export const stored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(`prefs:${k}`), key);

/** The bodies the simulator received on a path, in order. */
export const bodiesOf = (stack: Stack, path: string) =>
  logins(stack)
    .requests.filter((r) => r.path === path)
    .map((r) => r.body);

/** Preferences as an earlier launch left them, written once before the app starts. */
export async function earlierLaunch(page: Page, prefs: Record<string, unknown>): Promise<void> {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem("seeded")) return;
    sessionStorage.setItem("seeded", "1");
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`prefs:${key}`, JSON.stringify(value));
  }, prefs);
}

export async function launch(page: Page, stack: Stack): Promise<void> {
  await page.goto(stack.host.url);
  await expect(page.locator("html")).toHaveAttribute("data-startup", /root/);
}

/** A device that accepted the agreements earlier and holds no session: the splash leads to the entry page. */
export async function toLoginIndex(page: Page, stack: Stack, prefs: Record<string, unknown> = {}): Promise<void> {
  await earlierLaunch(page, { firstInstallStorage: "1", ...prefs });
  await launch(page, stack);
  await page.getByTestId("splash-skip").click();
  await expect(page.getByTestId("login-index")).toBeVisible();
}

/** The entry page with the carrier's one-tap sheet closed: a page opened now is not dropped or covered by the
 * splash's end. */
export async function pastSplash(page: Page, stack: Stack): Promise<void> {
  await toLoginIndex(page, stack);
  await page.getByTestId("quick-login-back").click();
  await expect(page.getByTestId("quick-login-sheet")).toHaveCount(0);
}

/** Drags the captcha's knob to the end of its track. */
export async function solveCaptcha(page: Page): Promise<void> {
  const knob = page.getByTestId("captcha-knob");
  await expect(knob).toBeVisible();
  const box = await knob.boundingBox();
  if (!box) throw new Error("no knob");
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 10, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + 10 + 26 * step, y);
  await page.mouse.up();
  await expect(page.getByRole("dialog", { name: "安全验证" })).toHaveCount(0);
}

/** Types into a field found by its test id. */
export async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(testId).last().click();
  await page.keyboard.type(text);
}

export const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first();
