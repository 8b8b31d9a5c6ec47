// A field of the phone login page: an underline, a hint, and the page's formatters and length.
import { useState } from "react";
import { EditableText, type KeyboardType } from "../../../widgets/input/editable_text";
import type { TextEditingController } from "../../../widgets/input/text_editing_controller";
import { digitsOnlyFormatter } from "../../../widgets/input/text_input_formatter";

export type LoginFieldProps = {
  controller: TextEditingController;
  hintText: string;
  testId: string;
  maxLength?: number;
  keyboardType?: KeyboardType;
  /**
   * Independent of keyboardType: a numeric keyboard without this flag leaves the field with no
   * input formatter.
   */
  digitsOnly?: boolean;
  obscure?: boolean;
};

/**
 * Kept at module level so each render hands EditableText the same array instead of a new one.
 */
const digits = [digitsOnlyFormatter];

export function LoginField(props: LoginFieldProps) {
  // Drives the underline colour: #30DBFF with focus, #22272E without. React's focus and blur
  // events bubble, so the wrapping div hears those of the input inside it.
  const [focused, setFocused] = useState(false);
  return (
    <div onFocus={() => setFocused(true)} onBlur={() => setFocused(false)}>
      <EditableText
        controller={props.controller}
        hintText={props.hintText}
        hintStyle={{ color: "#8A8F99", fontSize: 15 }}
        keyboardType={props.keyboardType}
        inputFormatters={props.digitsOnly ? digits : undefined}
        maxLength={props.maxLength}
        obscureText={props.obscure}
        style={{ color: "#fff", fontSize: 15 }}
        boxStyle={{ padding: "14px 0", borderBottom: `1px solid ${focused ? "#30DBFF" : "#22272E"}` }}
        testId={props.testId}
      />
    </div>
  );
}
