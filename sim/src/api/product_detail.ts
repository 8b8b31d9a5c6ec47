// Collectible details by listed, held or series id, their project, copies, series order counts and likes.
import { fail, ok } from "../envelope.js";
import { recordCardFlow } from "../ledger/card_flows.js";
import { goodsKind } from "../ledger/goods.js";
import { DEFAULT_ROYALTY_RATIO } from "../ledger/net_proceeds.js";
import type { SimOrder } from "../ledger/sim_order.js";
import { creditSale } from "../ledger/wallet_ledger.js";
import type { Router, SimAnswer, SimRequest } from "../router.js";
import {
  SERIES_ID,
  seedCollectibleActionHeld,
  seedCollectibleActionListed,
  seedCollectibleActionSeries,
} from "../seed/collectible_actions.js";
import {
  DETAIL_IPFS,
  type SimDetailWork,
  seedDetailHistory,
  seedHeldWorks,
  seedListedWorks,
  seedSeries,
  WITHDRAWN_PUBLISH_ID,
} from "../seed/product_detail.js";
import type { World } from "../seed/world.js";

/**
 * Each list has its own id space: `listed` goes by publish id, `held` by card id and `series` by
 * series card id, so the same number in two lists need not mean the same work.
 */
export type ProductDetailState = {
  listed: SimDetailWork[];
  held: SimDetailWork[];
  series: SimDetailWork[];
  history: Map<number, Array<Record<string, unknown>>>;
  /** "userId:publishCardId" of every like. */
  likes: Set<string>;
  /**
   * Filled by `log` as a handler's first step, so requests that are then refused, for want of a
   * session or a known id, are kept too.
   */
  requests: Array<{ method: string; path: string; query: Record<string, string> }>;
};

/**
 * Keyed by the world object, so two simulators never share listings or likes, and a state can be
 * collected together with its world.
 */
const states = new WeakMap<World, ProductDetailState>();

/**
 * The held works are seeded from the world's clock as it stands at the first call; moving
 * `clockOffsetMs` afterwards does not shift them. Later calls return the same object, so sales and
 * likes written to it persist.
 */
export function productDetailState(world: World): ProductDetailState {
  let state = states.get(world);
  if (!state) {
    state = {
      listed: [...seedListedWorks(), ...seedCollectibleActionListed()],
      held: [
        ...seedHeldWorks(Date.now() + world.clockOffsetMs),
        ...seedCollectibleActionHeld(Date.now() + world.clockOffsetMs),
      ],
      series: [...seedSeries(), ...seedCollectibleActionSeries()],
      history: seedDetailHistory(),
      likes: new Set(),
      requests: [],
    };
    states.set(world, state);
  }
  return state;
}

type ListingTerms = { work: SimDetailWork; sellerId: number; price: number };

const collectibleListingGoods = goodsKind<ListingTerms>({
  name: "collectibleListing",
  // `work` is the live listing while `sellerId` and `price` were fixed when the order's goods were
  // made. A sale sets `publishType` to 0 and changes the owner, so a second order for the same
  // listing fails this check, as does one made at 9900 once the price has become 8000.
  available: (_world, _order, { work, sellerId, price }) =>
    work.publishType === 1 && Number(work.ownerUserId) === sellerId && Number(work.price) === price,
  deliver: (world, order, { work, sellerId, price }) => {
    handOverListing(world, work, { sellerId, price, buyerId: order.userId }, order.orderId);
    return 1;
  },
});

/** What an order of the listing `publishCardId` completes: the listing, while on sale by the one who listed it, passes
 * to the buyer and the seller is paid the net. Nothing for an id that is not a listing of this area. */
export function collectibleSale(world: World, publishCardId: number | null): Pick<SimOrder, "goods" | "pieces"> {
  const work = productDetailState(world).listed.find((w) => w.id === publishCardId);
  if (!work) return {};
  // Owner and price are copied as numbers but the work goes in by reference; the availability
  // check depends on that difference to notice later changes.
  const terms = { work, sellerId: Number(work.ownerUserId), price: Number(work.price) };
  return { goods: [collectibleListingGoods(terms)], pieces: 1 };
}

type ListingSale = { sellerId: number; price: number; buyerId: number };

/** The sold listing leaves the market; its card is the buyer's, shown unlisted, and the seller has the net. */
function handOverListing(world: World, work: SimDetailWork, sale: ListingSale, orderId: string): void {
  const state = productDetailState(world);
  // An undefined ratio turns into NaN and gets the default, as do 2.5 and -1; a ratio of 0 is a
  // whole number and is kept, so it does not fall back.
  const ratio = Number(work.royaltyRatio);
  const { sellerId, price, buyerId } = sale;
  creditSale(world, {
    sellerId,
    price,
    royaltyRatio: Number.isInteger(ratio) && ratio >= 0 ? ratio : DEFAULT_ROYALTY_RATIO,
    title: String(work.cardName),
    orderId,
  });
  const buyer = world.users.find((u) => u.userId === buyerId);
  const cardId = Number(work.nftcardId);
  // Has to run before the work is reassigned below: `fromUserId` and `price` are read from the
  // work itself, and afterwards they would give the buyer as the sender and a price of 0.
  recordCardFlow(world, {
    nftCardId: cardId,
    num: String(work.num ?? ""),
    name: String(work.cardName ?? ""),
    fromUserId: Number(work.ownerUserId),
    toUserId: buyerId,
    kind: "sale",
    price: Number(work.price),
  });
  // A buyer who is not among the world's users still receives the card, with an empty nickname.
  const owner = { ownerUserId: buyerId, ownerNickName: buyer?.nickName ?? "", publishType: 0, price: 0 };
  // Changes the entry inside `listed` in place. It stays findable by its publish id, now with
  // `publishType` 0, the new owner and price 0.
  Object.assign(work, owner);
  // Drops an earlier held entry of the same card first, so the push below leaves the card in
  // `held` once. The pushed copy swaps the publish id for the card id, because held works are
  // looked up by card id, and starts its likes from 0.
  state.held = state.held.filter((w) => w.id !== cardId);
  state.held.push({ ...work, id: cardId, likeCount: 0 });
}

const NOT_LOGGED_IN = fail(10001, "未登录");

/**
 * Gives NaN for a missing, empty or malformed number such as "12a". NaN equals nothing, not even
 * itself, so the lookups by `===` then find no work and no separate check is needed.
 */
function idOf(request: SimRequest, name: string): number {
  const text = request.query.get(name) ?? "";
  return /^-?\d+$/.test(text) ? Number(text) : Number.NaN;
}

/** The work as the server sends it: media under this host, the like state of the asking user. */
function entry(request: SimRequest, state: ProductDetailState, work: SimDetailWork): Record<string, unknown> {
  const origin = `http://${request.headers.host ?? "127.0.0.1"}`;
  // `id` is left out of the answer, and `likeCount` is held back because it is only the base
  // number that the asking user's like is added to.
  const { id, likeCount, ...fields } = work;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) {
    out[key] = typeof value === "string" && value.startsWith("/media/") ? origin + value : value;
  }
  // A request without a user looks up likes under user 0. With a base count of 12, a user who
  // liked the work sees 13 and flag 1, another sees 12 and flag 0.
  const liked = state.likes.has(`${request.userId ?? 0}:${id}`);
  out.likeFlag = liked ? 1 : 0;
  out.likeCount = (likeCount ?? 0) + (liked ? 1 : 0);
  return out;
}

function answerFor(request: SimRequest, list: SimDetailWork[], id: number): SimAnswer {
  const state = productDetailState(request.world);
  const work = list.find((w) => w.id === id);
  return work ? ok(entry(request, state, work)) : fail(12010, "作品已下架");
}

/** The circulation records of a card of this area, for the shared history path; none when it is not ours. */
export function productDetailHistory(world: World, nftCardId: number): Array<Record<string, unknown>> | null {
  return productDetailState(world).history.get(nftCardId) ?? null;
}

function log(request: SimRequest): void {
  productDetailState(request.world).requests.push({
    method: request.method,
    path: request.path,
    query: Object.fromEntries(request.query),
  });
}

export function productDetailRoutes(router: Router): void {
  router.on("GET", "/api/detail/publishcard/get", (request) => {
    log(request);
    const id = idOf(request, "publishCardId");
    // Tested before the list is searched, so this id is refused whether or not `listed` has an
    // entry for it.
    if (id === WITHDRAWN_PUBLISH_ID) return fail(12010, "作品已下架");
    return answerFor(request, productDetailState(request.world).listed, id);
  });

  router.on("GET", "/api/detail/mycard/get", (request) => {
    log(request);
    if (request.userId === null) return NOT_LOGGED_IN;
    const state = productDetailState(request.world);
    const work = state.held.find((w) => w.id === idOf(request, "nftCardId"));
    // Someone else's card gets the same answer as a card that does not exist. The owner is
    // compared strictly, so `ownerUserId` must be a number, as a sale leaves it.
    if (!work || work.ownerUserId !== request.userId) return fail(12010, "藏品不存在");
    return ok(entry(request, state, work));
  });

  router.on("GET", "/api/detail/duo/get", (request) => {
    log(request);
    return answerFor(request, productDetailState(request.world).series, idOf(request, "cardId"));
  });

  router.on("GET", "/api/getUserDuoOrderCount", (request) => {
    log(request);
    if (request.userId === null) return NOT_LOGGED_IN;
    // A fixed answer: 2 for the two known series and 0 for any other id; no orders are counted.
    return ok(idOf(request, "cardId") === 3730 || idOf(request, "cardId") === SERIES_ID ? 2 : 0);
  });

  router.on("GET", "/api/nft/same/get", (request) => {
    log(request);
    const state = productDetailState(request.world);
    // Both conditions must hold, so an address other than `DETAIL_IPFS` gets an empty list even
    // when a listed work carries it. A sold copy still appears, with the `publishType` and price
    // its sale left.
    const copies = state.listed.filter((w) => w.ipfsAddr === request.query.get("ipfs") && w.ipfsAddr === DETAIL_IPFS);
    return ok(
      copies.map((w) => ({
        publishCardId: w.id,
        num: w.num,
        publishType: w.publishType,
        price: w.price,
        status: w.status,
      })),
    );
  });

  router.on("GET", "/api/card/same/get", (request) => {
    log(request);
    return ok(request.query.get("ipfs") === DETAIL_IPFS ? [1, 2, 3] : []);
  });

  // the server toggles: the same request likes and unlikes
  router.on("POST", "/api/card/like", (request) => {
    log(request);
    if (request.userId === null) return NOT_LOGGED_IN;
    const id = idOf(request, "publishCardId");
    const state = productDetailState(request.world);
    // Listed and series works can be liked; a card id found only in `held` is refused.
    if (!state.listed.some((w) => w.id === id) && !state.series.some((w) => w.id === id)) {
      return fail(12010, "作品已下架");
    }
    const key = `${request.userId}:${id}`;
    // The first request adds the key and the next removes it, and both answer the same null, so a
    // client reads the outcome from `likeFlag` in the work's details.
    if (state.likes.has(key)) state.likes.delete(key);
    else state.likes.add(key);
    return ok(null);
  });
}
