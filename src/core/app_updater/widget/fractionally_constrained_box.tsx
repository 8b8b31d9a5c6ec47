// A box whose width is a share of the width available to it; without a bound width it leaves its child alone.
import type { ReactNode } from "react";

export function FractionallyConstrainedBox({
  widthFactor,
  maxWidth,
  children,
}: {
  widthFactor: number;
  /** The width available; Infinity when unbounded. */
  maxWidth: number;
  children: ReactNode;
}) {
  const width = Number.isFinite(maxWidth) ? maxWidth * widthFactor : undefined;
  return <div style={{ width, boxSizing: "border-box" }}>{children}</div>;
}
