// The payment provider's page "模拟支付" for every channel: the bank-card and wallet pages the app frames, and the
// pages the browser's stand-ins of WeChat, its mini program and Alipay open in a tab. "成功" settles the order and,
// in a frame, ends the page with {"payResult": "1"}; "取消" ends it with {"payResult": ""}.
import type { IncomingMessage, ServerResponse } from "node:http";
import { payState, pendingPayment, programPayment, settlePayment } from "../api/pay.js";
import { readBody, send } from "../router.js";
import type { World } from "../seed/world.js";
import { escapeHtml, htmlPage, SHOW_SCRIPT } from "./html_page.js";

export const PROVIDER_PREFIX = "/provider/";
const SETTLE_PATH = "/provider/pay/settle";
const TOKEN = /^[0-9a-f]{32}$/;

// the page answers its opener with its result, to its parent only, and only when it is framed
const PAY_SCRIPT = `
function finish(result) {
  if (window.parent === window) return;
  var ancestors = location.ancestorOrigins;
  var origin = ancestors && ancestors.length > 0 ? ancestors[0] : "*";
  window.parent.postMessage({ payResult: result }, origin);
}
function settle(token) {
  fetch("${SETTLE_PATH}", { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify({ token: token }) })
    .then(function (r) { return r.json(); })
    .then(function (answer) {
      put("state", answer.ok ? "支付成功，请返回应用" : "支付失败");
      if (answer.ok) finish("1");
    });
}
function cancelPay() {
  put("state", "已取消支付");
  finish("");
}`;

function payPage(token: string | null, world: World): string {
  const payment = token ? pendingPayment(world, token) : null;
  if (!token || !payment) {
    return htmlPage("模拟支付", `<h3>模拟支付</h3><p data-result="state">支付已完成或已失效</p>`, {
      background: "#fff",
      color: "#222",
    });
  }
  const order = payState(world).orders.get(payment.orderId);
  return htmlPage(
    "模拟支付",
    `<h3>模拟支付</h3>
<p>${escapeHtml(order?.orderName ?? "")}</p>
<p data-amount>¥${(payment.amount / 100).toFixed(2)}</p>
<button type="button" data-call="pay" onclick="settle('${token}')">成功</button>
<button type="button" data-call="cancel" onclick="cancelPay()">取消</button>
<p><output data-result="state"></output></p>`,
    { background: "#fff", color: "#222", script: SHOW_SCRIPT + PAY_SCRIPT },
  );
}

/** The token of a page's address: its own, WeChat's prepay id, Alipay's order text, or the mini program's path. */
function tokenOf(world: World, url: URL): string | null {
  const q = url.searchParams;
  let token: string | null = null;
  switch (url.pathname) {
    case "/provider/pay":
      token = q.get("token");
      break;
    case "/provider/wechat":
      token = q.get("prepayId");
      break;
    case "/provider/alipay":
      token = new URLSearchParams(q.get("order") ?? "").get("token");
      break;
    case "/provider/miniprogram": {
      const path = q.get("path") ?? "";
      const params = new URLSearchParams(path.includes("?") ? path.slice(path.indexOf("?") + 1) : "");
      token = programPayment(world, params.get("orderId") ?? "", params.get("sId") ?? "");
      break;
    }
    default:
      return null;
  }
  return token !== null && TOKEN.test(token) ? token : null;
}

function isPayPage(path: string): boolean {
  return ["/provider/pay", "/provider/wechat", "/provider/alipay", "/provider/miniprogram"].includes(path);
}

/** Answers the provider's pages and its settle call; false for any other path. */
export async function servePayProvider(
  world: World,
  req: IncomingMessage,
  url: URL,
  res: ServerResponse,
): Promise<boolean> {
  if (url.pathname === SETTLE_PATH && req.method === "POST") {
    let token: unknown = null;
    try {
      token = (JSON.parse(await readBody(req)) as { token?: unknown }).token;
    } catch {
      token = null;
    }
    const settled = typeof token === "string" && TOKEN.test(token) ? settlePayment(world, token) : null;
    send(res, { status: settled ? 200 : 409, body: { ok: settled !== null } });
    return true;
  }
  if (req.method !== "GET" || !isPayPage(url.pathname)) return false;
  send(res, {
    headers: { "content-type": "text/html; charset=utf-8", "cache-control": "no-cache" },
    body: payPage(tokenOf(world, url), world),
  });
  return true;
}
