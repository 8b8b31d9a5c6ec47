// Gift boxes and points: the detail of a listed gift box, the points history, the reward notice of the home screen
// and the claim of a reward. A claimed notice is not shown again.
import { fail, ok, page, unknownId } from "../envelope.js";
import { mediaUrl } from "../media/media_url.js";
import type { Router, SimRequest } from "../router.js";
import {
  ENDED_ACT,
  GIFT_BOX_RULES,
  REWARD_PAGE_PATH,
  type SimNotice,
  seedIntegralRows,
  seedNotices,
} from "../seed/gift_boxes.js";
import type { World } from "../seed/world.js";
import { appShellState } from "./app_shell.js";
import { marketBoxesState } from "./market_boxes.js";
import { avatarOf } from "./works_rows.js";

export const GIFT_BOX_PATHS = {
  detail: "/api/score/box/detail/publish/get",
  integral: "/api/userIntegralTrade/list",
  notice: "/api/activity/home/notice",
  claim: "/api/activity/draw/reward",
} as const;

/**
 * The changeable part of the gift box area, kept per world; the notices and the points rows are
 * keyed by user id.
 */
export type GiftBoxesState = {
  notices: Map<number, SimNotice>;
  integral: Map<number, Record<string, unknown>[]>;
  /**
   * The activity number of every claim by a signed-in user, in order, with refused ones included
   * and "" where the request named none.
   */
  claims: string[];
};

/**
 * Weak keys let a world's state go once nothing else holds that world, and two worlds never share
 * notices or claims.
 */
const states = new WeakMap<World, GiftBoxesState>();

export function giftBoxesState(world: World): GiftBoxesState {
  // Seeded on first use. Later calls get the same object, which is how a claim's change reaches
  // the next notice request.
  let state = states.get(world);
  if (!state) {
    state = { notices: seedNotices(), integral: seedIntegralRows(), claims: [] };
    states.set(world, state);
  }
  return state;
}

const NOT_LOGGED_IN = fail(10001, "未登录");
const origin = (request: SimRequest) => `http://${request.headers.host ?? "127.0.0.1"}`;

function whole(text: string | null, fallback: number): number {
  // Accepts digits only: "12" gives 12, while "-1", "1.5", "" and a missing value give the
  // fallback. A "0" is kept, also as a page size.
  return text !== null && /^\d+$/.test(text) ? Number(text) : fallback;
}

function detail(request: SimRequest) {
  // The fallback of -1 can't be produced by a digits-only id, so a malformed id is not mistaken
  // for a real number such as 0.
  const id = whole(request.query.get("publishBoxOpenId"), -1);
  const box = marketBoxesState(request.world).boxes.find((b) => b.publishBoxOpenId === id);
  if (!box) return unknownId("礼盒不存在");
  // Made a number because the user lookup compares with ===, which a string id would never match.
  const sellerId = Number(box.userId);
  const seller = request.world.users.find((u) => u.userId === sellerId);
  // The seller's current nickname wins over the one stored with the listing, and an empty or
  // non-text description gives way to the general rules.
  return ok({
    publishBoxOpenId: box.publishBoxOpenId,
    boxOpenId: box.boxOpenId,
    boxName: box.boxName,
    boxCoverImage: mediaUrl(request, box.boxCoverImage),
    userNickName: seller?.nickName ?? box.userNickName,
    userId: sellerId,
    userPhoto: avatarOf(request, sellerId),
    createUserId: sellerId,
    price: box.price,
    status: box.status,
    publishType: 1,
    description: typeof box.description === "string" && box.description !== "" ? box.description : GIFT_BOX_RULES,
    createTime: 1_760_000_000_000,
    updateTime: 1_760_000_000_000,
    startTime: null,
    endTime: null,
  });
}

function notice(request: SimRequest) {
  // Signed-out callers and users without an entry get the app shell's common notice instead.
  const own = request.userId === null ? undefined : giftBoxesState(request.world).notices.get(request.userId);
  if (!own) return ok(appShellState(request.world).homeNotice);
  return ok({
    noticeType: own.noticeType,
    count: own.count,
    redirectUrl: own.redirect ? `${origin(request)}${REWARD_PAGE_PATH}` : "",
    actNum: own.actNum,
  });
}

/** Only the user's own waiting reward can be claimed; an ended activity refuses. */
function claim(request: SimRequest, userId: number) {
  const state = giftBoxesState(request.world);
  const actNum = request.query.get("actNum") ?? "";
  // Recorded before the checks, so refused claims are in the list too.
  state.claims.push(actNum);
  const own = state.notices.get(userId);
  // Also covers a user without a notice, since a missing type is not 0. After a successful claim
  // the type is -1, so claiming again ends here.
  if (own?.noticeType !== 0 || own.actNum !== actNum) return fail(500, "活动不存在");
  if (actNum === ENDED_ACT) return fail(500, "活动已结束");
  // The entry is replaced, not deleted: without one, the notice endpoint would fall back to the
  // app shell's notice. The spread leaves the old object unchanged.
  state.notices.set(userId, { ...own, noticeType: -1 });
  return ok(null);
}

export function giftBoxRoutes(router: Router): void {
  router.on("GET", GIFT_BOX_PATHS.detail, detail);
  router.any(GIFT_BOX_PATHS.notice, notice);
  router.on("GET", GIFT_BOX_PATHS.claim, (request) =>
    request.userId === null ? NOT_LOGGED_IN : claim(request, request.userId),
  );
  router.on("GET", GIFT_BOX_PATHS.integral, (request) => {
    if (request.userId === null) return NOT_LOGGED_IN;
    // A user without points rows gets an empty page, not an error.
    const rows = giftBoxesState(request.world).integral.get(request.userId) ?? [];
    return page(rows, whole(request.query.get("page"), 0), whole(request.query.get("pageSize"), 10));
  });
}
