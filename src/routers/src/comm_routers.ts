// The developer, web, media and other shared pages.
import { createElement } from "react";
import { appEnv } from "../../comm/app_env_config";
import { Loading } from "../../widgets/state/loading";
import { lazyPageRoute } from "../arouter/lazy_route";
import {
  lenientInt,
  type RouteArgs,
  RouteArgumentError,
  readBool,
  readFunction,
  readInt,
  readText,
  strictInt,
  toArgsMap,
} from "../arouter/route_args";
import { type RouteBuilder, routeTable } from "../arouter/route_builder";
import type { RouteRow } from "../arouter/route_entries";

/** A colour as callers hand it over: an ARGB number or a CSS text. */
function readColor(m: RouteArgs, key: string): number | string | null {
  // Only the kind is checked, not whether a text names a real colour. A missing colour gives null,
  // while the number 0 is kept as a value, so the page can tell the two apart.
  const value = m[key];
  if (value === undefined || value === null) return null;
  if (typeof value === "number" || typeof value === "string") return value;
  // A boolean or a list, for example, ends here. The route's own error type matters: builders may
  // fail only with it, and the not-found page is then shown.
  throw new RouteArgumentError(`route argument "${key}" is not a colour`);
}

/** An id that must come as text: a numeric text gives that id, any other text 0. */
function readTextId(m: RouteArgs): number {
  // No fallback is passed, so that a missing id can be told from a given one.
  const id = readText(m, "id");
  if (id === null) throw new RouteArgumentError('route argument "id" is missing');
  // The text "12" gives 12 and "abc" gives 0, so an unreadable id still opens the page with id 0;
  // only a missing one is refused above.
  return lenientInt(id, 0);
}

/** Developer pages open only in the test environment; elsewhere the name shows the not-found page. */
function developerOnly(name: string, open: RouteBuilder): RouteRow {
  // The environment is checked each time the route is opened, not when the table is built, so an
  // environment set after the table was made still counts.
  const builder: RouteBuilder = (context, args) => {
    // This comes before open is called, so outside the test environment the wrapped builder never
    // sees the arguments.
    if (!appEnv().isDebug) throw new RouteArgumentError(`${name} is a developer page`);
    return open(context, args);
  };
  return [name, builder];
}

/**
 * Title and url have no fallback here, and a missing colour stays null, which leaves those
 * defaults to the page. Only jsChannelType gets one, 0.
 */
function readWebviewArgs(m: RouteArgs) {
  return {
    title: readText(m, "title"),
    url: readText(m, "url"),
    titleColor: readColor(m, "titleColor"),
    bgColor: readColor(m, "bgColor"),
    jsChannelType: readInt(m, "jsChannelType", 0),
  };
}

/** The page takes its title from the document: `title` is read and not passed. */
function readAppletArgs(m: RouteArgs) {
  readText(m, "title");
  return { url: readText(m, "url") };
}

/**
 * Unlike the applet reader, this one passes the title on to the page.
 */
function readInappArgs(m: RouteArgs) {
  return { title: readText(m, "title"), url: readText(m, "url") };
}

/**
 * isSaveImg and title are read but not passed; the page receives only url and isTDLoading, which
 * is false when the opener leaves it out.
 */
function readHallArgs(m: RouteArgs) {
  readBool(m, "isSaveImg");
  readText(m, "title");
  return { url: readText(m, "url"), isTDLoading: readBool(m, "isTDLoading", false) };
}

/**
 * An opener that wants backToPop has to ask for it, since a missing flag counts as false.
 */
function readHuifuArgs(m: RouteArgs) {
  return { url: readText(m, "url"), title: readText(m, "title"), backToPop: readBool(m, "backToPop", false) };
}

// the applet page's own loading dots, drawn at once while its module arrives
const appletLoading = createElement(
  "div",
  { "data-testid": "applet-route-loading", style: { position: "absolute", inset: 0, background: "#0E1015" } },
  createElement(Loading, { topSpace: 10 }),
);

// a release build holds no developer page
const loadDebugPage = () =>
  __TEST_ENVIRONMENT_BUILD__
    ? import("../../core/debug/page/debug_page").then((m) => m.DebugPage)
    : Promise.reject(new Error("a release build has no developer pages"));
/**
 * This loader has no build condition, unlike the one for the debug page, because its route is
 * meant for users in every build. For the same reason its row is not wrapped in developerOnly.
 */
const loadCheckPage = () => import("../../core/check/network_check_page").then((m) => m.NetworkCheckPage);

/**
 * Names are looked up as exact text, so a spelling changed here must change in every opener too,
 * or they get the not-found page. The debug page is held back twice: developerOnly checks the
 * running environment, and its loader rejects in a release build. The applet row alone passes a
 * third argument, the view shown while its module loads.
 */
export const getCommonRouter = routeTable(() => [
  developerOnly("AppRoute://test", lazyPageRoute(loadDebugPage)),
  [
    "AppRoute://common/playVideo",
    lazyPageRoute(
      () => import("../../pages/common/viewer/play_video_page").then((m) => m.PlayVideoPage),
      (args) => ({ url: readText(toArgsMap(args), "url") }),
    ),
  ],
  [
    "AppRoute://user/fansList",
    lazyPageRoute(
      () => import("../../core/my/page/fans/fans_list_page").then((m) => m.CommonFansList),
      (args) => {
        // The fallbacks differ: a missing userId becomes 0, but a missing pageType becomes 1, so
        // openers that want type 0 must say so.
        const m = toArgsMap(args);
        return {
          userId: readInt(m, "userId", 0),
          isChangeBrightness: readBool(m, "isChangeBrightness", false),
          pageType: readInt(m, "pageType", 1),
        };
      },
    ),
  ],
  [
    "AppRoute://common/webview",
    lazyPageRoute(
      () => import("../../core/webview/page/webview_page").then((m) => m.WebviewPage),
      (args) => readWebviewArgs(toArgsMap(args)),
    ),
  ],
  [
    "AppRoute://common/webview/applet",
    lazyPageRoute(
      () => import("../../core/webview/page/applet_webview_page").then((m) => m.AppletWebviewPage),
      (args) => readAppletArgs(toArgsMap(args)),
      appletLoading,
    ),
  ],
  [
    "AppRoute://common/inappWebviewPage",
    lazyPageRoute(
      () => import("../../core/webview/page/inapp_webview_page").then((m) => m.InappWebviewPage),
      (args) => readInappArgs(toArgsMap(args)),
    ),
  ],
  [
    "AppRoute://common/webview/3d",
    lazyPageRoute(
      () => import("../../core/webview/page/webview_3d_page").then((m) => m.ThreeDHallWebview),
      (args) => readHallArgs(toArgsMap(args)),
    ),
  ],
  [
    "AppRoute://common/preview3D",
    lazyPageRoute(
      () => import("../../pages/common/viewer/common_preview_three_d").then((m) => m.CommonPreviewThreeD),
      (args) => ({ url: readText(toArgsMap(args), "url") }),
    ),
  ],
  [
    "AppRoute://common/scanQrCode",
    lazyPageRoute(() => import("../../pages/common/scan_qr/page/scan_qr_code_page").then((m) => m.ScanQrCode)),
  ],
  [
    "AppRoute://common/openCardDetail",
    lazyPageRoute(
      () => import("../../pages/common/open_card/page/open_card_detail_page").then((m) => m.OpenCardDetail),
      (args) => ({ hashId: readText(toArgsMap(args), "hashId") }),
    ),
  ],
  [
    "AppRoute://common/auth",
    lazyPageRoute(() => import("../../pages/common/identity/page/identity_authen_page").then((m) => m.IdentityAuthen)),
  ],
  [
    "AppRoute://common/bindBank",
    lazyPageRoute(
      () => import("../../pages/common/bind_bank/page/bind_bank_card_page").then((m) => m.BindBankCard),
      (args) => {
        // pageType goes to the page as the opener gave it, and null or undefined becomes the text
        // below. isBackBankInfoPage is true when left out, while the other flags with a fallback
        // in this table default to false.
        const m = toArgsMap(args);
        return {
          model: {
            pageType: m.pageType ?? "BindBankCardPageEnum.BindAgentBankCard",
            isBackBankInfoPage: readBool(m, "isBackBankInfoPage", true),
          },
        };
      },
    ),
  ],
  [
    "AppRoute://common/paySuccess",
    lazyPageRoute(
      () => import("../../core/pay/pay_success_page").then((m) => m.PaySuccessPage),
      (args) => {
        // The callbacks are live functions, so the opener must pass them in memory; they cannot
        // travel in a text form of the arguments. The casts only inform the type checker: nothing
        // at run time compares a callback's parameters with the type given here.
        const m = toArgsMap(args);
        return {
          // the opener's callbacks: called with the order id, and without arguments
          onSuccessCallback: readFunction(m, "onSuccessCallback") as ((orderId: string) => void) | null,
          onBackCallback: readFunction(m, "onBackCallback") as (() => void) | null,
          orderId: readText(m, "orderId"),
        };
      },
    ),
  ],
  [
    "AppRoute://common/systemMaintain",
    lazyPageRoute(
      () => import("../../core/user/page/system_maintain").then((m) => m.SystemMaintain),
      (args) => ({ endTime: readText(toArgsMap(args), "endTime", "--") }),
    ),
  ],
  [
    "AppRoute://commom/announce/list",
    lazyPageRoute(
      () => import("../../core/announce/page/announce_page").then((m) => m.AnnouncePage),
      (args) => {
        // A missing or null type is settled as 0 before strictInt is called, because that call is
        // given no fallback. So {} and {type: null} both open type 0, and any other value is left
        // to strictInt.
        const m = toArgsMap(args);
        return { type: m.type === undefined || m.type === null ? 0 : strictInt(m.type) };
      },
    ),
  ],
  [
    "AppRoute://commom/calendar",
    lazyPageRoute(() =>
      import("../../pages/blindbox/release_calendar/release_calendar_page").then((m) => m.ReleaseCalendar),
    ),
  ],
  [
    "AppRoute://commom/ranking",
    lazyPageRoute(
      () => import("../../core/ranking/page/ranking_page").then((m) => m.RankingPage),
      (args) => {
        // The two fallbacks differ on purpose: index always ends up as a number, while category
        // stays null so that no category differs from category 0. With {index: "3"} the page gets
        // index 3 and category null. The tag is fixed for pages opened by this route and is not
        // read from the arguments.
        const m = toArgsMap(args);
        return { index: lenientInt(m.index, 0) ?? 0, category: lenientInt(m.category, null), tag: "router" };
      },
    ),
  ],
  [
    "AppRoute://commom/announce/detalis",
    lazyPageRoute(
      () => import("../../core/announce/page/announce_details_page").then((m) => m.AnnounceDetailsPage),
      (args) => ({ id: readTextId(toArgsMap(args)) }),
    ),
  ],
  [
    "AppRoute://commom/vote/detalis",
    lazyPageRoute(
      () => import("../../core/vote/page/vote_details_page").then((m) => m.VoteDetailsPage),
      (args) => ({ id: readTextId(toArgsMap(args)) }),
    ),
  ],
  ["AppRoute://commom/vote", lazyPageRoute(() => import("../../core/vote/page/vote_index").then((m) => m.VoteIndex))],
  [
    "AppRoute://commom/space",
    lazyPageRoute(() => import("../../core/space/page/space_index_page").then((m) => m.SpaceIndexPage)),
  ],
  // the user's own diagnostics, reached from the settings and about pages in every build
  ["AppRoute://app/check", lazyPageRoute(loadCheckPage)],
  [
    "AppRoute://commom/huifu/webview",
    lazyPageRoute(
      () => import("../../core/webview/page/huifu_webview_page").then((m) => m.HuifuWebViewPage),
      (args) => readHuifuArgs(toArgsMap(args)),
    ),
  ],
]);
