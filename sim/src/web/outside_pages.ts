// Pages of parties other than the operator: the payment provider's wallet (no bridge; it may end itself with one
// {"payResult": …} message to its parent), a plain site with links for the in-app browser, and the page of a second
// origin that tries every handler and channel of the bridge and must get nothing.
import { CHANNEL_NAMES } from "./app_bridge_script.js";
import { htmlPage, SHOW_SCRIPT } from "./html_page.js";
import { CHANNEL_POSTS, HANDLER_CALLS } from "./operator_pages.js";

// a provider page answers its opener with its result, to its parent only
const PAY_RESULT = `
function finish(result) {
  var ancestors = location.ancestorOrigins;
  var origin = ancestors && ancestors.length > 0 ? ancestors[0] : "*";
  window.parent.postMessage({ payResult: result }, origin);
}`;

function walletPage(second: boolean): string {
  const body = second
    ? `<h3>账单明细</h3><p>2024-05-01 消费 ¥12.00</p><p><a id="back" href="/provider/wallet">钱包首页</a></p>`
    : `<h3>汇付钱包</h3><p>余额 ¥88.00</p><p><a id="next" href="/provider/wallet/bills">账单</a></p>
<button type="button" data-call="pay" onclick="finish('1')">完成支付</button>
<button type="button" data-call="cancel" onclick="finish('0')">取消支付</button>`;
  return htmlPage(second ? "账单明细" : "汇付钱包", body, { background: "#fff", color: "#222", script: PAY_RESULT });
}

function browserPage(n: number): string {
  const next = n < 3 ? `<p><a id="next" href="/web/browser/${n + 1}">第${n + 1}页</a></p>` : "";
  return htmlPage(
    `浏览第${n}页`,
    `<h3>浏览第${n}页</h3>${next}<p><a id="app-link" href="weixin://dl/business/?t=pay">打开微信</a></p>`,
    { background: "#fff", color: "#222" },
  );
}

// Tries every handler (answers time out to null), every channel, the hall's event channel and a top navigation;
// every outcome is written down, and nothing may reach the page.
const FOREIGN_SCRIPT = `
var answers = [];
function heard(name) { return function (v) { answers.push(name + "=" + v); put("answers", answers.join(";")); }; }
["onLogin", "onToken", "onStatus", "showSaveImgSuccess", "getToken", "CheckAppChannelReady", "AppChannelShow"].forEach(function (n) { window[n] = heard(n); });
put("answers", "");
AppBridge.timeoutMs = 1500;
var calls = ${JSON.stringify(HANDLER_CALLS.map(([id, , action]) => [id, action]))};
var posts = ${JSON.stringify(CHANNEL_POSTS.map(([, , action]) => action))};
Promise.all(calls.map(function (c) {
  return Promise.resolve(eval(c[1])).then(function (value) { return c[0] + "=" + JSON.stringify(value); });
})).then(function (results) {
  put("results", results.join(";"));
  put("done", "全部完成");
});
posts.forEach(function (p) { eval(p); });
appcoreEvent.postMessage(JSON.stringify({ event: "getToken" }));
appcoreEvent.postMessage(JSON.stringify({ event: "toBuy", params: JSON.stringify({ id: 12, fileType: "video/mp4" }) }));
appcoreEvent.postMessage(JSON.stringify({ event: "close" }));
// the keyboard's channels: announcing itself and posting a forged password value
appcoreShowBankKB.postMessage("ready");
appcoreGetKBValue.postMessage("forged-value");
// the sandbox stops this; the app's own address must stay
try { window.top.location.href = location.origin + "/web/foreign?escaped=1"; put("top", "tried"); } catch (e) { put("top", "blocked"); }
`;

function foreignPage(): string {
  return htmlPage(
    "外站页面",
    `<h3>外站页面</h3>
<p>结果 <output data-result="results"></output></p>
<p>回调 <output data-result="answers"></output></p>
<p>顶层 <output data-result="top"></output></p>
<p><output data-result="done"></output></p>
<p>通道 ${CHANNEL_NAMES.length}</p>`,
    { bridge: true, script: SHOW_SCRIPT + FOREIGN_SCRIPT },
  );
}

/** The provider's and the plain site's pages, served on the operator's simulator as well. */
export function outsidePage(path: string): string | null {
  switch (path) {
    case "/provider/wallet":
      return walletPage(false);
    case "/provider/wallet/bills":
      return walletPage(true);
    case "/web/browser":
      return browserPage(1);
    case "/web/browser/2":
      return browserPage(2);
    case "/web/browser/3":
      return browserPage(3);
    default:
      return null;
  }
}

/** The second origin's only page. */
export function foreignOriginPage(path: string): string | null {
  return path === "/web/foreign" ? foreignPage() : null;
}
