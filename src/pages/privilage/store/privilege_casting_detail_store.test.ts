/*
 * Drives the detail store through its load with stubbed requests and checks the state it ends in.
 * setUp builds a store for card 24000 whose three requests succeed unless a test replaces an
 * answer, and records the requests in the order they are made. The load runs address, detail,
 * copies; a failure in an earlier step keeps the later ones from being asked, which the tests read
 * from that record.
 */
import { spy } from "mobx";
import { describe, expect, it, vi } from "vitest";
import type { ResultModel } from "../../../models/result_model";
import { AppRoute } from "../../../platform/navigator";
import { formateAddressData } from "../casting_address";
import {
  PrivilegeCastingDetailStore,
  type PrivilegeCastingDetailStoreDeps,
  WITHDRAWN_PRIVILEGE_CODE,
} from "./privilege_casting_detail_store";

const ADDRESS = {
  seqId: 240100,
  name: "张三",
  phoneNum: "13800130000",
  pca: "440000,440100,440103",
  address: "幸福路1号",
  isDefault: 1,
};
/**
 * The properties are JSON text inside JSON text, so reading them takes two parses, and either
 * level can be unreadable by itself.
 */
const TWO_PROPERTIES = JSON.stringify({
  benefitDescription: "实体摆件一件",
  benefitProperties: JSON.stringify([
    { prop: "尺寸", value: ["大", "中"] },
    { prop: "颜色", value: ["红", "蓝"] },
  ]),
});

const ok = (data: unknown): ResultModel => ({ code: 0, msg: "success", data });

function setUp(answers: Partial<Record<"address" | "detail" | "series", () => Promise<ResultModel>>> = {}) {
  const calls: string[] = [];
  const closeLoading = vi.fn();
  const deps: PrivilegeCastingDetailStoreDeps = {
    getUserDefaultAddress: vi.fn(async () => {
      // Recorded before the answer is produced, so a request that is then refused still shows up
      // in calls.
      calls.push("address");
      return (answers.address ?? (async () => ok(ADDRESS)))();
    }),
    getPrivilegeCastingDetail: vi.fn(async (cardId) => {
      calls.push(`detail ${cardId}`);
      return (answers.detail ?? (async () => ok({ cardId, cardName: "青山远黛", cardBenefit: TWO_PROPERTIES })))();
    }),
    getSeriesNumberList: vi.fn(async (cardId) => {
      calls.push(`series ${cardId}`);
      return (answers.series ?? (async () => ok([7, 3, 12])))();
    }),
    showLoading: vi.fn(() => closeLoading),
    showText: vi.fn(),
    closePage: vi.fn(),
    nextTurn: () => Promise.resolve(),
    log: vi.fn(),
  };
  const store = new PrivilegeCastingDetailStore(deps);
  store.setCurrentItemData({ cardId: 24000, cardName: "青山远黛" });
  return { store, deps, calls, closeLoading };
}

describe("PrivilegeCastingDetailStore", () => {
  it("loads address, detail and copies one after another, presets each property on its first option", async () => {
    const { store, deps, calls, closeLoading } = setUp();
    await store.loadAll();
    expect(calls).toEqual(["address", "detail 24000", "series 24000"]);
    expect(deps.showLoading).toHaveBeenCalledWith("加载中...");
    expect(closeLoading).toHaveBeenCalledOnce();
    expect(store.defaultAddress.name).toBe("张三");
    // The preset number is the first in the answer's order, not the smallest: 7 is chosen although
    // 3 is in the list.
    expect([store.currentSelectNumber, store.selectSeriesNumList.map((e) => e.num)]).toEqual([7, [7, 3, 12]]);
    expect(store.currentSpec).toEqual([{ 尺寸: "大" }, { 颜色: "红" }]);
    expect(store.currentSpecString).toBe("尺寸: 大，颜色: 红");
    expect(store.cardBenefitMap.benefitDescription).toBe("实体摆件一件");

    // The option comes first and the property name second. The changed property keeps its place,
    // and the joined text is renewed along with the list.
    store.setCurrentSpec("蓝", "颜色");
    expect(store.currentSpec).toEqual([{ 尺寸: "大" }, { 颜色: "蓝" }]);
    expect(store.currentSpecString).toBe("尺寸: 大，颜色: 蓝");
  });

  // An empty list and missing data end differently. The empty list sets -1, which the confirmation
  // refuses as no castable work; null data leaves the number at its starting 0.
  it.each([
    ["no copies", ok([]), -1, []],
    ["several", ok([7, 3, 12]), 7, [7, 3, 12]],
    ["no data", ok(null), 0, []],
  ])("copies: %s", async (_case, answer, chosen, nums) => {
    const { store } = setUp({ series: async () => answer });
    await store.loadAll();
    // a second load never offers a copy twice
    await store.getSeriesNumberList();
    expect(store.currentSelectNumber).toBe(chosen);
    expect(store.selectSeriesNumList.map((e) => e.num)).toEqual(nums);
  });

  it("a refused address ends the load before the detail; the overlay goes", async () => {
    const { store, calls, closeLoading } = setUp({ address: () => Promise.reject(new Error("refused")) });
    await store.loadAll();
    expect(calls).toEqual(["address"]);
    expect(closeLoading).toHaveBeenCalledOnce();
    // Still the starting 0 and not -1, because the copies were never asked for.
    expect(store.currentSelectNumber).toBe(0);
  });

  it.each([
    [WITHDRAWN_PRIVILEGE_CODE, true],
    [500, false],
  ])("a detail answered %s toasts its message; only the withdrawn one leaves the page", async (code, leaves) => {
    const { store, deps, calls } = setUp({ detail: async () => ({ code, msg: "权益已下架", data: null }) });
    const page = new AppRoute({ name: "AppRoute://privilage/detail", build: () => null });
    store.initData(page);
    // The load started by initData is not awaited here, so the toast serves as the sign that the
    // detail's answer has been handled.
    await vi.waitFor(() => expect(deps.showText).toHaveBeenCalledWith("权益已下架"));
    if (leaves) expect(deps.closePage).toHaveBeenCalledWith(page);
    else expect(deps.closePage).not.toHaveBeenCalled();
    // without a detail there is no card to ask the copies of
    expect(calls).toEqual(["address", "detail 24000"]);
  });

  // Each row breaks the chain from privilege text to properties at another point: nothing at all,
  // no properties key, an empty text, then bad JSON on the outer and on the inner level. The load
  // must still finish, with empty specs.
  it.each([
    ["no privilege", undefined],
    ["no properties", JSON.stringify({ benefitDescription: "说明" })],
    ["empty properties", JSON.stringify({ benefitProperties: "" })],
    ["unreadable privilege", "{not json"],
    ["unreadable properties", JSON.stringify({ benefitProperties: "[oops" })],
  ])("%s: no spec", async (_case, cardBenefit) => {
    const { store } = setUp({ detail: async () => ok({ cardId: 24001, cardBenefit }) });
    await store.loadAll();
    expect([store.benefitPropertiesMap, store.currentSpec, store.currentSpecString]).toEqual([[], [], ""]);
  });

  it("names its actions after the store", async () => {
    const names: string[] = [];
    const stop = spy((event) => {
      if (event.type === "action") names.push(event.name);
    });
    const { store } = setUp();
    await store.loadAll();
    store.setCurrentSeriesNum(3);
    stop();
    // arrayContaining lets other actions run in between and ignores order, so the test fixes the
    // name prefix and not the sequence of the load.
    expect(names).toEqual(
      expect.arrayContaining([
        "PrivilegeCastingDetailStoreKivo.loadAll",
        "PrivilegeCastingDetailStoreKivo.setDefaultAddress",
        "PrivilegeCastingDetailStoreKivo.getCurrentSpecString",
        "PrivilegeCastingDetailStoreKivo.setCurrentSeriesNum",
      ]),
    );
  });

  it("sends the address as four parts and logs it without name, street or the whole phone", async () => {
    const { store } = setUp();
    await store.loadAll();
    expect(store.getAddressStr()).toBe("张三&-&13800130000&-&440000,440100,440103&-&幸福路1号");
    // Reading the text back gives the same four fields, so the sending and the parsing side must
    // agree on both the separator and the order of the parts.
    expect(formateAddressData(store.getAddressStr())).toEqual({
      name: "张三",
      phoneNum: "13800130000",
      pca: "440000,440100,440103",
      address: "幸福路1号",
    });
    const text = store.toString();
    expect(text).toContain(`"phoneNum":"138 **** 000"`);
    expect(text).toContain("isScroll: true");
    expect(text.split(",\n").map((line) => line.split(": ")[0])).toContain("benefitPropertiesMap");
    for (const secret of ["张三", "幸福路", "13800130000"]) expect(text).not.toContain(secret);

    // Missing parts become empty strings and their separators stay, so the text still splits into
    // four: 李四 and three empty ones.
    store.setDefaultAddress({ seqId: 1, name: "李四" });
    expect(store.getAddressStr()).toBe("李四&-&&-&&-&");
  });
});
