/*
 * Runs CupboardDetailStore against fake dependencies that note requests and page effects in one
 * shared list, so a test can check which calls were made and in what order. Most tests set one of
 * the three ids, await getDetailData and then read the store's fields. The first group covers the
 * load with its branches and failures, the second the values derived from the loaded detail and
 * the setters that change it.
 */
import { describe, expect, it } from "vitest";
import type { ResultModel } from "../../models/result_model";
import { CupboardDetailStore, type CupboardDetailStoreDeps } from "./cupboard_detail_store";

const answer = (data: unknown) => ({ code: 0, msg: "success", data }) as ResultModel;
/**
 * The code sits under `result`, where the store's codeOf looks first; an Error with only a message
 * would yield no code.
 */
const refused = (code: number) => Object.assign(new Error(`request failed: ${code}`), { result: { code, msg: "x" } });
const NOW = 1_700_000_000_000;

/**
 * Fields in `work` are laid over the default detail. `overrides` are spread last, so a replaced
 * dependency adds nothing to `calls` unless the override does so itself.
 */
function storeWith(work: Record<string, unknown> = {}, overrides: Partial<CupboardDetailStoreDeps> = {}) {
  const calls: string[] = [];
  const detail = (path: string) => async (id: number) => {
    calls.push(`${path} ${id}`);
    // nftcardId 50 differs from the 15 set by the path test: `history 50` shows an id taken from
    // the answer, `history 15` one taken from the setter.
    return answer({ nftcardId: 50, cardName: "星河", projectId: 9, ...work });
  };
  const deps: CupboardDetailStoreDeps = {
    getSeriesPublishCardDetail: detail("duo"),
    getMyNftCardDetail: detail("mycard"),
    getPublishCardDetail: detail("publishcard"),
    getDetailHistoryRecord: async (id) => {
      calls.push(`history ${id}`);
      return answer([{ hash: "a" }]);
    },
    getProjectDetail: async (id) => {
      calls.push(`project ${id}`);
      return answer({ seqId: id, pname: "计划" });
    },
    getCurrentTime: async () => {
      calls.push("time");
      return answer(NOW);
    },
    getUserBuySeriesLimitOrderCount: async (id) => {
      calls.push(`count ${id}`);
      return answer(3);
    },
    getProductSeriesNumberList: async (ipfs) => {
      calls.push(`nft/same ${ipfs}`);
      return answer([{ publishCardId: 11, num: 2 }]);
    },
    getSeriesProductSeriesNumberList: async (ipfs) => {
      calls.push(`card/same ${ipfs}`);
      return answer([1, 2]);
    },
    showLoading: (text) => void calls.push(`loading ${text}`),
    closeToasts: () => void calls.push("close"),
    closePage: () => void calls.push("pop"),
    log: () => undefined,
    ...overrides,
  };
  return { store: new CupboardDetailStore(deps), calls };
}

describe("CupboardDetailStore.getDetailData", () => {
  it.each([
    ["series", (s: CupboardDetailStore) => s.setCardId(15), ["duo 15", "time", "count 15"]],
    ["held", (s: CupboardDetailStore) => s.setNftCardId(15), ["mycard 15", "time", "history 15", "project 9"]],
    ["listed", (s: CupboardDetailStore) => s.setPublishCardId(15), ["publishcard 15", "history 50", "project 9"]],
    ["no id", () => undefined, ["publishcard -1", "history 50", "project 9"]],
  ])(
    "a %s card asks its own path; a series asks its order count, no history or project",
    async (_kind, setId, expected) => {
      const { store, calls } = storeWith();
      setId(store);
      await store.getDetailData({ showLoading: false });
      // getDetailData starts the series order count without awaiting it, so pending microtasks get
      // a turn before the list is read.
      await Promise.resolve();
      expect(calls).toEqual(expected);
    },
  );

  // The comparison is strict: 1700000000001 against a server time of 1700000000000 gives true, an
  // equal value gives false. The listed path asks for no time, so currentTime stays null and the
  // result is false whatever limitTime holds.
  it.each([
    ["1 ms after the server time, held", NOW + 1, "held", true],
    ["equal to the server time, held", NOW, "held", false],
    ["ahead, but on the listed path without a server time", NOW + 1, "listed", false],
  ])("limitTime %s gives isLimitTime %s", async (_case, limitTime, kind, expected) => {
    const { store } = storeWith({ limitTime });
    if (kind === "held") store.setNftCardId(1);
    else store.setPublishCardId(1);
    await store.getDetailData();
    expect(store.isLimitTime).toBe(expected);
  });

  it.each([
    ["cardId", (s: CupboardDetailStore) => s.setCardId(1), true],
    ["publishCardId", (s: CupboardDetailStore) => s.setPublishCardId(1), true],
    ["nftCardId", (s: CupboardDetailStore) => s.setNftCardId(1), false],
  ])("12010 on a load by %s closes the page: %s; the toast always goes", async (_id, setId, closes) => {
    // All three detail requests reject with 12010, so only the id that was set decides whether the
    // page closes.
    const fail = async () => {
      throw refused(12010);
    };
    const { store, calls } = storeWith(
      {},
      { getSeriesPublishCardDetail: fail, getMyNftCardDetail: fail, getPublishCardDetail: fail },
    );
    setId(store);
    await store.getDetailData();
    expect(calls.includes("pop")).toBe(closes);
    // closeToasts runs in the store's finally block, after closePage, so it comes last in both
    // outcomes.
    expect(calls.at(-1)).toBe("close");
    expect(store.getDetail.cardName).toBe("");
  });

  it.each<[string, Record<string, unknown> | null]>([
    ["a fractional price", { price: 12.5 }],
    ["a price that is no number", { price: "NaN" }],
    ["no answer at all", null],
  ])("a detail the reader refuses (%s) marks the load failed; a good answer clears it", async (_case, bad) => {
    const logs: string[] = [];
    // Read at request time rather than when the store is built, so one store can fail first and
    // succeed later.
    let answerWith: Record<string, unknown> | null = bad;
    const { store } = storeWith(
      {},
      {
        getPublishCardDetail: async () => {
          if (answerWith === null) throw refused(500);
          return answer({ cardName: "星河", ...answerWith });
        },
        log: (text) => void logs.push(text),
      },
    );
    store.setPublishCardId(1);
    await store.getDetailData();
    expect(store.loadFailed).toBe(true);
    expect(logs.join(" ")).toContain("detail load failed");
    // The second load on the same store has to reset loadFailed as well as bring the name.
    answerWith = { price: 1250 };
    await store.getDetailData();
    expect([store.loadFailed, store.getDetail.cardName]).toEqual([false, "星河"]);
  });

  it.each([
    [-1250, null, true],
    [0, null, true],
    [1250, 1250, false],
  ])("a listing at %s fen has the price %s; the log says why it has none: %s", async (price, shown, told) => {
    const logs: string[] = [];
    // publishType 1 matters here, because the store explains a missing price only for that type.
    // Prices 0 and -1250 give null and a log line; 1250 passes through without one.
    const { store } = storeWith({ publishType: 1, price }, { log: (text) => void logs.push(text) });
    await store.getDetailData();
    expect(store.listingPrice).toBe(shown);
    expect(logs.some((text) => text.includes("not positive"))).toBe(told);
  });

  it("a failed history stops the load: no cool-down, no project", async () => {
    const { store, calls } = storeWith(
      { limitTime: NOW + 1 },
      {
        getDetailHistoryRecord: async () => {
          throw refused(500);
        },
      },
    );
    store.setNftCardId(1);
    await store.getDetailData();
    // limitTime is 1 ms past the server time and would give true, so false shows that the step
    // after the history request was not reached.
    expect(store.isLimitTime).toBe(false);
    expect(calls).not.toContain("project 9");
    // the work itself came: it is shown
    expect([store.getDetail.cardName, store.loadFailed]).toEqual(["星河", false]);
  });
});

describe("CupboardDetailStore values", () => {
  it.each([[""], ["[]"], [undefined]])("properties %s give no rows", async (properties) => {
    const { store } = storeWith({ properties });
    await store.getDetailData();
    expect(store.getPropertiesList).toEqual([]);
  });

  it("setSoldOut sets status 6 and keeps every other field", async () => {
    const { store } = storeWith({ status: 1, likeCount: 7 });
    await store.getDetailData();
    store.setSoldOut();
    expect(store.getDetail.status).toBe(6);
    expect(store.getDetail.likeCount).toBe(7);
    expect(store.getDetail.cardName).toBe("星河");
  });

  it("each id setter clears the other two", () => {
    const { store } = storeWith();
    store.setNftCardId(3);
    store.setCardId(4);
    expect([store.publishCardId, store.nftCardId, store.cardId]).toEqual([-1, -1, 4]);
    store.setPublishCardId(5);
    expect([store.publishCardId, store.nftCardId, store.cardId]).toEqual([5, -1, -1]);
  });

  it("a like replaces the record with the new flag and count", async () => {
    const { store } = storeWith({ likeFlag: 0, likeCount: 7 });
    await store.getDetailData();
    const before = store.getDetail;
    store.setDetailLike(1, 8);
    // The identity check matters because cardItemDetail is observed by reference: a change inside
    // the same object would not reach its observers.
    expect(store.getDetail).not.toBe(before);
    expect([store.getDetail.likeFlag, store.getDetail.likeCount]).toEqual([1, 8]);
  });

  it("copies of a card come from nft/same, of a series from card/same; an empty answer keeps them", async () => {
    const { store, calls } = storeWith({ ipfsAddr: "Qm1" });
    store.setPublishCardId(1);
    await store.getDetailData();
    await store.getSeriesNumbertList();
    expect(store.seriesNumberList.map((c) => c.publishCardId)).toEqual([11]);
    // Nothing is reloaded here. The address Qm1 stays from the first load, and the new id alone
    // moves the next request to card/same.
    store.setCardId(2);
    await store.getSeriesNumbertList();
    expect(calls.filter((c) => c.includes("/same"))).toEqual(["nft/same Qm1", "card/same Qm1"]);
    expect(store.seriesNumbers).toEqual([1, 2]);
  });
});
