// A signed-in user on the test stack: the session cookie "sid_md5" reaches the cookie jar through an answer of
// the simulator, as after a login.
import { CommClient } from "../client/comm_client";
import { WiraUtils } from "../utils/http/wira_utils";
import type { HttpTestStack } from "./http_test_stack";

export async function signInOnStack(stack: HttpTestStack, userId = 1002): Promise<void> {
  await WiraUtils.clearCookies();
  const sid = `s-${userId}`;
  stack.sim.world.sessions.set(sid, userId);
  stack.sim.world.faults.set("/api/curtime/get", { setCookie: [`sid_md5=${sid}; Path=/`], times: 1 });
  await CommClient.acquire().getSysTime();
}
