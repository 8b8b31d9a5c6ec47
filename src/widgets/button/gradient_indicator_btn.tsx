// A row of tab labels; the selected one in gradient colours with a short gradient bar under it.
import { useState } from "react";
import { cssColor } from "../../constant/color_resource";
import { pressable } from "../../platform/a11y/pressable";
import { gradientCss } from "../../theme/app_style";
import { GradientText } from "../small/gradient_text";

/** What the row reads of an option: its label and its integer value. */
export type IndicatorItem = { label?: string | null; value?: number | null };

export type GradientIndicatorButtonProps = {
  items: readonly IndicatorItem[];
  initialValue: number;
  onChanged: (value: number) => void;
  /** The row is its page's title: the chosen tab names the page (the shell's current tab goes before it). */
  namesPage?: boolean;
};

const COLORS = [0xfff081ff, 0xff51daff] as const;

export function GradientIndicatorButton({ items, initialValue, onChanged, namesPage }: GradientIndicatorButtonProps) {
  // later values of initialValue are not taken over: the row keeps what the user chose
  const [selected, setSelected] = useState(initialValue);
  return (
    <div data-testid="gradient-indicator" role="tablist" style={{ display: "inline-flex", height: 34 }}>
      {items.map((item, index) => {
        const value = item.value ?? 0;
        const on = value === selected;
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: values may repeat, positions do not
            key={index}
            data-testid="gradient-indicator-tab"
            data-selected={on}
            data-page-title={namesPage && on ? "" : undefined}
            {...pressable(
              () => {
                if (on) return;
                setSelected(value);
                onChanged(value);
              },
              { role: "tab", checked: on },
            )}
            style={{
              height: 34,
              margin: "0 15px",
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              cursor: "pointer",
            }}
          >
            <span style={{ flex: 1, display: "flex", alignItems: "center" }}>
              {on ? (
                <GradientText text={item.label ?? ""} colors={COLORS} textStyle={{ fontSize: 17 }} />
              ) : (
                <span style={{ color: cssColor(0xff999999), fontSize: 14, whiteSpace: "nowrap" }}>{item.label}</span>
              )}
            </span>
            <span style={{ height: 5 }} />
            <span
              data-testid={on ? "gradient-indicator-bar" : undefined}
              style={{
                width: 30,
                height: 2,
                borderRadius: 3,
                marginBottom: 2,
                backgroundImage: on ? gradientCss({ colors: COLORS }) : undefined,
              }}
            />
          </div>
        );
      })}
    </div>
  );
}
