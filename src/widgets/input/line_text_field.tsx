// Plain text on the page with a line under it that lights up while focused, and a clear button.
import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import { cssColor } from "../../constant/color_resource";
import { ClearGlyph } from "./clear_glyph";
import { EditableText, type KeyboardType } from "./editable_text";
import { FocusNode, keepFocusHandlers } from "./focus_node";
import type { TextEditingController } from "./text_editing_controller";
import type { TextInputFormatter } from "./text_input_formatter";
import { useControllerText, useHasFocus } from "./use_listenable";

/**
 * Both line colours are ARGB and go through cssColor; they have no effect once a decoration is
 * given.
 */
export const LINE_IDLE = 0xff22272e;
export const LINE_FOCUSED = 0xff30dbff;

export type Insets = { top?: number; right?: number; bottom?: number; left?: number };

export type LineTextFieldProps = {
  controller: TextEditingController;
  hintText: string;
  hintStyle: CSSProperties;
  /** Replaces the line under the text. */
  decoration?: CSSProperties;
  focusNode?: FocusNode;
  inputFormatters?: readonly TextInputFormatter[];
  /**
   * Left out: 20.
   */
  inputMaxLength?: number;
  keyboardType?: KeyboardType;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  padding?: Insets;
  /**
   * Spread after the defaults (white, 15, baseline), so it can override them one by one.
   */
  style?: CSSProperties;
  /**
   * Takes the place of the clear button; null counts as left out and brings the button back.
   */
  suffixIcon?: ReactNode;
  testId?: string;
};

/**
 * Listens to the controller on its own, so it appears with the first character and goes with the
 * last one, even when code changes the text. The focus handlers are there so that a tap on it
 * leaves the focus in the field.
 */
function ClearButton({ controller }: { controller: TextEditingController }) {
  // Must stay above the early return: React needs the same hooks in the same order on each render.
  const text = useControllerText(controller);
  if (text === "") return null;
  return (
    <span
      data-testid="line-text-field-clear"
      {...keepFocusHandlers}
      onClick={() => controller.clear()}
      style={{ display: "flex", padding: "0 5px", cursor: "pointer" }}
    >
      <ClearGlyph size={16} color={0xff6c747e} />
    </span>
  );
}

/**
 * Focus reaches the look only through the default line. A decoration replaces the transparent
 * background and the line together, so a caller who passes one gets no focus colour from here.
 */
export function LineTextField(props: LineTextFieldProps) {
  // Made once per mounted field, even if the caller brings a node, since a hook cannot be skipped.
  // The effect below disposes this one and no other.
  const [ownNode] = useState(() => new FocusNode());
  const focusNode = props.focusNode ?? ownNode;
  const focused = useHasFocus(focusNode);
  // a node the caller passes stays the caller's to dispose
  useEffect(() => () => ownNode.dispose(), [ownNode]);
  // Each side falls back by itself: { left: 8 } gives 2, 0, 2, 8 for top, right, bottom, left.
  const { top = 2, right = 0, bottom = 2, left = 0 } = props.padding ?? {};
  return (
    <EditableText
      controller={props.controller}
      focusNode={focusNode}
      inputFormatters={props.inputFormatters}
      maxLength={props.inputMaxLength ?? 20}
      keyboardType={props.keyboardType}
      onChanged={props.onChanged}
      onSubmitted={props.onSubmitted}
      hintText={props.hintText}
      hintStyle={props.hintStyle}
      style={{ color: "#ffffff", fontSize: 15, verticalAlign: "baseline", ...props.style }}
      boxStyle={{
        paddingTop: top,
        paddingRight: right,
        paddingBottom: bottom,
        paddingLeft: left,
        ...(props.decoration ?? {
          backgroundColor: "transparent",
          borderBottom: `1px solid ${cssColor(focused ? LINE_FOCUSED : LINE_IDLE)}`,
        }),
      }}
      suffix={props.suffixIcon ?? <ClearButton controller={props.controller} />}
      testId={props.testId ?? "line-text-field"}
    />
  );
}
