// The frame as a newcomer meets it: dialog barriers as drawn, the not-found page, the tab icons, the stand-in
// pages' way back, the console's route field, and large answers decoded off the page's thread.
import type { Page } from "@playwright/test";
import type { Stack } from "../scripts/stack.mjs";
import type { Sim } from "../sim/build/server.js";
import { expect, openRoute, test } from "./fixtures";

const simOf = (stack: Stack) => stack.sim as unknown as Sim;

/**
 * How much of the page beneath shows through at a point, as drawn: the layers of the top route there, each
 * background's alpha composed over the one below (1 − Π(1 − a)).
 */
function coverAt(app: Page, x: number, y: number): Promise<number> {
  // Runs in the page, so the point is passed as an argument. Two layers of alpha 0.5 and 0.4 let
  // 0.5 × 0.6 = 0.3 through, which gives a cover of 0.7.
  return app.evaluate(
    ([px, py]) => {
      const layers = document.querySelectorAll("[data-route]");
      const top = layers[layers.length - 1];
      let through = 1;
      for (const element of document.elementsFromPoint(px, py)) {
        // Pages beneath also lie under the point; counting their opaque backgrounds would always
        // bring the cover to 1.
        if (!top.contains(element)) continue;
        const colour = getComputedStyle(element).backgroundColor;
        const match = colour.match(/rgba?\(([^)]+)\)/);
        const parts = match ? match[1].split(",").map((p) => Number.parseFloat(p)) : [];
        // A computed colour with four parts carries its alpha, one with three is opaque, and a
        // notation the pattern does not match counts as clear.
        const alpha = parts.length === 4 ? parts[3] : parts.length === 3 ? 1 : 0;
        through *= 1 - alpha;
      }
      // Rounded to three decimals because the products of fractions are inexact and the caller
      // compares with toBe.
      return Math.round((1 - through) * 1000) / 1000;
    },
    [x, y] as const,
  );
}

async function openDialogs(app: Page): Promise<void> {
  await openRoute(app, "AppRoute://debug/uiGallery");
  await app.getByTestId("gallery-tab-dialogs").click();
}

test("dialog barriers are drawn at 70 %, the full-screen host's ground at 75 % alone, the common dialog at the default", async ({
  app,
}) => {
  await openDialogs(app);
  const routes = app.locator("[data-route]");
  // Each dialog is a route of its own, so one more than this count means open and the same count
  // means closed.
  const pages = await routes.count();
  // The keys are the ids of the table below; each dialog is closed in its own way, the full-screen
  // one with Escape.
  const close = {
    alert: () => app.getByRole("button", { name: "取消" }).click(),
    frozen: () => app.getByTestId("frozen-ok").click(),
    full: () => app.keyboard.press("Escape"),
    common: () => app.getByRole("button", { name: "取消" }).click(),
  };
  for (const [id, cover] of [
    ["alert", 0.7],
    ["frozen", 0.7],
    ["full", 0.75],
    ["common", 0.5],
  ] as const) {
    await app.getByTestId(`open-${id}`).click();
    await expect(routes).toHaveCount(pages + 1);
    // Polled until the drawn cover reaches its value. The point lies near the left edge, where the
    // barrier is measured and not the dialog's own box.
    await expect.poll(() => coverAt(app, 8, 700), { message: id }).toBe(cover);
    await close[id]();
    // The closed route must be gone before the next round, or its count and its layers would mix
    // with the next dialog's.
    await expect(routes).toHaveCount(pages);
  }
});

test("an unknown name shows the kit's top bar and loading dots, then the sharp not-found picture", async ({ app }) => {
  // The void keeps the evaluation from waiting for whatever open returns, so the loading state can
  // be checked while it shows.
  await app.evaluate(() => void window.__appTest?.open("AppRoute://nowhere"));
  const page = app.getByTestId("not-found-page");
  await expect(page.getByTestId("common-app-bar")).toBeVisible();
  // the bar draws no title, yet its heading names the page from the start and takes the focus
  const heading = page.getByRole("heading", { level: 1 });
  await expect(heading).toHaveText("找不到该内容");
  await expect(heading).toBeFocused();
  await expect(page.getByTestId("not-found-loading").locator("span").first()).toBeVisible();
  const picture = page.locator('img[data-asset="assets/images/icon/no_router.webp"]');
  // naturalWidth is 0 until the picture has loaded and then gives the file's own pixels, whatever
  // size it is drawn at.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(480);
  await expect(page.getByTestId("not-found-download")).toContainText("s");
  await page.getByTestId("bar-back").click();
  await expect(app.getByTestId("not-found-page")).toHaveCount(0);
});

test("the tabs show four different pictures, plain and active, from the server's menu", async ({ app }) => {
  await openRoute(app, "AppRoute://index/home");
  const icons = app.getByTestId("main-tab").locator("img");
  await expect(icons).toHaveCount(4);
  await expect
    .poll(() => icons.evaluateAll((all) => all.map((i) => (i as HTMLImageElement).naturalWidth)))
    .toEqual([72, 72, 72, 72]);
  const sources = await icons.evaluateAll((all) => all.map((i) => i.getAttribute("src")));
  // Four sources in a set of four means no picture is used twice.
  expect(new Set(sources).size).toBe(4);
  // The first tab is the active one and shows the filled picture, while the second shows its plain
  // one.
  expect(sources[0]).toBe("assets/images/home_tab_fill.png");
  expect(sources[1]).toBe("assets/images/icon/rank_tab.webp");
});

test("a stand-in page goes back with its arrow", async ({ app }) => {
  await openRoute(app, "AppRoute://privilage/starCoupons");
  const standIn = app.locator('[data-route="AppRoute://privilage/starCoupons"]').getByTestId("route-stand-in-page");
  await standIn.getByTestId("route-stand-in-back").click();
  await expect(app.locator('[data-route="AppRoute://privilage/starCoupons"]')).toHaveCount(0);
});

test("the console's route field opens a developer page", async ({ app }) => {
  await openRoute(app, "AppRoute://test");
  await app.getByRole("tab", { name: "域名设置" }).click();
  await app.getByRole("textbox", { name: "路由" }).fill("AppRoute://debug/uiGallery");
  await app.getByRole("button", { name: "进入路由" }).click();
  await expect(app.locator('[data-route="AppRoute://debug/uiGallery"]')).toBeVisible();
});

test("an answer over 64 KiB is decoded in a worker, a small one on the page", async ({ app, stack }) => {
  const workers: string[] = [];
  // Listens before the first request, so that a worker started for the small answer would be
  // noticed too.
  app.on("worker", (worker) => workers.push(worker.url()));
  const ask = () =>
    app.evaluate(() => window.__appTest?.request("/api/test/echo") as Promise<{ ok: boolean; result: unknown }>);
  // The fault supplies the answer to the request: 100 characters of three bytes each in UTF-8,
  // about 300 bytes and far below the limit.
  simOf(stack).world.faults.set("/api/test/echo", { code: 0, data: "小".repeat(100) });
  expect((await ask()).ok).toBe(true);
  expect(workers).toEqual([]);
  // 70000 such characters make 210000 bytes, well over 65536; even counted as characters they pass
  // the limit.
  simOf(stack).world.faults.set("/api/test/echo", { code: 0, data: "藏".repeat(70000) });
  const answer = await ask();
  expect((answer.result as { data: string }).data).toHaveLength(70000);
  // The list is exact, so the large answer must have started one worker and the small one none.
  expect(workers).toEqual([expect.stringContaining("json_decode_worker")]);
});

test("the glyph preview keeps all four columns on a 390-wide screen", async ({ app }) => {
  await openRoute(app, "AppRoute://test");
  await app.getByRole("button", { name: /AppIcons 字体图标库预览/ }).click();
  const cells = app.getByTestId("icon-cell");
  await expect(cells.nth(3)).toBeVisible();
  // The fourth cell must end within the screen and share its top with the first; a cell wrapped to
  // a second row would pass the width check alone.
  const right = await cells.nth(3).evaluate((cell) => cell.getBoundingClientRect().right);
  const top = await cells.nth(3).evaluate((cell) => cell.getBoundingClientRect().top);
  const firstTop = await cells.first().evaluate((cell) => cell.getBoundingClientRect().top);
  expect(right).toBeLessThanOrEqual(390);
  expect(top).toBe(firstTop);
});
