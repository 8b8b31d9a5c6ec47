// The partner platform's page on the second origin: it shows the query it was opened with, so a test can read
// what the app handed over.
import { escapeHtml, htmlPage } from "./html_page.js";

export const PARTNER_PAGE_PATH = "/partner/page";

// whether a login token came, in the query or behind "/#/"; the token itself is not shown
const TOKEN_SCRIPT = `
  const hash = new URLSearchParams(location.hash.replace(/^#\\/?\\??/, ""));
  const token = new URLSearchParams(location.search).get("token") || hash.get("token");
  document.querySelector('[data-testid="partner-token"]').textContent = token ? "已登录" : "未登录";
`;

export function partnerPage(query: URLSearchParams): string {
  const rows = [...query.entries()]
    .map(([key, value]) => `<p data-query="${escapeHtml(key)}">${escapeHtml(key)}=${escapeHtml(value)}</p>`)
    .join("");
  return htmlPage("合作平台", `<h3>合作平台</h3>${rows}<p data-testid="partner-token"></p>`, {
    background: "#fff",
    color: "#222",
    script: TOKEN_SCRIPT,
  });
}
