// The message centre: message types with their newest message, the messages of one type (the user's trade messages,
// written from the ledger, and the notices every user gets), read marks per user and message (one type, everything),
// the unread flag, the per-type push settings, and one announcement's detail.
import { fail, ok, page, unknownId } from "../envelope.js";
import { tradeMessagesOf } from "../ledger/trade_messages.js";
import { artPath, mediaUrl, originOf } from "../media/media_url.js";
import type { Router, SimRequest } from "../router.js";
import {
  DEFAULT_PUSH_SETTINGS,
  MESSAGE_TYPES,
  MESSAGES,
  type SimMessage,
  TRADE_MESSAGE_TYPE,
} from "../seed/messages.js";
import type { World } from "../seed/world.js";
import { itemByUnit } from "../seed/world_entities.js";
import { announcementsOf, announceRow, readAnnouncements } from "./announcements.js";
import { itemCover, itemMedia } from "./works_rows.js";

export const MESSAGE_PATHS = {
  center: "/api/msg/center/get",
  list: "/api/msg/list/get",
  readType: "/api/msg/type/read",
  readFlag: "/api/msg/readFlag/get",
  readAll: "/api/msg/readAll",
  configs: "/api/msg/config/get",
  configUpdate: "/api/msg/config/update",
  announceDetail: "/api/detail/announce/get",
} as const;

export type MessagesState = {
  /** The messages each user has read, by message id. */
  read: Map<number, Set<number>>;
  /** Push settings per user id and type. */
  settings: Map<number, Map<number, number>>;
  /** Types whose settings updates the server refuses, with its message. */
  refusedUpdates: Map<number, string>;
  /** The notices every user gets, newest first; a fixture may add its own. */
  messages: SimMessage[];
  /** Read marks of types as sent, signed in or not. */
  readTypes: string[];
  /**
   * Every route below logs here except the unread flag, which answers without recording.
   */
  requests: Array<{ path: string; query: Record<string, string>; body: unknown }>;
};

const states = new WeakMap<World, MessagesState>();

/**
 * Created on first use and shared by all later calls for the same world. The notices are copied
 * one by one, so a fixture that changes a title in one world leaves the seed as it was.
 */
export function messagesState(world: World): MessagesState {
  let state = states.get(world);
  if (!state) {
    state = {
      read: new Map(),
      settings: new Map(),
      refusedUpdates: new Map(),
      messages: MESSAGES.map((m) => ({ ...m })),
      readTypes: [],
      requests: [],
    };
    states.set(world, state);
  }
  return state;
}

const NOT_LOGGED_IN = fail(10001, "未登录");

/**
 * An id alone is not enough: it must belong to a user of this world, otherwise the caller counts
 * as signed out.
 */
function signedIn(request: SimRequest): number | null {
  const id = request.userId;
  return id !== null && request.world.users.some((u) => u.userId === id) ? id : null;
}

/**
 * Returns the live set, not a copy, so the routes mark messages read simply by adding ids to it.
 */
function readBy(state: MessagesState, userId: number): Set<number> {
  let read = state.read.get(userId);
  if (!read) {
    read = new Set();
    state.read.set(userId, read);
  }
  return read;
}

/**
 * Each user starts with an own copy of the defaults, so an update touches nobody else. Object keys
 * are strings, and without Number the lookups by numeric type would miss.
 */
function settingsOf(state: MessagesState, userId: number): Map<number, number> {
  let settings = state.settings.get(userId);
  if (!settings) {
    settings = new Map(Object.entries(DEFAULT_PUSH_SETTINGS).map(([type, status]) => [Number(type), status]));
    state.settings.set(userId, settings);
  }
  return settings;
}

const simNow = (world: World) => Date.now() + world.clockOffsetMs;

/** One message of a user, as the lists read it. */
type Inbox = {
  messageId: number;
  messageType: number;
  title: string;
  content: string;
  createTime: number;
  skipRoute: string;
  readAtStart: boolean;
  /** The unit a trade message is about. */
  unit?: { cardId: string; num: string };
};

/**
 * A notice with minutesAgo moves with the simulated clock: 5 gives now minus 300,000 ms on every
 * read. With null the time is fixed, or 0 if none is set.
 */
function noticeTime(world: World, message: SimMessage): number {
  return message.minutesAgo === null ? (message.fixedTime ?? 0) : simNow(world) - message.minutesAgo * 60_000;
}

/** The user's messages, newest first: the trade messages the ledger writes, and the notices. */
function inboxOf(world: World, userId: number): Inbox[] {
  // Trade messages start unread; only an id in the user's read set changes that.
  const trades: Inbox[] = tradeMessagesOf(world, userId).map((m) => ({
    messageId: m.messageId,
    messageType: TRADE_MESSAGE_TYPE,
    title: m.title,
    content: m.content,
    createTime: m.at,
    skipRoute: m.skipRoute,
    readAtStart: false,
    unit: { cardId: m.cardId, num: m.num },
  }));
  const notices: Inbox[] = messagesState(world).messages.map((m) => ({
    messageId: m.messageId,
    messageType: m.messageType,
    title: m.title,
    content: m.content,
    createTime: noticeTime(world, m),
    skipRoute: m.skipRoute,
    readAtStart: m.readAtStart ?? false,
  }));
  // The routes rely on this order: the centre takes the first message of a type as its newest. At
  // equal times the sort is stable, so trades stay ahead of notices.
  return [...trades, ...notices].sort((a, b) => b.createTime - a.createTime);
}

const isRead = (read: Set<number>, message: Inbox) => message.readAtStart || read.has(message.messageId);

/** A trade message shows its work's picture; a notice its own drawing. */
function messageImage(request: SimRequest, message: Inbox): string {
  // If the unit is no longer found in the world, the message falls back to a drawing made from its
  // id and title, as a notice does.
  const unit = message.unit ? itemByUnit(request.world, message.unit.cardId, message.unit.num) : undefined;
  if (unit) return itemCover(request, unit) || itemMedia(request, unit);
  return mediaUrl(request, artPath("square", `message-${message.messageId}`, message.title));
}

/**
 * A route may hold the placeholder {api}, which becomes the origin of this request; replace with a
 * string changes the first occurrence only.
 */
function messageRow(request: SimRequest, message: Inbox, read: boolean) {
  return {
    messageId: message.messageId,
    messageType: message.messageType,
    title: message.title,
    content: message.content,
    createTime: message.createTime,
    readFlag: read ? 1 : 0,
    skipRoute: message.skipRoute.replace("{api}", originOf(request)),
    image: messageImage(request, message),
  };
}

/**
 * Digits only: "20" gives 20, while "-1", "1.5" and an empty text give the fallback.
 */
function whole(text: string | null, fallback: number): number {
  return text !== null && /^\d+$/.test(text) ? Number(text) : fallback;
}

/**
 * Accepts a type as number or as digits, so 2 and "2" both give 2. Negative, fractional or missing
 * values give null, which callers must handle.
 */
function typeOf(value: unknown): number | null {
  const text = typeof value === "number" ? String(value) : value;
  return typeof text === "string" && /^\d+$/.test(text) ? Number(text) : null;
}

export function messagesRoutes(router: Router): void {
  // Called before the sign-in check, so requests answered with 未登录 are logged as well.
  const record = (request: SimRequest) =>
    messagesState(request.world).requests.push({
      path: request.path,
      query: Object.fromEntries(request.query),
      body: request.body,
    });

  router.on("GET", MESSAGE_PATHS.center, (request) => {
    record(request);
    const userId = signedIn(request);
    if (userId === null) return NOT_LOGGED_IN;
    const inbox = inboxOf(request.world, userId);
    const read = readBy(messagesState(request.world), userId);
    return ok(
      MESSAGE_TYPES.map((type) => {
        // Filtering keeps the inbox order, so the first entry is the newest of its type, or
        // undefined when the user has none.
        const mine = inbox.filter((m) => m.messageType === type.messageType);
        const newest = mine[0];
        return {
          content: newest?.content ?? "",
          createTime: newest?.createTime ?? 0,
          messageType: type.messageType,
          messageTypeIcon: mediaUrl(request, artPath("square", type.icon, type.messageTypeName)),
          messageTypeName: type.messageTypeName,
          readFlag: mine.every((m) => isRead(read, m)) ? 1 : 0,
        };
      }),
    );
  });

  router.on("GET", MESSAGE_PATHS.list, (request) => {
    record(request);
    const userId = signedIn(request);
    if (userId === null) return NOT_LOGGED_IN;
    const type = typeOf(request.query.get("messageType"));
    // A type outside MESSAGE_TYPES is an error, whereas a known type without messages gives an
    // empty page.
    if (type === null || !MESSAGE_TYPES.some((t) => t.messageType === type)) return unknownId("消息类型不存在");
    const read = readBy(messagesState(request.world), userId);
    const rows = inboxOf(request.world, userId)
      .filter((m) => m.messageType === type)
      .map((m) => messageRow(request, m, isRead(read, m)));
    return page(rows, whole(request.query.get("page"), 0), whole(request.query.get("pageSize"), 20));
  });

  router.on("POST", MESSAGE_PATHS.readType, (request) => {
    record(request);
    const state = messagesState(request.world);
    const text = typeof request.body?.messageType === "string" ? request.body.messageType : "";
    if (!text) return fail(500, "参数错误");
    // The text is kept as sent, before sign-in is checked and without testing that it names a
    // known type.
    state.readTypes.push(text);
    const userId = signedIn(request);
    // a push tapped before the user record came still counts as read
    if (userId === null) return ok(1);
    const read = readBy(state, userId);
    const type = typeOf(text);
    const inbox = inboxOf(request.world, userId);
    // Marks go to the messages present now, not to the type, so a later trade with a new id shows
    // as unread. A text that is not digits gives null and marks nothing.
    for (const m of inbox) if (m.messageType === type) read.add(m.messageId);
    // The answer covers the whole inbox: after reading type 1 it is still 0 while a notice of type
    // 2 is unread.
    return ok(inbox.every((m) => isRead(read, m)) ? 1 : 0);
  });

  // Registered for any method, unlike the other routes here.
  router.any(MESSAGE_PATHS.readFlag, (request) => {
    const userId = signedIn(request);
    if (userId === null) return NOT_LOGGED_IN;
    const read = readBy(messagesState(request.world), userId);
    return ok(inboxOf(request.world, userId).every((m) => isRead(read, m)) ? 1 : 0);
  });

  router.on("POST", MESSAGE_PATHS.readAll, (request) => {
    record(request);
    const userId = signedIn(request);
    if (userId === null) return NOT_LOGGED_IN;
    const read = readBy(messagesState(request.world), userId);
    for (const m of inboxOf(request.world, userId)) read.add(m.messageId);
    // Announcements keep their read marks outside the message set, so they have to be marked
    // separately.
    readAnnouncements(request.world, userId, announcementsOf(request.world));
    return ok(null);
  });

  router.on("GET", MESSAGE_PATHS.configs, (request) => {
    record(request);
    const userId = signedIn(request);
    if (userId === null) return NOT_LOGGED_IN;
    const settings = settingsOf(messagesState(request.world), userId);
    return ok(
      MESSAGE_TYPES.map((type) => ({
        messageType: type.messageType,
        messageTypeIcon: mediaUrl(request, artPath("square", type.icon, type.messageTypeName)),
        messageTypeName: type.messageTypeName,
        status: settings.get(type.messageType) ?? 0,
        userId,
      })),
    );
  });

  router.on("POST", MESSAGE_PATHS.configUpdate, (request) => {
    record(request);
    const userId = signedIn(request);
    if (userId === null) return NOT_LOGGED_IN;
    const state = messagesState(request.world);
    const type = typeOf(request.body?.messageType);
    const status = request.body?.status;
    if (type === null || !MESSAGE_TYPES.some((t) => t.messageType === type)) return unknownId("消息类型不存在");
    // Only the numbers 0 and 1 pass; the string "1" is refused although the type may be sent as a
    // string.
    if (status !== 0 && status !== 1) return fail(500, "参数错误");
    // A refusal set for the type is answered before anything is written, so the user's setting
    // keeps its old value.
    const refusal = state.refusedUpdates.get(type);
    if (refusal !== undefined) return fail(500, refusal);
    settingsOf(state, userId).set(type, status);
    return ok(null);
  });

  router.on("GET", MESSAGE_PATHS.announceDetail, (request) => {
    record(request);
    const id = typeOf(request.query.get("seqId"));
    const found = announcementsOf(request.world).find((a) => a.seqId === id);
    if (!found) return unknownId("公告不存在");
    // the details opened by a signed-in user are read by that user
    const userId = signedIn(request);
    // Signed-out callers get the details too, but leave no mark.
    if (userId !== null) readAnnouncements(request.world, userId, [found]);
    return ok(announceRow(request, found));
  });
}
