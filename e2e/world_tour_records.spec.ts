// The roads of a user's own records, walked in the release build by tapping only, each by the README account that
// walks it: a privilege casting from home's 特权铸造 to its record under 我的, the referral page with its code,
// poster and invited users, the coupons list, and an airdrop code redeemed and then held in the cabinet.
import type { Page } from "@playwright/test";
import { CastingSeed, RecordsSeed, TOUR_BUYER_ID } from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, test } from "./fixtures";
import { BANK_PAGE, frameOf, routeNames, toast } from "./pay_helpers";
import { launchWithStoredSession } from "./signed_in";
import { castPrivilege, redeemAirdrop } from "./world_roads";
import { relaunch } from "./world_tour_steps";

/**
 * The caster walks both casting roads, privilege and mall order; the coupon holder walks the
 * coupons list and the airdrop.
 */
const CASTER = CastingSeed.CAST_HOLDER_ID;
const COUPON_HOLDER = RecordsSeed.RECORDS_USER_ID;
const AIRDROP_CODE = "LX2024STAR";

/**
 * Both helpers return lazy locators: Playwright looks the element up again at each use, and
 * `last()` takes the latest match in the document when the same route or page is present more than
 * once. That is why a locator made before a page is left still works once the page is opened
 * again.
 */
const layer = (app: Page, route: string) => app.locator(`[data-route="${route}"]`).last();
const pageOf = (app: Page, name: string) => app.locator(`[data-page="${name}"]`).last();

/** The account signed in at an earlier launch, on home. */
async function onHome(page: Page, stack: Stack, userId: number): Promise<Page> {
  await launchWithStoredSession(page, stack, userId);
  await expect.poll(() => routeNames(page)).toEqual(["MainPage"]);
  return page;
}

/** Taps one of the operator's quick links on home and waits for its page. */
async function quickLink(app: Page, name: string, route: string) {
  // Tapping 首页 first makes this work from whichever main tab is showing. The stack must already be
  // down to the shell, because the poll below accepts exactly MainPage and the new route; a page
  // left open in between would fail it.
  await app.getByTestId("main-tab").filter({ hasText: "首页" }).tap();
  await app.getByTestId("recom-index-page").getByTestId("home-quick-link").filter({ hasText: name }).tap();
  await expect.poll(() => routeNames(app)).toEqual(["MainPage", route]);
  return layer(app, route);
}

/** The phone's back key, page by page, down to the main shell. */
async function backToMain(app: Page) {
  // The depth is read once, so each Escape has to close exactly one page, and the next press waits
  // until that close has shown. With three pages over the shell the depth starts at 4 and three
  // presses bring it to 1; on the bare shell nothing is pressed.
  for (let depth = (await routeNames(app)).length; depth > 1; depth--) {
    await app.keyboard.press("Escape");
    await expect.poll(async () => (await routeNames(app)).length).toBe(depth - 1);
  }
}

/** An entry of 我的. */
async function mineEntry(app: Page, name: string) {
  // Needs the main shell on top, since it taps a main tab. It does not wait for the entry's page;
  // the caller's first assertion on that page does.
  await app.getByTestId("main-tab").filter({ hasText: "我的" }).tap();
  await app.getByTestId("menu-item").filter({ hasText: name }).tap();
}

test.describe("records roads, in a release build", () => {
  test.use({ appEnvKind: "release" });

  test("a privilege cast from home's 特权铸造 spends one copy and, after a reload, heads 我的 铸造记录", async ({
    page,
    stack,
  }) => {
    const app = await onHome(page, stack, CASTER);
    const privilege = await castPrivilege(app, "青山远黛");
    // one of its three copies is spent
    await expect(privilege).toContainText("可塑造NFT数量：2件");

    // read after a reload
    await relaunch(app);
    // relaunch has waited for MainPage to stand alone, so the tab can be tapped without going back
    // first.
    await mineEntry(app, "铸造记录");
    const records = layer(app, "AppRoute://service/privilege").getByTestId("privilege-use-record");
    await expect(records.first()).toContainText("青山远黛");
    await expect(records.first()).toContainText("权益类型：铸造");
    await expect(records.first().getByTestId("privilege-use-record-address")).toContainText("收件地址：");
  });

  test("a casting order from home's 铸造商城, paid on the pay sheet, heads 订单管理 paid, and its work is spent", async ({
    page,
    stack,
  }) => {
    // the order is paid, then found, then the picker opened again
    test.slow();
    const app = await onHome(page, stack, CASTER);
    // This locator and the detail, sheet and picker ones below are used twice: for the order, and
    // again at the end on freshly opened pages.
    const products = await quickLink(app, "铸造商城", "AppRoute://privilage/productList");
    await products.getByTestId("product-casting-item").filter({ hasText: "永恒展示盒" }).tap();
    const detail = layer(app, "AppRoute://privilage/mallDetail");
    await expect(detail.getByTestId("mall-price")).toHaveText("￥88.00");
    await detail.getByTestId("mall-open-sheet").tap();
    const sheet = app.getByTestId("mall-spec-sheet");
    const work = "移印藏品 #1";
    await sheet.getByTestId("mall-work-row").tap();
    const picker = layer(app, "AppRoute://privilage/selectArtWork");
    const works = picker.getByTestId("select-art-work-item");
    // The name is matched exactly inside each row. A plain `hasText` matches substrings, so "移印藏品
    // #1" would also take a row named "移印藏品 #10", and the tap would then fail on two matches.
    const byName = (name: string) =>
      works.filter({ has: app.getByTestId("select-art-work-name").getByText(name, { exact: true }) });
    await byName(work).tap();
    // Waits until the picker has handed the work back to the sheet, so the mint tap cannot run
    // ahead of the choice.
    await expect(sheet.getByTestId("mall-work-name")).toHaveText(work);
    await sheet.getByTestId("mall-sheet-mint").tap();

    const order = layer(app, "AppRoute://privilage/mallOrder");
    // The address name has to be filled in before the order is placed; this assertion retries
    // until it is.
    await expect(order.getByTestId("casting-address-name")).not.toBeEmpty();
    await expect(order.getByTestId("mall-order-total")).toHaveText("￥88.00");
    await order.getByTestId("mall-order-mint").tap();
    const pay = app.getByTestId("pay-index-page");
    // Tapped without reading its state first, unlike tickBuyNotes in the shared steps, so it
    // counts on no tick being kept from an earlier purchase.
    await pay.getByTestId("pay-buy-know").tap();
    await pay.getByTestId("pay-channel").filter({ hasText: "银行卡支付" }).tap();
    await expect(pay.getByTestId("pay-price-reality")).toHaveText("实付金额￥88.00");
    await pay.getByTestId("pay-now").tap();
    const provider = frameOf(app, BANK_PAGE);
    // The amount is checked on the provider's page too, so the price is followed from mall detail
    // through order and pay sheet to the payment itself.
    await expect(provider.locator("[data-amount]")).toContainText("88.00");
    await provider.getByRole("button", { name: "成功" }).tap();
    await expect(app.getByTestId("pay-success-page")).toContainText("支付成功!");

    // The order is looked up from 我的, whose tab is on the shell, so the pages the payment left
    // open are closed first.
    await backToMain(app);
    await mineEntry(app, "订单管理");
    // Only the first row is read: the order just paid must head the list, not merely be somewhere
    // in it.
    const first = layer(app, "AppRoute://my/orderAll").getByTestId("order-row").first();
    await expect(first.getByTestId("order-name")).toHaveText("永恒展示盒");
    await expect(first.getByTestId("order-money")).toContainText("88.00");
    await expect(first.getByTestId("order-status")).toHaveText("已支付");
    await first.getByTestId("order-main").tap();
    const detailOfOrder = app.getByTestId("order-detail-page").last();
    await expect(detailOfOrder.getByTestId("order-status-title")).toHaveText("订单完成");
    await expect(detailOfOrder.getByTestId("fact-reality")).toContainText("88.00");

    // the cast work leaves the picker
    await backToMain(app);
    // quickLink accepts only MainPage with the product list over it, hence the return to the shell
    // just before.
    await quickLink(app, "铸造商城", "AppRoute://privilage/productList");
    await products.getByTestId("product-casting-item").filter({ hasText: "永恒展示盒" }).tap();
    await detail.getByTestId("mall-open-sheet").tap();
    await sheet.getByTestId("mall-work-row").tap();
    // Waiting for a row comes first, because a picker still loading has no rows and the count of 0
    // below would pass on it at once.
    await expect(works.first()).toBeVisible();
    await expect(byName(work)).toHaveCount(0);
  });

  test("home's 邀请好友 shows the code and the poster, and its invited users open", async ({
    page,
    stack,
    context,
  }) => {
    // The test reads the clipboard from inside the page further down, which the browser context
    // has to permit beforehand.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    const app = await onHome(page, stack, TOUR_BUYER_ID);
    const invite = await quickLink(app, "邀请好友", "AppRoute://invite/friend");
    // The 3 on the tile is the same count the invited users' list must show when the tile opens
    // it.
    await expect(invite.getByTestId("invite-count-tile")).toContainText("3");

    await invite.getByText("立即邀请").tap();
    const share = app.getByTestId("app-share-dialog");
    await expect(share.getByTestId("share-poster-page").getByTestId("invite-qr").locator("img")).toBeVisible();
    const code = `PJ${TOUR_BUYER_ID}`;
    // Playwright folds runs of white space when matching text, so the three blanks between code
    // and label need not match one for one.
    await share.getByText(`${code}   复制邀请码`).tap();
    await expect(toast(app, "复制成功")).toBeVisible();
    // A single read with no retry, so the toast above is awaited first as the sign that the copy
    // is done.
    expect(await app.evaluate(() => navigator.clipboard.readText())).toBe(code);
    await app.keyboard.press("Escape");
    // The dialog must be gone before the tile on the page beneath it is tapped.
    await expect(share).toHaveCount(0);

    await invite.getByTestId("invite-count-tile").tap();
    const invited = pageOf(app, "invite-record-page").getByTestId("invite-record-item");
    await expect(invited).toHaveCount(3);
    await expect(invited.first()).toContainText("林 ** 满");
  });

  test("home's 优惠券 lists the holder's coupons by tab", async ({ page, stack }) => {
    const app = await onHome(page, stack, COUPON_HOLDER);
    const coupons = await quickLink(app, "优惠券", "AppRoute://my/myCoupons");
    const cards = coupons.getByTestId("coupon-card");
    await expect(cards).toHaveCount(2);
    // The stamp is looked for inside all cards at once, so 0 means that neither of the two coupons
    // on the opening tab bears one.
    await expect(cards.getByTestId("coupon-stamp")).toHaveCount(0);
    await coupons.getByTestId("my-coupons-tabs").getByText("已使用").tap();
    // The same locator now reads the other tab; the change from 2 cards to 1 shows that the list
    // has switched before the stamp is looked for.
    await expect(cards).toHaveCount(1);
    await expect(cards.getByTestId("coupon-stamp")).toBeVisible();
  });

  test("home's 空投兑换 redeems the README code, and the work is held in the cabinet", async ({ page, stack }) => {
    const app = await onHome(page, stack, COUPON_HOLDER);
    const name = "空投藏品 · 星辰";
    expect(await redeemAirdrop(app, AIRDROP_CODE)).toBe(name);
    await app.getByTestId("main-tab").filter({ hasText: "柜子" }).tap();
    await app.getByTestId("assemble-tile").tap();
    await app.getByTestId("style-normal").tap();
    const held = app.getByTestId("works-item-view").filter({ hasText: name });
    // Exactly one row: it shows the work was granted once, and the tap below needs a single match.
    await expect(held).toHaveCount(1);
    await held.tap();
    await expect(layer(app, "AppRoute://lumora/detail").getByTestId("lumora-name")).toHaveText(name);
  });
});
