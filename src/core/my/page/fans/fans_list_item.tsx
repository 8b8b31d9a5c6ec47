// One user of a follow or fan list: avatar with the company or creator badge, nickname, "查看主页", and in the
// followed list the follow toggle.
import type { FocusUserInfoItemModel } from "../../../../models/commonModules/focus_user_info_item_model";
import { isnull, safety } from "../../../../utils/extensions/null_safe_text";
import { InkButton } from "../../../../widgets/button/ink_button";
import { RadiusCachedNetworkImg } from "../../../../widgets/image/radius_cached_network_img";
import { RadiusImage } from "../../../../widgets/image/radius_image";

/**
 * Bundled picture used when isnull finds no photo address on the row; any other address goes to
 * the network image.
 */
const DEFAULT_AVATAR = "assets/images/defaultAvatar.png";

/** The company badge wins over the creator badge. */
export function badgeOf(row: Pick<FocusUserInfoItemModel, "userType" | "level">): string | null {
  // Tested first, and that order is what gives the company badge its priority: a row with userType
  // 2 and level 1 returns here and never reaches the creator test.
  if (row.userType === 2) return "assets/images/icon_company.png";
  if (row.level === 1) return "assets/images/icon_artist.png";
  // No badge; the item then leaves out the badge element altogether.
  return null;
}

export type CommonFansListItemProps = {
  /**
   * Only 0, the followed list, shows the follow toggle; other values leave just the "查看主页" button.
   */
  pageType: number;
  data: FocusUserInfoItemModel;
  onHome: () => void;
  /**
   * The state being asked for, not the present one: 1 to follow, 0 to stop following.
   */
  onFollow: (type: 0 | 1) => void;
};

/**
 * Small pill shared by the three actions. The radius is half the height, which rounds the ends
 * fully, and the label's line height equals the height of 24 so the text sits in the middle;
 * change the three together.
 */
function SmallButton({
  label,
  color,
  onTap,
  testId,
}: {
  label: string;
  color: number;
  onTap: () => void;
  testId: string;
}) {
  return (
    <InkButton
      testId={testId}
      height={24}
      radius={12}
      color={color}
      onTap={onTap}
      child={<span style={{ padding: "0 10px", fontSize: 11, color: "#fff", lineHeight: "24px" }}>{label}</span>}
    />
  );
}

export function CommonFansListItem({ pageType, data, onHome, onFollow }: CommonFansListItemProps) {
  const badge = badgeOf(data);
  // Only a status of 1 counts as not followed. Any other value, a missing one included, shows
  // "取消关注", and tapping that asks for type 0.
  const followed = data.focusStatus !== 1;
  // The avatar area and the buttons are siblings, so a tap on the follow toggle doesn't bubble
  // into onHome. The left part may shrink (minWidth 0) while the buttons may not, so a long
  // nickname is cut with an ellipsis and the buttons keep their size.
  return (
    <div
      data-testid="fans-list-item"
      data-user-id={data.userId ?? 0}
      style={{
        display: "flex",
        alignItems: "center",
        height: 60,
        padding: "0 15px",
        borderBottom: "1px solid #22272E",
      }}
    >
      <div onClick={onHome} style={{ display: "flex", alignItems: "center", flex: 1, minWidth: 0, cursor: "pointer" }}>
        <div style={{ position: "relative", width: 30, height: 30, flexShrink: 0 }}>
          {isnull(data.photo) ? (
            <RadiusImage asset={DEFAULT_AVATAR} width={30} height={30} radius={15} />
          ) : (
            <RadiusCachedNetworkImg url={data.photo} width={30} height={30} radius={15} />
          )}
          {badge ? (
            <span
              data-testid="fans-item-badge"
              data-badge={badge}
              style={{ position: "absolute", right: -2, bottom: -2 }}
            >
              <RadiusImage asset={badge} width={12} height={12} />
            </span>
          ) : null}
        </div>
        <span
          data-testid="fans-item-name"
          style={{ marginLeft: 10, fontSize: 14, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}
        >
          {safety(data.nickName)}
        </span>
      </div>
      <div style={{ display: "flex", gap: 8, flexShrink: 0 }}>
        <SmallButton testId="fans-item-home" label="查看主页" color={0xff2e333d} onTap={onHome} />
        {pageType !== 0 ? null : followed ? (
          <SmallButton testId="fans-item-unfollow" label="取消关注" color={0xffde6550} onTap={() => onFollow(0)} />
        ) : (
          <SmallButton testId="fans-item-follow" label="关注" color={0xff30dbff} onTap={() => onFollow(1)} />
        )}
      </div>
    </div>
  );
}
