/*
 * Runs each menu row against recording functions and compares the calls a tap makes with a table
 * of expected ones. A fresh recorder is built per case, so no calls leak from one row to the next.
 * Rows are found by their exact title, which makes the titles part of what is checked. The row
 * that throws has a case of its own, and the remaining cases cover the wallet link's encoding and
 * the helpers for cache size, price and follow id.
 */
import { describe, expect, it } from "vitest";
import { MainTabs } from "../../../constant/common_enum";
import { cacheMbText, consignmentFen, followId, type TestMenuDeps, testMenuRows } from "./test_menu_rows";

/**
 * Builds a separate call list and row table for every case. Only functions made by note leave a
 * trace; the three getters at the end return fixed values and never show up in calls.
 */
function recording() {
  const calls: unknown[][] = [];
  // Each entry is the function's name followed by the arguments exactly as passed, so one call of
  // log("20") is stored as ["log", "20"].
  const note =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args]);
  const deps: TestMenuDeps = {
    open: note("open"),
    pushStandIn: note("pushStandIn"),
    pushUserCenter: note("pushUserCenter"),
    dialogStandIn: note("dialogStandIn"),
    showPayPasswordTip: note("showPayPasswordTip"),
    showFollowDialog: note("showFollowDialog"),
    log: note("log"),
    showLoading: note("showLoading"),
    toMainPage: note("toMainPage"),
    linkJump: note("linkJump"),
    quickLoginInit: note("quickLoginInit"),
    loginWeChat: note("loginWeChat"),
    initCdn: note("initCdn"),
    refreshUser: note("refreshUser"),
    fireTestBus: note("fireTestBus"),
    shareRedPacket: note("shareRedPacket"),
    clearCache: note("clearCache"),
    emptyCabinet: note("emptyCabinet"),
    // Three different numbers for the widths and the inset, so a row that logs the wrong field is
    // caught.
    screen: () => ({ storedWidth: 375, width: 390, topInset: 20, physical: "Size(1170.0, 2532.0)" }),
    huifuWalletUrl: () => "https://pay.test/wallet?s=1",
    devH5Url: () => "http://127.0.0.1:8080/",
  };
  // A cache of 0 bytes fixes the cache row's title at "APP 缓存: 0.0 Mb", the text the table below
  // looks it up by.
  return { calls, rows: testMenuRows(deps, 0) };
}

/**
 * Plain btoa is enough here because the address is ASCII; the row itself encodes UTF-8 bytes,
 * which gives the same text. The bytes "et?" become "ZXQ/", so this address does put a slash in
 * the Base64 that has to travel as %2F.
 */
const huifu = encodeURIComponent(btoa("https://pay.test/wallet?s=1"));

describe("test menu rows", () => {
  // Rows made with the open helper pass their missing arguments on as an explicit undefined, so
  // their entries have three elements. A direct call such as dialogStandIn("OpenGifbox") records
  // two. The array lengths must agree, so the undefined cannot be dropped from the table.
  it.each<[string, unknown[][]]>([
    ["设置密码", [["showPayPasswordTip"]]],
    ["寄售价格测试", [["log", "962"]]],
    ["清除柜子列表", [["emptyCabinet"]]],
    [
      "查看屏幕宽度",
      [
        ["log", "375"],
        ["log", "390"],
        ["log", "375"],
      ],
    ],
    ["查看屏幕安全高度", [["log", "20"]]],
    ["我的积分页面", [["open", "AppRoute://my/myIntegral", undefined]]],
    ["钱包开通", [["open", "AppRoute://wallet/open", undefined]]],
    ["开启积分盒子", [["dialogStandIn", "OpenGifbox"]]],
    ["礼盒弹窗", [["dialogStandIn", "GetGifboxDialog", { noticeType: 1, activityNo: "", count: 0, redirectUrl: "" }]]],
    ["APP Not Found Page", [["open", "NotFoundPage", undefined]]],
    ["authSer.initSdk()", [["quickLoginInit"]]],
    ["authSer.loginWeChat()", [["loginWeChat"]]],
    ["RedpkgRouter.create", [["open", "AppRoute://redpkg/create", undefined]]],
    ["APP 缓存: 0.0 Mb", [["clearCache"]]],
    [
      "kTestBus Test",
      [
        ["fireTestBus", "TestSettingWidget"],
        ["log", " window.physicalSize.toString()   Size(1170.0, 2532.0)"],
      ],
    ],
    ["领红包 getRedpkg", [["open", "AppRoute://commom/drawRedPkg", { id: 300 }]]],
    ["AppCdnService", [["initCdn"]]],
    ["红包 MyRedpkgPage", [["open", "AppRoute://redpkg/my", undefined]]],
    ["红包分享 redpkgShare", [["shareRedPacket", 884]]],
    ["合成 ComplexIndexPage", [["open", "AppRoute://complex/index", undefined]]],
    ["福袋 LuckyIndexPage", [["open", "AppRoute://pack/index", undefined]]],
    ["我的首页 => AppRoutes.toMainPage-my ", [["toMainPage", MainTabs.my]]],
    ["排行榜 RankingPage", [["open", "AppRoute://commom/ranking", undefined]]],
    ["公告 AnnouncePage", [["open", "AppRoute://commom/announce/list", { type: 0 }]]],
    ["用户中心 UserCenterIndex", [["pushUserCenter"]]],
    ["showLoading", [["showLoading", "ooooos\n5we4qqweqw"]]],
    ["UserCtrl.updateExtra", [["refreshUser"]]],
    ["ExperiencePage  体验page", [["open", "AppRoute://login/experience", undefined]]],
    ["关注好友", [["showFollowDialog"]]],
    ["通信", [["linkJump", "page://MainPage?type=rank&index=1&category=3"]]],
    ["汇付", [["linkJump", `AppRoute://commom/huifu/webview?url=${huifu}`]]],
    ["appcore h5", [["open", "AppRoute://common/webview/applet", { url: "http://127.0.0.1:8080/?isNav=1" }]]],
  ])("%s", (title, expected) => {
    const { calls, rows } = recording();
    const row = rows.find((r) => r.title === title);
    // A renamed title fails here; without this check the optional call below would skip silently
    // and only the empty call list would hint at the cause.
    expect(row).toBeDefined();
    row?.run();
    expect(calls).toEqual(expected);
  });

  // The table above covers 32 rows, and the throwing one makes 33. A new row therefore needs both
  // a table entry and a new count here.
  it("has 33 rows and lets the simulated failure escape", () => {
    const { rows } = recording();
    expect(rows).toHaveLength(33);
    expect(() => rows.find((r) => r.title === "模拟异常")?.run()).toThrow("模拟异常");
  });

  it("keeps the wallet address intact through the link's query", () => {
    const { calls, rows } = recording();
    rows.find((r) => r.title === "汇付")?.run();
    // Index 0 of a recorded call is the function's name, so the link is at index 1. Everything
    // after its first "?" is the query.
    const link = String(calls[0][1]);
    // Undoes the row's steps in reverse: get removes the percent encoding once, then atob restores
    // the address. A missing url parameter becomes an empty text and fails the comparison.
    expect(atob(new URLSearchParams(link.slice(link.indexOf("?") + 1)).get("url") ?? "")).toBe(
      "https://pay.test/wallet?s=1",
    );
  });

  // The third case shows the cut: 1234567 / 1048576 is about 1.1774, which reads 1.17. Whole sizes
  // keep one decimal, so 2097152 bytes read 2.0 rather than 2.
  it.each([
    [0, "APP 缓存: 0.0 Mb"],
    [3670016, "APP 缓存: 3.5 Mb"],
    [1234567, "APP 缓存: 1.17 Mb"],
    [1048576 * 2, "APP 缓存: 2.0 Mb"],
  ])("a cache of %i bytes reads %s", (bytes, text) => {
    expect(cacheMbText(bytes)).toBe(text);
  });

  it("reads 9.62 yuan as 962 fen and takes only whole positive follow ids", () => {
    expect(consignmentFen()).toBe(962);
    expect(followId("1002")).toBe(1002);
    // Text that is not a whole number is refused by the parser; "-3" and "0" would still fail the
    // check for a positive id if they parsed.
    for (const bad of ["", "12abc", "1.5", "-3", "0"]) expect(followId(bad)).toBeNull();
  });
});
