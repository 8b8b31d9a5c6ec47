// The six-box pay-password input: always masked, the caller owns the focus node and watches `onChanged` for six.
import { useEffect, useRef, useState } from "react";
import { cssColor } from "../../constant/color_resource";
import { EditableText } from "./editable_text";
import { type FocusNode, keepFocusHandlers } from "./focus_node";
import type { TextEditingController } from "./text_editing_controller";
import type { TextInputFormatter } from "./text_input_formatter";

export enum HBPasswordInputTextFieldType {
  BOXES = "BOXES",
}

/**
 * Sets both the number of boxes drawn and the length to which the controller's text is cut.
 */
export const PAY_PASSWORD_LENGTH = 6;

export type HBPasswordInputTextFieldProps = {
  type: HBPasswordInputTextFieldType;
  controller: TextEditingController;
  /**
   * Passed on to the hidden input, which it is bound to; a tap on the boxes requests the focus
   * through it.
   */
  focusNode: FocusNode;
  /** The field's name read out. */
  label?: string;
  /**
   * Called from the controller's listener, so it also reports text set by code, not just typing.
   * It can get the same six characters twice in a row when longer input is cut.
   */
  onChanged: (text: string) => void;
  boxWidth: number;
  boxHeight: number;
  boxBorderWidth: number;
  boxColor: number;
  spacing: number;
  inputFormatters?: readonly TextInputFormatter[];
};

/**
 * A narrow input with transparent text and caret takes the typing, while the boxes are drawn over
 * it and show only how many characters there are.
 */
export function HBPasswordInputTextField(props: HBPasswordInputTextFieldProps) {
  const { controller, focusNode } = props;
  // Only the number of characters is kept for drawing. `Array.from` counts code points, so a
  // surrogate pair fills one box.
  const [count, setCount] = useState(() => Array.from(controller.text).length);
  // Lets the listener, added once per controller, call the `onChanged` of the latest render.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    // A newly passed controller may already hold text, which its listener would not report, so the
    // count is taken again here.
    setCount(Array.from(controller.text).length);
    // With seven characters the outer run assigns the first six. That assignment runs this
    // listener again, which sets the count to 6 and reports, and then the outer run reads the text
    // afresh and reports the same six.
    return controller.addListener(() => {
      const chars = Array.from(controller.text);
      // the cut notifies again, so the nested run reports the six characters before this one does
      if (chars.length > PAY_PASSWORD_LENGTH) controller.text = chars.slice(0, PAY_PASSWORD_LENGTH).join("");
      setCount(Array.from(controller.text).length);
      latest.current.onChanged(controller.text);
    });
  }, [controller]);

  // The boxes come after the input and are positioned too, so they lie on top and take the taps.
  // Their press handlers keep an already focused input from losing the focus before the click asks
  // for it. With a count of 3 the first three boxes show a dot and the others a space.
  return (
    <div style={{ position: "relative", width: "100%", backgroundColor: cssColor(0xff0e1015) }}>
      <div style={{ position: "absolute", left: 200, top: 0, width: 10, height: props.boxHeight }}>
        <EditableText
          controller={controller}
          focusNode={focusNode}
          keyboardType="number"
          inputFormatters={props.inputFormatters}
          style={{ color: "transparent", caretColor: "transparent" }}
          boxStyle={{ height: "100%" }}
          testId="hb-password-input"
          label={props.label ?? "交易密码"}
        />
      </div>
      <div
        data-testid="hb-password-boxes"
        // the input underneath is what a screen reader meets
        aria-hidden="true"
        {...keepFocusHandlers}
        onClick={() => focusNode.requestFocus()}
        style={{
          position: "relative",
          display: "flex",
          flexWrap: "wrap",
          justifyContent: "center",
          gap: props.spacing,
          backgroundColor: cssColor(0xff0e1015),
        }}
      >
        {Array.from({ length: PAY_PASSWORD_LENGTH }, (_, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the six boxes are fixed positions
            key={index}
            data-testid={`hb-box${index}`}
            style={{
              width: props.boxWidth,
              height: props.boxHeight,
              boxSizing: "border-box",
              backgroundColor: cssColor(props.boxColor),
              border: `${props.boxBorderWidth}px solid ${cssColor(0xff1e212a)}`,
              borderRadius: 5,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              color: cssColor(0xffafafaf),
              fontSize: 20,
              whiteSpace: "pre",
            }}
          >
            {index < count ? "●" : " "}
          </div>
        ))}
      </div>
    </div>
  );
}
