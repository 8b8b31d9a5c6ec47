// The cabinet's holdings: held works by filter and page, projects, counts, liked listings and likes, and the
// batch show, delist and list of chosen works (one seeded work always fails; listing spends a pay token).
import { fail, ok, page } from "../envelope.js";
import type { Router, SimAnswer, SimRequest } from "../router.js";
import {
  CABINET_FAILING_CARD,
  CABINET_LIKED,
  CABINET_LISTINGS,
  CABINET_PROJECTS,
  type SimHeldWork,
  seedHeldWorks,
} from "../seed/cabinet.js";
import { packShelves } from "../seed/lucky_pack.js";
import { transferShelves } from "../seed/transfers.js";
import type { World } from "../seed/world.js";
import { heldGiftBoxCount } from "./cabinet_gift_boxes.js";
import { consumePayToken } from "./current_user.js";

export const CABINET_PATHS = {
  works: "/api/didcard/list/mycard/get",
  projects: "/api/4page/list/myproject/get",
  counts: "/api/didcard/count/my/get",
  projectOptions: "/api/list/myproject/get",
  liked: "/api/didcard/list/mylike/get",
  like: "/api/didcard/like",
  show: "/api/didcard/show/batch",
  unSale: "/api/didcard/unsale/batch",
  sale: "/api/didcard/sale/batch",
} as const;

export type CabinetRequest = { path: string; query: Record<string, string>; body: Record<string, unknown> | null };

export type CabinetState = {
  works: Map<number, SimHeldWork[]>;
  /** User id → liked listing ids, in liking order. */
  likes: Map<number, number[]>;
  requests: CabinetRequest[];
};

const states = new WeakMap<World, CabinetState>();

export function cabinetState(world: World): CabinetState {
  let state = states.get(world);
  if (!state) {
    state = {
      works: new Map([...seedHeldWorks(), ...transferShelves(), ...packShelves()]),
      likes: new Map([...CABINET_LIKED].map(([id, list]) => [id, [...list]])),
      requests: [],
    };
    states.set(world, state);
  }
  return state;
}

const NOT_LOGGED_IN = fail(10001, "未登录");

function whole(text: string | null, fallback: number): number {
  const n = Number(text);
  return text !== null && text !== "" && Number.isInteger(n) ? n : fallback;
}

function origin(request: SimRequest): string {
  return `http://${request.headers.host ?? "127.0.0.1"}`;
}

function record(request: SimRequest, path: string): CabinetState {
  const state = cabinetState(request.world);
  state.requests.push({ path, query: Object.fromEntries(request.query), body: request.body });
  return state;
}

function matchesStatus(work: SimHeldWork, selType: number): boolean {
  const onSale = work.publishType === 1 && work.status === 1;
  switch (selType) {
    case 1:
      return !onSale && work.status !== 0 && work.status !== 2;
    case 2:
      return onSale;
    case 3:
      return work.status === 0 || work.status === 2;
    case 4:
      return work.stakingStatus === 1;
    default:
      return true;
  }
}

function filtered(works: SimHeldWork[], q: URLSearchParams): SimHeldWork[] {
  const projectId = whole(q.get("projectId"), 0);
  const chain = q.get("chainType") ?? "";
  const name = q.get("cardName") ?? "";
  const selType = whole(q.get("selType"), 0);
  const circulating = q.get("sellFlag") === "1";
  const list = works.filter(
    (w) =>
      (projectId === 0 || w.projectId === projectId) &&
      (chain === "" || w.chainType === chain) &&
      (name === "" || w.didCardName.includes(name)) &&
      (!circulating || w.limitTradeFlag !== 1) &&
      matchesStatus(w, selType),
  );
  if (q.get("sortType") === "2") {
    const up = q.get("cendType") === "1";
    list.sort((a, b) => (up ? a.price - b.price : b.price - a.price));
  }
  return list;
}

export function workCard(request: SimRequest, work: SimHeldWork): Record<string, unknown> {
  return {
    createUserId: 2002,
    createNickName: "澜星创作者",
    createrPhoto: "",
    publishType: work.publishType,
    didPublishCardId: null,
    didCardName: work.didCardName,
    didCardId: work.didCardId,
    chainName: work.chainType === "antchain" ? "蚂蚁链" : "澜星链",
    num: work.num,
    count: work.count,
    stakingStatus: work.stakingStatus,
    multifileType: work.multifileType,
    ossUrl: `${origin(request)}/media/work.png`,
    subPicture: "",
    likeCount: 0,
    price: work.price,
    status: work.status,
    likeFlag: 0,
    limitTradeFlag: work.limitTradeFlag,
  };
}

function userWorks(request: SimRequest): SimHeldWork[] | null {
  if (request.userId === null) return null;
  const state = cabinetState(request.world);
  let works = state.works.get(request.userId);
  if (!works) {
    works = [];
    state.works.set(request.userId, works);
  }
  return works;
}

type SaleItem = { cardId?: unknown; num?: unknown };

/** Applies a change to each named work; a row fails for the always-failing work and for works out of reach. */
function batch(request: SimRequest, path: string, change: (work: SimHeldWork) => void) {
  const works = userWorks(request);
  const items = request.body?.cardSaleDTOList;
  if (!Array.isArray(items)) return fail(500, "请选择作品");
  const rows = (items as SaleItem[]).map((item) => {
    const work = works?.find((w) => w.didCardId === item.cardId && w.num === item.num);
    const usable =
      work !== undefined &&
      work.didCardId !== CABINET_FAILING_CARD &&
      work.status !== -1 &&
      work.status !== 4 &&
      work.stakingStatus !== 1;
    if (work && usable) change(work);
    return {
      userId: request.userId,
      cardId: item.cardId,
      num: item.num,
      price: work?.price ?? 0,
      successFlag: usable ? 1 : 0,
    };
  });
  record(request, path);
  return ok({ userId: request.userId, price: request.body?.price ?? 0, cardSaleDTOList: rows });
}

function listing(request: SimRequest, id: number, liked: boolean): Record<string, unknown> | null {
  const item = CABINET_LISTINGS.find((l) => l.didPublishCardId === id);
  if (!item) return null;
  return {
    publishType: 1,
    status: 1,
    didPublishCardId: item.didPublishCardId,
    didCardId: item.didCardId,
    num: item.num,
    count: 1,
    didCardName: item.didCardName,
    price: item.price,
    ossUrl: `${origin(request)}/media/work.png`,
    multifileType: "image/png",
    createNickName: "澜星创作者",
    likeCount: liked ? 1 : 0,
    likeFlag: liked ? 1 : 0,
  };
}

export function cabinetRoutes(router: Router): void {
  router.any(CABINET_PATHS.works, (request) => {
    const works = userWorks(request);
    if (!works) return NOT_LOGGED_IN;
    record(request, CABINET_PATHS.works);
    const q = request.query;
    const list = filtered(works, q).map((w) => workCard(request, w));
    return page(list, whole(q.get("page"), 0), whole(q.get("pageSize"), 32));
  });
  router.any(CABINET_PATHS.projects, (request) => {
    const works = userWorks(request);
    if (!works) return NOT_LOGGED_IN;
    record(request, CABINET_PATHS.projects);
    const name = request.query.get("name") ?? "";
    const projects = CABINET_PROJECTS.filter((p) => works.some((w) => w.projectId === p.seqId))
      .filter((p) => name === "" || p.pname.includes(name))
      .map((p) => ({
        seqId: p.seqId,
        didProjectId: p.seqId,
        pname: p.pname,
        pphoto: `${origin(request)}/media/cover.png`,
        nftCount: works.filter((w) => w.projectId === p.seqId).length,
      }));
    return page(projects, whole(request.query.get("page"), 0), whole(request.query.get("pageSize"), 32));
  });
  router.any(CABINET_PATHS.counts, (request) => {
    // the shell asks before its session is restored: an anonymous caller holds nothing
    const works = userWorks(request) ?? [];
    const someBoxes = works.length > 0;
    const scoreBoxCount = heldGiftBoxCount(request.world, request.userId);
    return ok({ cardCount: works.length, boxCount: someBoxes ? 2 : 0, scoreBoxCount });
  });
  router.any(CABINET_PATHS.projectOptions, (request) => {
    const works = userWorks(request);
    if (!works) return NOT_LOGGED_IN;
    const held = CABINET_PROJECTS.filter((p) => works.some((w) => w.projectId === p.seqId));
    return ok(held.map((p) => ({ seqId: p.seqId, pname: p.pname, pphoto: "" })));
  });
  router.any(CABINET_PATHS.liked, (request) => {
    if (request.userId === null) return NOT_LOGGED_IN;
    record(request, CABINET_PATHS.liked);
    const ids = cabinetState(request.world).likes.get(request.userId) ?? [];
    const list = ids.map((id) => listing(request, id, true)).filter((l) => l !== null);
    return page(list, whole(request.query.get("page"), 0), whole(request.query.get("pageSize"), 10));
  });
  router.on("POST", CABINET_PATHS.show, (request) => {
    if (request.userId === null) return NOT_LOGGED_IN;
    return batch(request, CABINET_PATHS.show, (w) => {
      w.publishType = 0;
      w.status = 1;
    });
  });
  router.on("POST", CABINET_PATHS.unSale, (request) => {
    if (request.userId === null) return NOT_LOGGED_IN;
    return batch(request, CABINET_PATHS.unSale, (w) => {
      w.publishType = 0;
      w.status = 0;
    });
  });
  router.on("POST", CABINET_PATHS.sale, (request) => {
    if (request.userId === null) return NOT_LOGGED_IN;
    const token = request.query.get("payToken") ?? "";
    if (!consumePayToken(request.world, request.userId, token)) {
      record(request, CABINET_PATHS.sale);
      return fail(500, "支付令牌已失效，请重新输入密码");
    }
    const price = request.body?.price;
    if (typeof price !== "number" || !Number.isInteger(price) || price <= 0) return fail(500, "价格不正确");
    return batch(request, CABINET_PATHS.sale, (w) => {
      w.publishType = 1;
      w.status = 1;
      w.price = price;
    });
  });
}

/** A like of one of the cabinet's listings; null for a listing of another area. */
export function cabinetLike(request: SimRequest, id: number): SimAnswer | null {
  if (!CABINET_LISTINGS.some((l) => l.didPublishCardId === id)) return null;
  if (request.userId === null) return NOT_LOGGED_IN;
  const likes = cabinetState(request.world).likes;
  const mine = likes.get(request.userId) ?? [];
  likes.set(request.userId, mine.includes(id) ? mine.filter((x) => x !== id) : [...mine, id]);
  return ok(null);
}

/** Moves a held work to another cabinet, unlisted; false when the giver does not hold it. */
export function moveCabinetWork(world: World, fromUserId: number, toUserId: number, didCardId: string, num: string) {
  const works = cabinetState(world).works;
  const from = works.get(fromUserId) ?? [];
  const index = from.findIndex((w) => w.didCardId === didCardId && w.num === num);
  if (index < 0) return false;
  const [work] = from.splice(index, 1);
  const to = works.get(toUserId) ?? [];
  works.set(toUserId, to);
  to.unshift({ ...work, publishType: 0, status: 0, price: 0, createTime: Date.now() });
  return true;
}
