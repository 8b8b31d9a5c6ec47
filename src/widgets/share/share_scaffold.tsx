// The full-screen frame of both share dialogs: the unseen capture layer, a preview that scales in and closes the
// dialog when tapped, and the sheet.
import { type ReactNode, useRef } from "react";
import { cssColor } from "../../constant/color_resource";
import { AppRoutes } from "../../routers/app_router";
import { useChargedAnimation } from "./charge_animated";
import { Curves } from "./curves";
import { InvisiblePainting } from "./invisible_painting";

export type ShareScaffoldProps = { hidden: ReactNode; content: ReactNode; bottom: ReactNode; background?: number };

export function ShareScaffold({ hidden, content, bottom, background = 0xff0e1015 }: ShareScaffoldProps) {
  const scale = useChargedAnimation(0, 500, Curves.easeOutBack);
  // a swipe between posters is not a tap on the preview
  const press = useRef<{ x: number; y: number; moved: boolean } | null>(null);
  const onMove = (x: number, y: number) => {
    const start = press.current;
    if (start && Math.hypot(x - start.x, y - start.y) > 10) start.moved = true;
  };
  return (
    <div
      data-testid="share-scaffold"
      style={{ position: "absolute", inset: 0, background: cssColor(background), overflow: "hidden" }}
    >
      <InvisiblePainting>{hidden}</InvisiblePainting>
      <div
        style={{
          position: "absolute",
          inset: 0,
          display: "flex",
          flexDirection: "column",
          paddingTop: "env(safe-area-inset-top, 0px)",
        }}
      >
        <div
          data-testid="share-preview"
          // a tap on the picture closes the sheet, as Escape does
          data-tap-through=""
          data-settled={scale === 1 ? "true" : "false"}
          onPointerDownCapture={(e) => {
            press.current = { x: e.clientX, y: e.clientY, moved: false };
          }}
          onPointerMoveCapture={(e) => onMove(e.clientX, e.clientY)}
          onClick={() => {
            if (!press.current?.moved) AppRoutes.pop();
            press.current = null;
          }}
          style={{ flex: 1, minHeight: 0, transform: `scale(${scale})`, display: "flex", flexDirection: "column" }}
        >
          {content}
        </div>
        {bottom}
      </div>
    </div>
  );
}
