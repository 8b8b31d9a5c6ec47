// The message centre: message types with their newest message, the messages of one type, read marks per user
// (one type, everything), the unread flag, the per-type push settings, and one announcement's detail.
import { fail, ok, page, unknownId } from "../envelope.js";
import { artPath, mediaUrl, originOf } from "../media/media_url.js";
import type { Router, SimRequest } from "../router.js";
import { DEFAULT_PUSH_SETTINGS, MESSAGE_TYPES, MESSAGES, type SimMessage, UNREAD_TYPES } from "../seed/messages.js";
import type { World } from "../seed/world.js";
import { announcementsOf, announceRow } from "./announcements.js";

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
  /** Unread message types per user id; a user not in the map has the seeded unread types. */
  unread: Map<number, Set<number>>;
  /** Push settings per user id and type. */
  settings: Map<number, Map<number, number>>;
  /** Types whose settings updates the server refuses, with its message. */
  refusedUpdates: Map<number, string>;
  /** The messages of every type, newest first; a fixture may change their links. */
  messages: SimMessage[];
  /** Read marks of types as sent, signed in or not. */
  readTypes: string[];
  requests: Array<{ path: string; query: Record<string, string>; body: unknown }>;
};

const states = new WeakMap<World, MessagesState>();

export function messagesState(world: World): MessagesState {
  let state = states.get(world);
  if (!state) {
    state = {
      unread: new Map(),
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

function signedIn(request: SimRequest): number | null {
  const id = request.userId;
  return id !== null && request.world.users.some((u) => u.userId === id) ? id : null;
}

function unreadOf(state: MessagesState, userId: number): Set<number> {
  let unread = state.unread.get(userId);
  if (!unread) {
    unread = new Set(UNREAD_TYPES);
    state.unread.set(userId, unread);
  }
  return unread;
}

function settingsOf(state: MessagesState, userId: number): Map<number, number> {
  let settings = state.settings.get(userId);
  if (!settings) {
    settings = new Map(Object.entries(DEFAULT_PUSH_SETTINGS).map(([type, status]) => [Number(type), status]));
    state.settings.set(userId, settings);
  }
  return settings;
}

const simNow = (world: World) => Date.now() + world.clockOffsetMs;

function timeOf(world: World, message: SimMessage): number {
  return message.minutesAgo === null ? (message.fixedTime ?? 0) : simNow(world) - message.minutesAgo * 60_000;
}

function messageRow(request: SimRequest, message: SimMessage, read: boolean) {
  return {
    messageId: message.messageId,
    messageType: message.messageType,
    title: message.title,
    content: message.content,
    createTime: timeOf(request.world, message),
    readFlag: read ? 1 : 0,
    skipRoute: message.skipRoute.replace("{api}", originOf(request)),
    image: mediaUrl(request, artPath("square", `message-${message.messageId}`, message.title)),
  };
}

function whole(text: string | null, fallback: number): number {
  return text !== null && /^\d+$/.test(text) ? Number(text) : fallback;
}

function typeOf(value: unknown): number | null {
  const text = typeof value === "number" ? String(value) : value;
  return typeof text === "string" && /^\d+$/.test(text) ? Number(text) : null;
}

export function messagesRoutes(router: Router): void {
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
    const unread = unreadOf(messagesState(request.world), userId);
    return ok(
      MESSAGE_TYPES.map((type) => {
        const newest = messagesState(request.world).messages.find((m) => m.messageType === type.messageType);
        return {
          content: newest?.content ?? "",
          createTime: newest ? timeOf(request.world, newest) : 0,
          messageType: type.messageType,
          messageTypeIcon: mediaUrl(request, artPath("square", type.icon, type.messageTypeName)),
          messageTypeName: type.messageTypeName,
          readFlag: unread.has(type.messageType) ? 0 : 1,
        };
      }),
    );
  });

  router.on("GET", MESSAGE_PATHS.list, (request) => {
    record(request);
    const userId = signedIn(request);
    if (userId === null) return NOT_LOGGED_IN;
    const type = typeOf(request.query.get("messageType"));
    if (type === null || !MESSAGE_TYPES.some((t) => t.messageType === type)) return unknownId("消息类型不存在");
    const read = !unreadOf(messagesState(request.world), userId).has(type);
    const rows = messagesState(request.world)
      .messages.filter((m) => m.messageType === type)
      .map((m) => messageRow(request, m, read));
    return page(rows, whole(request.query.get("page"), 0), whole(request.query.get("pageSize"), 20));
  });

  router.on("POST", MESSAGE_PATHS.readType, (request) => {
    record(request);
    const state = messagesState(request.world);
    const text = typeof request.body?.messageType === "string" ? request.body.messageType : "";
    if (!text) return fail(500, "参数错误");
    state.readTypes.push(text);
    const userId = signedIn(request);
    // a push tapped before the user record came still counts as read
    if (userId === null) return ok(1);
    const unread = unreadOf(state, userId);
    const type = typeOf(text);
    if (type !== null) unread.delete(type);
    return ok(unread.size === 0 ? 1 : 0);
  });

  router.any(MESSAGE_PATHS.readFlag, (request) => {
    const userId = signedIn(request);
    if (userId === null) return NOT_LOGGED_IN;
    return ok(unreadOf(messagesState(request.world), userId).size > 0 ? 0 : 1);
  });

  router.on("POST", MESSAGE_PATHS.readAll, (request) => {
    record(request);
    const userId = signedIn(request);
    if (userId === null) return NOT_LOGGED_IN;
    unreadOf(messagesState(request.world), userId).clear();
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
    if (status !== 0 && status !== 1) return fail(500, "参数错误");
    const refusal = state.refusedUpdates.get(type);
    if (refusal !== undefined) return fail(500, refusal);
    settingsOf(state, userId).set(type, status);
    return ok(null);
  });

  router.on("GET", MESSAGE_PATHS.announceDetail, (request) => {
    record(request);
    const id = typeOf(request.query.get("seqId"));
    const found = announcementsOf(request.world).find((a) => a.seqId === id);
    return found ? ok(announceRow(request, found)) : unknownId("公告不存在");
  });
}
