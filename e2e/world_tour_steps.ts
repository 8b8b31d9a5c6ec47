// Steps the world-tour roads share, as a user taps them in a release build: a phone signed in as a seeded
// account, the main tabs and home quick links, the cabinet's works as named rows, the wallet's balance, and a
// bank-card payment answered on the provider's page.
import type { Browser, Locator, Page } from "@playwright/test";
import { PHONE_CONTEXT } from "../scripts/phone_context.mjs";
import type { Stack } from "../scripts/stack.mjs";
import { expect } from "./fixtures";
import { solveCaptcha } from "./login_helpers";
import { BANK_PAGE, frameOf, routeNames } from "./pay_helpers";
import { launchWithStoredSession } from "./signed_in";

export const mainTab = (app: Page, name: string) => app.getByTestId("main-tab").filter({ hasText: name });

/** The amount in yuan a text shows ("¥ 18.40" → 1840 fen). */
export function fenOf(text: string | null): number {
  const found = (text ?? "").replace(/,/g, "").match(/\d+(\.\d{1,2})?/);
  if (!found) throw new Error(`no amount in "${text}"`);
  return Math.round(Number(found[0]) * 100);
}

/** A first launch signed in by phone and SMS code, as the README's tour does: consent, the advert, the carrier's
 * sheet's 其他方式登录, the number, the captcha, the code, the collectibles notice, then the home tab. */
export async function signInByPhone(app: Page, stack: Stack, phone: string): Promise<void> {
  await app.goto(stack.host.url);
  await app.getByTestId("agreen-protocol-dialog").getByTestId("agreen-agree").tap();
  await app.getByTestId("splash-skip").tap();
  await app.getByTestId("quick-login-other").tap();
  await app.getByTestId("onekey-phone").last().tap();
  await app.keyboard.type(phone);
  await app.getByTestId("onekey-submit").tap();
  await app.getByTestId("agreen-bottom-sheet").getByText("同意并继续").tap();
  await solveCaptcha(app);
  await expect(app.getByTestId("pin-code-input")).toBeFocused();
  await app.keyboard.type("123456");
  await app.getByTestId("artwork-tip-dialog").getByText("我已知晓").tap();
  await expect.poll(() => routeNames(app)).toEqual(["MainPage"]);
}

/** A phone of its own, signed in as the account at an earlier launch, on the main shell. */
export async function phoneOf(browser: Browser, stack: Stack, userId: number): Promise<Page> {
  const context = await browser.newContext(PHONE_CONTEXT);
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  const app = await context.newPage();
  await launchWithStoredSession(app, stack, userId);
  await expect.poll(() => routeNames(app)).toEqual(["MainPage"]);
  return app;
}

/** 首页, then one of its quick links, brought into view along its row first as a finger swipes it there. */
export async function homeLink(app: Page, name: string): Promise<void> {
  await mainTab(app, "首页").tap();
  await expect(mainTab(app, "首页")).toHaveAttribute("data-active", "true");
  // the home page stays mounted while another tab shows: only the shown one takes taps
  const shown = app.locator('[data-testid="main-tab-page"]:not([inert])');
  const link = shown.getByTestId("home-quick-link").filter({ hasText: name });
  await link.scrollIntoViewIfNeeded();
  await expect(link).toBeInViewport();
  await link.tap();
}

/** One of home's slogans, which are pictures named by their link. */
export const homeSlogan = (app: Page, name: string) =>
  app.getByTestId("home-slogan").and(app.getByRole("link", { name }));

/** The phone's back key, page by page, down to the main shell. */
export async function backToMain(app: Page): Promise<void> {
  // a page may close the ones below it with it (an offer's result closes the offers page)
  for (let depth = (await routeNames(app)).length; depth > 1; depth = (await routeNames(app)).length) {
    await app.keyboard.press("Escape");
    await expect.poll(async () => (await routeNames(app)).length).toBeLessThan(depth);
  }
}

/** 柜子 as a list of named rows: the held works, afresh. */
export async function cabinetWorks(app: Page): Promise<Locator> {
  await mainTab(app, "柜子").tap();
  await app.getByTestId("assemble-tile").tap();
  await app.getByTestId("style-normal").tap();
  return app.getByTestId("works-item-view");
}

/** 我的, 钱包, 连连钱包: the available balance in fen; the pages are left again. */
export async function walletBalance(app: Page): Promise<number> {
  await mainTab(app, "我的").tap();
  await app.getByTestId("menu-item").filter({ hasText: "钱包" }).first().tap();
  await app.getByTestId("index-wallet-item").filter({ hasText: "连连钱包" }).tap();
  const available = app.locator('[data-page="wallet-details-page"]').getByTestId("wallet-detail-available");
  await expect(available).toHaveText(/\d/);
  const fen = fenOf(await available.textContent());
  await backToMain(app);
  return fen;
}

/** The pay sheet's purchase notes ticked, unless an earlier purchase's tick is kept. */
export async function tickBuyNotes(sheet: Locator): Promise<void> {
  const know = sheet.getByTestId("pay-buy-know");
  await expect(know).toBeVisible();
  if ((await know.getAttribute("data-checked")) !== "true") await know.tap();
}

/** On an open pay sheet: the notes ticked, 银行卡支付, 立即支付 and 成功 on the provider's page; the amount asked. */
export async function payByBankCard(app: Page, sheet: Locator): Promise<number> {
  await tickBuyNotes(sheet);
  const bank = sheet.getByTestId("pay-channel").filter({ hasText: "银行卡支付" });
  await bank.tap();
  await expect(bank).toHaveAttribute("data-chosen", "true");
  await sheet.getByTestId("pay-now").tap();
  const provider = frameOf(app, BANK_PAGE);
  await expect(provider.getByText("模拟支付")).toBeVisible();
  const asked = fenOf(await provider.locator("[data-amount]").textContent());
  await provider.getByRole("button", { name: "成功" }).tap();
  return asked;
}

/**
 * Pays the open sheet from the LianLian wallet: 连连钱包余额, then 立即支付 on the wallet's page and the password
 * tapped on the provider's keyboard page.
 */
export async function payFromWallet(app: Page, sheet: Locator, password: string): Promise<void> {
  await tickBuyNotes(sheet);
  const wallet = sheet.getByTestId("pay-channel").filter({ hasText: "连连钱包余额" });
  await wallet.tap();
  await expect(wallet).toHaveAttribute("data-chosen", "true");
  await sheet.getByTestId("pay-now").tap();
  await app.locator('[data-page="wallet-pay-page"]').getByText("立即支付").tap();
  const keyboard = app.getByTestId("pay-keyboard-dialog").frameLocator("iframe");
  await expect(keyboard.locator('[data-kb-status="ready"]')).toBeVisible();
  for (const digit of password) await keyboard.locator(`[data-key="${digit}"]`).tap();
}

/** A fresh start of the app on the same phone, back on the main shell. */
export async function relaunch(app: Page): Promise<void> {
  await app.reload();
  await expect(app.locator("html")).toHaveAttribute("data-startup", /root/);
  await expect.poll(() => routeNames(app)).toEqual(["MainPage"]);
}

/** A chain address as the records show it: its first and last five characters. */
export const maskedAddr = (addr: string) => (addr.length < 10 ? addr : `${addr.slice(0, 5)}...${addr.slice(-5)}`);

/** 我的, 流转记录: the newest row; the page is left open. */
export async function newestTransferRecord(app: Page): Promise<Locator> {
  await mainTab(app, "我的").tap();
  await app.getByTestId("menu-item").filter({ hasText: "流转记录" }).tap();
  const row = app.getByTestId("transfer-record").first();
  await expect(row).toBeVisible();
  return row;
}

/** From 柜子, the held work's page at its 流转历史: the newest card of its history. */
export async function newestHistoryCard(app: Page, name: string): Promise<Locator> {
  await (await cabinetWorks(app)).filter({ hasText: name }).tap();
  const detail = app.locator('[data-route="AppRoute://lumora/detail"]').last();
  await expect(detail.getByTestId("lumora-name")).toHaveText(name);
  await detail.getByTestId("lumora-tab").filter({ hasText: "流转历史" }).tap();
  const card = detail.getByTestId("lumora-flow-card").first();
  await expect(card).toBeVisible();
  return card;
}
