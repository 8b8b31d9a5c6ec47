import { describe, expect, it } from "vitest";
import type { ResultModel } from "../../models/result_model";
import { decodeProperties, OpenCardDetailStore, type OpenCardDetailStoreDeps } from "./open_card_detail_store";

const answer = (data: unknown) => ({ code: 0, msg: "success", data }) as ResultModel;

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
    showLoading: (text) => void calls.push(`loading ${text}`),
    closeToasts: () => void calls.push("close"),
    ...overrides,
  };
  const store = new OpenCardDetailStore(deps);
  store.setHashId("h1");
  return { store, calls };
}

describe("decodeProperties", () => {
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
    expect(calls).toEqual(["loading 加载中...", "time", "detail h1", "history 7", "close"]);
    expect(store.currentTime).toBe(1_700_000_000_000);
    expect(store.getDetail.cardName).toBe("星海");
    expect(store.historyRecordList.map((r) => r.hash)).toEqual(["b", "a"]);
  });

  it("a failed detail closes the toast, passes the failure on and keeps the empty record", async () => {
    const { store, calls } = storeWith({ getOpenCardDetail: () => Promise.reject(new Error("500")) });
    await expect(store.getDetailData()).rejects.toThrow("500");
    expect(calls.at(-1)).toBe("close");
    expect(store.getDetail.cardName ?? null).toBeNull();
  });

  it("a failed history keeps the work and an empty history", async () => {
    const { store } = storeWith({ getDetailHistoryRecord: () => Promise.reject(new Error("500")) });
    await expect(store.getDetailData()).rejects.toThrow("500");
    expect(store.getDetail.cardName).toBe("星海");
    expect(store.historyRecordList).toEqual([]);
  });

  it("an empty history answer leaves the list as it was", async () => {
    const { store } = storeWith({ getDetailHistoryRecord: async () => answer([]) });
    await store.getDetailData();
    expect(store.historyRecordList).toEqual([]);
  });
});
