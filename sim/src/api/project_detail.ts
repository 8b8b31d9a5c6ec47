// The series project pages: the project, its creator, property groups, news, works and standing offers.
import { fail, ok, page, unknownId } from "../envelope.js";
import { mediaUrl } from "../media/media_url.js";
import type { Router, SimAnswer, SimRequest } from "../router.js";
import { offerListProjectOffers, offerPropertyGroups, specialityId } from "../seed/make_offer.js";
import {
  PROJECT_CREATOR_ID,
  type SimProjectOffer,
  seedNews,
  seedProjectOffers,
  seedProperties,
} from "../seed/project_detail.js";
import type { World } from "../seed/world.js";
import { floorPriceOf, isPublic, platformOf, projectOf, type SimProject } from "../seed/world_entities.js";
import { followedBy, platformEntry } from "./chain_works.js";

export type ProjectDetailState = {
  properties: Record<number, Record<string, unknown>[]>;
  news: Record<string, unknown>[];
  offers: SimProjectOffer[];
  /** Listings whose detail the server refuses; tests add to it. */
  unreadableWorks: Set<number>;
  /** Path, query and body of every project request, in order. */
  requests: Array<{ path: string; query: Record<string, string>; body: unknown }>;
};

const states = new WeakMap<World, ProjectDetailState>();

export function projectDetailState(world: World): ProjectDetailState {
  let state = states.get(world);
  if (!state) {
    state = {
      properties: { ...seedProperties(), ...offerPropertyGroups() },
      news: seedNews(),
      offers: [...seedProjectOffers(), ...offerListProjectOffers()],
      unreadableWorks: new Set(),
      requests: [],
    };
    states.set(world, state);
  }
  return state;
}

function record(request: SimRequest): ProjectDetailState {
  const state = projectDetailState(request.world);
  state.requests.push({ path: request.path, query: Object.fromEntries(request.query), body: request.body });
  return state;
}

const whole = (text: string | null | undefined, fallback: number) => {
  const n = Number.parseInt(text ?? "", 10);
  return Number.isFinite(n) ? n : fallback;
};

/** A property group as the server sends it: each value names its group and its id for offer orders. */
function withOfferIds(group: Record<string, unknown>): Record<string, unknown> {
  const values = (group.projectPropertyValueList as Record<string, unknown>[]) ?? [];
  return {
    ...group,
    projectId: group.projectId ?? null,
    projectPropertyValueList: values.map((v) => ({
      ...v,
      propertyId: group.seqId,
      albumCardSpecialityId: specialityId(v.seqId as number),
    })),
  };
}

/** What the world holds of a project: its units in circulation, their holders and the lowest price. */
function projectFacts(request: SimRequest, project: SimProject): Record<string, number> {
  const units = request.world.chainItems.filter((i) => i.projectId === project.seqId);
  return {
    validCardCount: units.filter(isPublic).length,
    userCount: new Set(units.map((i) => i.ownerUserId)).size,
    floorPrice: floorPriceOf(request.world, project.seqId),
  };
}

/** 总量: the copies issued of the project's works, which their serials count ("#n/total"). */
function issuedTotal(request: SimRequest, project: SimProject): number {
  const copies = new Map<string, number>();
  for (const unit of request.world.chainItems) {
    if (unit.projectId === project.seqId) copies.set(unit.didCardId, unit.count);
  }
  return [...copies.values()].reduce((sum, n) => sum + n, 0);
}

/** The header's value cells, 总量 saying what the works' serials say. */
function valueCells(cells: unknown, total: number): unknown {
  if (!Array.isArray(cells)) return cells;
  return cells.map((cell) => (cell?.name === "总量" ? { ...cell, value: String(total) } : cell));
}

/**
 * The project as its page reads it: its picture, its facts (unless seeded) with 总量 always counted, its platform's
 * block when it shows one.
 */
function projectAnswer(request: SimRequest, project: SimProject) {
  const { showsPlatform, ...fields } = project;
  const platform = showsPlatform ? platformOf(request.world, project.platformAppId) : undefined;
  const userId = request.userId ?? 0;
  const total = issuedTotal(request, project);
  return {
    ...projectFacts(request, project),
    ...fields,
    cardCount: total,
    projectValueInfoList: valueCells(fields.projectValueInfoList, total),
    pphoto: mediaUrl(request, project.pphoto),
    ...(platform
      ? {
          orvelDidPlatformInfo: {
            ...platformEntry(request, userId, platform),
            platformLinkUrl: null,
            followFlag:
              request.userId !== null && followedBy(request.world, userId).has(platform.platformAppId) ? 1 : 0,
            hot: platform.hot ?? 0,
          },
        }
      : {}),
  };
}

/** A works request of a project's pages goes to the project's record of requests too. */
export function recordProjectWorks(request: SimRequest): void {
  const projectId = request.query.get("projectId");
  if (projectId && projectId !== "0") record(request);
}

/** The refusal of a listing the server holds back (tests add them), or null. */
export function projectWorkRefusal(request: SimRequest, id: number): SimAnswer | null {
  const state = projectDetailState(request.world);
  if (!state.unreadableWorks.has(id)) return null;
  record(request);
  return fail(12010, "作品已下架");
}

/** Withdraws one of the seeded project offers; null when the id is another area's. */
export function projectOfferCancel(request: SimRequest): SimAnswer | null {
  const state = projectDetailState(request.world);
  const offerId = (request.body as { offerId?: unknown } | null)?.offerId;
  const offer = state.offers.find((o) => o.id === offerId);
  if (!offer) return null;
  record(request);
  if (request.userId === null) return fail(10001, "未登录");
  if (offer.userId !== request.userId) return fail(120321, "报价已失效");
  state.offers = state.offers.filter((o) => o !== offer);
  return ok(null);
}

const SORT_RULES: Record<number, (a: SimProjectOffer, b: SimProjectOffer) => number> = {
  1: (a, b) => b.startTime - a.startTime,
  2: (a, b) => b.amount - a.amount,
  3: (a, b) => a.amount - b.amount,
};

export function projectDetailRoutes(router: Router): void {
  router.on("GET", "/api/v2/detail/project/get", (request) => {
    record(request);
    const project = projectOf(request.world, request.query.get("projectId"));
    if (!project) return fail(12020, "项目不存在");
    return ok(projectAnswer(request, project));
  });

  router.on("GET", "/api/list/property/project/get", (request) => {
    const state = record(request);
    return ok((state.properties[whole(request.query.get("projectId"), 0)] ?? []).map(withOfferIds));
  });

  router.on("GET", "/api/list/news/project/get", (request) => {
    const state = record(request);
    const projectId = request.query.get("projectId");
    const news = state.news
      .filter((n) => String(n.projectId) === projectId)
      .map((n) => ({
        ...n,
        subPicture: mediaUrl(request, n.subPicture),
        pics: JSON.stringify((JSON.parse(String(n.pics)) as string[]).map((p) => mediaUrl(request, p))),
      }));
    return page(news, whole(request.query.get("page"), 0), whole(request.query.get("pageSize"), 10));
  });

  router.on("POST", "/api/project/offer/list", (request) => {
    const state = record(request);
    const body = (request.body ?? {}) as Record<string, unknown>;
    const sort = SORT_RULES[Number(body.sortRule)] ?? SORT_RULES[2];
    const offers = state.offers.filter((o) => String(o.projectId) === String(body.projectId)).sort(sort);
    return page(offers, Number(body.page ?? 0), Number(body.pageSize ?? 20));
  });
}

/** The project creator's centre, for the project page's creator block; null for any other user. */
export function projectCreatorCenter(request: SimRequest): SimAnswer | null {
  const id = whole(request.query.get("seluserId"), 0);
  if (id !== PROJECT_CREATOR_ID) return null;
  record(request);
  const user = request.world.users.find((u) => u.userId === id);
  if (!user) return unknownId("用户不存在");
  return ok({
    userId: id,
    nickName: user.nickName,
    photo: "",
    fansCount: 15,
    followCount: 4,
    weibo: "星屿微博",
    officialWebUrl: "https://example.com",
  });
}

/** The project creator's card counts; null for any other user. */
export function projectCreatorCardCount(request: SimRequest): SimAnswer | null {
  if (whole(request.query.get("seluserId"), 0) !== PROJECT_CREATOR_ID) return null;
  record(request);
  return ok({ createCardCount: 27, collectCardCount: 3 });
}
