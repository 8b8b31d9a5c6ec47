/*
 * Exercises the reward notice and its claim, a listed gift box with its order, and the points
 * history, through signed calls to one simulator that serves the whole run. State therefore
 * carries over from test to test: the claim in the first test changes that user's notice for good,
 * and the reading cases go into the same world that the plain history test has read just before.
 * Only the hostile rules get a separately seeded world, whose state is read directly instead of
 * through an endpoint.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { signedCalls } from "../control/signed_calls.js";
import { UNKNOWN_ID } from "../envelope.js";
import {
  HOSTILE_GIFT_BOX_RULES,
  HOSTILE_RULES_LISTING,
  installHostileGiftBoxRules,
} from "../fixtures/hostile_gift_box_rules.js";
import { installIntegralCases } from "../fixtures/integral_cases.js";
import {
  CLAIM_ACT,
  ENDED_ACT,
  GIFT_BOX_RULES,
  NOTICE_CLAIM_ID,
  NOTICE_ENDED_ID,
  NOTICE_GIVEN_ID,
} from "../seed/gift_boxes.js";
import { marketBoxName } from "../seed/market_boxes.js";
import { seedWorld } from "../seed/world.js";
import { type Sim, startSim } from "../server.js";
import { GIFT_BOX_PATHS } from "./gift_boxes.js";
import { marketBoxesState } from "./market_boxes.js";

const KEY = "Dev12345";
let sim: Sim;

beforeAll(async () => {
  sim = await startSim({ signKey: KEY });
});
afterAll(() => sim.close());

/**
 * Takes a function rather than `sim` itself, because `sim` is still unassigned when this line
 * runs; `beforeAll` fills it later.
 */
const signed = signedCalls(() => sim, KEY);
const call = (userId: number, path: string, method: "GET" | "POST" = "GET", body?: unknown) =>
  signed.call(userId, method, path, body);

describe("the reward notice and its claim", () => {
  it("answers each user's notice; a claim of the waiting reward clears it, an ended one is refused", async () => {
    expect((await call(NOTICE_GIVEN_ID, GIFT_BOX_PATHS.notice)).data).toMatchObject({ noticeType: 1, count: 3 });
    expect((await call(1002, GIFT_BOX_PATHS.notice)).data).toMatchObject({ noticeType: -1 });
    const waiting = (await call(NOTICE_CLAIM_ID, GIFT_BOX_PATHS.notice)).data as Record<string, unknown>;
    expect(waiting).toMatchObject({ noticeType: 0, actNum: CLAIM_ACT, redirectUrl: `${sim.url}/web/gift-activity` });
    // This user's waiting notice carries another activity number, so the claim stops at the number
    // check and leaves the notice as it was. That is why the next claim can still succeed.
    expect(await call(NOTICE_CLAIM_ID, `${GIFT_BOX_PATHS.claim}?actNum=${ENDED_ACT}`)).toMatchObject({ code: 500 });
    expect(await call(NOTICE_CLAIM_ID, `${GIFT_BOX_PATHS.claim}?actNum=${CLAIM_ACT}`)).toMatchObject({ code: 0 });
    expect((await call(NOTICE_CLAIM_ID, GIFT_BOX_PATHS.notice)).data).toMatchObject({ noticeType: -1 });
    // Here the ended activity is the user's own waiting one, so the claim passes the number check
    // and reaches the second refusal. Both refusals use code 500, and only the message tells them
    // apart.
    expect(await call(NOTICE_ENDED_ID, `${GIFT_BOX_PATHS.claim}?actNum=${ENDED_ACT}`)).toMatchObject({
      code: 500,
      msg: "活动已结束",
    });
  });
});

describe("a listed gift box", () => {
  it("answers the listing with its seller and the operator's rules; an unknown listing is refused", async () => {
    const detail = await call(1002, `${GIFT_BOX_PATHS.detail}?publishBoxOpenId=346`);
    expect(detail.data).toMatchObject({ publishBoxOpenId: 346, boxOpenId: 13, userId: 3101, price: 1090 });
    expect(detail.data).toMatchObject({ description: GIFT_BOX_RULES });
    expect(await call(1002, `${GIFT_BOX_PATHS.detail}?publishBoxOpenId=1`)).toMatchObject({ code: UNKNOWN_ID });
  });

  it("carries the hostile rules only once a test installs them, on that listing alone", async () => {
    // A world of its own keeps the installed rules out of the running simulator, which the other
    // tests here read.
    const world = seedWorld();
    installHostileGiftBoxRules(world);
    const rules = (id: number) => marketBoxesState(world).boxes.find((b) => b.publishBoxOpenId === id)?.description;
    // Reads the stored listings, not the detail answer: the detail would replace the empty
    // description of 345 with the general rules.
    expect([rules(HOSTILE_RULES_LISTING), rules(345)]).toEqual([HOSTILE_GIFT_BOX_RULES, ""]);
  });

  it("a market listing can be ordered through the gift-box order, not by its seller", async () => {
    // The ids and the price go out as strings, while the answer gives the price as a number. Both
    // orders send this same line, so the caller alone decides the outcome: 3101 is the seller.
    const line = {
      publishBoxOpenId: "346",
      boxName: marketBoxName(2),
      boxCoverImage: "c",
      sellerId: "3101",
      price: "1090",
    };
    const order = await call(1002, "/api/publish/box/order/create", "POST", { orvelBoxPublishOrderItemList: [line] });
    expect(order).toMatchObject({ code: 0, data: { successCount: 1, price: 1090 } });
    const own = await call(3101, "/api/publish/box/order/create", "POST", { orvelBoxPublishOrderItemList: [line] });
    expect(own).toMatchObject({ code: 500, msg: "不能购买自己上架的商品" });
  });
});

describe("the points history", () => {
  const pageOf = async (n: number) =>
    ((await call(1301, `${GIFT_BOX_PATHS.integral}?page=${n}&pageSize=10`)).data as { list: object[] }).list;

  it("pages ten rows of the collector, each a whole amount in or out", async () => {
    // Pages count from 0: thirteen rows give ten on page 0 and three on page 1.
    const rows = [...(await pageOf(0)), ...(await pageOf(1))];
    expect(rows).toHaveLength(13);
    for (const row of rows) {
      expect(row).toMatchObject({ directionType: expect.any(Number), tradeAmount: expect.any(Number) });
      const { directionType, tradeAmount } = row as { directionType: number; tradeAmount: number };
      expect([[1, 2].includes(directionType), Number.isInteger(tradeAmount) && tradeAmount > 0]).toEqual([true, true]);
    }
  });

  it("holds the reading cases once a test installs them: the second page's last row has no amount", async () => {
    // Changes the running simulator's world, so this test must stay after the one above, which
    // accepts neither a direction of 0 nor a row without an amount.
    installIntegralCases(sim.world);
    const second = await pageOf(1);
    expect(second).toHaveLength(3);
    expect(second.at(-1)).not.toHaveProperty("tradeAmount");
    expect((await pageOf(0)).map((r) => (r as { directionType: number }).directionType).slice(0, 3)).toEqual([1, 2, 0]);
  });
});
