// The partner platforms view of discovery: the recommended strip, the market chips, the sort and on-sale bar
// and the works of the chosen market.
import { useEffect, useReducer, useState } from "react";
import { appIcon, GlyphIcon } from "../../../iconfont";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { VoidCallbackExt } from "../../../utils/function_ext";
import { CommonSmartRefresher } from "../../../widgets/refresh/common_smart_refresher";
import { RefreshController } from "../../../widgets/refresh/refresh_controller";
import { FindPlatformCtrl } from "../ctrl/find_platform_ctrl";
import { platformActionList } from "../find_config";
import { FindActionTypeDialog, platformSortIndex, platformSortPair } from "../widget/find_action_type_dialog";
import { PlatformMarketTab } from "../widget/platform_market_tab";
import { PlatformRecomd } from "../widget/platform_recomd";
import { PlatformPages } from "./platform_pages";

/**
 * Keeps the sort and on-sale choice in the controller's param, which the query is sent with. Both
 * handlers change param first, set page back to 0 and then ask for a refresh, since a later page
 * number would belong to the previous order or filter.
 */
function SortBar({ ctrl }: { ctrl: FindPlatformCtrl }) {
  // Derived from param and not fixed at 0, because the controller stays in the registry: coming
  // back to this view shows the sort that is still in force.
  const [index, setIndex] = useState(() => platformSortIndex(ctrl.param.sortType, ctrl.param.cendType));
  // Param is read in a plain render and this component is no observer, so changing selType alone
  // would leave the circle as it was. The counter forces the redraw.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const pickSort = async () => {
    const picked = await AppRoutes.showBottomSheet<number>(() => <FindActionTypeDialog index={index} />);
    // A sheet closed without a choice gives no number. The test names undefined and null because 0
    // is a real pick, the first sort option.
    if (picked === undefined || picked === null) return;
    setIndex(picked);
    Object.assign(ctrl.param, platformSortPair(picked), { page: 0 });
    void ctrl.getCardList(ctrl.param, { refresh: true });
  };
  const toggleSale = () => {
    // Switches between 2, on sale only, and 0. An unset value is not 0 either, so it would first
    // become 0 and then 2 on the next tap.
    ctrl.param.selType = ctrl.param.selType !== 0 ? 0 : 2;
    ctrl.param.page = 0;
    void ctrl.getCardList(ctrl.param, { refresh: true });
    rebuild();
  };
  const onSale = ctrl.param.selType === 2;
  return (
    <div
      style={{ display: "flex", alignItems: "center", height: 40, padding: "0 15px", color: "#AFAFAF", fontSize: 13 }}
    >
      <span
        data-testid="platform-sort"
        onClick={() => void pickSort()}
        style={{ display: "flex", alignItems: "center", gap: 4, cursor: "pointer" }}
      >
        <span style={{ maxWidth: 52, overflow: "hidden", whiteSpace: "nowrap", textOverflow: "ellipsis" }}>
          {platformActionList[index]?.label ?? ""}
        </span>
        <GlyphIcon icon={appIcon(59170)} size={6} color={0xffafafaf} />
      </span>
      <span style={{ flex: 1 }} />
      <span
        data-testid="platform-on-sale"
        data-checked={onSale}
        onClick={toggleSale}
        style={{ display: "flex", alignItems: "center", gap: 6, cursor: "pointer" }}
      >
        <span
          style={{
            width: 12,
            height: 12,
            borderRadius: 6,
            border: `1px solid ${onSale ? "#30DBFF" : "#6C747E"}`,
            background: onSale ? "#30DBFF" : "transparent",
          }}
        />
        仅看在售
      </span>
    </div>
  );
}

export function FindPlatfromPage() {
  const [ctrl] = useState(() => registry.findOrPut(FindPlatformCtrl, () => new FindPlatformCtrl()));
  const [refresh] = useState(() => new RefreshController());
  // Leaving disposes just the refresh controller, which belongs to this mount. The platform
  // controller and its param remain for the next visit.
  useEffect(() => {
    void ctrl.init();
    return () => refresh.dispose();
  }, [ctrl, refresh]);
  // a burst of pulls or of load-more calls runs once, 300 ms after the last
  const [onRefresh] = useState(() =>
    VoidCallbackExt.debounce(async () => {
      // Must precede init, so that the pull starts again from the first page.
      ctrl.param.page = 0;
      // With no followed markets the chosen market is dropped before the reload; otherwise the
      // choice survives the pull.
      if (ctrl.followMarkets.length === 0) ctrl.param.platformAppId = null;
      await ctrl.init();
      refresh.refreshCompleted();
    }),
  );
  // Like onRefresh, created once in state: a wrapper made anew in each render would have its own
  // timer, and calls on either side of a redraw would no longer merge into one.
  const [onLoading] = useState(() =>
    VoidCallbackExt.debounce(async () => {
      // a failed page is asked for again: the query advances only on success
      if (await ctrl.loadMore()) refresh.loadComplete();
      else refresh.loadFailed();
    }),
  );
  // The page and totalPage given below are constants, not counts from the controller. The outcome
  // of loading more is reported through the refresh controller instead.
  return (
    <div data-page="find-platform" style={{ height: "100%" }}>
      <CommonSmartRefresher
        listKey="findPlatfromPage"
        onRefresh={onRefresh}
        onLoadingCB={onLoading}
        page={1}
        totalPage={2}
        refreshController={refresh}
      >
        <PlatformRecomd />
        <PlatformMarketTab />
        <SortBar ctrl={ctrl} />
        <PlatformPages />
      </CommonSmartRefresher>
    </div>
  );
}
