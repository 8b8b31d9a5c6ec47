export { AddNewBankCardVerificationCtrl } from "./add_new_bank_card/add_new_bank_card_verification_ctrl";
export {
  AddNewBankCardVerificationEnum,
  AddNewBankCardVerificationModel,
} from "./add_new_bank_card/add_new_bank_card_verification_model";
export { BindAgentBankLoadingCtrl, BindStatus } from "./add_new_bank_card/bind_agent_bank_loading_ctrl";
// the cancellation notice loads when it is first shown
export const loadLogoutDialog = () => import("./widgets/logout_dialog").then((m) => m.LogoutDialog);
