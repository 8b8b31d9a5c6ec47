/*
 * Feeds small JSON literals through the box records' `fromJson` and `toJson` and pins where the
 * records differ. The box detail turns its content plan into typed rows and rejects a wrong kind,
 * while the list card keeps the same plan as decoded. The second group covers drawn cards and
 * orders, whose two definitions share the name `CardInfo` and are therefore imported under
 * aliases. The cases build their own records and depend on no order.
 */
import { describe, expect, it } from "vitest";
import { RecordReadError } from "../record";
import { BlindboxCardPlanListItemModel } from "./blindbox_card_plan_list_item_model";
import { BlindboxDetailModel } from "./blindbox_detail_model";
import { BlindboxDrawCardItemModel, CardInfo as DrawnCardInfo } from "./blindbox_draw_card_item_model";
import { BlindboxItemModel } from "./blindbox_item_model";
import { BlindboxOrderItemModel, CardInfo as OrderCardInfo } from "./blindbox_order_item_model";

/**
 * The numeric `tag` passes because the shared card definition takes any kind there. The second
 * row's empty stage list checks that [] is not turned into an unset value.
 */
const detail = {
  seqId: 7,
  boxName: "星河盲盒",
  status: 4,
  curCardCount: 20,
  cardPlanList: [
    { seqId: 1, cardName: "甲", tag: 5, cardStageList: [{ id: 1, total: 10, stageName: "一期" }] },
    { seqId: 2, cardName: "乙", cardStageList: [] },
  ],
};

describe("box records", () => {
  it("copies a box detail by writing and reading back, nested plans and stages included", () => {
    const box = BlindboxDetailModel.fromJson(detail);
    box.status = 8;
    // Going through JSON text leaves the copy sharing no nested object with `box`, so a later
    // change to one cannot show in the other.
    const copy = BlindboxDetailModel.fromJson(JSON.parse(JSON.stringify(BlindboxDetailModel.toJson(box))));
    expect(copy).toEqual(box);
    expect(copy.cardPlanList?.[0].cardStageList?.[0].total).toBe(10);
    expect(copy.cardPlanList?.[1].cardStageList).toEqual([]);
  });

  it.each([
    ["a list element that is no object", { cardPlanList: [1] }],
    ["an object instead of a list", { cardPlanList: {} }],
    ["a numeric type", { type: 3 }],
    ["a stage total as text", { cardPlanList: [{ cardStageList: [{ total: "10" }] }] }],
  ])("fails a box detail with %s but keeps it in a box card", (_, json) => {
    expect(() => BlindboxDetailModel.fromJson(json)).toThrow(RecordReadError);
    const card = BlindboxItemModel.fromJson(json) as Record<string, unknown>;
    // `type` and `cardPlanList` are `kind.any` in the list card, overriding nothing stricter, so
    // 3, {} and [1] come back unchanged.
    for (const [key, value] of Object.entries(json)) expect(card[key]).toEqual(value);
  });

  it("checks a content-plan row's ossurl but neither keeps nor writes it", () => {
    // A string given to `toThrow` need only occur in the message, so the quoted key shows which
    // member failed.
    expect(() => BlindboxCardPlanListItemModel.fromJson({ ossurl: 1 })).toThrow('"ossurl"');
    const row = BlindboxCardPlanListItemModel.fromJson({ cardName: "甲", ossurl: "https://x/a.png" });
    expect(row).not.toHaveProperty("ossurl");
    expect(BlindboxCardPlanListItemModel.toJson(row)).not.toHaveProperty("ossurl");
  });
});

describe("drawn cards and box orders", () => {
  it("writes an opened card without its definition, the keys after it in place", () => {
    const written = BlindboxDrawCardItemModel.toJson(
      BlindboxDrawCardItemModel.fromJson({ cardId: 3, typeName: "潮玩" }),
    );
    const keys = Object.keys(written);
    expect(keys).not.toContain("cardInfo");
    // `cardInfo` is declared between `boxId` and `typeName`; once it is left out, the two must be
    // neighbours.
    expect(keys.slice(keys.indexOf("boxId"), keys.indexOf("boxId") + 2)).toEqual(["boxId", "typeName"]);
  });

  it.each([
    ["text", "x"],
    ["a list", []],
  ])("fails an opened card whose definition is %s", (_, cardInfo) => {
    expect(() => BlindboxDrawCardItemModel.fromJson({ cardInfo })).toThrow('"cardInfo"');
  });

  it("reads privileges as a list, an empty one included", () => {
    const card = BlindboxDrawCardItemModel.fromJson({ orvelNftBenefitList: [] });
    expect(card.orvelNftBenefitList).toEqual([]);
    expect(BlindboxDrawCardItemModel.toJson(card).orvelNftBenefitList).toEqual([]);
  });

  it("tells the two card definitions apart by their keys and the kind of tag", () => {
    expect(() => DrawnCardInfo.fromJson({ tag: 1 })).toThrow('"tag"');
    expect(OrderCardInfo.fromJson({ tag: 1 }).tag).toBe(1);
    // The input is empty, so `duoType` can only come from the definition: unset keys are still
    // written.
    expect(DrawnCardInfo.toJson({})).toHaveProperty("duoType");
    expect(OrderCardInfo.toJson({})).not.toHaveProperty("duoType");
    const order = BlindboxOrderItemModel.fromJson({
      orderId: "B1",
      orvelBox: { boxName: "星河盲盒" },
      cardNFTDeatail: { cardInfo: { cardName: "甲", projectId: 9 } },
    });
    // Only the drawn form declares `projectId`, so the order form drops the 9 while reading.
    expect(order.cardNFTDeatail?.cardInfo).not.toHaveProperty("projectId");
    expect(JSON.stringify(BlindboxOrderItemModel.toJson(order))).not.toContain("projectId");
  });

  it("fails an order whose number is not text", () => {
    expect(() => BlindboxOrderItemModel.fromJson({ orderId: 20240305 })).toThrow('"orderId"');
  });
});
