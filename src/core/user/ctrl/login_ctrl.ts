// The phone login screens' controller: checks each kind of entry and builds the request, asks for the slider
// captcha before an SMS code is sent, and runs the SMS-code register-or-login.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { LoginParamsModel } from "../../../models/commonModules/login_params_model";
import type { UserInfoModel } from "../../../models/commonModules/user_info_model";
import { md5Hex } from "../../../platform/crypto";
import { appDevice } from "../../../platform/device";
import { CaptchaUtil } from "../../../utils/captcha_util";
import { Validators } from "../../../utils/extensions/validators";
import type { DataResponse } from "../../../utils/http/data_response";
import { CODE_OK } from "../../../utils/http/reserved_codes";
import { AccountClient } from "../client/account_client";
import { LoginType } from "../entity/login_type";
import { LoginCtrlKey } from "../registry_keys";
import { appLoginEffects, CODE_FROZEN, enterWithUser, LOGGING_IN, type LoginEffects } from "./login_effects";

export const TOAST_PHONE_EMPTY = "请输入手机号码";
export const TOAST_PHONE_FORMAT = "手机号码格式不正确";
export const TOAST_PHONE_FORMAT_SMS = "手机号码格式错误";
export const TOAST_PWD_FORMAT = "六位以上数字符号字母任意组合密码";
export const TOAST_CODE_FORMAT = "请输入六位数的验证码";
export const TOAST_INVITE_FORMAT = "请输入六位数的邀请码";

export type LoginCtrlDeps = LoginEffects & {
  isOnline(): boolean;
  /** Calls back true once the captcha was passed and the server sent the code. */
  showCaptcha(phone: string, callback: (passed: boolean) => void): void;
  registerAndLogin(body: Record<string, unknown>): Promise<DataResponse<unknown>>;
};

export function defaultLoginCtrlDeps(): LoginCtrlDeps {
  return {
    ...appLoginEffects(),
    isOnline: () => appDevice().isOnline(),
    showCaptcha: (phone, callback) => CaptchaUtil.showCaptcha(phone, callback),
    registerAndLogin: (body) => AccountClient.acquire().registerAndLogin(body),
  };
}

export type ToParamOptions = { code?: string | null; pwd?: string | null; registrationId?: string | null };

const isEmpty = (text: string | null | undefined): boolean => text === null || text === undefined || text === "";
const length = (text: string): number => Array.from(text).length;

export class LoginCtrl {
  // a getter, not a field: a static field would keep the class in every bundle that imports its module
  static get registryKey() {
    return LoginCtrlKey;
  }

  /** The phone login page's mode: 0 SMS code, 1 password. */
  loginMode = 0;
  /** Whether the device had a network when the controller started. */
  connectivity: boolean | null = null;
  /** The user of the last successful SMS-code login. */
  lastLoginUser: UserInfoModel | null = null;
  private submitting = false;

  constructor(private readonly deps: LoginCtrlDeps = defaultLoginCtrlDeps()) {
    makeObservable<LoginCtrl>(this, { loginMode: observable, connectivity: observable, lastLoginUser: observableRef });
    this.onInit();
  }

  onInit(): void {
    void this.getConnectivity();
  }

  async getConnectivity(): Promise<void> {
    const online = this.deps.isOnline();
    runInAction(() => {
      this.connectivity = online;
    });
  }

  setLoginMode(mode: number): void {
    runInAction(() => {
      this.loginMode = mode;
    });
  }

  /** The checked request, or null after a toast that says what is wrong. */
  toParam(
    inviteCode: string | null | undefined,
    phone: string | null | undefined,
    type: LoginType,
    { code, pwd, registrationId = null }: ToParamOptions = {},
  ): LoginParamsModel | null {
    const fail = (text: string) => {
      this.deps.toast(text);
      return null;
    };
    const phoneNum = phone ?? "";
    if (isEmpty(phoneNum)) return fail(TOAST_PHONE_EMPTY);
    if (!Validators.isPhone(phoneNum))
      return fail(type === LoginType.oneKey ? TOAST_PHONE_FORMAT_SMS : TOAST_PHONE_FORMAT);
    if (type === LoginType.password) {
      const password = pwd ?? "";
      if (!Validators.isPwd(password)) return fail(TOAST_PWD_FORMAT);
      return LoginParamsModel.fromJson({ password: md5Hex(password), phoneNum, registrationId });
    }
    if (type === LoginType.verifiy) {
      if (!Validators.isCode(code ?? "")) return fail(TOAST_CODE_FORMAT);
      return LoginParamsModel.fromJson({ phoneCode: code, phoneNum, registrationId });
    }
    const invite = inviteCode ?? "";
    if (invite !== "" && length(invite) !== 6) return fail(TOAST_INVITE_FORMAT);
    return LoginParamsModel.fromJson({ inviteCode: invite, phoneCode: code ?? null, phoneNum, registrationId });
  }

  /** The action runs only once the captcha passed and the server accepted it (it has sent the code). */
  showCaptcha(phone: string, action: () => void): void {
    this.deps.showCaptcha(phone, (passed) => {
      if (passed) action();
    });
  }

  /** SMS-code register-or-login; a second submission while one runs does nothing. */
  async loginOnekey(params: LoginParamsModel): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    this.deps.showLoading(LOGGING_IN);
    try {
      const answer = await this.deps.registerAndLogin(LoginParamsModel.toJson(params));
      await this.handleLoginResp(answer);
    } catch (error) {
      this.deps.resolveError(error);
    } finally {
      this.deps.closeLoading();
      this.submitting = false;
    }
  }

  /** The SMS code page's sixth digit: the push id, the checks, then the register-or-login. */
  async submitCode(phone: string, inviteCode: string, code: string): Promise<void> {
    const registrationId = await this.deps.registrationId();
    const params = this.toParam(inviteCode, phone, LoginType.oneKey, { code, registrationId });
    if (params) await this.loginOnekey(params);
  }

  async handleLoginResp(answer: DataResponse<unknown>): Promise<void> {
    if (answer.code === CODE_FROZEN) {
      this.deps.closeLoading();
      void this.deps.showFrozen("dialog");
      return;
    }
    if (answer.code !== CODE_OK) {
      this.deps.toast(answer.msg);
      return;
    }
    this.deps.setQuickFailed(false);
    this.deps.logEvent("login_success");
    const user = enterWithUser(this.deps, answer.data);
    runInAction(() => {
      this.lastLoginUser = user;
    });
  }

  onClose(): void {}
}
