// Keys of controllers that a page registers under a tag and another feature's screens look up, apart from their
// classes. Unlike registry_keys.ts, nothing that loads at start imports this file, so the keys load with the
// screens that use them.
import { registryToken } from "../platform/registry";
import type { LumoraDetailCtrl } from "./lumora";
import type { OrderCtrl, OrderDetailCtrl } from "./order";

/** The chain item detail's controller, tagged with the item's id. */
export const LumoraDetailCtrlKey = registryToken<LumoraDetailCtrl>("LumoraDetailCtrl");
/** The order list's and the order detail's controllers, tagged with their page. */
export const OrderCtrlKey = registryToken<OrderCtrl>("OrderCtrl");
export const OrderDetailCtrlKey = registryToken<OrderDetailCtrl>("OrderDetailCtrl");
