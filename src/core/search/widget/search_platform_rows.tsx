// The platform tab's cards: a tap opens the platform, the button follows or unfollows it. A row changes only when
// the server accepted the change, and asks once at a time.
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { LoadNoneData } from "../../../pages/common";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import type { CommonSmartRefresherStore } from "../../../widgets/refresh/common_smart_refresher_store";
import { FindPlatformCtrl, PlatFormResp, toggledFollow } from "../../find";
import { LumoraPlatformItem } from "../../lumora/views";

function platformOf(map: Record<string, unknown>): PlatFormResp | null {
  try {
    return PlatFormResp.fromJson(map);
  } catch {
    return null;
  }
}

export const SearchPlatformRows = observer(function SearchPlatformRows({
  store,
}: {
  store: CommonSmartRefresherStore;
}) {
  const busy = useRef(new Set<string>());
  const entries = store.refreshData;
  if (entries.length === 0) return <LoadNoneData />;

  const follow = async (index: number, map: Record<string, unknown>, item: PlatFormResp) => {
    const id = item.platformAppId ?? "";
    if (busy.current.has(id)) return;
    busy.current.add(id);
    try {
      const ctrl = registry.findOrPut(FindPlatformCtrl, () => new FindPlatformCtrl());
      const accepted = await ctrl.follow(id, item.followFlag !== 1);
      // a refresh meanwhile brought the server's own numbers
      if (accepted === true && store.refreshData[index] === map) {
        store.updateItemData(index, PlatFormResp.toJson(toggledFollow(item)));
      }
    } finally {
      busy.current.delete(id);
    }
  };

  return (
    <div style={{ paddingTop: 10 }}>
      {entries.map((map, index) => {
        const item = platformOf(map);
        if (!item) return null;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the row's place is what its follow updates
          <div key={index} style={{ height: 200 }}>
            <LumoraPlatformItem
              item={item}
              isFollow={item.followFlag === 1}
              onTap={() => void AppRoutes.toNamed("AppRoute://lumora/platform/detail", { id: item.platformAppId })}
              onFollow={() => void follow(index, map, item)}
            />
          </div>
        );
      })}
    </div>
  );
});
