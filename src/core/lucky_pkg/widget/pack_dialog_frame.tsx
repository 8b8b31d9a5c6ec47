// The frame of the lucky-pack dialogs: 80 narrower than the screen, a title with a close icon, the body, and
// the buttons along the bottom.
import type { ReactNode } from "react";
import { cssColor } from "../../../constant/color_resource";
import { AppRoutes } from "../../../routers/app_router";
import { w } from "../../../utils/screen_util";
import { CloseGlyph } from "../../../widgets/dialog/close_glyph";
import { PACK_HIGHLIGHT } from "./pack_palette";

/**
 * testId is also the React key of the button in PackDialogFrame, so it must be unique within one
 * dialog. Leaving out primary gives the outlined look, the same as false.
 */
export type PackDialogButton = { label: string; testId: string; onTap: () => void; primary?: boolean };

/**
 * The close icon pops the route by itself and runs no button's onTap, so work that must happen on
 * every way out can't live in a button alone. A button, in turn, closes nothing unless its onTap
 * does. The 80 is taken off after scaling: where w(375) gives 375 the box is 295 wide, its padding
 * leaves 265, and two buttons with the gap of 10 get 127.5 each.
 */
export function PackDialogFrame({
  testId,
  title,
  children,
  buttons,
}: {
  testId: string;
  title: string;
  children: ReactNode;
  /**
   * Drawn left to right in array order, sharing the width equally. An empty array still leaves the
   * row's top margin of 15 above the bottom padding.
   */
  buttons: readonly PackDialogButton[];
}) {
  return (
    <div
      data-testid={testId}
      style={{
        width: w(375) - 80,
        boxSizing: "border-box",
        padding: "0 15px 15px",
        borderRadius: 10,
        background: "#282B33",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <div style={{ height: 48, display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <span data-testid="pack-dialog-title" style={{ color: "#fff", fontSize: 15 }}>
          {title}
        </span>
        <CloseGlyph testId="pack-dialog-close" onClose={() => AppRoutes.pop()} style={{ padding: 4 }} />
      </div>
      {children}
      <div style={{ display: "flex", gap: 10, marginTop: 15 }}>
        {buttons.map((button) => (
          <button
            key={button.testId}
            type="button"
            data-testid={button.testId}
            onClick={button.onTap}
            style={{
              flex: 1,
              height: 40,
              borderRadius: 5,
              border: button.primary ? "none" : `1px solid ${cssColor(PACK_HIGHLIGHT)}`,
              background: button.primary ? "linear-gradient(90deg, #E19CE8, #48BFDD)" : "none",
              color: button.primary ? "#fff" : cssColor(PACK_HIGHLIGHT),
              fontSize: 14,
            }}
          >
            {button.label}
          </button>
        ))}
      </div>
    </div>
  );
}

/** A line that may wrap between any two characters, at most four lines high. */
export function PackDialogLine({ text }: { text: string }) {
  // The clamp needs the box display, the vertical orientation and the hidden overflow together;
  // without one of them the text is no longer cut after the fourth line. Four lines come to 4 * 13
  // * 1.6 = 83.2 pixels.
  return (
    <p
      data-testid="pack-dialog-line"
      style={{
        margin: "0 0 8px",
        color: "#AFAFAF",
        fontSize: 13,
        lineHeight: 1.6,
        display: "-webkit-box",
        WebkitLineClamp: 4,
        WebkitBoxOrient: "vertical",
        overflow: "hidden",
      }}
    >
      {text}
    </p>
  );
}
