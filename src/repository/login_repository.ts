// The user record, login, registration, password reset and the pay password.
import type { ResultModel } from "../models/result_model";
import { get, postBody, postQuery } from "./repository_request";

export class LoginRepository {
  getUserInfo(): Promise<ResultModel> {
    return get("/api/userinfo/get");
  }

  /** The body is the profile edit's JSON. */
  updateUserInfo(model: Record<string, unknown>): Promise<ResultModel> {
    return postBody("/api/userinfo/modify", model);
  }

  /** The body is the login model's JSON. */
  loginUser(model: Record<string, unknown>): Promise<ResultModel> {
    return postBody("/api/password/login", model);
  }

  registerUser(model: Record<string, unknown>): Promise<ResultModel> {
    return postBody("/api/register", model);
  }

  forgetPwd(model: {
    account?: string | null;
    code?: string | null;
    newPassword?: string | null;
  }): Promise<ResultModel> {
    return postQuery("/api/password/forget", {
      account: model.account ?? null,
      code: model.code ?? null,
      newPassword: model.newPassword ?? null,
    });
  }

  /** `password` is the digest of the pay password, never the password itself. */
  checkTransactionPwd(password: string): Promise<ResultModel> {
    return postQuery("/api/paypassword/validate", { password });
  }

  updateTransactionPwd(code: string, password: string): Promise<ResultModel> {
    return postQuery("/api/paypassword/set", { code, password });
  }
}
