// The order history: every order of the user, thirty a page without a loading overlay, reloaded from the first
// page whenever an order's detail closes; an unpaid row pays in the gas-fee sheet or the re-pay sheet.

import { makeObservable, observable, runInAction } from "mobx";
import type { OptionsModel } from "../../../models/commonModules/options_model";
import type { OrderAllItemModel } from "../../../models/myModules/order_all_item_model";
import { AppRoutes } from "../../../routers/app_router";
import { CommonSmartRefresherStore } from "../../../widgets/refresh/common_smart_refresher_store";
import { repayOrder } from "../../pay";
import { defaultOrderPayDeps, type OrderPayDeps } from "./order_pay";

export const ORDER_HISTORY_PATH = "/api/getUserOrderList";
export const ORDER_DETAIL_ROUTE = "AppRoute://my/orderAll/detail";

/** The history's status options; the list itself always asks with status 1. */
export const ORDER_STATUS_OPTIONS: readonly OptionsModel[] = [
  { label: "未付款", value: 0 },
  { label: "已完成", value: 1 },
  { label: "已取消", value: 2 },
];

const HISTORY_STATUS = 1;
const PAGE_SIZE = 30;
/** Every order type. */
const ALL_TYPES = -1;

export type OrderAllCtrlDeps = OrderPayDeps & {
  openRoute(name: string, args: Record<string, unknown>): Promise<unknown>;
};

export function defaultOrderAllCtrlDeps(): OrderAllCtrlDeps {
  return { ...defaultOrderPayDeps(), openRoute: (name, args) => AppRoutes.toNamed(name, args) };
}

export class OrderAllCtrl {
  readonly statusOptions = ORDER_STATUS_OPTIONS;
  tabIndex = 1;
  orderType = ALL_TYPES;
  /** A row's payment is running: another "去支付" meanwhile does nothing. */
  paying = false;

  constructor(
    { tabIndex }: { tabIndex?: number | null } = {},
    private readonly deps: OrderAllCtrlDeps = defaultOrderAllCtrlDeps(),
    readonly store: CommonSmartRefresherStore = new CommonSmartRefresherStore(),
  ) {
    if (typeof tabIndex === "number") this.tabIndex = tabIndex;
    makeObservable(this, { paying: observable });
  }

  /** Starts the list again from its first page. */
  initData(): void {
    this.store.initStore({
      url: ORDER_HISTORY_PATH,
      methods: "post",
      isDataParams: false,
      dataApiParams: { status: HISTORY_STATUS, orderType: this.orderType === ALL_TYPES ? "" : this.orderType },
      dataPageSize: PAGE_SIZE,
      isLoading: false,
    });
  }

  async openDetail(orderId: string | null | undefined): Promise<void> {
    await this.deps.openRoute(ORDER_DETAIL_ROUTE, { orderId });
    this.initData();
  }

  /** "去支付" of a row: the order is looked up first; a gas fee goes to its sheet, any other to the re-pay sheet. */
  async payRow(row: OrderAllItemModel): Promise<void> {
    if (this.paying || !row.orderId) return;
    runInAction(() => (this.paying = true));
    try {
      await repayOrder(row.orderId, row.orderType ?? -1, this.deps, {
        showPayGass: (orderId, amount, payType) => this.deps.showPayGass({ orderId, amount, payType: payType ?? null }),
        log: this.deps.log,
        toast: this.deps.toast,
      });
    } catch (error) {
      this.deps.log(`payRow: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      runInAction(() => (this.paying = false));
    }
  }

  dispose(): void {
    this.store.dispose();
  }
}
