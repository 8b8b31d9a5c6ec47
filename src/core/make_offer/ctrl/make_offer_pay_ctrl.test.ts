/*
 * Runs the offer payment controller against fake pay services, from the route's arguments to the
 * order sent, the fee kept and the messages shown. Arguments pass through the same reader the page
 * uses, and the constructor at once builds the order and starts loading the channels and fees.
 * Pressing pay then creates the offer order and, if that succeeds, the unified order. The item,
 * the clock and the user are fixed, so whole request bodies can be compared; failures are played
 * by replacing single answers of the fake.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { loadCompiledTexts, setAppLocale } from "../../../assets/translations";
import { PayOrderTypeEnum as T } from "../../../constant/common_enum";
import { HttpException } from "../../../platform/http";
import type { WorksInfoResp } from "../../lumora";
import { channel, envelope, type FakePayDeps, fakePayDeps, settle } from "../../pay/ctrl/fake_pay_deps";
import { MakeOfferType } from "../entity/make_offer_type";
import { groups } from "./fake_sheet_deps";
import { type MakeOfferPayArgs, readMakeOfferPayArgs } from "./make_offer_pay_args";
import { MakeOfferPayCtrl } from "./make_offer_pay_ctrl";
import type { MakeOfferPayDeps } from "./make_offer_pay_deps";

/**
 * A fixed clock makes endTime exact: with the 604800000 ms of WEEK added it is 1767830400000.
 */
const NOW = 1767225600000;
const WEEK = 7 * 24 * 60 * 60 * 1000;
/**
 * The cast lets the record carry just the fields these tests read. The price limit is in fen, so
 * 500000 appears in the notes as 5000.00 yuan.
 */
const ITEM = {
  didCardId: "C9",
  num: "3",
  count: 20,
  didProjectId: 12,
  didCardName: "星海",
  ossUrl: "a.png",
  ownerUserId: 77,
  subPicture: "",
  didLimitPrice: 500000,
  didLimitDay: 3,
} as WorksInfoResp;
const PROJECT = { seqId: 3911, pname: "星屿藏品集", pphoto: "p.png", cardCount: 100, validCardCount: 80 };

// The notes are translated while the controller is being constructed, so the locale and its texts
// must be ready before the first one is opened.
beforeAll(async () => {
  setAppLocale("zh_CN");
  await loadCompiledTexts();
});

/**
 * The source answers to the one id "C9/3". A null item is different from an unknown id: the detail
 * controller is found, but its record has not loaded. Leaving the argument out, or passing
 * undefined, falls back to ITEM.
 */
function offerDeps(item: WorksInfoResp | null = ITEM): MakeOfferPayDeps {
  return { itemSource: (id) => (id === "C9/3" ? { worksInfo: item } : null), now: () => NOW, userId: () => 501 };
}

/**
 * The constructor starts its requests without waiting for them; settle lets the channel and fee
 * answers arrive before a test presses pay.
 */
async function opened(args: Record<string, unknown>, pay: FakePayDeps = fakePayDeps(), item?: WorksInfoResp | null) {
  const ctrl = new MakeOfferPayCtrl(readMakeOfferPayArgs(args), offerDeps(item), pay);
  await settle();
  return { ctrl, pay };
}

/**
 * Leaves out the count and sends a null expireDay, as a sheet whose rules give no validity would.
 * The reader turns these into 1 item and 7 days.
 */
const itemOffer = { offerType: MakeOfferType.nft, id: "C9/3", cardId: "C9", price: 50, expireDay: null };
/**
 * The reader does not pick up projectId; the order's project id has to come from projectDetail.
 * The one property value is not marked as chosen, so tests that need a choice pass their own list
 * through extra.
 */
const projectOffer = (extra: Partial<MakeOfferPayArgs> = {}) => ({
  offerType: MakeOfferType.project,
  projectId: 3911,
  price: 12.5,
  count: 3,
  expireDay: 7,
  propertyList: groups([
    { propertyName: "背景", projectPropertyValueList: [{ valueName: "A", albumCardSpecialityId: "sp-11" }] },
  ]),
  projectDetail: PROJECT,
  ...extra,
});
/**
 * Takes the first order sent and throws if there was none, so a test that reads the body also
 * proves that an order went out.
 */
const bodyOf = (pay: FakePayDeps) => pay.argsOf("makeOfferCreate")[0][0] as Record<string, unknown>;

describe("the offer order", () => {
  it("an item offer: fourteen keys in order from the item's record, valid a week from the device clock", async () => {
    const { ctrl, pay } = await opened(itemOffer);
    await ctrl.toPayChannel(T.makeOffer);
    const body = bodyOf(pay);
    // 50 yuan becomes 5000 fen. The project-only values are present as null instead of being left
    // out, so the body has the same keys for both kinds of offer.
    const expected = {
      cardId: "C9",
      count: 1,
      didProjectId: 12,
      didProperties: null,
      endTime: NOW + WEEK,
      num: "3",
      offerName: "星海",
      offerOssUrl: "a.png",
      offerType: 0,
      ownerId: 77,
      price: 5000,
      projectId: 12,
      properties: null,
      subPicture: "",
    };
    expect(body).toEqual(expected);
    // toEqual does not look at key order, so the order of the keys is checked on its own.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
    // the channels are asked for the holder and the buyer
    expect(pay.argsOf("getPayChannel")[0]).toEqual(["second", "77", "501"]);
    expect([ctrl.orderLine, ctrl.expireDay, ctrl.isNft]).toEqual(["#3/20", 7, true]);
  });

  it("a single-copy item shows no serial line, as the lists show none", async () => {
    const { ctrl } = await opened(itemOffer, fakePayDeps(), { ...ITEM, num: "12", count: 1 } as WorksInfoResp);
    expect(ctrl.orderLine).toBe("");
  });

  // 12.5 yuan is 1250 fen per item. The order carries that unit price together with count 3, while
  // the unified order carries the product, 3750 fen.
  it("a project offer: no item keys, the chosen value's id and its text; 12.5 for 3 is 1250 fen each, 3750 paid", async () => {
    const list = groups([
      {
        propertyName: "背景",
        projectPropertyValueList: [{ valueName: "A", albumCardSpecialityId: "sp-11", isSelect: true }],
      },
    ]);
    const { ctrl, pay } = await opened(projectOffer({ propertyList: list }));
    expect([ctrl.priceText, ctrl.totalText, ctrl.orderLine]).toEqual([
      "￥12.50",
      "￥37.50",
      "作品总数：100  流通数：80",
    ]);
    await ctrl.toPayChannel(T.makeOffer);
    // The item's fields are null here, and properties is a string, not an object. It is compared
    // character by character, including the spaces after the colons and the comma.
    expect(bodyOf(pay)).toEqual({
      cardId: null,
      count: 3,
      didProjectId: null,
      didProperties: "sp-11",
      endTime: NOW + WEEK,
      num: null,
      offerName: "星屿藏品集",
      offerOssUrl: "p.png",
      offerType: 1,
      ownerId: null,
      price: 1250,
      projectId: 3911,
      properties: '{"title": "背景", "content": "A"}',
      subPicture: null,
    });
    expect(pay.argsOf("unifiedOrder")[0][0]).toMatchObject({ orderId: "O1", orderType: 13, payMoney: 3750 });
    expect(pay.argsOf("showLoading")).toContainEqual(["报价中..."]);
  });

  it("no value chosen sends neither the value nor its text", async () => {
    const { ctrl, pay } = await opened(projectOffer());
    await ctrl.toPayChannel(T.makeOffer);
    expect(bodyOf(pay)).toMatchObject({ didProperties: null, properties: null });
  });

  // cardId survives because it comes from the route's arguments. Texts taken from the missing
  // record turn into empty strings, while its number and owner become null.
  it("an item whose record is not loaded blanks what comes from it", async () => {
    const { ctrl, pay } = await opened(itemOffer, fakePayDeps(), null);
    await ctrl.toPayChannel(T.makeOffer);
    expect(bodyOf(pay)).toMatchObject({ cardId: "C9", num: null, offerName: "", offerOssUrl: "", ownerId: null });
    expect(ctrl.orderLine).toBe("");
    // A missing price limit is shown as 0.00, but a missing cool-down as two dashes.
    expect(ctrl.notes[1]).toBe("2.因通道限制，所有作品最高定价为 0.00 元");
    expect(ctrl.notes[2]).toBe("3.作品流转冷却期最低为 -- 天");
  });
});

describe("the offer payment page's controller", () => {
  it("the notes: an item's price limit and cool-down; a project's two lines", async () => {
    const item = await opened(itemOffer);
    expect(item.ctrl.notes).toEqual([
      "1.所有作品价格由创造者自行设定",
      "2.因通道限制，所有作品最高定价为 5000.00 元",
      "3.作品流转冷却期最低为 3 天",
      "4.请理性购买，切勿盲目投机炒作",
    ]);
    const project = await opened(projectOffer());
    expect(project.ctrl.notes).toEqual(["1.所有作品价格由创造者自行设定", "2.请理性购买，切勿盲目投机炒作"]);
  });

  // Opening the page asks for the fee twice: for one item, then again once the count is set to 3.
  // The two answers can return in either order, and a late answer for 1250 must not replace the
  // one for 3750.
  it("the fee kept is the offer count's even when the fee for one arrives last", async () => {
    const pay = fakePayDeps();
    const answers: Array<() => void> = [];
    pay.answers.getChargeFee = (money) =>
      new Promise((resolve) =>
        answers.push(() =>
          resolve(envelope({ totalMoney: Number(money), payMoney: Number(money), commissionMoney: 0 })),
        ),
      );
    const { ctrl } = await opened(projectOffer(), pay);
    expect(pay.argsOf("getChargeFee").map((a) => a[0])).toEqual(["1250", "3750"]);
    // Answers the second request first, then the outdated one, with a settle between them so that
    // each is handled before the next arrives.
    answers[1]();
    await settle();
    answers[0]();
    await settle();
    expect(ctrl.feeModel.totalMoney).toBe(3750);
  });

  it("unticked notes say so and order nothing; a disabled or chosen channel ignores the tap", async () => {
    const pay = fakePayDeps();
    pay.known = false;
    pay.answers.getPayChannel = () => envelope([channel("3"), channel("5", 1)]);
    const { ctrl } = await opened(itemOffer, pay);
    await ctrl.toPayChannel(T.makeOffer);
    expect(pay.argsOf("toast")).toEqual([["请阅读购买须知"]]);
    expect(pay.argsOf("makeOfferCreate")).toEqual([]);
    const chosen = ctrl.channelModel;
    // Neither tap may replace the model. toBe compares identity, so an equal channel put in its
    // place would also fail the test.
    ctrl.setPayModel(channel("5", 1));
    ctrl.setPayModel(channel("3"));
    expect(ctrl.channelModel).toBe(chosen);
  });

  it("two presses make one offer order and one unified order", async () => {
    const { ctrl, pay } = await opened(itemOffer);
    // Both presses start before either has finished, so the second one meets a payment still under
    // way and must drop out.
    await Promise.all([ctrl.toPayChannel(T.makeOffer), ctrl.toPayChannel(T.makeOffer)]);
    expect([pay.argsOf("makeOfferCreate").length, pay.argsOf("unifiedOrder").length]).toEqual([1, 1]);
  });

  // The first two cases reject, while the refusal resolves normally with a non-zero code and its
  // own message, which is shown as it stands. The online flag goes with the case: the connection
  // error is played with the device offline.
  it.each([
    [
      "a 5xx",
      () => Promise.reject(new HttpException("badResponse", {} as never, "HTTP 500", { status: 500 } as never)),
      true,
      "网络繁忙",
    ],
    [
      "offline",
      () => Promise.reject(new HttpException("connectionError", {} as never, "refused")),
      false,
      "网络开小差了",
    ],
    ["a refusal", () => ({ code: 10016, msg: "操作太频繁" }), true, "操作太频繁"],
  ])("%s: one message, the loading gone, the page still ordering", async (_case, answer, online, text) => {
    const pay = fakePayDeps();
    pay.online = online;
    pay.answers.makeOfferCreate = answer;
    const { ctrl } = await opened(itemOffer, pay);
    await ctrl.toPayChannel(T.makeOffer);
    expect(pay.argsOf("toast")).toEqual([[text]]);
    // The overlay is hidden once, by the text it was shown with. With hasPay and busy both false
    // the user can press again, and no unified order was made for the failed offer.
    expect(pay.argsOf("hideLoading")).toEqual([["报价中..."]]);
    expect([ctrl.hasPay, ctrl.busy, pay.argsOf("unifiedOrder").length]).toEqual([false, false, 0]);
  });

  it("查看报价 opens the user's offers", async () => {
    const { ctrl, pay } = await opened(projectOffer());
    ctrl.onClickJumpToMakeOffer();
    expect(pay.argsOf("openRoute")).toEqual([["AppRoute://my/makeOffer"]]);
  });
});

describe("the payment page's arguments", () => {
  // The type is compared strictly with the enum value, so the string "nft" counts as a project
  // offer. A valid count and expireDay replace the defaults.
  it("fill in 1 item and 7 days; anything but an item offer is a project offer", () => {
    expect(readMakeOfferPayArgs({ offerType: MakeOfferType.nft, price: 1.5 })).toMatchObject({
      offerType: MakeOfferType.nft,
      count: 1,
      expireDay: 7,
      price: 1.5,
    });
    expect(readMakeOfferPayArgs({ offerType: "nft", price: 2, count: 4, expireDay: 3 })).toMatchObject({
      offerType: MakeOfferType.project,
      count: 4,
      expireDay: 3,
    });
  });
});
