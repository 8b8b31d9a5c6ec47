// The two gate checks of money-moving and ownership-changing actions, and the pay-token step.
import { createElement } from "react";
import { AppDialog, IdentityTipDialog, SetTransactionPwdTipDialog } from "../ctrl/neighbour_adapters";
import { UserCtrl } from "../ctrl/user_ctrl";
import { md5Hex } from "../platform/crypto";
import { registry } from "../platform/registry";
import { LoginRepository } from "../repository/login_repository";
import { logs } from "./log/logs";

type TokenSource = { checkTransactionPwd(digest: string): Promise<{ data?: unknown }> };

const user = () => registry.find(UserCtrl);

export const UserUtil = {
  /** Logged-in state is not checked here: a record without real-name verification gets the identity tip. */
  get checkCanBuy(): boolean {
    if (user().isRealName) {
      logs("进了最后一个");
      return true;
    }
    AppDialog.showGlobalAlert(createElement(IdentityTipDialog), "IdentityTipDialog");
    return false;
  },

  get checkTransPwd(): boolean {
    if (user().isPassword2Flag) return true;
    AppDialog.showGlobalAlert(createElement(SetTransactionPwdTipDialog), "SetTransactionPwdTipDialog");
    return false;
  },

  /**
   * The one-time pay token for the typed password, or "" on any failure (the request helper has already
   * shown why). Neither the digest nor the token is logged or kept.
   */
  async pwdToken(password: string, repository: TokenSource = new LoginRepository()): Promise<string> {
    try {
      const answer = await repository.checkTransactionPwd(md5Hex(password));
      const token = answer.data;
      return typeof token === "string" ? token : token === null || token === undefined ? "" : String(token);
    } catch {
      logs("pwdToken: the pay password was refused or the request failed");
      return "";
    }
  },

  /** Runs a money-moving step with a fresh pay token; without one the step does not run and null comes back. */
  async withPayToken<T>(
    password: string,
    step: (payToken: string) => Promise<T>,
    repository?: TokenSource,
  ): Promise<T | null> {
    const token = await UserUtil.pwdToken(password, repository);
    return token === "" ? null : step(token);
  },
};
