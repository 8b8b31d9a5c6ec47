// The UI kit's lists and dialogs on the gallery page, driven by touch on a phone-sized page.
import type { Locator, Page } from "@playwright/test";
import type { Stack } from "../scripts/stack.mjs";
import { expect, openRoute, simControl, test } from "./fixtures";

const GALLERY = "AppRoute://debug/uiGallery";
const LIST_PATH = "/api/debug/gallery/list";

const rows = (page: Page) => page.getByTestId("gallery-row");

/** A finger drag by CDP touch events, in steps so the page sees a move. */
async function drag(page: Page, target: Locator, dy: number): Promise<void> {
  // The box is measured afresh for each drag; a target that isn't rendered has none, and the error
  // says so at once.
  const box = await target.boundingBox();
  if (!box) throw new Error("no box to drag");
  const x = box.x + box.width / 2;
  // The finger starts 80 px inside the edge it moves away from: near the top for a downward drag,
  // near the bottom for an upward one, which leaves it the most room.
  const y0 = dy > 0 ? box.y + 80 : box.y + box.height - 80;
  // Playwright's touchscreen offers a tap but no drag, so the touches go through the DevTools
  // protocol, which ties these tests to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y: y0 }] });
  for (let i = 1; i <= 10; i++) {
    // Ten equal steps: a drag of -500 moves 50 px at a time, the last landing exactly on the full
    // distance.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: y0 + (dy * i) / 10 }] });
  }
  // A touch end lists the fingers still down, so the list is empty.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** Swipes up until the list's end starts a load: more rows arrive or the footer reports the load's end. */
async function swipeToEnd(page: Page, list: Locator): Promise<void> {
  const before = await rows(page).count();
  // Gives up quietly after twelve swipes, so a caller must check the rows or the footer itself.
  for (let i = 0; i < 12; i++) {
    await drag(page, list, -500);
    // Leaves time for the scroll to settle and a load to start before the footer is read.
    await page.waitForTimeout(200);
    const footer =
      (await list.locator("[data-load-status], [data-testid=easy-refresh-footer]").last().textContent()) ?? "";
    // The footer test also ends the loop on a list that is already complete, where the row count
    // can't grow any more.
    if ((await rows(page).count()) > before || /失败|没有更多/.test(footer)) return;
  }
}

async function setFault(stack: Stack, fault: Record<string, unknown> | null): Promise<void> {
  // A fault with times: 1 is used up by the next list request, so the tests need not clear it.
  const res = await simControl(stack, "fault", { path: LIST_PATH, fault });
  expect(res.ok).toBe(true);
}

test("a paged list loads page 0, then the page the server answered, by touch to its end; pull-down refreshes", async ({
  app,
}) => {
  await openRoute(app, GALLERY);
  const list = app.getByTestId("GalleryPagedList");
  // Each row's text names the page and size it was requested with, so the rows themselves show
  // which requests were made.
  await expect(rows(app).first()).toHaveText("A-1 · 请求页 0 · 每页 10");
  await expect(rows(app)).toHaveCount(10);
  await expect(app.getByTestId("list-footer")).toHaveText("上拉加载");

  // a swipe may reach the end more than once; each load must ask for the page the server answered last
  await expect(async () => {
    await swipeToEnd(app, list);
    // 45 rows are four pages of ten and a last one of five. The short limit makes this check fail
    // fast, so that the surrounding retry swipes again.
    await expect(rows(app)).toHaveCount(45, { timeout: 500 });
  }).toPass();
  // With ten to a page, index 10 opens page 1, index 20 opens page 2, and index 44 is the last
  // row, on page 4.
  for (const [index, text] of [
    [10, "A-11 · 请求页 1 · 每页 10"],
    [20, "A-21 · 请求页 2 · 每页 10"],
    [44, "A-45 · 请求页 4 · 每页 10"],
  ] as const) {
    await expect(rows(app).nth(index)).toHaveText(text);
  }
  await expect(app.getByTestId("list-footer")).toHaveText("暂时没有更多了");

  // The pull must begin at the top; lower down the same drag would merely scroll the list.
  await list.evaluate((e) => e.scrollTo(0, 0));
  await drag(app, list, 400);
  await expect(app.getByTestId("refresh-animation")).toBeVisible();
  // Ten rows, not 55: a refresh replaces what was loaded and starts again from page 0.
  await expect(rows(app)).toHaveCount(10);
  await expect(app.getByTestId("list-footer")).toHaveText("上拉加载");
});

test("a failed first load keeps the server's toast and offers a retry; a failed page retries the same page", async ({
  app,
  stack,
}) => {
  // Set before the page opens, because the first load starts with it.
  await setFault(stack, { code: 500, msg: "模拟失败", times: 1 });
  await openRoute(app, GALLERY);
  await expect(app.getByText("模拟失败")).toBeVisible();
  // A failed load must not look like an empty list.
  await expect(app.getByText("暂时还没有相关内容哦～")).toHaveCount(0);
  await app.getByTestId("load-retry").click();
  await expect(rows(app)).toHaveCount(10);

  await setFault(stack, { code: 500, msg: "第二页失败", times: 1 });
  const list = app.getByTestId("GalleryPagedList");
  await swipeToEnd(app, list);
  await expect(app.getByTestId("list-footer")).toHaveText("加载失败！点击重试");
  await app.getByTestId("list-footer").click();
  await expect(rows(app)).toHaveCount(20);
  // The row at index 10 comes from page 1, so the failure didn't move the page counter on.
  await expect(rows(app).nth(10)).toHaveText("A-11 · 请求页 1 · 每页 10");
});

test("switching lists cancels the slow first request; only the new list shows", async ({ app, stack }) => {
  // Holds the first list's answer for 1.5 s, which leaves time to switch while it is still
  // pending.
  await setFault(stack, { delayMs: 1500, times: 1 });
  await openRoute(app, GALLERY);
  await app.getByTestId("gallery-tab-b").click();
  await expect(rows(app).first()).toHaveText("B-1 · 请求页 0 · 每页 10");
  // Waits past the 1.5 s delay; a late answer from the first list would have arrived by now and
  // shown its rows.
  await app.waitForTimeout(2000);
  await expect(app.getByText(/^A-/)).toHaveCount(0);
  await expect(rows(app)).toHaveCount(10);
});

test("the page-loader list ends on a short page", async ({ app }) => {
  await openRoute(app, GALLERY);
  await app.getByTestId("gallery-tab-appRefresh").click();
  const list = app.getByTestId("GalleryAppRefresh");
  await expect(rows(app)).toHaveCount(10);
  // the footer loads as soon as it shows, so a swipe may bring several pages
  await expect(async () => {
    await swipeToEnd(app, list);
    await expect(rows(app)).toHaveCount(45, { timeout: 500 });
  }).toPass();
  // Index 40 is the first row of page 4, which has just five rows, and that short page ends the
  // list.
  await expect(rows(app).nth(40)).toHaveText("C-41 · 请求页 4 · 每页 10");
  await expect(app.getByTestId("easy-refresh-footer")).toContainText("暂时没有更多了");
});

test("dialogs are Dialog:// routes that resolve with their result; a dialog that refuses back stays", async ({
  app,
}) => {
  await openRoute(app, GALLERY);
  await app.getByTestId("gallery-tab-dialogs").click();

  await app.getByTestId("open-common").click();
  const common = app.locator('[data-route="Dialog://comm/null"]');
  await expect(common.getByRole("button")).toHaveText(["取消", "确定"]);
  await common.getByText("确定").click();
  await expect(common).toHaveCount(0);
  // Confirming closes the dialog with null, as cancelling does for the tip below; the separate
  // "confirmed" label is what tells that the button's action ran.
  await expect(app.getByTestId("dialog-result")).toHaveText("common:null");
  await expect(app.getByTestId("dialog-confirmed")).toHaveText("confirmed");

  await app.getByTestId("open-tip").click();
  const tip = app.locator('[data-route="Dialog://CustomConfirmDialog"]');
  await expect(tip).toContainText("提示");
  await tip.getByText("取消").click();
  await expect(app.getByTestId("dialog-result")).toHaveText("tip:null");

  await app.getByTestId("open-frozen").click();
  const frozen = app.locator('[data-route="Dialog://show/CustomDialog"]');
  await expect(frozen).toBeVisible();
  // Escape and the browser's back are both tried, and the dialog must survive the two of them; its
  // own button then closes it with a result.
  await app.keyboard.press("Escape");
  await app.goBack();
  await expect(frozen).toBeVisible();
  await frozen.getByTestId("frozen-ok").click();
  await expect(app.getByTestId("dialog-result")).toHaveText("frozen:ok");

  await app.getByTestId("open-sort").click();
  const sheet = app.locator('[data-route="Dialog://SortDialog"]');
  await sheet.getByText("最近创建").click();
  await expect(app.getByTestId("dialog-result")).toHaveText("sort:SortType.create");
});

test("the fading bar follows the scroll of its page", async ({ app }) => {
  await openRoute(app, GALLERY);
  await app.getByTestId("gallery-tab-bars").click();
  const scroll = app.getByTestId("bars-scroll");
  const state = app.getByTestId("bar-state");
  // Opacity is the offset over 300, rounded to two places and capped at 1: 150 gives 0.5, 242
  // gives 0.81, 900 gives 1. The flag turns between 238 and 242, and going back to 238 proves that
  // it also turns off again.
  for (const [offset, opacity, past] of [
    [150, "0.5", "false"],
    [242, "0.81", "true"],
    [238, "0.79", "false"],
    [900, "1", "true"],
  ] as const) {
    await scroll.evaluate((e, y) => e.scrollTo(0, y), offset);
    await expect(state).toHaveAttribute("data-bg-opt", opacity);
    await expect(state).toHaveAttribute("data-target", past);
  }
  await expect(app.getByTestId("scroll-bar-bg")).toHaveCSS("opacity", "1");
});
