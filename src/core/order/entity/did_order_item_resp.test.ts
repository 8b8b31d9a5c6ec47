/*
 * Checks how an order record is read from server JSON and written back. Each case passes a plain
 * object through `read`, then looks at the fields or at what `toJson` makes of them. Times,
 * amounts, nested records and line lists are covered, with the input that must throw kept apart
 * from the input that quietly becomes undefined.
 */
import { describe, expect, it } from "vitest";
import { DidNftOrderItem } from "../../pay";
import { BatchOrderInfoResp } from "./batch_order_info_resp";
import { DidOrderItemResp } from "./did_order_item_resp";

const read = (json: Record<string, unknown>) => DidOrderItemResp.fromJson(json);

/**
 * `platformAppId` and `updateTime` are null and must come back as null, because the round trip at
 * the end compares the whole object.
 */
const line = (seqId: number) => ({
  seqId,
  orderId: `L${seqId}`,
  mainOrderId: "M1",
  platformAppId: null,
  didPublishCardId: 2611,
  didCardId: "c1",
  num: "3",
  count: 100,
  didCardName: "星海巡游",
  ossUrl: "https://oss/1.png",
  multifileType: "image/png",
  subPicture: "",
  sellerId: 2001,
  creatorId: 2002,
  royaltyRatio: 5,
  price: 1200,
  createTime: 1714521600,
  updateTime: null,
  failFlag: 0,
  cardIdAndNum: "c1_3",
});

describe("DidOrderItemResp", () => {
  it.each([
    ["seconds", 1700000000, 1700000000000],
    ["milliseconds", 1700000000123, 1700000000123],
    ["the limit, taken as milliseconds", 9999999999, 9999999999],
  ])("reads a creation time in %s", (_name, sent, millis) => {
    // 1700000000 is multiplied by 1000, yet 9999999999 comes through unchanged although it has ten
    // digits too, so the unit is decided by size and not by digit count.
    expect(read({ createTime: sent }).createTime.getTime()).toBe(millis);
  });

  it("reads a missing creation time as the epoch and writes it back as 0", () => {
    const order = read({});
    expect(order.createTime.getTime()).toBe(0);
    // `createTime` and `updateTime` are `kind.time`, where a missing value turns into 0; `payTime`
    // is `kind.timeOrNull` and stays null, so "not paid" can be told from a real time.
    expect(DidOrderItemResp.toJson(order)).toMatchObject({ createTime: 0, updateTime: 0, payTime: null });
  });

  it.each([
    ["missing", undefined],
    ["null", null],
    ["text", "x"],
    ["a fraction", 1.5],
  ])("reads a payment time that is %s as none", (_name, payTime) => {
    expect(read({ payTime, closeTime: payTime }).payTime).toBeUndefined();
    expect(read({ payTime, closeTime: payTime }).closeTime).toBeUndefined();
  });

  it.each([
    ["text", "PF1"],
    ["a number", 900001],
    ["an object", { no: "X", at: [1, 2] }],
  ])("keeps an outside order id that is %s as it came", (_name, outOrderId) => {
    expect(DidOrderItemResp.toJson(read({ outOrderId })).outOrderId).toEqual(outOrderId);
  });

  it.each([
    ["a numeric order number", { orderId: 12 }],
    ["a text amount", { payMoney: "100" }],
    ["a line list that is an object", { orvelDidNftOrderItemList: {} }],
    ["a platform that is a list", { orvelUserPlatform: [] }],
    ["a line with a text price", { orvelDidNftOrderItemList: [{ price: "1" }] }],
  ])("fails on %s", (_name, json) => {
    // Unlike a bad payment time, a wrong type here is neither converted nor dropped. One bad line
    // price fails the whole order.
    expect(() => read(json)).toThrow();
  });

  it("writes all thirty-one keys in order, unset ones as null, nested records through their writers", () => {
    const written = DidOrderItemResp.toJson(
      read({
        orderId: "O1",
        payTime: 1700000001,
        orvelUserPlatform: { seqId: 1, platformAppId: "lab-4301", platformAppName: "澜星", photo: "p" },
        refundDetailInfo: { refundAmount: 500 },
      }),
    );
    // Comparing key arrays also pins their order, which `toMatchObject` below ignores. `payTime`
    // is sent as 1700000001 and written as 1700000001000: the writer gives milliseconds, not the
    // unit received.
    expect(Object.keys(written)).toEqual([...DidOrderItemResp.keys]);
    expect(Object.keys(written)).toHaveLength(31);
    expect(written).toMatchObject({
      orderId: "O1",
      outOrderFlag: null,
      outOrderId: null,
      payTime: 1700000001000,
      closeTime: null,
      orvelUserPlatform: { seqId: 1, platformAppId: "lab-4301", platformAppName: "澜星", photo: "p" },
      orvelDidNftOrderItemList: null,
      refundDetailInfo: {
        refundAmount: 500,
        refundOrderNo: null,
        refundTime: null,
        refundStatus: null,
        refundStatusDesc: null,
        refundReason: null,
        refundPath: null,
      },
    });
  });

  it.each([
    ["null", null, undefined],
    ["empty", [], []],
    ["two lines", [line(2), line(1)], [2, 1]],
  ])("reads a line list that is %s", (_name, list, seqIds) => {
    const lines = read({ orvelDidNftOrderItemList: list }).orvelDidNftOrderItemList;
    expect(lines?.map((l) => l.seqId)).toEqual(seqIds);
  });

  it("reads and writes a line with the batch order's own twenty keys, times as sent", () => {
    expect(BatchOrderInfoResp).toBe(DidNftOrderItem);
    const [read1] = read({ orvelDidNftOrderItemList: [line(1)] }).orvelDidNftOrderItemList ?? [];
    // The line's `createTime` stays 1714521600, where the order's own would become milliseconds.
    expect(BatchOrderInfoResp.toJson(read1)).toEqual(line(1));
    expect(BatchOrderInfoResp.writtenKeys).toHaveLength(20);
  });
});
