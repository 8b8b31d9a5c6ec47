// "订单详情" of a history order: "加载中..." until it has loaded; then the address (casting orders), the order, its six
// amount rows, the used work (casting orders) and, while it is unpaid, "取消订单" and "去支付".
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import type { OrderAllItemDetailModel } from "../../../../models/myModules/order_all_item_detail_model";
import { AppDate } from "../../../../utils/extensions/date_ext";
import { safety } from "../../../../utils/extensions/null_safe_text";
import { dataTime, toPrice } from "../../../../utils/extensions/num_ext";
import { appBarTitle, CommonAppBar } from "../../../../widgets/bar/common_app_bar";
import { RadiusCachedNetworkImg } from "../../../../widgets/image/radius_cached_network_img";
import { OrderAddressBlock } from "../../../../widgets/order/order_address_block";
import { type OrderDetailRow, OrderDetailRows } from "../../../../widgets/order/order_detail_rows";
import { OrderUseRight } from "../../../../widgets/order/order_use_right";
import { OrderAllDetailCtrl } from "../../ctrl/order_all_detail_ctrl";
import { orderPicture } from "./order_picture";

const CASTING_ORDER_TYPE = 1;
/**
 * Compared with payStatus, and used only to pick the red for the status text.
 */
const CLOSED = 2;
const GREY = "#6C747E";
const LABEL = { color: GREY, fontSize: 12 };
const VALUE = { color: "#fff", fontSize: 12 };
/**
 * The common look of the blocks on this page. OrderBlock spreads it and adds its own layout, so a
 * change here reaches all of them.
 */
const card = { margin: "10px 15px 0", padding: 15, borderRadius: 8, background: "#1A1B20" } as const;

/**
 * Builds the label and value pairs in the order in which they appear. Amounts go through toPrice
 * and get their currency sign here; the order number goes through safety because the model may
 * lack it.
 */
function amountRows(detail: OrderAllItemDetailModel): OrderDetailRow[] {
  // Only undefined and null count as not paid yet and give "--". The test is explicit and not by
  // truth, so a payTime of 0 would still be formatted as a time. The order time has no such
  // fallback and is always formatted.
  return [
    { label: "应付金额", value: `￥${toPrice(detail.totalMoney)}` },
    { label: "减免金额", value: `￥${toPrice(detail.commissionMoney)}` },
    { label: "实付金额", value: `￥${toPrice(detail.payMoney)}` },
    { label: "订单编号", value: safety(detail.orderId) },
    { label: "下单时间", value: AppDate.regular(dataTime(detail.createTime)) },
    {
      label: "支付时间",
      value: detail.payTime === undefined || detail.payTime === null ? "--" : AppDate.regular(dataTime(detail.payTime)),
    },
  ];
}

/**
 * A plain component that depends on the detail passed to it. When the controller replaces the
 * detail, Body redraws and passes the new one down.
 */
function OrderBlock({ detail }: { detail: OrderAllItemDetailModel }) {
  // The status text and its colour come from different fields: payStatusDesc supplies the words
  // and payStatus the colour. A status of 2 is red and all others are grey, whatever the words
  // say.
  return (
    <div style={{ ...card, display: "flex", gap: 10 }}>
      <RadiusCachedNetworkImg url={orderPicture(detail)} width={60} height={60} radius={6} />
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", justifyContent: "space-between" }}>
        <span data-testid="order-detail-name" style={{ color: "#fff", fontWeight: 700 }}>
          {safety(detail.orderName)}
        </span>
        <div style={{ display: "flex", justifyContent: "space-between", alignItems: "flex-end" }}>
          <span style={{ color: "#30DBFF" }}>¥{toPrice(detail.payMoney)}</span>
          <span
            data-testid="order-detail-status"
            style={{ color: detail.payStatus === CLOSED ? "#F92C2C" : GREY, fontSize: 12 }}
          >
            {safety(detail.payStatusDesc)}
          </span>
        </div>
      </div>
    </div>
  );
}

/**
 * Narrows a loosely typed field to what the picture widget accepts: "a.png" passes through, while
 * a number or an object becomes null instead of ending up in an image address.
 */
const text = (value: unknown) => (typeof value === "string" ? value : null);

/**
 * The observer of this page: detail and canAct are read here, so the end of loading, or an order
 * that can no longer be acted on, redraws this part.
 */
const Body = observer(function Body({ ctrl }: { ctrl: OrderAllDetailCtrl }) {
  // The loading text depends on the detail alone and not on a separate flag, so it stays for as
  // long as no detail has been set. Past the early return below, the rest can rely on a detail
  // being there.
  const detail = ctrl.detail;
  if (!detail) {
    return (
      <div data-testid="order-detail-loading" style={{ textAlign: "center", color: GREY, marginTop: 120 }}>
        加载中...
      </div>
    );
  }
  // Switches on two blocks at once, the address at the top and the used work at the bottom. Other
  // order types show just the order and its amounts.
  const casting = detail.orderType === CASTING_ORDER_TYPE;
  // May be absent even for a casting order. The optional access below then passes undefined fields
  // on, and OrderUseRight is still drawn.
  const work = detail.cardDetailInfo;
  // The buttons sit beside the scrolling part and not inside it, so they stay at the bottom
  // however long the order is. Whether they appear is asked of canAct, and no status is tested
  // here.
  return (
    <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        {casting ? (
          <div style={card}>
            <OrderAddressBlock address={detail.userAddress} color="#fff" />
          </div>
        ) : null}
        <OrderBlock detail={detail} />
        <div style={card}>
          <OrderDetailRows rows={amountRows(detail)} labelStyle={LABEL} valueStyle={VALUE} />
        </div>
        {casting ? (
          <div style={card}>
            <OrderUseRight
              color="#fff"
              work={{
                ipfsAddr: work?.ipfsAddr,
                subPicture: text(work?.subPicture),
                ossurl: work?.ossurl,
                cardName: work?.cardName,
              }}
            />
          </div>
        ) : null}
      </div>
      {ctrl.canAct ? <ActionBar ctrl={ctrl} /> : null}
    </div>
  );
});

/**
 * Needs no observer, because it uses the controller only to call it when tapped. Body decides
 * whether it is shown, so it makes no check of its own.
 */
function ActionBar({ ctrl }: { ctrl: OrderAllDetailCtrl }) {
  const button = { flex: 1, height: 40, borderRadius: 20, fontSize: 15 } as const;
  return (
    <div data-testid="order-detail-actions" style={{ display: "flex", gap: 15, padding: "10px 15px 30px" }}>
      <button
        type="button"
        data-testid="order-detail-cancel"
        onClick={() => ctrl.cancel()}
        style={{ ...button, background: "transparent", border: "1px solid #30DBFF", color: "#30DBFF" }}
      >
        取消订单
      </button>
      <button
        type="button"
        data-testid="order-detail-pay"
        onClick={() => void ctrl.pay()}
        style={{ ...button, border: "none", background: "#30DBFF", color: "#0E1015" }}
      >
        去支付
      </button>
    </div>
  );
}

/**
 * Not an observer, as it reads nothing observable: it creates the controller, ties its life to the
 * page and leaves the drawing to Body. A null id is replaced by an empty string, since the
 * controller is given a string.
 */
export function OrderAllDetailPage({ orderId }: { orderId: string | null }) {
  // Created here and not found in the registry, so each opened detail has a controller of its own.
  // The id is used at the first render only: giving a mounted page another orderId would keep
  // showing the former order, so a different order needs a fresh mount.
  const [ctrl] = useState(() => new OrderAllDetailCtrl(orderId ?? ""));
  useEffect(() => {
    void ctrl.initData();
    // The page made the controller, so the page must also dispose of it. As ctrl does not change
    // while mounted, this runs when the page goes away.
    return () => ctrl.dispose();
  }, [ctrl]);
  return (
    <div
      data-page="order-all-detail-page"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#0E1015" }}
    >
      <CommonAppBar title={appBarTitle("订单详情")} />
      <Body ctrl={ctrl} />
    </div>
  );
}
