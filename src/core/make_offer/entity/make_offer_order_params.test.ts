/*
 * Pins the plain-object form of two orders: a purchase offer built from page input, and the order
 * for a listed work. The full-object cases run `makeOfferOrderParams` and then the model's
 * `toJson`, so they check the builder's defaults and the model's key set together. The price and
 * text cases look at the builder or `chosenOfferProperty` directly. Time is an argument, so
 * expected end times are exact sums on `NOW` and no clock is faked.
 */
import { describe, expect, it } from "vitest";
import { BuyNftOrderParamsModel } from "../../../models/blindboxModules/buy_nft_order_params_model";
import { MakeOfferOrderParamsModel } from "../../../models/blindboxModules/make_offer_order_params_model";
import { chosenOfferProperty, makeOfferOrderParams, type OfferProperty } from "./make_offer_order_params";
import { MakeOfferType } from "./make_offer_type";

const NOW = 1767225600000;
const DAY = 24 * 60 * 60 * 1000;
/**
 * `subPicture` is null here while the item order expects "" for it: the item branch replaces null,
 * whereas the project branch never sets the field and leaves it null.
 */
const item = {
  didProjectId: 12,
  num: "3",
  didCardName: "星海",
  ossUrl: "a.png",
  ownerUserId: 77,
  subPicture: null,
};
/**
 * `toEqual` on two arrays compares positions too, so moving a key in the model fails the test just
 * as dropping one does.
 */
const KEYS = [
  "cardId",
  "count",
  "didProjectId",
  "didProperties",
  "endTime",
  "num",
  "offerName",
  "offerOssUrl",
  "offerType",
  "ownerId",
  "price",
  "projectId",
  "properties",
  "subPicture",
];

describe("the offer order", () => {
  // `count` and `expireDay` are left out of the arguments, so this case also fixes their defaults:
  // one piece, and seven days added to `now`.
  it("an item offer writes all fourteen keys in order, absent ones as null", () => {
    const json = MakeOfferOrderParamsModel.toJson(
      makeOfferOrderParams({ offerType: MakeOfferType.nft, cardId: "C9", price: 19.99, now: NOW, item }),
    );
    expect(Object.keys(json)).toEqual(KEYS);
    // The item's `didProjectId` fills both `didProjectId` and `projectId`. The two property fields
    // stay null because the item branch does not read `propertyList`.
    expect(json).toEqual({
      cardId: "C9",
      count: 1,
      didProjectId: 12,
      didProperties: null,
      endTime: NOW + 7 * DAY,
      num: "3",
      offerName: "星海",
      offerOssUrl: "a.png",
      offerType: 0,
      ownerId: 77,
      price: 1999,
      projectId: 12,
      properties: null,
      subPicture: "",
    });
  });

  // In doubles 0.29 * 100 is 28.999999999999996, which would cut down to 28; going through the
  // decimal text "0.29" gives 29. The last row is a tie: 0.005 yuan is 0.5 fen and rounds away
  // from zero to 1.
  it.each([
    [0.29, 29],
    [19.99, 1999],
    [12.34, 1234],
    [1234.5, 123450],
    [0.1, 10],
    [100000, 10000000],
    [0.005, 1],
  ])("%s yuan is %i fen exactly", (yuan, fen) => {
    expect(makeOfferOrderParams({ offerType: MakeOfferType.nft, price: yuan, now: NOW, item }).price).toBe(fen);
  });

  it("a project offer carries the count, the days, the project and the chosen property", () => {
    const propertyList: OfferProperty[] = [
      {
        propertyName: "A",
        projectPropertyValueList: [{ valueName: "B", albumCardSpecialityId: "s-b", isSelect: true }],
      },
    ];
    const json = MakeOfferOrderParamsModel.toJson(
      makeOfferOrderParams({
        offerType: MakeOfferType.project,
        price: 12.34,
        count: 5,
        expireDay: 3,
        now: NOW,
        project: { seqId: 4011, pname: "报价双件", pphoto: "p.png" },
        propertyList,
      }),
    );
    // `projectId` comes from the project's `seqId`, and `didProjectId` stays null because only
    // item orders set it. The three days given replace the default of seven.
    expect(json).toEqual({
      cardId: null,
      count: 5,
      didProjectId: null,
      didProperties: "s-b",
      endTime: NOW + 3 * DAY,
      num: null,
      offerName: "报价双件",
      offerOssUrl: "p.png",
      offerType: 1,
      ownerId: null,
      price: 1234,
      projectId: 4011,
      properties: '{"title": "A", "content": "B"}',
      subPicture: null,
    });
    // The comparison above fixes the exact text, including the space after each colon and comma;
    // parsing it shows that this hand-assembled text is also valid JSON.
    expect(JSON.parse(json.properties as string)).toEqual({ title: "A", content: "B" });
  });

  it("the last marked value in list order counts; none marked gives no property", () => {
    const list: OfferProperty[] = [
      {
        propertyName: "背景",
        projectPropertyValueList: [
          { valueName: "星空", albumCardSpecialityId: "1", isSelect: true },
          { valueName: "海", albumCardSpecialityId: "2", isSelect: false },
        ],
      },
      {
        propertyName: "眼睛",
        projectPropertyValueList: [{ valueName: "蓝", albumCardSpecialityId: "3", isSelect: true }],
      },
    ];
    // The walk takes "1" first, skips the unmarked "2", then overwrites its pick with "3" from the
    // second group. One order carries one property, even when several groups have a mark.
    expect(chosenOfferProperty(list)).toEqual({ didProperties: "3", properties: '{"title": "眼睛", "content": "蓝"}' });
    // With no mark the result is null, not an object with blank names, and the order built below
    // then writes null in both property fields.
    const none = list.map((p) => ({ ...p, projectPropertyValueList: [{ valueName: "x", isSelect: false }] }));
    expect(chosenOfferProperty(none)).toBeNull();
    const json = MakeOfferOrderParamsModel.toJson(
      makeOfferOrderParams({ offerType: MakeOfferType.project, price: 1, count: 1, now: NOW, propertyList: none }),
    );
    expect(json.didProperties).toBeNull();
    expect(json.properties).toBeNull();
  });

  it("names with quotes and backslashes stay one JSON text that reads back to the same names", () => {
    const list = [{ propertyName: 'a"b\\', projectPropertyValueList: [{ valueName: '\\"c', isSelect: true }] }];
    const written = chosenOfferProperty(list)?.properties ?? "";
    expect(JSON.parse(written)).toEqual({ title: 'a"b\\', content: '\\"c' });
    // Each quote and backslash of a name gains one backslash in the written text, and this literal
    // doubles them once more for TypeScript. Pasting names in without `JSON.stringify` would end
    // the string early at the quote.
    expect(written).toBe('{"title": "a\\"b\\\\", "content": "\\\\\\"c"}');
  });
});

describe("the listed work's order", () => {
  it("writes price, seller and the two listing ids in order; a chain item has no platform listing", () => {
    const json = BuyNftOrderParamsModel.toJson(
      BuyNftOrderParamsModel.fromJson({ price: 1500, sellerId: 8, didPublishCardId: 401101 }),
    );
    // `toEqual` on objects ignores key order, so the order needs this separate check.
    expect(Object.keys(json)).toEqual(["price", "sellerId", "publishCardId", "didPublishCardId"]);
    expect(json).toEqual({ price: 1500, sellerId: 8, publishCardId: null, didPublishCardId: 401101 });
  });
});
