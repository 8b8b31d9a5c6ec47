// The order's payment states, where an order card is shown, and the kind of a line of a multi-item order.

/** The order's `payStatus`; the value is the index. */
export enum OrderPayStatus {
  bePay = 0,
  paid = 1,
  /** Closed without payment. */
  unPaid = 2,
  refund = 3,
}

/** A card of the order list, with its actions, or the order's summary on the detail page. */
export enum OrderItemType {
  list = "list",
  detail = "detail",
}

/** A line of a just-placed batch order (shown with its own status) or a line of an order's detail. */
export enum Dtype {
  order = "order",
  detail = "detail",
}
