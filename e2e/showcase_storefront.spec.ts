// The review storefronts as a reviewer meets them: the test environment's switch picks the five-tab star face or
// the three-tab showcase; the showcase's catalogue, detail with likes and the shop link, likes tab, personal page
// and help centre.
import type { Locator, Page } from "@playwright/test";
import { appShellState } from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, simControl, test } from "./fixtures";
import { routeNames, toLoginIndex } from "./login_helpers";
import { recordOutsideOpens } from "./outside_opens";
import { launchSignedIn, simOf } from "./signed_in";

/**
 * The sign-in helper stores the session for this id, and the start report at the end of the shell
 * test has to carry the same id, as the string "1002".
 */
const USER = 1002;
/**
 * Both lists are compared whole with `toHaveText`, which checks the number and the order of the
 * tabs as well as their words, so an extra or missing tab fails.
 */
const STAR_TABS = ["首页", "权益铸造", "柜子", "优惠券", "我的"];
const SHOWCASE_TABS = ["首页", "喜欢", "我的"];

const tabs = (app: Page) => app.getByTestId("rev-tab");
const tab = (app: Page, title: string) => tabs(app).filter({ hasText: title });
/**
 * Cards carry the same test id in this section and in the hot one, so they are looked up inside
 * their section; a page-wide count would add the two together.
 */
const recom = (app: Page) => app.getByTestId("showcase-section-adRevRecomRefreshPage");
const recomCards = (app: Page) => recom(app).getByTestId("ad-rev-home-item");

/** Picks the switch and starts the app again, as the developer console's switch does. */
async function relaunchWith(app: Page, picked: Record<string, unknown>): Promise<void> {
  // The pick has to reach the app before the reload, because the face is checked only after a new
  // start. Where the test hook is absent, the optional call does nothing.
  await app.evaluate((value) => window.__appTest?.testSwitch(value), picked);
  // A reload keeps the tab's session storage, so the "seeded" mark stops the sign-in script from
  // writing its values a second time.
  await app.reload();
  await expect(app.locator("html")).toHaveAttribute("data-startup", /root/);
}

/**
 * Two starts happen here: the first signs the user in, the second shows the showcase. The tab
 * check at the end holds callers back until the three tabs are drawn.
 */
async function showcaseSignedIn(page: Page, stack: Stack): Promise<Page> {
  const app = await launchSignedIn(page, stack, USER);
  await relaunchWith(app, { platform: "android", review: true, tag: 1 });
  await expect(tabs(app)).toHaveText(SHOWCASE_TABS);
  return app;
}

/** A signed-out reviewer: from the login entry to the password login, whose "回到首页" leads to the storefront. */
async function showcaseSignedOut(page: Page, stack: Stack): Promise<Page> {
  // The switch goes in with the login helper's options, so no relaunch follows. It has no `tag`,
  // which gives the showcase just as `tag: 1` does.
  await toLoginIndex(page, stack, { testEnvSwitchStorage: { platform: "android", review: true } });
  await page.getByText("手机号登录").click();
  await page.getByText("回到首页").click();
  await expect(tabs(page)).toHaveText(SHOWCASE_TABS);
  return page;
}

/** A finger pulling a horizontal strip to the right from its start. */
async function pullRight(page: Page, target: Locator): Promise<void> {
  // The strip must stand at its start, since the gesture is meant as a pull past the left edge and
  // not as ordinary scrolling back.
  await target.evaluate((box) => box.scrollTo({ left: 0 }));
  const box = await target.boundingBox();
  // `boundingBox` answers null for an element that is not visible; stopping here gives a clearer
  // failure than a missing coordinate would.
  if (!box) throw new Error("no strip to pull");
  const y = box.y + box.height / 2;
  // Playwright's own touchscreen offers a tap but no drag, so the touches are sent through the
  // DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: box.x + 20, y }] });
  // Five steps of 25 pixels take the finger from 20 to 145 pixels inside the strip, 125 in all, at
  // an unchanged height so that the move stays horizontal.
  for (let i = 1; i <= 5; i++)
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: box.x + 20 + 25 * i, y }] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** Scrolls a section's strip to its end, which shows one page more when there is one. */
async function scrollToEnd(app: Page): Promise<void> {
  // `scrollWidth` is more than the strip can scroll; the browser stops at the furthest position,
  // so the width need not be subtracted.
  await app.getByTestId("adRevRecomRefreshPage").evaluate((box) => box.scrollTo({ left: box.scrollWidth }));
}

test.describe("the switch picks the face", () => {
  // The third row leaves `tag` out and still expects the showcase: of these picks only an explicit
  // 0 gives the star face.
  for (const [picked, expected] of [
    [{ platform: "android", review: true, tag: 0 }, STAR_TABS],
    [{ platform: "ios", review: true, tag: 1 }, SHOWCASE_TABS],
    [{ platform: "android", review: true }, SHOWCASE_TABS],
  ] as const) {
    test(`${JSON.stringify(picked)} shows ${expected.join(" ")}`, async ({ page, stack }) => {
      const app = await launchSignedIn(page, stack, USER);
      await relaunchWith(app, picked);
      // `as const` makes the expected list read-only, and the spread hands the matcher an ordinary
      // array.
      await expect(tabs(app)).toHaveText([...expected]);
      await expect(app.getByTestId("main-tab")).toHaveCount(0);
    });
  }

  // One condition is broken in each row: the first has `review` off, the second a platform other
  // than android or ios. Either is enough to keep the marketplace, even with `tag: 1`.
  for (const picked of [
    { platform: "android", review: false, tag: 0 },
    { platform: "other", review: true, tag: 1 },
  ]) {
    test(`${JSON.stringify(picked)} keeps the marketplace`, async ({ page, stack }) => {
      const app = await launchSignedIn(page, stack, USER);
      await relaunchWith(app, picked);
      // The marketplace tab is awaited first; without it, the zero count below would also pass on
      // a page that has drawn nothing yet.
      await expect(app.getByTestId("main-tab").filter({ hasText: "我的" })).toBeVisible();
      await expect(tabs(app)).toHaveCount(0);
    });
  }
});

test("the shell: blank bar until a version record, login tabs, and the user report at each tab change", async ({
  page,
  stack,
}) => {
  const app = await launchSignedIn(page, stack, USER);
  // the start's read of the version file fails, and no copy of an earlier launch stands in for it
  await simControl(stack, "fault", { path: "/appver/app_update.json", fault: { status: 500 } });
  // An init script runs at every later load, before the app's own code, so the stored copy is gone
  // at both relaunches below and the labels can't come from it.
  await app.addInitScript(() => localStorage.removeItem("prefs:appVersionStorageNew"));
  await relaunchWith(app, { platform: "android", review: true, tag: 0 });
  // Two empty strings mean exactly two tabs without words. They still work: the tap on the first
  // one must show its page.
  await expect(tabs(app)).toHaveText(["", ""]);
  await tabs(app).first().click();
  await expect(app.locator('[data-page="MainAppStorePage"]')).toBeVisible();
  // The fault stays set until it is cleared with null, so this has to come before the relaunch
  // that expects the five labels.
  await simControl(stack, "fault", { path: "/appver/app_update.json", fault: null });
  await relaunchWith(app, { platform: "android", review: true, tag: 0 });
  await expect(tabs(app)).toHaveText(STAR_TABS);
  // This is the simulator's own list and not a snapshot, so the poll below sees it grow. The count
  // is taken before the tap so that only later reports satisfy the poll.
  const reports = appShellState(simOf(stack).world).startReports;
  const before = reports.length;
  await tab(app, "柜子").click();
  await expect(tab(app, "柜子")).toHaveAttribute("data-selected", "true");
  await expect.poll(() => reports.length).toBeGreaterThan(before);
  expect(reports.at(-1)).toBe(String(USER));
});

test("a signed-out tap on 我的 opens the one-tap login and the tab stays", async ({ page, stack }) => {
  const app = await showcaseSignedOut(page, stack);
  await tab(app, "我的").click();
  // The poll asks whether the login is among the open routes and not whether it is the only one,
  // as the storefront must still be there to go back to.
  await expect.poll(() => routeNames(app)).toContain("AppRoute://login/onekey");
  await app.goBack();
  await expect(tab(app, "首页")).toHaveAttribute("data-selected", "true");
});

test("catalogue: banner, cards with badges, paging on the device, and a refresh that reads nothing", async ({
  page,
  stack,
}) => {
  const app = await showcaseSignedIn(page, stack);
  const asked: string[] = [];
  // The listener starts after the launch, so `asked` need not include the start's own read. Only
  // the difference between two later counts matters.
  app.on("request", (r) => {
    if (new URL(r.url()).pathname === "/appver/recom_data.json") asked.push(r.url());
  });
  await expect(app.getByText("欢迎来到璞集")).toBeVisible();
  await expect(app.getByTestId("showcase-outside-shop-note")).toContainText("外部商城");
  // Swiper's looping mode adds copies of slides at the ends; the selector leaves them out, so 5 is
  // the number of real banners.
  await expect(app.getByTestId("showcase-banner").locator(".swiper-slide:not(.swiper-slide-duplicate)")).toHaveCount(5);
  await expect(recomCards(app)).toHaveCount(10);
  const first = recomCards(app).first();
  await expect(first.getByTestId("showcase-title")).toHaveText("香薰蜡烛 1");
  await expect(first.locator("img")).toHaveAttribute("src", /showcase-recom-1\//);
  await expect(first.locator("img")).not.toHaveAttribute("src", /,/);
  // This is the first badge in the section. The first card's prices fit it: 59.9 / 99.9 is about
  // 0.60, which leaves 40% off.
  await expect(recomCards(app).getByTestId("showcase-discount").first()).toHaveText("40% OFF");
  // equal prices and a price above the struck-out one are no reduction: no badge
  await expect(recomCards(app).nth(1).getByTestId("showcase-list-price")).toBeVisible();
  await expect(recomCards(app).nth(1).getByTestId("showcase-discount")).toHaveCount(0);
  await expect(recomCards(app).nth(2).getByTestId("showcase-discount")).toHaveCount(0);
  await expect(first.getByTestId("showcase-price")).toHaveText("￥59.9");
  await expect(first.getByTestId("showcase-list-price")).toHaveText("￥99.9");
  await expect(first.getByTestId("showcase-list-price")).toHaveCSS("text-decoration-line", "line-through");
  await expect(app.getByTestId("showcase-section-adRevHotRefreshPage").getByTestId("ad-rev-home-item")).toHaveCount(7);

  // Pages hold ten cards: 10 grow to 20, then to 25 with the last five, and a third scroll finds
  // no more and stays at 25.
  for (const count of [20, 25, 25]) {
    await scrollToEnd(app);
    await expect(recomCards(app)).toHaveCount(count);
  }
  const reads = asked.length;
  await pullRight(app, app.getByTestId("adRevRecomRefreshPage"));
  // The fall from 25 to 10 shows that the pull was taken as a refresh; only then does an unchanged
  // request count prove that the file was not read again.
  await expect(recomCards(app)).toHaveCount(10);
  expect(asked.length).toBe(reads);
});

test("a file with a numeric price keeps the spinner and says nothing", async ({ page, stack }) => {
  const app = await launchSignedIn(page, stack, USER);
  // `seller_price` is a number here while `discount_price` is a string. The file is replaced
  // before the relaunch so that the new start reads this one.
  await simControl(stack, "appver", {
    path: "recom_data.json",
    content: { data: [{ id: "n1", seller_price: 100, discount_price: "80", title: "数字价格" }] },
  });
  await relaunchWith(app, { platform: "android", review: true, tag: 1 });
  // The other section is awaited first: once its seven cards are there, a spinner in this one is
  // no longer just a sign of an early start.
  await expect(app.getByTestId("showcase-section-adRevHotRefreshPage").getByTestId("ad-rev-home-item")).toHaveCount(7);
  await expect(recom(app).getByTestId("showcase-section-loading")).toBeVisible();
  await expect(recomCards(app)).toHaveCount(0);
  await expect(app.locator("[data-toast-text]")).toHaveCount(0);
});

test("detail: share, shop link, likes by id, the likes tab, and a reload that forgets them", async ({
  page,
  stack,
}) => {
  // Recording is set up before the app is launched. The result is a function that the poll calls
  // until the list holds exactly the one shop address.
  const opened = await recordOutsideOpens(page);
  const app = await showcaseSignedIn(page, stack);
  await expect(recomCards(app)).toHaveCount(10);
  await tab(app, "喜欢").click();
  await expect(app.getByText("没有更多内容啦~")).toBeVisible();
  await expect(app.getByText("喜欢的商品只保留到本次退出应用")).toBeVisible();
  await tab(app, "首页").click();
  await recomCards(app).first().click();
  // A locator is looked up again at each use, so this one also serves the second product opened
  // further down.
  const detail = app.locator('[data-page="AdRevHomeDetail"]');
  await expect(detail.getByText("作品详情")).toBeVisible();
  await expect(detail.getByTestId("showcase-desc")).toHaveCount(2);
  await detail.getByTestId("showcase-share").click();
  await expect(app.getByText("商城链接已复制")).toBeVisible();
  await detail.getByTestId("showcase-to-shop").click();
  await expect.poll(opened).toEqual(["https://shop.puji.example/"]);
  await expect(detail.getByText("领取优惠券购买")).toHaveCount(0);

  const heart = detail.getByTestId("showcase-heart");
  await expect(heart).toHaveAttribute("data-liked", "false");
  await heart.click();
  await expect(heart).toHaveAttribute("data-liked", "true");
  await app.goBack();
  await recomCards(app).nth(1).click();
  // The second product's heart is still empty, so the like belongs to one product and not to the
  // detail page as a whole.
  await expect(detail.getByTestId("showcase-heart")).toHaveAttribute("data-liked", "false");
  await app.goBack();
  await tab(app, "喜欢").click();
  await expect(app.getByTestId("AdRevLikeItem_0")).toContainText("香薰蜡烛 1");
  await expect(app.getByTestId("ad-rev-like-item")).toHaveCount(1);

  // The reload keeps the sign-in, so the empty likes tab that follows comes from the likes being
  // held in memory and not from a lost session.
  await app.reload();
  await expect(tabs(app)).toHaveText(SHOWCASE_TABS);
  await tab(app, "喜欢").click();
  await expect(app.getByText("没有更多内容啦~")).toBeVisible();
});

test("a signed-out heart leaves the login page as the only route", async ({ page, stack }) => {
  const app = await showcaseSignedOut(page, stack);
  await recomCards(app).first().click();
  await app.locator('[data-page="AdRevHomeDetail"]').getByTestId("showcase-heart").click();
  // Comparing the whole list matters: the storefront and the detail page must both be gone from
  // the routes, with nothing left under the login.
  await expect.poll(() => routeNames(app)).toEqual(["AppRoute://login"]);
});

test("personal page and help centre: the user row, the entries, and sections open at every visit", async ({
  page,
  stack,
}) => {
  const app = await showcaseSignedIn(page, stack);
  await tab(app, "我的").click();
  const my = app.locator('[data-page="AdRevMyPage"]');
  await expect(my.getByTestId("showcase-my-entry")).toHaveText(["个人详情", "设置", "地址管理", "帮助中心"]);
  await my.getByTestId("showcase-my-entry").filter({ hasText: "帮助中心" }).click();
  const help = app.locator('[data-page="AdRevHelpCenter"]');
  await expect(help.getByTestId("showcase-help-section")).toHaveCount(3);
  await expect(help.locator('[data-open="true"]')).toHaveCount(3);
  await expect(help).toContainText("service@puji.example");
  // A tap on an open section's heading closes that section alone, so three open ones become two.
  await help.getByText("联系我们").click();
  await expect(help.locator('[data-open="true"]')).toHaveCount(2);
  await app.goBack();
  await my.getByTestId("showcase-my-entry").filter({ hasText: "帮助中心" }).click();
  // The section closed at the last visit is open again, so the open state must not outlive the
  // page.
  await expect(app.locator('[data-page="AdRevHelpCenter"]').locator('[data-open="true"]')).toHaveCount(3);
});
