// The payment providers' pages "模拟支付": the bank-card, YeePay and Huifu pages the app frames, and the pages the
// browser's stand-ins of WeChat, its mini program and Alipay open in a tab. Each page shows only a payment made out
// to its own channel, and its "成功" posts to its own settle path, which settles nothing else; in a frame the page
// then ends with {"payResult": "1"}; "取消" ends it with {"payResult": ""}.
import type { IncomingMessage, ServerResponse } from "node:http";
import { orderOf } from "../ledger/orders.js";
import { type ProviderPage, payChannel, SETTLE_PATHS } from "../ledger/pay_channels.js";
import { openPayment, pendingPayment, settleOnPage } from "../ledger/settlement.js";
import { readBody, send } from "../router.js";
import type { World } from "../seed/world.js";
import { escapeHtml, htmlPage, SHOW_SCRIPT } from "./html_page.js";

export const PROVIDER_PREFIX = "/provider/";
const TOKEN = /^[0-9a-f]{32}$/;

// the page answers its opener with its result, to its parent only, and only when it is framed
const payScript = (settlePath: string) => `
function finish(result) {
  if (window.parent === window) return;
  var ancestors = location.ancestorOrigins;
  var origin = ancestors && ancestors.length > 0 ? ancestors[0] : "*";
  window.parent.postMessage({ payResult: result }, origin);
}
function settle(token) {
  fetch("${settlePath}", { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify({ token: token }) })
    .then(function (r) { return r.json(); })
    .then(function (answer) {
      put("state", answer.ok ? "支付成功，请返回应用" : "支付失败：" + (answer.reason || ""));
      if (answer.ok) finish("1");
    });
}
function cancelPay() {
  put("state", "已取消支付");
  finish("");
}`;

const PAGE_LOOK = { background: "#fff", color: "#222" };

function payPage(world: World, page: ProviderPage, token: string | null): string {
  const payment = token ? pendingPayment(world, token) : null;
  // a payment made out to another channel is not this page's to take
  if (!token || !payment || payChannel(payment.channel).page !== page) {
    return htmlPage("模拟支付", `<h3>模拟支付</h3><p data-result="state">支付已完成或已失效</p>`, PAGE_LOOK);
  }
  const order = orderOf(world, payment.orderId);
  return htmlPage(
    "模拟支付",
    `<h3>模拟支付</h3>
<p>${escapeHtml(order?.orderName ?? "")}</p>
<p data-amount>¥${(payment.amount / 100).toFixed(2)}</p>
<button type="button" data-call="pay" onclick="settle('${token}')">成功</button>
<button type="button" data-call="cancel" onclick="cancelPay()">取消</button>
<p><output data-result="state"></output></p>`,
    { ...PAGE_LOOK, script: SHOW_SCRIPT + payScript(SETTLE_PATHS[page]) },
  );
}

/** A payment of the mini program, which names the order and the buyer's session instead of a token. */
function programPayment(world: World, orderId: string, sessionId: string): string | null {
  const found = orderOf(world, orderId);
  const userId = world.sessions.get(sessionId);
  if (!found || userId === undefined || found.userId !== userId || found.status !== "unpaid") return null;
  return openPayment(world, found, payChannel("miniprogram"));
}

/** The bank-card page serves the YeePay and Huifu wallets too, by its `channel`. */
function cardPage(url: URL): ProviderPage {
  const channel = url.searchParams.get("channel");
  return channel === "yop" || channel === "huifu" ? channel : "pay";
}

/** The page of an address and its token: its own, WeChat's prepay id, Alipay's order text, or the mini program's
 * path. */
function pageOf(world: World, url: URL): { page: ProviderPage; token: string | null } | null {
  const q = url.searchParams;
  switch (url.pathname) {
    case "/provider/pay":
      return { page: cardPage(url), token: q.get("token") };
    case "/provider/wechat":
      return { page: "wechat", token: q.get("prepayId") };
    case "/provider/alipay":
      return { page: "alipay", token: new URLSearchParams(q.get("order") ?? "").get("token") };
    case "/provider/miniprogram": {
      const path = q.get("path") ?? "";
      const params = new URLSearchParams(path.includes("?") ? path.slice(path.indexOf("?") + 1) : "");
      return {
        page: "miniprogram",
        token: programPayment(world, params.get("orderId") ?? "", params.get("sId") ?? ""),
      };
    }
    default:
      return null;
  }
}

const SETTLED_ON = new Map(Object.entries(SETTLE_PATHS).map(([page, path]) => [path, page as ProviderPage]));

async function tokenIn(req: IncomingMessage): Promise<string | null> {
  try {
    const token = (JSON.parse(await readBody(req)) as { token?: unknown }).token;
    return typeof token === "string" && TOKEN.test(token) ? token : null;
  } catch {
    return null;
  }
}

/** Answers the providers' pages and their settle calls; false for any other path. */
export async function servePayProvider(
  world: World,
  req: IncomingMessage,
  url: URL,
  res: ServerResponse,
): Promise<boolean> {
  const settledOn = SETTLED_ON.get(url.pathname);
  if (settledOn && req.method === "POST") {
    const token = await tokenIn(req);
    const settled = token ? settleOnPage(world, token, settledOn) : { ok: false as const, reason: "支付凭证无效" };
    send(res, { status: settled.ok ? 200 : 409, body: settled.ok ? { ok: true } : settled });
    return true;
  }
  const found = req.method === "GET" ? pageOf(world, url) : null;
  if (!found) return false;
  const token = found.token !== null && TOKEN.test(found.token) ? found.token : null;
  send(res, {
    headers: { "content-type": "text/html; charset=utf-8", "cache-control": "no-cache" },
    body: payPage(world, found.page, token),
  });
  return true;
}
