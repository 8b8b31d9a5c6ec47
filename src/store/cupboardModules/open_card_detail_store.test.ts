/*
 * Runs the card detail store against stub requests that write each call into one shared log, so
 * the cases can check order as well as results. Each case builds its own store with hash "h1",
 * replaces the requests it wants to fail or answer differently, and then reads the store's fields
 * and the log. The decoding of the properties text is tested separately, without a store.
 */
import { reaction } from "mobx";
import { describe, expect, it } from "vitest";
import type { ResultModel } from "../../models/result_model";
import { decodeProperties, OpenCardDetailStore, type OpenCardDetailStoreDeps } from "./open_card_detail_store";

const answer = (data: unknown) => ({ code: 0, msg: "success", data }) as ResultModel;

/**
 * Builds a store whose requests all succeed. An override replaces the logging default completely,
 * so its call is missing from the log unless the override pushes an entry itself.
 */
function storeWith(overrides: Partial<OpenCardDetailStoreDeps> = {}) {
  const calls: string[] = [];
  const deps: OpenCardDetailStoreDeps = {
    getCurrentTime: async () => {
      calls.push("time");
      return answer(1_700_000_000_000);
    },
    getOpenCardDetail: async (hash) => {
      calls.push(`detail ${hash}`);
      return answer({ nftcardId: 7, cardName: "星海" });
    },
    getDetailHistoryRecord: async (id) => {
      calls.push(`history ${id}`);
      return answer([{ hash: "b" }, { hash: "a" }]);
    },
    getPublishCardDetail: async (id) => {
      calls.push(`copy ${id}`);
      return answer({ nftcardId: 8, cardName: "星海", publishCardId: id });
    },
    getProductSeriesNumberList: async (ipfs) => {
      calls.push(`copies ${ipfs}`);
      return answer([{ publishCardId: 12, num: 2 }]);
    },
    // Array push returns the new length; void drops it so that the stub returns nothing.
    showLoading: (text) => void calls.push(`loading ${text}`),
    closeToasts: () => void calls.push("close"),
    ...overrides,
  };
  const store = new OpenCardDetailStore(deps);
  store.setHashId("h1");
  return { store, calls };
}

describe("decodeProperties", () => {
  // Text that is empty, broken or not a list gives an empty list, and entries that are not objects
  // are dropped, as in "[1, null]". A missing content becomes an empty string instead of removing
  // the property.
  it.each([
    [undefined, []],
    ["", []],
    ["{not json", []],
    ['{"title":"a"}', []],
    ["[1, null]", []],
    [
      '[{"title":"材质","content":"星尘"},{"title":"颜色"}]',
      [
        { title: "材质", content: "星尘" },
        { title: "颜色", content: "" },
      ],
    ],
  ])("%s gives %j", (text, list) => {
    expect(decodeProperties(text)).toEqual(list);
  });
});

describe("OpenCardDetailStore.getDetailData", () => {
  it("reads time, work and history under one loading toast, keeping the server's order", async () => {
    const { store, calls } = storeWith();
    await store.getDetailData();
    // The history is asked for with 7, the nftcardId of the detail answer, so it cannot run before
    // the work has been stored.
    expect(calls).toEqual(["loading 加载中...", "time", "detail h1", "history 7", "close"]);
    expect(store.currentTime).toBe(1_700_000_000_000);
    expect(store.getDetail.cardName).toBe("星海");
    expect(store.historyRecordList.map((r) => r.hash)).toEqual(["b", "a"]);
  });

  it("a failed detail closes the toast, passes the failure on and keeps the empty record", async () => {
    const { store, calls } = storeWith({ getOpenCardDetail: () => Promise.reject(new Error("500")) });
    await expect(store.getDetailData()).rejects.toThrow("500");
    // The toast is closed in a finally block, so "close" is the last entry even though the load
    // rejects.
    expect(calls.at(-1)).toBe("close");
    expect(store.getDetail.cardName ?? null).toBeNull();
  });

  it("a failed history keeps the work and an empty history", async () => {
    const { store } = storeWith({ getDetailHistoryRecord: () => Promise.reject(new Error("500")) });
    await expect(store.getDetailData()).rejects.toThrow("500");
    // The work is stored before the history is requested, so a history failure rejects the load
    // without undoing the work.
    expect(store.getDetail.cardName).toBe("星海");
    expect(store.historyRecordList).toEqual([]);
  });

  it("an empty history answer leaves the list as it was", async () => {
    const { store } = storeWith({ getDetailHistoryRecord: async () => answer([]) });
    await store.getDetailData();
    expect(store.historyRecordList).toEqual([]);
  });
});

describe("OpenCardDetailStore: the work by hash and a picked copy", () => {
  it("sends an empty hash too, after the server time, then the history", async () => {
    const { store, calls } = storeWith();
    store.setHashId("");
    await store.getDetailData();
    // "detail " ends in a space because the hash after it is empty; the request is still made.
    expect(calls).toEqual(["loading 加载中...", "time", "detail ", "history 7", "close"]);
  });

  it("a failed server time asks for no work", async () => {
    // The override may use calls before storeWith has returned it, because its body first runs
    // during getDetailData.
    const { store, calls } = storeWith({
      getCurrentTime: async () => {
        calls.push("time");
        throw new Error("500");
      },
    });
    await expect(store.getDetailData()).rejects.toThrow("500");
    expect(calls).toEqual(["loading 加载中...", "time", "close"]);
  });

  it("setPublishCardId gives 12, -1, -1 in one change and the next load reads the picked copy", async () => {
    const { store, calls } = storeWith();
    let changes = 0;
    // A reaction does not run its effect for the first evaluation, so the count starts at 0. The
    // expression builds a new array each time, so every re-run counts as a change.
    const stop = reaction(
      () => [store.publishCardId, store.nftCardId, store.cardId],
      () => changes++,
    );
    store.setPublishCardId(12);
    stop();
    expect([store.publishCardId, store.nftCardId, store.cardId, changes]).toEqual([12, -1, -1, 1]);
    // With publishCardId at 12 instead of -1, the load takes the branch for a picked copy and
    // leaves the hash unused.
    await store.getDetailData();
    expect(calls).toContain("copy 12");
    expect(calls).not.toContain("detail h1");
    expect(store.getDetail.publishCardId).toBe(12);
  });

  it("lists the copies by the work's IPFS address; an empty answer keeps them", async () => {
    // The stub reads this variable at each call, so reassigning it changes the next answer without
    // building another store.
    let data: unknown = [{ publishCardId: 12, num: 2 }];
    const { store, calls } = storeWith({
      getProductSeriesNumberList: async (ipfs) => {
        calls.push(`copies ${ipfs}`);
        return answer(data);
      },
    });
    await store.getDetailData();
    await store.getSeriesNumbertList();
    data = [];
    await store.getSeriesNumbertList();
    expect(store.seriesNumberList.map((c) => c.num)).toEqual([2]);
    // The stub work has no IPFS address, so both requests carry an empty string; the second is
    // still sent although a list is already held.
    expect(calls.filter((c) => c.startsWith("copies"))).toEqual(["copies ", "copies "]);
  });
});
