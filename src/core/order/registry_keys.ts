// The registry keys of this feature's controllers, apart from their classes: the order list's and the order
// detail's controllers, tagged with their page.
import { registryToken } from "../../platform/registry";
import type { OrderCtrl } from "./ctrl/order_ctrl";
import type { OrderDetailCtrl } from "./ctrl/order_detail_ctrl";

export const OrderCtrlKey = registryToken<OrderCtrl>("OrderCtrl");
export const OrderDetailCtrlKey = registryToken<OrderDetailCtrl>("OrderDetailCtrl");
