// The works of the chosen partner market: loading dots, the grid, or the empty view.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { LoadNoneData } from "../../../pages/common";
import { registry } from "../../../platform/registry";
import { ScreenExt } from "../../../utils/screen_util";
import { FrameWidget } from "../../../widgets/frame_split/frame_widget";
import { NearArea, NearBox } from "../../../widgets/layout/near_box";
import { Loading } from "../../../widgets/state/loading";
import { LoadingType } from "../../../widgets/state/state_types";
import { WorksItemView } from "../../home/widget/works_item_view";
import { openWork } from "../../works_filter/market_works_grid";
import { FindPlatformCtrl } from "../ctrl/find_platform_ctrl";

/** Only the cards within 50 px of the screen are built, one per frame. */
export const PlatformPages = observer(function PlatformPages() {
  const [ctrl] = useState(() => registry.findOrPut(FindPlatformCtrl, () => new FindPlatformCtrl()));
  if (ctrl.loading) return <Loading type={LoadingType.staggeredDotsWave} />;
  if (ctrl.worksList.length === 0) return <LoadNoneData text="暂时还没有相关内容哦～" />;
  return (
    <div
      data-testid="platform-works-grid"
      style={{
        display: "grid",
        gridTemplateColumns: "1fr 1fr",
        columnGap: 10,
        gridAutoRows: ScreenExt.w(266),
        padding: "10px 15px 0",
      }}
    >
      <NearArea>
        {ctrl.worksList.map((work, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a work may come twice across pages
          <NearBox key={`${work.didPublishCardId ?? ""}-${index}`}>
            {() => (
              <FrameWidget
                index={index}
                child={<WorksItemView item={work} width={172.5} height={244} onTap={() => openWork(work)} />}
              />
            )}
          </NearBox>
        ))}
      </NearArea>
    </div>
  );
});
