// "澜星盒子详情": one lucky pack with its cover, counters, time line and works over the cover's colours, the share
// action, and the buy bar once the pack is there.
import { observer } from "mobx-react-lite";
import { translate } from "../../../../assets/translations";
import { appBarTitle } from "../../../../widgets/bar/common_app_bar";
import { CommonScrollAppBar } from "../../../../widgets/bar/common_scroll_app_bar";
import { PackBuyBar } from "../../widget/pack_buy_bar";
import { packDetailBackground } from "../../widget/pack_detail_background";
import { PackDetailContainer } from "../../widget/pack_detail_container";
import { PackDetailInfoView } from "../../widget/pack_detail_info_view";
import { PackShareAction } from "../../widget/pack_page";
import { usePackDetail } from "../../widget/use_pack_detail";

/**
 * Draws one pack's detail from the controller and scroll handle that usePackDetail returns for the
 * route's id. As an observer it renders again when the controller's tracked fields change, so the
 * cover, the info view, the background and the buy bar follow the same ctrl.detail and
 * ctrl.imgColor. The scroll handle is shared: its ref sits on the scrolling div, and the app bar
 * laid over the top takes the same handle as its controller.
 */
export const PackDetailsPage = observer(function PackDetailsPage({ id }: { id: number }) {
  const { ctrl, scroll } = usePackDetail(id);
  // Read during render so that the observer tracks it. It may still be empty, so both child views
  // get it as it is, while the buy bar waits for it.
  const pack = ctrl.detail;
  // minHeight 0 lets the scroller shrink below its content inside the flex column; without it the
  // content would push the buy bar out of view.
  return (
    <div
      data-testid="pack-details-page"
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        background: packDetailBackground(ctrl.imgColor),
      }}
    >
      <div ref={scroll.ref} data-testid="pack-details-scroll" style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <PackDetailContainer pack={pack} />
        <div style={{ minHeight: "calc(100% - 400px)" }}>
          <PackDetailInfoView pack={pack} />
        </div>
      </div>
      <div style={{ position: "absolute", top: 0, left: 0, right: 0 }}>
        <CommonScrollAppBar
          controller={scroll}
          title={appBarTitle(translate("pack_detail"))}
          action={<PackShareAction onShare={() => ctrl.share()} />}
        />
      </div>
      {pack && (
        <div style={{ paddingBottom: "env(safe-area-inset-bottom)" }}>
          <PackBuyBar pack={pack} onTap={() => void ctrl.toBuy(id)} />
        </div>
      )}
    </div>
  );
});
