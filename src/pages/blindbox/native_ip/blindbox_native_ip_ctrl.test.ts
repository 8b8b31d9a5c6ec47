/*
 * Feeds sequences of scroll offsets to the search box controller and checks whether the box shows
 * and whether it is pinned. The table gives each case a fresh controller; the last test walks one
 * controller through title tap, scroll, search and reset, where each step depends on the state
 * left by the one before.
 */
import { describe, expect, it } from "vitest";
import { BlindboxNativeIpCtrl } from "./blindbox_native_ip_ctrl";

/**
 * The start values overwrite the new controller's fields, so a case can begin hidden or pinned
 * without replaying the taps that lead there.
 */
function after(offsets: number[], start: Partial<Pick<BlindboxNativeIpCtrl, "isShowSearch" | "isSearchPinned">> = {}) {
  const ctrl = new BlindboxNativeIpCtrl();
  Object.assign(ctrl, start);
  for (const offset of offsets) ctrl.onPageScroll(offset);
  return { shown: ctrl.isShowSearch, pinned: ctrl.isSearchPinned };
}

describe("BlindboxNativeIpCtrl search box", () => {
  // The threshold itself acts in both directions: 44 hides a shown box, and after 100 has hidden
  // it, 44 shows it again.
  it.each([
    ["hides at 44", [10, 44], {}, { shown: false, pinned: false }],
    ["stays below 44", [43], {}, { shown: true, pinned: false }],
    ["comes back at 44 or less", [100, 44], {}, { shown: true, pinned: false }],
    ["stays hidden further down", [100, 300], {}, { shown: false, pinned: false }],
    ["a pinned box stays open far down", [300, 500], { isSearchPinned: true }, { shown: true, pinned: true }],
    ["a pull past the top unpins", [-5], { isSearchPinned: true }, { shown: true, pinned: false }],
    [
      "a pinned hidden box does not come back by itself",
      [10],
      { isShowSearch: false, isSearchPinned: true },
      { shown: false, pinned: true },
    ],
  ])("%s", (_name, offsets, start, expected) => {
    expect(after(offsets, start)).toEqual(expected);
  });

  it("the title icon opens and pins a hidden box only; a search and a new opening unpin", () => {
    const ctrl = new BlindboxNativeIpCtrl();
    ctrl.openFromTitle();
    // A new controller already shows the box, so the tap returns early and pins nothing.
    expect(ctrl.isSearchPinned).toBe(false);
    ctrl.onPageScroll(200);
    ctrl.openFromTitle();
    expect([ctrl.isShowSearch, ctrl.isSearchPinned]).toEqual([true, true]);
    ctrl.onPageScroll(400);
    expect(ctrl.isShowSearch).toBe(true);
    ctrl.searched();
    // The same offset that left the pinned box open now hides it, because the search dropped the
    // pin.
    ctrl.onPageScroll(400);
    expect(ctrl.isShowSearch).toBe(false);
    ctrl.reset();
    expect([ctrl.isShowSearch, ctrl.isSearchPinned]).toEqual([true, false]);
  });
});
