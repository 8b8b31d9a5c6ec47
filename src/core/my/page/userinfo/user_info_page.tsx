// "个人信息": the user record of the login store, one row per field, each leading to its editor; the avatar row
// takes a photo or a library picture through the square crop.
import { observer } from "mobx-react-lite";
import { MyIcons } from "../../../../iconfont/my_icons";
import { registry } from "../../../../platform/registry";
import { AppRoutes } from "../../../../routers/app_router";
import { LoginStore } from "../../../../store/commonModules/login_store";
import { RadiusCachedNetworkImg } from "../../../../widgets/image/radius_cached_network_img";
import { RadiusImage } from "../../../../widgets/image/radius_image";
import { UserInfoItem } from "../../../../widgets/small/user_info_item";
import { AVATAR_PICTURE, UserSetUtil } from "../../user_set_util";
import { MyPageFrame } from "../../widget/my_page_frame";

/**
 * Serves both as the picture shown and as the avatar row's `data-photo` value when no photo is
 * set.
 */
export const DEFAULT_AVATAR = "assets/images/defaultAvatar.png";

/**
 * One element is built when the module loads and shared by the rows that show an arrow; React
 * elements are immutable, so the same one can stand in several places.
 */
const arrow = MyIcons.iconRightArrow(0xff999999, 12);
/**
 * Returns a handler and does not navigate itself, so `open(route)` can be called during render and
 * the route opens only on the tap.
 */
const open = (route: string) => () => void AppRoutes.toNamed(route);

/** "男" for "male", "女" for any other stored value, nothing when absent. */
export function sexLabel(sex: string | null | undefined): string {
  // Only null and undefined give an empty label; an empty string goes on to the next line and
  // reads "女".
  if (sex === null || sex === undefined) return "";
  return sex === "male" ? "男" : "女";
}

/** A photo is set when it is neither empty nor the text "null". */
export function hasPhoto(photo: string | null | undefined): photo is string {
  // The first test drops null, undefined and the empty string, the second the literal text "null",
  // which would otherwise be used as an image address. The type predicate lets callers pass the
  // photo on as a string without a cast.
  return !!photo && photo !== "null";
}

/**
 * The text is cut with an ellipsis at 220 px, so a long introduction leaves room for the arrow
 * beside it.
 */
function Value({ text, testId, size = 12 }: { text: string; testId: string; size?: number }) {
  return (
    <span
      data-testid={testId}
      style={{ display: "flex", alignItems: "center", gap: 6, color: "#999", fontSize: size, minWidth: 0 }}
    >
      <span style={{ overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap", maxWidth: 220 }}>{text}</span>
      {arrow}
    </span>
  );
}

/**
 * As an observer the page follows the observable user record, so a value saved in an editor shows
 * here once the login store holds it.
 */
export const UserInfoPage = observer(function UserInfoPage() {
  const user = registry.find(LoginStore).userInfo;
  // The same check decides the picture here and the `data-photo` attribute below, so the two
  // agree. The radius of 14 is half the 28 px side, which makes the avatar round.
  const avatar = hasPhoto(user.photo) ? (
    <RadiusCachedNetworkImg url={user.photo} width={28} height={28} radius={14} />
  ) : (
    <RadiusImage asset={DEFAULT_AVATAR} width={28} height={28} radius={14} />
  );
  // The avatar row passes undefined first to keep the default dependencies and names
  // `AVATAR_PICTURE` second; without it the upload would set the background. The "澜星码" row has
  // neither a tap handler nor an arrow, as it has no editor. The introduction's hint replaces only
  // null or undefined, so an introduction stored as empty text shows as empty.
  return (
    <MyPageFrame testId="user-info-page" page="UserInfoPage" title="个人信息">
      <UserInfoItem
        title="头像"
        showLine
        onTap={() => void new UserSetUtil(undefined, AVATAR_PICTURE).openModalBottomSheet()}
        trailing={
          <span
            data-testid="user-info-avatar"
            data-photo={hasPhoto(user.photo) ? user.photo : DEFAULT_AVATAR}
            style={{ display: "flex", alignItems: "center", gap: 6 }}
          >
            {avatar}
            {arrow}
          </span>
        }
      />
      <UserInfoItem
        title="昵称"
        showLine
        onTap={open("AppRoute://user/update/name")}
        trailing={<Value testId="user-info-nickname" text={user.nickName ?? ""} />}
      />
      <UserInfoItem
        title="性别"
        showLine
        onTap={open("AppRoute://user/update/sex")}
        trailing={<Value testId="user-info-sex" text={sexLabel(user.sex)} />}
      />
      <UserInfoItem
        title="生日"
        showLine
        onTap={open("AppRoute://user/update/bornthday")}
        trailing={<Value testId="user-info-birthday" text={user.birthday ?? ""} />}
      />
      <UserInfoItem
        title="澜星码"
        showLine
        trailing={
          <span data-testid="user-info-union-id" style={{ color: "#999", fontSize: 12 }}>
            {user.vantriUnionId ?? ""}
          </span>
        }
      />
      <UserInfoItem
        title="简介"
        onTap={open("AppRoute://user/update/des")}
        trailing={<Value testId="user-info-introduce" size={13} text={user.introduce ?? "点击输入简介"} />}
      />
    </MyPageFrame>
  );
});
