// The barrage bar pinned to the bottom of the opening dialog: a field that takes the focus at once and "发 送".
import { useEffect, useRef } from "react";

/**
 * The bar holds no text of its own: value comes down from the caller, and typing reaches the
 * screen only once onChange has updated it there.
 */
export type BarrageInputBarProps = {
  value: string;
  onChange: (text: string) => void;
  onSend: () => void;
  sending: boolean;
};

/**
 * Clicks inside the bar are stopped at its root, because the dialog around it hides the bar on a
 * click that bubbles up.
 */
export function BarrageInputBar({ value, onChange, onSend, sending }: BarrageInputBarProps) {
  const field = useRef<HTMLInputElement>(null);
  // The empty dependency list runs this once after mounting, so later renders, such as one per
  // typed character, do not pull the focus back.
  useEffect(() => field.current?.focus(), []);
  return (
    <div
      data-testid="barrage-input-bar"
      onClick={(event) => event.stopPropagation()}
      style={{
        position: "fixed",
        left: 0,
        right: 0,
        bottom: 0,
        height: 50,
        background: "#fff",
        display: "flex",
        alignItems: "center",
        gap: 10,
        padding: "0 12px",
        boxSizing: "border-box",
        zIndex: 2,
      }}
    >
      <input
        ref={field}
        data-testid="barrage-input"
        value={value}
        placeholder="输入内容发送弹幕"
        onChange={(event) => onChange(event.target.value)}
        style={{ flex: 1, height: 34, border: "none", fontSize: 14, color: "#111" }}
      />
      <button
        type="button"
        data-testid="barrage-send"
        disabled={sending}
        onClick={onSend}
        style={{ border: "none", background: "#30DBFF", color: "#fff", borderRadius: 4, height: 32, padding: "0 14px" }}
      >
        发 送
      </button>
    </div>
  );
}
