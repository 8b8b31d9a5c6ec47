// Community votes as a user meets them: the list with its paging, a proposal's detail, the vote and its refusal,
// and server HTML that may not run anything.
import type { Page } from "@playwright/test";
import { HOSTILE_PROPOSAL_ID, type VoteState, voteState } from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, openRoute, test } from "./fixtures";
import { signIn, simOf } from "./signed_in";

/**
 * The route names double as the data-route values that the locators below match, so their spelling
 * has to equal the app's letter for letter.
 */
const LIST = "AppRoute://commom/vote";
const DETAIL = "AppRoute://commom/vote/detalis";
/**
 * Each path serves two purposes: it keys the fault to inject and it filters the simulator's
 * request log. A path that differs from the app's would leave the fault unused and the log filter
 * empty.
 */
const LIST_PATH = "/api/zo/list/publish/selection/get";
const DETAIL_PATH = "/api/zo/detail/publish/selection/get";
const VOTE_PATH = "/api/zo/selection/vote";

/**
 * Looked up on each call, so a check reads the state as it stands then. Tests also push into its
 * votes array to stand for votes cast earlier or elsewhere.
 */
const votes = (stack: Stack): VoteState => voteState(simOf(stack).world);
/**
 * Keeps the order in which the simulator logged the requests. Query values are strings here, so
 * page 0 reads "0".
 */
const queriesOf = (stack: Stack, path: string) =>
  votes(stack)
    .requests.filter((r) => r.path === path)
    .map((r) => r.query);
/**
 * More than one element may carry the same route while pages are stacked or leaving; taking the
 * last one avoids a strict-mode error over several matches.
 */
const list = (app: Page) => app.locator(`[data-route="${LIST}"]`).last();
const detail = (app: Page) => app.locator(`[data-route="${DETAIL}"]`).last();
const rows = (app: Page) => list(app).getByTestId("announce-item");

/**
 * Returns only once the title is visible, so callers may check the rest of the detail at once. It
 * can't serve the case without an id, where no title appears.
 */
async function openDetail(app: Page, id: number): Promise<void> {
  await openRoute(app, DETAIL, { id: String(id) });
  await expect(detail(app).getByTestId("vote-detail-title")).toBeVisible();
}

test.describe("vote list", () => {
  test("shows 璞选, the band and dated rows; loading shows on opening and after a pull", async ({ app, stack }) => {
    // Set before the route opens, because the first request follows directly. The 800 ms keep the
    // loading sign up long enough to be seen, and times: 1 leaves later requests undelayed.
    simOf(stack).world.faults.set(LIST_PATH, { delayMs: 800, times: 1 });
    await openRoute(app, LIST);
    await expect(list(app).getByTestId("loading")).toBeVisible();
    // One page holds 10 rows; the seed has 12, so this count also shows that the second page was
    // not fetched yet.
    await expect(rows(app)).toHaveCount(10);
    await expect(list(app).getByTestId("loading")).toHaveCount(0);
    await expect(list(app).getByTestId("common-app-bar")).toContainText("璞选");
    await expect(list(app).getByTestId("vote-band")).toHaveText(
      "平台会发起一些事件，所有村民都可以进行投票，平台会根据投票的情况决定这些事件是否继续进行下去",
    );
    await expect(rows(app).first()).toContainText("是否开放藏品二次创作大赛");
    await expect(rows(app).first().getByTestId("announce-item-time")).toHaveText("发布时间 : 2024-06-01 08:00");
    await expect(rows(app).nth(0).getByTestId("announce-item-pic")).toHaveCount(1);
    // A row without a picture has no picture element at all, not an empty one.
    await expect(rows(app).nth(1).getByTestId("announce-item-pic")).toHaveCount(0);
    // Pages count from 0. Comparing the whole array also proves that opening the list sent one
    // request and no more.
    expect(queriesOf(stack, LIST_PATH)).toEqual([{ page: "0", pageSize: "10" }]);

    // The first fault was used up on opening, so the pull needs its own delay for the loading sign
    // to be caught again.
    simOf(stack).world.faults.set(LIST_PATH, { delayMs: 800, times: 1 });
    // The pull is built from touch events inside the page, since mouse input would not produce
    // them. The finger goes down at y 200, moves in 20 steps of 20 pixels from 220 to 600 and
    // lifts there; touchend has an empty touches list because no finger is left on the screen.
    await app.evaluate(() => {
      const box = document.querySelector('[data-testid="vote-list"]');
      const touch = (type: string, y: number) =>
        box?.dispatchEvent(
          new TouchEvent(type, {
            bubbles: true,
            cancelable: true,
            touches: type === "touchend" ? [] : [new Touch({ identifier: 1, target: box, clientY: y, clientX: 100 })],
          }),
        );
      touch("touchstart", 200);
      for (let y = 220; y <= 600; y += 20) touch("touchmove", y);
      touch("touchend", 600);
    });
    await expect(list(app).getByTestId("loading")).toBeVisible();
    await expect(rows(app)).toHaveCount(10);
    // The pull asks for page 0 again instead of page 1, and the count above stays at 10, so the
    // fresh rows replace the old ones and are not appended.
    expect(queriesOf(stack, LIST_PATH)).toEqual([
      { page: "0", pageSize: "10" },
      { page: "0", pageSize: "10" },
    ]);
  });

  test("a failed next page says so and is asked for again on a tap; the rows of both pages follow", async ({
    app,
    stack,
  }) => {
    await openRoute(app, LIST);
    await expect(rows(app)).toHaveCount(10);
    // Has to wait until the first page is in, or that request would take the 502 instead of the
    // next one.
    simOf(stack).world.faults.set(LIST_PATH, { status: 502, times: 1 });
    const box = list(app).getByTestId("vote-list");
    const footer = list(app).locator("[data-load-status]");
    // Scrolling and checking are repeated together, because a single scroll may come before the
    // list is ready to load more. The short 500 ms limit makes a futile try end quickly; once the
    // footer has failed, it stays so until tapped.
    await expect(async () => {
      await box.evaluate((e) => e.scrollTo(0, e.scrollHeight));
      await expect(footer).toHaveAttribute("data-load-status", "failed", { timeout: 500 });
    }).toPass();
    await expect(footer).toHaveText("加载失败！点击重试");
    await footer.click();
    // the refused request never reached the list; the retry asks for page 1 again, not page 2 (which is empty)
    await expect(rows(app)).toHaveCount(12);
    expect(queriesOf(stack, LIST_PATH).map((q) => q.page)).toEqual(["0", "1"]);
  });
});

test.describe("vote detail", () => {
  test("a row opens the proposal titled 公告详情; 无感 sends 0 and the bar says so at once, without a reload", async ({
    app,
    stack,
  }) => {
    await signIn(app, stack);
    await openRoute(app, LIST);
    // The third row is proposal 303, the id that the log checks below expect.
    await rows(app).nth(2).click();
    const page = detail(app);
    await expect(page.getByTestId("common-app-bar")).toContainText("公告详情");
    await expect(page.getByTestId("vote-detail-title")).toHaveText("是否增加每周空投活动");
    await expect(page.getByTestId("vote-detail-time")).toHaveText("发布时间: 2024-05-30 08:00");
    await page.getByText("无感").click();
    await expect(page.getByTestId("vote-voted")).toHaveText("您已经发表过意见了");
    // The state holds isSupport as a number while the query carries the string "0". Zero is falsy,
    // so this also catches a client that drops it as if no choice had been made.
    expect(votes(stack).votes).toEqual([{ userId: 1002, selectionId: 303, isSupport: 0 }]);
    // A single detail request shows that the note came from the app's own state; a reload after
    // voting would add a second entry.
    expect(queriesOf(stack, DETAIL_PATH)).toEqual([{ selectionId: "303" }]);
    expect(queriesOf(stack, VOTE_PATH)).toEqual([{ selectionId: "303", isSupport: "0" }]);
  });

  test("感兴趣并支持！ sends 1; a proposal voted on before shows the note from the start", async ({ app, stack }) => {
    await signIn(app, stack);
    // Added before the detail opens, so the server's first answer already counts this vote.
    votes(stack).votes.push({ userId: 1002, selectionId: 301, isSupport: 1 });
    await openDetail(app, 301);
    await expect(detail(app).getByTestId("vote-voted")).toHaveText("您已经发表过意见了");
    await expect(detail(app).getByText("感兴趣并支持！")).toHaveCount(0);

    // Escape acts as the back key and leaves proposal 301 before the next one opens.
    await app.keyboard.press("Escape");
    await openDetail(app, 304);
    await detail(app).getByText("感兴趣并支持！").click();
    await expect(detail(app).getByTestId("vote-voted")).toBeVisible();
    // The vote for 301 pushed above is still in the array, so the new one is looked for at the
    // end.
    expect(votes(stack).votes.at(-1)).toEqual({ userId: 1002, selectionId: 304, isSupport: 1 });
  });

  test("a refused vote shows the server's message and keeps the buttons", async ({ app, stack }) => {
    await signIn(app, stack);
    // The page must open before the other vote is added. In the reverse order it would show the
    // voted note and there would be no button left to press.
    await openDetail(app, 305);
    // the vote reached the server from another device meanwhile
    votes(stack).votes.push({ userId: 1002, selectionId: 305, isSupport: 0 });
    await detail(app).getByText("感兴趣并支持！").click();
    await expect(app.getByText("您已经投过票了")).toBeVisible();
    await expect(detail(app).getByTestId("vote-voted")).toHaveCount(0);
    await expect(detail(app).getByText("无感")).toBeVisible();
  });

  test("opened by its route without an id it shows the not-found page and asks the server nothing", async ({
    app,
    stack,
  }) => {
    // Calls openRoute directly, as openDetail would add an id and wait for a title that never
    // comes.
    await openRoute(app, DETAIL);
    await expect(app.locator(`[data-route="${DETAIL}"]`).getByTestId("not-found-page")).toBeVisible();
    expect(queriesOf(stack, DETAIL_PATH)).toEqual([]);
  });

  test("an http link opens outside the app; other link text is copied with 复制成功", async ({
    app,
    stack,
    context,
  }) => {
    // Reading the clipboard back at the end of the test needs this permission.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await openDetail(app, 301);
    const description = detail(app).getByTestId("vote-description");
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // page that opened at once.
    const opened = context.waitForEvent("page");
    await description.getByText("活动说明").click();
    const outside = await opened;
    // A new page may still report a blank address right after it opens, hence the polling.
    await expect.poll(() => outside.url()).toBe(`${stack.sim.url}/web/applet`);
    // A null opener means the outside page has no handle on the app's window.
    expect(await outside.evaluate(() => window.opener)).toBeNull();
    await outside.close();
    await expect(detail(app)).toBeVisible();

    await description.getByText("puxuan_kefu").click();
    await expect(app.getByText("复制成功")).toBeVisible();
    expect(await app.evaluate(() => navigator.clipboard.readText())).toBe("puxuan_kefu");
  });

  test("hostile markup in a description runs nothing, frames nothing and cannot cover the page", async ({
    app,
    context,
  }) => {
    const pages: string[] = [];
    // Registered when the app's page already exists, so the array collects only pages opened from
    // here on and must stay empty.
    context.on("page", (p) => pages.push(p.url()));
    await openDetail(app, HOSTILE_PROPOSAL_ID);
    const description = detail(app).getByTestId("vote-description");
    // The text has to be there first, since the absence checks below would also pass on a
    // description that has not rendered.
    await expect(description).toContainText("本提案的说明里夹带了不该运行的内容。");
    await expect(description).toContainText("遮罩");
    for (const selector of ["script", "iframe", "form", "input", "[style]", "[onerror]", "[target]", "[class]"]) {
      // The selector is passed as the message too, so a failure names the markup that got through.
      await expect(description.locator(selector), selector).toHaveCount(0);
    }
    // the developer console's bubble floats over this line
    await description.getByText("点这里").dispatchEvent("click");
    // Nothing signals that a script did not run, so a fixed pause gives one time to leave its
    // mark.
    await app.waitForTimeout(300);
    const ran = await app.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return [w.__voteScriptRan, w.__voteHandlerRan, w.__voteLinkRan];
    });
    expect(ran).toEqual([undefined, undefined, undefined]);
    // the text that wanted to cover the screen stays inside the description
    const box = await description.getByText("遮罩").boundingBox();
    // Under 100 pixels the text takes up a few lines at most, far from the height of a screen.
    expect(box?.height ?? 0).toBeLessThan(100);
    await expect(detail(app).getByText("感兴趣并支持！")).toBeVisible();
    expect(pages).toEqual([]);
  });
});
