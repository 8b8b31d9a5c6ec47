// The crop editor in chromium at a 4x CPU slowdown: the crop and compression code stays out of the start-up
// scripts, and dragging the frame over a 4000 x 3000 photo has no task over 50 ms, beside a small picture.
import { bandedPng } from "operator_sim";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { type Stack, startStack } from "../scripts/stack.mjs";
import { launchBrowser, takeLongest, throttledPage } from "./page_metrics";
import { reportBench } from "./report";

const LONG_TASK_LIMIT = 50;

let stack: Stack;

beforeAll(async () => {
  stack = await startStack({ env: "test" });
});

afterAll(async () => {
  await stack.close();
});

async function appPage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks?.push(entry.duration);
    }).observe({ type: "longtask", buffered: true });
  });
  await page.goto(stack.host.url);
  await page.waitForFunction(() => document.documentElement.dataset.startup?.includes("root"));
  await page.waitForFunction(() => window.__appTest !== undefined);
}

const loadedScripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .map((e) => new URL(e.name).pathname)
      .filter((p) => p.endsWith(".js")),
  );

/** Opens the editor on a picture, drags a corner in and out and pans the picture; the longest task of it all. */
async function dragOver(page: Page, width: number, height: number): Promise<number> {
  const picture = bandedPng(width, height, [
    [30, 90, 160],
    [200, 170, 40],
    [60, 150, 80],
  ]);
  page.once(
    "filechooser",
    (chooser) => void chooser.setFiles({ name: "photo.png", mimeType: "image/png", buffer: picture }),
  );
  await page.evaluate(() => void window.__appTest?.pickAndCrop());
  await page.locator(".app-image-editor .cropper-crop-box").waitFor();
  // the picture's decoding and the editor's set-up are not the drag
  await page.waitForTimeout(1500);
  await takeLongest(page);
  const corner = await page.locator(".app-image-editor .point-se").boundingBox();
  if (!corner) throw new Error("no frame corner");
  const x = corner.x + corner.width / 2;
  const y = corner.y + corner.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 30; i++) await page.mouse.move(x - i * 5, y - i * 4);
  for (let i = 29; i >= 10; i--) await page.mouse.move(x - i * 5, y - i * 4);
  await page.mouse.up();
  // the frame moves back to the centre 400 ms after the drag, over 200 ms
  await page.waitForTimeout(800);
  const view = await page.locator(".app-image-editor .cropper-face").boundingBox();
  if (!view) throw new Error("no frame");
  await page.mouse.move(view.x + view.width / 2, view.y + view.height / 2);
  await page.mouse.down();
  for (let i = 1; i <= 20; i++)
    await page.mouse.move(view.x + view.width / 2 + i * 3, view.y + view.height / 2 + i * 2);
  await page.mouse.up();
  await page.waitForTimeout(800);
  const longest = await takeLongest(page);
  await page.locator("[data-testid=image-editor-close]").click();
  await page.locator("[data-testid=image-editor-page]").waitFor({ state: "detached" });
  return longest;
}

it("the crop editor loads on first use and drags a 4000 x 3000 photo's frame without a task over 50 ms", async () => {
  const browser = await launchBrowser();
  try {
    const page = await throttledPage(browser);
    await appPage(page);
    const atStart = await loadedScripts(page);
    expect(atStart.some((p) => /image_editor_page|browser-image-compression/.test(p))).toBe(false);

    // the first opening also loads and compiles the editor's code; it is not the measured drag
    await dragOver(page, 400, 300);
    const small = await dragOver(page, 400, 300);
    const large = await dragOver(page, 4000, 3000);
    expect((await loadedScripts(page)).some((p) => p.includes("image_editor_page"))).toBe(true);

    reportBench({
      name: "crop_drag_4000x3000_longest_task",
      value: large,
      baseline: small,
      unit: "ms",
      goal: "< 50 ms",
    });
    expect(large).toBeLessThan(LONG_TASK_LIMIT);
  } finally {
    await browser.close();
  }
});
