// The count field of the project offer keeps an integer text: a cleared field reads "0", other text that is not an
// integer is refused, and an integer is written in its own form ("007" → "7", "+5" → "5").
import { parseStrictInt } from "../../../utils/extensions/number_text";
import { type TextEditingValue, textValue } from "../../../widgets/input/text_editing_controller";
import type { TextInputFormatter } from "../../../widgets/input/text_input_formatter";

export const offerCountFormatter: TextInputFormatter = {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const count = parseStrictInt(newValue.text);
    if (count === null) return newValue.text === "" ? textValue("0") : oldValue;
    const text = String(count);
    if (text === oldValue.text) return { ...oldValue, composing: null };
    // leading zeros gone, the selection may reach past the end: it stops there
    const clamp = (offset: number) => Math.min(offset, text.length);
    const { baseOffset, extentOffset } = newValue.selection;
    return { text, selection: { baseOffset: clamp(baseOffset), extentOffset: clamp(extentOffset) }, composing: null };
  },
};
