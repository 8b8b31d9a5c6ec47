// The frame of a pay sheet "订单确认": title row, product row, price block, channels and notes or the
// after-payment hint, and the bottom bar. The main pay sheet and the single gift-box sheet fill it.
import { observer } from "mobx-react-lite";
import type { PayOrderType } from "../../../constant/common_enum";
import { appIcon, GlyphIcon } from "../../../iconfont";
import { AppRoutes } from "../../../routers/app_router";
import { w } from "../../../utils/screen_util";
import type { PayController } from "../ctrl/pay_controller";
import type { OrderProductInfoModel } from "../entity/pay_product_info_model";
import { PayViewBotton, type PayViewBottonProps } from "./pay_view_bottom";
import { PayViewChannel } from "./pay_view_channel";
import { PayViewHasPay } from "./pay_view_haspay";
import { PayPriceViewInfo } from "./pay_view_price";
import { PayWorkViewInfo } from "./pay_view_works";

const CLOSE_GLYPH = 58883;

export type PaySheetFrameProps = {
  testId: string;
  page: string;
  ctrl: PayController;
  product: OrderProductInfoModel;
  orderType: PayOrderType;
  /** Null for no bound. */
  maxOrderCount: number | null;
  limitPrice: number;
  radius: number;
  onContinue: () => void;
  bottom: Omit<PayViewBottonProps, "ctrl" | "orderType">;
};

export const PaySheetFrame = observer(function PaySheetFrame(props: PaySheetFrameProps) {
  const { ctrl, product, orderType } = props;
  return (
    <div
      data-testid={props.testId}
      data-page={props.page}
      style={{
        minHeight: "50vh",
        maxHeight: "80vh",
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        padding: `0 15px env(safe-area-inset-bottom, 0px)`,
        background: "#282B33",
        borderRadius: `${props.radius}px ${props.radius}px 0 0`,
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
      <PayWorkViewInfo product={product} orderType={orderType} maxOrderCount={props.maxOrderCount} ctrl={ctrl} />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <PayPriceViewInfo ctrl={ctrl} />
        {ctrl.hasPay ? (
          <PayViewHasPay orderType={orderType} payHandled={ctrl.payHandled} onContinue={props.onContinue} />
        ) : (
          <PayViewChannel orderType={orderType} limitPrice={props.limitPrice} ctrl={ctrl} />
        )}
      </div>
      <PayViewBotton orderType={orderType} ctrl={ctrl} {...props.bottom} />
      <div style={{ height: w(5) }} />
    </div>
  );
});
