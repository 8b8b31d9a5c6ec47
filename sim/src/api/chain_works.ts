// Works by chain hash with their circulation history, the followed partner platforms and ticket write-off.
import { createDecipheriv } from "node:crypto";
import { fail, ok, page, unknownId } from "../envelope.js";
import { cardHistory } from "../ledger/card_flows.js";
import { flowMillis } from "../ledger/flow_records.js";
import { artPath, mediaUrl } from "../media/media_url.js";
import { wholeNumber } from "../numbers.js";
import type { Router, SimRequest } from "../router.js";
import {
  NO_BANNER_PLATFORM_ID,
  REFUSED_PLATFORM_ID,
  type SimChainWork,
  type SimTransfer,
  seedChainWorks,
  seedTransfers,
} from "../seed/chain_works.js";
import { FIND_USER_ID } from "../seed/market_boxes.js";
import type { World } from "../seed/world.js";
import { platformOf, type SimPlatform } from "../seed/world_entities.js";
import { cardFlowRow } from "./flow_rows.js";
import { productDetailHistory } from "./product_detail.js";

export const CARD_SCAN_PATH = "/api/info/card/scan";
export const TRACE_PATH = "/api/trace/nft/get";
export const FOLLOWED_PLATFORMS_PATH = "/api/did/list/platform/user/get";
export const FOLLOW_PATH = "/api/did/follow";
export const QRCODE_SCAN_PATH = "/api/qrcode/scan";

/**
 * Everything this area changes for one world. The follows map starts empty and gains a user's set
 * when followedBy is first asked for it.
 */
export type ChainWorksState = {
  works: SimChainWork[];
  transfers: Map<number, SimTransfer[]>;
  /** User id → followed platform ids; every seeded user but the loner follows all of them at first. */
  follows: Map<number, Set<string>>;
  /** Ticket payloads already written off. */
  usedTickets: Set<string>;
  /**
   * Requests in order of arrival, including those that were then refused.
   */
  requests: Array<{ method: string; path: string; query: Record<string, string>; body: unknown }>;
};

/**
 * Keyed weakly by world, so simulators with separate worlds share nothing and the state can be
 * collected with its world.
 */
const states = new WeakMap<World, ChainWorksState>();

export function chainWorksState(world: World): ChainWorksState {
  let state = states.get(world);
  if (!state) {
    state = {
      works: seedChainWorks(),
      transfers: seedTransfers(),
      follows: new Map(),
      usedTickets: new Set(),
      requests: [],
    };
    states.set(world, state);
  }
  return state;
}

/**
 * Read on each call, so a changed variable applies from the next request; an empty one also falls
 * back. A key that is not 16 bytes long makes the decipher throw, and every ticket then counts as
 * invalid.
 */
const aesKey = () => process.env.APP_AES_KEY || "pin.47tdmwqzavle";

/**
 * Gives null for every kind of bad ticket: a wrong block length, wrong padding, text that is not
 * JSON, or JSON that is a bare value. The caller needs a single check and no try of its own.
 */
function decryptPayload(q: string): Record<string, unknown> | null {
  try {
    // ECB mode takes no initialisation vector, hence the null.
    const decipher = createDecipheriv("aes-128-ecb", Buffer.from(aesKey(), "utf8"), null);
    const text = Buffer.concat([decipher.update(Buffer.from(q, "base64")), decipher.final()]).toString("utf8");
    const value: unknown = JSON.parse(text);
    return typeof value === "object" && value !== null ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * Null and the empty text are ruled out by name because Number turns both into 0, which would pass
 * as a valid page or id. "12" gives 12, while "-1", "1.5" and "abc" give the fallback.
 */
function whole(text: string | null | undefined, fallback: number): number {
  const n = Number(text);
  return text !== null && text !== undefined && text !== "" && Number.isInteger(n) && n >= 0 ? n : fallback;
}

function origin(request: SimRequest): string {
  return `http://${request.headers.host ?? "127.0.0.1"}`;
}

/**
 * Returns the stored set itself, not a copy: the follow route changes follows by adding to it or
 * deleting from it.
 */
export function followedBy(world: World, userId: number): Set<string> {
  const state = chainWorksState(world);
  let set = state.follows.get(userId);
  if (!set) {
    // the loner and the discovery tab's user follow nothing at first
    const first = (p: SimPlatform) => p.followedAtFirst?.(userId) ?? (userId !== 2002 && userId !== FIND_USER_ID);
    // A platform's own followedAtFirst answer wins, even when it is false; the general rule
    // applies only where it gives none. The choice is made once per user, so platforms added to
    // the world later are not followed by themselves.
    set = new Set(world.platforms.filter(first).map((p) => p.platformAppId));
    state.follows.set(userId, set);
  }
  return set;
}

function workEntry(request: SimRequest, work: SimChainWork): Record<string, unknown> {
  const ipfs =
    typeof work.ipfsAddr === "string" && work.ipfsAddr !== "" ? `${origin(request)}/media/${work.ipfsAddr}` : "";
  // ipfsAddr comes after the spread so that it replaces the stored file name with a full address,
  // or with empty text when there is none.
  return { ...work, ipfsAddr: ipfs };
}

/** The platform's logo and banner: its own drawings unless it names files. */
export function platformPictures(request: SimRequest, p: SimPlatform): { logo: string; banner: string } {
  const noBanner = p.noBanner || p.platformAppId === NO_BANNER_PLATFORM_ID;
  const key = `platform-${p.platformAppId}`;
  return {
    logo: mediaUrl(request, p.logo ?? artPath("square", key, p.platformAppName)),
    banner: noBanner ? "" : mediaUrl(request, p.banner ?? artPath("banner", key, p.platformAppName)),
  };
}

export function platformEntry(request: SimRequest, userId: number, p: SimPlatform) {
  const state = chainWorksState(request.world);
  // Counts only users whose set already exists, on top of the platform's base number: a base of
  // 100 and three such sets give 103. The followed list calls followedBy for the viewer before
  // building entries, so the viewer is counted there.
  const following = [...state.follows.values()].filter((set) => set.has(p.platformAppId)).length;
  const { logo, banner } = platformPictures(request, p);
  return {
    platformAppId: p.platformAppId,
    platformAppName: p.platformAppName,
    platformAppDesc: p.platformAppDesc,
    platformAppImage: logo,
    appBackImage: banner,
    followCount: p.followCount + following,
    followFlag: followedBy(request.world, userId).has(p.platformAppId) ? 1 : 0,
  };
}

export function chainWorksRoutes(router: Router): void {
  // Each handler calls this before its checks, which is why refused requests are logged as well.
  const log = (request: SimRequest) =>
    chainWorksState(request.world).requests.push({
      method: request.method,
      path: request.path,
      query: Object.fromEntries(request.query),
      body: request.body,
    });

  router.any(CARD_SCAN_PATH, (request) => {
    log(request);
    const work = chainWorksState(request.world).works.find((w) => w.onchainHash === request.query.get("hash"));
    return work ? ok(workEntry(request, work)) : unknownId("作品不存在");
  });

  // a card's history before the world began, then every sale and gift the ledger holds, newest first
  router.any(TRACE_PATH, (request) => {
    log(request);
    const id = whole(request.query.get("nftCardId"), -1);
    // The product details' history is asked only when the seed has no entry for the card. A card
    // unknown to both adds no rows, and the answer is still a list, not an error.
    const seeded = chainWorksState(request.world).transfers.get(id) ?? productDetailHistory(request.world, id) ?? [];
    // Copying into a new array keeps the sort below from reordering the seeded transfers held in
    // the state.
    const rows = [...seeded, ...cardHistory(request.world, id).map((t) => cardFlowRow(request, t))];
    return ok(rows.sort((a, b) => flowMillis(Number(b.transferTime)) - flowMillis(Number(a.transferTime))));
  });

  // pages of the platforms the signed-in user follows; an unfollowed one leaves the list
  router.any(FOLLOWED_PLATFORMS_PATH, (request) => {
    log(request);
    if (request.userId === null) return fail(10001, "未登录");
    // The constant keeps the type narrowed to a number inside the callbacks below.
    const userId = request.userId;
    // Filtering the world's platforms gives the list their order, not the order in which they were
    // followed.
    const mine = request.world.platforms.filter((p) => followedBy(request.world, userId).has(p.platformAppId));
    const entries = mine.map((p) => platformEntry(request, userId, p));
    return page(entries, whole(request.query.get("page"), 0), whole(request.query.get("pageSize"), 12));
  });

  router.on("POST", FOLLOW_PATH, (request) => {
    log(request);
    if (request.userId === null) return fail(10001, "未登录");
    const id = String(request.body?.platformAppId ?? request.query.get("platformAppId") ?? "");
    const type = wholeNumber(request.body?.type ?? request.query.get("type"));
    // The checks run from platform to type to the refused platform, so 12001 is answered only for
    // a valid type, and no refusal touches the set.
    if (!platformOf(request.world, id)) return unknownId("平台不存在");
    if (type !== 0 && type !== 1) return fail(500, "参数错误");
    if (id === REFUSED_PLATFORM_ID) return fail(12001, "该平台暂不支持关注变更");
    const set = followedBy(request.world, request.userId);
    // Repeating a follow or an unfollow changes nothing and still succeeds.
    if (type === 1) set.add(id);
    else set.delete(id);
    return ok(null);
  });

  // a ticket is written off once; the access text must be the shared key
  router.any(QRCODE_SCAN_PATH, (request) => {
    log(request);
    // Checked before sign-in, so a wrong access text answers 10403 even without a session.
    if (request.query.get("s") !== aesKey()) return fail(10403, "无权访问");
    if (request.userId === null) return fail(10001, "未登录");
    const q = request.query.get("q") ?? "";
    const payload = decryptPayload(q);
    if (payload === null || payload.param2 === 1) return fail(12100, "无效的门票二维码");
    const state = chainWorksState(request.world);
    // Tickets are remembered by their encrypted text for the whole world, so a second scan is
    // refused for other users too. No await separates this check from the add, so two scans cannot
    // both get through.
    if (state.usedTickets.has(q)) return fail(12101, "该门票已核销，请勿重复使用");
    state.usedTickets.add(q);
    return ok(null, "核销成功");
  });
}
