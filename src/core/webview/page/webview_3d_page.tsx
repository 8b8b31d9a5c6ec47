// The operator's 3D exhibition halls and previews, turned a quarter turn so they read in landscape. The hall talks
// through one channel ("appcoreEvent"); the back key does nothing, the hall's "close" ends the page. A hall that
// never finishes loading shows a close control after a while.
import { useEffect, useRef, useState } from "react";
import { cssColor } from "../../../constant/color_resource";
import { MyIcons } from "../../../iconfont";
import { UnseenPageTitle } from "../../../platform/a11y/unseen_page_title";
import { appClock } from "../../../platform/clock";
import { WebFrame, type WebViewController, type WebViewEvents } from "../../../platform/webview";
import { AppRoutes } from "../../../routers/app_router";
import { logs } from "../../../utils/log/logs";
import { redactAddress } from "../../../utils/log/redact";
import { useRouteWillPop } from "../../../widgets/dialog/route_will_pop";
import { CircularSpinner } from "../../../widgets/toast/loading_indicators";
import { toAppcoreEvent } from "../ctrl/web_channel";
import { operatorPageOptions } from "../ctrl/web_view_policy";

/**
 * A web page is shown in a rotated box, under an overlay, until its first load ends. That first
 * load stop starts the overlay's fade and, later, its removal; if none has come when the stuck
 * timer fires, a close button appears. The loaded ref links the view's handlers with that timer,
 * because both must see its current value and not one captured by an earlier render. Messages from
 * the page pass through a channel added as soon as the view is created.
 */
const HALL_BACKGROUND = "assets/images/webview_t_d_bg.gif";
const FADE_MS = 800;
const OVERLAY_GONE_MS = 2000;
/** How long a hall may take before the page offers a way out. */
export const HALL_STUCK_MS = 15000;

export type ThreeDHallWebviewProps = { url: string | null; isTDLoading: boolean };

/**
 * Without isTDLoading this is a bare spinner that ignores opaque, so it does not fade and simply
 * disappears when unmounted. With it, a full-size picture and a hint to turn the phone fade as
 * opaque turns false.
 */
function HallOverlay({ isTDLoading, opaque }: { isTDLoading: boolean; opaque: boolean }) {
  if (!isTDLoading) {
    return (
      <div
        data-testid="hall-loading"
        style={{
          position: "absolute",
          inset: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          paddingBottom: "calc(200px + env(safe-area-inset-bottom, 0px))",
        }}
      >
        <CircularSpinner size={50} strokeWidth={4} color={cssColor(0xff30dbff)} />
      </div>
    );
  }
  return (
    <div
      data-testid="hall-loading"
      data-opaque={opaque}
      style={{
        position: "absolute",
        inset: 0,
        opacity: opaque ? 1 : 0,
        transition: `opacity ${FADE_MS}ms`,
        background: `center / 100% 100% no-repeat url("${HALL_BACKGROUND}")`,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <div style={{ color: "#fff", fontSize: 18, lineHeight: "40px" }}>正在连接云岫穹境···</div>
      <div style={{ display: "flex", alignItems: "center", gap: 10 }}>
        {MyIcons.iconHorizontalScreenShowroom()}
        <span style={{ color: cssColor(0xffa4a4a4), fontSize: 13 }}>请横屏体验云岫穹境</span>
      </div>
    </div>
  );
}

export function ThreeDHallWebview({ url, isTDLoading }: ThreeDHallWebviewProps) {
  const view = useRef<WebViewController | null>(null);
  const loaded = useRef(false);
  const [isLoading, setLoading] = useState(true);
  const [overlayOpaque, setOverlayOpaque] = useState(true);
  const [stuck, setStuck] = useState(false);
  const [options] = useState(operatorPageOptions);
  const [events] = useState<WebViewEvents>(() => ({
    onCreated: (controller) => {
      view.current = controller;
      // The channel gets a function instead of the controller, so it can ask for the view held at
      // the moment it needs one.
      const channel = toAppcoreEvent(() => view.current);
      controller.addJavaScriptChannel(channel.name, (message) => {
        // Starting from a resolved promise means a handler that throws at once and one whose
        // promise rejects both end in the same catch, and neither error escapes into the view's
        // callback.
        void Promise.resolve()
          .then(() => channel.onMessage(message))
          .catch((error: unknown) => logs(`appcoreEvent: ${error instanceof Error ? error.message : String(error)}`));
      });
    },
    // later loads change nothing
    onLoadStop: () => {
      if (loaded.current) return;
      loaded.current = true;
      // A load that ends late, say after 20 seconds, takes back the close button that appeared at
      // 15.
      setStuck(false);
      setOverlayOpaque(false);
      // The overlay is unmounted at 2000 ms, well after its 800 ms fade, so the fade is never cut
      // short. In between it still lies over the frame, though transparent.
      appClock().setTimeout(() => setLoading(false), OVERLAY_GONE_MS);
    },
  }));
  useRouteWillPop(true);

  useEffect(() => {
    logs(`3d hall ${url ? redactAddress(url) : "null"}`);
    // A new url cancels the running timer and starts a fresh 15 seconds; unmounting cancels it
    // too, so it cannot fire for a page that is gone.
    const timer = appClock().setTimeout(() => {
      if (!loaded.current) setStuck(true);
    }, HALL_STUCK_MS);
    return () => timer.cancel();
  }, [url]);

  // The turned box swaps the container's sides. In a container 400 wide and 800 high it is 800
  // wide and 400 high, begins at left 400 and turns clockwise about its top left corner, which
  // lays it exactly over the container. The size container type is what makes the cqw and cqh
  // units refer to this page.
  return (
    <div
      data-testid="hall-page"
      data-page="ThreeDHallWebview"
      data-status-bar="dark"
      style={{ position: "absolute", inset: 0, background: "#11161E", containerType: "size", overflow: "hidden" }}
    >
      <UnseenPageTitle title={"3D展厅"} />
      <div
        data-testid="hall-turned"
        style={{
          position: "absolute",
          top: 0,
          left: "100cqw",
          width: "100cqh",
          height: "100cqw",
          transform: "rotate(90deg)",
          transformOrigin: "0 0",
        }}
      >
        <WebFrame url={url} options={options} events={events} title="3D" />
        {isLoading ? <HallOverlay isTDLoading={isTDLoading} opaque={overlayOpaque} /> : null}
        {stuck ? (
          <button
            type="button"
            data-testid="hall-close"
            onClick={() => AppRoutes.pop()}
            style={{
              position: "absolute",
              top: 16,
              right: 16,
              zIndex: 2,
              padding: "6px 14px",
              borderRadius: 16,
              border: 0,
            }}
          >
            关闭
          </button>
        ) : null}
      </div>
    </div>
  );
}
