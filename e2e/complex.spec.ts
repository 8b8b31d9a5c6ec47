// Rule merges as a user walks them: from the test menu's "合成" row to the rule list, a rule's detail, the choice
// of works, the confirmation with the pay password, the outcome, and the merge history.
import type { Locator, Page } from "@playwright/test";
import { type ComplexState, complexState } from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, openRoute, simControl, test } from "./fixtures";
import { pull } from "./native_calls";
import { launchSignedIn, simOf } from "./signed_in";

/**
 * Each test signs in as this user, and `heldCopies` counts only this user's items, so the expected
 * holdings below depend on it.
 */
const USER = 5950;
/**
 * One constant for three uses that must agree: picking out recorded requests, setting faults on
 * the path, and matching the bodies of native calls.
 */
const SUBMIT = "/api/merge/submit";
const VALIDATE = "/api/paypassword/validate";

/**
 * Called anew at each use so that polls see requests as they arrive. The refusal test also writes
 * `nextRefusal` through it, so it has to hand out the live state.
 */
const state = (stack: Stack): ComplexState => complexState(simOf(stack).world);
/**
 * Keeps the recorded order, which the tests lean on: `[0]` is read as the first call and `at(-1)`
 * as the latest.
 */
const requestsTo = (stack: Stack, path: string) => state(stack).requests.filter((r) => r.path === path);
const toast = (app: Page, text: string) => app.locator("[data-toast-text]", { hasText: text });
/**
 * Scoped to the list page because the merge history gives its rows the same `complex-item` test
 * id.
 */
const rows = (app: Page) => app.getByTestId("complex-index-page").getByTestId("complex-item");
const detail = (app: Page) => app.getByTestId("complex-detail-page");
const resources = (app: Page) => detail(app).getByTestId("complex-resource-grid").getByTestId("chip-cell");
const dialog = (app: Page) => app.getByTestId("complex-action-dialog");
/**
 * A pledged copy counts too, since only the card and the owner are compared.
 */
const heldCopies = (stack: Stack, card: string) =>
  simOf(stack).world.chainItems.filter((i) => i.didCardId === card && i.ownerUserId === USER).length;

/** The bodies of the app's native HTTP calls from now on. */
function nativeCalls(app: Page): string[] {
  // Filled by the listener after this function has returned, so a caller keeps the array and polls
  // it; calls sent before the listener was added are not in it.
  const sent: string[] = [];
  app.on("request", (request) => {
    if (request.url().includes("/__native/http")) sent.push(request.postData() ?? "");
  });
  return sent;
}

/**
 * The returned locator may match several rows. `first()` keeps the visibility check from failing
 * on more than one match, and the caller narrows the rows by text.
 */
async function openTestMenu(app: Page): Promise<Locator> {
  await app.getByTestId("debug-entrance").click();
  await app
    .getByTestId("debug-menu")
    .getByRole("button", { name: /功能调试/ })
    .click();
  const menu = app.getByTestId("test-setting");
  await expect(menu.first()).toBeVisible();
  return menu;
}

/**
 * Returns only once the full first page of ten rows stands, so a test may look for a rule or count
 * further pages straight away.
 */
async function openList(page: Page, stack: Stack): Promise<Page> {
  const app = await launchSignedIn(page, stack, USER);
  await (await openTestMenu(app)).filter({ hasText: "合成 ComplexIndexPage" }).click();
  await expect(rows(app)).toHaveCount(10);
  return app;
}

/** The rule's row of the list, tapped; the first page holds rules 5901 to 5910. */
async function openRule(app: Page, title: string): Promise<void> {
  // Works only for a rule in the rows already loaded, as nothing here scrolls. The title check
  // then waits for the detail, so callers can read its tiles at once.
  await rows(app).filter({ hasText: title }).first().click();
  await expect(detail(app).getByTestId("complex-detail-title")).toHaveText(title);
}

/**
 * Needs a running rule whose works the user holds. For missing works the same button opens the
 * acquire sheet, and for an ended rule it only shows a toast, so the wait here would time out.
 */
async function toConfirmation(app: Page): Promise<void> {
  await detail(app).getByTestId("complex-merge-button").click();
  await expect(app.getByTestId("complex-sure-page")).toBeVisible();
}

/**
 * Opens the dialog and fills the field but does not accept, so each test decides how to press the
 * button: once, twice, or with a password that is too short.
 */
async function typePassword(app: Page, password: string): Promise<void> {
  await app.getByTestId("complex-sure-confirm").click();
  await expect(dialog(app)).toBeVisible();
  await dialog(app).getByTestId("pin-code-input").fill(password);
}

test.describe("rule list", () => {
  test("asks all rules first; a quick double tap on the switch flips it once; a row opens its rule", async ({
    page,
    stack,
  }) => {
    const app = await openList(page, stack);
    const lists = () => requestsTo(stack, "/api/merge/public/list");
    expect(lists()[0].query).toMatchObject({ type: "0", page: "0", pageSize: "10" });
    const toggle = app.getByTestId("complex-only-running");
    // If both taps counted, the switch would be off again; `data-on` being true shows that the
    // second was dropped. The one request added to the opening one makes two.
    await toggle.click();
    await toggle.click();
    await expect(toggle).toHaveAttribute("data-on", "true");
    await expect.poll(() => lists().length).toBe(2);
    expect(lists()[1].query).toMatchObject({ type: "1", page: "0" });
    // the not-started and ended rules are gone from the first page
    await expect(rows(app).filter({ hasText: "晨光合成即将开始" })).toHaveCount(0);
    await expect(rows(app).filter({ hasText: "往期合成已结束" })).toHaveCount(0);
    await openRule(app, "星河合成限时");
    expect(requestsTo(stack, "/api/merge/prepare").at(-1)?.query).toMatchObject({ mergeRuleId: "5901" });
  });

  test("full pages offer more; the short third page ends the list", async ({ page, stack }) => {
    const app = await openList(page, stack);
    const list = app.getByTestId("complex-rule-list");
    // Ten rows are there already. The second page adds ten, and the third only five, which is less
    // than the page size of 10 and so ends the list.
    for (const count of [20, 25]) {
      await rows(app).last().scrollIntoViewIfNeeded();
      // The distance is far more than the list's height; the browser stops at the end, which is
      // where the next page is asked for.
      await list.evaluate((el) => el.querySelector("[data-testid='easy-refresh-scroll'], div")?.scrollBy(0, 99999));
      await expect(rows(app)).toHaveCount(count);
    }
    await expect(list.getByTestId("easy-refresh-footer")).not.toContainText("正在加载");
  });
});

test.describe("rule detail", () => {
  test("a running rule the user can meet opens the confirmation; the tiles show holdings and limits", async ({
    page,
    stack,
  }) => {
    // Set before the launch so that the description is in place when the detail loads. The status
    // is checked because a fixture that failed to apply would leave nothing to filter out.
    expect((await simControl(stack, "fixture", { name: "hostileMergeIntro" })).status).toBe(200);
    const app = await openList(page, stack);
    await openRule(app, "星河合成限时");
    await expect(detail(app).getByTestId("complex-limit")).toHaveText("限合成2件/人");
    // Held over needed: the user has four copies and one merge takes two. Later tests rely on the
    // same four, left at four after a refusal and at two after a merge.
    await expect(resources(app).nth(0).getByTestId("chips-badge")).toHaveText("4/2");
    await expect(resources(app).nth(1).getByTestId("chips-tag")).toHaveText("质押");
    await expect(detail(app).getByTestId("complex-resource-grid")).toHaveAttribute("data-wrap", "row");
    await expect(detail(app).getByTestId("complex-merge-button")).toHaveText("立即合成");
    // the description's script-bearing parts never reach the page; its own text does
    await expect(detail(app).getByTestId("complex-intro")).toContainText("无效链接");
    // An empty description would pass this count as well; the text check before it shows that the
    // description was really drawn.
    await expect(detail(app).getByTestId("complex-intro").locator("img[onerror]")).toHaveCount(0);
    await toConfirmation(app);
  });

  test("missing works: three wrapping tiles, and the acquire sheet leads to the market search", async ({
    page,
    stack,
  }) => {
    const app = await openList(page, stack);
    await openRule(app, "三色合成不限时");
    await expect(detail(app).getByTestId("complex-resource-grid")).toHaveAttribute("data-wrap", "wrap");
    await expect(resources(app).nth(0).getByTestId("chips-tag")).toHaveCount(0);
    await expect(resources(app).nth(1).getByTestId("chips-badge")).toHaveText("0/1");
    await expect(detail(app).getByTestId("complex-limit")).toHaveText("限合成0件/人");
    await expect(detail(app).getByTestId("complex-countdown")).toHaveCount(0);
    await expect(detail(app).getByTestId("complex-detail-window")).toHaveText("不限时");
    await detail(app).getByTestId("complex-merge-button").click();
    const sheet = app.getByTestId("complex-acquire");
    await expect(sheet.getByTestId("complex-acquire-row")).toHaveCount(3);
    await expect(sheet.getByTestId("complex-acquire-row").nth(2)).toContainText("当前持有：0个 合成需要：2个");
    // Tapped near the corner, as the sheet may lie over the barrier's centre; `last()` takes the
    // barrier of the topmost route. This sheet must not close on such a tap.
    await app
      .getByTestId("route-barrier")
      .last()
      .click({ position: { x: 10, y: 10 } });
    await expect(sheet).toBeVisible();
    await sheet.getByTestId("complex-acquire-row").nth(2).click();
    await expect(app.locator('[data-route="AppRoute://blindbox/search/detail"]')).toBeVisible();
    // The sheet has gone by the time the search shows, so a single Escape leads straight back to
    // the detail.
    await expect(sheet).toHaveCount(0);
    await app.keyboard.press("Escape");
    await expect(detail(app)).toBeVisible();
  });

  test("an ended rule greys its button; it and every tile only tell its state", async ({ page, stack }) => {
    const app = await openList(page, stack);
    await openRule(app, "往期合成已结束");
    const button = detail(app).getByTestId("complex-merge-button");
    await expect(button).toHaveText("已结束");
    await expect(button).toHaveAttribute("data-running", "false");
    // The button is grey but still takes the tap, and answers it with a toast.
    await button.click();
    await expect(toast(app, "已结束")).toBeVisible();
    // The first toast has to be gone before the tile is tapped, or the next check would be met by
    // the old one.
    await expect(toast(app, "已结束")).toHaveCount(0, { timeout: 10_000 });
    await resources(app).first().click();
    await expect(toast(app, "已结束")).toBeVisible();
    await expect(detail(app)).toBeVisible();
    await expect(app.getByTestId("complex-select-page")).toHaveCount(0);
  });

  test("a rule about to start counts down, then reloads once the start has passed", async ({ page, stack }) => {
    const app = await openList(page, stack);
    await openRule(app, "晨光合成即将开始");
    const countdown = detail(app).getByTestId("complex-countdown");
    // The pattern allows only 0 to 9 seconds left, so the rule has to be opened soon after the
    // simulator sets its start.
    await expect(countdown).toHaveText(/^倒计时：00时00分0\d秒$/);
    await expect(detail(app).getByTestId("complex-merge-button")).toHaveText("立即合成", { timeout: 20_000 });
    const loads = requestsTo(stack, "/api/merge/prepare").filter((r) => r.query.mergeRuleId === "5903");
    // one load on opening, then one per second at most while the answers still said "not started"
    expect(loads.length).toBeGreaterThanOrEqual(2);
    // The opening load plus at most three reloads; reloading without a pause between tries would
    // soon pass this bound.
    expect(loads.length).toBeLessThanOrEqual(4);
    // Once the rule runs, the countdown stays and has a new goal, a little under two days away.
    await expect(countdown).toHaveText(/^倒计时：1天23时\d\d分\d\d秒$/);
  });
});

test.describe("choosing works", () => {
  test("the server's two are marked; more or fewer are refused; accepting keeps the order of choice", async ({
    page,
    stack,
  }) => {
    const app = await openList(page, stack);
    await openRule(app, "星河合成限时");
    await resources(app).first().click();
    const select = app.getByTestId("complex-select-page");
    const items = select.getByTestId("complex-select-item");
    await expect(items).toHaveCount(4);
    await expect(select.getByTestId("complex-select-sure")).toHaveText("确定(2)");
    await expect(items.nth(0).getByTestId("complex-select-check")).toHaveAttribute("data-checked", "true");
    await expect(items.nth(1).getByTestId("complex-select-check")).toHaveAttribute("data-checked", "true");
    // Two are chosen already, so this third is refused and the choice stays at the first two
    // items.
    await items.nth(3).click();
    await expect(toast(app, "最多选择2个作品")).toBeVisible();
    // Takes the first item out, leaving one, which is too few to accept. Adding the fourth then
    // makes the choice the second and fourth items.
    await items.nth(0).click();
    await select.getByTestId("complex-select-sure").click();
    await expect(toast(app, "需要选择2个作品")).toBeVisible();
    await items.nth(3).click();
    await select.getByTestId("complex-select-sure").click();
    await expect(select).toHaveCount(0);
    await toConfirmation(app);
    // A list of texts checks number and order together: exactly two badges, `# 2/100` from the
    // second item and `# 4/100` from the fourth.
    await expect(app.getByTestId("complex-sure-works").first().getByTestId("chips-badge")).toHaveText([
      "# 2/100",
      "# 4/100",
    ]);
  });

  test("going back without accepting keeps the earlier choice", async ({ page, stack }) => {
    const app = await openList(page, stack);
    await openRule(app, "星河合成限时");
    await resources(app).first().click();
    const items = app.getByTestId("complex-select-item");
    // Inside the page the choice becomes the second and third items. Escape drops that, so the
    // confirmation must still show `# 1/100` and `# 2/100`.
    await items.nth(0).click();
    await items.nth(2).click();
    await app.keyboard.press("Escape");
    await expect(app.getByTestId("complex-select-page")).toHaveCount(0);
    await toConfirmation(app);
    await expect(app.getByTestId("complex-sure-works").first().getByTestId("chips-badge")).toHaveText([
      "# 1/100",
      "# 2/100",
    ]);
  });
});

test.describe("confirmation and submission", () => {
  test("back changes nothing; short and wrong passwords send nothing; the right one merges after the pause", async ({
    page,
    stack,
  }) => {
    const app = await openList(page, stack);
    await openRule(app, "星河合成限时");
    await toConfirmation(app);
    await app.getByTestId("complex-sure-back").click();
    await expect(detail(app)).toBeVisible();
    await toConfirmation(app);
    // Five digits are too few: the dialog asks for the password and stays open. The six wrong
    // digits later replace them, since `fill` overwrites the field, and that refusal closes the
    // dialog.
    await typePassword(app, "12345");
    await app
      .getByTestId("route-barrier")
      .last()
      .click({ position: { x: 10, y: 10 } });
    await expect(dialog(app)).toBeVisible();
    await dialog(app).getByTestId("complex-action-sure").click();
    await expect(toast(app, "请输入安全密码")).toBeVisible();
    await expect(dialog(app)).toBeVisible();
    await dialog(app).getByTestId("pin-code-input").fill("654321");
    await dialog(app).getByTestId("complex-action-sure").click();
    await expect(toast(app, "交易密码错误")).toBeVisible();
    await expect(dialog(app)).toHaveCount(0);
    // Checked before the right password is typed, so that the first submission read further down
    // can only be that one's.
    expect(requestsTo(stack, SUBMIT)).toEqual([]);

    await typePassword(app, "123456");
    // Taken before the tap, so the measured time covers the password check and the pause together.
    // It is compared with the simulator's request time, which needs both clocks to agree.
    const confirmedAt = Date.now();
    await dialog(app).getByTestId("complex-action-sure").click();
    await expect(toast(app, "合成中...")).toBeVisible();
    const success = app.getByTestId("complex-success");
    await expect(success).toContainText("合成成功！");
    await expect(success.getByTestId("complex-success-serial")).toHaveText("#21/100");
    expect(requestsTo(stack, SUBMIT)[0].at - confirmedAt).toBeGreaterThanOrEqual(2000);
    expect(state(stack).submissions[0]).toMatchObject({ mergeRuleId: 5901 });
    expect(JSON.stringify(state(stack).submissions[0])).not.toContain("resourceSubPicture");
    // the pledged copy stays held
    expect([heldCopies(stack, "MG-A"), heldCopies(stack, "MG-B"), heldCopies(stack, "MGP-5901")]).toEqual([2, 3, 1]);
    await success.getByText("去柜子查看").click();
    await expect(app.getByTestId("cabinet-top-bar")).toBeVisible();
  });

  test("refusals open their dialog with the server's text or their own; other codes only toast", async ({
    page,
    stack,
  }) => {
    const app = await openList(page, stack);
    await openRule(app, "星河合成限时");
    await toConfirmation(app);
    // Each row holds the code, the server's message, the dialog's title and its text. Without a
    // message the app's own text is expected; a null text means no dialog, only a toast with the
    // message.
    const cases: Array<[number, string | undefined, string, string | null]> = [
      [21007, "本期名额已用完", "已无合成名额", "本期名额已用完"],
      [21008, undefined, "已过期", "该合成已过期"],
      [21009, "尚未开始", "未开始", "尚未开始"],
      [21010, undefined, "合成数量不足", "来晚了，合成数量不足"],
      [500, "服务繁忙", "", null],
    ];
    for (const [code, msg, title, text] of cases) {
      // Set just before the submission it is to refuse, as every round submits anew from the same
      // confirmation page.
      state(stack).nextRefusal = { code, msg };
      await typePassword(app, "123456");
      await dialog(app).getByTestId("complex-action-sure").click();
      if (text === null) {
        await expect(toast(app, msg as string)).toBeVisible();
      } else {
        await expect(dialog(app).getByTestId("complex-action-title")).toHaveText(title);
        await expect(dialog(app).getByTestId("complex-action-text")).toHaveText(text);
        // The password dialog and the refusal dialog share their test ids. The title and text
        // checks come first, so this tap lands on the refusal.
        await dialog(app).getByTestId("complex-action-sure").click();
        // The old dialog must be gone before the next round, or `typePassword` would take it for
        // the new one.
        await expect(dialog(app)).toHaveCount(0);
      }
      await expect(app.getByTestId("complex-sure-page")).toBeVisible();
    }
    expect(heldCopies(stack, "MG-A")).toBe(4);
  });

  test("a double tap checks the password once and submits once; a server failure shows one message and keeps the choice", async ({
    page,
    stack,
  }) => {
    const app = await openList(page, stack);
    const sent = nativeCalls(app);
    await openRule(app, "星河合成限时");
    await toConfirmation(app);
    // Only one submission fails, which lets the second try in this test go through with the same
    // works.
    await simControl(stack, "fault", { path: SUBMIT, fault: { status: 500, times: 1 } });
    await typePassword(app, "123456");
    await dialog(app).getByTestId("complex-action-sure").dblclick();
    // Polled because the submission leaves only after the password check and the pause.
    await expect.poll(() => sent.filter((body) => body.includes(SUBMIT)).length).toBe(1);
    // No text filter here: all toasts on the screen count, so the progress message must have given
    // way to the single failure message.
    await expect(app.locator("[data-toast-text]")).toHaveCount(1);
    await expect(app.getByTestId("complex-sure-page")).toBeVisible();
    expect(sent.filter((body) => body.includes(VALIDATE))).toHaveLength(1);
    expect(heldCopies(stack, "MG-A")).toBe(4);
    // the works are still chosen: the next try merges them
    await typePassword(app, "123456");
    await dialog(app).getByTestId("complex-action-sure").click();
    await expect(app.getByTestId("complex-success")).toBeVisible();
    expect(heldCopies(stack, "MG-A")).toBe(2);
    // Leaving the outcome leads to the rule list, not back to the confirmation whose works are now
    // spent.
    await app.getByTestId("complex-success-back").click();
    await expect(app.getByTestId("complex-success")).toHaveCount(0);
    await expect(rows(app).first()).toBeVisible();
  });

  test("an answer that never comes in time shows one message; the works go once or not at all", async ({
    page,
    stack,
  }) => {
    // The waits below may take 60 and 15 seconds by themselves, on top of the launch and the steps
    // before them.
    test.setTimeout(120_000);
    const app = await openList(page, stack);
    await openRule(app, "星河合成限时");
    await toConfirmation(app);
    await simControl(stack, "fault", { path: SUBMIT, fault: { delayMs: 35_000, times: 1 } });
    await typePassword(app, "123456");
    await dialog(app).getByTestId("complex-action-sure").click();
    await expect(toast(app, "合成中...")).toBeVisible();
    // The progress toast is left out, so only the message about the outcome is counted.
    await expect(app.locator("[data-toast-text]").filter({ hasNotText: "合成中..." })).toHaveCount(1, {
      timeout: 60_000,
    });
    await expect(app.getByTestId("complex-sure-page")).toBeVisible();
    // The delayed submission may be recorded only after the app has shown its message, so the
    // holdings are read once it has arrived.
    await expect.poll(() => requestsTo(stack, SUBMIT).length, { timeout: 15_000 }).toBe(1);
    // the late submission merged once: the works are gone once and one product came
    expect([heldCopies(stack, "MG-A"), heldCopies(stack, "MGP-5901")]).toEqual([2, 1]);
  });
});

test.describe("merge history", () => {
  test("the header opens the records; a pull shows the first ten fresh ones; a row opens its merge", async ({
    page,
    stack,
  }) => {
    const app = await openList(page, stack);
    await app.getByTestId("complex-to-record").click();
    const history = app.getByTestId("complex-history-page");
    const records = history.getByTestId("complex-item");
    await expect(records).toHaveCount(10);
    await expect(records.first()).toContainText("#1/100");
    await pull(app, history.getByTestId("complex-history-list"));
    // Ten rows stand before and after the pull, so the row count cannot show a reload; the second
    // request does. Ten rather than twenty afterwards shows that the fresh page replaced the old
    // one.
    await expect.poll(() => requestsTo(stack, "/api/merge/individual/list").length).toBe(2);
    await expect(records).toHaveCount(10);
    await records.first().click();
    const merge = app.getByTestId("complex-history-detail-page");
    await expect(merge.getByTestId("complex-history-summary")).toContainText("流萤合成第1期·成品");
    await expect(merge.getByTestId("complex-history-resource")).toHaveCount(1);
  });

  test("a merge detail opened by its route alone loads its merge", async ({ page, stack }) => {
    // Launched without `openList`, so neither the list nor the history has been visited and the
    // detail has only the route's id to load from.
    const app = await launchSignedIn(page, stack, USER);
    await openRoute(app, "AppRoute://complex/record/detail", { id: "8125" });
    const merge = app.getByTestId("complex-history-detail-page");
    await expect(merge.getByTestId("complex-history-summary")).toContainText("#1/100");
  });
});
