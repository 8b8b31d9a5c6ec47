// The shape of a route table: names to builders. A builder reads its arguments and answers the page;
// pages themselves are loaded on first use (see lazy_page).
import type { ReactNode } from "react";
import type { Navigator } from "../../platform/navigator";
import { readRouteArgs } from "./route_args";
import { createStandIn } from "./stand_in";

/** What a builder is called with besides its arguments: the navigator and the requested name. */
export type RouteContext = { readonly navigator: Navigator; readonly name: string };

export type RouteBuilder = (context: RouteContext, args: unknown) => ReactNode;

export type RouteTable = ReadonlyMap<string, RouteBuilder>;

/** A table built once, on first use, in the order given. */
export function routeTable(entries: () => ReadonlyArray<readonly [string, RouteBuilder]>): () => RouteTable {
  let table: RouteTable | null = null;
  return () => {
    table ??= new Map(entries());
    return table;
  };
}

/** A page still to be built: the shared stand-in shows its name and what its builder read. */
export function standInRoute(
  pageName: string,
  read: (args: unknown, context: RouteContext) => Record<string, unknown> = () => ({}),
): RouteBuilder {
  return (context, args) =>
    createStandIn(
      context.name,
      pageName,
      readRouteArgs(() => read(args, context)),
    );
}
