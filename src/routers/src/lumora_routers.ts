// Partner platforms and their chain items.
import { FileTypeEnum, ProductType } from "../../constant/common_enum";
import { lazyPageRoute } from "../arouter/lazy_route";
import { lenientInt, readBool, readText, textForm, toArgsMap } from "../arouter/route_args";
import { routeTable } from "../arouter/route_builder";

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

/** {id} of a partner platform's page. */
export function readPlatformDetail(args: unknown) {
  return { id: readText(toArgsMap(args ?? {}), "id", "") };
}

/** {url, name, avatar, appId, hasWellNo} of the notice before leaving for a platform; absent texts are empty. */
export function readPlatformJump(args: unknown) {
  const m = toArgsMap(args ?? {});
  return {
    url: readText(m, "url", ""),
    name: readText(m, "name", ""),
    avatar: readText(m, "avatar", ""),
    appId: readText(m, "appId", ""),
    hasWellNo: readBool(m, "hasWellNo", false),
  };
}

export const getLumoraRouter = routeTable(() => [
  [
    "AppRoute://lumora/platform/list",
    lazyPageRoute(() =>
      import("../../core/lumora/platform/pages/lumora_platform_list").then((m) => m.LumoraPlatformList),
    ),
  ],
  [
    "AppRoute://lumora/platform/detail",
    lazyPageRoute(
      () => import("../../core/lumora/platform/pages/lumora_platform_detail").then((m) => m.LumoraPlatformDetail),
      readPlatformDetail,
    ),
  ],
  [
    "AppRoute://lumora/platform/jump",
    lazyPageRoute(
      () => import("../../core/lumora/platform/pages/lumora_platform_jump").then((m) => m.LumoraPlatformJump),
      readPlatformJump,
    ),
  ],
  [
    "AppRoute://lumora/detail",
    lazyPageRoute(
      () => import("../../core/lumora/detail/page/lumora_detail_page").then((m) => m.LumoraDetailPage),
      readLumoraDetail,
    ),
  ],
]);
