// The start of a cabinet benchmark: the app of a release stack for a user signed in at an earlier launch, the
// page's long-task observer on, past the splash and on the cabinet tab; and the check that the observer reads.
import { appShellState, type Sim } from "operator_sim";
import { expect } from "vitest";
import type { Stack } from "../scripts/stack.mjs";
import { runBusyTask, type ThrottledPage, takeLongest } from "./page_metrics";

/** Init scripts the caller added before this call run before the app's own. */
export async function openSignedInCabinet(page: ThrottledPage, stack: Stack, userId: number, sid: string) {
  const world = (stack.sim as unknown as Sim).world;
  world.sessions.set(sid, userId);
  appShellState(world).artworkTip = "";
  appShellState(world).openScreen = null;
  world.faults.set("/api/userinfo/get", { setCookie: [`sid_md5=${sid}; Path=/; HttpOnly`], times: 1 });
  await page.addInitScript((id) => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks?.push(entry.duration);
    }).observe({ type: "longtask", buffered: true });
    localStorage.setItem("prefs:firstInstallStorage", '"1"');
    localStorage.setItem("prefs:sidStorage", JSON.stringify(id));
    localStorage.setItem("prefs:longTapTipStorage", '"1"');
  }, sid);
  await page.goto(stack.host.url, { waitUntil: "load" });
  await page.getByTestId("splash-skip").click();
  await page.getByTestId("main-tab").filter({ hasText: "柜子" }).click();
}

/**
 * The observer must see a task it should (a 120 ms busy loop); then the machine's own noise over a quiet second,
 * which is returned.
 */
export async function checkLongTaskObserver(page: ThrottledPage, goalMs: number): Promise<number> {
  await takeLongest(page);
  await runBusyTask(page, 120);
  await page.waitForTimeout(200);
  expect(await takeLongest(page)).toBeGreaterThan(goalMs);
  await page.waitForTimeout(1000);
  return takeLongest(page);
}
