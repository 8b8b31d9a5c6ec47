export { type BoxParamChange, FindActionBoxCtrl } from "./ctrl/find_action_box_ctrl";
export { FindNexilCtrl } from "./ctrl/find_nexil_ctrl";
export { FindPlatformCtrl, type FindPlatformCtrlDeps } from "./ctrl/find_platform_ctrl";
export { PlatFormResp, toggledFollow } from "./entity/plat_form_resp";
export { type ActionTypeOption, actionTypeOf, platformActionList } from "./entity/platform_action_list";
export { loadFindIndexPage } from "./page_loaders";
export { FindNexilCtrlKey } from "./registry_keys";
export { BoxsItemView, type BoxsItemViewProps } from "./widget/boxs_item_view";
export { BoxActionType, FindBoxActionDialog, type FindBoxActionDialogProps } from "./widget/find_box_action_dialog";
