/*
 * Drives CommonSmartRefresherStore through whole loads against hand-made services, so that a test
 * decides when and how a request ends. A request sent by the store lands in a queue; the test
 * takes it out, checks its path and parameters, resolves or rejects it, and then compares the
 * store's items, page and controller statuses. A store call that sends a request is started first
 * and awaited only after its request has been answered, because its promise cannot settle earlier.
 * Real timers drive the sending, while the fake clock holds back only the first page that is shown
 * late.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeClock } from "../../platform/clock";
import { CommonSmartRefresherStore } from "./common_smart_refresher_store";
import type { ListAnswer, ListRequest, ListStoreServices } from "./list_store_services";
import { LoadStatus, RefreshStatus } from "./refresh_controller";

/**
 * A sent request together with both ends of its promise, so that a test can keep it open and look
 * at the state in between.
 */
type Pending = { request: ListRequest; resolve: (a: ListAnswer) => void; reject: (e: unknown) => void };

function fixture() {
  const pending: Pending[] = [];
  const overlays = { open: 0 };
  const clock = new FakeClock();
  const services: ListStoreServices = {
    request: (request) =>
      new Promise<ListAnswer>((resolve, reject) => {
        pending.push({ request, resolve, reject });
        // Cancelling rejects the promise, so the old load goes through its catch and finally
        // blocks as it would after a network failure. Once the promise has settled, a late reject
        // has no effect.
        request.cancelToken?.signal.addEventListener("abort", () => reject(new Error("cancelled")));
      }),
    cancelRequests: (token) => token.cancel("cancelled"),
    showLoading: () => {
      overlays.open++;
      // Makes the returned function count down once per overlay; a second call must not push the
      // number below the overlays really open.
      let closed = false;
      return () => {
        if (!closed) overlays.open--;
        closed = true;
      };
    },
    log: () => {},
    clock,
  };
  const store = new CommonSmartRefresherStore(services);
  /** Waits until the store has sent its next request. */
  const next = async () => {
    // Polling is needed because getData waits for a zero timeout before it calls request, so the
    // queue is still empty right after initStore or onDataRefresh returns.
    await vi.waitFor(() => expect(pending.length).toBeGreaterThan(0));
    return pending.shift() as Pending;
  };
  const items = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
  const page = (p: number, totalPage: number, list: unknown[] | null, totalCount = 25) => ({
    code: 0,
    msg: "ok",
    data: { page: p, totalPage, totalCount, list },
  });
  return { store, pending, overlays, clock, next, items, page };
}

describe("CommonSmartRefresherStore", () => {
  it("sends page 0 first, then the page the server answered, and ends at page == totalPage", async () => {
    const { store, next, items, page, overlays } = fixture();
    // The caller's own page of 99 has to lose against the store's counter, which starts at 0.
    store.initStore({ url: "/api/gallery/list", dataApiParams: { kind: "a", page: 99 } });
    const first = await next();
    expect(first.request).toMatchObject({ path: "/api/gallery/list", method: "get" });
    expect(first.request.params).toEqual({ kind: "a", page: 0, pageSize: 10 });
    expect(overlays.open).toBe(1);
    first.resolve(page(1, 3, items(0, 10)));
    await vi.waitFor(() => expect(store.isFirst).toBe(false));
    expect(overlays.open).toBe(0);
    // The 99 is still there because getData writes page and pageSize into a copy and leaves
    // apiParams as the caller gave it.
    expect(store.apiParams).toEqual({ kind: "a", page: 99 });

    // The first answer left page at 1 of 3. Sending 1 brings back 2 and sending 2 brings back 3,
    // which equals totalPage and ends the list. The lists of 10, 10 and 5 make 25 items with ids 0
    // to 24.
    for (const [p, from] of [
      [1, 10],
      [2, 20],
    ] as const) {
      const loading = store.onDataLoading();
      const request = await next();
      expect(request.request.params).toMatchObject({ page: p, pageSize: 10 });
      request.resolve(page(p + 1, 3, items(from, p === 2 ? 5 : 10)));
      await loading;
    }
    expect(store.refreshData).toHaveLength(25);
    expect(store.refreshData[24]).toEqual({ id: 24 });
    expect(store.refreshController.footerStatus).toBe(LoadStatus.noMore);
  });

  it("a failed first load is a failure with a retry, not an empty list; the overlay closes", async () => {
    const { store, next, items, page, overlays } = fixture();
    store.initStore({ url: "/api/gallery/list" });
    (await next()).reject(new Error("网络繁忙"));
    // isFirst turns false after a failure as well, since endFirstLoad runs in the finally block,
    // so it marks the end of the load here.
    await vi.waitFor(() => expect(store.isFirst).toBe(false));
    expect(store.isLoadFail).toBe(true);
    // The failed status has to outlive the resetNoData call that endFirstLoad makes after
    // failLoad.
    expect(store.refreshController.headerStatus).toBe(RefreshStatus.failed);
    expect(overlays.open).toBe(0);

    const retry = store.retry();
    const again = await next();
    expect(again.request.params).toMatchObject({ page: 0 });
    again.resolve(page(1, 2, items(0, 10)));
    await retry;
    expect(store.isLoadFail).toBe(false);
    expect(store.refreshData).toHaveLength(10);
  });

  it("a failed load-more reports failure and the retry asks for the same page", async () => {
    const { store, next, items, page } = fixture();
    store.initStore({ url: "/api/gallery/list" });
    (await next()).resolve(page(1, 3, items(0, 10)));
    await vi.waitFor(() => expect(store.isFirst).toBe(false));

    const failing = store.onDataLoading();
    // The store does not look at the code of 500. The null data makes readListPage throw, and that
    // turns the answer into a failure.
    (await next()).resolve({ code: 500, msg: "bad", data: null });
    await failing;
    expect(store.refreshController.footerStatus).toBe(LoadStatus.failed);
    // applyAnswer throws before it assigns page, so the counter still names the page that failed.
    expect(store.page).toBe(1);

    const retry = store.onDataLoading();
    const again = await next();
    expect(again.request.params).toMatchObject({ page: 1 });
    again.resolve(page(2, 3, items(10, 10)));
    await retry;
    expect(store.refreshData.map((i) => i.id)).toEqual([...Array(20).keys()]);
    expect(store.refreshController.footerStatus).toBe(LoadStatus.idle);
  });

  it("a new initStore cancels the old request, whose end leaves the new list alone", async () => {
    const { store, next, items, page } = fixture();
    store.initStore({ url: "/api/a", methods: "post", isDataParams: false });
    const old = await next();
    store.initStore({ url: "/api/b" });
    await vi.waitFor(() => expect(old.request.cancelToken?.isCancelled).toBe(true));
    // Gives the rejected old load time to finish its catch and finally blocks; without the wait
    // the checks below could pass before it had a chance to disturb the new list.
    await new Promise((r) => setTimeout(r, 5));
    expect(store.isFirst).toBe(true);
    expect(store.isLoadFail).toBe(false);
    expect(store.refreshController.headerStatus).toBe(RefreshStatus.idle);

    const current = await next();
    // the method stays when the new list names none; parameters travel as query again
    expect(current.request).toMatchObject({ path: "/api/b", method: "post" });
    expect(current.request.params).toEqual({ page: 0, pageSize: 10 });
    expect(old.request.data).toEqual({ page: 0, pageSize: 10 });
    current.resolve(page(1, 1, items(0, 3)));
    await vi.waitFor(() => expect(store.refreshData).toHaveLength(3));
  });

  // In these cases readListPage throws before refreshData is touched, so the ten items of the
  // first load must survive the refresh.
  it.each([
    ["no page envelope", null],
    ["no totalCount", { page: 1, totalPage: 1, list: [] }],
    ["items that are not maps", { page: 1, totalPage: 1, totalCount: 1, list: [1] }],
  ])("an answer with %s is a failed load and keeps the items", async (_name, data) => {
    const { store, next, items, page } = fixture();
    store.initStore({ url: "/api/gallery/list", isLoading: false });
    (await next()).resolve(page(1, 2, items(0, 10)));
    await vi.waitFor(() => expect(store.isFirst).toBe(false));
    const refresh = store.onDataRefresh();
    (await next()).resolve({ code: 0, msg: "", data });
    await refresh;
    expect(store.isLoadFail).toBe(true);
    expect(store.refreshController.headerStatus).toBe(RefreshStatus.failed);
    expect(store.refreshData).toHaveLength(10);
  });

  it("refresh starts again at page 0 and replaces the list; an empty first page drops the extra item", async () => {
    const { store, next, items, page } = fixture();
    const refreshCB = vi.fn();
    store.initStore({ url: "/api/gallery/list", initiaData: { id: "head" }, refreshCB });
    (await next()).resolve(page(1, 2, items(0, 10)));
    await vi.waitFor(() => expect(store.refreshData).toHaveLength(11));
    expect(store.refreshData[0]).toEqual({ id: "head" });

    const refresh = store.onDataRefresh();
    // onDataRefresh calls the callback before its first await, so it has already run when the
    // promise is returned.
    expect(refreshCB).toHaveBeenCalledOnce();
    const request = await next();
    expect(request.request.params).toMatchObject({ page: 0 });
    // An empty page 0 sets an empty list without adding initData, so the head item disappears too.
    request.resolve(page(0, 0, [], 0));
    await refresh;
    expect(store.refreshData).toEqual([]);
    expect(store.refreshController.headerStatus).toBe(RefreshStatus.completed);
    expect(store.refreshController.footerStatus).toBe(LoadStatus.noMore);
  });

  it("with initList the first page shows after 40 ms, cut into rows of three", async () => {
    const { store, next, items, page, clock } = fixture();
    store.initStore({ url: "/api/gallery/list", initList: true, getTwoList: true });
    (await next()).resolve(page(1, 1, items(0, 7)));
    await vi.waitFor(() => expect(store.isFirst).toBe(false));
    // The answer has been applied, but its items wait in a timer of the fake clock, which moves
    // only when told to.
    expect(store.refreshData).toEqual([]);
    clock.advance(40);
    // Seven items give two full rows and a last row holding the single one left over.
    expect(store.twoArrayData.map((row) => row.length)).toEqual([3, 3, 1]);
  });

  it("without a url nothing is sent, isFirst stays and getDataComplete still runs", async () => {
    const { store, pending } = fixture();
    const done = vi.fn();
    store.initStore({ getDataComplete: done });
    // getData returns early without a url, yet its promise resolves, and that is what triggers the
    // callback.
    await vi.waitFor(() => expect(done).toHaveBeenCalledOnce());
    expect(pending).toHaveLength(0);
    expect(store.isFirst).toBe(true);
    await store.onDataLoading();
    expect(pending).toHaveLength(0);
    expect(store.refreshController.footerStatus).toBe(LoadStatus.noMore);
  });
});
