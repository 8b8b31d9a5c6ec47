// The one text input under every field of the kit: it keeps the caller's controller and the DOM input in step,
// runs the formatters on each user edit and reports only user edits, never changes made through the controller.
import { type CSSProperties, type ReactNode, useEffect, useRef } from "react";
import type { FocusNode } from "./focus_node";
import type { TextEditingController, TextEditingValue } from "./text_editing_controller";
import { applyFormatters, lengthLimitingFormatter, type TextInputFormatter } from "./text_input_formatter";
import { useControllerText } from "./use_listenable";

export type KeyboardType = "text" | "number" | "decimal" | "phone";

const inputModes: Record<KeyboardType, "text" | "numeric" | "decimal" | "tel"> = {
  text: "text",
  number: "numeric",
  decimal: "decimal",
  phone: "tel",
};

export type EditableTextProps = {
  controller: TextEditingController;
  focusNode?: FocusNode;
  inputFormatters?: readonly TextInputFormatter[];
  /** Applied after `inputFormatters`; longer input is cut. */
  maxLength?: number | null;
  obscureText?: boolean;
  keyboardType?: KeyboardType;
  autoFocus?: boolean;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  /** Shown over the empty field. */
  hintText?: string;
  hintStyle?: CSSProperties;
  /** Style of the typed text; the input fills its box. */
  style?: CSSProperties;
  /** Style of the box around input and hint. */
  boxStyle?: CSSProperties;
  /** false: no selection handles, no copy and paste menu. */
  interactiveSelection?: boolean;
  enterKeyHint?: "search" | "done" | "next" | "send";
  testId?: string;
  /** The name read out; the hint names the field without one. */
  label?: string;
  /** Attribute for tests and forms to find the input by. */
  fieldKey?: string;
  prefix?: ReactNode;
  suffix?: ReactNode;
};

function domValue(input: HTMLInputElement): TextEditingValue {
  const end = input.value.length;
  return {
    text: input.value,
    selection: { baseOffset: input.selectionStart ?? end, extentOffset: input.selectionEnd ?? end },
    composing: null,
  };
}

function writeDom(input: HTMLInputElement, value: TextEditingValue): void {
  if (input.value !== value.text) input.value = value.text;
  if (input.ownerDocument.activeElement !== input) return;
  const { baseOffset, extentOffset } = value.selection;
  input.setSelectionRange(Math.min(baseOffset, extentOffset), Math.max(baseOffset, extentOffset));
}

export function EditableText(props: EditableTextProps) {
  const { controller, focusNode } = props;
  const inputRef = useRef<HTMLInputElement>(null);
  const text = useControllerText(controller);
  // the value before an input method started composing: what its result is checked against
  const beforeComposing = useRef<TextEditingValue | null>(null);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const input = inputRef.current;
    if (!input) return;
    writeDom(input, controller.value);
    // the controller's current value, not the one that caused the call: a listener may have changed it since
    return controller.addListener(() => {
      if (beforeComposing.current === null) writeDom(input, controller.value);
    });
  }, [controller]);

  useEffect(() => {
    const input = inputRef.current;
    if (!input || !focusNode) return;
    return focusNode.attach(input);
  }, [focusNode]);

  useEffect(() => {
    if (!latest.current.autoFocus) return;
    if (focusNode) focusNode.requestFocus();
    else inputRef.current?.focus();
  }, [focusNode]);

  function commit(oldValue: TextEditingValue, edited: TextEditingValue): void {
    const { inputFormatters = [], maxLength, onChanged } = latest.current;
    const formatters = maxLength == null ? inputFormatters : [...inputFormatters, lengthLimitingFormatter(maxLength)];
    const next = applyFormatters(formatters, oldValue, edited);
    controller.value = next;
    const input = inputRef.current;
    // a refused edit leaves the controller unchanged, so no listener puts the old text back: do it here
    if (input) writeDom(input, controller.value);
    if (controller.text !== oldValue.text) onChanged?.(controller.text);
  }

  const {
    obscureText = false,
    keyboardType = "text",
    hintText,
    hintStyle,
    style,
    boxStyle,
    interactiveSelection = true,
  } = props;

  return (
    <div style={{ position: "relative", display: "flex", alignItems: "center", minWidth: 0, ...boxStyle }}>
      {props.prefix}
      <div
        style={{ position: "relative", flex: 1, minWidth: 0, height: "100%", display: "flex", alignItems: "center" }}
      >
        {hintText && text === "" ? (
          <span
            aria-hidden
            data-testid={props.testId ? `${props.testId}-hint` : undefined}
            style={{
              position: "absolute",
              left: 0,
              right: 0,
              pointerEvents: "none",
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
              ...hintStyle,
            }}
          >
            {hintText}
          </span>
        ) : null}
        <input
          ref={inputRef}
          data-testid={props.testId}
          data-key={props.fieldKey}
          aria-label={props.label ?? hintText}
          defaultValue={controller.text}
          type={obscureText ? "password" : "text"}
          inputMode={inputModes[keyboardType]}
          enterKeyHint={props.enterKeyHint}
          autoComplete="off"
          autoCorrect="off"
          spellCheck={false}
          onCompositionStart={() => {
            beforeComposing.current = controller.value;
          }}
          onCompositionEnd={(event) => {
            const oldValue = beforeComposing.current ?? controller.value;
            beforeComposing.current = null;
            commit(oldValue, domValue(event.currentTarget));
          }}
          onInput={(event) => {
            const input = event.currentTarget;
            if (beforeComposing.current !== null) {
              // while an input method composes, its text passes unfiltered; the result is checked when it ends
              const composed = domValue(input);
              controller.value = { ...composed, composing: { start: 0, end: composed.text.length } };
              return;
            }
            commit(controller.value, domValue(input));
          }}
          onKeyDown={(event) => {
            if (event.key === "Enter" && !event.nativeEvent.isComposing) latest.current.onSubmitted?.(controller.text);
          }}
          onContextMenu={interactiveSelection ? undefined : (event) => event.preventDefault()}
          style={{
            width: "100%",
            height: "100%",
            minWidth: 0,
            padding: 0,
            margin: 0,
            border: "none",
            background: "transparent",
            font: "inherit",
            color: "inherit",
            userSelect: interactiveSelection ? undefined : "none",
            ...style,
          }}
        />
      </div>
      {props.suffix}
    </div>
  );
}
