// The message centre as each user reads it: trade messages written from the user's own changes of hands, each
// opening where the user finds the work, and read marks per message that a new trade does not inherit; a system
// message opening the notice it names; the announcements' read marks per user.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { signedCalls } from "../control/signed_calls.js";
import { tradeMessagesOf } from "../ledger/trade_messages.js";
import { unitFlows } from "../ledger/unit_flows.js";
import { TOUR_BUYER_ID } from "../seed/catalogue_people.js";
import {
  TRANSFER_DID_CARD,
  TRANSFER_DID_NUM,
  TRANSFER_DID_RECIPIENT_ID,
  TRANSFER_DID_SENDER_ID,
} from "../seed/transfers.js";
import { itemByUnit } from "../seed/world_entities.js";
import { type Sim, startSim } from "../server.js";
import { giveSeededCard } from "../testing/seeded_gift.js";
import { rowsOf } from "../testing/signed_client.js";

const KEY = "Dev12345";
let sim: Sim;

// Each test starts its own sim, so gifts and read marks made in one test do not show up in the
// next.
beforeEach(async () => {
  sim = await startSim({ signKey: KEY });
});
afterEach(() => sim.close());

/**
 * The sim is passed as a function because beforeEach assigns a new one for every test; at this
 * point the variable is still unset.
 */
const calls = signedCalls(() => sim, KEY);
const { call } = calls;
const tradeRow = async (userId: number) =>
  ((await call(userId, "GET", "/api/msg/center/get")).data as Array<Record<string, unknown>>).find(
    (r) => r.messageType === 1,
  );
const trades = async (userId: number) =>
  rowsOf((await call(userId, "GET", "/api/msg/list/get?messageType=1&page=0&pageSize=20")) as never);

/**
 * Checking the code here makes a refused gift fail at once, instead of later as a missing message.
 */
async function give(): Promise<void> {
  expect((await giveSeededCard(calls)).code).toBe(0);
}

describe("trade messages", () => {
  it("a user who has traded nothing has none, and no dot on 交易消息", async () => {
    expect(await trades(TOUR_BUYER_ID)).toEqual([]);
    // With no messages the centre falls back to empty content and time 0, and its check that every
    // message is read holds for an empty list, hence readFlag 1.
    expect(await tradeRow(TOUR_BUYER_ID)).toMatchObject({ content: "", createTime: 0, readFlag: 1 });
  });

  it("a gift writes one message to each side, the receiver's opening the work, the giver's 流转记录", async () => {
    await give();
    // The list is newest first, so the first row is the message the gift has just written.
    const [received] = await trades(TRANSFER_DID_RECIPIENT_ID);
    expect(received).toMatchObject({ title: "收到转赠", readFlag: 0 });
    expect(received.content).toContain("「交易之星 #1」");
    // The slash between card and number has to be encoded too, because the whole pair travels as
    // one query value.
    const id = encodeURIComponent(`${TRANSFER_DID_CARD}/${TRANSFER_DID_NUM}`);
    expect(received.skipRoute).toBe(`AppRoute://lumora/detail?id=${id}&type=1&file=0`);
    const [sent] = await trades(TRANSFER_DID_SENDER_ID);
    expect(sent).toMatchObject({ title: "转赠成功", skipRoute: "AppRoute://cupboard/handeselRecord" });
    expect((await tradeRow(TRANSFER_DID_RECIPIENT_ID))?.content).toBe(received.content);
  });

  it("reading the type clears its dot; the next trade brings it back for its own message only", async () => {
    // The recipient may already have trade messages from the seed, so the count is taken before
    // the gift and used for the expected flags below.
    const before = (await trades(TRANSFER_DID_RECIPIENT_ID)).length;
    // The type goes as a string: the route answers a numeric messageType with an error.
    await call(TRANSFER_DID_RECIPIENT_ID, "POST", "/api/msg/type/read", { messageType: "1" });
    expect((await tradeRow(TRANSFER_DID_RECIPIENT_ID))?.readFlag).toBe(1);
    await give();
    expect((await tradeRow(TRANSFER_DID_RECIPIENT_ID))?.readFlag).toBe(0);
    const rows = await trades(TRANSFER_DID_RECIPIENT_ID);
    // The new message leads the list unread and the older ones keep their marks: with two earlier
    // messages the flags are 0, 1, 1.
    expect(rows.map((r) => r.readFlag)).toEqual([0, ...Array(before).fill(1)]);
    await call(TRANSFER_DID_RECIPIENT_ID, "POST", "/api/msg/readAll", {});
    // This flag covers the whole inbox, so 1 means the notices are read as well as the trades.
    expect((await call(TRANSFER_DID_RECIPIENT_ID, "GET", "/api/msg/readFlag/get")).data).toBe(1);
  });
});

describe("what a message names", () => {
  it("every trade message of every user names a unit of the world that changed hands with that user", async () => {
    await give();
    // The ledger is asked directly for every user, and each message carries its user so that the
    // filter below can check both sides of a flow.
    const told = sim.world.users.flatMap((u) => tradeMessagesOf(sim.world, u.userId).map((m) => ({ ...m, u })));
    const recorded = told.filter(({ cardId, num, u }) => {
      const unit = itemByUnit(sim.world, cardId, num);
      return unit && unitFlows(unit).some((f) => f.fromUserId === u.userId || f.toUserId === u.userId);
    });
    // Without this line two empty lists would compare equal and the test would prove nothing; the
    // gift alone writes one message to each side.
    expect(told.length).toBeGreaterThan(1);
    // Comparing the lists rather than their lengths makes a failure show which messages name no
    // matching change of hands.
    expect(recorded).toEqual(told);
  });

  it("a system message that names a notice opens that notice", async () => {
    const [system] = rowsOf((await call(TOUR_BUYER_ID, "GET", "/api/msg/list/get?messageType=2")) as never);
    const named = /《[^》]+》/.exec(String(system.content))?.[0];
    // The pattern is anchored at both ends, so a route of another shape gives undefined and the
    // notice request below finds nothing.
    const id = /^AppRoute:\/\/commom\/announce\/detalis\?id=(\d+)$/.exec(String(system.skipRoute))?.[1];
    const notice = await call(TOUR_BUYER_ID, "GET", `/api/detail/announce/get?seqId=${id}`);
    expect(named).toBeDefined();
    expect(notice).toMatchObject({ code: 0, data: { announceType: 1, title: expect.stringContaining(named ?? "-") } });
  });
});

describe("announcement read marks", () => {
  // Collects the ids of the announcements this user has not read, from the first page of ten.
  const dot = async (userId: number) =>
    rowsOf((await call(userId, "GET", "/api/list/publish/announce/get?announceType=0&page=0&pageSize=10")) as never)
      .filter((a) => a.readFlag === 0)
      .map((a) => a.seqId);

  it("an unread announcement is read by the user who opened its details, for that user only", async () => {
    expect(await dot(TOUR_BUYER_ID)).toEqual([801]);
    // Opening the details is a GET, yet it leaves the read mark; no separate call is made.
    await call(TOUR_BUYER_ID, "GET", "/api/detail/announce/get?seqId=801");
    expect(await dot(TOUR_BUYER_ID)).toEqual([]);
    expect(await dot(TRANSFER_DID_SENDER_ID)).toEqual([801]);
  });

  it("全部已读 reads every announcement too", async () => {
    await call(TOUR_BUYER_ID, "POST", "/api/msg/readAll", {});
    expect(await dot(TOUR_BUYER_ID)).toEqual([]);
  });
});
