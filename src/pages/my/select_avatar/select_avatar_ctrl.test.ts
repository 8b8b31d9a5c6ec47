/*
 * Checks the avatar controller without a network, dialogs or routes. The `avatar` helper joins a
 * controller to a canned list store and mocked dependencies; the tests drive it through `load`,
 * `select` and `confirm`, then read the recorded requests and mock calls. Setting the avatar takes
 * two steps, as in the app: `confirm` hands a callback to `showDialog`, and the test calls that
 * callback in place of the user's tap. The last table tests `workPicture` directly.
 */
import { describe, expect, it, vi } from "vitest";
import { translate } from "../../../assets/translations";
import { cannedListStore } from "../../../testing/canned_list_store";
import { MY_CARD_PATH, SelectAvatarCtrl, type SelectAvatarDeps, workPicture } from "./select_avatar_ctrl";

/**
 * Gives every test its own mocks and store, so calls don't leak between cases. `over` replaces
 * single dependencies; by default the setting succeeds.
 */
function avatar(over: Partial<SelectAvatarDeps> = {}) {
  const list = cannedListStore();
  const deps: SelectAvatarDeps = {
    toast: vi.fn(),
    showDialog: vi.fn(),
    closeBoth: vi.fn(),
    setAvatarWork: vi.fn(async () => true),
    ipfsUrl: () => "https://ipfs.example/?h=",
    ...over,
  };
  return { ctrl: new SelectAvatarCtrl(deps, list.store), deps, ...list };
}

describe("SelectAvatarCtrl", () => {
  it("loads pages of 18 by the typed name, with the overlay", async () => {
    const { ctrl, requests, overlays } = avatar();
    ctrl.load("");
    // `load` returns nothing to await, so the test polls until the request has been recorded.
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0]).toMatchObject({ path: MY_CARD_PATH, params: { cardName: "", page: 0, pageSize: 18 } });
    expect(overlays).toEqual(["加载中..."]);
  });

  it.each([
    [null, ["请选择头像"]],
    ["video/mp4", [translate("works_avatar_setting"), 2000]],
    ["3dmodel/glb", [translate("works_avatar_setting"), 2000]],
    ["image/gif", [translate("works_avatar_setting"), 2000]],
  ])("a marked %s toasts %j and opens no dialog", (fileType, toast) => {
    const { ctrl, deps } = avatar();
    // The null row skips `select`, which leaves `selectedId` at 0 and reaches the first check in
    // `confirm`.
    if (fileType) ctrl.select({ nftCardId: 5, fileType, ossurl: "https://x/a.png" });
    ctrl.confirm();
    // Compares the whole call list, so a second toast or an extra duration argument would fail
    // too.
    expect(vi.mocked(deps.toast).mock.calls).toEqual([toast]);
    expect(deps.showDialog).not.toHaveBeenCalled();
  });

  it.each(["image/jpeg", "image/jpg", "image/png"])(
    "a still %s opens the dialog; setting closes both",
    async (fileType) => {
      const { ctrl, deps } = avatar();
      ctrl.select({ nftCardId: 24102, fileType, ipfsAddr: "Qm1" });
      ctrl.confirm();
      const [picture, onSet] = vi.mocked(deps.showDialog).mock.calls[0] ?? [];
      // With just `ipfsAddr` set, the picture is the gateway followed by the hash, hence the match
      // on the end.
      expect(picture).toMatch(/Qm1$/);
      expect(await onSet?.()).toBe(true);
      expect(deps.setAvatarWork).toHaveBeenCalledWith(24102);
      expect(deps.closeBoth).toHaveBeenCalledTimes(1);
    },
  );

  it("a refused setting keeps the dialog and the page", async () => {
    const { ctrl, deps } = avatar({ setAvatarWork: async () => false });
    ctrl.select({ nftCardId: 1, fileType: "image/png", subPicture: "https://x/s.png" });
    ctrl.confirm();
    // Plays the tap on "立即设置"; the callback gets false and must leave the dialog and page open.
    await vi.mocked(deps.showDialog).mock.calls[0]?.[1]();
    expect(deps.closeBoth).not.toHaveBeenCalled();
  });

  it.each([
    [{ subPicture: "https://x/s.png", ossurl: "https://x/o.png", ipfsAddr: "Qm" }, "https://x/s.png"],
    [{ subPicture: "null", ossurl: "https://x/o.png", ipfsAddr: "Qm" }, "https://x/o.png"],
    [{ subPicture: "", ipfsAddr: "Qm" }, "https://ipfs.example/?h=Qm"],
  ])("the picture of %j is %s", (work, picture) => {
    expect(workPicture(work, "https://ipfs.example/?h=")).toBe(picture);
  });
});
