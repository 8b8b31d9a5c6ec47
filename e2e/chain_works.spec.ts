// A work read by its chain hash, the series cards on the server clock, the followed platforms and the video
// viewer, as a user meets them.
import type { Locator, Page } from "@playwright/test";
import { CHAIN_HOLDER_ID, CHAIN_LONER_ID, chainWorksState, REFUSED_PLATFORM_ID } from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, openRoute, simControl, test } from "./fixtures";
import { signIn, simOf } from "./signed_in";

const WORK = "AppRoute://common/openCardDetail";
const GALLERY = "AppRoute://debug/uiGallery";
const PLAY_VIDEO = "AppRoute://common/playVideo";

const toast = (app: Page, text: string) => app.locator("[data-toast-text]", { hasText: text });
/**
 * Reads the simulator's log as it stands, without waiting, so the page must first show that the
 * request was answered.
 */
const requestsOf = (stack: Stack, path: string) =>
  chainWorksState(simOf(stack).world).requests.filter((r) => r.path === path);
const workPage = (app: Page) => app.locator(`[data-route="${WORK}"]`).last();
const tab = (page: Locator, title: string) => page.getByTestId("work-tab").filter({ hasText: title });
/**
 * The rows share one test id, so the label attribute tells them apart.
 */
const chainRow = (page: Locator, label: string) => page.locator(`[data-testid="chain-row"][data-label="${label}"]`);

async function openWork(app: Page, hashId: string): Promise<Locator> {
  // Without these grants the browser may refuse the clipboard calls that the tests make inside the
  // page.
  await app.context().grantPermissions(["clipboard-read", "clipboard-write"]);
  await openRoute(app, WORK, { hashId });
  return workPage(app);
}

async function setFault(stack: Stack, path: string, fault: Record<string, unknown> | null): Promise<void> {
  const res = await simControl(stack, "fault", { path, fault });
  // A fault that was not accepted fails here, at the set-up, and not later as a puzzling UI error.
  expect(res.ok).toBe(true);
}

test.describe("work detail by hash", () => {
  test("a priced series work: price and royalty, series chip, tabs by tap, copies and history in server order", async ({
    app,
    stack,
  }) => {
    const page = await openWork(app, "hash-priced-series");
    await expect(page.getByTestId("work-name")).toHaveText("星海序章");
    await expect(page.getByTestId("work-price")).toHaveText("¥129.00");
    await expect(page.getByTestId("work-royalty")).toHaveText("含 5% 版税");
    await expect(page.getByTestId("work-series-chip")).toHaveText("#7/100");
    await expect(page.getByTestId("work-original")).toBeVisible();
    await expect(page.getByTestId("work-created")).toHaveText("创建于 2023-11-15");
    // A list passed to toHaveText checks the number of tags and their order as well as their text.
    await expect(page.getByTestId("privilege-tag-name")).toHaveText(["线下观展", "签名海报"]);
    await expect(page.getByTestId("privilege-tag-item").nth(1)).toHaveAttribute("data-used", "true");
    await expect(page.getByTestId("work-property")).toHaveCount(2);

    await tab(page, "链上信息").click();
    await expect(tab(page, "链上信息")).toHaveAttribute("data-selected", "true");
    // The details tab leaves the page when another is chosen; it is not merely hidden.
    await expect(page.getByTestId("work-details-tab")).toHaveCount(0);
    await chainRow(page, "地址").click();
    await expect(toast(app, "复制成功")).toBeVisible();
    // The address row copies the hash the work was opened by. The toast above has already shown
    // that the copy is done, so one read is enough.
    expect(await app.evaluate(() => navigator.clipboard.readText())).toBe("hash-priced-series");
    await expect(chainRow(page, "区块高度")).toContainText("8812345");

    await tab(page, "流转历史").click();
    const cards = page.getByTestId("history-card");
    await expect(cards).toHaveCount(2);
    // the server's order: the purchase first, then the minting
    await expect(cards.nth(0)).toContainText("购买");
    await expect(cards.nth(0).getByTestId("history-price")).toHaveText("￥129.00");
    await expect(cards.nth(0).getByTestId("history-time")).toHaveText("2023-11-15 07:13");
    await expect(cards.nth(1)).toContainText("铸造");
    // A minting has no sale price, so its card leaves the price element out altogether.
    await expect(cards.nth(1).getByTestId("history-price")).toHaveCount(0);
    // no sender id: the default avatar, though the record names a photo
    await expect(cards.nth(1).getByTestId("avatar").first()).toHaveAttribute("data-default", "true");
    await cards.nth(1).getByTestId("history-hash").click();
    // The expected hash comes from the simulator's own transfers. Index 1 is the minting, the
    // second card on the page.
    const minted = chainWorksState(simOf(stack).world).transfers.get(2101)?.[1].hash;
    // Polled, because the toast of the first copy may still be up and cannot prove the second one.
    // Until the new copy lands, the clipboard holds the work's address.
    await expect.poll(() => app.evaluate(() => navigator.clipboard.readText())).toBe(minted);
  });

  test("a display-only single work given in milliseconds; empty privileges, properties and history", async ({
    app,
  }) => {
    const page = await openWork(app, "hash-display-single");
    await expect(page.getByTestId("work-display-state")).toHaveText("仅展示");
    await expect(page.getByTestId("work-price")).toHaveCount(0);
    await expect(page.getByTestId("work-series-chip")).toHaveCount(0);
    // This work's time is given in milliseconds and must still come out as the same kind of date;
    // read as seconds it would fall tens of thousands of years ahead.
    await expect(page.getByTestId("work-created")).toHaveText("创建于 2023-11-15");
    await expect(page.getByText("创建者未设特权")).toBeVisible();
    await expect(page.getByText("暂无特性")).toBeVisible();
    await tab(page, "流转历史").click();
    await expect(page.getByTestId("work-history-tab")).toHaveText("暂无流转历史");
  });

  test("malformed properties show 暂无特性; a missing chain value copies nothing and shows nothing", async ({
    app,
  }) => {
    const page = await openWork(app, "hash-broken-properties");
    await expect(page.getByTestId("work-display-state")).toHaveText("未展示");
    await expect(page.getByText("暂无特性")).toBeVisible();
    // A known text goes in first, so an unwanted copy, even of an empty value, would show as a
    // change.
    await app.evaluate(() => navigator.clipboard.writeText("before"));
    await tab(page, "链上信息").click();
    await chainRow(page, "区块高度").click();
    await chainRow(page, "令牌ID").click();
    // Something that should not happen cannot be awaited, so a fixed pause gives a stray toast or
    // copy time to appear before the checks.
    await app.waitForTimeout(300);
    await expect(toast(app, "复制成功")).toHaveCount(0);
    expect(await app.evaluate(() => navigator.clipboard.readText())).toBe("before");
  });

  test("a failed detail leaves an empty body under a working back button; a failed history only empties its tab", async ({
    app,
    stack,
  }) => {
    // The fault must be in place before the page opens, as the detail is requested on entry. With
    // times 1 it is spent here, and the second opening below gets its detail.
    await setFault(stack, "/api/info/card/scan", { status: 500, times: 1 });
    const page = await openWork(app, "hash-priced-series");
    await expect(toast(app, "网络繁忙")).toBeVisible();
    await expect(page.getByTestId("open-card-body")).toHaveCount(0);
    await page.getByTestId("scroll-bar-back").click();
    // The page must be gone before the next opening, so that the later checks meet a new page and
    // not the failed one.
    await expect(app.locator(`[data-route="${WORK}"]`)).toHaveCount(0);

    await setFault(stack, "/api/trace/nft/get", { status: 500, times: 1 });
    const again = await openWork(app, "hash-priced-series");
    // The detail and the history load separately: the name is there although the history request
    // failed.
    await expect(again.getByTestId("work-name")).toHaveText("星海序章");
    await tab(again, "流转历史").click();
    await expect(again.getByTestId("work-history-tab")).toHaveText("暂无流转历史");
    // The failed request must not leave its loading toast over the page.
    await expect(app.locator('[data-toast-card="loading"]')).toHaveCount(0);
  });
});

test.describe("series cards", () => {
  const seriesCard = (app: Page, id: number) => app.locator(`[data-testid="series-art-work-item"][data-card="${id}"]`);

  test("coming, then on sale, then taken off; sold out and passed windows ignore taps; tags by flag and file type", async ({
    app,
  }) => {
    await openRoute(app, GALLERY);
    await app.getByTestId("gallery-tab-series").click();
    const coming = seriesCard(app, 301);
    await expect(coming.getByTestId("series-strip-label")).toHaveText("即将到来");
    // The sale starts about two seconds after the data is made, so the countdown may read 02 or
    // already 01 when the check runs.
    await expect(coming.getByTestId("series-strip-time")).toHaveText(/^00天00时00分0[12]秒 开售$/);
    await expect(coming.getByTestId("series-price")).toHaveText("￥99.00");
    // The card changes phase by its own clock, with no reload or tap. The timeouts here and below
    // must outlast the phase before each change.
    await expect(coming.getByTestId("series-strip-label")).toHaveText("正在售卖", { timeout: 4000 });
    // the server clock advances once a second, so the phases may start up to a second late
    await expect(coming.getByTestId("series-strip-time")).toHaveText(/^00天00时00分0\d秒 下架$/, { timeout: 5000 });
    await expect(coming.getByTestId("series-overlay")).toHaveText("已下架", { timeout: 10000 });
    await expect(coming.getByTestId("series-price")).toHaveText("已下架");
    await expect(coming.getByTestId("series-strip")).toHaveCount(0);

    const onSale = seriesCard(app, 302);
    // Hours, minutes and seconds depend on the moment of the run, so the pattern fixes only the
    // days, at 1 or 2.
    await expect(onSale.getByTestId("series-strip-time")).toHaveText(/^0[12]天\d\d时\d\d分\d\d秒 下架$/);
    await expect(onSale.getByTestId("series-limited")).toHaveText("限定");
    await expect(seriesCard(app, 305).getByTestId("series-limited")).toHaveCount(0);
    await expect(seriesCard(app, 305).getByTestId("series-3d")).toContainText("3D作品");
    await expect(onSale.getByTestId("series-3d")).toHaveCount(0);

    const soldOut = seriesCard(app, 304);
    await expect(soldOut.getByTestId("series-sold-out")).toBeVisible();
    await expect(soldOut.getByTestId("series-price")).toHaveText("已售罄");
    await expect(soldOut.getByTestId("series-strip")).toHaveCount(0);

    const open = seriesCard(app, 306);
    // A card with a price but neither strip nor overlay is on sale without a countdown.
    await expect(open.getByTestId("series-price")).toHaveText("￥99.00");
    await expect(open.getByTestId("series-strip")).toHaveCount(0);
    await expect(open.getByTestId("series-overlay")).toHaveCount(0);

    // This has to come after card 301 has been taken off, or its tap would count. Of the five
    // taps, those on 302 and 306 get through, in the order they were made.
    for (const id of [304, 303, 301, 302, 306]) await seriesCard(app, id).click();
    await expect(app.getByTestId("series-tapped")).toHaveText("tapped 302,306");
  });
});

test.describe("followed platforms", () => {
  const rows = (app: Page) => app.getByTestId("lumora-platform-item");
  const row = (app: Page, id: string) => app.locator(`[data-testid="lumora-platform-item"][data-platform="${id}"]`);

  async function drag(app: Page, target: Locator, dy: number): Promise<void> {
    const box = await target.boundingBox();
    // boundingBox gives null for an element that is not visible, and there would be no point to
    // start from.
    if (!box) throw new Error("no box to drag");
    const x = box.x + box.width / 2;
    // The finger goes down 80 px above the lower edge, inside the list and with room to move up.
    const y0 = box.y + box.height - 80;
    // Playwright's touchscreen offers a tap but no drag, so the touch events go through the
    // DevTools protocol, which ties this helper to Chromium.
    const cdp = await app.context().newCDPSession(app);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y: y0 }] });
    // Ten even moves make the list see a drag and not a jump: with dy -600 the finger stands 60 px
    // higher after the first and 600 px higher after the last.
    for (let i = 1; i <= 10; i++) {
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: y0 + (dy * i) / 10 }] });
    }
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await cdp.detach();
  }

  async function openPlatforms(app: Page, stack: Stack, userId: number): Promise<void> {
    // Signing in comes first, since the list is that of the signed-in user.
    await signIn(app, stack, userId);
    await openRoute(app, GALLERY);
    await app.getByTestId("gallery-tab-focusPlatform").click();
  }

  test("pages of 12 load by pull-up; follow and unfollow flip the row in place; a refusal leaves it", async ({
    app,
    stack,
  }) => {
    await openPlatforms(app, stack, CHAIN_HOLDER_ID);
    await expect(rows(app)).toHaveCount(12);
    const list = app.getByTestId("focusPlatformPage");
    // One pull may not trigger the load, so the drag is repeated until 20 rows are there. The
    // short inner timeout lets a pull without effect be followed quickly by the next.
    await expect(async () => {
      await drag(app, list, -600);
      await expect(rows(app)).toHaveCount(20, { timeout: 500 });
    }).toPass();
    // Exactly two requests, however many drags it took: page 0 with 12 rows and page 1 with the
    // remaining 8.
    expect(requestsOf(stack, "/api/did/list/platform/user/get").map((r) => r.query)).toEqual([
      { page: "0", pageSize: "12" },
      { page: "1", pageSize: "12" },
    ]);

    const first = row(app, "plat-01");
    const followers = await first.getByTestId("platform-followers").textContent();
    // parseInt reads the leading digits and stops at the text after them, which gives the number
    // to compare with below.
    const count = Number.parseInt(followers ?? "", 10);
    // The platform starts out followed, so the first tap unfollows and takes one off the count,
    // and the second brings both back.
    await first.getByTestId("platform-follow").click();
    await expect(toast(app, "取消关注")).toBeVisible();
    await expect(first.getByTestId("platform-follow")).toHaveText("+ 关注");
    await expect(first.getByTestId("platform-followers")).toHaveText(`${count - 1}人关注`);
    await first.getByTestId("platform-follow").click();
    await expect(toast(app, "关注成功")).toBeVisible();
    await expect(first.getByTestId("platform-follow")).toHaveText("已关注");
    await expect(first.getByTestId("platform-followers")).toHaveText(`${count}人关注`);
    // Still 20 rows: the list was not loaded again from its first page.
    await expect(rows(app)).toHaveCount(20);

    const refused = row(app, REFUSED_PLATFORM_ID);
    const refusedFollowers = await refused.getByTestId("platform-followers").textContent();
    await refused.getByTestId("platform-follow").click();
    await expect(toast(app, "该平台暂不支持关注变更")).toBeVisible();
    // The refused row keeps its label and its count, so the app does not leave a change standing
    // that the server turned down.
    await expect(refused.getByTestId("platform-follow")).toHaveText("已关注");
    await expect(refused.getByTestId("platform-followers")).toHaveText(refusedFollowers ?? "");
    // Type 0 unfollows and type 1 follows. The refused attempt is in the log too, because the
    // refusal comes from the server.
    expect(requestsOf(stack, "/api/did/follow").map((r) => r.body)).toEqual([
      { platformAppId: "plat-01", type: 0 },
      { platformAppId: "plat-01", type: 1 },
      { platformAppId: REFUSED_PLATFORM_ID, type: 0 },
    ]);
  });

  test("a user who follows none sees the empty view", async ({ app, stack }) => {
    await openPlatforms(app, stack, CHAIN_LONER_ID);
    await expect(app.getByTestId("load-none-data")).toContainText("暂时还没有相关内容哦～");
    await expect(rows(app)).toHaveCount(0);
  });
});

test.describe("video viewer", () => {
  test("an uncached video is downloaded and played from the cache, and the next visit needs no download", async ({
    app,
    stack,
  }) => {
    const url = `${stack.sim.url}/media/clip.webm`;
    let downloads = 0;
    // Counts the requests for the clip and lets them through, so the number of downloads can be
    // checked after both visits.
    await app.route("**/media/clip.webm", async (route) => {
      downloads += 1;
      await route.continue();
    });
    await openRoute(app, PLAY_VIDEO, { url });
    const player = app.getByTestId("play-video-player");
    await expect(player).toHaveAttribute("data-source", "file");
    await expect(player).toHaveAttribute("data-ready", "true");
    // Counted after the player is ready, when the download is sure to have happened.
    expect(downloads).toBe(1);
    await app.getByTestId("play-video-back").locator("[data-tap-area]").click();
    await expect(app.locator(`[data-route="${PLAY_VIDEO}"]`)).toHaveCount(0);

    await openRoute(app, PLAY_VIDEO, { url });
    await expect(app.getByTestId("play-video-player")).toHaveAttribute("data-ready", "true");
    await expect(app.getByTestId("play-video-player")).toHaveAttribute("data-source", "file");
    // Still 1 after the second visit: the file came from the cache.
    expect(downloads).toBe(1);
  });

  test("closing while the spinner shows leaves no player", async ({ app, stack }) => {
    let release: () => void = () => undefined;
    // The promise runs its function at once, so release is already the real resolver when the
    // route below is set up.
    const held = new Promise<void>((resolve) => (release = resolve));
    await app.route("**/media/clip.webm", async (route) => {
      await held;
      // By the time the request is let go, the page that asked for it has closed and may have
      // cancelled it; the error this can raise is swallowed.
      await route.continue().catch(() => undefined);
    });
    await openRoute(app, PLAY_VIDEO, { url: `${stack.sim.url}/media/clip.webm` });
    await expect(app.getByTestId("play-video-page")).toBeVisible();
    // While the clip is held back the page is open without a player, which is the moment the test
    // wants to close it in.
    await expect(app.getByTestId("play-video-player")).toHaveCount(0);
    await app.getByTestId("play-video-back").locator("[data-tap-area]").click();
    await expect(app.locator(`[data-route="${PLAY_VIDEO}"]`)).toHaveCount(0);
    release();
    // The late answer gets half a second to arrive, since a player that wrongly appeared would do
    // so after the release.
    await app.waitForTimeout(500);
    await expect(app.locator("video")).toHaveCount(0);
  });
});

test("the 3D preview opens its viewer under a cover that goes once the viewer has loaded", async ({ app, stack }) => {
  await openRoute(app, "AppRoute://common/preview3D", { url: `${stack.sim.url}/media/cube.glb` });
  const page = app.getByTestId("preview-3d");
  await expect(page.getByTestId("model-viewer")).toBeVisible();
  // The cover stays until the model has loaded, so this check has a longer timeout.
  await expect(page.getByTestId("preview-3d-cover")).toHaveCount(0, { timeout: 15000 });
  await expect(page.locator("model-viewer")).toHaveAttribute("src", `${stack.sim.url}/media/cube.glb`);
});
