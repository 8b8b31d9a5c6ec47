// A lucky pack's detail and transfer records, the creator's own packs on sale and past, the holding needed to
// create one, and the purchase: a paid order takes works out of the pack, at random for single selling, hands them
// to the buyer and pays the pack's maker the net of the price it was ordered at. An order the pack can no longer
// fill (its works went to another buyer, or the pack left the market) is not paid.
import { fail, ok, page } from "../envelope.js";
import { goodsKind } from "../ledger/goods.js";
import { admitUnit } from "../ledger/holdings.js";
import { royaltyRatioOf } from "../ledger/net_proceeds.js";
import type { SimOrder } from "../ledger/sim_order.js";
import { flowHash, flowLot } from "../ledger/unit_flows.js";
import { creditSale } from "../ledger/wallet_ledger.js";
import type { Router, SimRequest } from "../router.js";
import type { SimPack, SimPackWork } from "../seed/lucky_pack.js";
import type { World } from "../seed/world.js";
import { heldBy, itemByUnit, passUnit, type SimChainItem } from "../seed/world_entities.js";
import { lotRecords } from "./lot_records.js";
import {
  findPack,
  type LuckyPackState,
  luckyPackState,
  packContents,
  packOffTimestamp,
  packStatus,
  packSummary,
  packTotalPrice,
  remainingWorks,
  worldNow,
} from "./lucky_pack.js";
import { placeGoodsOrder, recorded } from "./pay.js";
import { redEnvelopeFlows } from "./red_envelope_state.js";
import { avatarOf, packedWorkCreator, unitPicture } from "./works_rows.js";

export const PACK_DETAIL_PATH = "/api/luckybag/getDetail";
export const PACK_FLOW_PATH = "/api/luckybag/transferInfo";

const NOT_LOGGED_IN = fail(10001, "未登录");
const UNKNOWN_PACK = fail(500, "澜星盒子不存在");

const shanghai = new Intl.DateTimeFormat("sv-SE", {
  timeZone: "Asia/Shanghai",
  year: "numeric",
  month: "2-digit",
  day: "2-digit",
  hour: "2-digit",
  minute: "2-digit",
  second: "2-digit",
});

/** "yyyy-MM-dd HH:mm:ss" in the operator's zone, as the detail words its times. */
export function shanghaiText(ms: number): string {
  return shanghai.format(ms);
}

function whole(text: string | null, fallback: number): number {
  return text !== null && /^\d+$/.test(text) ? Number(text) : fallback;
}

function nickName(world: World, userId: number): string {
  return world.users.find((u) => u.userId === userId)?.nickName ?? "";
}

function packOf(request: SimRequest): SimPack | null {
  const id = request.query.get("luckyBagId");
  return id !== null && /^\d+$/.test(id) ? findPack(luckyPackState(request.world), Number(id)) : null;
}

function detail(request: SimRequest, state: LuckyPackState, pack: SimPack): Record<string, unknown> {
  return {
    ...packSummary(request, state, pack),
    endTime: shanghaiText(packOffTimestamp(state, pack)),
    // the maker is credited as the pack's publisher; each work names its own creator
    publisherNickname: nickName(request.world, pack.publisherId),
    publishTime: shanghaiText(state.anchorMs - pack.listedBeforeAnchor),
    publisherPhoto: avatarOf(request, pack.publisherId),
    sellType: pack.sellType,
    totalPrice: packTotalPrice(pack),
    luckyBagCardContentList: packContents(pack).map((work) => ({
      chainType: 1,
      chainName: work.chainName,
      cardTag: work.cardTag,
      ...packedWorkCreator(request, itemByUnit(request.world, String(work.cardId), String(work.num)), pack.publisherId),
      cardId: work.cardId,
      cardName: work.cardName,
      cardImgUrl: unitPicture(request, itemByUnit(request.world, String(work.cardId), String(work.num)), {
        cardId: work.cardId,
        num: work.num,
        name: work.cardName,
      }),
      num: work.num,
      sumNum: work.sumNum,
      nftCardId: work.nftCardId,
    })),
  };
}

/** The pack's transfer records: the works taken before the world began, then the ledger's hand-overs through it. */
function flows(request: SimRequest, state: LuckyPackState, pack: SimPack): Array<Record<string, unknown>> {
  const works = packContents(pack);
  const seeded = (state.flows.get(pack.luckyBagId) ?? [])
    .filter((flow) => flow.seeded)
    .map((flow) => ({ ...flow, name: works[flow.index]?.cardName ?? "", time: flow.at }));
  return lotRecords(request, flowLot("luckyPack", pack.luckyBagId), seeded);
}

function ownPage(request: SimRequest, packs: SimPack[]) {
  const state = luckyPackState(request.world);
  const list = packs
    .sort((a, b) => a.listedBeforeAnchor - b.listedBeforeAnchor)
    .map((p) => ({ existStatus: 1, ...packSummary(request, state, p), offTimestamp: packOffTimestamp(state, p) }));
  return page(list, whole(request.query.get("page"), 0), whole(request.query.get("pageSize"), 10));
}

const PACK_ORDER_TYPE = 9;

export function luckyPackDetailRoutes(router: Router): void {
  router.on(
    "POST",
    "/api/luckyBag/order/create",
    recorded((request, userId) => {
      const sale = packSale(request.world, userId, request.body ?? {});
      if (typeof sale === "string") return fail(500, sale);
      const { goods, pieces } = sale;
      return placeGoodsOrder(request, userId, PACK_ORDER_TYPE, sale.pack, sale.count, { goods, pieces });
    }),
  );
  router.on("GET", PACK_DETAIL_PATH, (request) => {
    const pack = packOf(request);
    return pack ? ok(detail(request, luckyPackState(request.world), pack)) : UNKNOWN_PACK;
  });
  router.on("GET", PACK_FLOW_PATH, (request) => {
    const state = luckyPackState(request.world);
    state.flowLoads++;
    const pack = packOf(request);
    if (pack) return ok(flows(request, state, pack));
    // red packets share the transfer records of lucky packs
    const redFlows = redEnvelopeFlows(request);
    return redFlows ? ok(redFlows) : UNKNOWN_PACK;
  });
  router.on("GET", "/api/luckybag/own/amount", (request) => {
    if (request.userId === null) return NOT_LOGGED_IN;
    const held = heldBy(request.world, request.userId).length;
    return ok({ ownNftCount: held, minNftCount: luckyPackState(request.world).minNftCount });
  });
  router.on("GET", "/api/luckybag/currentSale", (request) => {
    const userId = request.userId;
    if (userId === null) return NOT_LOGGED_IN;
    const state = luckyPackState(request.world);
    const now = worldNow(request.world);
    const mine = state.packs.filter((p) => p.publisherId === userId && packStatus(state, p, now).status === 1);
    return ownPage(request, mine);
  });
  router.on("GET", "/api/luckybag/individual/list", (request) => {
    const userId = request.userId;
    if (userId === null) return NOT_LOGGED_IN;
    const state = luckyPackState(request.world);
    const now = worldNow(request.world);
    const past = [...state.packs, ...state.history].filter(
      (p) => p.publisherId === userId && packStatus(state, p, now).status !== 1,
    );
    return ownPage(request, past);
  });
}

export type PackSale = Required<Pick<SimOrder, "goods" | "pieces">> & {
  /** The pack as the order names it. */
  pack: { id: number; title: string; price: number; sellerId: number; createUserId: number };
  count: number;
};

/** What a pack order draws: that many works still in the pack, each at the unit price it was ordered at. */
type PackDraw = { pack: SimPack; draws: number; unitPrice: number };

const packDrawGoods = goodsKind<PackDraw>({
  name: "luckyPackDraw",
  // the pack is still on the market at the price ordered, with the works the order was made for
  available: (world, _order, { pack, draws, unitPrice }) => {
    const state = luckyPackState(world);
    return (
      packStatus(state, pack, worldNow(world)).status === 1 &&
      pack.price === unitPrice &&
      remainingWorks(state, pack).length >= draws
    );
  },
  deliver: (world, order, { pack, draws, unitPrice }) => draw(world, pack, order, draws, unitPrice),
});

function number(value: unknown): number | null {
  return typeof value === "number" && Number.isInteger(value) ? value : null;
}

/**
 * The chain unit of a work in the pack: a created pack holds the units it was made of; a seeded pack's works come
 * into the world the first time one is drawn, in a project of the pack's maker.
 */
function packUnit(world: World, pack: SimPack, work: SimPackWork): SimChainItem {
  const found = itemByUnit(world, String(work.cardId), String(work.num));
  if (found) return found;
  const project = world.projects.find((p) => p.userId === pack.publisherId) ?? world.projects[0];
  const unit: SimChainItem = {
    didPublishCardId: work.cardId,
    didCardId: String(work.cardId),
    num: String(work.num),
    count: work.sumNum,
    ownerUserId: 0,
    createUserId: pack.publisherId,
    projectId: project?.seqId,
    name: work.cardName,
    multifileType: "image/png",
    media: "",
    chainType: "vantrichain",
    publishType: 0,
    status: 2,
    limitTradeFlag: 1,
  };
  admitUnit(world, unit);
  return unit;
}

/**
 * Takes `count` works still in the pack, at random: each unit passes to the buyer, the net of the price it was
 * ordered at to the maker. The number taken.
 */
function draw(world: World, pack: SimPack, order: SimOrder, count: number, price: number): number {
  const state = luckyPackState(world);
  const { luckyBagId } = pack;
  const buyerId = order.userId;
  const works = packContents(pack);
  const left = remainingWorks(state, pack);
  const taken = Math.min(count, left.length);
  const list = state.flows.get(luckyBagId) ?? [];
  for (let i = 0; i < taken; i++) {
    const [index] = left.splice(Math.floor(Math.random() * left.length), 1);
    const unit = packUnit(world, pack, works[index]);
    // the pack held the unit for its maker: the row names the maker and the price paid
    passUnit(unit, {
      fromUserId: pack.publisherId,
      toUserId: buyerId,
      kind: "luckyPack",
      price,
      time: worldNow(world),
      lot: flowLot("luckyPack", luckyBagId),
    });
    const royaltyRatio = royaltyRatioOf(unit);
    creditSale(world, { sellerId: pack.publisherId, price, royaltyRatio, title: pack.name, orderId: order.orderId });
    list.push({
      index,
      price,
      fromUserId: pack.publisherId,
      toUserId: buyerId,
      at: worldNow(world),
      hash: flowHash(`luckyPack/${luckyBagId}/${index}/${buyerId}/${worldNow(world)}`),
    });
  }
  state.flows.set(luckyBagId, list);
  pack.curCardCount -= taken;
  return taken;
}

/**
 * The order a body asks for, or the refusal's message: a pack on sale, not the buyer's own; packed selling is one
 * purchase at the total, single selling a count up to what is left at the unit price.
 */
export function packSale(world: World, buyerId: number, body: Record<string, unknown>): PackSale | string {
  const state = luckyPackState(world);
  const pack = findPack(state, number(body.luckyBagId));
  if (!pack) return "澜星盒子不存在";
  if (pack.publisherId === buyerId) return "不能购买自己的澜星盒子";
  const { status, statusDesc } = packStatus(state, pack, worldNow(world));
  if (status !== 1) return statusDesc;
  const packed = pack.sellType === 1;
  const price = packed ? packTotalPrice(pack) : pack.price;
  const count = number(body.count) ?? 0;
  if (number(body.price) !== price) return "澜星盒子价格已变动";
  if (packed ? count !== 1 : count < 1 || count > pack.curCardCount) return "购买数量有误";
  if (number(body.totalPrice) !== price * count) return "澜星盒子金额有误";
  const draws = packed ? pack.curCardCount : count;
  return {
    pack: { id: pack.luckyBagId, title: pack.name, price, sellerId: pack.publisherId, createUserId: pack.publisherId },
    count,
    pieces: draws,
    goods: [packDrawGoods({ pack, draws, unitPrice: pack.price })],
  };
}
