// Deposits and withdrawals of the wallet whose detail page opened last: the deposit ways, the deposit (keyboard,
// application, SMS step, result) and the withdrawal (keyboard, application, the page closing 1.5 s later). One
// money flow at a time until the server has answered.
import { createElement } from "react";
import { translate } from "../../../assets/translations";
import { action, makeObservable, observable, runInAction } from "../../../platform/observables";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { decimalText } from "../../../utils/extensions/decimal_text";
import { decimal } from "../../../utils/extensions/money_text";
import type { DataResponse } from "../../../utils/http/data_response";
import { BillsClient } from "../client/bills_client";
import type { DepositListResp } from "../entity/deposit_list_resp";
import { VerftyType } from "../entity/wallet_enums";
import { BankCtrl } from "./bank_ctrl";
import { WalletPayCtrl } from "./pay_ctrl";
import { KB_OPEN_FAILED } from "./pay_keyboard";
import { SingleFlight } from "./single_flight";
import { type OperationResult, showOperationResult, WalletCtrl } from "./wallet_ctrl";
import { dataObject, defaultWalletUi, describeFailure, judged, textOf, type WalletUi } from "./wallet_ui";

export const TEXT_DEPOSITING = "充值中...";
/**
 * Milliseconds between an accepted withdrawal and the closing of its page, counted from the
 * answer.
 */
export const WITHDRAW_CLOSE_MS = 1500;

/** Typed yuan ("1,000.5") as fen text ("100050"), exactly. */
export function yuanToFenText(amount: string): string {
  // Decimal arithmetic keeps the cents exact; with plain numbers 1.15 * 100 gives
  // 114.99999999999999. Here "1,000.5" is read as 1000.5 and becomes "100050".
  return decimalText(decimal(amount).times(100));
}

/**
 * Everything the controller reaches outside itself: requests, the keyboard, page changes and
 * messages. Tests pass their own set, so new outside calls belong here too.
 */
export type DepositCtrlDeps = {
  depositList(): Promise<DataResponse<DepositListResp[]>>;
  deposit(
    amount: string,
    bindCardId: number,
    password: string,
    randomKey: string,
    way: number,
  ): Promise<DataResponse<unknown>>;
  /**
   * The code comes before the order number, the reverse of getDepositVerify. Both are strings, so
   * the compiler won't notice a swap.
   */
  depositVerify(code: string, orderNo: string): Promise<DataResponse<unknown>>;
  withdraw(amount: string, bindCardId: number, password: string, randomKey: string): Promise<DataResponse<unknown>>;
  payCtrl(): WalletPayCtrl;
  /** Replaces the deposit page by its SMS step. */
  showDepositVerify(orderNo: string, bindCardId: number, deposit: DepositCtrl): Promise<unknown>;
  showResult(result: OperationResult): Promise<unknown>;
  /** Closes the withdrawal page with its order number, when it is still the top page. */
  closeWithdrawPage(orderNo: string): void;
  /** What a failed withdrawal request shows. */
  apiErrorText(): string;
  ui: WalletUi;
};

/**
 * Must equal the name under which the withdrawal page is on the navigator, or closeWithdrawPage
 * finds no match and leaves the page open.
 */
export const WITHDRAW_ROUTE = "AppRoute://wallet/bank/withdraw";

export function defaultDepositCtrlDeps(): DepositCtrlDeps {
  // A function, not a value: the client is acquired at each request and none when the dependencies
  // are built.
  const client = () => BillsClient.acquire();
  return {
    depositList: () => client().depositList(),
    deposit: (amount, id, password, key, way) => client().deposit(amount, id, password, key, way),
    depositVerify: (code, orderNo) => client().depositVerify(code, orderNo),
    withdraw: (amount, id, password, key) => client().withdraw(amount, id, password, key),
    payCtrl: () => WalletPayCtrl.ctrl,
    showDepositVerify: async (orderNo, bindCardId, deposit) => {
      // Loaded when the step is opened, so this module has no static import of the page it shows.
      const { DepositVerftyPage } = await import("../page/deposit/deposit_verfty_page");
      // The page receives the same DepositCtrl that made the application, so its SMS check shares
      // that controller's single flight.
      const bank = BankCtrl.ctrl;
      return AppRoutes.off(
        createElement(DepositVerftyPage, { orderNo, bindCardId, type: VerftyType.deposit, deposit, bank }),
      );
    },
    showResult: showOperationResult,
    closeWithdrawPage: (orderNo) => {
      // Checked when the timer fires, not when it is set: the user may have left during the delay,
      // and an unconditional pop would close some other page.
      if (AppRoutes.navigator.top?.name === WITHDRAW_ROUTE) AppRoutes.pop(orderNo);
    },
    apiErrorText: () => translate("comm_api_err"),
    ui: defaultWalletUi(),
  };
}

/**
 * Holds the wallet's ids, the deposit ways and the money flows. Call init before toRecharge or
 * toWithDraw, since both hand `applyUserId` to the keyboard.
 */
export class DepositCtrl {
  loading = false;
  wayList: DepositListResp[] = [];
  userWalletId = 0;
  applyUserId = "";
  /**
   * Shared by deposit, SMS check and withdrawal, so a running one blocks the other two as well.
   */
  private readonly moves = new SingleFlight();

  constructor(private readonly deps: DepositCtrlDeps = defaultDepositCtrlDeps()) {
    // the deposit and withdrawal pages read the wallet controller's detail
    void WalletCtrl.ctrl;
    makeObservable(this, {
      loading: observable,
      wayList: observable,
      userWalletId: observable,
      applyUserId: observable,
      init: action,
    });
  }

  static get ctrl(): DepositCtrl {
    return registry.findOrPut(DepositCtrl, () => new DepositCtrl());
  }

  /** Whether a deposit or withdrawal runs. */
  get busy(): boolean {
    return this.moves.busy;
  }

  /**
   * Replaces both ids in one action. The list of deposit ways is left as it was until
   * getDepositList succeeds.
   */
  init(applyUserId: string, userWalletId: number): void {
    this.applyUserId = applyUserId;
    this.userWalletId = userWalletId;
  }

  /**
   * Runs outside the single flight, so it can load during a money flow. A refusal or an error
   * keeps the previous list and shows no toast; `loading` is cleared either way.
   */
  async getDepositList(): Promise<void> {
    runInAction(() => (this.loading = true));
    try {
      const answer = await this.deps.depositList();
      if (answer.code === 0 && answer.data) {
        const ways = answer.data;
        // Code after an await no longer runs inside an action, so the write needs its own.
        runInAction(() => (this.wayList = ways));
      }
    } catch (error) {
      this.deps.ui.log(`depositList: ${describeFailure(error)}`);
    } finally {
      runInAction(() => (this.loading = false));
    }
  }

  /**
   * A call that arrives while another flow runs resolves without starting its own, so callers
   * can't tell from the promise that nothing happened.
   */
  private exclusive(flow: () => Promise<void>): Promise<void> {
    return this.moves.run(undefined, flow);
  }

  /**
   * Asks for the password, converts yuan to fen, applies for the deposit and opens the SMS step
   * with the order number. A null from the keyboard or from getDeposit ends the flow there.
   */
  toRecharge(amount: string, bindCardId: number, wayId: number): Promise<void> {
    return this.exclusive(async () => {
      try {
        const entry = await this.deps.payCtrl().inputWalletPassword(this.applyUserId, {
          plainLoading: true,
          noFactorText: KB_OPEN_FAILED,
        });
        if (!entry) return;
        // Shown only after the keyboard has returned an entry, so a closed keyboard never brings
        // up the loading text.
        this.deps.ui.showLoading(TEXT_DEPOSITING);
        const fen = yuanToFenText(amount);
        const orderNo = await this.getDeposit(fen, bindCardId, entry.password, entry.randomKey, wayId);
        // the SMS step stays open after this flow has ended
        if (orderNo !== null) void this.deps.showDepositVerify(orderNo, bindCardId, this);
      } finally {
        this.deps.ui.closeAllLoading();
      }
    });
  }

  /** The order number of an accepted application, or null after one message. */
  async getDeposit(amount: string, bindCardId: number, password: string, randomKey: string, way: number) {
    // `amount` must already be fen text, as nothing is converted here. When the outcome is not ok,
    // judged has dealt with the message, so null is returned without another toast.
    const outcome = await judged(this.deps.ui, "deposit", () =>
      this.deps.deposit(amount, bindCardId, password, randomKey, way),
    );
    return outcome.ok ? this.orderNoOf(outcome.answer) : null;
  }

  /**
   * Covers an answer with code 0 but no order number: data "x" with message "处理中" toasts that
   * message and gives null. With an empty message it gives null silently.
   */
  private orderNoOf(answer: DataResponse<unknown>): string | null {
    const orderNo = textOf(dataObject(answer.data)?.orderNo);
    if (orderNo === null && answer.msg) this.deps.ui.toast(answer.msg);
    return orderNo;
  }

  getDepositVerify(orderNo: string, code: string): Promise<void> {
    return this.exclusive(async () => {
      this.deps.ui.showLoading(null);
      try {
        const outcome = await judged(this.deps.ui, "depositVerify", () => this.deps.depositVerify(code, orderNo));
        // Closed before the result opens so the loading does not lie over it; the `finally`
        // repeats this for a flow that throws earlier.
        this.deps.ui.closeAllLoading();
        // Not awaited, so the flight is free again while the result is still showing.
        if (outcome.ok) void this.deps.showResult({ title: "充值", message: "充值成功" });
      } finally {
        this.deps.ui.closeAllLoading();
      }
    });
  }

  /** Ends when the application has been answered (not when the keyboard closes), so one runs at a time. */
  toWithDraw(amount: string, bindCardId: number): Promise<void> {
    return this.exclusive(async () => {
      const entry = await this.deps.payCtrl().inputWalletPassword(this.applyUserId);
      if (!entry) return;
      // The amount is sent as received, without the yuan-to-fen step of toRecharge: "1000" goes
      // out as "1000".
      const orderNo = await this.getWithdraw(amount, bindCardId, entry.password, entry.randomKey);
      // Compares with null on purpose: an empty string means accepted without an order number, and
      // the page must still close.
      if (orderNo === null) return;
      this.deps.ui.setTimeout(() => this.deps.closeWithdrawPage(orderNo), WITHDRAW_CLOSE_MS);
    });
  }

  /**
   * Handles its answer itself instead of using judged, because a failed request shows apiErrorText
   * here. Gives null after a refusal or failure, otherwise the order number or an empty string.
   */
  async getWithdraw(amount: string, bindCardId: number, password: string, randomKey: string) {
    this.deps.ui.showLoading(null);
    try {
      const answer = await this.deps.withdraw(amount, bindCardId, password, randomKey);
      // Acceptance needs both code 0 and an object as data; code 0 with other data falls through
      // to the refusal path below.
      if (answer.code === 0 && dataObject(answer.data)) {
        if (answer.msg) this.deps.ui.toast(answer.msg);
        return textOf(dataObject(answer.data)?.orderNo) ?? "";
      }
      this.deps.ui.log(`withdraw: code ${answer.code}`);
      if (answer.msg) this.deps.ui.toast(answer.msg);
      return null;
    } catch (error) {
      this.deps.ui.log(`withdraw: ${describeFailure(error)}`);
      // A thrown error carries no server message for the user, so the general text is shown and
      // the detail goes to the log.
      this.deps.ui.toast(this.deps.apiErrorText());
      return null;
    } finally {
      this.deps.ui.closeAllLoading();
    }
  }
}
