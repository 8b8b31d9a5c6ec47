// The share steps: the title, a fresh host before the share, and no overlay left behind when the host fails.
import { describe, expect, it } from "vitest";
import type { RedpkgShareArgs } from "../redpkg_util";
import { redpkgShareTitle, shareRedpkgSteps } from "./redpkg_share_steps";

describe("shareRedpkgSteps", () => {
  // A missing nickname, also as the text "null", leaves the brackets empty, and a missing ending
  // adds nothing: null with null gives 点击领取【】的.
  it.each([
    ["实名藏家", "新春红包", "点击领取【实名藏家】的新春红包"],
    ["null", "新春红包", "点击领取【】的新春红包"],
    [null, null, "点击领取【】的"],
  ])("titles a share by %s with %s", (nickname, ending, title) => {
    expect(redpkgShareTitle(nickname, ending)).toBe(title);
  });

  it.each([
    ["a fresh host", async () => {}],
    ["a failed host fetch", async () => Promise.reject(new Error("offline"))],
  ])("shares after %s, the overlay removed first", async (_, refreshHost) => {
    const notes: string[] = [];
    const shared: RedpkgShareArgs[] = [];
    const run = shareRedpkgSteps(
      { id: 880, coverImgUrl: "c.png" },
      { shareTitle: "新春红包", shareDesc: "" },
      {
        showLoading: () => void notes.push("loading"),
        closeAllLoading: () => void notes.push("loading closed"),
        refreshHost: async () => {
          // Noted before the fetch can fail, so both rows expect the same four notes.
          notes.push("host");
          await refreshHost();
        },
        nickname: () => "实名藏家",
        share: async (args) => {
          notes.push("share");
          shared.push(args);
        },
      },
    );
    await run;
    // The overlay has to be gone before the share starts, whether the fetch worked or not.
    expect(notes).toEqual(["loading", "host", "loading closed", "share"]);
    // The empty `shareDesc` arrives as null, while the title is built from nickname and configured
    // ending.
    expect(shared).toEqual([{ shareDesc: null, id: 880, image: "c.png", title: "点击领取【实名藏家】的新春红包" }]);
  });
});
