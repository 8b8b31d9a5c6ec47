// "大家都在看": the hot projects as a horizontal strip; it takes no space while there are none.
import { observer } from "mobx-react-lite";
import { HotProjectItem } from "../../../pages/blindbox/widgets/hot_project_item";
import { AppRoutes } from "../../../routers/app_router";
import { MoreTitle } from "../../../widgets/bar/more_title";
import type { FindNexilCtrl } from "../ctrl/find_nexil_ctrl";

/**
 * Being an observer, the strip can appear once the controller's list fills, without the parent
 * rendering again. The cells keep their 140 width and scroll sideways instead of shrinking.
 */
export const FindHotList = observer(function FindHotList({ ctrl }: { ctrl: FindNexilCtrl }) {
  // Returning null drops the title along with the strip. Otherwise the block takes 160 in height,
  // its top padding of 10 included, because of the border-box sizing.
  if (ctrl.hotProjectList.length === 0) return null;
  return (
    <div data-testid="find-hot-list" style={{ height: 160, paddingTop: 10, boxSizing: "border-box" }}>
      <MoreTitle title="大家都在看" onMore={() => void AppRoutes.toNamed("AppRoute://commom/ranking", { type: 1 })} />
      <div style={{ display: "flex", overflowX: "auto", gap: 0, padding: "10px 15px 0" }}>
        {ctrl.hotProjectList.map((item) => (
          <div key={item.seqId ?? 0} style={{ width: 140, flexShrink: 0 }}>
            <HotProjectItem
              item={item}
              onTap={() => void AppRoutes.toNamed("AppRoute://blindbox/project/detail", { projectId: item.seqId })}
            />
          </div>
        ))}
      </div>
    </div>
  );
});
