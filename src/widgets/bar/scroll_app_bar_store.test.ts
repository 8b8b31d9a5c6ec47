/*
 * Checks how a sequence of scroll offsets moves the store's opacity and switch flag, and how
 * nextFadeOpacity carries a previous value forward.
 */
import { describe, expect, it } from "vitest";
import { ScrollAppBarStore } from "./scroll_app_bar_store";
import { nextFadeOpacity } from "./scroll_fade";

describe("ScrollAppBarStore", () => {
  it.each([
    // offsets in order, then bgOpt and isTargetChange after the last
    [[150], 0.5, false],
    [[240, 241], 0.8, false],
    [[242], 0.81, true],
    [[242, 240], 0.8, true],
    [[242, 238], 0.79, false],
    [[100, 900], 1, true],
    [[150, -20], 0.5, false],
  ])("offsets %j give bgOpt %s and isTargetChange %s", (offsets, bgOpt, target) => {
    const store = new ScrollAppBarStore();
    store.initStore();
    // Offsets go straight to onScroll, so no scroll box is needed. Order matters: 240 leaves the
    // flag off at first but on after 242.
    for (const offset of offsets) store.onScroll(offset);
    expect(store.bgOpt).toBe(bgOpt);
    expect(store.isTargetChange).toBe(target);
    expect(store.isShowTitle).toBe(true);
  });
});

describe("fading opacity of the title bar", () => {
  it.each([
    [0, 150, 0.5],
    [0.5, 900, 1],
    [1, 900, 1],
    [0.4, -5, 0.4],
  ])("from %s at offset %s gives %s", (previous, offset, next) => {
    expect(nextFadeOpacity(previous, offset)).toBe(next);
  });
});
