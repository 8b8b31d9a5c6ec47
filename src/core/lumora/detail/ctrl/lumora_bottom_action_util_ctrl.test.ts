/*
 * Checks which bar an item gets and what the holder's buttons then do. The first group asks
 * `bottomBarKind` directly with records built from JSON. The other groups go through `setup`,
 * which joins a real `LumoraDetailCtrl` with faked services to a `LumoraBottomActionUtilCtrl` with
 * faked dialogs, so an action runs through both controllers down to the mocked `sale` or `unsale`.
 * The number of `popTop` calls tells what was closed on the way: first the sheet, then the dialog
 * that followed it.
 */
import { describe, expect, it, vi } from "vitest";
import { ProductType, type ProductTypeValue } from "../../../../constant/common_enum";
import { DataResponse } from "../../../../utils/http/data_response";
import { HttpError } from "../../../../utils/http/http_error";
import { WorksInfoResp } from "../../entity/works_info_resp";
import type { PutOnShelfDialogProps } from "../../widget/put_on_shelf_dialog";
import { bottomBarKind } from "../bottom/bottom_bar_kind";
import type { LumoraBottomActionDeps } from "./lumora_bottom_action_deps";
import { LumoraBottomActionUtilCtrl } from "./lumora_bottom_action_util_ctrl";
import { LumoraDetailCtrl } from "./lumora_detail_ctrl";
import type { LumoraDetailCtrlDeps } from "./lumora_detail_ctrl_deps";

const record = (json: Record<string, unknown>) => WorksInfoResp.fromJson({ didCardId: "A9", num: "12", ...json });
const NOW = 1_700_000_000_000;
const answer = (code: number, msg = "") => new DataResponse<unknown>(code, msg, null);

describe("the bar of an item", () => {
  const kind = (type: ProductTypeValue, json: Record<string, unknown> | null, inStore = false) =>
    bottomBarKind(type, json === null ? null : record(json), { inStore }).kind;

  // Staking wins over the status, as the staked row with status -1 shows. `publishType` splits a
  // holding of status 1 into on sale (1) and shown (2), and a lock wins over a listing's
  // `publishType`.
  it.each([
    ["a holding on sale", ProductType.nft, { status: 1, publishType: 1 }, "onSale"],
    ["a shown holding", ProductType.nft, { status: 1, publishType: 2 }, "shown"],
    ["an unshown holding", ProductType.nft, { status: 0 }, "operate"],
    ["a bought holding", ProductType.nft, { status: 2 }, "operate"],
    ["an unsynchronised holding", ProductType.nft, { status: -1 }, "unsync"],
    ["a locked holding", ProductType.nft, { status: 4 }, "lock"],
    ["a holding of status 3", ProductType.nft, { status: 3 }, "none"],
    ["a staked holding whatever its status", ProductType.nft, { status: -1, stakingStatus: 1 }, "stake"],
    ["a locked listing", ProductType.publish, { status: 4, publishType: 1 }, "lock"],
    ["a listing", ProductType.publish, { status: 1, publishType: 1 }, "listing"],
    ["nothing loaded", ProductType.nft, null, "none"],
    ["a series not loaded yet", ProductType.series, null, "none"],
    ["a series", ProductType.series, { status: 1 }, "series"],
  ])("%s", (_name, type, json, expected) => {
    expect(kind(type, json)).toBe(expected);
  });

  it("is empty in the review storefront, for every item", () => {
    expect(kind(ProductType.nft, { status: 0 }, true)).toBe("none");
    expect(kind(ProductType.series, { status: 1 }, true)).toBe("none");
  });

  it("buys only a listing on sale and offers only with a project", () => {
    const listing = (json: Record<string, unknown>) =>
      bottomBarKind(ProductType.publish, record(json), { inStore: false });
    expect(listing({ publishType: 1, didProjectId: 5 })).toEqual({ kind: "listing", canBuy: true, hasProject: true });
    // A project id of 0 counts as no project, just as a missing one does in the next case.
    expect(listing({ publishType: 1, didProjectId: 0 })).toEqual({ kind: "listing", canBuy: true, hasProject: false });
    expect(listing({ publishType: 2 })).toEqual({ kind: "listing", canBuy: false, hasProject: false });
  });
});

/**
 * `info` serves twice, as the record on the page and as the answer of a reload. `limitEnd` goes
 * into the first record alone, so a reload brings back an item without a cool-down unless `info`
 * names one.
 */
function setup(info: Record<string, unknown>, { user = {}, owner = true, limitEnd = 0 } = {}) {
  const sale = vi.fn<LumoraDetailCtrlDeps["sale"]>(async () => answer(0));
  const unsale = vi.fn<LumoraDetailCtrlDeps["unsale"]>(async () => answer(0));
  // Just a part of the services is faked, which is why the object needs the cast at its end. A
  // path that reaches another service throws, because that member is undefined.
  const detail = new LumoraDetailCtrl({
    sale,
    unsale,
    show: vi.fn(async () => answer(0)),
    myCardDetail: vi.fn(async () => new DataResponse(0, "", record(info))),
    serverTimeMs: () => NOW,
    toast: vi.fn(),
    showLoading: vi.fn(),
    closeAllLoading: vi.fn(),
    resolveError: vi.fn(),
    log: () => undefined,
  } as unknown as LumoraDetailCtrlDeps);
  detail.worksInfo = record({ didLimitTime: limitEnd, ...info });
  // The record was assigned by hand and no load has run, so the cool-down has to be worked out by
  // this call.
  detail.checkLimit();
  const deps = {
    // A user who gets through: `password2Flag` 1 stands for a pay password that is set. `user` is
    // spread last, so a test overrides single fields.
    user: () => ({ identityFlag: 1, userId: 9, password2Flag: 1, level: 0, userType: 1, ...user }),
    checkOwner: vi.fn(() => owner),
    showSetPwdTip: vi.fn(),
    showRestricted: vi.fn(),
    openPutOnShelf: vi.fn(async (_props: PutOnShelfDialogProps) => undefined),
    showOffShelfTip: vi.fn(),
    openTransfer: vi.fn(),
    popTop: vi.fn(),
    pwdToken: vi.fn(async () => "TOKEN"),
    showLoading: vi.fn(),
    closeAllLoading: vi.fn(),
    log: () => undefined,
  } satisfies LumoraBottomActionDeps;
  const actions = new LumoraBottomActionUtilCtrl(deps);
  // Assigned directly, in place of `initState`, which would look the controller up by its id.
  actions.ctrl = detail;
  return { actions, deps, sale, unsale };
}

describe("the holder's sale", () => {
  // The ratio 500 becomes 500 / 100 = 5 percent. The upper bound keeps its unit and turns into
  // text, and the missing lower bound becomes an empty text and not "0".
  it("opens the dialog with the royalty in percent and the item's bounds as fen texts", async () => {
    const { actions, deps } = setup({ didRoyaltyRatio: 500, didLimitPrice: 500000 });
    await actions.putOnSale();
    expect(deps.popTop).toHaveBeenCalledOnce();
    expect(deps.openPutOnShelf.mock.calls[0][0]).toMatchObject({
      royaltyPercent: 5,
      maxPriceFen: "500000",
      minPriceFen: "",
      showFees: true,
    });
    expect(deps.closeAllLoading).toHaveBeenCalled();
  });

  // The guard runs before the sheet is closed and the password check after it, so the two refusals
  // leave different screens behind.
  it("stops at a refused guard with the sheet open, and sends a user without a pay password to set one", async () => {
    const refused = setup({}, { owner: false });
    await refused.actions.putOnSale();
    expect(refused.deps.popTop).not.toHaveBeenCalled();
    expect(refused.deps.openPutOnShelf).not.toHaveBeenCalled();
    const noPassword = setup({}, { user: { password2Flag: 0 } });
    await noPassword.actions.putOnSale();
    expect(noPassword.deps.showSetPwdTip).toHaveBeenCalledOnce();
    expect(noPassword.deps.openPutOnShelf).not.toHaveBeenCalled();
  });

  // After the name come the token, the outcome of `sale`, and the expected numbers of sales and
  // closings. A refusal is an answer with a non-zero code, a failure is a thrown error, and the
  // dialog survives the failure for another try.
  it.each([
    ["a refused password sends no sale and keeps the dialog", "", answer(0), 0, 0],
    ["a sale closes the dialog", "TOKEN", answer(0), 1, 1],
    ["a refused sale closes the dialog after its message", "TOKEN", answer(500, "作品已上架"), 1, 1],
    ["a failed sale keeps the dialog", "TOKEN", new HttpError(502, "bad gateway"), 1, 0],
  ])("%s", async (_name, token, outcome, sales, closings) => {
    const { actions, deps, sale } = setup({});
    deps.pwdToken.mockResolvedValue(token);
    sale.mockImplementation(async () => {
      if (outcome instanceof HttpError) throw outcome;
      return outcome;
    });
    await actions.putOnShelf(29, "123456");
    expect(sale).toHaveBeenCalledTimes(sales);
    // The first two arguments identify the item. From the third on come the price, sent as text
    // although the dialog hands over the number 29, and the token.
    if (sales) expect(sale.mock.calls[0].slice(2)).toEqual(["29", "TOKEN"]);
    expect(deps.popTop).toHaveBeenCalledTimes(closings);
    expect(deps.closeAllLoading).toHaveBeenCalled();
  });

  it("a second submit while the first runs sends nothing; the next one takes a fresh token", async () => {
    const { actions, deps, sale } = setup({});
    // Left unawaited on purpose of the test: `selling` is set before the first await, so the
    // second call finds it and returns at once. The flag falls when the first call ends, and the
    // third call then asks for its own token.
    const first = actions.putOnShelf(100, "123456");
    await actions.putOnShelf(100, "123456");
    await first;
    expect(sale).toHaveBeenCalledOnce();
    await actions.putOnShelf(100, "123456");
    expect(deps.pwdToken).toHaveBeenCalledTimes(2);
  });
});

describe("the holder's other actions", () => {
  it("the take-down asks first, and closes its dialog only when the take-down was answered", async () => {
    const { actions, deps, unsale } = setup({ status: 1, publishType: 1 });
    actions.offShelf();
    expect(unsale).not.toHaveBeenCalled();
    // The mocked dialog shows nothing, so the test takes `onConfirm` out of its props and plays
    // the confirming tap.
    const { onConfirm } = deps.showOffShelfTip.mock.calls[0][0] as { onConfirm: () => Promise<void> };
    await onConfirm();
    expect(unsale).toHaveBeenCalledOnce();
    // One closing for the sheet and one for the dialog. After the failed take-down below the count
    // must still be 2.
    expect(deps.popTop).toHaveBeenCalledTimes(2);
    unsale.mockRejectedValueOnce(new HttpError(500, "x"));
    await onConfirm();
    expect(deps.popTop).toHaveBeenCalledTimes(2);
  });

  // A showing ends through the same `unsale` call as a sale, without a dialog in between.
  it("withdrawing a showing asks nothing", async () => {
    const { actions, unsale } = setup({ status: 1, publishType: 2 });
    await actions.cancelShow();
    expect(unsale).toHaveBeenCalledOnce();
  });

  // The card id is the part of "A9/12" before the slash, the empty `subPicture` gives way to
  // `ossUrl`, and the record's text "12" arrives as the number 12.
  it("the transfer hands the page the card, its picture, the whole number and the count", () => {
    const { actions, deps } = setup({ ossUrl: "o.png", subPicture: "", count: 20, didCardName: "星" });
    actions.transfer("A9/12");
    expect(deps.openTransfer).toHaveBeenCalledWith({
      didCardId: "A9",
      imgUrl: "o.png",
      totalNum: 20,
      num: 12,
      title: "星",
    });
  });

  it("in cool-down the transfer does nothing and the middle button counts down and explains the days", () => {
    const { actions, deps } = setup({ didLimitDay: 3 }, { limitEnd: NOW + 91_061_500 });
    // The cool-down is checked before the owner guard, so this tap opens no refusal dialog either.
    actions.transfer("A9/12");
    expect(deps.openTransfer).not.toHaveBeenCalled();
    expect(deps.checkOwner).not.toHaveBeenCalled();
    const [transfer, middle] = actions.sellPutList("A9/12");
    expect(transfer).toMatchObject({ label: "转移", grey: true });
    if (!("countdown" in middle)) throw new Error("no countdown");
    // 91,061,500 ms are 91,061.5 seconds; the half second is cut off and not rounded up.
    expect(middle.countdown.seconds).toBe(91_061);
    middle.countdown.onTap();
    expect(deps.showRestricted).toHaveBeenCalledWith(3);
  });
});
