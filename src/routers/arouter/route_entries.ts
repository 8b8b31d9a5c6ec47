// Short forms for table rows: a route without arguments, and a route whose builder reads a map.
import { type RouteArgs, toArgsMap } from "./route_args";
import { type RouteBuilder, type RouteContext, standInRoute } from "./route_builder";

export type RouteRow = readonly [string, RouteBuilder];

/** A route whose page takes no arguments. */
export function plainRoute(name: string, pageName: string): RouteRow {
  return [name, standInRoute(pageName)];
}

/** A route whose builder converts its arguments to a map first and reads from it. */
export function mapRoute(
  name: string,
  pageName: string,
  read: (map: RouteArgs, context: RouteContext) => Record<string, unknown>,
): RouteRow {
  return [name, standInRoute(pageName, (args, context) => read(toArgsMap(args), context))];
}
