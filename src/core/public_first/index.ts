// First sales: the calendar and record controllers, the first-sale client and its records, the sale pages'
// controllers with the buy bar they share, the opener of the pay sheet that pays a purchase or an unpaid
// first-sale order again, and the description frame and content row that other detail pages show too.
import { lazy } from "react";

export {
  PublicFirstClient,
  type PublicFirstOrderValues,
  type PublicFirstPayOrderValues,
} from "./client/public_first_client";
export { showPublicFirstPay } from "./ctrl/open_public_first_pay";
export { PublicFirstBoxDetailCtrl } from "./ctrl/public_first_box_detail_ctrl";
export { PublicFirstCalendarCtrl } from "./ctrl/public_first_calendar_ctrl";
export { PublicFirstNftDetailCtrl } from "./ctrl/public_first_nft_detail_ctrl";
export type { PublicFirstPayArgs } from "./ctrl/public_first_pay_args";
export { PublicFirstRecordCtrl } from "./ctrl/public_first_record_ctrl";
export { PublicFirstSaleCtrl } from "./ctrl/public_first_sale_ctrl";
export type { PublicFirstSaleDeps } from "./ctrl/public_first_sale_deps";
export { BOX_SALE, NFT_SALE, type SaleBinding, type SaleFacts } from "./ctrl/sale_binding";
export { PublicFirstBoxCardListResp } from "./entity/public_first_box_card_list_resp";
export { PublicFirstBoxResp } from "./entity/public_first_box_resp";
export { PublicFirstCalendarListResp } from "./entity/public_first_calendar_list_resp";
export { PublicFirstNftCardAlbumResp, PublicFirstNftCardResp } from "./entity/public_first_nft_card_resp";
export { nftCardBenefit, nftProperties, PublicFirstNftResp } from "./entity/public_first_nft_resp";
export { PublicFirstOrderDetailResp } from "./entity/public_first_order_detail_resp";
export {
  PublicFirstOrderItemResp,
  PublicFirstOrderPayResp,
  PublicFirstOrderResp,
} from "./entity/public_first_order_resp";
export { PublicFirstPayChannelListResp } from "./entity/public_first_pay_channel_list_resp";
export { PublicFirstPlatformResp } from "./entity/public_first_platform_resp";
export { PublicFirstCalendarCtrlKey, PublicFirstRecordCtrlKey } from "./registry_keys";
export { PublicFirstBuyBar } from "./widget/public_first_buy_bar";
export {
  PublicFirstDetailCardListItem,
  type PublicFirstDetailCardListItemProps,
} from "./widget/public_first_detail_card_list_item";
export { PublicFirstDetailWebView, type PublicFirstDetailWebViewProps } from "./widget/public_first_detail_web_view";

/** A description with its frames and link taps; its code and the sanitiser load when one is first shown. */
export const PublicFirstDetailDescription = lazy(() =>
  import("./widget/public_first_detail_description").then((m) => ({ default: m.PublicFirstDetailDescription })),
);
