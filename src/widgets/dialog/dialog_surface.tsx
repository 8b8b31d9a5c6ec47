// The transparent surface dialogs sit on.
import type { CSSProperties, ReactNode } from "react";

/**
 * The caller's style is spread last, so it can replace the transparent background and the 200 ms
 * transition.
 */
export function DialogSurface({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div data-dialog-surface="" style={{ background: "transparent", transition: "all 200ms", ...style }}>
      {children}
    </div>
  );
}
