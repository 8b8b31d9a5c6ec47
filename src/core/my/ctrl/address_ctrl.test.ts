/*
 * Covers the address list controller, the form controller, and the helpers that split a stored
 * `pca` into region codes. `mgmt` and `form` build a controller with replaced dependencies, and a
 * case overrides just the ones it needs. List cases follow the `events` log and the canned store's
 * `requests`, where each start of the list shows up as a further request. Form cases look at the
 * body handed to the add or update function and at whether the page was closed.
 */
import { describe, expect, it, vi } from "vitest";
import { cannedListStore } from "../../../testing/canned_list_store";
import { areaCodeOf } from "../../../utils/region/use_area_names";
import { AddressFormCtrl, type AddressFormDeps, INITIAL_REGION, regionOfPca } from "./address_form_ctrl";
import { ADDRESS_LIST_PATH, AddressMgmtCtrl, type AddressMgmtDeps } from "./address_mgmt_ctrl";

/**
 * Carries every key of a stored record, so a result that has been through the model's fromJson and
 * toJson can be compared whole with address(n).
 */
const address = (seqId: number, isDefault = 0) => ({
  seqId,
  userId: 2401,
  name: `收货人${seqId}`,
  phoneNum: "13800138000",
  pca: "110000,110100,110105",
  address: "幸福路1号",
  isDefault,
  createTime: 1,
  updateTime: 2,
});

/**
 * Builds `count` addresses with seqId 1 to `count`, the first being the default. `over` is spread
 * last, so its functions replace the recording ones.
 */
function mgmt(isOrder: boolean, over: Partial<AddressMgmtDeps> = {}, count = 3) {
  const events: string[] = [];
  const later: Array<() => void> = [];
  const list = cannedListStore(Array.from({ length: count }, (_, i) => address(i + 1, i === 0 ? 1 : 0)));
  const deps: AddressMgmtDeps = {
    open: vi.fn(async () => undefined),
    close: vi.fn(),
    confirm: async () => true,
    deleteAddress: vi.fn(async (seqId) => void events.push(`delete ${seqId}`)),
    setDefaultAddress: vi.fn(async (seqId) => void events.push(`default ${seqId}`)),
    showLoading: (text) => void events.push(`loading ${text}`),
    closeLoading: () => void events.push("closeLoading"),
    success: (text) => void events.push(`success ${text}`),
    // Keeps the callback instead of running it, so the delay is checked as a number and a case
    // triggers the reload itself, without waiting a second.
    later: (ms, run) => {
      events.push(`later ${ms}`);
      later.push(run);
    },
    log: () => {},
    ...over,
  };
  const ctrl = new AddressMgmtCtrl(isOrder, deps, list.store);
  return { ctrl, deps, events, later, ...list };
}

/**
 * start() returns nothing to await, so this polls until the store holds n records.
 */
const loaded = async (ctrl: AddressMgmtCtrl, n: number) =>
  vi.waitFor(() => expect(ctrl.store.refreshData).toHaveLength(n));

describe("AddressMgmtCtrl", () => {
  // canAdd tests for fewer than 25 loaded addresses: 24 still allows another, 25 does not.
  it("loads page 0 of 10 without the overlay; the add button goes from 25 loaded addresses on", async () => {
    for (const [count, canAdd] of [
      [24, true],
      [25, false],
    ] as const) {
      const { ctrl, requests, overlays } = mgmt(false, {}, count);
      ctrl.start();
      await loaded(ctrl, count);
      expect(ctrl.canAdd).toBe(canAdd);
      expect(requests[0]).toMatchObject({ path: ADDRESS_LIST_PATH, params: { page: 0, pageSize: 10 } });
      // start() passes isLoading: false, which is why no overlay is recorded.
      expect(overlays).toEqual([]);
    }
  });

  // With "1" there are three requests: the first start, one after the edit and one after the add.
  // Any other result leaves the first request alone.
  it("only a form result of '1' starts the list again", async () => {
    for (const [result, loads] of [
      ["1", 3],
      [undefined, 1],
      ["", 1],
    ] as const) {
      const { ctrl, requests, deps } = mgmt(false, { open: vi.fn(async () => result) });
      ctrl.start();
      await loaded(ctrl, 3);
      // Index 1 is the record with seqId 2, hence address(2) in the expected arguments.
      await ctrl.edit(ctrl.addresses()[1]);
      expect(deps.open).toHaveBeenCalledWith("AppRoute://address/add", { addressData: address(2) });
      await ctrl.add();
      // a reload would have sent its request by now
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(requests).toHaveLength(loads);
    }
  });

  it("delete asks, toasts and starts the list again a second later; a refusal does not reload", async () => {
    const { ctrl, events, later, requests } = mgmt(false);
    ctrl.start();
    await loaded(ctrl, 3);
    await ctrl.remove(ctrl.addresses()[2]);
    // closeLoading comes last because it runs in the finally block, after the toast and the
    // scheduling of the reload.
    expect(events).toEqual(["loading 删除中...", "delete 3", "success 删除成功!", "later 1000", "closeLoading"]);
    later[0]?.();
    await vi.waitFor(() => expect(requests).toHaveLength(2));

    // The rejection skips both the toast and the scheduling, so only the overlay's opening and
    // closing remain. The error itself goes to the log, and remove still resolves.
    const refused = mgmt(false, { deleteAddress: async () => Promise.reject(new Error("默认地址不能删除")) });
    await refused.ctrl.remove(address(1, 1));
    expect(refused.events).toEqual(["loading 删除中...", "closeLoading"]);
    // Declining returns before the change begins, so nothing is sent.
    const declined = mgmt(false, { confirm: async () => false });
    await declined.ctrl.remove(address(2));
    expect(declined.deps.deleteAddress).not.toHaveBeenCalled();
  });

  // The same two calls run in both modes and have opposite effects: isOrder lets tap close the
  // page with the record, and makes makeDefault return before it sends anything.
  it("picker mode hands back the tapped record and makes nothing default; plain mode ignores a tap", async () => {
    const picker = mgmt(true);
    picker.ctrl.tap(address(2));
    await picker.ctrl.makeDefault(address(2));
    expect(picker.deps.close).toHaveBeenCalledWith(address(2));
    expect(picker.deps.setDefaultAddress).not.toHaveBeenCalled();

    const plain = mgmt(false);
    plain.ctrl.tap(address(2));
    await plain.ctrl.makeDefault(address(2));
    expect(plain.deps.close).not.toHaveBeenCalled();
    expect(plain.events).toEqual([
      "loading 设置默认地址中...",
      "default 2",
      "success 设置默认地址成功!",
      "later 1000",
      "closeLoading",
    ]);
  });
});

/**
 * Null for `editing` gives the adding form, a record gives the editing form.
 */
function form(editing: ReturnType<typeof address> | null, over: Partial<AddressFormDeps> = {}) {
  const deps: AddressFormDeps = {
    addAddress: vi.fn(async () => undefined),
    updateAddress: vi.fn(async () => undefined),
    close: vi.fn(),
    toast: vi.fn(),
    showLoading: () => {},
    closeLoading: vi.fn(),
    log: () => {},
    ...over,
  };
  return { ctrl: new AddressFormCtrl(editing, deps), deps };
}

describe("AddressFormCtrl", () => {
  // Several rows fail more than one check, and the first failure decides the message: the phone
  // starting with 128 is reported although the street is empty too. "NULL" and "null" count as
  // missing text. Phones of 10 and 12 digits are refused, while the 11 digits starting with 199
  // pass.
  it.each([
    [{ name: "", phoneNum: "1", address: "" }, "请输入收货人"],
    [{ name: "NULL", phoneNum: "13800138000", address: "路" }, "请输入收货人"],
    [{ name: "李四", phoneNum: "12800138000", address: "" }, "请输入正确格式的手机号"],
    [{ name: "李四", phoneNum: "1380013800", address: "路" }, "请输入正确格式的手机号"],
    [{ name: "李四", phoneNum: "138001380001", address: "路" }, "请输入正确格式的手机号"],
    [{ name: "李四", phoneNum: "13800138000", address: "null" }, "请输入详细地址"],
    [{ name: "李四", phoneNum: "19900138000", address: "路" }, null],
  ])("checks %j in the order name, phone, street", (input, message) => {
    expect(AddressFormCtrl.check(input)).toBe(message);
  });

  it("adds with the initial codes, the four keys in order and the texts as typed, then closes with '1'", async () => {
    const { ctrl, deps } = form(null);
    // When adding, the picker opens at the province code; when editing, at the area code, as the
    // next case shows with 110105.
    expect(ctrl.pickerStart).toBe("440000");
    await ctrl.save({ name: " 李四", phoneNum: "13800138000", address: "新港路 " });
    const body = vi.mocked(deps.addAddress).mock.calls[0]?.[0];
    // Compared as JSON text because toEqual ignores the order of keys, and the order is part of
    // what is checked here. The spaces around the name and street must survive as well.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({ address: "新港路 ", name: " 李四", pca: "440000,440100,440103", phoneNum: "13800138000" }),
    );
    expect(deps.close).toHaveBeenCalledWith("1");
  });

  // save passes only seqId, the typed texts and the joined codes to the model, so userId,
  // isDefault, createTime and updateTime are written as null even though the edited record has
  // values for them.
  it("edits the whole record with the picked codes, the four server keys as null; a refusal keeps the page", async () => {
    const { ctrl, deps } = form(address(7), {
      updateAddress: vi.fn(async () => Promise.reject(new Error("地址不存在"))),
    });
    expect(ctrl.pickerStart).toBe("110105");
    // Replaces all three codes at once; `pca` is joined from them when saving, giving
    // "310000,310100,310115".
    ctrl.setRegion({ province: "310000", city: "310100", area: "310115" });
    await ctrl.save({ name: "王五", phoneNum: "13800138000", address: "路" });
    expect(vi.mocked(deps.updateAddress).mock.calls[0]?.[0]).toEqual({
      seqId: 7,
      userId: null,
      name: "王五",
      phoneNum: "13800138000",
      pca: "310000,310100,310115",
      address: "路",
      isDefault: null,
      createTime: null,
      updateTime: null,
    });
    // close("1") stands after the awaited update, so a rejection skips it, while the finally block
    // still removes the loading overlay.
    expect(deps.close).not.toHaveBeenCalled();
    expect(deps.closeLoading).toHaveBeenCalled();
  });

  // All three codes must be present: "110000,110100" has no area, so the whole initial region is
  // used instead of a mix of stored and initial codes.
  it.each([
    ["440000", INITIAL_REGION],
    ["110000,110100", INITIAL_REGION],
    [null, INITIAL_REGION],
    ["110000,110100,110105", { province: "110000", city: "110100", area: "110105" }],
  ])("a stored pca of %s starts the form at %j", (pca, region) => {
    expect(regionOfPca(pca)).toEqual(region);
  });
});

// Unlike the form, a row has no region to fall back on: without a third code the result is null.
describe("the area code a row names", () => {
  it.each([
    ["440000,440100,440103", "440103"],
    ["440000,440100", null],
    ["440000", null],
    [null, null],
  ])("%s names %s", (pca, code) => {
    expect(areaCodeOf(pca)).toBe(code);
  });
});
