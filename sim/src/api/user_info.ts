// The signed-in user's record, private information and profile changes; all need a session.
import { fail, ok } from "../envelope.js";
import type { Router, SimRequest } from "../router.js";
import { REFUSED_NICKNAME } from "../seed/profile.js";
import type { SimUser } from "../seed/world.js";
import { collectibleAvatarCard } from "./collectible_actions.js";
import { holdsChainItem } from "./lumora_detail.js";
import { profileState } from "./profile.js";

/**
 * Answers the signed-in user's record and private fields and stores changes to them. Each route
 * first resolves the session to a user object of the world, and reads build a fresh answer from
 * that object. The modify route writes to the same object in place, so the next read shows the
 * change. Its checks run before applyChanges, which stores the plain fields last.
 */
const NOT_LOGGED_IN = fail(10001, "未登录");

/**
 * Answers the live object in world.users, not a copy, so assigning to it changes the world. A
 * session id that matches no user gives null, which the routes treat like no session.
 */
function sessionUser({ userId, world }: SimRequest): SimUser | null {
  return world.users.find((u) => u.userId === userId) ?? null;
}

/** The simulator's own address as the request reached it; media paths of the seed hang below it. */
export function originOf(request: SimRequest): string {
  return `http://${request.headers.host ?? "127.0.0.1"}`;
}

/** The profile fields that are set, with media paths made absolute. */
function profileFields(user: SimUser, origin: string): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(user.profile ?? {})) {
    if (value === undefined) continue;
    out[key] = typeof value === "string" && value.startsWith("/media/") ? origin + value : value;
  }
  return out;
}

/** The user record as the user and login paths answer it. */
export function userRecord(user: SimUser, origin = ""): Record<string, unknown> {
  // The profile is spread last so that a set field such as photo replaces the empty default; a
  // user without a profile keeps the default.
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
    myInviteCode: `PJ${user.userId}`,
    ...profileFields(user, origin),
  };
}

/**
 * Being listed here only carries a request past the "nothing to change" check. Storing happens in
 * applyChanges and applyAvatarWork, so a new field needs a line there as well.
 */
const EDITABLE = [
  "nickName",
  "introduce",
  "sex",
  "birthday",
  "photo",
  "backImage",
  "photoNftCardId",
  "photoDidCardId",
  "photoDidNum",
] as const;
const PRIVACY_FLAGS = ["ownSeeFlag", "likeSeeFlag", "anonymousFlag"] as const;

/** Keeps what the profile stores of a change; false when a privacy flag is neither 0 nor 1. */
function applyChanges(user: SimUser, changes: Record<string, unknown>): boolean {
  user.profile ??= {};
  const profile = user.profile;
  for (const flag of PRIVACY_FLAGS) {
    if (!(flag in changes)) continue;
    const value = changes[flag];
    // The comparison is strict: "1" or true is refused just like 2.
    if (value !== 0 && value !== 1) return false;
    profile[flag] = value;
  }
  // A blank nickname is skipped without an error, and an accepted one is stored untrimmed. The
  // introduction has no such check, so an empty string clears it.
  if (typeof changes.nickName === "string" && changes.nickName.trim() !== "") user.nickName = changes.nickName;
  if (typeof changes.introduce === "string") profile.introduce = changes.introduce;
  if (typeof changes.backImage === "string") profile.backImage = changes.backImage;
  // photoNftCardId is left out because applyAvatarWork has already stored it. A photo string sent
  // in the same request is written here afterwards and replaces the work's picture.
  for (const key of ["sex", "birthday", "photo", "photoDidCardId", "photoDidNum"] as const)
    if (typeof changes[key] === "string") profile[key] = changes[key] as string;
  return true;
}

/** The held work becomes the avatar: its picture is the photo from now on. */
function applyAvatarWork(request: SimRequest, user: SimUser, cardId: unknown): boolean {
  // The profile's held cards are searched first; collectibleAvatarCard is asked only when none of
  // them matches.
  const card =
    profileState(request.world)
      .heldCards.get(user.userId)
      ?.find((c) => c.nftCardId === cardId) ?? collectibleAvatarCard(request, user.userId, cardId);
  if (!card) return false;
  user.profile ??= {};
  user.profile.photoNftCardId = card.nftCardId;
  // Only null or undefined moves on to the next source. With neither picture set, ipfsAddr "Qm1"
  // gives a photo ending in "ipfshash=Qm1".
  const picture = card.subPicture ?? card.ossurl;
  user.profile.photo = picture ?? `${originOf(request)}/api/compress/ipfs/get?ipfshash=${card.ipfsAddr ?? ""}`;
  return true;
}

export function userInfoRoutes(router: Router): void {
  router.any("/api/userinfo/get", (request) => {
    const user = sessionUser(request);
    if (!user) return NOT_LOGGED_IN;
    return ok(userRecord(user, originOf(request)));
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
    const known = Object.keys(changes).filter((k) => [...EDITABLE, ...PRIVACY_FLAGS].includes(k as never));
    if (known.length === 0) return fail(500, "没有可修改的内容");
    if (changes.nickName === REFUSED_NICKNAME.nickName) return fail(500, REFUSED_NICKNAME.msg);
    // The test is for the key's presence, so a null card id is looked up too instead of being
    // ignored.
    if ("photoNftCardId" in changes && !applyAvatarWork(request, user, changes.photoNftCardId))
      return fail(500, "该藏品不在您的藏品中");
    if ("photoDidCardId" in changes && !holdsChainItem(request, changes.photoDidCardId, changes.photoDidNum))
      return fail(500, "该作品不在您的藏品中");
    return applyChanges(user, changes) ? ok(null, "修改成功") : fail(500, "参数错误");
  });
}
