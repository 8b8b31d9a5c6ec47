// A flat text button: a press runs the callback; without one the button is disabled.
import type { CSSProperties, ReactNode } from "react";

/**
 * Strips a native button of its browser look and centres its content. The caller's style is spread
 * last, so it can override any of these defaults, including the cursor.
 */
export type TextButtonProps = {
  onPressed?: () => void;
  disabled?: boolean;
  style?: CSSProperties;
  children: ReactNode;
  testId?: string;
};

export function TextButton({ onPressed, disabled, style, children, testId }: TextButtonProps) {
  // Either reason is enough, and the native disabled attribute then blocks clicks.
  const off = disabled || !onPressed;
  return (
    <button
      type="button"
      data-testid={testId}
      disabled={off}
      onClick={onPressed}
      style={{
        border: "none",
        background: "transparent",
        padding: 0,
        margin: 0,
        font: "inherit",
        cursor: off ? "default" : "pointer",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        ...style,
      }}
    >
      {children}
    </button>
  );
}
