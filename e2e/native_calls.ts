// What the browser tests read of the app's requests and lists: the addresses the page asked through its native
// host, and a list scrolled to its end as a finger does to load the next page.
import type { Locator, Page, Request } from "@playwright/test";

function nativeCallUrl(request: Request): URL | null {
  if (!request.url().endsWith("/__native/http")) return null;
  const call = JSON.parse(request.postData() ?? "{}") as { url?: string };
  return call.url ? new URL(call.url) : null;
}

/** The addresses the page asked through its native host, by path, from now on. */
export function asked(app: Page): (path: string) => URL[] {
  const urls: URL[] = [];
  app.on("request", (request) => {
    const url = nativeCallUrl(request);
    if (url) urls.push(url);
  });
  return (path) => urls.filter((u) => u.pathname === path);
}

/** The addresses whose answers reached the page through its native host, by path, from now on. */
export function answered(app: Page): (path: string) => URL[] {
  const urls: URL[] = [];
  app.on("response", (response) => {
    const url = nativeCallUrl(response.request());
    if (url) urls.push(url);
  });
  return (path) => urls.filter((u) => u.pathname === path);
}

export async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

/** Scrolls the first scroll box at or inside `root` to `top`, its end by default. A box only counts when it
 * scrolls: a glyph's widened hit area overflows its box too, but scrolls nothing. */
export async function scrollInside(root: Locator, top?: number): Promise<void> {
  await root.evaluate((el, to) => {
    const scrolls = (n: Element) =>
      n.scrollHeight > n.clientHeight + 1 && /^(auto|scroll)$/.test(getComputedStyle(n).overflowY);
    const scroller = [el, ...el.querySelectorAll("*")].find(scrolls) ?? el;
    scroller.scrollTop = to ?? scroller.scrollHeight;
  }, top);
}

/** The "确定" of the app's confirmation dialog. */
export const dialogYes = (app: Page) =>
  app.getByTestId("custom-confirm-dialog").getByRole("button", { name: "确定", exact: true });

/** A finger pull down a list, by CDP touch events in steps. */
export async function pull(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error("no box to pull");
  const x = box.x + box.width / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y: box.y + 80 }] });
  for (let i = 1; i <= 10; i++)
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: box.y + 80 + 30 * i }] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}
