// Filters a field applies to every edit, given the value before and the value after it.
import type { TextEditingValue } from "./text_editing_controller";

export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Cuts input beyond `maxLength` characters; at the limit, typing at a cursor changes nothing. */
export function lengthLimitingFormatter(maxLength: number): TextInputFormatter {
  return {
    formatEditUpdate(oldValue, newValue) {
      const chars = Array.from(newValue.text);
      if (chars.length <= maxLength) return newValue;
      const old = oldValue.selection;
      if (Array.from(oldValue.text).length === maxLength && old.baseOffset === old.extentOffset) return oldValue;
      const text = chars.slice(0, maxLength).join("");
      const clamp = (offset: number) => Math.min(offset, text.length);
      return {
        text,
        selection: {
          baseOffset: clamp(newValue.selection.baseOffset),
          extentOffset: clamp(newValue.selection.extentOffset),
        },
        composing: null,
      };
    },
  };
}

/** Drops every character but the ASCII digits, keeping the cursor after the same digits. */
export const digitsOnlyFormatter: TextInputFormatter = {
  formatEditUpdate(_oldValue, newValue) {
    const keep = (part: string) => part.replace(/[^0-9]/g, "");
    const text = keep(newValue.text);
    if (text === newValue.text) return newValue;
    const at = (offset: number) => keep(newValue.text.slice(0, Math.max(0, offset))).length;
    return {
      text,
      selection: { baseOffset: at(newValue.selection.baseOffset), extentOffset: at(newValue.selection.extentOffset) },
      composing: null,
    };
  },
};

export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}
