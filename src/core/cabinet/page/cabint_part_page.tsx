// The works sub-tab: title strip and filter bar over the grid, the batch bar in edit mode. It loads on opening
// and again on every refresh event.
import { observer } from "mobx-react-lite";
import { useCallback, useEffect } from "react";
import { CabinAssembleType } from "../../../constant/common_enum";
import { AppRoutes } from "../../../routers/app_router";
import { EventBusUtil, kRefreshCabintBus } from "../../../utils/event_bus";
import type { CabintCtrl } from "../ctrl/cabint_ctrl";
import { CabintPartActionBar } from "../part/cabint_part_action_bar";
import { CabintBatchBar } from "../widget/cabint_batch_bar";
import { CabintTitle } from "../widget/cabint_title";
import { PartListPage } from "./part_list_page";

/**
 * The first load waits this long after mounting, and leaving the page sooner cancels it. Refresh
 * events load at once, without the delay.
 */
const FIRST_LOAD_DELAY_MS = 300;

/** Space kept clear of the overlay: 80, 44 more with the title strip, 28 less in project mode. */
export function spacerHeight(ctrl: Pick<CabintCtrl, "showTitle" | "ctrlTag" | "assembleType">): number {
  // With the title strip shown and no tag this gives 80 + 44 = 124, and in project mode 124 - 28 =
  // 96.
  let height = 80;
  // A non-empty tag draws no title strip, so the 44 must be left out here on the same condition as
  // in the page below, or the grid would start too low or under the overlay.
  if (ctrl.showTitle && ctrl.ctrlTag === "") height += 44;
  if (ctrl.assembleType === CabinAssembleType.project) height -= 28;
  return height;
}

export const CabintPartPage = observer(function CabintPartPage({
  ctrl,
  projectId,
}: {
  ctrl: CabintCtrl;
  projectId?: string | null;
}) {
  // The timer and the subscription both close over projectId, so a change of controller or project
  // tears them down and sets them up again. Without the clean-up an old project would go on
  // loading.
  useEffect(() => {
    const timer = setTimeout(() => void ctrl.initData(projectId), FIRST_LOAD_DELAY_MS);
    const subscriptions = EventBusUtil.create();
    subscriptions.push(kRefreshCabintBus.on(String, () => void ctrl.initData(projectId)));
    return () => {
      clearTimeout(timer);
      EventBusUtil.close(subscriptions);
    };
  }, [ctrl, projectId]);
  // Kept stable because the list's scroll effect depends on it: a new function on each render
  // would drop and re-add the scroll listener and its measured row.
  const onFirstVisible = useCallback((index: number) => ctrl.setFirstVisibleIndex(index), [ctrl]);
  return (
    <div
      data-testid="cabinet-part-page"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}
    >
      {!ctrl.isEdit && <div style={{ height: spacerHeight(ctrl), flexShrink: 0 }} />}
      <PartListPage ctrl={ctrl} onFirstVisible={onFirstVisible} />
      {ctrl.isEdit && <CabintBatchBar ctrl={ctrl} />}
      {!ctrl.isEdit && (
        <div style={{ position: "absolute", left: 0, right: 0, top: 0, zIndex: 1 }}>
          {ctrl.ctrlTag === "" && (
            <div style={{ height: ctrl.showTitle ? 44 : 0, overflow: "hidden", transition: "height 100ms" }}>
              <CabintTitle boxCount={ctrl.boxCount} onOpen={(route) => void AppRoutes.toNamed(route)} />
            </div>
          )}
          <CabintPartActionBar ctrl={ctrl} />
        </div>
      )}
    </div>
  );
});
