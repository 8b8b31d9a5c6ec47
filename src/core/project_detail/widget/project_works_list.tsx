// The project's works in two columns; a tap opens the work's item detail as a listing. Every tile stays mounted:
// drawing only the rows near the screen made each scroll step mount tiles, which read their pictures from the
// cache again, and scrolling cost more than with the whole grid drawn.
import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { routerDidMap } from "../../../routers/arouter/router_maps";
import { logs } from "../../../utils/log/logs";
import { ScreenExt } from "../../../utils/screen_util";
import type { CommonSmartRefresherStore } from "../../../widgets/refresh/common_smart_refresher_store";
import { WorksItemResp } from "../../cabinet";
import { WorksItemView } from "../../home/widget/works_item_view";
import { ShopWorksCtrl } from "../../pay";

export const openProjectWork = (work: WorksItemResp) =>
  void AppRoutes.toNamed(
    "AppRoute://lumora/detail",
    routerDidMap(work.multifileType, String(work.didPublishCardId ?? ""), 0),
  );

function readWork(row: Record<string, unknown>): WorksItemResp | null {
  try {
    return WorksItemResp.fromJson(row);
  } catch (error) {
    logs(`work unreadable: ${String(error)}`);
    return null;
  }
}

export const ProjectWorksList = observer(function ProjectWorksList({
  listStore,
}: {
  listStore: CommonSmartRefresherStore;
}) {
  const [cart] = useState(() => registry.findOrPut(ShopWorksCtrl, () => new ShopWorksCtrl()));
  const rootRef = useRef<HTMLDivElement | null>(null);
  const works = listStore.refreshData.map((row) => readWork(row as Record<string, unknown>)).filter((w) => w !== null);
  return (
    <div
      ref={rootRef}
      data-testid="project-works-grid"
      data-count={works.length}
      style={{
        display: "grid",
        gridTemplateColumns: "1fr 1fr",
        columnGap: 10,
        gridAutoRows: ScreenExt.w(266),
        padding: "0 15px",
      }}
    >
      {works.map((work) => (
        <WorksItemView
          key={`${work.didCardId}-${work.num}-${work.didPublishCardId}`}
          item={work}
          isAdd={cart.isAdd(work)}
          width={172.5}
          height={244}
          onTap={() => openProjectWork(work)}
          onAddCart={() => cart.batchAction(work, { rootKey: rootRef.current })}
        />
      ))}
    </div>
  );
});
