// A count badge or a dot over a view; it may reach outside the view.
import type { ReactNode } from "react";
import { cssColor } from "../../constant/color_resource";

/**
 * Draws a pill or a dot over a corner, an edge or the centre of a child view. The value becomes
 * text, or null for a bare dot; alignment and offset become absolute CSS sides inside a relatively
 * positioned box whose overflow stays visible. Alignment is only a fallback for each axis: an
 * offset side given on that axis replaces it.
 */
export type BadgeAlignment =
  "topRight" | "topLeft" | "centerRight" | "centerLeft" | "bottomRight" | "bottomLeft" | "center";
export type BadgeOffset = { left?: number; top?: number; right?: number; bottom?: number };

export type ExtendedBadgeProps = {
  showBadge: boolean;
  child: ReactNode;
  value?: number | null;
  size: number;
  alignment?: BadgeAlignment;
  /** A 0 side counts as not given. */
  offset?: BadgeOffset;
  color: number;
};

/** The badge's text: none for a dot, "99+" from 100 on. */
export function badgeText(value: number | null | undefined): string | null {
  // Null, undefined and 0 give a dot, not a hidden badge; hiding is left to showBadge.
  if (!value) return null;
  return value >= 100 ? "99+" : String(value);
}

function place(alignment: BadgeAlignment, offset: BadgeOffset) {
  // With { top: 0, right: -12 } the vertical axis is left to the alignment, while the badge
  // reaches 12 px past the right edge.
  const given = (n: number | undefined) => (n ? n : undefined);
  const { left, top, right, bottom } = {
    left: given(offset.left),
    top: given(offset.top),
    right: given(offset.right),
    bottom: given(offset.bottom),
  };
  const style: Record<string, number | string> = {};
  const transforms: string[] = [];
  // Each axis is settled by itself: "topRight" with { left: 5 } gives left 5 and top 0, and no
  // right.
  if (left !== undefined || right !== undefined) {
    if (left !== undefined) style.left = left;
    if (right !== undefined) style.right = right;
  } else if (alignment.endsWith("Right")) style.right = 0;
  else if (alignment.endsWith("Left")) style.left = 0;
  else {
    // Left 50% puts the badge's edge at the middle; the shift takes back half of its own width,
    // whatever the text's length.
    style.left = "50%";
    transforms.push("translateX(-50%)");
  }
  if (top !== undefined || bottom !== undefined) {
    if (top !== undefined) style.top = top;
    if (bottom !== undefined) style.bottom = bottom;
  } else if (alignment.startsWith("top")) style.top = 0;
  else if (alignment.startsWith("bottom")) style.bottom = 0;
  else {
    style.top = "50%";
    transforms.push("translateY(-50%)");
  }
  // Both shifts must share one transform, since a second assignment would replace the first.
  if (transforms.length) style.transform = transforms.join(" ");
  return style;
}

export function ExtendedBadge(props: ExtendedBadgeProps) {
  const text = badgeText(props.value);
  return (
    <div style={{ position: "relative", display: "inline-block", overflow: "visible" }}>
      {props.child}
      {props.showBadge ? (
        <span
          data-testid="extended-badge"
          style={{
            position: "absolute",
            ...place(props.alignment ?? "topRight", props.offset ?? {}),
            height: props.size,
            minWidth: props.size,
            boxSizing: "border-box",
            borderRadius: props.size / 2,
            backgroundColor: cssColor(props.color),
            padding: text === null ? 0 : "0 3px",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            color: "#ffffff",
            fontSize: 10,
            lineHeight: 1.1,
          }}
        >
          {text}
        </span>
      ) : null}
    </div>
  );
}
