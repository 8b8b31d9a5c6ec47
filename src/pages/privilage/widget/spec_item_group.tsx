// Single-choice chips for one variant property of a privilege; every tap reports, also on the chip already chosen.

import { useState } from "react";
import { pressable } from "../../../platform/a11y/pressable";
import type { SpecChoice } from "../store/privilege_casting_detail_store";

export type SpecItemGroupProps = {
  /**
   * Each option serves as label, React key and compared value, so the options must be distinct.
   */
  options: readonly string[];
  property: string;
  /** The current selection; when several maps hold the property, the last one counts. */
  currentSpec: readonly SpecChoice[];
  onChange: (option: string, property: string) => void;
};

/**
 * Runs through the whole list without stopping, so a later map overrides an earlier one: 尺码 M
 * followed by 尺码 L gives L. Null means that no map holds the property, and then no chip is marked.
 */
function chosenIn(currentSpec: readonly SpecChoice[], property: string): string | null {
  let chosen: string | null = null;
  // The own-property check keeps names inherited from Object.prototype from counting as a choice.
  for (const choice of currentSpec) if (Object.hasOwn(choice, property)) chosen = choice[property];
  return chosen;
}

export function SpecItemGroup({ options, property, currentSpec, onChange }: SpecItemGroupProps) {
  // The initializer runs on mount alone. A later change of `currentSpec` or `property` does not
  // move the mark; a new `key` from the parent would.
  const [chosen, setChosen] = useState(() => chosenIn(currentSpec, property));
  return (
    <div
      data-testid="spec-item-group"
      role="radiogroup"
      style={{ display: "flex", flexWrap: "wrap", gap: "12px 16px", marginTop: 12 }}
    >
      {options.map((option) => {
        const on = option === chosen;
        return (
          <span
            key={option}
            data-testid="spec-item"
            data-selected={on}
            {...pressable(
              () => {
                // The mark moves at once, without waiting for the caller to pass a new selection
                // back.
                setChosen(option);
                onChange(option, property);
              },
              { role: "radio", checked: on },
            )}
            style={{
              padding: "5px 14px",
              borderRadius: 5,
              fontSize: 12,
              cursor: "pointer",
              border: `1px solid ${on ? "#30DBFF" : "#4A4E58"}`,
              background: on ? "#30DBFF" : "#4A4E58",
              color: on ? "#fff" : "#A9A9AA",
            }}
          >
            {option}
          </span>
        );
      })}
    </div>
  );
}
