// One offer row: bidder, age, wanted property, amount, and the row's one action (or its placeholder).
import { AppDateUtil } from "../../../utils/extensions/date_ext";
import { isnull } from "../../../utils/extensions/null_safe_text";
import { toPrice } from "../../../utils/extensions/num_ext";
import { ExtendedNetworkImage } from "../../../widgets/image/extended_network_image";
import type { MakeOfferListResp } from "../entity/make_offer_list_resp";

export type MakeOfferRecordItemProps = {
  item: MakeOfferListResp;
  /** Without one (or "null") the row shows the placeholder and takes no taps. */
  actionText?: string;
  /** 10 when not given. */
  actionSize?: number;
  /** The action box has a border. */
  highlight?: boolean;
  onAction?: () => void;
};

/**
 * The "content" of the offer's property JSON, "无" when there is none. Another user's text is only parsed as
 * data: anything but a JSON object with a text "content" shows "无".
 */
export function offerPropertyText(property: string | null | undefined): string {
  if (isnull(property)) return "无";
  try {
    const content = (JSON.parse(property as string) as { content?: unknown } | null)?.content;
    return typeof content === "string" && content !== "" ? content : "无";
  } catch {
    return "无";
  }
}

const HIGHLIGHT = "#30DBFF";

const cell = {
  fontSize: 12,
  color: "#fff",
  overflow: "hidden",
  textOverflow: "ellipsis",
  whiteSpace: "nowrap",
  flexShrink: 0,
} as const;

/** The action box: the caller's label, or the placeholder that takes no taps. */
function OfferAction({
  text,
  size,
  bordered,
  onAction,
}: {
  text: string;
  size: number;
  bordered: boolean;
  onAction?: () => void;
}) {
  if (isnull(text)) {
    return (
      <span
        data-testid="make-offer-no-action"
        style={{ ...cell, width: 56, textAlign: "center", color: HIGHLIGHT, fontSize: 10 }}
      >
        — —
      </span>
    );
  }
  return (
    <button
      type="button"
      data-testid="make-offer-action"
      data-bordered={bordered}
      onClick={onAction}
      style={{
        width: 56,
        height: 18,
        padding: 0,
        flexShrink: 0,
        fontSize: size,
        borderRadius: 3,
        color: HIGHLIGHT,
        border: bordered ? `0.5px solid ${HIGHLIGHT}` : "none",
        background: "transparent",
        whiteSpace: "nowrap",
      }}
    >
      {text}
    </button>
  );
}

/** Who offers, how long ago, for which property and how much, and the row's one action (chosen by the caller). */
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
      data-offer-id={item.id ?? undefined}
      style={{ display: "flex", alignItems: "center", height: 42, gap: 10, padding: "0 10px 0 13px" }}
    >
      <div style={{ flex: 90, display: "flex", alignItems: "center", gap: 4, minWidth: 0 }}>
        <ExtendedNetworkImage url={item.photo} width={16} height={16} radius={8} />
        <span data-testid="offer-bidder" style={{ ...cell, flexShrink: 1 }}>
          {item.nickName ?? ""}
        </span>
      </div>
      <span data-testid="offer-age" style={{ ...cell, width: 51, color: "#8A9099" }}>
        {AppDateUtil.makeOfferDateStr(item.startTime)}
      </span>
      <span data-testid="offer-property" style={{ ...cell, width: 55 }}>
        {offerPropertyText(item.property)}
      </span>
      <span data-testid="offer-amount" style={{ ...cell, flex: 94, flexShrink: 1, minWidth: 0, textAlign: "center" }}>
        ￥{toPrice(item.amount)}
      </span>
      <OfferAction text={actionText ?? ""} size={actionSize} bordered={highlight} onAction={onAction} />
    </div>
  );
}
