// A filled field with fully rounded ends and no visible line.
import { cssColor } from "../../constant/color_resource";
import { EditableText, type KeyboardType } from "./editable_text";
import { HINT_GREY } from "./field_colors";
import type { TextEditingController } from "./text_editing_controller";

export type NotLineTextFieldProps = {
  textColor: number;
  controller: TextEditingController;
  fillColor: number;
  fontSize: number;
  /**
   * The whole height of the field, as its box is sized by the border.
   */
  height: number;
  hintText: string;
  isPassWord?: boolean;
  keyboardType?: KeyboardType;
  /** Left out: 1000; null: no limit. */
  maxLength?: number | null;
  onChange?: (text: string) => void;
  /**
   * Left side only, 0 when left out; the right side is fixed at 10.
   */
  paddingLeft?: number;
  /**
   * Left out: 100. CSS scales down radii that do not fit, so a wide field 39 high ends in half
   * circles of 19.5.
   */
  radius?: number;
  testId?: string;
};

/**
 * The limit is compared with undefined and not defaulted with ??, which would turn a caller's
 * null, meaning no limit, into 1000.
 */
export function NotLineTextField(props: NotLineTextFieldProps) {
  // One colour for the text and the caret; the hint has its own grey.
  const color = cssColor(props.textColor);
  return (
    <EditableText
      controller={props.controller}
      obscureText={props.isPassWord ?? false}
      keyboardType={props.keyboardType}
      maxLength={props.maxLength === undefined ? 1000 : props.maxLength}
      onChanged={props.onChange}
      hintText={props.hintText}
      hintStyle={{ color: cssColor(HINT_GREY), fontSize: props.fontSize }}
      style={{ color, caretColor: color, fontSize: props.fontSize }}
      boxStyle={{
        height: props.height,
        boxSizing: "border-box",
        paddingLeft: props.paddingLeft ?? 0,
        paddingRight: 10,
        backgroundColor: cssColor(props.fillColor),
        borderRadius: props.radius ?? 100,
      }}
      testId={props.testId ?? "not-line-text-field"}
    />
  );
}
