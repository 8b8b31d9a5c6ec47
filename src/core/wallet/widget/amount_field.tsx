// The amount input of the deposit and withdrawal pages: "¥  " and large digits, yuan with at most two decimals.
import type { ReactNode } from "react";
import { TextStyleExt } from "../../../utils/style_ext";
import { EditableText } from "../../../widgets/input/editable_text";
import { FloatInputFormatter } from "../../../widgets/input/float_input_formatter";
import type { TextEditingController } from "../../../widgets/input/text_editing_controller";

/**
 * One array at module level serves every amount field, so a re-render passes the same list and
 * builds no new formatter.
 */
const formatters = [new FloatInputFormatter()];

/**
 * The typed amount leaves only through the controller; there is no change callback. The caller
 * creates the controller and has to dispose of it, since nothing here does.
 */
export function AmountField({
  label,
  hint,
  controller,
  action,
  testId,
}: {
  label: string;
  hint: string;
  controller: TextEditingController;
  /**
   * Placed after the input inside the same 60 high row. The input may shrink to make room for it,
   * because its box has a minimum width of 0.
   */
  action?: ReactNode;
  testId: string;
}) {
  return (
    <div style={{ padding: "20px 15px 10px" }}>
      <div style={{ color: "#fff", fontSize: 15 }}>{label}</div>
      <div style={{ display: "flex", alignItems: "center", height: 60 }}>
        <span style={{ color: "#fff", fontSize: 24, whiteSpace: "pre" }}>{"¥  "}</span>
        <div style={{ flex: 1, minWidth: 0 }}>
          <EditableText
            controller={controller}
            inputFormatters={formatters}
            keyboardType="decimal"
            hintText={hint}
            hintStyle={{ color: "#6C747E", fontSize: 18 }}
            style={TextStyleExt.copyFontDin({ color: "#fff", fontSize: 30 })}
            testId={testId}
          />
        </div>
        {action}
      </div>
    </div>
  );
}
