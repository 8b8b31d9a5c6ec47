// The partner platforms the signed-in user follows: a pull-to-refresh list of platform rows, or the empty view.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { LumoraPlatformItem } from "../../../core/lumora/views";
import { CommonSmartRefresher } from "../../../widgets/refresh/common_smart_refresher";
import { LoadNoneData } from "../empty/load_none_data";
import { FocusPlatformCtrl, platformOf } from "./focus_platform_ctrl";

const Rows = observer(function Rows({ ctrl }: { ctrl: FocusPlatformCtrl }) {
  const entries = ctrl.store.refreshData;
  if (entries.length === 0) return <LoadNoneData opacity={1} />;
  return (
    <div
      data-testid="focus-platform-grid"
      style={{ display: "grid", gridTemplateColumns: "1fr", gap: 15, padding: 15 }}
    >
      {entries.map((map, index) => {
        const item = platformOf(map);
        if (!item) return null;
        return (
          <LumoraPlatformItem
            key={item.platformAppId ?? index}
            item={item}
            isFollow={item.followFlag === 1}
            onTap={() => ctrl.open(index)}
            onFollow={() => void ctrl.follow(index)}
          />
        );
      })}
    </div>
  );
});

export const FocusPlatform = observer(function FocusPlatform({ ctrl: given }: { ctrl?: FocusPlatformCtrl }) {
  const [ctrl] = useState(() => given ?? new FocusPlatformCtrl());
  useEffect(() => {
    ctrl.initData();
    return () => ctrl.dispose();
  }, [ctrl]);
  const store = ctrl.store;
  return (
    <div data-testid="focus-platform" style={{ position: "absolute", inset: 0 }}>
      <CommonSmartRefresher
        listKey="focusPlatformPage"
        onRefresh={() => store.onDataRefresh()}
        onLoadingCB={() => store.onDataLoading()}
        page={store.page}
        totalPage={store.totalPage}
        refreshController={store.refreshController}
      >
        <Rows ctrl={ctrl} />
      </CommonSmartRefresher>
    </div>
  );
});
