// The title of a page that draws none (a camera, a film, a web page on the whole screen): read out by screen
// readers and taken by the focus when the page comes to the top, never drawn.
import type { CSSProperties } from "react";

const UNSEEN: CSSProperties = {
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

export function UnseenHeading({ text }: { text: string }) {
  return (
    <h1 tabIndex={-1} style={UNSEEN}>
      {text}
    </h1>
  );
}
