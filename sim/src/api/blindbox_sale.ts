// The blind-box sale page's calls: the box detail, its barrages (the strip and the comment pages), its content plan,
// the buyer's bought count, sending a barrage, and opening a bought box (category 1 draws the card on the server at
// the first call; other boxes drew it with the order and only hand it out). An order of several boxes holds a box
// right for each, opened one by one. Boxes are timed from the moment this area is first asked, so their windows
// open and close while a test runs.

import { fail, ok, page, unknownId } from "../envelope.js";
import { grantUnit } from "../ledger/holdings.js";
import { orderBook } from "../ledger/orders.js";
import { type SimOrder, type SimOrderStatus, serverNow } from "../ledger/sim_order.js";
import { artPath } from "../media/media_url.js";
import { wholeNumber } from "../numbers.js";
import type { Router, SimAnswer, SimRequest } from "../router.js";
import {
  BARRAGE_TEXTS,
  BOX_BUYER_ID,
  BOX_CREATOR_ID,
  planTotal,
  SALE_BOXES,
  SEEDED_BOX_ORDERS,
  type SeedSaleBox,
  saleBoxPicture,
  totalCards,
} from "../seed/blindbox_sale.js";
import { ISSUED_SERIES } from "../seed/issued_series.js";
import type { World } from "../seed/world.js";
import { boxStock } from "./box_stock.js";
import { avatarOf } from "./works_rows.js";

export type SimSaleBox = SeedSaleBox & { startTime: number; endTime: number };

export type SimBarrage = {
  seqId: number;
  orderId: string;
  boxId: number;
  userId: number;
  nickName: string;
  content: string;
  createTime: number;
};

export type BlindboxSaleState = {
  /** The moment the boxes are timed from (server time). */
  startedAt: number;
  boxes: SimSaleBox[];
  barrages: Map<number, SimBarrage[]>;
  /** The card drawn for a box right, by the right's id. */
  drawn: Map<string, Record<string, unknown>>;
  /** When each right's card was drawn (server time): the box was opened then. */
  drawnAt: Map<string, number>;
  /** Rights whose barrage was sent. */
  barrageSent: Set<string>;
  nextSeq: number;
  /** Every request of the area, as it came. */
  requests: SaleRequest[];
};

export type SaleRequest = { path: string; query: Record<string, string>; rawBody: string };

const states = new WeakMap<World, BlindboxSaleState>();
const BOX_ORDER_TYPE = 6;

function seedBarrages(boxId: number, count: number, startedAt: number): SimBarrage[] {
  return Array.from({ length: count }, (_, i) => ({
    seqId: boxId * 100 + i + 1,
    orderId: `seed-${boxId}-${i}`,
    boxId,
    userId: 3450 + i,
    nickName: `藏友${i + 1}`,
    content: BARRAGE_TEXTS[i % BARRAGE_TEXTS.length],
    createTime: startedAt - (i + 1) * 60_000,
  }));
}

export function blindboxSaleState(world: World): BlindboxSaleState {
  let state = states.get(world);
  if (!state) {
    const startedAt = Date.now() + world.clockOffsetMs;
    state = {
      startedAt,
      boxes: SALE_BOXES.map((b) => ({ ...b, startTime: startedAt + b.startInMs, endTime: startedAt + b.endInMs })),
      barrages: new Map(SALE_BOXES.map((b) => [b.id, seedBarrages(b.id, b.barrages, startedAt)])),
      drawn: new Map(),
      drawnAt: new Map(),
      barrageSent: new Set(),
      nextSeq: 1,
      requests: [],
    };
    const orders = orderBook(world).orders;
    for (const [orderId, boxId] of SEEDED_BOX_ORDERS) {
      orders.set(orderId, seededOrder(orderId, boxId));
    }
    states.set(world, state);
  }
  return state;
}

function seededOrder(orderId: string, boxId: number): SimOrder {
  const found = SALE_BOXES.find((b) => b.id === boxId);
  const price = found?.price ?? 0;
  return {
    orderId,
    orderType: BOX_ORDER_TYPE,
    userId: BOX_BUYER_ID,
    totalMoney: price,
    commissionMoney: 0,
    payMoney: price,
    count: 1,
    status: "paid",
    payType: 3,
    source: "bank",
    orderName: found?.boxName ?? "",
    ownerUserId: BOX_CREATOR_ID,
    createUserId: BOX_CREATOR_ID,
    goodsId: boxId,
  };
}

function origin(request: SimRequest): string {
  return `http://${request.headers.host ?? "127.0.0.1"}`;
}

function intOf(value: string | null | undefined): number | null {
  return value != null && /^-?\d+$/.test(value) ? Number(value) : null;
}

/** The box's media: [multifileType, ossurl, subPicture]. */
function mediaOf(b: SeedSaleBox, base: string): [string, string, string] {
  const picture = `${base}${saleBoxPicture(b)}`;
  if (b.media === "video") return ["video/mp4", `${base}/media/clip.webm`, picture];
  if (b.media === "model") return ["3dmodel/glb", `${base}/media/cube.glb`, picture];
  return ["image/png", picture, ""];
}

function planRows(b: SeedSaleBox, base: string): Record<string, unknown>[] {
  const [multifileType, ossurl, subPicture] = mediaOf(b, base);
  return Array.from({ length: b.planRows }, (_, i) => {
    const card = multifileType === "image/png" ? cardPicture(b, i, base) : ossurl;
    return {
      seqId: b.id * 100 + i + 1,
      cardName: `${b.boxName} · 卡${i + 1}`,
      typeName: i % 2 === 0 ? "数字藏品" : "隐藏款",
      multifile: card,
      multifileType,
      subPicture: subPicture && card,
      count: planTotal(i),
      cardStageList: [{ id: i + 1, cardId: b.id * 100 + i + 1, total: planTotal(i) }],
    };
  });
}

/** A card the box may open to, drawn as its own work. */
const cardPicture = (b: SeedSaleBox, i: number, base: string) =>
  `${base}${artPath("portrait", `box-plan-${b.id * 100 + i + 1}`, `${b.boxName} · 卡${i + 1}`)}`;

function boxDetail(state: BlindboxSaleState, b: SimSaleBox, request: SimRequest): Record<string, unknown> {
  const base = origin(request);
  const [multifileType, ossurl, subPicture] = mediaOf(b, base);
  const stock = boxStock(request.world).get(b.id) ?? b.stock;
  const creator = request.world.users.find((u) => u.userId === (b.creatorId ?? BOX_CREATOR_ID));
  return {
    seqId: b.id,
    userId: creator?.userId ?? BOX_CREATOR_ID,
    boxName: b.boxName,
    multifile: ossurl,
    multifileType,
    multfileCompress: "",
    subPicture,
    // written as HTML, with what no page may run
    description: `${b.boxName}的描述<b>加粗</b><script>window.__boxDescriptionRan = 1</script>`,
    curCardCount: Math.max(0, stock),
    totalCardCount: totalCards(b),
    status: b.status,
    createTime: state.startedAt - 10 * 86_400_000,
    price: b.price,
    startTime: b.startTime,
    endTime: b.endTime,
    nickName: creator?.nickName ?? "",
    photo: avatarOf(request, creator?.userId ?? BOX_CREATOR_ID),
    photoNftCardId: 0,
    userType: 1,
    level: 1,
    typeName: "盲盒",
    category: b.category,
    details: JSON.stringify([`${base}${artPath("portrait", `sale-box-detail-${b.id}`, b.boxName)}`]),
    maxBuyCount: b.maxBuyCount,
    whiteListFlag: b.whiteListFlag,
    ossurl,
  };
}

function boxOf(request: SimRequest): SimSaleBox | null {
  const id = intOf(request.query.get("boxId")) ?? wholeNumber(request.body?.boxId);
  return blindboxSaleState(request.world).boxes.find((b) => b.id === id) ?? null;
}

function barrageJson(request: SimRequest, b: SimBarrage): Record<string, unknown> {
  return { ...b, photo: avatarOf(request, b.userId), updateTime: b.createTime };
}

/** The boxes the buyer's box orders of a box in these states hold, counted by quantity. */
function boxesOrdered(world: World, userId: number, boxId: number, states: readonly SimOrderStatus[]): number {
  let count = 0;
  for (const o of orderBook(world).orders.values()) {
    if (o.userId === userId && o.orderType === BOX_ORDER_TYPE && states.includes(o.status) && o.goodsId === boxId) {
      count += o.count;
    }
  }
  return count;
}

/** The buyer's paid box orders of a box, counted by quantity. */
const boughtCount = (world: World, userId: number, boxId: number) => boxesOrdered(world, userId, boxId, ["paid"]);

/**
 * Why the buyer may not order `count` of a box on the sale page, or null: the sale window on the simulator's clock,
 * and the purchase limit, against which the boxes still on order count as bought. A box this page does not sell has
 * neither.
 */
export function boxSaleRefusal(world: World, userId: number, boxId: number, count: number): string | null {
  const b = blindboxSaleState(world).boxes.find((x) => x.id === boxId);
  if (!b) return null;
  const now = serverNow(world);
  if (now < b.startTime) return "盲盒未开售";
  if (now > b.endTime) return "盲盒已下架";
  const held = boxesOrdered(world, userId, boxId, ["paid", "unpaid"]);
  if (b.maxBuyCount > 0 && held + count > b.maxBuyCount) return "已超出限购数量，不能购买";
  return null;
}

/** The box rights of a box order, one a box: the first goes by the order's id, the others by it and their place. */
export function boxRightIds(order: SimOrder): string[] {
  return Array.from({ length: Math.max(1, order.count) }, (_, i) =>
    i === 0 ? order.orderId : `${order.orderId}-${i + 1}`,
  );
}

/** The box order a right id names, with the right's id. */
function rightOf(world: World, rightId: string): { order: SimOrder; rightId: string } | null {
  const orders = orderBook(world).orders;
  const direct = orders.get(rightId);
  if (direct) return { order: direct, rightId };
  const place = rightId.match(/^(.+)-(\d+)$/);
  const order = place ? orders.get(place[1]) : undefined;
  return order?.orderType === BOX_ORDER_TYPE && boxRightIds(order).includes(rightId) ? { order, rightId } : null;
}

type PaidRight = { order: SimOrder; rightId: string };

/** The buyer's own box right of a paid box order, or the failure to answer. */
function paidOrder(request: SimRequest, rightId: string): PaidRight | SimAnswer {
  if (request.userId === null) return fail(10001, "未登录");
  const right = rightOf(request.world, rightId);
  const found = right?.order;
  if (!found || found.userId !== request.userId || found.orderType !== BOX_ORDER_TYPE) return unknownId("订单不存在");
  if (found.status !== "paid") return fail(500, "订单未支付");
  return { order: found, rightId };
}

const isRight = (value: PaidRight | SimAnswer): value is PaidRight => "rightId" in value;

function drawCard(state: BlindboxSaleState, { order, rightId }: PaidRight, request: SimRequest) {
  const known = state.drawn.get(rightId);
  if (known) return known;
  const b = state.boxes.find((x) => x.id === order.goodsId) ?? state.boxes[0];
  const base = origin(request);
  const [multifileType, ossurl, subPicture] = mediaOf(b, base);
  const index = state.drawn.size % Math.max(1, b.planRows);
  const cardId = b.id * 100 + index + 1;
  const card = {
    seqId: 9000 + state.nextSeq,
    cardId,
    num: state.nextSeq,
    userId: order.userId,
    boxId: b.id,
    createTime: state.startedAt,
    ipfsAddr: "",
    typeName: index % 2 === 0 ? "数字藏品" : "",
    orvelNftBenefitList: index % 2 === 0 ? [{ benefitId: 3, benefitName: "空投" }, { benefitId: 1 }] : [],
    cardInfo: {
      seqId: cardId,
      cardName: `${b.boxName} · 卡${index + 1}`,
      count: 100,
      multifileType,
      subPicture,
      ossurl,
    },
  };
  state.nextSeq += 1;
  // the drawn card is the buyer's from now on: the cabinet lists it
  grantUnit(request.world, order.userId, {
    didCardId: `BX-${cardId}`,
    num: String(card.num),
    name: card.cardInfo.cardName,
    count: card.cardInfo.count,
    createUserId: BOX_CREATOR_ID,
    projectId: ISSUED_SERIES.boxCards,
  });
  state.drawn.set(rightId, card);
  state.drawnAt.set(rightId, Date.now() + request.world.clockOffsetMs);
  return card;
}

function sendBarrage(request: SimRequest): SimAnswer {
  const state = blindboxSaleState(request.world);
  const body = request.body ?? {};
  // an order id travels as text or as a number, never as anything else
  const orderId = typeof body.orderId === "string" ? body.orderId : String(wholeNumber(body.orderId) ?? "");
  const right = paidOrder(request, orderId);
  if (!isRight(right)) return right;
  const found = right.order;
  const content = typeof body.content === "string" ? body.content.trim() : "";
  if (content === "" || [...content].length > 20) return fail(500, "弹幕内容有误");
  const b = boxOf(request);
  if (!b || found.goodsId !== b.id) return unknownId("盲盒不存在");
  if (state.barrageSent.has(orderId)) return fail(500, "该订单已发送过弹幕");
  state.barrageSent.add(orderId);
  const user = request.world.users.find((u) => u.userId === request.userId);
  state.barrages.get(b.id)?.unshift({
    seqId: 50_000 + state.nextSeq++,
    orderId,
    boxId: b.id,
    userId: found.userId,
    nickName: user?.nickName ?? "",
    content,
    createTime: Date.now() + request.world.clockOffsetMs,
  });
  return ok(null, "发送成功");
}

/** The requests of one path, in order. */
export function saleRequests(world: World, path: string): SaleRequest[] {
  return blindboxSaleState(world).requests.filter((r) => r.path === path);
}

function recorded(handler: (request: SimRequest) => SimAnswer): (request: SimRequest) => SimAnswer {
  return (request) => {
    const { path, rawBody } = request;
    blindboxSaleState(request.world).requests.push({ path, query: Object.fromEntries(request.query), rawBody });
    return handler(request);
  };
}

export function blindboxSaleRoutes(router: Router): void {
  router.on(
    "GET",
    "/api/box/getSaleBoxDetailInfoV2",
    recorded((request) => {
      const b = boxOf(request);
      return b ? ok(boxDetail(blindboxSaleState(request.world), b, request)) : unknownId("盲盒不存在");
    }),
  );
  router.on(
    "GET",
    "/api/box/getBoxBarrageList",
    recorded((request) => {
      const b = boxOf(request);
      if (!b) return unknownId("盲盒不存在");
      const list = (blindboxSaleState(request.world).barrages.get(b.id) ?? []).map((x) => barrageJson(request, x));
      return page(list, intOf(request.query.get("page")) ?? 0, intOf(request.query.get("pageSize")) ?? 10);
    }),
  );
  router.on(
    "GET",
    "/api/box/getBoxCardPlanList",
    recorded((request) => {
      const b = boxOf(request);
      if (!b) return unknownId("盲盒不存在");
      return page(
        planRows(b, origin(request)),
        intOf(request.query.get("page")) ?? 0,
        intOf(request.query.get("pageSize")) ?? 10,
      );
    }),
  );
  router.on(
    "GET",
    "/api/getUserBoxOrderCount",
    recorded((request) => {
      const b = boxOf(request);
      if (!b) return unknownId("盲盒不存在");
      return ok(request.userId === null ? 0 : boughtCount(request.world, request.userId, b.id));
    }),
  );
  router.on("POST", "/api/box/sendBarrage", recorded(sendBarrage));
  router.on(
    "GET",
    "/api/openBoxNft",
    recorded((request) => {
      const right = paidOrder(request, request.query.get("orderId") ?? "");
      if (!isRight(right)) return right;
      const state = blindboxSaleState(request.world);
      const b = state.boxes.find((x) => x.id === right.order.goodsId);
      if (b?.category !== 1) return fail(500, "该盲盒无需开启");
      return ok(drawCard(state, right, request));
    }),
  );
  router.on(
    "GET",
    "/api/card/getCardNftByOrderId",
    recorded((request) => {
      const right = paidOrder(request, request.query.get("orderId") ?? "");
      if (!isRight(right)) return right;
      return ok(drawCard(blindboxSaleState(request.world), right, request));
    }),
  );
}
