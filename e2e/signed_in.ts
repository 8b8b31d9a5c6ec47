// A signed-in user for the browser tests: the session cookie "sid_md5" reaches the cookie jar through an answer
// of the simulator, as after a login.
import type { Page } from "@playwright/test";
import { appShellState, type Sim } from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";

export const simOf = (stack: Stack) => stack.sim as unknown as Sim;

export async function signIn(app: Page, stack: Stack, userId = 1002, sid = `sess-${userId}`): Promise<void> {
  simOf(stack).world.sessions.set(sid, userId);
  simOf(stack).world.faults.set("/api/curtime/get", { setCookie: [`sid_md5=${sid}; Path=/`], times: 1 });
  await app.waitForFunction(() => window.__appTest?.request !== undefined);
  await app.evaluate(() => window.__appTest?.request("/api/curtime/get", "get"));
}

/**
 * The app launched for a user signed in at an earlier launch: the stored session id, and the session cookie that the
 * first user load hands back. Resolves once the main shell has stored the user record, so the login store holds it.
 */
export async function launchSignedIn(page: Page, stack: Stack, userId: number): Promise<Page> {
  const world = simOf(stack).world;
  const shell = appShellState(world);
  shell.artworkTip = "";
  shell.openScreen = null;
  world.sessions.set(`sess-${userId}`, userId);
  world.faults.set("/api/userinfo/get", { setCookie: [`sid_md5=sess-${userId}; Path=/; HttpOnly`], times: 1 });
  await page.addInitScript((sid) => {
    if (sessionStorage.getItem("launched")) return;
    sessionStorage.setItem("launched", "1");
    localStorage.setItem("prefs:firstInstallStorage", JSON.stringify("1"));
    localStorage.setItem("prefs:sidStorage", JSON.stringify(sid));
  }, `sess-${userId}`);
  await page.goto(stack.host.url);
  await page.waitForFunction(
    (id) => (localStorage.getItem("prefs:userInfoStorage") ?? "").includes(`"userId":${id}`),
    userId,
  );
  return page;
}
