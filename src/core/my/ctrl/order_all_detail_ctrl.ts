// One order of the history: loaded under "加载中...", paid again while unpaid (a gas fee in its sheet, any other at
// once with its own pay type, then loaded again) or cancelled after a confirmation.

import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { OrderAllItemDetailModel } from "../../../models/myModules/order_all_item_detail_model";
import type { ResultModel } from "../../../models/result_model";
import { MyRepository } from "../../../repository/my_repository";
import { AppToast } from "../../../widgets/toast";
import { defaultOrderPayDeps, GAS_FEE_ORDER_TYPE, type OrderPayDeps, toPayGass } from "./order_pay";

export const CANCEL_QUESTION = "是否确定取消订单？";
const UNPAID = 0;

export type OrderAllDetailDeps = OrderPayDeps & {
  getUserOrderDetail(orderId: string): Promise<ResultModel>;
  showLoading(text: string): void;
  closeAllLoading(): void;
  /** The "提示" confirmation; `onConfirm` runs after it has closed. */
  confirm(content: string, onConfirm: () => void): void;
  /** One turn of the event loop, so the page is on screen before its overlay. */
  nextTurn(): Promise<void>;
};

export function defaultOrderAllDetailDeps(): OrderAllDetailDeps {
  const repository = new MyRepository();
  return {
    ...defaultOrderPayDeps(),
    getUserOrderDetail: (orderId) => repository.getUserOrderDetail(orderId),
    showLoading: (text) => void AppToast.showLoading(text),
    closeAllLoading: () => AppToast.closeAllLoading(),
    confirm: (content, onConfirm) =>
      void import("../../../widgets/dialog/app_dialog").then(({ AppDialog }) =>
        AppDialog.showTipDialog(content, onConfirm),
      ),
    nextTurn: () => new Promise((resolve) => setTimeout(resolve, 0)),
  };
}

export class OrderAllDetailCtrl {
  detail: OrderAllItemDetailModel | null = null;
  /** A payment or a cancellation is running: the actions meanwhile do nothing. */
  busy = false;
  private closed = false;

  constructor(
    readonly orderId: string,
    private readonly deps: OrderAllDetailDeps = defaultOrderAllDetailDeps(),
  ) {
    makeObservable(this, { detail: observableRef, busy: observable });
  }

  /** The actions show only while the order is unpaid. */
  get canAct(): boolean {
    return this.detail?.payStatus === UNPAID;
  }

  async initData(): Promise<void> {
    await this.deps.nextTurn();
    this.deps.showLoading("加载中...");
    try {
      const answer = await this.deps.getUserOrderDetail(this.orderId);
      this.deps.log(`order detail ${JSON.stringify(answer.data ?? null)}`);
      if (answer.data === null || answer.data === undefined) return;
      const detail = OrderAllItemDetailModel.fromJson(answer.data);
      runInAction(() => (this.detail = detail));
    } catch (error) {
      // the request layer has shown the refusal or the network's message
      this.deps.log(`order detail: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      this.deps.closeAllLoading();
    }
  }

  /** "去支付": a gas fee in its sheet (no reload); any other order at once, then loaded again. */
  async pay(): Promise<void> {
    const detail = this.detail;
    if (!detail || this.busy) return;
    runInAction(() => (this.busy = true));
    try {
      if (detail.orderType === GAS_FEE_ORDER_TYPE) {
        await toPayGass(this.deps, detail.orderId, detail.payType, detail.payMoney, detail.orderType);
        return;
      }
      await this.deps.adjustPay(detail, detail.orderType ?? -1, { showDialog: false });
    } finally {
      runInAction(() => (this.busy = false));
    }
    if (!this.closed) await this.initData();
  }

  /** "取消订单": asks first; a cancelled order closes the page, any other answer loads it again. */
  cancel(): void {
    const detail = this.detail;
    if (!detail || this.busy) return;
    this.deps.confirm(CANCEL_QUESTION, () => void this.cancelConfirmed(detail));
  }

  private async cancelConfirmed(detail: OrderAllItemDetailModel): Promise<void> {
    if (this.busy) return;
    runInAction(() => (this.busy = true));
    try {
      await this.deps.cancelPayOrder(detail.orderId ?? null, detail.orderType ?? null, detail.payType ?? null);
    } finally {
      runInAction(() => (this.busy = false));
    }
    if (!this.closed) await this.initData();
  }

  dispose(): void {
    this.closed = true;
  }
}
