// A paged demo list for the developer gallery. The answer's page counts the pages delivered so far (from 1)
// and is sent back as the next request's page; each item echoes the page and size it was requested with.
import { ok } from "../envelope.js";
import type { Router, SimRequest } from "../router.js";

export const GALLERY_LIST_PATH = "/api/debug/gallery/list";
const TOTAL = 45;

function member(request: SimRequest, key: string): string | null {
  const fromBody = request.body?.[key];
  if (fromBody !== undefined && fromBody !== null) return String(fromBody);
  return request.query.get(key);
}

function whole(text: string | null, fallback: number): number {
  const n = Number(text);
  return Number.isInteger(n) && n >= 0 ? n : fallback;
}

export function galleryListRoutes(router: Router): void {
  router.any(GALLERY_LIST_PATH, (request) => {
    const page = whole(member(request, "page"), 0);
    const pageSize = whole(member(request, "pageSize"), 10) || 10;
    const kind = member(request, "kind") ?? "a";
    const list = Array.from({ length: Math.max(0, Math.min(pageSize, TOTAL - page * pageSize)) }, (_, i) => {
      const id = page * pageSize + i + 1;
      return { id, kind, title: `${kind.toUpperCase()}-${id}`, requestPage: page, requestPageSize: pageSize };
    });
    // without totals the client ends the list on a short page
    if (member(request, "noTotal") === "1") return ok({ page: page + 1, list });
    return ok({ page: page + 1, totalCount: TOTAL, totalPage: Math.ceil(TOTAL / pageSize), list });
  });
}
