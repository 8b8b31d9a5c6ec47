// Amounts in yuan: empty, or up to 12 integer digits without a leading zero and at most 2 decimals.
import { collapsedSelection, emptyTextValue, selectionEnd, type TextEditingValue } from "./text_editing_controller";
import type { TextInputFormatter } from "./text_input_formatter";

export const floatInputPattern = /(^(0|[1-9][0-9]{0,11})(\.[0-9]{0,2})?$|^$)/;

export class FloatInputFormatter implements TextInputFormatter {
  private readonly pattern = new RegExp(floatInputPattern.source);

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === "" || this.pattern.test(newValue.text)) return newValue;
    // Refused edits are silent: the field keeps its text, the cursor where the old selection ended.
    if (this.pattern.test(oldValue.text)) {
      return { text: oldValue.text, selection: collapsedSelection(selectionEnd(oldValue.selection)), composing: null };
    }
    // Only code can have put an unacceptable text there; the next bad edit clears it.
    return emptyTextValue;
  }
}
