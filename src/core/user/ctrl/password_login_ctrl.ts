// The password login of the phone login page and the older login page: the MD5 of the password to
// "/api/password/login", whose every answer code comes back to the page.
import { LoginParamsModel } from "../../../models/commonModules/login_params_model";
import type { ResultModel } from "../../../models/result_model";
import { md5Hex } from "../../../platform/crypto";
import { LoginRepository } from "../../../repository/login_repository";
import { CODE_OK } from "../../../utils/http/reserved_codes";
import {
  appLoginEffects,
  CODE_FROZEN,
  enterWithUser,
  LOGGING_IN,
  type LoginEffects,
  reportUnreported,
} from "./login_effects";

export type PasswordLoginDeps = LoginEffects & { loginUser(body: Record<string, unknown>): Promise<ResultModel> };

export function defaultPasswordLoginDeps(): PasswordLoginDeps {
  return { ...appLoginEffects(), loginUser: (body) => new LoginRepository().loginUser(body) };
}

export type PasswordLoginInput = { phone: string; password: string; inviteCode?: string | null };

export const TOAST_PWD_EMPTY = "请输入密码";

export class PasswordLoginCtrl {
  private running = false;

  constructor(private readonly deps: PasswordLoginDeps = defaultPasswordLoginDeps()) {}

  /** Every tap of a login button is counted, before any check. */
  logTap(): void {
    this.deps.logEvent("app_login", { user_id: "000" });
    this.deps.analyticsLogin();
  }

  /** False, after its toast, for an empty password. */
  checkFilled(password: string): boolean {
    if (password !== "") return true;
    this.deps.toast(TOAST_PWD_EMPTY);
    return false;
  }

  /** One login at a time; a tap while one runs does nothing. */
  async login({ phone, password, inviteCode = null }: PasswordLoginInput): Promise<void> {
    if (this.running) return;
    this.running = true;
    const { deps } = this;
    deps.showLoading(LOGGING_IN);
    try {
      const registrationId = await deps.registrationId();
      const body = LoginParamsModel.toJson(
        LoginParamsModel.fromJson({ inviteCode, password: md5Hex(password), phoneNum: phone, registrationId }),
      );
      const answer = await deps.loginUser(body);
      if (answer.code === CODE_FROZEN) {
        deps.closeLoading();
        await deps.showFrozen("alert");
      } else if (answer.code !== CODE_OK) {
        deps.toast(answer.msg ?? "");
      } else {
        deps.setQuickFailed(false);
        deps.logEvent("login_success");
        enterWithUser(deps, answer.data);
      }
    } catch (error) {
      reportUnreported(deps, error);
    } finally {
      deps.closeLoading();
      this.running = false;
    }
  }
}
