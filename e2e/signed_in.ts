// A signed-in user for the browser tests: the session cookie "sid_md5" reaches the cookie jar through an answer
// of the simulator, as after a login.
import type { Page } from "@playwright/test";
import type { Sim } from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";

export const simOf = (stack: Stack) => stack.sim as unknown as Sim;

export async function signIn(app: Page, stack: Stack, userId = 1002, sid = `sess-${userId}`): Promise<void> {
  simOf(stack).world.sessions.set(sid, userId);
  simOf(stack).world.faults.set("/api/curtime/get", { setCookie: [`sid_md5=${sid}; Path=/`], times: 1 });
  await app.waitForFunction(() => window.__appTest?.request !== undefined);
  await app.evaluate(() => window.__appTest?.request("/api/curtime/get", "get"));
}
