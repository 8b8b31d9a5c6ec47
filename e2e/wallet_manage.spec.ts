// Managing a wallet as a user does it: the personal opening, the detail page, cards (bind, unbind), deposit,
// withdrawal, bills and the wallet password recovery, each money step on the keyboard page, with the faults a
// money step must survive.
import type { FrameLocator, Page } from "@playwright/test";
import {
  bandedPng,
  CARDLESS_USER,
  CARDLESS_WALLET_ID,
  MANAGED_USER,
  MANAGED_WALLET_ID,
  OPENING_USER,
  payRequests,
  payState,
  type Sim,
  WALLET_PASSWORD,
  walletManageState,
  walletState,
} from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, openRoute, simControl, test } from "./fixtures";
import { signIn } from "./signed_in";

/**
 * The cast changes the type alone and checks nothing at run time. It lets the tests read the
 * simulator's state directly instead of through the app.
 */
const simOf = (stack: Stack) => stack.sim as unknown as Sim;
const wallets = (stack: Stack) => walletState(simOf(stack).world);
/**
 * Keeps the order of the log. A request refused with a business code is listed with that code,
 * while one answered by an injected 500 is expected to leave no entry, as the deposit test shows.
 */
const writes = (stack: Stack, path: string) =>
  walletManageState(simOf(stack).world).writes.filter((w) => w.path === path);
/**
 * Gives undefined for an unknown id; callers read through `?.`, so a missing wallet fails their
 * comparison instead of throwing.
 */
const walletOf = (stack: Stack, id: number) => wallets(stack).wallets.find((w) => w.userWalletId === id);
/**
 * Matches part of the toast text. With a regular expression and a count of 1 it also proves that
 * no second message of the same family is on screen.
 */
const toast = (app: Page, text: string | RegExp) => app.locator("[data-toast-text]", { hasText: text });
const pageOf = (app: Page, name: string) => app.locator(`[data-page="${name}"]`);
const sheet = (app: Page) => app.getByTestId("pay-keyboard-dialog");
/**
 * The frame is looked up again on each use, so the same helper serves a keyboard opened later in a
 * test. Two open keyboards would make the lookup ambiguous and fail.
 */
const keyboard = (app: Page): FrameLocator => sheet(app).frameLocator("iframe");

async function typePassword(app: Page, digits = WALLET_PASSWORD): Promise<void> {
  // The keys are tapped once the frame reports itself ready. No confirm key follows: callers
  // expect the outcome straight after the last digit.
  await expect(keyboard(app).locator('[data-kb-status="ready"]')).toBeVisible();
  for (const digit of digits) await keyboard(app).locator(`[data-key="${digit}"]`).click();
}

async function fill(app: Page, testId: string, text: string): Promise<void> {
  // The test id may sit on the input itself or on a wrapper around it, so both forms are tried.
  // `fill` replaces the old value, and an empty string clears the field.
  await app.locator(`input[data-testid="${testId}"], [data-testid="${testId}"] input`).first().fill(text);
}

/** The detail page of the managed wallet, as the wallet list opens it. */
async function openDetail(app: Page, stack: Stack, userId = MANAGED_USER, id = MANAGED_WALLET_ID): Promise<void> {
  await signIn(app, stack, userId);
  await openRoute(app, "AppRoute://wallet/detail", { id, channel: 2, title: "连连钱包" });
  // Waiting for the available balance keeps callers from tapping a page that is still loading.
  await expect(pageOf(app, "wallet-details-page").getByTestId("wallet-detail-available")).toBeVisible();
}

const photo = (name: string) => ({ name, mimeType: "image/png", buffer: bandedPng(320, 200, [[30, 120, 200]]) });

async function uploadSide(app: Page, side: string, name: string): Promise<void> {
  // The listener must be in place before the taps that open the file chooser, or the chooser goes
  // unanswered. `once` keeps it from answering the next side's chooser with this photo.
  app.once("filechooser", (chooser) => void chooser.setFiles(photo(name)));
  await app.getByTestId(side).click();
  await app.getByTestId("photo-source-gallery").click();
  await expect(app.getByTestId("photo-source-sheet")).toHaveCount(0);
  // The image source must point to an upload path, so the step ends when the photo has an uploaded
  // address and not merely a local preview.
  await expect(app.getByTestId(side).locator("img")).toHaveAttribute("src", /\/upload\//);
}

test.describe("wallet opening", () => {
  test("the form masks the provider data, checks in order, and opens the wallet behind code and keyboard", async ({
    app,
    stack,
  }) => {
    await signIn(app, stack, OPENING_USER);
    await openRoute(app, "AppRoute://wallet/open", { id: 2 });
    const form = pageOf(app, "wallet-open-page");
    await expect(form.getByTestId("common-app-bar")).toContainText("注册");
    for (const [row, plain] of [
      ["wallet-open-name", "林晓风"],
      ["wallet-open-idcard", "110101199003071234"],
      ["wallet-open-phone", "13900002801"],
    ]) {
      // The two checks work together: the first alone would pass on an empty row, the second alone
      // on a row that shows the plain value beside a mask.
      await expect(form.getByTestId(row)).not.toContainText(plain);
      await expect(form.getByTestId(row)).toContainText("*");
    }
    await expect(form.getByTestId("wallet-open-tip")).toHaveText("上次开户失败：身份证照片不清晰");
    await form.getByTestId("wallet-open-tip-close").click();
    await expect(form.getByTestId("wallet-open-tip")).toHaveCount(0);

    // From here the form is submitted with one more field filled each time, so each toast names
    // the first check that still fails and the sequence fixes their order.
    await form.getByText("下一步").click();
    await expect(toast(app, "请同意钱包协议")).toBeVisible();
    await form.getByTestId("agreement-tick").click();
    await form.getByText("下一步").click();
    await expect(toast(app, "请先获取验证码")).toBeVisible();

    // a burst of taps asks once; while the seconds run a tap asks nothing
    for (let i = 0; i < 5; i++) await form.getByTestId("wallet-open-code-button").click();
    await expect(form.getByTestId("wallet-open-code-button")).toHaveText(/^\d+ s$/);
    await form.getByTestId("wallet-open-code-button").click();
    // A wrong extra request would show nothing on the page, and the log below is read once without
    // retrying, so it gets time to arrive.
    await app.waitForTimeout(400);
    // Six taps in all, five in the burst and one during the countdown, must leave one request.
    expect(writes(stack, "/api/wallet/registerPhone/apply")).toHaveLength(1);

    // Five digits fail the form's own length check, with the same toast as a missing code.
    await fill(app, "wallet-open-code", "12345");
    await form.getByText("下一步").click();
    await expect(toast(app, "请输入验证码")).toBeVisible();
    // Six digits pass the form's check although the code is wrong, so the photo checks can be
    // reached before the server refuses it.
    await fill(app, "wallet-open-code", "654321");
    await form.getByText("下一步").click();
    await expect(toast(app, "请上传身份证正面")).toBeVisible();
    await uploadSide(app, "wallet-open-portrait", "front.png");
    await form.getByText("下一步").click();
    await expect(toast(app, "请上传身份证背面")).toBeVisible();
    await uploadSide(app, "wallet-open-emblem", "back.png");

    // a refused code opens no keyboard
    await form.getByText("下一步").click();
    await expect(toast(app, "验证码错误")).toBeVisible();
    await expect(sheet(app)).toHaveCount(0);

    await fill(app, "wallet-open-code", "123456");
    // The double tap must start one submission; the log and the factor count at the end prove it.
    await form.getByText("下一步").dblclick();
    await typePassword(app);
    const result = pageOf(app, "operation-result-page");
    await expect(result.getByTestId("operation-result-message")).toHaveText("申请提交成功");
    await expect(result.getByTestId("operation-result-description")).toHaveText("开户申请可能存在延迟，请稍等片刻");
    await expect(form).toHaveCount(0);
    // The first entry is the refused 654321, the second the accepted 123456. A third would mean
    // that the double tap verified twice.
    expect(writes(stack, "/api/wallet/registerPhone/verify").map((w) => w.code)).toEqual([7043, 0]);
    expect(writes(stack, "/api/wallet/submit/accountInfo").map((w) => w.code)).toEqual([0]);
    // One keyboard factor for the whole test: neither the refused code nor the second tap asked
    // for another.
    expect(wallets(stack).factorRequests).toHaveLength(1);
    // Submitting does not open the wallet at once; it moves to state 4, which the wallet home
    // shows as 开户中.
    expect(walletOf(stack, 2811)?.openStatus).toBe(4);
  });
});

test.describe("wallet detail and cards", () => {
  test("the detail shows the balances; the cards show their states, unbind behind the keyboard and reload", async ({
    app,
    stack,
  }) => {
    await openDetail(app, stack);
    const detail = pageOf(app, "wallet-details-page");
    await expect(detail.getByTestId("common-app-bar")).toContainText("连连钱包");
    // The total is the sum of the two balances below: 1000.00 available plus 200.00 pending gives
    // 1200.00.
    await expect(detail.getByTestId("wallet-detail-total")).toHaveText("¥ 1200.00");
    await expect(detail.getByTestId("wallet-detail-pending")).toHaveText("¥ 200.00");
    await expect(detail.getByTestId("wallet-detail-available")).toHaveText("¥ 1000.00");

    await detail.getByText("银行卡").click();
    const list = pageOf(app, "wallet-bank-list-page");
    // The array fixes both number and order, so the wallet starts with exactly three cards, one of
    // them bound.
    await expect(list.getByTestId("bank-tile-status")).toHaveText(["已绑定", "审核中...", "绑定失败"]);
    await expect(list.getByTestId("bank-intro")).toHaveCount(1);
    await list.getByTestId("bank-intro").click();
    await expect(list.getByTestId("bank-intro")).toHaveCount(0);

    const tile = list.getByTestId("bank-tile").first();
    const box = await tile.boundingBox();
    // The box is null when the tile is not visible; throwing here gives a clear failure and
    // narrows the type for the arithmetic below.
    if (!box) throw new Error("no tile");
    // Swipes the tile left to reach its unbind button, from 20 px inside the right edge to 40 px
    // inside the left. A tile at x = 10 and 340 wide is dragged from 330 to 50. The intermediate
    // steps make it a drag and not a single jump.
    await app.mouse.move(box.x + box.width - 20, box.y + 40);
    await app.mouse.down();
    await app.mouse.move(box.x + 40, box.y + 40, { steps: 6 });
    await app.mouse.up();
    await list.getByTestId("bank-unbind").click();
    await typePassword(app);
    await expect(toast(app, "操作成功")).toBeVisible();
    await expect(list.getByTestId("bank-tile")).toHaveCount(2);
    expect(writes(stack, "/api/wallet/bankcard/unlinked").map((w) => w.code)).toEqual([0]);

    // the introduction stays away for good
    await app.goBack().catch(() => undefined);
    await openRoute(app, "AppRoute://wallet/bank", { id: MANAGED_WALLET_ID });
    // An earlier list page may still be in the DOM, hence the last one. Waiting for its two tiles
    // first gives the zero count below its meaning, as an unrendered page has no introduction
    // either.
    await expect(pageOf(app, "wallet-bank-list-page").last().getByTestId("bank-tile")).toHaveCount(2);
    await expect(app.getByTestId("bank-intro")).toHaveCount(0);
  });

  test("adding a card: the prefix names the bank, the search returns one, the checks, the keyboard and the SMS step", async ({
    app,
    stack,
  }) => {
    await openDetail(app, stack);
    await pageOf(app, "wallet-details-page").getByText("银行卡").click();
    await pageOf(app, "wallet-bank-list-page").getByTestId("bank-add-tile").click();
    const add = pageOf(app, "wallet-bank-add-page");
    await expect(add.getByTestId("bank-add-holder")).toContainText("*");
    await add.getByText("下一步").click();
    await expect(toast(app, "请输入银行卡号")).toBeVisible();
    await fill(app, "bank-add-card", "6222021234567890123");
    // The name fills itself from the card number. The test waits for that before clearing it, or a
    // late answer could refill the field and hide the missing-name check.
    await expect(app.locator('input[data-testid="bank-add-name"]')).not.toHaveValue("");
    await fill(app, "bank-add-name", "");
    await add.getByText("下一步").click();
    await expect(toast(app, "请输入开户银行名称")).toBeVisible();

    await add.getByTestId("bank-add-search").click();
    const search = pageOf(app, "bank-search-page");
    // Four banks are listed before a search; the keyword must cut them to one.
    await expect(search.getByTestId("bank-search-row")).toHaveCount(4);
    await fill(app, "bank-search-input", "建设");
    await search.getByTestId("bank-search-go").click();
    await expect(search.getByTestId("bank-search-row")).toHaveCount(1);
    await expect(search.getByTestId("bank-search-row")).toContainText("单笔限额¥50,000.00 单日限额¥100,000.00");
    await search.getByTestId("bank-search-row").click();
    await expect(app.locator('input[data-testid="bank-add-name"]')).toHaveValue("中国建设银行");

    // The number has the full eleven digits, so it is the prefix 129 that gets refused; 139 passes
    // with the same length.
    await fill(app, "bank-add-phone", "12900002899");
    await add.getByText("下一步").click();
    await expect(toast(app, "手机号码格式错误")).toBeVisible();
    await fill(app, "bank-add-phone", "13900002899");
    await add.getByText("下一步").dblclick();
    await typePassword(app);
    const verify = pageOf(app, "wallet-add-bank-verfty-page");
    // `\D+` allows no digit between the two groups, so 13900002899 must appear as 139, a mask and
    // 899. A number shown in full would fail.
    await expect(verify.getByTestId("sms-verify-phone")).toHaveText(/请输入139\D+899收到/);
    // The form leaves the stack once the binding is accepted, so going back cannot submit it
    // again.
    await expect(add).toHaveCount(0);
    await verify.getByText("收不到验证码？").click();
    await expect(app.getByTestId("verfty-code-hit-dialog")).toContainText(
      "6、如需获取更多帮助，请联系平台客服进行咨询。",
    );
    await app.getByTestId("verfty-code-hit-dialog").getByText("关闭").click();
    // The six digits go in at once and nothing is tapped afterwards: a complete code submits
    // itself.
    await verify.locator("input").first().fill("123456");
    await expect(pageOf(app, "operation-result-page").getByTestId("operation-result-message")).toHaveText("添加成功");
    expect(writes(stack, "/api/wallet/bindCard/apply").map((w) => w.code)).toEqual([0]);
    expect(wallets(stack).factorRequests).toHaveLength(1);
    // The id bound leaves out the cards the wallet started with, so the list holds just what this
    // test added.
    const added = wallets(stack).cards.filter((c) => c.userWalletId === MANAGED_WALLET_ID && c.bindCardId > 2860);
    // The stored number keeps the first and last four digits: 6222021234567890123 becomes 6222
    // **** **** 0123. A single row also shows that the double tap bound one card.
    expect(added.map((c) => [c.bankName, c.bankcard, c.bindStatus])).toEqual([
      ["中国建设银行", "6222 **** **** 0123", 1],
    ]);
  });
});

test.describe("card writes that fail", () => {
  test("an offline binding and a 5xx unbinding show one message each, stay on their page and change nothing", async ({
    app,
    stack,
    context,
  }) => {
    await openDetail(app, stack);
    await pageOf(app, "wallet-details-page").getByText("银行卡").click();
    const list = pageOf(app, "wallet-bank-list-page");
    await list.getByTestId("bank-intro").click();
    await list.getByTestId("bank-add-tile").click();
    const add = pageOf(app, "wallet-bank-add-page");
    await fill(app, "bank-add-card", "6222021234567890123");
    await fill(app, "bank-add-phone", "13900002899");
    await add.getByText("下一步").click();
    // The keyboard has to finish loading while the network is up; going offline sooner would test
    // a keyboard that cannot open instead of a binding that cannot be sent.
    await expect(keyboard(app).locator('[data-kb-status="ready"]')).toBeVisible();
    // offline while typing: the binding cannot go out
    await context.setOffline(true);
    await typePassword(app);
    await expect(toast(app, "网络开小差了")).toBeVisible();
    // Counts any toast that mentions the network, so a general error message beside the specific
    // one would fail.
    await expect(toast(app, /网络/)).toHaveCount(1);
    await expect(add).toBeVisible();
    await expect(pageOf(app, "wallet-add-bank-verfty-page")).toHaveCount(0);
    await context.setOffline(false);
    expect(writes(stack, "/api/wallet/bindCard/apply")).toEqual([]);

    // Removes one page from the app's own stack, the add form, and so returns to the card list
    // without a browser navigation.
    await app.evaluate(() => window.__appTest?.removeToDepth(window.__appTest?.stackDepth() - 1));
    await expect(add).toHaveCount(0);
    const tile = list.getByTestId("bank-tile").first();
    const box = await tile.boundingBox();
    if (!box) throw new Error("no tile");
    await app.mouse.move(box.x + box.width - 20, box.y + 40);
    await app.mouse.down();
    await app.mouse.move(box.x + 40, box.y + 40, { steps: 6 });
    await app.mouse.up();
    // Armed just before the unbinding and for one request, so that the write itself fails and
    // later calls work normally.
    await simControl(stack, "fault", { path: "/api/wallet/bankcard/unlinked", fault: { status: 500, times: 1 } });
    await list.getByTestId("bank-unbind").click();
    await typePassword(app);
    await expect(toast(app, "网络繁忙")).toBeVisible();
    // The pattern includes the success text, so an error followed by a false success message would
    // be caught too.
    await expect(toast(app, /网络|操作成功/)).toHaveCount(1);
    await expect(list.getByTestId("bank-tile")).toHaveCount(3);
    // The page could keep three tiles without reloading, so the simulator's own list is checked as
    // well.
    expect(wallets(stack).cards.filter((c) => c.userWalletId === MANAGED_WALLET_ID)).toHaveLength(3);
  });
});

test.describe("deposit and withdrawal", () => {
  test("a deposit: the checks, the card sheet, one keyboard for a double tap, the SMS step and the balance once", async ({
    app,
    stack,
  }) => {
    await openDetail(app, stack);
    await pageOf(app, "wallet-details-page").getByText("我要充值").click();
    const deposit = pageOf(app, "deposit-index-page");
    await expect(deposit.getByTestId("deposit-way-bank")).toContainText("银行卡充值");
    await deposit.getByText("确定").click();
    await expect(toast(app, "请选择一张银行卡充值")).toBeVisible();
    await deposit.getByTestId("deposit-way-bank").click();
    const chooser = app.getByTestId("deposit-select-bank-dialog");
    await expect(chooser).toContainText("选择充值银行卡");
    // Of the wallet's three cards just one is offered, in line with the single 已绑定 tile in the
    // card list.
    await expect(chooser.getByTestId("select-bank-card")).toHaveCount(1);
    await chooser.getByTestId("select-bank-card").click();
    await expect(deposit.getByTestId("deposit-way-bank")).toContainText("招商银行 (6222 **** **** 2851)");
    await deposit.getByText("确定").click();
    await expect(toast(app, "请输入充值金额")).toBeVisible();

    // One decimal place is accepted: 1000.5 yuan is 100050 in the simulator's hundredths.
    await fill(app, "deposit-amount", "1000.5");
    // a refused application stays on the page and opens nothing
    await simControl(stack, "fault", { path: "/api/wallet/deposit/apply", fault: { status: 500, times: 1 } });
    await deposit.getByText("确定").click();
    await typePassword(app);
    await expect(toast(app, "网络繁忙")).toBeVisible();
    await expect(toast(app, /网络/)).toHaveCount(1);
    await expect(pageOf(app, "deposit-verfty-page")).toHaveCount(0);
    await expect(deposit).toBeVisible();

    // The form kept its card and amount after the failure, so the second attempt is a plain tap on
    // the same page.
    await deposit.getByText("确定").dblclick();
    await typePassword(app);
    const verify = pageOf(app, "deposit-verfty-page");
    await expect(verify.getByTestId("sms-verify-phone")).toHaveText(/请输入139\D+851 收到/);
    await expect(deposit).toHaveCount(0);
    await verify.locator("input").first().fill("123456");
    await expect(pageOf(app, "operation-result-page").getByTestId("operation-result-message")).toHaveText("充值成功");
    // One factor for the failed attempt and one for the double tap; a third would mean that two
    // taps opened two keyboards.
    expect(wallets(stack).factorRequests).toHaveLength(2);
    // The attempt answered with 500 left no entry, so one accepted application remains.
    expect(writes(stack, "/api/wallet/deposit/apply").map((w) => w.code)).toEqual([0]);
    // Balances are kept in hundredths: 100000 plus 100050 is 200050. Crediting the deposit twice
    // would give 300100.
    expect(walletOf(stack, MANAGED_WALLET_ID)?.available).toBe(100000 + 100050);
  });

  test("with no card the bank row prompts to bind one; a failed factor says the keyboard could not open", async ({
    app,
    stack,
  }) => {
    await openDetail(app, stack, CARDLESS_USER, CARDLESS_WALLET_ID);
    await pageOf(app, "wallet-details-page").getByText("我要充值").click();
    const deposit = pageOf(app, "deposit-index-page");
    // WeChat needs no bank card, so a wallet without cards can get past the form checks to the
    // keyboard request.
    await deposit.getByTestId("deposit-way-wechat").click();
    await fill(app, "deposit-amount", "5");
    // This fault is a business code with its own message and not an HTTP status. The toast
    // expected below is the app's fixed text, not that message.
    await simControl(stack, "fault", {
      path: "/api/wallet/build/randomFactor",
      fault: { code: 7020, msg: "钱包用户不存在", times: 1 },
    });
    await deposit.getByText("确定").click();
    await expect(toast(app, "密码键盘调起失败")).toBeVisible();
    await expect(sheet(app)).toHaveCount(0);

    await deposit.getByTestId("deposit-way-bank").click();
    const prompt = app.getByTestId("deposit-unbind-dialog");
    await expect(prompt).toContainText("您未绑定任何银行卡");
    await prompt.getByText("立即绑定").click();
    await expect(pageOf(app, "wallet-bank-add-page")).toBeVisible();
    // The prompt must close when the add page opens, or it would lie over the form.
    await expect(prompt).toHaveCount(0);
  });

  test("a withdrawal: the four checks in order, 全部提现, the server's message and the page closing", async ({
    app,
    stack,
  }) => {
    await openDetail(app, stack);
    await pageOf(app, "wallet-details-page").getByText("我要提现").click();
    const page = pageOf(app, "withdraw-index-page");
    await expect(page.getByTestId("withdraw-available")).toHaveText("可提现金额 ¥1000.00");
    await page.getByText("确定").click();
    await expect(toast(app, "请选择提现银行卡")).toBeVisible();
    await page.getByTestId("withdraw-card-row").click();
    await app.getByTestId("select-bank-card").click();
    // The balance is 1000.00, so 1000.01 is refused by the smallest possible excess, and 0.5 is
    // within the balance but under the 1 yuan minimum. Together with the missing card these are
    // the four checks.
    for (const [amount, refusal] of [
      ["", "请输入提现金额"],
      ["1000.01", "余额不足"],
      ["0.5", "提现金额不得小于1元"],
    ]) {
      await fill(app, "withdraw-amount", amount);
      await page.getByText("确定").click();
      await expect(toast(app, refusal)).toBeVisible();
    }
    await page.getByText("全部提现").click();
    // Filling in the whole balance gives plain digits with two decimals and no currency sign, a
    // value the amount field can submit.
    await expect(app.locator('input[data-testid="withdraw-amount"]')).toHaveValue("1000.00");

    await fill(app, "withdraw-amount", "10");
    await simControl(stack, "fault", { path: "/api/wallet/withdraw/apply", fault: { status: 500, times: 1 } });
    await page.getByText("确定").click();
    await typePassword(app);
    await expect(toast(app, "服务异常")).toBeVisible();
    // After a failure the page stays open, which lets the same amount be sent again below.
    await expect(page).toBeVisible();

    await page.getByText("确定").dblclick();
    await typePassword(app);
    await expect(toast(app, "提现申请已提交")).toBeVisible();
    // The page must still be there when the toast appears and then close by itself. The longer
    // limit on the next check covers that delay.
    await expect(page).toBeVisible();
    await expect(page).toHaveCount(0, { timeout: 4000 });
    expect(writes(stack, "/api/wallet/withdraw/apply").map((w) => w.code)).toEqual([0]);
    // 10 yuan is 1000 hundredths, leaving 99000; a double withdrawal would leave 98000.
    expect(walletOf(stack, MANAGED_WALLET_ID)?.available).toBe(100000 - 1000);
  });
});

test.describe("bills and password recovery", () => {
  test("bills load with the first kinds, switch kinds from page 0, page on, and open a bill", async ({
    app,
    stack,
  }) => {
    await openDetail(app, stack);
    await pageOf(app, "wallet-details-page").getByText("账单明细").click();
    const bills = pageOf(app, "wallet-bills-list-page");
    await expect(bills.getByTestId("bill-row")).toHaveCount(10);
    await expect(bills.locator('[data-testid="bill-balance-cell"][data-current="true"]')).toHaveText("可用余额");
    await expect(bills.locator('[data-testid="bill-account-cell"][data-current="true"]')).toHaveText("全部");
    // Reads the query log anew at each call, as pairs of account kind and page number, so requests
    // are checked apart from the rows shown.
    const queries = () => wallets(stack).billQueries.map((q) => [q.changeAccountType, q.pageNo]);
    expect(queries()).toEqual([[0, 0]]);
    await expect(bills.getByTestId("bill-amount").first()).toHaveText("+ ¥1,234.50");

    await bills.getByTestId("bill-account-cell").filter({ hasText: "全部" }).click();
    // Tapping the kind already chosen should change nothing, so there is no event to wait for; the
    // pause gives a wrong request time to show up in the log.
    await app.waitForTimeout(300);
    expect(queries()).toHaveLength(1);
    await bills.getByTestId("bill-account-cell").filter({ hasText: "提现" }).click();
    await expect(bills.getByTestId("bill-row")).toHaveCount(3);
    await expect(bills.getByTestId("bill-amount").first()).toHaveText(/^- ¥ /);
    // Kind 3 starts at page 0 again; carrying over the old page number would skip its first rows.
    expect(queries()).toEqual([
      [0, 0],
      [3, 0],
    ]);
    await bills.getByTestId("bill-account-cell").filter({ hasText: "全部" }).click();
    await expect(bills.getByTestId("bill-row")).toHaveCount(10);
    // Scrolling to the end asks for page 1, which adds 2 rows to the 10 already shown and does not
    // replace them.
    await bills.getByTestId("bills-list").evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await expect(bills.getByTestId("bill-row")).toHaveCount(12);
    expect(queries().at(-1)).toEqual([0, 1]);

    await bills.getByTestId("bill-row").first().click();
    const bill = pageOf(app, "wallet-bills-detail-page");
    // The same bill as the first row, but without the sign and currency mark that the list puts
    // before the amount.
    await expect(bill.getByTestId("bill-detail-amount")).toHaveText("1,234.50");
    await expect(bill.getByTestId("bill-detail-交易类型")).toHaveText("充值");
    await expect(bill.getByTestId("bill-detail-订单编号")).toHaveText("PL202406122821");
  });

  test("recovery without a card: only the phone row, the checks, the countdown, the keyboard and 修改成功", async ({
    app,
    stack,
  }) => {
    await openDetail(app, stack, CARDLESS_USER, CARDLESS_WALLET_ID);
    await pageOf(app, "wallet-details-page").getByText("钱包设置").click();
    await app.getByTestId("wallet-setting-forgot").click();
    const form = pageOf(app, "wallet-pwd-setting-page");
    await expect(form.getByTestId("pwd-phone")).toBeVisible();
    // Checked after the phone row is visible, so the missing holder and card rows are a real
    // absence and not a page still loading.
    await expect(form.getByTestId("pwd-holder")).toHaveCount(0);
    await expect(form.getByTestId("pwd-card")).toHaveCount(0);
    await form.getByText("确定").click();
    await expect(toast(app, "请输入验证码")).toBeVisible();
    // A code typed without having asked for one must still be refused: the form checks that the
    // field is filled first, then that a code was requested.
    await fill(app, "pwd-code", "123456");
    await form.getByText("确定").click();
    await expect(toast(app, "请获取验证码")).toBeVisible();
    await form.getByTestId("pwd-code-button").click();
    await expect(form.getByTestId("pwd-code-button")).toHaveText(/^\d+ s$/);
    await form.getByText("确定").dblclick();
    // These digits are the new password, not the current one, so the default of the helper is
    // replaced.
    await typePassword(app, "246810");
    await expect(toast(app, "修改成功")).toBeVisible();
    await expect(form).toHaveCount(0);
    // Without cards the form was opened on top of the settings page, so closing it reveals that
    // page again.
    await expect(pageOf(app, "wallet-setting-page")).toBeVisible();
    expect(writes(stack, "/api/wallet/findPassword/verify").map((w) => w.code)).toEqual([0]);
    // Passwords are stored by user id, not wallet id. Reading the stored value proves the change
    // beyond the success toast.
    expect(wallets(stack).passwords.get(CARDLESS_USER)).toBe("246810");
  });

  test("recovery with cards lists them and recovers through the chosen card", async ({ app, stack }) => {
    await openDetail(app, stack);
    await pageOf(app, "wallet-details-page").getByText("钱包设置").click();
    await app.getByTestId("wallet-setting-forgot").click();
    const list = pageOf(app, "wallet-pwd-forget-page");
    // Recovery lists all three cards of the wallet, whereas the deposit sheet offers one.
    await expect(list.getByTestId("pwd-forget-card")).toHaveCount(3);
    // With cards the list takes the place of the settings page instead of lying on top of it.
    await expect(pageOf(app, "wallet-setting-page")).toHaveCount(0);
    await list.getByTestId("pwd-forget-card").first().click();
    const form = pageOf(app, "wallet-pwd-setting-page");
    await expect(form.getByTestId("pwd-card")).toHaveText(/6222/);
    // The phone number is shown in full here while the holder's name stays masked.
    await expect(form.getByTestId("pwd-phone")).toHaveText("手机号13900002851");
    await expect(form.getByTestId("pwd-holder")).toContainText("*");
  });
});

test.describe("Huifu opening fee", () => {
  const FEE_ORDER = `T15-${MANAGED_USER}`;
  const openSheet = async (app: Page, stack: Stack) => {
    await signIn(app, stack, MANAGED_USER);
    // The order number is passed as an argument because the function runs in the browser and
    // cannot see the test's variables. The amount is in hundredths: 990 shows as ￥9.90.
    await app.evaluate((order) => window.__appTest?.huifuFeeSheet(990, order), FEE_ORDER);
    const sheet = app.getByTestId("huifu-open-wallet-page");
    await expect(sheet.getByTestId("huifu-channel").first()).toBeVisible();
    return sheet;
  };
  // Returns the list of results so far, so comparing it with a single `true` also proves that the
  // sheet reported once.
  const results = (app: Page) => app.evaluate(() => window.__appTest?.huifuFeeResults());

  test("the gass channels, a payment by card and the poll that closes the sheet with true once paid", async ({
    app,
    stack,
  }) => {
    const sheet = await openSheet(app, stack);
    await expect(sheet.getByTestId("huifu-price")).toHaveText("￥9.90");
    await expect(sheet.getByTestId("huifu-channel")).toHaveText([
      "银行卡支付",
      "微信支付",
      "支付宝支付",
      "连连钱包余额",
      "云闪付",
    ]);
    await expect(sheet.locator('[data-testid="huifu-channel"][data-chosen="true"]')).toHaveText("银行卡支付");
    await sheet.getByText("立即支付").click();
    // The payment page runs in a frame inside the app's web view; the last such route is the one
    // just opened.
    const frame = app.locator('[data-route="AppRoute://common/webview"]').last().frameLocator("iframe");
    await frame.getByRole("button", { name: "成功" }).click();
    // The sheet learns of the payment by polling, so closing may take longer than a direct
    // reaction and gets 6 seconds.
    await expect(sheet).toHaveCount(0, { timeout: 6000 });
    expect(await results(app)).toEqual([true]);
    expect(payState(simOf(stack).world).orders.get(FEE_ORDER)?.status).toBe("paid");
    const sent = payRequests(simOf(stack).world, "/api/unified/order").map((r) => JSON.parse(r.rawBody));
    // Other fields of the request may vary, but the array allows one order request alone. The card
    // channel chosen by default is sent as `payType` 3.
    expect(sent).toEqual([
      expect.objectContaining({ orderId: FEE_ORDER, orderType: 15, payMoney: 990, payType: 3, tradeType: "APP" }),
    ]);
  });

  test("14003 offers a new order, whose 重新下单 closes the sheet with true", async ({ app, stack }) => {
    const sheet = await openSheet(app, stack);
    // The order call is refused once with 14003, so the sheet shows its expiry message and no
    // payment page is needed.
    await simControl(stack, "fault", {
      path: "/api/unified/order",
      fault: { code: 14003, msg: "订单已超时", times: 1 },
    });
    await sheet.getByText("立即支付").click();
    await expect(app.getByText("订单已超时，请重新下单")).toBeVisible();
    // The message above also contains 重新下单, so a partial match could find both it and the button;
    // `exact` picks the button.
    await app.getByText("重新下单", { exact: true }).click();
    await expect(sheet).toHaveCount(0);
    // The result is `true` although nothing was paid in this test, so `true` alone does not tell
    // the caller that the fee was paid.
    expect(await results(app)).toEqual([true]);
  });
});
