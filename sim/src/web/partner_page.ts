// The partner platforms' own site on the second origin: the platform named by `id` in the address's query or
// behind its "/#/", else the one the hand-over's login token was issued for, greets its visitor and says whether
// the hand-over signed them in.
import type { SimPlatform } from "../seed/world_entities.js";
import { htmlPage } from "./html_page.js";

export const PARTNER_PAGE_PATH = "/partner/page";

// the platform and whether a login token came, read from the query or behind "/#/"; the token itself is not shown
const PAGE_SCRIPT = `
  const hash = new URLSearchParams(location.hash.replace(/^#\\/?\\??/, ""));
  const query = new URLSearchParams(location.search);
  const token = query.get("token") || hash.get("token");
  const issuedFor = /^lumora-(.+)-[0-9a-f]+$/.exec(token || "");
  const id = query.get("id") || hash.get("id") || (issuedFor ? issuedFor[1] : null);
  const platform = PLATFORMS.find((p) => p.id === id);
  const name = platform ? platform.name : query.get("title") || hash.get("title") || "澜星链合作平台";
  document.title = name;
  document.querySelector('[data-testid="partner-name"]').textContent = name;
  document.querySelector('[data-testid="partner-desc"]').textContent = platform ? platform.desc : "";
  document.querySelector('[data-testid="partner-token"]').textContent = token ? "已登录" : "未登录";
`;

/** The platforms whose site this page is. */
export function partnerPage(platforms: readonly SimPlatform[]): string {
  const own = platforms
    .filter((p) => p.platformLinkUrl?.startsWith(`{partner}${PARTNER_PAGE_PATH}`))
    .map((p) => ({ id: p.platformAppId, name: p.platformAppName, desc: p.platformAppDesc }));
  const body = [
    '<h3 data-testid="partner-name"></h3>',
    '<p data-testid="partner-desc"></p>',
    '<p>登录状态：<span data-testid="partner-token"></span></p>',
    "<p>欢迎来到合作平台，藏品的首发、寄售与流转记录均在澜星链上可查。</p>",
  ].join("");
  // the names are data: written into the script as JSON, with "<" escaped so no text can end the script
  const data = JSON.stringify(own).replace(/</g, "\\u003c");
  return htmlPage("合作平台", body, {
    background: "#fff",
    color: "#222",
    script: `const PLATFORMS = ${data};${PAGE_SCRIPT}`,
  });
}
