// The bottom sheet "订单确认" through which most purchases are paid. It owns its pay controller, which the registry
// holds while the sheet is open; the views render what the controller holds.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import type { PayOrderType } from "../../constant/common_enum";
import { appIcon, GlyphIcon } from "../../iconfont";
import type { BuyBlindboxOrderParamsModel } from "../../models/blindboxModules/buy_blindbox_order_params_model";
import type { BuyNftOrderParamsModel } from "../../models/blindboxModules/buy_nft_order_params_model";
import type { BuyProductOrderParamsModel } from "../../models/myModules/buy_product_order_params_model";
import { appNavigator } from "../../platform/navigator";
import { registry } from "../../platform/registry";
import { AppRoutes } from "../../routers/app_router";
import { w } from "../../utils/screen_util";
import type { PackOrderParam } from "../lucky_pkg";
import { PayController } from "./ctrl/pay_controller";
import { closeAfterPay, continueToPay, mainAfterPay, type PaySheetNav } from "./ctrl/pay_sheet_actions";
import type { OrderProductInfoModel } from "./entity/pay_product_info_model";
import { PayViewBotton } from "./widget/pay_view_bottom";
import { PayViewChannel } from "./widget/pay_view_channel";
import { PayViewHasPay } from "./widget/pay_view_haspay";
import { PayPriceViewInfo } from "./widget/pay_view_price";
import { PayWorkViewInfo } from "./widget/pay_view_works";

const CLOSE_GLYPH = 58883;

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
    <div
      data-testid="pay-index-page"
      data-page="PayIndexPage"
      style={{
        minHeight: "50vh",
        maxHeight: "80vh",
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        padding: `0 15px env(safe-area-inset-bottom, 0px)`,
        background: "#282B33",
        borderRadius: "16px 16px 0 0",
        color: "#fff",
      }}
    >
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center", height: 42 }}>
        <span style={{ fontSize: 15 }}>订单确认</span>
        {ctrl.hasPay ? null : (
          <span data-testid="pay-sheet-close" onClick={() => AppRoutes.pop()} style={{ padding: 4, lineHeight: 0 }}>
            <GlyphIcon icon={appIcon(CLOSE_GLYPH)} size={16} color={0xff999999} />
          </span>
        )}
      </div>
      <div style={{ height: w(5) }} />
      <PayWorkViewInfo
        product={product}
        orderType={orderType}
        maxOrderCount={props.maxOrderCount === undefined ? 1 : props.maxOrderCount}
        ctrl={ctrl}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <PayPriceViewInfo ctrl={ctrl} />
        {ctrl.hasPay ? (
          <PayViewHasPay
            orderType={orderType}
            payHandled={ctrl.payHandled}
            onContinue={() => continueToPay(orderType, false, nav)}
          />
        ) : (
          <PayViewChannel orderType={orderType} limitPrice={props.limitPrice ?? 0} ctrl={ctrl} />
        )}
      </div>
      <PayViewBotton
        orderType={orderType}
        ctrl={ctrl}
        onCloseAfterPay={() =>
          closeAfterPay(orderType, { onClose: props.onClose, onCloseCallback: props.onCloseCallback }, nav)
        }
        onMainAfterPay={() => mainAfterPay(orderType, props.isBackThreeD ?? false, nav)}
      />
      <div style={{ height: w(5) }} />
    </div>
  );
});

// route names end with the type name, which a minified build would lose
PayIndexPage.displayName = "PayIndexPage";
