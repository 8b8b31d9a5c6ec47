// The page for unknown names and failed builders lives with the kit views it is drawn from, above this floor;
// the wiring root hands over its loader, and the page loads when it is first shown.
import { definePort } from "../platform/port";
import { LazyRoutePage, type PageLoader } from "./arouter/lazy_page";

const port = definePort<PageLoader<object>>("setNotFoundPage");
export const setNotFoundPage = port.set;

/** The not-found page as route generation places it. */
export function NotFoundRoute() {
  return <LazyRoutePage load={port.get()} pageProps={{}} />;
}
