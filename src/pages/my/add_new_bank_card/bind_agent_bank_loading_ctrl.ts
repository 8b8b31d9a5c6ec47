// The binding's outcome: a status check 2 s after opening and 2 s after each undecided answer, within a budget.
import { createElement } from "react";
import type { UserInfoModel } from "../../../models/commonModules/user_info_model";
import type { ResultModel } from "../../../models/result_model";
import { appClock, type Clock, type TimerHandle } from "../../../platform/clock";
import { action, makeObservable, observable } from "../../../platform/observables";
import { registry } from "../../../platform/registry";
import { MyRepository } from "../../../repository/my_repository";
import { AppRoutes } from "../../../routers/app_router";
import { LoginStore } from "../../../store/commonModules/login_store";
import { logs } from "../../../utils/log/logs";
import { AppDialog } from "../../../widgets/dialog/app_dialog";
import { SetTransactionPwdTipDialog } from "../../../widgets/dialog/set_transaction_pwd_tip_dialog";
import { AddNewBankCardVerificationEnum } from "./add_new_bank_card_verification_model";

export const BindStatus = { waiting: 0, bound: 1, failed: 2 } as const;
export type BindStatus = (typeof BindStatus)[keyof typeof BindStatus];

export const CHECK_DELAY_MS = 2000;
export const CHECK_BUDGET = 30;
export const FAILED_TEXT = "绑定失败，请重新绑定";

const BANK_AUTH_ROUTE = "AppRoute://my/bank/auth";
const IDENTITY_ROUTE = "AppRoute://common/auth";

export type BindAgentBankLoadingDeps = {
  checkBindBankCard(): Promise<ResultModel>;
  reloadUser(): Promise<void>;
  user(): UserInfoModel;
  clock: Clock;
  pop(): void;
  replace(name: string, args?: Record<string, unknown>): void;
  showSetPwdTip(): void;
  log(message: string): void;
};

export function defaultBindAgentBankLoadingDeps(): BindAgentBankLoadingDeps {
  return {
    checkBindBankCard: () => new MyRepository().checkBindBankCard(),
    reloadUser: () => registry.find(LoginStore).updateUserInfo(),
    user: () => registry.find(LoginStore).userInfo,
    clock: appClock(),
    pop: () => AppRoutes.pop(),
    replace: (name, args) => void AppRoutes.offNamed(name, args),
    showSetPwdTip: () => void AppDialog.showGlobalAlert(createElement(SetTransactionPwdTipDialog)),
    log: (message) => logs(message),
  };
}

class StatusReadError extends Error {}

function statusOf(data: unknown): { status: number; reason: unknown } {
  if (typeof data !== "object" || data === null) throw new StatusReadError("status data is not a map");
  const { status, reason } = data as Record<string, unknown>;
  if (typeof status !== "number" || !Number.isInteger(status)) throw new StatusReadError("status is not an integer");
  return { status, reason };
}

export class BindAgentBankLoadingCtrl {
  status: BindStatus = BindStatus.waiting;
  reason = "";
  /** "返 回" shows from the first check on. */
  started = false;
  /** Further checks the budget allows; each pending answer uses one and schedules it. */
  checksLeft = CHECK_BUDGET;
  private timer: TimerHandle | null = null;
  private closed = false;

  constructor(
    readonly isBackBankInfoPage: boolean,
    private readonly deps: BindAgentBankLoadingDeps = defaultBindAgentBankLoadingDeps(),
  ) {
    makeObservable<BindAgentBankLoadingCtrl, "settle" | "markStarted" | "checkAgain">(this, {
      status: observable,
      checksLeft: observable,
      checkAgain: action,
      reason: observable,
      started: observable,
      settle: action,
      markStarted: action,
    });
  }

  start(): void {
    this.timer = this.deps.clock.setTimeout(() => {
      if (this.closed) return;
      void this.checkStatus();
      this.markStarted();
    }, CHECK_DELAY_MS);
  }

  private markStarted(): void {
    this.started = true;
  }

  private settle(status: BindStatus, reason: string): void {
    this.status = status;
    this.reason = reason;
  }

  async checkStatus(): Promise<void> {
    let answer: ResultModel;
    try {
      answer = await this.deps.checkBindBankCard();
    } catch {
      if (!this.closed) this.settle(BindStatus.failed, FAILED_TEXT);
      return;
    }
    // an answer after the page closed is dropped
    if (this.closed) return;
    if (answer.data === undefined || answer.data === null) return;
    let state: { status: number; reason: unknown };
    try {
      state = statusOf(answer.data);
    } catch {
      this.settle(BindStatus.failed, FAILED_TEXT);
      return;
    }
    if (state.status === 0 || state.status === 3) return this.checkAgain();
    if (state.status === 1) return this.bound();
    // only a refusal shows its reason, so only a refusal needs one
    const reason = typeof state.reason === "string" ? state.reason.replaceAll("OCR", "") : null;
    this.settle(BindStatus.failed, reason ?? FAILED_TEXT);
  }

  private checkAgain(): void {
    if (this.checksLeft < 1) {
      this.settle(BindStatus.failed, FAILED_TEXT);
      return;
    }
    this.checksLeft--;
    this.timer = this.deps.clock.setTimeout(() => void this.checkStatus(), CHECK_DELAY_MS);
  }

  private async bound(): Promise<void> {
    try {
      await this.deps.reloadUser();
    } catch (error) {
      // the card is bound on the server: a failed reload is no failed binding
      this.deps.log(`card bound, user reload failed: ${error instanceof Error ? error.message : error}`);
    }
    if (!this.closed) this.settle(BindStatus.bound, "绑定成功");
  }

  /** "返 回" and "完 成": this page, and the binding page below it when it opened this one. */
  leave(): void {
    this.deps.pop();
    if (this.isBackBankInfoPage) this.deps.pop();
  }

  /** "重 新 绑 定": back to the form it came from, or on from the wallets by the user's flags. */
  rebind(): void {
    if (this.isBackBankInfoPage) {
      this.deps.pop();
      return;
    }
    const user = this.deps.user();
    if (user.identityFlag === 1 && user.bankCardFlag === 1) this.deps.replace(BANK_AUTH_ROUTE);
    else if (user.identityFlag !== 1) this.deps.replace(IDENTITY_ROUTE);
    else if (user.password2Flag === 1) {
      this.deps.replace(BANK_AUTH_ROUTE, { pageType: AddNewBankCardVerificationEnum.BindBankCard });
    } else this.deps.showSetPwdTip();
  }

  dispose(): void {
    this.closed = true;
    this.timer?.cancel();
    this.timer = null;
  }
}
