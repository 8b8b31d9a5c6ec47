// The series project pages: the project, its creator, property groups, news, works and standing offers.
import { fail, ok, page } from "../envelope.js";
import type { Router, SimAnswer, SimRequest } from "../router.js";
import { offerListProjectOffers, offerPropertyGroups, specialityId } from "../seed/make_offer.js";
import {
  PROJECT_CREATOR_ID,
  type SimProjectOffer,
  seedNews,
  seedProjectOffers,
  seedProjects,
  seedProjectWorks,
  seedProperties,
} from "../seed/project_detail.js";
import type { World } from "../seed/world.js";
import { productProjectAnswer } from "./product_detail.js";

export type ProjectDetailState = {
  projects: Record<string, unknown>[];
  properties: Record<number, Record<string, unknown>[]>;
  news: Record<string, unknown>[];
  works: Record<string, unknown>[];
  offers: SimProjectOffer[];
  /** Listings whose detail the server refuses; tests add to it. */
  unreadableWorks: Set<number>;
  /** Liked works, as "user:didPublishCardId". */
  likes: Set<string>;
  /** Platform ids the signed-in users follow, as "user:platform". */
  follows: Set<string>;
  /** Path, query and body of every project request, in order. */
  requests: Array<{ path: string; query: Record<string, string>; body: unknown }>;
};

const states = new WeakMap<World, ProjectDetailState>();

export function projectDetailState(world: World): ProjectDetailState {
  let state = states.get(world);
  if (!state) {
    state = {
      projects: seedProjects(),
      properties: { ...seedProperties(), ...offerPropertyGroups() },
      news: seedNews(),
      works: seedProjectWorks(),
      offers: [...seedProjectOffers(), ...offerListProjectOffers()],
      unreadableWorks: new Set(),
      likes: new Set(),
      follows: new Set(),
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

function media(request: SimRequest, name: unknown): string {
  return typeof name === "string" && name !== "" ? `http://${request.headers.host ?? "127.0.0.1"}/media/${name}` : "";
}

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

function findProject(state: ProjectDetailState, id: unknown): Record<string, unknown> | undefined {
  return state.projects.find((p) => String(p.seqId) === String(id));
}

function projectAnswer(request: SimRequest, state: ProjectDetailState, project: Record<string, unknown>) {
  const platform = project.orvelDidPlatformInfo as Record<string, unknown> | undefined;
  const followed = platform && state.follows.has(`${request.userId}:${platform.platformAppId}`);
  return {
    ...project,
    pphoto: media(request, project.pphoto),
    ...(platform ? { orvelDidPlatformInfo: { ...platform, followFlag: followed ? 1 : 0 } } : {}),
  };
}

/** `properties`: groups joined by ";", each group's values by ","; a work matches every group it names. */
function matchesProperties(work: Record<string, unknown>, properties: string): boolean {
  const groups = properties
    .split(";")
    .filter((g) => g !== "")
    .map((g) => g.split(","));
  const own = (work.traits as string[] | undefined) ?? [];
  return groups.every((values) => values.some((v) => own.includes(v)));
}

const onSale = (w: Record<string, unknown>) => w.publishType === 1 && (w.status === 1 || w.status === 4);

function sortWorks(works: Record<string, unknown>[], sortType: number, cendType: number) {
  const key = sortType === 2 ? "price" : sortType === 1 ? "hot" : "createTime";
  const sign = cendType === 1 ? 1 : -1;
  return [...works].sort((a, b) => sign * (((a[key] as number) ?? 0) - ((b[key] as number) ?? 0)));
}

function likeOf(request: SimRequest, state: ProjectDetailState, work: Record<string, unknown>) {
  const liked = state.likes.has(`${request.userId}:${work.didPublishCardId}`);
  return { likeFlag: liked ? 1 : 0, likeCount: (work.likeCount as number) + (liked ? 1 : 0) };
}

/** A like of one of the project works; null for another area's. */
export function projectLike(request: SimRequest, id: number): SimAnswer | null {
  const state = projectDetailState(request.world);
  if (!state.works.some((w) => w.didPublishCardId === id)) return null;
  record(request);
  if (request.userId === null) return fail(10001, "未登录");
  const key = `${request.userId}:${id}`;
  if (state.likes.has(key)) state.likes.delete(key);
  else state.likes.add(key);
  return ok(null);
}

/** The works of one of the seeded projects, or null for a request of another area. */
export function projectWorksAnswer(request: SimRequest): SimAnswer | null {
  const projectId = request.query.get("projectId");
  const state = projectDetailState(request.world);
  if (!projectId || !findProject(state, projectId)) return null;
  record(request);
  const name = (request.query.get("cardName") ?? "").trim();
  const selType = whole(request.query.get("selType"), 0);
  const works = sortWorks(
    state.works
      .filter((w) => String(w.projectId) === projectId)
      .filter((w) => name === "" || String(w.didCardName).includes(name))
      .filter((w) => selType !== 2 || onSale(w))
      .filter((w) => selType !== 1 || !onSale(w))
      .filter((w) => matchesProperties(w, request.query.get("properties") ?? ""))
      // a sweep takes only what can be bought now
      .filter((w) => request.query.get("sweepingModeFlag") !== "1" || w.status === 1),
    whole(request.query.get("sortType"), 0),
    whole(request.query.get("cendType"), 0),
  ).map(({ traits: _traits, ...w }) => ({ ...w, ...likeOf(request, state, w), ossUrl: media(request, w.ossUrl) }));
  return page(works, whole(request.query.get("page"), 0), whole(request.query.get("pageSize"), 10));
}

/** The listing of one of the seeded project works; null for another area's. */
export function projectWorkDetail(request: SimRequest): SimAnswer | null {
  const state = projectDetailState(request.world);
  const id = Number(request.query.get("didPublishCardId"));
  const work = state.works.find((w) => w.didPublishCardId === id);
  if (!work) return null;
  record(request);
  if (state.unreadableWorks.has(id)) return fail(12010, "作品已下架");
  const { traits: _traits, ...listing } = work;
  return ok({
    ...listing,
    ...likeOf(request, state, work),
    seqId: id,
    // a chain listing names the project it belongs to
    didProjectId: work.projectId,
    ossUrl: media(request, work.ossUrl),
    didLimitDay: 0,
    didLimitPrice: 9999900,
    didLimitLowPrice: 100,
  });
}

/** A project work on sale as the pay area sells it; undefined for another area's. */
export function projectPayGoods(world: World, id: number | null) {
  const work = projectDetailState(world).works.find((w) => w.didPublishCardId === id && w.status === 1);
  if (!work) return undefined;
  return {
    id: id as number,
    title: String(work.didCardName),
    price: work.price as number,
    sellerId: work.ownerUserId as number,
    createUserId: work.createUserId as number,
  };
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

/** Follows or unfollows one of the seeded platforms; null when the platform is another area's. */
export function projectPlatformFollow(request: SimRequest): SimAnswer | null {
  const body = (request.body ?? {}) as { platformAppId?: unknown; type?: unknown };
  const state = projectDetailState(request.world);
  const known = state.projects.some(
    (p) => (p.orvelDidPlatformInfo as Record<string, unknown> | undefined)?.platformAppId === body.platformAppId,
  );
  if (!known) return null;
  record(request);
  if (request.userId === null) return fail(10001, "未登录");
  const key = `${request.userId}:${body.platformAppId}`;
  if (body.type === 1) state.follows.add(key);
  else state.follows.delete(key);
  return ok(null);
}

const SORT_RULES: Record<number, (a: SimProjectOffer, b: SimProjectOffer) => number> = {
  1: (a, b) => b.startTime - a.startTime,
  2: (a, b) => b.amount - a.amount,
  3: (a, b) => a.amount - b.amount,
};

export function projectDetailRoutes(router: Router): void {
  router.on("GET", "/api/v2/detail/project/get", (request) => {
    const state = record(request);
    const project = findProject(state, request.query.get("projectId"));
    // the collectible detail's own works belong to a project of their area
    if (!project) return productProjectAnswer(request) ?? fail(1, "项目不存在");
    return ok(projectAnswer(request, state, project));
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
        subPicture: media(request, n.subPicture),
        pics: JSON.stringify((JSON.parse(String(n.pics)) as string[]).map((p) => media(request, p))),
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
  if (!user) return fail(1, "用户不存在");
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
