// Serves the simulator's web pages: the operator's pages, the provider's and a plain site's on the simulator's own
// origin, and on the second loopback origin only the page that must be refused.
import type { ServerResponse } from "node:http";
import type { World } from "../seed/world.js";
import { activityPage } from "./activity_page.js";
import { BRIDGE_SCRIPT, BRIDGE_SCRIPT_PATH } from "./app_bridge_script.js";
import { brandPage } from "./brand_page.js";
import { keyboardPage } from "./keyboard_page.js";
import { operatorPage } from "./operator_pages.js";
import { foreignOriginPage, outsidePage } from "./outside_pages.js";
import { PARTNER_PAGE_PATH, partnerPage } from "./partner_page.js";

/** A page that starts answering and never finishes, as a hall whose host is down would. */
export const NEVER_LOADING_PATH = "/web/never";

function answer(res: ServerResponse, type: string, body: string): void {
  res.statusCode = 200;
  res.setHeader("content-type", type);
  res.setHeader("cache-control", "no-cache");
  res.end(body);
}

/** Answers a page of the simulator's own origin; false when the path is not one. */
export function serveWebPage(url: URL, res: ServerResponse): boolean {
  if (url.pathname === BRIDGE_SCRIPT_PATH) {
    answer(res, "text/javascript; charset=utf-8", BRIDGE_SCRIPT);
    return true;
  }
  if (url.pathname === NEVER_LOADING_PATH) {
    res.statusCode = 200;
    res.setHeader("content-type", "text/html; charset=utf-8");
    res.write("<!doctype html><title>展厅</title><p>连接中");
    return true;
  }
  const page =
    operatorPage(url.pathname, url.searchParams) ??
    activityPage(url.pathname) ??
    brandPage(url.pathname, url.searchParams) ??
    outsidePage(url.pathname) ??
    keyboardPage(url.pathname);
  if (page === null) return false;
  answer(res, "text/html; charset=utf-8", page);
  return true;
}

/** Answers the second origin: the partners' site and the page that copies the bridge script; false for anything
 * else. */
export function serveForeignPage(world: World, url: URL, res: ServerResponse): boolean {
  if (url.pathname === BRIDGE_SCRIPT_PATH) {
    answer(res, "text/javascript; charset=utf-8", BRIDGE_SCRIPT);
    return true;
  }
  // a platform's address may end in "/" before its "#/" part
  const partnerPath = url.pathname.replace(/(.)\/$/, "$1") === PARTNER_PAGE_PATH;
  const page = partnerPath ? partnerPage(world.platforms) : foreignOriginPage(url.pathname);
  if (page === null) return false;
  answer(res, "text/html; charset=utf-8", page);
  return true;
}
