// The works of the chosen partner market: loading dots, the grid, or the empty view.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { LoadNoneData } from "../../../pages/common";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { routerDidMap } from "../../../routers/arouter/router_maps";
import { ScreenExt } from "../../../utils/screen_util";
import { Loading } from "../../../widgets/state/loading";
import { LoadingType } from "../../../widgets/state/state_types";
import { WorksItemView } from "../../home/widget/works_item_view";
import { FindPlatformCtrl } from "../ctrl/find_platform_ctrl";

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
      {ctrl.worksList.map((work, index) => (
        <WorksItemView
          // biome-ignore lint/suspicious/noArrayIndexKey: a work may come twice across pages
          key={`${work.didPublishCardId ?? ""}-${index}`}
          item={work}
          width={172.5}
          height={244}
          onTap={() =>
            void AppRoutes.toNamed(
              "AppRoute://lumora/detail",
              routerDidMap(work.multifileType, String(work.didPublishCardId ?? ""), 0),
            )
          }
        />
      ))}
    </div>
  );
});
