// A throttled phone page of the app in its own browser, signed in as a user of the simulator's world, on the
// main tab shell once the user record is in.
import type { Sim } from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { launchBrowser, type ThrottledPage, throttledPageWithSession } from "./page_metrics";

export async function signedInPage(stack: Stack, userId: number, sid: string): Promise<ThrottledPage> {
  const world = (stack.sim as unknown as Sim).world;
  world.sessions.set(sid, userId);
  world.faults.set("/api/curtime/get", { setCookie: [`sid_md5=${sid}; Path=/`], times: 1 });
  const browser = await launchBrowser();
  const page = await throttledPageWithSession(browser, sid);
  page.context().on("close", () => void browser.close());
  await page.goto(stack.host.url, { waitUntil: "load" });
  await page.waitForFunction(() => (window as { __appTest?: unknown }).__appTest !== undefined);
  await page.waitForFunction((id) => localStorage.getItem("prefs:userInfoStorage")?.includes(`"userId":${id}`), userId);
  await page.getByTestId("main-tab").first().waitFor();
  return page;
}
