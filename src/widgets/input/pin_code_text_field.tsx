// The six-box code input: an invisible field behind the boxes takes the keyboard, the boxes show its text.
import { type CSSProperties, useEffect, useRef, useState } from "react";
import { appClock, type Clock, type TimerHandle } from "../../platform/clock";
import { EditableText } from "./editable_text";
import { FocusNode, keepFocusHandlers } from "./focus_node";
import { type PinBoxDecorationBuilder, ProvidedPinBoxDecoration } from "./pin_box_decoration";
import type { TextEditingController } from "./text_editing_controller";
import { digitsOnlyFormatter } from "./text_input_formatter";
import { useHasFocus } from "./use_listenable";

export const PIN_LENGTH = 6;
const MASK = "●";
const BOX_GAP = 4;
const digitsOnly = [digitsOnlyFormatter];

/** The six box characters of a code: one character each, empty texts for the rest. */
export function pinChars(text: string | null | undefined): string[] {
  const chars = Array.from(text ?? "");
  if (chars.length > PIN_LENGTH) throw new Error("TextEditingController length exceeded maxLength!");
  return [...chars, ...Array<string>(PIN_LENGTH - chars.length).fill("")];
}

/** Which box shows the highlight: the next one to fill, or the last one of a complete code; none without focus. */
export function shouldHighlight(index: number, length: number, hasFocus: boolean): boolean {
  if (!hasFocus) return false;
  return index === length || (length === PIN_LENGTH && index === length - 1);
}

export type PinCodeTextFieldProps = {
  controller: TextEditingController;
  obscure?: boolean;
  textStyle?: CSSProperties;
  boxWidth: number;
  boxHeight: number;
  boxColor: number;
  activeBorderColor: number;
  filledBorderColor: number;
  emptyBorderColor: number;
  boxBorderWidth?: number;
  boxRadius?: number;
  decorationBuilder?: PinBoxDecorationBuilder;
  onChanged?: (text: string) => void;
  onCompleted?: (text: string) => void;
  autofocus?: boolean;
  clock?: Clock;
  /** The field's name; a masked field is a password, else a code. */
  label?: string;
};

/** The boxes of the app's dark forms: code, pay password and sale password fields. */
export const DARK_PIN_BOXES = {
  boxColor: 0xff21252c,
  activeBorderColor: 0xff30dbff,
  filledBorderColor: 0xff6c747e,
  emptyBorderColor: 0xff404550,
  boxBorderWidth: 1,
  boxRadius: 4,
} as const;

function boxMargins(index: number): CSSProperties {
  if (index === 0) return { marginRight: BOX_GAP };
  if (index === PIN_LENGTH - 1) return { marginLeft: BOX_GAP };
  return { marginLeft: BOX_GAP, marginRight: BOX_GAP };
}

export function PinCodeTextField(props: PinCodeTextFieldProps) {
  const { controller, boxWidth, boxHeight } = props;
  const [focusNode] = useState(() => new FocusNode());
  const hasFocus = useHasFocus(focusNode);
  // the characters follow the controller; the colours follow the length the field last reported
  const [chars, setChars] = useState(() => pinChars(controller.text));
  const [reportedLength, setReportedLength] = useState(0);
  const latest = useRef(props);
  latest.current = props;
  const refocus = useRef<TimerHandle | null>(null);

  useEffect(() => {
    setChars(pinChars(controller.text));
    return controller.addListener(() => {
      setChars(pinChars(controller.text));
      latest.current.onChanged?.(controller.text);
    });
  }, [controller]);

  useEffect(
    () => () => {
      refocus.current?.cancel();
      focusNode.dispose();
    },
    [focusNode],
  );

  function onTextChanged(text: string): void {
    setReportedLength(Array.from(text).length);
    if (Array.from(text).length !== PIN_LENGTH) return;
    focusNode.unfocus();
    latest.current.onCompleted?.(text);
  }

  function onRowTap(): void {
    if (!focusNode.hasFocus) {
      focusNode.requestFocus();
      return;
    }
    // bringing back a keyboard the user closed while the field kept the focus
    focusNode.unfocus();
    refocus.current?.cancel();
    refocus.current = (latest.current.clock ?? appClock()).setTimeout(() => {
      refocus.current = null;
      focusNode.requestFocus();
    }, 100);
  }

  const decorate =
    props.decorationBuilder ??
    ((border, fill, borderWidth, radius) =>
      ProvidedPinBoxDecoration.defaultPinBoxDecoration(border, fill, { borderWidth, radius }));

  return (
    <div style={{ position: "relative" }}>
      <div
        style={{ position: "absolute", left: 0, top: 0, width: PIN_LENGTH * (boxWidth + BOX_GAP), height: boxHeight }}
      >
        <EditableText
          controller={controller}
          focusNode={focusNode}
          autoFocus={props.autofocus}
          maxLength={PIN_LENGTH}
          inputFormatters={digitsOnly}
          keyboardType="number"
          interactiveSelection={false}
          onChanged={onTextChanged}
          style={{ color: "transparent", caretColor: "transparent" }}
          boxStyle={{ height: "100%" }}
          testId="pin-code-input"
          label={props.label ?? (props.obscure ? "密码" : "验证码")}
        />
      </div>
      <div
        data-testid="pin-code-boxes"
        // the input underneath is what a screen reader meets
        aria-hidden="true"
        // keeps the focus where it is until the tap decides
        {...keepFocusHandlers}
        onClick={onRowTap}
        style={{ position: "relative", display: "flex", justifyContent: "space-between", cursor: "text" }}
      >
        {chars.map((char, index) => {
          const border = shouldHighlight(index, reportedLength, hasFocus)
            ? props.activeBorderColor
            : index < reportedLength
              ? props.filledBorderColor
              : props.emptyBorderColor;
          const shown = char !== "" && props.obscure ? MASK : char;
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the six boxes are fixed positions
              key={index}
              data-testid={`container${index}`}
              style={{
                width: boxWidth,
                height: boxHeight,
                boxSizing: "border-box",
                padding: 4,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                flexShrink: 0,
                ...decorate(border, props.boxColor, props.boxBorderWidth ?? 2.0, props.boxRadius ?? 5.0),
                ...boxMargins(index),
              }}
            >
              {/* biome-ignore lint/suspicious/noArrayIndexKey: a new character replaces the view */}
              <span key={`${shown}${index}`} style={props.textStyle}>
                {shown}
              </span>
            </div>
          );
        })}
      </div>
    </div>
  );
}
