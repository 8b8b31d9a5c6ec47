// The confirmation's mint button: without an address it says so; otherwise it opens the pay sheet, fixed in
// place, with the order request and the product block built from the store at that moment. While a sheet is
// opening or open, a second tap does nothing.
import { PayOrderTypeEnum } from "../../../constant/common_enum";
import { ORDER_ALL_ROUTE, onToPaidPage, type PayIndexPageProps, showPayIndexPage } from "../../../core/pay";
import { type AppRoute, appNavigator } from "../../../platform/navigator";
import { AppToast } from "../../../widgets/toast";
import { buyProductOrderParams, hasAddress, hasChosenWork, productPicture, unitPriceFen } from "./mall_order_rules";
import type { MallOrderState } from "./mall_order_state";

export const NO_ADDRESS = "请添加收货地址";

export type MallOrderConfirmDeps = {
  showText(text: string): void;
  /** Opens the pay sheet that neither a tap outside nor a drag closes; resolves when it has closed. */
  openPaySheet(props: PayIndexPageProps): Promise<unknown>;
  /** The confirmation's own route, on top while its mint button is pressed. */
  currentRoute(): AppRoute | null;
};

export function defaultMallOrderConfirmDeps(): MallOrderConfirmDeps {
  return {
    showText: (text) => void AppToast.showText(text),
    openPaySheet: (props) => showPayIndexPage(props, { fixed: true }),
    currentRoute: () => appNavigator.top,
  };
}

/**
 * What the pay sheet is opened with. Once paid, the confirmation (whose mint button would order again) closes:
 * "确定" shows the order among the user's orders, "返回" goes back to the product.
 */
export function mallPaySheetProps(store: MallOrderState, confirmation: AppRoute | null = null): PayIndexPageProps {
  const exits = onToPaidPage(ORDER_ALL_ROUTE, confirmation);
  const picture = productPicture(store);
  return {
    product: {
      imgUrl: picture.url,
      title: store.mallItemData.productName,
      price: unitPriceFen(store.currentSelectSpec),
      assets: picture.assets,
    },
    orderType: PayOrderTypeEnum.BuyProduct,
    buyProductOrderParams: buyProductOrderParams(store),
    onSuccessCallback: exits.onSuccessCallback,
    onBackCallback: exits.onBack,
  };
}

export class MallOrderConfirm {
  private isOpening = false;

  constructor(private readonly deps: MallOrderConfirmDeps = defaultMallOrderConfirmDeps()) {}

  async confirm(store: MallOrderState): Promise<void> {
    if (this.isOpening || !hasChosenWork(store)) return;
    if (!hasAddress(store)) return this.deps.showText(NO_ADDRESS);
    this.isOpening = true;
    try {
      await this.deps.openPaySheet(mallPaySheetProps(store, this.deps.currentRoute()));
    } finally {
      this.isOpening = false;
    }
  }
}
