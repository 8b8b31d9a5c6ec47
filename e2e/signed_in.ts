// A signed-in user for the browser tests: the session cookie "sid_md5" reaches the cookie jar through an answer
// of the simulator, as after a login.
import type { Page } from "@playwright/test";
import { appShellState, type Sim } from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect } from "./fixtures";

export const simOf = (stack: Stack) => stack.sim as unknown as Sim;

export async function signIn(app: Page, stack: Stack, userId = 1002, sid = `sess-${userId}`): Promise<void> {
  simOf(stack).world.sessions.set(sid, userId);
  simOf(stack).world.faults.set("/api/curtime/get", { setCookie: [`sid_md5=${sid}; Path=/`], times: 1 });
  await app.waitForFunction(() => window.__appTest?.request !== undefined);
  await app.evaluate(() => window.__appTest?.request("/api/curtime/get", "get"));
}

/**
 * A user signed in at an earlier launch: the session is stored before the app starts, so start-up loads the user
 * record as after a login. The app shows the main shell, without the start-up notices.
 */
export async function launchSignedIn(
  page: Page,
  stack: Stack,
  userId: number,
  /** The answer that brings the session cookie; with the user record, the user counts as logged in at once. */
  cookieWith = "/api/curtime/get",
): Promise<Page> {
  await launchWithStoredSession(page, stack, userId, cookieWith);
  await page.waitForFunction(() => window.__appTest?.request !== undefined);
  await page.evaluate(() => window.__appTest?.request("/api/curtime/get", "get"));
  return page;
}

/** As `launchSignedIn`, without the test environment's hooks: a release build gets its cookie with an answer of
 * its start-up, such as the user record's. */
export async function launchWithStoredSession(
  page: Page,
  stack: Stack,
  userId: number,
  cookieWith = "/api/userinfo/get",
): Promise<Page> {
  const world = simOf(stack).world;
  const shell = appShellState(world);
  shell.artworkTip = "";
  shell.openScreen = null;
  const sid = `sess-launch-${userId}`;
  world.sessions.set(sid, userId);
  world.faults.set(cookieWith, { setCookie: [`sid_md5=${sid}; Path=/`], times: 1 });
  await page.addInitScript((value) => {
    if (sessionStorage.getItem("seeded")) return;
    sessionStorage.setItem("seeded", "1");
    localStorage.setItem("prefs:firstInstallStorage", JSON.stringify("1"));
    localStorage.setItem("prefs:sidStorage", JSON.stringify(value));
  }, sid);
  await page.goto(stack.host.url);
  await expect(page.locator("html")).toHaveAttribute("data-startup", /root/);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("prefs:userInfoStorage") ?? ""))
    .toContain(`"userId":${userId}`);
  return page;
}
