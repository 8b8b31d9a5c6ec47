/*
 * Checks how the cabinet's box records turn server JSON into typed values and back. Reading
 * converts times to dates and either rejects a malformed one or treats it as absent, depending on
 * the field. Writing returns whole seconds and leaves unusable filters out of a query. The row key
 * of a gift box is checked as well, since it is built from two ids of which one may be missing.
 */
import { describe, expect, it } from "vitest";
import { RecordReadError } from "../../../models/record";
import { DidBoxItemResp } from "./did_box_item_resp";
import { GiftBoxsParam } from "./gift_boxs_param";
import { GiftBoxItemResp, giftBoxItemId } from "./giftbox_item_resp";
import { LumoraBoxOpenResp } from "./lumora_box_open_resp";

const SECONDS = 1_760_000_000;

describe("box records", () => {
  // The two time fields differ on purpose in strictness: the same text throws for createTime but
  // leaves autoOpenTime undefined, so one bad auto-open time doesn't fail the gift box.
  it("a chain box whose receive time is a text fails; a gift box's auto-open text reads as no time", () => {
    expect(() => DidBoxItemResp.fromJson({ id: "D1", createTime: "2025-10-09" })).toThrow(RecordReadError);
    const gift = GiftBoxItemResp.fromJson({ boxOpenId: 1, autoOpenTime: "2025-10-09" });
    expect(gift.autoOpenTime).toBeUndefined();
  });

  // A null card becomes undefined, while an absent openBoxTime becomes a date at 0, so a check for
  // undefined can't tell that the box is unopened.
  it("a chain box without its card has none, and a missing open time reads as the epoch", () => {
    const box = DidBoxItemResp.fromJson({ id: "D1", boxName: "星河盲盒", createTime: SECONDS, orvelDidCard: null });
    expect(box.orvelDidCard).toBeUndefined();
    expect(box.openBoxTime?.getTime()).toBe(0);
    expect(box.createTime?.getTime()).toBe(SECONDS * 1000);
  });

  // The input is in milliseconds with 999 extra; writing drops the fraction and gives 1760000000.
  // The nested card gets its time in seconds too.
  it("writes times back as whole seconds, the opened card nested", () => {
    const box = DidBoxItemResp.fromJson({
      id: "D1",
      createTime: SECONDS * 1000 + 999,
      orvelDidCard: { didCardName: "卡", num: "3", count: 9, createTime: SECONDS },
    });
    const json = DidBoxItemResp.toJson(box);
    expect(json).toMatchObject({ createTime: SECONDS, openBoxTime: 0, orvelDidCard: { createTime: SECONDS } });
    expect(Object.keys(json).slice(0, 3)).toEqual(["id", "platformAppId", "platformName"]);
    expect(GiftBoxItemResp.toJson(GiftBoxItemResp.fromJson({ autoOpenTime: SECONDS * 1000 })).autoOpenTime).toBe(
      SECONDS,
    );
  });

  // The shop name keeps the type it arrived with: 7 stays a number and isn't turned into text.
  it.each([[7], ["七号店"]])("a synthesis card with the shop name %j decodes", (shopName) => {
    expect(LumoraBoxOpenResp.fromJson({ cardName: "合成卡", shopName }).shopName).toBe(shopName);
  });

  // The strict comparison also fails on a boxName key that is present but undefined, so the key
  // must be gone entirely.
  it.each([
    ["no box name", {}],
    ["an empty one", { boxName: "" }],
    ["the text null", { boxName: "NULL" }],
  ])("a gift-box query with %s sends no boxName, and page 0 as 0", (_, init) => {
    const json = GiftBoxsParam.toJson(GiftBoxsParam.create(init));
    expect(json).toStrictEqual({ selType: 0, sortType: 0, cendType: 0, page: 0, pageSize: 10 });
  });

  // A missing listing id is written as "null", so the key still has two parts.
  it("a gift box's row key joins the held id and the listing id", () => {
    expect(giftBoxItemId(GiftBoxItemResp.fromJson({ boxOpenId: 12, publishBoxOpenId: 34 }))).toBe("12_34");
    expect(giftBoxItemId(GiftBoxItemResp.fromJson({ boxOpenId: 12 }))).toBe("12_null");
  });
});
