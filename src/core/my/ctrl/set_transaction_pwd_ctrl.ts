// Setting or changing the six-digit pay password after an SMS code to the account's phone.
import type { UserInfoModel } from "../../../models/commonModules/user_info_model";
import type { ResultModel } from "../../../models/result_model";
import { registry } from "../../../platform/registry";
import { LoginRepository } from "../../../repository/login_repository";
import { AppRoutes } from "../../../routers/app_router";
import { LoginStore } from "../../../store/commonModules/login_store";
import { EncryptUtil } from "../../../utils/encrypt_util";
import { Validators } from "../../../utils/extensions/validators";
import { logs } from "../../../utils/log/logs";
import { TextEditingController } from "../../../widgets/input/text_editing_controller";
import { AppToast } from "../../../widgets/toast";

const SIX_DIGITS = /^\d{6}$/;

export type SetTransactionPwdDeps = {
  user(): UserInfoModel;
  /** A refusal raises; the request layer shows the server's message. */
  updateTransactionPwd(code: string, password: string): Promise<ResultModel>;
  encrypt(text: string): string;
  reloadUser(): Promise<void>;
  toast(text: string): void;
  showLoading(text: string): void;
  closeLoading(): void;
  close(): void;
  log(message: string): void;
};

export function defaultSetTransactionPwdDeps(): SetTransactionPwdDeps {
  return {
    user: () => registry.find(LoginStore).userInfo,
    updateTransactionPwd: (code, password) => new LoginRepository().updateTransactionPwd(code, password),
    encrypt: (text) => EncryptUtil.aesEncode(text),
    reloadUser: () => registry.find(LoginStore).updateUserInfo(),
    toast: (text) => void AppToast.showText(text),
    showLoading: (text) => void AppToast.showLoading(text),
    closeLoading: () => AppToast.closeAllLoading(),
    close: () => AppRoutes.pop(),
    log: (message) => logs(message),
  };
}

export class SetTransactionPwdCtrl {
  readonly code = new TextEditingController();
  /** Not shown: the number the code goes to. */
  readonly phone: TextEditingController;
  readonly password = new TextEditingController();
  readonly repeat = new TextEditingController();
  private saving = false;

  constructor(private readonly deps: SetTransactionPwdDeps = defaultSetTransactionPwdDeps()) {
    this.phone = new TextEditingController(deps.user().account ?? "");
  }

  /** "设 置" for a first pay password, "修 改" once there is one. */
  get buttonText(): string {
    return `确 认 ${this.deps.user().password2Flag === 1 ? "修 改" : "设 置"}`;
  }

  /** The first failed check is shown and nothing is sent. */
  problem(): string | null {
    if (!Validators.isCode(this.code.text)) return "请输入六位数验证码";
    if (!SIX_DIGITS.test(this.password.text)) return "请输入六位数的安全密码";
    if (this.password.text !== this.repeat.text) return "两次密码不一致";
    return null;
  }

  async submit(): Promise<void> {
    if (this.saving) return;
    const problem = this.problem();
    if (problem) {
      this.deps.toast(problem);
      return;
    }
    this.saving = true;
    try {
      await this.save();
    } finally {
      this.saving = false;
    }
  }

  private async save(): Promise<void> {
    const password = this.deps.encrypt(this.password.text);
    this.deps.showLoading("加载中...");
    try {
      // the code goes as typed: a leading zero is part of it
      await this.deps.updateTransactionPwd(this.code.text, password);
    } catch {
      this.deps.closeLoading();
      return;
    }
    try {
      await this.deps.reloadUser();
    } catch (error) {
      // the server has set the pay password: a failed reload must not look like a failed setting
      this.deps.log(`pay password set, user reload failed: ${error instanceof Error ? error.message : error}`);
    }
    this.deps.closeLoading();
    this.deps.toast("操作成功!");
    this.deps.close();
  }

  dispose(): void {
    for (const controller of [this.code, this.phone, this.password, this.repeat]) controller.dispose();
  }
}
