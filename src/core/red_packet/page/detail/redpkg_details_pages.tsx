// The owner's detail of a red packet: running (with its time line and the share action) or past (with the
// transfer records). Each page registers its own detail controller.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { translate } from "../../../../assets/translations";
import { MyIcons } from "../../../../iconfont";
import { pressable } from "../../../../platform/a11y/pressable";
import { scrollRegion } from "../../../../platform/a11y/scroll_region";
import { registry } from "../../../../platform/registry";
import { appBarTitle } from "../../../../widgets/bar/common_app_bar";
import { CommonScrollAppBar } from "../../../../widgets/bar/common_scroll_app_bar";
import { ScrollController } from "../../../../widgets/bar/scroll_controller";
import { usePageCtrl } from "../../../../widgets/state/use_page_ctrl";
import { MyRedpkgCtrl } from "../../ctrl/my_redpkg_ctrl";
import { RedPkgDetailCtrl } from "../../ctrl/red_pkg_detail_ctrl";
import { shareRedpkgSteps } from "../../ctrl/redpkg_share_steps";
import { RedDetailType, RedpkgDetailContainer } from "./redpkg_detail_container";
import { RedpkgDetailInfoView, RedpkgHistoryDetailInfoView } from "./redpkg_detail_info_view";

/**
 * Shows one red packet to its owner in two variants, which differ in the type handed to a common
 * frame and in whether there is a share action. A hook gives each page its detail controller and
 * one scroll controller and starts the load by id in an effect, so the frame is drawn first and
 * redrawn when the detail and colours arrive. The scroll controller ties the scrolling region to
 * the app bar laid over it. Sharing works on the loaded detail and borrows its config from the own
 * page's controller.
 */
function useRedpkgDetail(id: number): { ctrl: RedPkgDetailCtrl; scroll: ScrollController } {
  const ctrl = usePageCtrl(RedPkgDetailCtrl, () => new RedPkgDetailCtrl());
  const [scroll] = useState(() => new ScrollController());
  useEffect(() => {
    void ctrl.getDetails(id);
    return () => scroll.dispose();
  }, [ctrl, id, scroll]);
  return { ctrl, scroll };
}

/** The share texts come from the own page's controller; opened on its own, the share makes and loads one. */
async function shareDetail(ctrl: RedPkgDetailCtrl): Promise<void> {
  const detail = ctrl.detail;
  // A tap while no detail is held yet does nothing, so the share steps below can count on a detail
  // being there.
  if (!detail) return;
  let own: MyRedpkgCtrl;
  // When the own page's controller is already registered, its config is used as it stands and
  // nothing is loaded again.
  if (registry.isRegistered(MyRedpkgCtrl)) own = registry.find(MyRedpkgCtrl);
  else {
    own = registry.findOrPut(MyRedpkgCtrl, () => new MyRedpkgCtrl());
    // The wait matters: the config is read right after it, and without it a controller made a
    // moment ago would hand over a config not loaded yet.
    await own.openTime();
  }
  await shareRedpkgSteps(detail, own.config);
}

/**
 * Detail and colours are read here while rendering, so the frame has to be the observer; the two
 * pages only pass the controller on and can stay plain components.
 */
const Frame = observer(function Frame({
  testId,
  type,
  ctrl,
  scroll,
  action,
}: {
  testId: string;
  type: RedDetailType;
  ctrl: RedPkgDetailCtrl;
  scroll: ScrollController;
  action?: React.ReactNode;
}) {
  return (
    <div data-testid={testId} style={{ position: "absolute", inset: 0, background: "#0E1015" }}>
      <div ref={scroll.ref} {...scrollRegion(translate("red_detail"))} style={{ height: "100%", overflowY: "auto" }}>
        <RedpkgDetailContainer type={type} colors={ctrl.colors} detail={ctrl.detail} />
        <div style={{ minHeight: "calc(100% - 400px)" }}>
          {type === RedDetailType.owner ? (
            <RedpkgDetailInfoView ctrl={ctrl} />
          ) : (
            <RedpkgHistoryDetailInfoView ctrl={ctrl} />
          )}
        </div>
      </div>
      <div style={{ position: "absolute", top: 0, left: 0, right: 0 }}>
        <CommonScrollAppBar controller={scroll} title={appBarTitle(translate("red_detail"))} action={action} />
      </div>
    </div>
  );
});

export function RedpkgDetailsPage({ id }: { id: number }) {
  const { ctrl, scroll } = useRedpkgDetail(id);
  // The handler looks at the controller's detail only when tapped, so this element need not be
  // rebuilt when the load finishes.
  const action = (
    <span
      data-testid="redpkg-detail-share"
      {...pressable(() => void shareDetail(ctrl), { name: "分享" })}
      style={{ lineHeight: 0, padding: 8 }}
    >
      {MyIcons.iconShareOut(0xffffffff, 18)}
    </span>
  );
  return <Frame testId="redpkg-details-page" type={RedDetailType.owner} ctrl={ctrl} scroll={scroll} action={action} />;
}

export function RedpkgHistoryDetailPage({ id }: { id: number }) {
  const { ctrl, scroll } = useRedpkgDetail(id);
  return <Frame testId="redpkg-history-detail-page" type={RedDetailType.history} ctrl={ctrl} scroll={scroll} />;
}
