// A hot project of the search entry: photo with the native badge, name, and heat.
import type { LeaderboardItemModel } from "../../../models/blindboxModules/leaderboard_item_model";
import { RadiusCachedNetworkImg } from "../../../widgets/image/radius_cached_network_img";
import { HotCount } from "../../../widgets/small/hot_count";
import { NativeTag } from "../../../widgets/small/native_tag";

/**
 * Lays out one hot project as a row filling the width its parent leaves. The name takes the free
 * space, and its minWidth of 0 lets it shrink to an ellipsis, so a long name does not push the
 * heat count out. The native badge is on only for an originalFlag of 1, and a missing name becomes
 * empty text.
 */
export function SearchHotProjectBlockChildItem({ item }: { item: LeaderboardItemModel }) {
  return (
    <div style={{ display: "flex", alignItems: "center", flex: 1, minWidth: 0, gap: 10 }}>
      <NativeTag
        isNative={item.originalFlag === 1}
        size={18}
        child={<RadiusCachedNetworkImg url={item.pphoto} width={42} height={42} radius={5} />}
      />
      <span
        style={{
          flex: 1,
          minWidth: 0,
          color: "#fff",
          fontSize: 14,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {item.pname ?? ""}
      </span>
      <HotCount hot={item.hot} fontSize={11} iconWidth={14} iconHeight={14} />
    </div>
  );
}
