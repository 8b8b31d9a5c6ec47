// Registration: the password AES-encrypted to "/api/register"; the request layer reports a refusal itself.
import { LoginParamsModel } from "../../../models/commonModules/login_params_model";
import type { ResultModel } from "../../../models/result_model";
import { LoginRepository } from "../../../repository/login_repository";
import { EncryptUtil } from "../../../utils/encrypt_util";
import { appLoginEffects, enterWithUser, type LoginEffects, reportUnreported } from "./login_effects";

export const REGISTERING = "注册中...";

export type RegisterDeps = LoginEffects & {
  registerUser(body: Record<string, unknown>): Promise<ResultModel>;
  encrypt(text: string): string;
};

export function defaultRegisterDeps(): RegisterDeps {
  return {
    ...appLoginEffects(),
    registerUser: (body) => new LoginRepository().registerUser(body),
    encrypt: (text) => EncryptUtil.aesEncode(text),
  };
}

export type RegisterInput = { phone: string; code: string; password: string; inviteCode: string };

export class RegisterCtrl {
  private running = false;

  constructor(private readonly deps: RegisterDeps = defaultRegisterDeps()) {}

  /** Registers and enters the app; the main shell then shows the real-name tip. One at a time. */
  async register({ phone, code, password, inviteCode }: RegisterInput): Promise<void> {
    if (this.running) return;
    this.running = true;
    const { deps } = this;
    try {
      const encrypted = deps.encrypt(password);
      deps.showLoading(REGISTERING);
      const body = LoginParamsModel.toJson(
        LoginParamsModel.fromJson({ inviteCode, password: encrypted, phoneCode: code, phoneNum: phone }),
      );
      const answer = await deps.registerUser(body);
      enterWithUser(deps, answer.data, { isRegister: true });
    } catch (error) {
      reportUnreported(deps, error);
    } finally {
      deps.closeLoading();
      this.running = false;
    }
  }
}
