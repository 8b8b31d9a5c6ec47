// A native-IP leaderboard of one project type: expandable rows, pull to refresh, ten more at the end.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { registry } from "../../../platform/registry";
import { ScreenExt } from "../../../utils/screen_util";
import { CustomRefreshHeaders } from "../../../widgets/refresh/custom_refresh_headers";
import { RefreshController } from "../../../widgets/refresh/refresh_controller";
import { RefreshFooter } from "../../../widgets/refresh/refresh_footer";
import { SmartRefresher } from "../../../widgets/refresh/smart_refresher";
import { isEmptyWidget } from "../../../widgets/state/is_empty_widget";
import { NativeIpCtrl, nativeIpTag } from "../ctrl/native_ip_ctrl";
import { RankListPager } from "../ctrl/rank_list_pager";
import { RinkingItemViewV2 } from "../widget/rinking_item_view_v2";

/**
 * Built once when the module loads, so each render hands the refresher the same footer object.
 */
const footer = RefreshFooter({ isShow: true });

/**
 * The observer wrapper sits on the rows and not on the page, so what MobX tracks in list and
 * loading redraws the rows without running the refresher's page component again.
 */
const NativeIpRows = observer(function NativeIpRows({ ctrl }: { ctrl: NativeIpCtrl }) {
  const placeholder = isEmptyWidget(ctrl.list, ctrl.loading);
  if (placeholder) return <div style={{ paddingTop: 40 }}>{placeholder}</div>;
  return (
    <div style={{ padding: `${ScreenExt.w(10)}px 15px 0` }}>
      {ctrl.list.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a project can come twice across pages; the row is its place
        <RinkingItemViewV2 key={`${item.seqId ?? "p"}-${index}`} item={item} index={index} />
      ))}
    </div>
  );
});

export function NativeIpProjectPage({ projectType, tag }: { projectType: number; tag?: string }) {
  // Runs once per mount. The key joins tag and projectType, so two boards of different types under
  // one tag keep separate controllers, and the ranking page reaches this one by building the same
  // key.
  const [ctrl] = useState(() => {
    const own = registry.findOrPut(NativeIpCtrl, () => new NativeIpCtrl(), nativeIpTag(tag, projectType));
    // Set even on a controller found in the registry, and before the effect below sends the first
    // request.
    own.projectType = projectType;
    return own;
  });
  const [refreshController] = useState(() => new RefreshController());
  const [pager] = useState(() => new RankListPager((page) => ctrl.getNativeIP({ page }), refreshController));
  // The first load calls the controller directly; the pager comes in only with a pull or at the
  // end of the list.
  useEffect(() => {
    void ctrl.getNativeIP();
  }, [ctrl]);
  // Only the refresh controller is disposed here; the NativeIpCtrl stays in the registry after
  // unmounting.
  useEffect(() => () => refreshController.dispose(), [refreshController]);
  return (
    <SmartRefresher
      testId={`native-ip-list-${projectType}`}
      controller={refreshController}
      header={CustomRefreshHeaders}
      footer={footer}
      enablePullUp
      onRefresh={() => pager.refresh()}
      onLoading={() => pager.loadMore()}
    >
      <NativeIpRows ctrl={ctrl} />
    </SmartRefresher>
  );
}
