// Likes of listings: one path for every area's listings; the area that lists the work keeps who likes it.
import { fail } from "../envelope.js";
import type { Router, SimAnswer, SimRequest } from "../router.js";
import { cabinetLike } from "./cabinet.js";
import { homeLike } from "./home.js";
import { lumoraLike } from "./lumora_detail.js";
import { platformWorksLike } from "./partner_platforms.js";
import { projectLike } from "./project_detail.js";
import { userHomeLike } from "./user_home.js";

export const LIKE_PATH = "/api/didcard/like";

const areas: Array<(request: SimRequest, id: number) => SimAnswer | null> = [
  lumoraLike,
  cabinetLike,
  homeLike,
  userHomeLike,
  platformWorksLike,
  projectLike,
];

export function likeRoutes(router: Router): void {
  router.on("POST", LIKE_PATH, (request) => {
    const id = Number(request.query.get("didPublishCardId"));
    for (const like of areas) {
      const answer = like(request, id);
      if (answer) return answer;
    }
    return fail(12010, "作品已下架");
  });
}
