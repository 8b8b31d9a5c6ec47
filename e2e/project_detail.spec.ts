// The series project page as a user meets it: a project opened by text or number id, the layout by its type, the
// works with their sort, search and property filters, the follow of the platform and the user's own offer
// withdrawn.
import type { Page } from "@playwright/test";
import { chainWorksState, ProjectSeed, payRequests, payState, projectDetailState } from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, openRoute, simControl, test } from "./fixtures";
import { BANK_PAGE, frameOf, routeNames } from "./pay_helpers";
import { launchSignedIn, simOf } from "./signed_in";

const DETAIL = "AppRoute://blindbox/project/detail";
const WORKS = "/api/didcard/list/publishcard/get";
/**
 * The last match is taken because the same route can stand in the document more than once, and the
 * later one is the page opened last. Being a locator, it is looked up again at each use, so it
 * still holds after a visit to another page.
 */
const page = (app: Page) => app.locator(`[data-route="${DETAIL}"]`).last();
/**
 * Read afresh from the simulator's world at each call. The offers test assigns to a field of the
 * result, so this relies on getting the same live object for the same world, not a copy.
 */
const state = (stack: Stack) => projectDetailState(simOf(stack).world);
/**
 * The match is on the whole path, and the order of the record is kept: index 0 is the first
 * request to that path and at(-1) the latest. The tests rely on both ends.
 */
const asked = (stack: Stack, path: string) => state(stack).requests.filter((r) => r.path === path);
const worksAsked = (stack: Stack) => asked(stack, WORKS).map((r) => r.query);
/**
 * Undefined until a works request has been made, which is why the polls below read it with
 * optional chaining instead of failing on the first try.
 */
const lastWorks = (stack: Stack) => worksAsked(stack).at(-1);

/**
 * Returns only once the name has text, so callers may read the project request at once. It does
 * not wait for works, offers or news; a test that needs those must wait for them itself. A load
 * that is meant to fail cannot use it, as the name would stay empty until the timeout.
 */
async function openProject(app: Page, projectId: number | string) {
  await openRoute(app, DETAIL, { projectId });
  await expect(page(app).getByTestId("project-name")).not.toBeEmpty();
}

test.describe("series project page", () => {
  // Each row holds the label, the id as passed to the route, the expected layout and the expected
  // name. The first two rows differ only in the JavaScript type of the id, and must end in the
  // same page.
  const layouts: Array<[string, number | string, string, string]> = [
    ["a text id", String(ProjectSeed.PFP_PROJECT_ID), "pfp", "星屿PFP"],
    ["a number id", ProjectSeed.PFP_PROJECT_ID, "pfp", "星屿PFP"],
    ["type 1", ProjectSeed.DC_PROJECT_ID, "digital-collectibles", "星屿藏品集"],
  ];
  for (const [label, id, layout, name] of layouts) {
    test(`${label} opens its project in the ${layout} layout`, async ({ page: tab0, stack }) => {
      const app = await launchSignedIn(tab0, stack, ProjectSeed.PROJECT_COLLECTOR_ID);
      await openProject(app, id);
      await expect(page(app).locator("[data-page=project-detail]")).toHaveAttribute("data-layout", layout);
      await expect(page(app).getByTestId("project-name").first()).toHaveText(name);
      // Query values are recorded as text, so both the text id and the number id are compared in
      // their String form.
      expect(asked(stack, "/api/v2/detail/project/get")[0]?.query.projectId).toBe(String(id));
    });
  }

  // the PFP project with another type and filter flag
  const variants: Array<[string, number | undefined, number, boolean]> = [
    ["type 2 without property filters", 2, 0, false],
    ["no type, with property filters", undefined, 1, true],
  ];
  for (const [label, projectType, mapFlag, filter] of variants) {
    test(`${label}: the PFP layout, 筛选 ${filter ? "shown" : "hidden"}`, async ({ page: tab0, stack }) => {
      // The seed record is changed in place, and before the app starts, so the first load already
      // gets the new values. The cast to a loose record lets the type field be deleted as well as
      // set.
      const pfp = simOf(stack).world.projects.find((p) => p.seqId === ProjectSeed.PFP_PROJECT_ID) as Record<
        string,
        unknown
      >;
      // The key is removed, not set to undefined, so that the row stands for a project without any
      // type. Both rows must fall to the pfp layout: type 2 and no type alike.
      if (projectType === undefined) delete pfp.projectType;
      else pfp.projectType = projectType;
      pfp.mapFlag = mapFlag;
      const app = await launchSignedIn(tab0, stack, ProjectSeed.PROJECT_COLLECTOR_ID);
      await openProject(app, ProjectSeed.PFP_PROJECT_ID);
      await expect(page(app).locator("[data-page=project-detail]")).toHaveAttribute("data-layout", "pfp");
      // The grid is awaited first because a count of 0 is also true of a page that has not drawn
      // yet. Only after the grid is up does a missing filter button mean that mapFlag 0 hides it.
      await expect(page(app).getByTestId("project-works-grid")).toBeVisible();
      await expect(page(app).getByTestId("project-filter")).toHaveCount(filter ? 1 : 0);
    });
  }

  test("the header: the creator with counts and contacts; the bar's name past 140", async ({ page: tab0, stack }) => {
    const app = await launchSignedIn(tab0, stack, ProjectSeed.PROJECT_COLLECTOR_ID);
    await openProject(app, ProjectSeed.PFP_PROJECT_ID);
    const creator = page(app).getByTestId("project-creator");
    await expect(creator.getByTestId("project-creator-name")).toHaveText("系列主创");
    await expect(creator.getByTestId("project-creator-count")).toHaveText(["27作品", "15粉丝", "4关注"]);
    await expect(creator.getByTestId("project-contact")).toHaveText([
      "星屿微博",
      "暂无",
      "https://example.com",
      "暂无",
    ]);
    const title = page(app).getByTestId("project-bar-title");
    // Moves the page's own scroll box, not the window. The event is sent by hand right after the
    // position is set, so the page's handler runs within the same step and does not depend on when
    // the browser sends its own scroll event.
    const scrollTo = (y: number) =>
      page(app)
        .getByTestId("project-detail")
        .evaluate((box, top) => {
          box.scrollTop = top;
          box.dispatchEvent(new Event("scroll"));
        }, y);
    // The order of the steps matters, since 140 is met twice with different results. Coming down
    // from 141 the title stays shown at 140 and goes at 139; coming up it stays hidden at 140 and
    // returns at 141. So above 140 shows, below 140 hides, and exactly 140 keeps the state it had.
    for (const [y, shown] of [
      [141, "true"],
      [140, "true"],
      [139, "false"],
      [140, "false"],
      [141, "true"],
    ] as const) {
      await scrollTo(y);
      await expect(title).toHaveAttribute("data-shown", shown);
    }
    await expect(title).toHaveText("星屿PFP");
  });

  // A badge of null means that the element must be absent, not that it reads 0.
  for (const [count, badge] of [
    [0, null],
    [1, "1"],
  ] as const) {
    test(`${count} standing offer${count === 1 ? "" : "s"}: ${badge ? `the badge reads ${badge}` : "no badge"}`, async ({
      page: tab0,
      stack,
    }) => {
      const offers = state(stack).offers;
      // These are all the offers on this project, whoever made them, not the signed-in user's. The
      // seed has three, as the offers test below shows, so a slice of 0 or 1 cuts them down to the
      // wanted count.
      const own = offers.filter((o) => o.projectId === ProjectSeed.PFP_PROJECT_ID);
      // The list is replaced before the launch, so both the first badge and the tab's later load
      // see the same count. Offers on other projects are kept as they were.
      state(stack).offers = [
        ...offers.filter((o) => o.projectId !== ProjectSeed.PFP_PROJECT_ID),
        ...own.slice(0, count),
      ];
      const app = await launchSignedIn(tab0, stack, ProjectSeed.PROJECT_COLLECTOR_ID);
      await openProject(app, ProjectSeed.PFP_PROJECT_ID);
      const shown = page(app).getByTestId("project-offer-badge");
      // the offers tab's own load sets the count again, and its list shows what came
      await page(app).getByTestId("project-tab").filter({ hasText: "报价" }).click();
      // With no offers the empty state is awaited before the badge is checked; otherwise the count
      // of 0 could pass before the list had loaded.
      if (count === 0) await expect(page(app).getByTestId("null-state")).toBeVisible();
      else await expect(page(app).getByTestId("project-offer")).toHaveCount(count);
      if (badge) await expect(shown).toHaveText(badge);
      else await expect(shown).toHaveCount(0);
    });
  }

  test("a failed load offers a retry that opens the project", async ({ page: tab0, stack }) => {
    const app = await launchSignedIn(tab0, stack, ProjectSeed.PROJECT_COLLECTOR_ID);
    // The fault has to be in place before the route opens, because the page asks for the project
    // as it loads. It is spent after one request, so the first load gets the 500 and the retry
    // gets a normal answer.
    simOf(stack).world.faults.set("/api/v2/detail/project/get", { status: 500, times: 1 });
    await openRoute(app, DETAIL, { projectId: ProjectSeed.PFP_PROJECT_ID });
    await expect(page(app).getByText("加载失败")).toBeVisible();
    await page(app).getByTestId("load-retry").click();
    await expect(page(app).getByTestId("project-name")).toHaveText("星屿PFP");
  });

  test("works: first query, sort choices, a trimmed search and property chips", async ({ page: tab0, stack }) => {
    const app = await launchSignedIn(tab0, stack, ProjectSeed.PROJECT_COLLECTOR_ID);
    await openProject(app, ProjectSeed.PFP_PROJECT_ID);
    const detail = page(app);
    await expect(detail.getByTestId("project-works-grid")).toBeVisible();
    // The whole query is compared, so an added or dropped parameter fails the test. Every value is
    // text, pages count from 0, and the list starts on sortType 2 with cendType 1.
    expect(worksAsked(stack)[0]).toEqual({
      properties: "",
      projectId: String(ProjectSeed.PFP_PROJECT_ID),
      cendType: "1",
      sortType: "2",
      selType: "2",
      cardName: "",
      page: "0",
      pageSize: "6",
    });
    // Each choice sets both fields and goes back to page 0. The sort type runs 2, then 1, then 0,
    // so each poll has a value that the request before it did not carry and cannot pass on an old
    // one.
    for (const [label, sortType, cendType] of [
      ["最受欢迎", "1", "0"],
      ["最近创建", "0", "0"],
    ]) {
      await detail.getByTestId("project-sort-pill").first().click();
      await app.getByTestId("project-sort-sheet").getByText(label, { exact: true }).click();
      await expect.poll(() => lastWorks(stack)?.sortType).toBe(sortType);
      expect(lastWorks(stack)).toMatchObject({ cendType, page: "0" });
    }
    const box = detail.getByTestId("project-works-controls").locator("input");
    // Only the outer spaces are to be trimmed: the one between the name and #1 must reach the
    // server.
    await box.fill("  星屿 #1  ");
    await box.press("Enter");
    await expect.poll(() => lastWorks(stack)?.cardName).toBe("星屿 #1");

    // property 7 whole, then value x of property 9
    await detail.getByTestId("project-filter").click();
    const drawer = app.getByTestId("pokedex-drawer");
    // The group has two values, A and B. Picking both turns the group's toggle on by itself,
    // dropping B turns it off, and picking B again leaves the whole group chosen for the confirm.
    const group7 = drawer.getByTestId("pokedex-group").nth(0);
    await group7.getByTestId("pokedex-value").nth(0).click();
    await group7.getByTestId("pokedex-value").nth(1).click();
    await expect(group7.getByTestId("pokedex-group-toggle")).toHaveAttribute("data-selected", "true");
    await group7.getByTestId("pokedex-value").nth(1).click();
    await expect(group7.getByTestId("pokedex-group-toggle")).toHaveAttribute("data-selected", "false");
    await group7.getByTestId("pokedex-value").nth(1).click();
    await drawer.getByTestId("pokedex-group").nth(1).getByTestId("pokedex-value").nth(0).click();
    await drawer.getByTestId("pokedex-confirm").click();
    // Values within a group are joined by commas and each group ends with a semicolon: A and B of
    // the first group, then x of the second, give "A,B;x;". A group chosen whole gets one chip
    // with the name 背景, while a part of a group gets a chip for its value, hence two chips for
    // three values.
    await expect.poll(() => lastWorks(stack)?.properties).toBe("A,B;x;");
    await expect(detail.getByTestId("project-chip")).toHaveText(["背景 ✕", "x ✕"]);

    // reset, then close: the chips stay; reset, then confirm: they go
    await detail.getByTestId("project-filter").click();
    await drawer.getByTestId("pokedex-reset").click();
    await drawer.getByTestId("pokedex-close").click();
    await expect(detail.getByTestId("project-chip")).toHaveCount(2);
    // Removing the 背景 chip takes both A and B out of the query and leaves "x;". That x is still
    // sent also shows that the reset closed without confirming was dropped, not merely hidden from
    // the chips.
    await detail.getByTestId("project-chip").first().click();
    await expect.poll(() => lastWorks(stack)?.properties).toBe("x;");
    await expect(detail.getByTestId("project-chip")).toHaveText(["x ✕"]);
    await detail.getByTestId("project-filter").click();
    await drawer.getByTestId("pokedex-reset").click();
    await drawer.getByTestId("pokedex-confirm").click();
    await expect(detail.getByTestId("project-chip")).toHaveCount(0);
    await expect.poll(() => lastWorks(stack)?.properties).toBe("");

    // the choices survive a tab switch and the list starts again at page 0
    const before = worksAsked(stack).length;
    await detail.getByTestId("project-tab").filter({ hasText: "报价" }).click();
    await detail.getByTestId("project-tab").filter({ hasText: "市场" }).click();
    await expect.poll(() => worksAsked(stack).length).toBeGreaterThan(before);
    expect(lastWorks(stack)).toMatchObject({ sortType: "0", cendType: "0", cardName: "星屿 #1", page: "0" });
  });

  test("the platform follow flips its label and sends the type", async ({ page: tab0, stack }) => {
    const app = await launchSignedIn(tab0, stack, ProjectSeed.PROJECT_COLLECTOR_ID);
    await openProject(app, ProjectSeed.PFP_PROJECT_ID);
    const follow = page(app).getByTestId("project-follow");
    await expect(follow).toHaveText("关注平台");
    await follow.click();
    await expect(follow).toHaveText("已关注");
    await follow.click();
    await expect(follow).toHaveText("关注平台");
    // Follow requests are recorded in the chain works state, not in the project detail state that
    // the helpers above read. Type 1 follows and type 0 takes the follow back; the label is
    // awaited between the taps so that the second one starts from the followed state.
    const follows = chainWorksState(simOf(stack).world).requests.filter((r) => r.path === "/api/did/follow");
    expect(follows.map((r) => (r.body as { type: number }).type)).toEqual([1, 0]);
  });

  test("offers: the badge counts them; withdrawing the own offer asks first and reloads", async ({
    page: tab0,
    stack,
  }) => {
    const app = await launchSignedIn(tab0, stack, ProjectSeed.PROJECT_COLLECTOR_ID);
    await openProject(app, ProjectSeed.PFP_PROJECT_ID);
    const detail = page(app);
    await expect(detail.getByTestId("project-offer-badge")).toHaveText("3");
    await detail.getByTestId("project-tab").filter({ hasText: "报价" }).click();
    await expect(detail.getByTestId("project-offer")).toHaveCount(3);
    // Unlike the query strings of the works requests, this is a request body, so its ids and page
    // numbers are real numbers and must not be compared as text.
    expect(asked(stack, "/api/project/offer/list").at(-1)?.body).toEqual({
      projectId: ProjectSeed.PFP_PROJECT_ID,
      sortRule: 2,
      page: 0,
      pageSize: 20,
    });
    // The user's own offer is known by its withdraw button, as the others carry 接受报价. The locator
    // is live, so it matches nothing once the offer is gone.
    const own = detail.getByTestId("project-offer").filter({ hasText: "取消报价" });
    await own.getByText("取消报价").click();
    const dialog = app.getByTestId("custom-confirm-dialog");
    await expect(dialog).toContainText("确定取消报价");
    // Closing the dialog must leave the cancel path without a request; the same button then has to
    // open the dialog a second time.
    await dialog.getByText("关闭", { exact: true }).click();
    expect(asked(stack, "/api/offer/cancel")).toEqual([]);
    await own.getByText("取消报价").click();
    // The exact match is needed because the dialog's question, 确定取消报价, contains the button's text
    // 确定取消.
    await app.getByTestId("custom-confirm-dialog").getByText("确定取消", { exact: true }).last().click();
    await expect(app.locator("[data-toast-text]", { hasText: "报价取消成功" })).toBeVisible();
    await expect(detail.getByTestId("project-offer")).toHaveCount(2);
    // One request in all shows that only the confirmed dialog sent anything. The list and the
    // badge then both fall from 3 to 2.
    expect(asked(stack, "/api/offer/cancel").map((r) => r.body)).toEqual([{ offerId: 39301 }]);
    await expect(detail.getByTestId("project-offer-badge")).toHaveText("2");

    // a new order reloads the offers from page 0 with its rule
    await detail.getByTestId("lumora-offer-sort").click();
    await app.getByTestId("sort-dialog").getByText("价格最低", { exact: true }).click();
    await expect
      .poll(() => (asked(stack, "/api/project/offer/list").at(-1)?.body as { sortRule?: number } | undefined)?.sortRule)
      .toBe(3);
    expect(asked(stack, "/api/project/offer/list").at(-1)?.body).toMatchObject({ page: 0, pageSize: 20 });
    await expect(detail.getByTestId("project-offer").first()).toContainText("8.00");

    // another's offer: accepting opens the acceptance page
    await detail.getByTestId("project-offer").first().getByText("接受报价").click();
    const accept = app.locator('[data-route="AppRoute://makeOffer/project/accept"]');
    await expect(accept).toHaveCount(1);
  });
});

test.describe("project news", () => {
  test("the newest item opens its article; 历史动态 pages by ten; pictures and videos show as they should", async ({
    page: tab0,
    stack,
  }) => {
    const app = await launchSignedIn(tab0, stack, ProjectSeed.PROJECT_COLLECTOR_ID);
    await openProject(app, ProjectSeed.PFP_PROJECT_ID);
    await page(app).getByTestId("project-news").click();
    const article = app.locator('[data-route="AppRoute://blindbox/project/article"]').last();
    // The twelve seeded titles run up to index 11, which is the newest item.
    await expect(article.getByTestId("project-article-title")).toHaveText(ProjectSeed.NEWS_TITLES[11]);
    await expect(article).toContainText("动态详情");
    await expect(article.getByTestId("project-article-wrap").locator("img")).toHaveCount(2);
    await app.goBack();

    await page(app).getByTestId("project-news-all").click();
    const history = app.locator('[data-route="AppRoute://blindbox/projectHistory"]').last();
    await expect(history).toContainText("历史动态");
    await expect(history.getByTestId("project-history-item")).toHaveCount(10);
    // Only requests for ten at a time are counted, which keeps requests to the same path with
    // another page size out of the history's paging.
    const news = () => asked(stack, "/api/list/news/project/get").filter((r) => r.query.pageSize === "10");
    expect(news()[0]?.query).toMatchObject({ page: "0", projectId: String(ProjectSeed.PFP_PROJECT_ID) });
    // one thumbnail for the two pictures; the video shows its cover with a play mark
    await expect(history.getByTestId("project-history-item").nth(0).locator("img")).toHaveCount(1);
    await expect(history.getByTestId("project-history-item").nth(1).getByTestId("project-history-play")).toBeVisible();
    await history.getByTestId("project-history-item").last().scrollIntoViewIfNeeded();
    // The scrolling element may be a child marked data-scroller or the refresh box itself. Setting
    // the position to the full height is cut back by the browser to the lowest possible one, which
    // brings on the next page.
    await history.getByTestId("project-history-refresh").evaluate((el) => {
      const scroller = el.querySelector("[data-scroller]") ?? el;
      scroller.scrollTop = scroller.scrollHeight;
    });
    // Twelve items come as 10 from page 0 and 2 from page 1. The page list is compared whole, so a
    // page asked twice would fail.
    await expect(history.getByTestId("project-history-item")).toHaveCount(12);
    expect(news().map((r) => r.query.page)).toEqual(["0", "1"]);
  });
});

test.describe("digital-collectibles project", () => {
  // A text matches as a part of the toast, and a pattern can match several messages at once, which
  // the failure tests use to count network toasts of either kind.
  const toast = (app: Page, text: string | RegExp) => app.locator("[data-toast-text]", { hasText: text });

  test("a locked work shows 锁定中 and its box does nothing; its row still opens the item", async ({
    page: tab0,
    stack,
  }) => {
    const app = await launchSignedIn(tab0, stack, ProjectSeed.PROJECT_COLLECTOR_ID);
    await openProject(app, ProjectSeed.DC_PROJECT_ID);
    const works = page(app).getByTestId("project-dc-work");
    await expect(works).toHaveCount(6);
    expect(worksAsked(stack)[0]).toMatchObject({ cendType: "1", sortType: "2", selType: "2", pageSize: "20" });
    const locked = works.filter({ has: app.getByTestId("project-dc-locked") });
    await expect(locked).toHaveCount(1);
    await expect(locked).toContainText("锁定中");
    // the box is marked disabled: the tap lands on it all the same
    await locked.getByTestId("project-dc-check").click({ force: true });
    await expect(page(app)).toBeVisible();
    await expect(app.locator('[data-route="AppRoute://lumora/detail"]')).toHaveCount(0);
    // The position is measured from the row's top left corner; without it the click would go to
    // the row's centre. It has to land on the row itself, because the check box takes no action.
    await locked.click({ position: { x: 200, y: 20 } });
    await expect(app.locator('[data-route="AppRoute://lumora/detail"]')).toHaveCount(1);
  });

  test("quick buy asks for the cheapest work once and opens the pay sheet of its listing", async ({
    page: tab0,
    stack,
  }) => {
    const app = await launchSignedIn(tab0, stack, ProjectSeed.PROJECT_COLLECTOR_ID);
    await openProject(app, ProjectSeed.DC_PROJECT_ID);
    await expect(page(app).getByTestId("project-dc-work")).toHaveCount(6);
    // The count is taken once the six works are shown, so the slice below holds only what quick
    // buy asked and not the page's first load.
    const before = worksAsked(stack).length;
    // Two quick taps on purpose: the second must add neither a request nor a second sheet.
    await page(app).getByTestId("project-quick-buy").getByText("快捷下单").dblclick();
    const sheet = app.getByTestId("pay-index-page");
    await expect(sheet).toBeVisible();
    await expect(sheet).toContainText("星屿 #1");
    await expect(app.getByTestId("pay-index-page")).toHaveCount(1);
    const sweeps = worksAsked(stack).slice(before);
    expect(sweeps).toHaveLength(1);
    // The same order as the page's first list, cut to a page of one, so the answer is the single
    // cheapest work.
    expect(sweeps[0]).toMatchObject({ sweepingModeFlag: "1", page: "0", pageSize: "1", cendType: "1", sortType: "2" });
    await expect(toast(app, "快捷下单中")).toHaveCount(0);

    // the order names the cheapest listing, its price and its holder
    await sheet.getByTestId("pay-buy-know").click();
    const bank = sheet.getByTestId("pay-channel").filter({ hasText: "银行卡支付" });
    await bank.click();
    await sheet.getByTestId("pay-now").click();
    await expect.poll(() => payRequests(simOf(stack).world, "/api/did/nft/order/create").length).toBe(1);
    // The price is in hundredths: 1100 stands for ¥11.00. The fallback to an empty object makes a
    // missing body fail on the comparison instead of on the parsing.
    expect(JSON.parse(payRequests(simOf(stack).world, "/api/did/nft/order/create")[0]?.rawBody ?? "{}")).toMatchObject({
      price: 1100,
      sellerId: ProjectSeed.PROJECT_BIDDER_ID,
      didPublishCardId: String(ProjectSeed.DC_PROJECT_ID * 100 + 1),
    });
  });

  const ORDER_CREATE = "/api/did/nft/order/create";
  // Counts requests to the order path, not orders kept by the simulator, so an attempt that was
  // refused counts too.
  const ordersMade = (stack: Stack) => payRequests(simOf(stack).world, ORDER_CREATE).length;
  // Narrowed to the signed-in user, since the simulator keeps all orders together. Tests take the
  // ids with orderIds before paying and hand them to newOrders, so orders that were there already
  // do not count.
  const userOrders = (stack: Stack) =>
    [...payState(simOf(stack).world).orders.values()].filter((o) => o.userId === ProjectSeed.PROJECT_COLLECTOR_ID);
  /** The orders made since `before` (the ids seen then). */
  const newOrders = (stack: Stack, before: Set<string>) => userOrders(stack).filter((o) => !before.has(o.orderId));
  const orderIds = (stack: Stack) => new Set(userOrders(stack).map((o) => o.orderId));

  /** Quick buy up to the sheet, the notes ticked and the bank card chosen. */
  async function quickBuySheet(app: Page) {
    await openProject(app, ProjectSeed.DC_PROJECT_ID);
    await page(app).getByTestId("project-quick-buy").getByText("快捷下单").click();
    const sheet = app.getByTestId("pay-index-page");
    await expect(sheet.getByTestId("pay-channel").first()).toBeVisible();
    await sheet.getByTestId("pay-buy-know").click();
    const bank = sheet.getByTestId("pay-channel").filter({ hasText: "银行卡支付" });
    await bank.click();
    await expect(bank).toHaveAttribute("data-chosen", "true");
    return sheet;
  }

  test("a paid quick buy ends on the cabinet tab", async ({ page: tab0, stack }) => {
    const app = await launchSignedIn(tab0, stack, ProjectSeed.PROJECT_COLLECTOR_ID);
    const sheet = await quickBuySheet(app);
    const before = orderIds(stack);
    await sheet.getByTestId("pay-now").click();
    const frame = frameOf(app, BANK_PAGE);
    await expect(frame.getByText("模拟支付")).toBeVisible();
    // the provider asks the sheet's 实付: ¥11.00 less the reduction, at most the fees of ¥11.00
    await expect(frame.getByText("¥10.45")).toBeVisible();
    await frame.getByRole("button", { name: "成功" }).click();
    await expect(app.getByTestId("pay-success-page")).toContainText("支付成功!");
    await app.getByTestId("pay-success-confirm").click();
    // The whole route stack is compared: the project page, the pay sheet and the success page must
    // all be gone, leaving the main page alone.
    await expect.poll(() => routeNames(app)).toEqual(["MainPage"]);
    await expect(app.locator('[data-testid="main-tab"][data-active="true"]')).toHaveText(/柜子$/);
    expect(newOrders(stack, before).map((o) => o.status)).toEqual(["paid"]);
  });

  test("a double tap on 去支付 makes one order", async ({ page: tab0, stack }) => {
    const app = await launchSignedIn(tab0, stack, ProjectSeed.PROJECT_COLLECTOR_ID);
    const sheet = await quickBuySheet(app);
    // The delay holds the first order open for 1.5 seconds, which gives the second tap a time to
    // land while the purchase is still running. It is set after the sheet is ready and used up by
    // one request.
    await simControl(stack, "fault", { path: ORDER_CREATE, fault: { delayMs: 1500, times: 1 } });
    await sheet.getByTestId("pay-now").click();
    await expect(app.getByText("购买中...")).toBeVisible();
    // Forced, because the click must go out even when the busy notice covers the button; a normal
    // click would wait until the button could be reached.
    await sheet.getByTestId("pay-now").click({ force: true });
    await expect(frameOf(app, BANK_PAGE).getByText("模拟支付")).toBeVisible();
    // A pause after the bank page has opened, so that a late second order would be on record
    // before the counts are read.
    await app.waitForTimeout(600);
    expect(ordersMade(stack)).toBe(1);
    expect(payRequests(simOf(stack).world, "/api/unified/order")).toHaveLength(1);
  });

  // Each row gives either a status for the simulator to answer with or an offline browser, and the
  // message that must follow.
  const failures: Array<[string, { status?: number; offline?: boolean }, string]> = [
    ["a 5xx answer", { status: 500 }, "网络繁忙"],
    ["an offline device", { offline: true }, "网络开小差了"],
  ];
  for (const [label, fault, message] of failures) {
    test(`${label} to the order shows one message, makes no order and leaves the sheet ready`, async ({
      page: tab0,
      stack,
      context,
    }) => {
      const app = await launchSignedIn(tab0, stack, ProjectSeed.PROJECT_COLLECTOR_ID);
      const sheet = await quickBuySheet(app);
      const before = orderIds(stack);
      if (fault.status)
        await simControl(stack, "fault", { path: ORDER_CREATE, fault: { status: fault.status, times: 1 } });
      // The browser goes offline only now, as the project and the sheet need the network to load.
      if (fault.offline) await context.setOffline(true);
      await sheet.getByTestId("pay-now").click();
      await expect(toast(app, message)).toBeVisible();
      // The pattern fits both messages in the table, so a count of 1 also rules out a second toast
      // of the other kind.
      await expect(toast(app, /网络/)).toHaveCount(1);
      await expect(app.getByText("购买中...")).toHaveCount(0);
      expect(newOrders(stack, before)).toEqual([]);
      await context.setOffline(false);
      // The old toast must be gone before the next try. The fault was good for one request and the
      // network is back, so the second press goes through, and exactly one new order shows that
      // the failed try left none behind.
      await expect(toast(app, /网络/)).toHaveCount(0, { timeout: 5000 });
      // the same sheet pays once the road is clear
      await sheet.getByTestId("pay-now").click();
      await expect(frameOf(app, BANK_PAGE).getByText("模拟支付")).toBeVisible();
      expect(newOrders(stack, before)).toHaveLength(1);
    });
  }

  test("an order that times out shows one message and the sheet stays", async ({ page: tab0, stack }) => {
    // Playwright's default of 30 seconds for a test would run out before the delayed order had
    // even been answered.
    test.setTimeout(90_000);
    const app = await launchSignedIn(tab0, stack, ProjectSeed.PROJECT_COLLECTOR_ID);
    const sheet = await quickBuySheet(app);
    // past the 30-second receive bound
    await simControl(stack, "fault", { path: ORDER_CREATE, fault: { delayMs: 33_000, times: 1 } });
    await sheet.getByTestId("pay-now").click();
    await expect(app.getByText("购买中...")).toBeVisible();
    // The wait of 40 seconds leaves room beyond the 30-second bound, and the 33-second delay makes
    // sure that the bound is reached before an answer comes.
    await expect(toast(app, /网络/)).toHaveCount(1, { timeout: 40_000 });
    await expect(app.getByText("购买中...")).toHaveCount(0);
    await expect(sheet.getByTestId("pay-now")).toBeVisible();
    await expect(frameOf(app, BANK_PAGE).getByText("模拟支付")).toHaveCount(0);
  });

  test("quick buy says so when the listing cannot be read, and opens nothing", async ({ page: tab0, stack }) => {
    const app = await launchSignedIn(tab0, stack, ProjectSeed.PROJECT_COLLECTOR_ID);
    // This is the same id that the order in the quick buy test names, the project's id times 100
    // plus 1. So quick buy still finds its cheapest work, and fails only when it reads that
    // listing.
    state(stack).unreadableWorks.add(ProjectSeed.DC_PROJECT_ID * 100 + 1);
    await openProject(app, ProjectSeed.DC_PROJECT_ID);
    await page(app).getByTestId("project-quick-buy").getByText("快捷下单").click();
    await expect(toast(app, "获取作品失败")).toBeVisible();
    await expect(app.getByTestId("pay-index-page")).toHaveCount(0);
  });

  test("nothing on sale: the empty text, no quick buy, no batch entry", async ({ page: tab0, stack }) => {
    const app = await launchSignedIn(tab0, stack, ProjectSeed.PROJECT_COLLECTOR_ID);
    await openProject(app, ProjectSeed.EMPTY_PROJECT_ID);
    // The empty text is awaited first, since the two counts of 0 would also hold for a page still
    // loading.
    await expect(page(app)).toContainText("暂时没有人愿意出售藏品～");
    await expect(page(app).getByTestId("project-quick-buy")).toHaveCount(0);
    await expect(page(app).getByTestId("batch-entrance")).toHaveCount(0);
  });
});

test("a like on the item page shows on the project's market tile", async ({ page: tab0, stack }) => {
  const app = await launchSignedIn(tab0, stack, ProjectSeed.PROJECT_COLLECTOR_ID);
  await openProject(app, ProjectSeed.PFP_PROJECT_ID);
  const tile = page(app).getByTestId("project-works-grid").getByTestId("works-item-view").first();
  await expect(tile.getByTestId("works-like")).toHaveAttribute("data-liked", "false");
  // The tile is opened by its price so that the tap does not fall on the tile's own like button,
  // which would change the very state under test.
  await tile.getByTestId("works-price").click();
  const item = app.locator('[data-route="AppRoute://lumora/detail"]').last();
  await item.getByTestId("lumora-like").click();
  // The like must have taken hold on the item page before going back. The tile locator is then
  // looked up afresh, and its earlier "false" shows that the change came from this like.
  await expect(item.getByTestId("lumora-like")).toHaveAttribute("data-liked", "true");
  await app.goBack();
  await expect(tile.getByTestId("works-like")).toHaveAttribute("data-liked", "true");
});
