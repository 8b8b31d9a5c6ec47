// Gift boxes and points as a user walks them: a listed gift box from the discovery page to its payment, its safe
// description and its refusals; the reward notices of the home screen with the claim, the activity page and its
// poster; and the points page with its banner and history.
import type { Page } from "@playwright/test";
import { GIFT_BOX_PATHS, GiftBoxSeed, giftBoxesState, MarketBoxSeed, personalCentreState } from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, openRoute, simControl, test } from "./fixtures";
import { asked, scrollToEnd } from "./native_calls";
import { BANK_PAGE, frameOf, routeNames, toast } from "./pay_helpers";
import { pixelsOf } from "./qr_pictures";
import { launchSignedIn, simOf } from "./signed_in";

const ANDROID = "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Mobile";
const DETAIL = "AppRoute://giftbox/detail";
const APPLET = "AppRoute://common/webview/applet";
const detail = (app: Page) => app.locator('[data-page="giftbox-detail-page"]');
const { marketBoxName, MARKET_BOX_SELLERS } = MarketBoxSeed;
const routeArgs = (app: Page, name: string) => app.evaluate((route) => window.__appTest?.routeArgs(route), name);

/** window.open is recorded instead of leaving the app. */
async function recordOutsideOpens(page: Page): Promise<() => Promise<string[][]>> {
  await page.addInitScript(() => {
    const opened: string[][] = [];
    (window as unknown as { __opened: string[][] }).__opened = opened;
    window.open = (...args: unknown[]) => {
      opened.push(args.map(String));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { __opened: string[][] }).__opened);
}

/** From the home feed's 发现 to the discovery page's gift boxes, and the box of that name. */
async function openListing(page: Page, stack: Stack, userId: number, name: string) {
  const app = await launchSignedIn(page, stack, userId);
  const urls = asked(app);
  await app.getByTestId("home-find").getByTestId("more-link").click();
  const second = app.locator('[data-route="AppRoute://find/second"]').last();
  await second.getByTestId("find-second-tabs").getByText("盲盒").click();
  await second.getByTestId("boxs-item-view").filter({ hasText: name }).getByTestId("box-name").first().click();
  await expect(detail(app)).toBeVisible();
  return { app, urls };
}

const buy = (app: Page) => detail(app).getByTestId("giftbox-buy");

test.describe("a listed gift box", () => {
  test("its key asks for the listing; the description runs nothing; links open or copy; it is bought to 支付成功!", async ({
    page,
    stack,
    context,
  }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    expect((await simControl(stack, "fixture", { name: "hostileGiftBoxRules" })).status).toBe(200);
    const opened = await recordOutsideOpens(page);
    const { app, urls } = await openListing(page, stack, 1002, marketBoxName(2));
    expect(await routeArgs(app, DETAIL)).toEqual([{ id: "13_346" }]);
    await expect
      .poll(() => urls(GIFT_BOX_PATHS.detail).map((u) => u.searchParams.get("publishBoxOpenId")))
      .toEqual(["346"]);
    await expect(detail(app).getByTestId("giftbox-name")).toHaveText(marketBoxName(2));
    await expect(detail(app).getByTestId("giftbox-seller-name")).toHaveText(MARKET_BOX_SELLERS[1]);
    await expect(detail(app).getByTestId("giftbox-created")).toHaveText("创建于 2025-10-09");
    await expect(detail(app).getByTestId("buy-tips")).toContainText("盲盒仅限实名认证为年满18周岁以上");

    const description = detail(app).getByTestId("giftbox-description");
    await expect(description).toContainText("礼盒内含随机福利");
    await expect(description.locator("script, [onclick], a[href^='javascript']")).toHaveCount(0);
    await description.getByText("点我领取").click();
    // the unsafe address is gone: the link's text is all a tap can copy
    await description.getByText("危险链接").click();
    await expect.poll(() => app.evaluate(() => navigator.clipboard.readText())).toBe("危险链接");
    expect(
      await app.evaluate(() => {
        const w = window as unknown as Record<string, unknown>;
        return [w.__giftboxScript, w.__giftboxClick, w.__giftboxLink];
      }),
    ).toEqual([undefined, undefined, undefined]);
    await description.getByText("活动规则").click();
    await expect.poll(opened).toEqual([["https://m.example/giftbox/rules", "_blank", "noopener"]]);
    await description.getByText("客服微信").click();
    await expect(toast(app, "复制成功").first()).toBeVisible();
    await expect.poll(() => app.evaluate(() => navigator.clipboard.readText())).toBe("wxid_giftbox");

    await buy(app).click();
    const sheet = app.getByTestId("single-pay-page");
    await sheet.getByTestId("pay-buy-know").click();
    const bank = sheet.getByTestId("pay-channel").filter({ hasText: "银行卡支付" });
    await bank.click();
    await expect(bank).toHaveAttribute("data-chosen", "true");
    await sheet.getByTestId("pay-now").click();
    await expect(frameOf(app, BANK_PAGE).getByText("模拟支付")).toBeVisible();
    await frameOf(app, BANK_PAGE).getByRole("button", { name: "成功" }).click();
    await expect(app.getByTestId("pay-success-page")).toContainText("支付成功!");
    await app.getByTestId("pay-success-confirm").click();
    await expect.poll(() => routeNames(app)).toEqual(["MainPage"]);
    await expect(app.getByTestId("cabinet-tab").nth(1)).toHaveAttribute("data-selected", "true");
  });

  test("one's own listing is refused without the sheet", async ({ page, stack }) => {
    const { app } = await openListing(page, stack, 3100, marketBoxName(1));
    await buy(app).click();
    await expect(toast(app, "不能购买自己上架的商品")).toBeVisible();
    await expect(app.getByTestId("single-pay-page")).toHaveCount(0);
  });

  test("an unverified buyer gets the identity tip without the sheet", async ({ page, stack }) => {
    const { app } = await openListing(page, stack, 1001, marketBoxName(2));
    await buy(app).click();
    await expect(app.getByText("立即认证")).toBeVisible();
    await expect(app.getByTestId("single-pay-page")).toHaveCount(0);
  });

  test("a listing taken down (120312) shows why and closes the page", async ({ page, stack }) => {
    simOf(stack).world.faults.set(GIFT_BOX_PATHS.detail, { code: 120312, msg: "该礼盒已下架", times: 1 });
    const app = await launchSignedIn(page, stack, 1002);
    await app.getByTestId("home-find").getByTestId("more-link").click();
    const second = app.locator('[data-route="AppRoute://find/second"]').last();
    await second.getByTestId("find-second-tabs").getByText("盲盒").click();
    await second.getByTestId("boxs-item-view").first().getByTestId("box-name").click();
    await expect(toast(app, "该礼盒已下架")).toBeVisible();
    await expect.poll(async () => (await routeNames(app)).at(-1)).toBe("AppRoute://find/second");
  });
});

test.describe("a listed gift box in store review", () => {
  test.use({ userAgent: ANDROID });

  test("shows the box without the buy bar and the purchase notice", async ({ page, stack }) => {
    const app = await launchSignedIn(page, stack, 1002);
    // the test build's switch puts it in review from the next start
    await app.evaluate(() => window.__appTest?.testSwitch({ platform: "android", review: true }));
    await app.reload();
    await expect(app.locator("html")).toHaveAttribute("data-startup", /root/);
    // the review storefront stands in for the main shell and its discovery page: the detail opens by name once the
    // start-up has put it in place
    await expect(app.getByRole("navigation").getByRole("button", { name: "我的" })).toBeVisible();
    await openRoute(app, DETAIL, { id: "13_346" });
    await expect(detail(app).getByTestId("giftbox-name")).toHaveText(marketBoxName(2));
    await expect(detail(app).getByTestId("giftbox-description")).toBeVisible();
    await expect(buy(app)).toHaveCount(0);
    await expect(detail(app).getByTestId("buy-tips")).toHaveCount(0);
  });
});

const notice = (app: Page) => app.getByTestId("get-gifbox-dialog");

test.describe("the reward notices", () => {
  test("boxes given: the count on the button, which leads to the cabinet's boxes", async ({ page, stack }) => {
    const app = await launchSignedIn(page, stack, GiftBoxSeed.NOTICE_GIVEN_ID);
    await expect(notice(app).getByTestId("gifbox-action")).toHaveText("已获得3个盲盒，前往查看");
    expect((await routeNames(app)).at(-1)).toBe("Dialog://show/GetGifboxDialog");
    await notice(app).getByTestId("gifbox-action").click();
    await expect.poll(() => routeNames(app)).toEqual(["MainPage"]);
    await expect(app.getByTestId("cabinet-tab").nth(1)).toHaveAttribute("data-selected", "true");
  });

  test("a reward to claim: 跳转中..., the activity page titled 立即领取, and its poster with a QR code saved as a PNG", async ({
    page,
    stack,
  }) => {
    simOf(stack).world.faults.set(GIFT_BOX_PATHS.claim, { delayMs: 800, times: 1 });
    const app = await launchSignedIn(page, stack, GiftBoxSeed.NOTICE_CLAIM_ID);
    await notice(app).getByTestId("gifbox-action").click();
    await expect(app.getByText("跳转中...")).toBeVisible();
    await expect.poll(async () => (await routeNames(app)).at(-1)).toBe(APPLET);
    expect(await routeArgs(app, APPLET)).toEqual([
      { title: "立即领取", url: `${simOf(stack).url}${GiftBoxSeed.REWARD_PAGE_PATH}` },
    ]);
    expect(giftBoxesState(simOf(stack).world).claims).toEqual([GiftBoxSeed.CLAIM_ACT]);
    await expect(notice(app)).toHaveCount(0);

    await frameOf(app, APPLET).locator('[data-call="AppShowDialog"]').click();
    const poster = app.getByTestId("gift-box-activity-dialog");
    await expect(poster.getByTestId("poster-qr")).toBeVisible();
    const { default: jsQR } = await import("jsqr");
    const { data, width, height } = await pixelsOf(app, "poster-qr");
    expect(jsQR(data, width, height)?.data).toBe("https://m.example/invite?code=GIFT6502");
    const download = app.waitForEvent("download");
    await poster.getByTestId("activity-poster-save").click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/\.png$/);
    await expect(toast(app, /^已保存到图片相册$/)).toBeVisible();
    await expect(poster).toHaveCount(0);
  });

  test("an ended activity's claim is refused and the notice stays; a tap outside only closes it", async ({
    page,
    stack,
  }) => {
    const app = await launchSignedIn(page, stack, GiftBoxSeed.NOTICE_ENDED_ID);
    await notice(app).getByTestId("gifbox-action").click();
    await expect(toast(app, "活动已结束")).toBeVisible();
    await expect(notice(app)).toBeVisible();
    await app
      .getByTestId("route-barrier")
      .last()
      .click({ position: { x: 5, y: 5 } });
    await expect(notice(app)).toHaveCount(0);
    await expect.poll(() => routeNames(app)).toEqual(["MainPage"]);
  });
});

const points = (app: Page) => app.locator('[data-page="my-integral-page"]');

async function openPoints(page: Page, stack: Stack, userId: number) {
  const app = await launchSignedIn(page, stack, userId);
  await app.getByTestId("main-tab").filter({ hasText: "我的" }).click();
  await app.getByTestId("balance-column").filter({ hasText: "积分" }).click();
  await expect(points(app)).toBeVisible();
  return app;
}

test.describe("the points page", () => {
  test("the balance, the banner of the counters, signed whole amounts, a failing second page that keeps the rows", async ({
    page,
    stack,
  }) => {
    expect((await simControl(stack, "fixture", { name: "integralCases" })).status).toBe(200);
    const app = await openPoints(page, stack, GiftBoxSeed.INTEGRAL_USER_ID);
    await expect(points(app).getByTestId("integral-balance")).toHaveText("12680");
    const rows = points(app).getByTestId("integral-row");
    await expect(rows).toHaveCount(10);
    await expect(rows.nth(0).getByTestId("integral-amount")).toHaveText("+12");
    await expect(rows.nth(1).getByTestId("integral-amount")).toHaveText("-101");
    await expect(rows.nth(2).getByTestId("integral-amount")).toHaveText("102");
    await scrollToEnd(points(app).getByTestId("integral-history"));
    await expect(app.locator("[data-toast-text]")).toHaveCount(1);
    await expect(rows).toHaveCount(10);

    // the banner's page is not the operator's: it opens without the bridge
    await points(app).getByTestId("integral-banner").click();
    await expect.poll(async () => (await routeNames(app)).at(-1)).toBe("AppRoute://common/webview");
    await page.keyboard.press("Escape");
    await points(app).getByTestId("integral-rules").click();
    const rules = app.locator('[data-route="AppRoute://common/webview"]').last();
    await expect(rules.getByTestId("common-app-bar")).toContainText("积分规则");
    await expect(rules.frameLocator("iframe").getByRole("heading", { name: "积分规则" })).toBeVisible();
  });

  test("without a banner address the banner hides; no history says so", async ({ page, stack }) => {
    personalCentreState(simOf(stack).world).habits.set(GiftBoxSeed.NOTICE_GIVEN_ID, {
      pujiScore: 7,
      backgroundUrl: "https://cdn.example/banner.png",
    });
    giftBoxesState(simOf(stack).world).notices.delete(GiftBoxSeed.NOTICE_GIVEN_ID);
    const app = await openPoints(page, stack, GiftBoxSeed.NOTICE_GIVEN_ID);
    await expect(points(app).getByTestId("integral-balance")).toHaveText("7");
    await expect(points(app).getByTestId("integral-history-empty")).toHaveText("暂无积分明细~");
    await expect(points(app).getByTestId("integral-banner")).toHaveCount(0);
  });
});
