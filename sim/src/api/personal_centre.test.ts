/*
 * Exercises the personal centre over real HTTP against one simulator shared by all the cases. Two
 * users carry the cases: one with seeded counters, an avatar work and a refused cancellation, and
 * a bare one whose counters start at zero. Since the world is not rebuilt, follows, refusals,
 * logouts and cancellations left by one case are visible to the next, and some cases undo or allow
 * for that. Assertions look both at the answers and at the state recorded in the world.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { PEARL_SENDER_BALANCE } from "../seed/pearls.js";
import { AVATAR_CARD, BARE_USER, CENTRE_USER } from "../seed/personal_centre.js";
import { type Sim, startSim } from "../server.js";
import { rowsOf, sessionHeaders, simNow } from "../testing/signed_client.js";
import { personalCentreState } from "./personal_centre.js";

const KEY = "Dev12345";
let sim: Sim;

beforeAll(async () => {
  sim = await startSim({ signKey: KEY });
});
afterAll(() => sim.close());

// Set again before each case because the logout case deletes the bare user's session, which the
// cancellation case after it needs.
beforeEach(() => {
  sim.world.sessions.set("s-centre", CENTRE_USER);
  sim.world.sessions.set("s-bare", BARE_USER);
});

/**
 * Sends one request with headers built for the session on the simulator's clock, and returns the
 * parsed envelope. A null `sid` stands for a caller who is not logged in.
 */
async function call(method: string, path: string, sid: string | null, body?: unknown) {
  const headers = sessionHeaders(KEY, simNow(sim), sid);
  const res = await fetch(`${sim.url}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as { code: number; msg: string; data: unknown };
}

describe("personal centre endpoints", () => {
  it("answers every counter key, zeros for a user without counters, and the refusal set for a user", async () => {
    const full = await call("GET", "/api/count/habit/get", "s-centre");
    // The handler builds its answer from a fixed list of 11 keys and fills absent ones with null,
    // so the number of keys does not depend on the user.
    expect(Object.keys(full.data as object)).toHaveLength(11);
    expect(full.data).toMatchObject({ pearlAmount: PEARL_SENDER_BALANCE, xtTotalAmount: 15827568 });
    const bare = await call("GET", "/api/count/habit/get", "s-bare");
    // Counters taken from lists are 0 when empty, while `pearlAmount` is null because this user
    // has no wallet.
    expect(bare.data).toMatchObject({ followCount: 0, fansCount: 0, likeNftCount: 0, pujiScore: 0, pearlAmount: null });
    // This refusal stays in the shared state after the case ends.
    personalCentreState(sim.world).refusedHabits.set(BARE_USER, "统计暂不可用");
    expect(await call("GET", "/api/count/habit/get", "s-bare")).toMatchObject({ code: 500, msg: "统计暂不可用" });
    expect((await call("GET", "/api/count/habit/get", null)).code).toBe(10001);
  });

  it("counts 关注, 喜欢 and 粉丝 from the lists they open, after a follow, a like and their undoing", async () => {
    // Pairs each counter with the length of the list it stands for, so a counter that drifts from
    // its list shows up as an unequal pair. The page size of 100 keeps the whole list on one page.
    const counted = async () => {
      const habit = (await call("GET", "/api/count/habit/get", "s-bare")).data as Record<string, number>;
      const listed = async (path: string) => rowsOf((await call("GET", path, "s-bare")) as never).length;
      return {
        follows: [habit.followCount, await listed("/api/list/follow/get?page=0&pageSize=100")],
        likes: [habit.likeNftCount, await listed("/api/didcard/list/mylike/get?page=0&pageSize=100")],
        fans: [habit.fansCount, await listed("/api/list/fans/get?page=0&pageSize=100")],
      };
    };
    // Removes the refusal set by the case before, which would otherwise answer the bare user's
    // counters with code 500.
    personalCentreState(sim.world).refusedHabits.clear();
    const listing = sim.world.chainItems.find((i) => i.publishType === 1)?.didPublishCardId;
    await call("POST", `/api/follow?followUserId=${CENTRE_USER}&type=1`, "s-bare");
    await call("POST", `/api/didcard/like?didPublishCardId=${listing}`, "s-bare");
    // A second session for the centre user, who now follows back and becomes the bare user's one
    // fan.
    sim.world.sessions.set("s-fan", CENTRE_USER);
    await call("POST", `/api/follow?followUserId=${BARE_USER}&type=1`, "s-fan");
    expect(await counted()).toEqual({ follows: [1, 1], likes: [1, 1], fans: [1, 1] });
    await call("POST", `/api/follow?followUserId=${CENTRE_USER}&type=0`, "s-bare");
    // The same like request sent again takes the like back, whereas a follow is undone with
    // `type=0`.
    await call("POST", `/api/didcard/like?didPublishCardId=${listing}`, "s-bare");
    // The fan count stays at 1 because the centre user's follow was not undone.
    expect(await counted()).toEqual({ follows: [0, 0], likes: [0, 0], fans: [1, 1] });
  });

  it("finds the listing of a held avatar work and refuses one that is not held", async () => {
    // Held works are found by card id and number together, so `num=3` has to agree with the seeded
    // avatar.
    const held = await call("GET", `/api/didcard/id/publish/get?didCardId=${AVATAR_CARD.didCardId}&num=3`, "s-centre");
    expect(held).toMatchObject({ code: 0, data: AVATAR_CARD.listingId });
    const gone = await call("GET", "/api/didcard/id/publish/get?didCardId=DC-0000&num=1", "s-centre");
    expect(gone).toMatchObject({ code: 500, msg: "该藏品已不在您的藏品中" });
  });

  it("keeps the privacy flags and the background the profile change sends, and refuses other flag values", async () => {
    expect(
      (await call("POST", "/api/userinfo/modify", "s-bare", { ownSeeFlag: 1, backImage: "https://x/b.png" })).code,
    ).toBe(0);
    // Flags accept 0 or 1 here, so 2 is refused, and the check further down shows that the refused
    // value was not stored.
    expect((await call("POST", "/api/userinfo/modify", "s-bare", { anonymousFlag: 2 })).code).toBe(500);
    const user = await call("GET", "/api/userinfo/get", "s-bare");
    expect(user.data).toMatchObject({ ownSeeFlag: 1, backImage: "https://x/b.png" });
    expect(user.data).not.toHaveProperty("anonymousFlag");
    const centre = await call("GET", "/api/userinfo/get", "s-centre");
    expect(centre.data).toMatchObject({
      vantriUnionId: "PJ13010001",
      photoDidCardId: AVATAR_CARD.didCardId,
      introduce: "收藏东方美学，也收藏每一次相遇",
      photo: `${sim.url}/media/cover.png`,
    });
  });

  it("logs out only the session's own user, and ends its sessions", async () => {
    // The id sent must equal the session's user. A mismatch is refused and leaves the session in
    // place.
    expect((await call("GET", "/api/logout?userId=1", "s-bare")).code).toBe(500);
    expect(sim.world.sessions.get("s-bare")).toBe(BARE_USER);
    expect((await call("GET", `/api/logout?userId=${BARE_USER}`, "s-bare")).code).toBe(0);
    expect(sim.world.sessions.has("s-bare")).toBe(false);
    // Logouts are recorded before they are checked, so the refused attempt is in the list too and
    // the last entry is the one to look at. The id appears as a string because it is kept as it
    // came in the query.
    expect(personalCentreState(sim.world).logouts.at(-1)).toEqual({
      userId: String(BARE_USER),
      sessionUser: BARE_USER,
    });
  });

  it("takes a cancellation and refuses the user with works on sale", async () => {
    // The refusal comes from an entry seeded for this user, not from a count of the works on sale.
    expect(await call("POST", "/api/account/burn", "s-centre")).toMatchObject({ code: 500 });
    expect((await call("POST", "/api/account/burn", "s-bare")).code).toBe(0);
    // An exact match: the refused request must leave no entry, and no earlier case may cancel an
    // account in this shared world.
    expect(personalCentreState(sim.world).cancellations).toEqual([BARE_USER]);
  });

  it("answers the dictionary by type, an empty list for an unknown one", async () => {
    // Sent without a session, as the dictionary does not require one.
    const chain = await call("GET", "/api/getSysDictByType?type=vantrichain_query_type", null);
    expect((chain.data as Array<{ value: string }>)[0].value).toBe("1");
    expect((await call("GET", "/api/getSysDictByType?type=nothing", null)).data).toEqual([]);
  });
});
