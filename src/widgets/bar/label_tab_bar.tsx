// A row of text tabs with the shared indicator under the selected one; scrolls sideways when the labels overflow.

import { pressable } from "../../platform/a11y/pressable";
import { tabIndicator } from "../../theme/app_style";

export type LabelTabBarProps = {
  labels: readonly string[];
  index: number;
  onTap: (index: number) => void;
  height: number;
  fontSize: number;
  selectedColor: string;
  unselectedColor: string;
  /** Equal widths across the bar instead of labels side by side. */
  fill?: boolean;
  testId?: string;
};

export function LabelTabBar(props: LabelTabBarProps) {
  const indicator = tabIndicator();
  return (
    <div
      data-testid={props.testId}
      role="tablist"
      style={{ display: "flex", height: props.height, overflowX: "auto", scrollbarWidth: "none", flex: 1 }}
    >
      {props.labels.map((label, index) => {
        const selected = index === props.index;
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat; a tab is its position
            key={index}
            {...pressable(() => props.onTap(index), { role: "tab", checked: selected })}
            style={{
              flex: props.fill ? 1 : "none",
              padding: "0 12px",
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              justifyContent: "center",
              cursor: "pointer",
              whiteSpace: "nowrap",
              fontSize: props.fontSize,
              fontWeight: "bold",
              color: selected ? props.selectedColor : props.unselectedColor,
            }}
          >
            <span style={{ position: "relative", paddingBottom: 6 }}>
              {label}
              {selected ? (
                <span style={{ ...indicator.style, position: "absolute", left: 0, right: 0, bottom: 0 }} />
              ) : null}
            </span>
          </div>
        );
      })}
    </div>
  );
}
