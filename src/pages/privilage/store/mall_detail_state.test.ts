/*
 * Exercises the product page's state on a real MallStore, with requests, toasts, routes and timers
 * faked. The tests follow the page's flow: loading variants and choosing among them, the checks
 * before a mint, and picking a work. Results are read from both objects, because the state keeps
 * the chosen values while the store holds the matched variant, the address and the work. Nothing
 * waits for real time: delayed callbacks are collected and run by hand.
 */
import { describe, expect, it, vi } from "vitest";
import type { ResultModel } from "../../../models/result_model";
import { MallDetailState, type MallDetailStateDeps, NO_STOCK, NO_WORK, PREVIEW_ONLY } from "./mall_detail_state";
import { MallStore } from "./mall_store";

const WORK = { nftCardId: 880001, cardName: "青山远黛", subPicture: "cover.png" };
/**
 * The two attributes allow four combinations but only two have a variant, both in 亚克力, so choosing
 * 水晶 finds no match.
 */
const DETAIL = {
  attributeList: '{"尺寸":["标准","加大"],"材质":["亚克力","水晶"]}',
  specsList: [
    { seqId: 1101, productSpecs: '{"尺寸":"标准","材质":"亚克力"}', stock: 20, price: 9900, disaPrice: 8800 },
    { seqId: 1103, productSpecs: '{"尺寸":"加大","材质":"亚克力"}', stock: 0, price: 12900, disaPrice: 0 },
  ],
  defaultAddress: { seqId: 240100, name: "张三" },
};

/**
 * `answer` stands for the variant request and may throw to imitate a failed load.
 */
function setUp(answer: () => Promise<ResultModel> = async () => ({ code: 0, msg: "", data: DETAIL })) {
  const timers: Array<() => void> = [];
  const closeLoading = vi.fn();
  const deps: MallDetailStateDeps = {
    getProductSpec: vi.fn(answer),
    showLoading: vi.fn(() => closeLoading),
    showText: vi.fn(),
    inStore: vi.fn(() => false),
    pickWork: vi.fn(async () => WORK),
    openOrder: vi.fn(),
    nextTurn: () => Promise.resolve(),
    // Callbacks are only queued, so a test can look at the state before the delay ends and then
    // run them itself.
    later: (_ms, run) => timers.push(run),
    log: vi.fn(),
  };
  // the store's own 100 ms redraw runs at once here
  const store = new MallStore({
    later: (_ms, run) => {
      run();
      return () => undefined;
    },
  });
  const state = new MallDetailState(store, deps);
  // The product is set directly instead of through initState, which would also start a load; each
  // test decides whether loadSpecs runs. Its seqId 1 is the id passed to the variant request and
  // the picker.
  store.setMallItemData({ seqId: 1, productName: "永恒展示盒" });
  return { state, store, deps, timers, closeLoading };
}

describe("MallDetailState", () => {
  it("loads under the loading toast: first values chosen, their variant matched, the default address set", async () => {
    const { state, store, deps, closeLoading } = setUp();
    await state.loadSpecs();
    expect(deps.getProductSpec).toHaveBeenCalledWith(1);
    expect(deps.showLoading).toHaveBeenCalledWith("加载中...");
    expect(closeLoading).toHaveBeenCalledOnce();
    expect(state.chosen).toEqual([
      ["尺寸", "标准"],
      ["材质", "亚克力"],
    ]);
    expect([store.currentSelectSpec.seqId, store.defaultAddress.name]).toEqual([1101, "张三"]);

    // Only the size changes, so 加大 with 亚克力 matches variant 1103. Its stock of 0 does not prevent
    // the choice; stock is checked at the mint.
    state.chooseValue("尺寸", "加大");
    expect(store.currentSelectSpec.seqId).toBe(1103);
    // a combination no variant has keeps the one before
    state.chooseValue("材质", "水晶");
    expect(store.currentSelectSpec.seqId).toBe(1103);
  });

  it("a failed load removes the toast and leaves no variant and no address", async () => {
    const { state, store, closeLoading } = setUp(async () => {
      throw new Error("网络繁忙");
    });
    // loadSpecs catches the error itself, so this await resolves, and its finally block closes the
    // toast.
    await state.loadSpecs();
    expect(closeLoading).toHaveBeenCalledOnce();
    expect([store.currentSelectSpec, store.defaultAddress]).toEqual([{}, {}]);
  });

  // The first row has no stock either, so getting PREVIEW_ONLY shows that review mode is checked
  // before stock. An undefined stock is refused like 0.
  it.each([
    ["review mode first", { inStore: true, stock: 0, work: true }, PREVIEW_ONLY],
    ["then the stock", { inStore: false, stock: 0, work: true }, NO_STOCK],
    ["a variant without stock", { inStore: false, stock: undefined, work: true }, NO_STOCK],
    ["then the work", { inStore: false, stock: 3, work: false }, NO_WORK],
  ])("mint: %s", (_case, { inStore, stock, work }, text) => {
    const { state, store, deps } = setUp();
    vi.mocked(deps.inStore).mockReturnValue(inStore);
    store.setCurrentSelectSpec({ seqId: 1, stock });
    if (work) store.setCurrentSelectArtWorkItem(WORK);
    state.mint();
    // The expected argument list must match in length: the preview text comes with 2000 ms, the
    // other texts with no duration at all.
    expect(deps.showText).toHaveBeenCalledWith(text, ...(text === PREVIEW_ONLY ? [2000] : []));
    expect(deps.openOrder).not.toHaveBeenCalled();
  });

  it("with stock and a work the mint opens the confirmation on the same store", () => {
    const { state, store, deps } = setUp();
    store.setCurrentSelectSpec({ seqId: 1, stock: 3 });
    store.setCurrentSelectArtWorkItem(WORK);
    state.mint();
    expect(deps.openOrder).toHaveBeenCalledWith(store, { seqId: 1, productName: "永恒展示盒" });
  });

  it("a picked work is chosen and a video hides for a moment; the back button keeps the earlier work", async () => {
    const { state, store, deps, timers } = setUp();
    await state.pickWork();
    expect(deps.pickWork).toHaveBeenCalledWith(1);
    expect(store.currentSelectArtWorkItem.cardName).toBe("青山远黛");
    expect(state.isVideoShown).toBe(false);
    expect(timers).toHaveLength(1);
    // Running the queued callback stands for the 200 ms passing and shows the video again.
    timers[0]();
    expect(state.isVideoShown).toBe(true);

    // Each value replaces the picker's usual answer for one call. pickWork returns early on all
    // three, before it touches the store.
    for (const nothing of [undefined, null, ""]) {
      vi.mocked(deps.pickWork).mockResolvedValueOnce(nothing);
      await state.pickWork();
      expect(store.currentSelectArtWorkItem.cardName).toBe("青山远黛");
    }
  });
});
