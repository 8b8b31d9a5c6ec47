// The shell's start-up endpoints: the open-screen advert, the collectible tip, the start report and the newly
// received cards; the points gift-box notice of users without one of their own (the gift-box area answers it). Tests change the answers through `appShellState`.
import { fail, ok } from "../envelope.js";
import type { Router } from "../router.js";
import { seedNewCards } from "../seed/red_envelope.js";
import type { World } from "../seed/world.js";

export type AppShellState = {
  /** The text of "/api/copy/tank/get"; empty means no tip. */
  artworkTip: string;
  openScreen: Record<string, unknown> | null;
  /** The gift-box notice; noticeType -1 means none. */
  homeNotice: { noticeType: number; count: number; redirectUrl: string; actNum: string };
  /** Newly received cards per user id. */
  newCards: Map<number, Record<string, unknown>[]>;
  /** User ids of the start reports, in order. */
  startReports: string[];
};

const states = new WeakMap<World, AppShellState>();

export function appShellState(world: World): AppShellState {
  let state = states.get(world);
  if (!state) {
    state = {
      artworkTip: "数字藏品是使用区块链技术进行唯一标识的数字化作品，仅供收藏欣赏，不具备投资属性，请理性消费。",
      openScreen: { name: "开屏推荐", seqId: 1, image: "", routerPath: "AppRoute://commom/vote", type: 0 },
      homeNotice: { noticeType: -1, count: 0, redirectUrl: "", actNum: "" },
      newCards: seedNewCards(Date.now() + world.clockOffsetMs),
      startReports: [],
    };
    states.set(world, state);
  }
  return state;
}

function absolute(host: string, path: unknown): unknown {
  return typeof path === "string" && path.startsWith("/") ? `${host}${path}` : path;
}

export function appShellRoutes(router: Router): void {
  router.any("/api/copy/tank/get", ({ world }) => ok(appShellState(world).artworkTip));
  router.any("/api/getActiveOpenScreen", ({ world }) => ok(appShellState(world).openScreen));
  router.any("/api/user/update", ({ world, userId, query }) => {
    if (userId === null) return fail(10001, "未登录");
    appShellState(world).startReports.push(query.get("userId") ?? "");
    return ok(null);
  });
  router.any("/api/list/new/card/get", (request) => {
    const { world, userId } = request;
    // nobody signed in has received anything
    if (userId === null) return ok([]);
    const state = appShellState(world);
    const cards = state.newCards.get(userId) ?? [];
    // the server hands each new card out once
    state.newCards.delete(userId);
    const host = `http://${request.headers.host ?? "127.0.0.1"}`;
    return ok(cards.map((card) => ({ ...card, ossUrl: absolute(host, card.ossUrl) })));
  });
}
