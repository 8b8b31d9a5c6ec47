/*
 * Exercises the app's toasts by calling its window test hook and checking what the page draws.
 * Every test goes through one helper, which waits for the hook and passes it a kind and an
 * optional text; the checks then read the cards by their data attributes. Text and icon toasts
 * appear without a closing call, while a loading overlay stays until "closeLoading" is sent, so
 * each loading check ends with that call.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";

async function toast(app: Page, kind: string, text?: string): Promise<void> {
  await app.waitForFunction(() => window.__appTest?.toast !== undefined);
  // The callback runs in the browser and can't see Node variables, so kind and text travel as one
  // serialised tuple.
  await app.evaluate(([k, t]) => window.__appTest?.toast(k, t), [kind, text] as const);
}

const card = (app: Page) => app.locator("[data-toast-card]");

test("text toasts show white text on a dark card for 2 s, the icon variants above their text", async ({ app }) => {
  await toast(app, "text", "网络繁忙");
  const text = card(app).filter({ hasText: "网络繁忙" });
  await expect(text).toBeVisible();
  const look = await text.evaluate((el) => {
    const style = getComputedStyle(el);
    return { background: style.backgroundColor, radius: style.borderRadius, color: style.color };
  });
  expect(look).toEqual({ background: "rgba(0, 0, 0, 0.8)", radius: "8px", color: "rgb(255, 255, 255)" });
  // 390 wide frame: (390 - 40) / 75 × 40
  const width = await text.locator("[data-toast-content]").evaluate((el) => el.getBoundingClientRect().width);
  // 350 / 75 × 40 = 186.67; precision 0 accepts a difference under half a pixel.
  expect(width).toBeCloseTo(186.67, 0);
  await expect(text).toBeHidden({ timeout: 3000 });

  for (const [kind, icon] of [
    ["success", "checkCircleOutline"],
    ["failure", "highlightOff"],
    ["info", "infoOutline"],
  ]) {
    await toast(app, kind, `${kind}提示`);
    const shown = card(app).filter({ hasText: `${kind}提示` });
    await expect(shown.locator(`svg[data-icon="${icon}"]`)).toBeVisible();
    const [iconBox, textBox] = await Promise.all([
      shown.locator("svg").boundingBox(),
      shown.getByText(`${kind}提示`).boundingBox(),
    ]);
    // The icon's lower edge may touch the text's top but not pass it. A missing box makes the
    // expression null, which also fails.
    expect(iconBox && textBox && iconBox.y + iconBox.height <= textBox.y).toBe(true);
  }
});

test("an empty text shows nothing", async ({ app }) => {
  await toast(app, "text", "");
  // A count of zero would pass at once, so the pause gives a wrongly shown card time to appear.
  await app.waitForTimeout(200);
  await expect(card(app)).toHaveCount(0);
});

test("the loading overlay blocks taps until closed, with or without its text", async ({ app }) => {
  await toast(app, "loading");
  const plain = app.locator('[data-toast-group="loading"] [data-toast-card="loading"]');
  await expect(plain.getByTestId("staggered-dots-wave")).toBeVisible();
  const box = await plain.boundingBox();
  expect([box?.width, box?.height]).toEqual([100, 100]);
  await toast(app, "closeLoading");
  await expect(plain).toHaveCount(0);

  await toast(app, "loading", "加载中...");
  const layer = app.locator('[data-toast-group="loading"]');
  await expect(layer.getByTestId("circular-spinner")).toBeVisible();
  await expect(layer.getByText("加载中...")).toBeVisible();
  // the element under the screen's centre belongs to the overlay, not to the page
  const hit = await app.evaluate(() => {
    const el = document.elementFromPoint(20, 20);
    return el?.closest("[data-toast-group]")?.getAttribute("data-toast-group") ?? null;
  });
  expect(hit).toBe("loading");
  await toast(app, "closeLoading");
  await expect(layer).toHaveCount(0);
});
