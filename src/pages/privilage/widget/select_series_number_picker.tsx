// The sheet of a series' copies: number, sale state and price, an on-sale filter and two orders; a tap picks a copy.
import { useState } from "react";
import type { SeriesNumberItemModel } from "../../../models/commonModules/series_number_item_model";
import { AppRoutes } from "../../../routers/app_router";
import { toPrice } from "../../../utils/extensions/num_ext";

export type SelectSeriesNumberPickerProps = {
  list: readonly SeriesNumberItemModel[];
  count: number;
  onPick: (publishCardId: number | undefined, num: number | undefined) => void;
};

/** The state chip of a copy: locked, on sale with its price, or shown only. */
export function seriesStateOf(item: SeriesNumberItemModel): { label: string; price: string } {
  if (item.status === 4) return { label: "锁定中", price: "~" };
  if (item.publishType === 2) return { label: "在售", price: `￥${toPrice(item.price)}` };
  return { label: "仅展示", price: "~" };
}

type Order = "num" | "price";

export function SelectSeriesNumberPicker({ list, count, onPick }: SelectSeriesNumberPickerProps) {
  const [onSaleOnly, setOnSaleOnly] = useState(false);
  const [order, setOrder] = useState<Order>("num");
  const rows = list
    .filter((item) => !onSaleOnly || item.publishType === 2)
    .sort((a, b) => (order === "num" ? (a.num ?? 0) - (b.num ?? 0) : (a.price ?? 0) - (b.price ?? 0)));
  const chip = (active: boolean) => ({
    border: "none",
    borderRadius: 12,
    padding: "4px 10px",
    fontSize: 12,
    background: active ? "#48BFDD" : "#3E4148",
    color: "#fff",
  });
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
      }}
    >
      <div style={{ display: "flex", alignItems: "center", padding: 15 }}>
        <span style={{ flex: 1, fontSize: 16 }}>编号列表</span>
        <button
          type="button"
          aria-label="关闭"
          onClick={() => AppRoutes.pop()}
          style={{ border: "none", background: "transparent", color: "#fff" }}
        >
          ✕
        </button>
      </div>
      <div style={{ display: "flex", gap: 8, padding: "0 15px 10px" }}>
        <button type="button" style={chip(onSaleOnly)} onClick={() => setOnSaleOnly(!onSaleOnly)}>
          仅看在售商品
        </button>
        <button type="button" style={chip(order === "num")} onClick={() => setOrder("num")}>
          按编号排序
        </button>
        <button type="button" style={chip(order === "price")} onClick={() => setOrder("price")}>
          按价格排序
        </button>
      </div>
      <div style={{ flex: 1, overflowY: "auto" }}>
        {rows.map((item) => {
          const state = seriesStateOf(item);
          return (
            <button
              type="button"
              key={`${item.publishCardId}-${item.num}`}
              data-testid="series-number-row"
              onClick={() => onPick(item.publishCardId, item.num)}
              style={{
                width: "100%",
                display: "flex",
                alignItems: "center",
                height: 44,
                padding: "0 15px",
                border: "none",
                background: "transparent",
                color: "#fff",
                fontSize: 14,
              }}
            >
              <span style={{ flex: 1, textAlign: "left" }}>
                #{item.num ?? ""}/{count}
              </span>
              <span style={{ fontSize: 12, color: "#A9A9AA", marginRight: 12 }}>{state.label}</span>
              <span style={{ fontSize: 12 }}>{state.price}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
