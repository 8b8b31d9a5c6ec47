// 璞贝 as a user walks it: the wallet from the 我的 tab, giving 璞贝 to another seeded user under the pay password,
// the mall and the exchange of owned pieces, with the money faults (double taps, a 5xx, an offline device) that
// must leave every balance on the simulator as it was.
import type { Locator, Page } from "@playwright/test";
import { PEARL_PATHS, PearlSeed, pearlsState } from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, simControl, test } from "./fixtures";
import { asked, dialogYes, scrollToEnd } from "./native_calls";
import { routeNames, toast } from "./pay_helpers";
import { launchSignedIn, simOf } from "./signed_in";

/**
 * Browser tests that move 璞贝 through the app's wallet, transfer, mall and exchange pages and
 * compare what the pages show with the simulator's balances. The simulator counts in hundredths,
 * so the 3,860.58 on the wallet is 386058 there and a gift of 10 takes 1000. openWallet starts
 * each test and also returns a reader of the requests made per path, which shows whether something
 * was sent once, twice or not at all. Faults are armed before the tap they should hit, and
 * balances are read after the page has reported the result.
 */
const SENDER = PearlSeed.PEARL_SENDER_ID;
const RECIPIENT = PearlSeed.PEARL_RECIPIENT_ID;
const BALANCE = PearlSeed.PEARL_SENDER_BALANCE;
const VALIDATE = "/api/paypassword/validate";
const WALLET = "AppRoute://my/myPearl";

const state = (stack: Stack) => pearlsState(simOf(stack).world);
/**
 * Sender first, recipient second; each call builds a new pair from the current balances, so call
 * it again after every step instead of keeping a result.
 */
const balances = (stack: Stack) => [state(stack).balances.get(SENDER), state(stack).balances.get(RECIPIENT)];
const wallet = (app: Page) => app.locator('[data-page="my-pearl-page"]');
const transferPage = (app: Page) => app.locator('[data-page="pearl-transfer-page"]');
/**
 * Transfer, mall and piece exchange all ask through this same dialog, so a count of one proves
 * that a double tap did not stack two questions.
 */
const dialog = (app: Page) => app.getByTestId("custom-confirm-dialog");

/** Signs in, opens 我的 and its 璞贝 column. */
async function openWallet(page: Page, stack: Stack, userId = SENDER) {
  const app = await launchSignedIn(page, stack, userId);
  // The recorder is set up before the wallet is opened, so the requests of the pages visited from
  // here on can be counted.
  const urls = asked(app);
  await app.getByTestId("main-tab").filter({ hasText: "我的" }).click();
  await app.getByTestId("balance-column").filter({ hasText: "璞贝" }).click();
  await expect(wallet(app)).toBeVisible();
  return { app, urls };
}

/**
 * The keys go to whatever holds the focus, which is why the boxes are clicked first. Digits
 * already in them are not cleared here.
 */
async function typePassword(app: Page, scope: Locator, digits: string): Promise<void> {
  await scope.getByTestId("pin-code-boxes").click();
  await app.keyboard.type(digits);
}

/** From the wallet to the transfer page with the recipient found and the amount typed. */
async function fillTransfer(app: Page, amount: string) {
  await wallet(app).getByTestId("pearl-transfer").click();
  const scope = transferPage(app);
  // Filling in the whole account starts the search by itself; there is no button to press.
  await scope.locator('[data-key="pearl-transfer-phone"]').fill(PearlSeed.PEARL_RECIPIENT_ACCOUNT);
  // Wait for the name before going on: confirming without a found recipient ends in 请检索要转移的用户
  // instead of the fee question.
  await expect(scope.getByTestId("pearl-recipient-name")).toHaveText("实名藏家");
  await scope.getByTestId("pearl-transfer-amount").fill(amount);
  // This is the password the simulator accepts. The helper stops short of confirming, so that a
  // test can arm its fault or change the password first.
  await typePassword(app, scope, "123456");
  return scope;
}

/**
 * The inner button is addressed because some tests call click() on the node itself: a click
 * dispatched on the wrapper would not reach its child, while one on the child bubbles up.
 */
const confirmButton = (scope: Locator) => scope.getByTestId("pearl-transfer-confirm").getByTestId("gradient-button");

test.describe("the wallet", () => {
  test("the balance, the signed history and its second page, the rules, and 转赠 inside the window", async ({
    page,
    stack,
  }) => {
    const { app } = await openWallet(page, stack);
    await expect(wallet(app).getByTestId("pearl-balance")).toHaveText("3,860.58个");
    const rows = wallet(app).getByTestId("pearl-record");
    // Twenty records make the first page, and the loop below depends on them being there.
    await expect(rows).toHaveCount(20);
    // the first row of each direction: "+" in green, "-" in red, a frozen amount without a sign
    const seeded = PearlSeed.seedPearlTrades();
    // The last entry has no colour, so the colour check is skipped for frozen amounts.
    for (const [direction, sign, colour] of [
      [1, "+", "rgb(43, 212, 125)"],
      [2, "-", "rgb(255, 79, 94)"],
      [3, "", null],
    ] as const) {
      // The position in the seed serves as the row number, which holds as long as the list keeps
      // the seed's order and no new trade has been added on top.
      const at = seeded.findIndex((t) => t.directionType === direction);
      // findIndex gives -1 when the seed has no trade of this direction, and nth(-1) would quietly
      // pick the last row. The next check keeps the row on the first page, the one loaded so far.
      expect(at).toBeGreaterThanOrEqual(0);
      expect(at).toBeLessThan(20);
      const amount = rows.nth(at).getByTestId("pearl-record-amount");
      // The amount is in hundredths and shown without trailing zeros: 1250 becomes "12.50" through
      // toFixed and then 12.5 through Number.
      await expect(amount).toHaveText(`${sign}${Number((seeded[at].tradeAmount / 100).toFixed(2))}`);
      if (colour) await expect(amount).toHaveCSS("color", colour);
      await expect(rows.nth(at).getByTestId("pearl-record-desc")).toHaveText(seeded[at].typeDesc);
    }
    // Reaching the end loads the next page, and the five remaining records bring the list from 20
    // to 25.
    await scrollToEnd(wallet(app).getByTestId("pearl-records"));
    await expect(rows).toHaveCount(25);
    await expect(wallet(app).getByTestId("pearl-transfer")).toBeVisible();

    await wallet(app).getByTestId("pearl-rules").click();
    const rules = app.locator('[data-route="AppRoute://common/webview"]').last();
    await expect(rules.getByTestId("common-app-bar")).toContainText("规则说明");
    await expect(rules.frameLocator("iframe").getByRole("heading", { name: "璞贝规则" })).toBeVisible();
  });

  test("转赠 shows from the window's start up to, not at, its end on the device clock; no history says so", async ({
    page,
    stack,
  }) => {
    // The window runs from one hour ago to one hour ahead by the real clock. Only the page's clock
    // is moved to its edge, so the button has to follow the device's time.
    const end = Date.now() + 60 * 60 * 1000;
    state(stack).window = { startTime: end - 2 * 60 * 60 * 1000, endTime: end };
    // The page now reads exactly the end time, the first moment outside the window, so 转赠 must be
    // gone.
    await page.clock.setFixedTime(end);
    const { app } = await openWallet(page, stack, RECIPIENT);
    // The recipient is used because this account has no history, and its 5000 hundredths are shown
    // as 50.00.
    await expect(wallet(app).getByTestId("pearl-balance")).toHaveText("50.00个");
    await expect(wallet(app).getByTestId("pearl-records-empty")).toHaveText("暂无璞贝明细~");
    await expect(wallet(app).getByTestId("pearl-transfer")).toHaveCount(0);
    // The wallet is left and opened again so that the window is judged afresh by the changed
    // clock.
    await page.keyboard.press("Escape");
    // One millisecond before the end still lies inside the window; together with the check above
    // this pins the boundary down exactly.
    await page.clock.setFixedTime(end - 1);
    await app.getByTestId("balance-column").filter({ hasText: "璞贝" }).click();
    await expect(wallet(app).getByTestId("pearl-transfer")).toBeVisible();
  });
});

test.describe("giving 璞贝", () => {
  test("the search by itself, the refusals in order, the fee question, the transfer, and the wallet reloaded", async ({
    page,
    stack,
  }) => {
    const { app, urls } = await openWallet(page, stack);
    await wallet(app).getByTestId("pearl-transfer").click();
    const scope = transferPage(app);
    await expect(scope.getByTestId("pearl-transfer-mine")).toHaveText("我的璞贝：3860.58");
    await expect(scope.getByTestId("pearl-transfer-low")).toHaveText("最低可转赠1个璞贝");
    await expect(scope.getByTestId("pearl-transfer-fee")).toHaveText("* 转赠将消耗5%的璞贝，操作成功后，不可撤销");
    const phone = scope.locator('[data-key="pearl-transfer-phone"]');
    await expect(phone).toHaveAttribute("inputmode", "tel");

    // This is the sender's own number. It is refused on the device, as the empty list of account
    // queries shows.
    await phone.fill("13800001301");
    await expect(toast(app, "不能转移给自己")).toBeVisible();
    expect(urls("/api/account/query")).toEqual([]);
    // Ten digits are not a complete number, so no search starts and the hint stays.
    await phone.fill("1380000000");
    await expect(scope.getByTestId("pearl-recipient")).toHaveText("检索地址后转赠");
    // a number nobody holds says so and finds nobody
    await phone.fill("13912345678");
    await expect(toast(app, "未找到该用户")).toBeVisible();
    await expect(scope.getByTestId("pearl-recipient")).toHaveText("检索地址后转赠");
    await phone.fill(PearlSeed.PEARL_RECIPIENT_ACCOUNT);
    await expect(scope.getByTestId("pearl-recipient-name")).toHaveText("实名藏家");
    // Two searches in all, one for the unknown number and one for the recipient. Neither the
    // sender's own number nor the incomplete one may appear in this list.
    await expect
      .poll(() => urls("/api/account/query").map((u) => u.searchParams.get("account")))
      .toEqual(["13912345678", PearlSeed.PEARL_RECIPIENT_ACCOUNT]);

    // The button fills in 500.00 although the balance is 3860.58, so it follows a limit below the
    // balance.
    await scope.getByTestId("pearl-transfer-all").click();
    await expect(scope.getByTestId("pearl-transfer-amount")).toHaveValue("500.00");
    // With the amount emptied and no password typed, two things are missing; the message about the
    // amount has to come first.
    await scope.getByTestId("pearl-transfer-amount").fill("");
    await confirmButton(scope).click();
    await expect(toast(app, "请输入转赠璞贝数量")).toBeVisible();
    await scope.getByTestId("pearl-transfer-amount").fill("10");
    await confirmButton(scope).click();
    await expect(toast(app, "请输入六位数的安全密码")).toBeVisible();
    // another number is another recipient
    await phone.fill("1380000000");
    await expect(scope.getByTestId("pearl-recipient")).toHaveAttribute("data-found", "false");
    // The password is typed while the recipient is missing, so that the recipient is the one
    // reason left for the refusal.
    await typePassword(app, scope, "123456");
    await confirmButton(scope).click();
    await expect(toast(app, "请检索要转移的用户")).toBeVisible();
    // Finding the recipient again is enough to go on: the password typed above stays in the boxes,
    // because this refusal does not empty them.
    await phone.fill(PearlSeed.PEARL_RECIPIENT_ACCOUNT);
    await expect(scope.getByTestId("pearl-recipient-name")).toHaveText("实名藏家");

    // The password check and the transfer are slowed separately, 800 ms each, so that their two
    // loading messages can be seen one after the other.
    await simControl(stack, "fault", { path: VALIDATE, fault: { delayMs: 800, times: 1 } });
    await simControl(stack, "fault", { path: PEARL_PATHS.transfer, fault: { delayMs: 800, times: 1 } });
    await confirmButton(scope).click();
    // The fee is 5% of the typed amount: 10 gives 0.5.
    await expect(dialog(app)).toContainText("转赠手续费将消耗5%的璞贝，即当前消耗0.5璞贝，确定是否转赠？");
    await dialogYes(app).click();
    await expect(app.getByText("校验中...")).toBeVisible();
    await expect(app.getByText("转移中...")).toBeVisible();
    await expect(toast(app, "恭喜转赠成功～")).toBeVisible();
    await expect.poll(async () => (await routeNames(app)).at(-1)).toBe(WALLET);
    await expect(wallet(app).getByTestId("pearl-balance")).toHaveText("3,850.58个");
    await expect(wallet(app).getByTestId("pearl-record").first()).toContainText("璞贝转赠");
    // The sender loses the full 1000 and the recipient gains 950: the fee of 50 is taken out of
    // the gift, not added on top of it.
    expect(balances(stack)).toEqual([BALANCE - 1000, 5000 + 950]);
    const [sent] = urls(PEARL_PATHS.transfer);
    // Comparing all parameters shows that the amount travels in hundredths, and that a one-time
    // token goes along in place of the password.
    expect(Object.fromEntries(sent.searchParams)).toEqual({
      toUserId: String(RECIPIENT),
      amount: "1000",
      payToken: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
  });

  test("double taps ask once and send once; a 5xx and an offline device leave every balance; retries take new tokens", async ({
    page,
    stack,
    context,
  }) => {
    const { app, urls } = await openWallet(page, stack);
    const scope = await fillTransfer(app, "10");
    // Both clicks run in one script turn, before any answer or timer can come between them. The
    // page therefore has to block the second tap at once and cannot wait for a request to finish.
    await confirmButton(scope).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(dialog(app)).toHaveCount(1);
    // The fault is on the transfer, so the password check still succeeds and its token is used up
    // by the failed attempt.
    await simControl(stack, "fault", { path: PEARL_PATHS.transfer, fault: { status: 500, times: 1 } });
    await dialogYes(app).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(app.getByText("转移中...")).toHaveCount(0);
    await expect(app.locator("[data-toast-text]")).toHaveCount(1);
    // One password check and one transfer, although 确定 was clicked twice; the failed transfer must
    // not be repeated by the app itself either.
    await expect.poll(() => urls(VALIDATE).length).toBe(1);
    await expect.poll(() => urls(PEARL_PATHS.transfer).length).toBe(1);
    await expect(transferPage(app)).toBeVisible();
    // A failed attempt empties the boxes, so each retry has to type the password again and gets a
    // new token.
    await expect(scope.getByTestId("pin-code-input")).toHaveValue("");
    expect(balances(stack)).toEqual([BALANCE, 5000]);

    await typePassword(app, scope, "123456");
    await confirmButton(scope).click();
    // The device goes offline after the question has been asked, so the first request to fail is
    // the password check and no transfer follows.
    await context.setOffline(true);
    await dialogYes(app).click();
    await expect(app.locator("[data-toast-text]")).toHaveCount(1);
    await expect(app.getByText("校验中...")).toHaveCount(0);
    await context.setOffline(false);
    await expect(scope.getByTestId("pin-code-input")).toHaveValue("");
    expect(balances(stack)).toEqual([BALANCE, 5000]);

    await typePassword(app, scope, "123456");
    await confirmButton(scope).click();
    await dialogYes(app).click();
    await expect(toast(app, "恭喜转赠成功～")).toBeVisible();
    await expect.poll(async () => (await routeNames(app)).at(-1)).toBe(WALLET);
    // A token seen twice would make the set smaller than the list, so equal sizes prove that no
    // retry reused an old one.
    const tokens = urls(PEARL_PATHS.transfer).map((u) => u.searchParams.get("payToken"));
    expect(new Set(tokens).size).toBe(tokens.length);
    // Of three attempts one went through: the sender is down by a single 10 and the recipient up
    // by a single 9.5.
    expect(balances(stack)).toEqual([BALANCE - 1000, 5000 + 950]);
  });

  test("a wrong password sends no transfer and empties the boxes; 取 消 closes without a transfer", async ({
    page,
    stack,
  }) => {
    const { app, urls } = await openWallet(page, stack);
    const scope = await fillTransfer(app, "10");
    // fillTransfer has left the right password in the boxes; it is removed first so that the wrong
    // one is what gets sent.
    await scope.getByTestId("pin-code-input").fill("");
    await typePassword(app, scope, "111111");
    await confirmButton(scope).click();
    await dialogYes(app).click();
    await expect(toast(app, "交易密码错误")).toBeVisible();
    await expect(scope.getByTestId("pin-code-input")).toHaveValue("");
    // The transfer depends on the token that a successful check returns, so a wrong password must
    // end the attempt before anything is sent.
    expect(urls(PEARL_PATHS.transfer)).toEqual([]);
    await scope.getByTestId("pearl-transfer-cancel").click();
    await expect.poll(async () => (await routeNames(app)).at(-1)).toBe(WALLET);
    await expect(wallet(app).getByTestId("pearl-balance")).toHaveText("3,860.58个");
    expect(balances(stack)).toEqual([BALANCE, 5000]);
  });
});

const mall = (app: Page) => app.locator('[data-page="pearl-mall-page"]');
const offer = (app: Page, name: string) => mall(app).getByTestId("mall-offer").filter({ hasText: name });
const exchangeButton = (tile: Locator) => tile.getByTestId("mall-offer-exchange").getByTestId("gradient-button");

test.describe("the mall", () => {
  test("quantities keep 0 to 20, the steppers stop, the refusals, the cost question, the exchange and the reload", async ({
    page,
    stack,
  }) => {
    // The sold-out offer is added before the mall is opened, so that the page loads it. Checking
    // the status makes an unknown fixture name fail here and not at a missing tile later.
    expect((await simControl(stack, "fixture", { name: "soldOutPearlOffer" })).status).toBe(200);
    const { app } = await openWallet(page, stack);
    await wallet(app).getByTestId("pearl-mall-tile").click();
    const star = offer(app, "星河之心");
    await expect(star.getByTestId("tile-figure")).toHaveText("-10");
    await expect(star.getByTestId("tile-label")).toHaveText("兑换总量：100");
    const field = star.getByTestId("quantity-field");
    await expect(field).toHaveValue("1");
    // The stepper stops at 1, while an emptied field further down reads 0; that is why 兑换 needs
    // its own check for zero.
    await expect(star.getByTestId("quantity-reduce")).toHaveAttribute("aria-disabled", "true");
    // Typed numbers are cut to the limit, so 35 becomes 20, and from there the plus button is
    // switched off.
    await field.fill("35");
    await expect(field).toHaveValue("20");
    await expect(star.getByTestId("quantity-add")).toHaveAttribute("data-on", "false");
    await expect(star.getByTestId("quantity-add")).toHaveAttribute("aria-disabled", "true");
    // Leading zeros are dropped, so "007" becomes 7 and the field never shows a text that differs
    // from its number.
    await field.fill("007");
    await expect(field).toHaveValue("7");
    await field.fill("");
    await expect(field).toHaveValue("0");
    await exchangeButton(star).click();
    await expect(toast(app, "请输入兑换数量")).toBeVisible();

    const soldOut = offer(app, "已兑完的星图");
    await expect(soldOut).toHaveAttribute("data-sold-out", "true");
    await expect(soldOut.getByTestId("mall-offer-veil")).toBeVisible();
    await expect(soldOut.locator('[data-asset="assets/images/pearl/exchanged.png"]')).toBeVisible();
    // The sold-out tile's button still takes the tap, and answers with a message instead of the
    // question.
    await exchangeButton(soldOut).click();
    await expect(toast(app, "该藏品已兑完，试试其他藏品～")).toBeVisible();

    // Each piece costs 10, so two cost 20, which is the 2000 hundredths missing from the balance
    // below.
    await field.fill("2");
    await exchangeButton(star).click();
    await expect(dialog(app)).toContainText("璞贝兑换藏品为不可逆操作，确认消耗20璞贝，兑换2个星河之心藏品吗？");
    await dialogYes(app).click();
    await expect(toast(app, "恭喜成功兑换星河之心～")).toBeVisible();
    expect(balances(stack)[0]).toBe(BALANCE - 2000);
    // Going back must reload the wallet: 3860.58 less 20 is 3840.58, with the exchange as the
    // newest record.
    await page.keyboard.press("Escape");
    await expect(wallet(app).getByTestId("pearl-balance")).toHaveText("3,840.58个");
    await expect(wallet(app).getByTestId("pearl-record-desc").first()).toHaveText("兑换藏品-星河之心");
  });

  test("double taps on 兑换 and 确定 send one exchange; a 5xx and an offline device leave the balance", async ({
    page,
    stack,
    context,
  }) => {
    const { app, urls } = await openWallet(page, stack);
    await wallet(app).getByTestId("pearl-mall-tile").click();
    const star = offer(app, "星河之心");
    // Two clicks in one script turn, as in the transfer test, here on the button that opens the
    // question and then on its 确定.
    await exchangeButton(star).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(dialog(app)).toHaveCount(1);
    await simControl(stack, "fault", { path: PEARL_PATHS.buy, fault: { status: 500, times: 1 } });
    await dialogYes(app).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(app.locator("[data-toast-text]")).toHaveCount(1);
    await expect.poll(() => urls(PEARL_PATHS.buy).length).toBe(1);
    await expect(mall(app)).toBeVisible();
    // the 5xx's message has gone, so the one seen next is the offline tap's own
    await expect(app.locator("[data-toast-text]")).toHaveCount(0);
    // The question needs no network, so it still opens offline and the failure comes from the
    // exchange itself.
    await context.setOffline(true);
    await exchangeButton(star).click();
    await dialogYes(app).click();
    await expect(app.locator("[data-toast-text]")).toHaveCount(1);
    await context.setOffline(false);
    expect(balances(stack)[0]).toBe(BALANCE);
    // The stock matters as much as the balance: a failed exchange must not reserve or use up a
    // piece.
    expect(state(stack).offers[0].left).toBe(100);
  });
});

const activity = (app: Page, name: string) => app.getByTestId("pearl-activity").filter({ hasText: name });
const sheet = (app: Page) => app.getByTestId("pearl-exchange-sheet");
const sheetConfirm = (app: Page) => sheet(app).getByTestId("exchange-confirm").getByTestId("gradient-button");

test.describe("getting 璞贝 for owned pieces", () => {
  test("最大 takes the least of pieces, 20 and what the activity accepts; a partial exchange; no pieces lead to the project", async ({
    page,
    stack,
  }) => {
    const { app } = await openWallet(page, stack);
    await wallet(app).getByTestId("get-pearl-tile").click();
    const pfp = activity(app, "星屿PFP兑换");
    await expect(pfp.getByTestId("tile-label")).toHaveText("可兑换：2");
    await expect(pfp.getByTestId("tile-figure")).toHaveText("+5");
    // The three tiles show how a floor price is written: cents when there are any, none for a
    // whole amount, and -- when nothing is for sale. The text is matched in full, so ¥12 would not
    // accept ¥12.50.
    await expect(pfp.getByTestId("activity-floor")).toHaveText("地板价 ¥12.50");
    await expect(activity(app, "星屿藏品集兑换").getByTestId("activity-floor")).toHaveText("地板价 ¥12");
    await expect(activity(app, "无人出售兑换").getByTestId("activity-floor")).toHaveText("地板价 ¥--");

    await pfp.click();
    await expect(sheet(app).getByTestId("exchange-held")).toHaveText("我的可兑藏品数：3");
    await sheet(app).getByTestId("exchange-max").click();
    // 最大 is the least of three limits: 3 pieces held, 20 per exchange and 2 still accepted give 2.
    await expect(sheet(app).getByTestId("quantity-field")).toHaveValue("2");
    await sheet(app).getByTestId("exchange-sheet-close").click();
    await expect(sheet(app)).toHaveCount(0);

    await activity(app, "星屿藏品集兑换").click();
    await expect(sheet(app).getByTestId("exchange-held")).toHaveText("我的可兑藏品数：25");
    await expect(sheet(app).getByTestId("quantity-field")).toHaveValue("1");
    await sheet(app).getByTestId("exchange-max").click();
    // Now the general limit decides: 25 pieces held and 50 accepted are both above 20.
    await expect(sheet(app).getByTestId("quantity-field")).toHaveValue("20");
    // Each piece earns 2.5 here, so 20 earn 50 and the 4 typed next earn 10.
    await expect(sheet(app).getByTestId("exchange-earn")).toHaveText("50个");
    await sheet(app).getByTestId("quantity-field").fill("4");
    await expect(sheet(app).getByTestId("exchange-earn")).toHaveText("10个");
    await sheetConfirm(app).click();
    await expect(dialog(app)).toContainText("藏品兑换为璞贝后，藏品将被销毁，此操作不可逆，确定要兑换吗？");
    await dialogYes(app).click();
    // The server may take some of the pieces and refuse others. Three of the four went through, so
    // 7.5 is credited instead of the 10 announced on the sheet.
    await expect(toast(app, "兑换成功3个藏品，失败1个藏品，获得7.5个璞贝～")).toBeVisible();
    await expect(sheet(app)).toHaveCount(0);
    // three of the four taken: the tile lowers by the three, as a reload would read it
    await expect(activity(app, "星屿藏品集兑换").getByTestId("tile-label")).toHaveText("可兑换：47");
    // The balance rises by 3 times 250 hundredths; the refused piece earns nothing.
    expect(balances(stack)[0]).toBe(BALANCE + 750);

    await activity(app, "无人出售兑换").click();
    await expect(sheet(app)).toContainText("暂时没有藏品可以兑换～");
    await expect(sheetConfirm(app)).toHaveText("暂无藏品可兑换，去获取");
    // With no piece to hand in, the same button leads to the project instead of asking for
    // confirmation, and the sheet must not stay open behind it.
    await sheetConfirm(app).click();
    await expect.poll(async () => (await routeNames(app)).at(-1)).toBe("AppRoute://blindbox/project/detail");
    await expect(sheet(app)).toHaveCount(0);
    // Two steps back, from the project to the list of activities and from there to the wallet,
    // which then shows 3860.58 plus 7.5.
    await page.keyboard.press("Escape");
    await page.keyboard.press("Escape");
    await expect(wallet(app).getByTestId("pearl-balance")).toHaveText("3,868.08个");
  });

  test("double taps on 确认兑换 and 确定 send one exchange; a 5xx keeps the sheet, the pieces and the balance", async ({
    page,
    stack,
  }) => {
    const { app, urls } = await openWallet(page, stack);
    await wallet(app).getByTestId("get-pearl-tile").click();
    await activity(app, "星屿藏品集兑换").click();
    // Wait until the pieces are loaded: the scripted clicks below do not check whether the button
    // is ready, and with no pieces it would lead to the project.
    await expect(sheet(app).getByTestId("exchange-held")).toHaveText("我的可兑藏品数：25");
    await sheetConfirm(app).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(dialog(app)).toHaveCount(1);
    await simControl(stack, "fault", { path: PEARL_PATHS.exchange, fault: { status: 500, times: 1 } });
    await dialogYes(app).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(app.locator("[data-toast-text]")).toHaveCount(1);
    await expect.poll(() => urls(PEARL_PATHS.exchange).length).toBe(1);
    await expect(sheet(app)).toBeVisible();
    // Neither side of the trade may change. The 28 pieces counted next are the 3 and 25 that the
    // two activities showed as held.
    expect(balances(stack)[0]).toBe(BALANCE);
    // nothing was handed in: the sender still holds every piece
    expect(
      simOf(stack).world.chainItems.filter((i) => i.ownerUserId === SENDER && i.didCardId.startsWith("PB-")),
    ).toHaveLength(28);
  });
});
