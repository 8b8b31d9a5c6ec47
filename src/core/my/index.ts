export { MyClient, type PrivacyFlags } from "./client/my_client";
// the 璞贝 pages' controllers load with their pages: the shell reads this door, and they are registered by token
export type { GetPearlCtrl } from "./ctrl/get_pearl_ctrl";
export type { MyPearlCtrl } from "./ctrl/my_pearl_ctrl";
export type { MyPearlTransferCtrl } from "./ctrl/my_pearl_transfer_ctrl";
export type { PearlMallCtrl } from "./ctrl/pearl_mall_ctrl";
export { UserCenterCtrl } from "./ctrl/user_center_ctrl";
export { UserHabitResp } from "./entity/user_habit_resp";
export { type OpenState, WalletForm } from "./entity/wallet_form";
export { loadUserCenterIndex } from "./load_user_center_index";
export { defaultUserSetDeps, type UserSetDeps, UserSetUtil } from "./user_set_util";
/** The profile editors' controller, loaded on first use. */
export const loadProfileEditCtrl = () => import("./ctrl/profile_edit_ctrl").then((m) => m.ProfileEditCtrl);
export {
  GetPearlCtrlKey,
  MyPearlCtrlKey,
  MyPearlTransferCtrlKey,
  PearlMallCtrlKey,
  UserCenterCtrlKey,
} from "./registry_keys";
export { openRulesPage } from "./rules_page";
