// "合成详情": one merge rule, its resources with the works chosen for them, its introduction and the merge
// button; after a merge the success view in their place.
import { observer } from "mobx-react-lite";
import { createElement, useEffect, useState } from "react";
import { translate } from "../../../../assets/translations";
import { AppRoutes } from "../../../../routers/app_router";
import { isnull } from "../../../../utils/extensions/null_safe_text";
import { appBarTitle } from "../../../../widgets/bar/common_app_bar";
import { CommonScrollAppBar } from "../../../../widgets/bar/common_scroll_app_bar";
import { ScrollController } from "../../../../widgets/bar/scroll_controller";
import { GradientButton } from "../../../../widgets/dialog/gradient_button";
import { Loading } from "../../../../widgets/state/loading";
import { AppToast } from "../../../../widgets/toast";
import { ComplexDetailCtrl } from "../../ctrl/complex_detail_ctrl";
import type { ChipEntityResp } from "../../entity/chip_entity_resp";
import { ComplexDetailChipView } from "../../widget/complex_detail_chip_view";
import { ComplexDetailContainer } from "../../widget/complex_detail_container";
import { ComplexDetailIntro } from "../../widget/complex_detail_intro";
import { ComplexSuccessPage } from "../../widget/complex_success_page";
import { useRegisteredCtrl } from "../../widget/use_registered_ctrl";

/**
 * Two equal stops make the button's gradient a flat grey; the leading ff is full opacity.
 */
const GREY = [0xff3b3f4a, 0xff3b3f4a];

/** The choice of works for a resource while the rule runs; its state's label otherwise. */
function chooseWorks(ctrl: ComplexDetailCtrl, resource: ChipEntityResp): void {
  // Nothing can be chosen before the rule has arrived, so a tap without a detail is ignored.
  const detail = ctrl.detail;
  if (!detail) return;
  // Status 1 is the running rule. Any other status opens no page, and a rule that also lacks a
  // description gets no toast either.
  if (detail.status !== 1) {
    if (!isnull(detail.statusDesc)) AppToast.showText(detail.statusDesc);
    return;
  }
  // The selection page is imported on demand, so its code is not needed to draw this page. The
  // accepted choice does not come back as a route result: ComplexSelectCtrl passes it to the
  // registered detail controller through setNeedList, together with the resource's id.
  void import("./complex_select_page").then(({ ComplexSelectPage }) =>
    AppRoutes.to(createElement(ComplexSelectPage, { resource })),
  );
}

/**
 * Until the detail arrives an empty block of the button's height holds its place, so the bottom
 * bar does not jump when the button appears.
 */
const MergeButton = observer(function MergeButton({ ctrl }: { ctrl: ComplexDetailCtrl }) {
  const detail = ctrl.detail;
  if (!detail) return <div style={{ height: 45 }} />;
  const running = detail.status === 1;
  // The status text is only the starting value; a running rule replaces it. Status 1 with
  // supportMerge 1 gives the complex_quick label, status 1 with supportMerge 0 gives
  // complex_to_acquire, and any other status keeps its description or an empty label.
  let label = isnull(detail.statusDesc) ? "" : (detail.statusDesc ?? "");
  if (running) label = translate(detail.supportMerge === 1 ? "complex_quick" : "complex_to_acquire");
  // Grey is only a look: the button keeps its tap handler in every state, and checkStatus decides
  // what a tap does.
  return (
    <div data-testid="complex-merge-button" data-running={running} style={{ padding: "0 15px" }}>
      <GradientButton
        text={label}
        height={45}
        radius={23}
        colors={running ? undefined : GREY}
        onTap={() => ctrl.checkStatus()}
      />
    </div>
  );
});

/**
 * Goes through three states driven by the controller: a loading block while detail is empty, the
 * rule once it is there, and the success view when isSuccess turns true. Being an observer, it
 * moves between them without local state for it.
 */
export const ComplexDetailPage = observer(function ComplexDetailPage({ id }: { id: number }) {
  const ctrl = useRegisteredCtrl(
    ComplexDetailCtrl,
    () => new ComplexDetailCtrl(),
    (made) => void made.getDetails(id),
  );
  // The initializer form creates one ScrollController for the life of the page. Creating it in the
  // render body would give the scroll area and the app bar a fresh one on every draw.
  const [scroll] = useState(() => new ScrollController());
  // The effect does nothing on mount and returns only a cleanup, which disposes the controller
  // when the page goes away.
  useEffect(() => () => scroll.dispose(), [scroll]);
  // This early return has to stay below the hooks above, because React requires the same hooks in
  // the same order on every render, including the one that switches to success.
  if (ctrl.isSuccess) return <ComplexSuccessPage ctrl={ctrl} />;
  const detail = ctrl.detail;
  // The app bar is laid over the scroll area, not stacked above it, so the rule's content starts
  // at the very top of the screen. Both receive the same scroll controller, which is how the bar
  // can follow the scrolling.
  return (
    <div
      data-testid="complex-detail-page"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#0E1015" }}
    >
      <div ref={scroll.ref} data-testid="complex-detail-scroll" style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        {detail ? (
          <>
            <ComplexDetailContainer ctrl={ctrl} />
            <div style={{ minHeight: "calc(100vh - 400px)", paddingBottom: 15 }}>
              <ComplexDetailChipView ctrl={ctrl} onTap={(resource) => chooseWorks(ctrl, resource)} />
              <ComplexDetailIntro html={detail.introduction} />
            </div>
          </>
        ) : (
          <div style={{ height: 462, display: "flex", alignItems: "center", justifyContent: "center" }}>
            <Loading />
          </div>
        )}
      </div>
      <div style={{ position: "absolute", top: 0, left: 0, right: 0 }}>
        <CommonScrollAppBar controller={scroll} title={appBarTitle(translate("complex_detail"))} />
      </div>
      <div style={{ padding: "10px 0", paddingBottom: "calc(10px + env(safe-area-inset-bottom))" }}>
        <MergeButton ctrl={ctrl} />
      </div>
    </div>
  );
});
