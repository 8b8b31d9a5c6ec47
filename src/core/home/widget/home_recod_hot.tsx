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

const w = ScreenExt.w;

function HotRow({ entry, rank }: { entry: LeaderboardItemModel; rank: number }) {
  return (
    <div
      data-testid="home-hot-row"
      {...pressable(() => void AppRoutes.toNamed("AppRoute://blindbox/project/detail", { projectId: entry.seqId }), {
        role: "link",
      })}
      style={{
        height: 74,
        display: "flex",
        alignItems: "center",
        padding: `8px 10px 8px ${w(15)}px`,
        boxSizing: "border-box",
      }}
    >
      <span style={{ width: 24, color: "#fff", fontSize: 14, fontWeight: 700 }}>{rank}</span>
      <NativeTag
        size={w(16)}
        isNative={entry.originalFlag === 1}
        child={<ExtendedNetworkImage url={entry.pphoto ?? ""} width={w(50)} height={w(50)} radius={5} fit="cover" />}
      />
      <div style={{ marginLeft: 12, flex: 1, minWidth: 0 }}>
        <div style={{ display: "flex", alignItems: "center", gap: w(20) }}>
          <span
            style={{ color: "#fff", fontSize: 13, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}
          >
            {entry.pname ?? ""}
          </span>
          <span data-testid="home-hot-heat" style={{ color: "#F94F4F", fontSize: 12 }}>
            {Math.trunc(entry.hot ?? 0)}
          </span>
        </div>
        <div
          style={{ marginTop: 8, color: "#6C747E", fontSize: 12 }}
        >{`${translate("home_hot_price")} ¥${toPrice(entry.latestPrice)}`}</div>
      </div>
    </div>
  );
}

/** Rows built in the list's first frame; the box has its full height from the start, the rest follow a frame each. */
const FIRST_ROWS = 2;

export const HomeRecodHot = observer(function HomeRecodHot({ ctrl }: { ctrl: HomeCtrl }) {
  const list = ctrl.hotProjectList;
  const built = useStagedParts(list.length, FIRST_ROWS);
  if (list.length === 0) return null;
  return (
    <div
      data-testid="home-hot"
      style={{ height: 44 + 74 * list.length, marginTop: 5, paddingTop: 10, boxSizing: "border-box" }}
    >
      <MoreTitle title={translate("home_hot_project")} onMore={() => void AppRoutes.toMainPage(MainTabs.rank)} />
      <div style={{ height: 10 }} />
      {list.slice(0, built).map((entry, i) => (
        <HotRow key={entry.seqId ?? i} entry={entry} rank={i + 1} />
      ))}
    </div>
  );
});
