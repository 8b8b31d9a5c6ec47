// Turns a server link into the screen it names: a page of the app, a main tab, or a web page in one of the in-app
// web views. Only route names of the tables and http(s) addresses ever open; the session ticket is added only for
// the operator's own hosts.
import { isOperatorPage } from "../../comm/operator_hosts";
import { type MainTab, MainTabs } from "../../constant/common_enum";
import type { BlindboxBannerListItemModel } from "../../models/blindboxModules/blindbox_banner_list_item_model";
import { AppRoutes } from "../../routers/app_router";
import { WiraUtils } from "../../utils/http/wira_utils";
import { logs } from "../../utils/log/logs";
import { redactAddress } from "../../utils/log/redact";

export const APPLET_WEB_ROUTE = "AppRoute://common/webview/applet";
export const PLAIN_WEB_ROUTE = "AppRoute://common/webview";
export const HUIFU_WEB_ROUTE = "AppRoute://commom/huifu/webview";
const MAIN_PAGE_LINK = "page://MainPage";

export type LinkJumpDeps = {
  /** Whether a route table names the page; the tables may still be loading at start-up. */
  hasPage(name: string): Promise<boolean>;
  open(name: string, args: Record<string, unknown>, preventDuplicates?: boolean): Promise<unknown>;
  toMainPage(tab: MainTab, params: Record<string, unknown>): Promise<unknown>;
  session(): Promise<string | null>;
  log(text: string): void;
};

export function defaultLinkJumpDeps(): LinkJumpDeps {
  return {
    hasPage: async (name) => {
      await AppRoutes.loadRouteTables();
      return AppRoutes.hasPage(name);
    },
    open: (name, args, preventDuplicates = true) => AppRoutes.toNamed(name, args, { preventDuplicates }),
    toMainPage: (tab, params) => AppRoutes.toMainPage(tab, params),
    session: () => WiraUtils.spCookie(),
    log: logs,
  };
}

const isWebAddress = (text: string) => /^https?:\/\//i.test(text);

function nullLike(text: string | null | undefined): boolean {
  return text === null || text === undefined || text === "" || text.toLowerCase() === "null";
}

/** The UTF-8 text of a standard or URL-safe Base64 text, or null when it is not one. */
export function decodeBase64Text(text: string): string | null {
  const standard = text.replace(/-/g, "+").replace(/_/g, "/");
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(standard) || standard.length % 4 !== 0) return null;
  try {
    const bytes = Uint8Array.from(atob(standard), (c) => c.charCodeAt(0));
    return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}

function splitLink(link: string): { name: string; query: Record<string, unknown> } {
  const at = link.indexOf("?");
  const name = at < 0 ? link : link.slice(0, at);
  return { name, query: Object.fromEntries(new URLSearchParams(at < 0 ? "" : link.slice(at + 1))) };
}

/** The link with `key=value` appended by the separator rule. */
export function appendParam(link: string, key: string, value: string): string {
  return `${link}${link.includes("?") ? "&" : "?"}${key}=${value}`;
}

/** The address with the session ticket when it is an operator page and a session is held; else unchanged. */
async function withTicket(link: string, deps: LinkJumpDeps): Promise<string> {
  if (!isOperatorPage(link)) return link;
  const session = await deps.session();
  return session ? appendParam(link, "pj_tkt", session) : link;
}

async function openRouteLink(link: string, deps: LinkJumpDeps): Promise<void> {
  const { name, query } = splitLink(link);
  if (!(await deps.hasPage(name))) return;
  if ((name === APPLET_WEB_ROUTE || name === HUIFU_WEB_ROUTE) && typeof query.url === "string") {
    const url = isWebAddress(query.url) ? query.url : decodeBase64Text(query.url);
    // a decoded address is outside input like any other: only web addresses open
    if (url === null || !isWebAddress(url)) return deps.log(`refused link url of ${name}`);
    query.url = url;
  }
  await deps.open(name, query);
}

async function openMainTab(link: string, deps: LinkJumpDeps): Promise<void> {
  const { query } = splitLink(link);
  const tab = Object.values(MainTabs).find((t) => t.name === query.type);
  if (!tab) return;
  if (typeof query.index === "string" && /^[-+]?\d+$/.test(query.index)) query.index = Number.parseInt(query.index, 10);
  await deps.toMainPage(tab, query);
}

export const LinkJumpUtils = {
  /** Opens the record's link; completes when the opened page has closed, or at once when nothing opened. */
  async openScreenClick(
    record: BlindboxBannerListItemModel,
    deps: LinkJumpDeps = defaultLinkJumpDeps(),
  ): Promise<void> {
    const link = record.routerPath;
    deps.log(`当前跳转的类型 ${JSON.stringify({ ...record, routerPath: link ? redactAddress(link) : link })}  `);
    if (nullLike(link)) return;
    const path = link as string;
    if (path.startsWith("AppRoute://")) return openRouteLink(path, deps);
    if (path.startsWith(MAIN_PAGE_LINK)) return openMainTab(path, deps);
    if (!isWebAddress(path)) return deps.log(`refused link of scheme ${path.split(":")[0]}`);
    const url = await withTicket(path, deps);
    const title = record.name ?? null;
    // an applet page opens even over another applet page
    if (record.linkType === 1) await deps.open(APPLET_WEB_ROUTE, { title, url }, false);
    else await deps.open(PLAIN_WEB_ROUTE, { title, jsChannelType: 1, url });
  },
};
