// The first-sale service's codes the client reacts to.

/** The user has an unpaid first-sale order: the pending-order dialog with "去支付". */
export const UNPAID_ORDER_CODES: ReadonlySet<number> = new Set([7020072, 7020077]);

/** The payment order is refused: the pay sheet closes with the message. */
export const PAY_REFUSED_CODES: ReadonlySet<number> = new Set([8020104, 8020105, 8020106]);

/** An order's `status` once it is paid. */
export const ORDER_STATUS_PAID = 2;

/** The business type of a first-sale payment order. */
export const BIZ_TYPE_FIRST_SALE = 2020;

/** The order list, where the pending-order dialog's "去支付" leads. */
export const ORDER_LIST_ROUTE = "AppRoute://my/orderAll";
