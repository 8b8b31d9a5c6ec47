// An older order's card: a status line, the picture beside the order's kind and name, price and number, and the
// order's date. The whole card opens its detail.
import type { ReactNode } from "react";
import { toPrice } from "../../../utils/extensions/num_ext";

/**
 * What both order kinds are reduced to before drawing. The lists do the model-specific work, so
 * the card needs no knowledge of either record type.
 */
export type OrderCardProps = {
  /**
   * `red` picks the colour and has no effect on the text; an empty `text` still takes up its line.
   */
  status: { text: string; red: boolean };
  picture: ReactNode;
  badge: string;
  /**
   * Name and number may be null or undefined and are then drawn as empty text; a missing price
   * goes to `toPrice` as it is.
   */
  name: string | null | undefined;
  price: number | null | undefined;
  orderId: string | null | undefined;
  /**
   * Already formatted by the caller, so it is printed unchanged.
   */
  date: string;
  onTap: () => void;
};

const GREY = "#6C747E";

/**
 * Holds no state. The click handler sits on the outer element, so a tap on the picture, name or
 * price bubbles up to `onTap`. The name stays on one line and ends in an ellipsis; the `minWidth:
 * 0` on its flex parents is what lets it shrink that far, while the badge keeps its width through
 * `flexShrink: 0`.
 */
export function OrderCard(props: OrderCardProps) {
  return (
    <div
      data-testid="older-order-card"
      onClick={props.onTap}
      style={{ margin: "10px 15px 0", padding: 12, borderRadius: 8, background: "#1A1B20", color: "#fff" }}
    >
      <div
        data-testid="older-order-status"
        style={{ textAlign: "right", minHeight: 16, fontSize: 12, color: props.status.red ? "#F92C2C" : GREY }}
      >
        {props.status.text}
      </div>
      <div style={{ display: "flex", gap: 10, marginTop: 6 }}>
        {props.picture}
        <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 8 }}>
          <div style={{ display: "flex", gap: 6, alignItems: "center", minWidth: 0 }}>
            <span
              style={{
                flexShrink: 0,
                padding: "1px 6px",
                borderRadius: 3,
                background: "#30DBFF",
                color: "#0E1015",
                fontSize: 11,
              }}
            >
              {props.badge}
            </span>
            <span
              data-testid="older-order-name"
              style={{ fontWeight: 700, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}
            >
              {props.name ?? ""}
            </span>
          </div>
          <span data-testid="older-order-price" style={{ color: "#30DBFF" }}>
            ￥{toPrice(props.price)}
          </span>
          <span style={{ color: GREY, fontSize: 12 }}>{props.orderId ?? ""}</span>
        </div>
      </div>
      <div data-testid="older-order-date" style={{ textAlign: "right", color: GREY, fontSize: 12, marginTop: 6 }}>
        {props.date}
      </div>
    </div>
  );
}
