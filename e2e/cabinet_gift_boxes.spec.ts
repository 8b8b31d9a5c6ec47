// The cabinet's points gift boxes as a holder walks them: the gift-box tab with its bar, opening one box or all of
// them, selling and taking one down, the faults a money action must survive, and the 3D space list from the
// cabinet's title.
import type { Locator, Page } from "@playwright/test";
import {
  CABINET_EMPTY_USER_ID,
  CABINET_GIFT_BOX_PATHS,
  CabinetBoxSeed,
  CollectibleActionSeed,
  cabinetGiftBoxRequests,
  MY_SPACES_PATH,
  showroomState,
} from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, simControl, test } from "./fixtures";
import { scrollInside } from "./native_calls";
import { routeNames, simOf, toast } from "./pay_helpers";
import { launchSignedIn } from "./signed_in";

/**
 * The exact counts, prices and box ids below belong to this holder's seeded rows: 25 boxes in all,
 * with 4201 free to open or sell and 12 on sale. A change to that seed shifts the expectations in
 * many tests at once.
 */
const HOLDER = CabinetBoxSeed.GIFT_BOX_HOLDER_ID;
const OPEN_PROMPT = "Dialog://show/OpenGifbox";
const POINTS = "Dialog://show/IntergralCount";

/**
 * Reads the simulator's own request log for one path, in order of arrival, so index 0 is the
 * oldest request and `at(-1)` the newest. It returns what has been logged by the moment of the
 * call; wrap it in `expect.poll` when the request may still be on its way.
 */
const asked = (stack: Stack, path: string) => cabinetGiftBoxRequests(simOf(stack).world, path);
/**
 * One string per list request, so a whole-array comparison checks the order of the loads and also
 * that none was repeated.
 */
const listPages = (stack: Stack) => asked(stack, CABINET_GIFT_BOX_PATHS.list).map((r) => r.query.page);

/** The gift-box tab of the cabinet, reached by tapping, for a user signed in at an earlier launch. */
async function giftTab(page: Page, stack: Stack, userId = HOLDER): Promise<{ app: Page; tab: Locator }> {
  const app = await launchSignedIn(page, stack, userId, "/api/userinfo/get");
  await app.getByTestId("main-tab").filter({ hasText: "柜子" }).click();
  // The second tab is picked by position because its label carries the box count, which differs
  // between users and changes as boxes are opened.
  await app.getByTestId("cabinet-tab").nth(1).click();
  const tab = app.getByTestId("giftbox-index-page");
  await expect(tab).toBeVisible();
  return { app, tab };
}

/** The card of the i-th row, scrolled near enough to be drawn. */
async function card(tab: Locator, index: number): Promise<Locator> {
  // The index is a position in the list as it stands when the locator is used, so after a row
  // disappears the same index means another box. Use `boxOf` to follow one box through a change of
  // state.
  const cell = tab.getByTestId("giftbox-cell").nth(index);
  await cell.scrollIntoViewIfNeeded();
  return cell.getByTestId("boxs-item-view");
}

/**
 * The underscore closes the id inside the prefix match: `12_` finds box 12 but not a box 120 or
 * 1234. What follows the underscore is ignored, and as locators are resolved anew at each use, the
 * result keeps pointing at the box after its card is redrawn.
 */
const boxOf = (tab: Locator, boxOpenId: number) => tab.locator(`[data-box^="${boxOpenId}_"]`);
/**
 * The button texts serve as the visible state of a box in these tests: 开盒 with 寄售 when it may be
 * opened or sold, 下架 when it is on sale, and no button when it is locked.
 */
const buttons = (view: Locator) => view.getByTestId("box-operate");
const boxTabLabel = (app: Page) => app.getByTestId("cabinet-tab").nth(1);

/** Counts the app's calls of an API path through the native bridge, faulted answers included. */
function callsOf(app: Page, path: string): string[] {
  // The array is handed back at once and keeps filling as requests go out, so call this before the
  // action to be counted; earlier requests are not recovered.
  const calls: string[] = [];
  app.on("request", (request) => {
    const body = request.postData() ?? "";
    // The API path is looked for inside the posted body, since the bridge's URL is shared by its
    // calls. It is a substring match, so the path given must not be contained in another path that
    // is called during the same count.
    if (request.url().includes("/__native/http") && body.includes(`${path}`)) calls.push(body);
  });
  return calls;
}

async function typePin(app: Page, scope: Locator, digits: string): Promise<void> {
  // Emptying the input first keeps digits of an earlier attempt from standing before the new ones.
  // The tap on the boxes then gives the focus that `keyboard.type` relies on, as it types into
  // whatever element is focused.
  await scope.getByTestId("pin-code-input").fill("");
  await scope.getByTestId("pin-code-boxes").tap();
  await app.keyboard.type(digits);
}

test.describe("the gift-box tab", () => {
  test("loads page 0 into two columns, each card with its box's actions", async ({ page, stack }) => {
    const { app, tab } = await giftTab(page, stack);
    await expect(tab.getByTestId("giftbox-cell")).toHaveCount(10);
    expect(asked(stack, CABINET_GIFT_BOX_PATHS.list)[0].query).toEqual({
      selType: "0",
      sortType: "0",
      cendType: "0",
      page: "0",
      pageSize: "10",
    });
    const [first, second] = [await card(tab, 0), await card(tab, 1)];
    const [a, b] = [await first.boundingBox(), await second.boundingBox()];
    // Equal tops and a second card starting beyond the first one's right edge together prove two
    // columns. If neither card had a box, the tops would match as undefined, but the next check
    // would still fail on 0 > 0.
    expect(a?.y).toBe(b?.y);
    expect(b?.x ?? 0).toBeGreaterThan((a?.x ?? 0) + (a?.width ?? 0));

    // sellable, on sale, open only, locked
    await expect(buttons(first)).toHaveText(["开盒", "寄售"]);
    await expect(second.getByTestId("box-price")).toHaveText("￥9.90");
    await expect(buttons(second)).toHaveText(["下架"]);
    await expect(buttons(await card(tab, 2))).toHaveText(["开盒"]);
    const locked = await card(tab, 3);
    await expect(locked.getByTestId("box-lock")).toBeVisible();
    await expect(buttons(locked)).toHaveCount(0);
    await expect(boxTabLabel(app)).toHaveText("盲盒 (25)");

    // pull-ups bring the next pages, each once, until a short one ends the list
    const pullUp = () => scrollInside(tab.getByTestId("giftbox-refresh"));
    // One scroll may come too early to trigger a load, so the pull-up is repeated until all 25
    // rows are there. More than two pull-ups are harmless to the page check that follows.
    await expect
      .poll(async () => {
        await pullUp();
        return tab.getByTestId("giftbox-cell").count();
      })
      .toBe(25);
    // 25 rows at ten a page arrive as 10, 10 and 5. The five fall short of a full page, so no
    // request for page 3 may appear, however often the poll above scrolled.
    expect(listPages(stack)).toEqual(["0", "1", "2"]);
  });

  test("a holder without boxes sees the empty text, and 一键开盒 says so without a request", async ({
    page,
    stack,
  }) => {
    const { app, tab } = await giftTab(page, stack, CABINET_EMPTY_USER_ID);
    await expect(tab.getByTestId("null-state")).toHaveText("暂无盲盒哦，赶快去领取千万盲盒礼包吧～");
    await app.getByTestId("cabinet-open-all").click();
    // Waiting for the toast first gives the empty request log below its meaning: by then the tap
    // has been handled.
    await expect(toast(app, "暂无盲盒")).toBeVisible();
    expect(asked(stack, CABINET_GIFT_BOX_PATHS.openAll)).toEqual([]);
  });

  test("the bar: typing loads nothing, the search action and each choice load from page 0; all three survive", async ({
    page,
    stack,
  }) => {
    const { app, tab } = await giftTab(page, stack);
    await expect(tab.getByTestId("giftbox-cell")).toHaveCount(10);
    const status = tab.getByTestId("giftbox-chip-status");
    const sort = tab.getByTestId("giftbox-chip-sort");
    await expect(status).toHaveAttribute("data-label", "全部作品");
    await expect(sort).toHaveAttribute("data-label", "最近创建");

    const field = tab.locator('[data-key="giftbox-search"]');
    // keystroke by keystroke, then the search action: one load, of page 0
    await field.click();
    // Typed key by key because `fill` would set the text in one step and could not show a load
    // caused by a partial word.
    await app.keyboard.type("积分礼盒");
    await field.press("Enter");
    await expect(tab.getByTestId("giftbox-cell")).toHaveCount(10);
    // Ten rows stand both before and after this search, so the request count is what really waits
    // for it. Two means the first load plus the search, and the query at index 1 must hold the
    // full word, which a load during typing would not.
    await expect.poll(() => asked(stack, CABINET_GIFT_BOX_PATHS.list).length).toBe(2);
    expect(asked(stack, CABINET_GIFT_BOX_PATHS.list)[1].query).toMatchObject({ boxName: "积分礼盒", page: "0" });

    // a sheet closed without a choice sends nothing
    await status.click();
    const sheet = app.getByTestId("find-box-sheet");
    await expect(sheet.getByTestId("filter-option")).toHaveText(["全部作品", "未售卖", "售卖"]);
    await app.getByTestId("find-box-sheet-cancel").click();
    await expect(sheet).toHaveCount(0);
    await status.click();
    // The text filter matches substrings, so 售卖 also finds 未售卖; `last()` takes the third option,
    // the one meant.
    await sheet.getByTestId("filter-option").filter({ hasText: "售卖" }).last().click();
    await expect(status).toHaveAttribute("data-label", "售卖");
    // First load, search and this choice make three, which also shows that the cancelled sheet
    // added none.
    await expect.poll(() => asked(stack, CABINET_GIFT_BOX_PATHS.list).length).toBe(3);
    await sort.click();
    await sheet.getByTestId("filter-option").filter({ hasText: "价格最低" }).click();
    await expect(sort).toHaveAttribute("data-label", "价格最低");
    await expect.poll(() => asked(stack, CABINET_GIFT_BOX_PATHS.list).length).toBe(4);
    // An exact match shows that the choices add up: the search word and the status are still sent
    // when the sort changes. 价格最低 sets two fields, `sortType` to 2 and `cendType` to 1.
    expect(asked(stack, CABINET_GIFT_BOX_PATHS.list)[3].query).toEqual({
      boxName: "积分礼盒",
      selType: "2",
      sortType: "2",
      cendType: "1",
      page: "0",
      pageSize: "10",
    });
    await expect(tab.getByTestId("box-price")).toHaveText(["￥9.90", "￥18.90", "￥24.90", "￥33.90"]);

    // away to the works tab and back: the same query, from page 0
    await app.getByTestId("cabinet-tab").nth(0).click();
    // The tab's page must really be gone before coming back, otherwise the labels and text checked
    // below could simply be the old ones still on screen.
    await expect(tab).toHaveCount(0);
    await app.getByTestId("cabinet-tab").nth(1).click();
    await expect(status).toHaveAttribute("data-label", "售卖");
    await expect(sort).toHaveAttribute("data-label", "价格最低");
    await expect(field).toHaveValue("积分礼盒");
    await expect.poll(() => asked(stack, CABINET_GIFT_BOX_PATHS.list).length).toBe(5);
    expect(asked(stack, CABINET_GIFT_BOX_PATHS.list)[4].query).toEqual(
      asked(stack, CABINET_GIFT_BOX_PATHS.list)[3].query,
    );
  });
});

test.describe("opening gift boxes", () => {
  test("one box: the prompt, a refusal that keeps it, the points dialog, and the row gone with the counts", async ({
    page,
    stack,
  }) => {
    const { app, tab } = await giftTab(page, stack);
    const box = boxOf(tab, 4201);
    await buttons(box).filter({ hasText: "开盒" }).click();
    const prompt = app.getByTestId("open-gifbox");
    await expect(prompt).toBeVisible();
    expect((await routeNames(app)).at(-1)).toBe(OPEN_PROMPT);

    // With `times: 1` the fault is used up by the first tap, so the same button succeeds on the
    // second without any clean-up. A `code` with a `msg` makes the app show that very message.
    await simControl(stack, "fault", {
      path: CABINET_GIFT_BOX_PATHS.open,
      fault: { code: 500, msg: "盲盒暂不可开", times: 1 },
    });
    await prompt.getByTestId("open-gifbox-open").click();
    await expect(toast(app, "盲盒暂不可开")).toBeVisible();
    await expect(prompt).toBeVisible();

    await prompt.getByTestId("open-gifbox-open").click();
    const points = app.getByTestId("intergral-count");
    await expect(points).toContainText(`哇～ 恭喜你获得盲盒奖励 ${CabinetBoxSeed.giftBoxScore(4201)} 积分`);
    await expect(prompt).toHaveCount(0);
    // The newest entry is read because this path has been tapped twice by now, once into the
    // refusal.
    expect(asked(stack, CABINET_GIFT_BOX_PATHS.open).at(-1)?.query).toEqual({ boxOpenRightsId: "4201" });
    // a tap outside keeps it; its close mark closes it and the row goes
    await app.mouse.click(5, 5);
    await expect(points).toBeVisible();
    expect((await routeNames(app)).at(-1)).toBe(POINTS);
    await app.getByTestId("common-tip-dialog").locator("[data-tap-area]").click();
    await expect(points).toHaveCount(0);
    await expect(box).toHaveCount(0);
    await expect(boxTabLabel(app)).toHaveText("盲盒 (24)");
    // A single list request in the whole test means the row left and the label went from 25 to 24
    // without the list being loaded again.
    expect(listPages(stack)).toEqual(["0"]);
  });

  test("opening the last row of the list reloads page 0; 去查看 leads to the points history", async ({
    page,
    stack,
  }) => {
    const { app, tab } = await giftTab(page, stack);
    const field = tab.locator('[data-key="giftbox-search"]');
    // the box that can only be opened, found by its name
    const openOnly = CabinetBoxSeed.GIFT_BOX_EXTRAS[1];
    // Searching by name narrows the list to one row, so opening that box empties it. That is the
    // case in which the app loads the list again instead of just dropping the row.
    await field.fill(openOnly.boxName);
    await field.press("Enter");
    await expect(tab.getByTestId("giftbox-cell")).toHaveCount(1);
    await buttons(boxOf(tab, openOnly.boxOpenId)).click();
    await app.getByTestId("open-gifbox-open").click();
    await app.getByTestId("common-tip-dialog").getByText("去查看").click();
    await expect.poll(() => routeNames(app)).toEqual(["MainPage", "AppRoute://my/myIntegral"]);
    // The three loads are the first one, the search, and the reload after the last row was opened.
    await expect.poll(() => listPages(stack)).toEqual(["0", "0", "0"]);
    await app.keyboard.press("Escape");
    await expect(tab.getByTestId("null-state")).toBeVisible();
  });

  test("all boxes: 取消 sends nothing; 确定 opens them, reloads from page 0 and tells the result", async ({
    page,
    stack,
  }) => {
    const { app, tab } = await giftTab(page, stack);
    await expect(tab.getByTestId("giftbox-cell")).toHaveCount(10);
    const dialog = app.getByTestId("custom-confirm-dialog");
    await app.getByTestId("cabinet-open-all").click();
    await expect(dialog).toContainText("一键开盒提示");
    await expect(dialog).toContainText("确定要一键打开所有盲盒吗？");
    await dialog.getByText("取消").click();
    await expect(dialog).toHaveCount(0);
    expect(asked(stack, CABINET_GIFT_BOX_PATHS.openAll)).toEqual([]);

    await app.getByTestId("cabinet-open-all").click();
    // `exact` is needed: the dialog's question itself begins with 确定, so a loose match would find
    // two elements and Playwright would refuse the click.
    await dialog.getByText("确定", { exact: true }).click();
    // The result appears in a dialog with the same test id as the question. The numbers fit
    // together: 25 boxes less the 16 opened leave the 9 rows checked below, which fit on one page
    // of ten.
    await expect(dialog).toContainText(/您太幸运啦，打开了16个盲盒，共获得\d+积分~/);
    expect(asked(stack, CABINET_GIFT_BOX_PATHS.openAll)).toHaveLength(1);
    expect(listPages(stack)).toEqual(["0", "0"]);
    // what is left: on sale or locked
    await expect(tab.getByTestId("giftbox-cell")).toHaveCount(9);
    await expect(boxTabLabel(app)).toHaveText("盲盒 (9)");
    await dialog.getByText("去查看积分").click();
    await expect.poll(() => routeNames(app)).toEqual(["MainPage", "AppRoute://my/myIntegral"]);
  });
});

test.describe("selling and taking down", () => {
  test("an unverified holder gets the identity notice and no sale dialog", async ({ page, stack }) => {
    const { app, tab } = await giftTab(page, stack, CollectibleActionSeed.UNVERIFIED_HOLDER_ID);
    await buttons(await card(tab, 0))
      .filter({ hasText: "寄售" })
      .click();
    // The notice is awaited first, so the missing sale dialog is checked after the tap has taken
    // effect.
    await expect(app.getByTestId("identity-tip-text")).toBeVisible();
    await expect(app.getByTestId("put-on-giftbox-dialog")).toHaveCount(0);
  });

  test("a wrong password sends no sale; the right one lists the box with the token as a header", async ({
    page,
    stack,
  }) => {
    const { app, tab } = await giftTab(page, stack);
    const box = boxOf(tab, 4201);
    // Goes through the whole sale dialog and returns once it has closed, which happens with a
    // wrong password as well as a right one. The outcome therefore has to be read from the toast,
    // the request log and the row.
    const sell = async (password: string) => {
      await buttons(box).filter({ hasText: "寄售" }).click();
      const dialog = app.getByTestId("put-on-giftbox-dialog");
      await expect(dialog.getByTestId("shelf-range")).toHaveText("定价范围：1.00 ~ 1000.00");
      await dialog.getByTestId("shelf-price").fill("15");
      await typePin(app, dialog, password);
      await dialog.getByTestId("shelf-confirm").getByTestId("gradient-button").click();
      await expect(dialog).toHaveCount(0);
    };
    await sell("000000");
    await expect(toast(app, "交易密码错误")).toBeVisible();
    // The password is judged before the sale request goes out, so a wrong one leaves this log
    // empty. The first entry read further down is thus the sale of the second attempt.
    expect(asked(stack, CABINET_GIFT_BOX_PATHS.sale)).toEqual([]);
    await expect(buttons(box)).toHaveText(["开盒", "寄售"]);

    await sell("123456");
    await expect(toast(app, "寄售成功")).toBeVisible();
    const [sale] = asked(stack, CABINET_GIFT_BOX_PATHS.sale);
    // The price travels in hundredths: 15 typed becomes 1500 in the body and ￥15.00 on the card.
    // The empty query shows that the token goes in the header and not in the URL.
    expect([sale.body, sale.tokenHeader, sale.query]).toEqual([{ boxOpenId: "4201", price: 1500 }, true, {}]);
    await expect(box.getByTestId("box-price")).toHaveText("￥15.00");
    await expect(buttons(box)).toHaveText(["下架"]);
  });

  test("下架 asks first; 确定 turns the row to not on sale without a reload; a refusal keeps it", async ({
    page,
    stack,
  }) => {
    const { app, tab } = await giftTab(page, stack);
    const box = boxOf(tab, 12);
    const dialog = app.getByTestId("comm-dialog");
    await buttons(box).click();
    await expect(app.getByText("是否确认下架盲盒")).toBeVisible();
    await simControl(stack, "fault", {
      path: CABINET_GIFT_BOX_PATHS.unsale,
      fault: { code: 500, msg: "盲盒交易中", times: 1 },
    });
    await app.getByText("确定", { exact: true }).click();
    await expect(toast(app, "盲盒交易中")).toBeVisible();
    await expect(buttons(box)).toHaveText(["下架"]);
    // Unlike the open prompt, which stays after a refusal, this dialog closes, so the next attempt
    // has to start from the row's button again.
    await expect(dialog).toHaveCount(0);

    await buttons(box).click();
    await app.getByText("确定", { exact: true }).click();
    await expect(toast(app, "下架成功")).toBeVisible();
    await expect(box.getByTestId("box-status")).toHaveText("未展示");
    // Once taken down, this box offers 开盒 without 寄售, so it does not return to the two buttons
    // that box 4201 has.
    await expect(buttons(box)).toHaveText(["开盒"]);
    expect(asked(stack, CABINET_GIFT_BOX_PATHS.unsale).at(-1)?.body).toEqual({ boxOpenId: "12" });
    expect(listPages(stack)).toEqual(["0"]);
  });
});

test.describe("money actions under faults", () => {
  test("a double tap sends one request, and a failure shows one message and keeps the row", async ({ page, stack }) => {
    const { app, tab } = await giftTab(page, stack);
    // The delay keeps the first request pending while the second tap lands. As the fault serves
    // one request, a second one would get through and change the row. An HTTP status without a
    // `msg` leads to the general network text, not a message from the server.
    const fault = (path: string) =>
      simControl(stack, "fault", { path, fault: { status: 500, delayMs: 1200, times: 1 } });
    const failed = app.locator("[data-toast-text]", { hasText: "网络繁忙，请稍后重试" });

    // open one
    const opens = callsOf(app, CABINET_GIFT_BOX_PATHS.open);
    await buttons(boxOf(tab, 4201)).filter({ hasText: "开盒" }).click();
    await fault(CABINET_GIFT_BOX_PATHS.open);
    await app.getByTestId("open-gifbox-open").dblclick();
    await expect(app.getByText("开启中...")).toBeVisible();
    await expect(failed).toHaveCount(1);
    await expect(app.getByText("开启中...")).toHaveCount(0);
    expect(opens).toHaveLength(1);
    await expect(app.getByTestId("open-gifbox")).toBeVisible();
    await app.getByTestId("open-gifbox-wait").click();
    await expect(boxOf(tab, 4201)).toBeVisible();
    // All four actions fail with the same text, so the old toast has to leave first; otherwise the
    // next check for one toast could be met by the previous failure.
    await expect(failed).toHaveCount(0, { timeout: 5000 });

    // take down
    const downs = callsOf(app, CABINET_GIFT_BOX_PATHS.unsale);
    await buttons(boxOf(tab, 12)).click();
    await fault(CABINET_GIFT_BOX_PATHS.unsale);
    await app.getByText("确定", { exact: true }).dblclick();
    await expect(failed).toHaveCount(1);
    expect(downs).toHaveLength(1);
    await expect(buttons(boxOf(tab, 12))).toHaveText(["下架"]);
    await expect(failed).toHaveCount(0, { timeout: 5000 });

    // sell
    const sales = callsOf(app, CABINET_GIFT_BOX_PATHS.sale);
    await buttons(boxOf(tab, 4201)).filter({ hasText: "寄售" }).click();
    const dialog = app.getByTestId("put-on-giftbox-dialog");
    await dialog.getByTestId("shelf-price").fill("15");
    await typePin(app, dialog, "123456");
    await fault(CABINET_GIFT_BOX_PATHS.sale);
    await dialog.getByTestId("shelf-confirm").getByTestId("gradient-button").dblclick();
    await expect(failed).toHaveCount(1);
    expect(sales).toHaveLength(1);
    await expect(buttons(boxOf(tab, 4201))).toHaveText(["开盒", "寄售"]);
    await expect(failed).toHaveCount(0, { timeout: 5000 });

    // open all
    const batches = callsOf(app, CABINET_GIFT_BOX_PATHS.openAll);
    await app.getByTestId("cabinet-open-all").click();
    await fault(CABINET_GIFT_BOX_PATHS.openAll);
    await app.getByTestId("custom-confirm-dialog").getByText("确定", { exact: true }).dblclick();
    await expect(failed).toHaveCount(1);
    expect(batches).toHaveLength(1);
    await expect(tab.getByTestId("giftbox-cell")).toHaveCount(10);
    // Still the first load alone: none of the four failures caused the list to be fetched again.
    expect(listPages(stack)).toEqual(["0"]);
  });

  test("a take-down that times out shows one message and leaves the row on sale", async ({ page, stack }) => {
    // The answer is held back for 31 seconds, which by itself exceeds Playwright's default test
    // limit of 30 seconds.
    test.setTimeout(90_000);
    const { app, tab } = await giftTab(page, stack);
    const box = boxOf(tab, 12);
    await buttons(box).click();
    simOf(stack).world.faults.set(CABINET_GIFT_BOX_PATHS.unsale, { status: 500, delayMs: 31_000, times: 1 });
    await app.getByText("确定", { exact: true }).click();
    await expect(app.getByText("请稍后")).toBeVisible();
    // The wait must outlast the 31-second delay, so 45 seconds is given here, still inside the 90
    // allowed for the test.
    await expect(app.getByText("请稍后")).toHaveCount(0, { timeout: 45_000 });
    // This locator has no text filter, so any second toast, whatever it says, would fail the
    // check.
    await expect(app.locator("[data-toast-text]")).toHaveCount(1);
    await expect(buttons(box)).toHaveText(["下架"]);
    await expect(box.getByTestId("box-price")).toHaveText("￥9.90");
  });
});

test.describe("the 3D space list", () => {
  // The space list is logged in the showroom's own state, apart from the gift-box requests, so
  // `asked` does not serve here. The queries come back in request order.
  const spacesAsked = (stack: Stack) =>
    showroomState(simOf(stack).world)
      .requests.filter((r) => r.path === MY_SPACES_PATH)
      .map((r) => r.query);

  test("from the cabinet's title: five a page, the search, the filter and the cards' taps", async ({ page, stack }) => {
    const app = await launchSignedIn(page, stack, HOLDER, "/api/userinfo/get");
    await app.getByTestId("main-tab").filter({ hasText: "柜子" }).click();
    await app.getByTestId("cabinet-entry-0").click();
    const spaces = app.locator('[data-route="AppRoute://cupboard/showroom"]');
    await expect(spaces.getByTestId("title-bar")).toContainText("3D空间");
    const cards = spaces.getByTestId("cupboard-showroom-item");
    await expect(cards).toHaveCount(5);
    expect(spacesAsked(stack)).toEqual([{ name: "", page: "0", pageSize: "5" }]);
    await expect(cards.nth(2).getByTestId("showroom-preview").locator("img")).toHaveCount(0);
    // a pull-up brings the sixth and seventh
    await expect
      .poll(async () => {
        // Repeated until seven cards stand, five from page 0 and two from page 1. The short second
        // page ends the list, so extra scrolls must not add a page 2 to the log.
        await scrollInside(spaces.getByTestId("CupboardShowroom"));
        return cards.count();
      })
      .toBe(7);
    expect(spacesAsked(stack).map((q) => q.page)).toEqual(["0", "1"]);

    // the works count and the likes take no tap; the card says the spaces are being upgraded
    await cards.first().getByTestId("showroom-like").click();
    await cards.first().getByTestId("showroom-works").click();
    // This has to be checked before the card's name is tapped, since that tap raises a toast of
    // its own.
    await expect(app.locator("[data-toast-text]")).toHaveCount(0);
    await cards.first().getByTestId("showroom-name").click();
    await expect(toast(app, "3D空间升级中")).toBeVisible();

    // the keyboard's search action; then a tap outside the focused field
    const field = spaces.locator('[data-key="showroom-search"]');
    // The spaces around the word are typed on purpose: the request must carry the trimmed 星.
    await field.fill("  星  ");
    await field.press("Enter");
    await expect.poll(() => spacesAsked(stack).at(-1)).toEqual({ name: "星", page: "0", pageSize: "5" });
    await expect(cards).toHaveCount(3);
    await field.fill("画廊");
    // No Enter this time: the tap on the title bar takes the focus from the field, and that alone
    // must start the search.
    await spaces.getByTestId("title-bar").click({ position: { x: 200, y: 20 } });
    await expect.poll(() => spacesAsked(stack).at(-1)?.name).toBe("画廊");
    await expect(cards).toHaveText([/月影画廊/]);

    // the chosen filter neither reloads nor closes its popup; another one does both
    const filter = spaces.getByTestId("showroom-filter");
    await filter.click();
    const popup = app.getByTestId("showroom-filter-popup");
    // The number of loads is noted before tapping the filter that is already chosen, so the check
    // below compares against it and not against a fixed total.
    const loads = spacesAsked(stack).length;
    await popup.getByText("全部").click();
    await expect(popup).toBeVisible();
    expect(spacesAsked(stack)).toHaveLength(loads);
    await popup.getByText("开馆").click();
    await expect(popup).toHaveCount(0);
    await expect(filter).toHaveText(/开馆/);
    // Choosing 开馆 adds `useFlag`, which the unfiltered requests above lack, and keeps the search
    // word and page 0. No space fits both conditions, hence the empty text.
    await expect
      .poll(() => spacesAsked(stack).at(-1))
      .toEqual({ name: "画廊", useFlag: "1", page: "0", pageSize: "5" });
    await expect(spaces.getByTestId("cupboard-none-data")).toHaveText("暂无空间");
  });
});
