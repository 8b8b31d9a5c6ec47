// The referral programme: the inviter's summary, the leaderboard, the commissions and the invited users, each a
// page of the signed-in user's own records.
import { fail, ok, page } from "../envelope.js";
import { artPath, mediaUrl } from "../media/media_url.js";
import type { Router, SimRequest } from "../router.js";
import {
  EARNING_ROWS,
  INVITE_SUMMARIES,
  INVITED_USERS,
  NEW_INVITER,
  RANK_ROWS,
  type SimInviteSummary,
} from "../seed/invite.js";
import type { World } from "../seed/world.js";

export const INVITE_PATHS = {
  summary: "/api/invite/clean/get",
  rank: "/api/invite/list/rank/get",
  income: "/api/invite/list/income/get",
  users: "/api/invite/list/user/get",
} as const;

export type InviteState = {
  /**
   * Having an entry here is what makes a user an inviter: it decides the summary and also whether
   * commissions and invited users are listed.
   */
  summaries: Map<number, SimInviteSummary>;
  /** Users whose lists are empty. */
  emptyLists: Set<number>;
  requests: Array<{ path: string; query: Record<string, string> }>;
};

const states = new WeakMap<World, InviteState>();

export function inviteState(world: World): InviteState {
  let state = states.get(world);
  if (!state) {
    // A new Map, so inviters added or removed in one world do not reach the seed or another world.
    state = { summaries: new Map(INVITE_SUMMARIES), emptyLists: new Set(), requests: [] };
    states.set(world, state);
  }
  return state;
}

const NOT_LOGGED_IN = fail(10001, "未登录");

function whole(text: string | null, fallback: number): number {
  // Digits only, so a negative, fractional, empty or missing value gives the fallback; "0" is kept
  // as 0.
  return text !== null && /^\d+$/.test(text) ? Number(text) : fallback;
}

function withAvatar<T extends { userId: number; nickName: string }>(request: SimRequest, row: T): T {
  // Returns a copy, because the rows are shared seed data. The picture path is built from the user
  // id and nickname, so the same person gets the same one in every list.
  return { ...row, photo: mediaUrl(request, artPath("square", `avatar-${row.userId}`, row.nickName)) };
}

export function inviteRoutes(router: Router): void {
  // Logs the request first, then gives the user's id, or null both for a signed-out caller and for
  // an id the world does not hold. Each handler must call it exactly once, or the log would count
  // the request twice.
  const signedIn = (request: SimRequest) => {
    inviteState(request.world).requests.push({ path: request.path, query: Object.fromEntries(request.query) });
    const id = request.userId;
    return id !== null && request.world.users.some((u) => u.userId === id) ? id : null;
  };
  // A user in `emptyLists` gets no rows whatever was passed in, and that includes the leaderboard.
  const paged = (request: SimRequest, userId: number, rows: readonly unknown[]) =>
    page(
      inviteState(request.world).emptyLists.has(userId) ? [] : rows,
      whole(request.query.get("page"), 0),
      whole(request.query.get("pageSize"), 10),
    );
  // commissions and invited users are an inviter's own: one who has invited nobody has none
  const own = (request: SimRequest, userId: number, rows: readonly unknown[]) =>
    paged(request, userId, inviteState(request.world).summaries.has(userId) ? rows : []);

  router.on("GET", INVITE_PATHS.summary, (request) => {
    const userId = signedIn(request);
    if (userId === null) return NOT_LOGGED_IN;
    const summary = inviteState(request.world).summaries.get(userId) ?? NEW_INVITER;
    // The summary is spread last, so an invite code of its own would win over the derived one;
    // otherwise user 1002 gets "PJ1002".
    return ok({ inviteCode: `PJ${userId}`, ...summary });
  });

  router.on("GET", INVITE_PATHS.rank, (request) => {
    const userId = signedIn(request);
    if (userId === null) return NOT_LOGGED_IN;
    // Uses `paged` directly, not `own`, so users without invites see the leaderboard as well.
    return paged(
      request,
      userId,
      RANK_ROWS.map((row) => withAvatar(request, row)),
    );
  });

  router.on("GET", INVITE_PATHS.income, (request) => {
    const userId = signedIn(request);
    if (userId === null) return NOT_LOGGED_IN;
    // The rows are the same for every inviter; `own` only decides between them and an empty list.
    return own(request, userId, EARNING_ROWS);
  });

  router.on("GET", INVITE_PATHS.users, (request) => {
    const userId = signedIn(request);
    if (userId === null) return NOT_LOGGED_IN;
    return own(
      request,
      userId,
      INVITED_USERS.map((row) => withAvatar(request, row)),
    );
  });
}
