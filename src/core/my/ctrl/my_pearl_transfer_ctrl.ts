// Giving 璞贝 to another user: the recipient found by phone number, the amount, the pay password, the fee
// confirmation, then a fresh pay token and the transfer. One confirmation runs at a time.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { translate } from "../../../assets/translations";
import { UserCtrl } from "../../../ctrl/user_ctrl";
import { SearchAccountUserInfoModel } from "../../../models/commonModules/search_account_user_info_model";
import { isMap } from "../../../models/record";
import type { ResultModel } from "../../../models/result_model";
import { appClock } from "../../../platform/clock";
import { registry } from "../../../platform/registry";
import { CupboardRepository, TEXT_ACCOUNT_NOT_FOUND } from "../../../repository/cupboard_repository";
import { AppRoutes } from "../../../routers/app_router";
import { toPriceInt } from "../../../utils/extensions/money_text";
import { isnull } from "../../../utils/extensions/null_safe_text";
import { toPercentShrink, toPrice, toPriceShrink } from "../../../utils/extensions/num_ext";
import { Validators } from "../../../utils/extensions/validators";
import { AppErrorTool } from "../../../utils/http/app_error_tool";
import type { DataResponse } from "../../../utils/http/data_response";
import { CODE_OK } from "../../../utils/http/reserved_codes";
import { logs } from "../../../utils/log/logs";
import { UserUtil } from "../../../utils/user_util";
import { FocusNode } from "../../../widgets/input/focus_node";
import { TextEditingController } from "../../../widgets/input/text_editing_controller";
import { AppToast } from "../../../widgets/toast";
import { MyClient } from "../client/my_client";
import type { PearlConfigResp } from "../entity/pearl_config_resp";
import type { UserPearlInfoResp } from "../entity/user_pearl_info_resp";
import { MyPearlTransferCtrlKey } from "../registry_keys";
import { confirmDialog } from "./confirm_dialog";
import { describeFailure, loadRecord } from "./paged_list";

export const PHONE_LENGTH = 11;
export const TRANSFER_SUCCESS_TEXT = "恭喜转赠成功～";
export const WINDOW_CLOSED_TEXT = "璞贝转赠未开启，敬请期待～";
const CLOSE_DELAY_MS = 500;

export type MyPearlTransferCtrlDeps = {
  /** The arguments of the route being opened. */
  routeArguments(): unknown;
  userPearlInfo(): Promise<DataResponse<UserPearlInfoResp>>;
  pearlConfigGet(): Promise<DataResponse<PearlConfigResp>>;
  /** Through the request helper: a refusal has been shown when it raises. */
  searchUserFromPhone(account: string): Promise<ResultModel>;
  ownAccount(): string | null | undefined;
  /** The one-time token of the typed password; "" when refused (already shown) or failed. */
  payToken(password: string): Promise<string>;
  /** Its code and message come back; a transport failure raises. */
  userPearlTransfer(amount: string, payToken: string, toUserId: string): Promise<DataResponse<unknown>>;
  /** True only for "确定". */
  confirm(text: string): Promise<boolean>;
  toast(text: string): void;
  /** Shows a blocking loading toast; the answer removes that one. */
  showLoading(text: string): () => void;
  showError(error: unknown): void;
  /** Closes the page with its result. */
  close(result: boolean): void;
  wait(ms: number): Promise<void>;
  /** The device clock, epoch milliseconds. */
  now(): number;
  log(text: string): void;
};

export function defaultMyPearlTransferCtrlDeps(): MyPearlTransferCtrlDeps {
  const client = () => MyClient.acquire();
  const close = AppRoutes.closerOfTop();
  return {
    routeArguments: () => AppRoutes.navigator.top?.arguments,
    userPearlInfo: () => client().userPearlInfo(),
    pearlConfigGet: () => client().pearlConfigGet(),
    searchUserFromPhone: (account) => new CupboardRepository().searchUserFromPhone(account),
    ownAccount: () => registry.find(UserCtrl).userInfo?.account,
    payToken: (password) => UserUtil.pwdToken(password),
    userPearlTransfer: (amount, payToken, toUserId) => client().userPearlTransfer(amount, payToken, toUserId),
    confirm: (text) => confirmDialog(text, { title: "提示" }),
    toast: (text) => void AppToast.showText(text),
    showLoading: (text) => AppToast.showLoading(text),
    showError: (error) => AppErrorTool.resolve(error),
    close,
    wait: (ms) => new Promise((resolve) => appClock().setTimeout(resolve, ms)),
    now: () => appClock().now(),
    log: (text) => logs(text),
  };
}

/** The balance the wallet handed over, or nothing. */
function passedBalance(args: unknown): number | null {
  const value = isMap(args) ? args.myPearl : undefined;
  return typeof value === "number" && Number.isInteger(value) ? value : null;
}

/** Hundredths of a 璞贝 the fee takes: the rate is in hundredths of a percent, the result rounded down. */
export function transferFee(feeRate: number | undefined, hundredths: number): number {
  if (!feeRate || feeRate < 0 || hundredths <= 0) return 0;
  // whole numbers all the way: twelve integer digits times a rate outgrow a double's exact range
  return Number((BigInt(feeRate) * BigInt(hundredths)) / 10000n);
}

export function feeQuestion(feeRate: number | undefined, hundredths: number): string {
  const fee = transferFee(feeRate, hundredths);
  return `转赠手续费将消耗${toPercentShrink(feeRate ?? 0)}%的璞贝，即当前消耗${toPriceShrink(fee)}璞贝，确定是否转赠？`;
}

export class MyPearlTransferCtrl {
  // a getter, not a field: a static field would keep the class in every bundle that imports its module
  static get registryKey() {
    return MyPearlTransferCtrlKey;
  }

  myPearl: number | null;
  readonly phoneController = new TextEditingController();
  readonly amountController = new TextEditingController();
  readonly pwdController = new TextEditingController();
  readonly phoneFocus = new FocusNode();
  readonly amountFocus = new FocusNode();
  pearlConfig: PearlConfigResp | null = null;
  /** The user the typed number belongs to: gone as soon as the number changes or a search finds nobody. */
  searchUserInfo: SearchAccountUserInfoModel | null = null;
  /** The number that found `searchUserInfo`. */
  private foundPhone = "";
  private searchSeq = 0;
  /** From "确定转赠" to the end of its transfer: further taps do nothing. */
  busy = false;
  private done = false;

  constructor(private readonly deps: MyPearlTransferCtrlDeps = defaultMyPearlTransferCtrlDeps()) {
    this.myPearl = passedBalance(deps.routeArguments());
    makeObservable(this, {
      myPearl: observable,
      pearlConfig: observableRef,
      searchUserInfo: observableRef,
      busy: observable,
    });
  }

  onInit(): void {
    if (this.myPearl === null) void this.getPearlInfo();
    void this.getPearlConfig();
  }

  getPearlInfo(): Promise<void> {
    return loadRecord(
      () => this.deps.userPearlInfo(),
      (info) => {
        this.myPearl = info.balance ?? null;
      },
      (text) => this.deps.log(`getPearlInfo: ${text}`),
    );
  }

  getPearlConfig(): Promise<void> {
    return loadRecord(
      () => this.deps.pearlConfigGet(),
      (config) => {
        this.pearlConfig = config;
      },
      (text) => this.deps.log(`getPearlConfig: ${text}`),
    );
  }

  /** Every edit of the phone field: another number drops the recipient; eleven characters search at once. */
  onPhoneChanged(text: string): void {
    if (this.searchUserInfo && text !== this.foundPhone) this.setRecipient(null, "");
    if (text.length === PHONE_LENGTH) void this.searchUser();
  }

  async searchUser(): Promise<void> {
    const phone = this.phoneController.text;
    if (isnull(phone)) return;
    if (!Validators.isPhone(phone)) {
      this.deps.toast("请输入正确格式的手机号码");
      return;
    }
    if (phone === this.deps.ownAccount()) {
      this.deps.toast("不能转移给自己");
      return;
    }
    const seq = ++this.searchSeq;
    const closeLoading = this.deps.showLoading("检索中...");
    let found: SearchAccountUserInfoModel | null = null;
    let nobody = false;
    try {
      const answer = await this.deps.searchUserFromPhone(phone);
      if (isMap(answer.data)) found = SearchAccountUserInfoModel.fromJson(answer.data);
      // the server answers an unknown number with no user and no refusal of its own
      else nobody = true;
    } catch (error) {
      this.deps.log(`searchUser: ${describeFailure(error)}`);
    } finally {
      closeLoading();
    }
    // a later search, or a number typed since, decides
    if (seq !== this.searchSeq || this.phoneController.text !== phone) return;
    if (nobody) this.deps.toast(TEXT_ACCOUNT_NOT_FOUND);
    this.setRecipient(found, found ? phone : "");
  }

  private setRecipient(user: SearchAccountUserInfoModel | null, phone: string): void {
    this.foundPhone = phone;
    runInAction(() => {
      this.searchUserInfo = user;
    });
  }

  /** "全部转赠": the balance, or the highest amount of one transfer when that is lower. */
  currentAll(): void {
    let value = this.myPearl ?? 0;
    const high = this.pearlConfig?.sendHigh;
    if (high !== undefined && high < value) value = high;
    this.amountController.text = toPrice(value);
  }

  /** The window check, by the device clock, with its end still inside. */
  private windowOpen(): boolean {
    const config = this.pearlConfig;
    if (!config || config.startTime === undefined || config.endTime === undefined) return false;
    const now = this.deps.now();
    return config.startTime <= now && now <= config.endTime;
  }

  /** "确定转赠": the checks in order, then the fee question; "确定" runs the transfer. */
  async onClickTransfer(): Promise<void> {
    if (this.busy || this.done) return;
    if (!this.windowOpen()) return this.deps.toast(WINDOW_CLOSED_TEXT);
    const recipient = this.searchUserInfo;
    if (recipient?.userId === undefined) return this.deps.toast(translate("transfer_user"));
    const hundredths = toPriceInt(this.amountController.text);
    if (hundredths === 0) return this.deps.toast("请输入转赠璞贝数量");
    if (!Validators.isCode(this.pwdController.text)) return this.deps.toast(translate("deal_input_pwd"));
    runInAction(() => {
      this.busy = true;
    });
    try {
      if (await this.deps.confirm(feeQuestion(this.pearlConfig?.feeRate, hundredths))) {
        await this.transfer(String(recipient.userId), String(hundredths));
      }
    } finally {
      runInAction(() => {
        this.busy = false;
      });
    }
  }

  /** A fresh pay token for this try, then the transfer; the password boxes empty whatever the outcome. */
  async transfer(toUserId: string, amount: string): Promise<void> {
    const password = this.pwdController.text;
    this.pwdController.clear();
    const closeCheck = this.deps.showLoading("校验中...");
    let token: string;
    try {
      token = await this.deps.payToken(password);
    } finally {
      closeCheck();
    }
    if (isnull(token)) return;
    const closeSend = this.deps.showLoading("转移中...");
    try {
      const answer = await this.deps.userPearlTransfer(amount, token, toUserId);
      if (answer.code !== CODE_OK) {
        this.deps.showError(answer);
        return;
      }
      this.done = true;
      this.deps.toast(TRANSFER_SUCCESS_TEXT);
      void this.deps.wait(CLOSE_DELAY_MS).then(() => this.deps.close(true));
    } catch (error) {
      this.deps.log(`transfer: ${describeFailure(error)}`);
      this.deps.showError(error);
    } finally {
      closeSend();
    }
  }

  onClose(): void {
    this.phoneController.dispose();
    this.amountController.dispose();
    this.pwdController.dispose();
    this.phoneFocus.dispose();
    this.amountFocus.dispose();
  }
}
