/*
 * Checks the project page controller against in-memory services, plus the scroll rule that decides
 * the page's at-top state. Each case builds a controller with `fakeDeps` and overrides only the
 * services it cares about, so every other call succeeds quietly. The cases then drive the public
 * methods and read either the controller's fields or the calls recorded by a mock. The registry
 * case uses the shared registry, so it releases both of its controllers before it ends.
 */
import { describe, expect, it, vi } from "vitest";
import { registry } from "../../../platform/registry";
import { LoadingResult } from "../../../widgets/refresh/loading_result";
import { nextAtTop } from "../widget/project_detail_pfp";
import { ProjectDetailCtrl } from "./project_detail_ctrl";
import type { ProjectDetailCtrlDeps } from "./project_detail_ctrl_deps";

/**
 * The defaults describe a willing app: requests answer code 0, checks pass and the confirmation
 * says yes. `over` is spread last, so a case's own service replaces the default.
 */
function fakeDeps(over: Partial<ProjectDetailCtrlDeps> = {}): ProjectDetailCtrlDeps {
  return {
    projectDetail: async (id) => ({ seqId: id, pname: "星屿", projectType: 0 }),
    latestNews: async () => [],
    newsPage: async () => ({ code: 0, list: [] }),
    offerCount: async () => 0,
    cancelOffer: async () => ({ code: 0 }),
    follow: async () => ({ code: 0 }),
    tabs: () => [],
    checkCanBuy: () => true,
    checkTransPwd: () => true,
    confirmCancelOffer: async () => true,
    openAccept: async () => null,
    handleBackResult: () => {},
    toast: () => {},
    showLoading: () => {},
    closeAllLoading: () => {},
    resolveError: () => {},
    log: () => {},
    ...over,
  };
}

/**
 * `from` shifts the ids, so pages can be told apart: `rows(2, 10)` gives ids 10 and 11, following
 * on from `rows(10)` with 0 to 9.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ seqId: from + i, title: `t${from + i}` }));

describe("ProjectDetailCtrl", () => {
  it("two open projects keep their own controllers, each released with its page", () => {
    // `fakeDeps` itself is handed over as the factory; `of` calls it without arguments when it has
    // to make a controller.
    const a = ProjectDetailCtrl.of(1, fakeDeps);
    const b = ProjectDetailCtrl.of(2, fakeDeps);
    expect(a).not.toBe(b);
    expect(ProjectDetailCtrl.find(1)).toBe(a);
    ProjectDetailCtrl.release(1);
    expect(ProjectDetailCtrl.find(1)).toBeNull();
    // Releasing project 1 must leave project 2 in place, which holds only because the id is part
    // of the registration.
    expect(ProjectDetailCtrl.find(2)).toBe(b);
    ProjectDetailCtrl.release(2);
    // The registry is asked directly with the string "2", the form in which the controller turns
    // the id into a tag.
    expect(registry.isRegistered(ProjectDetailCtrl, "2")).toBe(false);
  });

  it("a failed load ends loading without a project", async () => {
    // The rejection is swallowed and logged inside `getProjectDetail`, so awaiting it must not
    // throw; the flag falls in its `finally`.
    const ctrl = new ProjectDetailCtrl(fakeDeps({ projectDetail: () => Promise.reject(new Error("500")) }));
    await ctrl.getProjectDetail(3);
    expect(ctrl.loading).toBe(false);
    expect(ctrl.project).toBeNull();
  });

  it.each([
    [10, LoadingResult.hasMore],
    [9, LoadingResult.noData],
    [0, LoadingResult.noData],
  ])("a news page of %i rows answers %s", async (count, expected) => {
    // The table sits on the edge of the page size: 10 rows fill a page, so more may follow, while
    // 9 fall one short and end the list.
    const ctrl = new ProjectDetailCtrl(fakeDeps({ newsPage: async () => ({ code: 0, list: rows(count) }) }));
    expect(await ctrl.getHistoryDataList({ page: 0 })).toBe(expected);
    expect(ctrl.newsList).toHaveLength(count);
  });

  it("page 0 replaces the news, later pages append", async () => {
    // Page 0 brings 10 rows and page 1 adds 2, making 12. Asking for page 0 again must drop back
    // to 10, not grow to 22.
    const pages: Record<number, unknown[]> = { 0: rows(10), 1: rows(2, 10) };
    const ctrl = new ProjectDetailCtrl(fakeDeps({ newsPage: async (_id, page) => ({ code: 0, list: pages[page] }) }));
    await ctrl.getHistoryDataList({ page: 0 });
    await ctrl.getHistoryDataList({ page: 1 });
    expect(ctrl.newsList).toHaveLength(12);
    await ctrl.getHistoryDataList({ page: 0 });
    expect(ctrl.newsList).toHaveLength(10);
  });

  it.each([
    ["not followed", 0, 1, 1],
    ["followed", 1, 0, 0],
    ["absent", undefined, 0, 0],
  ])("following a platform %s sends type %i and flips the flag", async (_label, flag, sent, after) => {
    // The mock records the type sent. In the "absent" row the flag is undefined, which the
    // controller doesn't equate with 0, so it counts as followed and sends 0.
    const follow = vi.fn(async () => ({ code: 0 }));
    const ctrl = new ProjectDetailCtrl(
      fakeDeps({
        follow,
        // The platform info has to be in the loaded record, since `toggleFollow` returns at once
        // without it.
        projectDetail: async () => ({ seqId: 1, orvelDidPlatformInfo: { platformAppId: "p", followFlag: flag } }),
      }),
    );
    await ctrl.getProjectDetail(1);
    await ctrl.toggleFollow();
    expect(follow).toHaveBeenCalledWith("p", sent);
    expect(ctrl.project?.orvelDidPlatformInfo?.followFlag).toBe(after);
  });

  it("cancelling an offer acts on the tapped row, and 关闭 sends nothing", async () => {
    const cancelOffer = vi.fn(async () => ({ code: 0 }));
    // The confirmation reads this variable at each call, so one controller can be tested first
    // with a refusal and then with a consent.
    let confirm = false;
    const ctrl = new ProjectDetailCtrl(fakeDeps({ cancelOffer, confirmCancelOffer: async () => confirm }));
    // The list refresh is replaced by a stub, so the case can count it without a real list behind
    // the store.
    vi.spyOn(ctrl.refresherStore, "onDataRefresh").mockResolvedValue();
    await ctrl.onClickCancelMakeOffer({ id: 39301 });
    expect(cancelOffer).not.toHaveBeenCalled();
    confirm = true;
    await ctrl.onClickCancelMakeOffer({ id: 39301 });
    expect(cancelOffer).toHaveBeenCalledWith(39301);
    // Two taps but one refresh: the declined one stopped before the request.
    expect(ctrl.refresherStore.onDataRefresh).toHaveBeenCalledTimes(1);
  });

  it("accepting an offer opens the acceptance of the tapped offer and hands its result on", async () => {
    const result = { refresh: true, routeName: "AppRoute://my/orderAll" };
    const openAccept = vi.fn(async () => result);
    const handleBackResult = vi.fn();
    const ctrl = new ProjectDetailCtrl(fakeDeps({ openAccept, handleBackResult }));
    // The row carries only the offer's id; the 12 expected below comes from the controller's own
    // `projectId`.
    ctrl.setProjectId(12);
    await ctrl.onClickAcceptMakeOffer({ id: 39302 });
    expect(openAccept).toHaveBeenCalledWith({ id: 39302, projectId: 12 });
    // The same result object must arrive, since the controller passes it on without looking
    // inside.
    expect(handleBackResult).toHaveBeenCalledWith(result);
  });

  it("accepting an offer opens nothing without the purchase check", async () => {
    const openAccept = vi.fn(async () => null);
    // The password check still passes here, so only the purchase check can be what stops the page
    // from opening.
    const ctrl = new ProjectDetailCtrl(fakeDeps({ openAccept, checkCanBuy: () => false }));
    await ctrl.onClickAcceptMakeOffer({ id: 5 });
    expect(openAccept).not.toHaveBeenCalled();
  });
});

describe("the bar title", () => {
  it.each([
    [true, 141, false],
    [false, 139, true],
    [true, 140, true],
    [false, 140, false],
  ])("at-top %s and offset %i give %s", (atTop, offset, expected) => {
    // The limit is strict on both sides: 141 leaves the top and 139 returns to it, while exactly
    // 140 keeps whatever state was there before.
    expect(nextAtTop(atTop, offset)).toBe(expected);
  });
});
