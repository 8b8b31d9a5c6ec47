// Casting days and privilege casting: the next period, the default address, the held privileges with their
// detail and castable copies, the casting itself and the records of castings made. Every path but the period
// needs a session.
import { fail, ok, page } from "../envelope.js";
import { wholeNumber } from "../numbers.js";
import type { Router, SimRequest } from "../router.js";
import {
  CAST_CREATOR_ID,
  CAST_DAYS,
  CAST_HOLDER_ID,
  CAST_START_IN_MS,
  type SimCastingRecord,
  type SimPrivilege,
  seedCastingRecords,
  seedPrivileges,
  WITHDRAWN_CODE,
  WITHDRAWN_MSG,
} from "../seed/casting.js";
import type { World } from "../seed/world.js";
import { profileState } from "./profile.js";

const DAY_MS = 86_400_000;
const NOT_LOGGED_IN = fail(10001, "未登录");
const NO_PRIVILEGE = fail(500, "铸造权益不存在");

/**
 * Everything casting remembers for one world. The privilege and record maps are keyed by user id,
 * and their contents are changed in place as castings are made.
 */
export type CastingState = {
  /** The period in server time; null: none announced. */
  castDays: { castStartDate: number; castEndDate: number } | null;
  privileges: Map<number, SimPrivilege[]>;
  records: Map<number, SimCastingRecord[]>;
  /** Every casting body the server received, in order, for tests to read. */
  castBodies: Array<{ body: Record<string, unknown> | null; rawBody: string }>;
};

/**
 * Keyed weakly by world, so sims running side by side share nothing and the state can be collected
 * along with its world.
 */
const states = new WeakMap<World, CastingState>();
/**
 * The host clock shifted by the world's offset. Periods and record times both use it, so they stay
 * comparable when a test moves the clock.
 */
const serverNow = (world: World) => Date.now() + world.clockOffsetMs;

/**
 * Days are fixed spans of 24 hours: 3 days end 259,200,000 ms after the start.
 */
function period(start: number, days: number): CastingState["castDays"] {
  return { castStartDate: start, castEndDate: start + days * DAY_MS };
}

/**
 * Builds the state on first use, so the default period counts from that first call. Later calls
 * return the same live object, and callers change it directly.
 */
export function castingState(world: World): CastingState {
  let state = states.get(world);
  if (!state) {
    state = {
      castDays: period(serverNow(world) + CAST_START_IN_MS, CAST_DAYS),
      privileges: seedPrivileges(),
      records: new Map([[CAST_HOLDER_ID, seedCastingRecords()]]),
      castBodies: [],
    };
    states.set(world, state);
  }
  return state;
}

/**
 * The test control POST /__sim/castDays {days, startInMs?}: no period for 0 days, else a period of that many days
 * starting `startInMs` after the server's now (30 s unless given). False for a body it cannot read.
 */
export function setCastDays(world: World, body: Record<string, unknown>): boolean {
  // The default fills in only for a missing startInMs; an explicit null fails the type check
  // below. A negative value is accepted and gives a period that has already begun.
  const { days, startInMs = CAST_START_IN_MS } = body;
  if (typeof days !== "number" || days < 0 || typeof startInMs !== "number") return false;
  castingState(world).castDays = days === 0 ? null : period(serverNow(world) + startInMs, days);
  return true;
}

const origin = (request: SimRequest) => `http://${request.headers.host ?? "127.0.0.1"}`;
/**
 * A missing path becomes null, a path under /media/ gets the host the client itself used, and
 * anything else, such as a full URL, passes unchanged.
 */
const absolute = (request: SimRequest, path: string | undefined) =>
  path === undefined ? null : path.startsWith("/media/") ? origin(request) + path : path;

/**
 * Shared by privileges and casting records. A work without a fileCompress key answers null for it,
 * so both kinds give the same set of fields.
 */
function media(request: SimRequest, work: SimPrivilege | SimCastingRecord) {
  return {
    ipfsAddr: work.ipfsAddr ?? null,
    fileType: work.fileType,
    subPicture: absolute(request, work.subPicture),
    fileCompress: absolute(request, "fileCompress" in work ? work.fileCompress : undefined),
    ossurl: absolute(request, work.ossurl),
  };
}

function creator(request: SimRequest) {
  const user = request.world.users.find((u) => u.userId === CAST_CREATOR_ID);
  return {
    createUserId: CAST_CREATOR_ID,
    createNickName: user?.nickName ?? null,
    creatorPhoto: absolute(request, user?.profile?.photo),
  };
}

/**
 * The properties are encoded on their own before the whole is encoded, so a reader has to parse
 * twice to reach them.
 */
function cardBenefit(privilege: SimPrivilege): string | null {
  if (!privilege.benefit) return null;
  const { description, properties } = privilege.benefit;
  return JSON.stringify({
    benefitDescription: description,
    benefitProperties: properties === "" ? "" : JSON.stringify(properties),
  });
}

/**
 * Looks only in the user's own list, so someone else's card gives null just like an unknown id. A
 * cardId in the query wins over one in the body. Used-up and withdrawn privileges are returned
 * too; callers must check for them.
 */
function privilegeOf(request: SimRequest, userId: number): SimPrivilege | null {
  const cardId = wholeNumber(request.query.get("cardId") ?? request.body?.cardId);
  return (
    castingState(request.world)
      .privileges.get(userId)
      ?.find((p) => p.cardId === cardId) ?? null
  );
}

/**
 * Text that is no number becomes NaN and falls back to page 0; for the size below, both NaN and 0
 * fall back to 10.
 */
const pageOf = (request: SimRequest) => Number(request.query.get("page") ?? "0") || 0;
const sizeOf = (request: SimRequest) => Number(request.query.get("pageSize") ?? "10") || 10;

/** A name, a phone, three region codes and a street, as the client joins them. */
function isAddressText(value: unknown): value is string {
  if (typeof value !== "string") return false;
  const parts = value.split("&-&");
  return parts.length === 4 && parts.every((p) => p !== "") && parts[2].split(",").length === 3;
}

function isSpecText(value: unknown): value is string {
  if (typeof value !== "string") return false;
  try {
    const parsed: unknown = JSON.parse(value);
    // JSON.parse also accepts numbers, null and arrays, and typeof reports "object" for the last
    // two, so each is ruled out by name.
    return typeof parsed === "object" && parsed !== null && !Array.isArray(parsed);
  } catch {
    return false;
  }
}

/**
 * Stores the body before any check, so refused castings can be read as well. All checks come
 * before the first change, which is why a refusal leaves uses, copies and records as they were.
 */
function cast(request: SimRequest, userId: number) {
  const state = castingState(request.world);
  state.castBodies.push({ body: request.body, rawBody: request.rawBody });
  const body = request.body ?? {};
  const privilege = privilegeOf(request, userId);
  if (!privilege || privilege.withdrawn) return NO_PRIVILEGE;
  if (privilege.ownCount <= 0) return fail(500, "铸造权益已用完");
  if (!isAddressText(body.address)) return fail(500, "请选择地址");
  if (!isSpecText(body.specs)) return fail(500, "规格格式有误");
  const num = body.num;
  const numbered = privilege.numbers !== null;
  // A numbered work takes only a number still in its list: with 7, 3 and 12 left, 3 passes and 99
  // is refused. An unnumbered work takes only 0.
  if (typeof num !== "number" || (numbered ? !privilege.numbers?.includes(num) : num !== 0)) {
    return fail(500, "该编号不可铸造");
  }
  // At 0 the privilege stays in the map but drops out of the list route, and a further casting is
  // told that it is used up.
  privilege.ownCount -= 1;
  if (privilege.numbers) privilege.numbers = privilege.numbers.filter((n) => n !== num);
  const { ipfsAddr, ossurl, subPicture, fileType, cardName } = privilege;
  const records = state.records.get(userId) ?? [];
  // Added at the front because the records route does no sorting and relies on newest first. The
  // work's fields are copied, so the record doesn't need the privilege later.
  records.unshift({
    nftCardId: privilege.cardId,
    cardName,
    fileType,
    ipfsAddr,
    ossurl,
    subPicture,
    num,
    userId,
    specs: body.specs,
    address: body.address,
    status: 0,
    createTime: serverNow(request.world),
  });
  // Needed for a user's first casting, when the array was created above and is not yet in the map.
  state.records.set(userId, records);
  return ok(null);
}

export function castingRoutes(router: Router): void {
  router.on("GET", "/api/day/cast/get", ({ world }) => ok(castingState(world).castDays));

  router.on("GET", "/api/default/address/get", (request) => {
    if (request.userId === null) return NOT_LOGGED_IN;
    const mine = profileState(request.world).addresses.filter((a) => a.userId === request.userId);
    // A user who has addresses but no default one also gets null.
    return ok(mine.find((a) => a.isDefault === 1) ?? null);
  });

  router.on("GET", "/api/list/cast/get", (request) => {
    const { userId } = request;
    if (userId === null) return NOT_LOGGED_IN;
    // Only used-up privileges are hidden; a withdrawn one with uses left is still listed, and its
    // detail then answers the withdrawn code.
    const held = (castingState(request.world).privileges.get(userId) ?? []).filter((p) => p.ownCount > 0);
    const rows = held.map((p) => ({
      cardId: p.cardId,
      ...media(request, p),
      cardName: p.cardName,
      description: p.description,
      ...creator(request),
      ownCount: p.ownCount,
    }));
    return page(rows, pageOf(request), sizeOf(request));
  });

  router.on("GET", "/api/detail/cast/get", (request) => {
    if (request.userId === null) return NOT_LOGGED_IN;
    const privilege = privilegeOf(request, request.userId);
    if (!privilege) return NO_PRIVILEGE;
    if (privilege.withdrawn) return fail(WITHDRAWN_CODE, WITHDRAWN_MSG);
    // Takes ossurl out of the detail answer altogether, rather than sending it as null.
    const { ossurl: _unused, ...shown } = media(request, privilege);
    return ok({
      cardId: privilege.cardId,
      ...shown,
      cardName: privilege.cardName,
      cardBenefit: cardBenefit(privilege),
      ...creator(request),
    });
  });

  router.on("GET", "/api/num/cast/get", (request) => {
    if (request.userId === null) return NOT_LOGGED_IN;
    const privilege = privilegeOf(request, request.userId);
    // Here and in casting, a withdrawn privilege gets the same refusal as an unknown one; only the
    // detail route tells them apart.
    if (!privilege || privilege.withdrawn) return NO_PRIVILEGE;
    return ok(privilege.numbers);
  });

  router.on("POST", "/api/card/casting", (request) =>
    request.userId === null ? NOT_LOGGED_IN : cast(request, request.userId),
  );

  router.on("GET", "/api/list/cast/writeoff/get", (request) => {
    const { userId } = request;
    if (userId === null) return NOT_LOGGED_IN;
    const user = request.world.users.find((u) => u.userId === userId);
    // Name and photo come from the user's present profile, not from the time of casting. Since
    // nothing here alters a record once made, updateTime repeats createTime.
    const rows = (castingState(request.world).records.get(userId) ?? []).map((r) => ({
      nftCardId: r.nftCardId,
      ...media(request, r),
      cardName: r.cardName,
      num: r.num,
      userId,
      nickName: user?.nickName ?? null,
      photo: absolute(request, user?.profile?.photo),
      specs: r.specs,
      address: r.address,
      status: r.status,
      createTime: r.createTime,
      updateTime: r.createTime,
    }));
    return page(rows, pageOf(request), sizeOf(request));
  });
}
