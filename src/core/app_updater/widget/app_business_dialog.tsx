// A dialog card: a picture, a bold title, a scrolling content of at most 154 high, and the bottom view.
import type { ReactNode } from "react";
import { kDarkAppTheme } from "../../../constant/app_theme";
import { cssColor } from "../../../constant/color_resource";

export function AppBusinessDialog({
  image,
  title,
  content,
  bottom,
}: {
  image: ReactNode;
  title: ReactNode;
  content: ReactNode;
  bottom: ReactNode;
}) {
  return (
    <div
      data-testid="app-business-dialog"
      style={{ background: "#1C1F26", borderRadius: 10, overflow: "hidden", color: "#fff", paddingBottom: 16 }}
    >
      {image}
      <div style={{ padding: "0 16px", fontSize: 17, fontWeight: 700, margin: "8px 0" }}>{title}</div>
      <div style={{ padding: "0 16px", maxHeight: 154, overflowY: "scroll", fontSize: 13, color: "#AAB0BA" }}>
        {content}
      </div>
      <div style={{ padding: "16px 16px 0" }}>{bottom}</div>
    </div>
  );
}

export type BusinessButton = { label: string; onTap: () => void; testId: string };

/** The button row: the left button takes half the row when it is there, the confirming right one the rest. */
export function AppBusinessButtons({ left, right }: { left?: BusinessButton | null; right: BusinessButton }) {
  const cell = (b: BusinessButton, confirming: boolean) => (
    <button
      type="button"
      data-testid={b.testId}
      onClick={b.onTap}
      style={{
        flex: 1,
        height: 42,
        border: "none",
        borderRadius: 21,
        fontSize: 15,
        color: confirming ? "#0E1015" : "#fff",
        background: confirming ? cssColor(kDarkAppTheme().primaryColor) : "#2E323C",
      }}
    >
      {b.label}
    </button>
  );
  return (
    <div style={{ display: "flex", gap: 12, height: 42 }}>
      {left && cell(left, false)}
      {cell(right, true)}
    </div>
  );
}
