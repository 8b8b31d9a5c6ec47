/*
 * Drives the 璞贝 endpoints over signed HTTP calls and then checks the balances held in the
 * simulator's memory. The first group covers transfers: the fee, the single-use pay token, the
 * limits and the time window. The second spends 璞贝 on an offer and earns them by handing pieces
 * in. Amounts are hundredths, so 1000 stands for 10 璞贝. A refusal is checked by its message and,
 * in most cases, by balances that did not move.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { signedCalls } from "../control/signed_calls.js";
import { installFixture } from "../fixtures/fixtures.js";
import {
  PEARL_SENDER_BALANCE as BALANCE,
  DC_ACTIVITY_ID,
  FAILING_PIECE,
  PEARL_RECIPIENT_ID,
  PEARL_SENDER_ID,
  PFP_ACTIVITY_ID,
  SOLD_OUT_OFFER_ID,
} from "../seed/pearls.js";
import { type Sim, startSim } from "../server.js";
import { PEARL_PATHS, pearlsState } from "./pearls.js";

const KEY = "Dev12345";
let sim: Sim;

// each case moves 璞贝: each starts from a fresh world
beforeEach(async () => {
  sim = await startSim({ signKey: KEY });
});
afterEach(() => sim.close());

/**
 * The simulator is passed as a function because `sim` is still unassigned when this line runs and
 * is replaced before each case.
 */
const { call, payToken: token } = signedCalls(() => sim, KEY);

/**
 * Reads the live state directly, sender first and recipient second, so a wrong answer from the
 * info endpoint could not hide a wrong movement.
 */
const balances = () => [PEARL_SENDER_ID, PEARL_RECIPIENT_ID].map((id) => pearlsState(sim.world).balances.get(id));
const transfer = (amount: string, payToken: string, to = PEARL_RECIPIENT_ID) =>
  call(PEARL_SENDER_ID, "POST", `${PEARL_PATHS.transfer}?toUserId=${to}&amount=${amount}&payToken=${payToken}`, {});

describe("璞贝 transfers", () => {
  it("moves the amount, the fee out of what arrives; the token serves once; both histories list it", async () => {
    const payToken = await token(PEARL_SENDER_ID);
    expect(await transfer("1000", payToken)).toMatchObject({ code: 0 });
    // The sender loses the full 1000 while the recipient gains 950: the fee of 50 is credited to
    // neither of them.
    expect(balances()).toEqual([BALANCE - 1000, 5000 + 950]);
    expect(await transfer("1000", payToken)).toMatchObject({ code: 500, msg: "支付令牌无效" });
    expect(balances()).toEqual([BALANCE - 1000, 5950]);
    const [sent] = (
      (await call(PEARL_SENDER_ID, "GET", `${PEARL_PATHS.history}?page=0&pageSize=20`)).data as {
        list: Record<string, unknown>[];
      }
    ).list;
    // New trades go to the front of the history, so the first row is the transfer just made.
    // Direction 2 is money going out, 1 money coming in.
    expect(sent).toMatchObject({ directionType: 2, tradeAmount: 1000, typeDesc: "璞贝转赠" });
    const received = (await call(PEARL_RECIPIENT_ID, "GET", `${PEARL_PATHS.history}?page=0&pageSize=20`)).data;
    // The request counts pages from 0 while the answer reports page 1. The list must match in
    // length too, so the recipient may have no seeded trades.
    expect(received).toMatchObject({ page: 1, totalPage: 1, list: [{ directionType: 1, tradeAmount: 950 }] });
  });

  // The limits are 100 and 50000 hundredths, so 99 and 50001 sit just outside them. "12.5" does
  // not parse as a whole number and shares the message of the lower limit.
  it.each([
    ["below the lowest", "99", PEARL_RECIPIENT_ID, "单次最低转赠1个璞贝"],
    ["above the highest", "50001", PEARL_RECIPIENT_ID, "单次最多转赠500个璞贝"],
    ["not a whole number", "12.5", PEARL_RECIPIENT_ID, "单次最低转赠1个璞贝"],
    ["to oneself", "1000", PEARL_SENDER_ID, "不能转赠给自己"],
    ["to nobody", "1000", 99999, "接收用户不存在"],
  ])("refuses an amount %s and moves nothing", async (_, amount, to, msg) => {
    expect(await transfer(amount, await token(PEARL_SENDER_ID), to)).toMatchObject({ code: 500, msg });
    expect(balances()).toEqual([BALANCE, 5000]);
  });

  it("refuses more than the balance, and outside the window on the world's clock", async () => {
    // Changing the live map lowers the balance to 900, so 1000 passes both limits and fails on the
    // balance alone.
    pearlsState(sim.world).balances.set(PEARL_SENDER_ID, 900);
    expect(await transfer("1000", await token(PEARL_SENDER_ID))).toMatchObject({ msg: "璞贝余额不足" });
    // With the end moved into the past, 500 is refused although the balance of 900 would cover it.
    pearlsState(sim.world).window.endTime = Date.now() - 1;
    expect(await transfer("500", await token(PEARL_SENDER_ID))).toMatchObject({ msg: "璞贝转赠未开启" });
    expect(balances()).toEqual([900, 5000]);
  });

  it("the personal centre's counters show the wallet's balance", async () => {
    await transfer("1000", await token(PEARL_SENDER_ID));
    expect((await call(PEARL_SENDER_ID, "GET", "/api/count/habit/get")).data).toMatchObject({
      pearlAmount: BALANCE - 1000,
    });
  });
});

describe("the mall and the exchange", () => {
  it("an exchange costs count × score; a sold-out offer and a short balance are refused", async () => {
    installFixture(sim.world, "soldOutPearlOffer");
    expect(await call(PEARL_SENDER_ID, "POST", PEARL_PATHS.buy, { exchangeId: 6301, count: 2 })).toMatchObject({
      code: 0,
    });
    expect(balances()[0]).toBe(BALANCE - 2000);
    // The count of 21 is one above the per-request limit, and that check runs before the cost is
    // worked out, so the balance plays no part in it.
    const refusals = [
      [{ exchangeId: SOLD_OUT_OFFER_ID, count: 1 }, "该藏品已兑完"],
      [{ exchangeId: 6304, count: 2 }, "璞贝余额不足"],
      [{ exchangeId: 6301, count: 21 }, "兑换数量错误"],
    ] as const;
    for (const [body, msg] of refusals) {
      expect(await call(PEARL_SENDER_ID, "POST", PEARL_PATHS.buy, body)).toMatchObject({ code: 500, msg });
    }
    expect(balances()[0]).toBe(BALANCE - 2000);
  });

  it("hands pieces in: the failing one stays, the rest go and pay; the activity accepts fewer", async () => {
    const held = await call(PEARL_SENDER_ID, "GET", `${PEARL_PATHS.pieces}?didProjectId=3911&page=0&pageSize=20`);
    const list = (held.data as { totalCount: number; list: unknown[] }).list;
    expect(held.data).toMatchObject({ totalCount: 25 });
    expect(list).toHaveLength(20);
    const answer = await call(PEARL_SENDER_ID, "POST", PEARL_PATHS.exchange, {
      exchangeId: DC_ACTIVITY_ID,
      cardInfoDTOList: list.slice(0, 4),
    });
    // Four pieces go in and one fails, so three pay 250 each, which gives 750.
    expect(answer).toMatchObject({ code: 0, data: { successScore: 750, successCount: 3, failCount: 1 } });
    expect(balances()[0]).toBe(BALANCE + 750);
    // the pieces were the sender's cabinet units: the ones handed in are gone from it
    const left = sim.world.chainItems
      .filter((p) => p.projectId === 3911 && p.ownerUserId === PEARL_SENDER_ID)
      .map((p) => p.num);
    expect(left.slice(0, 2)).toEqual([FAILING_PIECE.num, "5"]);
    // The remaining quota falls by the three successes, from 50 to 47, and not by the four pieces
    // sent.
    expect(pearlsState(sim.world).activities.find((a) => a.seqId === DC_ACTIVITY_ID)?.curCount).toBe(47);
    // The quota is compared with the number of cards before ownership is looked up, so these cards
    // need not be held.
    const tooMany = await call(PEARL_SENDER_ID, "POST", PEARL_PATHS.exchange, {
      exchangeId: PFP_ACTIVITY_ID,
      cardInfoDTOList: [1, 2, 3].map((n) => ({ didCardId: "PB-3910", num: String(n) })),
    });
    expect(tooMany).toMatchObject({ code: 500, msg: "活动可兑换数量不足" });
  });
});
