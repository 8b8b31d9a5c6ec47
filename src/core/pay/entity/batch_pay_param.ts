// What the order list hands over to pay an unpaid batch order again.
export type BatchPayParam = {
  orderId: string;
  /** The index of the order's type. */
  orderType: number;
  /** Fen. */
  payMoney: number;
};
