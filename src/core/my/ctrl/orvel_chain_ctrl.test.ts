/*
 * Checks the chain address page's controller against fakes for its address, server switch,
 * clipboard, capture and gallery. Visible effects land as text in `events`, while the `vi.fn`
 * fakes count calls and can be given a different answer for a single call. Each `setup` builds a
 * fresh controller, so the button starts hidden and no save is under way.
 */
import { describe, expect, it, vi } from "vitest";
import { OrvelChainCtrl, type OrvelChainDeps } from "./orvel_chain_ctrl";

function setup(address = "0xabc", dict: unknown = [{ value: "1" }]) {
  const events: string[] = [];
  const deps: OrvelChainDeps = {
    address: () => address,
    loadAddress: vi.fn(async () => null),
    showChainBtn: vi.fn(async () => ({ code: 0, data: dict })),
    copy: (text) => void events.push(`copy ${text}`),
    capture: vi.fn(async () => new Uint8Array([137, 80])),
    saveImage: vi.fn(async () => ({ ok: true })),
    success: (text) => void events.push(`success ${text}`),
    openExplorer: async () => void events.push("explorer"),
    log: () => {},
  };
  return { ctrl: new OrvelChainCtrl(deps), deps, events };
}

describe("chain address page", () => {
  // Just the text "1" in the first entry switches the button on; the number 1 and "true" do not,
  // and later entries are ignored. An empty list or null gives no verdict, so the initial false
  // stands.
  it.each([
    [[{ value: "1" }], true],
    [[{ value: "0" }], false],
    [[{ value: "true" }], false],
    [[{ value: 1 }], false],
    [[{ value: "1" }, { value: "0" }], true],
    [[], false],
    [null, false],
  ])("the dictionary %j shows the explorer button: %s", async (dict, shown) => {
    const { ctrl, deps } = setup("0xabc", dict);
    await ctrl.onInit();
    expect(deps.loadAddress).toHaveBeenCalledTimes(1);
    expect(ctrl.showExplorer).toBe(shown);
  });

  it("keeps the button as it was for an empty answer or a failed request", async () => {
    const { ctrl, deps } = setup();
    // The default answer turns the button on first; starting from false, the later checks could
    // not tell "kept" from "switched off".
    await ctrl.checkExplorer();
    vi.mocked(deps.showChainBtn).mockResolvedValueOnce({ code: 0, data: [] });
    await ctrl.checkExplorer();
    vi.mocked(deps.showChainBtn).mockRejectedValueOnce(new Error("网络繁忙"));
    await ctrl.checkExplorer();
    expect(ctrl.showExplorer).toBe(true);
  });

  it("copies a loaded address and nothing while there is none", () => {
    const loaded = setup("0xabc");
    loaded.ctrl.copyAddress();
    const empty = setup("");
    empty.ctrl.copyAddress();
    expect([loaded.events, empty.events]).toEqual([["copy 0xabc"], []]);
  });

  it("confirms a saved card only when the gallery took it, and saves once for two taps", async () => {
    const { ctrl, deps, events } = setup();
    const card = {} as HTMLElement;
    // The first call sets `saving` before it suspends, so the second returns without capturing.
    await Promise.all([ctrl.saveCard(card), ctrl.saveCard(card)]);
    expect(events).toEqual(["success 已保存到图片相册"]);
    expect(deps.saveImage).toHaveBeenCalledTimes(1);
    vi.mocked(deps.saveImage).mockResolvedValueOnce({ ok: false });
    await ctrl.saveCard(card);
    vi.mocked(deps.capture).mockResolvedValueOnce(null);
    await ctrl.saveCard(card);
    expect(events).toHaveLength(1);
    // The saved card and the refused one make two; the null capture returned before reaching the
    // gallery.
    expect(deps.saveImage).toHaveBeenCalledTimes(2);
  });
});
