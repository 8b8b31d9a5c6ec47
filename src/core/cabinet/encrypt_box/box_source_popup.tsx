// The "获取渠道" chip and its popup of box sources, placed at the chip: the chosen source in the accent colour;
// tapping it again does nothing and leaves the popup open, another one is handed over and closes the popup.
import { useRef } from "react";
import { MyIcons } from "../../../iconfont";
import { appNavigator } from "../../../platform/navigator";
import { Screen } from "../../../utils/screen_util";
import { EpListPopup, PopRoute } from "../../../widgets/dialog/popup";
import { boxSourceList } from "../cabint_config";
import { ToolChip } from "./older_box_page";

export type BoxSourceChipProps = {
  /** The source chosen now. */
  selected: () => number;
  onPick: (value: number) => void;
  /** How far left of the chip the popup starts, in design points. */
  shiftLeft: number;
};

type SourceOptionsProps = { selected: number; onPick: (value: number) => void; left: number };

function SourceOptions({ selected, onPick, left }: SourceOptionsProps) {
  return (
    <div
      data-testid="box-source-popup"
      style={{
        // across the rest of the line from where the popup starts
        width: `calc(min(100vw, 480px) - ${Math.max(0, left)}px)`,
        boxSizing: "border-box",
        display: "flex",
        justifyContent: "space-between",
        padding: "12px 8px",
        background: "#1A1B20",
      }}
    >
      {boxSourceList.map((option) => (
        <button
          type="button"
          key={option.value}
          data-testid="box-source-option"
          data-selected={option.value === selected}
          onClick={() => {
            if (option.value === selected) return;
            appNavigator.pop();
            onPick(option.value ?? 0);
          }}
          style={{
            border: "none",
            background: "none",
            padding: "4px 6px",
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

export function BoxSourceChip({ selected, onPick, shiftLeft }: BoxSourceChipProps) {
  const chip = useRef<HTMLButtonElement>(null);
  const open = () => {
    const at = chip.current?.getBoundingClientRect();
    if (!at) return;
    const left = at.left + Screen.getScaleSp(-shiftLeft);
    void PopRoute(
      <EpListPopup left={left} top={at.top + Screen.getScaleSp(30)} shadows="0 2px 8px rgba(0, 0, 0, 0.35)">
        <SourceOptions selected={selected()} onPick={onPick} left={left} />
      </EpListPopup>,
    );
  };
  return (
    <ToolChip
      ref={chip}
      testId="box-source-chip"
      label="获取渠道"
      trailing={MyIcons.iconMenuDropDown(0xff30dbff, 8)}
      onTap={open}
    />
  );
}
