/*
 * Drives the transfer routes end to end: a simulator is started, signed requests give a card away,
 * and the cabinets, card details and transfer records are read back to see who holds it. A give
 * takes a pay token first. With no fee it moves the card at once; with a fee it answers an order
 * that has to go through the unified order call and then the provider's settle call. The cases
 * reach into the world directly to set the fee or pledge the card, so they depend on the state
 * objects the handlers read.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { signedCalls } from "../control/signed_calls.js";
import { installFixture } from "../fixtures/fixtures.js";
import {
  TRANSFER_CARD_RECIPIENT_ID,
  TRANSFER_CARD_SENDER_ID,
  TRANSFER_DID_CARD,
  TRANSFER_DID_NUM,
  TRANSFER_DID_RECIPIENT_ID,
  TRANSFER_DID_SENDER_ID,
  TRANSFER_NFT_CARD_ID,
} from "../seed/transfers.js";
import { type Sim, startSim } from "../server.js";
import { payState } from "./pay.js";
import { transfersState } from "./transfers.js";

/**
 * The simulator and the signing client are both given this key, so the two must stay the same.
 */
const KEY = "Dev12345";
let sim: Sim;

// each case gives cards away: each starts from a fresh world
beforeEach(async () => {
  sim = await startSim({ signKey: KEY });
});
afterEach(() => sim.close());

/**
 * The getter matters: sim is still unassigned when this line runs and is replaced before each
 * case, so the client has to look it up at call time.
 */
const { call, payToken: token } = signedCalls(() => sim, KEY);

const S = TRANSFER_DID_SENDER_ID;
const R = TRANSFER_DID_RECIPIENT_ID;

/**
 * The token is a parameter so that a case can present a spent one again. All the input travels in
 * the query, and the giver is always S.
 */
async function giveDid(payToken: string, toUserId = R) {
  const query = `toUserId=${toUserId}&didCardId=${TRANSFER_DID_CARD}&num=${TRANSFER_DID_NUM}&payToken=${payToken}`;
  return call(S, "POST", `/api/didcard/pre/card/send?${query}`);
}

async function cabinetNames(userId: number): Promise<string[]> {
  const answer = await call(userId, "GET", "/api/didcard/list/mycard/get?page=0&pageSize=32");
  return ((answer.data as { list: Array<{ didCardName: string }> }).list ?? []).map((w) => w.didCardName);
}

/**
 * The code tells who holds the unit: 0 for its holder, 12011 for the other user.
 */
const holding = (userId: number) =>
  call(userId, "GET", `/api/didcard/detail/mycard/get?didCardId=${TRANSFER_DID_CARD}&num=${TRANSFER_DID_NUM}`);

describe("giving a card", () => {
  it("finds seeded users by phone; an unknown number answers without data", async () => {
    const found = await call(S, "GET", "/api/account/query?account=13900004204");
    expect(found.data).toMatchObject({ userId: R, nickName: "买家" });
    const nobody = await call(S, "GET", "/api/account/query?account=13912345678");
    expect(nobody.code).toBe(0);
    // A data field holding null would fail here too; the field itself has to be absent.
    expect(nobody).not.toHaveProperty("data");
  });

  it("without a fee the card moves between the cabinets and its detail at once, and heads both records", async () => {
    installFixture(sim.world, "flowPages");
    expect(await cabinetNames(S)).toContain("交易之星 #1");
    const payToken = await token(S);
    // A fresh world's fee is 0, so the give completes at once and answers null instead of an order
    // id.
    expect(await giveDid(payToken)).toMatchObject({ code: 0, data: null });
    expect(await cabinetNames(S)).not.toContain("交易之星 #1");
    expect(await cabinetNames(R)).toContain("交易之星 #1");
    expect([(await holding(S)).code, (await holding(R)).code]).toEqual([12011, 0]);
    // the token was spent; the card is gone anyway
    expect(await giveDid(payToken)).toMatchObject({ code: 500, msg: "支付令牌无效" });
    // A fresh token gets past the token check, which runs first, so this refusal comes from S no
    // longer holding the card.
    expect(await giveDid(await token(S))).toMatchObject({ code: 12011 });
    const first = await call(S, "GET", "/api/didcard/list/transfer/get?page=0&pageSize=10");
    // Page 0 is asked for and numbered 1 in the answer; eleven records at ten a page make two
    // pages.
    expect(first.data).toMatchObject({ page: 1, totalPage: 2, totalCount: 11 });
    expect((first.data as { list: unknown[] }).list[0]).toMatchObject({
      didCardId: TRANSFER_DID_CARD,
      num: TRANSFER_DID_NUM,
      transferType: 2,
      transferTypeDesc: "转赠",
      fromAddr: expect.stringMatching(/^0x[0-9a-f]{40}$/),
    });
    const received = await call(R, "GET", "/api/didcard/list/transfer/get?page=0&pageSize=10");
    expect((received.data as { list: unknown[] }).list).toHaveLength(1);
  });

  it("with a fee the answer names an unpaid order; the card moves only once it is paid", async () => {
    transfersState(sim.world).gasFee = 300;
    expect(await call(S, "GET", "/api/fee/sendcard/get")).toMatchObject({ code: 0, data: 300 });
    const answer = await giveDid(await token(S));
    const orderId = (answer.data as { orderId: string }).orderId;
    expect(await cabinetNames(S)).toContain("交易之星 #1");
    // Order type 10 is the one a chain card's fee is placed under, and payMoney repeats the 300
    // set above.
    const unified = await call(S, "POST", "/api/unified/order", { orderId, orderType: 10, payMoney: 300, payType: 3 });
    // This token comes from the payment URL and identifies the payment; it is not the pay token
    // that the give consumed.
    const payToken = new URL(unified.data as string).searchParams.get("token");
    await fetch(`${sim.url}/provider/pay/settle`, { method: "POST", body: JSON.stringify({ token: payToken }) });
    expect(await cabinetNames(R)).toContain("交易之星 #1");
    // A null fee makes the lookup fail with 500, while the give itself would treat null as 0.
    transfersState(sim.world).gasFee = null;
    expect((await call(S, "GET", "/api/fee/sendcard/get")).code).toBe(500);
  });

  it("a card a merge pledged while its give waited for the fee stays, and the fee order ends untaken", async () => {
    transfersState(sim.world).gasFee = 300;
    const orderId = ((await giveDid(await token(S))).data as { orderId: string }).orderId;
    const unified = await call(S, "POST", "/api/unified/order", { orderId, orderType: 10, payMoney: 300, payType: 3 });
    const payToken = new URL(unified.data as string).searchParams.get("token");
    const card = sim.world.chainItems.find((i) => i.didCardId === TRANSFER_DID_CARD && i.num === TRANSFER_DID_NUM);
    // The pledge has to come after the order is placed. S still holds the card, so at settlement
    // it is the refusal check, not the holding check, that stops the delivery.
    if (card) card.stakingStatus = 1;
    await fetch(`${sim.url}/provider/pay/settle`, { method: "POST", body: JSON.stringify({ token: payToken }) });
    expect(await cabinetNames(S)).toContain("交易之星 #1");
    expect(payState(sim.world).orders.get(orderId)?.status).toBe("cancelled");
    const again = { orderId, orderType: 10, payMoney: 300, payType: 3 };
    // ended because it can no longer deliver, not cancelled by its buyer
    expect(await call(S, "POST", "/api/unified/order", again)).toMatchObject({ code: 500, msg: "订单已失效" });
    if (card) card.stakingStatus = 0;
  });

  it("refuses a give to oneself or to nobody, and a platform card moves to its new owner", async () => {
    // The token is consumed before the recipient is looked at, so a refused give costs its token
    // and each attempt fetches a new one.
    expect(await giveDid(await token(S), S)).toMatchObject({ msg: "不能转移给自己" });
    expect(await giveDid(await token(S), 999999)).toMatchObject({ msg: "接收用户不存在" });
    const [from, to] = [TRANSFER_CARD_SENDER_ID, TRANSFER_CARD_RECIPIENT_ID];
    const query = `payToken=${await token(from)}&toUserId=${to}&nftCardId=${TRANSFER_NFT_CARD_ID}`;
    expect(await call(from, "POST", `/api/pre/card/send?${query}`)).toMatchObject({ code: 0 });
    const detail = `/api/detail/mycard/get?nftCardId=${TRANSFER_NFT_CARD_ID}`;
    // Platform cards answer 12010 to someone who does not hold them, where chain cards answer
    // 12011.
    expect([(await call(from, "GET", detail)).code, (await call(to, "GET", detail)).code]).toEqual([12010, 0]);
    const records = await call(to, "GET", "/api/list/transfer/get?page=0&pageSize=10");
    expect((records.data as { list: unknown[] }).list[0]).toMatchObject({
      nftCardId: TRANSFER_NFT_CARD_ID,
      fromNickName: "藏品主人",
      transferType: 1,
    });
  });
});
