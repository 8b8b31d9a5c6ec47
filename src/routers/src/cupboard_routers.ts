// Item detail, transfers and cabinet boxes.
import { FileTypeEnum, ProductType } from "../../constant/common_enum";
import { lazyPageRoute } from "../arouter/lazy_route";
import {
  intFromText,
  lenientInt,
  type RouteArgs,
  RouteArgumentError,
  readBool,
  readInt,
  readRouteArgs,
  readText,
  textForm,
  toArgsMap,
} from "../arouter/route_args";
import { routeTable } from "../arouter/route_builder";
import { mapRoute, plainRoute } from "../arouter/route_entries";
import { createStandIn } from "../arouter/stand_in";

const productTypes = [ProductType.publish, ProductType.nft, ProductType.series];
const fileTypes = [FileTypeEnum.image, FileTypeEnum.video, FileTypeEnum.threeD];

/** An index argument choosing one of `values`: 3 and above give the first, a negative index fails. */
function indexed<T>(value: unknown, values: readonly T[]): T {
  const index = lenientInt(value, 0);
  if (index < 0) throw new RouteArgumentError("route argument index is negative");
  return values[index] ?? values[0];
}

/** The item-detail arguments shared by the shelf's and the partner platforms' detail pages. */
export function readItemDetail<Id>(m: RouteArgs, id: Id) {
  return { id, type: indexed(m.type, productTypes), file: indexed(m.file, fileTypes) };
}

/** A DID card transfer when the arguments mention "didCardId" anywhere; otherwise a platform card transfer. */
function readHandsel(m: RouteArgs): { page: string; params: Record<string, unknown> } {
  if (textForm(m).includes("didCardId")) {
    return {
      page: "DidHandSelPage",
      params: {
        didCardId: readText(m, "didCardId"),
        imgUrl: textForm(m.imgUrl),
        totalNum: intFromText(m.totalNum),
        num: intFromText(m.num),
        title: textForm(m.title),
      },
    };
  }
  return {
    page: "HandSelPage",
    params: {
      price: readInt(m, "price"),
      imgUrl: readText(m, "imgUrl"),
      title: readText(m, "title"),
      totalNum: readInt(m, "totalNum"),
      // a work without a card number is given with the empty text as its number
      num: lenientInt(m.num, null),
      assets: readBool(m, "assets"),
      ownerUserId: readText(m, "ownerUserId"),
      createUserId: readText(m, "createUserId"),
      nftCardId: readInt(m, "nftCardId"),
    },
  };
}

/** The box pages' first tab: the arguments' `index` as text, parsed; 0 when missing or not a number. */
function readBoxTab(args: unknown): { index: number } {
  return { index: intFromText(toArgsMap(args ?? {}).index) };
}

export const getCupboardRouter = routeTable(() => [
  [
    "AppRoute://product/detail",
    lazyPageRoute(
      () => import("../../pages/cupboard/detail/page/product_detail_page").then((m) => m.ProductDetailPage),
      (args) => {
        const m = toArgsMap(args ?? {});
        return readItemDetail(m, lenientInt(m.id, 0));
      },
    ),
  ],
  [
    "AppRoute://cupboard/handesel",
    (context, args) => {
      const { page, params } = readRouteArgs(() => readHandsel(toArgsMap(args)));
      return createStandIn(context.name, page, params);
    },
  ],
  mapRoute("AppRoute://cupboard/handeselRecord", "HandselRecordPage", (m) => ({ type: readInt(m, "type", 0) })),
  [
    "AppRoute://blindbox/blindboxPage",
    lazyPageRoute(() =>
      import("../../pages/cupboard/cupboard/cupboard_blindbox_page").then((m) => m.CupboardBlindboxPage),
    ),
  ],
  [
    "AppRoute://cupboard/waitArrival",
    lazyPageRoute(() =>
      import("../../pages/cupboard/cupboard/cupboard_wait_arrival").then((m) => m.CupboardWaitArrival),
    ),
  ],
  plainRoute("AppRoute://cupboard/showroom", "CupboardShowroom"),
  [
    "AppRoute://cupboard/openRecord/old",
    lazyPageRoute(() =>
      import("../../core/cabinet/open_record/blind_box_open_record_page").then((m) => m.BlindBoxOpenRecordPage),
    ),
  ],
  [
    "AppRoute://cupboard/blindbox",
    lazyPageRoute(
      () => import("../../core/cabinet/encrypt_box/blind_box_index_page").then((m) => m.BlindBoxIndexPage),
      readBoxTab,
    ),
  ],
  [
    "AppRoute://cupboard/openRecord",
    lazyPageRoute(
      () => import("../../core/cabinet/open_record/box_open_record_page").then((m) => m.BoxOpenRecordPage),
      readBoxTab,
    ),
  ],
]);
