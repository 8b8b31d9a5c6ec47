// A native IP project tile: the picture with the native badge and the name; a tap opens the project.
import type { LeaderboardItemModel } from "../../../models/blindboxModules/leaderboard_item_model";
import { pressable } from "../../../platform/a11y/pressable";
import { AppRoutes } from "../../../routers/app_router";
import { RadiusCachedNetworkImg } from "../../../widgets/image/radius_cached_network_img";
import { NativeTag } from "../../../widgets/small/native_tag";

/**
 * The badge shows only for an originalFlag of exactly 1. The 104 px width equals the column width
 * in ProjectGrid, and the picture, the 10 px gap and one line of text must fit its 145 px cells,
 * so sizes have to change together. A missing name leaves an empty line, and a long one is cut
 * with an ellipsis.
 */
export function NativeIPItem({ item }: { item: LeaderboardItemModel }) {
  return (
    <div
      data-testid="native-ip-item"
      {...pressable(() => void AppRoutes.toNamed("AppRoute://blindbox/project/detail", { projectId: item.seqId }))}
      style={{ width: 104, cursor: "pointer" }}
    >
      <NativeTag
        isNative={item.originalFlag === 1}
        size={20}
        child={<RadiusCachedNetworkImg url={item.pphoto} width={104} height={104} radius={4} />}
      />
      <div
        style={{
          marginTop: 10,
          color: "#fff",
          fontSize: 12,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {item.pname ?? ""}
      </div>
    </div>
  );
}
