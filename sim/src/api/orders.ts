// The order list: the signed-in user's orders of every kind, by status tab and order type, newest first, a page at a
// time, and the order types to filter by. It lists the pay area's orders as they stand, so an order another flow
// made, paid or cancelled shows its current status; the pay area answers their detail and cancellation.
import { fail, ok } from "../envelope.js";
import { orderBook } from "../ledger/orders.js";
import type { SimOrder } from "../ledger/sim_order.js";
import type { Router, SimAnswer, SimRequest } from "../router.js";
import { ORDER_TYPE_NAMES } from "../seed/orders.js";
import type { World } from "../seed/world.js";
import { orderRecord, payStatusOf } from "./order_record.js";

export const ORDER_LIST_PATH = "/api/list/new/order/get";
export const ORDER_TYPES_PATH = "/api/config/orderType/get";
const MAX_PAGE_SIZE = 100;

/** A request the area received, as it came. */
export type OrdersRequest = { path: string; query: Record<string, string>; body: Record<string, unknown> | null };

export type OrdersState = { requests: OrdersRequest[] };

const states = new WeakMap<World, OrdersState>();

export function ordersState(world: World): OrdersState {
  let state = states.get(world);
  if (!state) {
    state = { requests: [] };
    states.set(world, state);
  }
  return state;
}

const isWhole = (value: unknown, min: number, max: number): value is number =>
  typeof value === "number" && Number.isInteger(value) && value >= min && value <= max;

/** The tab's orders: 0 every one, then unpaid, paid, cancelled and refunded. */
function inTab(order: SimOrder, status: number): boolean {
  return status === 0 || payStatusOf(order) === status - 1;
}

function listed(request: SimRequest, userId: number): SimAnswer {
  const b = request.body ?? {};
  const { page, pageSize, status, orderType } = b;
  if (!isWhole(page, 0, 1_000_000) || !isWhole(pageSize, 1, MAX_PAGE_SIZE) || !isWhole(status, 0, 4)) {
    return fail(500, "参数错误");
  }
  if (typeof orderType !== "string" || !/^\d*$/.test(orderType)) return fail(500, "订单类型有误");
  const orders = [...orderBook(request.world).orders.values()]
    .filter((o) => o.userId === userId && inTab(o, status) && (orderType === "" || String(o.orderType) === orderType))
    .sort((a, b) => (b.createdAt ?? 0) - (a.createdAt ?? 0) || b.orderId.localeCompare(a.orderId));
  const origin = `http://${request.headers.host ?? "127.0.0.1"}`;
  return ok({
    page,
    totalCount: orders.length,
    totalPage: Math.ceil(orders.length / pageSize),
    list: orders.slice(page * pageSize, (page + 1) * pageSize).map((o) => orderRecord(o, origin)),
  });
}

function signedIn(handler: (request: SimRequest, userId: number) => SimAnswer): (request: SimRequest) => SimAnswer {
  return (request) => {
    ordersState(request.world).requests.push({
      path: request.path,
      query: Object.fromEntries(request.query),
      body: request.body,
    });
    return request.userId === null ? fail(10001, "未登录") : handler(request, request.userId);
  };
}

export function ordersRoutes(router: Router): void {
  router.on("POST", ORDER_LIST_PATH, signedIn(listed));
  router.on(
    "GET",
    ORDER_TYPES_PATH,
    signedIn(() =>
      ok([...ORDER_TYPE_NAMES].map(([type, name], index) => ({ id: index + 1, name, value: String(type) }))),
    ),
  );
}
