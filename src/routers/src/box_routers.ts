// Blind boxes, projects, creators and search.

import { loadBrandPage } from "../../core/brand";
import { loadMyLikePage } from "../../core/cabinet/page_loaders";
import { lazyPageRoute } from "../arouter/lazy_route";
import {
  intOrNumericText,
  lenientInt,
  readBool,
  readObject,
  readText,
  requireArgsMap,
  toArgsMap,
} from "../arouter/route_args";
import { routeTable } from "../arouter/route_builder";

/**
 * Each row pairs a route name with a builder. The first function given to lazyPageRoute imports
 * the page module when it is needed, and the second turns the opener's arguments into the page's
 * props; rows without a second function read no arguments. Fallbacks are set here, so a page need
 * not repeat them: a user home page opened without seluserId gets 0, and a search detail without a
 * title gets an empty text. The home and cryptoWorld rows import the same module and pick
 * different components from it.
 */
export const getBlindboxRouter = routeTable(() => [
  [
    "AppRoute://blindbox/user/homePage",
    lazyPageRoute(
      () => import("../../pages/blindbox/user_home/person_home_page").then((m) => m.AllUserHomePage),
      (args) => ({ seluserId: intOrNumericText(toArgsMap(args), "seluserId") ?? 0 }),
    ),
  ],
  [
    "AppRoute://blindbox/drawCard",
    lazyPageRoute(
      () => import("../../pages/blindbox/blindbox_draw_card/blindbox_draw_card_page").then((m) => m.BlindboxDrawCard),
      (args) => {
        // The map is made once and read three times. isLazyMainPic is read but not passed on, so
        // the page gets only boxId, with 0 as its fallback, and mainPicture.
        const m = toArgsMap(args);
        readBool(m, "isLazyMainPic", false);
        return { boxId: lenientInt(m.boxId, 0), mainPicture: readText(m, "mainPicture") };
      },
    ),
  ],
  [
    "AppRoute://blindbox/projectHistoryDetail",
    lazyPageRoute(
      () => import("../../core/project_detail/page/project_history_detail_page").then((m) => m.ProjectHistoryDetail),
      (args) => {
        // The id is read and its value dropped: the page gets no props, so this call can matter
        // only by refusing the arguments.
        intOrNumericText(toArgsMap(args), "id");
        return {};
      },
    ),
  ],
  [
    "AppRoute://blindbox/homeSeries",
    lazyPageRoute(() => import("../../pages/blindbox/home_list/home_series_page").then((m) => m.HomeSeries)),
  ],
  [
    "AppRoute://blindbox/projectHistory",
    lazyPageRoute(
      () => import("../../core/project_detail/page/project_history_page").then((m) => m.ProjectHistory),
      // the opener's project; the page finds that project's controller
      (args) => ({ projectId: lenientInt(toArgsMap(args).projectId, 0) }),
    ),
  ],
  ["AppRoute://index/brand", lazyPageRoute(loadBrandPage)],
  [
    "AppRoute://blindbox/home",
    lazyPageRoute(() => import("../../pages/blindbox/home_list/home_blindbox_page").then((m) => m.HomeBlindbox)),
  ],
  [
    "AppRoute://blindbox/cryptoWorld",
    lazyPageRoute(() => import("../../pages/blindbox/home_list/home_blindbox_page").then((m) => m.HomeCryptoWorld)),
  ],
  [
    "AppRoute://blindbox/nativeIP",
    lazyPageRoute(() => import("../../pages/blindbox/native_ip/native_ip_page").then((m) => m.NativeIP)),
  ],
  ["AppRoute://blindbox/myLike", lazyPageRoute(loadMyLikePage)],
  [
    "AppRoute://blindbox/project/detail",
    lazyPageRoute(
      () => import("../../core/project_detail/page/project_detail_page").then((m) => m.ProjectDetail),
      (args) => ({ params: { projectId: intOrNumericText(requireArgsMap(args), "projectId") } }),
    ),
  ],
  [
    "AppRoute://blindbox/project/article",
    lazyPageRoute(
      () => import("../../core/project_detail/page/project_article_detail_page").then((m) => m.ProjectArticleDetail),
      (args) => {
        // Both entries are present in params even when the opener gave neither; the fallback turns
        // undefined into null, so the page has one empty value to test for.
        const m = toArgsMap(args);
        return { params: { itemData: readObject(m, "itemData") ?? null, title: readText(m, "title") ?? null } };
      },
    ),
  ],
  [
    "AppRoute://blindbox/search/history",
    lazyPageRoute(() => import("../../core/search/page/search_index_page").then((m) => m.SearchIndexPage)),
  ],
  [
    "AppRoute://blindbox/search/detail",
    lazyPageRoute(
      () => import("../../core/search/page/search_history_detail").then((m) => m.SearchHistoryDetail),
      (args) => ({ title: readText(toArgsMap(args), "title", "") ?? "" }),
    ),
  ],
]);
