// One item of a batch list (the cart sheet, the order's item list): picture, name, serial line, price, and what the
// caller puts at the right.
import type { ReactNode } from "react";
import { toPrice } from "../../../utils/extensions/num_ext";
import { RadiusCachedNetworkImg } from "../../../widgets/image/radius_cached_network_img";

export type BatchItemRowProps = {
  image: string;
  name: string | null | undefined;
  serial: string;
  /** Fen; "¥ " alone when absent. */
  price: number | null | undefined;
  /** Shown above the price (the order's status of the item). */
  status?: ReactNode;
  trailing?: ReactNode;
  testId: string;
};

export function BatchItemRow({ image, name, serial, price, status, trailing, testId }: BatchItemRowProps) {
  return (
    <div data-testid={testId} style={{ display: "flex", alignItems: "center", gap: 10, padding: "8px 0" }}>
      <RadiusCachedNetworkImg url={image} width={60} height={60} radius={5} />
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 6 }}>
        <span
          style={{ color: "#fff", fontSize: 14, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}
        >
          {name ?? ""}
        </span>
        <span data-testid="batch-item-serial" style={{ color: "#999999", fontSize: 12, minHeight: 14 }}>
          {serial}
        </span>
      </div>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-end", gap: 4 }}>
        {status}
        <span data-testid="batch-item-price" style={{ color: "#fff", fontSize: 14 }}>
          {price === null || price === undefined ? "¥ " : `¥ ${toPrice(price)}`}
        </span>
      </div>
      {trailing}
    </div>
  );
}
