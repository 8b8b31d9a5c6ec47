// The work picker's controller over a fake works list and project list.
import { beforeAll, describe, expect, it } from "vitest";
import { loadCompiledTexts, setAppLocale } from "../../../assets/translations";
import { DataResponse } from "../../../utils/http/data_response";
import { ListResp } from "../../../utils/http/list_response";
import { LoadingResult } from "../../../widgets/refresh/loading_result";
import type { DidProjectResp, WorksItemResp } from "../../cabinet";
import { WorkSelectCtrl } from "./work_select_ctrl";

// The toast checks below compare translated wording, so the locale and its texts must be in place
// before any test runs.
beforeAll(async () => {
  setAppLocale("zh_CN");
  await loadCompiledTexts();
});

/** A held work: packable unless told, keyed by card id and serial. */
const work = (card: string, num: string, extra: Partial<WorksItemResp> = {}) => ({
  didCardId: card,
  num,
  publishType: 0,
  didCardName: `作品${card}`,
  limitTradeFlag: 1,
  ...extra,
});

/**
 * One request held open: the test decides when it is answered or fails, and in which order.
 */
type Pending = { query: Record<string, unknown>; answer(rows: unknown[]): void; fail(error: unknown): void };

/**
 * `pending` collects requests in the order they were sent, so `pending[1]` is the second one.
 * `closed` gets one entry for each time the picker closes.
 */
function picker(projects: DidProjectResp[] = [{ seqId: 7, pname: "星河计划", pphoto: "" }]) {
  const pending: Pending[] = [];
  const notes: string[] = [];
  const closed: WorksItemResp[][] = [];
  const ctrl = new WorkSelectCtrl({
    getNftList: (query) =>
      new Promise((resolve, reject) =>
        pending.push({
          query,
          answer: (rows) => resolve(new DataResponse(0, "", new ListResp(0, rows.length, 1, rows))),
          fail: reject,
        }),
      ),
    getProject: async () => new DataResponse(0, "", projects),
    // Its id 0 equals the starting `projectId`, which is how `projName` finds this entry while no
    // project is chosen.
    allProjects: () => ({ seqId: 0, pname: "全部项目", pphoto: "" }),
    toast: (text) => void notes.push(text),
    // Copied, because the controller hands over its live list and later ticks would change what
    // was recorded.
    close: (result) => void closed.push([...result]),
    log: () => {},
  });
  return { ctrl, pending, notes, closed };
}

/**
 * `getNftList` reaches the fake before its first await, so the newest pending request is already
 * the one just made.
 */
async function shown(ctrl: WorkSelectCtrl, pending: Pending[], rows: unknown[]) {
  const loaded = ctrl.getNftList(0, { refresh: true });
  pending.at(-1)?.answer(rows);
  return loaded;
}

describe("the picker's query and pages", () => {
  it("always carries the fixed status, flag and page size, and project 0 for every project", async () => {
    const { ctrl, pending } = picker();
    // Left unanswered on purpose, as only the recorded queries matter here.
    void ctrl.getNftList(0, { refresh: true });
    ctrl.clear();
    void ctrl.getNftList(1);
    await ctrl.getProject();
    // Index 0 is the all-projects entry, so index 1 is the project with id 7. The name is still
    // null from `clear` and stays out of this query.
    void ctrl.setFilter(ctrl.projectList[1]);
    void ctrl.search("星");
    expect(pending.map((p) => p.query)).toEqual([
      { cardName: "", page: 0, projectId: 0, selType: 3, sellFlag: 1, pageSize: 10 },
      // after clear, the name is nothing and goes unsent
      { page: 1, projectId: 0, selType: 3, sellFlag: 1, pageSize: 10 },
      { page: 0, projectId: 7, selType: 3, sellFlag: 1, pageSize: 10 },
      { cardName: "星", page: 0, projectId: 7, selType: 3, sellFlag: 1, pageSize: 10 },
    ]);
  });

  it("a page of 10 allows one more, a short page ends; page 0 replaces and a failure keeps the list", async () => {
    const { ctrl, pending } = picker();
    const ten = Array.from({ length: 10 }, (_, i) => work("A", String(i + 1)));
    // Exactly 10 rows make a full page, so more may follow; the single row of the next page ends
    // the list at 10 + 1 = 11.
    expect(await shown(ctrl, pending, ten)).toBe(LoadingResult.hasMore);
    const next = ctrl.getNftList(1);
    pending[1].answer([work("B", "1")]);
    expect(await next).toBe(LoadingResult.noData);
    expect(ctrl.nftList).toHaveLength(11);
    const failing = ctrl.getNftList(2);
    pending[2].fail(new Error("timeout"));
    // The error is passed on to the caller, yet the 11 works stay and loading is off.
    await expect(failing).rejects.toThrow("timeout");
    expect([ctrl.nftList.length, ctrl.isLoading]).toEqual([11, false]);
    // Page 0 empties the list only once its answer is there, so C takes the place of all 11.
    expect(await shown(ctrl, pending, [work("C", "1")])).toBe(LoadingResult.noData);
    expect(ctrl.nftList.map((w) => w.didCardId)).toEqual(["C"]);
  });

  it("an answer of an older filter that comes last does not replace the newer one", async () => {
    const { ctrl, pending } = picker();
    // Both searches ask for page 0 and so start generations 1 and 2. The answer for 1 comes last,
    // no longer matches the current generation, and touches neither the list nor `isLoading`.
    const older = ctrl.search("星");
    const newer = ctrl.search("星河");
    pending[1].answer([work("NEW", "1")]);
    await newer;
    pending[0].answer([work("OLD", "1")]);
    await older;
    expect(ctrl.nftList.map((w) => w.didCardId)).toEqual(["NEW"]);
    expect(ctrl.isLoading).toBe(false);
  });

  it("names the filtered project once the projects are there", async () => {
    const { ctrl } = picker();
    expect(ctrl.projName).toBe("");
    expect(await ctrl.getProject()).toBe(LoadingResult.noData);
    expect(ctrl.projName).toBe("全部项目");
    // Changed directly, without a request: the name is worked out from the id on each read.
    ctrl.param.projectId = 7;
    expect(ctrl.projName).toBe("星河计划");
  });
});

describe("ticking", () => {
  // Opens the picker as a creation page does: `init` gets the controller's own `resultList`, so
  // ticks edit the very list that a confirmation hands back.
  async function opened(limit: readonly [number, number], earlier: WorksItemResp[] = []) {
    const made = picker();
    made.ctrl.resultList.push(...earlier);
    made.ctrl.init(limit, made.ctrl.resultList);
    await shown(made.ctrl, made.pending, [
      work("A", "1"),
      // two copies of one card, told apart by their serial numbers
      work("B", "1"),
      work("B", "2"),
      work("L", "1", { limitTradeFlag: 0 }),
      work("P", "9", { publishType: 1, didPublishCardId: 55 }),
    ]);
    return made;
  }

  it("refuses untradeable works and ticks beyond most, while unticking still works at most", async () => {
    const { ctrl, notes } = await opened([1, 2]);
    // Refused for being untradeable before the limit is looked at. B_1 and B_2 then fill the limit
    // of 2, and A_1 meets the second toast.
    ctrl.select("L_1");
    ctrl.select("B_1");
    ctrl.select("B_2");
    ctrl.select("A_1");
    expect(notes).toEqual(["当前作品不可选择", "最多选择2个作品"]);
    expect([...ctrl.selectIds]).toEqual(["B_1", "B_2"]);
    // Unticking is decided before the limit check, so it works at 2 of 2 and makes room for the
    // next tick.
    ctrl.select("B_1");
    expect(ctrl.selectList.map((w) => `${w.didCardId}_${w.num}`)).toEqual(["B_2"]);
    // a listed work is keyed by its listing id
    ctrl.select("55");
    expect(ctrl.isSelected("55")).toBe(true);
  });

  it("confirms only with least ticks, handing back the earlier choice with the new one", async () => {
    // The earlier A_1 is a different object from the one shown; the two match by id only. It
    // counts as one tick, and 1 is below the least of 2.
    const { ctrl, notes, closed } = await opened([2, 5], [work("A", "1")]);
    expect(ctrl.isSelected("A_1")).toBe(true);
    ctrl.addSelect();
    expect([notes, closed]).toEqual([["最少选择2个作品"], []]);
    ctrl.select("B_2");
    ctrl.addSelect();
    // The earlier choice comes first, since new ticks are added at the end of the same list.
    expect(closed.map((list) => list.map((w) => `${w.didCardId}_${w.num}`))).toEqual([["A_1", "B_2"]]);
  });

  it("before the limits arrive nothing can be ticked and any confirmation passes", async () => {
    const { ctrl, notes, closed } = await opened([0, 0]);
    ctrl.select("A_1");
    ctrl.addSelect();
    // With limits of 0 and 0, the tick fails on 0 >= 0, while the confirmation passes as 0 < 0 is
    // false, closing once with an empty list.
    expect([notes, closed]).toEqual([["最多选择0个作品"], [[]]]);
  });
});
