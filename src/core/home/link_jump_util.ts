// Turns a server link into the screen it names: a page of the app, a main tab, a partner platform's page with its
// login token, or a web page in one of the in-app web views. Only route names of the tables and http(s) addresses
// ever open; the session goes only to the operator's own hosts, a partner token only to that partner's own host.
import { isOperatorPage } from "../../comm/operator_hosts";
import { type MainTab, MainTabs } from "../../constant/common_enum";
import { CommService } from "../../ctrl/comm_service";
import { partnerPlatform } from "../../ctrl/partner_platform_port";
import type { BlindboxBannerListItemModel } from "../../models/blindboxModules/blindbox_banner_list_item_model";
import { registry } from "../../platform/registry";
import { AppRoutes } from "../../routers/app_router";
import { AppUtil } from "../../utils/app/app_util";
import { mayCarryPartnerToken } from "../../utils/app/partner_token_rule";
import { WiraUtils } from "../../utils/http/wira_utils";
import { logs } from "../../utils/log/logs";
import { redactAddress } from "../../utils/log/redact";
import { AppToast } from "../../widgets/toast";

export const APPLET_WEB_ROUTE = "AppRoute://common/webview/applet";
export const PLAIN_WEB_ROUTE = "AppRoute://common/webview";
export const HUIFU_WEB_ROUTE = "AppRoute://commom/huifu/webview";
const MAIN_PAGE_LINK = "page://MainPage";
const PARTNER_PAGE_TYPE = 3;
const SESSION_PAGE_TYPE = 4;

export type LinkJumpDeps = {
  /** Whether a route table names the page; the tables may still be loading at start-up. */
  hasPage(name: string): Promise<boolean>;
  open(name: string, args: Record<string, unknown>, preventDuplicates?: boolean): Promise<unknown>;
  toMainPage(tab: MainTab, params: Record<string, unknown>): Promise<unknown>;
  session(): Promise<string | null>;
  log(text: string): void;
  /** The partner platform's login token; shows its loading toast and removes it again. */
  partnerToken(platformAppId: string): Promise<string>;
  /** Removes the loading overlays only, so outcome toasts stay. */
  closeLoading(): void;
  toast(text: string, durationMs: number): void;
  launchExternal(url: string): Promise<void>;
  /** The platform's registered address; its host is the only one its token may go to. */
  registeredLink(platformAppId: string): Promise<string | null>;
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
    partnerToken: (id) => registry.find(CommService).getLumoraToken(id),
    closeLoading: () => AppToast.closeAllLoading(),
    toast: (text, durationMs) => void AppToast.showText(text, { duration: durationMs }),
    launchExternal: (url) => AppUtil.launchURL(url, "externalApplication"),
    registeredLink: (id) => partnerPlatform().registeredLink(id),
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

/** The address with `key=` and the session when it is an operator page and a session is held; else unchanged. */
async function withSession(link: string, key: string, deps: LinkJumpDeps, tail = ""): Promise<string> {
  if (!isOperatorPage(link)) return link;
  const session = await deps.session();
  return session ? `${appendParam(link, key, session)}${tail}` : link;
}

const schemeOf = (link: string) => link.split(":")[0];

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

/** A partner page: `id` and `title` read behind any "/#/", the address up to its first "?". */
async function openPartnerLink(link: string, deps: LinkJumpDeps): Promise<void> {
  const { query } = splitLink(link.split("/#/").join(""));
  const address = link.split("?")[0];
  const id = typeof query.id === "string" ? query.id : "";
  const title = typeof query.title === "string" ? query.title : "";
  await LinkJumpUtils.jumpPlatformUrl(address, id, title, deps);
}

async function openWebLink(record: BlindboxBannerListItemModel, link: string, deps: LinkJumpDeps): Promise<void> {
  const title = record.name ?? null;
  const url = await withSession(link, "pj_tkt", deps);
  // an applet page opens even over another applet page
  if (record.linkType === 1) await deps.open(APPLET_WEB_ROUTE, { title, url }, false);
  else await deps.open(PLAIN_WEB_ROUTE, { title, jsChannelType: 1, url });
}

export const LinkJumpUtils = {
  /**
   * Opens the record's link; completes when the opened page has closed, or at once when nothing opened.
   * `isOpScreen` marks the splash advert, whose plain web links leave the app.
   */
  async openScreenClick(
    record: BlindboxBannerListItemModel,
    { isOpScreen = false }: { isOpScreen?: boolean } = {},
    deps: LinkJumpDeps = defaultLinkJumpDeps(),
  ): Promise<void> {
    const link = record.routerPath;
    deps.log(`当前跳转的类型 ${JSON.stringify({ ...record, routerPath: link ? redactAddress(link) : link })}  `);
    if (nullLike(link)) return;
    const path = link as string;
    if (path.startsWith("AppRoute://")) return openRouteLink(path, deps);
    if (path.startsWith(MAIN_PAGE_LINK)) return openMainTab(path, deps);
    if (!isWebAddress(path)) return deps.log(`refused link of scheme ${schemeOf(path)}`);
    if (record.type === PARTNER_PAGE_TYPE) return openPartnerLink(path, deps);
    if (record.type === SESSION_PAGE_TYPE) {
      const url = await withSession(path, "sid", deps, "&platform=0");
      await deps.open(PLAIN_WEB_ROUTE, { title: record.name ?? null, jsChannelType: 1, url });
      return;
    }
    if (isOpScreen) {
      await deps.launchExternal(path).catch((error: unknown) => deps.log(`advert link: ${String(error)}`));
      return;
    }
    await openWebLink(record, path, deps);
  },

  /** A partner platform's page with the platform's login token; completes when that page has closed. */
  async jumpPlatformUrl(
    address: string,
    platformAppId: string,
    title: string,
    deps: LinkJumpDeps = defaultLinkJumpDeps(),
  ): Promise<void> {
    deps.log(`跳转的id=======  ${platformAppId}, ${redactAddress(address)}`);
    if (!isWebAddress(address)) return deps.log(`refused platform link of scheme ${schemeOf(address)}`);
    try {
      let url = address;
      if (mayCarryPartnerToken(address, await deps.registeredLink(platformAppId))) {
        const token = await deps.partnerToken(platformAppId);
        if (token) {
          url = `${appendParam(address, "token", token)}&from=did`;
          deps.log(`跳转url   ${redactAddress(`${address}`)}`);
        }
      }
      await deps.open(APPLET_WEB_ROUTE, { title, url });
    } catch (error) {
      deps.log(`jumpPlatformUrl: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      deps.closeLoading();
    }
  },

  /** The quick-link rule: route names open unchecked, web addresses with the session for operator hosts. */
  tabNaviJump(
    link: string | null | undefined,
    title: string | null | undefined,
    linkType: number | null | undefined,
    deps: LinkJumpDeps = defaultLinkJumpDeps(),
  ): void {
    if (nullLike(link)) {
      deps.toast("连接不存在", 2000);
      return;
    }
    const path = link as string;
    const run = async () => {
      if (path.startsWith("AppRoute://")) {
        const { name, query } = splitLink(path);
        await deps.open(name, query);
        return;
      }
      if (!isWebAddress(path)) return deps.log(`refused quick link of scheme ${schemeOf(path)}`);
      const url = await withSession(path, "pj_tkt", deps);
      if (linkType === 1) await deps.open(APPLET_WEB_ROUTE, { title: title ?? null, url });
      else await deps.open(PLAIN_WEB_ROUTE, { title: title ?? null, jsChannelType: 1, url });
    };
    void run().catch((error: unknown) => deps.log(`tabNaviJump: ${String(error)}`));
  },
};
