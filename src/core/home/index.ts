export { HomeCtrl } from "./ctrl/home_ctrl";
export { decodeBase64Text, type LinkJumpDeps, LinkJumpUtils } from "./link_jump_util";
export type { WorksItemViewProps } from "./widget/works_item_view";
