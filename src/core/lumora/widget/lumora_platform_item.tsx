// One partner-platform row: its banner (the platform picture when it has none), picture, name and followers, and
// the follow button. The caller decides the followed flag; the button's tap never reaches the row's.

import { ownTap, pressable } from "../../../platform/a11y/pressable";
import { isnull } from "../../../utils/extensions/null_safe_text";
import type { PlatFormResp } from "../../find";

export type LumoraPlatformItemProps = {
  item: PlatFormResp;
  isFollow: boolean;
  onTap: () => void;
  onFollow: () => void;
};

export function LumoraPlatformItem({ item, isFollow, onTap, onFollow }: LumoraPlatformItemProps) {
  const banner = isnull(item.appBackImage) ? item.platformAppImage || "" : (item.appBackImage as string);
  return (
    <div
      data-testid="lumora-platform-item"
      data-platform={item.platformAppId ?? ""}
      // a link, not a button: the follow button inside it stays a control of its own
      {...pressable(onTap, { role: "link" })}
      style={{ height: 200, borderRadius: 8, background: "#1C1E24", overflow: "hidden" }}
    >
      <div
        data-testid="platform-banner"
        data-src={banner}
        style={{ height: 120, background: banner ? `center / cover no-repeat url("${banner}")` : "#2A2D35" }}
      />
      <div style={{ display: "flex", alignItems: "center", gap: 10, padding: "12px 12px" }}>
        <img
          src={item.platformAppImage || undefined}
          alt=""
          style={{ width: 35, height: 35, borderRadius: "50%", objectFit: "cover", background: "#2A2D35" }}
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
          onClick={ownTap(() => onFollow())}
          style={{
            width: 68,
            height: 22,
            flexShrink: 0,
            border: "none",
            background: isFollow ? "#3A3D45" : "#FF8A3D",
            color: isFollow ? "#AFAFAF" : "#fff",
            borderRadius: 11,
            padding: 0,
            fontSize: 12,
          }}
        >
          {isFollow ? "已关注" : "+ 关注"}
        </button>
      </div>
    </div>
  );
}
