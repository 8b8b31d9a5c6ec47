// What both transfer pages do alike: the gas fee, finding the recipient by phone, the stored agreement, the
// confirm's checks with one confirm at a time, and the end of a give: the fee order's pay sheet or success.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { translate } from "../../../assets/translations";
import { SearchAccountUserInfoModel } from "../../../models/commonModules/search_account_user_info_model";
import { isMap } from "../../../models/record";
import { TEXT_ACCOUNT_NOT_FOUND } from "../../../repository/cupboard_repository";
import { Validators } from "../../../utils/extensions/validators";
import type { HandselFlowDeps } from "./handsel_flow_deps";

export const HANDSEL_SUCCESS_TEXT = "转移成功";

export function describeFailure(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** A token the server handed out: not empty, not "null". */
export function usableToken(token: string | null | undefined): token is string {
  return typeof token === "string" && token !== "" && token !== "null";
}

/** The fee order a give answer names; "" when nothing is left to pay. */
export function feeOrderId(data: unknown): string {
  if (!isMap(data)) return "";
  const id = data.orderId;
  if (id === null || id === undefined) return "";
  const text = String(id);
  return text === "null" ? "" : text;
}

export abstract class HandselFlow {
  /** Fen; 0 until the lookup answers, and after a failed one. */
  gasFee = 0;
  /** The user the latest search found; none before, and after a search that found nobody. */
  recipient: SearchAccountUserInfoModel | null = null;
  /** The number that search used: the card shows it, not the field's live text. */
  recipientPhone = "";
  agreed: boolean;
  /** A confirm is running: another tap does nothing. */
  busy = false;
  /** The transfer is done; the page is on its way out. */
  done = false;
  private searchSeq = 0;
  private searching: string | null = null;

  constructor(protected readonly deps: HandselFlowDeps) {
    this.agreed = deps.agreement.exist();
    makeObservable(this, {
      gasFee: observable,
      recipient: observableRef,
      recipientPhone: observable,
      agreed: observable,
      busy: observable,
    });
  }

  /** The fee from the lookup's data. */
  protected abstract readFee(data: unknown): number;
  /** The checks have passed: the pay token, then the give. */
  protected abstract send(password: string): Promise<void>;
  /** Opens the pay sheet of the fee order the server made. */
  protected abstract payFee(fee: number, orderId: string): void;
  /** The wait before the cabinet tab. */
  protected abstract readonly successDelayMs: number;

  async getGassFee(): Promise<number> {
    try {
      const answer = await this.deps.checkSendPayGasFee();
      if (answer.data !== null && answer.data !== undefined) {
        const fee = this.readFee(answer.data);
        runInAction(() => {
          this.gasFee = fee;
        });
      }
    } catch (error) {
      // the request helper has shown the refusal; a transfer then learns of a fee from its own answer
      this.deps.log(`getGassFee: ${describeFailure(error)}`);
    }
    return this.gasFee;
  }

  async searchUser(phone: string): Promise<void> {
    if (phone === "" || phone === "null") return;
    if (!Validators.isPhone(phone)) {
      this.deps.toast("请输入正确格式的手机号码");
      return;
    }
    if (phone === this.deps.ownAccount()) {
      this.deps.toast("不能转移给自己");
      return;
    }
    // leaving the field and tapping the search icon both ask: the number on its way is not asked again
    if (this.searching === phone) return;
    const seq = ++this.searchSeq;
    this.searching = phone;
    const closeLoading = this.deps.showLoading("检索中...");
    let found: SearchAccountUserInfoModel | null = null;
    let nobody = false;
    try {
      const answer = await this.deps.searchUserFromPhone(phone);
      if (answer.data !== null && answer.data !== undefined) found = SearchAccountUserInfoModel.fromJson(answer.data);
      // the server answers an unknown number with no user and no refusal of its own
      else nobody = true;
    } catch (error) {
      this.deps.log(`searchUser: ${describeFailure(error)}`);
    } finally {
      closeLoading();
    }
    // a later search decides
    if (seq !== this.searchSeq) return;
    this.searching = null;
    if (nobody) this.deps.toast(TEXT_ACCOUNT_NOT_FOUND);
    runInAction(() => {
      this.recipient = found;
      this.recipientPhone = found ? phone : "";
    });
  }

  toggleAgree(): void {
    const store = this.deps.agreement;
    void (store.exist() ? store.remove() : store.set("1"));
    runInAction(() => {
      this.agreed = store.exist();
    });
  }

  /** "确 定 转 移": the three checks in order, then the give. */
  async confirm(password: string): Promise<void> {
    if (this.busy || this.done) return;
    if (!this.agreed) {
      this.deps.info(translate("transfer_agree"));
      return;
    }
    if (this.recipient?.userId === null || this.recipient?.userId === undefined) {
      this.deps.toast(translate("transfer_user"));
      return;
    }
    if (!Validators.isCode(password)) {
      this.deps.toast(translate("deal_input_pwd"));
      return;
    }
    runInAction(() => {
      this.busy = true;
    });
    try {
      await this.send(password);
    } finally {
      runInAction(() => {
        this.busy = false;
      });
    }
  }

  /**
   * After a give the server accepted. Its answer decides: an order id means a fee is still to pay, whatever the
   * fee lookup said; only a give without one is done.
   */
  protected async afterGive(data: unknown): Promise<void> {
    const orderId = feeOrderId(data);
    if (orderId === "") {
      this.handSelSuccess();
      return;
    }
    // the sheet prices the order: a lookup that failed at opening is asked again
    const fee = this.gasFee > 0 ? this.gasFee : await this.getGassFee();
    this.payFee(fee, orderId);
  }

  /** The success step, once: the toast, then the cabinet tab. */
  handSelSuccess(): void {
    if (this.done) return;
    runInAction(() => {
      this.done = true;
    });
    this.deps.toast(HANDSEL_SUCCESS_TEXT);
    void this.deps.wait(this.successDelayMs).then(() => this.leave());
  }

  protected leave(): void {
    this.deps.toCabinetTab();
  }
}
