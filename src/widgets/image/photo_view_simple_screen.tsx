// The full-screen picture on black: a single tap anywhere or the close mark closes it; a double tap, a pinch or
// the wheel zooms. A single tap waits out the double-tap window before it closes. To a keyboard it is a dialog that
// takes the focus and keeps Tab on its close mark.
import { useEffect, useRef, useState } from "react";
import { MyIcons } from "../../iconfont";
import { useModalFocus } from "../../platform/a11y/modal_focus";
import { appNavigator } from "../../platform/navigator";
import { mediaAddress } from "./image_address";
import "./photo_view_simple_screen.css";

export type PhotoViewSimpleScreenProps = { url: string; heroTag?: string; caption?: string };

/**
 * Length of the wait in milliseconds; a longer window makes double taps easier but delays each
 * closing tap by the same amount.
 */
export const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SCALE = 2;
/**
 * Limit for the wheel, which subtracts deltaY / 500 from the scale and clamps the result to 1
 * through 4. From 1, a deltaY of -500 gives 2, and -2000 would give 5 but stops at 4.
 */
const MAX_SCALE = 4;

export function PhotoViewSimpleScreen({ url, heroTag = "" }: PhotoViewSimpleScreenProps) {
  const [scale, setScale] = useState(1);
  // Non-null exactly while a first tap waits for a second. A ref rather than state, so the next
  // tap sees it at once and no redraw is caused.
  const pendingTap = useRef<ReturnType<typeof setTimeout> | null>(null);
  const root = useRef<HTMLDivElement>(null);
  // The root carries tabIndex -1 so that script can focus it although it is not a Tab stop.
  useModalFocus(root);
  // Null for anything but http(s); the screen then stays black without a picture and can still be
  // closed.
  const address = mediaAddress(url);
  const close = () => appNavigator.pop();
  // Cancels a waiting tap on unmount; otherwise the timer would still fire and pop whatever page
  // is on top by then.
  useEffect(
    () => () => {
      if (pendingTap.current !== null) clearTimeout(pendingTap.current);
    },
    [],
  );
  // The first tap starts the timer and the second cancels it, so one gesture either closes or
  // zooms, not both.
  const onTap = () => {
    if (pendingTap.current !== null) {
      clearTimeout(pendingTap.current);
      pendingTap.current = null;
      // Any enlarged scale goes back to 1, including one set by the wheel: 1.4 becomes 1, and only
      // 1 becomes 2.
      setScale((s) => (s > 1 ? 1 : DOUBLE_TAP_SCALE));
      return;
    }
    pendingTap.current = setTimeout(() => {
      pendingTap.current = null;
      close();
    }, DOUBLE_TAP_MS);
  };
  // The close mark's wrapper stops its clicks from reaching `onTap`, so using the mark closes at
  // once and does not also start a tap timer that would pop a second page.
  return (
    <div
      ref={root}
      role="dialog"
      aria-modal="true"
      aria-label="查看大图"
      tabIndex={-1}
      data-testid="photo-view"
      data-hero-tag={heroTag}
      data-scale={scale}
      onClick={onTap}
      onWheel={(e) => setScale((s) => Math.min(MAX_SCALE, Math.max(1, s - e.deltaY / 500)))}
      style={{
        position: "absolute",
        inset: 0,
        background: "#000",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        overflow: "hidden",
        animation: "photo-view-fade 300ms ease-out",
      }}
    >
      {address && (
        <img
          data-testid="photo-view-image"
          src={address}
          alt=""
          style={{
            maxWidth: "100%",
            maxHeight: "100%",
            transform: `scale(${scale})`,
            transition: "transform 200ms",
            touchAction: "pinch-zoom",
          }}
        />
      )}
      <div
        data-testid="photo-view-caption"
        style={{
          position: "absolute",
          top: "env(safe-area-inset-top, 0px)",
          left: 40,
          right: 40,
          whiteSpace: "nowrap",
          overflow: "hidden",
        }}
      />
      <div
        data-testid="photo-view-close"
        onClick={(e) => e.stopPropagation()}
        style={{ position: "absolute", top: "calc(env(safe-area-inset-top, 0px) + 10px)", right: 10 }}
      >
        {MyIcons.iconClose(0xffffffff, { onTap: close })}
      </div>
    </div>
  );
}
