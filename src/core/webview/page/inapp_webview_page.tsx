// A plain browser screen for a provider's payment or wallet login pages: a titled page with a progress bar,
// pull-to-refresh and a back button through the page's history. Its pages cannot call into the app; the back key
// closes at once.
import { useRef, useState } from "react";
import { appIcon, GlyphIcon } from "../../../iconfont";
import { appClock } from "../../../platform/clock";
import { WebFrame, type WebViewController, type WebViewEvents } from "../../../platform/webview";
import { titleStyle } from "../../../theme/app_style";
import { isnull } from "../../../utils/extensions/null_safe_text";
import { logs } from "../../../utils/log/logs";
import { CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { BLACK, WHITE } from "../ctrl/route_colors";
import { providerPageOptions } from "../ctrl/web_view_policy";
import { closeRoute, useOwnRoute } from "../widget/use_own_route";
import { WebProgressBar } from "../widget/web_progress_bar";
import { WebPullRefresh } from "../widget/web_pull_refresh";

/**
 * The view controller received in onCreated lives in a ref that both the refresh and the back
 * action read. Progress events move the bar, and a pull's refreshing state ends at full progress,
 * load stop or load error, whichever comes first. Back asks the view for history; with none left,
 * it takes the frame off the page and closes the route shortly afterwards.
 */
const CLOSE_DELAY_MS = 200;
const BACK_GLYPH = 0xe658;

export type InappWebviewPageProps = { title: string | null; url: string | null };

export function InappWebviewPage({ title, url }: InappWebviewPageProps) {
  const view = useRef<WebViewController | null>(null);
  const ownRoute = useOwnRoute();
  const [progress, setProgress] = useState(0);
  const [closing, setClosing] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [options] = useState(providerPageOptions);
  // These handlers are created on the first render only. They may use the ref and the state
  // setters, but a state value such as progress read here would stay at what it was on that
  // render.
  const [events] = useState<WebViewEvents>(() => ({
    onCreated: (controller) => {
      view.current = controller;
    },
    onProgress: (p) => {
      setProgress(p / 100);
      // A report of 40 puts the bar at 0.4; at 100 the bar goes and the refresh ends too, without
      // waiting for the load to stop.
      if (p >= 100) setRefreshing(false);
    },
    onLoadStop: () => setRefreshing(false),
    onLoadError: (_url, description) => {
      logs(`inapp web error ${description}`);
      setRefreshing(false);
    },
    onPayResult: (result) => closeRoute(ownRoute(), result),
  }));

  const refresh = () => {
    const controller = view.current;
    // Until the view exists there is nothing to reload. Returning before refreshing is set
    // matters, as no load event would come from a reload to stop the indicator.
    if (!controller) return;
    setRefreshing(true);
    controller.reload();
  };

  const back = async () => {
    const controller = view.current;
    // The view answers asynchronously, so the page stays as it is until the answer arrives; going
    // back one step leaves the route open.
    if (controller && (await controller.canGoBack())) {
      controller.goBack();
      return;
    }
    // This swaps the pull-to-refresh area and its frame for nothing, so the web page is unmounted
    // while the title bar stays for the 200 ms before the route closes.
    setClosing(true);
    appClock().setTimeout(() => closeRoute(ownRoute()), CLOSE_DELAY_MS);
  };

  return (
    <div
      data-testid="inapp-webview-page"
      data-page="InappWebviewPage"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}
    >
      <CommonAppBar
        title={<span style={titleStyle({ color: BLACK })}>{isnull(title) ? "" : title}</span>}
        backgroundColor={WHITE}
        brightness="light"
        backButton={
          <span data-testid="inapp-back" style={{ padding: "4px 20px", display: "flex" }}>
            <GlyphIcon icon={appIcon(BACK_GLYPH)} size={16} color={BLACK} />
          </span>
        }
        backCallback={() => void back()}
      />
      <div data-testid="inapp-body" style={{ position: "relative", flex: 1, minHeight: 0 }}>
        {closing ? null : (
          <WebPullRefresh refreshing={refreshing} onRefresh={refresh}>
            <WebFrame url={url} options={options} events={events} title={title ?? undefined} background="#fff" />
            {progress < 1 ? <WebProgressBar value={progress} /> : null}
          </WebPullRefresh>
        )}
      </div>
    </div>
  );
}
