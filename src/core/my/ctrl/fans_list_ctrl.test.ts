/*
 * Drives FansListCtrl with a canned store of two rows and fake dependencies that write follow
 * requests and loading toasts into one ordered log. Rows exist only after start has loaded the
 * store, so the cases that read them wait for two rows first. The follow cases then compare the
 * row's state, the log and the number of list requests.
 */
import { describe, expect, it, vi } from "vitest";
import { cannedListStore } from "../../../testing/canned_list_store";
import { type FansListArgs, FansListCtrl, type FansListDeps } from "./fans_list_ctrl";

/**
 * A focusStatus of 0 means followed and 1 not followed, the reverse of the type given to follow,
 * where 1 follows.
 */
const row = (userId: number, focusStatus: number) => ({ userId, nickName: `用户${userId}`, focusStatus });

/**
 * Overrides are spread last and replace the default fakes, so an overridden request no longer
 * writes its own entry to the log.
 */
function fans(args: Partial<FansListArgs> = {}, over: Partial<FansListDeps> = {}) {
  const events: string[] = [];
  const list = cannedListStore([row(1, 0), row(2, 1)]);
  const deps: FansListDeps = {
    focusUser: vi.fn(async (type, userId) => void events.push(`follow ${type} ${userId}`)),
    getFocusStatus: vi.fn(async (userId) => void events.push(`status ${userId}`)),
    open: vi.fn(),
    lightStatusBar: vi.fn(),
    showLoading: (text) => void events.push(`loading ${text}`),
    closeLoading: () => void events.push("closeLoading"),
    log: () => {},
    ...over,
  };
  const ctrl = new FansListCtrl({ pageType: 1, userId: 0, isChangeBrightness: false, ...args }, deps, list.store);
  return { ctrl, deps, events, ...list };
}

describe("FansListCtrl", () => {
  it.each([
    [0, "我关注的", "/api/list/follow/get", {}],
    [1, "粉丝", "/api/list/fans/get", {}],
    [2, "他的粉丝", "/api/list/hfans/get", { userId: 2411 }],
    [3, "他关注的", "/api/list/hfollow/get", { userId: 2411 }],
  ])("type %i: %s from %s, pages of 20", async (pageType, title, path, extra) => {
    const { ctrl, requests } = fans({ pageType, userId: 2411 });
    ctrl.start();
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    expect(ctrl.title).toBe(title);
    expect(ctrl.hasTabs).toBe(pageType === 0);
    // Paging starts at 0. Only the keys named here are compared.
    expect(requests[0]).toMatchObject({ path, params: { ...extra, page: 0, pageSize: 20 } });
  });

  it("a type outside the table has no title and sends nothing", async () => {
    const { ctrl, requests } = fans({ pageType: 7 });
    ctrl.start();
    // A request that must not happen cannot be waited for, so it gets 20 ms in which to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([ctrl.title, requests.length]).toEqual(["", 0]);
  });

  it("unfollow then follow flip the row's state in place, with their loading texts", async () => {
    const { ctrl, events, requests } = fans({ pageType: 0 });
    ctrl.start();
    await vi.waitFor(() => expect(ctrl.rows()).toHaveLength(2));
    // Row 0 is user 1 and starts followed; type 0 unfollows, which writes focusStatus 1.
    await ctrl.follow(0, 0);
    expect(ctrl.rows()[0]?.focusStatus).toBe(1);
    await ctrl.follow(0, 1);
    expect(ctrl.rows()[0]?.focusStatus).toBe(0);
    // Follow entries read type, then user id: "follow 0 1" unfollows user 1 and "follow 1 1"
    // follows the same user again.
    expect(events).toEqual([
      "loading 取消关注中...",
      "follow 0 1",
      "status 1",
      "closeLoading",
      "loading 关注中...",
      "follow 1 1",
      "status 1",
      "closeLoading",
    ]);
    // Still the request made by start: the toggle writes into the loaded row and does not reload
    // the list.
    expect(requests).toHaveLength(1);
  });

  it("a refused follow keeps the row as it was and removes the loading toast", async () => {
    // The rejection comes before getFocusStatus, so no "status" entry follows, and the toast is
    // closed by the finally block.
    const { ctrl, events } = fans({ pageType: 0 }, { focusUser: async () => Promise.reject(new Error("操作太频繁")) });
    ctrl.start();
    await vi.waitFor(() => expect(ctrl.rows()).toHaveLength(2));
    await ctrl.follow(1, 1);
    expect(ctrl.rows()[1]?.focusStatus).toBe(1);
    expect(events).toEqual(["loading 关注中...", "closeLoading"]);
  });

  it("switching tabs leaves the loaded rows; the light status bar only with isChangeBrightness", async () => {
    const { ctrl, requests, deps } = fans({ pageType: 0 });
    ctrl.start();
    await vi.waitFor(() => expect(ctrl.rows()).toHaveLength(2));
    ctrl.selectTab(1);
    ctrl.selectTab(0);
    expect([ctrl.rows().length, requests.length]).toEqual([2, 1]);
    ctrl.afterBack();
    expect(deps.lightStatusBar).not.toHaveBeenCalled();
    // The flag is fixed at construction, so this case needs its own controller; afterBack works
    // without a loaded list.
    const bright = fans({ isChangeBrightness: true });
    bright.ctrl.afterBack();
    expect(bright.deps.lightStatusBar).toHaveBeenCalledTimes(1);
  });

  it("opens a user's home page by the row's id", () => {
    const { ctrl, deps } = fans();
    ctrl.openHome({ userId: 2410 });
    expect(deps.open).toHaveBeenCalledWith("AppRoute://blindbox/user/homePage", { seluserId: 2410 });
  });
});
