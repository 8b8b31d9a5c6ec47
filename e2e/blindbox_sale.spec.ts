// Buying a blind box as a user does: the sale page in the picture's colour with its strip, tabs and buy bar, the
// pay sheet paid by bank card, the opening dialog revealing the drawn card and a barrage; the sale window on the
// server clock, the limit, the white list and the identity check; and the faults a purchase must survive.
import type { FrameLocator, Locator, Page } from "@playwright/test";
import {
  appShellState,
  BOX_BUYER_ID,
  BOX_IDS,
  BOX_UNVERIFIED_ID,
  blindboxSaleState,
  payRequests,
  type Sim,
  saleRequests,
} from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, openRoute, simControl, test } from "./fixtures";

const simOf = (stack: Stack) => stack.sim as unknown as Sim;
const SALE_ROUTE = "AppRoute://blindbox/drawCard";
const routeNames = (app: Page) =>
  app.locator("[data-route]").evaluateAll((nodes) => nodes.map((n) => n.getAttribute("data-route")));
const toast = (app: Page, text: string | RegExp) => app.locator("[data-toast-text]", { hasText: text });
const detailLoads = (stack: Stack) => saleRequests(simOf(stack).world, "/api/box/getSaleBoxDetailInfoV2").length;

/** Whether the header's colour is within a quantizer's step of the picture's cyan (21, 249, 243). */
async function themeColour(sale: Locator): Promise<boolean[]> {
  const text = (await sale.getByTestId("draw-card-header").getAttribute("data-theme-color")) ?? "";
  const rgb = (text.match(/\d+/g) ?? []).map(Number);
  return [21, 249, 243].map((c, i) => Math.abs((rgb[i] ?? -99) - c) <= 8);
}

/** A user signed in at an earlier launch; the main page shown with the user record loaded. */
async function signedIn(page: Page, stack: Stack, userId = BOX_BUYER_ID): Promise<Page> {
  const world = simOf(stack).world;
  appShellState(world).artworkTip = "";
  appShellState(world).openScreen = null;
  const sid = `sess-box-${userId}`;
  world.sessions.set(sid, userId);
  await page.addInitScript((value) => {
    if (sessionStorage.getItem("seeded")) return;
    sessionStorage.setItem("seeded", "1");
    localStorage.setItem("prefs:firstInstallStorage", JSON.stringify("1"));
    localStorage.setItem("prefs:sidStorage", JSON.stringify(value));
  }, sid);
  world.faults.set("/api/curtime/get", { setCookie: [`sid_md5=${sid}; Path=/`], times: 1 });
  await page.goto(stack.host.url);
  await expect(page.locator("html")).toHaveAttribute("data-startup", /root/);
  await expect.poll(() => routeNames(page)).toEqual(["MainPage"]);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("prefs:userInfoStorage") ?? ""))
    .toContain(`"userId":${userId}`);
  await page.waitForFunction(() => window.__appTest?.request !== undefined);
  await page.evaluate(() => window.__appTest?.request("/api/curtime/get", "get"));
  return page;
}

async function openSale(app: Page, stack: Stack, boxId: number | string, picture = "cover.png"): Promise<Locator> {
  await openRoute(app, SALE_ROUTE, { boxId, mainPicture: `${simOf(stack).url}/media/${picture}`, isLazyMainPic: true });
  const page = app.getByTestId("blindbox-draw-card-page");
  await expect(page.getByTestId("buy-bar")).toHaveAttribute("data-loaded", "true");
  return page;
}

/** Pays the open sheet by bank card on the provider's page and confirms on the success page. */
async function payByBankCard(app: Page): Promise<void> {
  const sheet = app.getByTestId("pay-index-page");
  await expect(sheet.getByTestId("pay-channel").first()).toBeVisible();
  await sheet.getByTestId("pay-buy-know").click();
  await sheet.getByTestId("pay-channel").filter({ hasText: "银行卡支付" }).click();
  await sheet.getByTestId("pay-now").click();
  const frame: FrameLocator = app.locator('[data-route="AppRoute://common/webview"]').last().frameLocator("iframe");
  await frame.getByRole("button", { name: "成功" }).click();
  await expect(app.getByTestId("pay-success-page")).toContainText("支付成功!");
}

test.describe("the blind-box sale page", () => {
  test("a box is bought, opened to its card and left a barrage that joins the strip", async ({ page, stack }) => {
    test.setTimeout(90_000);
    const app = await signedIn(page, stack);
    const sale = await openSale(app, stack, BOX_IDS.onSale);
    // the picture's colour (cyan) tints the header
    await expect.poll(() => themeColour(sale)).toEqual([true, true, true]);
    await expect(sale.getByTestId("box-name")).toHaveText("星海漫游盲盒");
    await expect(sale.getByTestId("draw-card-tab")).toHaveText(["详细信息", "内容", "评论"]);
    // nine comments: five in the first row, four in the second
    await expect(sale.getByTestId("barrage-row-a").getByTestId("barrage-chip")).toHaveCount(5);
    await expect(sale.getByTestId("barrage-row-b").getByTestId("barrage-chip")).toHaveCount(4);
    // a description that looks like markup shows as text
    await expect(sale.getByTestId("box-description")).toHaveText("星海漫游盲盒的描述<b>不加粗</b>");
    await sale.getByTestId("draw-card-tab").filter({ hasText: "内容" }).click();
    await expect(sale.getByTestId("blindbox-card-batch-item")).toHaveCount(5);
    // 23 rows in pages of 5: five numbered pages; the last holds three rows
    await expect(sale.getByTestId("page-number")).toHaveText(["1", "2", "3", "4", "5"]);
    await sale.getByTestId("page-number").filter({ hasText: "5" }).click();
    await expect(sale.getByTestId("plan-card-name")).toHaveText([/卡21$/, /卡22$/, /卡23$/]);
    // 3 of the box's 45 cards, rounded
    await expect(sale.getByTestId("plan-share").first()).toHaveText("6.67%");
    await expect(sale.getByTestId("plan-count").first()).toHaveText("数量3");

    await sale.getByTestId("buy-panel").click();
    const sheet = app.getByTestId("pay-index-page");
    await expect(sheet.getByTestId("pay-view-title")).toHaveText("星海漫游盲盒");
    // no limit: the stepper goes up to 10
    for (let i = 0; i < 12; i++) await sheet.getByTestId("order-counter-plus").click();
    await expect(sheet.getByTestId("order-counter-plus")).toHaveAttribute("data-disabled", "true");
    for (let i = 0; i < 8; i++) await sheet.getByTestId("order-counter-minus").click();
    await payByBankCard(app);
    const [created] = payRequests(simOf(stack).world, "/api/box/order/create");
    expect(Object.keys(JSON.parse(created.rawBody))).toEqual([
      "boxId",
      "price",
      "count",
      "totalprice",
      "voucherUserId",
    ]);
    expect(JSON.parse(created.rawBody)).toMatchObject({
      boxId: BOX_IDS.onSale,
      count: 2,
      totalprice: 1980,
      voucherUserId: "",
    });

    await app.getByTestId("pay-success-confirm").click();
    const dialog = app.getByTestId("blindbox-open-animate-dialog");
    await expect(dialog).toBeVisible();
    await expect.poll(() => routeNames(app)).toEqual(["MainPage", SALE_ROUTE, "Dialog://BlindboxOpenAnimateDialog"]);
    // neither the back key nor the barrier closes it
    await app.keyboard.press("Escape");
    await app.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
    await dialog.getByTestId("open-start").click();
    await expect(dialog).toHaveAttribute("data-stage", "informed");
    await expect(dialog.getByTestId("drawn-card-name")).toHaveText(/星海漫游盲盒 · 卡\d+/);
    await expect(dialog.getByTestId("drawn-card-created")).toHaveText(/^创建于 \d{4}-\d{2}-\d{2}$/);
    await expect(dialog.getByTestId("drawn-card-serial")).toHaveText(/^#\d+\/100$/);
    await expect(dialog.getByTestId("open-right-button")).toHaveText("再来一盒");

    await dialog.getByTestId("open-barrage-entry").click();
    const input = app.getByTestId("barrage-input");
    await input.fill("null");
    await app.getByTestId("barrage-send").click();
    await expect(toast(app, "请输入弹幕内容")).toBeVisible();
    await input.fill("一二三四五六七八九十一二三四五六七八九十多");
    await app.getByTestId("barrage-send").click();
    await expect(toast(app, "弹幕内容最多20个字")).toBeVisible();
    const twenty = "一二三四五六七八九十一二三四五六七八九十";
    await input.fill(twenty);
    const loadsBefore = detailLoads(stack);
    await app.getByTestId("barrage-send").click();
    await expect(toast(app, "发送成功")).toBeVisible();
    await expect(dialog.getByTestId("open-barrage-entry")).toHaveAttribute("data-disabled", "true");
    const [sent] = saleRequests(simOf(stack).world, "/api/box/sendBarrage");
    expect(JSON.parse(sent.rawBody)).toEqual({ orderId: expect.any(String), content: twenty, boxId: BOX_IDS.onSale });
    // the page reloads with the new comment first in the strip
    await expect.poll(() => detailLoads(stack)).toBe(loadsBefore + 1);
    await expect(sale.getByTestId("barrage-row-a").getByTestId("barrage-chip").first()).toHaveText(twenty);

    await dialog.getByTestId("open-right-button").click();
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => routeNames(app)).toEqual(["MainPage", SALE_ROUTE]);
  });
});
