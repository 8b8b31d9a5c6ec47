// The header row above every list of offer rows: the columns' names in the rows' widths, and the current sort.
import type { SortType } from "../../../../widgets/dialog/sort_types";

/**
 * Draws a header of fixed height whose one interactive cell is the sort button. It keeps no state:
 * the caller passes the current sort and changes it in onSort. The three fixed cells take 51, 55
 * and 56 pixels, and the first and the sort cell share the rest at 90 to 94.
 */
const head = {
  fontSize: 12,
  color: "#8A9099",
  overflow: "hidden",
  textOverflow: "ellipsis",
  whiteSpace: "nowrap",
} as const;

/**
 * The button shows the sort's nameZh. Only the sort named priceLow turns the arrow by 180 degrees;
 * any other name leaves it upright, so renaming that sort would stop the turn.
 */
export function LumoraDetailOfferTitle({ sortType, onSort }: { sortType: SortType; onSort: () => void }) {
  return (
    <div
      data-testid="lumora-offer-title"
      style={{ display: "flex", alignItems: "center", gap: 10, height: 46, paddingLeft: 13, paddingRight: 10 }}
    >
      {/* the widths of the offer rows' columns */}
      <span style={{ ...head, flex: 90, paddingLeft: 12 }}>来自</span>
      <span style={{ ...head, width: 51, flexShrink: 0 }}>时间</span>
      <span style={{ ...head, width: 55, flexShrink: 0 }}>筛选特征</span>
      <button
        type="button"
        data-testid="lumora-offer-sort"
        onClick={onSort}
        style={{
          ...head,
          flex: 94,
          border: "none",
          background: "transparent",
          display: "flex",
          justifyContent: "center",
          gap: 2,
        }}
      >
        {sortType.nameZh}
        <span
          data-asset="assets/images/sort.png"
          data-turned={sortType.name === "priceLow"}
          style={{ display: "inline-block", transform: sortType.name === "priceLow" ? "rotate(180deg)" : undefined }}
        >
          ⇅
        </span>
      </button>
      <span style={{ ...head, width: 56, flexShrink: 0, textAlign: "center" }}>操作</span>
    </div>
  );
}
