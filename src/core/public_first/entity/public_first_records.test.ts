/*
 * Checks how the first-sale records turn server JSON into typed values and back. Small JSON
 * fixtures go through `fromJson`, and the result is either inspected directly or passed to
 * `toJson` to see the keys and values that come out. Reading is strict about types and required
 * parts but lenient about absent optional fields, while writing puts out every declared key, set
 * or not. The last group covers the two JSON-text lists of an item's card, where bad text gives an
 * empty list instead of an error.
 */
import { describe, expect, it } from "vitest";
import { PublicFirstBoxResp } from "./public_first_box_resp";
import { nftCardBenefit, nftProperties, PublicFirstNftResp } from "./public_first_nft_resp";
import { PublicFirstOrderDetailResp } from "./public_first_order_detail_resp";
import { PublicFirstOrderResp } from "./public_first_order_resp";
import { PublicFirstPayChannelListResp } from "./public_first_pay_channel_list_resp";
import { PublicFirstPlatformResp } from "./public_first_platform_resp";

/**
 * `createTime` is required, so a sale fixture without it would fail for that reason instead of the
 * one under test.
 */
const platform = { appId: "lab-4301", appName: "星澜数藏", createTime: "2023-05-04 10:20:30" };
/**
 * `extra` is spread last and replaces whole top-level keys without merging them: `{ card:
 * undefined }` removes the default card, and a new `card` loses the default name and properties.
 */
const nftSale = (extra: Record<string, unknown> = {}) => ({
  id: "issue-1",
  card: { cardId: "c1", cardName: "灯塔", properties: '[{"title":"材质","content":"星光"}]' },
  appInfoDetail: platform,
  ...extra,
});

describe("first-sale records: reading", () => {
  // Each read is wrapped in a function because a direct call would throw while the table is being
  // built, before any test runs.
  it.each<[string, () => unknown]>([
    ["a text where an integer is", () => PublicFirstOrderResp.fromJson({ payAmount: "1980" })],
    ["a number where a text is", () => PublicFirstOrderResp.fromJson({ id: 42 })],
    ["a text where the boolean is", () => PublicFirstOrderResp.fromJson({ needPoll: "true" })],
    ["a list where the payment order is", () => PublicFirstOrderResp.fromJson({ payTradeOrderVO: [] })],
    ["an object where the item list is", () => PublicFirstOrderResp.fromJson({ orderItemVOList: {} })],
    ["an item that is not an object", () => PublicFirstOrderResp.fromJson({ orderItemVOList: [{}, 3] })],
    ["a fractional amount of a detail", () => PublicFirstOrderDetailResp.fromJson({ payAmount: 19.8 })],
    ["a text status of a channel", () => PublicFirstPayChannelListResp.fromJson({ status: "1" })],
    ["a box sale without its platform", () => PublicFirstBoxResp.fromJson({ boxName: "盒" })],
    ["an item sale without its platform", () => PublicFirstNftResp.fromJson(nftSale({ appInfoDetail: null }))],
    ["an item sale without its card", () => PublicFirstNftResp.fromJson(nftSale({ card: undefined }))],
    ["a platform without its creation time", () => PublicFirstPlatformResp.fromJson({ appId: "a" })],
    ["a platform time that is no date", () => PublicFirstPlatformResp.fromJson({ createTime: "昨天" })],
  ])("fails on %s", (_case, read) => {
    // Any error satisfies this, so a new row should break one rule only; otherwise it can pass for
    // the wrong cause.
    expect(read).toThrow();
  });

  it("reads absent keys and nulls as empty, needPoll included", () => {
    const order = PublicFirstOrderResp.fromJson({ id: "PF1", needPoll: null });
    // An unset boolean stays undefined and does not become false, so callers can tell "not sent"
    // from "no".
    expect([order.id, order.needPoll, order.orderItemVOList, order.payTradeOrderVO]).toEqual([
      "PF1",
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe("first-sale records: writing", () => {
  it("writes all 21 keys of an order in order, nulls too, nested records as objects", () => {
    const json = PublicFirstOrderResp.toJson(
      PublicFirstOrderResp.fromJson({
        id: "PF1",
        orderItemVOList: [{ productName: "灯塔", salesPrice: 990 }],
        payTradeOrderVO: { payType: 3, extPayParam: "https://pay.example/p" },
      }),
    );
    // Comparing arrays also pins the order, which follows the field order in the record's
    // definition; moving a field there breaks this test.
    expect(Object.keys(json)).toEqual([
      "appId",
      "fromUser",
      "id",
      "needPoll",
      "orderItemVo",
      "orderItemVOList",
      "orderSubType",
      "orderType",
      "payAmount",
      "payId",
      "payOrderId",
      "payTradeOrderVO",
      "payType",
      "remark",
      "sellerId",
      "shopId",
      "source",
      "status",
      "toUser",
      "userId",
      "userType",
    ]);
    expect(json).toMatchObject({ appId: null, needPoll: null, orderItemVo: null, payTradeOrderVO: { payType: 3 } });
    // The item was given two fields but writes all 15 it declares, so nested records fill in their
    // unset keys too.
    expect(Object.keys((json.orderItemVOList as object[])[0])).toHaveLength(15);
    expect(Object.keys(json.payTradeOrderVO as object)).toHaveLength(11);
  });

  it("writes the 51 keys of an order detail row by row, and builds one from its fields", () => {
    // `create` takes typed fields directly and skips `fromJson`; one field set still gives all 51
    // keys.
    const keys = Object.keys(PublicFirstOrderDetailResp.toJson(PublicFirstOrderDetailResp.create({ id: "PF1" })));
    expect(keys).toHaveLength(51);
    expect(keys.slice(0, 4)).toEqual(["appId", "applyCreateTime", "appType", "channelRequestId"]);
    expect(keys.slice(-3)).toEqual(["userPhone", "userType", "version"]);
  });

  it("writes an item sale's card, album and platform as objects, the absent album as null", () => {
    const json = PublicFirstNftResp.toJson(PublicFirstNftResp.fromJson(nftSale()));
    expect(Object.keys(json)).toHaveLength(33);
    expect(Object.keys(json.card as object)).toHaveLength(20);
    expect(Object.keys(json.card as object).slice(0, 3)).toEqual(["createMode", "cardId", "cardName"]);
    expect(json.cardAlbum).toBeNull();
    expect(Object.keys(json.appInfoDetail as object).at(-1)).toBe("createTime");
  });

  // Zoned texts are converted to UTC: 10:20:30 at +08:00 is 02:20:30Z. Texts without a zone are
  // read and written in local time, so their rows hold in whatever time zone the tests run.
  it.each([
    ["2023-05-04 10:20:30", "2023-05-04T10:20:30.000"],
    ["2023-05-04T10:20:30.5", "2023-05-04T10:20:30.500"],
    ["2023-05-04T10:20:30Z", "2023-05-04T10:20:30.000Z"],
    ["2023-05-04T10:20:30+08:00", "2023-05-04T02:20:30.000Z"],
  ])("reads the platform time %s and writes %s", (text, written) => {
    const read = PublicFirstPlatformResp.fromJson({ createTime: text });
    expect(PublicFirstPlatformResp.toJson(read).createTime).toBe(written);
  });

  it("reads a local platform time as local time", () => {
    const { createTime } = PublicFirstPlatformResp.fromJson({ createTime: "2023-05-04 10:20:30" });
    // The written text alone would not show which instant was stored; the local getters do.
    expect([createTime.date.getHours(), createTime.date.getMinutes(), createTime.utc]).toEqual([10, 20, false]);
  });
});

describe("an item sale's properties and privileges", () => {
  // In the first row the 3 is dropped and the object beside it kept; `{"title":"x"}` parses but is
  // not a list, so it gives none.
  it.each<[string, string | undefined, unknown[]]>([
    ["a list of objects", '[{"title":"材质","content":"星光"},3]', [{ title: "材质", content: "星光" }]],
    ["no text", undefined, []],
    ["an empty text", "", []],
    ["an object", '{"title":"x"}', []],
    ["broken JSON", "[{", []],
  ])("%s gives its objects", (_case, text, expected) => {
    // The same text goes into both fields, so one expected list checks both readers.
    const sale = PublicFirstNftResp.fromJson(nftSale({ card: { properties: text, cardBenefit: text } }));
    expect([nftProperties(sale), nftCardBenefit(sale)]).toEqual([expected, expected]);
  });
});
