/*
 * Runs the confirmation of a casting against stubbed dependencies and a real detail store filled
 * by hand. storeWith sets what the checks read, and confirmWith decides how the request answers
 * and hands back the stubs. From those a test can tell how far confirm got: stopped at a check
 * with a toast, refused by the request, or through the dialog and back to the list.
 */
import { describe, expect, it, vi } from "vitest";
import type { ResultModel } from "../../../models/result_model";
import { NOT_CASTING_DAY } from "../casting_review";
import {
  NO_CASTABLE_WORK,
  PrivilegeCastingConfirm,
  type PrivilegeCastingConfirmDeps,
  specsJson,
} from "./privilege_casting_confirm";
import {
  PrivilegeCastingDetailStore,
  type PrivilegeCastingDetailStoreDeps,
  type SpecChoice,
} from "./privilege_casting_detail_store";

function storeWith({ address = true, num = 7, spec = [{ 尺寸: "大" }, { 颜色: "红" }] as SpecChoice[] } = {}) {
  const store = new PrivilegeCastingDetailStore({ log: () => {} } as unknown as PrivilegeCastingDetailStoreDeps);
  if (address)
    store.setDefaultAddress({ seqId: 9, name: "张三", phoneNum: "13800130000", pca: "1,2,3", address: "路" });
  store.setPrivilegeCastingItemDetail({ cardId: 24000 });
  store.setCurrentSeriesNum(num);
  store.currentSpec = spec;
  return store;
}

function confirmWith(answer: () => Promise<ResultModel>, inStore = false) {
  const closeLoading = vi.fn();
  const deps: PrivilegeCastingConfirmDeps = {
    inStore: () => inStore,
    privilegeCasting: vi.fn(answer),
    showText: vi.fn(),
    showLoading: vi.fn(() => closeLoading),
    showSuccess: vi.fn(async () => undefined),
    leaveToList: vi.fn(),
    log: () => {},
  };
  return { confirm: new PrivilegeCastingConfirm(deps), deps, closeLoading };
}

const cast = async (): Promise<ResultModel> => ({ code: 0, msg: "success", data: null });

describe("specsJson", () => {
  it.each([
    [[], "{}"],
    [[{ 尺寸: "大" }, { 颜色: "红" }], '{"尺寸":"大","颜色":"红"}'],
    // names that look like numbers keep their place, and a repeated name keeps its first place with the last option
    [[{ b: "1" }, { "2": "x" }, { b: "3" }], '{"b":"3","2":"x"}'],
    [[{ 'say "hi"': "é" }], '{"say \\"hi\\"":"é"}'],
  ] as Array<[SpecChoice[], string]>)("%j gives %s", (choices, text) => {
    expect(specsJson(choices)).toBe(text);
  });
});

describe("PrivilegeCastingConfirm", () => {
  // The first row fails two checks at once and pins their order: the missing address is reported
  // before the review state. The last row relies on -1 meaning that no copy can be cast.
  it.each([
    ["no address, in review", { address: false }, true, "请选择地址"],
    ["in review", {}, true, NOT_CASTING_DAY],
    ["no castable work", { num: -1 }, false, NO_CASTABLE_WORK],
  ])("%s: only the toast, no request", async (_case, fields, inStore, text) => {
    const { confirm, deps } = confirmWith(cast, inStore);
    await confirm.confirm(storeWith(fields));
    expect(deps.showText).toHaveBeenCalledExactlyOnceWith(text);
    expect(deps.privilegeCasting).not.toHaveBeenCalled();
  });

  it("sends the address text, card, number and spec once, then the dialog, then back to the list", async () => {
    let finish: (answer: ResultModel) => void = () => {};
    const { confirm, deps, closeLoading } = confirmWith(() => new Promise((resolve) => (finish = resolve)));
    // The number 0 passes, since the check stops -1 alone, and an empty choice of specs is still
    // sent as the text {}.
    const store = storeWith({ num: 0, spec: [] });
    const first = confirm.confirm(store);
    // The first call is left pending on purpose. It has already set the running flag before its
    // first await, so this second call returns at once and the request and overlay counts stay at
    // one.
    await confirm.confirm(store);
    expect(deps.showLoading).toHaveBeenCalledExactlyOnceWith("铸造中...");
    finish({ code: 0, msg: "success", data: null });
    await first;
    expect(deps.privilegeCasting).toHaveBeenCalledExactlyOnceWith("张三&-&13800130000&-&1,2,3&-&路", 24000, 0, "{}");
    expect(deps.showSuccess).toHaveBeenCalledBefore(deps.leaveToList as never);
    expect(deps.leaveToList).toHaveBeenCalledWith(store);
    // No exact count here: confirm removes the overlay before the dialog opens and once more in
    // its finally block, so the remover must bear a repeated call.
    expect(closeLoading).toHaveBeenCalled();
    expect(confirm.isRunning).toBe(false);
  });

  it("a refusal shows no dialog, removes the overlay and lets the user try again", async () => {
    const { confirm, deps, closeLoading } = confirmWith(() => Promise.reject(new Error("refused")));
    const store = storeWith();
    await confirm.confirm(store);
    await confirm.confirm(store);
    expect(deps.privilegeCasting).toHaveBeenCalledTimes(2);
    expect(deps.showSuccess).not.toHaveBeenCalled();
    expect(deps.leaveToList).not.toHaveBeenCalled();
    // One removal per attempt, as a rejected request skips straight to the finally block. That
    // block also clears the running flag, without which the second attempt would send nothing.
    expect(closeLoading).toHaveBeenCalledTimes(2);
  });
});
