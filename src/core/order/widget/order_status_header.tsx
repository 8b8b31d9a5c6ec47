// The detail's status header by `payStatus`: a picture and the title, and below it the subtitle; an unpaid order's
// subtitle is the deadline line, which follows the server clock, and a closed one's says why it closed.
import { observer } from "mobx-react-lite";
import { translate } from "../../../assets/translations";
import type { ServerTimeSource } from "../../../widgets/countdown/server_time_source";
import type { OrderDetailCtrl } from "../ctrl/order_detail_ctrl";
import type { DidOrderItemResp } from "../entity/did_order_item_resp";
import { OrderPayStatus } from "../options/order_enum";

const OFFER_ORDER_TYPE = 13;
const PICTURES = "assets/images/";

type Header = { title: string; subtitle: string; picture: string; red?: boolean };

/** Why the server closed an unpaid order, in the header's words; one closed at its deadline, or named by no reason,
 * reads the timeout's. */
const CLOSE_REASONS: Readonly<Record<string, string>> = {
  buyer: "您已取消该订单",
  delisted: "作品已下架，订单已自动关闭",
  repriced: "作品价格已变动，订单已自动关闭",
  sold: "作品已售出，订单已自动关闭",
  unavailable: "商品已失效，订单已自动关闭",
};

function closedSubtitle(reason: string | undefined): string {
  return reason !== undefined && Object.hasOwn(CLOSE_REASONS, reason)
    ? CLOSE_REASONS[reason]
    : translate("order_detail_close_des");
}

/** The header of an order that does not await payment; none for a status the app does not know. */
export function settledHeader(order: DidOrderItemResp): Header | null {
  switch (order.payStatus) {
    case OrderPayStatus.paid:
      return {
        title: translate("order_detail_finish"),
        subtitle: translate("order_detail_finish_des"),
        picture: "icon_order_success.webp",
      };
    case OrderPayStatus.unPaid:
      return {
        title: translate("order_detail_close"),
        subtitle: closedSubtitle(order.closeReason),
        picture: "icon_order_close.webp",
      };
    case OrderPayStatus.refund:
      return order.orderType === OFFER_ORDER_TYPE
        ? {
            title: "报价订单已关闭",
            subtitle: "报价已过期/取消，报价订单已自动关闭",
            picture: "icon_order_success.webp",
          }
        : { title: translate("order_detail_close"), subtitle: "订单已自动关闭", picture: "icon_order_success.webp" };
    default:
      return null;
  }
}

const AwaitingLine = observer(function AwaitingLine({
  ctrl,
  clock,
}: {
  ctrl: OrderDetailCtrl;
  clock: ServerTimeSource;
}) {
  return <>{ctrl.timeStatus(clock.serverTime.getTime())}</>;
});

export const OrderStatusHeader = observer(function OrderStatusHeader({
  ctrl,
  clock,
}: {
  ctrl: OrderDetailCtrl;
  clock: ServerTimeSource;
}) {
  const order = ctrl.order;
  const awaiting = order.payStatus === OrderPayStatus.bePay;
  const header: Header | null = awaiting
    ? { title: translate("order_detail_await"), subtitle: "", picture: "icon_order_awaiting.webp", red: true }
    : settledHeader(order);
  if (!header) return <div style={{ height: 100 }} />;
  return (
    <div
      data-testid="order-status-header"
      style={{ height: 100, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center" }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 6 }}>
        <img src={`${PICTURES}${header.picture}`} alt="" width={20} height={20} />
        <span data-testid="order-status-title" style={{ color: header.red ? "#FF4D4F" : "#AFAFAF", fontSize: 18 }}>
          {header.title}
        </span>
      </div>
      <span data-testid="order-status-subtitle" style={{ marginTop: 8, color: "#999999", fontSize: 13 }}>
        {awaiting ? <AwaitingLine ctrl={ctrl} clock={clock} /> : header.subtitle}
      </span>
    </div>
  );
});
