// The boxed price input of the offer screens and the put-on-sale dialogs: "￥" before or after the amount.
import { useState } from "react";
import { cssColor } from "../../constant/color_resource";
import { EditableText } from "./editable_text";
import { FloatInputFormatter } from "./float_input_formatter";
import type { FocusNode } from "./focus_node";
import type { TextEditingController } from "./text_editing_controller";

export type PriceTextFieldProps = {
  controller: TextEditingController;
  hintText: string;
  focusNode?: FocusNode;
  /**
   * Height of the outer box with its 1px border counted in.
   */
  height: number;
  onChanged?: (text: string) => void;
  /** false: the sign stands before the amount; true: after it. */
  isSuffix: boolean;
  /**
   * The sign, the amount and the hint each have a size of their own.
   */
  symbolSize: number;
  fontSize: number;
  hintSize: number;
  /** ARGB colour of the typed amount. */
  textColor: number;
  fontFamily?: string;
  testId?: string;
};

/**
 * Shared by the sign and the hint.
 */
const GREY = cssColor(0xff6c747e);

/**
 * Before the amount the sign has 6 on both sides, as the field then has no left padding; after it
 * only the right 6 stays. It does not shrink, so a narrow field takes the room from the text
 * instead.
 */
function CurrencySign({ size, trailing }: { size: number; trailing: boolean }) {
  return (
    <span
      data-testid={trailing ? "price-symbol-suffix" : "price-symbol-prefix"}
      style={{
        color: GREY,
        fontSize: size,
        minWidth: 10,
        textAlign: "right",
        flexShrink: 0,
        marginLeft: trailing ? 0 : 6,
        marginRight: 6,
      }}
    >
      ￥
    </span>
  );
}

/**
 * Two nested boxes: the outer one draws the border and sets the height, the field fills it with
 * its own background. isSuffix moves the sign and also the left padding, 10 with the sign at the
 * end and 0 with it in front.
 */
export function PriceTextField(props: PriceTextFieldProps) {
  const { isSuffix } = props;
  // The function form builds one formatter per mounted field and keeps it over renders; a plain
  // new here would build another on each render only to drop it.
  const [formatter] = useState(() => new FloatInputFormatter());
  return (
    <div
      style={{
        height: props.height,
        boxSizing: "border-box",
        border: `1px solid ${cssColor(0xff404550)}`,
        borderRadius: 3,
        display: "flex",
      }}
    >
      <EditableText
        controller={props.controller}
        focusNode={props.focusNode}
        inputFormatters={[formatter]}
        keyboardType="decimal"
        onChanged={props.onChanged}
        hintText={props.hintText}
        hintStyle={{ color: GREY, fontSize: props.hintSize }}
        style={{ color: cssColor(props.textColor), fontSize: props.fontSize, fontFamily: props.fontFamily }}
        boxStyle={{
          flex: 1,
          backgroundColor: cssColor(0xff4a4e58),
          borderRadius: 4,
          paddingLeft: isSuffix ? 10 : 0,
          paddingRight: 10,
        }}
        prefix={isSuffix ? null : <CurrencySign size={props.symbolSize} trailing={false} />}
        suffix={isSuffix ? <CurrencySign size={props.symbolSize} trailing /> : null}
        testId={props.testId ?? "price-text-field"}
      />
    </div>
  );
}
