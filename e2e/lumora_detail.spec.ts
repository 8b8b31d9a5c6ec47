// The chain item detail as a user meets it: a listing with its facts, like, offers and copies; a holding with its
// history, its own-like refusal and the acceptance of an offer, also when the server refuses or fails.
import type { Page } from "@playwright/test";
import { LumoraSeed, lumoraState } from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, openRoute, simControl, test } from "./fixtures";
import { launchSignedIn, simOf } from "./signed_in";

const DETAIL = "AppRoute://lumora/detail";
const FINISH = "AppRoute://makeOffer/nft/finish";
/**
 * Several details can lie in the stack, and the last in the document is the one opened most
 * recently. The name is the reason why the tests below take Playwright's own page as tab0.
 */
const page = (app: Page) => app.locator(`[data-route="${DETAIL}"]`).last();
const toast = (app: Page, text: string | RegExp) => app.locator("[data-toast-text]", { hasText: text });
const state = (stack: Stack) => lumoraState(simOf(stack).world);
/**
 * The queries sent to one path, in the order of the log. An empty list means that the path wasn't
 * asked, which several tests use to show that a load waits or that a tap sends nothing.
 */
const asked = (stack: Stack, path: string) =>
  state(stack)
    .requests.filter((r) => r.path === path)
    .map((r) => r.query);
const routeNames = (app: Page) =>
  app.locator("[data-route]").evaluateAll((nodes) => nodes.map((n) => n.getAttribute("data-route")));

/**
 * Type 0 opens a listing by its id; file names the medium: 0 an image, 1 a video, 2 a model. The
 * name stays empty until the detail has arrived, so a filled one means loaded. Listings that fail
 * to load therefore go through openRoute directly.
 */
async function openListing(app: Page, id: number | string, file = 0): Promise<void> {
  await openRoute(app, DETAIL, { id, type: 0, file });
  await expect(page(app).getByTestId("lumora-name")).not.toBeEmpty();
}

/**
 * Type 1 opens a holding, whose id joins card and number: LM-A/3 is sent to the server as
 * didCardId LM-A and num 3.
 */
async function openHolding(app: Page, id: string, file = 0): Promise<void> {
  await openRoute(app, DETAIL, { id, type: 1, file });
  await expect(page(app).getByTestId("lumora-name")).not.toBeEmpty();
}

/**
 * Matches part of the text, because the offer tab carries its count right after the name, as in
 * 报价记录2.
 */
const tab = (app: Page, name: string) => page(app).getByTestId("lumora-tab").filter({ hasText: name });
const section = (app: Page, flag: string) => page(app).getByTestId(`lumora-section-${flag}`);

test.describe("chain item detail: a listing", () => {
  test("shows the media, card, three tabs and the facts of its panels; the description runs nothing", async ({
    page: tab0,
    stack,
  }) => {
    // The description is swapped before the app starts, so the first load brings it. The status
    // check stops the test if the simulator doesn't accept the name, as the later checks would
    // then pass on an ordinary text.
    expect((await simControl(stack, "fixture", { name: "hostileWorkDescription" })).status).toBe(200);
    const app = await launchSignedIn(tab0, stack, LumoraSeed.LUMORA_HOLDER_ID);
    await openListing(app, LumoraSeed.RICH_LISTING_ID);
    const detail = page(app);
    await expect(detail.getByTestId("lumora-media")).toHaveAttribute("data-kind", "image");
    await expect(detail.getByTestId("lumora-name")).toHaveText("星河 #12");
    await expect(detail.getByTestId("lumora-price-line")).toContainText("￥1120.00");
    await expect(detail.getByTestId("lumora-price-line")).toContainText("含 5.00% 版税");
    await expect(detail.getByTestId("lumora-detail-tag")).toHaveText(/^#12/);
    await expect(detail.getByTestId("lumora-tab")).toHaveText(["详细信息", "报价记录2", "流转历史"]);
    const widths = await detail
      .getByTestId("lumora-tab")
      .evaluateAll((tabs) => tabs.map((t) => Math.round(t.getBoundingClientRect().width)));
    // A set keeps equal values once, so size 1 means three tabs of equal width. Rounding takes out
    // differences of parts of a pixel.
    expect(new Set(widths).size).toBe(1);
    expect(asked(stack, "/api/didcard/detail/publishcard/get")).toEqual([
      { didPublishCardId: String(LumoraSeed.RICH_LISTING_ID) },
    ]);
    // The history isn't fetched with the page, only when its tab is opened.
    expect(asked(stack, "/api/didcard/list/trace/card/get")).toEqual([]);

    // A tap on the title opens a panel. The panels are opened one after another and left open,
    // which the last step of the test needs.
    await section(app, "isShowArtworkInfo").getByTestId("lumora-section-title").click();
    await expect(section(app, "isShowArtworkInfo")).toContainText("10.00 ~ 200.00¥");
    await expect(section(app, "isShowArtworkInfo")).toContainText("7天");
    await section(app, "isShowProperty").getByTestId("lumora-section-title").click();
    await expect(section(app, "isShowProperty").getByTestId("lumora-property")).toHaveText(["背景深空", "稀有度史诗"]);
    await section(app, "isShowLink").getByTestId("lumora-section-title").click();
    await expect(detail.getByTestId("chain-works_flow_blockt")).toHaveCount(0);
    await detail.getByTestId("chain-works_flow_hash_adrr").click();
    await expect(toast(app, "复制成功")).toBeVisible();
    await section(app, "isShowDesc").getByTestId("lumora-section-title").click();
    const description = detail.getByTestId("lumora-description");
    await expect(description).toContainText("一件链上数字藏品。");
    // Looks at what the page made of the description: no script element, no onerror attribute and
    // no javascript link may be left in it.
    await expect(description.locator("script, [onerror], a[href^='javascript']")).toHaveCount(0);
    await description.getByText("危险链接").click();
    // The tap on the link comes first, so this covers code run by it as well as code run while
    // rendering. An empty list means that nothing left a global with this prefix.
    expect(await app.evaluate(() => Object.keys(window).filter((k) => k.startsWith("__lumora")))).toEqual([]);

    // the open sections stay open across tabs
    await tab(app, "流转历史").click();
    await expect(detail.getByTestId("lumora-info-flow")).toContainText("暂无流转历史");
    await tab(app, "详细信息").click();
    await expect(section(app, "isShowProperty").getByTestId("lumora-property")).toHaveCount(2);
  });

  test("a like turns the heart on and counts one more; a second one undoes it", async ({ page: tab0, stack }) => {
    const app = await launchSignedIn(tab0, stack, LumoraSeed.LUMORA_HOLDER_ID);
    await openListing(app, LumoraSeed.RICH_LISTING_ID);
    const like = page(app).getByTestId("lumora-like");
    await expect(page(app).getByTestId("lumora-like-count")).toHaveText("4");
    await like.click();
    await expect(like).toHaveAttribute("data-liked", "true");
    await expect(page(app).getByTestId("lumora-like-count")).toHaveText("5");
    await like.click();
    await expect(like).toHaveAttribute("data-liked", "false");
    await expect(page(app).getByTestId("lumora-like-count")).toHaveText("4");
    // Both taps send the same request with the same query, so the request doesn't say whether the
    // like goes on or off. The two entries also show that neither tap was swallowed or sent twice.
    expect(asked(stack, "/api/didcard/like")).toEqual([
      { didPublishCardId: String(LumoraSeed.RICH_LISTING_ID) },
      { didPublishCardId: String(LumoraSeed.RICH_LISTING_ID) },
    ]);
  });

  test("offers: the user's own can be withdrawn, others have no action; the header pins on the offer tab", async ({
    page: tab0,
    stack,
  }) => {
    const app = await launchSignedIn(tab0, stack, LumoraSeed.LUMORA_HOLDER_ID);
    await openListing(app, LumoraSeed.RICH_LISTING_ID);
    await tab(app, "报价记录").click();
    const rows = page(app).getByTestId("make-offer-record-item");
    await expect(rows).toHaveCount(2);
    await expect(page(app).getByTestId("lumora-offer-title")).toContainText("价格最高");
    await expect(rows.nth(0)).toContainText("路过藏友");
    // Another user's offer on a listing has no button. On a holding the same rows offer acceptance
    // instead, as the acceptance test shows.
    await expect(rows.nth(0).getByTestId("make-offer-action")).toHaveCount(0);
    await expect(rows.nth(1).getByTestId("make-offer-action")).toHaveText("取消报价");

    // the lowest price first, the sort column upside down
    await page(app).getByTestId("lumora-offer-sort").click();
    // With two offers the reversed order puts the user's own, the lower one, in front. The row
    // locators are resolved anew, so row 0 is now the one that can be withdrawn.
    await app.getByTestId("sort-dialog").getByTestId("sheet-option").filter({ hasText: "价格最低" }).click();
    await expect(page(app).getByTestId("lumora-offer-title")).toContainText("价格最低");
    await expect(rows.nth(0)).toContainText("链上藏家");

    await rows.nth(0).getByTestId("make-offer-action").click();
    // The exact match leaves out longer texts with these words, and last picks the later element
    // if they stand in the dialog more than once.
    await app.getByTestId("custom-confirm-dialog").getByText("确定取消", { exact: true }).last().click();
    await expect(toast(app, "报价取消成功")).toBeVisible();
    await expect(rows).toHaveCount(1);
    // The row may vanish on the page alone, so the simulator's own list is checked for the
    // withdrawn offer too.
    expect(state(stack).offers.some((o) => o.id === 4151)).toBe(false);
  });

  test("on the offer tab, a long list pins the tab bar and the offer header under the app bar", async ({
    page: tab0,
    stack,
  }) => {
    const offers = state(stack).offers;
    // Added to the simulator before the launch, so the first load has them: the 2 seeded offers
    // and these 15 make 17. The ids run from 4160 to 4174, clear of the seeded 4151, and card LM-A
    // with number 12 is the item of the listing opened below.
    for (let i = 0; i < 15; i++) {
      offers.push({
        id: 4160 + i,
        didCardId: "LM-A",
        num: "12",
        userId: 4103,
        nickName: "路过藏友",
        amount: 5000 + i,
        offerType: 0,
        startTime: 0,
      });
    }
    const app = await launchSignedIn(tab0, stack, LumoraSeed.LUMORA_HOLDER_ID);
    await openListing(app, LumoraSeed.RICH_LISTING_ID);
    await tab(app, "报价记录").click();
    await expect(page(app).getByTestId("make-offer-record-item")).toHaveCount(17);
    // The bar is absent before the scroll, so its later appearance is due to the scrolling and not
    // to the tab.
    await expect(page(app).getByTestId("lumora-pinned-bar")).toHaveCount(0);
    await page(app)
      .getByTestId("lumora-detail-refresh")
      .evaluate((box) => box.scrollTo(0, box.scrollHeight));
    await expect(page(app).getByTestId("lumora-pinned-bar")).toBeVisible();

    // The pinned bar has tabs of its own, so the tap is narrowed to it; the same tab also exists
    // in the page. Leaving the offer tab removes the bar.
    await page(app).getByTestId("lumora-pinned-bar").getByTestId("lumora-tab").filter({ hasText: "详细信息" }).click();
    await expect(page(app).getByTestId("lumora-pinned-bar")).toHaveCount(0);
  });

  test("the number tag opens the copies, and a pick replaces the page by that copy", async ({ page: tab0, stack }) => {
    const app = await launchSignedIn(tab0, stack, LumoraSeed.LUMORA_HOLDER_ID);
    await openListing(app, LumoraSeed.RICH_LISTING_ID);
    await page(app).getByTestId("lumora-detail-tag").click();
    const sheet = app.getByTestId("select-series-number-picker");
    await expect(sheet).toContainText("编号列表");
    await expect(sheet.getByTestId("series-number-row")).toHaveCount(20);
    // The number sign and the total keep the match to one row: 6 alone would also fit 16, but
    // #6/20 isn't part of #16/20.
    await sheet.getByTestId("series-number-row").filter({ hasText: "#6/20" }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page(app).getByTestId("lumora-name")).toHaveText("星河 #6");
    // A single detail in the stack shows that the copy took the place of the first page; had it
    // been put on top, there would be two.
    expect((await routeNames(app)).filter((n) => n === DETAIL)).toHaveLength(1);
  });

  test("a copy that is no longer listed closes the sheet once and keeps the page", async ({ page: tab0, stack }) => {
    const app = await launchSignedIn(tab0, stack, LumoraSeed.LUMORA_HOLDER_ID);
    await openListing(app, LumoraSeed.RICH_LISTING_ID);
    await page(app).getByTestId("lumora-detail-tag").click();
    const sheet = app.getByTestId("select-series-number-picker");
    await expect(sheet.getByTestId("series-number-row")).toHaveCount(20);
    // Set after the page and the copies have loaded, so the one fault falls on the request for the
    // picked copy.
    await simControl(stack, "fault", {
      path: "/api/didcard/detail/publishcard/get",
      fault: { code: 12010, msg: "作品已下架", times: 1 },
    });
    await sheet.getByTestId("series-number-row").filter({ hasText: "#9/20" }).click();
    await expect(toast(app, "作品已下架")).toBeVisible();
    await expect(sheet).toHaveCount(0);
    // The same message closes the page when the page's own listing is gone. Here it concerns a
    // copy that was merely picked, so the page and its name must stay as they were.
    await expect(app.locator(`[data-route="${DETAIL}"]`)).toHaveCount(1);
    await expect(page(app).getByTestId("lumora-name")).toHaveText("星河 #12");
  });

  test("the holder's picture opens the holder's page and the video pauses until it closes", async ({
    page: tab0,
    stack,
  }) => {
    const app = await launchSignedIn(tab0, stack, LumoraSeed.LUMORA_HOLDER_ID);
    await openListing(app, LumoraSeed.VIDEO_LISTING_ID, 1);
    const video = page(app).locator("video");
    await expect(video).toHaveAttribute("data-ready", "true");
    // Polled because playback starts a moment after the video is ready.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);
    await page(app).getByTestId("lumora-holder").click();
    const home = app.locator('[data-route="AppRoute://blindbox/user/homePage"]');
    await expect(home).toBeVisible();
    // Read once without waiting: by the time the holder's page is visible the video must have
    // stopped already. Its resuming after the return is polled again.
    expect(await video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
    await app.keyboard.press("Escape");
    await expect(home).toHaveCount(0);
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);
  });

  test("a taken-down listing closes with the server's message; a failing one stays", async ({ page: tab0, stack }) => {
    const app = await launchSignedIn(tab0, stack, LumoraSeed.LUMORA_HOLDER_ID);
    // Opened without waiting for a name, since none will come; the page is closed by the server's
    // answer.
    await openRoute(app, DETAIL, { id: LumoraSeed.TAKEN_DOWN_ID, type: 0 });
    await expect(toast(app, "作品已下架")).toBeVisible();
    await expect(app.locator(`[data-route="${DETAIL}"]`)).toHaveCount(0);

    // A general failure on the same path, for one request. In contrast to the taken-down listing
    // above, it gives a message but leaves the page in the stack.
    await simControl(stack, "fault", {
      path: "/api/didcard/detail/publishcard/get",
      fault: { code: 500, msg: "服务繁忙", times: 1 },
    });
    await openRoute(app, DETAIL, { id: LumoraSeed.VIDEO_LISTING_ID, type: 0, file: 1 });
    await expect(toast(app, "服务繁忙")).toBeVisible();
    await expect(app.locator(`[data-route="${DETAIL}"]`)).toHaveCount(1);
  });

  test("a listing found gone late closes its own page, not the page opened over it meanwhile", async ({
    page: tab0,
    stack,
  }) => {
    const app = await launchSignedIn(tab0, stack, LumoraSeed.LUMORA_HOLDER_ID);
    // The answer takes 1.5 s, during which the next step opens the platform list over the detail.
    await simControl(stack, "fault", {
      path: "/api/didcard/detail/publishcard/get",
      fault: { code: 12010, msg: "作品已下架", delayMs: 1500, times: 1 },
    });
    await openRoute(app, DETAIL, { id: LumoraSeed.RICH_LISTING_ID, type: 0 });
    await openRoute(app, "AppRoute://lumora/platform/list");
    await expect(toast(app, "作品已下架")).toBeVisible();
    // The detail lies beneath the list by now, so a plain step back would close the wrong page. It
    // has to be taken out of the stack by itself, leaving the list on top.
    await expect(app.locator(`[data-route="${DETAIL}"]`)).toHaveCount(0);
    await expect(app.locator('[data-route="AppRoute://lumora/platform/list"]')).toBeVisible();
  });

  test("a video listing plays under its cover with a sound switch and an empty platform half", async ({
    page: tab0,
    stack,
  }) => {
    const app = await launchSignedIn(tab0, stack, LumoraSeed.LUMORA_HOLDER_ID);
    await openListing(app, LumoraSeed.VIDEO_LISTING_ID, 1);
    await expect(page(app).getByTestId("lumora-media")).toHaveAttribute("data-kind", "video");
    await expect(page(app).getByTestId("lumora-platform-half")).toBeEmpty();
    const sound = page(app).getByTestId("lumora-sound");
    // The video starts without sound; the switch is tapped twice, so both directions are covered.
    await expect(sound).toHaveAttribute("data-muted", "true");
    await sound.click();
    await expect(sound).toHaveAttribute("data-muted", "false");
    // Sound comes on at a volume of 0.6, not at full. Turning it off again is checked on the muted
    // property, which is separate from the volume.
    await expect(page(app).locator("video")).toHaveJSProperty("volume", 0.6);
    await sound.click();
    await expect(page(app).locator("video")).toHaveJSProperty("muted", true);
  });
});

test.describe("chain item detail: a holding", () => {
  test("loads by card and number, then its history; own likes are refused and nothing is shared", async ({
    page: tab0,
    stack,
  }) => {
    const app = await launchSignedIn(tab0, stack, LumoraSeed.LUMORA_HOLDER_ID);
    await openHolding(app, "LM-A/3");
    expect(asked(stack, "/api/didcard/detail/mycard/get")).toEqual([{ didCardId: "LM-A", num: "3" }]);
    await expect(page(app).getByTestId("lumora-detail-tag")).toHaveText("#3/20");
    // On a listing this tag opens the list of copies; on a holding it just shows the number.
    await expect(page(app).getByTestId("lumora-detail-tag")).toBeDisabled();
    await expect(page(app).getByTestId("lumora-share")).toHaveCount(0);
    await page(app).getByTestId("lumora-like").click();
    await expect(toast(app, "不允许点赞自己的作品")).toBeVisible();
    // The refusal comes from the app itself: the message appears without a like having been sent.
    expect(asked(stack, "/api/didcard/like")).toEqual([]);

    await tab(app, "流转历史").click();
    const cards = page(app).getByTestId("lumora-flow-card");
    // newest first: the purchase, then the casting
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0).getByTestId("flow-price")).toHaveText("￥1234.56");
    // A name of nine characters is shown whole, while the longer one in the next row is cut to its
    // first five and last five characters with dots between.
    await expect(cards.nth(0)).toContainText("ABCDEFGHI");
    await expect(cards.nth(1)).toContainText("ABCDE...FGHIJ");
    // The casting has no price element at all, as opposed to one that shows zero.
    await expect(cards.nth(1).getByTestId("flow-price")).toHaveCount(0);
    // Looks at the first history request alone, and its exact comparison means that no further
    // parameter is sent with it.
    expect(asked(stack, "/api/didcard/list/trace/card/get")[0]).toEqual({
      didCardId: "LM-A",
      num: "3",
      pageSize: "10",
    });
  });

  test("a held model offers the full-screen view; the same model listed does not", async ({ page: tab0, stack }) => {
    const app = await launchSignedIn(tab0, stack, LumoraSeed.LUMORA_HOLDER_ID);
    await openHolding(app, "LM-G/1", 2);
    await expect(page(app).getByTestId("lumora-full-3d")).toHaveText("全屏体验");
    await expect(page(app).getByTestId("lumora-media")).toHaveAttribute("data-kind", "threeD");
    await expect(page(app).getByTestId("three-d-card")).toBeVisible();
    await page(app).getByTestId("lumora-full-3d").click();
    await expect(app.locator('[data-route="AppRoute://common/preview3D"]')).toBeVisible();
    // One step back for the preview and another for the detail. The check between them makes sure
    // the preview has gone before the second key is pressed.
    await app.keyboard.press("Escape");
    await expect(app.locator('[data-route="AppRoute://common/preview3D"]')).toHaveCount(0);
    await app.keyboard.press("Escape");
    await expect(app.locator(`[data-route="${DETAIL}"]`)).toHaveCount(0);
    // the same model as a listing has no full-screen button
    await openListing(app, LumoraSeed.GLB_LISTING_ID, 2);
    // The medium is confirmed first, so the absent button can't be explained by a model that
    // hasn't been built yet.
    await expect(page(app).getByTestId("lumora-media")).toHaveAttribute("data-kind", "threeD");
    await expect(page(app).getByTestId("lumora-full-3d")).toHaveCount(0);
  });

  test("accepting an offer with the pay password hands the item over and opens the finished page", async ({
    page: tab0,
    stack,
  }) => {
    const app = await launchSignedIn(tab0, stack, LumoraSeed.LUMORA_HOLDER_ID);
    await openHolding(app, "LM-A/3");
    await tab(app, "报价记录").click();
    const rows = page(app).getByTestId("make-offer-record-item");
    // The list form asks for exactly two buttons, so both offers on this holding can be accepted.
    await expect(rows.getByTestId("make-offer-action")).toHaveText(["接受报价", "接受报价"]);
    await rows.nth(0).getByTestId("make-offer-action").click();
    const dialog = app.getByTestId("lumora-accept-offer");
    // Five digits are one too few: the app answers with a message and keeps the dialog, and the
    // next fill replaces the text instead of adding to it.
    await dialog.getByTestId("pin-code-input").fill("12345");
    await dialog.getByTestId("accept-offer-confirm").click();
    await expect(toast(app, "请输入6位二级密码")).toBeVisible();
    await dialog.getByTestId("pin-code-input").fill("123456");
    await dialog.getByTestId("accept-offer-confirm").click();
    await expect(app.locator(`[data-route="${FINISH}"]`)).toBeVisible();
    // The detail leaves the stack on success, because the item it showed now belongs to someone
    // else.
    await expect(app.locator(`[data-route="${DETAIL}"]`)).toHaveCount(0);
    await expect(app.locator(`[data-route="${FINISH}"]`)).toContainText("您已完成交易");
    // A card has several copies, so card and number together identify the item. Its owner in the
    // simulator must now be the bidder of the accepted first row.
    const item = simOf(stack).world.chainItems.find((i) => i.didCardId === "LM-A" && i.num === "3");
    expect(item?.ownerUserId).toBe(LumoraSeed.LUMORA_BIDDER_ID);
  });

  test("an offer found gone drops its row; a failing server leaves the item and the offer as they were", async ({
    page: tab0,
    stack,
  }) => {
    const app = await launchSignedIn(tab0, stack, LumoraSeed.LUMORA_HOLDER_ID);
    await openHolding(app, "LM-A/3");
    await tab(app, "报价记录").click();
    const rows = page(app).getByTestId("make-offer-record-item");
    await expect(rows).toHaveCount(2);

    // An HTTP failure for one request: the outcome is a single message and a dialog that stays
    // open for another try.
    await simControl(stack, "fault", { path: "/api/offer/receive", fault: { status: 502, times: 1 } });
    await rows.nth(0).getByTestId("make-offer-action").click();
    await app.getByTestId("pin-code-input").fill("123456");
    await app.getByTestId("accept-offer-confirm").click();
    await expect(app.locator("[data-toast-text]")).toHaveCount(1);
    await expect(app.getByTestId("lumora-accept-offer")).toBeVisible();
    // Counts the offers on number 3 across the simulator; both must still be there, and the owner
    // below unchanged.
    expect(state(stack).offers.filter((o) => o.num === "3")).toHaveLength(2);
    expect(simOf(stack).world.chainItems.find((i) => i.didCardId === "LM-A" && i.num === "3")?.ownerUserId).toBe(
      LumoraSeed.LUMORA_HOLDER_ID,
    );

    // This time the server does answer, with a code that says the offer is gone. That ends the
    // attempt: the finished page opens with the failure text, where the HTTP failure had kept the
    // dialog.
    await simControl(stack, "fault", {
      path: "/api/offer/receive",
      fault: { code: 120321, msg: "报价已失效", times: 1 },
    });
    // the dialog empties its password after each attempt
    await expect(app.getByTestId("pin-code-input")).toHaveValue("");
    await app.getByTestId("pin-code-input").fill("123456");
    await app.getByTestId("accept-offer-confirm").click();
    await expect(app.locator(`[data-route="${FINISH}"]`)).toBeVisible();
    await expect(app.locator(`[data-route="${FINISH}"]`)).toContainText("接受报价失败");
    await app.keyboard.press("Escape");
    // After a failed acceptance the detail is still beneath the finished page, unlike after a
    // successful one, since the item still belongs to the holder.
    await expect(app.locator(`[data-route="${DETAIL}"]`)).toHaveCount(1);
    // The stale offer has been dropped from the list the user returns to: two rows have become
    // one.
    await expect(rows).toHaveCount(1);
  });
});
