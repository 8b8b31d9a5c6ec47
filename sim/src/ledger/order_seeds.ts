// The orders the world starts with: the transfer, opening and gas fees every owing user has left unpaid, the order
// list's orders of every status and the personal centre's records, their times placed from the book's first moment.

import { GAS_FEE } from "../seed/batch.js";
import { owesSeededFees } from "../seed/catalogue_people.js";
import { FIRST_SALE_PLATFORM, ORDERS_USER_ID, SEEDED_ORDERS, type SeedOrder } from "../seed/orders.js";
import { CREATOR_ID, TRANSFER_FEES, transferFeeOrderId } from "../seed/pay.js";
import { RECORD_ORDERS, RECORDS_USER_ID, type RecordOrderSeed } from "../seed/records.js";
import { type SimWalletOrder, WALLET_ORDERS } from "../seed/wallet.js";
import type { World } from "../seed/world.js";
import { type OrderFacts, type SimOrder, unpaidOrder, withFeeDeadline } from "./sim_order.js";

const GAS_FEE_ORDER_TYPE = 2;

/** The pay type of the seeded transfer and opening fee orders: they were placed to be paid by bank card, and their
 * re-payment can only keep it. The gas fee order has none: its panel offers the channels. */
const SEEDED_FEE_PAY_TYPE = 3;

/** The first-sale facts of an order of the first-sale channel, with its product's picture. */
export function firstSaleFacts(picture: string | null): OrderFacts {
  return { outOrderFlag: 1, listedPayType: -1, platform: FIRST_SALE_PLATFORM, pictureUrl: picture ?? undefined };
}

/** A seeded order of the order list, its times placed from `now`. */
export function listedOrder(seed: SeedOrder, userId: number, now: number): SimOrder {
  const facts: OrderFacts = {
    ...(seed.firstSale ? firstSaleFacts(null) : {}),
    inSeconds: seed.inSeconds,
    closeAt: seed.closesInMs === undefined ? undefined : now + seed.closesInMs,
    batchWorks: seed.batchWorks,
    refund: seed.refund,
  };
  return {
    orderId: seed.orderId,
    orderType: seed.orderType,
    userId,
    totalMoney: seed.totalMoney,
    commissionMoney: seed.commissionMoney,
    payMoney: seed.totalMoney - seed.commissionMoney,
    count: seed.count,
    status: seed.status,
    payType: seed.payType,
    source: seed.firstSale ? "1" : null,
    orderName: seed.name,
    ownerUserId: 0,
    createUserId: 0,
    batch: seed.batchWorks !== undefined,
    goodsId: seed.firstSale?.saleId,
    createdAt: now + seed.createdInMs,
    paidAt: seed.paidInMs === undefined ? undefined : now + seed.paidInMs,
    facts,
  };
}

/** A seeded order of the personal centre's records. */
function recordOrder(seed: RecordOrderSeed): SimOrder {
  const placing = {
    orderType: seed.orderType,
    userId: RECORDS_USER_ID,
    orderName: seed.name,
    createUserId: RECORDS_USER_ID,
  };
  return {
    ...unpaidOrder(seed.orderId, { ...placing, unitPrice: seed.totalMoney }, seed.createdAt),
    commissionMoney: seed.commissionMoney,
    payMoney: seed.totalMoney - seed.commissionMoney,
    count: seed.count,
    status: seed.status,
    payType: seed.payType,
    paidAt: seed.paidAt,
    closedAt: seed.closedAt,
    facts: { pictures: seed.pictures, userAddress: seed.userAddress, cardDetailInfo: seed.cardDetailInfo },
  };
}

const PRODUCT_ORDER_TYPE = 1;
const BALANCE_PAY_TYPE = 5;

/** An order of goods shipped outside the world whose unified order chose the LianLian balance: the keyboard pays it. */
function balanceOrder(seed: SimWalletOrder, now: number): SimOrder {
  const placing = { orderType: PRODUCT_ORDER_TYPE, userId: seed.userId, orderName: seed.title, unitPrice: seed.amount };
  return { ...unpaidOrder(seed.orderId, placing, now), payType: BALANCE_PAY_TYPE };
}

/** The fee orders an owing user starts with. */
function owedFees(userId: number, now: number): SimOrder[] {
  const transfers = TRANSFER_FEES.map(([orderType, amount, orderName]) =>
    withFeeDeadline({
      ...unpaidOrder(
        transferFeeOrderId(userId, orderType),
        { orderType, userId, orderName, unitPrice: amount, ownerUserId: CREATOR_ID, createUserId: userId },
        now,
      ),
      payType: SEEDED_FEE_PAY_TYPE,
    }),
  );
  const [gasAmount, gasName] = GAS_FEE;
  const gas = withFeeDeadline(
    unpaidOrder(
      transferFeeOrderId(userId, GAS_FEE_ORDER_TYPE),
      { orderType: GAS_FEE_ORDER_TYPE, userId, orderName: gasName, unitPrice: gasAmount, createUserId: userId },
      now,
    ),
  );
  return [...transfers, gas];
}

export function seededOrders(world: World, now: number): SimOrder[] {
  return [
    ...world.users.filter((u) => owesSeededFees(u.userId)).flatMap((u) => owedFees(u.userId, now)),
    ...SEEDED_ORDERS.map((seed) => listedOrder(seed, ORDERS_USER_ID, now)),
    ...RECORD_ORDERS.map(recordOrder),
    ...WALLET_ORDERS.map((seed) => balanceOrder(seed, now)),
  ];
}
