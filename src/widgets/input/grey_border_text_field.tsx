// A filled field with a thin grey outline that turns red while the form reports an error.
import type { ReactNode } from "react";
import { cssColor } from "../../constant/color_resource";
import { EditableText, type KeyboardType } from "./editable_text";
import { FIELD_ERROR, HINT_GREY } from "./field_colors";
import type { FocusNode } from "./focus_node";
import { type FieldValidator, type FormFieldKey, useFormField } from "./form";
import type { TextEditingController } from "./text_editing_controller";

export type GreyBorderTextFieldProps = {
  hintText: string;
  controller: TextEditingController;
  /**
   * Applies only while the field has no error; the error colour takes precedence.
   */
  borderColor?: number;
  fillColor?: number;
  /**
   * Lets a screen reach this one field's state, for example to validate it without the rest of the
   * form.
   */
  fieldKey?: FormFieldKey;
  keyboardType?: KeyboardType;
  node?: FocusNode;
  suffixIcon?: ReactNode;
  /**
   * Null or undefined means the text is valid; another result is kept as the error.
   */
  validator?: FieldValidator;
  testId?: string;
};

export function GreyBorderTextField(props: GreyBorderTextFieldProps) {
  const { controller } = props;
  // The validator gets the controller's text as it is at the moment of validation. Typing does not
  // run it, so an error stays until the next validation or a reset.
  const field = useFormField(() => controller.text, props.validator, props.fieldKey);
  // The default outline equals the default fill, so with neither colour passed the border blends
  // in until an error turns it red.
  const outline = field.hasError ? FIELD_ERROR : (props.borderColor ?? 0xff1e212a);
  // Also the base for the id of the error line, which gets "-error" appended.
  const testId = props.testId ?? "grey-border-text-field";
  return (
    <div>
      <EditableText
        controller={controller}
        focusNode={props.node}
        keyboardType={props.keyboardType}
        hintText={props.hintText}
        hintStyle={{ color: cssColor(HINT_GREY), fontSize: 14 }}
        style={{ color: cssColor(0xffafafaf), fontSize: 14 }}
        boxStyle={{
          padding: 10,
          backgroundColor: cssColor(props.fillColor ?? 0xff1e212a),
          border: `1px solid ${cssColor(outline)}`,
          borderRadius: 4,
        }}
        suffix={
          props.suffixIcon ? <span style={{ display: "flex", maxHeight: 40 }}>{props.suffixIcon}</span> : undefined
        }
        testId={testId}
      />
      {field.errorText ? (
        <div data-testid={`${testId}-error`} style={{ color: cssColor(FIELD_ERROR), fontSize: 12, paddingTop: 4 }}>
          {field.errorText}
        </div>
      ) : null}
    </div>
  );
}
