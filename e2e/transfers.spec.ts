// Giving a held card as a user does: from the cabinet to the chain item's "转移", the recipient found by phone,
// the agreement, the pay password and the give, with and without a gas-fee order; the older page of a platform
// card; the records; and the money faults (a double tap, a 5xx, a time-out).
import type { Locator, Page } from "@playwright/test";
import { productDetailState, TransferSeed as T, TRANSFER_PATHS, transfersState } from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, openRoute, simControl, test } from "./fixtures";
import { asked } from "./native_calls";
import { BANK_PAGE, frameOf, routeNames, toast } from "./pay_helpers";
import { launchSignedIn, simOf } from "./signed_in";

/**
 * A seeded user's number is a fixed prefix with the user id appended, so a test can work out the
 * phone from the id alone.
 */
const RECIPIENT_PHONE = `1390000${T.TRANSFER_DID_RECIPIENT_ID}`;
const OWN_PHONE = `1390000${T.TRANSFER_DID_SENDER_ID}`;
const CARD_NAME = `交易之星 #${T.TRANSFER_DID_NUM}`;
/**
 * What the check request must carry as its password once 123456 has been typed.
 */
const PASSWORD_MD5 = "e14fcd72fc01736928c70c08a0328de5";
const VALIDATE = "/api/paypassword/validate";

const didPage = (app: Page) => app.locator('[data-page="did-handsel-page"]');
const olderPage = (app: Page) => app.locator('[data-page="handsel-page"]');
const phoneField = (scope: Locator) => scope.locator('[data-key="handsel-phone"]');
const state = (stack: Stack) => transfersState(simOf(stack).world);
/**
 * Reads the simulator's own log, so it shows what arrived there. It is evaluated on each call; a
 * result taken earlier doesn't grow.
 */
const requestsTo = (stack: Stack, path: string) => state(stack).requests.filter((r) => r.path === path);
/**
 * Ownership as the simulator holds it, whatever the screen shows. A user without chain items gives
 * an empty list, and a name held twice appears twice.
 */
const cabinetOf = (stack: Stack, userId: number) =>
  simOf(stack)
    .world.chainItems.filter((i) => i.ownerUserId === userId)
    .map((i) => i.name);

/** The holder signs in and opens his cabinet's works, the card, its "操作" sheet and "转移". */
async function openDidTransfer(page: Page, stack: Stack) {
  const app = await launchSignedIn(page, stack, T.TRANSFER_DID_SENDER_ID);
  // Taken before the first step towards the transfer, so a test can later ask which URLs went to a
  // path, and how often.
  const urls = asked(app);
  await app.getByTestId("main-tab").filter({ hasText: "柜子" }).click();
  await app.getByTestId("assemble-tile").click();
  await app.getByTestId("style-normal").click();
  await app.getByTestId("works-item-view").filter({ hasText: CARD_NAME }).click();
  // Routes stay stacked in the page, so the last match is the one on top.
  const detail = app.locator('[data-route="AppRoute://lumora/detail"]').last();
  await detail.getByTestId("lumora-detail-bottom").getByTestId("lumora-operate").click();
  await app.getByTestId("cupboard-controller-dialog").getByTestId("operate-transfer").click();
  await expect(didPage(app)).toBeVisible();
  // The scope is a lazy locator: it looks the page up again on each use and stays valid when the
  // page redraws.
  return { app, urls, scope: didPage(app) };
}

/** Types a number into the phone field and leaves it, as closing the keyboard does. */
async function search(scope: Locator, phone: string): Promise<void> {
  // Filling alone starts no search. The click on the password label takes the focus away, and that
  // is what sends the lookup; the older page's test relies on this when it fills without leaving.
  await phoneField(scope).fill(phone);
  await scope.getByText("安全密码", { exact: true }).click();
}

async function typePassword(app: Page, scope: Locator, digits: string): Promise<void> {
  // Old digits are cleared first, because a retry after a wrong password finds six already there.
  // The boxes are then clicked for focus, since keyboard typing goes to whichever element has it.
  await scope.getByTestId("pin-code-input").fill("");
  await scope.getByTestId("pin-code-boxes").click();
  await app.keyboard.type(digits);
}

/** The page ready to confirm: the recipient found, the agreement ticked, the password typed. */
async function fillDid(app: Page, scope: Locator): Promise<void> {
  await search(scope, RECIPIENT_PHONE);
  await expect(scope.getByTestId("handsel-recipient-name")).toHaveText("买家");
  // The tick is written to local storage, so the page might open with it set; clicking blindly
  // could then take it off.
  if ((await scope.getByTestId("handsel-agree").getAttribute("data-agreed")) !== "true") {
    await scope.getByTestId("handsel-agree").click();
  }
  await typePassword(app, scope, "123456");
}

const confirm = (scope: Locator) => scope.getByTestId("handsel-confirm").getByTestId("gradient-button");

async function expectCabinetWithout(app: Page, name: string): Promise<void> {
  // Expects the app to have returned to the main shell by itself, with the cabinet tab showing.
  await expect.poll(() => routeNames(app)).toEqual(["MainPage"]);
  await expect(app.getByTestId("cabinet-top-bar")).toBeVisible();
  await app.getByTestId("assemble-tile").click();
  await app.getByTestId("style-normal").click();
  // Some work must be on screen before the absence check, or a list still loading would pass it.
  // The user therefore needs at least one other card.
  await expect(app.getByTestId("works-name").first()).toBeVisible();
  await expect(app.getByTestId("works-item-view").filter({ hasText: name })).toHaveCount(0);
}

test.describe("giving an on-chain card", () => {
  test("find the recipient, tick, six digits, then the check and the give; 转移成功 and the cabinet without it", async ({
    page,
    stack,
  }) => {
    const { app, urls, scope } = await openDidTransfer(page, stack);
    await expect(scope.getByTestId("handsel-agree")).toHaveAttribute("data-agreed", "false");
    await expect(phoneField(scope)).toHaveAttribute("inputmode", "tel");
    await expect(scope.getByTestId("pin-code-input")).toHaveAttribute("inputmode", "numeric");

    await search(scope, OWN_PHONE);
    await expect(toast(app, "不能转移给自己")).toBeVisible();
    await search(scope, "12345");
    await expect(toast(app, "请输入正确格式的手机号码")).toBeVisible();
    // Both refusals, his own number and a malformed one, come from the page itself: their toasts
    // are already up and no lookup has reached the simulator.
    expect(requestsTo(stack, TRANSFER_PATHS.account)).toEqual([]);
    await search(scope, RECIPIENT_PHONE);
    await expect(scope.getByTestId("handsel-recipient-name")).toHaveText("买家");
    await expect(scope.getByTestId("handsel-recipient-phone")).toHaveText(RECIPIENT_PHONE);
    await expect(scope.getByTestId("handsel-recipient").locator("img")).toBeVisible();
    // One entry in the list means one lookup for one search, with the number sent as typed.
    expect(requestsTo(stack, TRANSFER_PATHS.account).map((r) => r.query)).toEqual([{ account: RECIPIENT_PHONE }]);
    // a number nobody holds says so and keeps no recipient on the card
    await search(scope, "13912345678");
    await expect(toast(app, "未找到该用户")).toBeVisible();
    // The placeholder replaces the recipient found before, so a failed lookup can't leave the
    // earlier person as the target.
    await expect(scope.getByTestId("handsel-recipient")).toHaveText("检索地址后转移");
    await search(scope, RECIPIENT_PHONE);
    await expect(scope.getByTestId("handsel-recipient-name")).toHaveText("买家");

    await scope.getByTestId("handsel-agree").click();
    await expect(scope.getByTestId("handsel-agree")).toHaveAttribute("data-agreed", "true");
    // The inner quotes belong to the stored value: it is kept as JSON, so the string 1 is saved
    // with them.
    expect(await app.evaluate(() => localStorage.getItem("prefs:handselKnowStorage"))).toBe('"1"');
    await typePassword(app, scope, "123456");
    await expect(scope.getByTestId("pin-code-input")).not.toBeFocused();
    // Completing the sixth digit drops the focus but sends nothing; the password is checked only
    // on confirm.
    expect(urls(VALIDATE)).toEqual([]);

    // Without these delays the two loading texts could pass too quickly to be seen. Each delay
    // holds one answer for 800 ms and is then used up, so the check's text shows first and the
    // give's second.
    await simControl(stack, "fault", { path: VALIDATE, fault: { delayMs: 800, times: 1 } });
    await simControl(stack, "fault", { path: TRANSFER_PATHS.didSend, fault: { delayMs: 800, times: 1 } });
    await confirm(scope).click();
    await expect(app.getByText("校验中...")).toBeVisible();
    await expect(app.getByText("转移中...")).toBeVisible();
    await expect(toast(app, "转移成功")).toBeVisible();
    await expectCabinetWithout(app, CARD_NAME);
    await expect(app.getByTestId("works-item-view").filter({ hasText: "交易之星 #2" })).toBeVisible();

    // The comparison covers the whole list, so it proves both the digest in place of the digits
    // and a single check.
    expect(urls(VALIDATE).map((u) => u.searchParams.get("password"))).toEqual([PASSWORD_MD5]);
    const [give] = requestsTo(stack, TRANSFER_PATHS.didSend);
    // Query values arrive as strings, hence the conversion of the id. The token differs with each
    // give, so only its form of 32 hex digits is compared.
    expect(give.query).toEqual({
      toUserId: String(T.TRANSFER_DID_RECIPIENT_ID),
      didCardId: T.TRANSFER_DID_CARD,
      num: T.TRANSFER_DID_NUM,
      payToken: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    expect(give.rawBody).toBe("{}");
    // Exact equality needs a recipient who starts with no chain items.
    expect(cabinetOf(stack, T.TRANSFER_DID_RECIPIENT_ID)).toEqual([CARD_NAME]);

    // the records list it first
    await app.getByTestId("main-tab").filter({ hasText: "我的" }).click();
    await app.getByTestId("menu-item").filter({ hasText: "流转记录" }).click();
    const records = app.locator('[data-page="handsel-record-page"]');
    await expect(records.getByTestId("record-name").first()).toHaveText(CARD_NAME);
    await expect(records.getByTestId("record-desc").first()).toHaveText("转赠");
  });

  test("with a fee: the fixed pay sheet on the give's order, left unpaid keeps everything; paid, the card moves", async ({
    page,
    stack,
  }) => {
    // The fee is counted in hundredths of a yuan: 300 here is the ￥3.00 on the pay sheet.
    state(stack).gasFee = 300;
    // a failed lookup at opening: the give's own answer still asks for the fee
    simOf(stack).world.faults.set(TRANSFER_PATHS.fee, { code: 500, msg: "手续费查询失败", times: 1 });
    // The fee is looked up while the page opens, so the fault had to be in place before this call.
    const { app, scope } = await openDidTransfer(page, stack);
    await expect(toast(app, "手续费查询失败")).toBeVisible();
    await fillDid(app, scope);
    await confirm(scope).click();
    const sheet = app.getByTestId("pay-index-page");
    await expect(sheet.getByTestId("pay-price-total")).toHaveText("应付金额￥3.00");
    // The give has been answered with an order, not carried out, so success must not be announced
    // yet.
    await expect(toast(app, "转移成功")).toHaveCount(0);
    await expect(app.getByTestId("sheet-drag")).toHaveCount(0);
    // A tap near the screen's corner falls outside the sheet. With no drag handle either, the
    // close button is the way out that the test uses.
    await app.mouse.click(5, 5);
    await expect(sheet).toBeVisible();
    await sheet.getByTestId("pay-sheet-close").click();
    await expect(sheet).toHaveCount(0);
    // Abandoning the payment must cost the user nothing: recipient and password are still filled
    // in, and the card is still his. The next confirm depends on that, as nothing is typed again.
    await expect(scope.getByTestId("handsel-recipient-phone")).toHaveText(RECIPIENT_PHONE);
    await expect(scope.getByTestId("pin-code-input")).toHaveValue("123456");
    expect(cabinetOf(stack, T.TRANSFER_DID_SENDER_ID)).toContain(CARD_NAME);

    await confirm(scope).click();
    await expect(sheet.getByTestId("pay-price-total")).toHaveText("应付金额￥3.00");
    await sheet.getByTestId("pay-now").click();
    const frame = frameOf(app, BANK_PAGE);
    await expect(frame.getByText("模拟支付")).toBeVisible();
    // The mock bank page runs in a frame, so its button is reached through the frame and not
    // through the app's page.
    await frame.getByRole("button", { name: "成功" }).click();
    await expect(app.getByTestId("pay-success-page")).toContainText("支付成功!");
    await app.getByTestId("pay-success-confirm").click();
    await expect(toast(app, "转移成功")).toBeVisible();
    await expectCabinetWithout(app, CARD_NAME);
    expect(cabinetOf(stack, T.TRANSFER_DID_RECIPIENT_ID)).toEqual([CARD_NAME]);
    // each confirm took its own token and made its own order
    const tokens = requestsTo(stack, TRANSFER_PATHS.didSend).map((r) => r.query.payToken);
    // A set drops repeats: two confirms sharing one token would give size 1.
    expect(new Set(tokens).size).toBe(2);
  });

  test("a wrong password sends no give; a refused give keeps the page; 忘记密码 opens the recovery", async ({
    page,
    stack,
  }) => {
    const { app, scope } = await openDidTransfer(page, stack);
    await search(scope, RECIPIENT_PHONE);
    await scope.getByTestId("handsel-agree").click();
    await typePassword(app, scope, "111111");
    await confirm(scope).click();
    await expect(toast(app, "交易密码错误")).toBeVisible();
    // The refused check ends the attempt, so the give's path has no entry at all.
    expect(requestsTo(stack, TRANSFER_PATHS.didSend)).toEqual([]);

    // This fault answers with an error code and a message in the body, and the page shows that
    // message word for word. A fault with an HTTP status, used further down, leads to a general
    // network text instead.
    await simControl(stack, "fault", {
      path: TRANSFER_PATHS.didSend,
      fault: { code: 500, msg: "作品已锁定", times: 1 },
    });
    await typePassword(app, scope, "123456");
    await confirm(scope).click();
    await expect(toast(app, "作品已锁定")).toBeVisible();
    await expect(didPage(app)).toBeVisible();
    await expect(scope.getByTestId("handsel-recipient-phone")).toHaveText(RECIPIENT_PHONE);
    await expect(scope.getByTestId("pin-code-input")).toHaveValue("123456");
    // The give was refused after a good password, so ownership must be as before.
    expect(cabinetOf(stack, T.TRANSFER_DID_SENDER_ID)).toContain(CARD_NAME);

    await scope.getByTestId("handsel-forget").click();
    // Only the top route matters here; the transfer page may stay beneath it. Polling allows for
    // the time the navigation takes.
    await expect.poll(async () => (await routeNames(app)).at(-1)).toBe("AppRoute://pwd/trade/validate");
  });
});

test.describe("the older page of a platform card", () => {
  test("its own texts, the searched number on the card, a failed search clears it, one loading toast, 转移成功", async ({
    page,
    stack,
  }) => {
    const app = await launchSignedIn(page, stack, T.TRANSFER_CARD_SENDER_ID);
    // Opens the detail directly by route. This card belongs to another seeded sender and isn't
    // reached through the cabinet's works.
    await openRoute(app, "AppRoute://product/detail", { id: String(T.TRANSFER_NFT_CARD_ID), type: "1", file: "0" });
    // the bar's button, once the detail has loaded: before, the bar is an empty strip with nothing to tap
    await app.getByTestId("detail-bottom-state").locator('button[data-testid="bottom-style-view"]').click();
    await app.getByTestId("cupboard-controller-dialog").getByTestId("owner-action-transfer").click();
    const scope = olderPage(app);
    await expect(scope.getByTestId("title-bar")).toContainText("转移");
    await expect(scope.getByTestId("handsel-agree")).toHaveText(
      "我同意将流转hash添加到链上记录生成新的作品，流转的为新的作品",
    );
    // The on-chain page asks for the "tel" keyboard here; the two pages differ on purpose in this
    // check, so don't merge the expectations.
    await expect(phoneField(scope)).toHaveAttribute("inputmode", "text");

    const recipient = `1390000${T.TRANSFER_CARD_RECIPIENT_ID}`;
    await search(scope, recipient);
    await expect(scope.getByTestId("handsel-recipient-name")).toHaveText("认证买家");
    // The field is changed but not left, so no search runs. The card must keep the number that was
    // searched, not follow the half-typed one.
    await phoneField(scope).fill("1390000");
    await expect(scope.getByTestId("handsel-recipient-phone")).toHaveText(recipient);
    // The next lookup fails once. The number is the same that worked a moment ago, so what clears
    // the recipient is the failure and not the input.
    simOf(stack).world.faults.set(TRANSFER_PATHS.account, { code: 500, msg: "检索失败", times: 1 });
    await search(scope, recipient);
    await expect(toast(app, "检索失败")).toBeVisible();
    await expect(scope.getByTestId("handsel-recipient")).toHaveText("检索地址后转移");
    await scope.getByTestId("handsel-agree").click();
    await scope.getByTestId("hb-password-boxes").click();
    await app.keyboard.type("123456");
    await confirm(scope).click();
    // Agreement and password are complete at this point, which leaves the missing recipient as the
    // one thing to complain about.
    await expect(toast(app, "请检索要转移的用户")).toBeVisible();

    // Only the search is repeated: the tick and the six digits from the refused attempt are still
    // in the page and serve the next confirm.
    await search(scope, recipient);
    await expect(scope.getByTestId("handsel-recipient-name")).toHaveText("认证买家");
    // The delay sits on the password check, yet the text expected is the give's. This page shows
    // one loading toast for both steps, where the on-chain page changes its text between them.
    await simControl(stack, "fault", { path: VALIDATE, fault: { delayMs: 800, times: 1 } });
    await confirm(scope).click();
    await expect(app.getByText("转移中...")).toBeVisible();
    await expect(app.getByText("校验中...")).toHaveCount(0);
    await expect(toast(app, "转移成功")).toBeVisible();
    await expect.poll(() => routeNames(app)).toEqual(["MainPage"]);
    await expect(app.getByTestId("cabinet-top-bar")).toBeVisible();
    // Platform cards are kept in the product detail state, so the cabinet helper, which reads
    // chain items, would not find this one.
    const held = productDetailState(simOf(stack).world).held.find((w) => w.id === T.TRANSFER_NFT_CARD_ID);
    expect(held?.ownerUserId).toBe(T.TRANSFER_CARD_RECIPIENT_ID);
    // The older give names the card by a single id and sends no number within a series. The
    // one-entry list also proves that the refused attempt sent nothing.
    expect(requestsTo(stack, TRANSFER_PATHS.cardSend).map((r) => r.query)).toEqual([
      {
        payToken: expect.stringMatching(/^[0-9a-f]{32}$/),
        toUserId: String(T.TRANSFER_CARD_RECIPIENT_ID),
        nftCardId: String(T.TRANSFER_NFT_CARD_ID),
      },
    ]);
  });
});

test.describe("a give under faults", () => {
  test("a double tap sends one check; a 5xx shows one message and keeps the page; a retry moves the card once", async ({
    page,
    stack,
  }) => {
    const { app, urls, scope } = await openDidTransfer(page, stack);
    await fillDid(app, scope);
    // An HTTP 500 without a message of its own, for one give only; the later retry meets a working
    // server.
    await simControl(stack, "fault", { path: TRANSFER_PATHS.didSend, fault: { status: 500, times: 1 } });
    // both taps land before the loading toast covers the button
    await confirm(scope).evaluate((button: HTMLElement) => {
      // Two DOM clicks in one callback run back to back, with no answer or timer between them.
      // Playwright's own clicks would each wait for the button to be clickable, and the loading
      // toast could cover it in between.
      button.click();
      button.click();
    });
    // the loading toast goes; one message stays
    await expect(app.getByText("转移中...")).toHaveCount(0);
    // Counts message texts of any wording, so a second error beside the expected one would fail
    // here.
    await expect(app.locator("[data-toast-text]")).toHaveCount(1);
    await expect(toast(app, "网络繁忙，请稍后重试")).toBeVisible();
    // The page must drop the second tap before the check goes out; one check then leads to one
    // give.
    await expect.poll(() => urls(VALIDATE).length).toBe(1);
    await expect.poll(() => urls(TRANSFER_PATHS.didSend).length).toBe(1);
    await expect(scope.getByTestId("handsel-recipient-phone")).toHaveText(RECIPIENT_PHONE);
    await expect(scope.getByTestId("pin-code-input")).toHaveValue("123456");
    expect(cabinetOf(stack, T.TRANSFER_DID_SENDER_ID)).toContain(CARD_NAME);

    await confirm(scope).click();
    await expect(toast(app, "转移成功")).toBeVisible();
    await expect.poll(() => routeNames(app)).toEqual(["MainPage"]);
    // The list holds the failed give and the retry. Different tokens show that the retry ran a new
    // password check and didn't reuse the spent one.
    const tokens = urls(TRANSFER_PATHS.didSend).map((u) => u.searchParams.get("payToken"));
    expect(tokens).toHaveLength(2);
    expect(tokens[0]).not.toBe(tokens[1]);
    expect(cabinetOf(stack, T.TRANSFER_DID_RECIPIENT_ID)).toEqual([CARD_NAME]);
    // Both cabinets are looked at, because a card copied to the recipient and left with the sender
    // would pass the first check alone.
    expect(cabinetOf(stack, T.TRANSFER_DID_SENDER_ID)).not.toContain(CARD_NAME);
  });

  test("a give that times out shows one message and keeps the page; the card has moved once or not at all", async ({
    page,
    stack,
  }) => {
    // One answer is held for 31 s and a later wait may take 45 s, so the test sets itself two
    // minutes.
    test.setTimeout(120_000);
    const { app, scope } = await openDidTransfer(page, stack);
    await fillDid(app, scope);
    // The delay has to outlast the time the app waits for an answer; a shorter one would end in an
    // ordinary success.
    simOf(stack).world.faults.set(TRANSFER_PATHS.didSend, { delayMs: 31_000, times: 1 });
    await confirm(scope).click();
    await expect(app.getByText("转移中...")).toBeVisible();
    await expect(app.getByText("转移中...")).toHaveCount(0, { timeout: 45_000 });
    await expect(app.locator("[data-toast-text]")).toHaveCount(1);
    // Either wording is accepted, a response or a connection time-out, but nothing before or after
    // it.
    await expect(toast(app, /^网络(响应|连接)超时$/)).toBeVisible();
    await expect(didPage(app)).toBeVisible();
    await expect(scope.getByTestId("pin-code-input")).toHaveValue("123456");
    await expect(toast(app, "转移成功")).toHaveCount(0);
    // The old message must be gone before the next confirm, so that the text found afterwards
    // belongs to the second attempt.
    await expect(app.locator("[data-toast-text]")).toHaveCount(0, { timeout: 5_000 });

    await confirm(scope).click();
    // Both endings are right. If the delayed give never took effect, this one succeeds; if it did,
    // the sender no longer holds the card and is told so.
    await expect(app.getByText(/转移成功|您未持有该作品/)).toBeVisible();
    const moved = cabinetOf(stack, T.TRANSFER_DID_RECIPIENT_ID).filter((name) => name === CARD_NAME);
    const kept = cabinetOf(stack, T.TRANSFER_DID_SENDER_ID).filter((name) => name === CARD_NAME);
    // The sum covers both endings: 1 + 0 when the card moved, 0 + 1 when it stayed. A duplicate
    // would give 2 and a lost card 0.
    expect(moved.length + kept.length).toBe(1);
  });
});
