// The login and registration field: an underline, the form's error text under it and an optional password eye.
import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import { cssColor } from "../../constant/color_resource";
import { MyIcons } from "../../iconfont";
import { pressable } from "../../platform/a11y/pressable";
import { EditableText, type KeyboardType } from "./editable_text";
import { FIELD_ERROR } from "./field_colors";
import { FocusNode, keepFocusHandlers } from "./focus_node";
import { type FieldValidator, type FormFieldKey, useFormField } from "./form";
import { LINE_FOCUSED, LINE_IDLE } from "./line_text_field";
import type { TextEditingController } from "./text_editing_controller";
import { useHasFocus } from "./use_listenable";

/**
 * Ties an `EditableText` to a form and to a focus node of its own. The text stays in the caller's
 * controller; the form gets a getter for it and the validator, and hands back the error state.
 * That state and the focus together pick the colour of the line. The component itself keeps only
 * the focus node and whether the text is hidden, which a press on the eye flips.
 */
export type UnderlineTextFieldProps = {
  /**
   * Colours the eye icon as well as the text.
   */
  textColor: number;
  controller: TextEditingController;
  hintStyle: CSSProperties;
  hintText: string;
  validator: FieldValidator;
  /** Laid over the field's area, on top of the field. */
  bottomWidget?: ReactNode;
  fontSize?: number;
  /**
   * Height of the outer box that holds both the input and the error text; 75 when left out.
   */
  inputHeight?: number;
  inputMaxLength?: number;
  isPassword?: boolean;
  fieldKey?: FormFieldKey;
  keyboardType?: KeyboardType;
  testId?: string;
};

export function UnderlineTextField(props: UnderlineTextFieldProps) {
  const { controller, isPassword = false } = props;
  // The initializer form creates one node per mount; a node made anew in each render would lose
  // its listeners and its focus state.
  const [focusNode] = useState(() => new FocusNode());
  useEffect(() => () => focusNode.dispose(), [focusNode]);
  const focused = useHasFocus(focusNode);
  // `isPassword` is only the starting value: changing the prop later shows or removes the eye but
  // leaves `hidden` as it was.
  const [hidden, setHidden] = useState(isPassword);
  // The form gets a function, not the text, so a call to it reads what the controller holds at
  // that moment.
  const field = useFormField(() => controller.text, props.validator, props.fieldKey);
  // An error outranks the focus: a focused field with an error keeps the error colour.
  const line = field.hasError ? FIELD_ERROR : focused ? LINE_FOCUSED : LINE_IDLE;
  const testId = props.testId ?? "underline-text-field";

  // Without `isPassword` the span is still rendered, empty and without a press action, and its
  // padding still takes up room beside the text.
  const eye = (
    <span
      data-testid={`${testId}-eye`}
      // the eye never takes the focus from the field nor gives it to it, so the keyboard stays as it is
      {...keepFocusHandlers}
      {...(isPassword ? pressable(() => setHidden((h) => !h), { name: hidden ? "显示密码" : "隐藏密码" }) : {})}
      style={{ display: "flex", padding: 10, cursor: isPassword ? "pointer" : undefined }}
    >
      {isPassword ? (hidden ? MyIcons.iconPwdNotView(props.textColor) : MyIcons.iconPwdView(props.textColor)) : ""}
    </span>
  );

  // The layer around `bottomWidget` covers the whole field but lets presses through; only the
  // widget's own box takes them, so the input beneath stays usable elsewhere.
  return (
    <div style={{ position: "relative", height: props.inputHeight ?? 75 }}>
      <EditableText
        controller={controller}
        focusNode={focusNode}
        keyboardType={props.keyboardType}
        maxLength={props.inputMaxLength}
        obscureText={hidden}
        fieldKey={testId}
        hintText={props.hintText}
        hintStyle={props.hintStyle}
        style={{ color: cssColor(props.textColor), fontSize: props.fontSize ?? 14 }}
        boxStyle={{ paddingTop: 16, paddingBottom: 16, borderBottom: `1px solid ${cssColor(line)}` }}
        suffix={eye}
        testId={testId}
      />
      {field.errorText ? (
        <div data-testid={`${testId}-error`} style={{ color: cssColor(FIELD_ERROR), fontSize: 13, paddingTop: 4 }}>
          {field.errorText}
        </div>
      ) : null}
      {props.bottomWidget ? (
        <div style={{ position: "absolute", inset: 0, pointerEvents: "none" }}>
          <div style={{ pointerEvents: "auto" }}>{props.bottomWidget}</div>
        </div>
      ) : null}
    </div>
  );
}
