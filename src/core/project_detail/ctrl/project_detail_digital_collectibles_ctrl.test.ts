/*
 * Runs the digital-collectibles controller against hand-made dependencies and checks the quick
 * buy, the bar's opacity and the encoding of the announcement address. The controller tests get
 * theirs from `make`, whose defaults let a purchase go through as far as the pay sheet; a case
 * overrides just the calls it wants to fail or hold open. Results are read mostly from the spies,
 * so a purchase is judged by what the controller asked of the app.
 */
import { describe, expect, it, vi } from "vitest";
import { WorksInfoResp } from "../../lumora";
import { ProjectDetailModel } from "../entity/project_detail_model";
import { announceAddress } from "../widget/project_announce_link";
import { ProjectDetailDigitalCollectiblesCtrl } from "./project_detail_digital_collectibles_ctrl";
import type { ProjectDetailDigitalCollectiblesDeps } from "./project_detail_digital_collectibles_deps";

const page = (list: unknown[]) => ({ list, page: 1, totalPage: 1, totalCount: list.length });
const work = { didPublishCardId: 391101, didCardId: "c", num: "1", price: 1100 };

/**
 * `over` is spread last, so a test's own function replaces the default. The spies are created on
 * each call, so counts don't carry over between tests.
 */
function make(over: Partial<ProjectDetailDigitalCollectiblesDeps> = {}) {
  const deps: ProjectDetailDigitalCollectiblesDeps = {
    projectDetail: async () => ({ seqId: 3911 }),
    tabs: () => [],
    checkCanBuy: () => true,
    checkTransPwd: () => true,
    confirmCancelOffer: async () => true,
    cancelOffer: async () => ({ code: 0 }),
    openAccept: async () => null,
    handleBackResult: () => {},
    toast: vi.fn(),
    closeAllLoading: vi.fn(),
    resolveError: () => {},
    log: () => {},
    cardList: async () => page([work]),
    offerList: async () => page([]),
    cardDetail: async () => WorksInfoResp.fromJson({ seqId: 391101, price: 1100, ownerUserId: 3901 }),
    chooseSort: async () => undefined,
    showLoading: vi.fn(),
    openPaySheet: vi.fn(async () => null),
    ...over,
  };
  const ctrl = new ProjectDetailDigitalCollectiblesCtrl(deps);
  ctrl.setProject(ProjectDetailModel.fromJson({ seqId: 3911, projectType: 1 }));
  return { ctrl, deps };
}

describe("quick buy", () => {
  it("asks for one work in sweep mode and opens one pay sheet however often it is tapped", async () => {
    // Receives the resolver of the newest sheet promise, which lets the test decide when the sheet
    // closes.
    let close: (v: unknown) => void = () => {};
    const openPaySheet = vi.fn(() => new Promise((resolve) => (close = resolve)));
    const cardList = vi.fn(async () => page([work]));
    const { ctrl, deps } = make({ openPaySheet, cardList });
    const first = ctrl.quickBuy();
    // This tap comes while the first still waits for the listing; the next one comes with the
    // sheet open. Both must be swallowed.
    void ctrl.quickBuy();
    await vi.waitFor(() => expect(openPaySheet).toHaveBeenCalledTimes(1));
    void ctrl.quickBuy();
    expect(cardList).toHaveBeenCalledTimes(1);
    expect(cardList).toHaveBeenCalledWith(expect.objectContaining({ sweepingModeFlag: 1, pageSize: 1, page: 0 }));
    expect(deps.closeAllLoading).toHaveBeenCalled();
    close(null);
    // The first run has to finish before the next tap, because its `finally` is what lets another
    // purchase start.
    await first;
    void ctrl.quickBuy();
    await vi.waitFor(() => expect(openPaySheet).toHaveBeenCalledTimes(2));
  });

  // The rejected lookup expects the same text as the empty list, since the controller turns both
  // into a null work.
  it.each([
    ["nothing on sale", { cardList: async () => page([]) }, "没有可以下单的作品"],
    ["a refused listing", { cardDetail: async () => null }, "获取作品失败"],
    ["a failed lookup", { cardList: () => Promise.reject(new Error("offline")) }, "没有可以下单的作品"],
  ])("%s: a toast and no sheet", async (_label, over, text) => {
    const { ctrl, deps } = make(over as Partial<ProjectDetailDigitalCollectiblesDeps>);
    await ctrl.quickBuy();
    expect(deps.toast).toHaveBeenCalledWith(text);
    expect(deps.openPaySheet).not.toHaveBeenCalled();
  });

  it("stops at the purchase check", async () => {
    const { ctrl, deps } = make({ checkCanBuy: () => false });
    await ctrl.quickBuy();
    // No loading overlay proves that the check comes before anything visible happens.
    expect(deps.showLoading).not.toHaveBeenCalled();
  });
});

describe("the digital-collectibles bar", () => {
  // The middle row is 66 / 132 = 0.5; the outer rows pin the clamping at both ends.
  it.each([
    [-5, 0],
    [0, 0],
    [66, 0.5],
    [132, 1],
    [400, 1],
  ])("at offset %i is %d opaque", (offset, opacity) => {
    const { ctrl } = make();
    ctrl.setScrollOffset(offset);
    expect(ctrl.appBarOpacity).toBe(opacity);
  });
});

describe("相关公告", () => {
  // Left raw, `&` would start another parameter and `#` would cut the query off.
  it("sends the name encoded after &search=", () => {
    expect(announceAddress("https://a.example/notice?x=1", "星屿&#1 ?")).toBe(
      "https://a.example/notice?x=1&search=%E6%98%9F%E5%B1%BF%26%231%20%3F",
    );
  });
});
