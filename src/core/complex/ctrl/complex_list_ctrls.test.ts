// The work choice, the rule list and the history over fake clients.
import { describe, expect, it } from "vitest";
import { FakeClock } from "../../../platform/clock";
import { DataResponse } from "../../../utils/http/data_response";
import { ListResp } from "../../../utils/http/list_response";
import { LoadingResult } from "../../../widgets/refresh/loading_result";
import { ChipEntityResp } from "../entity/chip_entity_resp";
import { ComplexHistoryDetailResp } from "../entity/complex_history_detail_resp";
import { ComplexHistorytCtrl } from "./complex_historyt_ctrl";
import { ComplexIndexCtrl, SWITCH_DEBOUNCE_MS } from "./complex_index_ctrl";
import { ComplexSelectCtrl } from "./complex_select_ctrl";

/**
 * Wraps rows in a list answer; any code but 0 makes it a refusal with a message. totalPage is 1
 * whatever the number of rows, so no test here can rely on it to signal further pages.
 */
const pageOf = (rows: unknown[], code = 0) =>
  new DataResponse(
    code,
    code === 0 ? "" : "拒绝",
    ListResp.fromJson({ page: 1, totalCount: rows.length, totalPage: 1, list: rows }),
  );
const copy = (nftCardId: number) => ({
  nftCardId,
  cardId: 1,
  name: `作品${nftCardId}`,
  num: nftCardId,
  sumNum: 9,
  ossUrl: "o",
  subPicture: "s",
});
/**
 * Always needs two works. Without info the resourceInfo key is left out altogether, which stands
 * for a resource with nothing chosen yet.
 */
const resource = (info?: number[]) =>
  ChipEntityResp.fromJson({
    resourceId: 4,
    mergeRuleConsumeId: 40,
    resourceConsumeCount: 2,
    ...(info ? { resourceInfo: info.map(copy) } : {}),
  });

/**
 * Builds the controller over scripted pages. Requests, toasts and pops go into one array, so a
 * test can check their order relative to each other; the handed-over choices are kept apart in
 * stored.
 */
function selectCtrl(pages: Array<() => Promise<DataResponse<ListResp>>>) {
  const calls: string[] = [];
  const stored: unknown[] = [];
  let n = 0;
  const ctrl = new ComplexSelectCtrl({
    client: {
      myChipList: (resourceId, consumeId, page, cardType) => {
        calls.push(`page ${resourceId}/${consumeId}/${page}/${cardType}`);
        // The pages are answered in order and the last one repeats: with two entries, the calls
        // get entries 0, 1, 1 and so on.
        return pages[Math.min(n++, pages.length - 1)]();
      },
    },
    setNeedList: (infos, id) => stored.push([infos.map((i) => i.nftCardId), id]),
    toast: (text) => calls.push(`toast ${text}`),
    log: () => {},
    pop: () => calls.push("pop"),
  });
  return { ctrl, calls, stored };
}

describe("ComplexSelectCtrl", () => {
  it("marks the current choice, holds at the count, asks for the full count, hands over in choice order", async () => {
    const { ctrl, calls, stored } = selectCtrl([async () => pageOf([1, 2, 3].map(copy))]);
    await ctrl.initSelect(resource([1, 2]));
    expect([ctrl.isSelected(1), ctrl.isSelected(2), ctrl.isSelected(3)]).toEqual([true, true, false]);
    // With 1 and 2 marked, the count of 2 is reached, so 3 is refused with a toast. Tapping 1 then
    // unmarks it, and confirming with only 2 left gives the second toast and stores nothing.
    ctrl.checkChip(3);
    ctrl.checkChip(1);
    ctrl.sureSelect();
    ctrl.checkChip(3);
    // No loaded row has the id 42. The choice is already full at 2 and 3, yet no further toast is
    // expected, so an unknown id is ignored before the limit is checked.
    ctrl.checkChip(42);
    ctrl.sureSelect();
    expect(calls).toEqual(["page 4/40/0/undefined", "toast 最多选择2个作品", "toast 需要选择2个作品", "pop"]);
    // The single entry shows that the refused confirmation handed nothing over. The second one
    // passes the works 2 and 3 with the resource's id, 4.
    expect(stored).toEqual([[[2, 3], 4]]);
  });

  it("a first page that fails is caught: the choice starts empty", async () => {
    const { ctrl } = selectCtrl([
      async () => {
        throw new Error("offline");
      },
    ]);
    // The resource came with 1 and 2 chosen, but they are not kept when the page that should show
    // them can't be loaded.
    await expect(ctrl.initSelect(resource([1, 2]))).resolves.toBeUndefined();
    expect([ctrl.selectedIds, ctrl.isLoading]).toEqual([[], false]);
  });

  it.each<[string, number, LoadingResult]>([
    ["a page of ten", 10, LoadingResult.hasMore],
    ["a page of nine", 9, LoadingResult.noData],
  ])("%s", async (_name, size, result) => {
    const { ctrl } = selectCtrl([async () => pageOf(Array.from({ length: size }, (_, i) => copy(i)))]);
    // Set directly because initSelect would load the first page itself, and the test wants the
    // result of one loadPage call.
    ctrl.chipEntity = resource();
    expect(await ctrl.loadPage(0)).toBe(result);
  });

  it("a refused later page fails the call and keeps the rows", async () => {
    const { ctrl } = selectCtrl([async () => pageOf([copy(1)]), async () => pageOf([], 500)]);
    await ctrl.initSelect(resource());
    // Unlike the first page inside initSelect, a later page passes its failure on to the caller,
    // here from a refusal with code 500 rather than a thrown error.
    await expect(ctrl.loadPage(1)).rejects.toThrow();
    expect(ctrl.ownedList.map((c) => c.nftCardId)).toEqual([1]);
  });
});

describe("ComplexIndexCtrl", () => {
  it("asks all rules, then, a quick double tap later, page 0 of those running only", async () => {
    const clock = new FakeClock(0);
    const asked: string[] = [];
    const ctrl = new ComplexIndexCtrl({
      client: {
        complexIndex: async (page, type) => {
          asked.push(`${page}/${type}`);
          // The id encodes the request: page 0 gives 0 for all rules and 1 for running ones, so
          // the list shows which answer filled it.
          return pageOf([{ mergeRuleId: page * 10 + type }]);
        },
      },
      reportError: () => {},
      log: () => {},
      setTimeout: (step, ms) => clock.setTimeout(step, ms),
    });
    await ctrl.getIndexList(0, true);
    ctrl.tapOnlyRunning();
    // The first tap is due at 300 ms and the clock stops at 250. The second tap moves the due time
    // to 550; after 299 more the clock stands at 549 and nothing has flipped, and the last
    // millisecond fires it.
    clock.advance(SWITCH_DEBOUNCE_MS - 50);
    ctrl.tapOnlyRunning();
    clock.advance(SWITCH_DEBOUNCE_MS - 1);
    expect(ctrl.onlyRunning).toBe(false);
    clock.advance(1);
    expect(ctrl.onlyRunning).toBe(true);
    // The switch's own refresh request loads nothing here, as asked holds just the two direct
    // calls. Page 0 replaces the old row even without the refresh flag.
    await ctrl.getIndexList(0);
    expect([asked, ctrl.indexList.map((r) => r.mergeRuleId)]).toEqual([["0/0", "0/1"], [1]]);
  });

  it("a failed page is reported once and ends the list", async () => {
    const errors: unknown[] = [];
    // The client resolves with a non-zero code instead of throwing, and this must still end up in
    // reportError, exactly once, with the loading flag back off.
    const ctrl = new ComplexIndexCtrl({
      client: { complexIndex: async () => pageOf([], 10404) },
      reportError: (error) => errors.push(error),
      log: () => {},
      setTimeout: (step, ms) => new FakeClock(0).setTimeout(step, ms),
    });
    expect([await ctrl.getIndexList(0, true), errors.length, ctrl.isLoading]).toEqual([LoadingResult.noData, 1, false]);
  });
});

describe("ComplexHistorytCtrl", () => {
  it("a refresh replaces the rows with the fresh first page; a failed detail keeps the merge shown", async () => {
    const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ userMergeId: from + i }));
    // Ids 1 to 10, 11 to 20 and 21 to 25 add up to 25 rows, and the short third page ends the
    // list. The fourth answer, 100 to 109, is for the return to page 0.
    const answers = [pageOf(rows(1, 10)), pageOf(rows(11, 10)), pageOf(rows(21, 5)), pageOf(rows(100, 10))];
    let detailCalls = 0;
    const ctrl = new ComplexHistorytCtrl({
      client: {
        complexRecord: async () => answers.shift() as DataResponse<ListResp>,
        complexRecordDetail: async (id) => {
          detailCalls += 1;
          // Only the second detail request fails, so merge 5 is already shown when the one for 6
          // breaks; 5 must stay and the loading flag must still clear.
          if (detailCalls > 1) throw new Error("offline");
          return new DataResponse(0, "", ComplexHistoryDetailResp.fromJson({ userMergeId: id, resources: [] }));
        },
      },
      log: () => {},
    });
    const results = [await ctrl.getHistoryList(0, true), await ctrl.getHistoryList(1), await ctrl.getHistoryList(2)];
    expect([results, ctrl.historyList.length]).toEqual([
      [LoadingResult.hasMore, LoadingResult.hasMore, LoadingResult.noData],
      25,
    ]);
    await ctrl.getHistoryList(0);
    expect(ctrl.historyList.map((r) => r.userMergeId)).toEqual(rows(100, 10).map((r) => r.userMergeId));
    await ctrl.getDetail(5);
    await ctrl.getDetail(6);
    expect([ctrl.historyDetail?.userMergeId, ctrl.isDetailLoading]).toEqual([5, false]);
  });
});
