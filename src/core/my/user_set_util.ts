// The way into the payee-card binding: real-name check first, then a pay password, then the pay-password check.
import { createElement } from "react";
import { UserCtrl } from "../../ctrl/user_ctrl";
import type { UserInfoModel } from "../../models/commonModules/user_info_model";
import { AddNewBankCardVerificationEnum } from "../../pages/my";
import { registry } from "../../platform/registry";
import { AppRoutes } from "../../routers/app_router";
import { AppDialog } from "../../widgets/dialog/app_dialog";
import { SetTransactionPwdTipDialog } from "../../widgets/dialog/set_transaction_pwd_tip_dialog";

export type BindBankPayDeps = {
  user(): UserInfoModel | null;
  open(name: string, args?: Record<string, unknown>): void;
  showSetPwdTip(): void;
};

export function defaultBindBankPayDeps(): BindBankPayDeps {
  return {
    user: () => registry.find(UserCtrl).userInfo,
    open: (name, args) => void AppRoutes.toNamed(name, args),
    showSetPwdTip: () => void AppDialog.showGlobalAlert(createElement(SetTransactionPwdTipDialog)),
  };
}

export const UserSetUtil = {
  toBindBankPay(deps: BindBankPayDeps = defaultBindBankPayDeps()): void {
    const user = deps.user();
    if (user?.identityFlag !== 1) deps.open("AppRoute://common/auth");
    else if (user.password2Flag !== 1) deps.showSetPwdTip();
    else deps.open("AppRoute://my/bank/auth", { pageType: AddNewBankCardVerificationEnum.BindBankCard });
  },
};
