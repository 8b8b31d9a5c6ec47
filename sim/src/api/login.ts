// Logins, registration and the password reset: the password login checks the MD5 of the password, registration
// and the reset decrypt the AES text, the SMS code is "123456", and a frozen account is answered 11054.
// Each success starts a session in the "sid_md5" cookie.
import { createDecipheriv, createHash } from "node:crypto";
import { createSession } from "../control/controls.js";
import { fail, ok, unknownId } from "../envelope.js";
import type { Router, SimAnswer, SimRequest } from "../router.js";
import { FROZEN_ACCOUNT } from "../seed/login_users.js";
import { type SimUser, SMS_CODE, type World } from "../seed/world.js";
import { redeemAccessToken } from "./carrier.js";
import { userRecord } from "./user_info.js";

export const CODE_FROZEN = 11054;

export type LoginState = {
  /** Every request of this area, as the server received it. */
  requests: Array<{ path: string; body: Record<string, unknown> | null; query: Record<string, string> }>;
  /** Accounts created here, with the invitation code they came with. */
  registrations: Array<{ account: string; inviteCode: unknown; via: string }>;
  /**
   * Accounts refused with CODE_FROZEN, matched by number whether or not a user exists for it.
   */
  frozen: Set<string>;
};

/**
 * Keyed by the world object, so simulators in one process stay apart and the state can be
 * collected with its world.
 */
const states = new WeakMap<World, LoginState>();

/**
 * Creates the state on the first call and returns that same object afterwards, so changes made
 * through it are seen by the routes.
 */
export function loginState(world: World): LoginState {
  let state = states.get(world);
  if (!state) {
    state = { requests: [], registrations: [], frozen: new Set([FROZEN_ACCOUNT]) };
    states.set(world, state);
  }
  return state;
}

/** The shared AES key of passwords; the same setting the app reads. */
function aesKey(): string {
  // Read on every call; an unset or empty variable falls back to the built-in key.
  return process.env.APP_AES_KEY || "pin.47tdmwqzavle";
}

/**
 * Gives null for a missing, non-string or undecipherable text, which the callers turn into a 500
 * answer. Base64 decoding does not throw on bad characters; a wrong block length or padding fails
 * in final(), and a key that is not 16 bytes fails when the decipher is made.
 */
function decryptPassword(text: unknown): string | null {
  if (typeof text !== "string" || text === "") return null;
  try {
    const decipher = createDecipheriv("aes-128-ecb", Buffer.from(aesKey(), "utf8"), null);
    return Buffer.concat([decipher.update(Buffer.from(text, "base64")), decipher.final()]).toString("utf8");
  } catch {
    return null;
  }
}

const md5 = (text: string) => createHash("md5").update(text, "utf8").digest("hex");
/**
 * Turns a missing or non-string field into an empty text, so the handlers can compare and match
 * without type checks.
 */
const text = (value: unknown): string => (typeof value === "string" ? value : "");

function find(world: World, account: string): SimUser | undefined {
  return world.users.find((u) => u.account === account);
}

/**
 * Takes the highest user id plus one (7 and 12 give 13) and names the user by the last four
 * digits: 13900000555 becomes 藏友0555. Duplicates are not checked here, so callers must look the
 * account up first.
 */
function createUser(world: World, account: string, password: string, inviteCode: unknown, via: string): SimUser {
  const user: SimUser = {
    userId: Math.max(...world.users.map((u) => u.userId)) + 1,
    account,
    nickName: `藏友${account.slice(-4)}`,
    password,
    identityFlag: 0,
    password2Flag: 0,
    userType: 1,
  };
  world.users.push(user);
  loginState(world).registrations.push({ account, inviteCode, via });
  return user;
}

/** A session for the user: the record carries the id, the cookie carries it too. */
function signIn(world: World, user: SimUser, withRecord: boolean): SimAnswer {
  const sid = createSession(world, user.userId);
  const answer = withRecord ? ok({ ...userRecord(user), sid }, "登录成功") : ok(null, "登录成功");
  return { ...answer, headers: { "set-cookie": [`sid_md5=${sid}; Path=/; HttpOnly`] } };
}

const FROZEN = fail(CODE_FROZEN, "该账号已被冻结");

/**
 * Logs the request before the handler runs, so refused requests are recorded too.
 */
function recorded(handler: (request: SimRequest) => SimAnswer): (request: SimRequest) => SimAnswer {
  return (request) => {
    loginState(request.world).requests.push({
      path: request.path,
      body: request.body,
      query: Object.fromEntries(request.query),
    });
    return handler(request);
  };
}

export function loginRoutes(router: Router): void {
  router.on(
    "POST",
    "/api/password/login",
    recorded(({ world, body }) => {
      const user = find(world, text(body?.phoneNum));
      // An account made by SMS or one-tap login has no password yet and is refused here until a
      // reset sets one. An unknown number gets the same answer as a wrong password.
      if (!user || user.password === "" || md5(user.password) !== text(body?.password)) {
        return fail(500, "账号或密码错误");
      }
      // Comes after the password check, so only the right password reveals that the account is
      // frozen.
      if (loginState(world).frozen.has(user.account)) return FROZEN;
      return signIn(world, user, true);
    }),
  );

  router.on(
    "POST",
    "/api/wmobile/register",
    recorded(({ world, body }) => {
      const account = text(body?.phoneNum);
      // A 1 and ten more digits, eleven in all.
      if (!/^1\d{10}$/.test(account)) return fail(500, "手机号格式不正确");
      if (text(body?.phoneCode) !== SMS_CODE) return fail(500, "验证码错误");
      if (loginState(world).frozen.has(account)) return FROZEN;
      // Serves login and sign-up alike: a known number just signs in, and its invitation code is
      // not recorded.
      const user = find(world, account) ?? createUser(world, account, "", body?.inviteCode, "sms");
      return signIn(world, user, true);
    }),
  );

  router.on(
    "POST",
    "/api/register",
    recorded(({ world, body }) => {
      const account = text(body?.phoneNum);
      if (find(world, account)) return fail(500, "该手机号已注册");
      if (text(body?.phoneCode) !== SMS_CODE) return fail(500, "验证码错误");
      // Decrypted before the user is created, so an unreadable password leaves no half-made
      // account.
      const password = decryptPassword(body?.password);
      if (password === null) return fail(500, "密码格式错误");
      return signIn(world, createUser(world, account, password, body?.inviteCode, "register"), true);
    }),
  );

  router.on(
    "POST",
    "/api/oneClick/login/check",
    recorded(({ world, body }) => {
      // The number comes from the redeemed token, never from a phone field in the body.
      const account = redeemAccessToken(world, body?.accessToken, body?.token);
      if (account === null) return fail(500, "一键登录校验失败");
      if (loginState(world).frozen.has(account)) return FROZEN;
      const user = find(world, account) ?? createUser(world, account, "", null, "oneClick");
      // the session reaches the app by its cookie alone
      return signIn(world, user, false);
    }),
  );

  router.on(
    "POST",
    "/api/password/forget",
    recorded(({ world, query }) => {
      // The reset reads its fields from the query, unlike the other routes, which read the body.
      const user = find(world, query.get("account") ?? "");
      if (!user) return unknownId("账号不存在");
      if (query.get("code") !== SMS_CODE) return fail(500, "验证码错误");
      const password = decryptPassword(query.get("newPassword"));
      if (password === null) return fail(500, "密码格式错误");
      // Kept as plain text because the password login hashes it at each check. No session starts
      // here; the user logs in afterwards.
      user.password = password;
      return ok(null, "修改成功");
    }),
  );
}
