// The body under the tab bar, chosen by the selected tab's link.
import { observer } from "mobx-react-lite";
import { lazy, Suspense } from "react";
import { LoadNoneData } from "../../../../pages/common/empty/load_none_data";
import { Loading } from "../../../../widgets/state/loading";
import { loadAppletWebViewWidget } from "../../../webview";
import { type LumoraDetailCtrl, TAB_FLOW, TAB_INFO, TAB_MAKE_OFFER } from "../ctrl/lumora_detail_ctrl";
import { LumoraDetailInfoDes } from "./lumora_detail_info_des";
import { LumoraDetailInfoFlow } from "./lumora_detail_info_flow";
import { LumoraDetailOffer } from "./lumora_detail_offer";

/**
 * Chooses one body for the selected tab by comparing its link with the three built-in ones, then
 * by an http prefix, and otherwise draws an empty state. The web view's code is requested when a
 * web tab first draws, with a loading state meanwhile; lazy needs a default export, so the loaded
 * component is wrapped in one.
 */
const AppletWebViewWidget = lazy(() => loadAppletWebViewWidget().then((view) => ({ default: view })));

export const LumoraDetailInfoView = observer(function LumoraDetailInfoView({
  ctrl,
  userId,
}: {
  ctrl: LumoraDetailCtrl;
  userId: number | null;
}) {
  const link = ctrl.selectedTabLink;
  if (link === TAB_INFO) return <LumoraDetailInfoDes ctrl={ctrl} />;
  if (link === TAB_MAKE_OFFER) return <LumoraDetailOffer ctrl={ctrl} userId={userId} />;
  if (link === TAB_FLOW) return <LumoraDetailInfoFlow ctrl={ctrl} />;
  // The prefix covers https as well. A link such as "module:unknown", or an empty one, falls
  // through to the empty state.
  if (link.startsWith("http")) {
    return (
      <div data-testid="lumora-tab-web">
        <Suspense fallback={<Loading />}>
          <AppletWebViewWidget url={link} fillHeight={false} />
        </Suspense>
      </div>
    );
  }
  return <LoadNoneData topSpace={50} />;
});
