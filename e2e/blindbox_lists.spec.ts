// The box, series, project and release lists as a user browses them, and where their rows lead.
import type { Page } from "@playwright/test";
import { searchState, userHomeState } from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, openRoute, test } from "./fixtures";
import { simOf } from "./signed_in";

/**
 * The attribute picks the page of one route. If that route is on screen more than once, last()
 * takes the one that comes last in the document.
 */
const page = (app: Page, route: string) => app.locator(`[data-route="${route}"]`).last();
/**
 * The function runs inside the browser and can't see the test's variables, so the name is handed
 * over as an argument. Without the test hook the result is undefined.
 */
const routeArgs = (app: Page, name: string) => app.evaluate((n) => window.__appTest?.routeArgs(n), name);
/**
 * Gives the posted body, or the query if there is none. This shows in the expectations: a body
 * keeps numbers such as area: 1, while query values are text such as "0".
 */
const asked = (stack: Stack, path: string) =>
  userHomeState(simOf(stack).world)
    .requests.filter((r) => r.path === path)
    .map((r) => r.body ?? r.query);

test.describe("blind-box lists", () => {
  test("the native IP boxes post the list body and open a box with its picture", async ({ app, stack }) => {
    const route = "AppRoute://blindbox/home";
    await openRoute(app, route);
    await expect(page(app, route).getByTestId("blindbox-item")).toHaveCount(3);
    // Pages count from 0 with four boxes each, so the three boxes of the world fit on the first.
    // The status list is sent as text, not as an array.
    expect(asked(stack, "/api/box/getBoxSaleList")[0]).toEqual({
      type: "",
      status: "[4,8]",
      area: 1,
      sortType: "desc",
      sortValue: "",
      page: 0,
      pageSize: 4,
    });
    await expect(app.getByText("加载中...")).toHaveCount(0);
    // the first box has "NULL" as its cover and no compressed picture: the sale page gets its multifile
    await page(app, route).getByTestId("blindbox-item").first().click();
    const args = (await routeArgs(app, "AppRoute://blindbox/drawCard")) as Array<Record<string, unknown>>;
    // The box opens at once with a picture address from the list and a mark that the main picture
    // is to be loaded lazily.
    expect(args[0]).toMatchObject({ boxId: 3560, isLazyMainPic: true });
    expect(String(args[0].mainPicture)).toMatch(/\/media\/art\/square\/box-3560\//);
  });

  test("an empty box list shows the faded placeholder", async ({ app, stack }) => {
    // The boxes are removed before the route opens, because the list is fetched when the page
    // appears.
    userHomeState(simOf(stack).world).boxes = [];
    const route = "AppRoute://blindbox/home";
    await openRoute(app, route);
    await expect(page(app, route).getByTestId("load-none-data")).toHaveCSS("opacity", "0.3");
    await expect(page(app, route).getByTestId("blindbox-item")).toHaveCount(0);
  });

  test("the crypto world loads before its chips and reloads by category", async ({ app, stack }) => {
    const route = "AppRoute://blindbox/cryptoWorld";
    await openRoute(app, route);
    const chips = page(app, route).getByTestId("box-category");
    await expect(chips).toHaveText(["全部", "艺术", "潮玩"]);
    expect(asked(stack, "/api/box/getBoxSaleList")[0]).toMatchObject({ type: "", area: 0 });
    await expect(page(app, route).getByTestId("blindbox-item")).toHaveCount(3);
    // two quick taps: only the second category's rows stay
    await chips.nth(1).click();
    // The second tap does not wait for the first answer, so two requests may be open together. The
    // rows of the first category must not replace those of the second, however late they come.
    await chips.nth(2).click();
    await expect(page(app, route).getByTestId("blindbox-item")).toHaveCount(2);
    // The two rows could still be overwritten by a late answer; the pause and the repeated count
    // catch that.
    await app.waitForTimeout(300);
    await expect(page(app, route).getByTestId("blindbox-item")).toHaveCount(2);
    await expect(chips.nth(2)).toHaveAttribute("data-selected", "true");
    const bodies = asked(stack, "/api/box/getBoxSaleList") as Array<Record<string, unknown>>;
    // A category is sent as a number, while 全部 goes back to the empty text that the first request
    // carried.
    expect(bodies.at(-1)).toMatchObject({ type: 2 });
    await chips.first().click();
    await expect(page(app, route).getByTestId("blindbox-item")).toHaveCount(3);
    expect((asked(stack, "/api/box/getBoxSaleList") as Array<Record<string, unknown>>).at(-1)).toMatchObject({
      type: "",
    });
  });

  test("the series list sends its sort and opens a work by its file kind", async ({ app, stack }) => {
    const route = "AppRoute://blindbox/homeSeries";
    await openRoute(app, route);
    await expect(page(app, route).getByTestId("series-row")).toHaveCount(4);
    expect(asked(stack, "/api/list/duo/get")[0]).toMatchObject({
      cendType: "0",
      sortType: "0",
      projectId: "0",
      page: "0",
      pageSize: "4",
    });
    await page(app, route).getByTestId("series-row").first().click();
    const args = (await routeArgs(app, "AppRoute://product/detail")) as unknown[];
    // The exact comparison shows that the detail page gets the file kind along with the id and
    // type.
    expect(args[0]).toEqual({ id: 3570, type: 2, file: 2 });
  });

  test("the release calendar groups by day and hour and opens boxes and works", async ({ app }) => {
    const route = "AppRoute://commom/calendar";
    await openRoute(app, route);
    const days = page(app, route).getByTestId("calendar-day");
    await expect(page(app, route).getByTestId("calendar-day-title")).toHaveText(["05月20日", "05月21日"]);
    await expect(days.first().getByTestId("calendar-hour-title")).toHaveText(["14:00", "15:00"]);
    // seconds and milliseconds of the same hour fall into one group, in answer order
    await expect(days.first().getByTestId("calendar-hour").first().getByTestId("release-name")).toHaveText([
      "十点前的作品",
      "同一时刻毫秒",
    ]);
    await expect(days.first().getByTestId("release-start").first()).toHaveText("2027-05-20 14:10:00");
    // This click works without first() only because the second day holds a single release, a box.
    // The first day's opening entry is a work and leads to the product page instead.
    await days.nth(1).getByTestId("release-item").click();
    const box = (await routeArgs(app, "AppRoute://blindbox/drawCard")) as Array<Record<string, unknown>>;
    expect(box[0]).toMatchObject({ boxId: 3593, isLazyMainPic: true });
    await app.goBack();
    await days.first().getByTestId("release-item").first().click();
    expect(((await routeArgs(app, "AppRoute://product/detail")) as unknown[])[0]).toEqual({
      id: 3590,
      type: 0,
      file: 1,
    });
  });
});

test.describe("native IP projects", () => {
  const route = "AppRoute://blindbox/nativeIP";
  // These requests are recorded in the search state, not in the home state that asked() reads,
  // hence a helper of its own.
  const projectsAsked = (stack: Stack) =>
    searchState(simOf(stack).world)
      .requests.filter((r) => r.path === "/api/list/project/get")
      .map((r) => r.query);

  test("loads 15 a page, sorts, searches trimmed text and keeps a title-opened box through scrolling", async ({
    app,
    stack,
  }) => {
    // Without the 600 ms delay the loading text could be gone before it is looked for. It applies
    // to one request, so the later loads run at normal speed.
    simOf(stack).world.faults.set("/api/list/project/get", { delayMs: 600, times: 1 });
    await openRoute(app, route);
    await expect(app.getByText("加载中...")).toBeVisible();
    const tiles = page(app, route).getByTestId("native-ip-item");
    await expect(tiles).toHaveCount(15);
    expect(projectsAsked(stack)[0]).toEqual({ cendType: "0", name: "", page: "0", pageSize: "15" });

    const sort = page(app, route).getByTestId("native-ip-sort");
    await sort.click();
    // Waiting for "1" gives the next step its meaning: "0" was also the first request's value, so
    // a check for it alone would pass without any tap having worked.
    await expect.poll(() => projectsAsked(stack).at(-1)?.cendType).toBe("1");
    await sort.click();
    await expect.poll(() => projectsAsked(stack).at(-1)?.cendType).toBe("0");
    await expect(sort).toHaveAttribute("data-reversed", "false");

    const field = page(app, route).getByTestId("search-input-field");
    await field.fill("  敦煌  ");
    await field.press("Enter");
    await expect.poll(() => projectsAsked(stack).at(-1)?.name).toBe("敦煌");
    // every native IP project of the world by that name
    await expect(tiles).toHaveCount(13);
    // Spaces alone are trimmed to an empty name, which lifts the filter: the tiles go from the 13
    // matches back to a full page of 15.
    await field.fill("   ");
    await field.press("Enter");
    await expect.poll(() => projectsAsked(stack).at(-1)?.name).toBe("");
    await expect(tiles).toHaveCount(15);

    const header = page(app, route).getByTestId("native-ip-header");
    const grid = page(app, route).getByTestId("nativeIPPage");
    // Scrolling down to 200 folds the search box away. Once it is opened from the title, the
    // further scroll to 400 must leave it open.
    await grid.evaluate((el) => {
      el.scrollTop = 200;
    });
    await expect(header).toHaveAttribute("data-search-shown", "false");
    await page(app, route).getByTestId("native-ip-title-search").click();
    await expect(header).toHaveAttribute("data-search-shown", "true");
    await grid.evaluate((el) => {
      el.scrollTop = 400;
    });
    // The attribute is already true before the scroll takes effect, so checking at once would
    // prove nothing; the pause lets the page react first.
    await app.waitForTimeout(200);
    await expect(header).toHaveAttribute("data-search-shown", "true");

    await tiles.first().click();
    const args = (await routeArgs(app, "AppRoute://blindbox/project/detail")) as unknown[];
    expect(args[0]).toEqual({ projectId: 3300 });
  });
});
