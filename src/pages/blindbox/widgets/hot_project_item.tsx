// A square tile of a hot project: its picture, the native badge, a shade and the name.
import type { LeaderboardItemModel } from "../../../models/blindboxModules/leaderboard_item_model";
import { CacheLoadingImage } from "../../../utils/image/cache_loading_image";
import { NativeTag } from "../../../widgets/small/native_tag";

/**
 * `onTap` receives nothing, so the caller has to bind the project itself.
 */
export type HotProjectItemProps = { item: LeaderboardItemModel; onTap: () => void };

/**
 * The layers stack in source order: picture with badge, shade, then name. The shade ignores
 * pointer events, and taps on any layer bubble to the outer div.
 */
export function HotProjectItem({ item, onTap }: HotProjectItemProps) {
  // Sized like the tile and handed to `NativeTag` as its child. Only an `originalFlag` of exactly
  // 1 counts as native, so a missing flag gives false.
  const picture = <CacheLoadingImage url={item.pphoto} width={125} height={125} />;
  return (
    <div
      data-testid="hot-project-item"
      onClick={onTap}
      style={{ position: "relative", width: 125, height: 125, borderRadius: 5, overflow: "hidden", flexShrink: 0 }}
    >
      <NativeTag size={20} isNative={item.originalFlag === 1} child={picture} />
      <div
        style={{
          position: "absolute",
          inset: 0,
          background: "linear-gradient(to bottom, rgba(0, 0, 0, 0), rgba(0, 0, 0, 0.6))",
          pointerEvents: "none",
        }}
      />
      <span
        data-testid="hot-project-name"
        style={{
          position: "absolute",
          left: 8,
          right: 8,
          bottom: 8,
          color: "#fff",
          fontSize: 14,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {item.pname ?? ""}
      </span>
    </div>
  );
}
