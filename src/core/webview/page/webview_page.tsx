// The ordinary titled web page: agreements, rules, links of banners and pushes, and a provider's payment page. Its
// pages speak through named channels; a provider page may close it with its one result. The top bar's back closes
// at once; the back key walks the page's history first.
import { useRef, useState } from "react";
import { cssColor } from "../../../constant/color_resource";
import { WebFrame, type WebViewController, type WebViewEvents } from "../../../platform/webview";
import { AppRoutes } from "../../../routers/app_router";
import { logs } from "../../../utils/log/logs";
import { redactAddress } from "../../../utils/log/redact";
import { appBarTitle, CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { useRouteWillPopHandler } from "../../../widgets/dialog/route_will_pop";
import { KeepAliveWrapper } from "../../../widgets/layout/keep_alive_wrapper";
import { AppletWebCtrl } from "../ctrl/applet_page_ctrl";
import { backThroughHistory } from "../ctrl/history_back";
import { argbOf, BLACK, WHITE } from "../ctrl/route_colors";
import { mixedPageOptions, openExternalLink } from "../ctrl/web_view_policy";
import { closeRoute, useOwnRoute } from "../widget/use_own_route";
import { useTaggedCtrl } from "../widget/use_tagged_ctrl";

/**
 * A title bar and a web frame are drawn in the colours the route supplies. Once created, the view
 * goes both into a ref, for the back key, and to a controller that belongs to this page instance
 * alone. Load starts and load errors are only logged, external links are handed to
 * openExternalLink, and a pay result closes the page with that result as its value.
 */
export type WebviewPageProps = {
  title: string | null;
  url: string | null;
  titleColor: number | string | null;
  bgColor: number | string | null;
  /** Every channel is offered whatever its value. */
  jsChannelType: number;
};

export function WebviewPage({ title, url, titleColor, bgColor }: WebviewPageProps) {
  const ctrl = useTaggedCtrl(AppletWebCtrl, () => new AppletWebCtrl());
  const ownRoute = useOwnRoute();
  const view = useRef<WebViewController | null>(null);
  const [options] = useState(mixedPageOptions);
  const [events] = useState<WebViewEvents>(() => ({
    onCreated: (controller) => {
      // The ref serves the back key handler, while the controller receives the same view for its
      // own work; both need it as soon as it exists.
      view.current = controller;
      ctrl.initWebCtrl(controller);
    },
    onLoadStart: (address) => {
      // A load can start without an address, and then nothing is logged.
      if (address) logs(`onLoadStart ${redactAddress(address)}`);
    },
    onLoadError: (address, description) => logs(`uri: ${redactAddress(address)}  err:${description}`),
    onExternalLink: (address) => openExternalLink(address),
    // The result goes to the route this page was shown in, so a route opened above it is not
    // closed by mistake.
    onPayResult: (result) => closeRoute(ownRoute(), result),
  }));
  // The ref is read when the back key is pressed. Filling a ref causes no new render, so a value
  // taken while rendering could still be null after the view has been created.
  useRouteWillPopHandler(() => backThroughHistory(view.current));

  // Colours may come as a number, a string or null. Only a missing result falls back to white here
  // and to black for the text; a parsed 0 is kept as a colour.
  const background = argbOf(bgColor) ?? WHITE;
  const foreground = argbOf(titleColor) ?? BLACK;
  // The bar counts as light only when the background is exactly WHITE. Any other colour, even one
  // close to white, gives the dark setting.
  return (
    <KeepAliveWrapper
      keepAlive
      child={
        <div
          data-testid="webview-page"
          data-page="WebviewPage"
          style={{
            position: "absolute",
            inset: 0,
            display: "flex",
            flexDirection: "column",
            background: cssColor(background),
          }}
        >
          <CommonAppBar
            title={appBarTitle(title, { color: foreground })}
            backgroundColor={background}
            brightness={background === WHITE ? "light" : "dark"}
            iconColor={foreground}
            backCallback={() => AppRoutes.pop()}
          />
          <div style={{ flex: 1, minHeight: 0 }}>
            <WebFrame
              url={url}
              options={options}
              events={events}
              title={title ?? undefined}
              background={cssColor(background)}
            />
          </div>
        </div>
      }
    />
  );
}
