// The owner's actions on a held collectible: showing, hiding and taking down, the listing review, the consignment
// sale under a one-time pay token, and opening the encrypted space. The works are the collectible details' own.
import { fail, ok, unknownId } from "../envelope.js";
import { positiveWhole } from "../numbers.js";
import type { Router, SimRequest } from "../router.js";
import { BANK_STATUS, HELD, HIDDEN_TEXT, LISTED } from "../seed/collectible_actions.js";
import type { World } from "../seed/world.js";
import { consumePayToken } from "./current_user.js";
import { productDetailState } from "./product_detail.js";

const NOT_LOGGED_IN = fail(10001, "未登录");

export type CollectibleActionRequest = { path: string; query: Record<string, string> };

const requestLogs = new WeakMap<World, CollectibleActionRequest[]>();

/** The owner-action requests in order; pay tokens are not kept. */
export function collectibleActionRequests(world: World): CollectibleActionRequest[] {
  let log = requestLogs.get(world);
  if (!log) {
    log = [];
    requestLogs.set(world, log);
  }
  return log;
}

function record(request: SimRequest): void {
  const query = Object.fromEntries(request.query);
  if ("payToken" in query) query.payToken = "***";
  collectibleActionRequests(request.world).push({ path: request.path, query });
}

const idOf = (request: SimRequest, name: string) => {
  const text = request.query.get(name) ?? "";
  return /^\d+$/.test(text) ? Number(text) : Number.NaN;
};

function ownWork(request: SimRequest) {
  const work = productDetailState(request.world).held.find((w) => w.id === idOf(request, "nftCardId"));
  return work && work.ownerUserId === request.userId ? work : null;
}

/** The payee status a seeded user's check answers, or null for users of other areas. */
export function collectibleBankStatus(userId: number): number | null {
  return BANK_STATUS.get(userId) ?? null;
}

/** A listing of this area as the pay area sells it, or null. */
export function collectibleListing(world: World, publishCardId: number | null) {
  if (publishCardId !== LISTED.onSale) return null;
  const work = productDetailState(world).listed.find((w) => w.id === publishCardId);
  if (!work) return null;
  return {
    id: work.id,
    title: String(work.cardName),
    price: Number(work.price),
    sellerId: Number(work.ownerUserId),
    createUserId: Number(work.createUserId),
  };
}

/** A held work of the user, for the avatar, its picture under this host; null when the user does not hold it here. */
export function collectibleAvatarCard(request: SimRequest, userId: number, nftCardId: unknown) {
  const work = productDetailState(request.world).held.find((w) => w.id === nftCardId && w.ownerUserId === userId);
  if (!work) return null;
  const picture = String(work.ossurl ?? "");
  return {
    nftCardId: work.id,
    subPicture: undefined as string | undefined,
    ossurl: picture.startsWith("/media/") ? `http://${request.headers.host ?? "127.0.0.1"}${picture}` : picture,
    ipfsAddr: work.ipfsAddr as string | undefined,
  };
}

export function collectibleActionRoutes(router: Router): void {
  router.on("POST", "/api/card/publish", (request) => {
    record(request);
    if (request.userId === null) return NOT_LOGGED_IN;
    const work = ownWork(request);
    if (!work) return unknownId("藏品不存在");
    const flag = request.query.get("publishedFlag");
    if (flag !== "0" && flag !== "1") return fail(500, "参数错误");
    work.publishedFlag = Number(flag);
    work.publishType = 0;
    return ok(null, flag === "1" ? "已申请公开展示" : "已取消");
  });

  router.on("GET", "/api/status/nftreview/get", (request) => {
    record(request);
    if (request.userId === null) return NOT_LOGGED_IN;
    return ok(idOf(request, "nftCardId") === HELD.packing ? 0 : 1);
  });

  router.on("POST", "/api/nftcard/sale", (request) => {
    record(request);
    if (request.userId === null) return NOT_LOGGED_IN;
    const work = ownWork(request);
    if (!work) return unknownId("藏品不存在");
    if (!consumePayToken(request.world, request.userId, request.query.get("payToken") ?? "")) {
      return fail(500, "支付令牌无效，请重新输入安全密码");
    }
    const price = positiveWhole(request.query.get("price"));
    if (price === null) return fail(500, "寄售价格有误");
    work.publishedFlag = 2;
    work.publishType = 1;
    work.price = price;
    return ok(null, "上架成功");
  });

  router.on("GET", "/api/content/crypto/get", (request) => {
    record(request);
    if (request.userId === null) return NOT_LOGGED_IN;
    const work = ownWork(request);
    const list = (work?.orvelNftBenefitList ?? []) as Array<Record<string, unknown>>;
    const space = list.find((b) => b.benefitId === 1);
    if (!space) return fail(500, "该作品没有加密空间");
    if (space.benefitStatus !== 1) {
      space.benefitStatus = 1;
      space.updateTime = Date.now() + request.world.clockOffsetMs;
    }
    return ok({ ...space, benefitDescription: HIDDEN_TEXT });
  });
}
