// A user's home page as a visitor sees it: profile, follow and unfollow, the holdings with their filters, the
// likes tab, and users who hide their lists or stay anonymous.
import type { Page } from "@playwright/test";
import { ANONYMOUS_USER_ID, HIDDEN_USER_ID, HOME_ARTIST_ID, userHomeState } from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, openRoute, simControl, test } from "./fixtures";
import { launchSignedIn, simOf } from "./signed_in";

const HOME = "AppRoute://blindbox/user/homePage";
const VISITOR = 3510;
/**
 * Pages stay in the document beneath the ones opened over them, so one route can match more than
 * once; the last match is the page on top.
 */
const home = (app: Page) => app.locator(`[data-route="${HOME}"]`).last();
const toast = (app: Page, text: string) => app.locator("[data-toast-text]", { hasText: text });
const HOLD = "/api/didcard/list/publishcard/get";
const LIKE = "/api/didcard/list/like/get";
/**
 * Reads the simulator's log anew at each call and keeps its order, so the length serves as a count
 * and index n is the request that follows the first n.
 */
const asked = (stack: Stack, path: string) =>
  userHomeState(simOf(stack).world)
    .requests.filter((r) => r.path === path)
    .map((r) => r.query);
/** The query of the next request of `path` after `before` of them. */
async function nextQuery(stack: Stack, path: string, before: number): Promise<Record<string, string>> {
  // The request leaves some time after the tap, hence the poll. `before` must be read ahead of the
  // tap: with 3 requests logged the wait ends at 4 and index 3 is returned. A count read too late
  // would already include the request, and the wait would time out.
  await expect.poll(() => asked(stack, path).length).toBeGreaterThan(before);
  return asked(stack, path)[before];
}

test.describe("user home page", () => {
  test("opens the user of a numeric text, shows the profile as text and follows and unfollows", async ({
    page,
    stack,
  }) => {
    expect((await simControl(stack, "fixture", { name: "markupProfile" })).status).toBe(200);
    const app = await launchSignedIn(page, stack, VISITOR);
    // The id goes in as text here and as a number in the tests below; the queries carry it as text
    // either way.
    await openRoute(app, HOME, { seluserId: String(HOME_ARTIST_ID) });
    // toEqual wants exactly these fields, so an additional one such as cardName would fail here.
    expect(await nextQuery(stack, HOLD, 0)).toEqual({
      projectId: "0",
      cendType: "0",
      sortType: "0",
      selType: "0",
      ownUserId: String(HOME_ARTIST_ID),
      publishUserId: String(HOME_ARTIST_ID),
      page: "0",
      pageSize: "6",
    });
    // toHaveText compares rendered text. Were the name inserted as markup, its tags would become
    // an element and be missing from the text.
    await expect(home(app).getByTestId("user-home-name")).toHaveText("<b>山海画师</b>");
    await expect(home(app).getByTestId("user-home-artist")).toBeVisible();
    await expect(home(app).getByTestId("user-home-intro")).toContainText("画山海，也画<i>人间</i>。");
    await expect(home(app).getByTestId("user-home-fans")).toHaveText("10");
    await expect(home(app).getByTestId("works-grid").locator("> div")).toHaveCount(6);
    // the first load runs without the loading overlay
    expect(await toast(app, "加载中...").count()).toBe(0);

    const follow = home(app).getByTestId("user-home-follow");
    await expect(follow).toHaveText("+ 关注");
    // Each tap is followed by a wait for the new label, so the second one acts on a finished
    // follow. The fans go 10, 11, 10.
    await follow.click();
    await expect(follow).toHaveText("已关注");
    await expect(home(app).getByTestId("user-home-fans")).toHaveText("11");
    await follow.click();
    await expect(follow).toHaveText("+ 关注");
    await expect(home(app).getByTestId("user-home-fans")).toHaveText("10");

    // the collapsed name shows once the page is scrolled past 140 px
    const title = home(app).getByTestId("user-home-title");
    await expect(title).toHaveAttribute("data-shown", "false");
    await home(app)
      .getByTestId("companyHomePage")
      .evaluate((el) => {
        // The page scrolls inside its own element, not the window; setting scrollTop there still
        // raises the scroll event that the title depends on.
        el.scrollTop = 300;
      });
    await expect(title).toHaveAttribute("data-shown", "true");
  });

  test("filters the holdings by sort and project and switches to the likes", async ({ page, stack }) => {
    const app = await launchSignedIn(page, stack, VISITOR);
    await openRoute(app, HOME, { seluserId: HOME_ARTIST_ID });
    await expect(home(app).getByTestId("works-grid").locator("> div")).toHaveCount(6);

    // The six works awaited above show that the opening request was answered. Counted any sooner,
    // that request could be mistaken for the one the sort sends.
    let before = asked(stack, HOLD).length;
    await home(app).getByTestId("user-home-option-0").click();
    await app.getByTestId("option-row").filter({ hasText: "价格最低" }).click();
    // One row sets two fields: 价格最低 turns both sortType and cendType away from the "0" they have
    // in the opening query.
    expect(await nextQuery(stack, HOLD, before)).toMatchObject({ sortType: "2", cendType: "1" });
    await expect(home(app).getByTestId("user-home-option-0")).toHaveText("价格最低");
    await home(app).getByTestId("user-home-option-0").click();
    await expect(app.getByTestId("option-row").filter({ hasText: "价格最低" })).toHaveAttribute(
      "data-selected",
      "true",
    );
    await app.getByTestId("option-row").filter({ hasText: "价格最低" }).click();

    await home(app).getByTestId("user-home-project").click();
    const cells = app.getByTestId("project-sort-cell");
    // A list given to toHaveText fixes the number and the order of the cells, which nth(2) below
    // relies on to reach 敦煌飞天.
    await expect(cells).toHaveText(["所有项目", "山海经原生IP", "敦煌飞天"]);
    await expect(cells.first()).toHaveAttribute("data-selected", "true");
    before = asked(stack, HOLD).length;
    await cells.nth(2).click();
    expect(await nextQuery(stack, HOLD, before)).toMatchObject({ projectId: "3551" });
    await expect(home(app).getByTestId("user-home-project")).toHaveText("敦煌飞天");
    await expect(home(app).getByTestId("works-grid").locator("> div")).toHaveCount(4);

    // a blank search sends no name
    before = asked(stack, HOLD).length;
    await home(app).getByTestId("search-input-field").fill("   ");
    await home(app).getByTestId("search-input-field").press("Enter");
    // The blank search still sends a request; without one nextQuery would time out before this
    // check.
    expect(await nextQuery(stack, HOLD, before)).not.toHaveProperty("cardName");

    await home(app).getByTestId("user-home-tab").filter({ hasText: "TA喜欢的" }).click();
    // The sort and project chosen above are still set, yet the likes are asked for by user and
    // page alone.
    expect(await nextQuery(stack, LIKE, 0)).toEqual({ userId: String(HOME_ARTIST_ID), page: "0", pageSize: "6" });
    await expect(home(app).getByTestId("user-home-tabs")).toHaveCSS("height", "50px");
    await expect(home(app).getByTestId("search-input-field")).toHaveCount(0);
    await expect(home(app).getByTestId("works-grid").locator("> div")).toHaveCount(2);
    // the selected tab takes no taps
    const seen = asked(stack, HOLD).length + asked(stack, LIKE).length;
    await home(app).getByTestId("user-home-tab").filter({ hasText: "TA喜欢的" }).click();
    // A request that must not come cannot be polled for, so the test gives it 300 ms. The sum
    // covers a reload of either list.
    await app.waitForTimeout(300);
    expect(asked(stack, HOLD).length + asked(stack, LIKE).length).toBe(seen);
  });

  test("a user hiding the lists shows the notices; an anonymous user has no share and copies nothing", async ({
    page,
    stack,
  }) => {
    const app = await launchSignedIn(page, stack, VISITOR);
    await openRoute(app, HOME, { seluserId: HIDDEN_USER_ID });
    await expect(home(app).getByTestId("user-works-empty")).toHaveText(/TA未展示TA的持有/);
    await home(app).getByTestId("user-home-tab").filter({ hasText: "TA喜欢的" }).click();
    await expect(home(app).getByTestId("user-works-empty")).toHaveText(/TA未展示TA的喜欢/);
    await expect(home(app).getByTestId("user-home-intro")).toHaveText(/暂未填写介绍内容/);
    await expect(home(app).getByTestId("user-home-share")).toBeVisible();

    await app.goBack();
    // The hidden user's page has to be gone first, or home() could still resolve to it and read
    // the wrong profile.
    await expect(app.locator(`[data-route="${HOME}"]`)).toHaveCount(0);
    await openRoute(app, HOME, { seluserId: ANONYMOUS_USER_ID });
    await expect(home(app).getByTestId("user-home-name")).toHaveText("匿名藏家");
    await expect(home(app).getByTestId("user-home-share")).toHaveCount(0);
    await expect(home(app).getByTestId("user-home-copy")).toHaveCount(0);
    await home(app).getByTestId("user-home-id").click();
    // A count of 0 passes at once, so the pause gives a copy toast time to appear before its
    // absence is checked.
    await app.waitForTimeout(300);
    await expect(toast(app, "复制")).toHaveCount(0);
    await expect(home(app).getByTestId("user-home-artist")).toHaveCount(0);
  });

  test("a refused follow shows the server's message and changes nothing", async ({ page, stack }) => {
    const app = await launchSignedIn(page, stack, VISITOR);
    await openRoute(app, HOME, { seluserId: HOME_ARTIST_ID });
    await expect(home(app).getByTestId("user-home-fans")).toHaveText("10");
    // Set before the tap and good for one call: the first follow is refused, the second reaches
    // the normal handler.
    simOf(stack).world.faults.set("/api/follow", { code: 500, msg: "关注太频繁", times: 1 });
    await home(app).getByTestId("user-home-follow").click();
    await expect(toast(app, "关注太频繁")).toBeVisible();
    await expect(home(app).getByTestId("user-home-follow")).toHaveText("+ 关注");
    await expect(home(app).getByTestId("user-home-fans")).toHaveText("10");
    // the next tap follows
    await home(app).getByTestId("user-home-follow").click();
    // 11 shows that the refused tap neither counted nor left the button unusable.
    await expect(home(app).getByTestId("user-home-fans")).toHaveText("11");
  });
});
