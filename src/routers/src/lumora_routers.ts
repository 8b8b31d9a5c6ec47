// Partner platforms and their chain items.
import { FileTypeEnum, ProductType } from "../../constant/common_enum";
import { lazyPageRoute } from "../arouter/lazy_route";
import { lenientInt, readBool, readText, textForm, toArgsMap } from "../arouter/route_args";
import { routeTable } from "../arouter/route_builder";
import { mapRoute, plainRoute } from "../arouter/route_entries";

const productTypes = [ProductType.publish, ProductType.nft, ProductType.series];
const fileTypes = [FileTypeEnum.image, FileTypeEnum.video, FileTypeEnum.threeD];

/** An index argument: a text or number in range picks its kind; anything else, negatives included, the first. */
function kindOf<T>(value: unknown, values: readonly T[]): T {
  return values[lenientInt(value, 0)] ?? values[0];
}

/** {id, type, file} of the chain item detail; a missing map counts as an empty one. */
export function readLumoraDetail(args: unknown) {
  const m = toArgsMap(args ?? {});
  return { id: textForm(m.id), type: kindOf(m.type, productTypes), file: kindOf(m.file, fileTypes) };
}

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
  [
    "AppRoute://lumora/detail",
    lazyPageRoute(
      () => import("../../core/lumora/detail/page/lumora_detail_page").then((m) => m.LumoraDetailPage),
      readLumoraDetail,
    ),
  ],
]);
