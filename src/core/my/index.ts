export { GetPearlCtrl } from "./ctrl/get_pearl_ctrl";
export { MyPearlCtrl } from "./ctrl/my_pearl_ctrl";
export { MyPearlTransferCtrl } from "./ctrl/my_pearl_transfer_ctrl";
export { PearlMallCtrl } from "./ctrl/pearl_mall_ctrl";
export { UserCenterCtrl } from "./ctrl/user_center_ctrl";
export {
  AddNewBankCardVerificationEnum,
  AddNewBankCardVerificationModel,
  type AddNewBankCardVerificationType,
} from "./entity/add_new_bank_card_verification_model";
