// The 3D halls: the square's exhibited halls with likes per user, the mall's halls on sale, and the user's own
// spaces, open or closed.
import { fail, ok, page } from "../envelope.js";
import { drawnUrl } from "../media/media_url.js";
import { wholeNumber } from "../numbers.js";
import type { Router, SimRequest } from "../router.js";
import { SEED_SPACES, type SeedSpace, SPACES_OWNER_ID } from "../seed/cabinet_boxes.js";
import { type SimMallHall, type SimSquareHall, seedMallHalls, seedSquareHalls } from "../seed/showroom.js";
import type { World } from "../seed/world.js";

export const SQUARE_LIST_PATH = "/api/tdgallery/publish/list/get";
export const SQUARE_LIKE_PATH = "/api/tdgallery/like";
export const MALL_LIST_PATH = "/api/tdgallery/list/duo/get";
export const MY_SPACES_PATH = "/api/tdgallery/mydid/list/get";

/**
 * What one world remembers of its halls between requests. The halls come from the seed functions
 * when the state is created, and likes start empty because a hall's seeded likes are kept apart in
 * its baseLikes.
 */
export type ShowroomState = {
  squareHalls: SimSquareHall[];
  /** Hall id → the users who like it. */
  likes: Map<number, Set<number>>;
  mallHalls: SimMallHall[];
  /** The simulator time the mall's sale windows are measured from; set by the first mall request. */
  anchorMs: number | null;
  /** Query parameters of each list request, in order. */
  requests: Array<{ path: string; query: Record<string, string> }>;
};

/**
 * Holds the state weakly by world, so separate simulators keep separate likes and it goes when its
 * world does.
 */
const states = new WeakMap<World, ShowroomState>();

/**
 * Creates the state on first use and returns the same object afterwards. Callers change it in
 * place, so a like is seen by the next list request.
 */
export function showroomState(world: World): ShowroomState {
  let state = states.get(world);
  if (!state) {
    state = {
      squareHalls: seedSquareHalls(),
      likes: new Map(),
      mallHalls: seedMallHalls(),
      anchorMs: null,
      requests: [],
    };
    states.set(world, state);
  }
  return state;
}

/**
 * The simulator's clock is the real time moved by the world's offset, so changing the offset moves
 * a sale window's relation to now without touching the halls.
 */
const simNow = (world: World) => Date.now() + world.clockOffsetMs;

/**
 * Uses ?? and not ||, so a parsed 0, such as the first page, is kept and not replaced by the
 * fallback.
 */
function whole(text: string | null, fallback: number): number {
  return wholeNumber(text) ?? fallback;
}

/**
 * Builds a square row for the asking user. The like count is the seeded base plus the users in the
 * hall's set: baseLikes 10 with two fans gives 12. The likeFlag is 1 for a signed-in user found in
 * that set and 0 for a visitor.
 */
function squareEntry(request: SimRequest, state: ShowroomState, hall: SimSquareHall): Record<string, unknown> {
  // A hall nobody has liked has no set yet. The empty one stands in for reading and is not stored.
  const fans = state.likes.get(hall.seqId) ?? new Set<number>();
  return {
    seqId: hall.seqId,
    tdShowName: hall.tdShowName,
    tdDescription: hall.tdDescription,
    tdPreviewImage: hall.preview ? drawnUrl(request, "square", `hall-${hall.seqId}`, hall.tdShowName) : "",
    likeCount: hall.baseLikes + fans.size,
    createTime: hall.createTime,
    ownerUserId: hall.ownerUserId,
    ownerNickName: hall.ownerNickName,
    ownerPhoto: "",
    nftCount: hall.nftCount,
    likeFlag: request.userId !== null && fans.has(request.userId) ? 1 : 0,
    status: hall.status,
  };
}

/**
 * Sale times are stored as millisecond offsets and become absolute here: an anchor of 1,000,000
 * with startFromAnchor 60,000 gives startTime 1,060,000. An offset below zero puts the time before
 * the anchor.
 */
function mallEntry(request: SimRequest, anchor: number, hall: SimMallHall): Record<string, unknown> {
  const entry: Record<string, unknown> = {
    cardId: hall.seqId,
    cardName: hall.cardName,
    subPicture: drawnUrl(request, "portrait", `hall-work-${hall.seqId}`, hall.cardName),
    ossurl: "",
    ipfsAddr: "",
    tdSize: hall.tdSize,
    totalCount: hall.totalCount,
    status: hall.status,
    fileType: hall.fileType,
    createrPhoto: "",
    createNickName: hall.createNickName,
    price: hall.price,
    whiteListFlag: hall.whiteListFlag,
    startTime: anchor + hall.startFromAnchor,
    endTime: anchor + hall.endFromAnchor,
  };
  // The key is left out when the hall has no leftCount, so a client can tell that from a count of
  // 0, which is sent.
  if (hall.leftCount !== undefined) entry.leftCount = hall.leftCount;
  return entry;
}

/**
 * Likes, works and creation time are derived from the index: index 0 has 3 likes and 4 works,
 * index 2 has 7 likes and 6 works and was created two hours later. The index must therefore be the
 * space's place in the seed list, not in a filtered one.
 */
function spaceEntry(request: SimRequest, space: SeedSpace, index: number): Record<string, unknown> {
  const owner = request.world.users.find((u) => u.userId === SPACES_OWNER_ID);
  return {
    seqId: space.seqId,
    tdShowName: space.tdShowName,
    tdDescription: `${space.tdShowName}的简介`,
    tdPreviewImage: space.preview ? drawnUrl(request, "banner", `space-${space.seqId}`, space.tdShowName) : "",
    likeCount: 3 + index * 2,
    createTime: 1_700_000_000_000 + index * 3_600_000,
    ownerUserId: SPACES_OWNER_ID,
    ownerNickName: owner?.nickName ?? "",
    ownerPhoto: "",
    nftCount: 4 + index,
    likeFlag: space.likeFlag,
    status: space.useFlag,
  };
}

/**
 * Called before filtering and paging, so the log also holds list requests that find nothing.
 */
function record(request: SimRequest, state: ShowroomState): void {
  state.requests.push({ path: request.path, query: Object.fromEntries(request.query) });
}

export function showroomRoutes(router: Router): void {
  router.on("GET", SQUARE_LIST_PATH, (request) => {
    const state = showroomState(request.world);
    record(request, state);
    const name = request.query.get("name") ?? "";
    // The name filter runs before paging, so pages are cut from the matching halls.
    const halls = state.squareHalls.filter((h) => h.tdShowName.includes(name));
    const entries = halls.map((h) => squareEntry(request, state, h));
    return page(entries, whole(request.query.get("page"), 0), whole(request.query.get("pageSize"), 10));
  });

  // One route both likes and unlikes: the first call adds the user to the hall's set, a second
  // removes them. The answer carries no count; the new one shows in the next square list.
  router.on("POST", SQUARE_LIKE_PATH, (request) => {
    // Likes are stored by user id, so a visitor is turned away before anything is looked up or
    // changed.
    if (request.userId === null) return fail(10001, "未登录");
    const state = showroomState(request.world);
    const id = whole(request.query.get("tdShowId"), -1);
    // Checked before the set is created, so an unknown id leaves no entry in likes. The -1 used
    // for an unreadable id is refused here too, as long as no hall has that id.
    if (!state.squareHalls.some((h) => h.seqId === id)) return fail(1, "展馆不存在");
    let fans = state.likes.get(id);
    if (!fans) {
      fans = new Set();
      state.likes.set(id, fans);
    }
    if (fans.has(request.userId)) fans.delete(request.userId);
    else fans.add(request.userId);
    return ok(null);
  });

  router.on("GET", MY_SPACES_PATH, (request) => {
    if (request.userId === null) return fail(10001, "未登录");
    // Recorded after the sign-in check, so a refused visitor leaves no entry in the log.
    record(request, showroomState(request.world));
    const name = request.query.get("name") ?? "";
    const useFlag = request.query.get("useFlag");
    // The seeded spaces belong to one user; another signed-in user gets an empty page, not an
    // error.
    const mine = request.userId === SPACES_OWNER_ID ? SEED_SPACES : [];
    // Entries are built before the filter so that each keeps the index of its place in the seed
    // list. Filtering first would renumber the spaces and change their likes, works and times from
    // one search to the next.
    const entries = mine
      .map((space, i) => ({ space, entry: spaceEntry(request, space, i) }))
      .filter(({ space }) => space.tdShowName.includes(name) && (useFlag === null || String(space.useFlag) === useFlag))
      .map(({ entry }) => entry);
    return page(entries, whole(request.query.get("page"), 0), whole(request.query.get("pageSize"), 10));
  });

  router.on("GET", MALL_LIST_PATH, (request) => {
    const state = showroomState(request.world);
    record(request, state);
    // Set once and then kept. Anchoring at each request would slide the windows along with the
    // clock, and a sale could never start or end.
    state.anchorMs ??= simNow(request.world);
    // The constant is typed as a number, which the callback below needs: the check on
    // state.anchorMs does not carry into a function that runs later.
    const anchor = state.anchorMs;
    const name = request.query.get("cardName") ?? "";
    const entries = state.mallHalls.filter((h) => h.cardName.includes(name)).map((h) => mallEntry(request, anchor, h));
    return page(entries, whole(request.query.get("page"), 0), whole(request.query.get("pageSize"), 10));
  });
}
