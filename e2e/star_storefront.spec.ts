// The review storefront's pages as a user walks them from the developer page that opens each tab alone (the
// storefront's shell is still a stand-in): coupons, the personal page with its orders and help centre, the
// cupboard with a work's detail.
import type { Page } from "@playwright/test";
import {
  CABINET_EMPTY_USER_ID,
  CABINET_PATHS,
  CABINET_USER_ID,
  CABINET_WORK_NAMES,
  CastingSeed,
  CENTRE_USER,
  cabinetState,
  payState,
  RECORD_PATHS,
  RecordsSeed,
  recordRequests,
} from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, openRoute, simControl, test } from "./fixtures";
import { frameOf, routeNames, toast } from "./pay_helpers";
import { launchSignedIn, simOf } from "./signed_in";

const STOREFRONT = "AppRoute://debug/starStorefront";
const { CAST_HOLDER_ID, CAST_NO_ADDRESS_ID } = CastingSeed;

/** A signed-in user on one tab page of the storefront. */
async function openTab(page: Page, stack: Stack, userId: number, tab: string): Promise<Page> {
  // the user record brings the session cookie, so the user counts as logged in at once
  const app = await launchSignedIn(page, stack, userId, "/api/userinfo/get");
  await openRoute(app, STOREFRONT);
  await app.locator('[data-page="StarStorefrontTestPage"]').getByRole("button", { name: tab, exact: true }).click();
  return app;
}

/** A user who never logged in, on the developer page once start-up has shown the login page. */
async function openLoggedOut(page: Page, stack: Stack): Promise<Page> {
  // The init script runs before the page's own scripts. The stored text is "1" with its quotes,
  // the JSON form of the string, and stands for agreements accepted on an earlier launch, so
  // start-up goes on to the login page.
  await page.addInitScript(() => localStorage.setItem("prefs:firstInstallStorage", JSON.stringify("1")));
  await page.goto(stack.host.url);
  await expect.poll(() => routeNames(page)).toContain("AppRoute://login/loginIndex");
  // the one-tap login sheet the login page offers goes first
  const oneTap = page.getByRole("dialog", { name: "本机号码一键登录" });
  await oneTap.getByRole("button", { name: "返回" }).click();
  await expect(oneTap).toHaveCount(0);
  await openRoute(page, STOREFRONT);
  return page;
}

/**
 * Each call reads the simulator's record afresh and parses the raw bodies in the order they came,
 * so a poll on the last element sees a request that arrives later.
 */
const couponBodies = (stack: Stack) =>
  recordRequests(simOf(stack).world, RECORD_PATHS.coupons).map((r) => JSON.parse(r.rawBody) as Record<string, unknown>);

test.describe("the coupons tab", () => {
  test("each state's tab asks for its coupons; an account without any shows 暂无优惠券", async ({ page, stack }) => {
    const app = await openTab(page, stack, RecordsSeed.RECORDS_USER_ID, "优惠券");
    const tab = app.locator('[data-page="StarCoupons"]');
    await expect(tab.getByTestId("coupon-card")).toHaveCount(2);
    // The tab opens on 未使用, so the loop leaves that one for last: each click then really changes
    // the state and asks again.
    for (const [label, status] of [
      ["已过期", 3],
      ["已使用", 2],
      ["未使用", 1],
    ] as const) {
      await tab.getByText(label, { exact: true }).click();
      await expect.poll(() => couponBodies(stack).at(-1)).toMatchObject({ status, actNum: 1001, voucherType: "1" });
      // 已过期 and 已使用 both show one card, so the count alone could not tell them apart; the status
      // polled above does.
      await expect(tab.getByTestId("coupon-card")).toHaveCount(status === 1 ? 2 : 1);
    }
    // One request on opening and one per click, four in all: going back to 未使用 asks the server
    // again rather than showing the coupons loaded first.
    expect(couponBodies(stack).map((b) => b.status)).toEqual([1, 3, 2, 1]);
  });

  test("an account without coupons sees 暂无优惠券", async ({ page, stack }) => {
    const app = await openTab(page, stack, CABINET_USER_ID, "优惠券");
    await expect(app.locator('[data-page="StarCoupons"]').getByText("暂无优惠券")).toBeVisible();
  });
});

test.describe("the personal page", () => {
  test("five entries in order; 订单管理 lists product orders only; the help centre opens all its sections each time", async ({
    page,
    stack,
  }) => {
    const app = await openTab(page, stack, RecordsSeed.RECORDS_USER_ID, "我的");
    const my = app.locator('[data-page="StarMyPage"]');
    await expect(my.getByTestId("star-my-entry")).toHaveText([
      "订单管理",
      "地址管理",
      "帮助中心",
      "铸造记录",
      "票务核销",
    ]);
    // this account has no photo: no user row, the buttons and the card stay
    await expect(my.getByTestId("star-my-no-user")).toBeAttached();
    await expect(my.getByTestId("star-my-user")).toHaveCount(0);

    await my.getByTestId("star-my-entry").filter({ hasText: "订单管理" }).click();
    const orders = app.locator('[data-page="StarMyOrder"]');
    await expect(orders.getByText("我的订单")).toBeVisible();
    await expect(orders.getByText("商品订单").first()).toBeVisible();
    // A count of zero also holds on a page still being drawn, so the product orders are awaited
    // first.
    await expect(orders.getByText("盲盒订单")).toHaveCount(0);
    await app.keyboard.press("Escape");

    await my.getByTestId("star-my-entry").filter({ hasText: "帮助中心" }).click();
    const help = app.locator('[data-page="StarHelpCenter"]');
    await expect(help.getByTestId("star-help-section")).toHaveCount(3);
    await expect(help.locator('[data-open="true"]')).toHaveCount(3);
    await help.getByText("联系我们").click();
    await expect(help.getByText("客服邮箱：")).toHaveCount(0);
    await app.keyboard.press("Escape");
    // The old page has to leave the route stack before the entry is tapped again. The second page
    // shows the folded section open, so a fold lasts no longer than the page that holds it.
    await expect.poll(() => routeNames(app)).not.toContain("AppRoute://my/starHelpCenter");
    await my.getByTestId("star-my-entry").filter({ hasText: "帮助中心" }).click();
    await expect(app.locator('[data-page="StarHelpCenter"]').getByText("客服邮箱：")).toBeVisible();
  });
});

test("a user with a photo sees the user row; the id chip copies", async ({ page, stack }) => {
  const app = await openTab(page, stack, CENTRE_USER, "我的");
  const user = app.locator('[data-page="StarMyPage"]').getByTestId("star-my-user");
  await expect(user.getByTestId("star-my-union-id")).toHaveText("PJ13010001");
  await user.getByTestId("star-my-union-id").click();
  await expect(toast(app, "复制成功")).toBeVisible();
});

test.describe("the cupboard", () => {
  test("asks for 32 of the holder's works, keeps them across the two layouts and opens a work's detail", async ({
    page,
    stack,
  }) => {
    // filter hands back the world's own objects, so setting extra here changes what the simulator
    // serves. It is done before the tab opens, since the works are asked for on opening; the
    // spread keeps whatever extra held already.
    for (const item of simOf(stack).world.chainItems.filter((i) => i.ownerUserId === CABINET_USER_ID)) {
      item.extra = { ...item.extra, onChainHash: `0xH-${item.didCardId}`, chainName: "澜星链" };
    }
    const app = await openTab(page, stack, CABINET_USER_ID, "柜子");
    const cupboard = app.locator('[data-page="StarCupboard"]');
    await expect(cupboard.locator("[data-cell]").first()).toBeVisible();
    // The visible cell above means that a works request has been answered, so the first one can be
    // read without polling. Query values are text, hence "32" and not 32, and toEqual would refuse
    // a further parameter.
    const first = cabinetState(simOf(stack).world).requests.filter((r) => r.path === CABINET_PATHS.works)[0].query;
    expect(first).toEqual({ projectId: "0", selType: "0", sortType: "0", cendType: "0", pfpFlag: "0", pageSize: "32" });

    // The count is taken once, before the layout changes, and compared after going to 大图 and back,
    // so works lost or doubled on the way would show.
    const tiles = await cupboard.locator("[data-cell]").count();
    await cupboard.getByRole("button", { name: "大图" }).click();
    await expect(cupboard.getByTestId("star-works-item").first()).toBeVisible();
    await cupboard.getByRole("button", { name: "缩略图" }).click();
    await expect(cupboard.locator("[data-cell]")).toHaveCount(tiles);

    await cupboard.getByRole("button", { name: "大图" }).click();
    const card = cupboard.getByTestId("star-works-item").filter({ hasText: CABINET_WORK_NAMES.shownOnly });
    await card.getByTestId("works-like").click();
    await expect(app.locator('[data-page="StarLumoraNftPage"]')).toHaveCount(0);
    await card.click();
    const detail = app.locator('[data-page="StarLumoraNftPage"]');
    await expect(detail.getByText("链上信息")).toBeVisible();
    // The pattern allows any space between label and value. The hash is the one written above:
    // 0xH- followed by the card id DC-3601-004.
    await expect(detail.getByTestId("star-chain-row")).toHaveText([/Hash地址\s*0xH-DC-3601-004/, /区块链\s*澜星链/]);
    await detail.getByText("澜星链").click();
    await detail.getByTestId("star-chain-copy").click();
    await expect(toast(app, "复制成功")).toBeVisible();
  });

  test("炫耀 logs its event and opens the poster; an empty cupboard shows 柜子暂无内容 and no poster", async ({
    page,
    stack,
  }) => {
    const app = await openTab(page, stack, CABINET_EMPTY_USER_ID, "柜子");
    const cupboard = app.locator('[data-page="StarCupboard"]');
    await expect(cupboard.getByText("柜子暂无内容")).toBeVisible();
    await cupboard.getByRole("button", { name: "炫耀" }).click();
    await expect(toast(app, "您暂时没有可以炫耀的作品")).toBeVisible();
    // The event is logged though the tap ends in a toast. The log is read once, after the toast,
    // when the tap has been handled; were the __appTest hook absent, the value would be undefined
    // and the check would fail.
    const events = await app.evaluate(() => window.__appTest?.analyticsEvents() as string[]);
    expect(events).toContain("click_peacock_btn");
  });
});

const homeTab = (app: Page) => app.locator('[data-page="StarProductCasting"]');

test.describe("the home tab", () => {
  test("shows the slogan, the server's announcements, two products with 更多>> and the brand hall", async ({
    page,
    stack,
  }) => {
    const app = await openTab(page, stack, CAST_HOLDER_ID, "首页");
    const home = homeTab(app);
    await expect(home.getByText("发现稀缺好物，探索无限可能")).toBeVisible();
    await expect(home.getByTestId("star-news-title")).toHaveText("平台维护公告");
    await expect(home.getByTestId("star-product-casting-item")).toHaveCount(2);
    await expect(home.getByTestId("star-brand-item")).toHaveCount(2);

    await home.getByTestId("star-news-title").click();
    const detail = app.locator('[data-page="StarAnnounceDetail"]');
    await expect(detail.getByText("平台维护公告")).toBeVisible();
    await app.keyboard.press("Escape");

    // a brand without a link opens nothing; the linked one opens the product list by its route name
    await home.getByTestId("star-brand-item").filter({ hasText: "云海品牌" }).click();
    // This tap also shows that the one before opened nothing on top, since Playwright waits until
    // the element itself would receive the click.
    await home.getByTestId("star-brand-item").filter({ hasText: "星河铸造馆" }).click();
    await expect.poll(() => routeNames(app)).toContain("AppRoute://privilage/starMallList");
    await expect(app.locator('[data-page="StarMallList"]').getByTestId("product-casting-item")).toHaveCount(4);
  });

  test("an empty brand file shows 暂无品牌馆; logged out, the privilege tab invites to log in", async ({
    page,
    stack,
  }) => {
    // The empty brand list is put in place before the app loads, so that the home tab gets it on
    // its first request.
    await simControl(stack, "appver", { path: "app_brand.json", content: { data: [] } });
    await openLoggedOut(page, stack);
    await page.getByRole("button", { name: "首页", exact: true }).click();
    await expect(homeTab(page).getByText("暂无品牌馆")).toBeVisible();
    await page.getByRole("button", { name: "返回测试页" }).click();
    await page.getByRole("button", { name: "权益铸造", exact: true }).click();
    await page.getByText("去登录").click();
    await expect.poll(() => routeNames(page)).toContain("AppRoute://login");
  });
});

/** From the home tab to the confirmation of the first product's first variant. */
async function toConfirmation(app: Page): Promise<void> {
  // Expects the home tab to be open already and stops before the order is placed, so a test can
  // still change the payment channels and then tap the mint itself. It needs no login.
  await homeTab(app).getByText("更多>>").click();
  await app.locator('[data-page="StarMallList"]').getByTestId("product-casting-item").first().click();
  const product = app.locator('[data-page="StarMallDetail"]');
  await expect(product.getByText("II 商品详情")).toBeVisible();
  await product.getByTestId("mall-open-sheet").click();
  const sheet = app.getByTestId("mall-spec-sheet");
  // The label stands alone as 库存: until the stock is known, so waiting for a different text, such
  // as 库存:12, keeps the mint from being tapped too early.
  await expect(sheet.getByTestId("mall-sheet-stock")).not.toHaveText("库存:");
  await expect(sheet.getByTestId("mall-work-row")).toHaveCount(0);
  await sheet.getByTestId("mall-sheet-mint").click();
  await expect(app.locator('[data-page="StarConfirmMallOrder"]')).toBeVisible();
}

test.describe("buying a product", () => {
  test("places the real order, pays by Alipay in the dialog and ends on the order list", async ({ page, stack }) => {
    const app = await openTab(page, stack, CAST_HOLDER_ID, "首页");
    await toConfirmation(app);
    const order = app.locator('[data-page="StarConfirmMallOrder"]');
    const total = await order.getByTestId("mall-order-total").textContent();
    expect(await order.getByTestId("mall-order-goods-total").textContent()).toBe(total);
    await expect(order.getByTestId("mall-order-discount")).toHaveText("￥0.00");

    await order.getByTestId("star-order-mint").click();
    const dialog = app.getByTestId("star-pay-dialog");
    await expect(dialog.locator('[data-selected="true"]')).toContainText("支付宝支付");
    expect((await routeNames(app)).at(-1)).toBe("Dialog://PayDialog");
    // This button is 确 定 with a space inside; the one after the payment is 确定 without. The two
    // names do not match each other, so each tap can only hit its own stage.
    await dialog.getByRole("button", { name: "确 定" }).click();
    await frameOf(app, "AppRoute://common/inappWebviewPage").getByRole("button", { name: "成功" }).click();
    await expect(dialog.getByText("支付成功")).toBeVisible();

    const orders = [...payState(simOf(stack).world).orders.values()].filter(
      (o) => o.userId === CAST_HOLDER_ID && o.orderType === 1,
    );
    expect(orders).toHaveLength(1);
    expect(orders[0].status).toBe("paid");
    // payMoney counts hundredths: 12800 would be divided to 128, written as 128.00 and given the ￥
    // sign, the same form as the total on the page.
    expect(`￥${(orders[0].payMoney / 100).toFixed(2)}`).toBe(total);

    await dialog.getByRole("button", { name: "确定", exact: true }).click();
    // The whole stack is compared, not just its top: the product pages, the confirmation and the
    // dialog are gone, and going back from the orders leads to the main page.
    await expect.poll(() => routeNames(app)).toEqual(["MainPage", "AppRoute://my/order"]);
    await expect(app.getByText("永恒展示盒").first()).toBeVisible();
  });

  test("with no channel to pay by, 确 定 asks for one and sends no payment", async ({ page, stack }) => {
    const app = await openTab(page, stack, CAST_HOLDER_ID, "首页");
    await toConfirmation(app);
    // The replaced answer serves one request only, so it is set after the confirmation page is up
    // and just before the mint tap that opens the dialog. Its one channel has disable set to 1:
    // the dialog lists it but does not choose it.
    await simControl(stack, "fault", {
      path: "/api/sys/payChannel/get",
      fault: { code: 0, times: 1, data: [{ seqId: 1, name: "支付宝支付", value: "1", source: "ali", disable: 1 }] },
    });
    await app.locator('[data-page="StarConfirmMallOrder"]').getByTestId("star-order-mint").click();
    const dialog = app.getByTestId("star-pay-dialog");
    await expect(dialog.getByText("支付宝支付")).toBeVisible();
    await dialog.getByRole("button", { name: "确 定" }).click();
    await expect(toast(app, "请选择支付渠道")).toBeVisible();
    await expect(dialog).toBeVisible();
    expect(payState(simOf(stack).world).requests.filter((r) => r.path === "/api/unified/order")).toEqual([]);
  });

  // Each row becomes a test of its own. null marks the user who is not logged in, and as const
  // keeps the tuple types, so the check for null leaves a plain number for the sign-in.
  for (const [name, userId, text] of [
    ["logged out", null, "当前未登录，请登录后重试"],
    ["without an address", CAST_NO_ADDRESS_ID, "请添加收货地址"],
  ] as const) {
    test(`${name}, the mint says so and places nothing`, async ({ page, stack }) => {
      if (userId === null) await openLoggedOut(page, stack);
      else {
        await launchSignedIn(page, stack, userId, "/api/userinfo/get");
        await openRoute(page, STOREFRONT);
      }
      await page.getByRole("button", { name: "首页", exact: true }).click();
      await toConfirmation(page);
      await page.locator('[data-page="StarConfirmMallOrder"]').getByTestId("star-order-mint").click();
      await expect(toast(page, text)).toBeVisible();
      await expect(page.getByTestId("star-pay-dialog")).toHaveCount(0);
      expect(
        [...payState(simOf(stack).world).orders.values()].filter(
          (o) => o.orderType === 1 && o.status === "unpaid" && o.userId === userId,
        ),
      ).toEqual([]);
    });
  }
});
