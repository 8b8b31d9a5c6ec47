// An operator page inside a tab of another screen. Filling its parent (a tab of the shell or the cabinet), or
// sized to the page's content: 300 high before the first load, then the height the page reports.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { WebFrame } from "../../../platform/webview";
import { NullState } from "../../../widgets/state/null_state";
import { InAppWebCtrl } from "../ctrl/inapp_webview_ctrl";
import { operatorPageOptions } from "../ctrl/web_view_policy";
import { inAppWebEvents } from "./inapp_web_events";
import { useTaggedCtrl } from "./use_tagged_ctrl";
import { WebLoading } from "./web_loading";

export type AppletWebViewWidgetProps = { url: string | null; fillHeight: boolean };

export const AppletWebViewWidget = observer(function AppletWebViewWidget({
  url,
  fillHeight,
}: AppletWebViewWidgetProps) {
  const ctrl = useTaggedCtrl(InAppWebCtrl, () => new InAppWebCtrl());
  const [options] = useState(operatorPageOptions);
  const [events] = useState(() =>
    inAppWebEvents(ctrl, {
      onLoadStop: () => {
        if (!fillHeight) void ctrl.readContentHeight();
      },
    }),
  );
  if (!url) return <NullState />;
  return (
    <div
      data-testid="applet-webview-widget"
      data-web-height={fillHeight ? undefined : ctrl.webHeight}
      style={{ position: "relative", height: fillHeight ? "100%" : ctrl.webHeight, overflow: "hidden" }}
    >
      <WebFrame url={url} options={options} events={events} title={ctrl.title} />
      {ctrl.loading || ctrl.progress < 100 ? <WebLoading /> : null}
    </div>
  );
});
