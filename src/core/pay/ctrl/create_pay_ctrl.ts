// The gas-fee sheet's controller: the channels offered for gas fees, the chosen one, and the payment of a fee order
// through the pay controller as a gas-fee order.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { translate } from "../../../assets/translations";
import { PayOrderTypeEnum } from "../../../constant/common_enum";
import type { UnifiedOrderModel } from "../../../models/commonModules/unified_order_model";
import { registry } from "../../../platform/registry";
import { kRefreshPkgCreate } from "../../../utils/event_bus";
import type { DataResponse } from "../../../utils/http/data_response";
import { logs } from "../../../utils/log/logs";
import { AppToast } from "../../../widgets/toast";
import { PayClient } from "../client/pay_client";
import { isSelectable, type PayChannelItemModel, payTypeOf } from "../entity/pay_channel_entity";
import { PayController } from "./pay_controller";

const GAS_FEE_ORDER_TYPE = 2;

export type CreatePayCtrlDeps = {
  getPayChannel(scene: string): Promise<DataResponse<PayChannelItemModel[] | null>>;
  payController(): PayController;
  /** The pack-creation bus: the pack market and the own red packets reload on it. */
  refreshPkgCreate(): void;
  toast(text: string): void;
  log(text: string): void;
};

export function defaultCreatePayCtrlDeps(): CreatePayCtrlDeps {
  return {
    getPayChannel: (scene) => PayClient.acquire().getPayChannel(scene),
    // a new one for every sheet; it is registered for the sheet's route unless one is registered already
    payController: () => {
      const made = new PayController();
      registry.findOrPut(PayController, () => made);
      return made;
    },
    refreshPkgCreate: () => kRefreshPkgCreate.fire("true"),
    toast: (text) => void AppToast.showText(text),
    log: (text) => logs(text),
  };
}

export class CreatePayCtrl {
  isLoading = false;
  channelList: PayChannelItemModel[] = [];
  payType = 0;
  source = "";
  /** The pay type was taken from a loaded channel list (or preset over one); without it nothing is paid. */
  hasChoice = false;
  /** A payment is being handed off: a press meanwhile does nothing. */
  paying = false;
  readonly payController: PayController;

  constructor(private readonly deps: CreatePayCtrlDeps = defaultCreatePayCtrlDeps()) {
    this.payController = deps.payController();
    makeObservable(this, {
      isLoading: observable,
      channelList: observableRef,
      payType: observable,
      source: observable,
      hasChoice: observable,
      paying: observable,
    });
  }

  /** Loads the gas-fee channels; a preset pay type stays chosen, with the source of its channel. */
  async getPayChannel(presetPayType: number | null = null): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      if (presetPayType !== null) this.payType = presetPayType;
    });
    try {
      const answer = await this.deps.getPayChannel("gass");
      if (answer.code !== 0) return;
      runInAction(() => {
        if (answer.data) this.channelList = [...answer.data];
        if (presetPayType === null) this.chooseFirstSelectable();
        else this.keepPreset(presetPayType);
      });
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  /** The first usable channel, with its source also when the pay type already held its value. */
  private chooseFirstSelectable(): void {
    const first = this.channelList.find(isSelectable);
    if (!first) return;
    this.hasChoice = true;
    this.payType = payTypeOf(first);
    this.source = first.source ?? "";
  }

  private keepPreset(payType: number): void {
    const match = this.channelList.find((channel) => payTypeOf(channel) === payType);
    this.payType = payType;
    this.source = match?.source ?? "";
    this.hasChoice = true;
  }

  /** A tapped channel; choosing the current one again takes its source, so a first choice of type 0 has one too. */
  setPayType(channel: PayChannelItemModel): void {
    if (channel.disable === 1) return;
    runInAction(() => {
      this.payType = payTypeOf(channel);
      this.source = channel.source ?? "";
      this.hasChoice = true;
    });
  }

  /** Pays the fee order with the current choice; true once the payment was handed off. */
  async toPay(orderId: string, amount: number): Promise<boolean> {
    if (this.paying) return false;
    if (!this.hasChoice) {
      this.deps.toast(translate("buy_select_channel"));
      return false;
    }
    runInAction(() => {
      this.paying = true;
    });
    try {
      const model: UnifiedOrderModel = {
        orderId,
        orderType: GAS_FEE_ORDER_TYPE,
        payMoney: amount,
        payType: this.payType,
        tradeType: "APP",
        source: this.source,
      };
      await this.payController.toPayOrder(model, this.payType, PayOrderTypeEnum.NFTGasFee);
      this.deps.refreshPkgCreate();
      return true;
    } catch (error) {
      // a refused payment request has been shown by the request layer; nothing is posted
      this.deps.log(`toPay: ${error instanceof Error ? error.message : String(error)}`);
      return false;
    } finally {
      runInAction(() => {
        this.paying = false;
      });
    }
  }
}
