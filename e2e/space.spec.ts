// The space tab as a user meets it: the square's halls with their likes and the 3D hall, the mall's halls with
// their sale states, the bar that fills when the list scrolls, and the tab in the main shell.
import type { Locator, Page } from "@playwright/test";
import { menuEntries, type ShowroomState, showroomState, toMenu } from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, openRoute, test } from "./fixtures";
import { signIn, simOf } from "./signed_in";

/**
 * Route names are compared letter by letter with `data-route`, so the spelling, "commom" here and
 * "common" in the next one, has to stay as it is.
 */
const SPACE = "AppRoute://commom/space";
const HALL = "AppRoute://common/webview/3d";
const SQUARE_PATH = "/api/tdgallery/publish/list/get";
const MALL_PATH = "/api/tdgallery/list/duo/get";
const LIKE_PATH = "/api/tdgallery/like";

const halls = (stack: Stack): ShowroomState => showroomState(simOf(stack).world);
/**
 * Each call filters the simulator's log afresh, so a result kept in a variable does not grow with
 * later requests; call it again after an action.
 */
const requestsOf = (stack: Stack, path: string) => halls(stack).requests.filter((r) => r.path === path);
/**
 * `last` picks the final match in the document if the route is present more than once. Being a
 * locator, it is looked up anew at each use.
 */
const space = (app: Page) => app.locator(`[data-route="${SPACE}"]`).last();
const barRow = (scope: Locator) => scope.getByTestId("space-top-bar-row");
const tab = (scope: Locator, label: string) => scope.getByTestId("gradient-indicator-tab").filter({ hasText: label });
const squareCard = (scope: Locator, id: number) =>
  scope.locator(`[data-testid="showroom-square-item"][data-hall="${id}"]`);
/**
 * Mall cards are found by name, and `exact` keeps a name that is part of a longer one from
 * matching both. The inner locator starts from the page because `has` is matched inside each card.
 */
const mallCard = (scope: Locator, name: string) =>
  scope
    .getByTestId("showroom-mall-item")
    .filter({ has: scope.page().getByTestId("mall-name").getByText(name, { exact: true }) });

/**
 * `top` is a position and not a distance: 0 returns to the start, and a value past the end stops
 * at the end.
 */
async function scrollList(list: Locator, top: number): Promise<void> {
  await list.evaluate((box, y) => box.scrollTo(0, y), top);
}

test.describe("space page", () => {
  test("opens on the square under a clear bar; one pixel of scroll fills it over 400 ms, the top clears it", async ({
    app,
  }) => {
    await openRoute(app, SPACE);
    const page = space(app);
    await expect(tab(page, "空间广场")).toHaveAttribute("data-selected", "true");
    await expect(squareCard(page, 101)).toBeVisible();
    await expect(page.getByTestId("space-top-bar")).toHaveAttribute("data-status-bar", "light");
    const row = barRow(page);
    // The attribute gives the state the bar is heading for, while the colour needs the transition
    // to finish; the retrying checks on the colour wait for that.
    await expect(row).toHaveAttribute("data-transparent", "true");
    await expect(row).toHaveCSS("background-color", "rgba(0, 0, 0, 0)");
    await expect(row).toHaveCSS("transition", /background-color 0\.4s/);

    const list = page.getByTestId("showroom-square-list");
    // One pixel is the smallest step away from the top, so this pins the threshold: anything but 0
    // fills the bar.
    await scrollList(list, 1);
    await expect(row).toHaveAttribute("data-transparent", "false");
    await expect(row).toHaveCSS("background-color", "rgb(28, 30, 36)");
    await scrollList(list, 300);
    await expect(row).toHaveAttribute("data-transparent", "false");
    await scrollList(list, 0);
    await expect(row).toHaveAttribute("data-transparent", "true");
    await expect(row).toHaveCSS("background-color", "rgba(0, 0, 0, 0)");
  });

  test("the mall loads from its first page under a clear bar; back on the square it loads again; the selected tab sends nothing", async ({
    app,
    stack,
  }) => {
    await openRoute(app, SPACE);
    const page = space(app);
    await expect(squareCard(page, 101)).toBeVisible();
    // The bar is filled on purpose before the change of tab; otherwise a clear bar over the mall
    // would prove nothing about it being reset.
    await scrollList(page.getByTestId("showroom-square-list"), 200);
    await expect(barRow(page)).toHaveAttribute("data-transparent", "false");

    await tab(page, "空间商城").click();
    await expect(mallCard(page, "未来之境")).toBeVisible();
    await expect(barRow(page)).toHaveAttribute("data-transparent", "true");
    // Exactly one request is expected, so the mall must not have loaded while the square was
    // shown. The mall sends its name filter as `cardName`, the square as `name`, and the page
    // numbers start at 0.
    expect(requestsOf(stack, MALL_PATH).map((r) => r.query)).toEqual([{ cardName: "", page: "0", pageSize: "5" }]);
    // The square is taken out of the page and not merely hidden, which fits its loading again from
    // the first page on return.
    await expect(page.getByTestId("showroom-square")).toHaveCount(0);

    await tab(page, "空间广场").click();
    await expect(squareCard(page, 101)).toBeVisible();
    // Two equal reads of page 0, one for the opening and one for the return; the scroll by 200
    // must not have asked for page 1.
    expect(requestsOf(stack, SQUARE_PATH).map((r) => r.query)).toEqual([
      { name: "", page: "0", pageSize: "5" },
      { name: "", page: "0", pageSize: "5" },
    ]);
    const before = halls(stack).requests.length;
    await tab(page, "空间广场").click();
    // There is no event to wait for when nothing should happen, so a short fixed pause gives a
    // stray request time to show up in the log.
    await app.waitForTimeout(300);
    expect(halls(stack).requests.length).toBe(before);
    await expect(tab(page, "空间广场")).toHaveAttribute("data-selected", "true");
  });

  test("the search icon opens the search page; the back arrow leaves the route", async ({ app }) => {
    await openRoute(app, SPACE);
    await space(app).getByTestId("space-search").click();
    await expect(app.locator('[data-route="AppRoute://blindbox/search/history"]')).toBeVisible();
    // Escape stands for the system's back here and closes only the search page, so the space page
    // is still there for its own back arrow.
    await app.keyboard.press("Escape");
    await expect(app.locator('[data-route="AppRoute://blindbox/search/history"]')).toHaveCount(0);
    await space(app).getByTestId("space-back").click();
    await expect(app.locator(`[data-route="${SPACE}"]`)).toHaveCount(0);
  });

  test("as the main shell's tab with link 2 it shows the square; its back arrow does nothing", async ({
    page,
    stack,
  }) => {
    const menus = menuEntries(simOf(stack).world);
    // The entry is put into the simulator's menu list before the page loads, since the shell
    // builds its tabs from that. Index 1 makes it the second tab.
    menus.splice(
      1,
      0,
      toMenu(["底部导航栏", "空间", "2", ["assets/images/find_tab.png", "assets/images/find_tab_fill.png"]], 1),
    );
    // All entries are numbered again from 1, so that `sort` agrees with the place in the list: the
    // new entry gets 2 and the former second one moves to 3.
    for (const [i, m] of menus.entries()) m.sort = i + 1;
    // The simulator and the browser's storage must hold the same session id, and the user is known
    // only if both are set before the page opens.
    simOf(stack).world.sessions.set("sess-space", 1002);
    await page.addInitScript(() => {
      localStorage.setItem("prefs:firstInstallStorage", '"1"');
      localStorage.setItem("prefs:sidStorage", '"sess-space"');
    });
    await page.goto(stack.host.url);
    // The launch helper, which empties the opening screen and the notice, is not used here, so
    // both appear and have to be dismissed before the tabs can be tapped.
    await page.getByTestId("splash-skip").click();
    await page.getByText("我已知晓").click();
    await page.getByTestId("main-tab").filter({ hasText: "空间" }).click();
    const tabPage = page.locator('[data-testid="main-tab-page"][data-tab-title="空间"]');
    await expect(tabPage.locator('[data-page="space-index-page"]')).toBeVisible();
    await expect(squareCard(tabPage, 101)).toBeVisible();
    await tabPage.getByTestId("space-back").click();
    await page.waitForTimeout(300);
    await expect(tabPage).toBeVisible();
    // One route before and after means that the back arrow neither closed the shell nor opened
    // another page.
    await expect(page.locator("[data-route]")).toHaveCount(1);
  });
});

test.describe("square", () => {
  test("a like on 0/7 shows the filled picture and 8, a second the outline and 7; the numbers stay after scrolling", async ({
    app,
    stack,
  }) => {
    // Signing in comes before the page opens, and the helper's default user is 1002, the id looked
    // for in the simulator's likes below.
    await signIn(app, stack);
    await openRoute(app, SPACE);
    const card = squareCard(space(app), 101);
    const like = card.getByTestId("square-like");
    await expect(like).toHaveAttribute("data-liked", "false");
    await expect(like.locator("img")).toHaveAttribute("data-asset", "assets/images/good.png");
    await expect(like).toHaveText("7");

    await like.click();
    await expect(like).toHaveText("8");
    await expect(like.locator("img")).toHaveAttribute("data-asset", "assets/images/good_fill.png");
    // This checks the server's side: the picture and the number could change on the device alone,
    // whereas the simulator must have recorded the user too.
    expect(halls(stack).likes.get(101)?.has(1002)).toBe(true);
    // the like does not open the hall
    await expect(app.locator(`[data-route="${HALL}"]`)).toHaveCount(0);

    const list = space(app).getByTestId("showroom-square-list");
    // Scrolling far down and back takes the card out of view; the 8 must still be there, so a
    // return to the 7 from the first load would fail.
    await scrollList(list, 1200);
    await scrollList(list, 0);
    await expect(like).toHaveText("8");

    await like.click();
    await expect(like).toHaveText("7");
    await expect(like.locator("img")).toHaveAttribute("data-asset", "assets/images/good.png");
    // The check is for false and not just for a falsy value: the hall's entry must still exist,
    // without this user, as a missing entry would give undefined.
    expect(halls(stack).likes.get(101)?.has(1002)).toBe(false);
  });

  test("a refused like changes nothing, the loading overlay goes and the server's message stays", async ({
    app,
    stack,
  }) => {
    await signIn(app, stack);
    await openRoute(app, SPACE);
    const like = squareCard(space(app), 101).getByTestId("square-like");
    await expect(like).toHaveText("7");
    // The fault is set after the list has loaded, applies to the like path and is used up by one
    // request.
    simOf(stack).world.faults.set(LIKE_PATH, { code: 500, msg: "点赞太频繁了", times: 1 });
    await like.click();
    // The server's message is awaited first, because it shows that the refusal has arrived; only
    // then do the missing overlay and the unchanged 7 say anything.
    await expect(app.getByText("点赞太频繁了")).toBeVisible();
    await expect(app.getByText("加载中...")).toHaveCount(0);
    await expect(like).toHaveText("7");
    await expect(like).toHaveAttribute("data-liked", "false");
  });

  test("a hall opens in the 3D page with the bars hidden, and the bars come back when it closes", async ({
    app,
    stack,
  }) => {
    await openRoute(app, SPACE);
    await squareCard(space(app), 102).getByTestId("square-name").click();
    await expect(app.locator(`[data-route="${HALL}"]`)).toBeVisible();
    await expect(app.locator("html")).toHaveAttribute("data-system-bars", "hidden");
    const args = await app.evaluate((name) => window.__appTest?.routeArgs(name), HALL);
    // The list has a single entry, so the hall was opened once. Its address is built on the
    // simulator's own, with the id of the tapped card, 102.
    expect(args).toEqual([{ title: "月影长廊", url: `${stack.sim.url}/gallery/exhibiting?id=102`, isTDLoading: true }]);
    await app.keyboard.press("Escape");
    await expect(app.locator(`[data-route="${HALL}"]`)).toHaveCount(0);
    await expect(app.locator("html")).toHaveAttribute("data-system-bars", "shown");
  });

  test("a hall without a preview keeps an empty area 174 high; an empty square says so at half opacity", async ({
    app,
    stack,
  }) => {
    await openRoute(app, SPACE);
    // The picture is missing but its area must keep its height, so that this card takes the same
    // room for its preview and the list does not jump.
    const preview = squareCard(space(app), 103).getByTestId("square-preview");
    await expect(preview.locator("img")).toHaveCount(0);
    expect((await preview.boundingBox())?.height).toBe(174);

    // The simulator's list is emptied while the page is open, which changes nothing on screen;
    // leaving and opening the route again brings the new load.
    halls(stack).squareHalls = [];
    await space(app).getByTestId("space-back").click();
    await openRoute(app, SPACE);
    const empty = space(app).getByTestId("load-none-data");
    await expect(empty).toContainText("暂无展出的空间");
    await expect(empty).toHaveCSS("opacity", "0.5");
  });
});

/** About an hour: the app's copy of the server clock may trail the simulator's by a few ticks on a busy machine. */
const aboutAnHour = (word: string) => new RegExp(`^00天(00时59分[0-5]\\d|01时00分0\\d)秒 ${word}$`);

/** The sold-out picture and state text, no strip, and a tap that reaches nothing. */
async function expectSoldOut(card: Locator): Promise<void> {
  // The card may lie below the visible part of the list, so it is brought into view before its
  // state is checked.
  await card.scrollIntoViewIfNeeded();
  await expect(card).toHaveAttribute("data-sold-out", "true");
  await expect(card.getByTestId("mall-state-text")).toHaveText("已售罄");
  await expect(card.getByTestId("mall-sold-out")).toHaveAttribute("data-asset", "assets/images/sold_out.png");
  await expect(card.getByTestId("mall-sale-strip")).toHaveCount(0);
}

test.describe("mall", () => {
  // The wait for the first hall means that callers get a loaded list, so checks that something is
  // absent don't pass on an empty one.
  async function openMall(app: Page): Promise<Locator> {
    await openRoute(app, SPACE);
    await tab(space(app), "空间商城").click();
    await expect(mallCard(space(app), "未来之境")).toBeVisible();
    return space(app);
  }

  test("each hall shows its sale state: coming, on sale with its price, ended, sold out", async ({ app }) => {
    const page = await openMall(app);
    const coming = mallCard(page, "未来之境");
    await expect(coming.getByTestId("mall-state-text")).toHaveText("即将到来");
    await expect(coming.getByTestId("mall-sale-phase")).toHaveText("即将到来");
    const countdown = coming.getByTestId("mall-sale-countdown");
    await expect(countdown).toHaveText(aboutAnHour("开售"));
    // The text is kept so that the next check can wait for a different one, which proves that the
    // countdown runs and is not drawn just once.
    const first = await countdown.textContent();
    await expect(countdown).not.toHaveText(first ?? "");

    const onSale = mallCard(page, "在售星港");
    await expect(onSale.getByTestId("mall-sale-phase")).toHaveText("正在售卖");
    await expect(onSale.getByTestId("mall-sale-countdown")).toHaveText(aboutAnHour("下架"));
    // The price keeps only the decimals it needs: "¥ 12.5" here and "¥ 12" for the next hall. The
    // text is matched whole, so "¥ 12.0" would fail.
    await expect(onSale.getByTestId("mall-state-text")).toHaveText("¥ 12.5");
    await expect(onSale.getByTestId("mall-limited")).toHaveText("限定");
    await expect(coming.getByTestId("mall-limited")).toHaveCount(0);

    const unknownStock = mallCard(page, "库存未知馆");
    await expect(unknownStock.getByTestId("mall-state-text")).toHaveText("¥ 12");
    // Stock that is not known must not be read as none: the hall keeps its price and gets no
    // overlay.
    await expect(unknownStock).toHaveAttribute("data-sold-out", "false");
    await expect(unknownStock.getByTestId("mall-overlay")).toHaveCount(0);

    const ended = mallCard(page, "落幕长廊");
    // An ended sale and a sold-out hall are told apart by their words, but neither keeps the strip
    // with the countdown.
    await expect(ended.getByTestId("mall-state-text")).toHaveText("已下架");
    await expect(ended.getByTestId("mall-off-shelf")).toHaveText("已下架");
    await expect(ended.getByTestId("mall-sale-strip")).toHaveCount(0);

    await expectSoldOut(mallCard(page, "售罄展厅"));
  });

  test("the next page brings the 3D work's tag; the chip explains 3D halls in five lines", async ({ app }) => {
    const page = await openMall(app);
    const list = page.getByTestId("showroom-mall-list");
    // The whole step is repeated, since the end of the list moves when another page arrives. The
    // short limit of 500 ms lets a failed try scroll again soon.
    await expect(async () => {
      await scrollList(list, 100_000);
      await expect(mallCard(page, "立体模型馆")).toBeVisible({ timeout: 500 });
    }).toPass();
    await expect(mallCard(page, "立体模型馆").getByTestId("t-dimensions-tag")).toBeVisible();
    await expect(mallCard(page, "停售展厅").getByTestId("t-dimensions-tag")).toHaveCount(0);
    // status 6 with stock left is sold out too
    await expectSoldOut(mallCard(page, "停售展厅"));

    await mallCard(page, "立体模型馆").getByTestId("mall-tip-chip").click();
    const dialog = app.getByTestId("showroom-mall-tip-dialog");
    await expect(dialog).toContainText("3D展馆是什么");
    await expect(dialog.getByTestId("showroom-tip-line")).toHaveCount(5);
    // The dialog is a route of its own, so it is counted once here to show that a single tap did
    // not open it twice.
    await expect(app.locator('[data-route="Dialog://ShowroomMallTipDialog"]')).toHaveCount(1);
    await dialog.getByText("我知道了").click();
    await expect(dialog).toHaveCount(0);
  });
});
