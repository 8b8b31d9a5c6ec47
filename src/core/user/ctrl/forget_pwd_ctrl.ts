// The login password's reset by SMS code: the new password AES-encrypted to "/api/password/forget".
import type { ForgetPwdModel } from "../../../models/commonModules/forget_pwd_model";
import type { ResultModel } from "../../../models/result_model";
import { LoginRepository } from "../../../repository/login_repository";
import { EncryptUtil } from "../../../utils/encrypt_util";
import { Validators } from "../../../utils/extensions/validators";
import { appLoginEffects, type LoginEffects, reportUnreported } from "./login_effects";

export const CHANGING = "修改中...";
export const CHANGED = "修改密码成功!";

export type ForgetPwdDeps = LoginEffects & {
  forgetPwd(model: ForgetPwdModel): Promise<ResultModel>;
  encrypt(text: string): string;
};

export function defaultForgetPwdDeps(): ForgetPwdDeps {
  return {
    ...appLoginEffects(),
    forgetPwd: (model) => new LoginRepository().forgetPwd(model),
    encrypt: (text) => EncryptUtil.aesEncode(text),
  };
}

/** The checks of a new password typed twice; the first failing one's toast, or null. */
export function newPwdProblem(password: string, again: string): string | null {
  if (!Validators.isPwd(password)) return "请输入六位以上数字符号字母任意组合密码";
  if (password !== again) return "两次密码不一致";
  return null;
}

/** The checks of the change by SMS code, in order; the first failing one's toast, or null. */
export function sendCodeProblem(code: string, password: string, again: string): string | null {
  if (code === "") return "请输入验证码";
  return newPwdProblem(password, again);
}

export class ForgetPwdCtrl {
  private running = false;

  constructor(private readonly deps: ForgetPwdDeps = defaultForgetPwdDeps()) {}

  /** True once the server changed the password; a refusal was reported by the request layer. */
  async forgetPwd(account: string, code: string, newPassword: string): Promise<boolean> {
    if (this.running) return false;
    this.running = true;
    const { deps } = this;
    try {
      const encrypted = deps.encrypt(newPassword);
      deps.showLoading(CHANGING);
      await deps.forgetPwd({ account, code, newPassword: encrypted });
      deps.closeLoading();
      deps.toast(CHANGED);
      return true;
    } catch (error) {
      reportUnreported(deps, error);
      return false;
    } finally {
      deps.closeLoading();
      this.running = false;
    }
  }

  /** The change from the settings: checks first, then the session ends with the entry page as the only route. */
  async changeBySendCode(code: string, password: string, again: string): Promise<void> {
    const problem = sendCodeProblem(code, password, again);
    if (problem) {
      this.deps.toast(problem);
      return;
    }
    const account = this.deps.loginStore().userInfo.account ?? "";
    if (await this.forgetPwd(account, code, password)) this.deps.loginStore().loginOut();
  }
}
