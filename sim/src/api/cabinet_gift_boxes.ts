// The cabinet's points gift boxes: each holder's boxes by name, state and price; opening one or every box that is
// neither on sale nor locked (the points go to the holder's counters); putting a box on sale under a one-time pay
// token sent as a header, and taking it down. A market box is the same record in both areas, and a box put on
// sale joins the market.
import { fail, ok, page } from "../envelope.js";
import { goodsKind } from "../ledger/goods.js";
import { creditPoints } from "../ledger/points.js";
import type { SimOrder } from "../ledger/sim_order.js";
import { creditSale } from "../ledger/wallet_ledger.js";
import { artPath, mediaUrl } from "../media/media_url.js";
import { wholeNumber } from "../numbers.js";
import type { Router, SimAnswer, SimRequest } from "../router.js";
import { giftBoxScore, SEED_GIFT_BOXES, type SeedGiftBox } from "../seed/cabinet_boxes.js";
import type { World } from "../seed/world.js";
import { consumePayToken } from "./current_user.js";
import { marketBoxesState } from "./market_boxes.js";

export const CABINET_GIFT_BOX_PATHS = {
  list: "/api/score/box/list/mybox/get",
  openAll: "/api/score/box/open/batch",
  open: "/api/openBoxRights",
  sale: "/api/score/box/sale",
  unsale: "/api/score/box/unsale",
} as const;

/** The lowest and highest sale prices of every box, in fen. */
export const GIFT_BOX_PRICE_RANGE = { low: 100, high: 100_000 } as const;

/** A held box as the answers carry it, plus whether its kind may be sold at all. */
export type SimGiftBox = Record<string, unknown> & { boxOpenId: number; status: number; salePermitted?: boolean };

export type CabinetGiftBoxRequest = {
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown> | null;
  /** Whether a pay token came as the header. */
  tokenHeader: boolean;
};

export type CabinetGiftBoxesState = {
  held: Map<number, SimGiftBox[]>;
  opened: Set<number>;
  /** The next id a box put on sale is listed under on the market. */
  nextPublishId: number;
  requests: CabinetGiftBoxRequest[];
};

const states = new WeakMap<World, CabinetGiftBoxesState>();

/** A gift box's cover: its own drawing. */
export const giftBoxCover = (boxOpenId: unknown, boxName: unknown): string =>
  artPath("square", `giftbox-${String(boxOpenId)}`, String(boxName));

function ownBox(seed: SeedGiftBox, userId: number): SimGiftBox {
  return {
    publishBoxOpenId: seed.status === 1 ? seed.boxOpenId + 1000 : null,
    boxOpenId: seed.boxOpenId,
    boxName: seed.boxName,
    boxCoverImage: giftBoxCover(seed.boxOpenId, seed.boxName),
    userId,
    userNickName: "",
    userPhoto: "",
    price: seed.price,
    status: seed.status,
    sellFlag: seed.sellFlag,
    autoOpenFlag: 0,
    autoOpenTime: null,
    description: "",
    salePermitted: seed.salePermitted,
  };
}

/** Two lists taken in turn, the rest of the longer one after. */
function alternate<T>(first: readonly T[], second: readonly T[]): T[] {
  return Array.from({ length: Math.max(first.length, second.length) }, (_, i) => [first[i], second[i]])
    .flat()
    .filter((item): item is T => item !== undefined);
}

export function cabinetGiftBoxesState(world: World): CabinetGiftBoxesState {
  let state = states.get(world);
  if (!state) {
    const market = marketBoxesState(world).boxes as SimGiftBox[];
    const held = new Map<number, SimGiftBox[]>();
    for (const [userId, seeds] of SEED_GIFT_BOXES) {
      const listed = market.filter((box) => box.userId === userId);
      held.set(
        userId,
        alternate(
          seeds.map((seed) => ownBox(seed, userId)),
          listed,
        ),
      );
    }
    state = { held, opened: new Set(), nextPublishId: 4500, requests: [] };
    states.set(world, state);
  }
  return state;
}

/** The requests of one path, in order. */
export function cabinetGiftBoxRequests(world: World, path: string): CabinetGiftBoxRequest[] {
  return cabinetGiftBoxesState(world).requests.filter((r) => r.path === path);
}

/** How many gift boxes the user holds, as the cabinet's count. */
export function heldGiftBoxCount(world: World, userId: number | null): number {
  return userId === null ? 0 : (cabinetGiftBoxesState(world).held.get(userId)?.length ?? 0);
}

/** The sale range and permission of one held box; null when the user holds no such box. */
export function giftBoxSaleConfig(world: World, userId: number, boxOpenId: string): Record<string, unknown> | null {
  const box = heldBox(world, userId, boxOpenId);
  if (!box) return null;
  return {
    boxId: box.salePermitted === false ? null : box.boxOpenId,
    transferLowPrice: GIFT_BOX_PRICE_RANGE.low,
    transferHighPrice: GIFT_BOX_PRICE_RANGE.high,
  };
}

function heldBox(world: World, userId: number, boxOpenId: unknown): SimGiftBox | undefined {
  const id = wholeNumber(boxOpenId);
  return cabinetGiftBoxesState(world)
    .held.get(userId)
    ?.find((box) => id !== null && Number(box.boxOpenId) === id);
}

const NOT_LOGGED_IN = fail(10001, "未登录");
const LOCKED = new Set([3, 4]);
const openable = (box: SimGiftBox) => box.status !== 1 && !LOCKED.has(box.status);

function whole(text: string | null, fallback: number): number {
  const n = Number(text);
  return text !== null && text !== "" && Number.isInteger(n) && n >= 0 ? n : fallback;
}

function recorded(handler: (request: SimRequest, userId: number) => SimAnswer): (request: SimRequest) => SimAnswer {
  return (request) => {
    const tokenHeader = typeof request.headers.paytoken === "string";
    cabinetGiftBoxesState(request.world).requests.push({
      path: request.path,
      query: Object.fromEntries(request.query),
      body: request.body,
      tokenHeader,
    });
    if (request.userId === null) return NOT_LOGGED_IN;
    return handler(request, request.userId);
  };
}

function listBoxes(request: SimRequest, userId: number): SimAnswer {
  const q = request.query;
  const name = q.get("boxName") ?? "";
  const selType = whole(q.get("selType"), 0);
  const byPrice = whole(q.get("sortType"), 0) === 2;
  const cheapFirst = whole(q.get("cendType"), 0) === 1;
  const boxes = (cabinetGiftBoxesState(request.world).held.get(userId) ?? []).filter(
    (box) =>
      String(box.boxName).includes(name) && (selType !== 1 || box.status !== 1) && (selType !== 2 || box.status === 1),
  );
  const price = (box: SimGiftBox) => Number(box.price ?? 0);
  if (byPrice) boxes.sort((a, b) => (cheapFirst ? price(a) - price(b) : price(b) - price(a)));
  const rows = boxes.map(({ salePermitted: _, ...box }) => ({
    ...box,
    boxCoverImage: mediaUrl(request, box.boxCoverImage),
  }));
  return page(rows, whole(q.get("page"), 0), whole(q.get("pageSize"), 10));
}

/** Takes opened boxes out of the holder's cabinet and the market, and credits their points. */
function openBoxes(world: World, userId: number, boxes: SimGiftBox[]): number {
  const state = cabinetGiftBoxesState(world);
  const gone = new Set(boxes);
  state.held.set(
    userId,
    (state.held.get(userId) ?? []).filter((box) => !gone.has(box)),
  );
  const market = marketBoxesState(world);
  market.boxes = market.boxes.filter((box) => !gone.has(box as SimGiftBox));
  for (const box of boxes) state.opened.add(box.boxOpenId);
  for (const box of boxes) creditPoints(world, userId, giftBoxScore(box.boxOpenId), "开启盲盒奖励");
  return boxes.reduce((sum, box) => sum + giftBoxScore(box.boxOpenId), 0);
}

function openOne(request: SimRequest, userId: number): SimAnswer {
  const id = request.query.get("boxOpenRightsId");
  const box = heldBox(request.world, userId, id);
  if (!box) {
    const opened = cabinetGiftBoxesState(request.world).opened.has(Number(id));
    return fail(500, opened ? "该盲盒已开启" : "盲盒不存在");
  }
  if (box.status === 1) return fail(500, "寄售中的盲盒不能开启");
  if (LOCKED.has(box.status)) return fail(500, "盲盒交易中，暂不能开启");
  return ok({ score: openBoxes(request.world, userId, [box]) });
}

function openAll(request: SimRequest, userId: number): SimAnswer {
  const boxes = (cabinetGiftBoxesState(request.world).held.get(userId) ?? []).filter(openable);
  const totalScore = openBoxes(request.world, userId, boxes);
  return ok({ boxCount: boxes.length, totalScore });
}

function sell(request: SimRequest, userId: number): SimAnswer {
  const header = request.headers.paytoken;
  if (typeof header !== "string" || !consumePayToken(request.world, userId, header)) {
    return fail(500, "支付令牌已失效，请重新输入密码");
  }
  const box = heldBox(request.world, userId, request.body?.boxOpenId);
  if (!box) return fail(500, "盲盒不存在");
  if (box.sellFlag !== 1 || box.salePermitted === false || !openable(box)) return fail(500, "当前礼盒不支持寄售");
  const price = request.body?.price;
  if (typeof price !== "number" || !Number.isInteger(price)) return fail(500, "价格不正确");
  if (price < GIFT_BOX_PRICE_RANGE.low || price > GIFT_BOX_PRICE_RANGE.high) {
    return fail(500, "寄售价格不在价格限制范围内");
  }
  box.status = 1;
  box.price = price;
  const state = cabinetGiftBoxesState(request.world);
  const market = marketBoxesState(request.world);
  if (!market.boxes.includes(box)) {
    box.publishBoxOpenId = state.nextPublishId++;
    market.boxes.push(box);
  }
  return ok(null, "寄售成功");
}

function unsale(request: SimRequest, userId: number): SimAnswer {
  const box = heldBox(request.world, userId, request.body?.boxOpenId);
  if (!box) return fail(500, "盲盒不存在");
  if (box.status !== 1) return fail(500, "该盲盒未在寄售中");
  box.status = 2;
  box.price = 0;
  return ok(null, "下架成功");
}

type MarketBoxTerms = { box: SimGiftBox; sellerId: number; price: number };

const marketBoxesGoods = goodsKind<readonly MarketBoxTerms[]>({
  name: "marketGiftBoxes",
  available: (world, _order, terms) =>
    terms.every(
      ({ box, sellerId, price }) =>
        marketBoxesState(world).boxes.includes(box) &&
        box.status === 1 &&
        Number(box.userId) === sellerId &&
        Number(box.price) === price,
    ),
  deliver: (world, order, terms) => {
    for (const { box, sellerId, price } of terms)
      handOverBox(world, box, { sellerId, price, buyerId: order.userId }, order);
    return terms.length;
  },
});

/** What an order of market boxes completes: each box, while still on sale by its seller at its price, passes to
 * the buyer's cabinet unlisted, and its seller is paid the net (a box carries no royalty). */
export function giftBoxSale(world: World, publishBoxOpenIds: readonly number[]): Pick<SimOrder, "goods" | "pieces"> {
  const market = marketBoxesState(world).boxes as SimGiftBox[];
  const boxes = market.filter((box) => publishBoxOpenIds.includes(Number(box.publishBoxOpenId)));
  const terms = boxes.map((box) => ({ box, sellerId: Number(box.userId), price: Number(box.price) }));
  return { goods: [marketBoxesGoods(terms)], pieces: terms.length };
}

type BoxSale = { sellerId: number; price: number; buyerId: number };

function handOverBox(world: World, box: SimGiftBox, { sellerId, price, buyerId }: BoxSale, order: SimOrder): void {
  const state = cabinetGiftBoxesState(world);
  const market = marketBoxesState(world);
  market.boxes = market.boxes.filter((listed) => listed !== box);
  state.held.set(
    sellerId,
    (state.held.get(sellerId) ?? []).filter((held) => held !== box),
  );
  creditSale(world, { sellerId, price, royaltyRatio: 0, title: String(box.boxName), orderId: order.orderId });
  const buyer = world.users.find((u) => u.userId === buyerId);
  Object.assign(box, { userId: buyerId, userNickName: buyer?.nickName ?? "", status: 2, price: 0 });
  box.publishBoxOpenId = null;
  state.held.set(buyerId, [box, ...(state.held.get(buyerId) ?? [])]);
}

export function cabinetGiftBoxRoutes(router: Router): void {
  router.on("GET", CABINET_GIFT_BOX_PATHS.list, recorded(listBoxes));
  router.on("GET", CABINET_GIFT_BOX_PATHS.open, recorded(openOne));
  router.on("POST", CABINET_GIFT_BOX_PATHS.openAll, recorded(openAll));
  router.on("POST", CABINET_GIFT_BOX_PATHS.sale, recorded(sell));
  router.on("POST", CABINET_GIFT_BOX_PATHS.unsale, recorded(unsale));
}
