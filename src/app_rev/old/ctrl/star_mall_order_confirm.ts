// The storefront's confirmation: logged in, an address, then the product order itself and the storefront's pay
// dialog for it. A paid order leads to the storefront and the order list. One order at a time.
import { MainTabs } from "../../../constant/common_enum";
import { UserCtrl } from "../../../ctrl/user_ctrl";
import type { ResultModel } from "../../../models/result_model";
import { buyProductOrderParams, hasAddress, type MallOrderState, unitPriceFen } from "../../../pages/privilage";
import { registry } from "../../../platform/registry";
import { BlindboxRepository } from "../../../repository/blindbox_repository";
import { AppRoutes } from "../../../routers/app_router";
import { AppToast } from "../../../widgets/toast";
import type { PayDialogOrder } from "./pay_dialog_ctrl";

export const NOT_LOGGED_IN = "当前未登录，请登录后重试";
export const NO_ADDRESS = "请添加收货地址";
export const ORDER_LIST_ROUTE = "AppRoute://my/order";

export type StarMallOrderConfirmDeps = {
  isLogin(): boolean;
  createProOrder(body: Record<string, unknown>): Promise<ResultModel>;
  /** Opens the pay dialog; resolves when it has closed. */
  showPay(order: PayDialogOrder, onSuccess: () => void): Promise<unknown>;
  /** To the storefront, then the order list on its product orders. */
  toOrders(): void;
  toast(text: string): void;
  showLoading(text: string): void;
  closeAllLoading(): void;
};

export function defaultStarMallOrderConfirmDeps(): StarMallOrderConfirmDeps {
  return {
    isLogin: () => registry.isRegistered(UserCtrl) && registry.find(UserCtrl).isLogin,
    createProOrder: (body) => new BlindboxRepository().createProOrder(body),
    // the dialog loads with the first order
    showPay: (order, onSuccess) => import("../widget/pay_dialog").then((m) => m.showPayDialog(order, onSuccess)),
    toOrders: () => {
      void AppRoutes.toMainPage(MainTabs.my);
      void AppRoutes.toNamed(ORDER_LIST_ROUTE, { tabIndex: 1 });
    },
    toast: (text) => void AppToast.showText(text),
    showLoading: (text) => void AppToast.showLoading({ text }),
    closeAllLoading: () => AppToast.closeAllLoading(),
  };
}

/** The order request without its empty keys: the storefront's cast names no work. */
export function starOrderBody(store: MallOrderState): Record<string, unknown> {
  const body: Record<string, unknown> = { ...buyProductOrderParams(store) };
  for (const [key, value] of Object.entries(body)) if (value === null || value === undefined) delete body[key];
  return body;
}

export class StarMallOrderConfirm {
  private busy = false;

  constructor(private readonly deps: StarMallOrderConfirmDeps = defaultStarMallOrderConfirmDeps()) {}

  async mint(store: MallOrderState): Promise<void> {
    if (this.busy) return;
    if (!this.deps.isLogin()) return this.deps.toast(NOT_LOGGED_IN);
    if (!hasAddress(store)) return this.deps.toast(NO_ADDRESS);
    this.busy = true;
    this.deps.showLoading("加载中...");
    try {
      const answer = await this.deps.createProOrder(starOrderBody(store));
      if (answer.code !== 0) {
        this.deps.toast(answer.msg ?? "");
        return;
      }
      const data = answer.data as { orderId?: unknown } | null;
      const order = {
        orderId: typeof data?.orderId === "string" ? data.orderId : null,
        payMoney: unitPriceFen(store.currentSelectSpec) ?? 0,
      };
      this.deps.closeAllLoading();
      await this.deps.showPay(order, () => this.deps.toOrders());
    } catch {
      // the request layer has shown its message
    } finally {
      this.busy = false;
      this.deps.closeAllLoading();
    }
  }
}
