// Red packets: the window and rules, the owner's running and past red packets and their detail, what one user may
// still do with one (open status), the opening, which draws one of its works and may grant extra cards, and the
// creation, at once or once its gas order is paid. Times count from the lucky-pack area's anchor.
import { fail, ok, page, unknownId } from "../envelope.js";
import { circulationRefusal } from "../ledger/circulation.js";
import { goodsKind } from "../ledger/goods.js";
import { grantUnit } from "../ledger/holdings.js";
import { placeFeeOrder } from "../ledger/orders.js";
import { setAside } from "../ledger/set_aside.js";
import { flowLot } from "../ledger/unit_flows.js";
import { originOf } from "../media/media_url.js";
import type { Router, SimRequest } from "../router.js";
import { ISSUED_SERIES } from "../seed/issued_series.js";
import type { SimRedPacket } from "../seed/lucky_pack.js";
import { extraCards } from "../seed/red_envelope.js";
import type { World } from "../seed/world.js";
import { heldBy, passUnit, type SimChainItem } from "../seed/world_entities.js";
import { appShellState } from "./app_shell.js";
import { luckyPackState, redPacketFace, worldNow } from "./lucky_pack.js";
import { choosable, heldWork, isWorkLine, sameKeys } from "./lucky_pack_create.js";
import {
  endOf,
  envelopeOf,
  isRunning,
  left,
  type RedEnvelope,
  type RedEnvelopeState,
  type RedWork,
  redEnvelopeState,
  row,
  workImage,
} from "./red_envelope_state.js";
import { packedWorkCreator } from "./works_rows.js";

export const RED_CREATE_PATH = "/api/red-envelope/create";
export const RED_OPEN_PATH = "/api/red-envelope/open";

const NOT_LOGGED_IN = fail(10001, "未登录");
const UNKNOWN_RED = "红包不存在或已失效";
const GAS_FEE_ORDER_TYPE = 2;
/**
 * A created packet closes this many hours after its creation: 24 * 3600_000 = 86,400,000 ms. The
 * state module spaces the seeded packets' start and end with its own constant of the same value.
 */
const RED_HOURS = 24;
const CREATE_KEYS = ["name", "coverImgUrl", "photo", "bless", "nftList"];
/**
 * Compared with the string's length, which counts UTF-16 units before trimming: outer spaces
 * count, and an emoji outside the basic plane takes two.
 */
const BLESS_MAX = 20;

/**
 * Extends the list row, so the counts, status and end time agree with what the lists show. Each
 * work's creator is resolved from its own unit, with the packet's owner passed along; a seeded
 * work has no unit before or after it is opened.
 */
function detail(request: SimRequest, envelope: RedEnvelope): Record<string, unknown> {
  return {
    ...row(request, envelope),
    photo: redPacketFace(request).photo,
    bless: envelope.packet.bless,
    startTime: envelope.startMs,
    nftList: envelope.works.map((work) => ({
      chainType: 1,
      chainName: "澜星链",
      cardTag: null,
      ...packedWorkCreator(request, work.item, envelope.packet.ownerId),
      cardId: work.cardId,
      cardName: work.cardName,
      cardImgUrl: workImage(request, work),
      num: work.num,
      sumNum: work.count,
      nftCardId: work.nftCardId,
    })),
  };
}

/**
 * Serves both lists from one filter, so an active packet falls in exactly one of them at a given
 * moment. A packet awaiting its fee is in neither.
 */
function ownPage(request: SimRequest, running: boolean) {
  const userId = request.userId;
  if (userId === null) return NOT_LOGGED_IN;
  const now = worldNow(request.world);
  // Latest end first. endOf gives the closing time while works are left and the last opening once
  // they are gone, so a packet emptied early sorts by when it was emptied.
  const mine = [...redEnvelopeState(request.world).envelopes.values()]
    .filter((e) => e.packet.ownerId === userId && e.active && isRunning(e, now) === running)
    .sort((a, b) => endOf(b) - endOf(a))
    .map((e) => row(request, e));
  const q = request.query;
  // Accepts plain digits alone: "2" gives 2, while "-1", "1.5" or a missing value gives the
  // fallback.
  const whole = (text: string | null, fallback: number) =>
    text !== null && /^\d+$/.test(text) ? Number(text) : fallback;
  return page(mine, whole(q.get("page"), 0), whole(q.get("pageSize"), 10));
}

/**
 * The user's own opening is checked first, so whoever took the last work gets 1 (taken) and not 2
 * (gone or expired). The numbers also index the descriptions in the open status route.
 */
function openStatusOf(envelope: RedEnvelope, userId: number, now: number): number {
  if (envelope.openings.some((o) => o.userId === userId)) return 1;
  return isRunning(envelope, now) ? 0 : 2;
}

/**
 * An opening stores a position in works, not a card id, so works must keep its order for the life
 * of the envelope. Gives null when the user has opened nothing.
 */
function receivedBy(request: SimRequest, envelope: RedEnvelope, userId: number) {
  const opening = envelope.openings.find((o) => o.userId === userId);
  const work = opening ? envelope.works[opening.index] : undefined;
  if (!work) return null;
  const picture = workImage(request, work);
  return { cardId: work.cardId, nftCardId: work.nftCardId, cardName: work.cardName, ossUrl: picture, subPicture: "" };
}

/** Gives one of the works still in the red packet, at random, to the user. */
function draw(world: World, envelope: RedEnvelope, userId: number): RedWork {
  // With three works and an opening of index 1, free is [0, 2]; a random 0.6 gives floor(0.6 * 2)
  // = 1, hence index 2.
  const gone = new Set(envelope.openings.map((o) => o.index));
  const free = envelope.works.map((_, i) => i).filter((i) => !gone.has(i));
  // Needs at least one free work. The opening route ensures it by drawing only on status 0, which
  // requires left() above zero; on an empty list index would be undefined.
  const index = free[Math.floor(Math.random() * free.length)];
  // Recorded before the count below, because left() subtracts the openings. The packet is the same
  // object the lucky-pack area holds, so its curCardCount has to be kept in step here.
  envelope.openings.push({ userId, index, at: worldNow(world) });
  envelope.packet.curCardCount = left(envelope);
  const work = envelope.works[index];
  // the packet held the unit for its owner: the row names the owner
  const flow = {
    fromUserId: envelope.packet.ownerId,
    kind: "redPacket" as const,
    lot: flowLot("redPacket", envelope.packet.id),
  };
  // A created packet's work is an existing unit, so it changes hands instead of being issued anew.
  if (work.item) passUnit(work.item, { ...flow, toUserId: userId, time: worldNow(world) });
  else {
    // a seeded packet's work has no unit yet: the opener's is issued now
    grantUnit(
      world,
      userId,
      { didCardId: `RP-${work.cardId}`, name: work.cardName, count: work.count, projectId: ISSUED_SERIES.redPacket },
      { ...flow, price: 0 },
    );
  }
  return work;
}

type Creation = { bless: string; works: SimChainItem[] };

/**
 * Gives the checked blessing and units, or the refusal message as a string, which the caller tells
 * apart by typeof. It changes no state, so a refused request leaves nothing to undo.
 */
function readCreation(request: SimRequest, state: RedEnvelopeState, userId: number): Creation | string {
  const body = request.body;
  if (!body || !sameKeys(body, CREATE_KEYS)) return "请求参数有误";
  const { bless, nftList } = body;
  if (typeof bless !== "string" || bless.trim() === "" || bless.length > BLESS_MAX) return "红包祝福语不正确";
  const { least, most } = state.config;
  // Both bounds are inclusive: with least 1 and most 3, one to three works pass and four are
  // refused.
  if (!Array.isArray(nftList) || nftList.length < least || nftList.length > most)
    return `请放入${least}到${most}个作品`;
  const held = heldBy(request.world, userId);
  const works: SimChainItem[] = [];
  for (const item of nftList) {
    if (!isWorkLine(item)) return "请求参数有误";
    const work = heldWork(held, item);
    // The includes check stops one unit from filling two places: a second line that resolves to
    // the same unit object is refused along with the whole request.
    if (!work || !choosable(work) || circulationRefusal(work) || works.includes(work)) return "作品不可放入红包";
    works.push(work);
  }
  return { bless, works };
}

/** A red packet waiting for its gas fee: it opens once the fee is paid. */
const redPacketFee = goodsKind<RedEnvelope>({
  name: "redPacketFee",
  // Payment just flips the flag. startMs and endMs were fixed at creation, so the time spent
  // waiting for the fee counts towards the 24 hours.
  deliver: (_world, _order, envelope) => {
    envelope.active = true;
    return undefined;
  },
});

/**
 * Registers the packet and takes its units out of the owner's hands in one go, fee or no fee. The
 * holding is returned so that an unpaid creation can attach it to its order.
 */
function makeEnvelope(world: World, state: RedEnvelopeState, userId: number, id: number, creation: Creation) {
  const now = worldNow(world);
  const packet: SimRedPacket = {
    id,
    name: state.config.name,
    bless: creation.bless,
    ownerId: userId,
    totalCardCount: creation.works.length,
    curCardCount: creation.works.length,
  };
  // Envelopes are seeded from this list once, when the state is first made. That has already
  // happened here, so the new packet gets its envelope from the explicit set below.
  luckyPackState(world).redPackets.push(packet);
  const envelope: RedEnvelope = {
    packet,
    startMs: now,
    endMs: now + RED_HOURS * 3600_000,
    works: creation.works.map((item) => ({
      cardId: Number(item.didCardId),
      nftCardId: item.didPublishCardId,
      cardName: item.name,
      num: Number(item.num),
      count: item.count,
      item,
    })),
    openings: [],
    noOpenStatus: false,
    extraCards: 0,
    active: state.createGasFee <= 0,
  };
  state.envelopes.set(id, envelope);
  // the works leave the cabinet at once: the red packet holds them until its end
  const holding = setAside(world, {
    ownerId: userId,
    units: creation.works,
    // A function, so the end is read from the envelope when asked for and not copied now.
    endsAt: () => envelope.endMs,
    // A return of 0 leaves the envelope as it is, so an emptied packet keeps its "已领完" status.
    // Otherwise returned makes left() zero and the status "已过期", though works were never opened.
    onReturn: (returned) => {
      if (returned === 0) return;
      envelope.returned = true;
      packet.curCardCount = 0;
    },
  });
  return { envelope, holding };
}

export function redEnvelopeRoutes(router: Router): void {
  router.on("GET", "/api/red-envelope/setting", (request) => {
    const state = redEnvelopeState(request.world);
    return ok({
      ...redPacketFace(request),
      ...state.config,
      ...state.window,
    });
  });

  router.on("GET", "/api/red-envelope/ongoing/list", (request) => ownPage(request, true));
  router.on("GET", "/api/red-envelope/history/list", (request) => ownPage(request, false));

  router.on("GET", "/api/red-envelope/getDetail", (request) => {
    if (request.userId === null) return NOT_LOGGED_IN;
    const envelope = envelopeOf(request, "redEnvelopeId");
    // Someone else's packet gets the same answer as an unknown id. Activity is not checked, so the
    // owner can read one that still awaits its fee.
    if (!envelope || envelope.packet.ownerId !== request.userId) return unknownId(UNKNOWN_RED);
    return ok(detail(request, envelope));
  });

  router.on("GET", "/api/red-envelope/get/openStatus", (request) => {
    const userId = request.userId;
    if (userId === null) return NOT_LOGGED_IN;
    const envelope = envelopeOf(request, "redEnvelopeId");
    // To a user asking for its status, a packet awaiting its fee looks the same as one that does
    // not exist.
    if (!envelope?.active) return unknownId(UNKNOWN_RED);
    const status = openStatusOf(envelope, userId, worldNow(request.world));
    const answer: Record<string, unknown> = {
      name: envelope.packet.name,
      ...redPacketFace(request),
      bless: envelope.packet.bless,
      openStatusDesc: ["可领取", "已领取", "已领完或已过期"][status],
      nft: receivedBy(request, envelope, userId),
    };
    // Just the number is left out for such a packet; openStatusDesc is still sent.
    if (!envelope.noOpenStatus) answer.openStatus = status;
    return ok(answer);
  });

  router.on("POST", RED_OPEN_PATH, (request) => {
    const userId = request.userId;
    if (userId === null) return NOT_LOGGED_IN;
    const state = redEnvelopeState(request.world);
    // Logged before the lookup, so refused and unknown ids are recorded too. Requests without a
    // user have already returned.
    state.openRequests.push(request.query.get("luckyBagId") ?? "");
    const envelope = envelopeOf(request, "luckyBagId");
    if (!envelope?.active) return unknownId(UNKNOWN_RED);
    const now = worldNow(request.world);
    const status = openStatusOf(envelope, userId, now);
    if (status === 1) return fail(500, "您已经领取过这个红包啦");
    if (status !== 0) return fail(500, "红包已被领光或已到期");
    const work = draw(request.world, envelope, userId);
    const cards = extraCards(userId, envelope.extraCards, state.nextCardSeq, now, originOf(request));
    // Moves past the numbers just used: from 61001, two cards leave 61003 for the next opening.
    state.nextCardSeq += cards.length;
    // the extra cards also wait for the cabinet tab, as newly received
    if (cards.length > 0) {
      const shell = appShellState(request.world);
      // Appends to the cards already waiting for this user, so an earlier opening's cards are not
      // lost.
      shell.newCards.set(userId, [...(shell.newCards.get(userId) ?? []), ...cards]);
    }
    const picture = workImage(request, work);
    return ok({
      nftCardDetailInfo: { cardInfo: { multifile: "", subPicture: picture, ossurl: picture } },
      extraCardNftList: cards,
    });
  });

  router.on("POST", RED_CREATE_PATH, (request) => {
    const userId = request.userId;
    if (userId === null) return NOT_LOGGED_IN;
    const state = redEnvelopeState(request.world);
    const now = worldNow(request.world);
    // Both ends are exclusive: a request at exactly startTime or endTime is refused.
    if (!(now > state.window.startTime && now < state.window.endTime)) return fail(500, "未到开放时间");
    const creation = readCreation(request, state, userId);
    if (typeof creation === "string") return fail(500, creation);
    // Taken only after the checks pass, so a refused creation uses no id.
    const id = state.nextId++;
    state.creations.push({ userId, body: request.body ?? {}, id });
    // Comes before the fee branch, so the works are set aside even while the fee is unpaid.
    const { envelope, holding } = makeEnvelope(request.world, state, userId, id, creation);
    // makeEnvelope read the same field to set active. Nothing is awaited in between, so a packet
    // active from the start never gets a fee order.
    const fee = state.createGasFee;
    if (fee <= 0) return ok({ needPayTag: 0, orderId: "", type: 0, price: 0, redEnvelopeId: id });
    // The order carries the holding and the envelope; delivering its goods is what activates the
    // packet. The answer then names the order and not the packet's id.
    const order = placeFeeOrder(request.world, {
      orderType: GAS_FEE_ORDER_TYPE,
      userId,
      orderName: "红包GAS费",
      unitPrice: fee,
      createUserId: userId,
      setAside: holding,
      goods: [redPacketFee(envelope)],
    });
    return ok({ needPayTag: 1, orderId: order.orderId, type: GAS_FEE_ORDER_TYPE, price: fee });
  });
}
