/*
 * Runs the list, record and piece-source controllers against hand-made dependencies, with no
 * network or router. Each fake notes what it was asked and answers with a ready promise, so a test
 * can compare the exact requests and then the rows left in the controller. The answers pass
 * through the controllers' real paging code, which is how dropped late answers and failed pages
 * are covered. The header's arithmetic is tested as a plain function.
 */
import { describe, expect, it } from "vitest";
import { DataResponse } from "../../../utils/http/data_response";
import { ListResponse } from "../../../utils/http/list_response";
import type { TextEditingController } from "../../../widgets/input/text_editing_controller";
import { LoadingResult } from "../../../widgets/refresh/loading_result";
import { SynthesisListResp } from "../entity/synthesis_list_resp";
import { SynthesisDetailPieceListCtrl } from "./synthesis_detail_piece_list_ctrl";
import { collapsedHeader, DETAIL_ROUTE, SynthesisListCtrl } from "./synthesis_list_ctrl";
import { SynthesisRecordCtrl } from "./synthesis_record_ctrl";

type Answer<T> = Promise<DataResponse<ListResponse<T>>>;
/**
 * The page's rows are given apart from the delivered and total counts, so a test can say that more
 * rows exist than it lists: one row with 1 and 2 reads as a page with more to come.
 */
const page = <T>(list: T[], delivered: number, total: number) =>
  Promise.resolve(new DataResponse(0, "", new ListResponse(delivered, list.length, total, list)));
const row = (title: string) => SynthesisListResp.fromJson({ title, platformAppId: "lab-1", appEventId: 42 });

/**
 * Answers are functions, so a promise, a rejected one included, is made only when its request is
 * sent.
 */
function listCtrl(answers: Array<() => Answer<SynthesisListResp>>) {
  const seen = { asked: [] as Array<[number | undefined, number]>, opened: [] as unknown[] };
  let n = 0;
  const ctrl = new SynthesisListCtrl({
    synthesisList: (status, p) => {
      seen.asked.push([status, p]);
      // Answers are used in order and the last one repeats: with a single answer, requests 1, 2
      // and 3 all take index 0.
      return answers[Math.min(n++, answers.length - 1)]();
    },
    open: (name, args) => void seen.opened.push([name, args]),
    log: () => {},
  });
  return { ctrl, seen };
}

describe("the synthesis lists", () => {
  it("'全部' asks with no status, the other tabs with their position less one; a row opens its activity", async () => {
    const { ctrl, seen } = listCtrl([() => page([row("一")], 1, 2)]);
    expect(await ctrl.getSynthesisList()).toBe(LoadingResult.hasMore);
    // The tab change sends its own request for page 0, which is why [2, 0] stands before the [2,
    // 1] asked for by the next line.
    ctrl.tabIndexChange(3);
    await ctrl.getSynthesisList({ page: 1 });
    expect(seen.asked).toEqual([
      [undefined, 0],
      [2, 0],
      [2, 1],
    ]);
    ctrl.onClickDetail(0);
    expect(seen.opened).toEqual([[DETAIL_ROUTE, { appId: "lab-1", mergeId: 42 }]]);
  });

  it("a failed page keeps the rows and answers that the same page may be asked again", async () => {
    const { ctrl } = listCtrl([() => page([row("一")], 1, 3), () => Promise.reject(new Error("offline"))]);
    await ctrl.getSynthesisList();
    // The failure does not reject: load resolves to a result, and the row of page 0 must still be
    // there afterwards.
    expect(await ctrl.getSynthesisList({ page: 1 })).toBe(LoadingResult.hasDataButNoMore);
    expect(ctrl.dataList.map((r) => r.title)).toEqual(["一"]);
    expect(ctrl.isLoading).toBe(false);
  });

  it("an answer for the tab left behind is dropped", async () => {
    // The placeholder is replaced by the promise's own resolver once the first request is sent,
    // which lets the test choose when that answer arrives.
    let late: (value: DataResponse<ListResponse<SynthesisListResp>>) => void = () => {};
    const { ctrl } = listCtrl([() => new Promise((resolve) => (late = resolve)), () => page([row("已结束")], 1, 1)]);
    const first = ctrl.getSynthesisList();
    ctrl.tabIndexChange(3);
    // A timer turn lets the new tab's answer settle first, so the old tab's answer comes last and
    // would overwrite the rows if it were not dropped.
    await new Promise((resolve) => setTimeout(resolve, 0));
    late(new DataResponse(0, "", new ListResponse(1, 1, 1, [row("全部")])));
    await first;
    expect(ctrl.dataList.map((r) => r.title)).toEqual(["已结束"]);
  });

  it("the records ask by kind, twenty a page", async () => {
    const asked: Array<[string | undefined, number]> = [];
    const ctrl = new SynthesisRecordCtrl({
      synthesisRecordList: (mergeType, p) => {
        asked.push([mergeType, p]);
        return page([], 1, 1);
      },
      toCabinet: () => {},
      log: () => {},
    });
    await ctrl.getRecord();
    ctrl.onClickTabChange(1);
    ctrl.onClickTabChange(2);
    // Nothing is awaited after the two tab changes, so this also holds the controller to sending
    // its request within the call.
    expect(asked).toEqual([
      [undefined, 0],
      ["1", 0],
      ["2", 0],
    ]);
    expect(ctrl.recordTypes.map(String)).toEqual([
      "SynthesisRecordType.all",
      "SynthesisRecordType.nft",
      "SynthesisRecordType.box",
    ]);
  });

  it.each([
    ["", undefined],
    ["NULL", undefined],
    ["星辰", "星辰"],
  ])("the piece sources searched for %j send the keyword %j", async (text, cardName) => {
    const queries: unknown[] = [];
    const ctrl = new SynthesisDetailPieceListCtrl({
      routeArguments: () => ({ appId: "lab-1", mergeId: "M1", cardId: "C1" }),
      synthesisDetailPieceList: (query) => {
        queries.push(query);
        return page([], 1, 1);
      },
      open: () => {},
      log: () => {},
    });
    (ctrl.searchController as TextEditingController).text = text;
    ctrl.onClickSearch();
    // toEqual treats a key set to undefined like a missing one, so this does not tell whether an
    // empty keyword is left out or sent as undefined.
    expect(queries).toEqual([
      { appId: "lab-1", mergeId: "M1", cardId: "C1", cardName, pieceGroupId: undefined, page: 0 },
    ]);
  });

  // With no inset the collapse distance is 210 - 50 = 160. The rows cover an offset above the top,
  // one within that distance and one beyond it.
  it.each([
    [-5, { headerHeight: 210, firstItemTop: 0 }],
    [100, { headerHeight: 110, firstItemTop: 100 }],
    [500, { headerHeight: 50, firstItemTop: 160 }],
  ])("the header at offset %s", (offset, expected) => {
    expect(collapsedHeader(offset, 0)).toEqual(expected);
  });
});
