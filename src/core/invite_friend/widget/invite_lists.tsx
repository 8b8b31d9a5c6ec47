// The invitation page's list, the leaderboard or the latest earnings, with its own pull-to-refresh.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { CustomRefreshHeaders } from "../../../widgets/refresh/custom_refresh_headers";
import { RefreshController } from "../../../widgets/refresh/refresh_controller";
import { RefreshFooter } from "../../../widgets/refresh/refresh_footer";
import { SmartRefresher } from "../../../widgets/refresh/smart_refresher";
import { Loading } from "../../../widgets/state/loading";
import { NullState } from "../../../widgets/state/null_state";
import type { InviteFriendCtrl } from "../ctrl/invite_friend_ctrl";
import { ShareEarningItem } from "./share_earning_item";
import { ShareLeaderboardItem } from "./share_leaderboard_item";

/**
 * Shows one of two lists inside a pull-to-refresh, chosen by the controller's isEarnings flag.
 * InviteList owns the RefreshController and passes it to the controller's refresh and loadMore,
 * while Rows turns the controller's state into a spinner, an empty note or the rows. This footer
 * is built once for the module, so a redraw does not create a new one, and it is left out when
 * there is a single page in total.
 */
const footer = RefreshFooter({ isShow: true });

/**
 * A separate observer, so that a change in the rows redraws them and not the refresher around
 * them.
 */
const Rows = observer(function Rows({ ctrl, onCopy }: { ctrl: InviteFriendCtrl; onCopy: (text: string) => void }) {
  // Tested before the lists, because a list that has not arrived yet is empty too and would show
  // the "nothing yet" message.
  if (ctrl.firstLoading) return <Loading />;
  if (ctrl.isEarnings) {
    const rows = ctrl.inviteUserEarningList;
    if (rows.length === 0) return <NullState message="暂时还没有任何收益哦~" showSpace />;
    return (
      <>
        {rows.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the server may repeat a commission across pages
          <ShareEarningItem key={index} item={item} onCopy={onCopy} />
        ))}
      </>
    );
  }
  // The length goes to each row along with its index, so that a row can tell whether it is the
  // first or the last.
  const rows = ctrl.inviteUserRankList;
  if (rows.length === 0) return <NullState message="暂时还没有排行榜内容哦~" showSpace />;
  return (
    <>
      {rows.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rank is the row's place
        <ShareLeaderboardItem key={index} item={item} index={index} count={rows.length} />
      ))}
    </>
  );
});

export const InviteList = observer(function InviteList({
  ctrl,
  onCopy,
}: {
  ctrl: InviteFriendCtrl;
  onCopy: (text: string) => void;
}) {
  // One controller for the life of the mounted list, shared by the refresher and both callbacks;
  // the effect below disposes it on unmount.
  const [refreshController] = useState(() => new RefreshController());
  useEffect(() => () => refreshController.dispose(), [refreshController]);
  return (
    <SmartRefresher
      testId={ctrl.isEarnings ? "share-earning" : "share-leaderboard"}
      controller={refreshController}
      header={CustomRefreshHeaders}
      footer={ctrl.totalPage !== 1 ? footer : undefined}
      enablePullUp
      onRefresh={() => ctrl.refresh(refreshController)}
      onLoading={() => ctrl.loadMore(refreshController)}
    >
      <Rows ctrl={ctrl} onCopy={onCopy} />
    </SmartRefresher>
  );
});
