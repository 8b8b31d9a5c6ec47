// A touch gesture the browser tests make as a finger would, by CDP touch events (the pull down is in native_calls).
import type { Locator, Page } from "@playwright/test";

/** A finger pull up at the end of a list, which asks for its next page even when it is already scrolled there. */
export async function pullUpAtEnd(page: Page, target: Locator): Promise<void> {
  await target.evaluate((box) => box.scrollTo(0, box.scrollHeight));
  const box = await target.boundingBox();
  if (!box) throw new Error("no box to pull");
  const x = box.x + box.width / 2;
  const start = box.y + box.height - 60;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y: start }] });
  for (let i = 1; i <= 5; i++)
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: start - 20 * i }] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}
