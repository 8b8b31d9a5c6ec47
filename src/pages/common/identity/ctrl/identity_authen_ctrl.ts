// The real-name check: the name and the identity-card number, confirmed by the user, checked by the server.
import { createElement } from "react";
import type { ResultModel } from "../../../../models/result_model";
import { registry } from "../../../../platform/registry";
import { CommonRepository } from "../../../../repository/common_repository";
import { AppRoutes } from "../../../../routers/app_router";
import { LoginStore } from "../../../../store/commonModules/login_store";
import { CommonUtils } from "../../../../utils/common_utils";
import { EncryptUtil } from "../../../../utils/encrypt_util";
import { Validators } from "../../../../utils/extensions/validators";
import { logs } from "../../../../utils/log/logs";
import { AppDialog } from "../../../../widgets/dialog/app_dialog";
import { FormController } from "../../../../widgets/input/form";
import { TextEditingController } from "../../../../widgets/input/text_editing_controller";
import { AppToast } from "../../../../widgets/toast";
import { AuthenErrorDialog } from "../widget/authen_error_dialog";
import { ConfirmIdentityTipDialog } from "../widget/confirm_identity_tip_dialog";
import { IdentityAuthenSuccessDialog, SuccessChoice } from "../widget/identity_authen_success_dialog";

const WALLET_ROUTE = "AppRoute://wallet";

export type IdentityAuthenDeps = {
  checkUserKyc(idcard: string, name: string): Promise<ResultModel>;
  encrypt(text: string): string;
  reloadUser(): Promise<void>;
  showLoading(text: string): void;
  closeLoading(): void;
  confirm(onConfirm: () => void): void;
  showError(msg: string | null | undefined): void;
  /** The success dialog's choice; nothing when it was tapped away. */
  showSuccess(): Promise<SuccessChoice | undefined>;
  closePage(): void;
  openWallet(): void;
  log(message: string): void;
};

export function defaultIdentityAuthenDeps(): IdentityAuthenDeps {
  return {
    checkUserKyc: (idcard, name) => new CommonRepository().checkUserKyc(idcard, name),
    encrypt: (text) => EncryptUtil.aesEncode(text),
    reloadUser: () => registry.find(LoginStore).updateUserInfo(),
    showLoading: (text) => void AppToast.showLoading(text),
    closeLoading: () => AppToast.closeAllLoading(),
    confirm: (onConfirm) => void AppDialog.showGlobalAlert(createElement(ConfirmIdentityTipDialog, { onConfirm })),
    showError: (msg) => void AppDialog.showGlobalAlert(createElement(AuthenErrorDialog, { title: "提示", msg })),
    showSuccess: () =>
      AppDialog.showGlobalAlert<SuccessChoice>(createElement(IdentityAuthenSuccessDialog, { title: "提示" })),
    closePage: () => AppRoutes.pop(),
    openWallet: () => void AppRoutes.toNamed(WALLET_ROUTE),
    log: (message) => logs(message),
  };
}

export class IdentityAuthenCtrl {
  readonly name = new TextEditingController();
  readonly idcard = new TextEditingController();
  readonly form = new FormController();
  private checking = false;

  constructor(private readonly deps: IdentityAuthenDeps = defaultIdentityAuthenDeps()) {}

  readonly nameValidator = (text: string): string | null => (text === "" ? "请输入身份证证件姓名信息" : null);

  /** The format check runs on the number as typed, blanks included. */
  readonly idcardValidator = (text: string): string | null => {
    if (text === "") return "请输入身份证证件号码";
    return Validators.isIDCard(text) ? null : "请输入正确格式的身份证证件号码";
  };

  /** "下一步": both fields are checked at once; the confirmation comes only when both pass. */
  submit(): void {
    if (!this.form.validate()) return;
    this.deps.confirm(() => void this.onIdentityConfirm());
  }

  async onIdentityConfirm(): Promise<void> {
    // one check at a time: a second confirmation while one runs does nothing
    if (this.checking) return;
    this.checking = true;
    try {
      await this.check();
    } finally {
      this.checking = false;
    }
  }

  private async check(): Promise<void> {
    this.deps.showLoading("正在核验身份信息");
    let result: ResultModel;
    try {
      const idcard = this.deps.encrypt(CommonUtils.trimAll(this.idcard.text));
      result = await this.deps.checkUserKyc(idcard, CommonUtils.trimAll(this.name.text));
    } catch {
      // the request layer has shown its toast; the inputs stay for another try
      this.deps.closeLoading();
      return;
    }
    this.deps.closeLoading();
    if (result.code !== 0) {
      this.deps.showError(result.msg);
      return;
    }
    try {
      await this.deps.reloadUser();
    } catch (error) {
      // the server has accepted the check: a failed reload must not turn it into a failure
      this.deps.log(`identity check passed, user reload failed: ${error instanceof Error ? error.message : error}`);
    }
    const choice = await this.deps.showSuccess();
    if (choice === undefined) return;
    this.deps.closePage();
    if (choice === SuccessChoice.bind) this.deps.openWallet();
  }

  dispose(): void {
    this.name.dispose();
    this.idcard.dispose();
  }
}
