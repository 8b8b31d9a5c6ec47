// The user's provider wallets: the list, one wallet's balances, and the personal opening with its phone code,
// code check, wallet password on the keyboard and submission. The countdown belongs to the controller, so a
// reopened form shows the seconds left.
import { createElement } from "react";
import { action, makeObservable, observable, runInAction } from "../../../platform/observables";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import type { DataResponse } from "../../../utils/http/data_response";
import { WalletClient } from "../client/wallet_client";
import { ResultType } from "../entity/wallet_enums";
import type { WalletInfoResp } from "../entity/wallet_info_resp";
import { type WalletListResp, walletEntriesOf } from "../entity/wallet_list_resp";
import type { WalletUserInfoResp } from "../entity/wallet_user_resp";
import { WalletAddParam } from "../param/wallet_add_param";
import { WalletPayCtrl } from "./pay_ctrl";
import { SmsCountdown } from "./sms_countdown";
import { dataObject, defaultWalletUi, describeFailure, judged, textOf, type WalletUi } from "./wallet_ui";

export const TEXT_OPENING = "正在开通";

export type OperationResult = { title: string; message: string; description?: string };

export type WalletCtrlDeps = {
  walletList(): Promise<DataResponse<unknown>>;
  walletDetail(userWalletId: number): Promise<DataResponse<WalletInfoResp>>;
  openRegister(walletChannelId: number): Promise<DataResponse<WalletUserInfoResp>>;
  openApply(registerPhone: string): Promise<DataResponse<unknown>>;
  openVerify(code: string, applyUserId: string, phone: string): Promise<DataResponse<unknown>>;
  openSubmit(json: Record<string, unknown>): Promise<DataResponse<unknown>>;
  payCtrl(): WalletPayCtrl;
  /** Replaces the top page by the result page. */
  showResult(result: OperationResult): Promise<unknown>;
  ui: WalletUi;
};

export function defaultWalletCtrlDeps(): WalletCtrlDeps {
  const client = () => WalletClient.acquire();
  const ui = defaultWalletUi();
  return {
    walletList: () => client().walletList(),
    walletDetail: (id) => client().walletDetail(id),
    openRegister: (id) => client().openRegister(id),
    openApply: (phone) => client().openApply(phone),
    openVerify: (code, applyUserId, phone) => client().openVerify(code, applyUserId, phone),
    openSubmit: (json) => client().openSubmit(json),
    payCtrl: () => WalletPayCtrl.ctrl,
    showResult: (result) => showOperationResult(result),
    ui,
  };
}

/** Replaces the finished page by the result page. */
export async function showOperationResult(result: OperationResult): Promise<unknown> {
  const { OperationResultPage } = await import("../page/operation_result_page");
  return AppRoutes.off(createElement(OperationResultPage, { ...result, type: ResultType.success }));
}

const EMPTY_USER: WalletUserInfoResp = {
  username: "",
  idCard: "",
  errorMsg: "",
  registerPhone: "",
  idEmblem: "",
  idPortrait: "",
};

export class WalletCtrl {
  isLoading = false;
  walletMap = new Map<string, WalletListResp>();
  wallets: WalletListResp[] = [];
  walletInfo: WalletInfoResp | null = null;
  walletUser: WalletUserInfoResp | null = EMPTY_USER;
  readonly sms: SmsCountdown;
  private opening = false;
  private applying = false;

  constructor(private readonly deps: WalletCtrlDeps = defaultWalletCtrlDeps()) {
    this.sms = new SmsCountdown(deps.ui.setInterval);
    makeObservable(this, {
      isLoading: observable,
      walletMap: observable,
      wallets: observable,
      walletInfo: observable,
      walletUser: observable,
      setWallets: action,
    });
  }

  /**
   * The registered controller, registered now when there is none. Only the wallet home, which shows the list,
   * registers one that loads it (`started`): a page that needs one wallet's detail asks for nothing more.
   */
  static get ctrl(): WalletCtrl {
    return registry.findOrPut(WalletCtrl, () => new WalletCtrl());
  }

  /** A new controller whose list starts loading, as the wallet home registers it. */
  static started(deps?: WalletCtrlDeps): WalletCtrl {
    const ctrl = new WalletCtrl(deps);
    ctrl.onInit();
    return ctrl;
  }

  get countdown(): number {
    return this.sms.countdown;
  }

  onInit(): void {
    void this.getWalletList({ refresh: true });
  }

  setWallets(entries: Array<[string, WalletListResp]>): void {
    this.wallets = entries.map(([, entry]) => entry);
    this.walletMap = new Map(entries);
  }

  async getWalletList({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    if (refresh) runInAction(() => (this.isLoading = true));
    try {
      const answer = await this.deps.walletList();
      if (answer.code !== 0) return;
      let entries: Array<[string, WalletListResp]> = [];
      if (dataObject(answer.data)) entries = walletEntriesOf(answer.data);
      this.setWallets(entries);
    } catch (error) {
      this.deps.ui.log(`walletList: ${describeFailure(error)}`);
    } finally {
      this.deps.ui.log(`walletList  ${this.wallets.length}`);
      runInAction(() => (this.isLoading = false));
    }
  }

  /** The balances of one wallet (the channel travels along and is not sent); null after a message. */
  async getWalletDetali(_channelId: number, userWalletId: number): Promise<WalletInfoResp | null> {
    const outcome = await judged(this.deps.ui, "walletDetail", () => this.deps.walletDetail(userWalletId));
    if (!outcome.ok) return null;
    const info = outcome.answer.data;
    runInAction(() => (this.walletInfo = info));
    return info;
  }

  async openRegister(walletChannelId: number): Promise<void> {
    const outcome = await judged(this.deps.ui, "openRegister", () => this.deps.openRegister(walletChannelId));
    if (outcome.ok) runInAction(() => (this.walletUser = outcome.answer.data));
  }

  /** Asks for the phone code; the applyUserId of the application, or null. */
  async openApply(registerPhone: string): Promise<string | null> {
    // a slow answer is not asked for twice
    if (this.applying) return null;
    this.applying = true;
    try {
      const outcome = await judged(this.deps.ui, "openApply", () => this.deps.openApply(registerPhone));
      if (!outcome.ok) return null;
      this.sms.start();
      return textOf(dataObject(outcome.answer.data)?.applyUserId) ?? "";
    } finally {
      this.applying = false;
    }
  }

  async openVerify(code: string, applyUserId: string, phone: string): Promise<boolean> {
    const outcome = await judged(this.deps.ui, "openVerify", () => this.deps.openVerify(code, applyUserId, phone));
    return outcome.ok;
  }

  async openSubmit(param: WalletAddParam): Promise<boolean> {
    const outcome = await judged(this.deps.ui, "openSubmit", () =>
      this.deps.openSubmit(WalletAddParam.toJson(param) as Record<string, unknown>),
    );
    return outcome.ok;
  }

  /** Code check, keyboard, submission and result page; one opening at a time until the server answers. */
  async toOpenWallet(applyUserId: string, param: WalletAddParam, code: string): Promise<boolean> {
    if (this.opening) return false;
    this.opening = true;
    try {
      const phone = this.walletUser?.registerPhone ?? "";
      if (!(await this.openVerify(code, applyUserId, phone))) return false;
      const entry = await this.deps.payCtrl().inputWalletPassword(applyUserId, { tip: "1" });
      if (!entry) return false;
      this.deps.ui.showLoading(TEXT_OPENING);
      const submitted = await this.openSubmit({ ...param, password: entry.password, randomKey: entry.randomKey });
      this.deps.ui.closeAllLoading();
      if (!submitted) return false;
      this.timerCancel();
      void this.getWalletList();
      void this.deps.showResult({
        title: "注册",
        message: "申请提交成功",
        description: "开户申请可能存在延迟，请稍等片刻",
      });
      return true;
    } finally {
      this.deps.ui.closeAllLoading();
      this.opening = false;
    }
  }

  timerCancel(): void {
    this.sms.cancel();
  }
}
