/*
 * Drives the project offer sheet through its controller: loading the project, its rules and its
 * property groups, choosing values in the drawer, and handing the offer to the payment page. A
 * chosen value changes the largest count allowed, so the drawer, the count field and the final
 * checks depend on one another. Several tests hold an answer back or make it fail, to pin what a
 * tap does while loading and afterwards.
 */
import { describe, expect, it } from "vitest";
import { DataListResponse } from "../../../utils/http/data_list_response";
import { MakeOfferType } from "../entity/make_offer_type";
import type { ProjectPropertyListResp } from "../entity/project_property_list_resp";
import { type FakeSheet, fakeSheet, groups, RULES, rulesOf, settle } from "./fake_sheet_deps";
import { MakeOfferProjectCtrl } from "./make_offer_project_ctrl";

/**
 * The counts 3 and 4 differ from each other and from the 20 circulating items, so a maximum shows
 * which source it came from.
 */
const GROUPS = [
  { seqId: 1, propertyName: "背景", projectPropertyValueList: [{ seqId: 11, valueName: "A", count: 3 }] },
  { seqId: 2, propertyName: "表情", projectPropertyValueList: [{ seqId: 21, valueName: "x", count: 4 }] },
];

/**
 * initParams can resolve while the property request is still open, so settle is needed before the
 * groups can be relied on. The property answer is replaced here, which means one set on the fake
 * beforehand would be lost.
 */
async function opened(fake: FakeSheet = fakeSheet(), list: unknown[] = GROUPS) {
  fake.answerProperties = async () => new DataListResponse<ProjectPropertyListResp>(0, "", groups(list));
  const ctrl = new MakeOfferProjectCtrl(fake.project);
  await ctrl.initParams(3911);
  await settle();
  return { ctrl, fake };
}

/**
 * Returns the press's promise, so a test can wait until the payment page has closed.
 */
function submit(ctrl: MakeOfferProjectCtrl, price: string, count: string) {
  ctrl.priceController.text = price;
  ctrl.numberController.text = count;
  return ctrl.onClickMakeOffer();
}

/** Chooses the first value of a group through the drawer's copy, as "确定筛选" hands it back. */
function choose(ctrl: MakeOfferProjectCtrl, groupIndex: number) {
  // The mark is set on the drawer's copy and reaches the sheet through onClickConfirmFilter;
  // marking ctrl.propertyList directly would bypass the step under test.
  ctrl.openDrawer();
  const copy = ctrl.drawerList ?? [];
  copy[groupIndex].projectPropertyValueList[0].isSelect = true;
  ctrl.onClickConfirmFilter(copy);
}

describe("the project offer sheet: the count", () => {
  it("with 20 circulating items and no value chosen the maximum is 20; + stops there, - at 1", async () => {
    const { ctrl } = await opened();
    expect(ctrl.makeOfferMaxNumber).toBe(20);
    ctrl.numberController.text = "19";
    ctrl.onClickAddNumber();
    ctrl.onClickAddNumber();
    expect(ctrl.numberController.text).toBe("20");
    ctrl.numberController.text = "1";
    ctrl.onClickReduceNumber();
    expect(ctrl.numberController.text).toBe("1");
    // A typed 0 lies below the range, and + brings it to 1.
    ctrl.numberController.text = "0";
    ctrl.onClickAddNumber();
    expect(ctrl.numberController.text).toBe("1");
  });

  it("without the circulating count the maximum is 999", async () => {
    const fake = fakeSheet();
    fake.answerProject = async () => ({ seqId: 3911 });
    const { ctrl } = await opened(fake);
    expect(ctrl.makeOfferMaxNumber).toBe(999);
  });

  // Choosing "A", which has 3 items, cuts the typed 5 to 3. Removing the chip raises the maximum
  // to 20 again but does not bring the 5 back.
  it("a chosen value's count becomes the maximum and lowers a larger count; removing its chip keeps the count", async () => {
    const { ctrl } = await opened();
    ctrl.numberController.text = "5";
    choose(ctrl, 0);
    expect(ctrl.selectFilterList.map((v) => v.valueName)).toEqual(["A"]);
    expect([ctrl.makeOfferMaxNumber, ctrl.numberController.text]).toEqual([3, "3"]);
    const before = ctrl.propertyList;
    ctrl.onClickDeleteFilter(ctrl.selectFilterList[0]);
    // Removing a chip puts a new list in place instead of editing the old one, so a holder of the
    // earlier list does not see it change.
    expect(ctrl.propertyList).not.toBe(before);
    expect([ctrl.selectFilterList, ctrl.makeOfferMaxNumber, ctrl.numberController.text]).toEqual([[], 20, "3"]);
  });

  it("the drawer edits a deep copy: leaving it without confirming changes nothing; a closed group stays closed", async () => {
    const { ctrl } = await opened();
    ctrl.openDrawer();
    const copy = ctrl.drawerList ?? [];
    expect(copy[0]).not.toBe(ctrl.propertyList[0]);
    copy[0].projectPropertyValueList[0].isSelect = true;
    copy[1].isExpand = false;
    ctrl.closeDrawer();
    expect([ctrl.drawerList, ctrl.selectFilterList]).toEqual([null, []]);
    ctrl.openDrawer();
    // The same group was closed in the copy that was thrown away, so it has to be closed again
    // here. Once this copy is confirmed, the next drawer starts from it with the second group
    // closed.
    (ctrl.drawerList ?? [])[1].isExpand = false;
    ctrl.onClickConfirmFilter(ctrl.drawerList ?? []);
    ctrl.openDrawer();
    expect((ctrl.drawerList ?? []).map((g) => g.isExpand)).toEqual([true, false]);
  });
});

describe("the project offer sheet: 报价", () => {
  // The ceiling applies to the price times the count: 60000 alone would pass, but 2 of them make
  // 120000. The count must lie between 1 and the 20 circulating items.
  it.each([
    ["60000", "2", "报价价格不能超过100000.00元"],
    ["60", "0", "报价数量不小于1"],
    ["60", "25", "最大收购数为20"],
    ["", "1", "请输入报价价格"],
    ["49.99", "1", "报价不得低于50.0元"],
  ])("%s yuan for %s is refused with %s", async (price, count, toast) => {
    const { ctrl, fake } = await opened();
    await submit(ctrl, price, count);
    expect(fake.toasts()).toEqual([toast]);
    expect(fake.argsOf("openPay")).toEqual([]);
  });

  // 50000 times 2 is exactly 100000, which the ceiling still allows.
  it("50000 for 2 goes to the payment page with exactly the seven keys, all groups marked as chosen", async () => {
    const { ctrl, fake } = await opened();
    choose(ctrl, 1);
    await submit(ctrl, "50000", "2");
    expect(fake.toasts()).toEqual([]);
    const [[args]] = fake.argsOf("openPay") as [[Record<string, unknown>]];
    expect(Object.keys(args)).toEqual([
      "offerType",
      "projectId",
      "price",
      "count",
      "expireDay",
      "propertyList",
      "projectDetail",
    ]);
    expect(args).toMatchObject({
      offerType: MakeOfferType.project,
      projectId: 3911,
      price: 50000,
      count: 2,
      expireDay: 7,
    });
    // The payment page receives the sheet's own list, not a copy and not just the chosen values.
    // Groups without a choice stay in it, which is why the marks read false, then true.
    expect(args.propertyList).toBe(ctrl.propertyList);
    const marks = (args.propertyList as ProjectPropertyListResp[]).map((g) => g.projectPropertyValueList[0].isSelect);
    expect(marks).toEqual([false, true]);
  });

  // With the user unverified as well, an empty checkCanBuy log shows that the missing floor price
  // ends the press before the purchase check.
  it("a project without a floor price is refused before anything else, also for an unverified user", async () => {
    const fake = fakeSheet();
    fake.answerRules = rulesOf({ ...RULES, cardFloorPrice: 0 });
    fake.verified = false;
    const { ctrl } = await opened(fake);
    await submit(ctrl, "60", "1");
    expect(fake.toasts()).toEqual(["报价失败，该项目无可报价作品"]);
    expect(fake.argsOf("checkCanBuy")).toEqual([]);
  });

  it("a burst of taps opens one payment page; once it has closed, another may open", async () => {
    const fake = fakeSheet();
    let close: (value?: unknown) => void = () => {};
    // Keeps the payment page open until the test calls close, so the second tap arrives while the
    // first is still waiting.
    fake.payClosed = () => new Promise((resolve) => (close = resolve));
    const { ctrl } = await opened(fake);
    ctrl.priceController.text = "60";
    const first = ctrl.onClickMakeOffer();
    await ctrl.onClickMakeOffer();
    expect(fake.argsOf("openPay")).toHaveLength(1);
    close();
    await first;
    // Later pages close at once; with the held promise still in place the last press would not
    // finish.
    fake.payClosed = async () => undefined;
    await ctrl.onClickMakeOffer();
    expect(fake.argsOf("openPay")).toHaveLength(2);
  });
});

describe("the project offer sheet: 筛选 and failed loads", () => {
  it("during the property request it shows the overlay and opens the drawer when the groups are in", async () => {
    const fake = fakeSheet();
    let answer: (list: DataListResponse<ProjectPropertyListResp>) => void = () => {};
    fake.answerProperties = () => new Promise((resolve) => (answer = resolve));
    const ctrl = new MakeOfferProjectCtrl(fake.project);
    // initParams returns although the property answer is still held back, so the tap below falls
    // inside that request.
    await ctrl.initParams(3911);
    const tapped = ctrl.onClickFilter();
    expect([fake.argsOf("showLoading").length, ctrl.drawerList]).toEqual([1, null]);
    answer(new DataListResponse(0, "", groups(GROUPS)));
    await tapped;
    expect(fake.argsOf("hideLoading")).toHaveLength(1);
    expect(ctrl.drawerList?.map((g) => g.propertyName)).toEqual(["背景", "表情"]);
  });

  it("a refused property answer leaves no groups and the circulating maximum; the drawer opens empty", async () => {
    const fake = fakeSheet();
    const ctrl = new MakeOfferProjectCtrl({
      ...fake.project,
      // The refusal still carries groups in its data. Expecting an empty list proves that the code
      // decides, not the presence of data.
      projectPropertyList: async () => new DataListResponse(500, "失败", groups(GROUPS)),
    });
    await ctrl.initParams(3911);
    await settle();
    await ctrl.onClickFilter();
    expect([ctrl.propertyList, ctrl.drawerList, ctrl.makeOfferMaxNumber]).toEqual([[], [], 20]);
  });

  it("when the project cannot be loaded nothing more is asked, and 筛选 opens the empty drawer at once", async () => {
    const fake = fakeSheet();
    fake.answerProject = async () => {
      throw new Error("项目不存在");
    };
    const ctrl = new MakeOfferProjectCtrl(fake.project);
    // Tapped before initParams has even begun, so the tap has to wait for the whole load. It must
    // end when the project fails, or the overlay would stay up.
    const tappedEarly = ctrl.onClickFilter();
    await ctrl.initParams(3911);
    await tappedEarly;
    expect(fake.argsOf("makeOfferConfig")).toEqual([]);
    expect(fake.argsOf("projectPropertyList")).toEqual([]);
    expect(ctrl.drawerList).toEqual([]);
    expect(fake.argsOf("hideLoading")).toHaveLength(1);
    ctrl.closeDrawer();
    await ctrl.onClickFilter();
    // The load is over, so the second tap opens the drawer directly and the overlay count stays at
    // 1.
    expect([ctrl.drawerList, fake.argsOf("showLoading").length]).toEqual([[], 1]);
    // The rules were not requested, so there is no floor price and the offer is refused as for a
    // project with nothing to bid on.
    await submit(ctrl, "60", "1");
    expect(fake.toasts()).toEqual(["报价失败，该项目无可报价作品"]);
  });
});
