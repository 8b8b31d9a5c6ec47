// The market's controller on a fake server clock and a fake client whose answers each case holds back or sets.
import { makeObservable, observableRef, runInAction } from "mobx";
import { beforeAll, describe, expect, it } from "vitest";
import { loadCompiledTexts, setAppLocale } from "../../../assets/translations";
import { DataResponse } from "../../../utils/http/data_response";
import { ListResp } from "../../../utils/http/list_response";
import { LoadingResult } from "../../../widgets/refresh/loading_result";
import { PackListType } from "../entity/pack_index_list_param";
import { PackIndexCtrl } from "./pack_index_ctrl";

/**
 * 02:00 UTC, which the header test below reads as 10:00, so the expected texts hold for a display
 * eight hours ahead of UTC; END's 14:30 becomes 22:30 the same way.
 */
const START = Date.UTC(2024, 0, 1, 2, 0);
const END = Date.UTC(2024, 0, 31, 14, 30);

/**
 * Starts one second before the window opens. The annotation tracks the reference, not changes
 * inside the Date, so `at` has to assign a new Date for MobX to notice that time has moved.
 */
class FakeClock {
  serverTime = new Date(START - 1000);
  constructor() {
    makeObservable(this, { serverTime: observableRef });
  }
  at(ms: number) {
    runInAction(() => (this.serverTime = new Date(ms)));
  }
}

/**
 * Rows numbered upwards from `from`: packs(3, 11) gives the ids 11, 12 and 13, so a test can tell
 * by id which answer filled a list.
 */
const packs = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ luckyBagId: from + i, name: `盒${from + i}` }));

/**
 * A list request held open until the test calls `answer` or `fail`; its index in `pending` is the
 * order in which the controller asked.
 */
type Pending = { query: Record<string, unknown>; answer(rows: unknown[]): void; fail(error: unknown): void };

/**
 * Builds a controller on fakes. The default window gives its start in seconds and its end in
 * milliseconds, and the bounds test expects both to be read as the same kind of instant. An Error
 * passed as `window` is thrown, anything else is returned as the answer.
 */
function market(window: unknown = { code: 0, msg: "", data: { startTime: START / 1000, endTime: END } }) {
  const clock = new FakeClock();
  const pending: Pending[] = [];
  const logs: string[] = [];
  const errors: unknown[] = [];
  const ctrl = new PackIndexCtrl({
    client: {
      getOpenTime: async () => {
        if (window instanceof Error) throw window;
        return window as DataResponse<unknown>;
      },
      // A promise executor runs at once and `loadList` reaches this call before its first await,
      // so `pending` holds the request as soon as the controller method has returned.
      getPackIndexList: (query) =>
        new Promise((resolve, reject) =>
          pending.push({
            query,
            answer: (rows) => resolve(new DataResponse(0, "", new ListResp(0, rows.length, 1, rows))),
            fail: reject,
          }),
        ),
    },
    serverClock: () => clock,
    log: (text) => logs.push(text),
    reportError: (error) => errors.push(error),
  });
  // `changeParam` and `selectTab` return no promise to await. A zero timer fires after the promise
  // callbacks already queued, so an answered load has reached the lists by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { ctrl, clock, pending, logs, errors, settle };
}

// The expected labels and header texts are Chinese, so the texts and the locale must be in place
// before a case reads them.
beforeAll(async () => {
  await loadCompiledTexts();
  setAppLocale("zh_CN");
});

describe("the opening window", () => {
  it("is open strictly between its bounds and closed before it is known", async () => {
    const { ctrl, clock, pending } = market();
    const loaded = ctrl.initData();
    // This time lies inside the window, yet `isOpen` stays false: the opening-time answer is still
    // waiting on promise callbacks, so the range is null.
    clock.at(START + 5000);
    expect(ctrl.isOpen).toBe(false);
    // `initData` waits for the list as well as the window, so even this window test has to answer
    // the list request or `loaded` would not settle.
    pending[0].answer([]);
    await loaded;
    const at = (ms: number) => {
      clock.at(ms);
      return ctrl.isOpen;
    };
    expect([at(START - 1), at(START), at(START + 1), at(END - 1), at(END), at(END + 1)]).toEqual([
      false,
      false,
      true,
      true,
      false,
      false,
    ]);
  });

  it("reads the header line with both ends, the closed text outside, and nothing before it is known", async () => {
    const { ctrl, clock, pending } = market();
    expect(ctrl.openTimeBucket).toBe("");
    const loaded = ctrl.initData();
    pending[0].answer([]);
    await loaded;
    clock.at(START + 60_000);
    expect(ctrl.openTimeBucket).toBe("开放时间：2024-01-01 10:00 至 2024-01-31 22:30");
    clock.at(END);
    expect(ctrl.openTimeBucket).toBe("未到开放时间，请留意平台动态或公告期待下次开放");
  });

  it.each([
    ["a refused answer", { code: 500, msg: "稍后再试", data: null }],
    ["a failed request", new Error("HTTP 500")],
    ["a window of texts", { code: 0, msg: "", data: { startTime: "1", endTime: "2" } }],
  ])("stays unknown after %s, which is logged", async (_name, window) => {
    const { ctrl, pending, logs } = market(window);
    const loaded = ctrl.initData();
    pending[0].answer(packs(3));
    await loaded;
    // The empty header line sets an unknown window apart from a closed one, which has its own
    // text. The list's success does not depend on the window, and the loading flag still comes
    // down.
    expect([ctrl.openTimeRange, ctrl.openTimeBucket, ctrl.isLoading]).toEqual([null, "", false]);
    expect(logs.some((l) => l.startsWith("openTime"))).toBe(true);
  });
});

describe("the lists", () => {
  it("a page of 10 offers more, a shorter one ends; page 0 replaces and later pages append", async () => {
    const { ctrl, pending } = market();
    const first = ctrl.getSingleList({ refresh: true });
    expect(ctrl.isLoading).toBe(true);
    pending[0].answer(packs(10));
    expect(await first).toBe(LoadingResult.hasMore);
    const second = ctrl.getSingleList({ page: 1 });
    pending[1].answer(packs(3, 11));
    expect(await second).toBe(LoadingResult.noData);
    expect([ctrl.singleList.length, ctrl.isLoading]).toEqual([13, false]);
    expect(pending[1].query).toEqual({ sortRule: 0, sellType: 0, page: 1, pageSize: 10 });
    // No page given means page 0, which starts the list over: the 13 rows give way to ids 50 and
    // 51 even without `refresh`.
    const again = ctrl.getSingleList();
    pending[2].answer(packs(2, 50));
    await again;
    expect(ctrl.singleList.map((p) => p.luckyBagId)).toEqual([50, 51]);
  });

  it("a failed page fails the call, keeps the rows and clears the loading", async () => {
    const { ctrl, pending } = market();
    const first = ctrl.getSingleList();
    pending[0].answer(packs(10));
    await first;
    // `refresh` raises the flag so that the check below proves the failure lowers it. Page 1
    // starts no new generation, so the load still counts as current and its error reaches the
    // caller.
    const failed = ctrl.getSingleList({ page: 1, refresh: true });
    pending[1].fail(new Error("HTTP 500"));
    await expect(failed).rejects.toThrow("HTTP 500");
    expect([ctrl.singleList.length, ctrl.isLoading]).toEqual([10, false]);
  });

  it("an answer of a superseded query lands nowhere", async () => {
    const { ctrl, pending, settle } = market();
    const refresh = ctrl.getSingleList();
    // Starts generation 2 while request 0 still belongs to generation 1. Request 1 is answered
    // first, and the late ten rows of request 0 must not replace ids 20 and 21.
    ctrl.changeParam(PackListType.single, 2);
    pending[1].answer(packs(2, 20));
    await settle();
    pending[0].answer(packs(10, 1));
    await refresh;
    ctrl.selectTab(PackListType.multiple);
    // The other way to be superseded: a page 1 load keeps the current generation, but its type is
    // single while the chosen tab is multiple, so id 90 is dropped by the tab check alone.
    const more = ctrl.getSingleList({ page: 1 });
    pending[3].answer(packs(1, 90));
    pending[2].answer(packs(4, 70));
    await more;
    await settle();
    expect(ctrl.singleList.map((p) => p.luckyBagId)).toEqual([20, 21]);
    expect(ctrl.multipleList.map((p) => p.luckyBagId)).toEqual([70, 71, 72, 73]);
  });
});

describe("tabs and sorts", () => {
  it("the current tab does nothing; the other keeps the sort, expands the header and loads from page 0", async () => {
    const { ctrl, pending, settle } = market();
    ctrl.changeParam(PackListType.single, 3);
    pending[0].answer(packs(10));
    await settle();
    ctrl.selectTab(PackListType.single);
    expect(pending).toHaveLength(1);
    runInAction(() => (ctrl.isExpand = false));
    ctrl.selectTab(PackListType.multiple);
    expect([ctrl.isExpand, ctrl.isLoading]).toEqual([true, true]);
    expect(pending[1].query).toEqual({ sortRule: 3, sellType: 1, page: 0, pageSize: 10 });
    pending[1].answer(packs(4));
    await settle();
    expect([ctrl.multipleList.length, ctrl.singleList.length, ctrl.isLoading]).toEqual([4, 10, false]);
  });

  it("the active sort sends nothing; another reloads only the current tab from page 0; a failure shows once", async () => {
    const { ctrl, pending, errors, settle, logs } = market();
    // 0 is the sort order a new controller starts with, so this returns before a request is made.
    ctrl.changeParam(PackListType.single, 0);
    expect(pending).toHaveLength(0);
    ctrl.selectTab(PackListType.multiple);
    pending[0].answer(packs(10));
    await settle();
    ctrl.changeParam(PackListType.multiple, 1);
    expect(pending.map((p) => p.query)).toEqual([
      { sortRule: 0, sellType: 1, page: 0, pageSize: 10 },
      { sortRule: 1, sellType: 1, page: 0, pageSize: 10 },
    ]);
    expect(logs).toContain('param.value {"sortRule":1,"sellType":1,"page":0,"pageSize":10}');
    // The ten rows loaded earlier survive because a list is emptied only once its new page 0 has
    // arrived.
    pending[1].fail(new Error("timeout"));
    await settle();
    expect([errors.length, ctrl.multipleList.length, ctrl.isLoading]).toEqual([1, 10, false]);
  });

  // Five options take positions 0 to 4, so 5 is the first position without one and reads as an
  // empty label.
  it.each([
    [0, "最新上架"],
    [4, "总数最少"],
    [5, ""],
  ])("sort %i reads %j", (sortRule, label) => {
    const { ctrl } = market();
    ctrl.param.sortRule = sortRule;
    expect(ctrl.fillterStr).toBe(label);
  });
});

describe("header and events", () => {
  it("collapses from 44 on while expanded and expands back at 44", () => {
    const { ctrl } = market();
    // The stub never fires a scroll event, so `scrollTo` sets the offset and then calls the
    // handler itself.
    const box = { scrollTop: 0, addEventListener() {}, removeEventListener() {} } as unknown as HTMLElement;
    ctrl.scrollController.attach(box);
    const scrollTo = (offset: number) => {
      (box as { scrollTop: number }).scrollTop = offset;
      ctrl.onPageScroll();
      return ctrl.isExpand;
    };
    // 44 belongs to both branches and the current state decides: reached from 43 while expanded it
    // collapses, reached from 45 while collapsed it expands. That is why the same offset gives
    // false and then true.
    expect([scrollTo(43), scrollTo(44), scrollTo(80), scrollTo(45), scrollTo(44), scrollTo(0)]).toEqual([
      true,
      false,
      false,
      false,
      true,
      true,
    ]);
  });

  it("a create event with any text refreshes the list shown; one without text does nothing", () => {
    const { ctrl } = market();
    let refreshes = 0;
    ctrl.refreshController.onCallRefresh = () => refreshes++;
    // The type counts, not the content: "true" and the empty text each refresh, while null,
    // undefined and 1 do not, which makes two.
    for (const event of ["true", "", null, undefined, 1]) ctrl.onPackCreated(event);
    expect(refreshes).toBe(2);
  });
});
