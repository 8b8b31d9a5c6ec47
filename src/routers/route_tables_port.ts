// The route tables sit above every page; the navigation API reads them through this port.
import { definePort } from "../platform/port";
import type { RouteTable } from "./arouter/route_builder";

export type RouteTables = {
  /** The module tables in merge order. */
  modules: ReadonlyArray<() => RouteTable>;
  /** The names that show the main tab shell. */
  home: () => RouteTable;
};

const port = definePort<RouteTables>("setRouteTables");
export const setRouteTables = port.set;
export const routeTables = port.get;
