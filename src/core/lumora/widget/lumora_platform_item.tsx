// One partner-platform row: its banner, picture, name and followers, and the follow button.
import type { PlatFormResp } from "../../find";

export type LumoraPlatformItemProps = {
  item: PlatFormResp;
  isFollow: boolean;
  onTap: () => void;
  onFollow: () => void;
};

export function LumoraPlatformItem({ item, isFollow, onTap, onFollow }: LumoraPlatformItemProps) {
  const banner = item.appBackImage || item.platformAppImage || "";
  return (
    <div
      data-testid="lumora-platform-item"
      data-platform={item.platformAppId ?? ""}
      onClick={onTap}
      style={{ height: 200, borderRadius: 8, background: "#1C1E24", overflow: "hidden" }}
    >
      <div style={{ height: 120, background: banner ? `center / cover no-repeat url("${banner}")` : "#2A2D35" }} />
      <div style={{ display: "flex", alignItems: "center", gap: 10, padding: "12px 12px" }}>
        <img
          src={item.platformAppImage || undefined}
          alt=""
          style={{ width: 35, height: 35, borderRadius: 6, background: "#2A2D35" }}
        />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            data-testid="platform-name"
            style={{ color: "#fff", fontSize: 15, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}
          >
            {item.platformAppName ?? ""}
          </div>
          <div data-testid="platform-followers" style={{ color: "#AFAFAF", fontSize: 11 }}>
            {`${item.followCount ?? 0}人关注`}
          </div>
        </div>
        <button
          type="button"
          data-testid="platform-follow"
          data-followed={isFollow}
          onClick={(e) => {
            e.stopPropagation();
            onFollow();
          }}
          style={{
            border: isFollow ? "1px solid #6C747E" : "none",
            background: isFollow ? "transparent" : "#FF8A3D",
            color: isFollow ? "#AFAFAF" : "#fff",
            borderRadius: 14,
            padding: "4px 12px",
            fontSize: 12,
          }}
        >
          {isFollow ? "已关注" : "+ 关注"}
        </button>
      </div>
    </div>
  );
}
