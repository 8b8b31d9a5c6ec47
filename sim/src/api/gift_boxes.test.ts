import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { signedCalls } from "../control/signed_calls.js";
import { UNKNOWN_ID } from "../envelope.js";
import { CLAIM_ACT, ENDED_ACT, NOTICE_CLAIM_ID, NOTICE_ENDED_ID, NOTICE_GIVEN_ID } from "../seed/gift_boxes.js";
import { marketBoxName } from "../seed/market_boxes.js";
import { type Sim, startSim } from "../server.js";
import { GIFT_BOX_PATHS } from "./gift_boxes.js";

const KEY = "Dev12345";
let sim: Sim;

beforeAll(async () => {
  sim = await startSim({ signKey: KEY });
});
afterAll(() => sim.close());

const signed = signedCalls(() => sim, KEY);
const call = (userId: number, path: string, method: "GET" | "POST" = "GET", body?: unknown) =>
  signed.call(userId, method, path, body);

describe("the reward notice and its claim", () => {
  it("answers each user's notice; a claim of the waiting reward clears it, an ended one is refused", async () => {
    expect((await call(NOTICE_GIVEN_ID, GIFT_BOX_PATHS.notice)).data).toMatchObject({ noticeType: 1, count: 3 });
    expect((await call(1002, GIFT_BOX_PATHS.notice)).data).toMatchObject({ noticeType: -1 });
    const waiting = (await call(NOTICE_CLAIM_ID, GIFT_BOX_PATHS.notice)).data as Record<string, unknown>;
    expect(waiting).toMatchObject({ noticeType: 0, actNum: CLAIM_ACT, redirectUrl: `${sim.url}/web/gift-activity` });
    expect(await call(NOTICE_CLAIM_ID, `${GIFT_BOX_PATHS.claim}?actNum=${ENDED_ACT}`)).toMatchObject({ code: 500 });
    expect(await call(NOTICE_CLAIM_ID, `${GIFT_BOX_PATHS.claim}?actNum=${CLAIM_ACT}`)).toMatchObject({ code: 0 });
    expect((await call(NOTICE_CLAIM_ID, GIFT_BOX_PATHS.notice)).data).toMatchObject({ noticeType: -1 });
    expect(await call(NOTICE_ENDED_ID, `${GIFT_BOX_PATHS.claim}?actNum=${ENDED_ACT}`)).toMatchObject({
      code: 500,
      msg: "活动已结束",
    });
  });
});

describe("a listed gift box", () => {
  it("answers the listing with its seller and HTML description; an unknown listing is refused", async () => {
    const detail = await call(1002, `${GIFT_BOX_PATHS.detail}?publishBoxOpenId=346`);
    expect(detail.data).toMatchObject({ publishBoxOpenId: 346, boxOpenId: 13, userId: 3101, price: 1090 });
    expect((detail.data as { description: string }).description).toContain("<script>");
    expect(await call(1002, `${GIFT_BOX_PATHS.detail}?publishBoxOpenId=1`)).toMatchObject({ code: UNKNOWN_ID });
  });

  it("a market listing can be ordered through the gift-box order, not by its seller", async () => {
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
  it("pages ten rows; the second page holds the row without an amount", async () => {
    const first = (await call(1301, `${GIFT_BOX_PATHS.integral}?page=0&pageSize=10`)).data as { list: object[] };
    expect(first.list).toHaveLength(10);
    const second = (await call(1301, `${GIFT_BOX_PATHS.integral}?page=1&pageSize=10`)).data as { list: object[] };
    expect(second.list).toHaveLength(3);
    expect(second.list.at(-1)).not.toHaveProperty("tradeAmount");
  });
});
