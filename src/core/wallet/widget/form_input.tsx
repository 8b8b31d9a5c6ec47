// A plain input inside a wallet form row.
import type { ReactNode } from "react";
import { EditableText, type KeyboardType } from "../../../widgets/input/editable_text";
import type { TextEditingController } from "../../../widgets/input/text_editing_controller";
import { digitsOnlyFormatter } from "../../../widgets/input/text_input_formatter";

/**
 * Kept outside the component so that each render passes the same array.
 */
const digits = [digitsOnlyFormatter];

export function FormInput({
  controller,
  hint,
  maxLength,
  digitsOnly = false,
  keyboardType,
  onChanged,
  suffix,
  testId,
}: {
  controller: TextEditingController;
  hint: string;
  maxLength: number;
  /**
   * Does two things: it filters the input down to digits and makes "phone" the default keyboard.
   */
  digitsOnly?: boolean;
  /**
   * Overrides the keyboard only. With digitsOnly set the filter stays on, so a "text" keyboard
   * would still let nothing but digits through.
   */
  keyboardType?: KeyboardType;
  onChanged?: (text: string) => void;
  suffix?: ReactNode;
  /**
   * Handed on to the input itself, not to the row around it.
   */
  testId: string;
}) {
  return (
    <EditableText
      controller={controller}
      hintText={hint}
      hintStyle={{ color: "#6C747E", fontSize: 15 }}
      style={{ color: "#fff", fontSize: 15 }}
      maxLength={maxLength}
      inputFormatters={digitsOnly ? digits : undefined}
      keyboardType={keyboardType ?? (digitsOnly ? "phone" : "text")}
      onChanged={onChanged}
      suffix={suffix}
      testId={testId}
    />
  );
}
