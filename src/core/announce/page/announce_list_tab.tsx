// One tab of the announcement page: its kind's rows with pull-to-refresh and load-more; a row opens the detail.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { AppRoutes } from "../../../routers/app_router";
import { AppDate } from "../../../utils/extensions/date_ext";
import { CustomRefreshHeaders } from "../../../widgets/refresh/custom_refresh_headers";
import { RefreshController } from "../../../widgets/refresh/refresh_controller";
import { RefreshFooter } from "../../../widgets/refresh/refresh_footer";
import { SmartRefresher } from "../../../widgets/refresh/smart_refresher";
import { Loading } from "../../../widgets/state/loading";
import { NullState } from "../../../widgets/state/null_state";
import type { AnnounceCtrl } from "../ctrl/announce_ctrl";
import { AnnounceListPager } from "../ctrl/announce_list_pager";
import { AnnounceItem } from "../widget/announce_item";

export const ANNOUNCE_DETAIL_ROUTE = "AppRoute://commom/announce/detalis";

/**
 * Built once at module level, so both tabs and each render pass the same footer.
 */
const footer = RefreshFooter({ isShow: true });

/**
 * Kept apart from the tab so that a change in the observed list or loading flag redraws the rows
 * without rendering the refresher again. Type 0 reads the platform fields; any other type reads
 * the system ones.
 */
const Rows = observer(function Rows({ ctrl, type }: { ctrl: AnnounceCtrl; type: number }) {
  const loading = type === 0 ? ctrl.platformLoading : ctrl.systemLoading;
  const list = type === 0 ? ctrl.platformList : ctrl.systemList;
  // Comes before the length test: the list may still be empty during loading and would show the
  // empty state too early.
  if (loading) return <Loading />;
  if (list.length === 0) return <NullState showSpace />;
  return (
    <>
      {list.map((item, index) => (
        <AnnounceItem
          // biome-ignore lint/suspicious/noArrayIndexKey: announcements without an id still take a row
          key={`${item.seqId ?? "row"}-${index}`}
          title={item.title ?? ""}
          time={AppDate.ymdhm(item.createTime)}
          pic={item.pics ?? ""}
          onTap={() => void AppRoutes.toNamed(ANNOUNCE_DETAIL_ROUTE, { id: String(item.seqId ?? 0) })}
        />
      ))}
    </>
  );
});

export function AnnounceListTab({ ctrl, type }: { ctrl: AnnounceCtrl; type: number }) {
  const [refreshController] = useState(() => new RefreshController());
  // The pager holds the page number, so it has to outlive renders. Its callbacks keep the ctrl and
  // type of the first render, so both must stay the same while the tab is mounted; AnnouncePage
  // ensures this by keying each tab with its value.
  const [pager] = useState(
    () =>
      new AnnounceListPager(
        (load) => (type === 0 ? ctrl.getPlatformList(load) : ctrl.getSystemList(load)),
        () => ctrl.lastPageEmpty[type] === true,
        refreshController,
      ),
  );
  // The first load goes straight to the controller, not through the pager. The pager's page
  // already starts at 0, so the first load-more asks for page 1.
  useEffect(() => {
    if (type === 0) void ctrl.getPlatformList();
    else void ctrl.getSystemList();
  }, [ctrl, type]);
  // The tab created the refresh controller, so the tab disposes of it on unmount.
  useEffect(() => () => refreshController.dispose(), [refreshController]);
  return (
    <SmartRefresher
      testId={`announce-list-${type}`}
      controller={refreshController}
      header={CustomRefreshHeaders}
      footer={footer}
      enablePullUp
      onRefresh={() => pager.refresh()}
      onLoading={() => pager.loadMore()}
    >
      <Rows ctrl={ctrl} type={type} />
    </SmartRefresher>
  );
}
