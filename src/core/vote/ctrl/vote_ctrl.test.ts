// The vote controller against the simulator's proposals, and with fakes for the orders of answers a server may
// give.
import { voteState } from "operator_sim";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type HttpTestStack, startHttpTestStack } from "../../../testing/http_test_stack";
import { signInOnStack } from "../../../testing/sim_session";
import { DataResponse } from "../../../utils/http/data_response";
import { RefreshController } from "../../../widgets/refresh/refresh_controller";
import { defaultVoteCtrlDeps, VoteCtrl, type VoteCtrlDeps } from "./vote_ctrl";
import { VoteListPager } from "./vote_list_pager";

let stack: HttpTestStack;
let toasts: string[] = [];
/**
 * Real dependencies with the toast swapped out, so requests reach the simulator while the
 * controller's messages land in the array. The closure reads the variable at call time and
 * therefore follows the fresh array set before each test.
 */
const live = () => new VoteCtrl({ ...defaultVoteCtrlDeps(), toast: (text) => void toasts.push(text) });

beforeAll(async () => {
  stack = await startHttpTestStack();
});
afterAll(() => stack.close());
// One stack serves the whole file, so faults and votes left by a test would leak into the next.
// Setting length to 0 empties the simulator's own array in place.
beforeEach(async () => {
  toasts = [];
  stack.sim.world.faults.clear();
  voteState(stack.sim.world).votes.length = 0;
  await signInOnStack(stack);
});

describe("against the simulator", () => {
  it("pages through the proposals: page 0 replaces, the next page appends, the loading flag ends", async () => {
    const ctrl = live();
    const loading = ctrl.getVoteList();
    // Checked before awaiting: the flag is raised synchronously, ahead of the first await in
    // getVoteList.
    expect(ctrl.loading).toBe(true);
    expect(await loading).toBe(true);
    expect(ctrl.loading).toBe(false);
    expect(ctrl.list.map((p) => p.seqId)).toEqual([301, 302, 303, 304, 305, 306, 307, 308, 309, 310]);
    expect(ctrl.list[0].createTime).toEqual(new Date(1_717_200_000_000));
    // The second page holds the remaining two rows: 10 + 2 = 12. Asking for page 0 again then
    // replaces all twelve with the first ten.
    expect(await ctrl.getVoteList({ page: 1, refresh: false })).toBe(true);
    expect(ctrl.list).toHaveLength(12);
    await ctrl.getVoteList();
    expect(ctrl.list).toHaveLength(10);
    // The setup before each test does not empty the request log, so the comparison takes the last
    // three entries.
    const sent = voteState(stack.sim.world).requests.filter((r) => r.path.endsWith("/list/publish/selection/get"));
    expect(sent.slice(-3).map((r) => r.query)).toEqual([
      { page: "0", pageSize: "10" },
      { page: "1", pageSize: "10" },
      { page: "0", pageSize: "10" },
    ]);
  });

  it("a vote marks the open detail voted without asking again; a second one is refused with the server's words", async () => {
    const ctrl = live();
    await ctrl.getDetails(303);
    expect(ctrl.detail?.title).toBe("是否增加每周空投活动");
    expect(ctrl.detail?.supportFlag).toBe(0);
    await ctrl.updateVote(303, 1);
    // Set by the controller itself once the vote succeeds; no detail request lies between the vote
    // and this check.
    expect(ctrl.detail?.supportFlag).toBe(1);
    expect(voteState(stack.sim.world).votes).toEqual([{ userId: 1002, selectionId: 303, isSupport: 1 }]);
    // The refusal arrives as an answer with a code other than OK, so its msg is toasted and the
    // flag set by the first vote stays.
    await ctrl.updateVote(303, 0);
    expect(toasts).toEqual(["您已经投过票了"]);
    // a fresh detail agrees
    await ctrl.getDetails(303);
    expect(ctrl.detail?.supportFlag).toBe(1);
  });

  it("an unknown proposal leaves no detail; a vote then changes nothing on the page", async () => {
    const ctrl = live();
    await ctrl.getDetails(0);
    expect(ctrl.detail).toBeNull();
    // With no detail open there is nothing to mark. The single toast expected below also shows
    // that the failed detail load stayed silent.
    await ctrl.updateVote(0, 1);
    expect(ctrl.detail).toBeNull();
    expect(toasts).toEqual(["提案不存在"]);
  });

  it("a refused list page or a server that cannot be reached leaves the list as it was", async () => {
    const ctrl = live();
    await ctrl.getVoteList();
    // The two faults take different paths. An answer with code 500 is logged and returns false
    // without a toast; HTTP status 503 ends in the catch branch, which toasts the network text.
    // Hence one toast for two failures.
    stack.sim.world.faults.set("/api/zo/list/publish/selection/get", { code: 500, msg: "忙", times: 1 });
    expect(await ctrl.getVoteList({ page: 1, refresh: false })).toBe(false);
    stack.sim.world.faults.set("/api/zo/list/publish/selection/get", { status: 503, times: 1 });
    // This one asks for page 0 as a refresh, yet the ten old rows survive, because the list is
    // replaced after a successful decode and not when the request starts.
    expect(await ctrl.getVoteList()).toBe(false);
    expect(ctrl.list).toHaveLength(10);
    expect(ctrl.loading).toBe(false);
    expect(toasts).toEqual(["网络繁忙"]);
  });

  it("the logout codes are left to the request layer's own message", async () => {
    // The controller's own toasts must stay empty here, while the message shown by the request
    // layer is found in the stack's recorded effects. Toasting in both places would tell the user
    // twice.
    stack.sim.world.faults.set("/api/zo/selection/vote", { code: 10009, msg: "登录过期", times: 1 });
    await live().updateVote(303, 1);
    expect(toasts).toEqual([]);
    expect(stack.effects.toasts).toContain("登录失效,请重新登录");
  });
});

type Answer = { code?: number; msg?: string; data?: unknown };

/**
 * Defaults make an empty answer a success without data, which is enough for a vote; a test spells
 * out what differs.
 */
function answerOf({ code = 0, msg = "", data = null }: Answer): DataResponse<unknown> {
  return new DataResponse(code, msg, data);
}

/** A fake server whose answers the test releases one by one. */
function fakes() {
  // Kept in the order the requests were made, so pending[1] is the second request, whichever is
  // answered first.
  const pending: Array<{ what: string; resolve: (answer: Answer) => void; reject: (error: unknown) => void }> = [];
  // Records what was asked and returns a promise that stays open until the test resolves or
  // rejects it.
  const ask = (what: string) =>
    new Promise<DataResponse<unknown>>((resolve, reject) =>
      pending.push({ what, resolve: (a) => resolve(answerOf(a)), reject }),
    );
  const toasts: string[] = [];
  // The page size is not recorded, so the expected strings name the page alone, such as "list 2".
  const deps: VoteCtrlDeps = {
    getVoteList: (page) => ask(`list ${page}`),
    getVoteDetail: (id) => ask(`detail ${id}`),
    updateVote: (id, isSupport) => ask(`vote ${id} ${isSupport}`),
    toast: (text) => void toasts.push(text),
    log: () => {},
    networkText: async () => "网络繁忙",
  };
  return { deps, pending, toasts };
}

/**
 * Rows carry an id and nothing else; the other fields may be absent.
 */
const page = (...ids: number[]) => ({ data: { page: 1, totalPage: 2, list: ids.map((seqId) => ({ seqId })) } });
/**
 * A timer callback runs after the queued promise callbacks, so work waiting on settled promises
 * has moved on by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("with a fake server", () => {
  it("an earlier detail that answers late does not replace the one opened after it", async () => {
    const { deps, pending } = fakes();
    const ctrl = new VoteCtrl(deps);
    const first = ctrl.getDetails(1);
    const second = ctrl.getDetails(2);
    // Released in reverse order: the second request is answered first, then the first one, whose
    // number is no longer the latest.
    pending[1].resolve({ data: { seqId: 2, title: "二" } });
    await second;
    pending[0].resolve({ data: { seqId: 1, title: "一" } });
    await first;
    expect(ctrl.detail?.seqId).toBe(2);
  });

  it("a second tap while a vote is on its way sends nothing", async () => {
    const { deps, pending } = fakes();
    const ctrl = new VoteCtrl(deps);
    const first = ctrl.updateVote(5, 1);
    // Awaited at once, which works because the refused call returns without a request. Had it sent
    // one, this line would wait for an answer the test never releases.
    await ctrl.updateVote(5, 0);
    expect(pending.map((p) => p.what)).toEqual(["vote 5 1"]);
    pending[0].resolve({});
    await first;
  });

  it("an undecodable page changes nothing", async () => {
    const { deps, pending } = fakes();
    const ctrl = new VoteCtrl(deps);
    const loaded = ctrl.getVoteList();
    pending[0].resolve(page(1, 2));
    await loaded;
    const bad = ctrl.getVoteList({ page: 1, refresh: false });
    // Row 3 is valid, but "four" is not an integer and the reader throws for the page as a whole,
    // so not even row 3 is appended.
    pending[1].resolve({ data: { list: [{ seqId: 3 }, { seqId: "four" }] } });
    expect(await bad).toBe(false);
    expect(ctrl.list.map((p) => p.seqId)).toEqual([1, 2]);
  });

  it("load-more after a failed load-more asks for the page that failed; pull-to-refresh starts again at 0", async () => {
    const { deps, pending } = fakes();
    const ctrl = new VoteCtrl(deps);
    const refresh = new RefreshController();
    const pager = new VoteListPager(ctrl, refresh);
    // The pager call has already started when it is passed in as run. The helper lets it get its
    // request out, answers the newest pending entry, then waits for the pager to finish.
    const step = async (run: Promise<void>, answer: Answer | Error) => {
      await settle();
      const last = pending[pending.length - 1];
      if (answer instanceof Error) last.reject(answer);
      else last.resolve(answer);
      await run;
    };
    await step(pager.loadMore(), page(11, 12));
    // A plain Error rather than an HttpException: getVoteList still returns false, so the pager
    // marks the footer failed and keeps its page at 1.
    await step(pager.loadMore(), new Error("connection refused"));
    expect(refresh.footerStatus).toBe("failed");
    // The other kind of failure, an answer with an error code, must hold the page back too: the
    // next request is "list 2" again.
    await step(pager.loadMore(), { code: 500, msg: "忙" });
    await step(pager.loadMore(), page(21));
    expect(refresh.footerStatus).toBe("idle");
    await step(pager.refresh(), page(1));
    await step(pager.loadMore(), page(11));
    // Page 1 arrives, page 2 fails twice and then arrives, the refresh asks for 0, and the next
    // load asks for 1. Row 1 replaced everything before it, so the final list is 1 and 11.
    expect(pending.map((p) => p.what)).toEqual(["list 1", "list 2", "list 2", "list 2", "list 0", "list 1"]);
    expect(ctrl.list.map((p) => p.seqId)).toEqual([1, 11]);
  });
});
