// Held works for the avatar, delivery addresses, and follows and fans. Every path needs a session.
import { fail, ok, page, unknownId } from "../envelope.js";
import { mediaUrl } from "../media/media_url.js";
import { wholeNumber } from "../numbers.js";
import type { Router, SimRequest } from "../router.js";
import {
  ADDRESS_LIMIT,
  type SimAddress,
  type SimHeldCard,
  seedAddresses,
  seedFollows,
  seedHeldCards,
} from "../seed/profile.js";
import type { SimUser, World } from "../seed/world.js";

const NOT_LOGGED_IN = fail(10001, "未登录");
/**
 * The only fields a request body may write. `seqId`, `userId` and the times are absent, so a body
 * that names them cannot move an address to another user or renumber it.
 */
const ADDRESS_KEYS = ["name", "phoneNum", "pca", "address", "isDefault"] as const;

/**
 * `heldCards` and `follows` are keyed by user id, and `follows` maps a user to the ids that user
 * follows; fans are not stored but worked out from it. `addresses` holds the rows of all users
 * together, so each reader has to filter by `userId`.
 */
export type ProfileState = {
  heldCards: Map<number, SimHeldCard[]>;
  addresses: SimAddress[];
  /**
   * Counts up only, so an id is not handed out again after its address is deleted.
   */
  nextSeqId: number;
  follows: Map<number, number[]>;
  /** Every address body and follow query the server received, in order, for tests to read. */
  addressBodies: Array<{ path: string; body: Record<string, unknown> | null; rawBody: string }>;
  /**
   * The query values as received, with null for a missing one, pushed before they are checked.
   */
  followCalls: Array<{ followUserId: string | null; type: string | null }>;
};

const states = new WeakMap<World, ProfileState>();

/**
 * Seeds the state on the first call for a world and returns that same object from then on;
 * handlers change it in place and have nothing to save back.
 */
export function profileState(world: World): ProfileState {
  let state = states.get(world);
  if (!state) {
    state = {
      heldCards: seedHeldCards(),
      addresses: seedAddresses(),
      nextSeqId: 250_000,
      follows: seedFollows(),
      addressBodies: [],
      followCalls: [],
    };
    states.set(world, state);
  }
  return state;
}

/**
 * Null both without a session and when the session's id is not among the world's users; the
 * handlers answer either case as not logged in.
 */
function sessionUser({ userId, world }: SimRequest): SimUser | null {
  return world.users.find((u) => u.userId === userId) ?? null;
}

const origin = (request: SimRequest) => `http://${request.headers.host ?? "127.0.0.1"}`;
/**
 * Adds the host to paths under "/media/" only; other addresses pass unchanged, and undefined stays
 * undefined for the caller to turn into null.
 */
const absolute = (request: SimRequest, path: string | undefined) =>
  path === undefined ? undefined : path.startsWith("/media/") ? origin(request) + path : path;

/** A held work as the list answers it, with media paths made absolute. */
export function heldCardRecord(request: SimRequest, card: SimHeldCard): Record<string, unknown> {
  return {
    nftCardId: card.nftCardId,
    cardName: card.cardName,
    fileType: card.fileType,
    subPicture: absolute(request, card.subPicture) ?? null,
    ossurl: absolute(request, card.ossurl) ?? null,
    ipfsAddr: card.ipfsAddr ?? null,
  };
}

/**
 * A missing, empty or non-numeric page becomes 0, the first page.
 */
const pageOf = (request: SimRequest) => Number(request.query.get("page") ?? "0") || 0;
/**
 * A `pageSize` of 0 falls back as well, since 0 is falsy.
 */
const sizeOf = (request: SimRequest, fallback: number) => Number(request.query.get("pageSize") ?? fallback) || fallback;

/**
 * Checks the owner along with the id, so another user's address looks just like an unknown one.
 * The comparison is strict: 240201 matches, the string "240201" does not.
 */
function ownAddress(state: ProfileState, userId: number, seqId: unknown): SimAddress | null {
  return state.addresses.find((a) => a.userId === userId && a.seqId === seqId) ?? null;
}

/** Keeps the sent fields; a field sent as null (or left out) keeps its stored value. */
function applyAddress(address: SimAddress, body: Record<string, unknown>): void {
  for (const key of ADDRESS_KEYS) {
    // A value of the wrong type, such as a number for `name`, is skipped below without an error,
    // and the stored one stays.
    const value = body[key];
    if (value === null || value === undefined) continue;
    if (key === "isDefault") address.isDefault = value === 1 ? 1 : 0;
    else if (typeof value === "string") address[key] = value;
  }
}

/**
 * Clears the flag on all the user's rows, this one included, before setting it here, which leaves
 * that user exactly one default. Other users' rows are not touched.
 */
function makeDefault(state: ProfileState, address: SimAddress): void {
  for (const other of state.addresses) if (other.userId === address.userId) other.isDefault = 0;
  address.isDefault = 1;
}

function userRow(request: SimRequest, viewer: number, userId: number): Record<string, unknown> | null {
  const world = request.world;
  const user = world.users.find((u) => u.userId === userId);
  if (!user) return null;
  // Looks at whom the viewer follows, not at whose list is being shown, so the same user can have
  // a different `focusStatus` for two viewers.
  const followed = profileState(world).follows.get(viewer)?.includes(userId) ?? false;
  // `focusStatus` runs opposite to the follow status endpoint: 0 here means the viewer follows the
  // user, while that endpoint answers 1.
  return {
    userId: user.userId,
    nickName: user.nickName,
    // a photo of ours is an address on the image host; "null" and none pass as they are
    photo: user.profile?.photo?.startsWith("/") ? mediaUrl(request, user.profile.photo) : (user.profile?.photo ?? null),
    vantriCode: user.profile?.vantriUnionId ?? null,
    followTime: 1_700_000_000,
    userType: user.userType,
    focusStatus: followed ? 0 : 1,
    photoNftCardId: null,
    level: user.level ?? 0,
  };
}

/**
 * Hands out the stored array itself when there is one, so callers must copy it before making
 * changes.
 */
const followingOf = (state: ProfileState, userId: number) => state.follows.get(userId) ?? [];
/**
 * Searches every user's follow list for the id, so a change to `follows` shows up among the fans
 * at once.
 */
const fansOf = (state: ProfileState, userId: number) =>
  [...state.follows].filter(([, followed]) => followed.includes(userId)).map(([fan]) => fan);

/** The users the follow lists show: whom the user follows and who follows the user (users of the world only). */
export function followsOf(world: World, userId: number): { following: number[]; fans: number[] } {
  const state = profileState(world);
  const known = (id: number) => world.users.some((u) => u.userId === id);
  return { following: followingOf(state, userId).filter(known), fans: fansOf(state, userId).filter(known) };
}

/**
 * Builds the handler for four routes. With `other` the list belongs to the user in the `userId`
 * query, otherwise to the session's user; the rows are judged from the session's user in both
 * cases.
 */
function userList(kind: "follow" | "fans", other: boolean) {
  return (request: SimRequest) => {
    const user = sessionUser(request);
    if (!user) return NOT_LOGGED_IN;
    const subject = other ? Number(request.query.get("userId")) : user.userId;
    if (other && !request.world.users.some((u) => u.userId === subject)) return unknownId("用户不存在");
    const { following, fans } = followsOf(request.world, subject);
    const ids = kind === "follow" ? following : fans;
    // Empty rows are removed before paging, so the total and the page lengths count only users
    // that can be shown.
    const rows = ids.map((id) => userRow(request, user.userId, id)).filter((r) => r !== null);
    return page(rows, pageOf(request), sizeOf(request, 20));
  };
}

export function profileRoutes(router: Router): void {
  router.on("GET", "/api/list/mycard/get", (request) => {
    const user = sessionUser(request);
    if (!user) return NOT_LOGGED_IN;
    // An empty or blank name matches every card, because every string includes "".
    const name = (request.query.get("cardName") ?? "").trim();
    const cards = (profileState(request.world).heldCards.get(user.userId) ?? []).filter((c) =>
      c.cardName.includes(name),
    );
    return page(
      cards.map((c) => heldCardRecord(request, c)),
      pageOf(request),
      sizeOf(request, 18),
    );
  });

  router.on("GET", "/api/list/address/get", (request) => {
    const user = sessionUser(request);
    if (!user) return NOT_LOGGED_IN;
    const list = profileState(request.world).addresses.filter((a) => a.userId === user.userId);
    return page(list, pageOf(request), sizeOf(request, 10));
  });

  router.on("POST", "/api/address/add", (request) => {
    const user = sessionUser(request);
    if (!user) return NOT_LOGGED_IN;
    const state = profileState(request.world);
    // Recorded before the limit and the fields are checked, so refused bodies can be read back
    // too.
    state.addressBodies.push({ path: request.path, body: request.body, rawBody: request.rawBody });
    const body = request.body ?? {};
    // Counts this user's rows only. It comes before the field checks, so a user at the limit gets
    // this message even for an incomplete body.
    if (state.addresses.filter((a) => a.userId === user.userId).length >= ADDRESS_LIMIT)
      return fail(500, `收货地址最多${ADDRESS_LIMIT}个`);
    // `address` is not among the required fields; without it the new row keeps the empty string.
    if (typeof body.name !== "string" || typeof body.phoneNum !== "string" || typeof body.pca !== "string")
      return fail(500, "参数错误");
    const now = Date.now();
    const address: SimAddress = {
      seqId: state.nextSeqId++,
      userId: user.userId,
      name: "",
      phoneNum: "",
      pca: "",
      address: "",
      isDefault: 0,
      createTime: now,
      updateTime: now,
    };
    // The null makes `applyAddress` skip the flag, so a new address starts as not default whatever
    // the body says.
    applyAddress(address, { ...body, isDefault: null });
    state.addresses.push(address);
    return ok(null, "添加成功");
  });

  router.on("POST", "/api/address/modify", (request) => {
    const user = sessionUser(request);
    if (!user) return NOT_LOGGED_IN;
    const state = profileState(request.world);
    state.addressBodies.push({ path: request.path, body: request.body, rawBody: request.rawBody });
    const body = request.body ?? {};
    const address = ownAddress(state, user.userId, body.seqId);
    if (!address) return unknownId("地址不存在");
    // The flag is held back here because setting it also means clearing the user's other rows,
    // which `makeDefault` does. Only the number 1 moves the default; sending 0 changes nothing, so
    // an edit cannot leave the user without one.
    applyAddress(address, { ...body, isDefault: null });
    if (body.isDefault === 1) makeDefault(state, address);
    address.updateTime = Date.now();
    return ok(null, "修改成功");
  });

  router.on("POST", "/api/address/delete", (request) => {
    const user = sessionUser(request);
    if (!user) return NOT_LOGGED_IN;
    const state = profileState(request.world);
    // An id that is no whole number becomes -1, which `nextSeqId` never hands out, and so ends as
    // an unknown address.
    const address = ownAddress(state, user.userId, wholeNumber(request.query.get("addressId")) ?? -1);
    if (!address) return unknownId("地址不存在");
    // To delete this row the user must first make another address the default.
    if (address.isDefault === 1) return fail(500, "默认地址不能删除");
    state.addresses.splice(state.addresses.indexOf(address), 1);
    return ok(null, "删除成功");
  });

  router.on("GET", "/api/list/follow/get", userList("follow", false));
  router.on("GET", "/api/list/fans/get", userList("fans", false));
  router.on("GET", "/api/list/hfans/get", userList("fans", true));
  router.on("GET", "/api/list/hfollow/get", userList("follow", true));

  router.on("POST", "/api/follow", (request) => {
    const user = sessionUser(request);
    if (!user) return NOT_LOGGED_IN;
    const state = profileState(request.world);
    const followUserId = request.query.get("followUserId");
    const type = request.query.get("type");
    state.followCalls.push({ followUserId, type });
    const target = wholeNumber(followUserId);
    if (target === user.userId) return fail(500, "不能关注自己");
    if (target === null || !request.world.users.some((u) => u.userId === target)) return unknownId("用户不存在");
    // Works on a copy without the target, so following twice leaves one entry: with [7, 9],
    // following 7 again gives [9, 7]. Unfollowing someone not followed leaves the list as it was
    // and still succeeds.
    const list = followingOf(state, user.userId).filter((id) => id !== target);
    if (type === "1") list.push(target);
    else if (type !== "0") return fail(500, "参数错误");
    // Reached only with a valid type; a bad one has returned above with the stored list untouched.
    state.follows.set(user.userId, list);
    return ok(null, type === "1" ? "关注成功" : "取消关注成功");
  });

  router.on("GET", "/api/status/follow/get", (request) => {
    const user = sessionUser(request);
    if (!user) return NOT_LOGGED_IN;
    // A missing id becomes 0, and an id nobody has is not an error here: both answer 0 unless the
    // list contains them.
    const target = Number(request.query.get("userId"));
    return ok(followingOf(profileState(request.world), user.userId).includes(target) ? 1 : 0);
  });
}
