// The wheel of castable copy numbers: "#7", "#3"…, one 30-high row each; "确定" hands back the row under the band.
import { useState } from "react";
import type { SeriesNumberItemModel } from "../../../models/commonModules/series_number_item_model";
import { WheelColumn } from "../../../widgets/picker/wheel_column";

export const CASTING_WHEEL_ROW_HEIGHT = 30;

export type CastingSelectSeriesNumberPickerProps = {
  list: readonly SeriesNumberItemModel[];
  initialIndex: number;
  onConfirm: (index: number, num: number | undefined) => void;
};

export function CastingSelectSeriesNumberPicker({
  list,
  initialIndex,
  onConfirm,
}: CastingSelectSeriesNumberPickerProps) {
  // a fresh wheel each time the sheet opens, so it starts where it is told, not at the last choice
  const [index, setIndex] = useState(initialIndex);
  return (
    <div
      data-testid="casting-series-number-picker"
      style={{ height: 194, background: "#1C1F26", borderRadius: "12px 12px 0 0", overflow: "hidden" }}
    >
      <div style={{ height: 44, display: "flex", justifyContent: "flex-end", alignItems: "center" }}>
        <button
          type="button"
          data-testid="casting-series-number-confirm"
          onClick={() => onConfirm(index, list[index]?.num)}
          style={{ border: "none", background: "transparent", color: "#30DBFF", fontSize: 15, padding: "0 16px" }}
        >
          确定
        </button>
      </div>
      <WheelColumn
        testId="casting-series-number-wheel"
        label="编号"
        items={list.map((entry) => `#${entry.num ?? ""}`)}
        index={index}
        onChange={setIndex}
        itemHeight={CASTING_WHEEL_ROW_HEIGHT}
      />
    </div>
  );
}
