// The lucky-pack market as a user meets it from the test menu: the opening window on the simulator's clock, the
// two tabs with their sort order, the live cards, paging, the creation event and the faults of its requests; and a
// red packet's share link, copied, read back by the watchword reader and opened on the activity page.
import { createCipheriv } from "node:crypto";
import type { Locator, Page } from "@playwright/test";
import { LuckyPackSeed, luckyPackState, PACK_LIST_PATH, PACK_WINDOW_PATH, platformServicesState } from "operator_sim";
import { DEV_RED_PACKET_AES_KEY, type Stack } from "../scripts/stack.mjs";
import { expect, returnToForeground, simControl, test } from "./fixtures";
import { launchSignedIn, simOf } from "./signed_in";

/**
 * The share-link test relies on this id too: the watchword reader must report it back, as a
 * string, as the one who shared the red packet.
 */
const USER = 1002;
const packs = (stack: Stack) => luckyPackState(simOf(stack).world);
/**
 * The simulator's log of list requests, one entry per request with its query values as strings.
 * Tests compare its length, so a superfluous request fails them just as an absent one does.
 */
const listQueries = (stack: Stack) => packs(stack).listQueries;
/**
 * The locators below start from this page because the own-packs page shows the same not-open view
 * under the same test id.
 */
const market = (app: Page) => app.getByTestId("pack-index-page");
/**
 * Finds the cards built at this moment, which may be fewer than the loaded packs. Count loaded
 * packs with cells instead.
 */
const cards = (app: Page) => market(app).getByTestId("pack-item");
/** Every loaded pack has its cell; the card inside is built while the cell is near the visible area. */
const cells = (app: Page) => market(app).getByTestId("pack-cell");
/**
 * Finds a pack by its id, but just while its card is built; after scrolling far away the list has
 * to be scrolled back before the card can be clicked.
 */
const card = (app: Page, id: number) => market(app).locator(`[data-testid="pack-item"][data-pack="${id}"]`);
const tab = (app: Page, name: string) => market(app).getByRole("tab", { name });
const halted = (app: Page) => market(app).getByTestId("pack-halt-sales");
const toasts = (app: Page) => app.locator("[data-toast-text]");
/**
 * Name and arguments travel in one array because evaluate passes a single value into the page, so
 * they must be serialisable. Without the test object on the window the call yields undefined; an
 * unknown name on it throws. The result type is a cast that nothing checks.
 */
const hook = <T>(app: Page, name: string, ...args: unknown[]) =>
  app.evaluate(([n, a]) => window.__appTest?.[n as string](...(a as unknown[])), [name, args] as const) as Promise<T>;

/** "yyyy-MM-dd HH:mm" in the app's zone. */
const ymdhm = (ms: number) =>
  new Intl.DateTimeFormat("sv-SE", {
    timeZone: "Asia/Shanghai",
    year: "numeric",
    month: "2-digit",
    day: "2-digit",
    hour: "2-digit",
    minute: "2-digit",
  }).format(ms);

/**
 * Returns a locator, not a found element, so a caller can narrow it by text afterwards. The wait
 * for the first row makes sure the menu is open by then.
 */
async function openTestMenu(app: Page): Promise<Locator> {
  await app.getByTestId("debug-entrance").click();
  await app
    .getByTestId("debug-menu")
    .getByRole("button", { name: /功能调试/ })
    .click();
  const rows = app.getByTestId("test-setting");
  await expect(rows.first()).toBeVisible();
  return rows;
}

/** Signed in, from the test menu's market row. */
async function openMarket(page: Page, stack: Stack): Promise<Page> {
  const app = await launchSignedIn(page, stack, USER);
  // The inner await opens the menu and yields its rows; the outer one waits for the click on the
  // market's row.
  await (await openTestMenu(app)).filter({ hasText: "福袋 LuckyIndexPage" }).click();
  await expect(market(app)).toBeVisible();
  return app;
}

/**
 * Ten is the page size, so ten cells mean the first list answer has arrived. Request counts taken
 * after this point therefore already include the first load.
 */
async function openedWithCards(page: Page, stack: Stack): Promise<Page> {
  const app = await openMarket(page, stack);
  await expect(cells(app)).toHaveCount(10);
  return app;
}

/** Moves the server clock to `worldMs` and lets the app fetch it, as on a return to the foreground. */
async function moveClockTo(app: Page, stack: Stack, worldMs: number): Promise<void> {
  // The offset is reckoned from the real clock and not from the last move, so several moves in one
  // test don't add up. Time runs on afterwards: a target 8 s before a bound reaches that bound
  // after about 8 real seconds.
  await simControl(stack, "clock", { offsetMs: worldMs - Date.now() });
  await returnToForeground(app);
}

/**
 * The end is worked out in the browser at the moment of the call, so it is the end of the rows
 * loaded so far. Once another page arrives, the same call goes further down.
 */
const scroller = (app: Page) => market(app).getByTestId("pack-list");
const scrollTo = (app: Page, top: number | "end") =>
  scroller(app).evaluate((box, to) => box.scrollTo(0, to === "end" ? box.scrollHeight : to), top);

test.describe("the lucky-pack market", () => {
  test("shows its window in the header and switches by itself as the clock crosses its bounds", async ({
    page,
    stack,
  }) => {
    // Two bounds are crossed in real time, with waits of up to 20 s for each, on top of signing
    // in.
    test.setTimeout(90_000);
    const app = await openedWithCards(page, stack);
    const { startTime, endTime } = packs(stack).window;
    await expect(market(app).getByTestId("pack-open-time")).toHaveText(
      `开放时间：${ymdhm(startTime)} 至 ${ymdhm(endTime)}`,
    );
    // Taken once the first window and list are in; the comparison at the end covers both crossings
    // together.
    const loads = [packs(stack).windowLoads, listQueries(stack).length];

    // Eight seconds are enough to see the market still open first. The close that follows then
    // comes from the app's own timer, as the test does nothing at the bound itself.
    await moveClockTo(app, stack, endTime - 8000);
    await expect(tab(app, "单个售卖")).toBeVisible();
    await expect(halted(app)).toBeVisible({ timeout: 20_000 });
    await expect(tab(app, "单个售卖")).toHaveCount(0);
    await expect(market(app).getByTestId("pack-open-time")).toHaveText(
      "未到开放时间，请留意平台动态或公告期待下次开放",
    );

    // This goes back in time, to just before the opening. The ten cells that return later are the
    // rows loaded at the start, kept while the market was closed.
    await moveClockTo(app, stack, startTime - 8000);
    await expect(halted(app)).toBeVisible();
    await expect(cells(app)).toHaveCount(10, { timeout: 20_000 });
    await expect(halted(app)).toHaveCount(0);
    // neither crossing asked for anything again
    expect([packs(stack).windowLoads, listQueries(stack).length]).toEqual(loads);
  });

  test("before its window is known it is closed; a failed window keeps it closed with an empty header line", async ({
    page,
    stack,
  }) => {
    // Set on the world directly and before the launch, so that the first window request meets it.
    // The answer comes 2.5 s late, which leaves time to see the closed state; after it the ten
    // cells appear.
    simOf(stack).world.faults.set(PACK_WINDOW_PATH, { delayMs: 2500, times: 1 });
    const app = await openMarket(page, stack);
    await expect(halted(app)).toBeVisible();
    await expect(tab(app, "单个售卖")).toHaveCount(0);
    await expect(cells(app)).toHaveCount(10);

    await app.keyboard.press("Escape");
    await expect(market(app)).toHaveCount(0);
    // Set while the market is closed, so the next opening meets it. It carries no count of times,
    // unlike the delay above, and so isn't limited to one request.
    await simControl(stack, "fault", { path: PACK_WINDOW_PATH, fault: { status: 500 } });
    await app.getByTestId("test-setting").filter({ hasText: "福袋 LuckyIndexPage" }).click();
    await expect(halted(app)).toBeVisible();
    await expect.poll(() => packs(stack).windowLoads).toBeGreaterThan(0);
    // An unknown window leaves the line empty. That differs from a known window that is closed,
    // where the line tells the user to wait for an announcement.
    await expect(market(app).getByTestId("pack-open-time")).toHaveText("");
    await expect(tab(app, "单个售卖")).toHaveCount(0);
  });

  test("tabs and sorts: the current tab and the active sort send nothing, the others reload from page 0", async ({
    page,
    stack,
  }) => {
    const app = await openedWithCards(page, stack);
    const header = market(app).getByTestId("pack-index-header");
    // The values are strings because they come from the query. The later queries show their
    // meaning: sellType 0 is the single tab and 1 the packed one, sortRule 0 is 最新上架 and 1 is
    // 价格倒序.
    expect(listQueries(stack)).toEqual([{ sortRule: "0", sellType: "0", page: "0", pageSize: "10" }]);
    await expect(tab(app, "单个售卖")).toHaveAttribute("aria-selected", "true");
    await expect(market(app).getByTestId("pack-sort-label")).toHaveText("最新上架");
    // Nothing is checked right here; the list count of one further down covers this tap as well.
    await tab(app, "单个售卖").click();

    // the header collapses past 44 and comes back
    await scrollTo(app, 120);
    await expect(header).toHaveAttribute("data-expanded", "false");
    await scrollTo(app, 0);
    await expect(header).toHaveAttribute("data-expanded", "true");

    const sheet = app.getByTestId("pack-filter-dialog");
    const openSheet = async () => {
      await market(app).getByTestId("pack-sort").click();
      await expect(sheet).toBeVisible();
    };
    await openSheet();
    await expect(sheet).toContainText("选择序列");
    await expect(sheet.getByTestId("pack-filter-option")).toHaveText([
      "最新上架",
      "价格倒序",
      "价格升序",
      "数量最多",
      "总数最少",
    ]);
    // First of four ways to close the sheet that must send nothing: confirming the sort that is
    // already active. Cancel, a tap outside and a drag follow, each after picking another sort,
    // since a pick counts only once it is confirmed.
    await sheet.getByRole("button", { name: "确定" }).click();
    await expect(sheet).toHaveCount(0);
    await openSheet();
    await sheet.getByText("价格升序").click();
    await sheet.getByRole("button", { name: "取消" }).click();
    await expect(sheet).toHaveCount(0);
    await openSheet();
    await sheet.getByText("价格升序").click();
    // A point near the top left corner, outside the sheet, which stands for a tap on the area
    // around it.
    await app.mouse.click(20, 60);
    await expect(sheet).toHaveCount(0);
    await openSheet();
    await sheet.getByText("价格升序").click();
    // The box is null when the title isn't visible; throwing here gives a clear message and
    // narrows the type for the moves below.
    const title = await sheet.getByText("选择序列").boundingBox();
    if (!title) throw new Error("no sheet title");
    await app.mouse.move(title.x + 10, title.y + 5);
    await app.mouse.down();
    // Ten moves of 30 px drag the sheet 300 px down. The steps give the gesture a run of move
    // events, as a finger would, in place of one jump.
    for (let i = 1; i <= 10; i++) await app.mouse.move(title.x + 10, title.y + 5 + 30 * i);
    await app.mouse.up();
    await expect(sheet).toHaveCount(0);
    await expect(market(app).getByTestId("pack-sort-label")).toHaveText("最新上架");
    expect(listQueries(stack)).toHaveLength(1);

    // The header is collapsed on purpose first, otherwise the check after the tab change would
    // pass without the tab having expanded anything.
    await scrollTo(app, 120);
    await expect(header).toHaveAttribute("data-expanded", "false");
    await tab(app, "打包售卖").click();
    await expect(header).toHaveAttribute("data-expanded", "true");
    await expect(cells(app)).toHaveCount(10);
    // Ten cells alone could still be the old tab's rows; the kind of the first card shows that the
    // packed list has replaced them.
    await expect(cards(app).first()).toHaveAttribute("data-kind", "packed");

    await openSheet();
    await sheet.getByText("价格倒序").click();
    await sheet.getByRole("button", { name: "确定" }).click();
    await expect(market(app).getByTestId("pack-sort-label")).toHaveText("价格倒序");
    await expect.poll(() => listQueries(stack).length).toBe(3);
    const prices = await cards(app).getByTestId("pack-price").allTextContents();
    // The prefix has two spaces after the sign, so "¥  59.70" becomes 59.7. The list is compared
    // with a sorted copy because sort changes its array in place, and equal prices may stand side
    // by side.
    const amounts = prices.map((p) => Number(p.replace("¥  ", "")));
    expect(amounts).toEqual([...amounts].sort((a, b) => b - a));

    await tab(app, "单个售卖").click();
    await expect(cards(app).first()).toHaveAttribute("data-kind", "single");
    await expect.poll(() => listQueries(stack).length).toBe(4);
    // The first query, checked above, is cut off. The last entry shows that the chosen sort
    // survives a tab change: back on the single tab, sortRule is still 1 while the page starts at
    // 0 again.
    expect(listQueries(stack).slice(1)).toEqual([
      { sortRule: "0", sellType: "1", page: "0", pageSize: "10" },
      { sortRule: "1", sellType: "1", page: "0", pageSize: "10" },
      { sortRule: "1", sellType: "0", page: "0", pageSize: "10" },
    ]);
  });

  test("cards show their kind, price and what is left, count down live and open their detail; 我的 opens the own packs", async ({
    page,
    stack,
  }) => {
    test.setTimeout(60_000);
    const app = await openedWithCards(page, stack);
    const single = card(app, 401);
    await expect(single).toHaveAttribute("data-kind", "single");
    await expect(single.getByTestId("pack-price")).toHaveText("¥  10.00");
    await expect(single.getByTestId("pack-left")).toHaveText("剩余：3/4");
    await expect(single.getByText("打包")).toHaveCount(0);
    const badge = single.getByTestId("pack-badge");
    await expect(badge).toHaveText(/^倒计时： \d+:\d\d:\d\d$/);
    const first = await badge.textContent();
    // The countdown shows seconds, so its text has to differ from the first reading well within 4
    // s.
    await expect.poll(() => badge.textContent(), { timeout: 4000 }).not.toBe(first);

    // the pack that leaves the market seconds after the simulator's first answer
    const leaving = card(app, LuckyPackSeed.PACK_LEAVING_ID).getByTestId("pack-badge");
    await expect(leaving).toHaveText(/^倒计时： 0:00:\d\d$/);
    await expect(leaving).toHaveText("已下架", { timeout: 20_000 });

    await tab(app, "打包售卖").click();
    const packed = card(app, 31);
    await expect(packed).toHaveAttribute("data-kind", "packed");
    // The price of the whole pack: the own-packs test reads a unit price of 19.90 for the same
    // pack, and three times that is 59.70.
    await expect(packed.getByTestId("pack-price")).toHaveText("¥  59.70");
    await expect(packed.getByText("打包")).toBeVisible();
    // The off-market pack sits low in the list, and its card is built only when its cell comes
    // near the visible area. The scroll back to the top does the same for pack 31 before the tap.
    await scrollTo(app, "end");
    await expect(card(app, LuckyPackSeed.PACK_OFF_MARKET_ID).getByTestId("pack-badge")).toHaveText("已下架");

    await scrollTo(app, 0);
    await packed.click();
    const detail = app.locator('[data-route="AppRoute://pack/detail"]');
    await expect(detail).toBeVisible();
    await expect(detail.getByTestId("pack-detail-name")).toHaveText("新春福袋");
    // The detail has to close first, as the link to the own packs is on the market page beneath
    // it.
    await app.keyboard.press("Escape");
    await market(app).getByTestId("pack-mine").click();
    await expect(app.locator('[data-route="AppRoute://pack/my"]')).toBeVisible();
  });

  test("pages of 10 offer more and a shorter one ends; a creation event with text refreshes; leaving ends it", async ({
    page,
    stack,
  }) => {
    const app = await openedWithCards(page, stack);
    await scrollTo(app, "end");
    await expect(cells(app)).toHaveCount(15);
    // Ten rows and then five: the second page is shorter than 10, which tells the list that there
    // is no more.
    expect(listQueries(stack).map((q) => q.page)).toEqual(["0", "1"]);
    await scrollTo(app, 0);
    await scrollTo(app, "end");
    // A request that must not happen gives nothing to wait for, so the test allows a fixed half
    // second before it counts.
    await app.waitForTimeout(500);
    expect(listQueries(stack)).toHaveLength(2);

    await scrollTo(app, 0);
    // Of these three calls one may refresh: the count goes from two to three, and the same three
    // after the page has closed rule out a late extra request.
    await hook(app, "packCreated", null);
    await hook(app, "packCreated", 1);
    await hook(app, "packCreated", "");
    await expect.poll(() => listQueries(stack).length).toBe(3);
    expect(listQueries(stack)[2]).toMatchObject({ page: "0", sellType: "0" });
    // The refresh replaces the rows instead of adding to them: fifteen become ten again.
    await expect(cells(app)).toHaveCount(10);

    await app.keyboard.press("Escape");
    await expect(market(app)).toHaveCount(0);
    await hook(app, "packCreated", "true");
    await app.waitForTimeout(500);
    expect(listQueries(stack)).toHaveLength(3);
  });

  // Both faults hit one request. The second holds the answer back for 31 s, and the wait of 45 s
  // for the message leaves 14 s beyond that.
  for (const [name, fault] of [
    ["a server failure", { status: 500, times: 1 }],
    ["a time-out", { delayMs: 31_000, times: 1 }],
  ] as const) {
    test(`${name} of a page shows one message, keeps the rows and clears the loading`, async ({ page, stack }) => {
      test.setTimeout(90_000);
      const app = await openedWithCards(page, stack);
      // Set after the first page is in, so the fault meets the request for the second one, which
      // the scroll sets off.
      await simControl(stack, "fault", { path: PACK_LIST_PATH, fault });
      await scrollTo(app, "end");
      await expect(toasts(app)).toHaveCount(1, { timeout: 45_000 });
      await expect(cells(app)).toHaveCount(10);
      await expect(market(app).getByTestId("easy-refresh-footer")).not.toContainText("正在加载");
    });
  }
});

test.describe("a red packet's share link", () => {
  const cipherOf = (id: number) => {
    // ECB takes no initialisation vector, hence the null, and gives the same output for the same
    // input, so the test can compute the very string the app must produce. The key has to be 16
    // bytes long. A three-digit id is padded to one block of 16 bytes, which makes 24 base64
    // characters.
    const cipher = createCipheriv("aes-128-ecb", Buffer.from(DEV_RED_PACKET_AES_KEY), null);
    return Buffer.concat([cipher.update(String(id)), cipher.final()]).toString("base64");
  };

  test("is copied as a watchword that the reader reads back, and the activity page names the red packet", async ({
    page,
    stack,
    context,
  }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    const app = await launchSignedIn(page, stack, USER);
    await (await openTestMenu(app)).filter({ hasText: "红包分享 redpkgShare" }).click();
    const dialog = app.getByTestId("app-share-text-dialog");
    const bar = dialog.getByTestId("redpkg-share-bar");
    await expect(bar).toContainText("分享红包");
    await expect(bar.getByRole("button", { name: "关闭" })).toBeVisible();

    const cipher = cipherOf(884);
    // Guards the choice of id: without a plus in its cipher the escaping in the next step would go
    // untested.
    expect(cipher).toContain("+");
    // A bare plus in a query is read as a space, which would spoil the cipher, so it has to travel
    // as %2B.
    const link = `${stack.sim.url}/red-envelopes?id=${cipher.replaceAll("+", "%2B")}`;
    await dialog.getByText("微信", { exact: true }).click();
    await expect
      .poll(() => hook(app, "weChatPages"))
      .toEqual([{ scene: "session", webPage: link, title: "点击领取【实名藏家】的红包" }]);

    await dialog.getByText("链接", { exact: true }).click();
    await expect(app.getByText("已复制到粘贴板")).toBeVisible();
    // Read before the app returns to the foreground, because the reader empties the clipboard
    // then.
    const copied = await app.evaluate(() => navigator.clipboard.readText());
    // Only the beginning of the watchword is compared; the value after tk= is left open.
    expect(copied).toContain(`我分享了个红包 - ${link}&tk=`);
    await bar.getByRole("button", { name: "关闭" }).click();
    await expect(dialog).toHaveCount(0);

    // The return to the foreground is what makes the reader look at the clipboard. The lookup that
    // follows carries the plain id 884 and not its cipher.
    await returnToForeground(app);
    await expect.poll(() => app.evaluate(() => navigator.clipboard.readText())).toBe("");
    await expect
      .poll(() => platformServicesState(simOf(stack).world).shareLookups)
      .toContainEqual({ type: "5", shareUserId: String(USER), id: "884" });

    // If the red packet isn't in the state, the question mark stands in for its name, and the text
    // check on the page then fails.
    const name = packs(stack).redPackets.find((p) => p.id === 884)?.name ?? "?";
    const site = await context.newPage();
    // Opens the link in a tab of its own, so the page has nothing but the link's id to find the
    // red packet by.
    await site.goto(link);
    await expect(site.locator('[data-red-packet="884"]')).toHaveText(name);
  });
});
