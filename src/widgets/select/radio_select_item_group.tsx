// A vertical single choice: a row per option with a ring at the right, filled for the selected value.
import { useState } from "react";
import { cssColor } from "../../constant/color_resource";
import type { OptionsModel } from "../../models/commonModules/options_model";
import { pressable } from "../../platform/a11y/pressable";

/**
 * Options are matched to the selection by strict equality on value: "0" does not select an option
 * whose value is 0, and options sharing a value light up together.
 */
export type RadioSelectItemGroupProps = {
  initialValue?: unknown;
  options: readonly OptionsModel[];
  onChanged: (value: unknown) => void;
};

/**
 * Holds the selection itself, and onChanged only tells the owner about it. An owner that wants to
 * start over from another value has to remount the group, for example with a new key.
 */
export function RadioSelectItemGroup({ initialValue, options, onChanged }: RadioSelectItemGroupProps) {
  // taken once: later changes of initialValue do not move the selection
  const [selected, setSelected] = useState<unknown>(() => (initialValue === undefined ? 0 : initialValue));
  return (
    <div>
      {options.map((option, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: options may share a value
          key={i}
          data-testid="radio-option"
          data-selected={option.value === selected}
          {...pressable(
            () => {
              // There is no check for a tap on the row already selected, so onChanged can receive
              // the same value several times in a row. The ring moves whatever the owner does with
              // the report.
              setSelected(option.value);
              onChanged(option.value);
            },
            { role: "radio", checked: option.value === selected },
          )}
          style={{
            display: "flex",
            alignItems: "center",
            padding: "16px 0",
            background: cssColor(0xff0e1015),
            borderBottom: `1px solid ${cssColor(0xff22272e)}`,
          }}
        >
          <span style={{ color: "#fff", fontSize: 13, fontWeight: 400, flex: 1 }}>{option.label}</span>
          <span
            style={{
              width: 12,
              height: 12,
              boxSizing: "border-box",
              borderRadius: "50%",
              border: "1px solid #fff",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            {option.value === selected && (
              <span style={{ width: 8, height: 8, borderRadius: "50%", background: cssColor(0xff30dbff) }} />
            )}
          </span>
        </div>
      ))}
    </div>
  );
}
