/*
 * Checks how a listing id is taken from a box key, and how the detail controller loads a listing,
 * opens the pay sheet and reacts to refusals. Each test builds a controller on fake dependencies
 * that write what they are asked into one `effects` list, so both the calls and their order can be
 * compared. The listing has to be loaded through `getDetial` before a purchase is tried. Pay
 * sheets are collected apart and stay open until the test closes them.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { loadCompiledTexts, setAppLocale } from "../../../assets/translations";
import { DataResponse } from "../../../utils/http/data_response";
import { HttpError } from "../../../utils/http/http_error";
import type { SinglePayIndexPageProps } from "../../pay";
import type { GiftDetailResp } from "../entity/giftbox_detali_resp";
import { GiftBoxExt } from "../giftbox_config";
import { GiftboxDetailCtrl, type GiftboxDetailCtrlDeps } from "./giftbox_detail_ctrl";

// The own-listing test compares a toast with its Chinese text, so the texts must be loaded and the
// locale set before any test runs.
beforeAll(async () => {
  await loadCompiledTexts();
  setAppLocale("zh_CN");
});

/**
 * The owner is 3101 while the default user is 1002, so a purchase is allowed unless a test sets
 * `me` to 3101.
 */
const LISTING: GiftDetailResp = {
  publishBoxOpenId: 346,
  boxName: "锦绣积分礼盒 #2",
  boxCoverImage: "c.png",
  price: 1090,
  userId: 3101,
  createTime: new Date(0),
  updateTime: new Date(0),
};

type Setup = { answer?: () => Promise<DataResponse<GiftDetailResp>>; me?: number; verified?: boolean };

/**
 * Without options the listing loads, the user is not its owner and the buyer check passes; a test
 * overrides just the part it is about.
 */
function setup(options: Setup = {}) {
  const effects: string[] = [];
  const sheets: SinglePayIndexPageProps[] = [];
  let closeSheet: () => void = () => {};
  const deps: GiftboxDetailCtrlDeps = {
    boxDetails: (id) => {
      effects.push(`detail ${id}`);
      return options.answer ? options.answer() : Promise.resolve(new DataResponse(0, "", LISTING));
    },
    inReview: () => false,
    currentUserId: () => options.me ?? 1002,
    checkCanBuy: () => {
      effects.push("check");
      return options.verified ?? true;
    },
    openPaySheet: (props) => {
      sheets.push(props);
      // The promise stays pending until `closeSheet` is called, which stands for a sheet still on
      // the screen.
      return new Promise((resolve) => (closeSheet = () => resolve(undefined)));
    },
    toCabinetBoxes: () => void effects.push("cabinet"),
    closePage: () => void effects.push("close page"),
    toast: (text) => void effects.push(`toast ${text}`),
    // An `HttpError` is recorded by its code alone, so expectations read like "error 500" whatever
    // the message was.
    showError: (error) => void effects.push(`error ${error instanceof HttpError ? error.code : String(error)}`),
    logEvent: (name) => void effects.push(`event ${name}`),
    log: () => {},
  };
  // `closeSheet` is wrapped in a function because the variable is assigned anew with each sheet;
  // returning it directly would hand out the initial empty one.
  return { ctrl: new GiftboxDetailCtrl(deps), effects, sheets, closeSheet: () => closeSheet() };
}

describe("GiftBoxExt.publishId", () => {
  // A two-part key gives its second part, and a missing or "null" part gives an empty text. The
  // three-part "1_2_3" comes back whole.
  it.each([
    ["7_15", "15"],
    ["15", "15"],
    ["12_null", ""],
    ["12_", ""],
    ["null", ""],
    ["1_2_3", "1_2_3"],
  ])("%s asks for %s", (id, listing) => {
    expect(GiftBoxExt.publishId(id)).toBe(listing);
  });
});

describe("GiftboxDetailCtrl", () => {
  it("buys through the single gift-box sheet, whose success leads to the cabinet's boxes; one sheet at a time", async () => {
    const { ctrl, effects, sheets, closeSheet } = setup();
    await ctrl.getDetial("346");
    // Neither call is awaited, since the first cannot finish while its sheet is open. The second
    // therefore meets an open sheet and must add none.
    void ctrl.openTransferPayList();
    void ctrl.openTransferPayList();
    expect(sheets).toHaveLength(1);
    // The listing id travels as `nftCardId`, and the numeric owner 3101 becomes the text "3101".
    expect(sheets[0].product).toEqual({
      imgUrl: "c.png",
      title: "锦绣积分礼盒 #2",
      totalNum: 0,
      num: 0,
      price: 1090,
      nftCardId: 346,
      ownerUserId: "3101",
    });
    sheets[0].onSuccessCallback?.("O1");
    expect(effects).toContain("cabinet");
    closeSheet();
    // Closing resolves a promise, so the controller goes on in later microtasks. Waiting for a
    // timer lets them finish before the third call, which may then open a second sheet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    void ctrl.openTransferPayList();
    expect(sheets).toHaveLength(2);
  });

  it("one's own listing toasts and opens nothing; an unverified buyer gets only the check's tip", async () => {
    const own = setup({ me: 3101 });
    await own.ctrl.getDetial("346");
    await own.ctrl.openTransferPayList();
    // `slice(1)` drops the "detail 346" entry of the load. The absence of "check" shows that the
    // owner is tested before the buyer check.
    expect(own.effects.slice(1)).toEqual(["event click_artwork_buy_btn", "toast 不能购买自己上架的商品"]);
    const unverified = setup({ verified: false });
    await unverified.ctrl.getDetial("346");
    await unverified.ctrl.openTransferPayList();
    expect(unverified.effects.slice(-1)).toEqual(["check"]);
    expect(unverified.sheets).toEqual([]);
  });

  it.each([
    ["a listing gone (120312)", 120312, ["error 120312", "close page"]],
    ["a listing sold (120265)", 120265, ["error 120265", "close page"]],
    ["another refusal", 500, ["error 500"]],
  ])("%s shows the error; only the two codes close the page", async (_, code, shown) => {
    // The request itself is rejected here, unlike in the last test, where it resolves with a
    // refusing code.
    const { ctrl, effects } = setup({ answer: () => Promise.reject(new HttpError(code, "下架", null)) });
    await ctrl.getDetial("346");
    expect(effects.slice(1)).toEqual(shown);
    expect(ctrl.detail).toBeNull();
    expect(ctrl.isLoading).toBe(false);
  });

  it("an answer with another code toasts its message and keeps the page empty", async () => {
    // The answer carries a complete listing beside code 500, which proves that the code decides
    // and the data is not shown.
    const { ctrl, effects } = setup({ answer: async () => new DataResponse(500, "礼盒不存在", LISTING) });
    await ctrl.getDetial("346");
    expect(effects.slice(1)).toEqual(["toast 礼盒不存在"]);
    expect(ctrl.detail).toBeNull();
  });
});
