// One order as a card: its partner platform, picture, name and count, type, amount, status and pay channel, and
// while it awaits payment in the list "取消订单" and "去支付". A tap on the main block opens the order's detail.
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { translateArgs } from "../../../assets/translations";
import { appIcon, GlyphIcon } from "../../../iconfont";
import { pressable } from "../../../platform/a11y/pressable";
import { picOssUrl } from "../../../utils/extensions/address_ext";
import { safety } from "../../../utils/extensions/null_safe_text";
import { toPrice } from "../../../utils/extensions/num_ext";
import { appServerTime, type ServerTimeSource } from "../../../widgets/countdown/server_time_source";
import { RadiusCachedNetworkImg } from "../../../widgets/image/radius_cached_network_img";
import type { OrderCardHost } from "../ctrl/order_card_host";
import type { DidOrderItemResp } from "../entity/did_order_item_resp";
import { OrderItemType, OrderPayStatus } from "../options/order_enum";
import { OrderActionButtons } from "./order_action_buttons";
import { useCardDeadline } from "./use_card_deadline";

/**
 * Draws one order as a card of fixed height from its item, and passes taps and the passed deadline
 * to the host. The card changes nothing itself: useCardDeadline asks the host to mark the order
 * closed, and the colour and buttons follow from payStatus on the next draw. orderCardHeight
 * computes the height from the same constants the layout uses, and the two must stay in step
 * because the card clips whatever overflows.
 */
const ARROW_GLYPH = 59272;
const RED = "#FF4D4F";
const GREY = "#999999";
const ELLIPSIS = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;
const PADDING = 12;
const PICTURE = 80;
/**
 * Covers the 16 pixel line and the 10 pixel margin below it, both set in PlatformLine.
 */
const PLATFORM_LINE = 26;
const BUTTON = 30;
/**
 * The gap above the buttons plus the buttons themselves, 12 + 30 = 42; the gap is the paddingTop
 * of their wrapper.
 */
const ACTION_BAR = PADDING + BUTTON;

/** A card's height follows from its order alone, so a long list keeps every row's box before building it. */
export function orderCardHeight(item: DidOrderItemResp, type: OrderItemType): number {
  // Must stay the same condition as the one that renders the buttons, or the card would clip them
  // or leave an empty strip.
  const actions = type === OrderItemType.list && item.payStatus === OrderPayStatus.bePay;
  return 2 * PADDING + PICTURE + (item.orvelUserPlatform ? PLATFORM_LINE : 0) + (actions ? ACTION_BAR : 0);
}

export type OrderItemViewProps = {
  /** The card's position in the list. */
  index: number;
  /**
   * Outside the list type the card shows neither the status text nor the action buttons.
   */
  type: OrderItemType;
  item: DidOrderItemResp;
  /**
   * cancelOrder and payOrder are optional on the host; where one is absent, its button does
   * nothing. Their results are not awaited here.
   */
  host: OrderCardHost;
  /**
   * Left out, it falls back to the app's server time; the tests pass a clock of their own.
   */
  clock?: ServerTimeSource;
};

/** "共3件" for more than one, else "x 1". */
export function countText(count: number | null | undefined): string {
  // A missing count is treated as 0, so null, 0 and 1 all read "x 1".
  return (count ?? 0) > 1 ? translateArgs("order_works_total", [count]) : "x 1";
}

/**
 * The passed style is spread last, so a caller can override the defaults as well as add to them.
 */
function Row({ children, style }: { children: ReactNode; style?: React.CSSProperties }) {
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", ...style }}>{children}</div>
  );
}

function PlatformLine({ item, host }: { item: DidOrderItemResp; host: OrderCardHost }) {
  const platform = item.orvelUserPlatform;
  // Uses the same truthiness test as orderCardHeight, so the line and its 26 pixels appear
  // together. The constant also keeps the type narrowed inside the tap handler.
  if (!platform) return null;
  return (
    <div
      data-testid="order-platform"
      {...pressable(() => host.openPlatform(platform.platformAppId ?? ""))}
      style={{
        height: PLATFORM_LINE - 10,
        display: "flex",
        alignItems: "center",
        gap: 6,
        marginBottom: 10,
        minWidth: 0,
      }}
    >
      <RadiusCachedNetworkImg url={platform.photo} width={16} height={16} radius={8} />
      <span style={{ color: "#fff", fontSize: 13, minWidth: 0, ...ELLIPSIS }}>{safety(platform.platformAppName)}</span>
      <GlyphIcon icon={appIcon(ARROW_GLYPH)} size={10} color={0xff999999} />
    </div>
  );
}

/**
 * The block is exactly PICTURE high and spreads three rows over it. minWidth 0 on the text column
 * and the name lets a long name shrink to an ellipsis while the count keeps its width. Outside the
 * list an empty span takes the status's place, which keeps the pay channel at the right edge.
 */
function MainBlock({ item, type, host }: { item: DidOrderItemResp; type: OrderItemType; host: OrderCardHost }) {
  const unpaid = item.payStatus === OrderPayStatus.bePay;
  return (
    <div
      data-testid="order-main"
      {...pressable(() => host.openDetail(item.orderId ?? ""))}
      style={{ height: PICTURE, display: "flex", gap: 10, cursor: "pointer" }}
    >
      <RadiusCachedNetworkImg
        url={picOssUrl(item.subPicUrl, { oss: item.multiFileUrl })}
        width={PICTURE}
        height={PICTURE}
        radius={6}
      />
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", justifyContent: "space-between" }}>
        <Row style={{ gap: 8 }}>
          <span data-testid="order-name" style={{ color: "#fff", fontSize: 14, minWidth: 0, ...ELLIPSIS }}>
            {safety(item.orderName)}
          </span>
          <span data-testid="order-count" style={{ color: GREY, fontSize: 12, flexShrink: 0 }}>
            {countText(item.count)}
          </span>
        </Row>
        <Row>
          <span
            data-testid="order-type"
            style={{ color: "#30DBFF", fontSize: 11, padding: "1px 6px", borderRadius: 3, background: "#1E2A35" }}
          >
            {safety(item.orderTypeDesc)}
          </span>
          <span data-testid="order-money" style={{ color: "#fff", fontSize: 15, fontWeight: 600 }}>
            {`¥ ${toPrice(item.payMoney)}`}
          </span>
        </Row>
        <Row>
          {type === OrderItemType.list ? (
            <span data-testid="order-status" style={{ color: unpaid ? RED : GREY, fontSize: 12 }}>
              {safety(item.payStatusDesc)}
            </span>
          ) : (
            <span />
          )}
          <span data-testid="order-pay-type" style={{ color: GREY, fontSize: 12 }}>
            {safety(item.payTypeDesc)}
          </span>
        </Row>
      </div>
    </div>
  );
}

export const OrderItemView = observer(function OrderItemView({
  index,
  type,
  item,
  host,
  clock = appServerTime(),
}: OrderItemViewProps) {
  // Called for every order, since a hook may not be conditional; it does nothing for an order that
  // is not unpaid or has no close time. Host and clock are dependencies of its effect, so both
  // should keep their identity between draws, or the watch restarts each time.
  useCardDeadline(item, host, clock);
  // Read again on every draw, so once the host's mark changes payStatus the buttons and their
  // share of the height go together.
  const unpaid = item.payStatus === OrderPayStatus.bePay;
  return (
    <div
      data-testid="order-item"
      data-order-id={item.orderId ?? ""}
      data-index={index}
      data-unpaid={unpaid}
      style={{
        height: orderCardHeight(item, type),
        boxSizing: "border-box",
        overflow: "hidden",
        padding: PADDING,
        borderRadius: 8,
        background: "#1A1D24",
      }}
    >
      <PlatformLine item={item} host={host} />
      <MainBlock item={item} type={type} host={host} />
      {type === OrderItemType.list && unpaid && (
        <div style={{ paddingTop: PADDING }}>
          <OrderActionButtons
            height={BUTTON}
            onCancel={() => void host.cancelOrder?.(item)}
            onPay={() => void host.payOrder?.(item)}
          />
        </div>
      )}
    </div>
  );
});
