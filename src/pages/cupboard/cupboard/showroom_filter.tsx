// The open/closed filter of the 3D space list: its label and the popup of its three options below and left of
// it. The chosen option is highlighted; tapping it again does nothing and keeps the popup, another one is handed
// over and closes the popup.
import { useRef } from "react";
import { MyIcons } from "../../../iconfont";
import { appNavigator } from "../../../platform/navigator";
import { EpListPopup, PopRoute } from "../../../widgets/dialog/popup";

export type ShowroomFilterOption = { label: string; value: number; useFlag?: number };

/** The option's value is its position. */
export const SHOWROOM_FILTERS: readonly ShowroomFilterOption[] = [
  { label: "全部", value: 0 },
  { label: "开馆", value: 1, useFlag: 1 },
  { label: "闭馆", value: 2, useFlag: 0 },
];

const POPUP_WIDTH = 90;

function FilterOptions({ selected, onPick }: { selected: number; onPick: (value: number) => void }) {
  return (
    <div data-testid="showroom-filter-popup" style={{ width: POPUP_WIDTH, background: "#1A1B20", padding: "4px 0" }}>
      {SHOWROOM_FILTERS.map((option) => (
        <button
          type="button"
          key={option.value}
          data-testid="showroom-filter-option"
          data-selected={option.value === selected}
          onClick={() => {
            if (option.value === selected) return;
            appNavigator.pop();
            onPick(option.value);
          }}
          style={{
            display: "block",
            width: "100%",
            height: 36,
            border: "none",
            background: "none",
            fontSize: 13,
            color: option.value === selected ? "#30DBFF" : "#999999",
          }}
        >
          {option.label}
        </button>
      ))}
    </div>
  );
}

export function ShowroomFilterLabel({ selected, onPick }: { selected: number; onPick: (value: number) => void }) {
  const label = useRef<HTMLButtonElement>(null);
  const open = () => {
    const at = label.current?.getBoundingClientRect();
    if (!at) return;
    void PopRoute(
      <EpListPopup left={at.right - POPUP_WIDTH} top={at.bottom + 6} shadows="0 2px 8px rgba(0, 0, 0, 0.35)">
        <FilterOptions selected={selected} onPick={onPick} />
      </EpListPopup>,
    );
  };
  return (
    <button
      type="button"
      ref={label}
      data-testid="showroom-filter"
      onClick={open}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 4,
        border: "none",
        background: "none",
        color: "#fff",
        fontSize: 14,
        whiteSpace: "nowrap",
      }}
    >
      {SHOWROOM_FILTERS[selected]?.label ?? ""}
      {MyIcons.iconMenuDropDown(0xffffffff, 8)}
    </button>
  );
}
