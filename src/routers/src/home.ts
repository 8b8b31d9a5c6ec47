// The names that show a new main tab shell on top of the stack.
import { MainTabs } from "../../constant/common_enum";
import { ARouter, MAIN_PAGE_URL } from "../arouter/a_router";
import type { RouteBuilder } from "../arouter/route_builder";
import { routeTable } from "../arouter/route_builder";

function shell(tab: (typeof MainTabs)[keyof typeof MainTabs], passArgs: boolean): RouteBuilder {
  return (_context, args) =>
    new ARouter().getPage({ url: MAIN_PAGE_URL, params: passArgs ? { index: tab, params: args } : { index: tab } });
}

export const getHomeRouter = routeTable(() => [
  ["AppRoute://index/home", shell(MainTabs.home, false)],
  ["AppRoute://index/find", shell(MainTabs.find, true)],
  ["AppRoute://index/showRoom", shell(MainTabs.showRoom, false)],
  ["AppRoute://index/cupboard", shell(MainTabs.cupboard, false)],
  ["AppRoute://index/my", shell(MainTabs.my, false)],
  ["AppRoute://index/rank", shell(MainTabs.rank, true)],
]);
