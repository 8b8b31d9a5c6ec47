// Giving a held card to another user: the gas fee, finding the recipient by phone, the two gives (each taking an
// unused pay token), the fee order that holds the card back until it is paid, and the transfer records.
import { fail, ok, page } from "../envelope.js";
import { cardFlowsOf, recordCardFlow } from "../ledger/card_flows.js";
import { circulationRefusal } from "../ledger/circulation.js";
import { flowsOf } from "../ledger/flow_records.js";
import { goodsKind } from "../ledger/goods.js";
import { placeFeeOrder } from "../ledger/orders.js";
import { wholeNumber } from "../numbers.js";
import type { Router, SimRequest } from "../router.js";
import type { SimUser, World } from "../seed/world.js";
import { chainAddressOf, itemByUnit } from "../seed/world_entities.js";
import { consumePayToken } from "./current_user.js";
import { cardFlowRow, chainFlowRow } from "./flow_rows.js";
import { giveChainItem } from "./lumora_detail.js";
import { productDetailState } from "./product_detail.js";
import { avatarOf } from "./works_rows.js";

export const TRANSFER_PATHS = {
  fee: "/api/fee/sendcard/get",
  account: "/api/account/query",
  didSend: "/api/didcard/pre/card/send",
  cardSend: "/api/pre/card/send",
  didRecords: "/api/didcard/list/transfer/get",
  cardRecords: "/api/list/transfer/get",
} as const;

export type TransferRequest = { path: string; query: Record<string, string>; rawBody: string };

export type TransfersState = {
  /** Fen charged for a give; null: the lookup is refused. */
  gasFee: number | null;
  requests: TransferRequest[];
};

const states = new WeakMap<World, TransfersState>();

export function transfersState(world: World): TransfersState {
  let state = states.get(world);
  if (!state) {
    state = { gasFee: 0, requests: [] };
    states.set(world, state);
  }
  return state;
}

const NOT_LOGGED_IN = fail(10001, "未登录");
const DID_FEE_ORDER_TYPE = 10;
const CARD_FEE_ORDER_TYPE = 3;

function userById(world: World, id: number): SimUser | undefined {
  return world.users.find((u) => u.userId === id);
}

function record(request: SimRequest): TransferRequest[] {
  const requests = transfersState(request.world).requests;
  requests.push({ path: request.path, query: Object.fromEntries(request.query), rawBody: request.rawBody });
  return requests;
}

type Give = {
  kind: "did" | "card";
  /** Whether the giver holds the card now. */
  holds(): boolean;
  /** Moves the card; false when the giver no longer holds it. */
  move(toUserId: number): boolean;
  cardId: string;
  num: string;
  name: string;
  /** Why the card may not be given (pledged, restricted), or null. */
  refusal(): string | null;
};

/** The give goes through: the card is the recipient's, and a card's give writes its record (a chain unit's hand-over
 * writes its own). */
function completeGive(world: World, found: Give, fromUserId: number, toUserId: number): void {
  if (!found.move(toUserId)) return;
  if (found.kind === "did") return;
  const flow = { nftCardId: Number(found.cardId), num: found.num, name: found.name, toUserId, kind: "gift" as const };
  recordCardFlow(world, { ...flow, fromUserId });
}

type PendingGive = { found: Give; toUserId: number };

/** A give whose fee is to be paid first: the card stays with its giver until then, and a fee is not taken for a give
 * that can no longer be made. */
const feeOfGive = goodsKind<PendingGive>({
  name: "giveFee",
  available: (_world, _order, { found }) => found.holds() && !found.refusal(),
  deliver: (world, order, { found, toUserId }) => {
    completeGive(world, found, order.userId, toUserId);
    return undefined;
  },
});

/** The checks every give makes, then the move now or once the fee order is paid. */
function give(request: SimRequest, userId: number, found: Give | null) {
  const world = request.world;
  if (!consumePayToken(world, userId, request.query.get("payToken") ?? "")) return fail(500, "支付令牌无效");
  const toUserId = wholeNumber(request.query.get("toUserId")) ?? -1;
  const recipient = userById(world, toUserId);
  if (!recipient) return fail(500, "接收用户不存在");
  if (toUserId === userId) return fail(500, "不能转移给自己");
  if (!found?.holds()) return fail(12011, "您未持有该作品");
  const refusal = found.refusal();
  if (refusal) return fail(500, refusal);
  const fee = transfersState(world).gasFee ?? 0;
  if (fee <= 0) {
    completeGive(world, found, userId, toUserId);
    return ok(null);
  }
  const [orderType, name] =
    found.kind === "did" ? [DID_FEE_ORDER_TYPE, "链上作品转移手续费"] : [CARD_FEE_ORDER_TYPE, "作品转移手续费"];
  const order = placeFeeOrder(world, {
    orderType,
    userId,
    orderName: name,
    unitPrice: fee,
    createUserId: userId,
    goods: [feeOfGive({ found, toUserId })],
  });
  return ok({ orderId: order.orderId });
}

function didCard(request: SimRequest, userId: number): Give | null {
  const world = request.world;
  const didCardId = request.query.get("didCardId") ?? "";
  const num = request.query.get("num") ?? "";
  // the cabinet lists the world's chain items: one unit, one holder
  const held = () => {
    const item = itemByUnit(world, didCardId, num);
    return item?.ownerUserId === userId ? item : undefined;
  };
  const item = held();
  if (item === undefined) return null;
  return {
    kind: "did",
    cardId: didCardId,
    num,
    name: item.name,
    refusal: () => {
      const current = held();
      return current ? circulationRefusal(current) : null;
    },
    holds: () => held() !== undefined,
    move: (toUserId) => giveChainItem(world, userId, toUserId, didCardId, num),
  };
}

function platformCard(request: SimRequest, userId: number): Give | null {
  const id = wholeNumber(request.query.get("nftCardId"));
  const held = () => productDetailState(request.world).held.find((w) => w.id === id && w.ownerUserId === userId);
  const work = held();
  if (!work) return null;
  return {
    kind: "card",
    cardId: String(id),
    num: String(work.num ?? ""),
    name: String(work.cardName ?? ""),
    refusal: () => null,
    holds: () => held() !== undefined,
    move: (toUserId) => {
      const current = held();
      if (!current) return false;
      current.ownerUserId = toUserId;
      current.publishType = 0;
      current.publishedFlag = 0;
      return true;
    },
  };
}

function whole(text: string | null, fallback: number): number {
  const n = Number(text);
  return text !== null && text !== "" && Number.isInteger(n) && n >= 0 ? n : fallback;
}

export function transferRoutes(router: Router): void {
  router.on("GET", TRANSFER_PATHS.fee, (request) => {
    record(request);
    if (request.userId === null) return NOT_LOGGED_IN;
    const fee = transfersState(request.world).gasFee;
    return fee === null ? fail(500, "手续费查询失败") : ok(fee);
  });
  router.on("GET", TRANSFER_PATHS.account, (request) => {
    record(request);
    if (request.userId === null) return NOT_LOGGED_IN;
    const user = request.world.users.find((u) => u.account === request.query.get("account"));
    // nobody holds the number: an answer without data
    if (!user) return { body: { code: 0, msg: "success" } };
    return ok({
      userId: user.userId,
      nickName: user.nickName,
      photo: avatarOf(request, user.userId),
      chainAddr: chainAddressOf(user.userId),
      identityFlag: user.identityFlag,
      level: user.level ?? 0,
      userType: user.userType,
    });
  });
  router.on("POST", TRANSFER_PATHS.didSend, (request) => {
    record(request);
    if (request.userId === null) return NOT_LOGGED_IN;
    return give(request, request.userId, didCard(request, request.userId));
  });
  router.on("POST", TRANSFER_PATHS.cardSend, (request) => {
    record(request);
    if (request.userId === null) return NOT_LOGGED_IN;
    return give(request, request.userId, platformCard(request, request.userId));
  });
  router.on("GET", TRANSFER_PATHS.didRecords, (request) => {
    if (request.userId === null) return NOT_LOGGED_IN;
    const rows = flowsOf(request.world, request.userId).map((t) => chainFlowRow(request, t));
    return page(rows, whole(request.query.get("page"), 0), whole(request.query.get("pageSize"), 10));
  });
  router.on("GET", TRANSFER_PATHS.cardRecords, (request) => {
    if (request.userId === null) return NOT_LOGGED_IN;
    const rows = cardFlowsOf(request.world, request.userId).map((t) => cardFlowRow(request, t));
    return page(rows, whole(request.query.get("page"), 0), whole(request.query.get("pageSize"), 10));
  });
}
