// The bottom sheet "订单确认" through which most purchases are paid. It owns its pay controller, which the registry
// holds while the sheet is open; the views render what the controller holds.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import type { PayOrderType } from "../../constant/common_enum";
import type { BuyBlindboxOrderParamsModel } from "../../models/blindboxModules/buy_blindbox_order_params_model";
import type { BuyNftOrderParamsModel } from "../../models/blindboxModules/buy_nft_order_params_model";
import type { BuyProductOrderParamsModel } from "../../models/myModules/buy_product_order_params_model";
import { appNavigator } from "../../platform/navigator";
import { registry } from "../../platform/registry";
import { AppRoutes } from "../../routers/app_router";
import type { PackOrderParam } from "../lucky_pkg";
import { PayController } from "./ctrl/pay_controller";
import { closeAfterPay, continueToPay, mainAfterPay, type PaySheetNav } from "./ctrl/pay_sheet_actions";
import type { OrderProductInfoModel } from "./entity/pay_product_info_model";
import { PaySheetFrame } from "./widget/pay_sheet_frame";

export type PayIndexPageProps = {
  product: OrderProductInfoModel;
  orderType: PayOrderType;
  buyNftOrderParams?: BuyNftOrderParamsModel | null;
  buyBlindboxOrderParams?: BuyBlindboxOrderParamsModel | null;
  buyProductOrderParams?: BuyProductOrderParamsModel | null;
  buyPackOrderParams?: PackOrderParam | null;
  /** The existing order paid by the types without order creation. */
  orderId?: string | null;
  limitDay?: number;
  /** Fen. */
  limitPrice?: number;
  /** 1 when left out; null for no bound (the stepper then goes up to 10). */
  maxOrderCount?: number | null;
  /** After payment the main button closes the page below instead of switching to the cabinet. */
  isBackThreeD?: boolean;
  onSuccessCallback?: ((orderId: string) => void) | null;
  onBackCallback?: (() => void) | null;
  onSoldOut?: (() => void) | null;
  onClose?: (() => void) | null;
  /** Replaces the whole "关闭" action after payment. */
  onCloseCallback?: (() => void) | null;
  /** Makes the sheet's controller; the app's own unless a test passes another. */
  createCtrl?: () => PayController;
};

const nav: PaySheetNav = {
  pop: () => AppRoutes.pop(),
  toMainPage: (tab, params) => void AppRoutes.toMainPage(tab, params),
  toNamed: (name, args, options) => void AppRoutes.toNamed(name, args, options),
  offNamed: (name) => void AppRoutes.offNamed(name),
};

export const PayIndexPage = observer(function PayIndexPage(props: PayIndexPageProps) {
  const { product, orderType } = props;
  const [ctrl] = useState(() => {
    const made = registry.put(PayController, props.createCtrl?.() ?? new PayController());
    // the route on top while the sheet first renders is the sheet's own
    made.sheetRoute = appNavigator.top;
    return made;
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: the opener's values are read once, when the sheet opens
  useEffect(() => {
    void ctrl.initData(props.onSuccessCallback ?? null, product, orderType, {
      orderId: props.orderId,
      limitDay: props.limitDay,
      orderModel: props.buyProductOrderParams,
      nftModel: props.buyNftOrderParams,
      boxModel: props.buyBlindboxOrderParams,
      packModel: props.buyPackOrderParams,
      onBack: props.onBackCallback,
      onSoldOut: props.onSoldOut,
    });
    return () => {
      registry.delete(PayController, undefined, true);
    };
  }, [ctrl]);

  return (
    <PaySheetFrame
      testId="pay-index-page"
      page="PayIndexPage"
      ctrl={ctrl}
      product={product}
      orderType={orderType}
      maxOrderCount={props.maxOrderCount === undefined ? 1 : props.maxOrderCount}
      limitPrice={props.limitPrice ?? 0}
      radius={16}
      onContinue={() => continueToPay(orderType, false, nav)}
      bottom={{
        onCloseAfterPay: () =>
          closeAfterPay(orderType, { onClose: props.onClose, onCloseCallback: props.onCloseCallback }, nav),
        onMainAfterPay: () => mainAfterPay(orderType, props.isBackThreeD ?? false, nav),
      }}
    />
  );
});

// route names end with the type name, which a minified build would lose
PayIndexPage.displayName = "PayIndexPage";
