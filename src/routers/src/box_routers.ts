// Blind boxes, projects, creators and search.

import { loadBrandPage } from "../../core/brand";
import { loadMyLikePage } from "../../core/cabinet";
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
import { routeTable, standInRoute } from "../arouter/route_builder";
import { mapRoute, plainRoute } from "../arouter/route_entries";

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
        const m = toArgsMap(args);
        readBool(m, "isLazyMainPic", false);
        return { boxId: lenientInt(m.boxId, 0), mainPicture: readText(m, "mainPicture") };
      },
    ),
  ],
  mapRoute("AppRoute://blindbox/projectHistoryDetail", "ProjectHistoryDetail", (m) => {
    intOrNumericText(m, "id");
    return {};
  }),
  [
    "AppRoute://blindbox/homeSeries",
    lazyPageRoute(() => import("../../pages/blindbox/home_list/home_series_page").then((m) => m.HomeSeries)),
  ],
  plainRoute("AppRoute://blindbox/projectHistory", "ProjectHistory"),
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
    standInRoute("ProjectDetail", (args) => ({
      params: { projectId: intOrNumericText(requireArgsMap(args), "projectId") },
    })),
  ],
  mapRoute("AppRoute://blindbox/project/article", "ProjectArticleDetail", (m) => ({
    params: { itemData: readObject(m, "itemData"), title: readText(m, "title") },
  })),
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
