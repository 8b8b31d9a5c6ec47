// The gift boxes listed on the market, filtered by name and state and sorted by price on request.
import { page } from "../envelope.js";
import { mediaUrl } from "../media/media_url.js";
import type { Router } from "../router.js";
import { type SimMarketBox, seedMarketBoxes } from "../seed/market_boxes.js";
import type { World } from "../seed/world.js";

export const MARKET_BOXES_PATH = "/api/score/box/list/publish/get";

type MarketBoxesState = { boxes: SimMarketBox[]; requests: Record<string, string>[] };
/**
 * Keyed weakly by world: each world gets its own boxes and request log, and both can be collected
 * once the world itself is gone.
 */
const states = new WeakMap<World, MarketBoxesState>();

export function marketBoxesState(world: World): MarketBoxesState {
  let state = states.get(world);
  if (!state) {
    state = { boxes: seedMarketBoxes(), requests: [] };
    states.set(world, state);
  }
  return state;
}

/**
 * Missing, empty, negative and fractional texts give the fallback: "-1" and "1.5" do, while "0"
 * stays 0.
 */
function whole(text: string | null, fallback: number): number {
  const n = Number(text);
  return text !== null && text !== "" && Number.isInteger(n) && n >= 0 ? n : fallback;
}

export function marketBoxesRoutes(router: Router): void {
  router.on("GET", MARKET_BOXES_PATH, (request) => {
    marketBoxesState(request.world).requests.push(Object.fromEntries(request.query));
    const name = request.query.get("boxName") ?? "";
    const selType = whole(request.query.get("selType"), 0);
    const sortType = whole(request.query.get("sortType"), 0);
    const cendType = whole(request.query.get("cendType"), 0);
    // An empty name matches every box, since every string includes "". selType 2 keeps the boxes
    // with status 1, selType 1 keeps the rest, and other values, such as the default 0, keep both.
    const picked = marketBoxesState(request.world).boxes.filter(
      (box) =>
        String(box.boxName).includes(name) &&
        (selType !== 2 || box.status === 1) &&
        (selType !== 1 || box.status !== 1),
    );
    const price = (box: SimMarketBox) => Number(box.price ?? 0);
    // Without sortType 2 the boxes stay in state order. With it, cendType 1 puts the cheapest
    // first and anything else the dearest, so prices 5, 9, 7 come back as 9, 7, 5 by default.
    const sorted =
      sortType === 2
        ? [...picked].sort((a, b) => (cendType === 1 ? price(a) - price(b) : price(b) - price(a)))
        : picked;
    // The cover address depends on the request, so it goes on a copy and the stored box keeps its
    // own path.
    const rows = sorted.map((box) => ({ ...box, boxCoverImage: mediaUrl(request, box.boxCoverImage) }));
    return page(rows, whole(request.query.get("page"), 0), whole(request.query.get("pageSize"), 10));
  });
}
