// The casting mall: the castable products, one product's variants with the buyer's default address, the works a
// cast can consume, and the mall's part of a product order (what it costs, the work it uses, its later record).
import { fail, ok, page, unknownId } from "../envelope.js";
import { goodsKind, type OrderGoods } from "../ledger/goods.js";
import type { Router, SimRequest } from "../router.js";
import {
  MALL_PRODUCTS,
  MALL_SPECS,
  type SimMallProduct,
  type SimMallSpec,
  type SimMallWork,
  seedMallWorks,
} from "../seed/casting_mall.js";
import type { World } from "../seed/world.js";
import { profileState } from "./profile.js";

const NOT_LOGGED_IN = fail(10001, "未登录");

/** A placed product order as the records list shows it. */
type SimMallOrder = { row: Record<string, unknown>; createdAt: number };

export type CastingMallState = {
  works: Map<number, SimMallWork[]>;
  /** Per user, newest first. */
  orders: Map<number, SimMallOrder[]>;
  requests: Array<{ path: string; query: Record<string, string> }>;
};

const states = new WeakMap<World, CastingMallState>();

export function castingMallState(world: World): CastingMallState {
  let state = states.get(world);
  if (!state) {
    state = { works: seedMallWorks(), orders: new Map(), requests: [] };
    states.set(world, state);
  }
  return state;
}

const origin = (request: SimRequest) => `http://${request.headers.host ?? "127.0.0.1"}`;
const absolute = (request: SimRequest, path: string | undefined) =>
  path === undefined ? null : path.startsWith("/media/") ? origin(request) + path : path;

function whole(text: string | null, fallback: number): number {
  return text !== null && /^\d+$/.test(text) ? Number(text) : fallback;
}

/** The variant text as the server writes it: compact, keys in the product's attribute order. */
function specsText(values: SimMallSpec["values"]): string {
  return `{${values.map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`).join(",")}}`;
}

export function attributesText(product: SimMallProduct): string {
  return `{${product.attributes.map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`).join(",")}}`;
}

/**
 * The one price a product's card shows: what its page then asks for its first variant, the discounted price when
 * there is one (0 for a product without variants).
 */
export function listedPrice(product: SimMallProduct): number {
  const first = MALL_SPECS.find((s) => s.productId === product.seqId);
  return first ? first.disaPrice || first.price : 0;
}

export function productRow(request: SimRequest, product: SimMallProduct): Record<string, unknown> {
  return {
    seqId: product.seqId,
    categoryId: 1,
    productName: product.productName,
    mainPicture: absolute(request, product.mainPicture),
    pictureList: JSON.stringify(product.pictures.map((p) => absolute(request, p))),
    description: product.description ?? null,
    attributeList: attributesText(product),
    benefitType: 1,
    benefitId: "1",
    destroyFlag: product.destroyFlag,
    stock: MALL_SPECS.filter((s) => s.productId === product.seqId).reduce((n, s) => n + s.stock, 0),
    price: listedPrice(product),
    status: 1,
    createTime: 1_750_000_000_000,
    updateTime: 1_750_000_000_000,
  };
}

export function specRow(spec: SimMallSpec): Record<string, unknown> {
  return {
    seqId: spec.seqId,
    productId: spec.productId,
    productSpecs: specsText(spec.values),
    stock: spec.stock,
    price: spec.price,
    disaPrice: spec.disaPrice,
    createTime: 1_750_000_000_000,
    updateTime: 1_750_000_000_000,
  };
}

function workRow(request: SimRequest, work: SimMallWork): Record<string, unknown> {
  return {
    nftCardId: work.nftCardId,
    cardName: work.cardName,
    ipfsAddr: work.ipfsAddr ?? null,
    fileType: work.fileType,
    subPicture: absolute(request, work.subPicture),
    fileCompress: null,
    createrPhoto: null,
    createName: "铸造工坊",
    benefitType: 1,
    ossurl: absolute(request, work.ossurl),
    num: work.num,
  };
}

export const productOf = (id: number) => MALL_PRODUCTS.find((p) => p.seqId === id) ?? null;

export function castingMallRoutes(router: Router): void {
  router.on("GET", "/api/list/product/get", (request) => {
    castingMallState(request.world).requests.push({ path: request.path, query: Object.fromEntries(request.query) });
    const rows = MALL_PRODUCTS.map((p) => productRow(request, p));
    return page(rows, whole(request.query.get("page"), 0), whole(request.query.get("pageSize"), 10));
  });

  router.on("GET", "/api/detail/product/get", (request) => {
    if (request.userId === null) return NOT_LOGGED_IN;
    const product = productOf(whole(request.query.get("productId"), -1));
    if (!product) return unknownId("商品不存在");
    const address = profileState(request.world).addresses.find((a) => a.userId === request.userId && a.isDefault === 1);
    return ok({
      specsList: MALL_SPECS.filter((s) => s.productId === product.seqId).map(specRow),
      attributeList: attributesText(product),
      ...(address ? { defaultAddress: { ...address } } : {}),
    });
  });

  router.on("GET", "/api/list/benefit/get", (request) => {
    castingMallState(request.world).requests.push({ path: request.path, query: Object.fromEntries(request.query) });
    if (request.userId === null) return NOT_LOGGED_IN;
    if (!productOf(whole(request.query.get("productId"), -1))) return unknownId("商品不存在");
    // a print takes a picture: fileType 1 leaves the videos out
    const picturesOnly = request.query.get("fileType") === "1";
    const mine = (castingMallState(request.world).works.get(request.userId) ?? []).filter(
      (w) => !picturesOnly || !w.fileType.startsWith("video/"),
    );
    const rows = mine.map((w) => workRow(request, w));
    return page(rows, whole(request.query.get("page"), 0), whole(request.query.get("pageSize"), 10));
  });
}

/** What a mall variant is sold as. */
type MallCast = { row: Record<string, unknown>; work: SimMallWork | null | undefined };

const mallCastGoods = goodsKind<MallCast>({
  name: "mallCast",
  deliver: (world, order, { row, work }) => {
    row.status = 1;
    // the cast consumes the work: it leaves the picker
    const state = castingMallState(world);
    if (work) {
      const left = (state.works.get(order.userId) ?? []).filter((w) => w.nftCardId !== work.nftCardId);
      state.works.set(order.userId, left);
    }
    return undefined;
  },
});

export type MallOrderGoods = { id: number; title: string; price: number; sellerId: number; createUserId: number };

/**
 * The mall's part of POST /api/pro/order/create: null when the variant is none of the mall's, a refusal text, or
 * the goods with what settles it (the work is used up and the order shows as done in the records).
 */
export function mallOrder(
  request: SimRequest,
  userId: number,
  body: Record<string, unknown>,
): null | string | { goods: MallOrderGoods; place: (orderId: string) => void; cast: OrderGoods } {
  const spec = MALL_SPECS.find((s) => s.seqId === body.productSpecsId);
  if (!spec) return null;
  const product = productOf(spec.productId);
  if (!product) return null;
  if (spec.stock <= 0) return "当前商品没有库存";
  const state = castingMallState(request.world);
  const works = state.works.get(userId) ?? [];
  // the review storefront's orders name no work and consume none
  const reviewOrder = body.nftCardId === undefined;
  const work = reviewOrder ? null : works.find((w) => w.nftCardId === body.nftCardId);
  if (!reviewOrder && !work) return "请选择要铸造的加密作品";
  const price = spec.disaPrice !== 0 ? spec.disaPrice : spec.price;
  const goods = { id: spec.seqId, title: product.productName, price, sellerId: 0, createUserId: 0 };
  const row: Record<string, unknown> = {
    productName: product.productName,
    productSpecs: spec.values.map(([, v]) => v).join(","),
    cardName: work?.cardName ?? null,
    ipfsAddr: work?.ipfsAddr ?? null,
    subPicture: work?.subPicture ?? product.mainPicture ?? "",
    ossurl: work?.ossurl ?? "",
    price,
    status: 0,
    orvelUserAddress: body.address,
    additional: body.additional,
  };
  return {
    goods,
    place: (orderId) => {
      row.orderId = orderId;
      row.orderCreateTime = Date.now() + request.world.clockOffsetMs;
      const list = state.orders.get(userId) ?? [];
      list.unshift({ row, createdAt: row.orderCreateTime as number });
      state.orders.set(userId, list);
    },
    cast: mallCastGoods({ row, work }),
  };
}

/** The user's mall orders as rows of the product-order records, newest first, picture paths absolute. */
export function mallOrderRows(request: SimRequest, userId: number): Record<string, unknown>[] {
  const orders = castingMallState(request.world).orders.get(userId) ?? [];
  return orders.map(({ row }) =>
    Object.fromEntries(
      Object.entries(row).map(([k, v]) => [
        k,
        typeof v === "string" && v.startsWith("/media/") ? origin(request) + v : v,
      ]),
    ),
  );
}
