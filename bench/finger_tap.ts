// A finger's tap as the screen sends it: Playwright's `tap()` also checks in the page, inside the finger's own
// events, that the tap lands on its element, and that check's hit testing would count as the page's work.
import type { Locator, Page } from "playwright-core";

/** Taps the centre of `target` with a touch the way a finger would, once it is on screen and laid out. */
export async function fingerTap(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded({ timeout: 0 });
  const box = await target.boundingBox({ timeout: 0 });
  if (!box) throw new Error("the tap's target has no box on screen");
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}
