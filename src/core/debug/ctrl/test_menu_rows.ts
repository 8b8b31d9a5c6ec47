// The developer test menu's rows, in order: each title with what a tap does. The services behind them come in
// as one set of functions, so the table reads the same in the app and in tests.
import { type MainTab, MainTabs } from "../../../constant/common_enum";
import { decimal, limitLength } from "../../../utils/extensions/money_text";
import { parseStrictInt, realText } from "../../../utils/extensions/number_text";

export type TestMenuDeps = {
  open(name: string, args?: Record<string, unknown>): void;
  /** Shows a page, or a dialog, whose view arrives with later work. */
  pushStandIn(pageName: string, args?: Record<string, unknown>): void;
  /** The personal-centre tab as a page of its own. */
  pushUserCenter(): void;
  dialogStandIn(dialogName: string, args?: Record<string, unknown>): void;
  showPayPasswordTip(): void;
  showFollowDialog(): void;
  log(text: string): void;
  showLoading(text: string): void;
  toMainPage(tab: MainTab): void;
  linkJump(url: string): void;
  quickLoginInit(): void;
  loginWeChat(): void;
  initCdn(): void;
  refreshUser(): void;
  fireTestBus(text: string): void;
  /** The share dialog of a red packet, as its owner opens it. */
  shareRedPacket(id: number): void;
  clearCache(): void;
  emptyCabinet(): void;
  screen(): { storedWidth: number; width: number; topInset: number; physical: string };
  huifuWalletUrl(): string;
  devH5Url(): string;
};

export type TestMenuRow = { title: string; run: () => void };

/** A seeded red packet whose cipher text holds "+" and "/" under the development key. */
export const TEST_RED_PACKET_ID = 884;

/** The cache row's size: megabytes, at most two decimals, cut, never rounded. */
export function cacheMbText(bytes: number): string {
  return `APP 缓存: ${limitLength(realText(bytes / 1048576))} Mb`;
}

/** The consignment price test: 9.62 yuan in whole fen, through exact decimals. */
export function consignmentFen(): number {
  return parseStrictInt(decimal("9.62").times(100).toFixed()) ?? 0;
}

/** A typed follow id: a whole positive number, or nothing (no follow request goes out for it). */
export function followId(text: string): number | null {
  const id = parseStrictInt(text);
  return id !== null && id > 0 ? id : null;
}

function base64(text: string): string {
  return btoa(String.fromCharCode(...new TextEncoder().encode(text)));
}

export function testMenuRows(deps: TestMenuDeps, cacheBytes: number): TestMenuRow[] {
  const open = (name: string, args?: Record<string, unknown>) => () => deps.open(name, args);
  return [
    { title: "设置密码", run: () => deps.showPayPasswordTip() },
    { title: "寄售价格测试", run: () => deps.log(String(consignmentFen())) },
    { title: "清除柜子列表", run: () => deps.emptyCabinet() },
    {
      title: "查看屏幕宽度",
      run: () => {
        const s = deps.screen();
        deps.log(String(s.storedWidth));
        deps.log(String(s.width));
        deps.log(String(s.storedWidth));
      },
    },
    { title: "查看屏幕安全高度", run: () => deps.log(String(deps.screen().topInset)) },
    { title: "我的积分页面", run: open("AppRoute://my/myIntegral") },
    { title: "钱包开通", run: open("AppRoute://wallet/open") },
    { title: "开启积分盒子", run: () => deps.dialogStandIn("OpenGifbox") },
    {
      title: "礼盒弹窗",
      run: () => deps.dialogStandIn("GetGifboxDialog", { noticeType: 1, activityNo: "", count: 0, redirectUrl: "" }),
    },
    { title: "APP Not Found Page", run: open("NotFoundPage") },
    { title: "authSer.initSdk()", run: () => deps.quickLoginInit() },
    { title: "authSer.loginWeChat()", run: () => deps.loginWeChat() },
    { title: "RedpkgRouter.create", run: open("AppRoute://redpkg/create") },
    { title: cacheMbText(cacheBytes), run: () => deps.clearCache() },
    {
      title: "kTestBus Test",
      run: () => {
        deps.fireTestBus("TestSettingWidget");
        deps.log(` window.physicalSize.toString()   ${deps.screen().physical}`);
      },
    },
    { title: "领红包 getRedpkg", run: open("AppRoute://commom/drawRedPkg", { id: 300 }) },
    { title: "AppCdnService", run: () => deps.initCdn() },
    { title: "红包 MyRedpkgPage", run: open("AppRoute://redpkg/my") },
    { title: "红包分享 redpkgShare", run: () => deps.shareRedPacket(TEST_RED_PACKET_ID) },
    { title: "合成 ComplexIndexPage", run: open("AppRoute://complex/index") },
    { title: "福袋 LuckyIndexPage", run: open("AppRoute://pack/index") },
    { title: "我的首页 => AppRoutes.toMainPage-my ", run: () => deps.toMainPage(MainTabs.my) },
    { title: "排行榜 RankingPage", run: open("AppRoute://commom/ranking") },
    { title: "公告 AnnouncePage", run: open("AppRoute://commom/announce/list", { type: 0 }) },
    { title: "用户中心 UserCenterIndex", run: () => deps.pushUserCenter() },
    { title: "showLoading", run: () => deps.showLoading("ooooos\n5we4qqweqw") },
    { title: "UserCtrl.updateExtra", run: () => deps.refreshUser() },
    { title: "ExperiencePage  体验page", run: open("AppRoute://login/experience") },
    {
      title: "模拟异常",
      run: () => {
        throw new Error("TestPage: 模拟异常");
      },
    },
    { title: "关注好友", run: () => deps.showFollowDialog() },
    { title: "通信", run: () => deps.linkJump("page://MainPage?type=rank&index=1&category=3") },
    {
      title: "汇付", // the Base64 text may hold "+" and "/", which a query would change
      run: () =>
        deps.linkJump(`AppRoute://commom/huifu/webview?url=${encodeURIComponent(base64(deps.huifuWalletUrl()))}`),
    },
    { title: "appcore h5", run: open("AppRoute://common/webview/applet", { url: `${deps.devH5Url()}?isNav=1` }) },
  ];
}
