// A brand's own page on the operator's site, which its card in the brand hall opens: the brand's picture, name and
// what it makes.
import { artPath } from "../media/media_url.js";
import { BRAND_PAGE_PATH, BRANDS } from "../seed/brands.js";
import { escapeHtml, htmlPage } from "./html_page.js";

export function brandPage(path: string, query: URLSearchParams): string | null {
  if (path !== BRAND_PAGE_PATH) return null;
  const brand = BRANDS.find((b) => String(b.seqId) === query.get("id"));
  if (!brand) return htmlPage("品牌馆", "<h3>品牌馆</h3><p>该品牌暂未开放</p>", { bridge: true });
  const name = escapeHtml(brand.brandName);
  const picture = escapeHtml(artPath("square", `brand-${brand.seqId}`, brand.brandName));
  const body = [
    `<img src="${picture}" alt="${name}" width="160" height="160">`,
    `<h3 data-testid="brand-page-name">${name}</h3>`,
    `<p>${escapeHtml(brand.description)}</p>`,
    "<p>新品首发与活动请留意首页公告，藏品可在「发现」中检索。</p>",
  ].join("");
  return htmlPage(brand.brandName, body, { bridge: true });
}
