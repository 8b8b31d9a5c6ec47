// An own pack's "澜星盒子详情": the head and the name, price and works over the cover's colours; on sale it can be
// shared, past it shows its transfer records. No buy bar.
import { observer } from "mobx-react-lite";
import { translate } from "../../../../assets/translations";
import { appBarTitle } from "../../../../widgets/bar/common_app_bar";
import { CommonScrollAppBar } from "../../../../widgets/bar/common_scroll_app_bar";
import { MyPackDetailInfoView } from "../../widget/my_pack_detail_info_view";
import { OWN_ON_SALE } from "../../widget/my_pack_item_view";
import { packDetailBackground } from "../../widget/pack_detail_background";
import { PackDetailContainer } from "../../widget/pack_detail_container";
import { PackShareAction } from "../../widget/pack_page";
import { usePackDetail } from "../../widget/use_pack_detail";

/**
 * Shows an own pack's detail with the same usePackDetail hook, background and head as the market's
 * detail, but with a body of its own. The hook's controller feeds the background, the head, the
 * body and the share action, and its scroll handle ties the scrolling div to the bar above it. The
 * type from the route does not affect that wiring: it decides whether the share action exists and
 * is handed on to the body.
 */
export const MyPackDetailsPage = observer(function MyPackDetailsPage({ type, id }: { type: number; id: number }) {
  const { ctrl, scroll } = usePackDetail(id);
  // The scroller fills the page because no bar sits below it. The body's minimum height is the
  // scroller's less 400px, so an 800px page gives it at least 400px even when its content is
  // short.
  return (
    <div
      data-testid="my-pack-details-page"
      style={{ position: "absolute", inset: 0, background: packDetailBackground(ctrl.imgColor) }}
    >
      <div ref={scroll.ref} style={{ height: "100%", overflowY: "auto" }}>
        <PackDetailContainer pack={ctrl.detail} />
        <div style={{ minHeight: "calc(100% - 400px)" }}>
          <MyPackDetailInfoView type={type} ctrl={ctrl} />
        </div>
      </div>
      <div style={{ position: "absolute", top: 0, left: 0, right: 0 }}>
        <CommonScrollAppBar
          controller={scroll}
          title={appBarTitle(translate("pack_detail"))}
          action={type === OWN_ON_SALE ? <PackShareAction onShare={() => ctrl.share()} /> : undefined}
        />
      </div>
    </div>
  );
});
