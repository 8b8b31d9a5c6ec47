// A 45-high form row: label, field and an optional view at the end.
import type { ReactNode } from "react";
import { ColorResource, cssColor } from "../../constant/color_resource";
import type { KeyboardType } from "./editable_text";
import { NotLineTextField } from "./not_line_text_field";
import type { TextEditingController } from "./text_editing_controller";

export type LabelTextFieldProps = {
  controller: TextEditingController;
  hintText: string;
  label: string;
  /**
   * ARGB number like the other colours here; left out, the line takes
   * ColorResource.cupboardDetailBg.
   */
  borderTopColor?: number;
  /** The field is this less 1 high; left out: 39. */
  height?: number;
  /**
   * Goes on both the left and the right side. Left out: 16; a 0 is kept.
   */
  horizontalPadding?: number;
  isPassWord?: boolean;
  keyboardType?: KeyboardType;
  /** Left out: no limit. */
  maxLength?: number;
  onChange?: (text: string) => void;
  rightContentWidget?: ReactNode;
  /**
   * Names the row, and the field inside gets it with "-field" added: "bank" gives "bank-field".
   * Left out, the two fall back to "label-text-field" and the default of NotLineTextField.
   */
  testId?: string;
};

/**
 * The row stays 45 high whatever height says: that prop reaches only the field, so 60 makes a
 * field of 59 that spills over the row. An absent maxLength is passed on as null, because
 * NotLineTextField would read undefined as a limit of 1000.
 */
export function LabelTextField(props: LabelTextFieldProps) {
  const padding = props.horizontalPadding ?? 16;
  return (
    <div
      data-testid={props.testId ?? "label-text-field"}
      style={{
        height: 45,
        boxSizing: "border-box",
        display: "flex",
        alignItems: "center",
        overflow: "visible",
        backgroundColor: cssColor(0xff0e1015),
        borderTop: `1px solid ${cssColor(props.borderTopColor ?? ColorResource.cupboardDetailBg)}`,
        paddingLeft: padding,
        paddingRight: padding,
      }}
    >
      <span style={{ width: 50, flexShrink: 0, color: "#ffffff", fontSize: 12 }}>{props.label}</span>
      <span style={{ width: 25, flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <NotLineTextField
          controller={props.controller}
          textColor={0xffafafaf}
          fillColor={0xff0e1015}
          fontSize={12}
          height={props.height === undefined ? 39 : props.height - 1}
          hintText={props.hintText}
          keyboardType={props.keyboardType}
          maxLength={props.maxLength ?? null}
          isPassWord={props.isPassWord}
          onChange={props.onChange}
          testId={props.testId ? `${props.testId}-field` : undefined}
        />
      </div>
      {props.rightContentWidget ?? ""}
    </div>
  );
}
