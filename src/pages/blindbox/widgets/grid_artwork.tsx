// The works of a paged list store found above in the tree, two columns of market work cards; the least form the
// discovery works view needs.
import { createContext, useContext } from "react";
import { WorksItemResp } from "../../../core/cabinet/entity/works_item_resp";
import { WorksItemView } from "../../../core/home/widget/works_item_view";
import { AppRoutes } from "../../../routers/app_router";
import { routerDidMap } from "../../../routers/arouter/router_maps";
import { ScreenExt } from "../../../utils/screen_util";
import type { CommonSmartRefresherStore } from "../../../widgets/refresh/common_smart_refresher_store";

export const ListStoreContext = createContext<CommonSmartRefresherStore | null>(null);

function workOf(row: unknown): WorksItemResp | null {
  try {
    return WorksItemResp.fromJson(row as Record<string, unknown>);
  } catch {
    return null;
  }
}

export function GridArtwork() {
  const store = useContext(ListStoreContext);
  if (!store) throw new Error("GridArtwork needs a list store above it");
  const works = store.refreshData.map(workOf).filter((work): work is WorksItemResp => work !== null);
  return (
    <div
      data-testid="grid-artwork"
      style={{
        display: "grid",
        gridTemplateColumns: "1fr 1fr",
        columnGap: ScreenExt.w(10),
        gridAutoRows: ScreenExt.w(266),
        padding: `0 15px ${ScreenExt.w(10)}px`,
      }}
    >
      {works.map((work, index) => (
        <WorksItemView
          // biome-ignore lint/suspicious/noArrayIndexKey: a card may come twice across pages
          key={`${work.didCardId ?? ""}-${index}`}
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
}
