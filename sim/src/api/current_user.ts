// The pay-password check that issues one-time pay tokens, the unread-messages flag, and the partner-platform
// user text and login token.
import { createHash, randomBytes } from "node:crypto";
import { recordSecret } from "../control/issued_secrets.js";
import { fail, ok, unknownId } from "../envelope.js";
import type { Router, SimRequest } from "../router.js";
import { PAY_PASSWORD } from "../seed/rank_users.js";
import type { World } from "../seed/world.js";
import { chainAddressOf } from "../seed/world_entities.js";

const NOT_LOGGED_IN = fail(10001, "未登录");

/** Issued pay tokens per world, each good for one action. */
const payTokens = new WeakMap<World, Map<string, number>>();

function tokensOf(world: World): Map<string, number> {
  let tokens = payTokens.get(world);
  if (!tokens) {
    tokens = new Map();
    payTokens.set(world, tokens);
  }
  return tokens;
}

/** Takes a pay token for the user; false when it was never issued to them or was used already. */
export function consumePayToken(world: World, userId: number, token: string): boolean {
  const tokens = tokensOf(world);
  if (tokens.get(token) !== userId) return false;
  tokens.delete(token);
  return true;
}

const digest = (text: string) => createHash("md5").update(text, "utf8").digest("hex");

function user(request: SimRequest) {
  return request.world.users.find((u) => u.userId === request.userId) ?? null;
}

export function currentUserRoutes(router: Router): void {
  router.on("POST", "/api/paypassword/validate", (request) => {
    const current = user(request);
    if (!current) return NOT_LOGGED_IN;
    if (current.password2Flag !== 1) return fail(500, "请先设置交易密码");
    if (request.query.get("password") !== digest(current.payPassword ?? PAY_PASSWORD)) return fail(500, "交易密码错误");
    const token = randomBytes(16).toString("hex");
    tokensOf(request.world).set(token, current.userId);
    recordSecret(request.world, token);
    return ok(token);
  });
  router.any("/api/did/userinfo/get", (request) => {
    const current = user(request);
    if (!current) return NOT_LOGGED_IN;
    return ok(chainAddressOf(current.userId));
  });
  router.any("/api/did/token/user/get", (request) => {
    if (!user(request)) return NOT_LOGGED_IN;
    const appId = request.query.get("platformAppId") ?? "";
    if (appId === "") return unknownId("平台不存在");
    const token = `lumora-${appId}-${randomBytes(8).toString("hex")}`;
    recordSecret(request.world, token);
    return ok(token);
  });
}
