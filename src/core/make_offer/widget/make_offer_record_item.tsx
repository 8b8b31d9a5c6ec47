// One offer row: bidder, age, wanted property, amount, and the row's one action (or its placeholder).
import { AppDateUtil } from "../../../utils/extensions/date_ext";
import { isnull } from "../../../utils/extensions/null_safe_text";
import { toPrice } from "../../../utils/extensions/num_ext";
import { ExtendedNetworkImage } from "../../../widgets/image/extended_network_image";
import type { MakeOfferListResp } from "../entity/make_offer_list_resp";

export type MakeOfferRecordItemProps = {
  item: MakeOfferListResp;
  actionText?: string;
  actionSize?: number;
  highlight?: boolean;
  onAction?: () => void;
};

/** The "content" of the offer's property JSON, "无" when there is none. */
export function offerPropertyText(property: string | null | undefined): string {
  if (isnull(property)) return "无";
  try {
    const content = (JSON.parse(property as string) as { content?: unknown } | null)?.content;
    return typeof content === "string" && content !== "" ? content : "无";
  } catch {
    return "无";
  }
}

const cell = {
  fontSize: 12,
  color: "#fff",
  overflow: "hidden",
  textOverflow: "ellipsis",
  whiteSpace: "nowrap",
} as const;

export function MakeOfferRecordItem({
  item,
  actionText,
  actionSize = 10,
  highlight = false,
  onAction,
}: MakeOfferRecordItemProps) {
  return (
    <div
      data-testid="make-offer-record-item"
      style={{ display: "flex", alignItems: "center", height: 42, gap: 10, padding: "0 13px" }}
    >
      <div style={{ flex: 90, display: "flex", alignItems: "center", gap: 4, minWidth: 0 }}>
        <ExtendedNetworkImage url={item.photo} width={16} height={16} radius={8} />
        <span style={cell}>{item.nickName ?? ""}</span>
      </div>
      <span style={{ ...cell, color: "#8A9099" }}>{AppDateUtil.makeOfferDateStr(item.startTime)}</span>
      <span style={cell}>{offerPropertyText(item.property)}</span>
      <span style={{ ...cell, flex: 94, textAlign: "center" }}>￥{toPrice(item.amount)}</span>
      {isnull(actionText) ? (
        <span style={{ width: 56, textAlign: "center", color: "#8A9099", fontSize: 12 }}>— —</span>
      ) : (
        <button
          type="button"
          data-testid="make-offer-action"
          onClick={onAction}
          style={{
            width: 56,
            height: 18,
            padding: 0,
            fontSize: actionSize,
            borderRadius: 3,
            color: highlight ? "#48BFDD" : "#fff",
            border: highlight ? "0.5px solid #48BFDD" : "none",
            background: highlight ? "transparent" : "#3E4148",
          }}
        >
          {actionText}
        </button>
      )}
    </div>
  );
}
