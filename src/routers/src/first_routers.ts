// What the first frame needs of the route tables: the first route, and the loaders of the two shell pages that
// have no route name of their own. Every other table loads after the first frame (route_tables.ts).
import { createElement } from "react";
import { SplashPage } from "../../core/splash/page/splash_page";
import type { MainPageLoader } from "../arouter/a_router";
import type { PageLoader } from "../arouter/lazy_page";
import { routeTable } from "../arouter/route_builder";
import type { RouteTables } from "../route_tables_port";

// the first route is drawn in the first frame, so it ships with the shell rather than loading on demand
export const getFirstRouter = routeTable(() => [["/", () => createElement(SplashPage)]]);

/** The tables present from the start: the first route alone, no name shows the tab shell yet. */
export const firstRouteTables: RouteTables = { modules: [getFirstRouter], home: routeTable(() => []) };

export const shellPageLoaders: {
  mainIndex: MainPageLoader;
  intro: PageLoader<object>;
  notFound: PageLoader<object>;
  toDownLoad: PageLoader<object>;
} = {
  mainIndex: () => import("../../core/index_page/page/main_index_page").then((m) => m.MainIndexPage),
  intro: () => import("../../core/splash/page/intro_page").then((m) => m.IntroPage),
  notFound: () => import("../../widgets/not_found/not_found_page").then((m) => m.NotFoundPage),
  toDownLoad: () => import("../../core/app_updater/page/to_download_page").then((m) => m.ToDownLoadPage),
};
