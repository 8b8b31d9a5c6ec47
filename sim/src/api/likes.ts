// Likes of chain-item listings: one path for every list's cards; the world keeps who likes what.
import { fail, ok } from "../envelope.js";
import { wholeNumber } from "../numbers.js";
import type { Router } from "../router.js";
import { itemByListing } from "../seed/world_entities.js";
import { lumoraState } from "./lumora_detail.js";
import { likedBy } from "./works_rows.js";

export const LIKE_PATH = "/api/didcard/like";

export function likeRoutes(router: Router): void {
  // the server toggles: the same request likes and unlikes
  router.on("POST", LIKE_PATH, (request) => {
    const id = wholeNumber(request.query.get("didPublishCardId"));
    if (id === null || !itemByListing(request.world, id)) return fail(12010, "作品已下架");
    lumoraState(request.world).requests.push({ path: request.path, query: Object.fromEntries(request.query) });
    if (request.userId === null) return fail(10001, "未登录");
    const liked = likedBy(request.world, request.userId);
    if (liked.has(id)) liked.delete(id);
    else liked.add(id);
    return ok(null);
  });
}
