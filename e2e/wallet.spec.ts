// Paying an order from the wallet balance as a user does it: the payment page, the keyboard page in its sheet,
// refusals and failures of the factor and the payment, and pages that try to speak for the keyboard.
import type { FrameLocator, Page } from "@playwright/test";
import {
  LIANLIAN_APPLY_USER_ID,
  LIANLIAN_WALLET_ID,
  payState,
  type Sim,
  WALLET_ORDERS,
  WALLET_PASSWORD,
  type WalletState,
  walletState,
} from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, test } from "./fixtures";

/**
 * The tests set faults on these two paths separately, so a failure can hit the factor before the
 * sheet opens or the payment after the password is typed.
 */
const FACTOR_PATH = "/api/wallet/build/randomFactor";
const PAY_PATH = "/api/lianlianpay/payment/balance";
const ORDER = WALLET_ORDERS[0];

const simOf = (stack: Stack) => stack.sim as unknown as Sim;
const wallets = (stack: Stack): WalletState => walletState(simOf(stack).world);
/**
 * Gives undefined when no wallet has that id, which fails a comparison with a number instead of
 * passing by accident.
 */
const balance = (stack: Stack) => wallets(stack).wallets.find((w) => w.userWalletId === LIANLIAN_WALLET_ID)?.available;
/**
 * Matches every toast; tests narrow it by text, or count it unfiltered to prove that none is left.
 */
const toasts = (app: Page) => app.locator("[data-toast-text]");
const page = (app: Page) => app.locator('[data-page="wallet-pay-page"]');
const sheet = (app: Page) => app.getByTestId("pay-keyboard-dialog");
/**
 * The keys live in an iframe, so they can be reached only through a frame locator and not from the
 * app's own page.
 */
const keyboard = (app: Page): FrameLocator => sheet(app).frameLocator("iframe");
const closedPages = (app: Page) => app.evaluate(() => window.__appTest?.walletPayClosed());

/** User 1002 signed in: the session cookie reaches the jar through an answer of the simulator. */
async function signIn(app: Page, stack: Stack): Promise<void> {
  // The session must be known to the simulator before the app holds its cookie. The fault then
  // makes one answer carry that cookie, and the request after it exists only to fetch that answer.
  simOf(stack).world.sessions.set("sess-wallet", 1002);
  simOf(stack).world.faults.set("/api/curtime/get", { setCookie: ["sid_md5=sess-wallet; Path=/"], times: 1 });
  await app.evaluate(() => window.__appTest?.request("/api/curtime/get", "get"));
}

/** The payment page as the pay sheet opens it for the seeded order. */
async function openPayPage(app: Page, stack: Stack): Promise<void> {
  await signIn(app, stack);
  // The function runs in the browser and can't see this module's constants, so the order goes in
  // as an argument. Money is in hundredths: the balance "12345" appears as ¥123.45.
  await app.evaluate((order) => window.__appTest?.walletPayPage(order), {
    payMoney: 1000,
    feeMoney: ORDER.amount,
    title: ORDER.title,
    orderId: ORDER.orderId,
    applyUserId: LIANLIAN_APPLY_USER_ID,
    balance: "12345",
  });
  await expect(page(app)).toBeVisible();
}

/** Presses the pay button and waits for the keyboard page to take its factor. */
async function openKeyboard(app: Page): Promise<void> {
  await page(app).getByText("立即支付").click();
  await expect(sheet(app)).toBeVisible();
  // Visibility of the sheet is not enough: until the status is ready the keyboard page has no
  // factor to work with, so callers must not type before this.
  await expect(keyboard(app).locator('[data-kb-status="ready"]')).toBeVisible();
}

async function type(app: Page, digits: string): Promise<void> {
  // Keys are pressed strictly one after another, because the order of the digits is the password.
  // No test presses a confirm key: the last digit sets off the payment.
  for (const digit of digits) await keyboard(app).locator(`[data-key="${digit}"]`).click();
}

test.describe("wallet balance payment", () => {
  test("shows the order and pays it once, typed on the keyboard page; a wrong password needs a new factor", async ({
    app,
    stack,
  }) => {
    await openPayPage(app, stack);
    await expect(page(app).getByTestId("common-app-bar")).toContainText("支付");
    await expect(page(app).getByTestId("wallet-pay-amount")).toHaveText("10.50");
    await expect(page(app).getByTestId("wallet-pay-balance")).toHaveText("钱包余额（¥123.45）");
    await expect(page(app).getByTestId("wallet-pay-商品名称")).toHaveText(ORDER.title);
    await expect(page(app).getByTestId("wallet-pay-订单编号")).toHaveText(ORDER.orderId);
    await expect(page(app).getByText("风险提示")).toBeVisible();

    await openKeyboard(app);
    await expect(sheet(app).getByText("输入支付密码")).toBeVisible();
    await expect(sheet(app).getByTestId("pay-keyboard-close")).toBeVisible();
    // A wrong password of full length, so it really goes to the server and comes back refused.
    await type(app, "000000");
    await expect(toasts(app).filter({ hasText: "钱包密码错误，请重新输入" })).toBeVisible();
    // The refusal closes the sheet but leaves the payment page, from which the user can start
    // again.
    await expect(sheet(app)).toHaveCount(0);
    await expect(page(app)).toBeVisible();

    await openKeyboard(app);
    await type(app, WALLET_PASSWORD);
    await expect(toasts(app).filter({ hasText: "支付成功" })).toBeVisible();
    await expect(page(app)).toHaveCount(0);
    expect(await closedPages(app)).toBe(1);

    const state = wallets(stack);
    // Two sheets were opened, so two factors were requested; the refused one is not taken up
    // again.
    expect(state.factorRequests).toHaveLength(2);
    // Both attempts are logged in order: 7032 for the wrong password, then 0 for the payment that
    // went through.
    expect(state.payments.map((p) => p.code)).toEqual([7032, 0]);
    expect(state.payments[1].body.orderId).toBe(ORDER.orderId);
    // the app carried the page's encrypted value, never the digits
    expect(state.payments[1].body.password).toMatch(/^[A-Za-z0-9+/]{300,}={0,2}$/);
    // Differing keys tie each attempt to its own factor.
    expect(state.payments[0].body.randomKey).not.toBe(state.payments[1].body.randomKey);
    expect(payState(simOf(stack).world).orders.get(ORDER.orderId)?.status).toBe("paid");
    // The amount is taken off once although two attempts were sent.
    expect(balance(stack)).toBe(12345 - ORDER.amount);
  });

  test("the sheet closes by its glyph, a drag down and the back key, not by a tap outside; every announcement is answered", async ({
    app,
    stack,
  }) => {
    await openPayPage(app, stack);
    await openKeyboard(app);
    // The position is near the top left corner of the barrier, away from the sheet at the bottom,
    // so the click lands outside it.
    await app
      .getByTestId("route-barrier")
      .last()
      .click({ position: { x: 20, y: 20 } });
    await expect(sheet(app)).toBeVisible();
    // a second announcement gets the same factor again
    const frame = app.frames().find((f) => f.url().includes("/keyboard/"));
    // Posts through the keyboard page's own channel from inside its frame, just as that page
    // announces itself when it loads.
    await frame?.evaluate(() =>
      (window as unknown as Record<string, { postMessage(t: string): void }>).appcoreShowBankKB.postMessage("again"),
    );
    // The count is 1 after opening and becomes 2 when the repeated announcement is answered.
    await expect(keyboard(app).locator("[data-kb-inits]")).toHaveText("2");
    await sheet(app).getByTestId("pay-keyboard-close").click();
    await expect(sheet(app)).toHaveCount(0);

    await openKeyboard(app);
    // Takes the focus off whatever element holds it, such as the iframe, so that Escape reaches
    // the app's document and not the keyboard page.
    await app.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await app.keyboard.press("Escape");
    await expect(sheet(app)).toHaveCount(0);

    await openKeyboard(app);
    // A bounding box is null for an element that is not visible; throwing here gives a clear
    // failure and lets the lines below use the numbers.
    const handle = await sheet(app).getByTestId("pay-keyboard-handle").boundingBox();
    if (!handle) throw new Error("no handle");
    await app.mouse.move(handle.x + 60, handle.y + 20);
    await app.mouse.down();
    // Eight moves of 30 pixels drag the handle 240 pixels down. Moving in steps gives the gesture
    // a run of positions to follow, where a single jump would give only one.
    for (let step = 1; step <= 8; step++) await app.mouse.move(handle.x + 60, handle.y + 20 + step * 30);
    await app.mouse.up();
    await expect(sheet(app)).toHaveCount(0);

    await expect(page(app)).toBeVisible();
    // Three openings cost three factors, so the second announcement in the first sheet did not
    // request another.
    expect(wallets(stack).factorRequests).toHaveLength(3);
    expect(wallets(stack).payments).toEqual([]);
  });

  test("a page of another origin in the sheet's frame, or another frame of the keyboard's origin, is not heard", async ({
    app,
    stack,
  }) => {
    await openPayPage(app, stack);
    await openKeyboard(app);
    // another frame of the keyboard's own origin posts a value
    await app.evaluate((url) => {
      const other = document.createElement("iframe");
      other.src = url;
      other.dataset.testid = "other-frame";
      document.body.append(other);
    }, `${stack.sim.url}/keyboard/`);
    const other = app.frameLocator('[data-testid="other-frame"]');
    // The extra frame stays at waiting because its announcement gets no answer. Waiting for this
    // also makes sure that its page has loaded before a value is posted from it.
    await expect(other.locator('[data-kb-status="waiting"]')).toBeVisible();
    // Both frames have the same address. The sheet's frame was attached first, so index 1 is the
    // extra one, and the find below returns the sheet's.
    const otherFrame = app.frames().filter((f) => f.url().includes("/keyboard/"))[1];
    await otherFrame.evaluate(() =>
      (window as unknown as Record<string, { postMessage(t: string): void }>).appcoreGetKBValue.postMessage("forged"),
    );
    // the sheet's frame goes to a page of the second origin, which posts a forged value
    const sheetFrame = app.frames().find((f) => f.url().includes("/keyboard/"));
    // The frame is picked while its address still contains /keyboard/ and then navigates itself,
    // so the sheet keeps the same iframe element with a page of another origin inside.
    await sheetFrame?.evaluate((url) => {
      location.href = url;
    }, `${stack.sim.foreignUrl}/web/foreign`);
    // The foreign page shows this text when it has finished. Checking for payments any earlier
    // could pass merely because nothing had been posted yet.
    await expect(keyboard(app).getByText("全部完成")).toBeVisible({ timeout: 10_000 });
    await expect(sheet(app)).toBeVisible();
    expect(wallets(stack).payments).toEqual([]);
    // The app's own close control still works although the frame now holds a foreign page.
    await sheet(app).getByTestId("pay-keyboard-close").click();
    await expect(page(app)).toBeVisible();
  });

  test("two presses start one flow; a failed factor or payment shows one message and pays at most once", async ({
    app,
    stack,
    context,
  }) => {
    await openPayPage(app, stack);
    const pay = page(app).getByText("立即支付");
    // presses within the debounce, and one while the slow factor is on its way (past the loading overlay)
    simOf(stack).world.faults.set(FACTOR_PATH, { delayMs: 1200, times: 1 });
    await pay.click();
    await pay.click();
    await app.waitForTimeout(400);
    await pay.dispatchEvent("click");
    await expect(keyboard(app).locator('[data-kb-status="ready"]')).toBeVisible();
    // Leaves time for a surplus request to arrive; counting at once could miss it.
    await app.waitForTimeout(400);
    // Three presses, one factor request.
    expect(wallets(stack).factorRequests).toHaveLength(1);
    await sheet(app).getByTestId("pay-keyboard-close").click();

    // a 5xx of the factor: one message, no sheet
    simOf(stack).world.faults.set(FACTOR_PATH, { status: 500, times: 1 });
    await pay.click();
    await expect(toasts(app).filter({ hasText: "网络繁忙" })).toHaveCount(1);
    await expect(sheet(app)).toHaveCount(0);
    // The toast must be gone before the next step, which expects exactly one with the same text; a
    // leftover would be counted too.
    await expect(toasts(app)).toHaveCount(0, { timeout: 4000 });

    // a 5xx of the payment: one message, nothing taken
    simOf(stack).world.faults.set(PAY_PATH, { status: 500, times: 1 });
    await openKeyboard(app);
    await type(app, WALLET_PASSWORD);
    await expect(toasts(app).filter({ hasText: "网络繁忙" })).toHaveCount(1);
    await expect(page(app)).toBeVisible();
    // The injected 500 stops the payment before the wallet is charged, so the full 12345 is still
    // there.
    expect(balance(stack)).toBe(12345);
    await expect(toasts(app)).toHaveCount(0, { timeout: 4000 });

    // offline while typing: the payment cannot go out; the page stays
    await openKeyboard(app);
    // The network is cut only after the keyboard is ready, because opening it needs the factor
    // from the server.
    await context.setOffline(true);
    await type(app, WALLET_PASSWORD);
    await expect(toasts(app).filter({ hasText: "网络开小差了" })).toHaveCount(1);
    await expect(page(app)).toBeVisible();
    // offline before the factor: one message, no sheet
    await expect(toasts(app)).toHaveCount(0, { timeout: 4000 });
    // Presses the button directly, since openKeyboard would wait for a sheet that must not appear
    // here.
    await pay.click();
    await expect(toasts(app).filter({ hasText: "网络开小差了" })).toHaveCount(1);
    await expect(sheet(app)).toHaveCount(0);
    await context.setOffline(false);
    expect(balance(stack)).toBe(12345);

    // After all the failures the same payment page still works, and the order is paid for the
    // first time.
    await openKeyboard(app);
    await type(app, WALLET_PASSWORD);
    await expect(page(app)).toHaveCount(0);
    expect(balance(stack)).toBe(12345 - ORDER.amount);
    // every sheet had its own factor, and none was sent twice
    const keys = wallets(stack).payments.map((p) => p.body.randomKey);
    // A Set drops duplicates, so equal sizes mean that no two payments carried the same key.
    expect(new Set(keys).size).toBe(keys.length);
  });

  test("a payment that times out shows one message; pressing again cannot pay the order twice", async ({
    app,
    stack,
  }) => {
    // the client gives up after 30 s, the server settles after 31 s
    test.setTimeout(120_000);
    await openPayPage(app, stack);
    // One second more than the client's limit: the app reports a failure while the server goes on
    // to settle the order, the case in which a user is likely to press again.
    simOf(stack).world.faults.set(PAY_PATH, { delayMs: 31_000, times: 1 });
    await openKeyboard(app);
    await type(app, WALLET_PASSWORD);
    // The message can come only after 30 s, so this wait has to be longer than that.
    await expect(toasts(app).filter({ hasText: "网络繁忙" })).toHaveCount(1, { timeout: 40_000 });
    await expect(page(app)).toBeVisible();
    // The second try must start after the server has settled. Otherwise it would race the first
    // payment instead of meeting an order already paid.
    await expect
      .poll(() => payState(simOf(stack).world).orders.get(ORDER.orderId)?.status, { timeout: 10_000 })
      .toBe("paid");

    await openKeyboard(app);
    await type(app, WALLET_PASSWORD);
    await expect(toasts(app).filter({ hasText: "订单已支付，请勿重复支付" })).toBeVisible();
    await expect(page(app)).toBeVisible();
    // Two payments were sent with the right password, yet the amount is missing only once.
    expect(balance(stack)).toBe(12345 - ORDER.amount);
  });
});

test.describe("on an Android 9 phone", () => {
  // Applies to this group alone. The app sees an Android 9 phone through the user agent, while the
  // browser underneath stays the same.
  test.use({
    userAgent: "Mozilla/5.0 (Linux; Android 9; SM-G9600) AppleWebKit/537.36 (KHTML, like Gecko) Mobile Safari/537.36",
  });

  test("the keyboard sheet takes the screen but 100 pixels", async ({ app, stack }) => {
    await openPayPage(app, stack);
    await openKeyboard(app);
    const box = await sheet(app).boundingBox();
    const screen = await app.evaluate(() => window.innerHeight);
    // Measured against the window's real height, so the test holds for any viewport: 800 pixels
    // would call for a sheet of 700.
    expect(box?.height).toBe(screen - 100);
  });
});
