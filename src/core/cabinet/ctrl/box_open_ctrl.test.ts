/*
 * Drives BoxOpenCtrl with a hand-moved clock and faked server calls, so flips and delays can be
 * checked to the millisecond. dialog() builds and starts a controller, then returns it with its
 * clock and `seen`, the record its fakes write to. A test awaits openBox to get past the answer
 * and advances the clock to get through the animations; awaiting alone fires no timer.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "../../../platform/clock";
import { DataResponse } from "../../../utils/http/data_response";
import { HttpError } from "../../../utils/http/http_error";
import { DidBoxOpenEntity } from "../entity/did_box_open_entity";
import { LumoraBoxOpenResp } from "../entity/lumora_box_open_resp";
import { BoxOpenCtrl, type BoxOpenDialogArgs } from "./box_open_ctrl";

type Opener = () => Promise<DataResponse<DidBoxOpenEntity>>;

/**
 * `didOpen` answers the chain-box request only, so a test can refuse it, fail it or change its
 * card; the synthesis request below has one fixed answer.
 */
function dialog(args: BoxOpenDialogArgs, didOpen: Opener = async () => card({ didCardName: "星卡" })) {
  const clock = new FakeClock();
  const seen = {
    requests: [] as unknown[][],
    loading: 0,
    failures: [] as unknown[],
    closed: [] as boolean[],
    toCabinet: 0,
  };
  const ctrl = new BoxOpenCtrl({
    client: {
      // The request is recorded before it is answered, so a refused one counts too.
      didboxOpen: (id) => {
        seen.requests.push(["did", id]);
        return didOpen();
      },
      lumoraBoxOpen: async (appId, rightId) => {
        seen.requests.push(["merge", appId, rightId]);
        return new DataResponse(
          0,
          "",
          LumoraBoxOpenResp.fromJson({ cardName: "合成卡", subPicture: "", ossUrl: "m.png" }),
        );
      },
    },
    showLoading: () => void seen.loading++,
    closeAllLoading: () => {
      seen.loading = 0;
    },
    showFailure: (failure) => void seen.failures.push(failure),
    log: () => {},
    clock,
    // A drawn frame is a 0 ms timer here: the step waits for the clock to be advanced instead of
    // running inside the caller.
    afterFrame: (step) => void clock.setTimeout(step, 0),
    close: (opened) => void seen.closed.push(opened),
    toCabinet: () => void seen.toCabinet++,
  });
  ctrl.start(args);
  // Runs the step start() left for after the first frame, so each test begins with the dialog
  // grown to 1 and, in card mode, the card already at its end.
  clock.advance(0);
  return { ctrl, clock, seen };
}

function card(fields: Record<string, unknown>): DataResponse<DidBoxOpenEntity> {
  return new DataResponse(0, "", DidBoxOpenEntity.fromJson(fields));
}

/**
 * start() does not read `boxId` or `isMergeBox`; openBox takes both as arguments, which is why the
 * tests pass the id again.
 */
const BOX: BoxOpenDialogArgs = { mode: 2, boxId: "DB-1", boxName: "星河盲盒", isMergeBox: false };
/** What the right button reads. */
const rightLabel = (ctrl: BoxOpenCtrl) => (ctrl.showBox ? "立即拆盒" : "去柜子看看");

describe("the box-open dialog", () => {
  it("opens a chain box: the box narrows for 500 ms, then the card widens and the button leads to the cabinet", async () => {
    const { ctrl, clock, seen } = dialog(BOX, async () =>
      card({ didCardName: "星卡", subPicture: "NULL", ossUrl: "c.png" }),
    );
    expect([ctrl.dialogAnim.value, rightLabel(ctrl)]).toEqual([1, "立即拆盒"]);
    const opening = ctrl.openBox("DB-1", false);
    expect(seen.loading).toBe(1);
    await opening;
    expect(seen.requests).toEqual([["did", "DB-1"]]);
    // boxAnim is at 1 with no time passed: the trigger sets the target value at once, while the
    // panels wait for the 500 ms timer.
    expect([seen.loading, ctrl.opened, ctrl.nftImage, ctrl.nftName, ctrl.boxAnim.value]).toEqual([
      0,
      true,
      "c.png",
      "星卡",
      1,
    ]);
    clock.advance(499);
    expect([ctrl.showBox, ctrl.showNft, rightLabel(ctrl)]).toEqual([true, false, "立即拆盒"]);
    // the card widens once it has been drawn at nothing
    clock.advance(1);
    // This last millisecond runs two steps: the timer swaps the panels, then the after-frame step
    // it schedules widens the card.
    expect([ctrl.showBox, ctrl.showNft, ctrl.nftAnim.value, ctrl.nftAnim.transition, rightLabel(ctrl)]).toEqual([
      false,
      true,
      1,
      "transform 200ms linear",
      "去柜子看看",
    ]);
    ctrl.jumpToCabinet();
    expect(seen.toCabinet).toBe(1);
  });

  it("closing mid-flip plays the dialog out for 250 ms and answers true", async () => {
    const { ctrl, clock, seen } = dialog(BOX);
    await ctrl.openBox("DB-1", false);
    // At 100 of 500 ms the card is not shown yet, but the result is already true, because `opened`
    // is set when the answer arrives and not when the flip ends.
    clock.advance(100);
    ctrl.closeDialog();
    expect(ctrl.dialogAnim.value).toBe(0);
    clock.advance(249);
    expect(seen.closed).toEqual([]);
    clock.advance(1);
    expect(seen.closed).toEqual([true]);
  });

  it("a refusal shows its message and keeps the box; a second tap while opening sends nothing", async () => {
    const refused = new HttpError(500, "盲盒已开启");
    let answer: () => Promise<DataResponse<DidBoxOpenEntity>> = () => Promise.reject(refused);
    const { ctrl, clock, seen } = dialog(BOX, () => answer());
    const first = ctrl.openBox("DB-1", false);
    // The first call set `opening` before its first await, so this one returns at the guard
    // without a request.
    await ctrl.openBox("DB-1", false);
    await first;
    expect([seen.requests.length, seen.failures, seen.loading]).toEqual([1, [refused], 0]);
    expect([ctrl.opened, rightLabel(ctrl), ctrl.boxAnim.value]).toEqual([false, "立即拆盒", 0]);
    // The refusal left `opened` false and the finally block cleared `opening`, so the same dialog
    // may try again: request 2.
    answer = async () => card({ didCardName: "星卡" });
    await ctrl.openBox("DB-1", false);
    // the box is open: another tap during the flip asks nothing
    await ctrl.openBox("DB-1", false);
    clock.advance(500);
    expect([seen.requests.length, ctrl.opened]).toEqual([2, true]);
  });

  it("a failed envelope that still decodes is shown and changes nothing", async () => {
    // The envelope carries data, so only its code 21001 keeps the box from being revealed.
    const failed = new DataResponse(21001, "开盒失败", DidBoxOpenEntity.fromJson({}));
    const { ctrl, seen } = dialog(BOX, async () => failed);
    await ctrl.openBox("DB-1", false);
    expect([seen.failures, ctrl.opened, ctrl.showBox]).toEqual([[failed], false, true]);
  });

  it("the card mode shows its card at once, without a flip, and closes with false", () => {
    const { ctrl, clock, seen } = dialog({ mode: 1, showMergeTip: true, cardImage: "k.png", cardName: "合成卡" });
    expect([ctrl.showTip, ctrl.showBox, ctrl.showNft, rightLabel(ctrl)]).toEqual([true, false, true, "去柜子看看"]);
    // Card mode jumps to the end instead of triggering, hence value 1 with no transition.
    expect([ctrl.nftImage, ctrl.nftAnim.value, ctrl.nftAnim.transition]).toEqual(["k.png", 1, "none"]);
    ctrl.closeDialog();
    clock.advance(250);
    expect(seen.closed).toEqual([false]);
  });

  it("a synthesis box asks with its platform and open right and shows the card's fallback picture", async () => {
    const { ctrl, seen } = dialog({ ...BOX, showMergeTip: true, isMergeBox: true, appId: "lab-4301" });
    await ctrl.openBox("77", true, "lab-4301");
    expect(seen.requests).toEqual([["merge", "lab-4301", "77"]]);
    expect([ctrl.nftName, ctrl.nftImage, ctrl.showTip]).toEqual(["合成卡", "m.png", false]);
  });
});
