// Batch buying: the batch limits of works and gift boxes, and the batch orders that the server accepts item by item
// (one seeded item of each kind is always refused). The works batch shares its path with the single chain-item
// order; a body with the item list is a batch. The accepted part is one unpaid order, paid like any other; a listing
// named twice is ordered once, and a batch of which nothing can be ordered is refused with the first line's reason.
import { fail, ok } from "../envelope.js";
import { placeOrder } from "../ledger/orders.js";
import { saleLine } from "../ledger/settlement.js";
import type { SimOrder } from "../ledger/sim_order.js";
import { wholeOrEmpty } from "../numbers.js";
import type { Router, SimAnswer, SimRequest } from "../router.js";
import {
  BATCH_GIFT_BOXES,
  BATCH_LIMITS,
  BATCH_SELLER_ID,
  type BatchGiftBox,
  REFUSED_GIFT_BOX_ID,
} from "../seed/batch.js";
import type { World } from "../seed/world.js";
import { isOnSale, itemByListing, type SimChainItem } from "../seed/world_entities.js";
import { batchBoxOnSale, batchBoxSale } from "./batch_gift_boxes.js";
import { giftBoxSale } from "./cabinet_gift_boxes.js";
import { marketBoxesState } from "./market_boxes.js";
import { chainItemOrder } from "./market_orders.js";
import { recorded } from "./pay.js";

const WORKS_ORDER_TYPE = 8;
const GIFT_BOX_ORDER_TYPE = 12;

function lines(request: SimRequest, key: string): Record<string, unknown>[] | null {
  const list = request.body?.[key];
  if (!Array.isArray(list)) return null;
  return list.filter((line): line is Record<string, unknown> => typeof line === "object" && line !== null);
}

/** The keys of a batch line that carry numbers: a line writing one otherwise is no line of the app's. */
const LINE_NUMBER_KEYS = ["didPublishCardId", "publishBoxOpenId", "price", "count", "sellerId", "creatorId"];

/** Whether every line writes its numbers as numbers. */
const wellFormed = (list: Record<string, unknown>[]) => list.every((line) => wholeOrEmpty(line, LINE_NUMBER_KEYS));

/** A text id or price as the client sends it; null when it is not a whole number. */
function whole(value: unknown): number | null {
  return typeof value === "string" && /^\d+$/.test(value) ? Number(value) : null;
}

/** A new unpaid batch order of the buyer for the ordered lines' total, one piece a line, named by its first line
 * and their number. */
function placeBatch(
  world: World,
  userId: number,
  orderType: number,
  total: number,
  first: string,
  more: Partial<Pick<SimOrder, "lines" | "pieces" | "goods">>,
): SimOrder {
  const pieces = more.pieces ?? more.lines?.length ?? 0;
  const orderName = pieces > 1 ? `${first} 等${pieces}件` : first;
  const placing = { orderType, userId, orderName, unitPrice: 0, total, count: pieces, batch: true };
  return placeOrder(world, { ...placing, ...more, pieces });
}

const OWN_LISTING = "不能购买自己上架的商品";
const NAMED_TWICE = "同一商品不能重复下单";

/** Why a line of the batch is not ordered; null when it is. `taken` holds the listings of the lines before it. */
function workRefusal(work: SimChainItem | undefined, price: number | null, userId: number, taken: Set<number>) {
  if (!work || !isOnSale(work)) return "作品已下架";
  if (work.ownerUserId === userId) return OWN_LISTING;
  if (price !== work.price) return "作品价格已变动";
  if (taken.has(work.didPublishCardId)) return NAMED_TWICE;
  taken.add(work.didPublishCardId);
  return null;
}

function worksOrder(request: SimRequest, userId: number, list: Record<string, unknown>[]): SimAnswer {
  if (list.length === 0) return fail(500, "请选择作品");
  if (!wellFormed(list)) return fail(500, "参数错误");
  const body = request.body ?? {};
  if ("price" in body || "sellerId" in body || "didPublishCardId" in body) return fail(500, "参数错误");
  const taken = new Set<number>();
  const outcome = list.map((line) => {
    const work = itemByListing(request.world, whole(line.didPublishCardId));
    const refusal = workRefusal(work, whole(line.price), userId, taken);
    return { line, work, ordered: refusal === null, refusal };
  });
  const bought = outcome.filter((o) => o.ordered).map((o) => o.work as SimChainItem);
  if (bought.length === 0) return fail(500, outcome[0].refusal ?? "作品已下架");
  const total = bought.reduce((sum, work) => sum + (work.price ?? 0), 0);
  const first = bought[0].name;
  const placed = placeBatch(request.world, userId, WORKS_ORDER_TYPE, total, first, { lines: bought.map(saleLine) });
  const items = outcome.map(({ line, work, ordered }, index) => ({
    seqId: index + 1,
    orderId: `${placed.orderId}-${index + 1}`,
    mainOrderId: placed.orderId,
    platformAppId: null,
    didPublishCardId: whole(line.didPublishCardId),
    didCardId: line.didCardId ?? null,
    num: line.num ?? null,
    count: typeof line.count === "number" ? line.count : null,
    didCardName: line.didCardName ?? null,
    ossUrl: line.ossUrl ?? null,
    multifileType: line.multifileType ?? null,
    subPicture: line.subPicture ?? null,
    sellerId: work?.ownerUserId ?? null,
    creatorId: work?.createUserId ?? null,
    royaltyRatio: 5,
    price: whole(line.price),
    createTime: 1714521600000,
    updateTime: null,
    failFlag: ordered ? 0 : 1,
    cardIdAndNum: `${String(line.didCardId ?? "")}_${String(line.num ?? "")}`,
  }));
  const successCount = outcome.filter((o) => o.ordered).length;
  return ok({
    orderId: placed.orderId,
    orvelDidNftOrderItemList: items,
    didPublishCardId: null,
    sellerId: null,
    buyerId: userId,
    price: total,
    profitShare: 0,
    status: 0,
    createTime: 1714521600000,
    updateTime: null,
    successCount,
    failCount: outcome.length - successCount,
  });
}

type ListedBox = BatchGiftBox & { sellerId: number; onSale: boolean; market?: boolean };

/** A batch box, or a box listed on the market (its detail page buys one through here), with its seller. */
function listedBox(request: SimRequest, id: number | null): ListedBox | undefined {
  const batch = BATCH_GIFT_BOXES.find((b) => b.id === id);
  if (batch) return { ...batch, sellerId: BATCH_SELLER_ID, onSale: batchBoxOnSale(request.world, batch) };
  const market = marketBoxesState(request.world).boxes.find((b) => b.publishBoxOpenId === id);
  return (
    market && {
      id: Number(market.publishBoxOpenId),
      boxOpenId: Number(market.boxOpenId),
      name: String(market.boxName),
      price: Number(market.price),
      sellerId: Number(market.userId),
      onSale: market.status === 1,
      market: true,
    }
  );
}

/** Why a box line is not ordered; null when it is. The seller is the listing's, whatever the line names. */
function boxRefusal(box: ListedBox | undefined, price: number | null, userId: number, taken: Set<number>) {
  if (!box || box.id === REFUSED_GIFT_BOX_ID || !box.onSale) return "礼盒已下架";
  if (box.sellerId === userId) return OWN_LISTING;
  if (price !== box.price) return "礼盒价格已变动";
  if (taken.has(box.id)) return NAMED_TWICE;
  taken.add(box.id);
  return null;
}

function giftBoxOrder(request: SimRequest, userId: number): SimAnswer {
  const list = lines(request, "orvelBoxPublishOrderItemList");
  if (!list || list.length === 0) return fail(500, "请选择礼盒");
  if (!wellFormed(list)) return fail(500, "参数错误");
  if ("price" in (request.body ?? {})) return fail(500, "参数错误");
  const taken = new Set<number>();
  const outcome = list.map((line) => {
    const box = listedBox(request, whole(line.publishBoxOpenId));
    const refusal = boxRefusal(box, whole(line.price), userId, taken);
    return { line, box, ordered: refusal === null, refusal };
  });
  if (!outcome.some((o) => o.ordered)) return fail(500, outcome[0].refusal ?? "礼盒已下架");
  const total = outcome.reduce((sum, o) => sum + (o.ordered ? (o.box?.price ?? 0) : 0), 0);
  const first = outcome.find((o) => o.ordered)?.box?.name ?? "礼盒订单";
  const ordered = outcome.flatMap((o) => (o.ordered && o.box ? [o.box] : []));
  const market = giftBoxSale(
    request.world,
    ordered.filter((box) => box.market).map((box) => box.id),
  );
  const own = batchBoxSale(ordered.filter((box) => !box.market));
  const placed = placeBatch(request.world, userId, GIFT_BOX_ORDER_TYPE, total, first, {
    pieces: (market.pieces ?? 0) + own.pieces,
    goods: [...(market.goods ?? []), ...own.goods],
  });
  const successCount = outcome.filter((o) => o.ordered).length;
  return ok({
    orderId: placed.orderId,
    orvelBoxPublishOrderItemList: outcome.map(({ line, box, ordered }, index) => ({
      orderId: `${placed.orderId}-${index + 1}`,
      mainOrderId: placed.orderId,
      publishBoxOpenId: whole(line.publishBoxOpenId),
      boxName: line.boxName ?? null,
      boxCoverImage: line.boxCoverImage ?? null,
      sellerId: box?.sellerId ?? whole(line.sellerId),
      price: whole(line.price),
      failFlag: ordered ? 0 : 1,
    })),
    buyerId: userId,
    price: total,
    status: 0,
    createTime: 1714521600000,
    updateTime: null,
    successCount,
    failCount: outcome.length - successCount,
  });
}

export function batchRoutes(router: Router): void {
  router.on("GET", "/api/config/batchSecond/get", () => ok({ ...BATCH_LIMITS }));
  router.on("GET", "/api/config/boxSecond/get", () => ok({ ...BATCH_LIMITS }));
  // one path for the single chain-item order and the works batch: a body with the item list is a batch
  router.on(
    "POST",
    "/api/did/nft/order/create",
    recorded((request, userId) => {
      const list = lines(request, "orvelDidNftOrderItemList");
      return list === null ? chainItemOrder(request, userId) : worksOrder(request, userId, list);
    }),
  );
  router.on("POST", "/api/publish/box/order/create", recorded(giftBoxOrder));
}
