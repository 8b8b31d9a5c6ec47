// A sale's description: the creator's HTML through the shared sanitiser, its iframes taken out first and shown as
// sandboxed description frames in their place; taps on web links open them outside the app, other links are
// copied. Loaded with the sanitiser when a description is first shown.
import { useEffect, useMemo, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { logs } from "../../../utils/log/logs";
import { Screen } from "../../../utils/screen_util";
import type { ScrollController } from "../../../widgets/bar/scroll_controller";
import { copyLinkText, onLinkTap, openOutside } from "../../../widgets/html/link_taps";
import { FRAME_SLOT, sanitizeFramedHtml } from "../../../widgets/html/safe_html";
import "../../../widgets/html/server_html_view.css";
import { NullState } from "../../../widgets/state/null_state";
import { PublicFirstDetailWebView } from "./public_first_detail_web_view";

export type PublicFirstDetailDescriptionProps = { html: string; scrollController: ScrollController };

export function PublicFirstDetailDescription({ html, scrollController }: PublicFirstDetailDescriptionProps) {
  const framed = useMemo(() => {
    try {
      return sanitizeFramedHtml(html);
    } catch (error) {
      logs(`description could not be prepared: ${error instanceof Error ? error.message : String(error)}`);
      return null;
    }
  }, [html]);
  const box = useRef<HTMLDivElement>(null);
  const [slots, setSlots] = useState<HTMLElement[]>([]);
  // the frames go in after the text has been painted
  useEffect(() => {
    setSlots(framed && box.current ? [...box.current.querySelectorAll<HTMLElement>(`[${FRAME_SLOT}]`)] : []);
  }, [framed]);
  if (framed === null) return <NullState showSpace topSpace={30} bottomSpace={30} />;
  const width = Screen.getScreenW() - 30;
  return (
    <>
      <div
        ref={box}
        data-testid="first-description"
        className="server-html"
        // the taps of the links inside, which keyboards reach themselves
        data-tap-through=""
        onClick={onLinkTap(openOutside, copyLinkText)}
        // biome-ignore lint/security/noDangerouslySetInnerHtml: the markup has just been through the sanitiser
        dangerouslySetInnerHTML={{ __html: framed.html }}
      />
      {slots.map((slot) => {
        const index = Number(slot.getAttribute(FRAME_SLOT));
        return createPortal(
          <div style={{ width, height: 0.5625 * width }}>
            <PublicFirstDetailWebView webUrl={framed.frames[index] ?? ""} scrollController={scrollController} />
          </div>,
          slot,
          `frame-${index}`,
        );
      })}
    </>
  );
}
