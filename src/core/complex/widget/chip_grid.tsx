// Tiles of a merge card: one or two stand in a row, three or more wrap; the area keeps one tile's height.

import type { ReactNode } from "react";
import { pressable } from "../../../platform/a11y/pressable";

export function ChipGrid({ children, count, testId }: { children: ReactNode; count: number; testId?: string }) {
  return (
    <div
      data-testid={testId}
      data-wrap={count >= 3 ? "wrap" : "row"}
      style={{
        display: "flex",
        flexWrap: count >= 3 ? "wrap" : "nowrap",
        gap: 15,
        minHeight: 135,
        padding: "10px 0",
      }}
    >
      {children}
    </div>
  );
}

/** A tile with its one line of name below. */
export function ChipCell({ tile, name, onTap }: { tile: ReactNode; name: string; onTap?: () => void }) {
  return (
    <div
      data-testid="chip-cell"
      {...(onTap ? pressable(onTap) : {})}
      style={{ width: 95, cursor: onTap ? "pointer" : undefined }}
    >
      {tile}
      <div
        style={{
          color: "#fff",
          fontSize: 12,
          marginTop: 6,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {name}
      </div>
    </div>
  );
}
