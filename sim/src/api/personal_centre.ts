// The personal centre: the user's counters, the listing behind an on-chain avatar, logout and account
// cancellation. Every path needs a session.
import { fail, ok } from "../envelope.js";
import type { Router, SimRequest } from "../router.js";
import { AVATAR_CARD, CENTRE_USER, seedHabits } from "../seed/personal_centre.js";
import type { SimUser, World } from "../seed/world.js";
import { itemByListing } from "../seed/world_entities.js";
import { pearlBalance } from "./pearls.js";
import { followsOf } from "./profile.js";
import { likedBy } from "./works_rows.js";

const NOT_LOGGED_IN = fail(10001, "未登录");

const HABIT_KEYS = [
  "followCount",
  "fansCount",
  "likeNftCount",
  "pujiScore",
  "shareLink",
  "backgroundUrl",
  "xtTotalAmount",
  "xtAvailableAmount",
  "xtFreezeAmount",
  "xtPledgeAmount",
  "pearlAmount",
] as const;

export type PersonalCentreState = {
  /** Stored counters by user id (points, balances, links); a user without an entry has none. */
  habits: Map<number, Record<string, unknown>>;
  /** Users whose counters the server refuses to give, with the message. */
  refusedHabits: Map<number, string>;
  /** Held works by "didCardId:num" → the listing id the avatar jump opens. */
  heldCards: Map<string, number>;
  /** Every logout the server received: the `userId` sent and the session's user. */
  logouts: Array<{ userId: string | null; sessionUser: number | null }>;
  /** Users who asked for the cancellation of their account, in order. */
  cancellations: number[];
  /** Users whose cancellation the server refuses, with the message. */
  refusedCancellations: Map<number, string>;
};

const states = new WeakMap<World, PersonalCentreState>();

/** The area's part of a simulator's world, made on first use. */
export function personalCentreState(world: World): PersonalCentreState {
  let state = states.get(world);
  if (!state) {
    state = {
      habits: seedHabits(),
      refusedHabits: new Map(),
      heldCards: new Map([[`${AVATAR_CARD.didCardId}:${AVATAR_CARD.num}`, AVATAR_CARD.listingId]]),
      logouts: [],
      cancellations: [],
      // a creator with works still on sale must take them down first
      refusedCancellations: new Map([[CENTRE_USER, "您还有寄售中的藏品，请先下架后再申请注销"]]),
    };
    states.set(world, state);
  }
  return state;
}

function sessionUser({ userId, world }: SimRequest): SimUser | null {
  return world.users.find((u) => u.userId === userId) ?? null;
}

/** The user's sessions end, as on every device. */
function endSessions(world: World, userId: number): void {
  for (const [sid, owner] of world.sessions) if (owner === userId) world.sessions.delete(sid);
}

/** The counters of the lists 我的 opens, counted from those lists: follows, fans and liked listings. */
function listCounts(world: World, userId: number): Record<string, number> {
  const { following, fans } = followsOf(world, userId);
  const liked = [...likedBy(world, userId)].filter((id) => itemByListing(world, id) !== undefined);
  return { followCount: following.length, fansCount: fans.length, likeNftCount: liked.length };
}

function habitOf(world: World, state: PersonalCentreState, userId: number): Record<string, unknown> {
  const stored: Record<string, unknown> = state.habits.get(userId) ?? { pujiScore: 0 };
  // a user with a 璞贝 wallet shows what the wallet holds now
  const pearls = pearlBalance(world, userId);
  const habit: Record<string, unknown> = {
    ...stored,
    ...listCounts(world, userId),
    ...(pearls === null ? {} : { pearlAmount: pearls }),
  };
  return Object.fromEntries(HABIT_KEYS.map((key) => [key, habit[key] ?? null]));
}

export function personalCentreRoutes(router: Router): void {
  router.on("GET", "/api/count/habit/get", (request) => {
    const user = sessionUser(request);
    if (!user) return NOT_LOGGED_IN;
    const state = personalCentreState(request.world);
    const refused = state.refusedHabits.get(user.userId);
    return refused ? fail(500, refused) : ok(habitOf(request.world, state, user.userId));
  });

  router.on("GET", "/api/didcard/id/publish/get", (request) => {
    if (!sessionUser(request)) return NOT_LOGGED_IN;
    const key = `${request.query.get("didCardId") ?? ""}:${request.query.get("num") ?? ""}`;
    const listing = personalCentreState(request.world).heldCards.get(key);
    return listing === undefined ? fail(500, "该藏品已不在您的藏品中") : ok(listing);
  });

  router.on("GET", "/api/logout", (request) => {
    const userId = request.query.get("userId");
    personalCentreState(request.world).logouts.push({ userId, sessionUser: request.userId });
    const user = sessionUser(request);
    // a session that has ended already has nothing left to end
    if (!user) return ok(null, "退出成功");
    // only the session's own user can be logged out through it
    if (userId !== String(user.userId)) return fail(500, "参数错误");
    endSessions(request.world, user.userId);
    return ok(null, "退出成功");
  });

  router.on("POST", "/api/account/burn", (request) => {
    const user = sessionUser(request);
    if (!user) return NOT_LOGGED_IN;
    const state = personalCentreState(request.world);
    const refused = state.refusedCancellations.get(user.userId);
    if (refused) return fail(500, refused);
    // the session stays: the app logs out next, and a new login within 30 days withdraws the request
    state.cancellations.push(user.userId);
    return ok(null, "注销申请已提交");
  });
}
