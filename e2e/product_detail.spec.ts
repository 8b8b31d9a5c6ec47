// The collectible detail as a user meets it: a listed work with its facts, like and copies; a held work with its
// chain data and history; a series with its single tab and order count.
import type { Page } from "@playwright/test";
import { ProductDetailSeed, productDetailState, projectDetailState } from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, openRoute, simControl, test } from "./fixtures";
import { launchSignedIn, simOf } from "./signed_in";

const DETAIL = "AppRoute://product/detail";
/**
 * Two detail pages can be mounted at once, as in the shared-store test. The last match is the one
 * opened latest, and without it Playwright's strict mode would reject an action that finds two
 * pages.
 */
const detailPage = (app: Page) => app.locator(`[data-route="${DETAIL}"]`).last();
const toast = (app: Page, text: string | RegExp) => app.locator("[data-toast-text]", { hasText: text });
/**
 * Reads the simulator's request log as it stands now, without waiting. A request that may still be
 * on its way has to be read through expect.poll, and the result keeps the order of arrival, so
 * at(-1) is the newest.
 */
const asked = (stack: Stack, path: string) =>
  productDetailState(simOf(stack).world)
    .requests.filter((r) => r.path === path)
    .map((r) => r.query);
/** The project of the work: the series projects' own answer. */
const projectsAsked = (stack: Stack) =>
  projectDetailState(simOf(stack).world)
    .requests.filter((r) => r.path === "/api/v2/detail/project/get")
    .map((r) => r.query);
const section = (app: Page, flag: string) =>
  detailPage(app).locator(`[data-testid="detail-section"][data-flag="${flag}"]`);
/**
 * Clicks the header once and does not check the result, so callers assume the section is closed,
 * which is how sections start.
 */
const openSection = (app: Page, flag: string) => section(app, flag).getByTestId("detail-section-header").click();
const tab = (app: Page, name: string) => detailPage(app).getByTestId("product-tab").filter({ hasText: name });

/** Closes the top route, as the back button does. */
async function closeTop(app: Page): Promise<void> {
  await app.evaluate(async () => {
    const depth = (await window.__appTest?.stackDepth()) as number;
    // The depth is read first and one less is kept, so with three routes on the stack two remain.
    // Dialogs that sit on the stack, such as the certificate, are closed the same way.
    await window.__appTest?.removeToDepth(depth - 1);
  });
}

/** Opens a detail; a detail already on top gives way first, since the router keeps one of a name on top. */
async function open(app: Page, args: Record<string, unknown>, name: string): Promise<void> {
  // count() answers at once, without waiting for a page to appear. One route is closed and then
  // zero details are expected, so this helper fails when two details are stacked; the shared-store
  // test therefore calls openRoute itself for its second page.
  if ((await app.locator(`[data-route="${DETAIL}"]`).count()) > 0) {
    await closeTop(app);
    await expect(app.locator(`[data-route="${DETAIL}"]`)).toHaveCount(0);
  }
  await openRoute(app, DETAIL, args);
  // The name comes with the server's answer, so once this passes the detail request is already in
  // the log. That is why the tests can check it right after open without polling.
  await expect(detailPage(app).getByTestId("product-name")).toHaveText(name);
}

test.describe("collectible detail", () => {
  test("a listed work: facts, three tabs, like toggles, the copy sheet reloads on the picked copy", async ({
    page,
    stack,
  }) => {
    const app = await launchSignedIn(page, stack, ProductDetailSeed.DETAIL_HOLDER_ID);
    await open(app, { id: "3710", type: "0", file: "0" }, "星河图卷");
    const detail = detailPage(app);
    expect(asked(stack, "/api/detail/publishcard/get")).toEqual([{ publishCardId: "3710" }]);
    // The project is a separate request that the wait for the name does not cover, hence the poll.
    // The work 3710 belongs to project 3790.
    await expect.poll(() => projectsAsked(stack)).toEqual([{ projectId: "3790" }]);
    await expect(detail.getByTestId("product-media")).toHaveAttribute("data-kind", "image");
    // An array makes Playwright check the number of tabs and their order as well as their texts.
    await expect(detail.getByTestId("product-tab")).toHaveText(["详细信息", "报价记录", "流转历史"]);
    await expect(detail.getByTestId("product-project")).toContainText("星河计划");
    await expect(detail.getByTestId("product-set-avatar")).toHaveCount(0);
    await expect(detail.getByTestId("product-footprint")).toHaveCount(0);

    // sections start closed and keep their state across tabs
    await expect(section(app, "isShowArtworkInfo")).toHaveAttribute("data-open", "false");
    await openSection(app, "isShowArtworkInfo");
    await expect(section(app, "isShowArtworkInfo")).toContainText("123.45");
    await expect(section(app, "isShowArtworkInfo")).toContainText("7天");
    await expect(section(app, "isShowArtworkInfo")).toContainText("5%");
    await expect(detail.locator('[data-flag="isCopyright"]')).toHaveCount(0);
    await openSection(app, "isShowDesc");
    // The description holds markup characters that must appear literally. If they were rendered as
    // HTML, the text would lose its tags and this would fail.
    await expect(section(app, "isShowDesc")).toContainText("<b>不是标记</b>");
    await tab(app, "报价记录").click();
    await expect(detail.getByTestId("chain-row").filter({ hasText: "IPFS地址" })).toHaveCount(0);
    await tab(app, "流转历史").click();
    await expect(detail.getByTestId("history-price")).toHaveText("￥19.99");
    await tab(app, "详细信息").click();
    // The section was opened before two other tabs were visited, so its open state has to outlive
    // the tab's content.
    await expect(section(app, "isShowArtworkInfo")).toHaveAttribute("data-open", "true");

    // the server toggles the like: 7 → 8 with the filled heart, then back
    const like = detail.getByTestId("product-like");
    // Playwright trims and collapses whitespace when the expected text is a string, so the leading
    // spaces here do not make the check stricter.
    await expect(like.getByTestId("product-like-count")).toHaveText("  7");
    await like.click();
    await expect(like).toHaveAttribute("data-liked", "true");
    await expect(like.getByTestId("product-like-count")).toHaveText("  8");
    await like.click();
    await expect(like).toHaveAttribute("data-liked", "false");
    await expect(like.getByTestId("product-like-count")).toHaveText("  7");
    // Both requests carry the same query: liking and unliking are not told apart by the client,
    // and the outcome depends on the state the server holds.
    expect(asked(stack, "/api/card/like")).toEqual([{ publishCardId: "3710" }, { publishCardId: "3710" }]);

    // the copy chip lists the copies; a pick reloads the page on that copy
    await expect(detail.getByTestId("product-tag")).toHaveText("#7");
    await detail.getByTestId("product-tag").click();
    // Copies are looked up by the IPFS value they share, not by the id of the work.
    expect(asked(stack, "/api/nft/same/get")).toEqual([{ ipfs: ProductDetailSeed.DETAIL_IPFS }]);
    // The slash closes the number, so a row such as #80/ cannot match.
    await app.getByTestId("series-number-row").filter({ hasText: "#8/" }).click();
    await expect(detail.getByTestId("product-tag")).toHaveText("#8");
    // The log already holds the request for 3710 from the first load, so the last entry is the one
    // made by the pick.
    expect(asked(stack, "/api/detail/publishcard/get").at(-1)).toEqual({ publishCardId: "3711" });
  });

  test("a held work: cool-down data, privileges, properties, chain data with IPFS, history, inert heart", async ({
    page,
    stack,
  }) => {
    const app = await launchSignedIn(page, stack, ProductDetailSeed.DETAIL_HOLDER_ID);
    await open(app, { id: "3720", type: "1", file: "0" }, "我的星图");
    const detail = detailPage(app);
    expect(asked(stack, "/api/detail/mycard/get")).toEqual([{ nftCardId: "3720" }]);
    // A held work shows its number together with the edition size, and the chip is disabled,
    // whereas on the listed work the chip opens the list of copies.
    await expect(detail.getByTestId("product-tag")).toHaveText("#7/20");
    await expect(detail.getByTestId("product-tag")).toBeDisabled();
    await expect(detail.getByTestId("product-set-avatar")).toBeVisible();
    await expect(detail.getByTestId("product-footprint")).toBeVisible();
    const like = detail.getByTestId("product-like");
    // Playwright waits for an element to be enabled before it clicks, so the heart is not a
    // disabled button: it takes the tap and does nothing with it. The count stays at 5 and the log
    // stays empty.
    await like.click();
    await expect(like.getByTestId("product-like-count")).toHaveText("  5");
    expect(asked(stack, "/api/card/like")).toEqual([]);

    await openSection(app, "isShowPrivilege");
    await expect(section(app, "isShowPrivilege").getByTestId("privilege-tag-item")).toHaveCount(6);
    await openSection(app, "isShowProperty");
    await expect(detail.getByTestId("product-property")).toHaveCount(2);
    await openSection(app, "isCopyright");
    await expect(detail.getByTestId("product-copyright")).toContainText("2024-03-01");
    // the owner's certificate: no watermark, a save button
    await detail.getByTestId("product-copyright-view").click();
    await expect(app.getByTestId("copyright-img-dialog")).toContainText("保存证书");
    await expect(app.getByTestId("copyright-watermark")).toHaveCount(0);
    await closeTop(app);
    await expect(app.getByTestId("copyright-img-dialog")).toHaveCount(0);

    await tab(app, "报价记录").click();
    const block = detail.getByTestId("chain-row").filter({ hasText: "区块高度" });
    // A plain string must match the whole text, so this row shows its label and no value beside
    // it. Tapping it still brings the copy toast, unlike the IPFS row below, which shows its
    // value.
    await expect(block).toHaveText("区块高度");
    await block.click();
    await expect(toast(app, "复制成功")).toBeVisible();
    await expect(detail.getByTestId("chain-row").filter({ hasText: "IPFS地址" })).toContainText("QmHeld3720");
    await tab(app, "流转历史").click();
    await expect(detail.getByTestId("history-card")).toHaveCount(2);
    const times = await detail.getByTestId("history-time").allTextContents();
    // Both history cards are expected to carry the same time text, so a test that relied on the
    // time to tell them apart would not work.
    expect(times[0]).toBe(times[1]);
    // There are two history cards but one price: the array of one entry fails if the other card
    // shows a price too.
    await expect(detail.getByTestId("history-price")).toHaveText(["￥1.00"]);
    const home = "AppRoute://blindbox/user/homePage";
    await detail.getByTestId("history-card").nth(1).getByTestId("avatar").last().click();
    // routeArgs gives a list with the arguments of the open routes of that name, so one entry also
    // proves that the tap opened a single home page. The poll covers the time until the route is
    // there.
    await expect
      .poll(() => app.evaluate((name) => window.__appTest?.routeArgs(name), home))
      .toEqual([{ seluserId: ProductDetailSeed.DETAIL_HOLDER_ID }]);
  });

  test("a series: one tab, no history or project, its order count asked", async ({ page, stack }) => {
    const app = await launchSignedIn(page, stack, ProductDetailSeed.DETAIL_HOLDER_ID);
    await open(app, { id: "3730", type: "2", file: "0" }, "星河系列");
    const detail = detailPage(app);
    expect(asked(stack, "/api/detail/duo/get")).toEqual([{ cardId: "3730" }]);
    await expect(detail.getByTestId("product-tab")).toHaveText(["详细信息"]);
    await expect(detail.getByTestId("product-series-counts")).toContainText("剩 12");
    await expect.poll(() => asked(stack, "/api/getUserDuoOrderCount")).toEqual([{ cardId: "3730" }]);
    // Read after the order count has been logged, so the page has had time to send its requests; a
    // project request by then would show up here.
    expect(projectsAsked(stack)).toEqual([]);

    await expect(detail.getByTestId("product-tab")).toHaveCount(1);
  });

  test("a work the answer gives with a fractional price shows the failure and its retry, and no bar", async ({
    page,
    stack,
  }) => {
    const app = await launchSignedIn(page, stack, ProductDetailSeed.DETAIL_HOLDER_ID);
    // The simulator's world lives in the test's own process, so changing this object changes the
    // next answer without any control request.
    const work = productDetailState(simOf(stack).world).listed.find((w) => w.id === 3710);
    if (!work) throw new Error("no listed work 3710");
    const price = work.price;
    work.price = 12.5;
    // The promise from open is dropped with void because it settles when the route closes, and
    // returning it would make evaluate wait for that. The open helper does not fit here, since it
    // waits for a name that a failed load does not show.
    await app.evaluate(() => void window.__appTest?.open("AppRoute://product/detail", { id: "3710", type: 0 }));
    const detail = detailPage(app);
    await expect(detail.getByText("加载失败")).toBeVisible();
    await expect(detail.getByTestId("detail-bottom-state")).toHaveCount(0);
    // The price has to be whole again before the retry is clicked, because the retry asks the
    // server anew and would otherwise fail the same way.
    work.price = price;
    await detail.getByTestId("load-retry").click();
    await expect(detail.getByTestId("product-name")).toHaveText("星河图卷");
  });

  test("a withdrawn listed work closes its page", async ({ page, stack }) => {
    const app = await launchSignedIn(page, stack, ProductDetailSeed.DETAIL_HOLDER_ID);
    // The id is handed over as an argument because the function runs in the browser and cannot see
    // the test's variables. The open helper would wait for a name on a page that closes itself.
    await app.evaluate(
      (id) => void window.__appTest?.open("AppRoute://product/detail", { id, type: 0 }),
      ProductDetailSeed.WITHDRAWN_PUBLISH_ID,
    );
    await expect
      .poll(() => asked(stack, "/api/detail/publishcard/get"))
      .toEqual([{ publishCardId: String(ProductDetailSeed.WITHDRAWN_PUBLISH_ID) }]);
    await expect(toast(app, "作品已下架")).toBeVisible();
    await expect(app.locator(`[data-route="${DETAIL}"]`)).toHaveCount(0);
  });

  test("header: the video comes after 400 ms silent, the sound switch sets 0.6 and back, the space preview opens", async ({
    page,
    stack,
  }) => {
    const app = await launchSignedIn(page, stack, ProductDetailSeed.DETAIL_HOLDER_ID);
    await open(app, { id: "3712", type: "0", file: "1" }, "流光影像");
    const detail = detailPage(app);
    await expect(detail.getByTestId("product-media")).toHaveAttribute("data-rendered", "true");
    const video = detail.locator("video");
    await expect(video).toHaveCount(1);
    // The muted state and the volume are properties of the video element, not attributes, so they
    // are read in the page and polled.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.muted)).toBe(true);
    const sound = detail.getByTestId("product-sound");
    await sound.click();
    await expect(sound).toHaveAttribute("data-muted", "false");
    // toBeCloseTo accepts a difference below 0.005, which spares the test from exact
    // floating-point equality.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.volume)).toBeCloseTo(0.6);
    await sound.click();
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.volume)).toBe(0);
    await expect(detail.getByTestId("product-preview-space")).toHaveCount(0);

    // a 3D space listed work: the preview of its space
    await open(app, { id: "3713", type: "0", file: "2" }, "星空展厅");
    await detailPage(app).getByTestId("product-preview-space").click();
    const hall = "AppRoute://common/webview/3d";
    await expect(app.locator(`[data-route="${hall}"]`)).toBeVisible();
    // The preview address is built from the id of the space, 3780, and not from the work's own id
    // 3713; the title is the work's name.
    const args = await app.evaluate((name) => window.__appTest?.routeArgs(name), hall);
    expect(args).toEqual([{ title: "星空展厅", url: `${stack.sim.url}/gallery/preview?id=3780`, isTDLoading: true }]);
    await closeTop(app);
    // the back button closes the page
    await expect(detailPage(app).getByTestId("product-media")).toHaveAttribute("data-rendered", "true");
    await detailPage(app).getByTestId("scroll-bar-back").last().click();
    await expect(app.locator(`[data-route="${DETAIL}"]`)).toHaveCount(0);
  });

  test("share states, white list, avatar refusal and full-screen 3D of a held model", async ({ page, stack }) => {
    const app = await launchSignedIn(page, stack, ProductDetailSeed.DETAIL_HOLDER_ID);
    await open(app, { id: "3714", type: "0" }, "限定白名单");
    // A regular expression may match part of the text, while a plain string would have to equal
    // all of it.
    await expect(detailPage(app).getByTestId("white-list-buy")).toHaveText(/该内容前期仅限特定用户购买/);
    await expect(detailPage(app).getByTestId("product-tag")).toHaveCount(0);
    await openSection(app, "isShowArtworkInfo");
    // This work has none of the three facts that the first test sees as 123.45, 7天 and 5%; each
    // falls back to its own form: 0.00, -- and 0%.
    await expect(section(app, "isShowArtworkInfo")).toContainText("0.00");
    await expect(section(app, "isShowArtworkInfo")).toContainText("--");
    await expect(section(app, "isShowArtworkInfo")).toContainText("0%");
    await detailPage(app).getByTestId("product-share").click();
    await expect(app.getByTestId("cupboard-tip-dialog")).toContainText("点击操作按钮，进行公开或上架即可分享");
    await app.getByTestId("cupboard-tip-dialog").getByText("我知道了").click();
    await expect(app.getByTestId("cupboard-tip-dialog")).toHaveCount(0);

    await open(app, { id: "3715", type: "0" }, "售罄之作");
    await expect(detailPage(app).getByTestId("product-share")).toHaveAttribute("data-dimmed", "true");
    await expect(detailPage(app).getByTestId("white-list-buy")).toHaveCount(0);

    await open(app, { id: "3721", type: "1", file: "2" }, "我的立方");
    await detailPage(app).getByTestId("product-set-avatar").click();
    await expect(toast(app, "动态与特殊格式的头像设置后续开放，敬请期待")).toBeVisible();
    await detailPage(app).getByTestId("product-full-3d").click();
    const preview = "AppRoute://common/preview3D";
    await expect(app.locator(`[data-route="${preview}"]`)).toBeVisible();
    const args = await app.evaluate((name) => window.__appTest?.routeArgs(name), preview);
    expect(args).toEqual([{ url: `${stack.sim.url}/media/cube.glb` }]);
  });

  test("two pages of one listed work share the store; a held card of the same number gets its own", async ({
    page,
    stack,
  }) => {
    const app = await launchSignedIn(page, stack, ProductDetailSeed.DETAIL_HOLDER_ID);
    await open(app, { id: "3710", type: "0" }, "星河图卷");
    await openSection(app, "isShowDesc");
    // The preview is put between the two details because a second detail straight on top of the
    // first would not give two pages. The stack is then detail, preview, detail.
    await openRoute(app, "AppRoute://common/preview3D", { url: `${stack.sim.url}/media/cube.glb` });
    // The id and type are numbers here and were strings for the first page. Both forms must lead
    // to the same store, or the section would be closed on the second page.
    await openRoute(app, DETAIL, { id: 3710, type: 0 });
    await expect(app.locator(`[data-route="${DETAIL}"]`)).toHaveCount(2);
    // the shared store keeps the open section
    await expect(section(app, "isShowDesc")).toHaveAttribute("data-open", "true");
    // The first call closes the upper detail and the second closes the preview, which leaves the
    // page opened first.
    await closeTop(app);
    await closeTop(app);
    await expect(app.locator(`[data-route="${DETAIL}"]`)).toHaveCount(1);
    const like = detailPage(app).getByTestId("product-like");
    // Closing one of the two pages must not tear down the store the other still uses: the like has
    // to work and go from 7 to 8.
    await like.click();
    await expect(like.getByTestId("product-like-count")).toHaveText("  8");

    // a held card numbered like a listed one has its own store: its sections start closed
    await openRoute(app, "AppRoute://common/preview3D", { url: `${stack.sim.url}/media/cube.glb` });
    // Same number, other type: the request goes to the held-card path and the name differs, so the
    // store has to be told apart by type as well as by id.
    await openRoute(app, DETAIL, { id: 3710, type: 1 });
    await expect.poll(() => asked(stack, "/api/detail/mycard/get")).toEqual([{ nftCardId: "3710" }]);
    await expect(detailPage(app).getByTestId("product-name")).toHaveText("我的星河");
    await expect(section(app, "isShowDesc")).toHaveAttribute("data-open", "false");
  });

  test("likes: one request at a time, a failing one keeps the count", async ({ page, stack }) => {
    const app = await launchSignedIn(page, stack, ProductDetailSeed.DETAIL_HOLDER_ID);
    await open(app, { id: "3730", type: "2" }, "星河系列");
    const like = detailPage(app).getByTestId("product-like");
    // The fault is used up after one request, so it hits the next like and no later one.
    await simControl(stack, "fault", { path: "/api/card/like", fault: { status: 502, times: 1 } });
    await like.click();
    await expect(like.getByTestId("product-like-count")).toHaveText("  7");
    await expect(like).toHaveAttribute("data-liked", "false");
    // The delay keeps the first like unanswered for 800 ms, so the second click lands while it is
    // still in flight.
    await simControl(stack, "fault", { path: "/api/card/like", fault: { delayMs: 800, times: 1 } });
    await like.click();
    await like.click();
    // The server toggles, so if both clicks had been sent the count would be back at 7. An 8 means
    // the second click was swallowed.
    await expect(like.getByTestId("product-like-count")).toHaveText("  8");
    // One entry stands for the delayed like alone; the like answered with 502 is not expected in
    // this log.
    await expect.poll(() => asked(stack, "/api/card/like").length).toBe(1);
  });

  // Uses the app fixture in place of launchSignedIn, so no user is signed in.
  test("a logged-out like opens the login and sends nothing", async ({ app, stack }) => {
    await open(app, { id: "3714", type: "0" }, "限定白名单");
    await detailPage(app).getByTestId("product-like").click();
    await expect(app.locator('[data-route="AppRoute://login"]')).toBeVisible();
    expect(asked(stack, "/api/card/like")).toEqual([]);
  });
});
