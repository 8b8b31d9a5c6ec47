// A page's title is its heading, so a screen reader user can jump to it and knows where they are.
import type { ReactNode } from "react";

export function pageHeading(title: ReactNode): { role?: "heading"; "aria-level"?: number; tabIndex?: number } {
  // focusable by script only, so a page that comes to the top can put the focus on it
  return title === undefined || title === null || title === ""
    ? {}
    : { role: "heading", "aria-level": 1, tabIndex: -1 };
}
