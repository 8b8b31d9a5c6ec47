// One sale of the first-sale calendar or records: the day header over a day's first sale, the start time, and the
// sale's card (picture with its kind, name, platform, count tag, price and state) as part of the day's block.
import { memo } from "react";
import { pressable } from "../../../platform/a11y/pressable";
import { appClock } from "../../../platform/clock";
import { AppDateFormat } from "../../../utils/extensions/date_format";
import { isnull } from "../../../utils/extensions/null_safe_text";
import { NumExt } from "../../../utils/extensions/num_ext";
import { ExtendedNetworkImage } from "../../../widgets/image/extended_network_image";
import type { PublicFirstCalendarListResp } from "../entity/public_first_calendar_list_resp";
import { type CalendarKind, countTag, type RowShape, rowState } from "./calendar_row_rules";
import { InProgressBadge } from "./in_progress_badge";

const GREY = "#8A9099";
const CARD = "#1D2026";

/** Plain values only, so that a row builds again only when its own look changes. */
export type PublicFirstCalendarRowProps = RowShape & {
  row: PublicFirstCalendarListResp;
  /**
   * The row's place in the list, handed back on a tap, so that one callback can serve all rows.
   */
  index: number;
  kind: CalendarKind;
  /**
   * Has to keep its identity between the parent's renders: a new function each time would make the
   * memoized row build again.
   */
  onTap: (index: number) => void;
};

/**
 * The time is read once per render and nothing here ticks, so the text or badge is that of the
 * row's last render; passing the start or the end shows when the row is next built.
 */
function State({ row, kind }: { row: PublicFirstCalendarListResp; kind: CalendarKind }) {
  // the device clock, not the server's
  const state = rowState(row, appClock().now(), kind);
  if (state.kind === "inProgress") return <InProgressBadge />;
  return (
    <span data-testid="first-row-state" style={{ color: GREY, fontSize: 11, whiteSpace: "nowrap" }}>
      {state.text}
    </span>
  );
}

function Facts({ row, kind }: { row: PublicFirstCalendarListResp; kind: CalendarKind }) {
  // The tag's 18 px slot is kept even when the tag is null, so the lines of the card sit at the
  // same heights with or without it.
  const tag = countTag(row);
  const [priceShare, stateShare] = kind === "calendar" ? [10, 13] : [1, 1];
  return (
    <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", justifyContent: "space-between" }}>
      <div
        data-testid="first-row-title"
        style={{ color: "#fff", fontSize: 15, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}
      >
        {row.title ?? ""}
      </div>
      <div style={{ display: "flex", alignItems: "center", gap: 4 }}>
        <ExtendedNetworkImage url={row.platformAppImage} width={12} height={12} radius={6} />
        <span style={{ color: GREY, fontSize: 11, overflow: "hidden", whiteSpace: "nowrap" }}>
          {row.platformAppName ?? ""}
        </span>
      </div>
      <div style={{ height: 18 }}>
        {tag !== null && (
          <span
            data-testid="first-row-count"
            style={{ border: `0.5px solid ${GREY}`, borderRadius: 2, padding: "0 4px", color: GREY, fontSize: 10 }}
          >
            {tag}
          </span>
        )}
      </div>
      <div style={{ display: "flex", alignItems: "center" }}>
        <span data-testid="first-row-price" style={{ flex: priceShare, color: "#30DBFF", whiteSpace: "nowrap" }}>
          <span style={{ fontSize: 11 }}>￥</span>
          <span style={{ fontSize: 17 }}>{NumExt.toPrice(row.price)}</span>
        </span>
        <span style={{ flex: stateShare, display: "flex", justifyContent: "flex-end" }}>
          <State row={row} kind={kind} />
        </span>
      </div>
    </div>
  );
}

/**
 * The memo compares props shallowly, with the sale itself by reference. A sale whose fields
 * changed therefore has to arrive as a new object, while header, corners, index and kind compare
 * by value. A row whose neighbours change gets a new header or corners and builds again through
 * those.
 */
export const PublicFirstCalendarRow = memo(function PublicFirstCalendarRow({
  row,
  index,
  header,
  roundTop,
  roundBottom,
  kind,
  onTap,
}: PublicFirstCalendarRowProps) {
  // A corner is either 8 px or square, so cards of one day join without a gap. Three sales on one
  // day give the corners "8 0", "0 0" and "0 8"; a single sale gives "8 8". The pair is also put
  // on the card as data for tests to read.
  const top = roundTop ? 8 : 0;
  const bottom = roundBottom ? 8 : 0;
  // The sale's smaller subPicture field wins; ossUrl steps in when isnull rejects it.
  const picture = isnull(row.subPicture) ? row.ossUrl : row.subPicture;
  // The header stands outside the card, so the rounded top begins below the day. A missing
  // startTime counts as 0, here as in the day rule, so time and header agree on the epoch. The tap
  // area covers picture and facts but not the header or the time line. An nftType of 1 is labelled
  // 藏品, and any other value, a missing one included, 盲盒.
  return (
    <div data-testid="first-row" data-id={row.id} style={{ padding: "0 15px" }}>
      {header !== null && (
        <div
          data-testid="first-row-day"
          style={{ color: "#fff", fontSize: 16, fontWeight: 700, padding: "18px 0 10px" }}
        >
          {header}
        </div>
      )}
      <div
        data-testid="first-row-card"
        data-corners={`${top} ${bottom}`}
        style={{
          background: CARD,
          borderRadius: `${top}px ${top}px ${bottom}px ${bottom}px`,
          padding: "12px 12px 14px",
        }}
      >
        <div data-testid="first-row-time" style={{ color: "#fff", fontSize: 13, marginBottom: 10 }}>
          {AppDateFormat.hrMin.format(new Date(row.startTime ?? 0))}
        </div>
        <div
          data-testid="first-row-tap"
          {...pressable(() => onTap(index), { role: "link" })}
          style={{ display: "flex", gap: 12, height: 104 }}
        >
          <div
            style={{
              position: "relative",
              width: 104,
              height: 104,
              flexShrink: 0,
              borderRadius: 4,
              overflow: "hidden",
            }}
          >
            <ExtendedNetworkImage url={picture} width={104} height={104} fit="cover" />
            <span
              data-testid="first-row-kind"
              style={{
                position: "absolute",
                left: 0,
                top: 0,
                padding: "1px 6px",
                fontSize: 10,
                color: "#0E1015",
                background: "#30DBFF",
                borderRadius: "0 0 6px 0",
              }}
            >
              {row.nftType === 1 ? "藏品" : "盲盒"}
            </span>
          </div>
          <Facts row={row} kind={kind} />
        </div>
      </div>
    </div>
  );
});
