import type { CSSProperties } from "react";

/** Limits a text to a number of lines; with `style` or `titleStyle` the cut ends in an ellipsis. */
export function textLines(lines: number): CSSProperties {
  if (lines <= 1) return { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" };
  return { display: "-webkit-box", WebkitBoxOrient: "vertical", WebkitLineClamp: lines, overflow: "hidden" };
}
