// The top of a user's home page: background, avatar, name with the artist badge, platform id, follow button
// and the introduction. Every user text renders as text.
import { observer } from "mobx-react-lite";
import { MyIcons } from "../../../iconfont";
import { pageHeading } from "../../../platform/a11y/page_heading";
import { pressable } from "../../../platform/a11y/pressable";
import { UnseenPageTitle } from "../../../platform/a11y/unseen_page_title";
import { CommonUtils } from "../../../utils/common_utils";
import { StringExt } from "../../../utils/extensions/string_ext";
import { RadiusCachedNetworkImg } from "../../../widgets/image/radius_cached_network_img";
import { ExpandableText } from "../../../widgets/small/expandable_text";
import { GradientAvatar } from "../../../widgets/small/gradient_avatar";
import type { UserHomePageStore } from "./user_home_page_store";

/**
 * Exported because the pinned tab block paints itself in the same colour: the header's gradient
 * fades into it, so the picture runs into the tabs without a visible edge.
 */
export const PAGE_BG = "#0E1015";
const HEADER_BG = "assets/images/userinfo_bg.png";
const DEFAULT_AVATAR = "assets/images/defaultAvatar.png";
const ARTIST_BADGE = "assets/images/icon_artist.png";

/**
 * Both fields must be exactly 1. A profile that has not loaded has neither, so the badge stays
 * away until the real data is in.
 */
export function isArtist(info: { userType?: number; level?: number }): boolean {
  return info.userType === 1 && info.level === 1;
}

/**
 * Has two forms, chosen by the card id. With an id, a 60 px picture sits in a 70 px gradient
 * frame, which leaves a 5 px ring on each side; without one, the picture fills the plain 70 px
 * circle. Both take the same space, so the header row does not shift when the profile arrives.
 */
function Avatar({ photo, photoDidCardId }: { photo?: string; photoDidCardId?: string }) {
  const url = StringExt.safety(photo);
  // `?? null` turns a missing id into null before the check, so undefined and null take the same
  // path to the plain circle.
  if (!StringExt.isnull(photoDidCardId ?? null)) {
    return (
      <GradientAvatar
        width={70}
        height={70}
        radius={35}
        child={<RadiusCachedNetworkImg url={url} width={60} height={60} radius={30} />}
      />
    );
  }
  return (
    <div
      data-testid="user-home-avatar"
      style={{ width: 70, height: 70, borderRadius: 35, background: "#fff", boxShadow: "0 0 6px rgba(0,0,0,0.2)" }}
    >
      {url === "" ? (
        <img src={DEFAULT_AVATAR} alt="" style={{ width: 70, height: 70, borderRadius: 35 }} />
      ) : (
        <RadiusCachedNetworkImg url={url} width={70} height={70} radius={35} />
      )}
    </div>
  );
}

/**
 * An observer of its own: it reads the follow status and the user id straight from the store, and
 * both the label and the tap derive from that one status.
 */
const FollowButton = observer(function FollowButton({ store }: { store: UserHomePageStore }) {
  // Any non-zero status counts as following, the same rule `fansAfterFollow` uses. A status of 2
  // therefore shows the grey label, and a tap on it sends 0 to unfollow.
  const following = store.isUserFocus !== 0;
  const tap = () => {
    // Read at tap time rather than at render. The id is null until the page has set it, and a tap
    // before then sends nothing.
    const id = store.seluserId;
    if (id === null) return;
    // `focusUser` rejects when a request fails, after its `finally` has closed the overlay and
    // cleared the running flag. The catch keeps that from becoming an unhandled rejection; status
    // and fans change only after both requests succeed, so the button keeps its old look.
    void store.focusUser(following ? 0 : 1, id).catch(() => undefined);
  };
  return (
    <button
      type="button"
      data-testid="user-home-follow"
      onClick={tap}
      style={{
        width: 66,
        height: 26,
        border: 0,
        borderRadius: 13,
        fontSize: 12,
        color: following ? "#AFAFAF" : "#fff",
        background: following ? "#2A2E36" : "#7B5CFF",
        cursor: "pointer",
      }}
    >
      {following ? "已关注" : "+ 关注"}
    </button>
  );
});

/**
 * Renders from the first moment, because the store starts with a profile parsed from an empty
 * object: that is why the fields below have fallbacks such as 0 fans or a placeholder
 * introduction. Loading or following replaces `designerInfo` as a whole, and reading it here is
 * what brings the new name and fan count onto the screen.
 */
export const UserHomeHeader = observer(function UserHomeHeader({ store }: { store: UserHomePageStore }) {
  const info = store.designerInfo;
  // Only the value 1 means anonymous. It takes away the copy icon and the copying, while the id
  // row itself is rendered either way.
  const anonymous = info.anonymousFlag === 1;
  const unionId = info.vantriUnionId ?? "";
  const copyId = () => {
    // The row stays pressable even when the copy icon is not drawn, so the condition has to be
    // tested here too; an empty id is not copied either.
    if (!anonymous && unionId !== "") CommonUtils.copyText(unionId);
  };
  // An empty result selects the bundled background in the image below, which covers both the time
  // before the load and a user without a picture.
  const back = StringExt.safety(info.backImage);
  return (
    <div data-testid="user-home-header" style={{ position: "relative" }}>
      <div style={{ position: "relative", height: "calc(238px + env(safe-area-inset-top, 0px))", overflow: "hidden" }}>
        <img
          data-testid="user-home-bg"
          src={back === "" ? HEADER_BG : back}
          alt=""
          style={{ width: "100%", height: "100%", objectFit: "cover" }}
        />
        <div style={{ position: "absolute", inset: 0, background: `linear-gradient(transparent 30%, ${PAGE_BG})` }} />
        <div
          style={{
            position: "absolute",
            left: 15,
            right: 15,
            top: "calc(105px + env(safe-area-inset-top, 0px))",
            display: "flex",
            alignItems: "center",
            gap: 10,
          }}
        >
          <Avatar photo={info.photo} photoDidCardId={info.photoDidCardId} />
          {/* a home whose user is not known (yet) is still named, so the page takes the focus on its title */}
          {StringExt.safety(info.nickName) === "" ? <UnseenPageTitle title="个人主页" /> : null}
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ display: "flex", alignItems: "center", gap: 4 }}>
              <span
                data-testid="user-home-name"
                // the bar's copy of the name is hidden until the page scrolls: this one names the page
                {...pageHeading(StringExt.safety(info.nickName))}
                style={{ color: "#fff", fontSize: 18, fontWeight: 600 }}
              >
                {StringExt.safety(info.nickName)}
              </span>
              {isArtist(info) ? <img data-testid="user-home-artist" src={ARTIST_BADGE} alt="" width={20} /> : null}
            </div>
            <div
              data-testid="user-home-id"
              {...pressable(copyId)}
              style={{ marginTop: 6, color: "#AFAFAF", fontSize: 12, display: "flex", alignItems: "center", gap: 4 }}
            >
              <span>璞集ID：{unionId}</span>
              {anonymous ? null : <span data-testid="user-home-copy">{MyIcons.iconCopy(0xffafafaf, 12)}</span>}
            </div>
            <div style={{ marginTop: 6, color: "#AFAFAF", fontSize: 12 }}>
              粉丝 <span data-testid="user-home-fans">{info.fansCount ?? 0}</span>
              {"  "}关注 {info.followCount ?? 0}
            </div>
          </div>
          <FollowButton store={store} />
        </div>
      </div>
      <div data-testid="user-home-intro" style={{ padding: "0 15px 15px", color: "#AFAFAF", fontSize: 13 }}>
        <ExpandableText text={info.introduce ?? "暂未填写介绍内容"} maxLength={50} />
      </div>
    </div>
  );
});
