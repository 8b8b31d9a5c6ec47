// The owner's actions on a collectible as a user meets them: the bottom bar in every state, buying a listing, the
// "操作" sheet's transfer, sale chain with its guards, take-down, show and hide, the cool-down, the privileges and
// setting the work as the avatar; and the faults a sale and a take-down must survive.
import type { Locator, Page } from "@playwright/test";
import { collectibleActionRequests, CollectibleActionSeed as Seed } from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, openRoute, simControl, test } from "./fixtures";
import { BANK_PAGE, frameOf, routeNames } from "./pay_helpers";
import { launchSignedIn, simOf } from "./signed_in";

const DETAIL = "AppRoute://product/detail";
/**
 * Takes the last match in document order, so that when more than one detail is mounted the helpers
 * read the newest and not a page beneath it.
 */
const detailPage = (app: Page) => app.locator(`[data-route="${DETAIL}"]`).last();
const bar = (app: Page) => detailPage(app).getByTestId("detail-bottom-state");
// the bar's tappable form: until the detail has loaded, the bar is an empty grey strip with nothing to tap
const barButton = (app: Page) => bar(app).locator('button[data-testid="bottom-style-view"]');
const sheet = (app: Page) => app.getByTestId("cupboard-controller-dialog");
const shelf = (app: Page) => app.getByTestId("put-on-shelf-dialog");
const offShelf = (app: Page) => app.getByTestId("off-shelf-tip-dialog");
/**
 * A string matches as a substring and a pattern anywhere in the text, so /网络/ also counts the
 * longer offline message 网络开小差了.
 */
const toast = (app: Page, text: string | RegExp) => app.locator("[data-toast-text]", { hasText: text });
/**
 * Reads the simulator's record of one path's requests, in the order they were recorded, and keeps
 * just their queries. It is a plain snapshot that does not retry, so a test first waits for
 * something on screen that follows the request and then compares.
 */
const asked = (stack: Stack, path: string) =>
  collectibleActionRequests(simOf(stack).world)
    .filter((r) => r.path === path)
    .map((r) => r.query);
/**
 * The detail route's type argument for each way in. The values are strings because the route is
 * opened with string arguments.
 */
const KIND = { publish: "0", nft: "1", series: "2" } as const;

/**
 * Takes one entry off the app's own stack through the page's test hook. Dialogs sit on that stack
 * too, so this closes whatever is on top, be it a page or a dialog, without tapping any of its
 * buttons.
 */
async function closeTop(app: Page): Promise<void> {
  await app.evaluate(async () => {
    const depth = (await window.__appTest?.stackDepth()) as number;
    await window.__appTest?.removeToDepth(depth - 1);
  });
}

/** Opens a detail; one already on top gives way first, since the router keeps one of a name on top. */
async function open(app: Page, id: number, kind: keyof typeof KIND = "nft"): Promise<Locator> {
  // Pops from the top until no detail is left anywhere, so pages and dialogs lying above an old
  // detail go with it. count() does not wait, which makes the check fit for a loop.
  while ((await app.locator(`[data-route="${DETAIL}"]`).count()) > 0) await closeTop(app);
  await openRoute(app, DETAIL, { id: String(id), type: KIND[kind], file: "0" });
  // The scroll area must show before the bar is handed back, so callers can assert on the returned
  // locator straight away.
  await expect(detailPage(app).getByTestId("product-detail-scroll")).toBeVisible();
  return bar(app);
}

async function openSheet(app: Page): Promise<Locator> {
  // The click waits for the button form of the bar to exist, so the sheet cannot be asked for
  // while the strip is still empty.
  await barButton(app).click();
  await expect(sheet(app)).toBeVisible();
  return sheet(app);
}

/**
 * Returns the labels in document order as they are at this instant. Nothing here retries, so
 * callers wrap it in expect.poll while the sheet settles.
 */
const sheetLabels = (app: Page) =>
  sheet(app)
    .locator("button[data-label]")
    .evaluateAll((b) => b.map((n) => n.getAttribute("data-label")));

/**
 * Types the price and the password into the sale dialog; the agreement is accepted when the dialog asks for it. The
 * password goes into the six boxes of the complete dialog, or into the plain field of its least form.
 */
async function fillShelf(app: Page, price: string, password: string): Promise<void> {
  const dialog = shelf(app);
  // The test id may sit on a wrapper around the input or on the input itself; the two selectors
  // cover both forms and first() keeps the match single.
  await dialog.locator('[data-testid="shelf-price"] input, input[data-testid="shelf-price"]').first().fill(price);
  const pins = dialog.getByTestId("pin-code-input");
  // count() answers at once, so the dialog must already be on screen when this helper is called;
  // otherwise the boxes would be missed and the plain field tried instead.
  if ((await pins.count()) > 0) {
    // Clears the digits of an earlier try, since the wrong-password test fills the same dialog
    // twice. The click on the boxes then gives them the focus, which the bare keyboard typing
    // depends on.
    await pins.fill("");
    await dialog.getByTestId("pin-code-boxes").click();
    await app.keyboard.type(password);
  } else {
    await dialog.locator('input[type="password"]').first().fill(password);
  }
  const agree = dialog.getByTestId("shelf-agree");
  // Clicks only while the agreement is not yet marked as accepted, so a second fill of the same
  // dialog leaves an earlier acceptance alone.
  if ((await agree.count()) > 0 && (await agree.getAttribute("data-agreed")) !== "true") await agree.click();
}

/**
 * For users and works that pass every check: it expects the price dialog itself. The guard tests
 * walk the same steps by hand because another dialog meets them there.
 */
async function openSale(app: Page, id: number): Promise<void> {
  await open(app, id);
  await openSheet(app);
  await sheet(app).getByTestId("owner-action-putOn").click();
  await expect(shelf(app)).toBeVisible();
}

test.describe("the bottom bar", () => {
  test("the owner's bar in each state and what its sheet offers", async ({ page, stack }) => {
    // Seven details are opened one after another in a single launch, hence the longer limit.
    test.setTimeout(90_000);
    const app = await launchSignedIn(page, stack, Seed.OWNER_ID);
    await expect(await open(app, Seed.HELD.onSale)).toContainText("¥ 19.90");
    await expect(bar(app)).toContainText("含 5.00% 版税");
    await expect(bar(app)).toContainText("操作");
    await openSheet(app);
    // The second label follows the sale and the third the display: a work on sale offers 寄售下架, one
    // that is merely shown offers 寄售上架 with 取消展示, and one that is neither offers 寄售上架 with 公开展示.
    await expect.poll(() => sheetLabels(app)).toEqual(["转移", "寄售下架", "公开展示"]);
    await sheet(app).getByTestId("cupboard-controller-close").click();
    await expect(sheet(app)).toHaveCount(0);

    await expect(await open(app, Seed.HELD.shown)).toContainText("仅展示");
    await openSheet(app);
    await expect.poll(() => sheetLabels(app)).toEqual(["转移", "寄售上架", "取消展示"]);
    await sheet(app).getByTestId("cupboard-controller-close").click();

    // a refused work explains itself; the server's reason is shown as text, never as markup
    await expect(await open(app, Seed.HELD.refused)).toContainText("该作品无法公开展示");
    await bar(app).getByTestId("forbid-show-why").click();
    await expect(app.getByTestId("cupboard-tip-dialog")).toContainText(Seed.REFUSED_REASON);
    await app.getByTestId("cupboard-tip-dialog").getByText("我知道了").click();
    await open(app, Seed.HELD.refusedNoReason);
    await bar(app).getByTestId("forbid-show-why").click();
    // With no reason from the server the dialog falls back to a fixed sentence instead of showing
    // an empty text.
    await expect(app.getByTestId("cupboard-tip-dialog")).toContainText("根据相关法律法规政策，予以退回");
    await app.getByTestId("cupboard-tip-dialog").getByText("我知道了").click();

    await expect(await open(app, Seed.HELD.verifying)).toContainText("区块验证中");
    await expect(bar(app).getByTestId("bottom-style-view")).toHaveAttribute("aria-disabled", "true");

    // toHaveText compares the whole text, so this also proves that no price or royalty stands
    // beside 操作.
    await expect(await open(app, Seed.HELD.held)).toHaveText("操作");
    await openSheet(app);
    await expect.poll(() => sheetLabels(app)).toEqual(["转移", "寄售上架", "公开展示"]);
    await sheet(app).getByTestId("cupboard-controller-close").click();

    await open(app, Seed.HELD.unnamed);
    // A state the bar has no words for must still draw the bar, only empty; the element has to
    // exist for this check to pass.
    await expect(bar(app).getByTestId("bottom-style-view")).toHaveText("");
  });

  test("a buyer's bar: 立即购买, 仅展示, and the series' limit over 售 罄", async ({ page, stack }) => {
    const app = await launchSignedIn(page, stack, Seed.BUYER_ID);
    // Buyers come in through the publish type, where the listing is addressed by its own id rather
    // than by the owner's piece.
    await expect(await open(app, Seed.LISTED.onSale, "publish")).toContainText("立即购买");
    await expect(bar(app)).toContainText("¥ 19.90");
    // The whole text is compared, so a work that is only shown offers neither a price nor a
    // purchase.
    await expect(await open(app, Seed.LISTED.shownOnly, "publish")).toHaveText("仅展示");
    await expect(await open(app, Seed.SERIES_ID, "series")).toContainText("售 罄");
    await expect(bar(app).getByTestId("series-limit")).toHaveText("该系列限购5个，您已购买2个");
  });
});

test.describe("buying a listed work", () => {
  test("an unverified buyer gets the identity tip and no pay sheet", async ({ page, stack }) => {
    const app = await launchSignedIn(page, stack, Seed.UNVERIFIED_BUYER_ID);
    await open(app, Seed.LISTED.onSale, "publish");
    await barButton(app).click();
    // The tip is awaited before the pay sheet is counted, because a count of zero would pass at
    // once even if the sheet were still on its way.
    await expect(app.getByTestId("identity-tip-text")).toBeVisible();
    await expect(app.getByTestId("pay-index-page")).toHaveCount(0);
  });

  test("a verified buyer pays one piece and lands on the cabinet tab", async ({ page, stack }) => {
    const app = await launchSignedIn(page, stack, Seed.BUYER_ID);
    await open(app, Seed.LISTED.onSale, "publish");
    await barButton(app).click();
    const pay = app.getByTestId("pay-index-page");
    await expect(pay.getByTestId("pay-price-total")).toHaveText("应付金额￥19.90");
    await pay.getByTestId("pay-buy-know").click();
    await pay.getByTestId("pay-channel").filter({ hasText: "银行卡支付" }).click();
    await pay.getByTestId("pay-now").click();
    // The bank's page runs in a frame of its own, so its button has to be looked up inside that
    // frame and not in the app.
    const frame = frameOf(app, BANK_PAGE);
    await frame.getByRole("button", { name: "成功" }).click();
    await app.getByTestId("pay-success-confirm").click();
    // The list must equal MainPage alone: the detail and the pay pages have to be gone from the
    // stack, not just covered by the main page.
    await expect.poll(() => routeNames(app)).toEqual(["MainPage"]);
    await expect(app.getByTestId("main-tab").filter({ hasText: "柜子" })).toHaveAttribute("data-active", "true");
  });
});

test.describe("the sale chain", () => {
  test("12.5 yuan is sold at 1250 fen under the password's token; a wrong password keeps the dialog", async ({
    page,
    stack,
  }) => {
    const app = await launchSignedIn(page, stack, Seed.OWNER_ID);
    await openSale(app, Seed.HELD.held);
    // the back key closes the dialog as it closes every other one
    await app.keyboard.press("Escape");
    await expect(shelf(app)).toHaveCount(0);
    await openSheet(app);
    await sheet(app).getByTestId("owner-action-putOn").click();
    await expect(shelf(app)).toBeVisible();
    // Two equal entries, one for each tap on 寄售上架: the review state is asked afresh each time,
    // also after the dialog was closed by the back key.
    expect(asked(stack, "/api/status/nftreview/get")).toEqual([
      { nftCardId: String(Seed.HELD.held) },
      { nftCardId: String(Seed.HELD.held) },
    ]);
    expect(asked(stack, "/api/nftcard/sale")).toEqual([]);
    await fillShelf(app, "12.5", "111111");
    await shelf(app).getByTestId("shelf-confirm").click();
    await expect(toast(app, "交易密码错误")).toBeVisible();
    await expect(shelf(app)).toBeVisible();
    // The wrong password stops the chain before the sale, so there is still no sale on record and
    // the dialog can be filled again.
    expect(asked(stack, "/api/nftcard/sale")).toEqual([]);
    await fillShelf(app, "12.5", "123456");
    await shelf(app).getByTestId("shelf-confirm").click();
    await expect(shelf(app)).toHaveCount(0);
    // The yuan typed are sent as whole fen, 12.5 × 100 = 1250. The record shows the token masked,
    // so this proves that one was sent but not which.
    expect(asked(stack, "/api/nftcard/sale")).toEqual([
      { nftCardId: String(Seed.HELD.held), payToken: "***", price: "1250" },
    ]);
    await expect(bar(app)).toContainText("¥ 12.50");
    await expect(bar(app)).toContainText("操作");
  });

  // Each row holds the test's name, the user, that user's work and the dialog expected. The dialog
  // is given as a function because the app page does not exist until the test runs.
  const guards: Array<[string, number, number, (app: Page) => Locator]> = [
    ["payee under review", Seed.BANK_REVIEW_ID, Seed.HELD.bankReview, (a) => a.getByTestId("bind-card-status-dialog")],
    ["no pay password", Seed.NO_PAY_PASSWORD_ID, Seed.HELD.noPayPassword, (a) => a.getByTestId("set-pwd-tip-dialog")],
    ["no wallet", Seed.NO_WALLET_ID, Seed.HELD.noWallet, (a) => a.getByTestId("check-bank-card-dialog")],
    [
      "a creator without certification",
      Seed.UNCERTIFIED_CREATOR_ID,
      Seed.HELD.uncertifiedCreator,
      (a) => a.getByTestId("none-artist-dialog"),
    ],
    [
      "an unverified holder",
      Seed.UNVERIFIED_HOLDER_ID,
      Seed.HELD.unverifiedHolder,
      (a) => a.getByTestId("identity-tip-text"),
    ],
  ];
  // The tests are registered while the file loads, so every row becomes a separate test with its
  // own launch, and the names must differ.
  for (const [name, userId, work, guard] of guards) {
    test(`${name} stops the sale with its dialog, nothing sold`, async ({ page, stack }) => {
      const app = await launchSignedIn(page, stack, userId);
      await open(app, work);
      await openSheet(app);
      await sheet(app).getByTestId("owner-action-putOn").click();
      await expect(guard(app)).toBeVisible();
      // Comes after the guard is visible: by then the chain has made its choice, and the price
      // dialog must not have opened as well.
      await expect(shelf(app)).toHaveCount(0);
      expect(asked(stack, "/api/nftcard/sale")).toEqual([]);
    });
  }

  test("the agent-bank notice leaves only by 立即绑定", async ({ page, stack }) => {
    const app = await launchSignedIn(page, stack, Seed.AGENT_BANK_ID);
    await open(app, Seed.HELD.agentBank);
    await openSheet(app);
    await sheet(app).getByTestId("owner-action-putOn").click();
    const notice = app.getByTestId("agent-bank-tip-dialog");
    await expect(notice).toBeVisible();
    // A tap near the window's corner, outside the notice, and then the back key: the two usual
    // ways to dismiss a dialog, and neither may work here.
    await app.mouse.click(5, 5);
    await app.keyboard.press("Escape");
    await expect(notice).toBeVisible();
    await notice.getByTestId("agent-bank-bind").click();
    // Looks at the last route name, the top of the stack, and polls because the binding page opens
    // after the tap.
    await expect.poll(async () => (await routeNames(app)).at(-1)).toBe("AppRoute://common/bindBank");
  });

  test("a work still packing is refused with a toast", async ({ page, stack }) => {
    const owner = await launchSignedIn(page, stack, Seed.OWNER_ID);
    await open(owner, Seed.HELD.packing);
    await openSheet(owner);
    await sheet(owner).getByTestId("owner-action-putOn").click();
    await expect(toast(owner, "加密作品正在打包中，不允许寄售上架")).toBeVisible();
    await expect(shelf(owner)).toHaveCount(0);
  });

  // The same user and work as in the guard table, now through 公开展示: the certification check stands
  // before showing as well as before selling, and no publish request may go out.
  test("a certification-less creator may not show either", async ({ page, stack }) => {
    const app = await launchSignedIn(page, stack, Seed.UNCERTIFIED_CREATOR_ID);
    await open(app, Seed.HELD.uncertifiedCreator);
    await openSheet(app);
    await sheet(app).getByTestId("owner-action-show").click();
    await expect(app.getByTestId("none-artist-dialog")).toBeVisible();
    await app.getByTestId("none-artist-email").click();
    await expect(toast(app, "复制成功")).toBeVisible();
    await app.getByTestId("none-artist-dialog").getByText("关 闭").click();
    expect(asked(stack, "/api/card/publish")).toEqual([]);
  });

  // The counterpart of the guard table's last row: this holder is stopped at the sale for want of
  // verification, yet the same work may be shown.
  test("an unverified holder may show a work of another's making", async ({ page, stack }) => {
    const holder = await launchSignedIn(page, stack, Seed.UNVERIFIED_HOLDER_ID);
    await open(holder, Seed.HELD.unverifiedHolder);
    await openSheet(holder);
    await sheet(holder).getByTestId("owner-action-show").click();
    // The bar changes after the publish went through, so waiting for it makes the request record
    // ready to read.
    await expect(bar(holder)).toContainText("区块验证中");
    expect(asked(stack, "/api/card/publish")).toEqual([
      { nftCardId: String(Seed.HELD.unverifiedHolder), publishedFlag: "1" },
    ]);
  });
});

test.describe("transfer and the cool-down", () => {
  test("transfer opens the older transfer page, with a card number or without one", async ({ page, stack }) => {
    const app = await launchSignedIn(page, stack, Seed.OWNER_ID);
    const handsel = app.locator('[data-route="AppRoute://cupboard/handesel"]').last();
    for (const id of [Seed.HELD.held, Seed.HELD.noCard]) {
      await open(app, id);
      await openSheet(app);
      await sheet(app).getByTestId("owner-action-transfer").click();
      await expect(handsel.locator('[data-page="handsel-page"]')).toBeVisible();
      // Takes the transfer page off again, which leaves the detail on top for the next round's
      // open() to clear away.
      await closeTop(app);
    }
  });

  test("during the cool-down 转移 is grey and inert, the countdown explains the days", async ({ page, stack }) => {
    const app = await launchSignedIn(page, stack, Seed.OWNER_ID);
    await open(app, Seed.HELD.coolDown);
    await openSheet(app);
    const transfer = sheet(app).getByTestId("owner-action-transfer");
    // Compares the computed colour, so the grey must really be drawn. The tap that follows must
    // neither close the sheet nor open the transfer page.
    await expect(transfer).toHaveCSS("background-color", "rgb(187, 187, 187)");
    await transfer.click();
    await expect(sheet(app)).toBeVisible();
    await expect(app.locator('[data-route="AppRoute://cupboard/handesel"]')).toHaveCount(0);
    // The clock runs on while the app starts and the detail opens, so the minutes may have dropped
    // from 01 to 00 by the time they are read; both are accepted.
    await expect(sheet(app).getByTestId("limit-trans-left")).toHaveText(/^01天 01时 0[01]分 后可流转$/);
    await sheet(app).getByTestId("limit-trans-countdown").click();
    await expect(app.getByTestId("restricted-transaction-dialog")).toContainText(
      "默认为7天，即当日获得的内容，从次日起第7个自然日方可流转",
    );
  });
});

test.describe("show, hide and take-down", () => {
  test("公开展示 sends 1 and the bar verifies; 取消展示 sends 0", async ({ page, stack }) => {
    const app = await launchSignedIn(page, stack, Seed.OWNER_ID);
    await open(app, Seed.HELD.held);
    await openSheet(app);
    await sheet(app).getByTestId("owner-action-show").click();
    // The first change must be seen on the bar before the next detail is opened, so that the two
    // requests are recorded in the order compared below.
    await expect(bar(app)).toContainText("区块验证中");
    await open(app, Seed.HELD.shown);
    await openSheet(app);
    await sheet(app).getByTestId("owner-action-hide").click();
    // Hiding has no verifying stage in the bar: it goes straight back to the plain 操作 of a work
    // that is neither shown nor sold.
    await expect(bar(app)).toHaveText("操作");
    expect(asked(stack, "/api/card/publish")).toEqual([
      { nftCardId: String(Seed.HELD.held), publishedFlag: "1" },
      { nftCardId: String(Seed.HELD.shown), publishedFlag: "0" },
    ]);
  });

  test("寄售下架 asks first and closes only after the server took the work down", async ({ page, stack }) => {
    const app = await launchSignedIn(page, stack, Seed.OWNER_ID);
    await open(app, Seed.HELD.onSale);
    await openSheet(app);
    await sheet(app).getByTestId("owner-action-offShelf").click();
    await expect(offShelf(app)).toContainText("是否确认下架");
    await offShelf(app).getByTestId("off-shelf-cancel").click();
    await expect(offShelf(app)).toHaveCount(0);
    expect(asked(stack, "/api/card/publish")).toEqual([]);
    await openSheet(app);
    await sheet(app).getByTestId("owner-action-offShelf").click();
    // Holds the answer back for 800 ms so that the second tap falls while the first request is
    // still pending. The fault applies once, and has to be set before the first tap.
    await simControl(stack, "fault", { path: "/api/card/publish", fault: { delayMs: 800, times: 1 } });
    await offShelf(app).getByTestId("off-shelf-confirm").click();
    // The second tap of a double tap. force skips the checks that would wait for a busy button,
    // and the catch swallows the error should the dialog already be gone.
    await offShelf(app)
      .getByTestId("off-shelf-confirm")
      .click({ force: true, noWaitAfter: true })
      .catch(() => {});
    await expect(offShelf(app)).toHaveCount(0);
    await expect(bar(app)).toHaveText("操作");
    // One entry in spite of two taps. A take-down sends the same path and flag 0 as 取消展示; the sale
    // path is not touched.
    expect(asked(stack, "/api/card/publish")).toEqual([{ nftCardId: String(Seed.HELD.onSale), publishedFlag: "0" }]);
    expect(asked(stack, "/api/nftcard/sale")).toEqual([]);
  });
});

test.describe("money faults", () => {
  test("a sale refused by a 5xx, sent offline, or tapped twice: one message, one sale at most", async ({
    page,
    stack,
    context,
  }) => {
    const app = await launchSignedIn(page, stack, Seed.OWNER_ID);
    await openSale(app, Seed.HELD.held);
    // Filled once for all three tries: the dialog stays open after a failure and its price,
    // password and agreement have to survive for the next tap.
    await fillShelf(app, "30", "123456");

    await simControl(stack, "fault", { path: "/api/nftcard/sale", fault: { status: 502, times: 1 } });
    await shelf(app).getByTestId("shelf-confirm").click();
    await expect(toast(app, /网络/)).toHaveCount(1);
    await expect(shelf(app)).toBeVisible();
    // The old message must be gone before the next try, or it would be counted together with the
    // new one and the check for exactly one would mean nothing.
    await expect(toast(app, /网络/)).toHaveCount(0, { timeout: 5000 });

    await context.setOffline(true);
    await shelf(app).getByTestId("shelf-confirm").click();
    await expect(toast(app, "网络开小差了")).toHaveCount(1);
    await expect(shelf(app)).toBeVisible();
    await context.setOffline(false);
    await expect(toast(app, /网络/)).toHaveCount(0, { timeout: 5000 });
    // The bar still shows no price, so the two failed tries left the work unsold on screen too.
    await expect(bar(app)).toHaveText("操作");

    // Slows the one good try so that the double tap lands inside it, as in the take-down test.
    await simControl(stack, "fault", { path: "/api/nftcard/sale", fault: { delayMs: 800, times: 1 } });
    await shelf(app).getByTestId("shelf-confirm").click();
    await shelf(app)
      .getByTestId("shelf-confirm")
      .click({ force: true, noWaitAfter: true })
      .catch(() => {});
    await expect(shelf(app)).toHaveCount(0);
    await expect(bar(app)).toContainText("¥ 30.00");
    // the refused and the offline tries never reached the server's sale
    expect(asked(stack, "/api/nftcard/sale").filter((s) => s.price === "3000")).toHaveLength(1);
  });

  test("a take-down refused by a 5xx or sent offline keeps its question open and the work on sale", async ({
    page,
    stack,
    context,
  }) => {
    const app = await launchSignedIn(page, stack, Seed.OWNER_ID);
    await open(app, Seed.HELD.onSale);
    await openSheet(app);
    await sheet(app).getByTestId("owner-action-offShelf").click();
    await simControl(stack, "fault", { path: "/api/card/publish", fault: { status: 500, times: 1 } });
    await offShelf(app).getByTestId("off-shelf-confirm").click();
    await expect(toast(app, /网络/)).toHaveCount(1);
    await expect(offShelf(app)).toBeVisible();
    await context.setOffline(true);
    await offShelf(app).getByTestId("off-shelf-confirm").click();
    await expect(toast(app, "网络开小差了")).toHaveCount(1);
    await expect(offShelf(app)).toBeVisible();
    // The network returns before the question is cancelled. The price must still stand on the bar
    // afterwards, since neither failed try took the work down.
    await context.setOffline(false);
    await offShelf(app).getByTestId("off-shelf-cancel").click();
    await expect(bar(app)).toContainText("¥ 19.90");
  });

  test("a sale and a take-down that time out show one message and leave the work as it was", async ({
    page,
    stack,
  }) => {
    // The two faults alone hold their answers for 31 seconds each, 62 together, before any launch
    // or navigation is counted.
    test.setTimeout(120_000);
    const app = await launchSignedIn(page, stack, Seed.OWNER_ID);
    await openSale(app, Seed.HELD.held);
    await fillShelf(app, "40", "123456");
    // The answer is late and is also a 504. Whether the app gives up first or receives the error,
    // the user may see just one message.
    await simControl(stack, "fault", { path: "/api/nftcard/sale", fault: { delayMs: 31_000, status: 504, times: 1 } });
    await shelf(app).getByTestId("shelf-confirm").click();
    // Waits up to 40 seconds, nine more than the delay, since the message can come as late as the
    // answer itself.
    await expect(toast(app, /网络/)).toHaveCount(1, { timeout: 40_000 });
    await expect(shelf(app)).toBeVisible();
    // Removes the price dialog, which is an entry on the stack, so the detail is on top again and
    // its bar can be read.
    await closeTop(app);
    await expect(bar(app)).toHaveText("操作");

    await open(app, Seed.HELD.onSale);
    await openSheet(app);
    await sheet(app).getByTestId("owner-action-offShelf").click();
    await simControl(stack, "fault", { path: "/api/card/publish", fault: { delayMs: 31_000, status: 504, times: 1 } });
    await offShelf(app).getByTestId("off-shelf-confirm").click();
    await expect(toast(app, /网络/)).toHaveCount(1, { timeout: 40_000 });
    await expect(offShelf(app)).toBeVisible();
    await offShelf(app).getByTestId("off-shelf-cancel").click();
    await expect(bar(app)).toContainText("¥ 19.90");
  });
});

test.describe("privileges", () => {
  test("held chips open their dialogs; the encrypted space fades open and the detail reloads once", async ({
    page,
    stack,
  }) => {
    const app = await launchSignedIn(page, stack, Seed.OWNER_ID);
    await open(app, Seed.HELD.privileges);
    const detail = detailPage(app);
    // A tap on the section's header unfolds it; the chips are looked for after that.
    await detail.locator('[data-flag="isShowPrivilege"]').getByTestId("detail-section-header").click();
    const chip = (name: string) => detail.getByTestId("privilege-tag-item").filter({ hasText: name });
    const loads = () => asked(stack, "/api/content/crypto/get").length;

    await chip("加密空间").click();
    const space = app.getByTestId("tavisco-dialog");
    await expect(space).toHaveAttribute("data-stage", "opening");
    await expect(space).toContainText("点击图标开启加密空间");
    // Showing the dialog must not fetch the hidden content yet. The request belongs to the tap on
    // the icon, after which the stage moves from opening to content.
    expect(loads()).toBe(0);
    await space.getByTestId("tavisco-open").click();
    await expect(space).toHaveAttribute("data-stage", "content");
    await expect(space.getByTestId("tavisco-text")).toHaveText(Seed.HIDDEN_TEXT);
    await space.getByTestId("tavisco-done").click();
    // The chip turns to used once the detail has been read again, so the second tap below goes
    // straight to the content without the opening stage.
    await expect(chip("加密空间")).toHaveAttribute("data-used", "true");
    await chip("加密空间").click();
    await expect(space).toHaveAttribute("data-stage", "content");
    await expect(space.getByTestId("tavisco-text")).toHaveText(Seed.HIDDEN_TEXT);
    await space.getByTestId("tavisco-done").click();

    await chip("校验码").click();
    await app.getByTestId("exchange-code").click();
    await expect(toast(app, "复制成功")).toBeVisible();
    await app.getByTestId("exchange-link-dialog").getByTestId("privilege-close").click();
    await chip("兑换").click();
    // No dialog of any kind may be on the stack: the code dialog has closed and 兑换 has opened none
    // for this work.
    await expect(app.locator('[data-route^="Dialog://"]')).toHaveCount(0);
    await chip("票务").click();
    await expect(app.getByTestId("ticket-qr")).toBeVisible();
  });

  test("used and expired tickets; one certificate save per double tap", async ({ page, stack }) => {
    const app = await launchSignedIn(page, stack, Seed.OWNER_ID);
    await open(app, Seed.HELD.usedPrivileges);
    const detail = detailPage(app);
    await detail.locator('[data-flag="isShowPrivilege"]').getByTestId("detail-section-header").click();
    const chips = detail.getByTestId("privilege-tag-item");
    // The checks below address the chips by position, so the number is pinned first: the second is
    // a used ticket and the third an expired one.
    await expect(chips).toHaveCount(3);
    await expect(chips.nth(0).getByTestId("privilege-tag-name")).toHaveCSS("opacity", "0.5");
    await chips.nth(1).click();
    await expect(app.getByTestId("ticket-used")).toContainText("已使用");
    // The expected time is built from the test process's local clock fields, so it matches only
    // while the browser runs in the same time zone. Months count from 0, hence the + 1, and each
    // part is padded to two digits.
    const usedAt = new Date(Seed.TICKET_USED_AT);
    const pad = (n: number) => String(n).padStart(2, "0");
    await expect(app.getByTestId("ticket-used-at")).toHaveText(
      `使用时间：${usedAt.getFullYear()}-${pad(usedAt.getMonth() + 1)}-${pad(usedAt.getDate())} ${pad(usedAt.getHours())}:${pad(usedAt.getMinutes())}`,
    );
    await app.getByTestId("tickets-dialog").getByTestId("privilege-close").click();
    await chips.nth(2).click();
    await expect(app.getByTestId("ticket-used")).toContainText("已过期");
    // An expired ticket was never used, so the line with the time of use must be missing
    // altogether.
    await expect(app.getByTestId("ticket-used-at")).toHaveCount(0);
    await app.getByTestId("tickets-dialog").getByTestId("privilege-close").click();

    await open(app, Seed.HELD.privileges);
    await detailPage(app).locator('[data-flag="isCopyright"]').getByTestId("detail-section-header").click();
    await detailPage(app).getByTestId("product-copyright-view").click();
    const certificate = app.getByTestId("copyright-img-dialog");
    await expect(certificate.getByTestId("copyright-watermark")).toHaveCount(0);
    const downloads: string[] = [];
    // Listens before the double tap, since a download that starts earlier than the listener would
    // go uncounted.
    app.on("download", (d) => downloads.push(d.suggestedFilename()));
    await certificate.getByText("保存证书").dblclick();
    await expect(certificate).toHaveCount(0);
    await expect.poll(() => downloads.length).toBe(1);
    await expect(toast(app, "已保存到图片相册")).toBeVisible();
  });

  test("a listing's chip explains its type; its certificate carries the watermark and no save", async ({
    page,
    stack,
  }) => {
    const buyer = await launchSignedIn(page, stack, Seed.BUYER_ID);
    await open(buyer, Seed.LISTED.onSale, "publish");
    const listing = detailPage(buyer);
    await listing.locator('[data-flag="isShowPrivilege"]').getByTestId("detail-section-header").click();
    // There is no filter here: the click requires exactly one chip on the listing, and it opens an
    // explanation of the type instead of the holder's own dialog.
    await listing.getByTestId("privilege-tag-item").click();
    await expect(buyer.getByTestId("benefit-tip-dialog")).toContainText("校验码");
    await buyer.getByTestId("benefit-tip-dialog").getByRole("button", { name: "关闭" }).click();
    await listing.locator('[data-flag="isCopyright"]').getByTestId("detail-section-header").click();
    await listing.getByTestId("product-copyright-view").click();
    await expect(buyer.getByTestId("copyright-watermark")).toBeVisible();
    // The watermark is awaited first, so the missing save button is judged on a certificate that
    // has been drawn.
    await expect(buyer.getByTestId("copyright-img-dialog").getByText("保存证书")).toHaveCount(0);
  });
});

test.describe("set as avatar", () => {
  test("设置头像 confirms, sends the work's id and closes everything; 取消 sends nothing", async ({ page, stack }) => {
    const app = await launchSignedIn(page, stack, Seed.OWNER_ID);
    await open(app, Seed.HELD.held);
    const world = simOf(stack).world;
    // Looks the user up anew at each call, so both checks read the server's present state and not
    // a copy taken before the change.
    const owner = () => world.users.find((u) => u.userId === Seed.OWNER_ID);

    await detailPage(app).getByTestId("product-set-avatar").click();
    await app.getByTestId("avatar-set").click();
    await app.getByTestId("select-avatar-tip-dialog").getByText("取消").click();
    await expect(app.getByTestId("set-avatar-sheet")).toHaveCount(0);
    // Cancelling closes the sheet along with the question and leaves the profile without a work's
    // id.
    expect(owner()?.profile?.photoNftCardId).toBeUndefined();

    await detailPage(app).getByTestId("product-set-avatar").click();
    await app.getByTestId("avatar-set").click();
    await app.getByTestId("avatar-set-now").click();
    // This text stands only while the request runs, so it has to be checked before the success
    // message.
    await expect(app.getByText("设置中...")).toBeVisible();
    await expect(toast(app, "设置头像成功")).toBeVisible();
    await expect(app.getByTestId("select-avatar-tip-dialog")).toHaveCount(0);
    await expect(app.getByTestId("set-avatar-sheet")).toHaveCount(0);
    expect(owner()?.profile?.photoNftCardId).toBe(Seed.HELD.held);
  });

  test("生成头像 saves the 600 × 600 picture with the logo and says so", async ({ page, stack }) => {
    const app = await launchSignedIn(page, stack, Seed.OWNER_ID);
    await open(app, Seed.HELD.held);
    await detailPage(app).getByTestId("product-set-avatar").click();
    // The wait is started before the tap and awaited after it; started later, it could miss a
    // quick download and hang.
    const downloading = app.waitForEvent("download");
    await app.getByTestId("avatar-generate").click();
    const download = await downloading;
    // Gathers the stream's chunks into one buffer, since the header fields read below could
    // otherwise be split between chunks.
    const bytes = await new Promise<Buffer>((resolve, reject) => {
      void download.createReadStream().then((stream) => {
        const parts: Buffer[] = [];
        stream.on("data", (p: Buffer) => parts.push(p));
        stream.on("end", () => resolve(Buffer.concat(parts)));
        stream.on("error", reject);
      });
    });
    // A PNG file begins with one non-text byte followed by the letters PNG, so bytes 1 to 3 tell
    // the format whatever the file is called.
    expect(bytes.subarray(1, 4).toString()).toBe("PNG");
    // The signature takes 8 bytes and the first chunk's length and type 4 each, so the width
    // starts at byte 16 and the height at byte 20, both big-endian.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([600, 600]);
    await expect(toast(app, "图片保存成功")).toBeVisible();
    await expect(app.getByTestId("set-avatar-sheet")).toHaveCount(0);
  });
});
