// What the red-packet browser tests share: the test menu's rows, the simulator's red-packet state, the red-packet
// share code a signed-out app writes (so that the sharer is the simulator's seeded one), and the share dialog's
// WeChat page.
import { createCipheriv } from "node:crypto";
import type { Page } from "@playwright/test";
import { redEnvelopeState } from "operator_sim";
import { DEV_RED_PACKET_AES_KEY, type Stack } from "../scripts/stack.mjs";
import { expect, returnToForeground } from "./fixtures";
import { answered } from "./native_calls";
import { simOf } from "./signed_in";

export const reds = (stack: Stack) => redEnvelopeState(simOf(stack).world);
export const hook = <T>(app: Page, name: string, ...args: unknown[]) =>
  app.evaluate(([n, a]) => window.__appTest?.[n as string](...(a as unknown[])), [name, args] as const) as Promise<T>;

export function cipherOf(id: number): string {
  const cipher = createCipheriv("aes-128-ecb", Buffer.from(DEV_RED_PACKET_AES_KEY), null);
  return Buffer.concat([cipher.update(String(id)), cipher.final()]).toString("base64");
}

/** Opens a row of the test menu. */
export async function openTestMenuRow(app: Page, title: string): Promise<void> {
  await app.getByTestId("debug-entrance").click();
  await app
    .getByTestId("debug-menu")
    .getByRole("button", { name: /功能调试/ })
    .click();
  await app.getByTestId("test-setting").filter({ hasText: title }).click();
}

/** Share codes written by the app while nobody is signed in: their sharer is left to the simulator. */
export async function shareCodes(page: Page, stack: Stack, shares: Array<[type: number, id: string]>) {
  const answeredFor = answered(page);
  await page.goto(stack.host.url);
  await expect(page.locator("html")).toHaveAttribute("data-startup", /root/);
  await page.waitForFunction(() => window.__appTest?.watchwordText !== undefined);
  const texts: string[] = [];
  for (const [type, id] of shares) texts.push(await hook<string>(page, "watchwordText", "", id, "分享标题", type));
  // this app's reading of the server clock must not take the cookie that the next launch's clock reading brings
  await expect.poll(() => answeredFor("/api/curtime/get").length).toBeGreaterThan(0);
  return texts;
}

/** The share code on the clipboard as the app comes back to the foreground. */
export async function pasteCode(app: Page, text: string): Promise<void> {
  await app.bringToFront();
  await app.evaluate((t) => navigator.clipboard.writeText(t), text);
  await returnToForeground(app);
}

/** A red packet's link on an activity host: the cipher text after "?id=", its "+" escaped. */
export function linkOf(activityHost: string, id: number): string {
  return `${activityHost}/red-envelopes?id=${cipherOf(id).replaceAll("+", "%2B")}`;
}

/** "微信" in the open share dialog sends the one web page expected. */
export async function expectWeChatPage(app: Page, page: unknown): Promise<void> {
  await app.getByTestId("app-share-text-dialog").getByText("微信", { exact: true }).click();
  await expect.poll(() => hook(app, "weChatPages")).toEqual([page]);
}
