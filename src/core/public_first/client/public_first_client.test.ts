/*
 * Runs the client's calls against a recording road that gives a preset answer and keeps the last
 * request, so a test can check both what was sent and what the reader made of the reply. All tests
 * share one road, started before the first test and closed after the last. A test sets
 * `road.answer` before the call it is meant for, and must look at the request before making the
 * next call.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { RecordReadError } from "../../../models/record";
import { RecordingRoad } from "../../../testing/recording_road";
import { HttpError } from "../../../utils/http/http_error";
import { PublicFirstClient, type PublicFirstOrderValues } from "./public_first_client";

const road = new RecordingRoad('{"code":0,"msg":"","data":{"checkState":true}}');

beforeAll(async () => {
  await road.start();
  // Reset only once the road is up, so the first `acquire()` in a test finds it running.
  PublicFirstClient.resetForTest();
});
afterAll(() => road.close());
beforeEach(() => road.reset());

const client = () => PublicFirstClient.acquire();
/**
 * A function, so that each use reads the newest request and not the one present when the file
 * loaded.
 */
const request = () => road.last();
const body = () => request().body as Record<string, unknown>;

const values: PublicFirstOrderValues = {
  activityId: 4801,
  appId: "lab-4301",
  issueId: "issue-4801",
  orderType: 4,
  picUrl: null,
  productId: "card-4801",
  productName: "灯塔",
  productNo: "NO4801",
  productType: 0,
  quantity: 2,
  salesPrice: 990,
  shopId: "shop",
  userId: 1002,
};

describe("PublicFirstClient", () => {
  it("sends the order body with its 14 keys in order, source 1 and a null picture kept", async () => {
    const check = await client().publicFirstOrderPreCheck(values);
    expect(request()).toMatchObject({ method: "POST", path: "/api/didSaleOrder/generateOrderPreCheck", query: {} });
    // Object matchers ignore key order, so the order is checked on the array of keys. `values`
    // holds 13 of them; `source` is the one the client adds.
    expect(Object.keys(body())).toEqual([
      "activityId",
      "appId",
      "issueId",
      "orderType",
      "picUrl",
      "productId",
      "productName",
      "productNo",
      "productType",
      "quantity",
      "salesPrice",
      "shopId",
      "source",
      "userId",
    ]);
    // `source` travels as text while `quantity` stays a number.
    expect(body()).toMatchObject({ picUrl: null, source: "1", quantity: 2 });
    expect(check.data).toEqual({ checkState: true });
  });

  it("asks the bought count by a POST with the sale in the query and an empty object", async () => {
    road.answer = '{"code":0,"msg":"","data":8}';
    const count = await client().publicFirstBoughtCount("4801");
    // `toEqual` covers the whole request, so a stray key in the body or query fails here;
    // `toMatchObject` would let it pass.
    expect(request()).toEqual({
      method: "POST",
      path: "/api/didSaleOrder/userBoughtCount",
      query: { activityId: "4801" },
      body: {},
    });
    expect(count.data).toBe(8);
  });

  it("pages the calendar ten at a time and leaves a null page out", async () => {
    road.answer = '{"code":0,"msg":"","data":{"page":1,"totalPage":1,"list":[{"id":1,"nftType":3}]}}';
    const page = await client().publicFirstCalendar(0);
    // Page 0 is sent as "0": only null drops the key, as the record call below shows.
    expect(request().query).toEqual({ page: "0", pageSize: "10" });
    expect(page.data.list[0].nftType).toBe(3);
    await client().publicFirstRecord(null);
    expect(request()).toMatchObject({ path: "/api/didcard/record/publish/first/get", query: { pageSize: "10" } });
  });

  it("sends the payment order's seven keys in order and the channels' service type", async () => {
    road.answer = '{"code":0,"msg":"","data":{"id":"PF1","payTradeOrderVO":{"payType":3,"extPayParam":"https://p"}}}';
    const made = await client().publicFirstOrderPayCreate({
      appId: "lab-4301",
      bizType: 2020,
      orderId: "PF1",
      orderType: 4,
      payMoney: 1980,
      payType: 3,
      userId: 1002,
    });
    expect(Object.keys(body())).toEqual(["appId", "bizType", "orderId", "orderType", "payMoney", "payType", "userId"]);
    // The payment order sits inside the returned order, under `payTradeOrderVO`.
    expect(made.data.payTradeOrderVO?.extPayParam).toBe("https://p");
    road.answer = '{"code":0,"msg":"","data":[{"payType":3,"enable":1,"status":0}]}';
    const channels = await client().publicFirstPayChannel("lab-4301", "1", "shop");
    expect(request()).toMatchObject({
      method: "GET",
      path: "/api/didSaleOrder/getPayChannel",
      query: { appId: "lab-4301", serviceType: "1", shopId: "shop" },
    });
    expect(channels.data[0].status).toBe(0);
  });

  it("fails a box sale without its platform: the reader's error for code 0, the refusal otherwise", async () => {
    road.answer = '{"code":0,"msg":"","data":{"boxName":"盒"}}';
    await expect(client().publicFirstBoxDetail("4802")).rejects.toBeInstanceOf(RecordReadError);
    // The data is the same unreadable box as before, and only the code differs: the service's
    // refusal must win over the reader's complaint, so that the caller gets its code and message.
    road.answer = '{"code":7020001,"msg":"活动不存在","data":{"boxName":"盒"}}';
    await expect(client().publicFirstBoxDetail("4802")).rejects.toMatchObject({ code: 7020001, msg: "活动不存在" });
    await expect(client().publicFirstBoxDetail("4802")).rejects.toBeInstanceOf(HttpError);
    expect(request().query).toEqual({ activityId: "4802" });
  });
});
