// Community votes: the published proposals, one proposal's detail, and one vote per user and proposal.
import { fail, ok, page } from "../envelope.js";
import { wholeNumber } from "../numbers.js";
import type { Router, SimAnswer, SimRequest } from "../router.js";
import { type SimProposal, seedProposals } from "../seed/vote.js";
import type { World } from "../seed/world.js";

/**
 * Serves the proposals and takes votes on them, with state kept per world. All three routes pass
 * through logged, which fetches that state and records the request before the handler runs. A vote
 * is only appended to the list of votes; the seeded counts stay untouched, and entry adds the
 * votes to them each time a proposal is answered.
 */
export const VOTE_LIST_PATH = "/api/zo/list/publish/selection/get";
export const VOTE_DETAIL_PATH = "/api/zo/detail/publish/selection/get";
export const VOTE_PATH = "/api/zo/selection/vote";

/**
 * isSupport is 1 for a vote in favour and 0 for one against; the vote route refuses other values
 * before storing.
 */
export type SimVote = { userId: number; selectionId: number; isSupport: number };

export type VoteState = {
  proposals: SimProposal[];
  votes: SimVote[];
  /** Query parameters of every request to the three paths, in order. */
  requests: Array<{ path: string; query: Record<string, string> }>;
};

const states = new WeakMap<World, VoteState>();

/**
 * Seeds the proposals on a world's first use and then returns the same object, so votes pushed to
 * it last as long as the world does.
 */
export function voteState(world: World): VoteState {
  let state = states.get(world);
  if (!state) {
    state = { proposals: seedProposals(), votes: [], requests: [] };
    states.set(world, state);
  }
  return state;
}

function whole(text: string | null): number | null {
  return wholeNumber(text);
}

function entry(request: SimRequest, state: VoteState, p: SimProposal): Record<string, unknown> {
  const origin = `http://${request.headers.host ?? "127.0.0.1"}`;
  // These are the votes of all users on this proposal, not just the caller's. A seeded support
  // count of 12 with two votes for and one against answers 14, while the opposing count grows by
  // one. supportFlag turns 1 whichever way the caller voted, and stays 0 without a session.
  const mine = state.votes.filter((v) => v.selectionId === p.seqId);
  return {
    isSupportCount: p.isSupportCount + mine.filter((v) => v.isSupport === 1).length,
    isNotSupportCount: p.isNotSupportCount + mine.filter((v) => v.isSupport === 0).length,
    seqId: p.seqId,
    title: p.title,
    description: p.description(origin),
    subPicture: p.picture ? `${origin}/media/${p.picture}` : "",
    supportFlag: mine.some((v) => v.userId === request.userId) ? 1 : 0,
    createTime: p.createTime,
    updateTime: p.createTime,
  };
}

function logged(handler: (request: SimRequest, state: VoteState) => SimAnswer) {
  return (request: SimRequest) => {
    const state = voteState(request.world);
    // Recorded before handling, so refused requests appear too. A parameter given twice keeps its
    // last value.
    state.requests.push({ path: request.path, query: Object.fromEntries(request.query) });
    return handler(request, state);
  };
}

export function voteRoutes(router: Router): void {
  router.on(
    "GET",
    VOTE_LIST_PATH,
    logged((request, state) => {
      const index = whole(request.query.get("page")) ?? 0;
      const size = whole(request.query.get("pageSize")) ?? 10;
      return page(
        state.proposals.map((p) => entry(request, state, p)),
        index,
        size,
      );
    }),
  );

  router.on(
    "GET",
    VOTE_DETAIL_PATH,
    logged((request, state) => {
      const id = whole(request.query.get("selectionId"));
      const found = state.proposals.find((p) => p.seqId === id);
      return found ? ok(entry(request, state, found)) : fail(1, "提案不存在");
    }),
  );

  router.on(
    "POST",
    VOTE_PATH,
    logged((request, state) => {
      // Voting alone needs a session; the list and the detail also answer without one.
      if (request.userId === null) return fail(10001, "未登录");
      const selectionId = whole(request.query.get("selectionId"));
      const isSupport = whole(request.query.get("isSupport"));
      if (!state.proposals.some((p) => p.seqId === selectionId)) return fail(1, "提案不存在");
      if (isSupport !== 0 && isSupport !== 1) return fail(1, "参数错误");
      const userId = request.userId;
      // The check and the push below run without an await between them, so two requests of one
      // user cannot both pass.
      if (state.votes.some((v) => v.userId === userId && v.selectionId === selectionId)) {
        return fail(1, "您已经投过票了");
      }
      // The cast holds because a null selectionId would have matched no proposal above.
      state.votes.push({ userId, selectionId: selectionId as number, isSupport });
      return ok(null);
    }),
  );
}
