// The picker's and red packets' views other pages show; apart from the door, so that what imports the door
// carries no views.
export { RedpkgImageView, type RedpkgImageViewProps } from "./page/widget/redpkg_image_view";
export { RedpkgTagView } from "./page/widget/redpkg_tag_view";
export { SelectObjTypeDialog } from "./page/widget/select_obj_type_dialog";
export { leavePopupFor, PopupCloseIcon, SharePopupFrame, showNamedPopup } from "./page/widget/share_popup_frame";
