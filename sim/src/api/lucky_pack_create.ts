// Creating a lucky pack: the rules, the works the picker lists (the creator's own, not on sale), and the creation,
// which lists the pack at once or, with the seeded creation fee, once its gas order (type 2) is paid.
import { fail, ok, page } from "../envelope.js";
import { circulationRefusal, isPledged } from "../ledger/circulation.js";
import { goodsKind } from "../ledger/goods.js";
import { placeFeeOrder } from "../ledger/orders.js";
import { type SetAside, setAside } from "../ledger/set_aside.js";
import { uploadsOf } from "../media/uploads.js";
import { wholeNumber, wholeOrEmpty } from "../numbers.js";
import type { Router, SimRequest } from "../router.js";
import type { SimPackWork } from "../seed/lucky_pack.js";
import type { World } from "../seed/world.js";
import { heldBy, type SimChainItem } from "../seed/world_entities.js";
import { workCard } from "./cabinet.js";
import { findPack, type LuckyPackState, luckyPackState, packOffTimestamp, worldNow } from "./lucky_pack.js";

export const PACK_CHOOSE_PATH = "/api/didcard/list/choose/get";
export const PACK_CREATE_PATH = "/api/luckybag/create";

const NOT_LOGGED_IN = fail(10001, "未登录");
const GAS_FEE_ORDER_TYPE = 2;
const PACK_HOURS = 24;
/** The keys of a creation body and of each of its works, in their order; nothing else may come. */
const CREATE_KEYS = ["name", "price", "sellType", "coverImgUrl", "nftList"];
export const WORK_KEYS = [
  "chainType",
  "chainName",
  "cardId",
  "cardImgUrl",
  "cardName",
  "num",
  "sumNum",
  "nftCardId",
  "creatorId",
  "creatorNickname",
  "creatorPhoto",
  "cardTag",
  "level",
];

function whole(text: string | null, fallback: number): number {
  return text !== null && /^\d+$/.test(text) ? Number(text) : fallback;
}

/**
 * Not on sale, not staked, and with a card id a creation can carry (it sends the id as a whole number): the works
 * a pack or a red packet may take, so the picker offers none that the creation would refuse.
 */
export function choosable(work: SimChainItem): boolean {
  return (work.status === 0 || work.status === 2) && !isPledged(work) && /^\d+$/.test(work.didCardId);
}

function chooseList(request: SimRequest, works: SimChainItem[]) {
  const q = request.query;
  const name = q.get("cardName") ?? "";
  const projectId = whole(q.get("projectId"), 0);
  return works
    .filter((w) => choosable(w) && (projectId === 0 || w.projectId === projectId) && w.name.includes(name))
    .map((w) => ({ ...workCard(request, w), originalFlag: w.originalFlag ?? 0, rarityLevel: w.rarityLevel ?? 0 }));
}

export function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function sameKeys(value: Record<string, unknown>, keys: readonly string[]): boolean {
  const own = Object.keys(value);
  return own.length === keys.length && own.every((key, i) => key === keys[i]);
}

/** The keys of a creation's work that carry numbers. */
const WORK_NUMBER_KEYS = ["chainType", "cardId", "num", "sumNum", "nftCardId", "creatorId", "level"];

/** Whether a creation's work is written as the app writes one: its keys in order, its numbers numbers. */
export function isWorkLine(item: unknown): item is Record<string, unknown> {
  return isMap(item) && sameKeys(item, WORK_KEYS) && wholeOrEmpty(item, WORK_NUMBER_KEYS);
}

/** The held unit a creation's work names. */
export function heldWork(held: readonly SimChainItem[], item: Record<string, unknown>): SimChainItem | undefined {
  const [cardId, num] = [wholeNumber(item.cardId), wholeNumber(item.num)];
  return held.find((w) => w.didCardId === String(cardId) && w.num === String(num));
}

/** The cover must be a picture this user uploaded here. */
function isOwnUpload(request: SimRequest, userId: number, address: unknown): boolean {
  if (typeof address !== "string") return false;
  const prefix = `http://${request.headers.host ?? "127.0.0.1"}/upload/`;
  if (!address.startsWith(prefix)) return false;
  const key = address.slice(prefix.length);
  return uploadsOf(request.world).some((u) => u.key === key && u.userId === userId);
}

type Creation = { name: string; price: number; sellType: number; cover: string; works: SimChainItem[] };

/** The body as a creation, or the refusal's message. */
function readCreation(request: SimRequest, state: LuckyPackState, userId: number): Creation | string {
  const body = request.body;
  if (!body || !sameKeys(body, CREATE_KEYS)) return "请求参数有误";
  const { name, price, sellType, coverImgUrl, nftList } = body;
  const rules = state.config;
  if (typeof name !== "string" || !rules.names.includes(name)) return "盒子名称不可用";
  if (typeof price !== "number" || !Number.isInteger(price) || price < 1 || price > rules.price) return "单价不正确";
  if (sellType !== 0 && sellType !== 1) return "售卖方式不存在";
  if (!isOwnUpload(request, userId, coverImgUrl)) return "请上传封面";
  if (!Array.isArray(nftList) || nftList.length < rules.least || nftList.length > rules.most)
    return `请放入${rules.least}到${rules.most}个作品`;
  const held = heldBy(request.world, userId);
  const works: SimChainItem[] = [];
  for (const item of nftList) {
    if (!isWorkLine(item)) return "请求参数有误";
    const work = heldWork(held, item);
    if (!work || !choosable(work) || circulationRefusal(work) || works.includes(work)) return "作品不可放入澜星盒子";
    works.push(work);
  }
  return { name, price, sellType, cover: coverImgUrl as string, works };
}

function packWork(work: SimChainItem): SimPackWork {
  return {
    cardId: Number(work.didCardId),
    cardName: work.name,
    num: Number(work.num),
    sumNum: work.count,
    nftCardId: null,
    cardTag: work.originalFlag ? String(work.originalFlag) : null,
    chainName: "澜星链",
  };
}

/**
 * The works leave the creator's cabinet as soon as the creation is accepted: the pack holds them, and once it is
 * taken down after its day on the market what was not sold goes back.
 */
function holdForPack(world: World, userId: number, creation: Creation, luckyBagId: number): SetAside {
  const state = luckyPackState(world);
  return setAside(world, {
    ownerId: userId,
    units: creation.works,
    endsAt: () => {
      const pack = findPack(state, luckyBagId);
      return pack ? packOffTimestamp(state, pack) : null;
    },
    onReturn: (returned) => {
      const pack = findPack(state, luckyBagId);
      if (!pack || returned === 0) return;
      pack.returned = true;
      pack.curCardCount = 0;
    },
  });
}

/** The pack goes on the market for a day. */
function listPack(world: World, userId: number, creation: Creation, luckyBagId: number): void {
  const state = luckyPackState(world);
  const now = worldNow(world);
  state.packs.push({
    luckyBagId,
    name: creation.name,
    sellType: creation.sellType,
    price: creation.price,
    totalCardCount: creation.works.length,
    curCardCount: creation.works.length,
    publisherId: userId,
    listedBeforeAnchor: state.anchorMs - now,
    offFromAnchor: now - state.anchorMs + PACK_HOURS * 3600_000,
    contents: creation.works.map(packWork),
    coverImgUrl: creation.cover,
  });
}

/** A pack waiting for its gas fee: listed once the fee is paid. */
const packListingFee = goodsKind<{ creation: Creation; luckyBagId: number }>({
  name: "packListingFee",
  deliver: (world, order, { creation, luckyBagId }) => {
    listPack(world, order.userId, creation, luckyBagId);
    return undefined;
  },
});

export function luckyPackCreateRoutes(router: Router): void {
  router.on("GET", "/api/luckybag/config", ({ world }) => ok({ ...luckyPackState(world).config }));

  router.on("GET", PACK_CHOOSE_PATH, (request) => {
    if (request.userId === null) return NOT_LOGGED_IN;
    const state = luckyPackState(request.world);
    state.chooseQueries.push(Object.fromEntries(request.query));
    if (request.query.get("selType") !== "3" || request.query.get("sellFlag") !== "1") return fail(500, "参数错误");
    const works = heldBy(request.world, request.userId);
    const q = request.query;
    return page(chooseList(request, works), whole(q.get("page"), 0), whole(q.get("pageSize"), 10));
  });

  router.on("POST", PACK_CREATE_PATH, (request) => {
    const userId = request.userId;
    if (userId === null) return NOT_LOGGED_IN;
    const state = luckyPackState(request.world);
    const creation = readCreation(request, state, userId);
    if (typeof creation === "string") return fail(500, creation);
    const luckyBagId = state.nextPackId++;
    state.creations.push({ userId, body: request.body ?? {}, luckyBagId });
    const holding = holdForPack(request.world, userId, creation, luckyBagId);
    const fee = state.createGasFee;
    if (fee <= 0) {
      listPack(request.world, userId, creation, luckyBagId);
      return ok({ needPayTag: 0, orderId: "", type: 0, price: 0 });
    }
    // the pack is listed when its fee is paid
    const order = placeFeeOrder(request.world, {
      orderType: GAS_FEE_ORDER_TYPE,
      userId,
      orderName: "澜星盒子GAS费",
      unitPrice: fee,
      createUserId: userId,
      setAside: holding,
      goods: [packListingFee({ creation, luckyBagId })],
    });
    return ok({ needPayTag: 1, orderId: order.orderId, type: GAS_FEE_ORDER_TYPE, price: fee });
  });
}
