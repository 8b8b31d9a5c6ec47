// Partner platforms and their chain items.
import { readBool, readText, textForm } from "../arouter/route_args";
import { routeTable } from "../arouter/route_builder";
import { mapRoute, plainRoute } from "../arouter/route_entries";
import { readItemDetail } from "./cupboard_routers";

export const getLumoraRouter = routeTable(() => [
  plainRoute("AppRoute://lumora/platform/list", "LumoraPlatformList"),
  mapRoute("AppRoute://lumora/platform/detail", "LumoraPlatformDetail", (m) => ({ id: readText(m, "id") })),
  mapRoute("AppRoute://lumora/platform/jump", "LumoraPlatformJump", (m) => ({
    url: readText(m, "url", ""),
    name: readText(m, "name", ""),
    avatar: readText(m, "avatar", ""),
    appId: readText(m, "appId", ""),
    hasWellNo: readBool(m, "hasWellNo", false),
  })),
  mapRoute("AppRoute://lumora/detail", "LumoraDetailPage", (m) => readItemDetail(m, textForm(m.id))),
]);
