// The cards of one wallet, shared by the card, deposit, withdrawal and password pages: the two card lists, the
// supported banks, binding details, and the binding and unbinding flows behind the wallet password. Loads that
// fail are logged and change nothing; writes show one clear message.
import { createElement } from "react";
import { action, makeObservable, observable, runInAction } from "../../../platform/observables";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import type { DataResponse } from "../../../utils/http/data_response";
import { BankClient } from "../client/bank_client";
import type { BankBindInfoResp } from "../entity/bank_bindinfo_resp";
import type { BankListResp } from "../entity/bank_list_resp";
import type { BankSupportListResp } from "../entity/bank_support_resp";
import { BankAddParam } from "../param/bank_add_param";
import { TEXT_LOADING, WalletPayCtrl } from "./pay_ctrl";
import { SingleFlight } from "./single_flight";
import { type OperationResult, showOperationResult } from "./wallet_ctrl";
import { dataObject, defaultWalletUi, describeFailure, judged, textOf, type WalletUi } from "./wallet_ui";

export const TEXT_VERIFYING = "正在校验，请稍后...";
export const TEXT_UNBINDING = "解绑中，请稍后...";
export const TEXT_DONE = "操作成功";
/**
 * Wait in milliseconds between a successful unbinding and the reload of the card list.
 */
export const UNBIND_RELOAD_MS = 1500;

/**
 * Everything the controller reaches outside itself, so that tests can pass fakes for the server,
 * the keyboard, the page changes and the clock.
 */
export type BankCtrlDeps = {
  bankList(userWalletId: string): Promise<DataResponse<BankListResp[]>>;
  withdrawBankList(userWalletId: string): Promise<DataResponse<BankListResp[]>>;
  bankSupport(bankName?: string | null): Promise<DataResponse<BankSupportListResp[]>>;
  bankAddMsg(): Promise<DataResponse<unknown>>;
  bankAdd(json: Record<string, unknown>): Promise<DataResponse<unknown>>;
  bankAddVerify(code: string, bindCardId: number): Promise<DataResponse<unknown>>;
  bankDetail(bindCardId: number): Promise<DataResponse<BankBindInfoResp>>;
  bankRemove(bindCardId: number, randomKey: string, password: string): Promise<DataResponse<unknown>>;
  payCtrl(): WalletPayCtrl;
  /** Replaces the add form by the SMS step. */
  showVerify(registerPhone: string, bindCardId: number, bank: BankCtrl): Promise<unknown>;
  showResult(result: OperationResult): Promise<unknown>;
  ui: WalletUi;
};

export function defaultBankCtrlDeps(): BankCtrlDeps {
  // The client is acquired at each call, not once when the dependencies are built.
  const client = () => BankClient.acquire();
  return {
    bankList: (id) => client().bankList(id),
    withdrawBankList: (id) => client().withdrawBankList(id),
    bankSupport: (name) => client().bankSupport(name),
    bankAddMsg: () => client().bankAddMsg(),
    bankAdd: (json) => client().bankAdd(json),
    bankAddVerify: (code, id) => client().bankAddVerify(code, id),
    bankDetail: (id) => client().bankDetail(id),
    bankRemove: (id, key, password) => client().bankRemove(id, key, password),
    payCtrl: () => WalletPayCtrl.ctrl,
    showVerify: async (registerPhone, bindCardId, bank) => {
      // Imported on demand, so the page's module is loaded when a binding reaches this step, not
      // together with the controller.
      const { WalletAddBankVerftyPage } = await import("../page/bank/bank_verfty_page");
      return AppRoutes.off(createElement(WalletAddBankVerftyPage, { registerPhone, bindCardId, bank }));
    },
    showResult: showOperationResult,
    ui: defaultWalletUi(),
  };
}

/**
 * Pages set the wallet with init, call the loaders and observe the fields those fill. The write
 * flows share one SingleFlight, so binding, code verification and unbinding cannot overlap on the
 * same instance.
 */
export class BankCtrl {
  bankList: BankListResp[] = [];
  withdrawBankList: BankListResp[] = [];
  supportList: BankSupportListResp[] = [];
  bindInfo: BankBindInfoResp | null = null;
  userWalletId = 0;
  applyUserId = "";
  private readonly writes = new SingleFlight();

  constructor(private readonly deps: BankCtrlDeps = defaultBankCtrlDeps()) {
    makeObservable(this, {
      bankList: observable,
      withdrawBankList: observable,
      supportList: observable,
      bindInfo: observable,
      userWalletId: observable,
      applyUserId: observable,
      init: action,
    });
  }

  /**
   * The pages share this instance, which is created on first use; a list loaded by one is visible
   * to the others.
   */
  static get ctrl(): BankCtrl {
    return registry.findOrPut(BankCtrl, () => new BankCtrl());
  }

  /**
   * Must run before the loaders and the password prompts, which read these two fields when they
   * are called. Until then the wallet id is 0 and would be sent as "0".
   */
  init(applyUserId: string, userWalletId: number): void {
    this.applyUserId = applyUserId;
    this.userWalletId = userWalletId;
  }

  /** One load into a list; failures are logged only. */
  private async load<T>(label: string, send: () => Promise<DataResponse<T>>, keep: (data: T) => void) {
    try {
      const answer = await send();
      // A non-zero code or missing data leaves the previous value in place. An empty array does
      // pass and empties the list.
      if (answer.code === 0 && answer.data !== null && answer.data !== undefined) {
        const data = answer.data;
        // Code after an await is no longer inside an action, so the observable change needs one of
        // its own.
        runInAction(() => keep(data));
      }
    } catch (error) {
      this.deps.ui.log(`${label}: ${describeFailure(error)}`);
    }
  }

  getBankList(): Promise<void> {
    return this.load(
      "bankList",
      () => this.deps.bankList(String(this.userWalletId)),
      (d) => (this.bankList = d),
    );
  }

  getWithdrawBankList(): Promise<void> {
    return this.load(
      "withdrawBankList",
      () => this.deps.withdrawBankList(String(this.userWalletId)),
      (d) => (this.withdrawBankList = d),
    );
  }

  getSupportList({ bank }: { bank?: string | null } = {}): Promise<void> {
    return this.load(
      "bankSupport",
      () => this.deps.bankSupport(bank),
      (d) => {
        this.deps.ui.log(`bankSupport ${d.length}`);
        this.supportList = d;
      },
    );
  }

  bankDetail(bindCardId: number): Promise<void> {
    return this.load(
      "bankDetail",
      () => this.deps.bankDetail(bindCardId),
      (d) => (this.bindInfo = d),
    );
  }

  /**
   * Gives the holder's name for the add form, or null when the request throws or its code is not
   * 0, so the page needs no error handling.
   */
  async bindMsg(): Promise<string | null> {
    try {
      const answer = await this.deps.bankAddMsg();
      return answer.code === 0 ? textOf(dataObject(answer.data)?.holder) : null;
    } catch (error) {
      this.deps.ui.log(`bankAddMsg: ${describeFailure(error)}`);
      return null;
    }
  }

  /** One card write at a time: a second tap while one runs does nothing. */
  private exclusive(flow: () => Promise<void>): Promise<void> {
    // The lock covers the whole flow, password prompt included, so two quick taps open one
    // keyboard.
    return this.writes.run(undefined, flow);
  }

  /**
   * Asks for the password first; without an entry nothing is sent. The entry's password and
   * randomKey are spread last and so override any in param. The SMS step must not be awaited:
   * verifyNewCard takes the same lock, and its call would be dropped while this flow was still
   * waiting for the page.
   */
  toBindBank(param: BankAddParam): Promise<void> {
    return this.exclusive(async () => {
      const entry = await this.deps.payCtrl().inputWalletPassword(this.applyUserId);
      if (!entry) return;
      const bindCardId = await this.bindBank({ ...param, password: entry.password, randomKey: entry.randomKey });
      // the SMS step stays open after this flow has ended
      if (bindCardId !== null) void this.deps.showVerify(param.registerPhone ?? "", bindCardId, this);
    });
  }

  /**
   * Sends the binding and returns its id, or null when there is none to continue with; toBindBank
   * opens the SMS step on a non-null result.
   */
  async bindBank(param: BankAddParam): Promise<number | null> {
    this.deps.ui.showLoading(TEXT_LOADING);
    const outcome = await judged(this.deps.ui, "bankAdd", () =>
      this.deps.bankAdd(BankAddParam.toJson(param) as Record<string, unknown>),
    );
    this.deps.ui.closeAllLoading();
    if (!outcome.ok) return null;
    const data = dataObject(outcome.answer.data);
    const id = textOf(data?.bindCardId);
    // The pattern is checked before converting because Number("") would give 0, a false id. "2861"
    // becomes 2861, while "x1" falls through to the server's message and null.
    if (data && id !== null && /^-?\d+$/.test(id)) return Number(id);
    if (outcome.answer.msg) this.deps.ui.toast(outcome.answer.msg);
    return null;
  }

  /**
   * Returns whether the server accepted the code; verifyNewCard decides from that whether to show
   * the result page.
   */
  async bindVerfty(code: string, bindCardId: number): Promise<boolean> {
    this.deps.ui.showLoading(TEXT_VERIFYING);
    const outcome = await judged(this.deps.ui, "bankAddVerify", () => this.deps.bankAddVerify(code, bindCardId));
    this.deps.ui.closeAllLoading();
    // Refreshes the shared list whatever the outcome, without holding up the answer. It can go
    // unawaited because load catches request errors.
    void this.getBankList();
    return outcome.ok;
  }

  /** Verifies the SMS code of a new card; the result page replaces the SMS step. */
  async verifyNewCard(code: string, bindCardId: number): Promise<void> {
    await this.exclusive(async () => {
      // A rejected code shows no result page, so the user stays on the SMS step.
      if (await this.bindVerfty(code, bindCardId)) {
        void this.deps.showResult({ title: "添加银行卡", message: "添加成功" });
      }
    });
  }

  /**
   * Keeps the write lock from the password prompt until the reloaded list has arrived, so no other
   * card write can start during the wait.
   */
  toUnBind(bindCardId: number): Promise<void> {
    return this.exclusive(async () => {
      const entry = await this.deps.payCtrl().inputWalletPassword(this.applyUserId);
      if (!entry) return;
      // A failed removal ends here, without the wait or the reload.
      if (!(await this.unBindBank(bindCardId, entry.randomKey, entry.password))) return;
      // unBindBank has closed its own overlay, so a new one covers the pause and the reload.
      this.deps.ui.showLoading(null);
      // Uses the injected timer, which lets tests step through the 1500 ms with a fake clock.
      await new Promise<void>((resolve) => this.deps.ui.setTimeout(resolve, UNBIND_RELOAD_MS));
      // Awaited so that the overlay goes away after the new list is in. A failed load does not
      // reject, so the overlay is closed then too.
      await this.getBankList();
      this.deps.ui.closeAllLoading();
    });
  }

  /**
   * Takes randomKey before password, the reverse of how the entry is usually written out; both are
   * strings, so a swap would compile.
   */
  async unBindBank(bindCardId: number, randomKey: string, password: string): Promise<boolean> {
    this.deps.ui.showLoading(TEXT_UNBINDING);
    const outcome = await judged(this.deps.ui, "bankRemove", () =>
      this.deps.bankRemove(bindCardId, randomKey, password),
    );
    this.deps.ui.closeAllLoading();
    // Toasts on success only, after the overlay has closed; a failure adds no message here.
    if (outcome.ok) this.deps.ui.toast(TEXT_DONE);
    return outcome.ok;
  }
}
