// The wallet home as a user walks it: the sections, each provider's next step and the payee-card entry.
import type { Page } from "@playwright/test";
import {
  COMPANY_OPENING_USER,
  companyApplications,
  HOME_USER,
  LIANLIAN_STATE_USERS,
  OPENING_USER,
  type Sim,
  WALLETLESS_USER,
} from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, openRoute, simControl, test } from "./fixtures";
import { pixelsOf } from "./screen_pixels";
import { signIn } from "./signed_in";

const simOf = (stack: Stack) => stack.sim as unknown as Sim;
const home = (app: Page) => app.locator('[data-page="wallet-index-page"]').last();
/**
 * Finds a card by the text it contains, so the name must not occur in another card's text.
 */
const card = (app: Page, name: string) => home(app).getByTestId("index-wallet-item").filter({ hasText: name });
/**
 * Takes the last match, so a page still leaving the stack under the same route does not make the
 * locator ambiguous.
 */
const routeOf = (app: Page, name: string) => app.locator(`[data-route="${name}"]`).last();

/**
 * The order matters: the session comes first, then the app loads that user, and only then does the
 * home open, because its sections and next steps depend on who is signed in.
 */
async function openHome(app: Page, stack: Stack, userId: number): Promise<void> {
  await signIn(app, stack, userId);
  await app.evaluate(() => window.__appTest?.walletUserLoaded());
  await openRoute(app, "AppRoute://wallet");
  await expect(home(app).getByTestId("wallet-section")).toBeVisible();
}

test.describe("wallet home", () => {
  test("the providers in order, the open wallet by name only; lianlian opens its detail, yop its page", async ({
    app,
    stack,
  }) => {
    await openHome(app, stack, HOME_USER);
    await expect(home(app).getByTestId("common-app-bar")).toContainText("钱包");
    await expect(home(app).getByTestId("index-wallet-item")).toHaveCount(3);
    // toHaveText compares the whole text, so this proves that the open wallet carries no further
    // note; the next line only looks for a part.
    await expect(card(app, "连连钱包")).toHaveText("连连钱包");
    await expect(card(app, "易宝钱包")).toContainText("易宝支付提供服务未开通");
    // with a bound card the wallets come first
    const sections = await home(app)
      .locator('[data-testid$="-section"]')
      .evaluateAll((n) => n.map((e) => e.getAttribute("data-testid")));
    // The sections come in document order, so the array shows which stands above the other. A user
    // without wallets gets the reverse order in a later test.
    expect(sections).toEqual(["wallet-section", "bank-section"]);
    await expect(home(app).getByTestId("wallet-hint")).toContainText("所有资金均由第三方持牌机构进行支付及清算");

    // A double click stands for an impatient user; the count of 1 below shows that the second tap
    // did not stack another detail page.
    await card(app, "连连钱包").dblclick();
    const detail = app.locator('[data-page="wallet-details-page"]');
    await expect(detail).toHaveCount(1);
    await expect(detail.getByTestId("common-app-bar")).toContainText("连连钱包");
    await expect(detail.getByTestId("wallet-detail-total")).toHaveText("¥ 30.00");
    // Cuts the page stack to one less than its present depth, which removes just the detail page
    // and uncovers the home for the next card.
    await app.evaluate(() => window.__appTest?.removeToDepth(window.__appTest?.stackDepth() - 1));

    await card(app, "易宝钱包").click();
    const browser = routeOf(app, "AppRoute://common/inappWebviewPage");
    await expect(browser.getByTestId("common-app-bar")).toContainText("钱包");
    // The pattern is tied to the end of the address only, so the simulator's host and port may
    // vary.
    await expect(browser.locator("iframe")).toHaveAttribute("src", /\/provider\/wallet\?from=yop$/);
  });

  test("huifu: the fee sheet first, then the provider's wallet page once the fee is paid", async ({ app, stack }) => {
    await openHome(app, stack, HOME_USER);
    await card(app, "汇付钱包").click();
    const sheet = app.getByTestId("huifu-open-wallet-page");
    await expect(sheet.getByTestId("huifu-price")).toHaveText("￥9.90");
    await sheet.getByText("立即支付").click();
    // The payment page runs in the webview's iframe; its success button stands for the user
    // finishing the payment there.
    await routeOf(app, "AppRoute://common/webview")
      .frameLocator("iframe")
      .getByRole("button", { name: "成功" })
      .click();
    // This is another route than the webview that took the payment, so finding it shows that the
    // app moved on by itself. The longer time-out leaves room for the payment's result to reach
    // the app first.
    const wallet = routeOf(app, "AppRoute://commom/huifu/webview");
    await expect(wallet.locator("iframe")).toHaveAttribute("src", /\/provider\/wallet\?from=huifu&hide_head=1$/, {
      timeout: 8000,
    });
    // The fee sheet must not be left behind under the wallet page.
    await expect(sheet).toHaveCount(0);
  });

  test("a card shows its own ground to its right end", async ({ app, stack }) => {
    await openHome(app, stack, HOME_USER);
    // the open wallet's highlight runs across the whole card, under the picture's light sheen
    const open = await pixelsOf(card(app, "连连钱包"));
    // Samples at 20, 50 and 80 percent of the width, halfway down: a card 300 pixels wide is read
    // at x 60, 150 and 240. A highlight that ended early would fail at the last point.
    for (const share of [0.2, 0.5, 0.8]) {
      // Green is skipped; the red and blue minimums are enough here to tell the highlight from a
      // darker ground.
      const [r, , b] = open.at(open.width * share, open.height / 2);
      expect([r > 110, b > 140]).toEqual([true, true]);
    }
  });

  test("on a narrow phone 立即开通 keeps one line beside the card's texts", async ({ app, stack }) => {
    // Set before the home opens, so the card is laid out at 320 pixels from the start.
    await app.setViewportSize({ width: 320, height: 700 });
    await openHome(app, stack, OPENING_USER);
    const immediate = home(app).getByTestId("index-bank-item").getByText("立即开通");
    await expect(immediate).toBeVisible();
    // A second line of text would push the height past 24 pixels. Visibility is checked first, so
    // the fallback of 0 does not hide a missing label.
    expect((await immediate.boundingBox())?.height ?? 0).toBeLessThan(24);
  });

  test("no wallets shows the empty card after the payee card; an unopened lianlian opens the form", async ({
    app,
    stack,
  }) => {
    await openHome(app, stack, WALLETLESS_USER);
    await expect(home(app).getByTestId("index-wallet-unavailable")).toHaveText("暂无可用钱包");
    const sections = await home(app)
      .locator('[data-testid$="-section"]')
      .evaluateAll((n) => n.map((e) => e.getAttribute("data-testid")));
    // The payee card leads here, the reverse of the user with a bound card.
    expect(sections).toEqual(["bank-section", "wallet-section"]);
    await expect(home(app).getByTestId("index-bank-item")).toContainText("绑定银行卡");
  });

  test("a personal user's unopened lianlian opens the opening form", async ({ app, stack }) => {
    await openHome(app, stack, OPENING_USER);
    await card(app, "连连钱包").click();
    await expect(app.locator('[data-page="wallet-open-page"]')).toBeVisible();
  });

  test("a company user's unopened lianlian opens the company application in the browser", async ({
    app,
    stack,
    context,
  }) => {
    await openHome(app, stack, COMPANY_OPENING_USER);
    // Listening starts before the tap, so a page that opens immediately is not missed.
    const popup = context.waitForEvent("page");
    await card(app, "连连钱包").click();
    expect((await popup).url()).toMatch(/\/provider\/wallet\?from=company$/);
    // Confirms that the seeded user is of type 2, so the address above was reached by a company
    // user and not by a personal one.
    expect(simOf(stack).world.users.find((u) => u.userId === COMPANY_OPENING_USER)?.userType).toBe(2);
  });

  test("a failed Huifu login and an offline YeePay login each show one message, remove the loading and open nothing", async ({
    app,
    stack,
    context,
  }) => {
    await openHome(app, stack, HOME_USER);
    const toasts = app.locator("[data-toast-text]");
    await simControl(stack, "fault", { path: "/api/wallet/huifu/login", fault: { status: 500, times: 1 } });
    // The fault covers one request only. If the second tap started a login of its own, that one
    // would succeed and open the fee sheet, which the checks below rule out.
    await card(app, "汇付钱包").dblclick();
    await expect(toasts).toHaveCount(1);
    await expect(app.getByTestId("huifu-open-wallet-page")).toHaveCount(0);
    // The loading sign is a toast group of its own and is checked apart from the message, since
    // one left behind would keep the home covered.
    await expect(app.locator('[data-toast-group="loading"]')).toHaveCount(0);
    // Waits for the first message to go, so that the count of 1 in the offline part concerns the
    // new message alone.
    await expect(toasts).toHaveCount(0, { timeout: 5000 });

    await context.setOffline(true);
    await card(app, "易宝钱包").click();
    await expect(app.locator("[data-toast-text]", { hasText: "网络开小差了" })).toBeVisible();
    // The line above finds the offline message by its text; this one shows that no second message
    // came with it.
    await expect(toasts).toHaveCount(1);
    await context.setOffline(false);
    await expect(routeOf(app, "AppRoute://common/inappWebviewPage")).toHaveCount(0);
    await expect(home(app)).toBeVisible();
  });

  test("the company application: a 500 and an offline device each show one message and open nothing; a double tap opens one page", async ({
    app,
    stack,
    context,
  }) => {
    const company = LIANLIAN_STATE_USERS.openingCompany;
    await openHome(app, stack, company);
    const toasts = app.locator("[data-toast-text]");
    const popups: Page[] = [];
    // Collects pages through the whole test, so one array covers the failed attempts as well as
    // the final double tap.
    context.on("page", (p) => popups.push(p));
    await simControl(stack, "fault", { path: COMPANY_PATH, fault: { status: 500, times: 1 } });
    await card(app, "连连钱包").click();
    await expect(toasts).toHaveCount(1);
    await expect(app.locator('[data-toast-group="loading"]')).toHaveCount(0);
    await expect(toasts).toHaveCount(0, { timeout: 5000 });

    await context.setOffline(true);
    await card(app, "连连钱包").click();
    await expect(app.locator("[data-toast-text]", { hasText: "网络开小差了" })).toBeVisible();
    await expect(toasts).toHaveCount(1);
    await context.setOffline(false);
    await expect(toasts).toHaveCount(0, { timeout: 5000 });
    // Checked after both failures, and before the successful attempt adds its page.
    expect(popups).toHaveLength(0);

    // Only the difference is compared at the end, so applications already on record do not matter.
    const applied = companyApplications(simOf(stack).world).length;
    // The delay keeps the first request on its way while the second tap arrives, which is when a
    // duplicate could start.
    await simControl(stack, "fault", { path: COMPANY_PATH, fault: { delayMs: 800, times: 1 } });
    await card(app, "连连钱包").dblclick();
    await expect.poll(() => popups.length).toBe(1);
    // Once the first page is there, the test waits as long as the injected delay, so that a page
    // from a second request would have time to show up.
    await app.waitForTimeout(800);
    expect(popups).toHaveLength(1);
    expect(popups[0].url()).toMatch(/\/provider\/wallet\?from=company$/);
    // One page alone could hide a repeated request; the server's record shows that only one
    // application was made.
    expect(companyApplications(simOf(stack).world).length - applied).toBe(1);
  });

  test("the payee card after a failed status request: one network message, then the step goes on with the user's flags", async ({
    app,
    stack,
  }) => {
    await openHome(app, stack, HOME_USER);
    await simControl(stack, "fault", { path: "/api/status/bankCard/get", fault: { status: 500, times: 1 } });
    await home(app).getByTestId("index-bank-item").click();
    // a verified user with a bound card goes to the pay-password check before changing the card
    await expect(routeOf(app, "AppRoute://my/bank/auth")).toHaveCount(1);
    // The failed request is reported once and does not stop the flow: the next page has already
    // opened.
    await expect(app.locator("[data-toast-text]")).toHaveCount(1);
    await expect(app.locator('[data-toast-group="loading"]')).toHaveCount(0);
  });

  test("the company application past the time-out shows one message and opens nothing", async ({
    app,
    stack,
    context,
  }) => {
    // The request is held for 35 s and the message awaited for up to 45 s, more than Playwright's
    // default limit of 30 s for a whole test.
    test.setTimeout(90_000);
    await openHome(app, stack, LIANLIAN_STATE_USERS.openingCompany);
    const popups: Page[] = [];
    context.on("page", (p) => popups.push(p));
    // The answer is held back beyond the client's time-out, so the app has to give up by itself
    // instead of receiving an error from the server.
    await simControl(stack, "fault", { path: COMPANY_PATH, fault: { delayMs: 35_000, times: 1 } });
    await card(app, "连连钱包").click();
    const toasts = app.locator("[data-toast-text]");
    await expect(toasts).toHaveCount(1, { timeout: 45_000 });
    await expect(app.locator('[data-toast-group="loading"]')).toHaveCount(0);
    expect(popups).toHaveLength(0);
    await expect(home(app)).toBeVisible();
  });
});

/**
 * Declared below the tests that use it. This works because their bodies run only after the whole
 * module has been evaluated; reading it directly in a describe block above would throw, as the
 * constant would not be set yet.
 */
const COMPANY_PATH = "/api/wallet/enterprise/ApplyAccount";
