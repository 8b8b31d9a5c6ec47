// The user's provider wallets: the list, one wallet's balances, and the personal opening with its phone code,
// code check, wallet password on the keyboard and submission. The countdown belongs to the controller, so a
// reopened form shows the seconds left.
import { createElement } from "react";
import { action, makeObservable, observable, runInAction } from "../../../platform/observables";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import type { DataResponse } from "../../../utils/http/data_response";
import { WalletClient } from "../client/wallet_client";
import { OpenEnum, ResultType } from "../entity/wallet_enums";
import type { WalletInfoResp } from "../entity/wallet_info_resp";
import { type WalletListResp, walletEntriesOf, walletOpenState } from "../entity/wallet_list_resp";
import type { WalletUserInfoResp } from "../entity/wallet_user_resp";
import { WalletAddParam } from "../param/wallet_add_param";
import { WalletPayCtrl } from "./pay_ctrl";
import { SingleFlight } from "./single_flight";
import { SmsCountdown } from "./sms_countdown";
import { defaultWalletEntryDeps, type WalletEntryDeps } from "./wallet_entry_deps";
import { dataObject, defaultWalletUi, describeFailure, judged, textOf, type WalletUi } from "./wallet_ui";

export const TEXT_OPENING = "正在开通";
export const TEXT_NOT_VERIFIED = "你还未进行身份认证";
export const TEXT_NO_COMPANY = "暂不支持企业用户";
export const TEXT_AWAITING = "正在审核中...";
export const TEXT_BIND_NEEDS_IDENTITY = "绑定银行卡前，请先完成实名认证";
export const ROUTE_BROWSER = "AppRoute://common/inappWebviewPage";
export const ROUTE_HUIFU_WALLET = "AppRoute://commom/huifu/webview";
export const ROUTE_WALLET_OPEN = "AppRoute://wallet/open";
export const ROUTE_WALLET_DETAIL = "AppRoute://wallet/detail";
export const ROUTE_BANK_LOADING = "AppRoute://my/bank/loading";
export const ROUTE_BANK_AUTH = "AppRoute://my/bank/auth";
export const ROUTE_REAL_NAME = "AppRoute://common/auth";
export const BIND_BANK_CARD_PAGE = "AddNewBankCardVerificationEnum.BindBankCard";

export type OperationResult = { title: string; message: string; description?: string };

/**
 * Everything the controller does outside its own state goes through this object: requests, pages,
 * dialogs, the keyboard and messages. A test can therefore run the real flows with plain functions
 * in its place.
 */
export type WalletCtrlDeps = {
  walletList(): Promise<DataResponse<unknown>>;
  walletDetail(userWalletId: number): Promise<DataResponse<WalletInfoResp>>;
  openRegister(walletChannelId: number): Promise<DataResponse<WalletUserInfoResp>>;
  openApply(registerPhone: string): Promise<DataResponse<unknown>>;
  openVerify(code: string, applyUserId: string, phone: string): Promise<DataResponse<unknown>>;
  openSubmit(json: Record<string, unknown>): Promise<DataResponse<unknown>>;
  huifuWallet(): Promise<DataResponse<unknown>>;
  openCompany(walletChannelId: number): Promise<DataResponse<unknown>>;
  loginYopWallet(): Promise<DataResponse<unknown>>;
  entry: WalletEntryDeps;
  payCtrl(): WalletPayCtrl;
  /** Replaces the top page by the result page. */
  showResult(result: OperationResult): Promise<unknown>;
  ui: WalletUi;
};

export function defaultWalletCtrlDeps(): WalletCtrlDeps {
  // Acquired on each request and not while the dependencies are built, so creating a controller
  // does not touch the client yet.
  const client = () => WalletClient.acquire();
  const ui = defaultWalletUi();
  return {
    walletList: () => client().walletList(),
    walletDetail: (id) => client().walletDetail(id),
    openRegister: (id) => client().openRegister(id),
    openApply: (phone) => client().openApply(phone),
    openVerify: (code, applyUserId, phone) => client().openVerify(code, applyUserId, phone),
    openSubmit: (json) => client().openSubmit(json),
    huifuWallet: () => client().huifuWallet(),
    openCompany: (id) => client().openCompany(id),
    loginYopWallet: () => client().loginYopWallet(),
    entry: defaultWalletEntryDeps(),
    payCtrl: () => WalletPayCtrl.ctrl,
    showResult: (result) => showOperationResult(result),
    ui,
  };
}

/** Replaces the finished page by the result page. */
export async function showOperationResult(result: OperationResult): Promise<unknown> {
  // The page's module loads only when a result is to be shown. `type` comes after the spread, so
  // this path shows the success form whatever the result holds.
  const { OperationResultPage } = await import("../page/operation_result_page");
  return AppRoutes.off(createElement(OperationResultPage, { ...result, type: ResultType.success }));
}

/**
 * Start value of `walletUser`: until openRegister answers, readers get empty strings instead of
 * null. Controllers share this one object, so replace `walletUser` whole, as openRegister does,
 * and do not write into it.
 */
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
  /**
   * Holds the same entries as `wallets`, by key, while the array keeps their order. Change both
   * through setWallets, or a lookup and the list will disagree.
   */
  walletMap = new Map<string, WalletListResp>();
  wallets: WalletListResp[] = [];
  walletInfo: WalletInfoResp | null = null;
  walletUser: WalletUserInfoResp | null = EMPTY_USER;
  readonly sms: SmsCountdown;
  /**
   * Separate from `applying`, so that asking for a phone code and submitting an opening do not
   * shut each other out.
   */
  private readonly opening = new SingleFlight();
  private readonly applying = new SingleFlight();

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
    // Built with the default dependencies and without onInit, so reading this getter sends no list
    // request.
    return registry.findOrPut(WalletCtrl, () => new WalletCtrl());
  }

  /** A new controller whose list starts loading, as the wallet home registers it. */
  static started(deps?: WalletCtrlDeps): WalletCtrl {
    // Without `deps` the constructor's default applies. The controller is not registered here;
    // that is left to the caller.
    const ctrl = new WalletCtrl(deps);
    ctrl.onInit();
    return ctrl;
  }

  get countdown(): number {
    return this.sms.countdown;
  }

  onInit(): void {
    // The promise can be dropped because getWalletList catches and logs a failed request itself.
    void this.getWalletList({ refresh: true });
  }

  /**
   * Both views are replaced within one action, so an observer does not see a new list beside an
   * old map. If a key came twice, the array would keep both entries and the map the last.
   */
  setWallets(entries: Array<[string, WalletListResp]>): void {
    this.wallets = entries.map(([, entry]) => entry);
    this.walletMap = new Map(entries);
  }

  async getWalletList({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    // `refresh` decides only whether the loading state shows; the request goes out either way.
    // Reloads after an opening or a provider page leave it out and keep the current list on
    // screen.
    if (refresh) runInAction(() => (this.isLoading = true));
    try {
      const answer = await this.deps.walletList();
      // A refused request keeps the list already shown. The return still passes through the
      // finally block, so the loading state ends.
      if (answer.code !== 0) return;
      // A successful answer whose data is no object clears the list, unlike a refusal: code 0 with
      // null data leaves `wallets` empty.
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
    // On failure `walletInfo` keeps its earlier value, which may belong to another wallet, so
    // callers have to go by the returned null.
    if (!outcome.ok) return null;
    const info = outcome.answer.data;
    runInAction(() => (this.walletInfo = info));
    return info;
  }

  async openRegister(walletChannelId: number): Promise<void> {
    const outcome = await judged(this.deps.ui, "openRegister", () => this.deps.openRegister(walletChannelId));
    // The registerPhone stored here is the one toOpenWallet later sends with the code, so this has
    // to succeed before an opening is submitted.
    if (outcome.ok) runInAction(() => (this.walletUser = outcome.answer.data));
  }

  /** Asks for the phone code; the applyUserId of the application, or null. */
  openApply(registerPhone: string): Promise<string | null> {
    // a slow answer is not asked for twice
    return this.applying.run(null, async () => {
      const outcome = await judged(this.deps.ui, "openApply", () => this.deps.openApply(registerPhone));
      if (!outcome.ok) return null;
      // Starts only once the server has accepted the request; after a refusal no seconds run and
      // the user can ask again at once.
      this.sms.start();
      // An empty string means the request was accepted but the answer held no applyUserId, while
      // null means it failed. A plain truthiness test would mix up the two.
      return textOf(dataObject(outcome.answer.data)?.applyUserId) ?? "";
    });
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
  toOpenWallet(applyUserId: string, param: WalletAddParam, code: string): Promise<boolean> {
    // Each stage that fails returns false and the later ones do not run: a wrong code opens no
    // keyboard, and without a password nothing is submitted.
    return this.opening.run(false, async () => {
      try {
        const phone = this.walletUser?.registerPhone ?? "";
        if (!(await this.openVerify(code, applyUserId, phone))) return false;
        const entry = await this.deps.payCtrl().inputWalletPassword(applyUserId, { tip: "1" });
        if (!entry) return false;
        this.deps.ui.showLoading(TEXT_OPENING);
        // The password and its key go into a copy, so the caller's `param` does not hold them
        // afterwards.
        const submitted = await this.openSubmit({ ...param, password: entry.password, randomKey: entry.randomKey });
        // Closed here so that no overlay lies over the result page; the finally block covers the
        // earlier returns and anything thrown.
        this.deps.ui.closeAllLoading();
        if (!submitted) return false;
        // The opening is done, so a form opened later must not show seconds left over from this
        // one.
        this.timerCancel();
        // Neither the reload nor the result page is awaited: the caller gets true, and the guard
        // is released, without waiting for them.
        void this.getWalletList();
        void this.deps.showResult({
          title: "注册",
          message: "申请提交成功",
          description: "开户申请可能存在延迟，请稍等片刻",
        });
        return true;
      } finally {
        this.deps.ui.closeAllLoading();
      }
    });
  }

  timerCancel(): void {
    this.sms.cancel();
  }

  /** The list and the user again, after a provider page has closed. */
  private reloadAfter(): void {
    void this.getWalletList();
    void this.deps.entry.reloadUser();
  }

  /** One provider step at a time: a second tap while one runs opens nothing. */
  private readonly steps = new SingleFlight();

  /**
   * The three wallet taps and the bank-card flow share this one guard, so a running step of one
   * provider blocks the others too. Code already inside a step must call the inner methods
   * directly, since a nested step would be turned away by its own guard.
   */
  private step(flow: () => Promise<void>): Promise<void> {
    return this.steps.run(undefined, flow);
  }

  onTapForYopPay(_entry: WalletListResp): Promise<void> {
    return this.step(() => this.loginYopWallet());
  }

  async loginYopWallet(): Promise<void> {
    this.deps.ui.showLoading(null);
    const outcome = await judged(this.deps.ui, "loginYopWallet", () => this.deps.loginYopWallet());
    this.deps.ui.closeAllLoading();
    if (!outcome.ok) return;
    const url = textOf(outcome.answer.data);
    // Data that is not text gives null and ends here like a refused address. The log leaves the
    // address out because it may carry a login token.
    if (url === null || !this.deps.entry.allowedAddress(url)) {
      this.deps.ui.log("loginYopWallet: the address is not allowed");
      return;
    }
    // The reload relies on this promise settling when the page closes; without the await it would
    // fetch the state from before the user did anything there.
    await this.deps.entry.openRoute(ROUTE_BROWSER, { title: "钱包", url });
    this.reloadAfter();
  }

  onTapForLianLianPay(entry: WalletListResp): Promise<void> {
    return this.step(async () => {
      // The stored status is mapped to a state first. Status 1 goes to the detail page, 3 or none
      // at all to the opening, 4 counts as opening, and an unknown value such as 7 ends at the
      // toast in the last branch.
      const state = walletOpenState(entry);
      const user = this.deps.entry.user();
      if (state === OpenEnum.open) {
        await this.deps.entry.openRoute(ROUTE_WALLET_DETAIL, {
          id: entry.userWalletId,
          channel: entry.walletChannelId,
          title: entry.walletName,
        });
      } else if (state === OpenEnum.unOpen || state === OpenEnum.failed) {
        // Identity is checked before the account kind, so an unverified company user gets the tip
        // and not the application page.
        if (!user.isRealName) {
          await this.deps.entry.showIdentityTip(TEXT_NOT_VERIFIED);
        } else if (user.isCompany) {
          await this.launchCompany(entry.walletChannelId ?? 0);
        } else {
          await this.deps.entry.openRoute(ROUTE_WALLET_OPEN, { id: entry.walletChannelId });
          this.reloadAfter();
        }
      } else if (state === OpenEnum.opening) {
        // A company user can return to the application page while the opening runs; for a personal
        // user the tap does nothing.
        if (user.isCompany) await this.launchCompany(entry.walletChannelId ?? 0);
      } else {
        this.deps.ui.toast(TEXT_AWAITING);
      }
    });
  }

  /** The company-account application page's address, or null after a message. */
  async openCompany(walletChannelId: number): Promise<string | null> {
    const outcome = await judged(this.deps.ui, "openCompany", () => this.deps.openCompany(walletChannelId));
    if (!outcome.ok) return null;
    const data = dataObject(outcome.answer.data);
    if (!data) {
      // The request succeeded but brought no object, so the server's own message, if there is one,
      // is the only thing to show.
      if (outcome.answer.msg) this.deps.ui.toast(outcome.answer.msg);
      return null;
    }
    return textOf(data.gatewayUrl);
  }

  private async launchCompany(walletChannelId: number): Promise<void> {
    const url = await this.openCompany(walletChannelId);
    if (url === null) return;
    // The order matters: a refused address must not reach launchURL. No reload follows, because
    // launchURL tells only whether the browser opened, not when the user comes back.
    if (!this.deps.entry.allowedAddress(url) || !(await this.deps.entry.launchURL(url))) {
      this.deps.ui.log("openCompany: the address could not open");
    }
  }

  onTapForHuifuPay(entry: WalletListResp): Promise<void> {
    return this.step(() => this.huifuStep(entry));
  }

  /**
   * Kept apart from the tap handler because it calls itself after a paid sheet, which has to
   * happen inside the step that is already running.
   */
  private async huifuStep(entry: WalletListResp): Promise<void> {
    const user = this.deps.entry.user();
    if (!user.isRealName) {
      await this.deps.entry.showIdentityTip(TEXT_NOT_VERIFIED);
      return;
    }
    if (user.isCompany) {
      this.deps.ui.toast(TEXT_NO_COMPANY);
      return;
    }
    this.deps.ui.showLoading(null);
    let answer: DataResponse<unknown>;
    try {
      // Handled here and not by `judged`: a thrown failure goes to resolveFailure, while an answer
      // with a non-zero code shows its own message below.
      answer = await this.deps.huifuWallet();
    } catch (error) {
      this.deps.ui.log(`huifuWallet: ${describeFailure(error)}`);
      this.deps.entry.resolveFailure(error);
      return;
    } finally {
      // the overlay goes before the sheet or page opens
      this.deps.ui.closeAllLoading();
    }
    if (answer.code !== 0) {
      if (answer.msg) this.deps.ui.toast(answer.msg);
      return;
    }
    const data = dataObject(answer.data);
    const type = data?.type;
    const typeStr = textOf(data?.typeStr) ?? "";
    if (type === 0) {
      const price = typeof data?.price === "number" ? data.price : 0;
      // A true result asks the server again instead of assuming the wallet is ready. With type 0
      // and price 990 the sheet shows 990, and if the next answer has type 2, that round opens the
      // provider page. A false result ends the step without a reload.
      if (await this.deps.entry.showHuifuSheet(price, typeStr)) await this.huifuStep(entry);
    } else if (type === 1 || type === 2) {
      if (!this.deps.entry.allowedAddress(typeStr)) {
        this.deps.ui.log("huifuWallet: the address is not allowed");
        return;
      }
      await this.deps.entry.openRoute(ROUTE_HUIFU_WALLET, {
        url: `${typeStr}&hide_head=1`,
        title: "汇付钱包",
        backToPop: type === 1,
      });
      this.reloadAfter();
    }
  }

  goBankCardAuth(): Promise<void> {
    return this.step(async () => {
      if (await this.toldWhatBindingNeeds()) return;
      this.deps.ui.showLoading(null);
      let status: unknown = null;
      try {
        const answer = await this.deps.entry.checkBindBankCard();
        // Stays null when the answer has no data, as after a failed transport; the flow then goes
        // on with the user's flags alone.
        status = dataObject(answer.data)?.status ?? null;
      } catch (error) {
        // a refusal was shown by the request helper; the flow ends
        this.deps.ui.log(`checkBindBankCard: ${describeFailure(error)}`);
        // This return skips the close below, so the overlay has to be removed here as well.
        this.deps.ui.closeAllLoading();
        return;
      }
      this.deps.ui.closeAllLoading();
      // Decided before the flags are read, so these two statuses open the loading page even for a
      // user with a bound card.
      if (status === 0 || status === 2) {
        await this.deps.entry.openRoute(ROUTE_BANK_LOADING, { isBackBankInfoPage: false });
        return;
      }
      // Awaited because the flags are read on the next line and should reflect the reload. For the
      // remaining statuses, null included, the flags already held are used.
      if (status === 1) await this.deps.entry.reloadUser();
      const user = this.deps.entry.user();
      if (!user.isRealName) await this.deps.entry.openRoute(ROUTE_REAL_NAME);
      else if (user.hasBindBank) await this.deps.entry.openRoute(ROUTE_BANK_AUTH);
      else if (user.isPassword2Flag)
        await this.deps.entry.openRoute(ROUTE_BANK_AUTH, { pageType: BIND_BANK_CARD_PAGE });
      else await this.deps.entry.showSetPwdTip();
    });
  }

  /**
   * A binding needs the real-name check, then a pay password: a user without them has no binding under review, so
   * they are told what is missing, with the way there, before the status is asked.
   */
  private async toldWhatBindingNeeds(): Promise<boolean> {
    // True means a dialog was shown and the caller must stop. A verified user passes with either a
    // bound card or a pay password; one with neither gets the password dialog.
    const user = this.deps.entry.user();
    if (!user.isRealName) {
      await this.deps.entry.showIdentityTip(TEXT_BIND_NEEDS_IDENTITY);
      return true;
    }
    if (user.hasBindBank || user.isPassword2Flag) return false;
    await this.deps.entry.showSetPwdTip();
    return true;
  }
}
