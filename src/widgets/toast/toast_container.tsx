// The dark card every toast's content sits in, sized by the content's kind and the space around it.
import type { CSSProperties, ReactNode } from "react";
import { useToastArea } from "./toast_area";

export const ContainerType = { loading: "loading", text: "text" } as const;
export type ContainerType = (typeof ContainerType)[keyof typeof ContainerType];

export function containerTypeName(type: ContainerType): string {
  return `ContainerType.${type}`;
}

/** Space the card takes around its content: its margin and its padding, on each side. */
export const CARD_MARGIN = 8;
export const CARD_PADDING = 12;
const CARD_INSET = 2 * (CARD_MARGIN + CARD_PADDING);

export type ContentBox = { minWidth?: number; maxWidth?: number; minHeight?: number; maxHeight?: number };

/**
 * The content's size limits for the space available inside the card. Text: a fixed width of
 * min(width, height) / 75 × 40 and at most half the height. Loading: a square-ish box of screen width / 3.5.
 */
export function contentBox(
  type: ContainerType,
  availableWidth: number,
  availableHeight: number,
  screenWidth: number,
): ContentBox {
  if (type === ContainerType.loading) {
    const side = screenWidth / 3.5;
    return { minWidth: side, maxWidth: side, minHeight: side };
  }
  const m = Math.min(availableWidth, availableHeight);
  const box: ContentBox = {};
  if (Number.isFinite(m)) {
    box.minWidth = (m / 75) * 40;
    box.maxWidth = box.minWidth;
  }
  if (Number.isFinite(availableHeight)) box.maxHeight = availableHeight / 2;
  return box;
}

const card: CSSProperties = {
  margin: CARD_MARGIN,
  padding: CARD_PADDING,
  background: "rgba(0, 0, 0, 0.8)",
  borderRadius: 8,
  textAlign: "center",
  color: "#fff",
  boxSizing: "content-box",
};

export function ToastContainer({ type, children }: { type: ContainerType; children: ReactNode }) {
  const area = useToastArea();
  const box = contentBox(type, area.width - CARD_INSET, area.height - CARD_INSET, area.width);
  return (
    <div data-toast-card={type} style={card}>
      <div
        data-toast-content=""
        style={{
          ...box,
          overflow: "hidden",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          boxSizing: "border-box",
        }}
      >
        {children}
      </div>
    </div>
  );
}
