export { MyClient, type PrivacyFlags } from "./client/my_client";
export { GetPearlCtrl } from "./ctrl/get_pearl_ctrl";
export { MyPearlCtrl } from "./ctrl/my_pearl_ctrl";
export { MyPearlTransferCtrl } from "./ctrl/my_pearl_transfer_ctrl";
export { PearlMallCtrl } from "./ctrl/pearl_mall_ctrl";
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
