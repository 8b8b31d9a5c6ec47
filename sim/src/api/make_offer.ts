// Making a purchase offer: the offer rules of an item or a project, the check of an offer order's fourteen keys,
// and the offer itself, which stands ("等待接受") on the item's or the project's offer list once its order is paid.
import { fail, ok, unknownId } from "../envelope.js";
import type { Router, SimRequest } from "../router.js";
import {
  FIRST_OFFER_ID,
  FLOORLESS_PROJECT_ID,
  OFFER_EXPIRE_DAYS,
  OFFER_FLOOR_PRICE,
  OFFER_FLOOR_RATIO,
} from "../seed/make_offer.js";
import type { World } from "../seed/world.js";
import { itemByUnit, projectOf } from "../seed/world_entities.js";
import { lumoraState } from "./lumora_detail.js";
import { projectDetailState } from "./project_detail.js";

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

/** Why the server refuses an offer order's body; null when all fourteen keys are there with their types. */
export function offerOrderRefusal(body: Record<string, unknown>): string | null {
  const keys = Object.keys(body);
  if (keys.length !== ORDER_KEYS.length || ORDER_KEYS.some(([key]) => !keys.includes(key))) return "报价参数不全";
  for (const [key, kind, nullable] of ORDER_KEYS) {
    const value = body[key];
    if (value === null ? !nullable : !isKind(value, kind)) return `报价参数${key}有误`;
  }
  if ((body.price as number) <= 0 || (body.count as number) < 1) return "报价金额有误";
  if ((body.endTime as number) <= Date.now()) return "报价有效期有误";
  if (body.offerType === 0) {
    if (body.cardId === null || body.num === null) return "报价作品有误";
  } else if (body.offerType === 1) {
    const itemKeys = ["cardId", "didProjectId", "num", "ownerId", "subPicture"];
    if (body.projectId === null || itemKeys.some((key) => body[key] !== null)) return "报价项目有误";
    if (!propertyText(body.properties)) return "报价特性有误";
  } else {
    return "报价类型有误";
  }
  return null;
}

/** Keeps the offer of a new offer order until its payment. */
export function placeOffer(world: World, orderId: string, userId: number, order: Record<string, unknown>): void {
  const state = makeOfferState(world);
  state.offers.push({ id: FIRST_OFFER_ID + state.offers.length, orderId, userId, order, status: 0 });
}

/** The paid order's offer stands: it waits to be accepted on the item's or the project's offer list. */
export function standOffer(world: World, orderId: string): void {
  const offer = makeOfferState(world).offers.find((o) => o.orderId === orderId);
  if (offer?.status !== 0) return;
  offer.status = 1;
  const { order } = offer;
  const nickName = world.users.find((u) => u.userId === offer.userId)?.nickName ?? "藏友";
  const common = { id: offer.id, userId: offer.userId, nickName, amount: order.price as number, startTime: Date.now() };
  if (order.offerType === 0) {
    lumoraState(world).offers.push({
      ...common,
      didCardId: String(order.cardId),
      num: String(order.num),
      offerType: 0,
    });
  } else {
    projectDetailState(world).offers.push({
      ...common,
      projectId: order.projectId as number,
      photo: "",
      offerType: 1,
      property: typeof order.properties === "string" ? order.properties : "",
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
  const rules = { floorPriceRatio: OFFER_FLOOR_RATIO, expireDay: OFFER_EXPIRE_DAYS };
  if (cardId !== null || num !== null) {
    const lumora = lumoraState(request.world);
    if (!itemByUnit(request.world, cardId, num)) return unknownId("作品不存在");
    const offers = lumora.offers.filter((o) => o.didCardId === cardId && o.num === num);
    return ok({ cardFloorPrice: OFFER_FLOOR_PRICE, ...rules, highOfferPrice: highest(offers.map((o) => o.amount)) });
  }
  const project = projectDetailState(request.world);
  if (!projectOf(request.world, projectId)) return unknownId("项目不存在");
  const offers = project.offers.filter((o) => o.projectId === projectId);
  return ok({
    cardFloorPrice: projectId === FLOORLESS_PROJECT_ID ? 0 : OFFER_FLOOR_PRICE,
    ...rules,
    highOfferPrice: highest(offers.map((o) => o.amount)),
  });
}

export function makeOfferRoutes(router: Router): void {
  router.on("GET", "/api/card/offer/config", offerConfig);
}
