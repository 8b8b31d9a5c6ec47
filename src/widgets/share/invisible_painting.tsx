// Lays its child out and paints it at zero opacity, so capture boundaries inside can be rendered while unseen.
import type { ReactNode } from "react";

export function InvisiblePainting({ children }: { children?: ReactNode }) {
  if (!children) return null;
  return (
    <div
      data-testid="invisible-painting"
      aria-hidden="true"
      style={{ position: "absolute", left: 0, top: 0, opacity: 0, pointerEvents: "none" }}
    >
      {children}
    </div>
  );
}
