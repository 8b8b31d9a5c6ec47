// One row of a native-IP leaderboard: position, photo, name and heat; the statistics strip opens and closes it.
import { useState } from "react";
import { translate } from "../../../assets/translations/translate";
import { MyIcons } from "../../../iconfont";
import { ownTap } from "../../../platform/a11y/pressable";
import { AppRoutes } from "../../../routers/app_router";
import { ScreenExt } from "../../../utils/screen_util";
import { RadiusCachedNetworkImg } from "../../../widgets/image/radius_cached_network_img";
import { HotCount } from "../../../widgets/small/hot_count";
import { NativeTag } from "../../../widgets/small/native_tag";
import { AppToast } from "../../../widgets/toast";
import type { RankProjectListResp } from "../entity/rank_project_list_resp";
import { rankStatCells, rankStatText } from "./rank_stat_cells";

const HELP_TOAST_MS = 3000;

/**
 * A tap on the row opens the project's detail page, while a tap on the strip or the text toggle
 * only changes the height. The strip is in the DOM in both states and is merely cut off when
 * closed. A cell without help text gets no question mark, and the price cell drops its yuan sign
 * for -1, so that "--" stands alone.
 */
export function RinkingItemViewV2({ item, index }: { item: RankProjectListResp; index: number }) {
  // Kept by each row for itself, so several rows can be open at once. The list's key joins seqId
  // and position: while a row stays mounted under the same key it stays open, and a project that
  // moves to another place starts closed.
  const [expanded, setExpanded] = useState(false);
  // the cells keep the values the row was first built with
  const [cells] = useState(() => rankStatCells(item));
  // The toggles lie inside the row's own click area, so without stopPropagation opening the strip
  // would also navigate to the detail page.
  const toggle = (event: { stopPropagation(): void }) => {
    event.stopPropagation();
    setExpanded((value) => !value);
  };
  const photo = ScreenExt.w(50);
  // The two heights are fixed while the photo scales with the screen. Where the photo is 50 high
  // and sets the height of the top line, the strip starts at 16 + 50 + 10 = 76, just under the
  // closed height of 74, and shows once the row grows to 136. A smaller photo lifts part of the
  // strip into the closed row. Changes to padding, photo or margin have to be weighed against both
  // heights.
  return (
    <div
      data-testid="rank-row"
      data-expanded={expanded}
      onClick={() => void AppRoutes.toNamed("AppRoute://blindbox/project/detail", { projectId: item.seqId })}
      style={{
        height: expanded ? 136 : 74,
        overflow: "hidden",
        transition: "height 200ms",
        marginBottom: 8,
        borderRadius: 8,
        background: "#1C1F26",
        boxSizing: "border-box",
        padding: 16,
        cursor: "pointer",
      }}
    >
      <div style={{ display: "flex", alignItems: "center" }}>
        <span style={{ width: 24, color: "#fff", fontSize: 14, flexShrink: 0 }}>{index + 1}</span>
        <NativeTag
          isNative={item.originalFlag === 1}
          size={ScreenExt.w(16)}
          child={<RadiusCachedNetworkImg url={item.pphoto} width={photo} height={photo} radius={5} />}
        />
        <div style={{ flex: 1, minWidth: 0, marginLeft: 10 }}>
          <div
            style={{ color: "#fff", fontSize: 14, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}
          >
            {item.pname ?? ""}
          </div>
          {/* the strip lies below the collapsed height on wide screens: this toggle keeps it reachable */}
          <span data-testid="rank-row-toggle" onClick={toggle} style={{ color: "#8A9099", fontSize: 12 }}>
            {translate(expanded ? "rank_pack_up" : "rank_more_data")}
          </span>
        </div>
        <HotCount hot={item.hot} fontSize={12} iconWidth={14} iconHeight={14} />
      </div>
      <div
        data-testid="rank-row-strip"
        onClick={toggle}
        style={{
          display: "flex",
          marginTop: 10,
          borderRadius: 6,
          padding: "6px 0",
          background: expanded ? "#2A2E37" : "#22252C",
        }}
      >
        {cells.map((cell) => (
          <div key={cell.code} style={{ flex: 1, textAlign: "center" }}>
            <div
              style={{
                color: "#8A9099",
                fontSize: 12,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                gap: 2,
              }}
            >
              {cell.label}
              {cell.help ? (
                <span
                  data-testid={`rank-help-${cell.code}`}
                  onClick={ownTap(() => AppToast.showText(cell.help, { duration: HELP_TOAST_MS }))}
                >
                  {MyIcons.iconQuesMarkFill(0xff8a9099, 11)}
                </span>
              ) : null}
            </div>
            <div data-testid={`rank-cell-${cell.code}`} style={{ color: "#fff", fontSize: 13, marginTop: 4 }}>
              {cell.code === 3 && cell.value !== -1 ? <small>￥</small> : null}
              {rankStatText(cell)}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
