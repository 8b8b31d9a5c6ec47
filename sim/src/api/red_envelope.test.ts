// The simulator's red packets: the owner's lists on the world's clock, open status by user, opening (once per
// user, never without a user, refused when gone), the creation's checks and its fee, and the transfer records.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TOUR_BUYER_ID, TOUR_OWNER_ID } from "../seed/catalogue_people.js";
import { RED_ENDING_ID, RED_GONE_ID, RED_NO_STATUS_ID, RED_OWNER_ID, RED_RECEIVER_ID } from "../seed/red_envelope.js";
import { type Sim, startSim } from "../server.js";
import { redPacketWork } from "../testing/creation_bodies.js";
import { type Envelope, rowsOf, signedClient } from "../testing/signed_client.js";
import { redEnvelopeState } from "./red_envelope_state.js";

/**
 * Signs every request the tests send and is also the key the simulator starts with, so the two
 * have to match.
 */
const KEY = "Dev12345";
let sim: Sim;

// A fresh simulator for each test, because the tests change its state: they open packets, set the
// creation fee and count on 9001 being the first new id.
beforeEach(async () => {
  sim = await startSim({ signKey: KEY });
});
afterEach(() => sim.close());

/**
 * Leaving out userId gives a client with no signed-in user, which the opening test uses to get the
 * login refusal.
 */
const as = (userId?: number) => signedClient(sim, KEY, userId);
const data = (answer: Envelope) => answer.data as Record<string, unknown>;
const work = (cardId: string) => redPacketWork(cardId);
/**
 * The five keys are those the route lists in CREATE_KEYS. Tests vary just the works and the
 * blessing, so a refusal comes from one of those two.
 */
const body = (works: string[], bless = "新春快乐") => ({
  name: "新春红包",
  coverImgUrl: "c",
  photo: "p",
  bless,
  nftList: works.map(work),
});

describe("the simulator's red packets", () => {
  it("lists the owner's running and past red packets apart", async () => {
    const owner = as(RED_OWNER_ID);
    const running = rowsOf(await owner("GET", "/api/red-envelope/ongoing/list?page=0&pageSize=10")).map((r) => r.id);
    const past = rowsOf(await owner("GET", "/api/red-envelope/history/list?page=0&pageSize=10")).map((r) => r.id);
    // Other running packets of this owner are allowed here, in any order. The past list below is
    // compared exactly: ownPage sorts by end, latest first, so 885 has to come before 886.
    expect(running).toEqual(expect.arrayContaining([880, RED_ENDING_ID]));
    expect(past).toEqual([885, 886]);
    expect(running.some((id) => past.includes(id))).toBe(false);
  });

  // 0 means still to be taken, 1 already taken by this user. For the third packet the route leaves
  // the field out, so the test reads undefined.
  it.each([
    [880, 0],
    [RED_ENDING_ID, 1],
    [RED_NO_STATUS_ID, undefined],
  ])("answers red packet %i's open status %s for the receiver", async (id, status) => {
    const answer = data(await as(RED_RECEIVER_ID)("GET", `/api/red-envelope/get/openStatus?redEnvelopeId=${id}`));
    expect(answer.openStatus).toBe(status);
  });

  it("opens once per signed-in user; a gone or unknown one is refused with a message", async () => {
    const path = "/api/red-envelope/open?luckyBagId=880";
    expect((await as()("POST", path, {})).code).not.toBe(0);
    const first = await as(RED_RECEIVER_ID)("POST", path, {});
    expect(first.code).toBe(0);
    expect(data(first).nftCardDetailInfo).toMatchObject({ cardInfo: { ossurl: expect.any(String) } });
    // openStatusOf finds the first opening by user id and gives 1, so nothing is drawn a second
    // time.
    const again = await as(RED_RECEIVER_ID)("POST", path, {});
    expect([again.code, again.msg]).toEqual([500, "您已经领取过这个红包啦"]);
    // Empties the packet by hand: left() is works minus openings, so six more entries bring a
    // packet of up to six works to zero or below, and isRunning turns false.
    redEnvelopeState(sim.world)
      .envelopes.get(RED_GONE_ID)
      ?.openings.push(...Array.from({ length: 6 }, (_, index) => ({ userId: 1, index, at: 0 })));
    const gone = await as(RED_RECEIVER_ID)("POST", `/api/red-envelope/open?luckyBagId=${RED_GONE_ID}`, {});
    expect([gone.code, gone.msg]).toEqual([500, "红包已被领光或已到期"]);
    // Id 1 is well formed but names no envelope, so the refusal comes from the lookup and not from
    // a packet's status.
    expect((await as(RED_RECEIVER_ID)("POST", "/api/red-envelope/open?luckyBagId=1", {})).code).not.toBe(0);
  });

  it("creates from the owner's own works within the rules, at once or once the fee order is paid", async () => {
    const owner = as(RED_OWNER_ID);
    expect((await owner("POST", "/api/red-envelope/create", body(["36201"], " "))).msg).toBe("红包祝福语不正确");
    // Four works against a most of 3. The count is checked before any work is looked up, so who
    // holds them plays no part.
    expect((await owner("POST", "/api/red-envelope/create", body(["36201", "36202", "36203", "36204"]))).msg).toBe(
      "请放入1到3个作品",
    );
    expect((await owner("POST", "/api/red-envelope/create", body(["36205"]))).msg).toBe("作品不可放入红包");
    // 9001 is the first id the state hands out, which also shows that the three refused attempts
    // above used none.
    const made = data(await owner("POST", "/api/red-envelope/create", body(["36201", "36202"])));
    expect(made).toMatchObject({ needPayTag: 0, redEnvelopeId: 9001 });
    const running = rowsOf(await owner("GET", "/api/red-envelope/ongoing/list?page=0&pageSize=10"));
    expect(running.find((r) => r.id === 9001)).toMatchObject({ totalCardCount: 2, curCardCount: 2 });

    // The route reads the fee from the state at each creation, so this applies to the requests
    // that follow.
    redEnvelopeState(sim.world).createGasFee = 500;
    const fee = data(await owner("POST", "/api/red-envelope/create", body(["36203"])));
    expect(fee).toMatchObject({ needPayTag: 1, type: 2, price: 500 });
    // The unpaid packet took id 9002 but is not active yet, and ownPage keeps inactive packets out
    // of both lists.
    const listed = rowsOf(await owner("GET", "/api/red-envelope/ongoing/list?page=0&pageSize=10"));
    expect(listed.some((r) => r.id === 9002)).toBe(false);
  });

  it("names in a created red packet's detail each work's serial over the copies its work was issued in", async () => {
    const owner = as(TOUR_OWNER_ID);
    const made = data(
      await owner("POST", "/api/red-envelope/create", { ...body(["51011"]), nftList: [work("51011")] }),
    );
    const detail = data(await owner("GET", `/api/red-envelope/getDetail?redEnvelopeId=${made.redEnvelopeId}`));
    expect(detail.nftList).toEqual([expect.objectContaining({ cardName: "晚风·远帆", num: 1, sumNum: 50 })]);
  });

  it("ends a red packet when its last work is taken: the history names that time, not its closing a day ahead", async () => {
    const owner = as(TOUR_OWNER_ID);
    const made = data(
      await owner("POST", "/api/red-envelope/create", { ...body(["51012"]), nftList: [work("51012")] }),
    );
    // Read before the opening and again after it below, so the recorded end must fall between the
    // two on the world's clock.
    const opened = Date.now() + sim.world.clockOffsetMs;
    // With a single work in the packet the random draw has one possible outcome, and this opening
    // empties it.
    expect((await as(TOUR_BUYER_ID)("POST", `/api/red-envelope/open?luckyBagId=${made.redEnvelopeId}`, {})).code).toBe(
      0,
    );
    const past = rowsOf(await owner("GET", "/api/red-envelope/history/list?page=0&pageSize=10"));
    const ended = past.find((r) => r.id === made.redEnvelopeId);
    expect(ended).toMatchObject({ statusDesc: "已领完", curCardCount: 0 });
    expect(Number(ended?.endTime)).toBeGreaterThanOrEqual(opened);
    expect(Number(ended?.endTime)).toBeLessThanOrEqual(Date.now() + sim.world.clockOffsetMs);
  });

  it("names each work's own creator, not the packet's owner", async () => {
    const owner = as(TOUR_OWNER_ID);
    const made = data(await owner("POST", "/api/red-envelope/create", body(["51011", "51012"])));
    const detail = data(await owner("GET", `/api/red-envelope/getDetail?redEnvelopeId=${made.redEnvelopeId}`));
    expect((detail.nftList as Array<Record<string, unknown>>).map((w) => w.creatorNickname)).toEqual([
      "听澜艺术",
      "听澜艺术",
    ]);
  });

  it("records each opening as a transfer from the owner", async () => {
    // redEnvelopeFlows drops seeded openings whose user is 0, so the records can be fewer than the
    // works gone.
    const flows = rowsOf(await as(RED_OWNER_ID)("GET", "/api/luckybag/transferInfo?luckyBagId=885"));
    expect(flows.map((f) => f.toUserNickName)).toEqual(["藏友小明", "澜星企业"]);
    expect(rowsOf(await as(RED_OWNER_ID)("GET", "/api/luckybag/transferInfo?luckyBagId=886"))).toEqual([]);
  });
});
