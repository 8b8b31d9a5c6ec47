// A row of text tabs for the synthesis lists: the selected one cyan over the shared indicator.
import { pressable } from "../../../platform/a11y/pressable";
import { tabIndicator } from "../../../theme/app_style";

export type SynthesisTabsProps = {
  labels: readonly string[];
  selected: number;
  onTap(index: number): void;
  fontSize: number;
  height: number;
};

export function SynthesisTabs({ labels, selected, onTap, fontSize, height }: SynthesisTabsProps) {
  const indicator = tabIndicator();
  return (
    <div role="tablist" style={{ display: "flex", height, background: "#0E1015", flexShrink: 0 }}>
      {labels.map((label, index) => {
        const active = index === selected;
        return (
          <div
            key={label}
            data-testid="synthesis-list-tab"
            {...pressable(() => onTap(index), { role: "tab", checked: active })}
            style={{
              position: "relative",
              flex: 1,
              display: "grid",
              placeItems: "center",
              fontSize,
              fontWeight: 700,
              color: active ? "#30DBFF" : "#8A9099",
            }}
          >
            {label}
            {active && <span style={{ ...indicator.style, position: "absolute", width: 20, bottom: 2 }} />}
          </div>
        );
      })}
    </div>
  );
}
