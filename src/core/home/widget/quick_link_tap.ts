// What a quick-link tap does: the log line, the quick-link rule, and the usage event of three routes.
import { AnalyticsUtil } from "../../../utils/analytics_util";
import { logs } from "../../../utils/log/logs";
import type { NaviResp } from "../entity/navi_resp";
import { LinkJumpUtils } from "../link_jump_util";

/**
 * Keys are compared with the whole link, so the same route with anything added to it finds no
 * event.
 */
const QUICK_LINK_EVENTS: Record<string, string> = {
  "AppRoute://commom/calendar": "open_release_calendar",
  "AppRoute://commom/ranking": "open_leaderboard",
  "AppRoute://blindbox/nativeIP": "open_casting_page",
};

/**
 * The three effects of a tap, passed in so that a caller can replace them.
 */
export type QuickLinkTapDeps = {
  log(text: string): void;
  jump(link: string | null | undefined, title: string | null | undefined, linkType: number | null | undefined): void;
  logEvent(name: string): void;
};

const defaultDeps: QuickLinkTapDeps = {
  log: logs,
  jump: (link, title, linkType) => LinkJumpUtils.tabNaviJump(link, title, linkType),
  logEvent: (name) => AnalyticsUtil.logEvent(name),
};

/**
 * Log first, then jump, then the usage event. The steps run in sequence, so an exception thrown by
 * the jump would skip the event.
 */
export function onQuickLinkTap(navi: NaviResp, deps: QuickLinkTapDeps = defaultDeps): void {
  deps.log(JSON.stringify({ seqId: navi.seqId, name: navi.name, link: navi.link, linkType: navi.linkType }));
  deps.jump(navi.link, navi.name, navi.linkType);
  // A null, undefined or empty link skips the lookup and sends no event.
  const event = navi.link ? QUICK_LINK_EVENTS[navi.link] : undefined;
  if (event) deps.logEvent(event);
}
