// The first-sale pages as a user finds them: the calendar from the home feed's quick link, grouped by day, and
// the records; an item's and a box's sale page with their media, counts, platform, sections, description and
// contents; the description's frame and links, under the page's policy; and the buy bar on both pages.
import type { Locator, Page } from "@playwright/test";
import { MEDIA_COLOURS, PartnerPlatformSeed, publicFirstState, PublicFirstSeed as Seed } from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import {
  calendarFromHome,
  calendarPage,
  calendarRow,
  listScroller,
  openSale,
  RECORDS,
  rowOf,
} from "./first_sale_helpers";
import { expect, simControl, test } from "./fixtures";
import { pullUpAtEnd } from "./gestures";
import { pull } from "./native_calls";
import { routeNames, simOf, toast, topRoute } from "./pay_helpers";

const IDS = Seed.FIRST_SALE_IDS;
const PLATFORM = "AppRoute://lumora/platform/detail";
const PREVIEW_3D = "AppRoute://common/preview3D";

/**
 * Reads the simulator's world afresh on each call, so expected texts are worked out from the start
 * times the app was served. An unknown id throws with its number, instead of failing later on a
 * field of undefined.
 */
const saleOf = (stack: Stack, id: number) => {
  const sale = publicFirstState(simOf(stack).world).sales.find((s) => s.id === id);
  if (!sale) throw new Error(`no sale ${id}`);
  return sale;
};
/**
 * Queries logged for one path, in the order they came. Comparing the whole array with toEqual
 * therefore checks count and order too, and one extra request fails it. Values are the strings of
 * the query, hence "0" and not 0.
 */
const asked = (stack: Stack, path: string) =>
  publicFirstState(simOf(stack).world)
    .requests.filter((r) => r.path === path)
    .map((r) => r.query);

/** "MM月dd日 HH:mm" in Shanghai time, or on the 12-hour clock. */
function startText(ms: number, twelve = false): string {
  // Adding eight hours and then reading only the UTC getters gives Shanghai's clock whatever zone
  // the test machine is in: 16:30 UTC on January 1 becomes "01月02日 00:30".
  const d = new Date(ms + 8 * 3_600_000);
  const two = (n: number) => String(n).padStart(2, "0");
  // The twelve-hour form has no zero and no morning or evening mark: hour 0 gives (0 + 11) % 12 +
  // 1 = 12, hour 12 also gives 12, and hour 14 gives 2, printed as "02".
  const hour = twelve ? ((d.getUTCHours() + 11) % 12) + 1 : d.getUTCHours();
  return `${two(d.getUTCMonth() + 1)}月${two(d.getUTCDate())}日 ${two(hour)}:${two(d.getUTCMinutes())}`;
}

/** The sale page's section by name. */
const section = (sale: Locator, name: string) => sale.locator(`[data-testid="first-section"][data-section="${name}"]`);

/**
 * Escape stands for the back action. Polling for the expected top route keeps the next step from
 * acting on the page that is still being left.
 */
async function back(app: Page, to: string) {
  await app.keyboard.press("Escape");
  await expect.poll(() => topRoute(app)).toBe(to);
}

test.describe("the first-sale calendar and records", () => {
  test("groups the sales by day in rounded blocks, with times, kinds, counts and states, and opens them by kind", async ({
    page,
    stack,
  }) => {
    const { app, list } = await calendarFromHome(page, stack);
    // Pages count from zero, ten rows each. The one-element array also proves that opening the
    // calendar asked just once.
    expect(asked(stack, "/api/didcard/calender/publish/first/get")).toEqual([{ page: "0", pageSize: "10" }]);
    await expect(list.getByTestId("common-app-bar")).toContainText("发售日历");

    // three sales on one later day: one header over one block; its last row closes it once the next page is in
    const later = [IDS.laterItem, IDS.laterBox, IDS.laterLast];
    // This has to run before the next line brings in the following page: the box is then the day's
    // last loaded row and carries the bottom corners. Once laterLast is there, the same row must
    // change to "0 0".
    await expect(rowOf(list, IDS.laterBox).getByTestId("first-row-card")).toHaveAttribute("data-corners", "0 8");
    await calendarRow(list, IDS.laterLast);
    const cards = later.map((id) => rowOf(list, id).getByTestId("first-row-card"));
    await expect(cards[0]).toHaveAttribute("data-corners", "8 0");
    await expect(cards[1]).toHaveAttribute("data-corners", "0 0");
    await expect(cards[2]).toHaveAttribute("data-corners", "0 8");
    // The same eight-hour shift, then the first ten characters of the ISO text, so a start at
    // 18:00 UTC falls under the next day's header.
    const day = new Date(saleOf(stack, IDS.laterItem).startTimeLong + 8 * 3_600_000).toISOString().slice(0, 10);
    await expect(rowOf(list, IDS.laterItem).getByTestId("first-row-day")).toHaveText(day);
    for (const id of later.slice(1)) await expect(rowOf(list, id).getByTestId("first-row-day")).toHaveCount(0);
    // Looks through the whole list, so a header repeated where the second page joins the first
    // would be caught.
    await expect(list.getByTestId("first-row-day").filter({ hasText: day })).toHaveCount(1);
    expect(await Promise.all(later.map((id) => rowOf(list, id).getByTestId("first-row-time").textContent()))).toEqual([
      "10:00",
      "12:00",
      "14:00",
    ]);
    expect(await Promise.all(later.map((id) => rowOf(list, id).getByTestId("first-row-kind").textContent()))).toEqual([
      "藏品",
      "盲盒",
      "藏品",
    ]);
    // Three shapes of one field: a limit with a remainder, a limit alone, and in the third row no
    // count element at all.
    await expect(rowOf(list, IDS.laterItem).getByTestId("first-row-count")).toHaveText("限量500/剩余20");
    await expect(rowOf(list, IDS.laterBox).getByTestId("first-row-count")).toHaveText("限量500");
    await expect(rowOf(list, IDS.laterLast).getByTestId("first-row-count")).toHaveCount(0);
    await expect(rowOf(list, IDS.laterLast).getByTestId("first-row-price")).toHaveText("￥9.90");

    // the state by the device clock: a start to come, ended by the service before its end, and on sale
    const soon = saleOf(stack, IDS.startsSoon).startTimeLong;
    // Built from the seed's own start time, so the check holds on whatever day the suite runs.
    // This page uses the 24-hour form, unlike the records below.
    await expect(rowOf(list, IDS.startsSoon).getByTestId("first-row-state")).toHaveText(`${startText(soon)} 发售`);
    await expect(rowOf(list, IDS.offShelf).getByTestId("first-row-state")).toHaveText("已结束");
    await expect(rowOf(list, IDS.item).getByTestId("first-row-in-progress")).toBeVisible();

    // a kind the app does not open, then a box and an item
    await (await calendarRow(list, IDS.otherKind)).getByTestId("first-row-tap").click();
    await expect(toast(app, "暂不支持")).toBeVisible();
    await openSale(app, list, "box", IDS.box);
    expect(asked(stack, "/api/didSaleOrder/getBoxDetail")).toEqual([{ activityId: String(IDS.box) }]);
    await back(app, "AppRoute://publicFirst/calendar");
    await openSale(app, list, "nft", IDS.item);
    await back(app, "AppRoute://publicFirst/calendar");

    // the records: the 12-hour clock for a start to come, and a sale long over
    await list.getByTestId("first-calendar-records").click();
    const records = calendarPage(app, "record");
    await expect(records.getByTestId("common-app-bar")).toContainText("发售记录");
    // The records are pushed above the calendar rather than replacing it, so the calendar is still
    // the next page down.
    expect(await routeNames(app)).toEqual(["MainPage", "AppRoute://publicFirst/calendar", RECORDS]);
    // This sale has sold out but its start is still ahead, and the row shows the start, not a
    // sold-out state. A start at 14:00 reads "02:00" here.
    const next = saleOf(stack, IDS.soldOut).startTimeLong;
    await expect(rowOf(records, IDS.soldOut).getByTestId("first-row-state")).toHaveText(
      `${startText(next, true)} 发售`,
    );
    await expect(rowOf(records, IDS.over).getByTestId("first-row-state")).toHaveText("已结束");
  });

  test("a failed page of the calendar leaves the rows, and the next pull-up asks that page again", async ({
    page,
    stack,
  }) => {
    const { list } = await calendarFromHome(page, stack);
    // Ten rows mean the first page has been answered. Setting the fault any earlier could spend
    // its single use on that page instead of the second.
    await expect(list.getByTestId("first-row")).toHaveCount(10);
    const faults = simOf(stack).world.faults;
    faults.set("/api/didcard/calender/publish/first/get", { status: 500, times: 1 });
    await listScroller(list).evaluate((box) => box.scrollTo(0, box.scrollHeight));
    // The fault leaves the map once it has been used, which is the sign that the failing request
    // was made. Without this wait the next check would pass at once, as ten rows are already on
    // screen.
    await expect.poll(() => faults.has("/api/didcard/calender/publish/first/get")).toBe(false);
    await expect(list.getByTestId("first-row")).toHaveCount(10);
    // This row belongs to the second page, so reaching it needs that page to be asked again. Its
    // two rows make the twelve checked below.
    await calendarRow(list, IDS.otherKind);
    // the failed answer never reached the sale service, which saw the first page and then the second once
    expect(asked(stack, "/api/didcard/calender/publish/first/get").map((q) => q.page)).toEqual(["0", "1"]);
    await expect(list.getByTestId("first-row")).toHaveCount(12);
  });
});

test.describe("an item's sale page", () => {
  test("shows only the dots and its bar until the first load; a refusal leaves the empty state, a pull-down retries", async ({
    page,
    stack,
  }) => {
    const { app, list } = await calendarFromHome(page, stack);
    // Set before the tap so that the first load meets it. The delay keeps the loading state up
    // long enough for the checks on it, and the single use lets the later pull-down get a real
    // answer.
    simOf(stack).world.faults.set("/api/didSaleOrder/getIssueCardDetail", {
      code: 7020001,
      msg: "活动不存在",
      delayMs: 1500,
      times: 1,
    });
    await (await calendarRow(list, IDS.item)).getByTestId("first-row-tap").click();
    // The id is written out here, while the tap goes through IDS.item. If the seed's id changes,
    // this selector has to change with it.
    const sale = app.locator('[data-page="public-first-detail"][data-sale="nft:4801"]');
    await expect(sale.getByTestId("first-detail-loading")).toBeVisible();
    await expect(sale.getByTestId("scroll-bar-title")).toHaveText("新品详情");
    await expect(sale.getByTestId("first-head")).toHaveCount(0);
    await expect(sale.getByTestId("public-first-buy-bar")).toHaveCount(0);
    await expect(sale.getByTestId("null-state")).toBeVisible();
    // Checked a second time because the earlier check ran while the answer was still held back.
    // This one covers the state after the refusal.
    await expect(sale.getByTestId("public-first-buy-bar")).toHaveCount(0);
    await pull(app, sale.getByTestId("first-detail-refresh"));
    await expect(sale.getByTestId("first-name")).toHaveText("星澜首发·灯塔");
    await expect(sale.getByTestId("buy-bar-buy")).toBeVisible();
  });

  test("its head: the picture's colours, price, counts as one capsule and platform; 查看主页 pauses a video until back", async ({
    page,
    stack,
  }) => {
    const { app, list } = await calendarFromHome(page, stack);
    const item = await openSale(app, list, "nft", IDS.item);
    // the bands of the sale's picture, as its palette reads them
    const colours = await item.getByTestId("first-head-colours").getAttribute("data-colours");
    // Takes every run of digits in the attribute. The length check matters because the loop below
    // walks the expected values only and would not notice extra ones. Each value may differ by 8,
    // so an expected 120 accepts 112 to 128.
    const read = (colours ?? "").match(/\d+/g)?.map(Number) ?? [];
    expect(read).toHaveLength(6);
    for (const [i, c] of MEDIA_COLOURS.work.flat().entries()) expect(Math.abs(read[i] - c)).toBeLessThanOrEqual(8);
    await expect(item.getByTestId("first-head-colours")).toHaveCSS("opacity", "1");
    await expect(item.getByTestId("first-media")).toHaveAttribute("data-kind", "image");
    await expect(item.getByTestId("first-price")).toHaveText("￥9.90");
    await expect(item.getByTestId("first-count-total")).toHaveText("共500");
    // The two counts mirror each other: the total is round on its outer side and square where they
    // meet, the remainder the other way about.
    await expect(item.getByTestId("first-count-total")).toHaveAttribute("data-round", "round square");
    await expect(item.getByTestId("first-count-residue")).toHaveText("剩320");
    await expect(item.getByTestId("first-count-residue")).toHaveAttribute("data-round", "square round");
    await expect(item.getByTestId("first-platform")).toContainText(PartnerPlatformSeed.PLATFORM_A_NAME);
    await expect(item.getByTestId("first-platform-created")).toHaveText("创建于 2023-05-04");
    await back(app, "AppRoute://publicFirst/calendar");

    // a picture of one colour keeps the grey
    const box = await openSale(app, list, "box", IDS.box);
    await expect(box.getByTestId("first-head-colours")).toHaveAttribute("data-colours", "");
    await expect(box.getByTestId("scroll-bar-title")).toHaveText("盲盒详情");
    await back(app, "AppRoute://publicFirst/calendar");

    // a video plays muted; the platform's page pauses it, the way back plays it again
    const video = await openSale(app, list, "nft", IDS.startsSoon);
    const player = video.locator("video");
    // Waits for the player to be ready before reading its state. The paused flag is then polled,
    // as playback starts and stops some time after the page asks for it.
    await expect(player).toHaveAttribute("data-ready", "true");
    await expect.poll(() => player.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);
    await video.getByTestId("first-platform-link").click();
    await expect.poll(() => topRoute(app)).toBe(PLATFORM);
    // The sale page stays mounted under the platform's page, so the same locator still reaches the
    // same player.
    await expect.poll(() => player.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
    await back(app, "AppRoute://publicFirst/nft/detail");
    await expect.poll(() => player.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);
  });

  test("a model: no colours, the 3D view after the load, 全屏体验 with its address; sold out shows 剩0", async ({
    page,
    stack,
  }) => {
    const { app, list } = await calendarFromHome(page, stack);
    await list.getByTestId("first-calendar-records").click();
    const records = calendarPage(app, "record");
    const model = await openSale(app, records, "nft", IDS.soldOut);
    await expect(model.getByTestId("first-media")).toHaveAttribute("data-kind", "threeD");
    await expect(model.getByTestId("first-head-colours")).toHaveAttribute("data-colours", "");
    await expect(model.getByTestId("three-d-card")).toBeVisible();
    await expect(model.getByTestId("first-count-residue")).toHaveText("剩0");
    await expect(model.getByTestId("buy-bar-sold-out")).toHaveText("已售罄");
    await model.getByTestId("first-preview-3d").click();
    await expect.poll(() => topRoute(app)).toBe(PREVIEW_3D);
    // Scoped to the preview's route, so a viewer on the sale page beneath cannot match in its
    // place.
    await expect(app.locator(`[data-route="${PREVIEW_3D}"] model-viewer`)).toHaveAttribute(
      "src",
      /\/media\/cube\.glb$/,
    );
  });

  test("its sections: description open, the others closed, each title its own; transfer, privileges, properties, type", async ({
    page,
    stack,
  }) => {
    const { app, list } = await calendarFromHome(page, stack);
    const item = await openSale(app, list, "nft", IDS.item);
    const names = ["flow", "privilege", "property", "type", "desc"];
    // Reads all five states together, so each comparison also shows that a click left the other
    // sections alone. The attributes are read once without retrying, so a section must have
    // switched by the time its click returns.
    const open = () => Promise.all(names.map((n) => section(item, n).getAttribute("data-open")));
    expect(await open()).toEqual(["false", "false", "false", "false", "true"]);
    await section(item, "property").getByTestId("first-section-title").click();
    expect(await open()).toEqual(["false", "false", "true", "false", "true"]);
    // The property section is left out because it is already open and another click would close
    // it. The description starts open, so its click below closes it.
    for (const n of ["flow", "privilege", "type"]) await section(item, n).getByTestId("first-section-title").click();
    await section(item, "desc").getByTestId("first-section-title").click();
    expect(await open()).toEqual(["true", "true", "true", "true", "false"]);

    // An array given to toHaveText fixes the number and order of the elements as well as their
    // text. Label and value run together, as in "转赠" followed by "支持转赠". The second property below
    // has a name but no value.
    await expect(section(item, "flow").getByTestId("first-fact")).toHaveText(["转赠支持转赠", "流转冷却期30天"]);
    await expect(section(item, "property").getByTestId("first-property")).toHaveText(["材质星光", "光色"]);
    await expect(section(item, "type").getByTestId("first-works-type")).toHaveText("数字藏品");
    await expect(section(item, "privilege").getByTestId("first-privilege")).toHaveText(["加密文本特权", "门票特权"]);
    await section(item, "privilege").getByTestId("first-privilege").first().click();
    await expect(app.getByTestId("benefit-tip-dialog")).toBeVisible();
    await app.keyboard.press("Escape");
    await expect(app.getByTestId("benefit-tip-dialog")).toHaveCount(0);
    await expect(item.getByTestId("buy-tips")).toBeVisible();
    await back(app, "AppRoute://publicFirst/calendar");

    const cases: Array<[number, string[], string | null, string | null]> = [
      [IDS.startsSoon, ["转赠支持转赠", "流转冷却期不限"], "创建者未设特权", null],
      [IDS.limitWindow, ["转赠支持转赠", "流转冷却期长期"], null, null],
    ];
    // Sections start closed on each newly opened page, so each one is clicked before it is read. A
    // null third entry skips the privileges check, and going back at the end puts the calendar's
    // list on top for the next pass.
    for (const [id, facts, privileges] of cases) {
      const sale = await openSale(app, list, "nft", id);
      await section(sale, "flow").getByTestId("first-section-title").click();
      await expect(section(sale, "flow").getByTestId("first-fact")).toHaveText(facts);
      if (privileges) {
        await section(sale, "privilege").getByTestId("first-section-title").click();
        await expect(section(sale, "privilege")).toContainText(privileges);
      }
      await back(app, "AppRoute://publicFirst/calendar");
    }
    await list.getByTestId("first-calendar-records").click();
    const noTransfer = await openSale(app, calendarPage(app, "record"), "nft", IDS.soldOut);
    await section(noTransfer, "flow").getByTestId("first-section-title").click();
    // One entry only: a sale that cannot be transferred shows no cooling-off line.
    await expect(section(noTransfer, "flow").getByTestId("first-fact")).toHaveText(["转赠不支持转赠"]);
    await section(noTransfer, "property").getByTestId("first-section-title").click();
    await expect(section(noTransfer, "property")).toContainText("暂无特性");
  });
});

test.describe("a sale's description", () => {
  test("runs no script or event attribute; its frame loads under the policy and reloads once, scrolled near", async ({
    page,
    stack,
  }) => {
    // Loaded before the app opens, so the item's first detail answer already carries this
    // description.
    expect((await simControl(stack, "fixture", { name: "hostileFirstSale" })).status).toBe(200);
    const framed: string[] = [];
    // Attached before the app is opened, or the frame's first load could go uncounted. The
    // endsWith test leaves out longer addresses such as /web/browser/2, which the next test's link
    // opens.
    page.on("request", (request) => {
      if (request.url().endsWith("/web/browser")) framed.push(request.url());
    });
    const { app, list } = await calendarFromHome(page, stack);
    const item = await openSale(app, list, "nft", IDS.item);
    const description = item.getByTestId("first-description");
    await expect(description).toContainText("灯塔立在星澜海岸的尽头");
    // One count covers three things: script elements, onerror attributes and frames without a
    // sandbox. The text check before it shows that the description has been drawn, so the zero
    // does not come from an empty page.
    await expect(description.locator("script, [onerror], iframe:not([sandbox])")).toHaveCount(0);
    const frame = item.getByTestId("first-description-frame");
    // The value must match exactly. Scripts may run inside the frame, but without
    // allow-same-origin it gets an opaque origin and cannot reach the app's document or storage.
    await expect(frame).toHaveAttribute("sandbox", "allow-scripts");
    await expect(item.frameLocator('[data-testid="first-description-frame"]').getByText("浏览第1页")).toBeVisible();
    await expect.poll(() => framed.length).toBe(1);

    // scrolled short of a screen height from where the frame stood, it stays; past it, it reloads, once
    const scroller = item.getByTestId("first-detail-refresh");
    // Measured before any scrolling, so top minus height is the offset at which the frame's top
    // edge meets the bottom of the window. With top 1500 and height 800 the threshold is 700:
    // scrolling to 680 leaves the edge at 820, just below the window, and 710 brings it to 790,
    // inside.
    const top = await frame.evaluate((f) => f.getBoundingClientRect().top);
    const height = await app.evaluate(() => window.innerHeight);
    const threshold = top - height;
    // Leaves room for the first scroll. At 20 or less its target would be zero or negative and the
    // page would not move.
    expect(threshold).toBeGreaterThan(20);
    await scroller.evaluate((box, to) => box.scrollTo(0, to), threshold - 20);
    await expect.poll(() => scroller.evaluate((box) => box.scrollTop)).toBeGreaterThan(0);
    expect(framed).toHaveLength(1);
    await scroller.evaluate((box, to) => box.scrollTo(0, to), threshold + 10);
    await expect.poll(() => framed.length).toBe(2);
    // Runs to the end and back to the top, passing the threshold again in both directions. The
    // count must still be two afterwards.
    await scroller.evaluate((box) => box.scrollTo(0, box.scrollHeight));
    await scroller.evaluate((box) => box.scrollTo(0, 0));
    await expect(item.frameLocator('[data-testid="first-description-frame"]').getByText("浏览第1页")).toBeVisible();
    expect(framed).toHaveLength(2);
    // Null means that nothing in the description set this flag on the app's window. The fallback
    // turns a missing flag into null, which is what toBeNull accepts.
    expect(await app.evaluate(() => (window as { __firstSaleRan?: string }).__firstSaleRan ?? null)).toBeNull();
  });

  test("an http link opens in a new tab; the javascript: one is copied with 复制成功", async ({
    page,
    stack,
    context,
  }) => {
    // The page needs these permissions for the test to read the clipboard back below.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    expect((await simControl(stack, "fixture", { name: "hostileFirstSale" })).status).toBe(200);
    const { app, list } = await calendarFromHome(page, stack);
    const item = await openSale(app, list, "nft", IDS.item);
    const description = item.getByTestId("first-description");
    // The wait starts before the click and is awaited after it. Started later, it could miss a tab
    // that opens at once.
    const opened = context.waitForEvent("page");
    await description.getByText("活动说明").click();
    const outside = await opened;
    await expect.poll(() => outside.url()).toBe(`${stack.sim.url}/web/browser/2`);
    // The new tab gets no handle on the app's window. The route list below shows that the app
    // itself did not navigate either.
    expect(await outside.evaluate(() => window.opener)).toBeNull();
    await outside.close();
    expect(await routeNames(app)).toEqual([
      "MainPage",
      "AppRoute://publicFirst/calendar",
      "AppRoute://publicFirst/nft/detail",
    ]);

    await description.getByText("puxuan_kefu").click();
    await expect(toast(app, "复制成功")).toBeVisible();
    // The clipboard holds just the text, without the javascript: prefix, and the flag below shows
    // that the link's code did not run.
    expect(await app.evaluate(() => navigator.clipboard.readText())).toBe("puxuan_kefu");
    expect(await app.evaluate(() => (window as { __firstSaleRan?: string }).__firstSaleRan ?? null)).toBeNull();
  });
});

test.describe("a box's sale page", () => {
  test("its tabs: the information without item sections, and the contents, loaded at once and more on their tab only", async ({
    page,
    stack,
  }) => {
    const { app, list } = await calendarFromHome(page, stack);
    const box = await openSale(app, list, "box", IDS.box);
    // A function rather than a stored array, so each poll and each later check reads the log as it
    // then stands.
    const cardsAsked = () => asked(stack, "/api/didSaleOrder/boxCardList").map((q) => q.page);
    await expect.poll(cardsAsked).toEqual(["0"]);
    await expect(box.getByTestId("first-box-tab")).toHaveText(["详细信息", "作品种类"]);
    await expect(box.getByTestId("first-section")).toHaveCount(2);
    expect(
      await box.getByTestId("first-section").evaluateAll((s) => s.map((e) => e.getAttribute("data-section"))),
    ).toEqual(["flow", "desc"]);
    await expect(box.getByTestId("buy-tips")).toBeVisible();
    // pulled up on the information tab, nothing more is asked
    await pullUpAtEnd(app, listScroller(box));
    await expect(box.getByTestId("buy-bar-buy")).toBeVisible();
    // The page list is unchanged although the pull-up reached the end of the page. Only the
    // contents tab asks for more.
    expect(cardsAsked()).toEqual(["0"]);

    await box.getByTestId("first-box-tab").filter({ hasText: "作品种类" }).click();
    const cards = box.getByTestId("first-card-item");
    await expect(cards).toHaveCount(10);
    // The ten cards are those loaded with the page. Switching tabs shows them without another
    // request.
    expect(cardsAsked()).toEqual(["0"]);
    // no small picture: the card's own picture; an empty chance: "%" alone; none: no chance; no count: "数量："
    await expect(cards.nth(0).getByTestId("network-image")).toHaveAttribute(
      "data-src",
      new RegExp(`/media/art/portrait/box-card-${IDS.box}-1/`),
    );
    await expect(cards.nth(1).getByTestId("network-image")).toHaveAttribute(
      "data-src",
      new RegExp(`/media/art/square/box-card-${IDS.box}-2/`),
    );
    await expect(cards.nth(1).getByTestId("first-card-probability")).toHaveText("%");
    await expect(cards.nth(2).getByTestId("first-card-probability")).toHaveCount(0);
    await expect(cards.nth(3).getByTestId("first-card-count")).toHaveText("数量：");
    await expect(cards.nth(4).getByTestId("first-card-count")).toHaveText("数量：14");
    await expect(cards.nth(4).getByTestId("first-card-probability")).toHaveText("4.35%");
    // One pull-up may bring only one page, 20 cards, so the block repeats until all 23 are there.
    // The short inner timeout ends a failed round after a second so that the next pull can start.
    await expect(async () => {
      await pullUpAtEnd(app, listScroller(box));
      await expect(cards).toHaveCount(23, { timeout: 1000 });
    }).toPass();
    // Pages of 10, 10 and 3. However many pulls the block above needed, each page was asked once
    // and in order, with none after the last.
    expect(cardsAsked()).toEqual(["0", "1", "2"]);
    await box.getByTestId("first-box-tab").filter({ hasText: "详细信息" }).click();
    await expect(box.getByTestId("first-section")).toHaveCount(2);
  });
});
