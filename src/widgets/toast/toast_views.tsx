// The content of text toasts and of the loading overlay.
import type { CSSProperties } from "react";
import { CircularSpinner, StaggeredDotsWave } from "./loading_indicators";
import { ContainerType, ToastContainer } from "./toast_container";
import { type ToastIcon, ToastIconView } from "./toast_icons";

/**
 * Line breaks in the text are kept, and a long unbroken word may split anywhere, since the content
 * box has a fixed width and hides what overflows.
 */
const message: CSSProperties = {
  color: "#fff",
  fontSize: 14,
  lineHeight: 1.4,
  whiteSpace: "pre-wrap",
  overflowWrap: "anywhere",
};

/**
 * The container sets the width, not the text: in a 390 × 844 area the card leaves 350 × 804, so
 * the content is 350 / 75 × 40 ≈ 187 wide. Text taller than 402 is cut off.
 */
export function ToastText({ icon, text }: { icon?: ToastIcon; text: string }) {
  return (
    <ToastContainer type={ContainerType.text}>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 4 }}>
        {icon && <ToastIconView icon={icon} />}
        <span
          data-toast-text=""
          // a failure is read out at once, past what is being read
          role={icon === "highlightOff" ? "alert" : undefined}
          style={message}
        >
          {text}
        </span>
      </div>
    </ToastContainer>
  );
}

export function ToastLoading({ text }: { text?: string | null }) {
  // Null, undefined and the empty string all get the bare square, whose 100 px side doesn't depend
  // on the measured area.
  if (!text) {
    return (
      <div
        data-toast-card="loading"
        style={{
          width: 100,
          height: 100,
          background: "rgba(0, 0, 0, 0.8)",
          borderRadius: 8,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <StaggeredDotsWave size={32} />
      </div>
    );
  }
  // With text the box is the area's width / 3.5, about 111 for 390, as a minimum height too, so
  // longer text makes it grow. The empty boxes add to the 8 px gaps: 8 + 2 + 8 = 18 between
  // spinner and text.
  return (
    <ToastContainer type={ContainerType.loading}>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 8 }}>
        <div style={{ width: 20, height: 20 }} />
        <CircularSpinner size={32} strokeWidth={3} />
        <div style={{ height: 2 }} />
        <span data-toast-text="" style={message}>
          {text}
        </span>
      </div>
    </ToastContainer>
  );
}
