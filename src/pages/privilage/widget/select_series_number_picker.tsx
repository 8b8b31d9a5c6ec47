// The sheet of a series' copies: number, sale state and price, an on-sale filter and two orders; a tap reports the
// copy and leaves the sheet open. The orders sort the caller's own list, which stays sorted after the sheet closes.
import { useVirtualizer } from "@tanstack/react-virtual";
import { runInAction } from "mobx";
import { memo, useRef, useState } from "react";
import { MyIcons } from "../../../iconfont";
import type { SeriesNumberItemModel } from "../../../models/commonModules/series_number_item_model";
import { pressable } from "../../../platform/a11y/pressable";
import { AppRoutes } from "../../../routers/app_router";
import { toPrice } from "../../../utils/extensions/num_ext";

export type SelectSeriesNumberPickerProps = {
  /** Sorted in place by the two orders. */
  list: SeriesNumberItemModel[];
  /** The series' size; missing or unreadable shows 0. */
  count: number | null | undefined;
  onPick: (publishCardId: number | undefined, num: number | undefined) => void;
};

const ROW_HEIGHT = 64;
/** Rows built beyond the visible ones on each side, so that a fling never shows blank rows. */
const OVERSCAN = 20;
const ACCENT = "#30DBFF";

const isLocked = (item: SeriesNumberItemModel) => item.status === 4;

/** The state tag and the price of a copy: locked, on sale with its price, or shown only. */
export function seriesStateOf(item: SeriesNumberItemModel): { label: string; price: string } {
  if (isLocked(item)) return { label: "锁定中", price: "~" };
  if (item.publishType === 1)
    return { label: "在售", price: item.price === undefined ? "~" : `￥${toPrice(item.price)}` };
  return { label: "仅展示", price: "~" };
}

/** What the on-sale filter keeps: copies on sale and not locked. */
export function onSaleRows(list: readonly SeriesNumberItemModel[]): SeriesNumberItemModel[] {
  return list.filter((item) => item.publishType === 1 && item.status === 1);
}

// copies without a price go last in the price order
const priceKey = (item: SeriesNumberItemModel) => item.price ?? Number.POSITIVE_INFINITY;
const numKey = (item: SeriesNumberItemModel) => item.num ?? Number.POSITIVE_INFINITY;

/** Sorts the list in place, ascending; an observable list changes inside one action. */
export function sortSeries(list: SeriesNumberItemModel[], by: "num" | "price"): void {
  const key = by === "num" ? numKey : priceKey;
  runInAction(() => list.sort((a, b) => key(a) - key(b)));
}

/** A right arrow drawn by two borders: a row costs one element for it, not a glyph's drawing. */
const CHEVRON = {
  width: 7,
  height: 7,
  borderTop: "1.5px solid #6C747E",
  borderRight: "1.5px solid #6C747E",
  transform: "rotate(45deg)",
} as const;

const TAG_COLOURS: Record<string, { background: string; color: string }> = {
  锁定中: { background: "#E0E0E0", color: "#6C747E" },
  在售: { background: ACCENT, color: "#fff" },
  仅展示: { background: "#3E4148", color: "#A9A9AA" },
};

type SeriesRowProps = { item: SeriesNumberItemModel; total: number; onPick: SelectSeriesNumberPickerProps["onPick"] };

// a scroll step rebuilds only the rows it brings in, not every row already built
const SeriesRow = memo(function SeriesRow({ item, total, onPick }: SeriesRowProps) {
  const state = seriesStateOf(item);
  return (
    <div
      data-testid="series-number-row"
      {...pressable(() => onPick(item.publishCardId, item.num))}
      style={{ height: ROW_HEIGHT, display: "flex", alignItems: "center", padding: "0 15px", cursor: "pointer" }}
    >
      <div style={{ flex: 1 }}>
        <div data-testid="series-number-text" style={{ color: "#fff", fontSize: 14 }}>
          {`#${item.num ?? ""}/${total}`}
        </div>
        <div
          data-testid="series-number-state"
          style={{
            ...TAG_COLOURS[state.label],
            width: 60,
            height: 22,
            marginTop: 6,
            borderRadius: 4,
            fontSize: 12,
            lineHeight: "22px",
            textAlign: "center",
          }}
        >
          {state.label}
        </div>
      </div>
      <div style={{ textAlign: "right", marginRight: 8 }}>
        <div style={{ color: "#A9A9AA", fontSize: 12 }}>售价</div>
        <div data-testid="series-number-price" style={{ color: "#fff", fontSize: 14, marginTop: 4 }}>
          {state.price}
        </div>
      </div>
      <span style={CHEVRON} />
    </div>
  );
});

function SortSwitch({ byNum, onNum, onPrice }: { byNum: boolean; onNum: () => void; onPrice: () => void }) {
  const part = (label: string, marked: boolean, onTap: () => void) => (
    <button
      type="button"
      data-marked={marked}
      onClick={onTap}
      style={{
        flex: 1,
        border: "none",
        borderRadius: 12,
        fontSize: 11,
        background: marked ? ACCENT : "transparent",
        color: marked ? "#fff" : "#A9A9AA",
      }}
    >
      {label}
    </button>
  );
  return (
    <div
      data-testid="series-sort-switch"
      style={{ width: 178, height: 24, display: "flex", borderRadius: 12, background: "#3E4148" }}
    >
      {part("按编号排序", byNum, onNum)}
      {part("按价格排序", !byNum, onPrice)}
    </div>
  );
}

export function SelectSeriesNumberPicker({ list, count, onPick }: SelectSeriesNumberPickerProps) {
  const [onSaleOnly, setOnSaleOnly] = useState(false);
  // the caller's order counts as the number order: the list is not sorted when the sheet opens
  const [byNum, setByNum] = useState(true);
  const scroller = useRef<HTMLDivElement | null>(null);
  const total = Number.isInteger(count) ? (count as number) : 0;
  const rows = onSaleOnly ? onSaleRows(list) : list;
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_HEIGHT,
    overscan: OVERSCAN,
    initialRect: { width: 375, height: 420 },
    useFlushSync: false,
  });
  const sortBy = (num: boolean) => {
    if (byNum === num) return;
    sortSeries(list, num ? "num" : "price");
    setByNum(num);
  };
  return (
    <div
      data-testid="select-series-number-picker"
      style={{
        height: 540,
        background: "#1D1E20",
        color: "#fff",
        display: "flex",
        flexDirection: "column",
        borderRadius: "12px 12px 0 0",
        paddingBottom: "env(safe-area-inset-bottom, 0px)",
        boxSizing: "border-box",
      }}
    >
      <div style={{ display: "flex", alignItems: "center", padding: 15 }}>
        <span style={{ flex: 1, fontSize: 16 }}>编号列表</span>
        {MyIcons.iconClose(0xffffffff, { onTap: () => AppRoutes.pop() })}
      </div>
      <div style={{ display: "flex", alignItems: "center", padding: "0 15px 10px" }}>
        <span
          data-testid="series-on-sale-filter"
          data-on={onSaleOnly}
          {...pressable(() => setOnSaleOnly(!onSaleOnly), { role: "checkbox", checked: onSaleOnly })}
          style={{ flex: 1, display: "flex", alignItems: "center", gap: 6, fontSize: 12, cursor: "pointer" }}
        >
          <span
            style={{
              width: 14,
              height: 14,
              borderRadius: 7,
              boxSizing: "border-box",
              border: `1px solid ${onSaleOnly ? ACCENT : "#6C747E"}`,
              background: onSaleOnly ? ACCENT : "transparent",
            }}
          />
          仅看在售商品
        </span>
        <SortSwitch byNum={byNum} onNum={() => sortBy(true)} onPrice={() => sortBy(false)} />
      </div>
      <div ref={scroller} data-testid="series-number-list" style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <div style={{ height: virtualizer.getTotalSize(), position: "relative" }}>
          {virtualizer.getVirtualItems().map((row) => {
            const item = rows[row.index];
            return (
              <div
                key={row.key}
                style={{
                  position: "absolute",
                  top: 0,
                  left: 0,
                  right: 0,
                  transform: `translateY(${row.start}px)`,
                  // a line between rows that takes no height
                  boxShadow: row.index === 0 ? "none" : "inset 0 1px 0 #2E333D",
                }}
              >
                <SeriesRow item={item} total={total} onPick={onPick} />
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}
