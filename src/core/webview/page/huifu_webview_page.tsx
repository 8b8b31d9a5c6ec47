// The payment provider's wallet: a titled page with a progress bar. Its back button walks the wallet's history
// unless the opener asked for an immediate close; the back key closes at once. The provider's pages get no bridge.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { registry } from "../../../platform/registry";
import { WebFrame, type WebViewEvents } from "../../../platform/webview";
import { appBarTitle, CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { HuifuWebViewCtrl } from "../ctrl/huifu_webview_ctrl";
import { BLACK, WHITE } from "../ctrl/route_colors";
import { providerPageOptions } from "../ctrl/web_view_policy";
import { closeRoute, useOwnRoute } from "../widget/use_own_route";
import { WebProgressBar } from "../widget/web_progress_bar";

/**
 * The registry's controller holds the load progress that view events write and the bar is drawn
 * from; the view is handed to it on creation. Progress arrives as 0 to 100 and is stored as a
 * fraction. The two ways out differ: a pay result closes the very route this page was shown in and
 * carries a value, while the top bar's button leaves the decision to the controller, passing it
 * the opener's backToPop.
 */
export type HuifuWebViewPageProps = { url: string | null; title: string | null; backToPop: boolean };

export const HuifuWebViewPage = observer(function HuifuWebViewPage({ url, title, backToPop }: HuifuWebViewPageProps) {
  // Looked up on the first render and kept in state, so the handlers below and the rendering use
  // the same controller for as long as the page is mounted.
  const [ctrl] = useState(() => registry.find(HuifuWebViewCtrl));
  const ownRoute = useOwnRoute();
  const [options] = useState(providerPageOptions);
  const [events] = useState<WebViewEvents>(() => ({
    onCreated: (view) => ctrl.connect(view),
    onProgress: (progress) => ctrl.setProgress(progress / 100),
    // A failed load counts as finished: 1 is the one value that hides the bar, which would
    // otherwise stay at the last fraction reached, such as 0.45.
    onLoadError: () => ctrl.setProgress(1),
    onPayResult: (result) => closeRoute(ownRoute(), result),
  }));
  return (
    <div
      data-testid="huifu-webview-page"
      data-page="HuifuWebViewPage"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}
    >
      <CommonAppBar
        title={appBarTitle(title, { color: BLACK })}
        backgroundColor={WHITE}
        brightness="light"
        iconColor={BLACK}
        backCallback={() => void ctrl.toBackPage(backToPop)}
      />
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
        <WebFrame url={url} options={options} events={events} title={title ?? undefined} background="#fff" />
        {ctrl.progress !== 1 ? <WebProgressBar value={ctrl.progress} /> : null}
      </div>
    </div>
  );
});
