// The five status tabs of the order list; a tab's position is the `status` the list sends.
import { translate } from "../../assets/translations";
import { OrderType } from "./entity/order_type";

let built: readonly OrderType[] | null = null;

/** Built once, in the language of its first use; a later language change keeps the titles. */
export function statusList(): readonly OrderType[] {
  built ??= [
    new OrderType(translate("order_type_all")),
    new OrderType(translate("order_type_unpay")),
    new OrderType(translate("order_type_pay")),
    new OrderType(translate("order_type_cancel")),
    // the refund tab has no translation
    new OrderType("退款"),
  ];
  return built;
}
