/*
 * Tests the bank sheet's controller with stubbed dependencies and no rendering. Loading toasts,
 * messages and closing go to one ordered log, chosen banks to a second list. `getBankList` waits
 * for a real zero-delay timer before it sends, so under fake timers these awaits would hang unless
 * the clock were advanced.
 */
import { describe, expect, it, vi } from "vitest";
import type { BankListItemModel } from "../../../../models/myModules/bank_list_item_model";
import { BankCodePickerCtrl, type BankCodePickerDeps } from "./bank_code_picker_ctrl";

function setup(
  data: unknown = [
    { bankCode: "ICBC", bankName: "中国工商银行" },
    { bankCode: "BOC", bankName: "中国银行" },
  ],
) {
  const events: string[] = [];
  const chosen: BankListItemModel[] = [];
  const deps: BankCodePickerDeps = {
    getBankList: vi.fn(async () => ({ code: 0, data })),
    showLoading: () => void events.push("loading"),
    closeLoading: () => void events.push("closeLoading"),
    toast: (text) => void events.push(`toast ${text}`),
    close: () => void events.push("close"),
  };
  return { ctrl: new BankCodePickerCtrl((bank) => chosen.push(bank), deps), deps, events, chosen };
}

describe("bank sheet", () => {
  it("a blank or all-space search sends nothing", async () => {
    const { ctrl, deps } = setup();
    for (const text of ["", "   "]) {
      ctrl.search.text = text;
      await ctrl.getBankList();
    }
    expect(deps.getBankList).not.toHaveBeenCalled();
  });

  it("no result: the empty view, and confirming asks for a bank", async () => {
    const { ctrl, events, chosen } = setup([]);
    ctrl.search.text = "火星";
    await ctrl.getBankList();
    expect(ctrl.banks).toEqual([]);
    ctrl.confirm();
    // The first two entries come from the search; confirming adds only the toast, with no "close",
    // so the sheet stays open.
    expect(events).toEqual(["loading", "closeLoading", "toast 请选择银行"]);
    expect(chosen).toEqual([]);
  });

  it("results come with the first bank selected; the wheel's band picks another; confirm hands it on and closes", async () => {
    const { ctrl, deps, events, chosen } = setup();
    ctrl.search.text = " 中国 ";
    await ctrl.getBankList();
    expect(deps.getBankList).toHaveBeenCalledWith("中国");
    expect(ctrl.selected?.bankName).toBe("中国工商银行");
    ctrl.select(1);
    // Index 9 is outside the two results, so the selection stays on index 1, the bank confirmed
    // below.
    ctrl.select(9);
    ctrl.confirm();
    expect(chosen.map((b) => b.bankCode)).toEqual(["BOC"]);
    expect(events.at(-1)).toBe("close");
  });

  it("a failed search keeps the earlier results", async () => {
    const { ctrl, deps, events } = setup();
    ctrl.search.text = "中国";
    await ctrl.getBankList();
    // Rejects only the next call, so the first search has already filled the list. The controller
    // catches the error, and the awaited call still resolves.
    vi.mocked(deps.getBankList).mockRejectedValueOnce(new Error("offline"));
    await ctrl.getBankList();
    expect(ctrl.banks).toHaveLength(2);
    expect(events.slice(-2)).toEqual(["loading", "closeLoading"]);
  });
});
