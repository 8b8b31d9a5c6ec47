// Pays a batch order: keeps the placed order's result, separates the ordered lines from the refused ones, loads
// channels, switch and fee, and hands the ordered part to its channel as one order. Also pays an unpaid batch order
// again from the order pages. The hand-off itself is the pay controller's.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { translate } from "../../../assets/translations";
import { enumByIndex, type PayOrderType, PayOrderTypeEnum } from "../../../constant/common_enum";
import type { UnifiedOrderModel } from "../../../models/commonModules/unified_order_model";
import type { OrderAllItemDetailModel } from "../../../models/myModules/order_all_item_detail_model";
import type { AppRoute } from "../../../platform/navigator";
import { registry } from "../../../platform/registry";
import { picOssUrl } from "../../../utils/extensions/address_ext";
import { BatchBuyType } from "../entity/batch_buy_type";
import type { BatchOrderResp, DidNftOrderItem } from "../entity/batch_order_resp";
import type { BatchPayParam } from "../entity/batch_pay_param";
import type { BatchShowModel } from "../entity/batch_show_model";
import { type BatchBoxOrderResp, type DidBoxOrderItem, isOrdered } from "../entity/giftbox_order_resp";
import { type PayChannelItemModel, payTypeOf } from "../entity/pay_channel_entity";
import { BatchPayCtrlKey } from "./batch_pay_ctrl_key";
import { defaultPayCtrlDeps } from "./default_pay_ctrl_deps";
import { PAY_SUCCESS_ROUTE, PayController } from "./pay_controller";
import type { PayCtrlDeps } from "./pay_controller_deps";
import { toCabinetOrBack } from "./pay_success_exits";

const T = PayOrderTypeEnum;
/** The fee and the payment mini program know every batch payment as a chain-item order. */
const BATCH_FEE_ORDER_TYPE = "8";
const BATCH_PROGRAM_ORDER_TYPE = 8;
/** The loading view stays at least this long, so the result does not flash by. */
const MIN_LOADING_MS = 1000;
/** Order types an unpaid batch order may have. */
const MAX_REPAY_ORDER_TYPE = 15;

export type BatchPayDeps = {
  delay(ms: number): Promise<void>;
  /** The re-pay sheet of a batch order; true when "立即支付" closed it. */
  showAdjustBatchPay(detail: OrderAllItemDetailModel, ctrl: BatchPayCtrl): Promise<boolean>;
};

export function defaultBatchPayDeps(): BatchPayDeps {
  return {
    delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    showAdjustBatchPay: async (detail, ctrl) => {
      const { showAdjustBatchPayDialog } = await import("../batch/adjust_batch_pay_dialog");
      return showAdjustBatchPayDialog(detail, ctrl);
    },
  };
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function showRow(line: DidNftOrderItem | DidBoxOrderItem, row: Omit<BatchShowModel, "success" | "statusDes">) {
  const success = isOrdered(line);
  return { ...row, success, statusDes: success ? "" : translate("order_ing_failed") };
}

export class BatchPayCtrl extends PayController {
  static get registryKey() {
    return BatchPayCtrlKey;
  }

  /** The registered batch pay controller; registered now when there is none. */
  static get ctrl(): BatchPayCtrl {
    return registry.findOrPut(BatchPayCtrl, () => new BatchPayCtrl());
  }

  loading = false;
  orderInfo: BatchOrderResp | null = null;
  allWorks: DidNftOrderItem[] = [];
  payWorks: DidNftOrderItem[] = [];
  giftBoxInfo: BatchBoxOrderResp | null = null;
  allBoxes: DidBoxOrderItem[] = [];
  payBoxes: DidBoxOrderItem[] = [];
  orderDetail: OrderAllItemDetailModel | null = null;
  /** The page this controller pays for, when one is open: the status check closes only it. */
  pageRoute: AppRoute | null = null;

  constructor(
    deps: PayCtrlDeps = defaultPayCtrlDeps(),
    private readonly batchDeps: BatchPayDeps = defaultBatchPayDeps(),
  ) {
    super(deps);
    makeObservable(this, {
      loading: observable,
      orderInfo: observableRef,
      allWorks: observableRef,
      payWorks: observableRef,
      giftBoxInfo: observableRef,
      allBoxes: observableRef,
      payBoxes: observableRef,
      orderDetail: observableRef,
    });
  }

  initWorksData(result: BatchOrderResp): Promise<void> {
    runInAction(() => {
      this.orderInfo = result;
      this.allWorks = result.orvelDidNftOrderItemList ?? [];
    });
    return this.prepare(result.price ?? 0, () => this.handOrderData({ works: result }));
  }

  initGiftBoxData(result: BatchBoxOrderResp): Promise<void> {
    runInAction(() => {
      this.giftBoxInfo = result;
      this.allBoxes = result.orvelBoxPublishOrderItemList ?? [];
    });
    return this.prepare(result.price ?? 0, () => this.handOrderData({ giftBox: result }));
  }

  private async prepare(price: number, hand: () => void): Promise<void> {
    runInAction(() => {
      this.loading = true;
      this.payHandled = false;
      this.hasPay = false;
    });
    try {
      await Promise.all([
        this.getPaySwitch(),
        this.getBatchFee(price),
        this.getBatchChannel(),
        Promise.resolve().then(hand),
        this.batchDeps.delay(MIN_LOADING_MS),
      ]);
    } catch (error) {
      this.deps.log(`batch init: ${describe(error)}`);
    } finally {
      runInAction(() => {
        this.loading = false;
        this.buyKnow = this.deps.buyKnowExists();
      });
      this.deps.closeAllLoading();
    }
  }

  /** Keeps the ordered lines of a result, in its order. */
  handOrderData({ works, giftBox }: { works?: BatchOrderResp; giftBox?: BatchBoxOrderResp }): void {
    const workLines = works?.orvelDidNftOrderItemList ?? [];
    if (workLines.length > 0) {
      runInAction(() => {
        this.payWorks = workLines.filter(isOrdered);
      });
    }
    const boxLines = giftBox?.orvelBoxPublishOrderItemList ?? [];
    if (boxLines.length > 0) {
      runInAction(() => {
        this.payBoxes = boxLines.filter(isOrdered);
      });
    }
  }

  /** Batch orders pay through the channels of the market. */
  getBatchChannel(): Promise<void> {
    return this.getPayChannel(T.DidNft, null, null);
  }

  getBatchFee(amount: number): Promise<void> {
    return this.loadFee(String(amount), BATCH_FEE_ORDER_TYPE);
  }

  showList(type: BatchBuyType): BatchShowModel[] {
    if (type === BatchBuyType.giftBox) {
      return this.allBoxes.map((line) =>
        showRow(line, {
          image: line.boxCoverImage ?? "",
          name: line.boxName,
          price: line.price,
          num:
            line.publishBoxOpenId === undefined || line.publishBoxOpenId === null ? "" : String(line.publishBoxOpenId),
          count: 1,
        }),
      );
    }
    return this.allWorks.map((line) =>
      showRow(line, {
        image: picOssUrl(line.subPicture, { oss: line.ossUrl }),
        name: line.didCardName,
        price: line.price,
        num: line.num,
        count: line.count ?? 0,
      }),
    );
  }

  /** "立即支付" of the batch page: the ordered part of the result as one order of the kind. */
  async payBatch(type: BatchBuyType): Promise<void> {
    if (this.busy) return;
    const channel = this.channelModel;
    if (!channel) {
      this.deps.toast(translate("buy_select_channel"));
      return;
    }
    if (!this.buyKnow) {
      this.deps.toast(translate("buy_notes_read"));
      return;
    }
    const boxes = type === BatchBuyType.giftBox;
    const result = boxes ? this.giftBoxInfo : this.orderInfo;
    const first = boxes ? this.allBoxes[0] : this.allWorks[0];
    if (!result || !first) return;
    const payType = payTypeOf(channel);
    const orderType = boxes ? T.BuyGiftBox : T.DidNft;
    const title = boxes ? (first as DidBoxOrderItem).boxName : (first as DidNftOrderItem).didCardName;
    const model = {
      orderId: result.orderId,
      orderType: orderType.index,
      payMoney: result.price,
      payType,
      tradeType: "APP",
      source: channel.source,
    };
    await this.whileBusy(() => this.handOff(orderType, payType, model, title ?? ""));
  }

  /** One action at a time: a press while one runs does nothing. */
  private async whileBusy(action: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.setBusy(true);
    try {
      await action();
    } catch (error) {
      // the request layer has shown the refusal or the network's message
      this.deps.log(`batch pay: ${describe(error)}`);
    } finally {
      this.setBusy(false);
    }
  }

  /** The Alipay app and the wallets are checked before the payment leaves. */
  private async handOff(orderType: PayOrderType, payType: number, model: UnifiedOrderModel, title: string) {
    if (!(await this.mayPayWith(payType))) return;
    await this.toPayOrder(model, payType, orderType, { title });
  }

  protected override viaPaySwitch(): boolean {
    return true;
  }

  protected override programOrderType(): number {
    return BATCH_PROGRAM_ORDER_TYPE;
  }

  /** True when the order is paid: the batch page is closed, if it is still on top, and 支付成功 says so, as after a
   * single purchase ("确定" on to the cabinet, "返回" back to where the cart was filled). */
  override async checkPayStatus(orderId: string | null, payType: number): Promise<boolean | null> {
    this.deps.showLoading("查询支付结果中...");
    try {
      const answer = await this.deps.checkOrderSuccess(orderId, payType);
      if (answer.data !== 1) return false;
      if (!this.pageRoute) return true;
      this.deps.closeIfTop(this.pageRoute);
      void this.deps.openRoute(PAY_SUCCESS_ROUTE, { orderId, ...toCabinetOrBack() });
      return true;
    } catch (error) {
      this.deps.log(`checkPayStatus: ${describe(error)}`);
      return null;
    } finally {
      this.deps.closeAllLoading();
    }
  }

  /** Loads an unpaid order with the fee, the switch and the channels. */
  async initByOrderID(orderId: string, amount: number): Promise<void> {
    runInAction(() => {
      this.orderDetail = null;
      this.payHandled = false;
      this.hasPay = false;
    });
    // a re-payment has no page of its own: a paid order closes nothing
    this.pageRoute = null;
    this.deps.showLoading();
    try {
      await Promise.all([
        this.deps.getOrderInfo(orderId).then((answer) => {
          if (answer.code === 0) runInAction(() => (this.orderDetail = answer.data ?? null));
        }),
        this.getBatchFee(amount),
        this.getPaySwitch(),
        this.getBatchChannel(),
      ]);
    } catch (error) {
      this.deps.log(`initByOrderID: ${describe(error)}`);
    } finally {
      this.deps.closeAllLoading();
    }
  }

  /** Pays an unpaid batch order again with a channel chosen in the re-pay sheet. */
  override async adjustPay(param: BatchPayParam | OrderAllItemDetailModel, orderTypeIndex: number): Promise<void> {
    const orderType = enumByIndex(PayOrderTypeEnum, orderTypeIndex);
    if (!orderType || orderTypeIndex > MAX_REPAY_ORDER_TYPE) return;
    await this.whileBusy(() => this.repay(param, orderType));
  }

  private async repay(param: BatchPayParam | OrderAllItemDetailModel, orderType: PayOrderType): Promise<void> {
    await this.initByOrderID(param.orderId ?? "", param.payMoney ?? 0);
    const detail = this.orderDetail;
    if (!this.channelModel || !detail) return;
    const fee = this.feeModel;
    const shown: OrderAllItemDetailModel = {
      ...detail,
      commissionMoney: (fee.commissionMoney ?? 0) > 0 ? fee.commissionMoney : detail.commissionMoney,
      payMoney: (fee.payMoney ?? 0) > 0 ? fee.payMoney : detail.payMoney,
    };
    if (!(await this.batchDeps.showAdjustBatchPay(shown, this))) return;
    const channel: PayChannelItemModel | null = this.channelModel;
    if (!channel) return;
    const payType = payTypeOf(channel);
    const model = {
      orderId: param.orderId ?? undefined,
      orderType: param.orderType ?? undefined,
      payMoney: param.payMoney ?? undefined,
      payType,
      tradeType: "APP",
      source: channel.source,
    };
    await this.handOff(orderType, payType, model, "");
  }
}
