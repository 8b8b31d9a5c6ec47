// A whole screen for an operator's activity, invitation or partner page in the full web view. The page's flags
// choose a titled top bar (isNav), the top and bottom safe areas; without isNav a draggable "返回APP" button shows
// and the back key walks the page's history first.
import { observer } from "mobx-react-lite";
import { useEffect, useMemo, useState } from "react";
import { UnseenPageTitle } from "../../../platform/a11y/unseen_page_title";
import { WebFrame } from "../../../platform/webview";
import { AppRoutes } from "../../../routers/app_router";
import { appBarTitle, CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { useRouteWillPopHandler } from "../../../widgets/dialog/route_will_pop";
import { readPageFlags } from "../ctrl/applet_address";
import { InAppWebCtrl } from "../ctrl/inapp_webview_ctrl";
import { operatorPageOptions } from "../ctrl/web_view_policy";
import { FloatBackButton } from "../widget/float_back_button";
import { inAppWebEvents } from "../widget/inapp_web_events";
import { useTaggedCtrl } from "../widget/use_tagged_ctrl";
import { WebLoading } from "../widget/web_loading";

export const PAGE_BACKGROUND = "#0E1015";

export const AppletWebviewPage = observer(function AppletWebviewPage({ url }: { url: string | null }) {
  const ctrl = useTaggedCtrl(InAppWebCtrl, () => new InAppWebCtrl());
  const flags = useMemo(() => readPageFlags(url), [url]);
  const [address, setAddress] = useState<string | null>(null);
  const [options] = useState(operatorPageOptions);
  const [events] = useState(() => inAppWebEvents(ctrl));

  useState(() => {
    if (flags.isNav !== undefined) ctrl.setBackFloatVisible(false);
    if (flags.isTopSafe !== undefined) ctrl.setTopSafe(flags.isTopSafe);
  });

  useEffect(() => {
    if (!url) {
      ctrl.onLoadError();
      return;
    }
    let live = true;
    void ctrl.pageAddress(url).then((loaded) => {
      if (live) setAddress(loaded);
    });
    return () => {
      live = false;
    };
  }, [ctrl, url]);

  // with isNav (whatever its value) back closes at once; without it the page's history goes first
  useRouteWillPopHandler(flags.isNav === undefined ? () => ctrl.toBackPage() : undefined);

  const showDots = ctrl.loading || ctrl.progress < 100;
  const showFloat = ctrl.backFloatVisible && !ctrl.loading;
  return (
    <div
      data-testid="applet-webview-page"
      data-page="AppletWebviewPage"
      data-status-bar="light"
      data-top-safe={ctrl.topSafe}
      style={{ position: "absolute", inset: 0, background: PAGE_BACKGROUND, display: "flex", flexDirection: "column" }}
    >
      {flags.isNav ? (
        <CommonAppBar title={appBarTitle(ctrl.title)} backCallback={() => AppRoutes.pop()} />
      ) : (
        // without its bar the page still names itself, by the web page's own title
        <UnseenPageTitle title={ctrl.title || "网页"} />
      )}
      <div
        data-testid="applet-body"
        style={{
          flex: 1,
          minHeight: 0,
          display: "flex",
          paddingTop: ctrl.topSafe ? "env(safe-area-inset-top, 0px)" : 0,
          paddingBottom: flags.isBottomSafe === false ? 0 : "env(safe-area-inset-bottom, 0px)",
        }}
      >
        <div style={{ position: "relative", flex: 1 }}>
          <WebFrame url={address} options={options} events={events} title={ctrl.title || undefined} />
          {showFloat ? <FloatBackButton onTap={() => AppRoutes.pop()} /> : null}
          {showDots ? <WebLoading /> : null}
        </div>
      </div>
    </div>
  );
});
