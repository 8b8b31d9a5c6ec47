import { describe, expect, it } from "vitest";
import { FileTypeEnum } from "../../../constant/common_enum";
import { jumpPlatformPage } from "./platform_jump";
import { coolDownText, countPills } from "./sale_head_rules";

describe("the count pills", () => {
  // Each pill is listed as text, round left, round right. A lone pill is round at both ends, but a
  // total of 0 counts as given: it is not drawn, yet 剩5 stays square on the left.
  it.each([
    [
      100,
      5,
      [
        ["共100", true, false],
        ["剩5", false, true],
      ],
    ],
    [0, 5, [["剩5", false, true]]],
    [undefined, 5, [["剩5", true, true]]],
    [100, undefined, [["共100", true, true]]],
    [
      100,
      0,
      [
        ["共100", true, false],
        ["剩0", false, true],
      ],
    ],
    [undefined, undefined, []],
  ])("total %s, left %s", (total, residue, pills) => {
    expect(countPills(total, residue).map((p) => [p.text, p.roundLeft, p.roundRight])).toEqual(pills);
  });
});

describe("the cool-down", () => {
  it.each([
    [0, "不限"],
    [9999, "长期"],
    [30, "30天"],
  ])("%s days read %s", (days, text) => {
    expect(coolDownText(days)).toBe(text);
  });
});

describe("查看主页", () => {
  // Every case makes its own recorder, so events never carry over.
  function recorder() {
    const events: string[] = [];
    const video = {
      playVideo: async () => void events.push("play"),
      pauseVideo: async () => void events.push("pause"),
      setVideoVolume: () => {},
    };
    const open = async (name: string, args: Record<string, unknown>) =>
      void events.push(`open ${name} ${JSON.stringify(args)}`);
    return { events, video: () => video, open };
  }

  it("pauses the sale's video while the platform is open and plays it again on the way back", async () => {
    const r = recorder();
    await jumpPlatformPage("lab-4301", { fileType: FileTypeEnum.video, url: "clip.webm", ...r });
    expect(r.events).toEqual(["pause", 'open AppRoute://lumora/platform/detail {"id":"lab-4301"}', "play"]);
  });

  // An empty id and the literal text "null" both stop the jump before the opener or the video is
  // touched.
  it.each([
    [
      "a model pauses nothing",
      "lab-4301",
      FileTypeEnum.threeD,
      ['open AppRoute://lumora/platform/detail {"id":"lab-4301"}'],
    ],
    ["the text null opens nothing", "null", FileTypeEnum.video, []],
    ["no platform opens nothing", "", FileTypeEnum.image, []],
  ])("%s", async (_case, appId, fileType, events) => {
    const r = recorder();
    await jumpPlatformPage(appId, { fileType, url: "clip.webm", ...r });
    expect(r.events).toEqual(events);
  });
});
