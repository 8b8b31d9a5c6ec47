// The casting mall as a holder meets it: from the casting factory to the product list, a product page with its
// mock-up, variants and work, the mint checks, the work picker, and the confirmation paid through the pay sheet.
import type { Page } from "@playwright/test";
import { CastingMallSeed, CastingSeed, castingMallState, homeState, payState } from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, openRoute, simControl, test } from "./fixtures";
import { frameOf } from "./pay_helpers";
import { launchSignedIn, simOf } from "./signed_in";

const FACTORY = "AppRoute://privilage/factory";
const LIST = "AppRoute://privilage/productList";
const DETAIL = "AppRoute://privilage/mallDetail";
const PICKER = "AppRoute://privilage/selectArtWork";
const ORDER = "AppRoute://privilage/mallOrder";
const BANK_PAGE = "AppRoute://common/webview";
const { CAST_HOLDER_ID, CAST_NO_ADDRESS_ID } = CastingSeed;

/**
 * The last match is the topmost page when a route name is on the stack more than once. A locator
 * is looked up afresh at each use, so one kept in a constant still works after its page has closed
 * and opened again.
 */
const route = (app: Page, name: string) => app.locator(`[data-route="${name}"]`).last();
const toast = (app: Page, text: string) => app.locator("[data-toast-text]", { hasText: text });
const sheet = (app: Page) => app.getByTestId("mall-spec-sheet");
/**
 * Reads the simulator's request log directly in the test process. A check on it does not wait or
 * retry, so it has to come after a UI check that proves the request was made.
 */
const mallRequests = (stack: Stack) => castingMallState(simOf(stack).world).requests;

/**
 * Counts the pages of that name before pressing, so it also works when several are stacked. The
 * page must be on top: with a sheet open over it, Escape would go to the sheet and the count would
 * not drop.
 */
async function goBack(app: Page, name: string): Promise<void> {
  const before = await app.locator(`[data-route="${name}"]`).count();
  await app.keyboard.press("Escape");
  await expect(app.locator(`[data-route="${name}"]`)).toHaveCount(before - 1);
}

/** Signed in; the home feed's quick link opens the casting factory, whose card opens the product list. */
async function productList(page: Page, stack: Stack, userId = CAST_HOLDER_ID): Promise<Page> {
  // The link has to be in the simulator's home state before the launch, because the app reads its
  // home feed while it starts.
  homeState(simOf(stack).world).quickLinks.push({ seqId: 790, name: "铸造工厂", link: FACTORY });
  const app = await launchSignedIn(page, stack, userId);
  await app.getByTestId("home-quick-link").filter({ hasText: "铸造工厂" }).click();
  await route(app, FACTORY).getByTestId("casting-entry-card").filter({ hasText: "商品铸造" }).click();
  // Waiting for a first card means the list has been answered, so callers may count its requests
  // straight away.
  await expect(route(app, LIST).getByTestId("product-casting-item").first()).toBeVisible();
  return app;
}

/**
 * Waits for the page but not for its data. A caller that needs loaded values waits for the price
 * or the variant row itself.
 */
async function openProduct(app: Page, name: string): Promise<Page> {
  await route(app, LIST).getByTestId("product-casting-item").filter({ hasText: name }).click();
  await expect(route(app, DETAIL)).toBeVisible();
  return app;
}

/** Opens the picker from the variant sheet and taps the work of that name. */
async function pickWork(app: Page, name: string): Promise<void> {
  // The variant sheet must already be open, since the row that leads to the picker lies on it.
  await sheet(app).getByTestId("mall-work-row").click();
  const picker = route(app, PICKER);
  // The name is matched exactly because a plain text filter matches substrings: "移印藏品 #1" would
  // also find #10 to #19 among the forty works.
  await picker
    .getByTestId("select-art-work-item")
    .filter({ has: app.getByTestId("select-art-work-name").getByText(name, { exact: true }) })
    .click();
  // A tap on a work closes the picker by itself, and the sheet below then carries the chosen name.
  // Both are awaited so the next step does not act on a page that is still leaving.
  await expect(picker).toHaveCount(0);
  await expect(sheet(app).getByTestId("mall-work-name")).toHaveText(name);
}

test("the list: title, count, price cards; a card opens its product; coming back loads nothing again", async ({
  page,
  stack,
}) => {
  const app = await productList(page, stack);
  const list = route(app, LIST);
  await expect(list.getByText("商品铸造")).toBeVisible();
  await expect(list.getByTestId("product-available-count")).toHaveText("铸造权益可用数量：4");
  const cards = list.getByTestId("product-casting-item");
  await expect(cards).toHaveCount(4);
  await expect(cards.first().getByTestId("product-price")).toHaveText("￥88.00");
  // The third product has no description. Its element stays on the card with empty text.
  await expect(cards.nth(2).getByTestId("product-description")).toHaveText("");
  // One request for the list so far. The same count after the visit to a product shows that the
  // list page was kept and not loaded again.
  expect(mallRequests(stack).filter((r) => r.path === "/api/list/product/get")).toHaveLength(1);

  await openProduct(app, "铸造徽章");
  await goBack(app, DETAIL);
  // coming back builds nothing anew
  expect(mallRequests(stack).filter((r) => r.path === "/api/list/product/get")).toHaveLength(1);
});

test("product page: loading, first values, mock-up switches, variants, pictures and the mint checks in order", async ({
  page,
  stack,
}) => {
  const app = await productList(page, stack);
  // Set after the list has loaded and before the product opens, so the delay falls on this
  // product's request. The 800 ms keep the loading text up long enough to be seen, and with times
  // 1 later requests run at normal speed.
  await simControl(stack, "fault", { path: "/api/detail/product/get", fault: { delayMs: 800, times: 1 } });
  await openProduct(app, "永恒展示盒");
  const detail = route(app, DETAIL);
  await expect(app.getByText("加载中...")).toBeVisible();
  await expect(detail.getByTestId("mall-price")).toHaveText("￥88.00");
  const mockup = detail.getByTestId("mall-mockup");
  await expect(mockup).toHaveAttribute("data-picture", "assets/images/eternal_box.png");
  await detail.getByTestId("mall-orientation").click();
  await expect(mockup).toHaveAttribute("data-picture", "assets/images/eternalbox_h.png");
  // The bar is off at first, so its appearance after the tap below can be put down to the switch.
  await expect(mockup.getByTestId("mall-box-bar")).toHaveCount(0);
  await detail.getByTestId("mall-bottom-bar").click();
  await expect(detail.getByTestId("mall-bottom-bar")).toHaveText(" 底部栏 ");
  await expect(mockup.getByTestId("mall-box-bar")).toHaveAttribute("src", "assets/images/bottom_box_bg_v.png");
  await expect(detail.getByTestId("mall-product-picture")).toHaveCount(2);

  // the variant sheet starts on the first values; chips follow taps; a sold-out variant stops the mint first
  await detail.getByTestId("mall-spec-row").click();
  await expect(sheet(app).getByText("商品规格")).toBeVisible();
  // The sheet opens with the first value of each variant group chosen, joined by a comma, and the
  // stock shown belongs to that combination.
  await expect(sheet(app).getByTestId("mall-sheet-chosen")).toHaveText("已选 标准,亚克力");
  await expect(sheet(app).getByTestId("mall-sheet-stock")).toHaveText("库存:20");
  await expect(sheet(app).getByTestId("mall-work-name")).toHaveText("请选择加密作品");
  await expect(sheet(app).getByTestId("mall-destroy-notice")).toHaveCount(0);
  // This variant has 20 in stock, so the stock check passes and the mint stops at the work that
  // has not been chosen yet.
  await sheet(app).getByTestId("mall-sheet-mint").click();
  await expect(toast(app, "请选择要铸造的加密作品")).toBeVisible();

  await sheet(app).getByTestId("spec-chip").filter({ hasText: "加大" }).click();
  await expect(sheet(app).getByTestId("mall-sheet-stock")).toHaveText("库存:0");
  await expect(sheet(app).getByTestId("spec-chip").filter({ hasText: "加大" })).toHaveAttribute(
    "data-selected",
    "true",
  );
  // The price on the page under the sheet follows the chip at once: 88.00 for the first size,
  // 129.00 for the larger one.
  await expect(detail.getByTestId("mall-price")).toHaveText("￥129.00");
  await pickWork(app, "移印藏品 #1");
  // Now a work is chosen but the stock is 0, so the other check stops the mint.
  await sheet(app).getByTestId("mall-sheet-mint").click();
  await expect(toast(app, "当前商品没有库存")).toBeVisible();
  // An absence check passes at once if nothing is there, so it comes after the toast, when the
  // mint tap has already been handled.
  await expect(route(app, ORDER)).toHaveCount(0);

  // the work shows on the mock-up in its frame
  await expect(mockup.getByTestId("mall-box-frame")).toBeVisible();
});

test("other products: the T-shirt's print frame and fileType 1; a product of its own picture; an unmatched first variant", async ({
  page,
  stack,
}) => {
  const app = await productList(page, stack);
  await openProduct(app, "定制T恤");
  let detail = route(app, DETAIL);
  await expect(detail.getByTestId("mall-price")).toHaveText("￥129.00");
  await detail.getByTestId("mall-orientation").click();
  await expect(detail.getByTestId("mall-mockup")).toHaveAttribute("data-picture", "assets/images/t_shirt_h.png");
  // The bottom bar switch belongs to the display box; the T-shirt page has the orientation switch
  // without it.
  await expect(detail.getByTestId("mall-bottom-bar")).toHaveCount(0);
  await detail.getByTestId("mall-spec-row").click();
  // This product uses up the work it is cast from, and the sheet warns of it. The display box
  // above shows no such notice.
  await expect(sheet(app).getByTestId("mall-destroy-notice")).toHaveText(
    "该商品的铸造将会销毁对应加密作品，请慎重选择",
  );
  await pickWork(app, "移印藏品 #1");
  const picker = mallRequests(stack).filter((r) => r.path === "/api/list/benefit/get");
  // Looks at the latest picker request and compares just the named fields. The numbers are strings
  // because they were sent in the query.
  expect(picker.at(-1)?.query).toMatchObject({ fileType: "1", productId: "2", page: "0", pageSize: "32" });
  // 180 by 270 at 1.8 is 100 by 150 on the top mock-up
  const frame = detail.getByTestId("mall-mockup").getByTestId("mall-print-frame");
  await expect(frame).toHaveCSS("width", "100px");
  await expect(frame).toHaveCSS("height", "150px");
  await app.getByTestId("mall-spec-sheet").getByTestId("spec-chip").filter({ hasText: "100X100" }).click();
  // 100 divided by 1.8 is 55.56, which the frame shows as a whole 56px.
  await expect(frame).toHaveCSS("width", "56px");
  // The sheet still lies over the page, so this Escape closes it, and the one inside goBack then
  // closes the page.
  await app.keyboard.press("Escape");
  await goBack(app, DETAIL);

  await openProduct(app, "铸造徽章");
  detail = route(app, DETAIL);
  await expect(detail.getByTestId("mall-price")).toHaveText("￥39.00");
  // The pattern covers the middle of the media path, so the server's address and whatever follows
  // the folder do not matter.
  await expect(detail.getByTestId("mall-mockup")).toHaveAttribute(
    "data-picture",
    /\/media\/art\/square\/mall-product-7\//,
  );
  await expect(detail.getByTestId("mall-orientation")).toHaveCount(0);
  await expect(detail.getByTestId("mall-product-picture")).toHaveCount(2);
  await expect(detail.getByTestId("mall-product-video")).toHaveAttribute("controls", "");
  await detail.getByTestId("mall-spec-row").click();
  await pickWork(app, "移印藏品 #2");
  // The badge asks the picker for fileType 0 where the T-shirt asked for 1, so the value depends
  // on the product.
  expect(
    mallRequests(stack)
      .filter((r) => r.path === "/api/list/benefit/get")
      .at(-1)?.query.fileType,
  ).toBe("0");
  // A product shown by its own picture does not draw the chosen work on top of it.
  await expect(detail.getByTestId("mall-mockup").getByTestId("expand-image")).toHaveCount(0);
  await app.keyboard.press("Escape");
  await goBack(app, DETAIL);

  await openProduct(app, "帆布包");
  detail = route(app, DETAIL);
  await expect(detail.getByTestId("mall-spec-row")).toBeVisible();
  // The loading toast must be gone even though no variant fits the first values; otherwise it
  // would stay over the page.
  await expect(toast(app, "加载中...")).toHaveCount(0);
  await expect(detail.getByTestId("mall-price")).toHaveText("￥0.00");
  await detail.getByTestId("mall-open-sheet").click();
  await expect(sheet(app).getByTestId("spec-chip").locator("[data-selected=true]")).toHaveCount(0);
  await sheet(app).getByTestId("mall-sheet-mint").click();
  // Neither stock nor a work is there, and the toast speaks of the stock. This fixes the order of
  // the two checks: stock first, then the work.
  await expect(toast(app, "当前商品没有库存")).toBeVisible();
});

test("the picker: four columns, numbers, a second page; back keeps the earlier work", async ({ page, stack }) => {
  const app = await productList(page, stack);
  await openProduct(app, "永恒展示盒");
  await route(app, DETAIL).getByTestId("mall-spec-row").click();
  await pickWork(app, "移印藏品 #3");

  await sheet(app).getByTestId("mall-work-row").click();
  const picker = route(app, PICKER);
  await expect(picker.getByText("选择加密作品")).toBeVisible();
  await expect(picker.getByText("移印权益未使用的加密作品")).toBeVisible();
  const cells = picker.getByTestId("select-art-work-item");
  // One page holds 32 works, the pageSize of the request, and the holder has 40, so the second
  // page brings 8 more.
  await expect(cells).toHaveCount(32);
  await expect(cells.first().getByTestId("select-art-work-num")).toHaveText("编号: #1");
  // Cells 0 and 3 share a top edge and cell 4 lies lower, which makes four columns.
  const tops = await Promise.all([0, 3, 4].map(async (i) => (await cells.nth(i).boundingBox())?.y));
  expect(tops[0]).toBe(tops[1]);
  expect(tops[2]).toBeGreaterThan(tops[0] ?? 0);
  // the last work, on the second page, has no number
  await cells.last().scrollIntoViewIfNeeded();
  await expect(cells).toHaveCount(40);
  await expect(cells.last().getByTestId("select-art-work-num")).toHaveText("编号: 无编号");
  // Leaving the picker without a tap must not clear the work chosen earlier.
  await goBack(app, PICKER);
  await expect(sheet(app).getByTestId("mall-work-name")).toHaveText("移印藏品 #3");

  // a video work plays on the box by itself, without sound
  await pickWork(app, "移印藏品 #4");
  const video = route(app, DETAIL).getByTestId("mall-mockup").getByTestId("expand-video");
  // The video's state below is read once without a retry, so the player has to report itself ready
  // first.
  await expect(video).toHaveAttribute("data-ready", "true");
  expect(await video.evaluate((v: HTMLVideoElement) => [v.muted, v.paused])).toEqual([true, false]);
});

test("in store review the mint only previews, whatever the stock and the work", async ({ page, stack }) => {
  const app = await launchSignedIn(page, stack, CAST_HOLDER_ID);
  // The switch is followed by a reload, so that the app starts again as the review storefront.
  await app.evaluate(() => window.__appTest?.testSwitch({ platform: "android", review: true, tag: 0 }));
  await app.reload();
  await expect(app.locator("html")).toHaveAttribute("data-startup", /root/);
  // the five-tab review storefront has no way to the casting factory, which opens by name
  await expect(app.locator('[data-page="MainAppStorePage"]')).toBeVisible();
  await openRoute(app, FACTORY);
  await route(app, FACTORY).getByTestId("casting-entry-card").filter({ hasText: "商品铸造" }).click();
  await openProduct(app, "永恒展示盒");
  await route(app, DETAIL).getByTestId("mall-spec-row").click();
  await pickWork(app, "移印藏品 #1");
  // The variant has stock and a work is chosen, so outside review this tap would open the order
  // page.
  await sheet(app).getByTestId("mall-sheet-mint").click();
  await expect(toast(app, "APP仅支持预览")).toBeVisible();
  await expect(route(app, ORDER)).toHaveCount(0);
});

test("confirmation: no address until one is chosen, the pay sheet fixed in place, paid to 支付成功!; every choice stays", async ({
  page,
  stack,
}) => {
  const app = await productList(page, stack, CAST_NO_ADDRESS_ID);
  // the user without addresses adds one through the address list
  await openProduct(app, "永恒展示盒");
  const detail = route(app, DETAIL);
  await expect(detail.getByTestId("mall-price")).toHaveText("￥88.00");
  // The bar is switched on here and the orientation is left alone; both choices turn up again in
  // the order body at the end.
  await detail.getByTestId("mall-bottom-bar").click();
  await detail.getByTestId("mall-open-sheet").click();
  await pickWork(app, "新手藏品 #1");
  await sheet(app).getByTestId("mall-sheet-mint").click();
  const order = route(app, ORDER);
  await expect(order.getByText("确认订单")).toBeVisible();
  await expect(app.getByTestId("mall-spec-sheet")).toHaveCount(0);
  await expect(order.getByTestId("casting-address-none")).toHaveText("暂无地址，去新增地址");
  // With no freight and no discount, unit price, goods total and order total are all 88.00.
  for (const id of ["mall-order-unit-price", "mall-order-goods-total", "mall-order-total"]) {
    await expect(order.getByTestId(id)).toHaveText("￥88.00");
  }
  await expect(order.getByTestId("mall-order-freight")).toHaveText("0.00");
  await expect(order.getByTestId("mall-order-discount")).toHaveText("￥0.00");
  await expect(order.getByTestId("mall-order-work-num")).toHaveText("编号: # 1");
  await order.getByTestId("mall-order-mint").click();
  await expect(toast(app, "请添加收货地址")).toBeVisible();

  // back from the address list without a choice keeps the empty block; then a new address is added and picked
  await order.getByTestId("casting-address-block").click();
  await goBack(app, "AppRoute://address/mgmt");
  await expect(order.getByTestId("casting-address-none")).toBeVisible();
  await order.getByTestId("casting-address-block").click();
  await app.getByTestId("address-add").click();
  await app.getByTestId("address-name").locator("input").fill("李四");
  await app.getByTestId("address-phone").locator("input").fill("13800138000");
  await app.getByTestId("address-street").locator("input").fill("新港路8号");
  await app.getByTestId("address-save").click();
  await expect(route(app, "AppRoute://address/add")).toHaveCount(0);
  await app.getByTestId("address-item").filter({ hasText: "李四" }).click();
  await expect(route(app, "AppRoute://address/mgmt")).toHaveCount(0);
  await expect(order.getByTestId("casting-address-name")).toHaveText("李四");

  // back by the arrow to the product page and on again: the work, the display options and the address stay
  await app.evaluate(() => {
    // Set to dark by hand so that the later "light" shows the product page has applied its own
    // style on return. Without this the value might simply have been left unchanged.
    document.documentElement.dataset.statusBarStyle = "dark";
  });
  await order.getByTestId("bar-back").click();
  await expect(app.locator(`[data-route="${ORDER}"]`)).toHaveCount(0);
  await expect(app.locator("html")).toHaveAttribute("data-status-bar-style", "light");
  await expect(detail.getByTestId("mall-mockup").getByTestId("mall-box-bar")).toBeVisible();
  await detail.getByTestId("mall-open-sheet").click();
  await expect(sheet(app).getByTestId("mall-work-name")).toHaveText("新手藏品 #1");
  await sheet(app).getByTestId("mall-sheet-mint").click();
  await expect(order.getByTestId("casting-address-name")).toHaveText("李四");

  // the pay sheet holds the product block; neither a tap outside nor Escape-free drag closes it
  await order.getByTestId("mall-order-mint").click();
  const pay = app.getByTestId("pay-index-page");
  await expect(pay.getByTestId("pay-channel").first()).toBeVisible();
  await expect(pay.getByTestId("pay-view-title")).toHaveText("永恒展示盒");
  await expect(pay.getByTestId("pay-view-works").locator("img").first()).toHaveAttribute(
    "src",
    "assets/images/eternal_box.png",
  );
  // The click is aimed at the barrier's corner, because its centre may lie under the pay sheet.
  await app
    .getByTestId("route-barrier")
    .last()
    .click({ position: { x: 5, y: 5 } });
  await expect(pay).toBeVisible();

  await pay.getByTestId("pay-buy-know").click();
  await pay.getByTestId("pay-channel").filter({ hasText: "银行卡支付" }).click();
  await pay.getByTestId("pay-now").click();
  await expect(frameOf(app, BANK_PAGE).getByText("模拟支付")).toBeVisible();
  await frameOf(app, BANK_PAGE).getByRole("button", { name: "成功" }).click();
  await expect(app.getByTestId("pay-success-page")).toContainText("支付成功!");

  // The order request is in the pay state's log, not in the mall's. The length check proves that
  // one payment made one order.
  const created = payState(simOf(stack).world).requests.filter((r) => r.path === "/api/pro/order/create");
  expect(created).toHaveLength(1);
  const work = CastingMallSeed.seedMallWorks().get(CAST_NO_ADDRESS_ID)?.[0];
  // The comparison allows no extra fields. The address is name, phone, region codes and street
  // joined by "&-&"; the test typed no region, so the codes come from the form. The additional
  // text records the untouched orientation and the bar switched on earlier.
  expect(JSON.parse(created[0]?.rawBody ?? "{}")).toEqual({
    additional: "竖屏，显示底部栏",
    address: "李四&-&13800138000&-&440000,440100,440103&-&新港路8号",
    nftCardId: work?.nftCardId,
    productSpecsId: 1101,
  });
});
