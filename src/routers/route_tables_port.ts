// The route tables sit above every page; the navigation API reads them through this port.
import { definePort } from "../platform/port";
import type { RouteTable } from "./arouter/route_builder";

export type RouteTables = {
  /** The module tables in merge order. */
  modules: ReadonlyArray<() => RouteTable>;
  /** The names that show the main tab shell. */
  home: () => RouteTable;
};

/** Where the tables come from: the few the first frame needs at once, and every table loaded later. */
export type RouteTableSource = {
  /** Present from the start (the first route). */
  first: RouteTables;
  /** Every table; loaded after the first frame, or as soon as a name outside `first` is opened. */
  all(): Promise<RouteTables>;
};

const port = definePort<RouteTableSource>("setRouteTables");
export const setRouteTables = port.set;
export const routeTableSource = port.get;
