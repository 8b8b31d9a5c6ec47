// A user found by nickname: avatar with the company or artist badge, name, copyable account id, "查看主页".

import { MyIcons } from "../../../iconfont";
import type { SearchUserItemModel } from "../../../models/commonModules/search_user_item_model";
import { AppRoutes } from "../../../routers/app_router";
import { CommonUtils } from "../../../utils/common_utils";
import { StringExt } from "../../../utils/extensions/string_ext";
import { RadiusCachedNetworkImg } from "../../../widgets/image/radius_cached_network_img";

/**
 * Draws one found user as a row whose tap opens that user's home page, with a badge worked out
 * from the user type and level. The id line inside the row has a tap of its own, which copies the
 * id and keeps the click from the row. The label at the right end has no handler: a tap on it
 * bubbles up to the row and opens the page.
 */
export const COMPANY_BADGE = "assets/images/icon_company.png";
export const ARTIST_BADGE = "assets/images/icon_artist.png";

/** A company shows its badge whatever its level; otherwise level 1 is an artist. */
export function userBadge(item: Pick<SearchUserItemModel, "userType" | "level">): string | null {
  // The type is tested first, so userType 2 with level 1 returns the company badge and does not
  // reach the artist test. A userType of 1 with level 2 falls through to null, and the row then
  // draws no badge image.
  if (item.userType === 2) return COMPANY_BADGE;
  return item.level === 1 ? ARTIST_BADGE : null;
}

export function SearchUserItem({ item }: { item: SearchUserItemModel }) {
  const badge = userBadge(item);
  const openHome = () => void AppRoutes.toNamed("AppRoute://blindbox/user/homePage", { seluserId: item.seqId });
  return (
    <div
      data-testid="search-user-item"
      onClick={openHome}
      style={{
        display: "flex",
        alignItems: "center",
        padding: "15px 12px",
        borderBottom: "1px solid #21252C",
        cursor: "pointer",
      }}
    >
      <div style={{ position: "relative", width: 50, height: 50, flexShrink: 0 }}>
        <RadiusCachedNetworkImg url={StringExt.safety(item.photo)} width={50} height={50} radius={25} />
        {badge ? (
          <img
            data-testid="search-user-badge"
            src={badge}
            alt=""
            width={12}
            height={12}
            style={{ position: "absolute", right: 0, bottom: 0 }}
          />
        ) : null}
      </div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: 10 }}>
        <div style={{ color: "#fff", fontSize: 14 }}>{item.nickName ?? ""}</div>
        <div
          data-testid="search-user-id"
          onClick={(event) => {
            // Comes before the id check, so tapping the id line of a user without an id does
            // nothing instead of opening the home page.
            event.stopPropagation();
            if (!StringExt.isnull(item.vantriUnionId)) CommonUtils.copyText(item.vantriUnionId);
          }}
          style={{
            width: 140,
            display: "flex",
            alignItems: "center",
            gap: 4,
            color: "#8A9099",
            fontSize: 11,
            marginTop: 4,
          }}
        >
          <span style={{ overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
            {item.vantriUnionId ?? ""}
          </span>
          {MyIcons.iconCopy(0xff8a9099, 11)}
        </div>
      </div>
      <div
        style={{
          width: 72,
          height: 25,
          borderRadius: 13,
          background: "#21252C",
          color: "#fff",
          fontSize: 12,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        查看主页
      </div>
    </div>
  );
}
