// The personal centre's records: the order history (the pay area's orders of the user, so paying or cancelling one
// shows at once), the older blind-box and casting orders, coupons by state, income from the ledger's sales, ticket
// write-offs, and airdrop codes, each redeemed once, with what a redeemed code gave.
import { fail, ok, page } from "../envelope.js";
import { grantBox } from "../ledger/held_boxes.js";
import { grantUnit } from "../ledger/holdings.js";
import { incomeOf } from "../ledger/income.js";
import { orderBook } from "../ledger/orders.js";
import type { Router, SimAnswer, SimRequest } from "../router.js";
import { ISSUED_SERIES } from "../seed/issued_series.js";
import {
  AIRDROP_CODES,
  BOX_ORDERS,
  COUPONS,
  PRODUCT_ORDERS,
  RECORDS_USER_ID,
  type SeedCoupon,
  WRITE_OFFS,
} from "../seed/records.js";
import type { World } from "../seed/world.js";
import { mallOrderRows } from "./casting_mall.js";
import { orderRecord } from "./order_record.js";

export const RECORD_PATHS = {
  history: "/api/getUserOrderList",
  boxOrders: "/api/list/boxOrder/get",
  productOrders: "/api/list/prorder/get",
  coupons: "/api/act/getUserDiscVouherList",
  income: "/api/list/income/get",
  writeOffs: "/api/list/writeoff/get",
  redeem: "/api/airdrop/airdropRedeem",
  redeemed: "/api/airdrop/getReceiveCardBoxInfo",
} as const;

export type RecordRequest = { path: string; query: Record<string, string>; rawBody: string };

export type RecordsState = {
  /** Redeemed airdrop codes: who redeemed each and when. */
  redeemed: Map<string, { userId: number; at: number }>;
  requests: RecordRequest[];
  /** The area's first day on the server's clock, which the coupons' validity counts from. */
  startedAt: number;
};

const states = new WeakMap<World, RecordsState>();

export function recordsState(world: World): RecordsState {
  let state = states.get(world);
  if (!state) {
    state = { redeemed: new Map(), requests: [], startedAt: Date.now() + world.clockOffsetMs };
    states.set(world, state);
  }
  return state;
}

/** The requests of one path, in order. */
export function recordRequests(world: World, path: string): RecordRequest[] {
  return recordsState(world).requests.filter((r) => r.path === path);
}

const NOT_LOGGED_IN = fail(10001, "未登录");

function whole(value: unknown, fallback: number): number {
  const n = typeof value === "string" && value !== "" ? Number(value) : value;
  return typeof n === "number" && Number.isInteger(n) && n >= 0 ? n : fallback;
}

const origin = (request: SimRequest) => `http://${request.headers.host ?? "127.0.0.1"}`;

/** Served picture paths ("/media/…") of a seeded row made absolute; other values stay. */
function served(row: Record<string, unknown>, base: string): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(row)) {
    if (typeof value === "string" && value.startsWith("/media/")) out[key] = `${base}${value}`;
    else if (value !== null && typeof value === "object" && !Array.isArray(value)) {
      out[key] = served(value as Record<string, unknown>, base);
    } else out[key] = value;
  }
  return out;
}

/** Records every request, refuses one without a session, and answers the rest. */
function signedIn(handler: (request: SimRequest, userId: number) => SimAnswer) {
  return (request: SimRequest): SimAnswer => {
    recordsState(request.world).requests.push({
      path: request.path,
      query: Object.fromEntries(request.query),
      rawBody: request.rawBody,
    });
    return request.userId === null ? NOT_LOGGED_IN : handler(request, request.userId);
  };
}

/** A GET list of seeded rows that only the records user holds. */
function seededList(
  rows: readonly Record<string, unknown>[],
  placed: (request: SimRequest, userId: number) => Record<string, unknown>[] = () => [],
) {
  return signedIn((request, userId) => {
    const seeded = userId === RECORDS_USER_ID ? rows.map((row) => served(row, origin(request))) : [];
    const mine = [...placed(request, userId), ...seeded];
    return page(mine, whole(request.query.get("page"), 0), whole(request.query.get("pageSize"), 10));
  });
}

/** The user's orders of every pay status, newest first; a numeric `orderType` keeps that type only. */
function history(request: SimRequest, userId: number): SimAnswer {
  const body = request.body ?? {};
  const type = body.orderType === "" || body.orderType === undefined ? null : whole(body.orderType, -1);
  const orders = [...orderBook(request.world).orders.values()]
    .filter((o) => o.userId === userId && (type === null || o.orderType === type))
    .sort((a, b) => (b.createdAt ?? 0) - (a.createdAt ?? 0));
  const base = origin(request);
  const rows = orders.map((o) => orderRecord(o, base));
  return page(rows, whole(body.page, 0), whole(body.pageSize, 10));
}

/** The user's income as the ledger booked it, newest first. */
function income(request: SimRequest, userId: number): SimAnswer {
  const rows = incomeOf(request.world, userId);
  return page(rows, whole(request.query.get("page"), 0), whole(request.query.get("pageSize"), 10));
}

const DAY = 24 * 3600_000;

/** A coupon as the list sends it: its validity placed from the area's first day, its state on the server's clock
 * (used; held and still valid; or held with its time over). The start travels in seconds, the end in milliseconds. */
function couponRow(world: World, coupon: SeedCoupon): Record<string, unknown> {
  const from = recordsState(world).startedAt;
  const [start, end] = coupon.validDays.map((days) => from + days * DAY);
  const status = coupon.used ? 2 : end < Date.now() + world.clockOffsetMs ? 3 : 1;
  const voucher = coupon.row.voucher as Record<string, unknown>;
  return { ...coupon.row, status, voucher: { ...voucher, useStartDate: Math.floor(start / 1000), useEndDate: end } };
}

/** The user's coupons; an integer `status` keeps that state only. */
function coupons(request: SimRequest, userId: number): SimAnswer {
  const body = request.body ?? {};
  const status = body.status === undefined || body.status === null ? null : whole(body.status, -1);
  const mine = userId === RECORDS_USER_ID ? COUPONS.map((c) => couponRow(request.world, c)) : [];
  const rows = mine.filter((c) => status === null || c.status === status).map((c) => served(c, origin(request)));
  return page(rows, whole(body.page, 0), whole(body.pageSize, 10));
}

/** What the code drops into the cabinet: a work (type 1) or a box to open (type 2). */
function deliverAirdrop(world: World, userId: number, code: string): void {
  const reward = AIRDROP_CODES.get(code);
  if (!reward) return;
  const name = String(reward.name ?? "");
  if (reward.type === 2) grantBox(world, userId, name, "空投");
  else {
    const didCardId = `AIR-${String(reward.nftCardId ?? reward.id)}`;
    grantUnit(world, userId, { didCardId, name, projectId: ISSUED_SERIES.airdrop });
  }
}

/** Redeems a code exactly as sent, once. */
function redeem(request: SimRequest, userId: number): SimAnswer {
  const code = request.body?.redeemCode;
  if (typeof code !== "string" || code === "") return fail(500, "请输入空投码");
  if (!AIRDROP_CODES.has(code)) return fail(500, "空投码不存在");
  const state = recordsState(request.world);
  if (state.redeemed.has(code)) return fail(500, "该空投码已被使用");
  state.redeemed.set(code, { userId, at: Date.now() + request.world.clockOffsetMs });
  deliverAirdrop(request.world, userId, code);
  return ok(null, "领取成功");
}

/** What a code the user redeemed gave. */
function redeemed(request: SimRequest, userId: number): SimAnswer {
  const code = request.query.get("redeemCode") ?? "";
  const taken = recordsState(request.world).redeemed.get(code);
  const reward = AIRDROP_CODES.get(code);
  if (!taken || taken.userId !== userId || !reward) return fail(500, "未找到领取记录");
  return ok({ ...served(reward, origin(request)), redeemCode: code, receiveTime: taken.at });
}

export function recordRoutes(router: Router): void {
  router.on("POST", RECORD_PATHS.history, signedIn(history));
  router.on("GET", RECORD_PATHS.boxOrders, seededList(BOX_ORDERS));
  router.on("GET", RECORD_PATHS.productOrders, seededList(PRODUCT_ORDERS, mallOrderRows));
  router.on("GET", RECORD_PATHS.income, signedIn(income));
  router.on("GET", RECORD_PATHS.writeOffs, seededList(WRITE_OFFS));
  router.on("POST", RECORD_PATHS.coupons, signedIn(coupons));
  router.on("POST", RECORD_PATHS.redeem, signedIn(redeem));
  router.on("GET", RECORD_PATHS.redeemed, signedIn(redeemed));
}
