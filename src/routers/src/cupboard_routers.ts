// Item detail, transfers and cabinet boxes.
import { FileTypeEnum, ProductType } from "../../constant/common_enum";
import type { DidHandleParams } from "../../core/cabinet";
import type { OrderProductInfoModel } from "../../core/pay";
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

/** A transfer names an on-chain card by a "didCardId" key; any other arguments name a platform card. */
export function isDidHandsel(args: unknown): boolean {
  // the key decides, not the text: a title holding "didCardId" is still a platform card
  return Object.hasOwn(toArgsMap(args), "didCardId");
}

export function readDidHandleParams(args: unknown): DidHandleParams {
  const m = toArgsMap(args);
  return {
    didCardId: readText(m, "didCardId") ?? undefined,
    imgUrl: textForm(m.imgUrl),
    totalNum: intFromText(m.totalNum),
    num: intFromText(m.num),
    title: textForm(m.title),
  };
}

export function readHandselProduct(args: unknown): OrderProductInfoModel {
  const m = toArgsMap(args);
  return {
    price: readInt(m, "price") ?? undefined,
    imgUrl: readText(m, "imgUrl") ?? undefined,
    title: readText(m, "title") ?? undefined,
    totalNum: readInt(m, "totalNum") ?? undefined,
    // a work without a card number is given with the empty text as its number
    num: lenientInt(m.num, null) ?? undefined,
    assets: readBool(m, "assets") ?? undefined,
    ownerUserId: readText(m, "ownerUserId") ?? undefined,
    createUserId: readText(m, "createUserId") ?? undefined,
    nftCardId: readInt(m, "nftCardId") ?? undefined,
  };
}

const didHandselPage = lazyPageRoute(
  () => import("../../core/cabinet/page/did_handsel_page").then((m) => m.DidHandSelPage),
  (args) => ({ data: readDidHandleParams(args) }),
);
const handSelPage = lazyPageRoute(
  () => import("../../pages/cupboard/handsel/handsel_page").then((m) => m.HandSelPage),
  (args) => ({ product: readHandselProduct(args) }),
);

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
    (context, args) => (readRouteArgs(() => isDidHandsel(args)) ? didHandselPage : handSelPage)(context, args),
  ],
  [
    "AppRoute://cupboard/handeselRecord",
    lazyPageRoute(
      () => import("../../core/my/page/handsel/handsel_record_page").then((m) => m.HandselRecordPage),
      (args) => ({ type: readInt(toArgsMap(args), "type", 0) }),
    ),
  ],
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
  [
    "AppRoute://cupboard/showroom",
    lazyPageRoute(() => import("../../pages/cupboard/cupboard/cupboard_showroom").then((m) => m.CupboardShowroom)),
  ],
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
