// The title row of a bottom sheet: its title on the left, and what closes or confirms it on the right.
import type { ReactNode } from "react";

export function SheetTitleRow({ title, trailing }: { title: ReactNode; trailing?: ReactNode }) {
  return (
    <div
      style={{ height: 50, padding: "0 15px", display: "flex", alignItems: "center", justifyContent: "space-between" }}
    >
      <span style={{ color: "#fff", fontSize: 15 }}>{title}</span>
      {trailing}
    </div>
  );
}
