export { HomeCtrl } from "./ctrl/home_ctrl";
export { LinkJumpUtils, type LinkRecord } from "./link_jump_util";
