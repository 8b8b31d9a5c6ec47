// "取消订单" (outlined) and "去支付" (gradient) side by side: the action bar of an unpaid order.
import { translate } from "../../../assets/translations";
import { GradientButton } from "../../../widgets/dialog/gradient_button";

/**
 * Builds both buttons from one small table, so they share size, radius and font size and differ in
 * label, callback and the outlined look; the component keeps no state, and a tap goes straight to
 * the parent's callback.
 */
const OUTLINE = "1px solid #6C747E";

export type OrderActionButtonsProps = {
  onCancel: () => void;
  onPay: () => void;
  height?: number;
  width?: number;
};

/**
 * The radius is half the height, which gives round ends: 15 at the default height of 30. The width
 * counts for each button, not for the bar, so the defaults need 80 + 10 + 80 = 170 pixels.
 */
export function OrderActionButtons({ onCancel, onPay, height = 30, width = 80 }: OrderActionButtonsProps) {
  return (
    <div data-testid="order-actions" style={{ display: "flex", justifyContent: "flex-end", gap: 10 }}>
      {[
        { testId: "order-cancel", key: "order_to_cancel", onTap: onCancel, outlined: true },
        { testId: "order-pay", key: "order_to_pay", onTap: onPay, outlined: false },
      ].map((button) => (
        <div key={button.testId} data-testid={button.testId} style={{ width }}>
          <GradientButton
            text={translate(button.key)}
            onTap={button.onTap}
            height={height}
            radius={height / 2}
            {...(button.outlined ? { colors: [0x00000000, 0x00000000], border: OUTLINE } : {})}
            textStyle={{ color: button.outlined ? "#AFAFAF" : "#fff", fontSize: 13 }}
          />
        </div>
      ))}
    </div>
  );
}
