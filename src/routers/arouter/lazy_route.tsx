// A route whose page module is loaded on first use; the builder reads the page's props from the arguments.
import type { ReactNode } from "react";
import { LazyRoutePage, type PageLoader } from "./lazy_page";
import { readRouteArgs } from "./route_args";
import type { RouteBuilder, RouteContext } from "./route_builder";

export function lazyPageRoute<P extends object>(
  load: PageLoader<P>,
  read: (args: unknown, context: RouteContext) => P = () => ({}) as P,
  /** Shown while the page's module arrives, where the page's own first frame must not wait for it. */
  fallback?: ReactNode,
): RouteBuilder {
  return (context, args) => (
    <LazyRoutePage load={load} pageProps={readRouteArgs(() => read(args, context))} fallback={fallback} />
  );
}
