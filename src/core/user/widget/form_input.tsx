// A checked field of the login forms in the login look; the check's message shows under it.
import type { ReactNode } from "react";
import type { KeyboardType } from "../../../widgets/input/editable_text";
import type { FieldValidator } from "../../../widgets/input/form";
import type { TextEditingController } from "../../../widgets/input/text_editing_controller";
import { UnderlineTextField } from "../../../widgets/input/underline_text_field";

export type FormInputProps = {
  controller: TextEditingController;
  hintText: string;
  validator: FieldValidator;
  testId: string;
  keyboardType?: KeyboardType;
  maxLength?: number;
  isPassword?: boolean;
  /** Laid over the field's right end (the get-code button). */
  trailing?: ReactNode;
};

export function FormInput(props: FormInputProps) {
  return (
    <UnderlineTextField
      controller={props.controller}
      textColor={0xffffffff}
      hintText={props.hintText}
      hintStyle={{ color: "#8A8F99", fontSize: 14 }}
      validator={props.validator}
      keyboardType={props.keyboardType}
      inputMaxLength={props.maxLength}
      isPassword={props.isPassword}
      testId={props.testId}
      bottomWidget={
        props.trailing ? (
          <div style={{ position: "absolute", right: 0, top: 10, height: 35, display: "flex" }}>{props.trailing}</div>
        ) : undefined
      }
    />
  );
}
