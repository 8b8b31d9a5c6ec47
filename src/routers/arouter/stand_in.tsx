// The one stand-in for every page that later work replaces: it shows the route name and what the builder read.
import type { ReactElement } from "react";
import { LazyRoutePage, type PageLoader } from "./lazy_page";
import type { RouteStandInPageProps } from "./route_stand_in_page";

const loadStandIn: PageLoader<RouteStandInPageProps> = () =>
  import("./route_stand_in_page").then((m) => m.RouteStandInPage);

export function createStandIn(routeName: string, pageName: string, args: Record<string, unknown>): ReactElement {
  return <LazyRoutePage load={loadStandIn} pageProps={{ routeName, pageName, args }} />;
}
