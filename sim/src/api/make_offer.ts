// Purchase offers: the offer rules of an item or a project, the check of an offer order's fourteen keys, the offer
// itself, which stands ("等待接受") on the item's or the project's offer list once its order is paid, the lists
// and details of the offers a user made, and the offers made on a user's holdings, by item or by project.
import { fail, ok, page, unknownId } from "../envelope.js";
import { isTradable, TRADE_RESTRICTED } from "../ledger/circulation.js";
import { worldClock } from "../ledger/world_clock.js";
import { mediaUrl } from "../media/media_url.js";
import type { Router, SimRequest } from "../router.js";
import { FIRST_OFFER_ID, OFFER_EXPIRE_DAYS, type SimBookedOffer, staleHoldings } from "../seed/make_offer.js";
import type { World } from "../seed/world.js";
import { itemByUnit, projectOf } from "../seed/world_entities.js";
import { lumoraState } from "./lumora_detail.js";
import {
  bookedOffer,
  bookOffer,
  OFFER_FINISHED,
  OFFER_WAITING,
  type OrderRefund,
  offerBook,
  recordOfferRequest,
} from "./offer_book.js";
import { ITEM_OFFER_RULES, OWN_GOODS, offerTermsRefusal, projectOfferRules } from "./offer_rules.js";
import { projectDetailState } from "./project_detail.js";
import { projectOfferState } from "./project_offer_accept.js";
import { itemMedia } from "./works_rows.js";

/** 1 waiting to be accepted; 0 while its order is unpaid. */
export type SimMadeOffer = {
  id: number;
  orderId: string;
  userId: number;
  order: Record<string, unknown>;
  status: number;
};

export type MakeOfferState = {
  offers: SimMadeOffer[];
  /** Path and query of every rules request, in order. */
  requests: Array<{ path: string; query: Record<string, string> }>;
};

const states = new WeakMap<World, MakeOfferState>();

export function makeOfferState(world: World): MakeOfferState {
  let state = states.get(world);
  if (!state) {
    state = { offers: [], requests: [] };
    states.set(world, state);
  }
  return state;
}

type Kind = "text" | "int";
/** The offer order's keys in the order the client writes them; a `?` kind may be null. */
const ORDER_KEYS: ReadonlyArray<[string, Kind, boolean]> = [
  ["cardId", "text", true],
  ["count", "int", false],
  ["didProjectId", "int", true],
  ["didProperties", "text", true],
  ["endTime", "int", false],
  ["num", "text", true],
  ["offerName", "text", false],
  ["offerOssUrl", "text", false],
  ["offerType", "int", false],
  ["ownerId", "int", true],
  ["price", "int", false],
  ["projectId", "int", true],
  ["properties", "text", true],
  ["subPicture", "text", true],
];

/** The offer order's keys in the client's writing order. */
export const OFFER_ORDER_KEYS: readonly string[] = ORDER_KEYS.map(([key]) => key);

const isKind = (value: unknown, kind: Kind) =>
  kind === "text" ? typeof value === "string" : typeof value === "number" && Number.isInteger(value);

function propertyText(value: unknown): boolean {
  if (value === null) return true;
  try {
    const parsed = JSON.parse(String(value)) as Record<string, unknown> | null;
    return typeof parsed?.title === "string" && typeof parsed?.content === "string";
  } catch {
    return false;
  }
}

/** Whether every work of the project is the user's: an offer on it could only buy from himself. */
function holdsWholeProject(world: World, projectId: unknown, userId: number): boolean {
  const works = world.chainItems.filter((i) => String(i.projectId) === String(projectId));
  return works.length > 0 && works.every((i) => i.ownerUserId === userId);
}

/**
 * Why the server refuses the maker's offer order; null when all fourteen keys are there with their types, it ends
 * ahead of the simulator's clock, it names a work that may circulate and that the maker does not hold or a project
 * with works of others, and it keeps the offer rules.
 */
export function offerOrderRefusal(world: World, body: Record<string, unknown>, makerId: number): string | null {
  const keys = Object.keys(body);
  if (keys.length !== ORDER_KEYS.length || ORDER_KEYS.some(([key]) => !keys.includes(key))) return "报价参数不全";
  for (const [key, kind, nullable] of ORDER_KEYS) {
    const value = body[key];
    if (value === null ? !nullable : !isKind(value, kind)) return `报价参数${key}有误`;
  }
  if ((body.price as number) <= 0 || (body.count as number) < 1) return "报价金额有误";
  if ((body.endTime as number) <= worldClock(world)) return "报价有效期有误";
  const terms = { price: body.price as number, count: body.count as number };
  if (body.offerType === 0) {
    if (body.cardId === null || body.num === null) return "报价作品有误";
    const unit = itemByUnit(world, body.cardId, body.num);
    if (!unit) return "报价作品有误";
    if (unit.ownerUserId === makerId) return OWN_GOODS;
    if (!isTradable(unit)) return TRADE_RESTRICTED;
    return offerTermsRefusal(ITEM_OFFER_RULES, { kind: "item", ...terms });
  }
  if (body.offerType === 1) {
    const itemKeys = ["cardId", "didProjectId", "num", "ownerId", "subPicture"];
    if (body.projectId === null || itemKeys.some((key) => body[key] !== null)) return "报价项目有误";
    if (!projectOf(world, body.projectId)) return "报价项目有误";
    if (holdsWholeProject(world, body.projectId, makerId)) return OWN_GOODS;
    if (!propertyText(body.properties)) return "报价特性有误";
    return offerTermsRefusal(projectOfferRules(body.projectId), { kind: "project", ...terms });
  }
  return "报价类型有误";
}

/** Keeps the offer of a new offer order until its payment. */
export function placeOffer(world: World, orderId: string, userId: number, order: Record<string, unknown>): void {
  const state = makeOfferState(world);
  state.offers.push({ id: FIRST_OFFER_ID + state.offers.length, orderId, userId, order, status: 0 });
}

/**
 * The paid order's offer stands from now on the simulator's clock: it waits to be accepted on the item's or the
 * project's offer list; `refundOrder` refunds the order once the offer is withdrawn or expires.
 */
export function standOffer(world: World, orderId: string, refundOrder: OrderRefund): void {
  const offer = makeOfferState(world).offers.find((o) => o.orderId === orderId);
  if (offer?.status !== 0) return;
  offer.status = 1;
  const { order } = offer;
  const nickName = world.users.find((u) => u.userId === offer.userId)?.nickName ?? "藏友";
  const startTime = worldClock(world);
  const common = { id: offer.id, userId: offer.userId, nickName, amount: order.price as number, startTime };
  const endTime = order.endTime as number;
  bookOffer(
    world,
    {
      id: offer.id,
      userId: offer.userId,
      orderId,
      offerType: order.offerType as number,
      ...(order.offerType === 0
        ? { didCardId: String(order.cardId), num: String(order.num) }
        : { projectId: order.projectId as number }),
      amount: order.price as number,
      count: order.count as number,
      status: OFFER_WAITING,
      startTime,
      endTime,
      duration: Math.max(1, Math.round((endTime - startTime) / 86_400_000)),
      bought: [],
    },
    refundOrder,
  );
  if (order.offerType === 0) {
    lumoraState(world).offers.push({
      ...common,
      didCardId: String(order.cardId),
      num: String(order.num),
      offerType: 0,
    });
  } else {
    const property = typeof order.properties === "string" ? order.properties : "";
    projectDetailState(world).offers.push({
      ...common,
      projectId: order.projectId as number,
      photo: "",
      offerType: 1,
      property,
    });
    // holders of the project's works may sell into it
    projectOfferState(world).offers.push({
      offerId: offer.id,
      projectId: order.projectId as number,
      userId: offer.userId,
      offerCount: order.count as number,
      noReceiveOfferCount: order.count as number,
      singlePrice: order.price as number,
      property,
      propertyId: "",
    });
  }
}

const whole = (text: string | null) => (text !== null && /^\d+$/.test(text) ? Number(text) : null);

function highest(amounts: number[]): number {
  return amounts.length === 0 ? 0 : Math.max(...amounts);
}

/** The rules of an item's offer (with its `cardId` and `num`) or of a project's. */
function offerConfig(request: SimRequest) {
  const state = makeOfferState(request.world);
  state.requests.push({ path: request.path, query: Object.fromEntries(request.query) });
  const projectId = whole(request.query.get("projectId"));
  if (projectId === null) return fail(500, "缺少项目");
  const cardId = request.query.get("cardId");
  const num = request.query.get("num");
  const expireDay = OFFER_EXPIRE_DAYS;
  if (cardId !== null || num !== null) {
    const lumora = lumoraState(request.world);
    if (!itemByUnit(request.world, cardId, num)) return unknownId("作品不存在");
    const offers = lumora.offers.filter((o) => o.didCardId === cardId && o.num === num);
    return ok({ ...ITEM_OFFER_RULES, expireDay, highOfferPrice: highest(offers.map((o) => o.amount)) });
  }
  const project = projectDetailState(request.world);
  if (!projectOf(request.world, projectId)) return unknownId("项目不存在");
  const offers = project.offers.filter((o) => o.projectId === projectId);
  return ok({ ...projectOfferRules(projectId), expireDay, highOfferPrice: highest(offers.map((o) => o.amount)) });
}

const NOT_LOGGED_IN = fail(10001, "未登录");

/** What an offer is for, by name and picture: the item, or the project. */
function offerTarget(request: SimRequest, offer: SimBookedOffer): { name: string; picture: string } {
  if (offer.offerType === 0) {
    const item = itemByUnit(request.world, offer.didCardId, offer.num);
    return { name: item?.name ?? "", picture: item ? itemMedia(request, item) : "" };
  }
  const project = projectOf(request.world, offer.projectId);
  return { name: String(project?.pname ?? ""), picture: mediaUrl(request, project?.pphoto) };
}

const STATUS_TEXT: Record<number, string> = { 1: "等待接受", 2: "已过期", 3: "已取消", 4: "已完成" };

/** The list tab an offer's state falls in: waiting (1), finished (4), or expired, cancelled and the rest (3). */
const tabOf = (status: number) => (status === OFFER_WAITING || status === OFFER_FINISHED ? status : 3);

const bodyOf = (request: SimRequest) => (request.body ?? {}) as Record<string, unknown>;
const pageOf = (body: Record<string, unknown>, size: number): [number, number] => [
  Number(body.page ?? 0),
  Number(body.pageSize ?? size),
];

function initiatedList(request: SimRequest) {
  recordOfferRequest(request);
  if (request.userId === null) return NOT_LOGGED_IN;
  const body = bodyOf(request);
  const rows = offerBook(request.world)
    .offers.filter((o) => o.userId === request.userId && tabOf(o.status) === Number(body.offerStatus))
    .sort((a, b) => b.startTime - a.startTime)
    .map((o) => {
      const { name, picture } = offerTarget(request, o);
      return {
        id: o.id,
        offerName: name,
        offerOssUrl: picture,
        offerSubPicture: "",
        status: o.status,
        statusDesc: STATUS_TEXT[o.status] ?? "",
        startTime: o.startTime,
        endTime: o.endTime,
        amount: o.amount,
        offerType: o.offerType,
        initiateCount: o.count,
        completeCount: o.bought.length,
      };
    });
  return page(rows, ...pageOf(body, 20));
}

/** The signed-in user's own booked offer named by `offerId`, or the refusal. */
function ownOffer(request: SimRequest, id: unknown): SimBookedOffer | ReturnType<typeof fail> {
  if (request.userId === null) return NOT_LOGGED_IN;
  const offer = bookedOffer(request.world, Number(id));
  return offer && offer.userId === request.userId ? offer : fail(1, "报价不存在");
}

const isBooked = (value: SimBookedOffer | ReturnType<typeof fail>): value is SimBookedOffer => "userId" in value;

function initiatedDetail(request: SimRequest) {
  recordOfferRequest(request);
  const offer = ownOffer(request, request.query.get("offerId"));
  if (!isBooked(offer)) return offer;
  const { name, picture } = offerTarget(request, offer);
  const total = offer.amount * offer.count;
  return ok({
    offerName: name,
    offerOssUrl: picture,
    offerSubPicture: "",
    startTime: offer.startTime,
    endTime: offer.endTime,
    myOfferAmount: offer.amount,
    offerCount: offer.count,
    offerType: offer.offerType,
    duration: offer.duration,
    amount: total,
    actualAmount: total,
    status: offer.status,
    statusDesc: STATUS_TEXT[offer.status] ?? "",
    refundAmount: offer.refund?.amount ?? null,
    refundStatus: offer.refund?.status ?? null,
    refundStatusDesc: offer.refund?.desc ?? null,
  });
}

function completedItems(request: SimRequest) {
  recordOfferRequest(request);
  const body = bodyOf(request);
  const offer = ownOffer(request, body.offerId);
  if (!isBooked(offer)) return offer;
  const { picture } = offerTarget(request, offer);
  const rows = offer.bought.map((b) => ({
    ossUrl: picture,
    subPicture: "",
    cardName: b.cardName,
    startTime: offer.startTime,
    completeTime: b.completeTime,
    amount: offer.amount,
    status: 1,
    statusDesc: "已完成",
  }));
  return page(rows, ...pageOf(body, 10));
}

type Group = Record<string, unknown> & { maxAmount: number; latest: number };

function groupOf(offers: ReadonlyArray<{ amount: number; startTime: number }>, facts: Record<string, unknown>): Group {
  return {
    ...facts,
    subPicture: "",
    maxAmount: Math.max(...offers.map((o) => o.amount)),
    offerCount: offers.length,
    latest: Math.max(...offers.map((o) => o.startTime)),
  };
}

/** Items the user holds, and those the server still names for them, that have standing offers. */
function itemGroups(request: SimRequest, userId: number): Group[] {
  const lumora = lumoraState(request.world);
  const stale = staleHoldings().filter((h) => h.userId === userId);
  return request.world.chainItems
    .filter((i) => i.ownerUserId === userId || stale.some((h) => h.didCardId === i.didCardId && h.num === i.num))
    .flatMap((i) => {
      const offers = lumora.offers.filter((o) => o.didCardId === i.didCardId && o.num === i.num);
      if (offers.length === 0) return [];
      return [
        groupOf(offers, {
          cardName: i.name,
          ossUrl: itemMedia(request, i),
          offerType: 0,
          didCardId: i.didCardId,
          num: i.num,
          projectId: i.projectId ?? i.extra?.didProjectId ?? null,
        }),
      ];
    });
}

/** Projects of which the user holds works and that have standing offers. */
function projectGroups(request: SimRequest, userId: number): Group[] {
  const standing = projectDetailState(request.world).offers;
  const held = new Set(request.world.chainItems.filter((i) => i.ownerUserId === userId).map((i) => i.projectId));
  return request.world.projects
    .filter((p) => held.has(p.seqId))
    .flatMap((p) => {
      const offers = standing.filter((o) => o.projectId === p.seqId);
      if (offers.length === 0) return [];
      return [
        groupOf(offers, {
          cardName: p.pname,
          ossUrl: mediaUrl(request, p.pphoto),
          offerType: 1,
          didCardId: null,
          num: null,
          projectId: p.seqId,
        }),
      ];
    });
}

/** `soreRule` (the server's spelling): 0 latest offer first, 1 highest offer first, 2 lowest first. */
const GROUP_ORDER: Record<number, (a: Group, b: Group) => number> = {
  0: (a, b) => b.latest - a.latest,
  1: (a, b) => b.maxAmount - a.maxAmount,
  2: (a, b) => a.maxAmount - b.maxAmount,
};

function receivedList(request: SimRequest) {
  recordOfferRequest(request);
  if (request.userId === null) return NOT_LOGGED_IN;
  const body = bodyOf(request);
  const order = GROUP_ORDER[body.soreRule as number];
  if (!order) return fail(500, "排序参数有误");
  const name = typeof body.cardName === "string" ? body.cardName : "";
  const groups = (Number(body.type) === 1 ? projectGroups : itemGroups)(request, request.userId)
    .filter((g) => name === "" || String(g.cardName).includes(name))
    .sort(order)
    .map(({ latest: _latest, ...g }) => g);
  return page(groups, ...pageOf(body, 20));
}

export function makeOfferRoutes(router: Router): void {
  router.on("GET", "/api/card/offer/config", offerConfig);
  router.on("POST", "/api/initiate/offer/list", initiatedList);
  router.on("GET", "/api/initiate/offer/detail", initiatedDetail);
  router.on("POST", "/api/initiate/offer/complete/list", completedItems);
  router.on("POST", "/api/receive/offer/list", receivedList);
}
