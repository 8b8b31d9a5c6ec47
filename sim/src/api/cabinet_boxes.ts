// The cabinet's boxes: chain (DID) boxes held and opened, each opened once; boxes won by synthesis, opened once
// per right; the platform box rights, one per box a paid box order bought, unopened until the opening animation
// draws the right's card (the sale area's draw); the works not yet arrived on chain; and the points gift boxes
// (cabinet_gift_boxes.ts).
import { fail, ok, page } from "../envelope.js";
import { chainBoxes, drawBoxWork, type SimChainBox } from "../ledger/held_boxes.js";
import { grantUnit } from "../ledger/holdings.js";
import { orderBook } from "../ledger/orders.js";
import type { SimOrder } from "../ledger/sim_order.js";
import { drawnUrl, mediaUrl } from "../media/media_url.js";
import type { Router, SimAnswer, SimRequest } from "../router.js";
import { BOX_CREATOR_ID, saleBoxPicture } from "../seed/blindbox_sale.js";
import {
  type BoxSource,
  CHAIN_BOX_PLATFORM,
  SEED_ARRIVING_WORKS,
  SEED_BOX_RIGHTS,
  SEED_MERGE_RIGHTS,
  type SeedBoxRight,
  type SeedMergeRight,
} from "../seed/cabinet_boxes.js";
import { ISSUED_SERIES } from "../seed/issued_series.js";
import type { World } from "../seed/world.js";
import { chainAddressOf } from "../seed/world_entities.js";
import { blindboxSaleState, boxRightIds, type SimSaleBox } from "./blindbox_sale.js";
import { cabinetGiftBoxRoutes } from "./cabinet_gift_boxes.js";

export const CABINET_BOX_PATHS = {
  chainBoxes: "/api/didbox/list/my/get",
  chainHistory: "/api/didbox/list/history/get",
  chainOpen: "/api/didbox/open",
  mergeOpen: "/api/merge/openBox",
  rights: "/api/box/getBoxOpenRightsList",
  arriving: "/api/getCardOpenRightsList",
} as const;

/**
 * Marks box orders in the order book, which holds other orders too: the seeded orders are written
 * with this type, and `rightsOf` skips any order without it.
 */
const BOX_ORDER_TYPE = 6;
/**
 * The `type` query value that switches the source filter off, also used when the query gives no
 * whole number.
 */
const ALL_SOURCES = 100;
/**
 * A `type` query value that selects on the right's `own` flag. The sources themselves are 0 to 2,
 * the places in the `typeDesc` labels, so 3 can't clash with one.
 */
const OWN_BOXES = 3;
const DAY_MS = 86_400_000;

export type CabinetBoxRequest = { path: string; query: Record<string, string>; rawBody: string };

export type CabinetBoxesState = {
  /**
   * Simulated time at which the state was first built, in milliseconds. The seeds give their times
   * as offsets from it, so moving it would shift every seeded opening and deadline.
   */
  startedAt: number;
  /** Boxes won by synthesis: the seeded ones, then those merges grant. */
  mergeRights: SeedMergeRight[];
  /** Merge rights opened, by id. */
  mergeOpened: Set<number>;
  /** How each seeded order's box was obtained; an order not listed was bought. */
  sources: Map<string, SeedBoxRight>;
  /**
   * Grows with each request, refused ones included. The query is kept as a plain object, so a
   * repeated key keeps its last value.
   */
  requests: CabinetBoxRequest[];
};

/**
 * Keyed by world so that simulators in one process don't share openings, and weak so that the
 * state can go when its world does.
 */
const states = new WeakMap<World, CabinetBoxesState>();

/**
 * Turns a seeded right into a paid order in the order book, so that `rightsOf` finds seeded and
 * bought boxes by the same walk.
 */
function seededOrder(seed: SeedBoxRight, box: SimSaleBox | undefined, startedAt: number): SimOrder {
  // Only a purchase, source 0, has a price. Exchanged and airdropped boxes cost 0 and get a null
  // `payType` below, and a box missing from the sale also counts as 0.
  const price = seed.source === 0 ? (box?.price ?? 0) : 0;
  return {
    orderId: seed.orderId,
    orderType: BOX_ORDER_TYPE,
    userId: seed.userId,
    totalMoney: price,
    commissionMoney: 0,
    payMoney: price,
    count: 1,
    status: "paid",
    payType: seed.source === 0 ? 3 : null,
    source: null,
    orderName: box?.boxName ?? "",
    ownerUserId: BOX_CREATOR_ID,
    createUserId: BOX_CREATOR_ID,
    goodsId: seed.boxId,
    createdAt: startedAt + seed.obtainedInMs,
  };
}

/**
 * Builds the state on first use and returns the same object afterwards. The first call also writes
 * the seeded orders into the world's order book, so code that reads the book for them has to come
 * through here first.
 */
export function cabinetBoxesState(world: World): CabinetBoxesState {
  let state = states.get(world);
  if (!state) {
    const startedAt = Date.now() + world.clockOffsetMs;
    const sale = blindboxSaleState(world);
    const orders = orderBook(world).orders;
    for (const seed of SEED_BOX_RIGHTS) {
      orders.set(
        seed.orderId,
        seededOrder(
          seed,
          sale.boxes.find((b) => b.id === seed.boxId),
          startedAt,
        ),
      );
    }
    // Each seeded merge right is copied into a new array, so a right pushed by `grantMergeRight`
    // stays in this world and leaves the shared seed as it was.
    state = {
      startedAt,
      mergeRights: SEED_MERGE_RIGHTS.map((r) => ({ ...r })),
      mergeOpened: new Set(),
      sources: new Map(SEED_BOX_RIGHTS.map((r) => [r.orderId, r])),
      requests: [],
    };
    states.set(world, state);
  }
  return state;
}

/** A merge won a box: its right opens once, as the seeded ones. */
export function grantMergeRight(world: World, right: SeedMergeRight): void {
  // The id must be unique among all merge rights, whoever owns them, because `openMergeBox`
  // records an opening by id alone.
  cabinetBoxesState(world).mergeRights.push(right);
}

/** The requests of one path, in order. */
export function cabinetBoxRequests(world: World, path: string): CabinetBoxRequest[] {
  return cabinetBoxesState(world).requests.filter((r) => r.path === path);
}

const NOT_LOGGED_IN = fail(10001, "未登录");

/**
 * Accepts only digits with an optional minus: "12" gives 12 and "-1" gives -1, while "1.5", "+3",
 * an empty text and a missing value all give the fallback.
 */
function whole(text: string | null, fallback: number): number {
  return text !== null && /^-?\d+$/.test(text) ? Number(text) : fallback;
}

/**
 * Builds links on the host the client itself called, so they work whatever port the simulator
 * listens on.
 */
function origin(request: SimRequest): string {
  return `http://${request.headers.host ?? "127.0.0.1"}`;
}

/**
 * The offset is read on each call, so moving the world's clock takes effect at once on openings
 * and listed times.
 */
function now(world: World): number {
  return Date.now() + world.clockOffsetMs;
}

/** Keeps every request of the area, then answers it for the signed-in user; anyone else is refused. */
function recorded(handler: (request: SimRequest, userId: number) => SimAnswer): (request: SimRequest) => SimAnswer {
  return (request) => {
    const { path, rawBody } = request;
    // Logged before the login check, so the request of a refused visitor is kept too. This call
    // also makes sure the state, with its seeded orders, exists before a handler runs.
    cabinetBoxesState(request.world).requests.push({ path, query: Object.fromEntries(request.query), rawBody });
    if (request.userId === null) return NOT_LOGGED_IN;
    return handler(request, request.userId);
  };
}

/**
 * Pages count from 0. A missing or malformed size falls back on the default of the calling list,
 * ten for chain boxes and twelve for rights and arriving works.
 */
function pageOf(request: SimRequest, items: readonly unknown[], defaultSize: number): SimAnswer {
  const q = request.query;
  return page(items, whole(q.get("page"), 0), whole(q.get("pageSize"), defaultSize));
}

/**
 * Describes the card of an opened box from `box.drawn`, with values derived from the box itself
 * where nothing was drawn. `openChainBox` calls it twice, once to know what to ask the ledger for
 * and once to answer.
 */
function chainCard(request: SimRequest, box: SimChainBox): Record<string, unknown> {
  // Reads the last three characters of the id as a number, so DB-3601-002 gives 2; an id must end
  // in digits for this to work. The number also decides whether the card has a separate small
  // picture: even ones have an empty `subPicture`.
  const n = Number(box.id.slice(-3));
  const name = box.drawn?.name ?? `${box.boxName}·藏品`;
  const drawnCard = drawnUrl(
    request,
    "portrait",
    `work-${box.drawn?.didCardId ?? `DC-${box.id}`}-${box.drawn?.num ?? String(n)}`,
    name,
  );
  return {
    createUserId: BOX_CREATOR_ID,
    createNickName: "澜星创作者",
    createrPhoto: "",
    publishType: 0,
    didPublishCardId: null,
    didCardName: name,
    didCardId: box.drawn?.didCardId ?? `DC-${box.id}`,
    didCardNftId: `NFT-${box.id}`,
    num: box.drawn?.num ?? String(n),
    count: 100,
    multifileType: "image/png",
    ossUrl: drawnCard,
    createTime: box.openBoxTime,
    subPicture: n % 2 === 0 ? "" : drawnCard,
    likeCount: 0,
    price: 0,
    status: 1,
    originalFlag: 0,
    rarityLevel: 1,
    likeFlag: 0,
  };
}

function chainBoxJson(request: SimRequest, box: SimChainBox): Record<string, unknown> {
  const boxPicture = drawnUrl(request, "square", `chain-box-${box.id}`, box.boxName);
  // A box without a small picture gets the text "null", not a JSON null, and `ossUrl` still holds
  // the drawn picture. The card depends on `box.card` and not on the opening time, so an opened
  // record can come without one.
  return {
    id: box.id,
    platformAppId: CHAIN_BOX_PLATFORM.appId,
    platformName: CHAIN_BOX_PLATFORM.name,
    platformPhoto: drawnUrl(request, "square", `platform-${CHAIN_BOX_PLATFORM.appId}`, CHAIN_BOX_PLATFORM.name),
    appBoxId: `APP-${box.id}`,
    boxName: box.boxName,
    subPicture: box.picture === "sub" ? boxPicture : "null",
    ossUrl: boxPicture,
    userId: box.userId,
    didUserId: chainAddressOf(box.userId),
    status: box.openBoxTime === null ? 0 : 1,
    createTime: box.createTime,
    openBoxTime: box.openBoxTime,
    soureType: 1,
    sourceName: box.sourceName,
    autoOpenFlag: box.autoBoxOpenTime === null ? 0 : 1,
    autoBoxOpenTime: box.autoBoxOpenTime,
    orvelDidCard: box.card === "card" ? chainCard(request, box) : null,
  };
}

function chainBoxesOf(world: World, userId: number, opened: boolean): SimChainBox[] {
  // `filter` returns a new array, so the sorting below doesn't reorder the world's own list of
  // boxes.
  const boxes = chainBoxes(world).filter((b) => b.userId === userId && (b.openBoxTime !== null) === opened);
  // held boxes newest first; opened ones last opened first
  return opened
    ? boxes.sort((a, b) => (b.openBoxTime ?? 0) - (a.openBoxTime ?? 0))
    : boxes.sort((a, b) => b.createTime - a.createTime);
}

function openChainBox(request: SimRequest, userId: number): SimAnswer {
  const id = request.query.get("id") ?? "";
  // Owner and id are matched together, so the box of another user is answered like one that
  // doesn't exist, whether or not it was opened.
  const box = chainBoxes(request.world).find((b) => b.id === id && b.userId === userId);
  if (!box) return fail(500, "盲盒不存在");
  if (box.openBoxTime !== null) return fail(500, "该盲盒已开启");
  // Check and mark run without a pause between them, so two requests for the same box can't both
  // pass the check above.
  box.openBoxTime = now(request.world);
  box.card = "card";
  // Runs before `chainCard`, which takes the card's name, id and number from `box.drawn` when that
  // is set.
  drawBoxWork(request.world, box);
  const card = chainCard(request, box);
  const unit = grantUnit(request.world, userId, {
    didCardId: String(card.didCardId),
    name: String(card.didCardName),
    num: String(card.num),
    count: Number(card.count),
    platformAppId: CHAIN_BOX_PLATFORM.appId,
    createUserId: BOX_CREATOR_ID,
    projectId: ISSUED_SERIES.boxCards,
  });
  // the open record names the unit the box gave, whose number may differ from the one asked for
  box.drawn = { didCardId: unit.didCardId, name: unit.name, num: unit.num };
  // Built again because the first card carried the number asked for. If that was 1 and the ledger
  // gave 2, this answer and the later history both say 2.
  return ok(chainCard(request, box));
}

function openMergeBox(request: SimRequest, userId: number): SimAnswer {
  const id = whole(request.query.get("boxOpenRightsId"), -1);
  const rightOf = cabinetBoxesState(request.world).mergeRights.find((r) => r.id === id && r.userId === userId);
  // A wrong platform gets the same answer as an unknown right, and it does so before the right is
  // marked, so the right can still be opened with the correct one.
  if (!rightOf || rightOf.appId !== request.query.get("appId")) return fail(500, "盲盒不存在");
  const opened = cabinetBoxesState(request.world).mergeOpened;
  if (opened.has(id)) return fail(500, "该盲盒已开启");
  opened.add(id);
  // A right without a card id gets one from its own id, so right 3651 would give MC-3651.
  const cardId = rightOf.cardId ?? `MC-${id}`;
  // No number is asked for here: the ledger chooses it, and the NFT id, the picture and `num` in
  // the answer all follow the unit it returns.
  const unit = grantUnit(request.world, userId, {
    didCardId: cardId,
    name: rightOf.cardName,
    count: 10,
    platformAppId: rightOf.appId,
    projectId: rightOf.projectId ?? ISSUED_SERIES.boxCards,
  });
  return ok({
    cardId,
    cardName: rightOf.cardName,
    cardNftId: `NFT-${cardId}-${unit.num}`,
    cardNo: String(id),
    count: 10,
    createMode: 1,
    createTimeStamp: now(request.world),
    didContractAddress: "0xmerge",
    ipfsAddress: "",
    isFreeze: 0,
    multifileType: "image/png",
    num: Number(unit.num),
    ossUrl: drawnUrl(request, "portrait", `work-${cardId}-${unit.num}`, rightOf.cardName),
    shopId: CHAIN_BOX_PLATFORM.appId,
    shopName: CHAIN_BOX_PLATFORM.name,
    subPicture: "",
  });
}

/**
 * One box of a paid order, in the form that `listRights` filters and sorts before `rightJson`
 * turns it into a row.
 */
type Right = {
  order: SimOrder;
  /** The right's own id, as the opening names it. */
  rightId: string;
  /**
   * Undefined when the sale has no box with the order's goods id; `rightJson` then uses the
   * order's name and a drawn picture.
   */
  box: SimSaleBox | undefined;
  source: BoxSource;
  own: boolean;
  obtainedAt: number;
  openEndTime: number | null;
  /**
   * Null means unopened. This alone decides the row's status, 1 or 2, and which of the two lists
   * the right belongs to.
   */
  opened: {
    cardName: string;
    subPicture: string;
    multifile: string;
    useType: string;
    useDate: number;
    num: number;
    count: number;
  } | null;
};

/**
 * Looks up the card the sale area drew for this right. No card means the right is still unopened,
 * so the draw itself is the opening and no second mark has to be kept in step.
 */
function drawnInfo(world: World, rightId: string): Right["opened"] {
  const sale = blindboxSaleState(world);
  const card = sale.drawn.get(rightId);
  if (!card) return null;
  const info = (card.cardInfo ?? {}) as Record<string, unknown>;
  return {
    cardName: String(info.cardName ?? ""),
    subPicture: String(info.subPicture ?? ""),
    multifile: String(info.ossurl ?? ""),
    useType: "USER",
    useDate: sale.drawnAt.get(rightId) ?? now(world),
    num: Number(card.num ?? 0),
    count: Number(info.count ?? 0),
  };
}

/** The user's platform box rights: one per box of each paid box order, opened once its card was drawn. */
function rightsOf(request: SimRequest, userId: number): Right[] {
  // The rights are worked out afresh for each request and not stored, so a payment just settled or
  // a card just drawn shows in the next list.
  const state = cabinetBoxesState(request.world);
  const sale = blindboxSaleState(request.world);
  const rights: Right[] = [];
  for (const order of orderBook(request.world).orders.values()) {
    if (order.userId !== userId || order.orderType !== BOX_ORDER_TYPE || order.status !== "paid") continue;
    const seed = state.sources.get(order.orderId);
    // An order without a creation time counts as obtained one day before the sale state began.
    const obtainedAt = order.createdAt ?? sale.startedAt - DAY_MS;
    const seededOpen = seed?.opened;
    // A right is made for each box, so an order of two boxes gives two rights with different ids
    // that open separately.
    for (const rightId of boxRightIds(order)) {
      // A seeded right gets its deadline from `autoOpenInMs`, or null without one; any other right
      // ends three days after it was obtained, 3 × 86,400,000 = 259,200,000 ms later. A seeded
      // opening takes precedence over a drawn card.
      rights.push({
        order,
        rightId,
        box: sale.boxes.find((b) => b.id === order.goodsId),
        source: seed?.source ?? 0,
        own: seed?.own ?? false,
        obtainedAt,
        openEndTime: seed
          ? seed.autoOpenInMs === undefined
            ? null
            : state.startedAt + seed.autoOpenInMs
          : obtainedAt + 3 * DAY_MS,
        opened: seededOpen
          ? {
              cardName: seededOpen.cardName,
              subPicture: "",
              multifile: drawnUrl(request, "portrait", `box-card-${rightId}`, seededOpen.cardName),
              useType: seededOpen.useType,
              useDate: state.startedAt + seededOpen.inMs,
              num: seededOpen.num,
              count: 100,
            }
          : drawnInfo(request.world, rightId),
      });
    }
  }
  return rights;
}

function rightJson(request: SimRequest, right: Right): Record<string, unknown> {
  const base = origin(request);
  // a box's media: a video with its cover, else a picture (the row shows no model)
  const video = right.box?.media === "video";
  const boxName = right.box?.boxName ?? right.order.orderName;
  const boxPicture = right.box
    ? mediaUrl(request, saleBoxPicture(right.box))
    : drawnUrl(request, "square", `box-order-${right.order.orderId}`, boxName);
  // `orderId` carries the right's id, not always that of the order, because the client sends it
  // back to open the box. With a video, `multifile` is the clip and `subPicture` its cover;
  // otherwise the picture goes in `multifile` alone.
  return {
    orderId: right.rightId,
    orderCreateTime: right.obtainedAt,
    systemTime: now(request.world),
    openEndTime: right.openEndTime,
    status: right.opened ? 2 : 1,
    boxId: right.order.goodsId ?? 0,
    boxName,
    category: right.box?.category ?? 0,
    multifile: video ? `${base}/media/clip.webm` : boxPicture,
    subPicture: video ? boxPicture : "",
    createUserId: BOX_CREATOR_ID,
    createNickName: "澜星创作者",
    createPhoto: drawnUrl(request, "square", `avatar-${BOX_CREATOR_ID}`, "澜星创作者"),
    type: right.source,
    typeDesc: ["购买", "兑换", "空投"][right.source],
    boxType: right.own ? 1 : 0,
    boxOpenDetailInfo: right.opened
      ? {
          cardName: right.opened.cardName,
          subPicture: right.opened.subPicture,
          multifile: right.opened.multifile,
          ipfsUrl: "",
          useType: right.opened.useType,
          useDate: right.opened.useDate,
          num: right.opened.num,
          count: right.opened.count,
        }
      : null,
  };
}

function listRights(request: SimRequest, userId: number): SimAnswer {
  const q = request.query;
  const status = whole(q.get("status"), 1);
  const type = whole(q.get("type"), ALL_SOURCES);
  // the open records list the latest opening first, whatever sort the unopened list takes
  const newestFirst = status === 2 || whole(q.get("sortType"), 1) !== -1;
  // Any status other than 2 lists the unopened rights, since the two sides agree only when both
  // say opened or both say unopened.
  const rights = rightsOf(request, userId).filter(
    (r) =>
      (status === 2) === (r.opened !== null) &&
      (type === ALL_SOURCES || (type === OWN_BOXES ? r.own : r.source === type)),
  );
  // Opened rights are ordered by when they were used and unopened ones by when they were obtained,
  // so the two lists can rank the same boxes differently.
  const timeOf = (r: Right) => (status === 2 ? (r.opened?.useDate ?? 0) : r.obtainedAt);
  rights.sort((a, b) => (newestFirst ? timeOf(b) - timeOf(a) : timeOf(a) - timeOf(b)));
  return pageOf(
    request,
    rights.map((r) => rightJson(request, r)),
    12,
  );
}

function listArriving(request: SimRequest, userId: number): SimAnswer {
  // The index counts after the filter, so numbering starts again for each user: the first work
  // gets id 36500 and number 1, the third 36502 and 3.
  const works = SEED_ARRIVING_WORKS.filter((w) => w.userId === userId).map((w, i) => ({
    cardName: w.cardName,
    publishType: 0,
    publishCardId: 36500 + i,
    ipfsAddr: "",
    fileType: w.fileType,
    // the list shows a picture of each work, models included
    subPicture: "",
    ossurl: drawnUrl(request, "portrait", `arriving-${36500 + i}`, w.cardName),
    num: i + 1,
    totalCount: 100,
    tdFlag: w.tdFlag,
  }));
  return pageOf(request, works, 12);
}

/**
 * Registers the area's paths. Each handler here is wrapped in `recorded`, which gives it the
 * request log and the login check, so a new route needs the wrapper as well.
 */
export function cabinetBoxesRoutes(router: Router): void {
  router.on(
    "GET",
    CABINET_BOX_PATHS.chainBoxes,
    recorded((request, userId) =>
      pageOf(
        request,
        chainBoxesOf(request.world, userId, false).map((b) => chainBoxJson(request, b)),
        10,
      ),
    ),
  );
  router.on(
    "GET",
    CABINET_BOX_PATHS.chainHistory,
    recorded((request, userId) =>
      pageOf(
        request,
        chainBoxesOf(request.world, userId, true).map((b) => chainBoxJson(request, b)),
        10,
      ),
    ),
  );
  router.on("POST", CABINET_BOX_PATHS.chainOpen, recorded(openChainBox));
  // A GET that changes state: the first successful call uses the right up, and repeating it is
  // refused.
  router.on("GET", CABINET_BOX_PATHS.mergeOpen, recorded(openMergeBox));
  router.on("GET", CABINET_BOX_PATHS.rights, recorded(listRights));
  router.on("GET", CABINET_BOX_PATHS.arriving, recorded(listArriving));
  cabinetGiftBoxRoutes(router);
}
