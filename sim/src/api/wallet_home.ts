// The wallet home's provider steps: the Huifu login (its opening fee first, then the provider's wallet page), the
// YeePay login and the company-account application.
import { fail, ok } from "../envelope.js";
import { orderOf } from "../ledger/orders.js";
import type { Router, SimRequest } from "../router.js";
import { walletState } from "./wallet.js";

const FEE_PRICE = 990;

/** The company applications the server received, by user. */
const applications = new WeakMap<object, number[]>();

export function companyApplications(world: object): number[] {
  let list = applications.get(world);
  if (!list) {
    list = [];
    applications.set(world, list);
  }
  return list;
}

/** This simulator's own address as the app reached it. */
function origin(request: SimRequest): string {
  return `http://${request.headers.host ?? "127.0.0.1"}`;
}

function walletOf(request: SimRequest, channel: string) {
  return walletState(request.world).wallets.find((w) => w.userId === request.userId && w.channel === channel);
}

export function walletHomeRoutes(router: Router): void {
  router.on("GET", "/api/wallet/huifu/login", (request) => {
    if (request.userId === null) return fail(10001, "未登录");
    if (!walletOf(request, "huifu")) return fail(7080, "暂未开放汇付钱包");
    const feeOrder = `T15-${request.userId}`;
    if (orderOf(request.world, feeOrder)?.status !== "paid") {
      return ok({ type: 0, typeStr: feeOrder, price: FEE_PRICE });
    }
    return ok({ type: 1, typeStr: `${origin(request)}/provider/wallet?from=huifu` });
  });
  router.on("GET", "/api/wallet/yop/login", (request) => {
    if (request.userId === null) return fail(10001, "未登录");
    if (!walletOf(request, "yop")) return fail(7081, "暂未开放易宝钱包");
    return ok(`${origin(request)}/provider/wallet?from=yop`);
  });
  router.on("POST", "/api/wallet/enterprise/ApplyAccount", (request) => {
    if (request.userId === null) return fail(10001, "未登录");
    companyApplications(request.world).push(request.userId);
    const user = request.world.users.find((u) => u.userId === request.userId);
    if (user?.userType !== 2) return fail(7082, "仅支持企业用户");
    return ok({ gatewayUrl: `${origin(request)}/provider/wallet?from=company` });
  });
}
