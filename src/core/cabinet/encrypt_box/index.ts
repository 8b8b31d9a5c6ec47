// What the older cupboard's box pages reuse of the encrypted-box pages: the platform box row, the box-rights list
// and its view, and the source chip.
export { BoxRightsView } from "./box_rights_view";
export { BoxSourceChip } from "./box_source_popup";
export { UNOPENED_PAGE_SIZE } from "./encrypt_vantri_box_list";
export { EncyptBlindboxItem } from "./encypt_blindbox_item";
export { OlderBoxPage, ToolChip } from "./older_box_page";
export { isLoggedIn, useBoxRightsList } from "./use_box_rights_list";
