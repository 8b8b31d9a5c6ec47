export { BankCodePickerCtrl } from "./bind_bank/ctrl/bank_code_picker_ctrl";
export { BindBankCardCtrl } from "./bind_bank/ctrl/bind_bank_card_ctrl";
export { BindBankCardModel, BindBankCardPageEnum } from "./bind_bank/entity/bind_bank_card_model";
export { LoadNoneData, type LoadNoneDataProps } from "./empty/load_none_data";
export { SearchNoneData } from "./empty/search_none_data";
export { IdentityAuthenCtrl } from "./identity/ctrl/identity_authen_ctrl";
export { AuthenErrorDialog } from "./identity/widget/authen_error_dialog";
export { IdentityTipDialog } from "./identity/widget/identity_tip_dialog";
