// One row of the order history, of any order type.
import { defineRecord, kind, type RecordType } from "../record";
import { orderPayFields, orderStateFields } from "./order_fields";

export const OrderAllItemModel = defineRecord("OrderAllItemModel", {
  /** The row's identity. */
  orderId: kind.text,
  /** The channel's order number, kept as it came. */
  outOrderId: kind.any,
  ...orderPayFields,
  ...orderStateFields,
  source: kind.text,
  /** Missing or 0 is shown as one piece. */
  count: kind.int,
});

export type OrderAllItemModel = RecordType<typeof OrderAllItemModel>;
