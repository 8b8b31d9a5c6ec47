// The main shell's tabs: the compiled defaults and the page each numeric tab type builds.
import type { ReactNode } from "react";
import type { DeployNavi } from "../../comm/entity/app_deploy_entity";
import { MainTabs } from "../../constant/common_enum";
import type { MainTabInfo, TabIcons } from "../../ctrl/main_tab_info";
import { LazyRoutePage } from "../../routers/arouter/lazy_page";
import { NullState } from "../../widgets/state/null_state";
import { loadCabintIndexPage } from "../cabinet/page_loaders";
import { loadFindIndexPage } from "../find/page_loaders";
import { loadHomeIndexPage, loadRecomIndexPage } from "../home/page_loaders";
import { loadUserCenterIndex } from "../my/load_user_center_index";
import { loadRankingPage } from "../ranking/page_loaders";
import { loadSpaceIndexPage } from "../space/page_loaders";
import { loadAppletWebViewWidget } from "../webview/widget/load_applet_webview_widget";

export type { MainTabInfo, TabIcons };

/** An entry of the home page's inner tab list. */
export type TabConfig = { builder: () => ReactNode };

function textInt(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  const text = String(value).trim();
  return /^[-+]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

function subTab(params: Record<string, unknown> | null): number {
  return params ? (textInt(params.index) ?? 0) : 0;
}

/** The ranking tab: tab 1 without parameters, else the tab and category read from their texts. */
function rankingPage(params: Record<string, unknown> | null): ReactNode {
  const pageProps = params
    ? { index: textInt(params.index) ?? 0, category: textInt(params.category) }
    : { index: 1, category: null };
  return <LazyRoutePage load={loadRankingPage} pageProps={pageProps} />;
}

/** The page for a numeric tab type; a web tab gets its address in place of the parameters. */
export function indexTabbuilder(type: unknown, params: unknown): ReactNode {
  const map = typeof params === "object" && params !== null ? (params as Record<string, unknown>) : null;
  switch (type) {
    case 0:
      return <LazyRoutePage load={loadHomeIndexPage} pageProps={{ tabs: homeTabLis }} />;
    case 1:
      return <LazyRoutePage load={loadFindIndexPage} pageProps={{ index: subTab(map) }} />;
    case 2:
      return <LazyRoutePage load={loadSpaceIndexPage} pageProps={{}} />;
    case 3:
      return <LazyRoutePage load={loadCabintIndexPage} pageProps={{ index: subTab(map) }} />;
    case 4:
      return <LazyRoutePage load={loadUserCenterIndex} pageProps={{}} />;
    case 5:
      return rankingPage(null);
    case 6:
      return (
        <LazyRoutePage
          load={loadAppletWebViewWidget}
          pageProps={{ url: typeof params === "string" ? params : null, fillHeight: true }}
        />
      );
    default:
      return (
        <div style={{ display: "flex", height: "100%", alignItems: "center", justifyContent: "center" }}>
          <NullState />
        </div>
      );
  }
}

export const kMainTabList: readonly MainTabInfo[] = [
  {
    title: "首页",
    id: 0,
    kind: MainTabs.home,
    builder: () => indexTabbuilder(0, null),
    icons: { icon: "assets/images/home_tab.png", activeIcon: "assets/images/home_tab_fill.png" },
  },
  {
    title: "寄售区",
    id: 5,
    kind: MainTabs.rank,
    builder: rankingPage,
    icons: { icon: "assets/images/icon/rank_tab.webp", activeIcon: "assets/images/icon/rank_tab_fill.webp" },
  },
  {
    title: "柜子",
    id: 3,
    kind: MainTabs.cupboard,
    builder: (params) => <LazyRoutePage load={loadCabintIndexPage} pageProps={{ index: subTab(params) }} />,
    icons: { icon: "assets/images/cupboard_tab.png", activeIcon: "assets/images/cupboard_tab_fill.png" },
  },
  {
    title: "我的",
    id: 4,
    kind: MainTabs.my,
    builder: () => indexTabbuilder(4, null),
    icons: { icon: "assets/images/my_tab.png", activeIcon: "assets/images/my_tab_fill.png" },
  },
];

/** The style-file entry of the default tab at a position (the first one when out of range). */
export function getDefaulTabs(position: number): DeployNavi {
  const tab = kMainTabList[position] ?? kMainTabList[0];
  return { name: tab.title, id: tab.id, type: tab.id, icon: tab.icons.icon, iconActive: tab.icons.activeIcon };
}

/** The home page's inner tabs: the recommendation feed. */
export const homeTabLis: readonly TabConfig[] = [
  { builder: () => <LazyRoutePage load={loadRecomIndexPage} pageProps={{}} /> },
];
