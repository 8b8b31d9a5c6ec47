/*
 * Exercises the home page store and the works query without network or screen. `storeWith` builds
 * a real store on fake requests whose answers a test can override, and returns the fakes and an
 * overlay log beside it, so a test can check the store's state, the calls made and the order in
 * which overlays open and close. The query tests need no store: they pass plain filter values to
 * `worksQuery` and compare the path and parameters that come back.
 */
import { describe, expect, it, vi } from "vitest";
import type { ShopWorksCtrl } from "../../../core/pay/ctrl/shop_works_ctrl";
import type { ResultModel } from "../../../models/result_model";
import { fansAfterFollow, type UserHomePageDeps, UserHomePageStore } from "./user_home_page_store";
import { worksQuery } from "./works_query";

/**
 * Wraps a payload in a successful result. The cast lets a test give only these fields, and the
 * store itself reads just `data`.
 */
const answer = (data: unknown) => ({ code: 0, msg: "", data }) as ResultModel;

/**
 * `overrides` is spread last, so a test replaces single requests and keeps the defaults for the
 * rest: 10 fans, 3 created cards and status 0 (not following).
 */
function storeWith(overrides: Partial<UserHomePageDeps> = {}) {
  const loading: string[] = [];
  const deps: UserHomePageDeps = {
    getDesignerInfo: vi.fn(async () => answer({ nickName: "甲", fansCount: 10 })),
    getDesignerCountInfo: vi.fn(async () => answer({ createCardCount: 3 })),
    getFocusStatus: vi.fn(async () => answer(0)),
    focusUser: vi.fn(async () => answer(null)),
    // Opening and closing both write to the same list, so one comparison proves that each overlay
    // was removed and in which order.
    showLoading: (text) => {
      loading.push(text);
      return () => loading.push(`closed ${text}`);
    },
    // A resolved promise still runs its `then` callback only after the current synchronous code,
    // which is enough for an id set right after the call to be seen.
    zeroDelay: () => Promise.resolve(),
    // The store's constructor asks for the cart at once, so the fake must return something; these
    // tests never use it.
    cart: () => ({}) as ShopWorksCtrl,
    ...overrides,
  };
  return { store: new UserHomePageStore(deps), deps, loading };
}

describe("UserHomePageStore", () => {
  // Columns are fans, status before, status after and expected fans. In the third row 1 to 2 is
  // following on both sides: 10 + 1 - 1 = 10. The last row shows that an unknown count stays
  // unknown.
  it.each([
    [10, 0, 1, 11],
    [11, 1, 0, 10],
    [10, 1, 2, 10], // still following: a status other than 1 does not take a fan away
    [10, 0, 0, 10],
    [undefined, 0, 1, undefined],
  ])("fans %s going from status %s to %s become %s", (fans, before, after, expected) => {
    expect(fansAfterFollow(fans, before, after)).toBe(expected);
  });

  it("loads the id set right after the call, silently on opening and with the overlay on a refresh", async () => {
    const { store, deps, loading } = storeWith();
    // Called while the id is still null, on purpose: the test would fail if the store read the id
    // during the call instead of after the delay.
    const load = store.getDesignerInfoData({ showLoading: false });
    store.setSeluserId(42);
    await load;
    expect(deps.getDesignerInfo).toHaveBeenCalledWith(42);
    expect(store.designerInfo.nickName).toBe("甲");
    expect(store.designerCountInfo.createCardCount).toBe(3);
    expect(loading).toEqual([]);
    // With no argument `showLoading` defaults to true, so this second load is the one that fills
    // the overlay log.
    await store.getDesignerInfoData();
    expect(loading).toEqual(["加载中...", "closed 加载中..."]);
  });

  it("keeps the old profile when one of the three requests fails", async () => {
    const { store } = storeWith();
    store.setSeluserId(42);
    await store.getDesignerInfoData();
    // The status request is the last of the three, so profile and counts have already been
    // answered when it rejects. The name staying undefined shows that nothing is applied until all
    // three are in.
    const failing = storeWith({ getFocusStatus: vi.fn(async () => Promise.reject(new Error("500"))) });
    failing.store.setSeluserId(42);
    await expect(failing.store.getDesignerInfoData()).rejects.toThrow("500");
    expect(failing.store.designerInfo.nickName).toBeUndefined();
    expect(failing.loading).toEqual(["加载中...", "closed 加载中..."]);
  });

  it("follows and unfollows one request at a time, moving the fans by the change", async () => {
    // The fake reads this variable on each call, so changing it later changes what the next status
    // request answers.
    let status = 1;
    const { store, deps, loading } = storeWith({ getFocusStatus: vi.fn(async () => answer(status)) });
    store.setSeluserId(42);
    await store.getDesignerInfoData({ showLoading: false });
    expect(store.isUserFocus).toBe(1);
    // The load has set status 1. Putting it back to 0 while keeping the 10 fans makes the coming
    // follow a real change; otherwise the sum would be 10 + 1 - 1 and the count would not move.
    store.applyDesignerData(0, store.designerCountInfo, store.designerInfo);
    const first = store.focusUser(1, 42);
    // Started before the first call is awaited. The running flag is set synchronously, so this
    // call returns without a request or an overlay.
    const second = store.focusUser(1, 42);
    await Promise.all([first, second]);
    expect(deps.focusUser).toHaveBeenCalledTimes(1);
    expect(store.designerInfo.fansCount).toBe(11);
    status = 0;
    await store.focusUser(0, 42);
    expect(store.designerInfo.fansCount).toBe(10);
    expect(store.isUserFocus).toBe(0);
    expect(loading).toEqual(["关注中...", "closed 关注中...", "取消关注中...", "closed 取消关注中..."]);
  });

  it("changes nothing when the follow request fails", async () => {
    const { store, deps } = storeWith({ focusUser: vi.fn(async () => Promise.reject(new Error("offline"))) });
    store.setSeluserId(42);
    await store.getDesignerInfoData({ showLoading: false });
    await expect(store.focusUser(1, 42)).rejects.toThrow("offline");
    expect(store.designerInfo.fansCount).toBe(10);
    expect(store.isUserFocus).toBe(0);
    expect(store.isFollowing).toBe(false);
    // That single call belongs to the load: when the follow request rejects, the status is not
    // read again.
    expect(deps.getFocusStatus).toHaveBeenCalledTimes(1);
  });

  it("setSortValue with list index 3 sets the project index", () => {
    const { store } = storeWith();
    store.setSortValue(3, 2);
    store.setSortValue(0, 3);
    expect(store.projectIdIndex).toBe(2);
    // Values are in the order sort, status, type. The 3 was just set, while 0 and 1 are the
    // store's defaults; the project index is kept apart.
    expect(store.artworkSortValueList).toEqual([3, 0, 1]);
  });
});

describe("worksQuery", () => {
  // Type 0 selects the publisher filter, unlike the store's default of 1, which selects the
  // creator filter.
  const base = {
    tabIndex: 0,
    seluserId: 7,
    artworkTimeSort: 1,
    artworkStatusSort: 0,
    artworkTypeSort: 0,
    projectId: 0,
    searchText: "",
  };
  it.each([
    [0, 1, 0],
    [1, 0, 0],
    [2, 2, 0],
    [3, 2, 1],
  ])("sort option %s sends sortType %s and cendType %s", (artworkTimeSort, sortType, cendType) => {
    expect(worksQuery({ ...base, artworkTimeSort }).params).toMatchObject({ sortType, cendType });
  });

  it("drops blank names and the creator filter; the likes tab sends the user only", () => {
    // The two spaces trim to an empty string, so `cardName` is dropped along with the empty
    // `createUserId`, while the numeric zeros must stay in the query.
    expect(worksQuery({ ...base, searchText: "  " })).toEqual({
      path: "/api/didcard/list/publishcard/get",
      params: { projectId: 0, cendType: 0, sortType: 0, selType: 0, ownUserId: 7, publishUserId: 7 },
    });
    expect(worksQuery({ ...base, searchText: " 山海 " }).params.cardName).toBe("山海");
    expect(worksQuery({ ...base, tabIndex: 1 })).toEqual({ path: "/api/didcard/list/like/get", params: { userId: 7 } });
  });
});
