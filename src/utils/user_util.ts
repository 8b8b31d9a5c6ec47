// The two gate checks of money-moving and ownership-changing actions, and the pay-token step.
import { md5Hex } from "../platform/crypto/hash";
import { definePort } from "../platform/port";
import { logs } from "./log/logs";

type TokenSource = { checkTransactionPwd(digest: string): Promise<{ data?: unknown }> };

/** What the checks read of the current user and show when one fails; the user and the tips live above. */
export type UserGatePort = {
  isRealName(): boolean;
  isPassword2Flag(): boolean;
  showIdentityTip(): void;
  showSetPayPasswordTip(): void;
  /** The pay-password check of the login repository. */
  tokenSource(): TokenSource;
};

const gatePort = definePort<UserGatePort>("setUserGate");
export const setUserGate = gatePort.set;

export const UserUtil = {
  /** Logged-in state is not checked here: a record without real-name verification gets the identity tip. */
  get checkCanBuy(): boolean {
    const gate = gatePort.get();
    if (gate.isRealName()) {
      logs("进了最后一个");
      return true;
    }
    gate.showIdentityTip();
    return false;
  },

  get checkTransPwd(): boolean {
    const gate = gatePort.get();
    if (gate.isPassword2Flag()) return true;
    gate.showSetPayPasswordTip();
    return false;
  },

  /**
   * The one-time pay token for the typed password, or "" on any failure (the request helper has already
   * shown why). Neither the digest nor the token is logged or kept.
   */
  async pwdToken(password: string, repository: TokenSource = gatePort.get().tokenSource()): Promise<string> {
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
