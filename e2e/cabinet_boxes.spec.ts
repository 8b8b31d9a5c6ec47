// The cabinet's boxes as a holder walks them: the encrypted-box page from the cabinet's title with its platform and
// chain tabs, opening a chain box in the box-open dialog, a bought blind box from the payment to the older box list
// and its opening, the older list's sort and source, the open records from the personal centre, the works not yet
// arrived, and the faults an opening must survive.
import type { Locator, Page } from "@playwright/test";
import {
  BOX_BUYER_ID,
  BOX_IDS,
  CABINET_BOX_PATHS,
  CABINET_EMPTY_USER_ID,
  CABINET_USER_ID,
  CARDLESS_BOX,
  CabinetBoxSeed,
  cabinetBoxRequests,
  PartnerPlatformSeed,
  payState,
} from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, openRoute, simControl, test } from "./fixtures";
import { scrollInside } from "./native_calls";
import { routeNames, simOf, toast } from "./pay_helpers";
import { launchSignedIn } from "./signed_in";

/**
 * These route strings are used both to open a page and to find it again: route() matches them
 * against data-route, and the route stack is compared with them, so each must stay exactly as the
 * app spells it.
 */
const BOX_PAGE = "AppRoute://cupboard/blindbox";
const OLD_BOX_PAGE = "AppRoute://blindbox/blindboxPage";
const DIALOG = "Dialog://BoxOpenDialog";

/**
 * Each call reads the simulator's request record afresh and copies the queries, so a result is a
 * snapshot that later requests don't extend. A request the app has yet to send needs expect.poll
 * around the call.
 */
const asked = (stack: Stack, path: string) => cabinetBoxRequests(simOf(stack).world, path).map((r) => ({ ...r.query }));
/**
 * The attribute must match in full, so a route's name never picks up a longer one that begins with
 * it. If the same route is in the page more than once, the last in document order is taken.
 */
const route = (app: Page, name: string) => app.locator(`[data-route="${name}"]`).last();
/** Signed in at an earlier launch; the session cookie comes with the user record, so the user counts as logged in. */
const signedIn = (page: Page, stack: Stack, userId: number) => launchSignedIn(page, stack, userId, "/api/userinfo/get");

/**
 * Waits for the cabinet's top bar before handing the page back, so callers can tap its title
 * entries at once.
 */
async function cabinetTab(page: Page, stack: Stack, userId: number): Promise<Page> {
  const app = await signedIn(page, stack, userId);
  await app.getByTestId("main-tab").filter({ hasText: "柜子" }).click();
  await expect(app.getByTestId("cabinet-top-bar")).toBeVisible();
  return app;
}

/** The encrypted-box page from the cabinet's title. */
async function boxPage(page: Page, stack: Stack, userId = CABINET_USER_ID): Promise<Locator> {
  // The helper gives back only the box page's locator; tests that need the whole app go on using
  // the page they passed in.
  const app = await cabinetTab(page, stack, userId);
  await app.getByTestId("cabinet-entry-1").click();
  return route(app, BOX_PAGE);
}

/** Counts the app's calls of an API path through the native bridge, faulted answers included. */
function callsOf(app: Page, path: string): string[] {
  // The array is returned while still empty and fills as requests go out, so callsOf must run
  // before the tap it is to count. Requests are counted when sent, whatever answer comes later.
  const calls: string[] = [];
  app.on("request", (request) => {
    const body = request.postData() ?? "";
    // The API path is looked for in the body, because the address is the bridge's own and is the
    // same kind for differing calls. It is a plain substring match, so a longer path containing
    // this one would count too.
    if (request.url().includes("/__native/http") && body.includes(path)) calls.push(body);
  });
  return calls;
}

/**
 * The names come from the simulator's own seed, so the rows are looked up by the same words it
 * serves. Each test picks a box by its role, such as one still to open by hand or one opened by
 * the clock.
 */
const { HOLDER_BOX_NAMES: BOXES, OPENED_CARD_NAMES: CARDS, SEED_ARRIVING_WORKS } = CabinetBoxSeed;

const tab = (box: Locator, label: string) => box.getByRole("tab", { name: label });
const chainRow = (box: Locator, name: string) => box.getByTestId("chain-box-item").filter({ hasText: name });

test.describe("the encrypted-box page", () => {
  test("opens on the platform tab; the chain tab lists the held boxes ten a page", async ({ page, stack }) => {
    const box = await boxPage(page, stack);
    await expect(tab(box, "澜星盒子")).toHaveAttribute("aria-selected", "true");
    await expect(box.getByTestId("platform-box-item")).toHaveCount(12);
    // toEqual compares the whole query, so an extra parameter fails as well as a wrong one. The
    // values are strings, as they travel in the address, and pages count from zero.
    expect(asked(stack, CABINET_BOX_PATHS.rights)[0]).toEqual({
      status: "1",
      sortType: "1",
      type: "100",
      page: "0",
      pageSize: "12",
    });
    await tab(box, "盲盒").click();
    await expect(box.getByTestId("chain-box-item")).toHaveCount(10);
    const first = chainRow(box, BOXES.counting);
    // A regular expression is matched against the raw text, without the whitespace folding a plain
    // string gets. The two spaces before the source and the one after it are therefore part of
    // what is checked.
    await expect(first.getByTestId("box-obtained")).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2} {2}平台空投 $/);
    // The countdown runs while the test does: 90 分 00 秒 turns into 89 分 59 秒 a second later, so
    // both minute values pass. Minutes are not carried over into hours.
    await expect(first.getByTestId("auto-open-text")).toHaveText(/^(89|90) 分 \d{2} 秒 后自动开启$/);
    // With no time left the text drops the minutes and shows a bare zero, and the box still stands
    // in the list to be opened by hand.
    await expect(chainRow(box, BOXES.byHand).getByTestId("auto-open-text")).toHaveText("0秒 后自动开启");
    await expect(first.getByTestId("box-maker")).toHaveText(PartnerPlatformSeed.PLATFORM_A_NAME);
    // a pull-up brings the eleventh box, and the list ends
    await box.getByTestId("chain-box-item").last().scrollIntoViewIfNeeded();
    await scrollInside(box.getByTestId("chain-box-refresh"));
    await expect(box.getByTestId("chain-box-item")).toHaveCount(11);
    // Ten boxes from page 0 and one from page 1 make the eleven. The exact list also shows that no
    // page had been asked twice by then.
    expect(asked(stack, CABINET_BOX_PATHS.chainBoxes).map((q) => q.page)).toEqual(["0", "1"]);
  });

  test("a chain box opens in the dialog, the list starts again, and 去柜子看看 leads to the cabinet", async ({
    page,
    stack,
  }) => {
    const box = await boxPage(page, stack);
    const app = page;
    await tab(box, "盲盒").click();
    await chainRow(box, BOXES.byHand).getByTestId("box-open-button").click();
    const dialog = app.getByTestId("box-open-dialog");
    await expect(dialog.getByTestId("box-panel")).toContainText("注：您可前往柜子-加密盒子查看盲盒");
    await expect(dialog.getByTestId("box-open-right")).toHaveText("立即拆盒");
    // The dialog is an entry of its own on the route stack, so it can be checked like a page.
    expect((await routeNames(app)).at(-1)).toBe(DIALOG);

    await dialog.getByTestId("box-open-right").click();
    await expect(dialog.getByTestId("card-panel").getByTestId("panel-name")).toHaveText(`${BOXES.byHand}·藏品`);
    await expect(dialog.getByTestId("box-open-right")).toHaveText("去柜子看看");
    await expect(dialog.getByTestId("box-panel")).toHaveCount(0);
    const [opened] = cabinetBoxRequests(simOf(stack).world, CABINET_BOX_PATHS.chainOpen);
    // The box is named in the query while the body is an empty JSON object, compared as raw text
    // so that a missing body would fail.
    expect([opened.query, opened.rawBody]).toEqual([{ id: "DB-3601-002" }, "{}"]);

    // Counted before the dialog closes, because the reload comes with the closing. Read
    // afterwards, the number could already include it and the check for one more would never pass.
    const loads = asked(stack, CABINET_BOX_PATHS.chainBoxes).length;
    await dialog.getByTestId("box-open-close").click();
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => asked(stack, CABINET_BOX_PATHS.chainBoxes).length).toBe(loads + 1);
    // The restart goes back to page 0 rather than asking for the next page, which is how the
    // opened box drops out of the list.
    expect(asked(stack, CABINET_BOX_PATHS.chainBoxes).at(-1)?.page).toBe("0");
    await expect(chainRow(box, BOXES.byHand)).toHaveCount(0);

    // a refusal keeps the box for another try
    await simControl(stack, "fault", {
      path: CABINET_BOX_PATHS.chainOpen,
      fault: { code: 500, msg: "盲盒暂不可开", times: 1 },
    });
    // The box opened above is gone from the list, so the refusal is tried on another one.
    await chainRow(box, BOXES.due).getByTestId("box-open-button").click();
    await dialog.getByTestId("box-open-right").click();
    await expect(toast(app, "盲盒暂不可开")).toBeVisible();
    await expect(dialog.getByTestId("box-open-right")).toHaveText("立即拆盒");
    // The fault was set for one time only, so this second tap on the same button gets the
    // simulator's normal answer.
    await dialog.getByTestId("box-open-right").click();
    await expect(dialog.getByTestId("box-open-right")).toHaveText("去柜子看看");
    // The button has changed its meaning with its label: this tap opens nothing more but leaves
    // both the dialog and the box page, so only MainPage remains on the stack.
    await dialog.getByTestId("box-open-right").click();
    await expect.poll(() => routeNames(app)).toEqual(["MainPage"]);
    await expect(app.getByTestId("cabinet-top-bar")).toBeVisible();
  });

  test("a double tap on 立即拆盒 sends one request; a failure shows one message and keeps the box", async ({
    page,
    stack,
  }) => {
    const box = await boxPage(page, stack);
    const app = page;
    await tab(box, "盲盒").click();
    await chainRow(box, BOXES.bought).getByTestId("box-open-button").click();
    const dialog = app.getByTestId("box-open-dialog");
    // Listening starts before the double tap, so neither of its two possible requests can be
    // missed.
    const calls = callsOf(app, CABINET_BOX_PATHS.chainOpen);
    // The 1500 ms delay keeps the first request unanswered while the second tap lands and gives
    // the waiting text time to be seen. With a quick answer the test could pass without ever
    // trying two taps during one request.
    await simControl(stack, "fault", {
      path: CABINET_BOX_PATHS.chainOpen,
      fault: { status: 500, delayMs: 1500, times: 1 },
    });
    await dialog.getByTestId("box-open-right").dblclick();
    await expect(app.getByText("开盒中")).toBeVisible();
    await expect(toast(app, "网络繁忙，请稍后重试")).toHaveCount(1);
    await expect(app.getByText("开盒中")).toHaveCount(0);
    // Checked once the waiting text is gone, when the first request has been answered and a second
    // one would have been recorded.
    expect(calls).toHaveLength(1);
    await expect(dialog.getByTestId("box-panel")).toBeVisible();
    await expect(dialog.getByTestId("box-open-right")).toHaveText("立即拆盒");
    // a tap outside closes it without an opening: the list is not asked again
    const loads = asked(stack, CABINET_BOX_PATHS.chainBoxes).length;
    // The point near the window's top left corner lies outside the dialog's panel.
    await app.mouse.click(5, 5);
    await expect(dialog).toHaveCount(0);
    await expect(chainRow(box, BOXES.bought)).toBeVisible();
    // A plain check is enough here as nothing is expected to arrive; it comes after the row is
    // seen again, with the dialog already closed.
    expect(asked(stack, CABINET_BOX_PATHS.chainBoxes)).toHaveLength(loads);
  });

  test("{index: 1} opens the chain tab and asks for no platform boxes until their tab shows", async ({
    page,
    stack,
  }) => {
    const app = await signedIn(page, stack, CABINET_USER_ID);
    await openRoute(app, BOX_PAGE, { index: 1 });
    const box = route(app, BOX_PAGE);
    await expect(box.getByTestId("chain-box-item")).toHaveCount(10);
    // The chain rows are awaited first, so the page has finished its own loading by the time the
    // absence of platform requests is checked.
    expect(asked(stack, CABINET_BOX_PATHS.rights)).toEqual([]);
    await tab(box, "澜星盒子").click();
    await expect(box.getByTestId("platform-box-item").first()).toBeVisible();
    // back on the chain tab its first page is asked again
    await tab(box, "盲盒").click();
    // Two zeros mean the second visit loaded the first page anew; a list kept from before would
    // leave one, and a continued one would add page 1.
    await expect.poll(() => asked(stack, CABINET_BOX_PATHS.chainBoxes).map((q) => q.page)).toEqual(["0", "0"]);
  });

  test("a visitor gets no platform request and sees the empty cupboard", async ({ app, stack }) => {
    await openRoute(app, BOX_PAGE);
    const box = route(app, BOX_PAGE);
    await expect(box.getByTestId("cupboard-none-data")).toHaveText("您的柜子空空如也！");
    await expect(tab(box, "澜星盒子")).toHaveAttribute("aria-selected", "true");
    // The empty cupboard on its own could also come from an empty answer, so the request record is
    // what shows that nobody was asked.
    expect(asked(stack, CABINET_BOX_PATHS.rights)).toEqual([]);
  });

  test("a holder without chain boxes sees the empty cupboard on the chain tab", async ({ page, stack }) => {
    const box = await boxPage(page, stack, CABINET_EMPTY_USER_ID);
    await tab(box, "盲盒").click();
    await expect(box.getByTestId("cupboard-none-data")).toHaveText("您的柜子空空如也！");
  });
});

const rightsAsked = (stack: Stack) => asked(stack, CABINET_BOX_PATHS.rights);
/**
 * The text matches anywhere in the row. An order number would thus also find the box numbered with
 * "-2" after it, so this suits orders of one box only.
 */
const platformRow = (list: Locator, text: string) => list.getByTestId("platform-box-item").filter({ hasText: text });

/** Buys blind boxes on their sale page with WeChat; the sheet's 去柜子查看 leads to the older box list. */
async function buyAndLand(app: Page, stack: Stack, count = 1): Promise<{ older: Locator; orderId: string }> {
  await openRoute(app, "AppRoute://blindbox/drawCard", {
    boxId: BOX_IDS.onSale,
    mainPicture: `${stack.sim.url}/media/cover.png`,
    isLazyMainPic: true,
  });
  const sale = app.getByTestId("blindbox-draw-card-page");
  // The buy panel is tapped only once the bar reports its data as loaded.
  await expect(sale.getByTestId("buy-bar")).toHaveAttribute("data-loaded", "true");
  await sale.getByTestId("buy-panel").click();
  const sheet = app.getByTestId("pay-index-page");
  // The counter starts at one, so it is tapped count minus one times: never for a single box, once
  // for two.
  for (let more = 1; more < count; more++) await sheet.getByTestId("order-counter-plus").tap();
  await sheet.getByTestId("pay-buy-know").click();
  await sheet.getByTestId("pay-channel").filter({ hasText: "微信支付" }).click();
  // The wait for the provider's tab is set up before the tap that opens it and awaited after.
  // Awaiting it first would hang, and starting it after the tap could miss the event.
  const tabOpened = app.waitForEvent("popup");
  await sheet.getByTestId("pay-now").click();
  const provider = await tabOpened;
  await provider.getByRole("button", { name: "成功" }).click();
  await expect(provider.getByText("支付成功，请返回应用")).toBeVisible();
  await expect(sheet.getByTestId("pay-main-after")).toHaveText("去柜子查看");
  await sheet.getByTestId("pay-main-after").click();
  // The sale page and the payment sheet have both left the stack, so going back from the older
  // list leads straight to the cabinet.
  await expect.poll(() => routeNames(app)).toEqual(["MainPage", OLD_BOX_PAGE]);
  // the world seeds box orders of its own, older ones: the bought one is the newest
  const bought = [...payState(simOf(stack).world).orders.values()]
    .filter((o) => o.createdAt && o.orderType === 6)
    .sort((a, b) => (b.createdAt ?? 0) - (a.createdAt ?? 0))[0];
  expect(bought?.status).toBe("paid");
  // An absent order has already failed the status check above, so the empty string only satisfies
  // the type.
  return { older: route(app, OLD_BOX_PAGE), orderId: bought?.orderId ?? "" };
}

test.describe("the older box list", () => {
  test("a bought box lands there, opens with the blind-box animation and leaves the restarted list", async ({
    page,
    stack,
  }) => {
    // The limit covers the whole test, including the purchase inside buyAndLand and the opening
    // animation.
    test.setTimeout(90_000);
    const app = await signedIn(page, stack, BOX_BUYER_ID);
    const { older, orderId } = await buyAndLand(app, stack);
    await expect
      .poll(() => rightsAsked(stack)[0])
      .toEqual({ status: "1", sortType: "1", type: "100", page: "0", pageSize: "12" });
    // This locator is resolved again at each use and means whichever box is first. Once the list
    // has restarted it points to another box, so the later absence check looks for the order
    // number instead.
    const bought = older.getByTestId("platform-box-item").first();
    await expect(bought.getByTestId("box-source-line")).toHaveText(`订单编号: ${orderId}`);
    await expect(bought.getByTestId("box-obtained")).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2} 购买$/);
    await expect(bought.getByTestId("auto-open-text")).toHaveText(/^\d+ 分 \d{2} 秒 后自动开启$/);
    // too few rows for a next page
    await expect(older.getByTestId("platform-box-item")).toHaveCount(5);

    await bought.getByTestId("box-open-button").click();
    const dialog = app.getByTestId("blindbox-open-animate-dialog");
    await dialog.getByTestId("open-start").click();
    // The stage attribute marks the end of the animation; the confirming button is checked and
    // tapped only after it.
    await expect(dialog).toHaveAttribute("data-stage", "informed");
    await expect(dialog.getByTestId("open-right-button")).toHaveText("确 定");
    const loads = rightsAsked(stack).length;
    await dialog.getByTestId("open-right-button").click();
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => rightsAsked(stack).length).toBe(loads + 1);
    expect(rightsAsked(stack).at(-1)?.page).toBe("0");
    await expect(platformRow(older, orderId)).toHaveCount(0);

    // closed before a card was drawn: the list stays as it is
    await older.getByTestId("platform-box-item").first().getByTestId("box-open-button").click();
    await dialog.getByTestId("open-cancel").click();
    await expect(dialog).toHaveCount(0);
    // Still the one reload from the opening before: cancelling added none.
    expect(rightsAsked(stack)).toHaveLength(loads + 1);
  });

  test("two boxes bought in one order land as two boxes, and each opens to a card of its own", async ({
    page,
    stack,
  }) => {
    test.setTimeout(90_000);
    const app = await signedIn(page, stack, BOX_BUYER_ID);
    const { older, orderId } = await buyAndLand(app, stack, 2);
    // a box of its own for each: the order's number, then the number and the box's place
    const boxOf = (source: string) =>
      older.getByTestId("platform-box-item").filter({
        has: app.getByTestId("box-source-line").filter({ hasText: new RegExp(`^订单编号: ${source}$`) }),
      });
    const dialog = app.getByTestId("blindbox-open-animate-dialog");
    const cards: string[] = [];
    // For an order 77 the sources are "77-2" and "77". The anchored pattern in boxOf keeps "77"
    // from matching both rows, so each count is exactly one even while the two boxes stand side by
    // side.
    for (const source of [`${orderId}-2`, orderId]) {
      await expect(boxOf(source)).toHaveCount(1);
      await boxOf(source).getByTestId("box-open-button").tap();
      await dialog.getByTestId("open-start").tap();
      await expect(dialog).toHaveAttribute("data-stage", "informed");
      // The serial is read before the confirming tap, as the dialog is gone after it. A missing
      // text becomes an empty string.
      cards.push((await dialog.getByTestId("drawn-card-serial").textContent()) ?? "");
      await dialog.getByTestId("open-right-button").tap();
      await expect(dialog).toHaveCount(0);
      // opened, it leaves the list of boxes still to open
      await expect(boxOf(source)).toHaveCount(0);
    }
    // A set drops duplicates, so two boxes giving the same serial, or both giving none, would
    // leave a size of one.
    expect(new Set(cards).size).toBe(2);
  });

  test("the sort and source steer it and the box page after it; the sources read as they came", async ({
    page,
    stack,
  }) => {
    test.setTimeout(90_000);
    const app = await signedIn(page, stack, CABINET_USER_ID);
    const { older } = await buyAndLand(app, stack);
    await expect(older.getByTestId("platform-box-item")).toHaveCount(12);
    const redeemed = platformRow(older, "兑换码: DH3601-05");
    await expect(redeemed.getByTestId("box-obtained")).toHaveText(/ 兑换$/);
    // fifteen boxes: the pull-up brings the last three
    await older
      .getByTestId("platform-box-item")
      .last()
      .evaluate((row) => {
        // Climbs from the last row to the nearest ancestor whose content is taller than itself.
        // The one pixel of tolerance passes over rounding: 801 of content in a height of 800
        // doesn't count as scrolling.
        let box = row.parentElement;
        while (box && box.scrollHeight <= box.clientHeight + 1) box = box.parentElement;
        // A scroll position beyond the end is cut back by the browser to the furthest one, so the
        // full height reaches the bottom.
        if (box) box.scrollTop = box.scrollHeight;
      });
    await expect(older.getByTestId("platform-box-item")).toHaveCount(15);
    const airdrop = platformRow(older, "自动空投").first();
    await expect(airdrop.getByTestId("box-obtained")).toHaveText(/ 获取$/);

    await older.getByTestId("blind-sort-chip").click();
    await expect(older.getByTestId("blind-sort-chip")).toHaveAttribute("data-sort", "-1");
    // Two pages were loaded by now, so page 0 shows that a new sort starts the list again.
    await expect.poll(() => rightsAsked(stack).at(-1)).toMatchObject({ sortType: "-1", page: "0" });

    await older.getByTestId("box-source-chip").click();
    const popup = app.getByTestId("box-source-popup");
    const option = (label: string) => popup.getByTestId("box-source-option").filter({ hasText: label });
    await expect(option("全部盲盒")).toHaveAttribute("data-selected", "true");
    const loads = rightsAsked(stack).length;
    // Tapping the source already chosen neither closes the popup nor sends a request; only a
    // different choice does both.
    await option("全部盲盒").click();
    await expect(popup).toBeVisible();
    expect(rightsAsked(stack)).toHaveLength(loads);
    await option("自动空投").click();
    await expect(popup).toHaveCount(0);
    // The new source keeps the sort chosen before it, so the two choices add up in one request.
    await expect.poll(() => rightsAsked(stack).at(-1)).toMatchObject({ type: "2", sortType: "-1", page: "0" });
    // Given an array, toHaveText demands exactly as many rows as entries, so this checks both that
    // five boxes are left and that each has this source.
    await expect(older.getByTestId("box-source-line")).toHaveText(Array(5).fill("自动空投"));

    // the older open records keep a source of their own
    await older.getByTestId("old-open-record-link").click();
    const records = route(app, "AppRoute://cupboard/openRecord/old");
    await expect(records.getByTestId("platform-open-record")).toHaveCount(4);
    // The records ask with type 100 although the list behind them stands on type 2, so the list's
    // source isn't carried over to them.
    expect(rightsAsked(stack).at(-1)).toMatchObject({ status: "2", sortType: "-1", type: "100", pageSize: "8" });
    await records.getByTestId("box-source-chip").click();
    // The popup's locator belongs to the whole app and is resolved anew, so the same one serves
    // the popup opened from the records.
    await popup.getByTestId("box-source-option").filter({ hasText: "澜星盒子" }).click();
    await expect(records.getByTestId("platform-open-record")).toHaveCount(1);
    expect(rightsAsked(stack).at(-1)).toMatchObject({ status: "2", type: "3", page: "0" });

    // back in the cabinet, the box page's platform tab starts with the older list's choices
    await app.keyboard.press("Escape");
    // Each Escape takes one page off the stack. Waiting in between makes sure the second one
    // reaches the older list and not the records still closing.
    await expect.poll(() => routeNames(app)).toEqual(["MainPage", OLD_BOX_PAGE]);
    await app.keyboard.press("Escape");
    await expect.poll(() => routeNames(app)).toEqual(["MainPage"]);
    await app.getByTestId("cabinet-entry-1").click();
    await expect(route(app, BOX_PAGE).getByTestId("platform-box-item")).toHaveCount(5);
    // Type 2 and sort -1 come from the older list; the type 3 chosen last, in the records, has
    // left no trace here.
    expect(rightsAsked(stack).at(-1)).toMatchObject({ status: "1", sortType: "-1", type: "2", page: "0" });
  });
});

test.describe("the open records", () => {
  test("the personal centre's 开盒记录 shows opened platform and chain boxes", async ({ page, stack }) => {
    // The fixture adds its record before the app starts, so it is there when the chain tab is
    // read. Checking the status makes a fixture that failed to load show up here and not as a
    // wrong count later.
    expect((await simControl(stack, "fixture", { name: "cardlessBoxRecord" })).status).toBe(200);
    const app = await signedIn(page, stack, CABINET_USER_ID);
    await app.getByTestId("main-tab").filter({ hasText: "我的" }).click();
    await app.getByTestId("menu-item").filter({ hasText: "开盒记录" }).click();
    const records = route(app, "AppRoute://cupboard/openRecord");
    const row = (text: string) => records.getByTestId("platform-open-record").filter({ hasText: text });
    await expect(records.getByTestId("platform-open-record")).toHaveCount(4);
    // The full list of requests holds a single entry: four records don't fill a page of eight, and
    // no second page was asked.
    expect(rightsAsked(stack)).toEqual([{ status: "2", sortType: "-1", type: "100", page: "0", pageSize: "8" }]);
    await expect(row(CARDS.byClock).getByTestId("record-open-badge")).toHaveText("自动开启");
    await expect(row(CARDS.redeemed).getByTestId("record-open-badge")).toHaveText("手动开启");
    // a card without its number shows the first
    await expect(row(CARDS.redeemed).getByTestId("record-serial")).toHaveText("#1/100");
    await expect(row(CARDS.redeemed).getByTestId("record-opened-at")).toHaveText(
      /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}开启$/,
    );
    await expect(row(CARDS.redeemed).getByTestId("box-source-line")).toHaveText("兑换码: DH3601-16");

    await tab(records, "盲盒").click();
    const chain = records.getByTestId("chain-open-record");
    // The record without a card is one of these four.
    await expect(chain).toHaveCount(4);
    const cardless = chain.filter({ hasText: CARDLESS_BOX.boxName });
    await expect(cardless.getByTestId("record-divider")).toBeVisible();
    // The divider is awaited first, so the row is known to be drawn when the missing card is
    // checked.
    await expect(cardless.getByTestId("record-card")).toHaveCount(0);
    const auto = chain.filter({ hasText: BOXES.openedByClock });
    await expect(auto.getByTestId("record-open-badge")).toHaveText("自动开启");
    await expect(auto.getByTestId("record-serial")).toHaveText("#13/100");
    await expect(chain.filter({ hasText: BOXES.openedByHand }).getByTestId("record-open-badge")).toHaveText("手动开启");
  });
});

test.describe("the works not yet arrived", () => {
  test("show their 3D and showroom badges, and an empty list says so", async ({ page, stack }) => {
    const app = await signedIn(page, stack, CABINET_USER_ID);
    // no screen links to it: the route is its only road
    await openRoute(app, "AppRoute://cupboard/waitArrival");
    const works = route(app, "AppRoute://cupboard/waitArrival");
    await expect(works.getByTestId("wait-arrival-notice")).toHaveText(
      "因为人数过多或链上响应延迟，部分作品将会延迟到账，请稍等片刻",
    );
    const work = (name: string) => works.getByTestId("arriving-work").filter({ hasText: name });
    // All four rows are awaited before the badges are counted; otherwise the check for no badges
    // would also pass on a row that had not appeared.
    await expect(works.getByTestId("arriving-work")).toHaveCount(4);
    // Matches badges of any kind by the start of their test id, so a count of one together with a
    // named badge shows that no other stands beside it.
    const badges = (name: string) => work(name).locator("[data-testid^=arrival-badge-]");
    // a model, a picture in a showroom, a model in a showroom, and a plain picture
    const [model, shown, shownModel, plain] = SEED_ARRIVING_WORKS.map((w) => w.cardName);
    await expect(badges(model)).toHaveCount(1);
    await expect(work(model).getByTestId("arrival-badge-threeD")).toBeVisible();
    await expect(badges(shown)).toHaveCount(1);
    await expect(work(shown).getByTestId("arrival-badge-showroom")).toBeVisible();
    await expect(badges(shownModel)).toHaveCount(2);
    await expect(badges(plain)).toHaveCount(0);
    expect(asked(stack, CABINET_BOX_PATHS.arriving)).toEqual([{ status: "1", page: "0", pageSize: "12" }]);
  });

  test("an empty list shows its own words", async ({ page, stack }) => {
    const app = await signedIn(page, stack, CABINET_EMPTY_USER_ID);
    await openRoute(app, "AppRoute://cupboard/waitArrival");
    // The empty state shares its test id with the box page's but not its wording, so the text is
    // what tells them apart.
    await expect(route(app, "AppRoute://cupboard/waitArrival").getByTestId("cupboard-none-data")).toHaveText(
      "暂无未到账作品",
    );
  });
});
