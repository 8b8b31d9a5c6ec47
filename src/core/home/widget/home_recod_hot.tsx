// "热门项目": the hottest projects as a ranked list, with the leaderboard behind its "更多".

import { observer } from "mobx-react-lite";
import { translate } from "../../../assets/translations/translate";
import { MainTabs } from "../../../constant/common_enum";
import type { LeaderboardItemModel } from "../../../models/blindboxModules/leaderboard_item_model";
import { pressable } from "../../../platform/a11y/pressable";
import { AppRoutes } from "../../../routers/app_router";
import { toPrice } from "../../../utils/extensions/num_ext";
import { ScreenExt } from "../../../utils/screen_util";
import { MoreTitle } from "../../../widgets/bar/more_title";
import { useStagedParts } from "../../../widgets/frame_split/staged_parts";
import { ExtendedNetworkImage } from "../../../widgets/image/extended_network_image";
import { NativeTag } from "../../../widgets/small/native_tag";
import type { HomeCtrl } from "../ctrl/home_ctrl";
import "./home_widgets.css";

const w = ScreenExt.w;

/**
 * One ranked row, opening the project by its seqId. The native mark shows only for an originalFlag
 * of exactly 1, so a missing flag counts as not native. Heat is cut toward zero, not rounded: 12.9
 * shows as 12, and a missing value as 0. The rank is handed in, since the entry itself is not
 * asked for one.
 */
function HotRow({ entry, rank }: { entry: LeaderboardItemModel; rank: number }) {
  return (
    <div
      data-testid="home-hot-row"
      {...pressable(() => void AppRoutes.toNamed("AppRoute://blindbox/project/detail", { projectId: entry.seqId }), {
        role: "link",
      })}
      className="home-hot-row"
      style={{ paddingLeft: w(15) }}
    >
      <span className="home-hot-rank">{rank}</span>
      <NativeTag
        size={w(16)}
        isNative={entry.originalFlag === 1}
        child={<ExtendedNetworkImage url={entry.pphoto ?? ""} width={w(50)} height={w(50)} radius={5} fit="cover" />}
      />
      <div className="home-hot-text">
        <div className="home-hot-head" style={{ gap: w(20) }}>
          <span className="home-hot-name home-line">{entry.pname ?? ""}</span>
          <span data-testid="home-hot-heat" className="home-hot-heat">
            {Math.trunc(entry.hot ?? 0)}
          </span>
        </div>
        <div className="home-hot-price">{`${translate("home_hot_price")} ¥${toPrice(entry.latestPrice)}`}</div>
      </div>
    </div>
  );
}

/** Rows built in the list's first frame; the box has its full height from the start, the rest follow a frame each. */
const FIRST_ROWS = 2;

/**
 * The order of the controller's list is the ranking: nothing is sorted here, so a list in another
 * order would show wrong ranks.
 */
export const HomeRecodHot = observer(function HomeRecodHot({ ctrl }: { ctrl: HomeCtrl }) {
  const list = ctrl.hotProjectList;
  // Called before the empty check so that the hook runs on every render, including those before
  // the projects arrive.
  const built = useStagedParts(list.length, FIRST_ROWS);
  // With no projects the title goes too, and with it this section's link to the leaderboard.
  if (list.length === 0) return null;
  // Counted from the whole list, not from the rows built so far: 10 projects take 44 + 74 * 10 =
  // 784 pixels from the first frame on. These numbers do not go through w, so a change to the
  // row's height has to be matched here by hand. The slice starts at the top, so a row keeps its
  // rank, position plus one, while later rows are added below it.
  return (
    <div data-testid="home-hot" className="home-hot" style={{ height: 44 + 74 * list.length }}>
      <MoreTitle title={translate("home_hot_project")} onMore={() => void AppRoutes.toMainPage(MainTabs.rank)} />
      <div className="home-gap-10" />
      {list.slice(0, built).map((entry, i) => (
        <HotRow key={entry.seqId ?? i} entry={entry} rank={i + 1} />
      ))}
    </div>
  );
});
