// Every poster dialog's opener in one module, for the test environment's gallery.
export { showShareBlindBoxDetailDialog } from "./share_blind_box_detail_dialog";
export { showShareCupboardDialog } from "./share_cupboard_dialog";
export { showShareProductDetailDialog } from "./share_product_detail_dialog";
export { showShareProjectDialog } from "./share_project_dialog";
export { showShareUserHomeDialog } from "./share_user_home_dialog";
