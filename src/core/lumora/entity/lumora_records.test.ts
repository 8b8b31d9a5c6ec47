/*
 * Passes small JSON maps and filter fields through the entity classes and compares what comes out.
 * Records write each declared key, filling a missing one with null or its default, whereas the two
 * query classes leave absent entries out. The key counts and the key order are fixed here, so a
 * field added to a declaration needs its expectation changed too.
 */
import { describe, expect, it } from "vitest";
import { FollowListResp } from "./follow_list_resp";
import { LumoraPlatParam } from "./lumora_plat_param";
import { LumoraPublishParam } from "./lumora_publish_param";
import { PlatformDetailModel } from "./platform_detail_model";
import { WorksInfoResp } from "./works_info_resp";

describe("WorksInfoResp", () => {
  it("fills the named defaults and leaves the rest absent", () => {
    const record = WorksInfoResp.fromJson({ didCardId: "A9", num: "12" });
    expect(record).toBeInstanceOf(WorksInfoResp);
    expect(record).toMatchObject({ platformFollowFlag: 0, didCardBenefit: 0, subPicture: "", ipfsAddr: "" });
    expect(record.onChainHash).toBe("");
    // `price` is declared without a default, so it stays undefined on the record and becomes null
    // only in `toJson`.
    expect(record.price).toBeUndefined();
  });

  it("refuses a number where the copy number text belongs", () => {
    // A text field does not convert a number: 12 raises, and the message has to name the field.
    expect(() => WorksInfoResp.fromJson({ num: 12 })).toThrow(/num/);
  });

  it("writes all 62 keys, the missing ones as null or their defaults", () => {
    const json = WorksInfoResp.fromJson({ seqId: 5, multifileType: "video/mp4" }).toJson();
    expect(Object.keys(json)).toHaveLength(62);
    expect(json).toMatchObject({
      seqId: 5,
      multifileType: "video/mp4",
      price: null,
      platformFollowFlag: 0,
      ipfsAddr: "",
    });
    // Feeds the written nulls back in, which shows that a null is read as an absent value and the
    // second output equals the first.
    expect(WorksInfoResp.fromJson(json).toJson()).toEqual(json);
  });
});

describe("platform records and queries", () => {
  it("write follow entries in their order and platform details with empty texts", () => {
    const follow = FollowListResp.fromJson({ platformAppId: "P", followFlag: 1 });
    // Comparing the key array checks order as well as presence, although only two of the eight
    // keys were given.
    expect(Object.keys(FollowListResp.toJson(follow))).toEqual([
      "followCount",
      "platformLinkUrl",
      "followFlag",
      "platformAppDesc",
      "platformAppId",
      "platformAppImage",
      "platformAppName",
      "appBackImage",
    ]);
    const detail = PlatformDetailModel.fromJson({ platformAppId: "P" });
    expect(detail.platformAppDesc).toBe("");
    expect(Object.keys(PlatformDetailModel.toJson(detail))).toHaveLength(9);
  });

  // `cendType` and `sortType` start at 0 and must still be written: zero counts as a value, not as
  // absent.
  it.each([
    [new LumoraPublishParam(), { cendType: 0, sortType: 0 }],
    [
      new LumoraPublishParam({ cardName: "星", page: 1, pageSize: 10 }),
      { cardName: "星", cendType: 0, sortType: 0, page: 1, pageSize: 10 },
    ],
    [new LumoraPlatParam(), { page: 0, pageSize: 10 }],
    [new LumoraPlatParam({ platformName: "链" }), { platformName: "链", page: 0, pageSize: 10 }],
  ])("write only the entries that have values: %o", (param, json) => {
    expect(param.toJson()).toEqual(json);
  });
});
