// The part of a first-sale page's controller that its buy bar works with: the sale, what the user bought of it,
// the chosen quantity, and the purchase start: quantity and real-name checks, the server's pre-check and the pay
// sheet. The item page and the box page differ only in their binding.
import { computed, makeObservable, observable, observableRef, runInAction } from "mobx";
import { isMap } from "../../../models/record";
import type { PublicFirstOrderValues } from "../client/public_first_client";
import { formatQuantity, maxQuantity, quantityOf } from "./buy_bar_rules";
import { ORDER_LIST_ROUTE, UNPAID_ORDER_CODES } from "./first_sale_codes";
import type { PublicFirstSaleDeps } from "./public_first_sale_deps";
import type { SaleBinding, SaleFacts } from "./sale_binding";

export const CODE_OK = 0;

export function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

export class PublicFirstSaleCtrl<R> {
  detail: R | null = null;
  boughtCount = 0;
  /** The quantity field's text. */
  numberText = "1";
  /** True until the first load of the sale has ended. */
  isLoading = true;
  /** The purchase start is running: another tap does nothing. */
  private buying = false;
  private hideLoading: (() => void) | null = null;

  constructor(
    /** The sale id of the page. */
    readonly id: string,
    private readonly binding: SaleBinding<R>,
    protected readonly deps: PublicFirstSaleDeps<R>,
  ) {
    makeObservable<this, "buying">(this, {
      detail: observableRef,
      boughtCount: observable,
      numberText: observable,
      isLoading: observable,
      buying: observable,
      facts: computed,
    });
  }

  get facts(): SaleFacts | null {
    return this.detail === null ? null : this.binding.facts(this.detail);
  }

  get canBugMaxNumber(): number {
    return maxQuantity(this.facts, this.boughtCount);
  }

  /** What the user bought of the sale; loaded with the page and after a paid purchase. */
  async getBoughtCount(): Promise<void> {
    try {
      const answer = await this.deps.boughtCount(this.id);
      const count = answer.data ?? 0;
      if (answer.code === CODE_OK && typeof count === "number" && Number.isInteger(count)) {
        runInAction(() => (this.boughtCount = count));
      }
    } catch (error) {
      this.deps.log(`bought count ${this.id}: ${describeError(error)}`);
    }
  }

  /** The stepper's quantity: an unparsable text counts as 1. */
  private get stepperQuantity(): number {
    return quantityOf(this.numberText) ?? 1;
  }

  onClickAddNumber(): void {
    const quantity = this.stepperQuantity;
    if (quantity < this.canBugMaxNumber) this.setNumberText(String(quantity + 1));
  }

  onClickReduceNumber(): void {
    const quantity = this.stepperQuantity;
    if (quantity > 1) this.setNumberText(String(quantity - 1));
  }

  /** An edit of the quantity field through its formatter; a refused text keeps the old one. */
  onNumberEdited(next: string): void {
    const formatted = formatQuantity(next, this.canBugMaxNumber);
    if (formatted !== null) this.setNumberText(formatted);
  }

  private setNumberText(text: string): void {
    runInAction(() => {
      this.numberText = text;
    });
  }

  /** "立即购买". */
  async onClickBuy(): Promise<void> {
    if (this.buying) return;
    const quantity = quantityOf(this.numberText) ?? 0;
    if (quantity <= 0) {
      this.deps.toast("请选择数量");
      return;
    }
    if (!this.deps.checkCanBuy()) return;
    const facts = this.facts;
    runInAction(() => (this.buying = true));
    this.hideLoading = this.deps.showLoading();
    try {
      if (!(await this.checkBuy()) || !facts) return;
      this.removeLoading();
      await this.deps.showPay({
        productType: this.binding.productType,
        productId: facts.productId,
        picUrl: facts.sheetPicture,
        productName: facts.productName,
        productNo: facts.productNo,
        quantity,
        salesPrice: facts.price,
        shopId: facts.shopId,
        appId: facts.appId,
        donationCoolDown: facts.donationCoolDown,
        activityId: quantityOf(this.id) ?? 0,
        issueId: facts.issueId,
        fromOrderList: false,
        onPaid: () => void this.refreshAfterPurchase(),
      });
    } finally {
      this.removeLoading();
      runInAction(() => (this.buying = false));
    }
  }

  /** After a paid purchase, under the sheet: the sale's stock and what the user bought, read again. */
  async refreshAfterPurchase(): Promise<void> {
    await Promise.all([this.reloadSale(), this.getBoughtCount()]);
  }

  private async reloadSale(): Promise<void> {
    try {
      const answer = await this.deps.loadSale(this.id);
      const sale = answer.data;
      if (answer.code === CODE_OK && sale !== null && sale !== undefined) runInAction(() => (this.detail = sale));
    } catch (error) {
      this.deps.log(`sale ${this.id} after purchase: ${describeError(error)}`);
    }
  }

  /** The server's pre-check: true lets the purchase go on. */
  async checkBuy(): Promise<boolean> {
    const facts = this.facts;
    if (!facts) return false;
    try {
      const userId = this.deps.userId();
      if (userId === null) throw new Error("no current user");
      const answer = await this.deps.preCheck(this.orderValues(facts, userId));
      const data = answer.data;
      if (data === null || data === undefined) {
        await this.deps.showFailure(answer);
        return false;
      }
      const checkState = isMap(data) && data.checkState === true;
      if (checkState) return true;
      const code = answer.code ?? -1;
      if (UNPAID_ORDER_CODES.has(code)) await this.toPay(code, answer.msg);
      else this.deps.toast(answer.msg);
      return false;
    } catch (error) {
      this.deps.log(`generateOrderPreCheck: ${describeError(error)}`);
      await this.deps.showFailure(error);
      return false;
    }
  }

  private orderValues(facts: SaleFacts, userId: number): PublicFirstOrderValues {
    return {
      activityId: quantityOf(this.id) ?? 0,
      appId: facts.appId ?? null,
      issueId: facts.issueId ?? null,
      orderType: this.binding.orderType,
      picUrl: facts.preCheckPicture ?? null,
      productId: facts.productId ?? null,
      productName: facts.productName ?? null,
      productNo: facts.productNo ?? null,
      productType: this.binding.productType,
      quantity: quantityOf(this.numberText) ?? 0,
      salesPrice: facts.price ?? null,
      shopId: facts.shopId ?? null,
      userId,
    };
  }

  /** The pending-order dialog of a pre-check refusal; above everything, so the loading overlay goes first. */
  async toPay(code: number, msg: string): Promise<void> {
    this.removeLoading();
    if (await this.deps.showOrderHint(code, msg)) this.deps.openRoute(ORDER_LIST_ROUTE);
  }

  private removeLoading(): void {
    this.hideLoading?.();
    this.hideLoading = null;
  }

  onClose(): void {
    this.removeLoading();
  }
}
