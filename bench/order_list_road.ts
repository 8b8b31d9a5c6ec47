// The start of an order-list benchmark: a user signed in at an earlier launch, on an order page opened by its route
// with its first page drawn; and the scroll to the list's end until every order has come in.
import { appShellState, type Sim } from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import type { ThrottledPage } from "./page_metrics";

export async function openSignedInOrders(
  page: ThrottledPage,
  stack: Stack,
  user: { id: number; sid: string },
  list: { route: string; row: string; firstPage: number },
): Promise<void> {
  const world = (stack.sim as unknown as Sim).world;
  appShellState(world).artworkTip = "";
  appShellState(world).openScreen = null;
  world.sessions.set(user.sid, user.id);
  world.faults.set("/api/curtime/get", { setCookie: [`sid_md5=${user.sid}; Path=/`], times: 1 });
  await page.addInitScript((id) => {
    localStorage.setItem("prefs:firstInstallStorage", '"1"');
    localStorage.setItem("prefs:sidStorage", JSON.stringify(id));
  }, user.sid);
  await page.goto(stack.host.url);
  await page.locator('[data-route="MainPage"]').waitFor();
  await page.waitForFunction(() => window.__appTest?.request !== undefined);
  await page.evaluate(() => window.__appTest?.request("/api/curtime/get", "get"));
  await page.evaluate((route) => void window.__appTest?.open(route), list.route);
  await page
    .locator(list.row)
    .nth(list.firstPage - 1)
    .waitFor();
}

/** Scrolls the list to its end until `total` rows have come in, then back to its top; the rows it holds. */
export async function scrollUntilAllRows(
  page: ThrottledPage,
  list: string,
  row: string,
  total: number,
): Promise<number> {
  return page.evaluate(
    async (args) => {
      const box = document.querySelector(args.list) as HTMLElement;
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      for (let i = 0; i < 3000 && document.querySelectorAll(args.row).length < args.total; i++) {
        box.scrollTop = box.scrollHeight;
        await frame();
      }
      box.scrollTop = 0;
      return document.querySelectorAll(args.row).length;
    },
    { list, row, total },
  );
}
