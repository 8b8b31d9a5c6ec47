// The name of a page that draws no title of its own (a search page is its search box, a camera or a film the
// whole screen): a heading a screen reader reads and the page's focus lands on, drawn nowhere.
import type { CSSProperties } from "react";
import { pageHeading } from "./page_heading";

/** Read out, never drawn: clipped to nothing and out of the layout. */
export const UNSEEN: CSSProperties = {
  position: "absolute",
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  border: 0,
  overflow: "hidden",
  clipPath: "inset(50%)",
  whiteSpace: "nowrap",
};

export function UnseenPageTitle({ title }: { title: string }) {
  return (
    <span data-testid="unseen-page-title" {...pageHeading(title)} style={UNSEEN}>
      {title}
    </span>
  );
}
