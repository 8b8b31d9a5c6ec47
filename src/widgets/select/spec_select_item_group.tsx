// Chips that pick one value of a product variant; the highlighted chip always follows the store's current variant.
import { observer } from "mobx-react-lite";
import { type Context, useContext, useState } from "react";
import { cssColor } from "../../constant/color_resource";
import { pressable } from "../../platform/a11y/pressable";
import { CommonUtils } from "../../utils/common_utils";
import { MallStoreContext, type SpecSelectionStore, StarMallStoreContext } from "./spec_store_context";

export type SpecSelectItemGroupProps = {
  /**
   * Each value doubles as its chip's React key, so the list must not hold the same value twice.
   * Two equal values would also both be highlighted.
   */
  values: readonly string[];
  specName: string;
  onSelect: (value: string) => void;
};

/**
 * Colours are ARGB numbers with alpha in the top byte. A null border still draws a 1px transparent
 * line, so a chip keeps its size when it is selected or released.
 */
type ChipLook = { selected: { bg: number; text: number }; other: { bg: number; border: number | null; text: number } };

/**
 * Reads the chosen value out of the record's JSON text: with {"size":"M"} and specName "size" it
 * returns "M", while a stored number such as 5 gives null. No store, no record or empty text gives
 * null too, and then no chip is highlighted.
 */
function selectedOf(store: SpecSelectionStore | null, specName: string): string | null {
  const text = store?.currentSelectSpec?.productSpecs;
  if (!text) return null;
  try {
    // The lookup sits inside the try with the parsing, so indexing a null result also ends in the
    // catch instead of breaking the render.
    const value = CommonUtils.stringToJson(text)[specName];
    return typeof value === "string" ? value : null;
  } catch {
    return null;
  }
}

type SpecChipsProps = SpecSelectItemGroupProps & { context: Context<SpecSelectionStore | null>; look: ChipLook };

const SpecChips = observer(function SpecChips({ values, specName, onSelect, context, look }: SpecChipsProps) {
  const store = useContext(context);
  // The counter's value is never read. Raising it makes the group render again after a tap, so the
  // selection is re-read even when the observer did not notice the store changing.
  const [, redraw] = useState(0);
  const selected = selectedOf(store, specName);
  return (
    <div style={{ display: "flex", flexWrap: "wrap" }}>
      {values.map((value) => {
        const on = value === selected;
        const border = on ? look.selected.bg : look.other.border;
        return (
          <span
            key={value}
            data-testid="spec-chip"
            data-selected={on}
            {...pressable(
              () => {
                // The caller updates the store first and the redraw follows. The tapped value is
                // not kept here, so if onSelect leaves the store alone, the old chip stays
                // highlighted.
                onSelect(value);
                redraw((n) => n + 1);
              },
              { role: "radio", checked: on },
            )}
            style={{
              marginTop: 15,
              marginRight: 20,
              borderRadius: 5,
              border: `1px solid ${border === null ? "transparent" : cssColor(border)}`,
              padding: "4px 14px",
              fontSize: 12,
              background: cssColor(on ? look.selected.bg : look.other.bg),
              color: cssColor(on ? look.selected.text : look.other.text),
            }}
          >
            {value}
          </span>
        );
      })}
    </div>
  );
});

const ACCENT = 0xff30dbff;

const MALL_LOOK: ChipLook = {
  selected: { bg: ACCENT, text: 0xffffffff },
  other: { bg: 0xff4a4e58, border: 0xff4a4e58, text: 0xffffffff },
};

const STAR_MALL_LOOK: ChipLook = {
  selected: { bg: ACCENT, text: 0xffffffff },
  other: { bg: 0xffeeeef3, border: null, text: 0xff6d6d6d },
};

export function SpecSelectItemGroup(props: SpecSelectItemGroupProps) {
  return <SpecChips {...props} context={MallStoreContext} look={MALL_LOOK} />;
}

export function StarSpecSelectItemGroup(props: SpecSelectItemGroupProps) {
  return <SpecChips {...props} context={StarMallStoreContext} look={STAR_MALL_LOOK} />;
}
