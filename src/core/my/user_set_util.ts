// The way into the payee-card binding: real-name check first, then a pay password, then the pay-password check.
// The shell registers this feature's controllers at start, so the dialog and the binding pages' door load on use.
import { createElement } from "react";
import { UserCtrl } from "../../ctrl/user_ctrl";
import type { UserInfoModel } from "../../models/commonModules/user_info_model";
import { registry } from "../../platform/registry";
import { AppRoutes } from "../../routers/app_router";

export type BindBankPayDeps = {
  user(): UserInfoModel | null;
  open(name: string, args?: Record<string, unknown>): void;
  /** The pay-password check's arguments for a first binding. */
  firstBindingArgs(): Promise<Record<string, unknown>>;
  showSetPwdTip(): void;
};

export function defaultBindBankPayDeps(): BindBankPayDeps {
  return {
    user: () => registry.find(UserCtrl).userInfo,
    open: (name, args) => void AppRoutes.toNamed(name, args),
    firstBindingArgs: async () => ({
      pageType: (await import("../../pages/my")).AddNewBankCardVerificationEnum.BindBankCard,
    }),
    showSetPwdTip: () =>
      void Promise.all([
        import("../../widgets/dialog/app_dialog"),
        import("../../widgets/dialog/set_transaction_pwd_tip_dialog"),
      ]).then(([{ AppDialog }, { SetTransactionPwdTipDialog }]) =>
        AppDialog.showGlobalAlert(createElement(SetTransactionPwdTipDialog)),
      ),
  };
}

export const UserSetUtil = {
  async toBindBankPay(deps: BindBankPayDeps = defaultBindBankPayDeps()): Promise<void> {
    const user = deps.user();
    if (user?.identityFlag !== 1) deps.open("AppRoute://common/auth");
    else if (user.password2Flag !== 1) deps.showSetPwdTip();
    else deps.open("AppRoute://my/bank/auth", await deps.firstBindingArgs());
  },
};
