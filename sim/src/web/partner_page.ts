// The partner platform's page on the second origin: it shows the query it was opened with, so a test can read
// what the app handed over.
import { escapeHtml, htmlPage } from "./html_page.js";

export const PARTNER_PAGE_PATH = "/partner/page";

export function partnerPage(query: URLSearchParams): string {
  const rows = [...query.entries()]
    .map(([key, value]) => `<p data-query="${escapeHtml(key)}">${escapeHtml(key)}=${escapeHtml(value)}</p>`)
    .join("");
  return htmlPage("合作平台", `<h3>合作平台</h3>${rows}`, { background: "#fff", color: "#222" });
}
