// The frame of a pay sheet "订单确认": title row, product row, price block, channels and notes or the
// after-payment hint, and the bottom bar. The main pay sheet and the single gift-box sheet fill it.
import { observer } from "mobx-react-lite";
import type { PayOrderType } from "../../../constant/common_enum";
import { AppRoutes } from "../../../routers/app_router";
import { w } from "../../../utils/screen_util";
import type { PayController } from "../ctrl/pay_controller";
import type { OrderProductInfoModel } from "../entity/pay_product_info_model";
import { PaySheetShell } from "./pay_sheet_shell";
import { PayViewBotton, type PayViewBottonProps } from "./pay_view_bottom";
import { PayViewChannel } from "./pay_view_channel";
import { PayViewHasPay } from "./pay_view_haspay";
import { PayPriceViewInfo } from "./pay_view_price";
import { PayWorkViewInfo } from "./pay_view_works";

export type PaySheetFrameProps = {
  testId: string;
  page: string;
  /**
   * Its `hasPay` flag switches the sheet between its two states, and the bottom bar reads the same
   * flag, so the parts change together.
   */
  ctrl: PayController;
  product: OrderProductInfoModel;
  orderType: PayOrderType;
  /** Null for no bound. */
  maxOrderCount: number | null;
  /**
   * Used only by the channel part, so it has no effect once `hasPay` is true.
   */
  limitPrice: number;
  radius: number;
  /**
   * Reached only through the after-payment hint.
   */
  onContinue: () => void;
  /**
   * `ctrl` and `orderType` are left out because the frame supplies them; these props are spread
   * after its own, so including them would let a caller give the bar a different controller from
   * the rest of the sheet.
   */
  bottom: Omit<PayViewBottonProps, "ctrl" | "orderType">;
};

/**
 * Before payment the sheet has a close glyph and the channel list. Once `hasPay` is true the glyph
 * goes, the hint replaces the channels, and leaving is up to the bar's buttons. Price and channels
 * scroll between the product row and the bar, which stay in place.
 */
export const PaySheetFrame = observer(function PaySheetFrame(props: PaySheetFrameProps) {
  const { ctrl, product, orderType } = props;
  return (
    <PaySheetShell
      testId={props.testId}
      page={props.page}
      radius={props.radius}
      onClose={ctrl.hasPay ? null : () => AppRoutes.pop()}
    >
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
    </PaySheetShell>
  );
});
