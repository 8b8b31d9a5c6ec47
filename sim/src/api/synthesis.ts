// Synthesis activities: the list and the user's merges, one activity with the user's own pieces, the pieces on the
// market, a group's owned cards, what a merge yields, and the merge itself. A merge takes the user's chosen units,
// enough of each piece or group, destroys or pledges them, and hands over a new card or a box to open (its right goes
// to the cabinet's boxes, which GET /api/merge/openBox opens).
import { fail, ok, page, unknownId } from "../envelope.js";
import { pledgeRefusal } from "../ledger/circulation.js";
import { consumeUnit, grantUnit } from "../ledger/holdings.js";
import { drawnUrl, originOf } from "../media/media_url.js";
import type { Router, SimAnswer, SimRequest } from "../router.js";
import {
  SEED_ACTIVITIES,
  SEED_MERGES,
  type SeedActivity,
  SYNTH_BOX_CARDS,
  SYNTH_BOX_ID,
  SYNTH_PROJECT_ID,
  SYNTH_USER_ID,
} from "../seed/synthesis.js";
import type { World } from "../seed/world.js";
import type { SimChainItem } from "../seed/world_entities.js";
import { grantMergeRight } from "./cabinet_boxes.js";
import { itemCover, itemMedia } from "./works_rows.js";

export const SYNTHESIS_PATHS = {
  list: "/api/didcard/list/merge/get",
  records: "/api/didcard/record/merge/get",
  detail: "/api/merge/getMergeDetail",
  pieceList: "/api/merge/mergePieceList",
  groupOwn: "/api/merge/mergePieceGroupOwn",
  boxCards: "/api/merge/getBoxCardList",
  completion: "/api/merge/mergeCompletionDetail",
  merge: "/api/merge/merge",
} as const;

const HOUR = 3_600_000;

/**
 * A null start or end leaves the window open on that side.
 */
export type SimActivity = SeedActivity & { start: number | null; end: number | null };
export type SimMerge = { id: number; userId: number; mergeId: string; at: number; resultName: string; type: number };
export type SynthesisRequest = { path: string; query: Record<string, string>; body: Record<string, unknown> | null };

/**
 * All synthesis data of one world. Handlers change it in place: merges grow, an activity's surplus
 * falls and nextId counts up.
 */
export type SynthesisState = {
  /**
   * The simulator time of the first use; the activities' windows and the seeded merges' times are
   * measured from it.
   */
  startedAt: number;
  activities: SimActivity[];
  merges: SimMerge[];
  requests: SynthesisRequest[];
  /**
   * One counter for all activities. A merge takes its card number, record id and box right id from
   * the same value, so the first merge has number 1, record 9501 and, for a box, right 3701.
   */
  nextId: number;
};

const states = new WeakMap<World, SynthesisState>();

/** A seeded activity with its window set from the area's start. */
export function seededActivity(seed: SeedActivity, startedAt: number): SimActivity {
  // The activity and its piece and group rows are copied, so that lowering surplus in one world
  // leaves the seed as it was for the next. The cardIds arrays inside the groups are still shared
  // with the seed and must not be changed.
  return {
    ...seed,
    pieces: seed.pieces.map((p) => ({ ...p })),
    groups: seed.groups.map((g) => ({ ...g })),
    start: seed.startInMs === null ? null : startedAt + seed.startInMs,
    end: seed.endInMs === null ? null : startedAt + seed.endInMs,
  };
}

/**
 * Builds the state on first use, so a window that starts one hour in is counted from the first
 * synthesis call and not from the creation of the world.
 */
export function synthesisState(world: World): SynthesisState {
  let state = states.get(world);
  if (!state) {
    const startedAt = Date.now() + world.clockOffsetMs;
    const activities = SEED_ACTIVITIES.map((a) => seededActivity(a, startedAt));
    // Past merges of the seeded collector. They count toward the per-user limit just as new ones
    // do. Their ids start at 9000, below the 9501 where new records begin. The result's name is
    // looked up in the activities, which is why those are built first.
    const merges = SEED_MERGES.map((m, i) => ({
      id: 9000 + i,
      userId: SYNTH_USER_ID,
      mergeId: m.mergeId,
      at: startedAt - m.agoMs,
      resultName: activities.find((a) => a.mergeId === m.mergeId)?.resultName ?? "",
      type: 1,
    }));
    state = { startedAt, activities, merges, requests: [], nextId: 1 };
    states.set(world, state);
  }
  return state;
}

/** The requests of one path, in order. */
export function synthesisRequests(world: World, path: string): SynthesisRequest[] {
  // Includes requests refused for want of a sign-in, since those are logged as well.
  return synthesisState(world).requests.filter((r) => r.path === path);
}

const now = (world: World) => Date.now() + world.clockOffsetMs;
const two = (n: number) => String(n).padStart(2, "0");

/** The server's local date-time text, in Shanghai time. */
export function shanghaiText(ms: number): string {
  // Moves the instant forward eight hours and then reads the UTC fields, so the text does not
  // depend on the time zone of the machine. An ms of 0 gives "1970-01-01 08:00:00".
  const d = new Date(ms + 8 * HOUR);
  return (
    `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ` +
    `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`
  );
}

/**
 * Takes digits with an optional minus, so "12" gives 12 and "-2" gives -2; null, undefined, "" and
 * "1.5" give the fallback.
 */
function whole(text: string | null | undefined, fallback: number): number {
  return typeof text === "string" && /^-?\d+$/.test(text) ? Number(text) : fallback;
}

/**
 * Body fields may come as text or as numbers: 7 and "7" both give "7". Anything else counts as not
 * sent.
 */
const textOf = (value: unknown): string | null =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : null;

/**
 * Wraps a handler with what all synthesis routes share. The request is logged first, so refused
 * ones are on record too; then a visitor is turned away, and the handler receives a user id that
 * cannot be null.
 */
function recorded(handler: (request: SimRequest, userId: number) => SimAnswer): (request: SimRequest) => SimAnswer {
  return (request) => {
    synthesisState(request.world).requests.push({
      path: request.path,
      query: Object.fromEntries(request.query),
      body: request.body,
    });
    if (request.userId === null) return fail(10001, "未登录");
    return handler(request, request.userId);
  };
}

/**
 * The id may come straight from a request body, so it is compared strictly and without conversion;
 * a value of another type finds nothing.
 */
function activityOf(world: World, mergeId: unknown): SimActivity | undefined {
  return synthesisState(world).activities.find((a) => a.mergeId === mergeId);
}

/** The activity's own result drawn: its film with a drawn cover, its model with a drawn cover, or its picture. */
function media(request: SimRequest, a: SimActivity) {
  // The cover and the model share this key and differ in the format asked for.
  const key = `merge-activity-${a.mergeId}`;
  const cover = drawnUrl(request, "portrait", key, a.resultName);
  if (a.media === "video")
    return { multifileType: "video/webm", ossUrl: `${originOf(request)}/media/clip.webm`, subPicture: cover };
  if (a.media === "glb")
    return {
      multifileType: "3dmodel/glb",
      ossUrl: drawnUrl(request, "portrait", key, a.resultName, "glb"),
      subPicture: cover,
    };
  // A picture is its own cover, so subPicture stays empty; listRow relies on this when it chooses
  // what to show.
  return { multifileType: "image/png", ossUrl: cover, subPicture: "" };
}

/** What an activity makes, drawn as its own work. */
const resultPicture = (request: SimRequest, mergeId: string, name: string) =>
  drawnUrl(request, "portrait", `merge-result-${mergeId}`, name);

/** A work's own picture, drawn from its card id. */
const cardPicture = (request: SimRequest, cardId: string, name: string) =>
  drawnUrl(request, "portrait", `card-${cardId}`, name);

/**
 * This is the id a client receives in its owned units and sends back to choose them. A choice is
 * matched by building the same text again, so changing the format here changes both sides, but the
 * id in the merge answer is written out separately and must follow.
 */
export const cardNftIdOf = (item: SimChainItem) => `NFT-${item.didPublishCardId}`;

/** The user's units of a work that can serve as pieces: held, not pledged, not on sale. */
function usable(world: World, userId: number, cardIds: readonly string[]): SimChainItem[] {
  // All four conditions must hold. publishType 0 keeps out units on sale, which must not be used
  // up while a buyer can still see them.
  return world.chainItems.filter(
    (i) => i.ownerUserId === userId && cardIds.includes(i.didCardId) && !pledgeRefusal(i) && i.publishType === 0,
  );
}

/**
 * One owned unit as the client sees it. Number "1" gets the text "null" as its subPicture, not a
 * null value; other units get their cover, or the main picture when there is no cover.
 */
function ownJson(request: SimRequest, item: SimChainItem) {
  const picture = itemMedia(request, item);
  return {
    cardNftId: cardNftIdOf(item),
    cardNftName: item.name,
    cardNftNo: Number(item.num),
    cardTotal: item.count,
    multifileType: item.multifileType,
    ossUrl: picture,
    subPicture: item.num === "1" ? "null" : itemCover(request, item) || picture,
  };
}

/**
 * Counts seeded and new merges alike, and is used both for the number shown in the detail and for
 * the limit check.
 */
function mergedCount(world: World, userId: number, mergeId: string): number {
  return synthesisState(world).merges.filter((m) => m.userId === userId && m.mergeId === mergeId).length;
}

/**
 * The activity with the asking user's usable units under each piece. Some keys are left out when
 * they have no value: boxId, limitTimeEnd and a group's pieceGroupId. The numeric times use 0 for
 * an open side instead.
 */
function detailJson(request: SimRequest, a: SimActivity, userId: number) {
  const base = originOf(request);
  return {
    ...(a.boxId ? { boxId: a.boxId } : {}),
    cardNumDisplay: a.cardNumDisplay,
    chainChannelNo: "vantrichain",
    completionSurplus: a.surplus,
    completionTotal: a.total,
    cooperation: 0,
    endTimeLong: a.end ?? 0,
    limitNumPer: a.limitNumPer,
    ...(a.end === null ? {} : { limitTimeEnd: shanghaiText(a.end) }),
    limitTimeStart: a.start === null ? "" : shanghaiText(a.start),
    mergeClassification: a.classification,
    mergedCount: mergedCount(request.world, userId, a.mergeId),
    mergeDesc: "",
    mergeDetail: a.description.replaceAll("{base}", base),
    mergeId: a.mergeId,
    mergeTitle: a.title,
    ...media(request, a),
    pieceGroups: a.groups.map((g) => ({
      cardCount: g.cardIds.length,
      freezeTimes: g.freezeTimes,
      groupName: g.groupName,
      groupPhoto: drawnUrl(request, "square", `merge-group-${a.mergeId}-${g.pieceGroupId}`, g.groupName),
      isDestroy: g.isDestroy,
      isFreeze: g.isFreeze,
      mergeRequireNum: g.mergeRequireNum,
      ...(g.pieceGroupId === null ? {} : { pieceGroupId: g.pieceGroupId }),
      shopId: a.appId,
      shopName: null,
    })),
    pieces: a.pieces.map((p, i) => ({
      cardId: p.cardId,
      cardName: p.cardName,
      cardNo: `No.${i + 1}`,
      cardTotal: 100,
      freezeTimes: p.freezeTimes,
      isDestroy: p.isDestroy,
      isFreeze: p.isFreeze,
      multifileType: "image/png",
      ossUrl: cardPicture(request, p.cardId, p.cardName),
      owns: usable(request.world, userId, [p.cardId]).map((u) => ownJson(request, u)),
      pieceId: `P-${p.cardId}`,
      requireNum: p.requireNum,
      subPicture: "",
    })),
    startTimeLong: a.start ?? 0,
    status: statusOf(request.world, a),
    type: a.type,
  };
}

/** 0 not started, 1 running, 2 ended. */
function statusOf(world: World, a: SimActivity): number {
  const t = now(world);
  // Both ends belong to the window: at exactly start or end the activity is running. The check
  // made before a merge uses the same comparisons, so the status shown and the refusal agree.
  if (a.start !== null && t < a.start) return 0;
  return a.end !== null && t > a.end ? 2 : 1;
}

/**
 * One row of the activity list. Its id is the place among all activities plus one, so a status
 * filter does not renumber it. curCount is what has been made: a total of 100 with a surplus of 40
 * gives 60. For a film or model, ossUrl carries the drawn cover, so the list has a picture to
 * show.
 */
function listRow(request: SimRequest, a: SimActivity) {
  const m = media(request, a);
  return {
    amount: a.total,
    appEventId: a.mergeId,
    curCount: a.total - a.surplus,
    endTime: a.end === null ? 0 : Math.trunc(a.end / 1000),
    id: synthesisState(request.world).activities.indexOf(a) + 1,
    issueStatus: statusOf(request.world, a),
    issueType: 1,
    issueTypeDesc: "合成",
    limitTime: a.end === null ? 0 : 1,
    linkUrl: "",
    multifileType: m.multifileType,
    nftType: a.type,
    ossUrl: m.multifileType === "image/png" ? m.ossUrl : m.subPicture,
    platformAppId: a.appId,
    platformAppImage: drawnUrl(request, "square", `platform-${a.appId}`, "澜星实验室"),
    platformAppName: "澜星实验室",
    price: 0,
    shopId: a.appId,
    showCountFlag: 1,
    // seconds for some rows, milliseconds for others, as the server sends them
    startTime: a.start === null ? 0 : a.type === 1 ? a.start : Math.trunc(a.start / 1000),
    subPicture: m.subPicture,
    title: a.title,
  };
}

function list(request: SimRequest): SimAnswer {
  const status = request.query.get("status");
  // Without a status all activities pass. An unreadable one becomes -1, which no activity has, so
  // the list is empty instead of complete.
  const rows = synthesisState(request.world)
    .activities.filter((a) => status === null || statusOf(request.world, a) === whole(status, -1))
    .map((a) => listRow(request, a));
  return page(rows, whole(request.query.get("page"), 0), whole(request.query.get("pageSize"), 10));
}

/**
 * The user's merges, newest first and 20 to a page by default. Records with an even id send the
 * text "NULL" as subPicture and those with an odd id a picture: 9000 gets the text, 9501 the
 * picture.
 */
function records(request: SimRequest, userId: number): SimAnswer {
  const kind = request.query.get("mergeType");
  // filter makes a new array, so the sort after it does not reorder the merges kept in the state.
  const rows = synthesisState(request.world)
    .merges.filter((m) => m.userId === userId && (kind === null || String(m.type) === kind))
    .sort((a, b) => b.at - a.at)
    .map((m) => ({
      appId: activityOf(request.world, m.mergeId)?.appId ?? "",
      appMergeId: m.mergeId,
      appMergeRecordId: `R-${m.id}`,
      createTime: shanghaiText(m.at),
      createTimeStamp: m.at,
      id: String(m.id),
      mergeName: activityOf(request.world, m.mergeId)?.title ?? "",
      mergeTime: null,
      mergeType: m.type,
      multifileType: "image/png",
      ossUrl: resultPicture(request, m.mergeId, m.resultName),
      subPicture: m.id % 2 === 0 ? "NULL" : resultPicture(request, m.mergeId, m.resultName),
      userId: String(m.userId),
    }));
  return page(rows, whole(request.query.get("page"), 0), whole(request.query.get("pageSize"), 20));
}

function detail(request: SimRequest, userId: number): SimAnswer {
  const a = activityOf(request.world, request.query.get("mergeId"));
  // The activity must also belong to the app that asks; a wrong appId is answered just like an
  // unknown activity.
  if (!a || a.appId !== request.query.get("appId")) return fail(404, "合成活动不存在");
  return ok(detailJson(request, a, userId));
}

/**
 * Lists units on the market that could serve as a piece or for a group. The ids, the keyword and
 * the paging come from the body here, where they may be text or numbers.
 */
function pieceList(request: SimRequest): SimAnswer {
  const body = request.body ?? {};
  const a = activityOf(request.world, body.mergeId);
  if (!a) return unknownId("合成活动不存在");
  const cardId = textOf(body.cardId);
  const groupId = textOf(body.pieceGroupId);
  // A cardId takes precedence over the group. With neither sent, groupId is null and finds the
  // group whose own id is null, if the activity has one. A group that is not found gives no works,
  // and so an empty page.
  const cardIds = cardId ? [cardId] : (a.groups.find((g) => g.pieceGroupId === groupId)?.cardIds ?? []);
  const keyword = textOf(body.cardName) ?? "";
  // publishType 1 is the opposite of what a usable piece needs, so a unit in this list is not
  // offered as an owned piece at the same time. Sellers are not filtered, so the user's own units
  // on sale appear as well.
  const rows = request.world.chainItems
    .filter((i) => cardIds.includes(i.didCardId) && i.publishType === 1 && i.name.includes(keyword))
    .map((i) => ({
      cardId: i.didCardId,
      cardName: i.name,
      cardNo: i.didCardId,
      cardTotal: i.count,
      cooperation: 0,
      freezeTimes: null,
      isDestroy: null,
      isFreeze: null,
      multifileType: i.multifileType,
      num: Number(i.num),
      ossUrl: itemMedia(request, i),
      owns: [],
      pieceId: null,
      requireNum: 1,
      subPicture: "",
    }));
  return page(rows, whole(textOf(body.page), 0), whole(textOf(body.pageSize), 10));
}

function groupOwn(request: SimRequest, userId: number): SimAnswer {
  const a = activityOf(request.world, request.query.get("mergeId"));
  // The null test matters because a missing query parameter is also null and would otherwise match
  // a group without an id.
  const group = a?.groups.find((g) => g.pieceGroupId !== null && g.pieceGroupId === request.query.get("pieceGroupId"));
  if (!group) return unknownId("碎片组不存在");
  // Returns all matching units at once, without pages.
  return ok(usable(request.world, userId, group.cardIds).map((u) => ownJson(request, u)));
}

/** The synthesis box's cards, by index. */
const boxCard = (i: number) => ({ cardId: `DC-SYN-BOX-${i + 1}`, cardName: `山海盒卡 ${i + 1}` });

function boxCards(request: SimRequest): SimAnswer {
  if (request.query.get("boxId") !== SYNTH_BOX_ID) return unknownId("盲盒不存在");
  // Index 0 becomes card 1, with a count of 10. The first four carry the rarer label, yet the
  // chance is split evenly: 20 cards would each show "5.0".
  const cards = Array.from({ length: SYNTH_BOX_CARDS }, (_, i) => ({
    batchCreateCount: 1,
    ...boxCard(i),
    cardNo: `No.${i + 1}`,
    categoryNftFirstName: i < 4 ? "隐藏款" : "普通款",
    categoryNftSecondName: "",
    count: 10 + i,
    createMode: 1,
    ipfsAddress: "",
    multifileType: "image/png",
    ossUrl: cardPicture(request, boxCard(i).cardId, boxCard(i).cardName),
    probability: (100 / SYNTH_BOX_CARDS).toFixed(1),
    shopId: null,
    subPicture: "",
  }));
  return page(cards, whole(request.query.get("page"), 0), whole(request.query.get("pageSize"), 10));
}

/**
 * Shows the card an activity makes and how many have been made. The card id is put together
 * exactly as in the merge below, so both must be changed together.
 */
function completion(request: SimRequest): SimAnswer {
  const a = activityOf(request.world, request.query.get("mergeId"));
  if (!a) return unknownId("合成活动不存在");
  return ok([
    {
      cardId: `DC-SYN-R-${a.mergeId}`,
      cardName: a.resultName,
      cardNo: "No.1",
      completionNum: a.total - a.surplus,
      multifileType: "image/png",
      ossUrl: resultPicture(request, a.mergeId, a.resultName),
      subPicture: "",
    },
  ]);
}

/**
 * Empty parts are dropped, so "A,,B" gives A and B. A missing field, or one that is not text,
 * gives an empty list and not an error.
 */
const idsOf = (text: unknown): string[] =>
  typeof text === "string" && text !== "" ? text.split(",").filter((id) => id !== "") : [];

/** The units a slot's ids name, when every one is the user's own usable unit of the slot's works. */
function chosenUnits(world: World, userId: number, ids: string[], cardIds: readonly string[]): SimChainItem[] | null {
  // The search covers usable units of these works alone, so an id that is another user's, pledged,
  // on sale or of another work is simply not found.
  const units = usable(world, userId, cardIds);
  const picked = ids.map((id) => units.find((u) => cardNftIdOf(u) === id));
  // With no ids this passes and returns an empty array, which lets a group that requires nothing
  // go through. An id given twice finds the same unit twice, so the caller has to check for
  // repeats.
  return picked.every((u) => u !== undefined) ? (picked as SimChainItem[]) : null;
}

/**
 * What one piece or group asks for and the units chosen for it. Pieces and groups are both turned
 * into slots, so the merge handles them alike.
 */
type Slot = { need: number; units: SimChainItem[]; destroy: boolean; freeze: boolean };

/**
 * Turns the user's choice into slots, or returns the text of a refusal. It changes nothing and
 * does not compare the number of units with the need; the merge does that afterwards.
 */
function slotsOf(request: SimRequest, a: SimActivity, userId: number): Slot[] | string {
  const body = request.body ?? {};
  const world = request.world;
  // Classification 1 sends one flat list of ids, which are sorted to their pieces here. Other
  // activities send a list of choices, one for each group.
  if (a.classification === 1) {
    const ids = idsOf(body.choiceCardNftIdsStr);
    // A repeated id matches its unit once, so the total below would fail as well, but with the
    // message about ownership.
    if (new Set(ids).size !== ids.length) return "碎片重复";
    const slots = a.pieces.map((p): Slot => {
      const own = usable(world, userId, [p.cardId]);
      const units = own.filter((u) => ids.includes(cardNftIdOf(u)));
      return { need: p.requireNum, units, destroy: p.isDestroy === 1, freeze: p.isFreeze === 1 };
    });
    // An id that fits no piece leaves the total short: five ids with four units found is refused.
    if (slots.reduce((n, s) => n + s.units.length, 0) !== ids.length) return "所选碎片不属于您";
    return slots;
  }
  const choices = Array.isArray(body.choicePieceGroupIds) ? body.choicePieceGroupIds : null;
  // Groups are matched by position, so a choice must be sent for each of them, even one that needs
  // no units.
  if (!choices || choices.length !== a.groups.length) return "请选择全部碎片后再操作";
  const slots: Slot[] = [];
  for (const [i, g] of a.groups.entries()) {
    const choice = choices[i] as Record<string, unknown>;
    // A group without an id is expected as the number 0. The comparison is strict, so the text "0"
    // is refused.
    const id = g.pieceGroupId ?? 0;
    if (choice?.pieceGroupId !== id) return "碎片组不符";
    const ids = idsOf(choice.choiceCardNftIdsStr);
    const units = chosenUnits(world, userId, ids, g.cardIds);
    // Without the check for repeats, one unit named twice would fill a need of two.
    if (!units || new Set(ids).size !== ids.length) return "所选碎片不属于您";
    slots.push({ need: g.mergeRequireNum, units, destroy: g.isDestroy === 1, freeze: g.isFreeze === 1 });
  }
  return slots;
}

/**
 * Gives the first reason that applies, in the order window, stock, personal limit. Stock counts
 * only where cardNumDisplay is 1, and a limitNumPer of 0 means no limit. With a limit of 2, a user
 * with two recorded merges is refused the third.
 */
function refusal(world: World, a: SimActivity, userId: number): string | null {
  const t = now(world);
  if (a.start !== null && t < a.start) return "合成未开始";
  if (a.end !== null && t > a.end) return "合成已结束";
  if (a.cardNumDisplay === 1 && a.surplus <= 0) return "合成库存不足";
  if (a.limitNumPer > 0 && mergedCount(world, userId, a.mergeId) >= a.limitNumPer) return "您的合成次数已用完";
  return null;
}

/**
 * All checks come before the first change, so a refused merge leaves units, stock and records
 * alone. The function does not wait for anything along the way, so no other request can run
 * between the checks and the changes.
 */
function merge(request: SimRequest, userId: number): SimAnswer {
  const body = request.body ?? {};
  const world = request.world;
  const a = activityOf(world, body.mergeId);
  if (!a || a.appId !== body.appId) return unknownId("合成活动不存在");
  const refused = refusal(world, a, userId);
  if (refused) return fail(500, refused);
  const slots = slotsOf(request, a, userId);
  if (typeof slots === "string") return fail(500, slots);
  // Shortage is tested first: a choice with one slot short and another overfull is reported as
  // short.
  if (slots.some((s) => s.units.length < s.need)) return fail(500, "碎片不足，请选择全部碎片");
  if (slots.some((s) => s.units.length > s.need)) return fail(500, "所选碎片数量有误");
  // Destroying takes precedence over pledging. A pledged unit stays with its owner and is marked,
  // and a unit whose slot asks for neither is left as it is.
  for (const slot of slots) {
    for (const unit of slot.units) {
      if (slot.destroy) consumeUnit(world, unit);
      else if (slot.freeze) unit.stakingStatus = 1;
    }
  }
  const state = synthesisState(world);
  // Taken after the last refusal, so refused merges use up no numbers.
  const n = state.nextId++;
  const at = now(world);
  // This record is what the limit check counts, so the merge weighs on the user's next attempt at
  // once. Its id matches the recordId in the answer, as "R-" and the number.
  state.merges.push({ id: 9500 + n, userId, mergeId: a.mergeId, at, resultName: a.resultName, type: a.type });
  // Activities that do not show their number keep their surplus, so their count of cards made does
  // not rise either.
  if (a.cardNumDisplay === 1) a.surplus -= 1;
  const common = {
    cardNftNo: n,
    cardTotal: a.total,
    mergeId: a.mergeId,
    multifileType: "image/png",
    ossUrl: resultPicture(request, a.mergeId, a.resultName),
    recordId: `R-${9500 + n}`,
  };
  // Type 2 yields a right to open a box instead of a card, so no unit is granted at this point.
  if (a.type === 2) {
    // Built from the shared counter, so two merges in one world do not get the same right id.
    const rightId = 3700 + n;
    // the box opens to one of the cards it lists, in turn
    const card = boxCard(n % SYNTH_BOX_CARDS);
    // The card is settled now and stored with the right, not drawn at the opening. With 20 cards,
    // n 1 picks DC-SYN-BOX-2 and n 20 comes round to DC-SYN-BOX-1. Card merges advance n too, so
    // box merges may skip cards.
    grantMergeRight(world, { id: rightId, userId, appId: a.appId, ...card, projectId: SYNTH_PROJECT_ID });
    return ok({ ...common, boxId: a.boxId ?? SYNTH_BOX_ID, boxName: a.resultName, boxOpenRightsId: String(rightId) });
  }
  const didCardId = `DC-SYN-R-${a.mergeId}`;
  // The new unit is numbered by the shared counter, so the numbers of one activity's cards can
  // have gaps.
  const unit = grantUnit(world, userId, {
    didCardId,
    num: String(n),
    count: a.total,
    name: a.resultName,
    platformAppId: a.appId,
    projectId: SYNTH_PROJECT_ID,
  });
  return ok({
    ...common,
    cardId: didCardId,
    cardName: a.resultName,
    cardNftId: `NFT-${unit.didPublishCardId}`,
    subPicture: "",
  });
}

/**
 * Each handler is wrapped, so all these routes ask for a sign-in and are logged, even those that
 * do not use the user id.
 */
export function synthesisRoutes(router: Router): void {
  router.on("GET", SYNTHESIS_PATHS.list, recorded(list));
  router.on("GET", SYNTHESIS_PATHS.records, recorded(records));
  router.on("GET", SYNTHESIS_PATHS.detail, recorded(detail));
  router.on("POST", SYNTHESIS_PATHS.pieceList, recorded(pieceList));
  router.on("GET", SYNTHESIS_PATHS.groupOwn, recorded(groupOwn));
  router.on("GET", SYNTHESIS_PATHS.boxCards, recorded(boxCards));
  router.on("GET", SYNTHESIS_PATHS.completion, recorded(completion));
  router.on("POST", SYNTHESIS_PATHS.merge, recorded(merge));
}
