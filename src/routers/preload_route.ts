// A route's page code fetched ahead of the route, so that opening it draws the page in its first frame.
import { isValidElement } from "react";
import { AppRoutes } from "./app_router";
import { LazyRoutePage, type PageLoader, preloadPage } from "./arouter/lazy_page";

/** Fetches the page module of route `name` once; a name without a page that loads later does nothing. */
export async function preloadRoute(name: string): Promise<void> {
  await AppRoutes.loadRouteTables();
  const builder = AppRoutes.kPageBuilderMap.get(name);
  if (!builder) return;
  // a route's builder only names its page and reads the arguments: nothing is shown or opened here
  const page = builder({ navigator: AppRoutes.navigator, name }, {});
  if (isValidElement<{ load?: PageLoader }>(page) && page.type === LazyRoutePage && page.props.load)
    await preloadPage(page.props.load);
}
