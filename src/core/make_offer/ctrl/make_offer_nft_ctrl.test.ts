/*
 * Exercises the item offer sheet from both ends: the rule functions on plain rule objects, then a
 * controller driven through a fake set of services. The fake supplies the rules and the purchase
 * check and records the calls made to it, so the assertions read its toasts and hand-overs instead
 * of a screen. A controller has to be given its item and left to settle before a press means
 * anything, because the lowest price comes from the loaded rules.
 */
import { describe, expect, it } from "vitest";
import { MakeOfferType } from "../entity/make_offer_type";
import { fakeSheet, ITEM_ID, RULES, rulesOf, settle } from "./fake_sheet_deps";
import { MakeOfferNftCtrl } from "./make_offer_nft_ctrl";
import { highestOfferText, nftMinPrice, priceHint, projectMinPrice, ruleLine, tooLowText } from "./make_offer_rules";

/**
 * initParams starts the rules request without returning its promise, so settle is what lets the
 * answer land. Without it makeOfferInfo would still be null and the minimum in force would not be
 * the 50 yuan the cases count on.
 */
async function opened(fake = fakeSheet()) {
  const ctrl = new MakeOfferNftCtrl(fake.nft);
  ctrl.initParams(ITEM_ID);
  await settle();
  return { ctrl, fake };
}

describe("the offer rules as the sheets show them", () => {
  it("hint, rule line and highest offer: before the rules, with them, and with a standing offer", () => {
    expect([priceHint(null), ruleLine("报价价格不得低于当前项目地板价的", null), highestOfferText(null)]).toEqual([
      "不得低于0.00元",
      "报价价格不得低于当前项目地板价的-%，当前项目地板价为-元",
      "-",
    ]);
    // Loaded rules without a standing offer show two dashes, while rules not yet loaded show one.
    // The minimum is half the floor: 50.00% of 100.00 yuan gives 50.00.
    expect([priceHint(RULES), ruleLine("报价价格不得低于当前项目地板价的", RULES), highestOfferText(RULES)]).toEqual([
      "不得低于50.00元",
      "报价价格不得低于当前项目地板价的50.00%，当前项目地板价为100.00元",
      "--",
    ]);
    expect(highestOfferText({ ...RULES, highOfferPrice: 12345 })).toBe("123.45");
  });

  // A ratio of 10000 stands for the whole floor price, so 9876 stays 9876 fen, or 98.76 yuan.
  // Empty rules give a minimum of 0. The toast drops a trailing zero that the hint keeps: 50.0
  // against 50.00.
  it.each([
    [RULES, 50, "报价不得低于50.0元"],
    [{ cardFloorPrice: 9876, floorPriceRatio: 10000 }, 98.76, "报价不得低于98.76元"],
    [{}, 0, "报价不得低于0.0元"],
  ])("the lowest price of %j is %s yuan, the same for a project", (rules, min, text) => {
    expect(nftMinPrice(rules)).toBe(min);
    expect(projectMinPrice(rules)).toBeCloseTo(min, 10);
    expect(tooLowText(nftMinPrice(rules))).toBe(text);
  });
});

describe("the item offer sheet", () => {
  it("asks the item's rules by its project, card and serial number", async () => {
    const { ctrl, fake } = await opened();
    expect(fake.argsOf("makeOfferConfig")).toEqual([[12, { cardId: "C9", num: "3" }]]);
    expect(ctrl.makeOfferInfo).toEqual(RULES);
  });

  // The checks run in a fixed order: blank text, then the minimum, then the ceiling. Blank input
  // therefore gets its own message and not the one about the minimum.
  it.each([
    ["49.99", "报价不得低于50.0元"],
    ["", "请输入报价价格"],
    ["100000.01", "报价价格不能超过100000.00元"],
  ])("a price of %j is refused with %s and nothing is handed over", async (typed, toast) => {
    const { ctrl, fake } = await opened();
    ctrl.priceController.text = typed;
    ctrl.onClickMakeOffer();
    expect(fake.toasts()).toEqual([toast]);
    expect(fake.argsOf("handOver")).toEqual([]);
  });

  // Both bounds are inclusive: 50 is not below the minimum of 50, and 100000 is not above the
  // ceiling.
  it.each([
    ["50", 50],
    ["100000", 100000],
  ])("%s yuan goes to the payment page with exactly the five keys, once per sheet", async (typed, price) => {
    const { ctrl, fake } = await opened();
    ctrl.priceController.text = typed;
    ctrl.onClickMakeOffer();
    // The first press sets handedOver before it hands the offer over, so this one returns before
    // any check and adds neither a toast nor a second offer.
    ctrl.onClickMakeOffer();
    expect(fake.toasts()).toEqual([]);
    expect(fake.argsOf("handOver")).toEqual([
      [{ offerType: MakeOfferType.nft, id: ITEM_ID, cardId: "C9", price, expireDay: 7 }],
    ]);
    // toEqual ignores key order and keys holding undefined, so the key list is compared
    // separately.
    expect(Object.keys(fake.argsOf("handOver")[0][0] as object)).toEqual([
      "offerType",
      "id",
      "cardId",
      "price",
      "expireDay",
    ]);
  });

  it("an unverified user meets only the identity check, whatever the price", async () => {
    const { ctrl, fake } = await opened();
    fake.verified = false;
    // The purchase check comes before the text is looked at, so even a blank or too low price
    // brings no toast. A failed check leaves handedOver unset, which is why all three presses
    // reach it again.
    for (const typed of ["", "1", "50"]) {
      ctrl.priceController.text = typed;
      ctrl.onClickMakeOffer();
    }
    expect(fake.argsOf("checkCanBuy")).toHaveLength(3);
    expect(fake.toasts()).toEqual([]);
    expect(fake.argsOf("handOver")).toEqual([]);
  });

  it("rules that cannot be read are logged and leave the sheet waiting; rules without a floor let 0 pass", async () => {
    const failing = fakeSheet();
    failing.answerRules = async () => {
      throw new Error("offline");
    };
    // getMakeOfferInfo catches the failure itself, so opening the sheet does not reject;
    // makeOfferInfo keeps its initial null.
    const { ctrl } = await opened(failing);
    expect(ctrl.makeOfferInfo).toBeNull();
    expect(failing.argsOf("log")[0][0]).toContain("offline");

    const floorless = fakeSheet();
    floorless.answerRules = rulesOf({ expireDay: 3 });
    const open = await opened(floorless);
    open.ctrl.priceController.text = "0";
    open.ctrl.onClickMakeOffer();
    // Without a floor the minimum is 0, and 0 is not below 0. The text "0" is not blank either, so
    // the offer goes through with the three days from the rules.
    expect(floorless.argsOf("handOver")[0][0]).toMatchObject({ price: 0, expireDay: 3 });
  });
});
