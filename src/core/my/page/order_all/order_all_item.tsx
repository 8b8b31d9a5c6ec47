// One history order: picture, name and amount, its type and count, its state (the close notice and "去支付" while
// unpaid, the pay or cancel time otherwise) and its order time with the channel. The whole card opens the detail.
import { memo } from "react";
import type { OrderAllItemModel } from "../../../../models/myModules/order_all_item_model";
import { ownTap, pressable } from "../../../../platform/a11y/pressable";
import { AppDate } from "../../../../utils/extensions/date_ext";
import { safety } from "../../../../utils/extensions/null_safe_text";
import { dataTime, toPrice } from "../../../../utils/extensions/num_ext";
import { RadiusCachedNetworkImg } from "../../../../widgets/image/radius_cached_network_img";
import { orderPicture, orderPictureKey } from "./order_picture";

const GREY = "#8A8F99";
const ACCENT = "#30DBFF";

export type OrderAllItemProps = {
  /**
   * The row is memoized and props are compared by identity, so an updated order has to arrive as a
   * new object; changing a field in place would leave the old card on screen.
   */
  order: OrderAllItemModel;
  /** Stable across rows, so a row draws again only when its order changes. */
  onTap: (order: OrderAllItemModel) => void;
  /**
   * Must keep its identity between renders just like onTap, or each row would redraw whenever the
   * list does.
   */
  onPay: (order: OrderAllItemModel) => void;
};

/**
 * Picks one of three forms from payStatus: 0 is unpaid, 1 is paid, and whatever remains is treated
 * as cancelled.
 */
function StateRow({ order, onPay }: { order: OrderAllItemModel; onPay: OrderAllItemProps["onPay"] }) {
  // A strict comparison, so an order without a payStatus does not count as unpaid and gets no pay
  // button; it falls through to the cancelled form.
  if (order.payStatus === 0) {
    // The notice is fixed text and no timer runs here; the row changes its form only when a new
    // order is passed in. The pay handler is wrapped in ownTap because the button lies inside a
    // card that is itself pressable, and paying must not open the detail as well.
    return (
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <span style={{ color: GREY, fontSize: 12 }}>订单将会在两分钟之后关闭</span>
        <button
          type="button"
          data-testid="order-all-pay"
          onClick={ownTap(() => onPay(order))}
          style={{ border: "none", borderRadius: 12, padding: "4px 12px", background: ACCENT, color: "#0E1015" }}
        >
          去支付
        </button>
      </div>
    );
  }
  // Label and time are chosen together so that they always match. A status of 1 takes payTime; a
  // status of 2, or any other left at this point, takes updateTime, the moment of the last change
  // standing for the cancel time.
  const [label, time] = order.payStatus === 1 ? ["支付时间: ", order.payTime] : ["取消时间 ", order.updateTime];
  return (
    <div style={{ display: "flex", justifyContent: "space-between", color: GREY, fontSize: 12 }}>
      <span data-testid="order-all-time">
        {label}
        {AppDate.regular(dataTime(time))}
      </span>
      <span data-testid="order-all-status">{safety(order.payStatusDesc)}</span>
    </div>
  );
}

/**
 * The memo keeps a long history cheap: when the list redraws, a card whose order and two handlers
 * are the same objects as before is skipped.
 */
export const OrderAllItem = memo(function OrderAllItem({ order, onTap, onPay }: OrderAllItemProps) {
  // The picture has a key of its own, so when orderPictureKey changes React mounts a new image
  // instead of reusing the one loaded for the previous source. A count that is missing or 0 is
  // shown as x 1, while 3 is shown as x 3. The name shrinks to an ellipsis, so the amount beside
  // it keeps its full width.
  return (
    <div
      data-testid="order-all-item"
      data-order-id={order.orderId}
      // a link, not a button: the pay button inside it stays a control of its own
      {...pressable(() => onTap(order), { role: "link" })}
      style={{ margin: "0 15px 10px", padding: 12, borderRadius: 8, background: "#1A1B20", color: "#fff" }}
    >
      <div style={{ display: "flex", gap: 10 }}>
        <RadiusCachedNetworkImg
          key={orderPictureKey(order)}
          url={orderPicture(order)}
          width={80}
          height={80}
          radius={6}
        />
        <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 8 }}>
          <div style={{ display: "flex", gap: 8 }}>
            <span
              data-testid="order-all-name"
              style={{ flex: 1, minWidth: 0, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}
            >
              {safety(order.orderName)}
            </span>
            <span data-testid="order-all-money">￥{toPrice(order.payMoney)}</span>
          </div>
          <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center", fontSize: 12 }}>
            <span
              data-testid="order-all-type"
              style={{ padding: "1px 6px", borderRadius: 3, border: `1px solid ${ACCENT}`, color: ACCENT }}
            >
              {safety(order.orderTypeDesc)}
            </span>
            <span data-testid="order-all-count" style={{ color: GREY }}>
              x {order.count ? order.count : 1}
            </span>
          </div>
          <StateRow order={order} onPay={onPay} />
        </div>
      </div>
      <div style={{ height: 1, background: "#2A2D36", margin: "10px 0" }} />
      <div style={{ display: "flex", justifyContent: "space-between", color: GREY, fontSize: 12 }}>
        <span data-testid="order-all-created">下单时间 {AppDate.regular(dataTime(order.createTime))}</span>
        <span>{safety(order.payTypeDesc)}</span>
      </div>
    </div>
  );
});
