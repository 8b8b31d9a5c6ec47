// Rule merges: the public rule list, a rule's preparation with the collector's holdings and default choice, the
// copies that qualify for a resource, the submission that consumes the chosen works once and hands over the
// product, and the user's merge history. Refusals 21007 to 21010 come from the rule's state or on demand.
import { fail, ok, page, unknownId } from "../envelope.js";
import { pledgeRefusal } from "../ledger/circulation.js";
import { consumeUnit, grantUnit } from "../ledger/holdings.js";
import { artPath, mediaUrl } from "../media/media_url.js";
import { wholeOrEmpty } from "../numbers.js";
import type { Router, SimAnswer, SimRequest } from "../router.js";
import {
  MERGE_WORKS,
  type MergeResource,
  type MergeRule,
  type PastMerge,
  seedMergeRules,
  seedPastMerges,
} from "../seed/complex.js";
import { ISSUED_SERIES } from "../seed/issued_series.js";
import type { World } from "../seed/world.js";
import { isOnSale, isUnshown, type SimChainItem } from "../seed/world_entities.js";
import { itemCover, itemMedia } from "./works_rows.js";

export const COMPLEX_PATHS = {
  list: "/api/merge/public/list",
  prepare: "/api/merge/prepare",
  resources: "/api/merge/individual/resources/list",
  history: "/api/merge/individual/list",
  historyDetail: "/api/merge/individual/detail",
  submit: "/api/merge/submit",
} as const;

/**
 * Texts for the refusals that follow from a rule's state. A forced refusal carries its own text or
 * none and is not looked up here.
 */
export const REFUSALS = {
  21007: "该合成每人限合一次，您已合成",
  21008: "该合成已过期",
  21009: "合成日未开始，尽情期待",
  21010: "来晚了，合成数量不足",
} as const;

export type ComplexState = {
  /** When the area's state was made; the rules' windows are set from it. */
  anchor: number;
  /**
   * Live objects: an accepted merge raises the rule's made count, and the remaining amount is
   * computed from it on each request.
   */
  rules: MergeRule[];
  /**
   * New merges go to the front, so the history needs no sorting. The length also numbers the next
   * record.
   */
  merges: PastMerge[];
  /** The next submission is refused with this code (and message, or none) whatever the rule's state. */
  nextRefusal: { code: keyof typeof REFUSALS | number; msg?: string } | null;
  /** Bodies of every submission, in order. */
  submissions: unknown[];
  /** Every request of the area: its path, query and arrival on the machine clock. */
  requests: { path: string; query: Record<string, string>; at: number }[];
};

/**
 * Keyed weakly by the world, so the state can be collected together with it and two worlds never
 * share rules or merges.
 */
const states = new WeakMap<World, ComplexState>();

/**
 * Made on first use and then returned as the same object, which is how a change made by a test
 * reaches the handlers.
 */
export function complexState(world: World): ComplexState {
  let state = states.get(world);
  if (!state) {
    // Taken on the world's shifted clock, as now() is. The anchor then stays fixed, so a later
    // change of the offset moves now() against it and can open or close a rule's window.
    const anchor = Date.now() + world.clockOffsetMs;
    state = {
      anchor,
      rules: seedMergeRules(),
      merges: seedPastMerges(anchor),
      nextRefusal: null,
      submissions: [],
      requests: [],
    };
    states.set(world, state);
  }
  return state;
}

const NOT_LOGGED_IN = fail(10001, "未登录");
const now = (world: World) => Date.now() + world.clockOffsetMs;
const seconds = (ms: number) => Math.trunc(ms / 1000);
/**
 * Ids follow the position in MERGE_WORKS: the first work is 301, the second 302. Reordering that
 * list changes the ids, and a card not in it gives 300, since findIndex returns -1.
 */
const resourceIdOf = (card: string) => 301 + MERGE_WORKS.findIndex((w) => w.card === card);
const productCard = (rule: MergeRule) => `MGP-${rule.mergeRuleId}`;
/**
 * An id set on the resource wins over the one derived from its card. Answers and submissions both
 * go through here, so the two agree.
 */
const idOf = (res: MergeResource) => res.resourceId ?? resourceIdOf(res.card);

/**
 * Reads a query number: "12" gives 12, while "1.5" and "abc" give null. Missing and empty text are
 * ruled out by hand because Number turns both into 0.
 */
function whole(text: string | null): number | null {
  const n = Number(text);
  return text !== null && text !== "" && Number.isInteger(n) ? n : null;
}

/** 0 not started, 1 in progress, 2 closed; with the label of the state. */
function stateOf(world: World, state: ComplexState, rule: MergeRule): { status: number; statusDesc: string } {
  // A closing label overrides the time window, and a rule without the time limit is in progress
  // whatever the clock says. Both window comparisons are strict, so the exact start and end
  // moments still count as in progress.
  if (rule.closedDesc) return { status: 2, statusDesc: rule.closedDesc };
  if (rule.limitTimeTag !== 1) return { status: 1, statusDesc: "进行中" };
  const t = now(world);
  if (t < state.anchor + rule.startFromAnchor) return { status: 0, statusDesc: "未开始" };
  if (t > state.anchor + rule.endFromAnchor) return { status: 2, statusDesc: "已结束" };
  return { status: 1, statusDesc: "进行中" };
}

function productPicture(request: SimRequest, rule: MergeRule): string {
  return mediaUrl(request, artPath("portrait", `merge-${rule.mergeRuleId}`, rule.productName));
}

/**
 * The part shared by the public list and the preparation. With 100 units and 21 made, the rest
 * amount is 79. The window is kept in milliseconds and sent in whole seconds, even for rules that
 * are not limited in time.
 */
function ruleHead(request: SimRequest, state: ComplexState, rule: MergeRule) {
  return {
    mergeRuleId: rule.mergeRuleId,
    title: rule.title,
    productOssUrl: rule.fileType.includes("video") ? mediaUrl(request, "clip.webm") : productPicture(request, rule),
    productSubPicture: productPicture(request, rule),
    productAmount: rule.productAmount,
    productRestAmount: rule.productAmount - rule.made,
    ...stateOf(request.world, state, rule),
    limitTimeTag: rule.limitTimeTag,
    startTime: seconds(state.anchor + rule.startFromAnchor),
    endTime: seconds(state.anchor + rule.endFromAnchor),
    productStockShowSwitch: rule.productStockShowSwitch,
    productStockShowSwitchDesc: rule.productStockShowSwitch === 1 ? "展示" : "隐藏",
  };
}

/** A held copy a merge may take: not shown, not on sale and not pledged already. */
const isFree = (item: SimChainItem) => isUnshown(item) && !isOnSale(item) && !pledgeRefusal(item);

/** The user's copies a resource may consume, in the world's order. */
function qualifying(world: World, userId: number, card: string): SimChainItem[] {
  // The preparation and the resource list both offer works through this filter. A submission
  // applies the same three conditions to each chosen work, so a change here has to be made in
  // chosenWorks too.
  return world.chainItems.filter((i) => i.didCardId === card && i.ownerUserId === userId && isFree(i));
}

function workName(card: string): string {
  return MERGE_WORKS.find((w) => w.card === card)?.name ?? card;
}

/**
 * nftCardId carries the copy's didPublishCardId, which is the value a submission is later looked
 * up by; cardId only names the kind of work.
 */
function chipInfo(request: SimRequest, item: SimChainItem) {
  return {
    cardId: resourceIdOf(item.didCardId),
    nftCardId: item.didPublishCardId,
    ossUrl: itemMedia(request, item),
    subPicture: itemCover(request, item),
    projectId: item.projectId ?? 0,
    num: Number(item.num),
    sumNum: item.count,
    name: item.name,
  };
}

function resourceHead(request: SimRequest, res: MergeResource) {
  const name = workName(res.card);
  const picture = mediaUrl(request, artPath("portrait", `merge-res-${res.card}`, name));
  return {
    mergeRuleConsumeId: res.mergeRuleConsumeId,
    resourceId: idOf(res),
    resourceSubPicture: picture,
    resourceCardType: 1,
    resourceCardTypeDesc: "链上作品",
    resourceName: name,
    resourceOssUrl: picture,
    resourceConsumeCount: res.consume,
    resourceConsumeType: res.consumeType,
    resourceConsumeTypeDesc: res.consumeTypeDesc,
  };
}

/**
 * The default choice is the first copies in the world's order, as many as the resource takes: with
 * 4 held and 2 needed, the count says 4 and two works are listed. supportMerge looks at holdings
 * alone, so it can be 1 for a rule that is closed or already used up by the user.
 */
function prepared(request: SimRequest, userId: number, state: ComplexState, rule: MergeRule) {
  const resources = rule.resources.map((res) => {
    const held = qualifying(request.world, userId, res.card);
    const entry: Record<string, unknown> = resourceHead(request, res);
    // Hidden parts are left out as keys rather than sent empty, and whether the user has enough is
    // still judged from the real holdings.
    if (!res.hideOwnCount) entry.resourceOwnCount = held.length;
    if (!res.noInfo) entry.resourceInfo = held.slice(0, res.consume).map((item) => chipInfo(request, item));
    return { entry, enough: held.length >= res.consume };
  });
  return {
    ...ruleHead(request, state, rule),
    introduction: rule.introduction,
    productId: 9000 + rule.mergeRuleId,
    productName: rule.productName,
    fileType: rule.fileType,
    perLimit: rule.perLimit,
    supportMerge: resources.every((r) => r.enough) ? 1 : 0,
    resources: resources.map((r) => r.entry),
  };
}

/**
 * The comparison is strict, so a rule id sent as text in a body finds nothing. Query ids are
 * turned into numbers by whole() first, and its null matches no rule.
 */
function findRule(state: ComplexState, id: unknown): MergeRule | undefined {
  return state.rules.find((r) => r.mergeRuleId === id);
}

/**
 * Pairs are built in the order of the rule's resources. The merge record keeps that order, and the
 * history detail depends on it.
 */
type Chosen = { res: MergeResource; items: SimChainItem[] };

const RESOURCE_NUMBER_KEYS = [
  "resourceId",
  "mergeRuleConsumeId",
  "resourceCardType",
  "resourceConsumeCount",
  "resourceConsumeType",
  "resourceOwnCount",
];
const INFO_NUMBER_KEYS = ["nftCardId", "cardId", "projectId", "num", "sumNum"];

/** Whether a resource of the body, and each work it names, writes its numbers as numbers. */
function numbersInForm(entry: unknown): boolean {
  if (typeof entry !== "object" || entry === null) return false;
  const resource = entry as Record<string, unknown>;
  // A missing or malformed work list passes as empty here; chosenWorks refuses it afterwards by
  // its count.
  const infos = Array.isArray(resource.resourceInfo) ? (resource.resourceInfo as unknown[]) : [];
  const infoInForm = (info: unknown) =>
    typeof info === "object" && info !== null && wholeOrEmpty(info as Record<string, unknown>, INFO_NUMBER_KEYS);
  return wholeOrEmpty(resource, RESOURCE_NUMBER_KEYS) && infos.every(infoInForm);
}

/** The works the body chooses, checked against the rule and the user's holdings; a text is the refusal. */
function chosenWorks(request: SimRequest, userId: number, rule: MergeRule): Chosen[] | string {
  // Nothing is changed while checking, so a refusal halfway through leaves every work as it was.
  // The body must hold as many entries as the rule has resources.
  const list = request.body?.resources;
  if (!Array.isArray(list) || list.length !== rule.resources.length) return "合成材料不完整";
  if (!list.every(numbersInForm)) return "参数错误";
  // Shared by all resources of the submission, so one work can be neither named twice nor counted
  // towards two resources.
  const used = new Set<number>();
  const out: Chosen[] = [];
  for (const res of rule.resources) {
    // Entries are matched by resource id, so their order in the body is free. An id sent twice
    // gives two matches and is refused like a missing one.
    const sent = list.filter(
      (e) => typeof e === "object" && e !== null && (e as Record<string, unknown>).resourceId === idOf(res),
    ) as Record<string, unknown>[];
    if (sent.length !== 1) return "合成材料不完整";
    const infos = sent[0].resourceInfo;
    // The count must be exact: for a resource that takes 2, both 1 and 3 works are refused.
    if (!Array.isArray(infos) || infos.length !== res.consume) return `需要选择${res.consume}个作品`;
    const items: SimChainItem[] = [];
    for (const info of infos) {
      const id = (info as Record<string, unknown> | null)?.nftCardId;
      const item = request.world.chainItems.find((i) => i.didPublishCardId === id);
      if (typeof id !== "number" || used.has(id) || !item) return "所选作品无效";
      // Checked again at submission because a work may have been sold, shown, put on sale or
      // pledged since the preparation offered it.
      if (item.ownerUserId !== userId || item.didCardId !== res.card || !isFree(item)) {
        return "所选作品不可用于合成";
      }
      used.add(id);
      items.push(item);
    }
    out.push({ res, items });
  }
  return out;
}

/**
 * Null means the merge may go on. The order decides which code is answered when several apply: a
 * forced refusal, then the time window, then the stock, then the user's own limit.
 */
function refusalFor(request: SimRequest, state: ComplexState, userId: number, rule: MergeRule) {
  if (state.nextRefusal) {
    const { code, msg } = state.nextRefusal;
    // Cleared before answering, so exactly one submission is refused.
    state.nextRefusal = null;
    return { body: msg === undefined ? { code, data: null } : { code, msg, data: null } };
  }
  const { status } = stateOf(request.world, state, rule);
  if (status === 0) return fail(21009, REFUSALS[21009]);
  if (status !== 1) return fail(21008, REFUSALS[21008]);
  // Reaching the amount is already too late: with 100 of 100 made, the next merge is refused.
  if (rule.made >= rule.productAmount) return fail(21010, REFUSALS[21010]);
  // Seeded merges count towards the limit as well as those made through submit.
  const mine = state.merges.filter((m) => m.userId === userId && m.mergeRuleId === rule.mergeRuleId).length;
  // A negative limit means none. A limit of 1 refuses the second merge, and 0 refuses the first.
  if (rule.perLimit >= 0 && mine >= rule.perLimit) return fail(21007, REFUSALS[21007]);
  return null;
}

/**
 * All checks come before the first change to the world. The function never awaits, so two
 * submissions cannot interleave between checking the works and consuming them.
 */
function submit(request: SimRequest) {
  const userId = request.userId;
  if (userId === null) return NOT_LOGGED_IN;
  const state = complexState(request.world);
  // Logged before the rule is looked up, so refused submissions appear too; those without a login
  // do not.
  state.submissions.push(request.body);
  const rule = findRule(state, request.body?.mergeRuleId);
  if (!rule) return unknownId("合成规则不存在");
  // The rule's state is judged before the works, so an expired rule answers with its own code even
  // when the choice is empty or wrong.
  const refusal = refusalFor(request, state, userId, rule);
  if (refusal) return refusal;
  const chosen = chosenWorks(request, userId, rule);
  if (typeof chosen === "string") return fail(500, chosen);
  // destroyed works leave the world; pledged ones stay held, staked, as the confirmation marks them
  for (const { res, items } of chosen) {
    for (const item of items) {
      // Type 0 destroys the work; any other type stakes it.
      if (res.consumeType === 0) consumeUnit(request.world, item);
      else item.stakingStatus = 1;
    }
  }
  // Raised before the grant because the new count is the number asked for: from 20 made, the unit
  // asked for is 21.
  rule.made += 1;
  // the record and the answer name the unit made, whose number may differ from the one asked for
  const made = grantUnit(request.world, userId, {
    didCardId: productCard(rule),
    num: String(rule.made),
    count: rule.productAmount,
    name: rule.productName,
    createUserId: 1003,
    projectId: ISSUED_SERIES.ruleMerge,
  });
  // Read before the record is added: with 5 records the id is 8205, and the next one 8206. The ids
  // stay distinct only as long as records are never removed.
  const userMergeId = 8200 + state.merges.length;
  // Names and numbers of the works are copied into the record, since destroyed works can no longer
  // be found in the world.
  state.merges.unshift({
    userMergeId,
    userId,
    mergeRuleId: rule.mergeRuleId,
    productNum: Number(made.num),
    mergeTime: now(request.world),
    consumed: chosen.map(({ res, items }) => ({
      resourceId: idOf(res),
      works: items.map((i) => ({ nftCardId: i.didPublishCardId, name: i.name, num: Number(i.num), card: i.didCardId })),
    })),
  });
  return ok({ num: Number(made.num), sumNum: rule.productAmount });
}

/**
 * A record must refer to a rule that still exists, or reading its title would throw. The rest
 * amount is today's figure, not the one at the time of the merge.
 */
function historyRow(request: SimRequest, state: ComplexState, merge: PastMerge) {
  const rule = findRule(state, merge.mergeRuleId) as MergeRule;
  return {
    userMergeId: merge.userMergeId,
    title: rule.title,
    productSubPicture: productPicture(request, rule),
    productName: rule.productName,
    productType: 1,
    productTypeDesc: "数字藏品",
    productOssUrl: productPicture(request, rule),
    productAmount: rule.productAmount,
    productRestAmount: rule.productAmount - rule.made,
    productNum: merge.productNum,
    productSumNum: rule.productAmount,
    mergeTime: seconds(merge.mergeTime),
  };
}

function historyDetail(request: SimRequest, state: ComplexState, merge: PastMerge) {
  const rule = findRule(state, merge.mergeRuleId) as MergeRule;
  const { title, productName, productSubPicture, productOssUrl, productAmount, productRestAmount, productNum } =
    historyRow(request, state, merge);
  // Consumed works are paired with the rule's resources by index. A record with fewer entries than
  // the rule gives an empty list for the remainder.
  return {
    userMergeId: merge.userMergeId,
    title,
    productName,
    productSubPicture,
    productOssUrl,
    productAmount,
    productRestAmount,
    productNum,
    productSumNum: productAmount,
    mergeTime: seconds(merge.mergeTime),
    resources: rule.resources.map((res, i) => ({
      ...resourceHead(request, res),
      resourceInfo: (merge.consumed[i]?.works ?? []).map((w) => ({
        cardId: resourceIdOf(w.card),
        nftCardId: w.nftCardId,
        ossUrl: mediaUrl(request, artPath("portrait", `work-${w.card}-${w.num}`, w.name)),
        subPicture: "",
        projectId: 0,
        num: w.num,
        sumNum: 100,
        name: w.name,
      })),
    })),
  };
}

/** The handler, recording each request first. */
function recorded(handler: (request: SimRequest) => SimAnswer): (request: SimRequest) => SimAnswer {
  // Noting the request before the handler runs keeps refused ones in the log. The time is the
  // plain machine clock, without the world's offset that merge times include.
  return (request) => {
    const query = Object.fromEntries(request.query);
    complexState(request.world).requests.push({ path: request.path, query, at: Date.now() });
    return handler(request);
  };
}

export function complexRoutes(router: Router): void {
  router.any(
    COMPLEX_PATHS.list,
    recorded((request) => {
      const state = complexState(request.world);
      const onlyRunning = request.query.get("type") === "1";
      // Each state is worked out per request, so the running list follows the clock. Filtering
      // comes before paging, so a page is not left short by rules that were dropped.
      const rows = state.rules
        .map((rule) => ruleHead(request, state, rule))
        .filter((row) => !onlyRunning || row.status === 1);
      return page(rows, whole(request.query.get("page")) ?? 0, whole(request.query.get("pageSize")) ?? 10);
    }),
  );
  router.any(
    COMPLEX_PATHS.prepare,
    recorded((request) => {
      if (request.userId === null) return NOT_LOGGED_IN;
      const state = complexState(request.world);
      const rule = findRule(state, whole(request.query.get("mergeRuleId")));
      if (!rule) return unknownId("合成规则不存在");
      return ok(prepared(request, request.userId, state, rule));
    }),
  );
  router.any(
    COMPLEX_PATHS.resources,
    recorded((request) => {
      const userId = request.userId;
      if (userId === null) return NOT_LOGGED_IN;
      const state = complexState(request.world);
      const consumeId = whole(request.query.get("mergeRuleConsumeId"));
      // The consume id is searched across the resources of all rules, and the resource id must
      // then agree with the entry found.
      const res = state.rules.flatMap((r) => r.resources).find((r) => r.mergeRuleConsumeId === consumeId);
      if (!res || idOf(res) !== whole(request.query.get("resourceId"))) return unknownId("合成材料不存在");
      const rows = qualifying(request.world, userId, res.card).map((item) => ({
        createPhoto: "",
        createNickname: "澜星企业",
        cardId: resourceIdOf(item.didCardId),
        nftCardId: item.didPublishCardId,
        projectId: item.projectId ?? 0,
        name: item.name,
        num: Number(item.num),
        sumNum: item.count,
        ossUrl: itemMedia(request, item),
        subPicture: itemCover(request, item),
      }));
      return page(rows, whole(request.query.get("page")) ?? 0, whole(request.query.get("pageSize")) ?? 10);
    }),
  );
  router.any(
    COMPLEX_PATHS.history,
    recorded((request) => {
      const userId = request.userId;
      if (userId === null) return NOT_LOGGED_IN;
      const state = complexState(request.world);
      const rows = state.merges.filter((m) => m.userId === userId).map((m) => historyRow(request, state, m));
      return page(rows, whole(request.query.get("page")) ?? 0, whole(request.query.get("pageSize")) ?? 10);
    }),
  );
  router.any(
    COMPLEX_PATHS.historyDetail,
    recorded((request) => {
      const userId = request.userId;
      if (userId === null) return NOT_LOGGED_IN;
      const state = complexState(request.world);
      const id = whole(request.query.get("userMergeId"));
      // Requiring the owner as well makes another user's record answer exactly like one that does
      // not exist.
      const merge = state.merges.find((m) => m.userMergeId === id && m.userId === userId);
      if (!merge) return unknownId("合成记录不存在");
      return ok(historyDetail(request, state, merge));
    }),
  );
  // Submission is the one route here bound to POST; the others take any method.
  router.on("POST", COMPLEX_PATHS.submit, recorded(submit));
}
