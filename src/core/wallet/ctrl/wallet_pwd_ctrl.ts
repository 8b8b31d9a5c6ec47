// Recovering the wallet password: the SMS code with its token for a card (or the wallet's phone, card -1), then
// the new password on the keyboard. The countdown keeps running when the form closes.
import { makeObservable, observable, runInAction } from "../../../platform/observables";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import type { DataResponse } from "../../../utils/http/data_response";
import { WalletClient } from "../client/wallet_client";
import { WalletPayCtrl } from "./pay_ctrl";
import { SingleFlight } from "./single_flight";
import { SmsCountdown } from "./sms_countdown";
import { dataObject, defaultWalletUi, judged, textOf, type WalletUi } from "./wallet_ui";

export const TEXT_CHANGED = "修改成功";
/** The card id of a recovery through the wallet's registered phone. */
export const NO_CARD_ID = -1;

export type WalletPwdCtrlDeps = {
  pwdFind(bindCardId: number): Promise<DataResponse<unknown>>;
  pwdVerify(
    code: string,
    bindCardId: number,
    newPassword: string,
    randomKey: string,
    token: string,
  ): Promise<DataResponse<unknown>>;
  payCtrl(): WalletPayCtrl;
  /** Closes the recovery form. */
  closeForm(): void;
  ui: WalletUi;
};

export function defaultWalletPwdCtrlDeps(): WalletPwdCtrlDeps {
  // The client is acquired at each request, not when the deps are built.
  const client = () => WalletClient.acquire();
  return {
    pwdFind: (id) => client().pwdFind(id),
    pwdVerify: (code, id, password, key, token) => client().pwdVerify(code, id, password, key, token),
    payCtrl: () => WalletPayCtrl.ctrl,
    closeForm: () => AppRoutes.pop(),
    ui: defaultWalletUi(),
  };
}

/**
 * A recovery takes two steps: pwdFind has the code sent and returns the token, then toFind takes
 * the code and that token, asks for the new password and submits them together. setApplyUserId has
 * to come before toFind, which hands the id to the password prompt.
 */
export class WalletPwdCtrl {
  applyUserId = "";
  readonly sms: SmsCountdown;
  /**
   * Two separate guards, so a code request still under way does not hold back toFind, while each
   * step is kept from overlapping itself.
   */
  private readonly requesting = new SingleFlight();
  private readonly finding = new SingleFlight();

  constructor(private readonly deps: WalletPwdCtrlDeps = defaultWalletPwdCtrlDeps()) {
    this.sms = new SmsCountdown(deps.ui.setInterval);
    makeObservable(this, { applyUserId: observable });
  }

  /**
   * The instance is shared through the registry, so a reopened form that uses it finds the same
   * countdown.
   */
  static get ctrl(): WalletPwdCtrl {
    return registry.findOrPut(WalletPwdCtrl, () => new WalletPwdCtrl());
  }

  get countdown(): number {
    return this.sms.countdown;
  }

  setApplyUserId(applyUserId: string): void {
    runInAction(() => (this.applyUserId = applyUserId));
  }

  /** The recovery token, or null; a request while one runs or while the seconds run sends nothing. */
  pwdFind(bindCardId: number): Promise<string | null> {
    if (this.sms.running) return Promise.resolve(null);
    return this.requesting.run(null, async () => {
      const outcome = await judged(this.deps.ui, "pwdFind", () => this.deps.pwdFind(bindCardId));
      if (!outcome.ok) return null;
      // A code 0 whose data is null, an array or plain text counts as no token: the server's
      // message is shown if there is one, and the countdown does not start.
      const data = dataObject(outcome.answer.data);
      if (!data) {
        if (outcome.answer.msg) this.deps.ui.toast(outcome.answer.msg);
        return null;
      }
      // Started only once the answer is accepted, so after a refusal or failure the user can ask
      // again without waiting.
      this.sms.start();
      // A numeric token such as 123 becomes "123". A missing one still gives a string, since null
      // tells the caller that the request did not succeed.
      return textOf(data.token) ?? "";
    });
  }

  toFind(code: string, bindCardId: number, token: string): Promise<void> {
    return this.finding.run(undefined, async () => {
      const entry = await this.deps.payCtrl().inputWalletPassword(this.applyUserId, { tip: "1" });
      // No entry from the prompt ends the step quietly, with nothing sent.
      if (!entry) return;
      // The password and its `randomKey` come from the same entry and must be sent together. On a
      // refusal the form stays open and the countdown keeps running.
      if (await this.pwdVerify(code, bindCardId, entry.password, entry.randomKey, token)) {
        this.deps.ui.toast(TEXT_CHANGED);
        this.timerCancel();
        this.deps.closeForm();
      }
    });
  }

  async pwdVerify(code: string, bindCardId: number, password: string, randomKey: string, token: string) {
    this.deps.ui.showLoading(null);
    const outcome = await judged(this.deps.ui, "pwdVerify", () =>
      this.deps.pwdVerify(code, bindCardId, password, randomKey, token),
    );
    // Reached after a thrown request too, because judged turns it into an outcome that is not ok.
    this.deps.ui.closeAllLoading();
    return outcome.ok;
  }

  timerCancel(): void {
    this.sms.cancel();
  }
}
