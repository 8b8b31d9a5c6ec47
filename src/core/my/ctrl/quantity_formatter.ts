// The quantity fields of the 璞贝 mall and the exchange sheet: whole numbers from 0 up to a maximum, written
// back without leading zeros; clearing the field leaves 0, anything that is no whole number is refused.
import { collapsedSelection, type TextEditingValue, textValue } from "../../../widgets/input/text_editing_controller";
import type { TextInputFormatter } from "../../../widgets/input/text_input_formatter";

/** The quantity a field's text holds; 0 for a text that is no whole number. */
export function quantityOf(text: string): number {
  return /^\d+$/.test(text) ? Number(text) : 0;
}

export function quantityFormatter(max: () => number): TextInputFormatter {
  return {
    formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
      if (newValue.text === "") return textValue("0");
      // signs are refused too: a quantity is never below 0
      if (!/^\d+$/.test(newValue.text)) return oldValue;
      const text = String(Math.min(Number(newValue.text), max()));
      if (text === oldValue.text) return { text, selection: oldValue.selection, composing: null };
      const { baseOffset, extentOffset } = newValue.selection;
      if (baseOffset > text.length) return { text, selection: collapsedSelection(text.length), composing: null };
      return {
        text,
        selection: { baseOffset, extentOffset: Math.min(extentOffset, text.length) },
        composing: null,
      };
    },
  };
}
