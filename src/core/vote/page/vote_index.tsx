// The list of the platform's proposals, newest as the server orders them, with pull-to-refresh and load-more.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { LazyRoutePage } from "../../../routers/arouter/lazy_page";
import { AppDate } from "../../../utils/extensions/date_ext";
import { appBarTitle, CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { CustomRefreshHeaders } from "../../../widgets/refresh/custom_refresh_headers";
import { RefreshController } from "../../../widgets/refresh/refresh_controller";
import { RefreshFooter } from "../../../widgets/refresh/refresh_footer";
import { SmartRefresher } from "../../../widgets/refresh/smart_refresher";
import { Loading } from "../../../widgets/state/loading";
import { NullState } from "../../../widgets/state/null_state";
import { type AnnounceItemProps, loadAnnounceItem } from "../../announce";
import { VoteCtrl } from "../ctrl/vote_ctrl";
import { VoteListPager } from "../ctrl/vote_list_pager";

export const VOTE_BAND_TEXT =
  "平台会发起一些事件，所有村民都可以进行投票，平台会根据投票的情况决定这些事件是否继续进行下去";

/**
 * Built once at module level, so renders of the page pass the same footer to the refresher.
 */
const footer = RefreshFooter({ isShow: true });

/**
 * Holds a row's place with 100 pixels of height while the row component is being loaded.
 */
const rowSpace = <div style={{ height: 100 }} />;

/**
 * The row's look is borrowed from the announcements and loaded on demand through loadAnnounceItem.
 */
function VoteRow(props: AnnounceItemProps) {
  return <LazyRoutePage load={loadAnnounceItem} pageProps={props} fallback={rowSpace} />;
}

/**
 * Keeps the observed reads in the rows, so a new page or a change of the loading flag redraws them
 * and not the whole page.
 */
const VoteRows = observer(function VoteRows({ ctrl }: { ctrl: VoteCtrl }) {
  // Tested before the empty case, otherwise a first load in progress would look like an empty
  // list. A refresh also replaces the rows with the spinner, whereas load-more leaves the flag
  // alone and keeps them.
  if (ctrl.loading) return <Loading />;
  if (ctrl.list.length === 0) return <NullState showSpace />;
  // The index in the key keeps keys unique even when ids are missing or repeated: a row without an
  // id at index 3 gets "row-3". Tapping such a row opens the detail page with id "0".
  return (
    <>
      {ctrl.list.map((item, index) => (
        <VoteRow
          // biome-ignore lint/suspicious/noArrayIndexKey: proposals without an id still take a row
          key={`${item.seqId ?? "row"}-${index}`}
          title={item.title ?? ""}
          time={AppDate.ymdhm(item.createTime)}
          pic={item.subPicture ?? ""}
          onTap={() => void AppRoutes.toNamed("AppRoute://commom/vote/detalis", { id: String(item.seqId ?? 0) })}
        />
      ))}
    </>
  );
});

/**
 * Ties three long-lived objects together: the controller holds the rows, the pager decides which
 * page to ask for, and the refresh controller carries the outcome back to the refresher.
 */
export function VoteIndex() {
  const [ctrl] = useState(() => registry.findOrPut(VoteCtrl, () => new VoteCtrl()));
  const [refreshController] = useState(() => new RefreshController());
  // Must get the same refresh controller as SmartRefresher below; with another one, the header and
  // footer would never hear that loading ended.
  const [pager] = useState(() => new VoteListPager(ctrl, refreshController));
  // The first load goes straight to the controller, not through the pager. The pager's page starts
  // at 0, so the first load-more still asks for page 1.
  useEffect(() => {
    void ctrl.getVoteList();
  }, [ctrl]);
  // The page made this controller, so the page disposes it on unmount.
  useEffect(() => () => refreshController.dispose(), [refreshController]);
  return (
    <div
      data-page="vote-index"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#0E1015" }}
    >
      <CommonAppBar title={appBarTitle("璞选")} />
      <div
        data-testid="vote-band"
        style={{
          height: 60,
          flexShrink: 0,
          padding: "0 15px",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          textAlign: "center",
          color: "#8A9099",
          fontSize: 12,
          lineHeight: 1.5,
        }}
      >
        {VOTE_BAND_TEXT}
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <SmartRefresher
          testId="vote-list"
          controller={refreshController}
          header={CustomRefreshHeaders}
          footer={footer}
          enablePullUp
          onRefresh={() => pager.refresh()}
          onLoading={() => pager.loadMore()}
        >
          <VoteRows ctrl={ctrl} />
        </SmartRefresher>
      </div>
    </div>
  );
}
