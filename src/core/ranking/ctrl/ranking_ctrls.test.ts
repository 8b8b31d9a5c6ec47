/*
 * Checks the leaderboard controllers without a server. Most cases feed a controller scripted
 * answers through its constructor, then look at the recorded queries and the resulting state.
 * Where the order of answers matters, the test holds the promises itself and settles them by hand.
 * The last group covers the choice of the opening tab, which needs no controller.
 */
import { describe, expect, it } from "vitest";
import { ListResponse } from "../../../utils/http/list_response";
import type { RankProjectQuery } from "../client/ranking_client";
import type { RankProjectListResp } from "../entity/rank_project_list_resp";
import { ALL_CATEGORY, categoryNumber, DigitalCollectionCtrl } from "./digital_collection_ctrl";
import { NativeIpCtrl, nativeIpTag } from "./native_ip_ctrl";
import { LoadingResult } from "./rank_page_load";
import { initialTabIndex } from "./ranking_ctrl";

type Answer = { page?: number | null; totalPage?: number | null; list?: RankProjectListResp[] } | Error;

/** A fake list endpoint: answers in order, records every query, and lets a test hold an answer back. */
function fakeList(answers: Answer[]) {
  // Queries are noted before the answer is picked, so a request that fails is recorded too.
  const queries: RankProjectQuery[] = [];
  const rankProjectListV2 = async (query: RankProjectQuery) => {
    queries.push(query);
    // Once the script runs out, further requests get an empty list with null page numbers instead
    // of failing.
    const next = answers.shift() ?? { list: [] };
    if (next instanceof Error) throw next;
    return { data: new ListResponse(next.page ?? null, null, next.totalPage ?? null, next.list ?? []) };
  };
  return { queries, deps: { rankProjectListV2, log: () => {} } };
}

const row = (seqId: number): RankProjectListResp => ({ seqId, pname: `p${seqId}` });

describe("native-IP board", () => {
  // Absent numbers count as 0: a null page of 3 gives 0 < 3 and leaves more, while page 1 of null
  // gives 1 < 0 and ends the list. An error becomes a normal result, and loading ends in each
  // case.
  it.each([
    [{ page: 2, totalPage: 2 }, LoadingResult.noData],
    [{ page: null, totalPage: 3 }, LoadingResult.hasMore],
    [{ page: 1, totalPage: null }, LoadingResult.noData],
    [new Error("offline"), LoadingResult.hasDataButNoMore],
  ])("answer %j ends as %s", async (answer, result) => {
    const { deps } = fakeList([answer]);
    const ctrl = new NativeIpCtrl(deps);
    expect(await ctrl.getNativeIP()).toBe(result);
    expect(ctrl.loading).toBe(false);
  });

  it("sends its type and search text, keeps old rows until the answer and appends later pages", async () => {
    const { deps, queries } = fakeList([{ list: [row(1), row(2)], page: 1, totalPage: 2 }, { list: [row(3)] }]);
    const ctrl = new NativeIpCtrl(deps);
    ctrl.projectType = 3;
    await ctrl.getNativeIP();
    await ctrl.getNativeIP({ page: 1 });
    expect(ctrl.list.map((r) => r.seqId)).toEqual([1, 2, 3]);
    expect(queries[0]).toEqual({ name: null, page: 0, projectType: 3, pageSize: 10 });

    // Calling release lets the held request answer. It gets its real function as soon as the
    // request starts, because a promise runs its executor at once.
    let release: (value: unknown) => void = () => {};
    const held = new NativeIpCtrl({
      log: () => {},
      rankProjectListV2: async (query) => {
        queries.push(query);
        await new Promise((resolve) => {
          release = resolve;
        });
        return { data: new ListResponse(1, null, 1, []) };
      },
    });
    // Puts a row on screen directly, without a request, to have something old that must survive
    // the search.
    held.apply(0, [row(9)]);
    held.searchText = "敦煌";
    expect(held.list.map((r) => r.seqId)).toEqual([9]);
    release(null);
    // The setter returns no promise to wait for. A timer runs only after the pending promise
    // steps, so the answer has been applied by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(held.list).toEqual([]);
    expect(queries.at(-1)?.name).toBe("敦煌");
  });

  it("drops an older search's answer that arrives after a newer one", async () => {
    // One entry per request in the order asked; calling it answers that request with the given
    // rows.
    const gates: Array<(list: RankProjectListResp[]) => void> = [];
    const ctrl = new NativeIpCtrl({
      log: () => {},
      rankProjectListV2: () =>
        new Promise((resolve) => {
          gates.push((list) => resolve({ data: new ListResponse(1, null, 1, list) }));
        }),
    });
    const older = ctrl.getNativeIP();
    const newer = ctrl.getNativeIP();
    // The second request has run number 2 and is answered first. When the first one answers with
    // run number 1, the counter stands at 2 and its row is dropped.
    gates[1]([row(2)]);
    await newer;
    gates[0]([row(1)]);
    await older;
    expect(ctrl.list.map((r) => r.seqId)).toEqual([2]);
  });

  it("gives each board of a page its own registration", () => {
    // The tags are "router#2" and "router#3"; without a page tag the result is "#2".
    expect(nativeIpTag("router", 2)).not.toBe(nativeIpTag("router", 3));
    expect(nativeIpTag(undefined, 2)).not.toBe(nativeIpTag("router", 2));
  });
});

describe("digital-collection board", () => {
  const categories = [{ id: 1, name: "艺术", type: "c", value: "11" }];

  function boardWith(answers: Answer[]) {
    const list = fakeList(answers);
    const ctrl = new DigitalCollectionCtrl({ ...list.deps, projectCategory: async () => ({ data: categories }) });
    return { ctrl, queries: list.queries };
  }

  it("puts 全部 first and selects it for an unknown category, sending no category", async () => {
    const { ctrl, queries } = boardWith([{ page: 1, totalPage: 1 }]);
    await ctrl.getProjectCategoryList();
    expect(ctrl.categories[0]).toEqual(ALL_CATEGORY);
    ctrl.initTab();
    // No category has the value 99, so the setter falls back to tab 0 and null.
    ctrl.initProjectTypeAndCategory(1, 99);
    await Promise.resolve();
    expect(ctrl.tabIndex).toBe(0);
    expect(ctrl.category).toBeNull();
    expect(queries[0]).toEqual({ name: null, page: 0, projectType: 1, pageSize: 20, type: 0, category: null });
  });

  it("a known category moves the tab and is sent", async () => {
    const { ctrl, queries } = boardWith([{ page: 1, totalPage: 1 }]);
    await ctrl.getProjectCategoryList();
    ctrl.projectCategory = 11;
    expect(ctrl.tabIndex).toBe(1);
    // No waiting is needed: the setter runs up to the request synchronously, and the fake notes
    // the query before it answers.
    expect(queries[0].category).toBe(11);
  });

  it.each([
    [{ page: 1, totalPage: 1 }, LoadingResult.noData],
    [{ page: 0, totalPage: 1 }, LoadingResult.hasMore],
    [new Error("500"), "failed"],
  ])("answer %j ends as %s", async (answer, result) => {
    // Page 1 is asked without a first page before it. Both run numbers are then 0, so the answer
    // counts as current and ends the loading state.
    const { ctrl } = boardWith([answer]);
    expect(await ctrl.getRankProjectList({ page: 1 })).toBe(result);
    expect(ctrl.listLoading).toBe(false);
  });

  it("a reused board forgets its search text and reloads", async () => {
    const { ctrl, queries } = boardWith([{ list: [row(1)] }, { list: [row(2)] }]);
    ctrl.searchText = "山海";
    await Promise.resolve();
    ctrl.init();
    expect(ctrl.searchText).toBeNull();
    // Checked in the same step as init, before the second answer can be applied.
    expect(ctrl.entries).toEqual([]);
    expect(queries.map((q) => q.name)).toEqual(["山海", null]);
  });

  it.each([
    ["11", 11],
    ["", null],
    ["abc", null],
    [null, null],
  ])("category value %j reads as %j", (value, number) => {
    expect(categoryNumber(value)).toBe(number);
  });
});

describe("leaderboard tabs", () => {
  const types = [
    { name: "数字藏品", value: "1" },
    { name: "原生IP", value: "2" },
  ];
  // No type has the value "0", so the search gives -1, which is raised to tab 0.
  it.each([
    [1, 0],
    [2, 1],
    [0, 0],
  ])("type value %i opens tab %i", (value, tab) => {
    expect(initialTabIndex(types, value)).toBe(tab);
  });
});
