/*
 * Drives the synthesis detail controller through scripted dependencies: the server's answers, the
 * dialogs, the sheet, the palette and the clock are all fakes. A test states what they answer,
 * calls the controller as the page would, and then reads its public fields and the record of
 * calls. The first group follows the slots from the loaded detail through the sheet into a merge;
 * the second covers late, failed and paged loads. Work the controller leaves running is given a
 * turn with settle() before it is checked.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "../../../platform/clock";
import { DataResponse } from "../../../utils/http/data_response";
import { HttpError } from "../../../utils/http/http_error";
import { ListResponse } from "../../../utils/http/list_response";
import type { ConfirmTexts } from "../../../widgets/dialog/ask_confirm";
import { LoadingResult } from "../../../widgets/refresh/loading_result";
import type { BoxOpenDialogArgs } from "../../cabinet";
import { SynthesisDetailBoxListResp } from "../entity/synthesis_detail_box_list_resp";
import { SynthesisDetailMergeResp } from "../entity/synthesis_detail_merge_resp";
import { SynthesisDetailOwnsResp } from "../entity/synthesis_detail_owns_resp";
import { SynthesisDetailResp } from "../entity/synthesis_detail_resp";
import {
  FREEZE_NOTICE,
  INCOMPLETE,
  MERGE_NOTICE,
  PIECE_LIST_ROUTE,
  SynthesisDetailCtrl,
} from "./synthesis_detail_ctrl";
import type { SelectPieceSheetArgs, SynthesisDetailCtrlDeps } from "./synthesis_detail_ctrl_deps";

/**
 * A parsed card, for choices set directly or returned by the sheet; the helper below makes the raw
 * form a detail answer carries.
 */
const own = (id: string) => SynthesisDetailOwnsResp.fromJson({ cardNftId: id });
const owns = (...ids: string[]) => ids.map((cardNftId) => ({ cardNftId }));

/**
 * Both slots have more copies than they need, five for three and two for one, so a test can tell
 * which copies were taken.
 */
const PER_CARD = {
  mergeClassification: 1,
  type: 1,
  subPicture: "cover.png",
  pieces: [
    { cardId: "A", requireNum: 3, owns: owns("a1", "a2", "a3", "a4", "a5") },
    { cardId: "B", requireNum: 1, owns: owns("b1", "b2") },
  ],
};
/**
 * A group activity that yields a box. Its second group has no id and needs no cards, which covers
 * both the 0 sent in place of an id and a slot that is complete while empty.
 */
const GROUPS = {
  mergeClassification: 2,
  type: 2,
  boxId: "BOX",
  multifileType: "3dmodel/glb",
  pieces: [],
  pieceGroups: [{ pieceGroupId: "G1", mergeRequireNum: 2, isFreeze: 1, freezeTimes: 72 }, { mergeRequireNum: 0 }],
};

const ok = <T>(data: T) => new DataResponse(0, "", data);

type Script = {
  /**
   * One entry per load, the last one repeating. A function takes over the whole answer, so it can
   * come late or fail.
   */
  details: Array<Record<string, unknown> | (() => Promise<DataResponse<SynthesisDetailResp>>)>;
  merge?: () => Promise<DataResponse<SynthesisDetailMergeResp>>;
  confirm?: boolean;
  /**
   * Left out, the sheet closes without a choice.
   */
  sheet?: SynthesisDetailOwnsResp[];
  palette?: () => Promise<[number, number, number][]>;
};

/**
 * Each call builds its own controller, clock and record, so two scenarios in one test do not mix.
 */
function detailCtrl(script: Script) {
  const clock = new FakeClock();
  const seen = {
    details: 0,
    merges: [] as unknown[],
    toasts: [] as string[],
    confirms: [] as ConfirmTexts[],
    failures: [] as unknown[],
    results: [] as BoxOpenDialogArgs[],
    sheets: [] as SelectPieceSheetArgs[],
    routes: [] as Array<[string, Record<string, unknown>]>,
    boxPages: [] as number[],
  };
  const deps: SynthesisDetailCtrlDeps = {
    routeArguments: () => ({ appId: "lab-1", mergeId: "M1" }),
    client: {
      synthesisDetail: async () => {
        // The index stops at the last entry: with one scripted detail, the second load takes
        // min(1, 0) = 0 and gets it again.
        const next = script.details[Math.min(seen.details++, script.details.length - 1)];
        return typeof next === "function" ? next() : ok(SynthesisDetailResp.fromJson(next));
      },
      synthesisDetailNftList: async () => ok([]),
      synthesisDetailBoxCardList: async ({ page }) => {
        seen.boxPages.push(page);
        const list = [SynthesisDetailBoxListResp.fromJson({ cardName: `card ${page}` })];
        // The answer counts pages from 1 while the request counts from 0: asking for page 3 gives
        // page 4 of 4, the last.
        return ok(new ListResponse(page + 1, 40, 4, list));
      },
      synthesisDetailMerge: async (args) => {
        seen.merges.push(args);
        return script.merge ? script.merge() : ok(SynthesisDetailMergeResp.fromJson({ cardName: "星辰之心" }));
      },
    },
    palette:
      script.palette ??
      (async () => [
        [1, 2, 3],
        [4, 5, 6],
        [7, 8, 9],
      ]),
    // Only this delay runs on the fake clock, and a test must advance it by hand.
    later: (ms, step) => clock.setTimeout(step, ms),
    openSheet: async (args) => {
      seen.sheets.push(args);
      return script.sheet;
    },
    openRoute: async (name, args) => void seen.routes.push([name, args]),
    toast: (text) => void seen.toasts.push(text),
    confirm: async (texts) => {
      seen.confirms.push(texts);
      // Only a missing setting means yes; an explicit false is kept and cancels.
      return script.confirm ?? true;
    },
    showLoading: () => {},
    closeAllLoading: () => {},
    showFailure: (failure) => void seen.failures.push(failure),
    showResult: async (args) => void seen.results.push(args),
    log: () => {},
  };
  return { ctrl: new SynthesisDetailCtrl(deps), seen, clock };
}

const chosenIds = (ctrl: SynthesisDetailCtrl) => ctrl.selectedPieces.map((slot) => slot.map((c) => c.cardNftId));
/**
 * A real zero-length timer, so promise callbacks already queued run before the test goes on; the
 * fake clock does not affect it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the synthesis detail's piece choice", () => {
  it("chooses the first copies a slot needs, as many as there are, and merges them in slot order", async () => {
    const { ctrl, seen } = detailCtrl({ details: [PER_CARD] });
    await ctrl.getDetail();
    // Slot A takes three of its five copies and B one of two, each from the front.
    expect(chosenIds(ctrl)).toEqual([["a1", "a2", "a3"], ["b1"]]);
    expect(ctrl.selectPieceFinish).toBe(true);
    await ctrl.onClickSynthesis();
    expect(seen.confirms[0]).toMatchObject({ title: "确定合成", content: MERGE_NOTICE, confirmText: "确定" });
    // The slots are joined into one text in slot order, without marking where A ends and B begins.
    expect(seen.merges).toEqual([{ appId: "lab-1", mergeId: "M1", choiceCardNftIdsStr: "a1,a2,a3,b1" }]);
    expect(seen.results).toEqual([
      { mode: 1, showMergeTip: true, cardImage: "", cardName: "星辰之心", isMergeBox: false },
    ]);
    // The reload after a successful merge is not part of what was awaited, so it needs a turn
    // before the second detail request is counted.
    await settle();
    expect(seen.details).toBe(2);
  });

  it("two copies of three: the slot holds both and the merge is refused with a toast, sending nothing", async () => {
    const { ctrl, seen } = detailCtrl({
      details: [{ ...PER_CARD, pieces: [{ cardId: "A", requireNum: 3, owns: owns("a1", "a2") }] }],
    });
    await ctrl.getDetail();
    expect(chosenIds(ctrl)).toEqual([["a1", "a2"]]);
    expect(ctrl.selectPieceFinish).toBe(false);
    await ctrl.onClickSynthesis();
    // The check comes before the confirm dialog, so neither a question nor a request follows.
    expect(seen.toasts).toEqual([INCOMPLETE]);
    expect([seen.confirms, seen.merges]).toEqual([[], []]);
  });

  it("group slots start empty; a group merge sends each group's choice, 0 for a group without an id", async () => {
    const { ctrl, seen } = detailCtrl({
      details: [GROUPS],
      merge: async () =>
        ok(
          SynthesisDetailMergeResp.fromJson({
            boxId: "B1",
            boxName: "山海盲盒",
            boxOpenRightsId: "3701",
            ossUrl: "b.png",
          }),
        ),
    });
    await ctrl.getDetail();
    expect(chosenIds(ctrl)).toEqual([[], []]);
    await ctrl.onClickSynthesis();
    expect(seen.toasts).toEqual([INCOMPLETE]);
    // Two cards fill G1, and the empty second slot is enough for a group that needs none. The
    // reversed order shows that the ids are sent as chosen, not sorted.
    ctrl.selectedPieces = [[own("g2"), own("g1")], []];
    await ctrl.onClickSynthesis();
    // The group's freeze flag changes the text of the question; the per-card activity above,
    // without one, gets the merge notice.
    expect(seen.confirms[0].content).toBe(FREEZE_NOTICE);
    expect(seen.merges).toEqual([
      {
        appId: "lab-1",
        mergeId: "M1",
        choicePieceGroupIds: [
          { pieceGroupId: "G1", choiceCardNftIdsStr: "g2,g1" },
          { pieceGroupId: 0, choiceCardNftIdsStr: "" },
        ],
      },
    ]);
    // The dialog's boxId is the opening right, 3701, and not the box's own id B1.
    expect(seen.results).toEqual([
      {
        mode: 2,
        showMergeTip: true,
        boxId: "3701",
        boxImage: "b.png",
        boxName: "山海盲盒",
        isMergeBox: true,
        appId: "lab-1",
      },
    ]);
  });

  // The refusal is an answer with a code other than 0, although it carries data, and the failure
  // is a rejected promise; both must end the same way.
  it.each([
    ["a refusal", async () => new DataResponse(500, "碎片不足", SynthesisDetailMergeResp.fromJson({}))],
    ["a failure", async (): Promise<DataResponse<SynthesisDetailMergeResp>> => Promise.reject(new Error("timeout"))],
  ])("after %s a per-card activity reloads with empty slots, a group one keeps its choice", async (_name, merge) => {
    const perCard = detailCtrl({ details: [PER_CARD], merge });
    await perCard.ctrl.getDetail();
    await perCard.ctrl.onClickSynthesis();
    await settle();
    expect(perCard.seen.failures).toHaveLength(1);
    expect(perCard.seen.results).toEqual([]);
    // Two empty slots rather than none: the detail is there, but its copies are not chosen again
    // as they were on the first load.
    expect(chosenIds(perCard.ctrl)).toEqual([[], []]);

    const groups = detailCtrl({ details: [GROUPS], merge });
    await groups.ctrl.getDetail();
    groups.ctrl.selectedPieces = [[own("g1"), own("g2")], []];
    await groups.ctrl.onClickSynthesis();
    await settle();
    // Still the first load's request: a group activity does not reload here, which is why its
    // choice survives.
    expect(groups.seen.details).toBe(1);
    expect(chosenIds(groups.ctrl)).toEqual([["g1", "g2"], []]);
  });

  it("one merge at a time: a second tap while the first runs sends nothing; cancelling sends nothing", async () => {
    // Replaced by the promise's own resolve once the merge is called, which lets the test decide
    // when the first merge ends.
    let answer: (value: DataResponse<SynthesisDetailMergeResp>) => void = () => {};
    const { ctrl, seen } = detailCtrl({
      details: [PER_CARD],
      merge: () => new Promise((resolve) => (answer = resolve)),
    });
    await ctrl.getDetail();
    const first = ctrl.onClickSynthesis();
    // Lets the first tap get past its confirm dialog and into the merge; before that, `answer`
    // would still do nothing.
    await settle();
    await ctrl.onClickSynthesis();
    answer(ok(SynthesisDetailMergeResp.fromJson({})));
    await first;
    expect(seen.merges).toHaveLength(1);

    // The other way to send nothing: the slots are complete, but the question is answered with no.
    const cancelled = detailCtrl({ details: [PER_CARD], confirm: false });
    await cancelled.ctrl.getDetail();
    await cancelled.ctrl.onClickSynthesis();
    expect(cancelled.seen.merges).toEqual([]);
  });

  it("the sheet gets a copy of the slot's choice; its answer replaces the slot, nothing leaves it", async () => {
    const confirmed = detailCtrl({ details: [PER_CARD], sheet: [own("a5")] });
    await confirmed.ctrl.getDetail();
    await confirmed.ctrl.onClickSelectPiece(0);
    const args = confirmed.seen.sheets[0];
    expect(args).toMatchObject({ mergeClassification: 1, requireNum: 3, appId: "lab-1", mergeId: "M1" });
    // Read after the sheet has answered: the list it was given still holds the old choice, so
    // replacing the slot did not alter it.
    expect(args.selectList.map((c) => c.cardNftId)).toEqual(["a1", "a2", "a3"]);
    // Without a group id the sheet's state loads nothing and works from the copies it was given.
    expect(args.pieceGroupId).toBeUndefined();
    // The slot is replaced, not added to, and may end up with fewer cards than needed: one of
    // three here.
    expect(chosenIds(confirmed.ctrl)).toEqual([["a5"], ["b1"]]);
    // Called by hand in place of the sheet's button; the route it opens names the slot's card.
    args.onGetPiece?.();
    expect(confirmed.seen.routes).toEqual([[PIECE_LIST_ROUTE, { appId: "lab-1", mergeId: "M1", cardId: "A" }]]);

    const closed = detailCtrl({ details: [GROUPS] });
    await closed.ctrl.getDetail();
    await closed.ctrl.onClickSelectPiece(0);
    // The candidates are empty because the sheet loads a group's cards itself.
    expect(closed.seen.sheets[0]).toMatchObject({ pieceGroupId: "G1", ownList: [], requireNum: 2 });
    expect(chosenIds(closed.ctrl)).toEqual([[], []]);
  });
});

describe("the synthesis detail's loads", () => {
  it("a palette that never comes holds up neither the slots nor the end of the first load", async () => {
    // This promise never settles, so the test would time out if the load waited for the colours.
    const { ctrl } = detailCtrl({ details: [PER_CARD], palette: () => new Promise(() => {}) });
    await ctrl.getDetail();
    expect(ctrl.detailLoading).toBe(false);
    expect(chosenIds(ctrl)).toHaveLength(2);
    expect(ctrl.imgThemeColor).toEqual([]);
  });

  it("takes the palette's first two colours, and a model's render flag 400 ms after its detail", async () => {
    const picture = detailCtrl({ details: [PER_CARD] });
    await picture.ctrl.getDetail();
    // The colours arrive after the load has finished, so they need a turn; the third one is not
    // kept.
    await settle();
    expect(picture.ctrl.imgThemeColor).toEqual([
      [1, 2, 3],
      [4, 5, 6],
    ]);
    const model = detailCtrl({ details: [GROUPS] });
    await model.ctrl.getDetail();
    // The delay is checked on both sides of its end: still off at 399 ms, on at 400, and closing
    // the page turns it off again.
    model.clock.advance(399);
    expect(model.ctrl.isRenderThreeDModel).toBe(false);
    model.clock.advance(1);
    expect(model.ctrl.isRenderThreeDModel).toBe(true);
    model.ctrl.onClose();
    expect(model.ctrl.isRenderThreeDModel).toBe(false);
  });

  it("an older detail answer that comes after a newer one is dropped", async () => {
    let late: (value: DataResponse<SynthesisDetailResp>) => void = () => {};
    const { ctrl } = detailCtrl({
      details: [() => new Promise((resolve) => (late = resolve)), { ...PER_CARD, mergeTitle: "新" }],
    });
    // Left unawaited: the first request stays open while the second is asked and answered, then
    // gets its answer last.
    const first = ctrl.getDetail();
    await ctrl.getDetail();
    late(ok(SynthesisDetailResp.fromJson({ ...PER_CARD, mergeTitle: "旧" })));
    await first;
    expect(ctrl.detail?.mergeTitle).toBe("新");
  });

  it("a not-found answer clears the detail; another failure keeps it", async () => {
    // Three loads in order: a detail, a plain error and a 404. Only the last says the activity is
    // gone, so the detail outlives the second load but not the third.
    const { ctrl } = detailCtrl({
      details: [PER_CARD, () => Promise.reject(new Error("offline")), () => Promise.reject(new HttpError(404, "无"))],
    });
    await ctrl.getDetail();
    await ctrl.getDetail();
    expect(ctrl.detail).not.toBeNull();
    await ctrl.getDetail();
    expect(ctrl.detail).toBeNull();
    expect(ctrl.detailLoading).toBe(false);
  });

  it("a box activity's contents come page by page until the last page; the first tab asks nothing", async () => {
    const { ctrl, seen } = detailCtrl({ details: [GROUPS] });
    await ctrl.getDetail();
    // On the first tab the list ends at once, without a request.
    expect(await ctrl.getSynthesisContentList({ page: 0 })).toBe(LoadingResult.noData);
    expect(seen.boxPages).toEqual([]);
    // Changing the tab asks for page 0 by itself, so the loop below starts at 1 and the record
    // still shows four requests.
    ctrl.tabIndexChange(1);
    await settle();
    const results = [];
    // Awaited one by one, as a user pulling up would ask, so the rows are appended in page order.
    // The answers are pages 2, 3 and 4 of 4, and the last one ends the list.
    for (const page of [1, 2, 3]) results.push(await ctrl.getSynthesisContentList({ page }));
    expect(seen.boxPages).toEqual([0, 1, 2, 3]);
    expect(results).toEqual([LoadingResult.hasMore, LoadingResult.hasMore, LoadingResult.noData]);
    expect(ctrl.boxCardList.map((c) => c.cardName)).toEqual(["card 0", "card 1", "card 2", "card 3"]);
  });
});
