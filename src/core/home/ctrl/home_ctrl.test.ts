/*
 * Exercises HomeCtrl through its injected dependencies, without network or real frame timing.
 * fakeHome builds a controller over canned answers, lets a test replace single ones, and captures
 * toasts, logs and the like listener. A test then starts a load, awaits it and reads the
 * controller's lists. By default slices and frames run at once; the record-reading cases hold the
 * frames back, and the last case uses the real inSlice from defaultHomeCtrlDeps.
 */
import { describe, expect, it } from "vitest";
import { DataResponse } from "../../../utils/http/data_response";
import { ListResp } from "../../../utils/http/list_response";
import { AnnounceResp } from "../../announce";
import { WorksInfoResp } from "../../lumora";
import { ShopWorksCtrl } from "../../pay";
import { defaultHomeCtrlDeps, HomeCtrl, type HomeCtrlDeps } from "./home_ctrl";

/**
 * The code comes after the data here, while DataResponse itself takes code, message, data.
 */
const ok = <T>(data: T, code = 0, msg = "") => new DataResponse<T>(code, msg, data);
const work = (didCardId: string, num: string, likeFlag = 0) => ({ didCardId, num, likeFlag, didPublishCardId: 1 });

function fakeHome(overrides: Partial<HomeCtrlDeps> = {}) {
  const toasts: string[] = [];
  const logs: string[] = [];
  // One listener at a time; the returned "like" looks it up at each call, so it notices a later
  // registration, and after cancel an event goes nowhere.
  let likeListener: ((e: WorksInfoResp) => void) | null = null;
  const deps: HomeCtrlDeps = {
    // The site comes back as the seqId, so the lists for sites 0, 1 and 2 can be told apart.
    getBannerList: async (site) => ok([{ seqId: site }]),
    getHomeNavList: async () => ok([{ seqId: 1 }]),
    getBrandList: async () => ok(new ListResp(1, 1, 1, [{ seqId: 9, brandName: "甲" }])),
    actReserve: async () => ok(null),
    getAnnounceList: async () => ok({ list: [AnnounceResp.fromJson({ seqId: 1, title: "公告" })] }),
    getHotProject: async () => ({ code: 0, msg: "", data: { list: [{ seqId: 5, pname: "热" }] } }),
    getDidHomeRecommList: async () => ({ code: 0, msg: "", data: { list: [{ id: 7 }] } }),
    // The first two works are equal, which lets the like test show that only the first match
    // changes.
    cardList: async () => ok({ list: [work("a", "1"), work("a", "1"), work("b", "2")] }),
    toast: (text) => toasts.push(text),
    log: (text) => logs.push(text),
    handleOfflinePushClick: () => {},
    onLike: (listener) => {
      likeListener = listener;
      return { cancel: () => (likeListener = null) };
    },
    nextFrame: (run) => run(),
    inSlice: async (job) => job(),
    inFrame: async (job) => job(),
    homeCart: () => new ShopWorksCtrl(),
    ...overrides,
  };
  const ctrl = new HomeCtrl(deps);
  return { ctrl, toasts, logs, like: (e: WorksInfoResp) => likeListener?.(e) };
}

describe("HomeCtrl", () => {
  it("the first load fills every list and logs one failure, the others still applied", async () => {
    // Only this request rejects. firstLoad must still resolve, or the await below would throw
    // before the other lists are checked.
    const { ctrl, logs } = fakeHome({ getHotProject: async () => Promise.reject(new Error("hot down")) });
    expect(ctrl.naviLoading).toBe(true);
    await ctrl.firstLoad();
    expect(ctrl.naviLoading).toBe(false);
    expect(ctrl.bannerList.map((b) => b.seqId)).toEqual([0]);
    expect(ctrl.slognPairList.map((b) => b.seqId)).toEqual([1]);
    expect(ctrl.slognSingleList.map((b) => b.seqId)).toEqual([2]);
    expect(ctrl.brandList.map((b) => b.brandName)).toEqual(["甲"]);
    expect(ctrl.saleList.map((s) => s.id)).toEqual([7]);
    // Equal works are not merged: three in the answer, three in the grid.
    expect(ctrl.worksList).toHaveLength(3);
    expect(ctrl.announceSwiper.autoplay).toBe(true);
    expect(ctrl.hotProjectList).toEqual([]);
    expect(logs).toEqual(["home load failed: hot down"]);
  });

  it("an empty banner answer empties the swiper, an empty slogan answer keeps the slogans, a works answer with another code empties the grid", async () => {
    // The fakes read this object at each call, so changing it between the loads changes what the
    // same controller gets the second time.
    const answers = { banners: true, worksCode: 0 };
    const { ctrl } = fakeHome({
      getBannerList: async (site) => ok(answers.banners ? [{ seqId: site }] : []),
      cardList: async () => ok({ list: [work("a", "1")] }, answers.worksCode),
    });
    await ctrl.firstLoad();
    answers.banners = false;
    // The second works answer still carries a work, so it is the code 7 that empties the grid.
    answers.worksCode = 7;
    await ctrl.firstLoad();
    expect(ctrl.bannerList).toEqual([]);
    expect(ctrl.slognPairList.map((b) => b.seqId)).toEqual([1]);
    expect(ctrl.slognSingleList.map((b) => b.seqId)).toEqual([2]);
    expect(ctrl.worksList).toEqual([]);
  });

  it("a pull raises no loading flag and lets the loads land", async () => {
    // The promise's executor runs at once, so release is the real resolver before any request can
    // wait on it.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    const { ctrl } = fakeHome({
      cardList: async () => {
        calls += 1;
        // The first load passes straight through; only the pull's request waits.
        if (calls > 1) await held;
        return ok({ list: [work(calls > 1 ? "z" : "a", "9")] });
      },
    });
    await ctrl.firstLoad();
    const pulling = ctrl.pullRefresh(Promise.resolve());
    // Read while the works request is still held, which is when a raised flag would show.
    expect([ctrl.bannerLoading, ctrl.naviLoading, ctrl.worksLoading]).toEqual([false, false, false]);
    release();
    expect(await pulling).toBe(true);
    expect(ctrl.worksList.map((w) => w.didCardId)).toEqual(["z"]);
  });

  it("a like event sets the first entry matching didCardId and num only; closing stops listening", async () => {
    const { ctrl, like } = fakeHome();
    await ctrl.getHomeChainList();
    like(Object.assign(new WorksInfoResp(), { didCardId: "a", num: "1", likeFlag: 1 }));
    expect(ctrl.worksList.map((w) => w.likeFlag)).toEqual([1, 0, 0]);
    like(Object.assign(new WorksInfoResp(), { didCardId: "x", num: "1", likeFlag: 1 }));
    expect(ctrl.worksList.map((w) => w.likeFlag)).toEqual([1, 0, 0]);
    ctrl.onClose();
    // This event matches the third work, so its flag staying 0 shows that the listener is gone and
    // not that nothing matched.
    like(Object.assign(new WorksInfoResp(), { didCardId: "b", num: "2", likeFlag: 1 }));
    expect(ctrl.worksList.map((w) => w.likeFlag)).toEqual([1, 0, 0]);
  });

  // The successful answer has an empty message, so 预约成功 can only come from the controller.
  it.each<[string, DataResponse<unknown>, string[]]>([
    ["code 0 always says 预约成功", ok({ any: 1 }), ["预约成功"]],
    ["another code shows the server's message", ok(null, 1, "已预约"), ["已预约"]],
  ])("reservation: %s", async (_case, answer, expected) => {
    const { ctrl, toasts } = fakeHome({ actReserve: async () => answer });
    await ctrl.actReserve(501);
    expect(toasts).toEqual(expected);
  });

  describe("reads an answer's records as it arrives, before the frame that applies it", () => {
    /** A record whose field `key` notes each read. */
    const watched = (reads: string[], key: string) =>
      Object.defineProperty({}, key, {
        enumerable: true,
        // The getter is enumerable, so copying the record counts as a read too, just like naming
        // the field.
        get: () => {
          reads.push(key);
          return 5;
        },
      });
    // Each row gives a name, the answer with a watched record in it, the load to run and the list
    // that load fills.
    it.each<
      [
        string,
        (reads: string[]) => Partial<HomeCtrlDeps>,
        (ctrl: HomeCtrl) => Promise<void>,
        (ctrl: HomeCtrl) => unknown[],
      ]
    >([
      [
        "hot projects",
        (reads) => ({ getHotProject: async () => ({ code: 0, msg: "", data: { list: [watched(reads, "seqId")] } }) }),
        (ctrl) => ctrl.getHotProject(),
        (ctrl) => ctrl.hotProjectList,
      ],
      [
        "items on sale",
        (reads) => ({
          getDidHomeRecommList: async () => ({ code: 0, msg: "", data: { list: [watched(reads, "id")] } }),
        }),
        (ctrl) => ctrl.getSaleBlindboxData(),
        (ctrl) => ctrl.saleList,
      ],
      [
        "works",
        (reads) => ({ cardList: async () => ok({ list: [watched(reads, "didPublishCardId")] }) }),
        (ctrl) => ctrl.getHomeChainList(),
        (ctrl) => ctrl.worksList,
      ],
      [
        "brands",
        (reads) => ({ getBrandList: async () => ok(new ListResp(1, 1, 1, [watched(reads, "seqId")])) }),
        (ctrl) => ctrl.getBrandList(),
        (ctrl) => ctrl.brandList,
      ],
    ])("%s", async (_case, answers, load, list) => {
      const reads: string[] = [];
      const frames: (() => void)[] = [];
      const { ctrl } = fakeHome({
        ...answers(reads),
        // Parks the job instead of running it, so the load stays pending until the test runs the
        // frame itself.
        inFrame: (job) => new Promise((resolve) => frames.push(() => resolve(job()))),
      });
      const loading = load(ctrl);
      // A timer fires after the pending promise callbacks, so by then the answer has arrived and
      // its frame is queued.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The record has been read and one frame is waiting, yet the list is still empty.
      expect([reads.length > 0, frames.length, list(ctrl)]).toEqual([true, 1, []]);
      const before = reads.length;
      for (const frame of frames) frame();
      await loading;
      // Applying the frame must add no reads. The count is compared with itself because a reader
      // may touch the field more than once.
      expect(reads.length).toBe(before);
      expect(list(ctrl)).toHaveLength(1);
    });
  });

  // All three slices are requested in the same tick, so the order shows how inSlice spreads them.
  it("starts the feed's requests one a task: what a request sets off runs before the next one starts", async () => {
    const { inSlice } = defaultHomeCtrlDeps();
    const order: string[] = [];
    await Promise.all(
      [1, 2, 3].map((n) =>
        inSlice(() => {
          order.push(`start ${n}`);
          // A microtask runs before the next task begins. If the three jobs shared one task, all
          // the starts would come before the first "sent".
          queueMicrotask(() => order.push(`sent ${n}`));
        }),
      ),
    );
    expect(order).toEqual(["start 1", "sent 1", "start 2", "sent 2", "start 3", "sent 3"]);
  });
});
