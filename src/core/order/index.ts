// The orders: the list's and the detail's controllers, the order records and the client, the status tabs, and the
// opener of an order's detail, which loads with its first use.
export { OrderClient } from "./client/order_client";
export type { OrderCardHost } from "./ctrl/order_card_host";
export { OrderCtrl } from "./ctrl/order_ctrl";
export { OrderDetailCtrl } from "./ctrl/order_detail_ctrl";
export { BatchOrderInfoResp } from "./entity/batch_order_info_resp";
export { DidOrderItemResp } from "./entity/did_order_item_resp";
export { FilterResp } from "./entity/filter_resp";
export { OrderType } from "./entity/order_type";
export { OrvelPlatformInfo } from "./entity/orvel_platform_info";
export { RefundDetailInfoResp } from "./entity/refund_detail_info_resp";
export { Dtype, OrderItemType, OrderPayStatus } from "./options/order_enum";
export { statusList } from "./order_config";
export { openOrderDetail } from "./page_loaders";
export { OrderCtrlKey, OrderDetailCtrlKey } from "./registry_keys";
