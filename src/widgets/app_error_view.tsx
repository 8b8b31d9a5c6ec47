// Shown instead of a part of a screen that failed to build.
import { useRef } from "react";

const LONG_PRESS_MS = 500;

/** The first 120 characters followed by "..."; shorter texts whole. */
export function errorHeadline(text: string): string {
  return text.length >= 120 ? `${text.slice(0, 120)}...` : text;
}

/** The failure's text, a blank and its stack cut before "#20" (frames 0 to 19 stay). */
export function errorCopyText(message: string, stack: string): string {
  const cut = stack.indexOf("#20");
  return `${message} ${cut >= 0 ? stack.slice(0, cut) : stack}`;
}

/** Numbers stack lines "#0 …", "#1 …" as a phone's trace prints them. */
export function numberedStack(error: unknown): string {
  const stack = error instanceof Error ? (error.stack ?? "") : "";
  return stack
    .split("\n")
    .slice(1)
    .map((line, i) => `#${i} ${line.trim()}`)
    .join("\n");
}

export function AppErrorView({
  message,
  stack,
  onCopy,
}: {
  message: string;
  stack: string;
  onCopy: (text: string) => void;
}) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = () => {
    timer.current = setTimeout(() => onCopy(errorCopyText(message, stack)), LONG_PRESS_MS);
  };
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  return (
    <div
      data-testid="app-error-view"
      style={{ position: "absolute", inset: 0, background: "#0e1015", color: "#fff", userSelect: "none" }}
      onPointerDown={start}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onContextMenu={(e) => e.preventDefault()}
    >
      <div style={{ height: 44, display: "flex", alignItems: "center", justifyContent: "center", fontSize: 15 }} />
      <div style={{ padding: "100px 50px 0", display: "flex", flexDirection: "column", alignItems: "center" }}>
        <svg width="16" height="16" viewBox="0 0 24 24" fill="none" stroke="red" strokeWidth="2" aria-hidden="true">
          <circle cx="12" cy="12" r="10" />
          <path d="M12 7v6M12 16.5v.5" strokeLinecap="round" />
        </svg>
        <div style={{ height: 20 }} />
        <div style={{ color: "red", wordBreak: "break-all" }}>{errorHeadline(message)}</div>
      </div>
    </div>
  );
}
