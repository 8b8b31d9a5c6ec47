// The signed-in user's record, private information and profile changes; all need a session.
import { fail, ok } from "../envelope.js";
import type { Router, SimRequest } from "../router.js";
import type { SimUser } from "../seed/world.js";

const NOT_LOGGED_IN = fail(10001, "未登录");

function sessionUser({ userId, world }: SimRequest): SimUser | null {
  return world.users.find((u) => u.userId === userId) ?? null;
}

/** The user record as the user and login paths answer it. */
export function userRecord(user: SimUser): Record<string, unknown> {
  return {
    userId: user.userId,
    account: user.account,
    nickName: user.nickName,
    userType: user.userType,
    level: user.level ?? 0,
    identityFlag: user.identityFlag,
    bankCardFlag: user.bankCardFlag ?? 0,
    password2Flag: user.password2Flag,
    photo: "",
    name: user.name,
    yopFlag: user.yopFlag,
    hfFlag: user.hfFlag,
    yopWalletFlag: user.yopWalletFlag,
    hfWalletFlag: user.hfWalletFlag,
    lianWalletFlag: user.lianWalletFlag,
  };
}

const EDITABLE = ["nickName", "introduce", "sex", "birthday", "photo", "backImage"] as const;

export function userInfoRoutes(router: Router): void {
  router.any("/api/userinfo/get", (request) => {
    const user = sessionUser(request);
    if (!user) return NOT_LOGGED_IN;
    return ok(userRecord(user));
  });
  router.any("/api/userinfo/private/get", (request) => {
    const user = sessionUser(request);
    if (!user) return NOT_LOGGED_IN;
    return ok({
      userId: user.userId,
      account: user.account,
      passwordFlag: 1,
      password2Flag: user.password2Flag,
      identityFlag: user.identityFlag,
      bankCardFlag: user.bankCardFlag ?? 0,
      level: user.level ?? 0,
      userType: user.userType,
    });
  });
  router.on("POST", "/api/userinfo/modify", (request) => {
    const user = sessionUser(request);
    if (!user) return NOT_LOGGED_IN;
    const changes = request.body ?? {};
    if (typeof changes.nickName === "string" && changes.nickName.trim() !== "") user.nickName = changes.nickName;
    const known = Object.keys(changes).filter((k) => (EDITABLE as readonly string[]).includes(k));
    return known.length > 0 ? ok(null, "修改成功") : fail(500, "没有可修改的内容");
  });
}
