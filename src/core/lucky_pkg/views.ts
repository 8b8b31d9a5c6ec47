// The lucky-pack views the red-packet pages show too; apart from the door, so that what imports the door carries
// no views.
export { PackTab } from "./widget/my_pack_detail_info_view";
export { OwnerListPage, OwnerRunningList } from "./widget/owner_list_page";
export { PackDetailInfoFlowView } from "./widget/pack_detail_info_flow_view";
export { PackDetailsItemView } from "./widget/pack_details_item_view";
export { PackHaltSalesView } from "./widget/pack_halt_sales_view";
export { PACKING_DESC_BUYER, PACKING_DESC_SELLER, PackingDescDialog } from "./widget/packing_desc_dialog";
