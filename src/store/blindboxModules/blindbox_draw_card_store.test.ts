/*
 * Checks the blind-box sale page's store against a fake set of requests, with no server and no
 * real loading dialog. A fixture builds one store per test, logs the requests made, and collects
 * deferred work in a queue that runs only when the test calls runDeferred. A test therefore loads
 * first, drains the queue next, and then compares the store's fields or the log. The cases cover
 * the order of a load, what survives an empty or failed answer, late answers, and the replacement
 * of the box record.
 */
import { describe, expect, it } from "vitest";
import type { ResultModel } from "../../models/result_model";
import { BlindboxDrawCardStore, type BlindboxSaleRequests, splitBarrages } from "./blindbox_draw_card_store";

/**
 * A request as text: its name, then the id or page/size where one is logged, such as "detail 7" or
 * "barrage 0/200".
 */
type Call = string;

const ok = (data: unknown): ResultModel => ({ code: 0, msg: "success", data });
/**
 * Numbered from 1, so barrages(3) carries the contents c1, c2 and c3, and a test can tell from the
 * text which row a comment landed in.
 */
const barrages = (n: number) => Array.from({ length: n }, (_, i) => ({ seqId: i + 1, content: `c${i + 1}` }));
const pageOf = (list: unknown[], totalPage = 1) => ok({ list, totalPage });

/** A sale page's requests answered from a table; each call is logged, and answers may be held back. */
function fixture(
  answers: Partial<Record<keyof BlindboxSaleRequests, (...args: number[]) => Promise<ResultModel>>> = {},
) {
  const calls: Call[] = [];
  const deferred: Array<() => void> = [];
  const loading: string[] = [];
  // The call is logged when it is made, not when its answer settles, so requests that are held
  // back or rejected appear in the log too.
  const logged = (call: string, answer: Promise<ResultModel>) => {
    calls.push(call);
    return answer;
  };
  const requests: BlindboxSaleRequests = {
    // A test's own answer wins; the default applies only where the test gave none for that
    // request.
    getCurrentTime: () => logged("time", answers.getCurrentTime?.() ?? Promise.resolve(ok(1000))),
    getBlindboxDetail: (id) =>
      logged(`detail ${id}`, answers.getBlindboxDetail?.(id) ?? Promise.resolve(ok({ boxName: "盒", category: 0 }))),
    getBarrageList: (id, page, size) =>
      logged(
        `barrage ${page}/${size}`,
        answers.getBarrageList?.(id, page, size) ?? Promise.resolve(pageOf(barrages(5))),
      ),
    getBlindboxCardPlanList: (id, page, size) =>
      logged(
        `plan ${page}/${size}`,
        answers.getBlindboxCardPlanList?.(id, page, size) ?? Promise.resolve(pageOf([{ seqId: page }], 3)),
      ),
    getUserBoxOrderCount: () => logged("count", answers.getUserBoxOrderCount?.() ?? Promise.resolve(ok(1))),
  };
  const store = new BlindboxDrawCardStore({
    requests,
    showLoading: (text) => loading.push(`show ${text}`),
    closeLoading: () => loading.push("close"),
    // Work is collected here instead of run, so a test decides when page requests go out and can
    // ask for several pages first.
    defer: (work) => deferred.push(work),
  });
  const runDeferred = async () => {
    // Each item leaves the queue before it runs, so work that queues more work is drained in the
    // same loop.
    while (deferred.length > 0) deferred.shift()?.();
    // One timer turn lets the promise chains of the requests just sent finish; without it the
    // assertions could run before an answer is applied.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { store, calls, loading, runDeferred };
}

describe("the sale page's store", () => {
  it("loads server time, detail, strip and bought count in turn, the content page alongside", async () => {
    const { store, calls, loading, runDeferred } = fixture();
    store.setBoxId(7);
    await store.getBlindboxDetail();
    await runDeferred();
    // The plan request comes last because getContentList only queues it during the load; it is
    // sent once runDeferred drains the queue.
    expect(calls).toEqual(["time", "detail 7", "barrage 0/200", "count", "plan 0/5"]);
    expect(loading).toEqual(["show 加载中...", "close"]);
    expect(store.blindboxDetail.boxName).toBe("盒");
    expect([store.currentTime, store.userBuyBlindboxCount, store.contentListTotal]).toEqual([1000, 1, 3]);
  });

  it.each([
    [1, [1], []],
    [5, [1, 2, 3], [4, 5]],
    [9, [1, 2, 3, 4, 5], [6, 7, 8, 9]],
  ])("splits %i comments into the two rows", (n, a, b) => {
    // The odd comment goes to the first row: for 5 items half is ceil(2.5) = 3, giving rows of 3
    // and 2.
    const [rowA, rowB] = splitBarrages(barrages(n).map((x) => x.seqId));
    expect([rowA, rowB]).toEqual([a, b]);
  });

  it("keeps the strip rows when a reload's barrage answer is empty", async () => {
    let list = barrages(3);
    // The closure reads `list` at each request, so reassigning it below changes the next answer
    // without a new store.
    const { store } = fixture({ getBarrageList: () => Promise.resolve(pageOf(list)) });
    await store.getBlindboxDetail({ isShowLoading: false });
    list = [];
    await store.getBlindboxDetail({ isShowLoading: false });
    expect(store.barrageListA.map((x) => x.content)).toEqual(["c1", "c2"]);
    expect(store.barrageListB.map((x) => x.content)).toEqual(["c3"]);
  });

  it("asks a rated box's content once, with the first load, and never after", async () => {
    const { store, calls, runDeferred } = fixture({
      getBlindboxDetail: () => Promise.resolve(ok({ boxName: "评", category: 1 })),
    });
    // The category is still that of the empty record when this load asks for content, because the
    // new detail is assigned last; the plan request is therefore queued. From the second load on,
    // the store holds category 1 and getContentList returns early.
    await store.getBlindboxDetail({ isShowLoading: false });
    await store.getBlindboxDetail({ isShowLoading: false });
    store.getContentList({ page: 1 });
    await runDeferred();
    expect(calls.filter((c) => c.startsWith("plan"))).toEqual(["plan 0/5"]);
  });

  it("a failed bought count keeps the old box but holds the new time and strip; a failed detail only the time", async () => {
    let time = 1000;
    let fail: "count" | "detail" | null = null;
    const { store } = fixture({
      getCurrentTime: () => Promise.resolve(ok(time)),
      getBlindboxDetail: () =>
        fail === "detail" ? Promise.reject(new Error("500")) : Promise.resolve(ok({ boxName: `盒${time}` })),
      getBarrageList: () => Promise.resolve(pageOf(barrages(time === 1000 ? 1 : 2))),
      getUserBoxOrderCount: () => (fail === "count" ? Promise.reject(new Error("500")) : Promise.resolve(ok(1))),
    });
    await store.getBlindboxDetail({ isShowLoading: false });
    // The detail request now answers 盒2000, but the count is awaited before that answer is
    // decoded, so the box stays 盒1000 while the time and the two new comments are already stored.
    [time, fail] = [2000, "count"];
    await expect(store.getBlindboxDetail({ isShowLoading: false })).rejects.toThrow();
    expect([
      store.blindboxDetail.boxName,
      store.currentTime,
      store.barrageListA.length + store.barrageListB.length,
    ]).toEqual(["盒1000", 2000, 2]);
    // The detail request fails right after the time is stored and before the strip is asked for,
    // so the two comments from the previous attempt remain.
    [time, fail] = [3000, "detail"];
    await expect(store.getBlindboxDetail({ isShowLoading: false })).rejects.toThrow();
    expect([
      store.blindboxDetail.boxName,
      store.currentTime,
      store.barrageListA.length + store.barrageListB.length,
    ]).toEqual(["盒1000", 3000, 2]);
  });

  it("shows only the page last asked for when answers arrive out of order", async () => {
    const held = new Map<number, (r: ResultModel) => void>();
    const { store, runDeferred } = fixture({
      // Each answer stays pending under its page number until the test releases it.
      getBarrageList: (_id, page) => new Promise((resolve) => held.set(page, resolve)),
    });
    store.getRatingList({ isLoading: false, page: 1 });
    store.getRatingList({ isLoading: false, page: 2 });
    // This has to run before the releases below: the resolvers reach the map only once the
    // requests are sent, and `?.` would silently skip a missing one.
    await runDeferred();
    held.get(2)?.(pageOf([{ seqId: 2, content: "第三页" }], 4));
    // Page 1 was ask 1 and the latest ask is 2, so this late answer is dropped and the list keeps
    // page 2.
    held.get(1)?.(pageOf([{ seqId: 1, content: "第二页" }], 4));
    await new Promise((r) => setTimeout(r, 0));
    expect(store.ratingList.map((x) => x.content)).toEqual(["第三页"]);
  });

  it("an empty comment page keeps the previous page and total", async () => {
    let list: unknown[] = [{ seqId: 1, content: "一" }];
    const { store, runDeferred } = fixture({ getBarrageList: () => Promise.resolve(pageOf(list, 2)) });
    store.getRatingList({ isLoading: false });
    await runDeferred();
    list = [];
    // deferPage skips the apply step when the list is empty, so neither the list nor the total is
    // written.
    store.getRatingList({ isLoading: false, page: 1 });
    await runDeferred();
    expect([store.ratingList.length, store.ratingListTotal]).toEqual([1, 2]);
  });

  it("sold out and a new stock count replace the box record, changing only their field", async () => {
    const { store } = fixture({
      getBlindboxDetail: () => Promise.resolve(ok({ boxName: "盒", status: 1, curCardCount: 9 })),
    });
    await store.getBlindboxDetail({ isShowLoading: false });
    const before = store.blindboxDetail;
    store.setSoldOut();
    // Identity matters here: the record is observed by reference, so observers are notified by a
    // new object and not by a field changed in place.
    expect(store.blindboxDetail).not.toBe(before);
    expect([store.blindboxDetail.status, store.blindboxDetail.curCardCount]).toEqual([8, 9]);
    store.setProductLeftStor(0);
    expect([store.blindboxDetail.status, store.blindboxDetail.curCardCount]).toEqual([8, 0]);
  });
});
