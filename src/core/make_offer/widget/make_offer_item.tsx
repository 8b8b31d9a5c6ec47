// One offer or one bought item in the lists of the user's own offers: picture, title with its state, the start
// date with the price, and a second date with an extra text.
import { FontFamilies } from "../../../theme/fonts";
import { AppDateUtil } from "../../../utils/extensions/date_ext";
import { AppDateFormat } from "../../../utils/extensions/date_format";
import { RadiusCachedNetworkImg } from "../../../widgets/image/radius_cached_network_img";

/**
 * Shared with the other offer widgets and the detail page, so a change here recolours their
 * prices, grey texts and the withdraw button too.
 */
export const OFFER_HIGHLIGHT = "#30DBFF";
export const OFFER_GREY = "#AFAFAF";

/**
 * The caller prepares the texts and colours, and the row formats only the dates. That lets offers
 * and bought items share one layout, each through its own mapping function.
 */
export type MakeOfferItemProps = {
  imageUrl: string | null | undefined;
  title: string | null | undefined;
  stateText?: string | null;
  /**
   * Required even though stateText may be absent; without a text the span is rendered empty.
   */
  stateColor: string;
  /** Epoch milliseconds. */
  startTime: number | null | undefined;
  /** Yuan, without the currency sign. */
  priceText: string;
  /**
   * Always printed, followed by a dash when secondDate is missing, so the third line keeps its
   * place in rows without that date.
   */
  secondDateLabel: string;
  secondDate?: number | null;
  extraText?: string | null;
  onTap?: () => void;
  testId?: string;
};

/** "yyyy-MM-dd", or "-" without a time. */
export function dayText(millis: number | null | undefined): string {
  // An empty result from the formatter is taken to mean that there is no day to show, so the line
  // reads "-" instead of ending after its label.
  const text = AppDateUtil.formatTimestamp(millis, { format: AppDateFormat.yrMonDay });
  return text === "" ? "-" : text;
}

/**
 * The const assertion keeps values such as "center" and "nowrap" as literal types; widened to
 * string, they would not fit React's style type.
 */
const line = { display: "flex", alignItems: "center", justifyContent: "space-between", gap: 8, minWidth: 0 } as const;
/**
 * A flex child does not shrink below its content width by default. The minWidth of 0 lifts that
 * limit, and without it a long title would push the state out of the row instead of ending in an
 * ellipsis.
 */
const clipped = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap", minWidth: 0 } as const;

/**
 * In each of the three lines the left text is clipped and the right one has flexShrink 0, so
 * state, price and extra text stay whole when space is short. Without onTap the row gets neither a
 * click handler nor a pointer cursor.
 */
export function MakeOfferItem(props: MakeOfferItemProps) {
  return (
    <div
      data-testid={props.testId ?? "make-offer-item"}
      onClick={props.onTap}
      style={{
        display: "flex",
        gap: 10,
        margin: "0 15px 10px",
        padding: 10,
        borderRadius: 8,
        background: "#1E212A",
        cursor: props.onTap ? "pointer" : undefined,
      }}
    >
      <RadiusCachedNetworkImg url={props.imageUrl ?? ""} width={75} height={75} radius={4} imageFit="cover" />
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", justifyContent: "space-between" }}>
        <div style={line}>
          <span data-testid="offer-item-title" style={{ ...clipped, color: "#fff", fontSize: 14 }}>
            {props.title ?? ""}
          </span>
          <span data-testid="offer-item-state" style={{ color: props.stateColor, fontSize: 12, flexShrink: 0 }}>
            {props.stateText ?? ""}
          </span>
        </div>
        <div style={line}>
          <span data-testid="offer-item-start" style={{ ...clipped, color: OFFER_GREY, fontSize: 12 }}>
            发起时间：{dayText(props.startTime)}
          </span>
          <span
            data-testid="offer-item-price"
            style={{ color: OFFER_HIGHLIGHT, fontSize: 16, fontFamily: FontFamilies.DINCond, flexShrink: 0 }}
          >
            ￥{props.priceText}
          </span>
        </div>
        <div style={line}>
          <span data-testid="offer-item-second" style={{ ...clipped, color: OFFER_GREY, fontSize: 12 }}>
            {props.secondDateLabel}：{dayText(props.secondDate)}
          </span>
          <span data-testid="offer-item-extra" style={{ color: OFFER_GREY, fontSize: 12, flexShrink: 0 }}>
            {props.extraText ?? ""}
          </span>
        </div>
      </div>
    </div>
  );
}
