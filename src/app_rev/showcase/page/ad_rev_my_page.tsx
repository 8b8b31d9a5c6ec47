// "我的" of the showcase: the header with the settings icon, the user row (only with a photo), and four entries
// that open the account pages and the help centre.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { MyIcons } from "../../../iconfont/my_icons";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { LoginStore } from "../../../store/commonModules/login_store";
import { CommonUtils } from "../../../utils/common_utils";
import { isnull } from "../../../utils/extensions/null_safe_text";
import { PreviewRadiusCachedNetworkImage } from "../../../widgets/image/preview_radius_cached_network_imag";
import { GradientText } from "../../../widgets/small/gradient_text";
import { SHOWCASE_CARD_BG, SHOWCASE_CYAN, SHOWCASE_PAGE_BG } from "../widget/showcase_colors";

/**
 * Shared by the first menu entry and the small button in the user row, so both lead to the same
 * page.
 */
const USER_INFO = "AppRoute://user/info";
/**
 * Shared by the header icon and the second menu entry.
 */
const SETTINGS = "AppRoute://settings";

/**
 * The rows of the page in display order. The value serves as the React key, so it must stay
 * unique; it plays no part in the order, which runs 9, 10, 3, 1. The icon is a function, so its
 * element is made when the row is drawn and not when the module loads.
 */
export const SHOWCASE_MY_MENU = [
  { icon: () => MyIcons.iconAuthPerson(0xffffffff, 15), label: "个人详情", value: 9, route: USER_INFO },
  { icon: () => MyIcons.iconSetting(15), label: "设置", value: 10, route: SETTINGS },
  { icon: () => MyIcons.iconfontAddress("#ffffff", 15), label: "地址管理", value: 3, route: "AppRoute://address/mgmt" },
  { icon: () => MyIcons.iconfontHelp(), label: "帮助中心", value: 1, route: "AppRoute://my/adRevHelpCenter" },
] as const;

/**
 * Takes the store and not the user, so that userInfo is read inside this observer's own render.
 * MobX tracks only reads made there, and AdRevMyPage is not an observer, so reading the user in
 * the page and passing it down would lose the updates.
 */
const UserRow = observer(function UserRow({ login }: { login: LoginStore }) {
  const user = login.userInfo;
  // A missing user, a missing photo and an empty photo address all end here, and with them go the
  // name, the id and the details button. The settings icon and the menu lie outside this row and
  // stay.
  if (!user?.photo) return null;
  const unionId = user.vantriUnionId;
  return (
    <div data-testid="showcase-my-user" style={{ display: "flex", alignItems: "center", gap: 10, paddingLeft: 15 }}>
      <PreviewRadiusCachedNetworkImage
        imageUrl={user.photo}
        width={82}
        height={82}
        radius={41}
        borderColor={0xff30dbff}
        borderWidth={2}
        heroTagString="avatarHero"
      />
      <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", gap: 6 }}>
        <GradientText
          text={user.nickName ?? ""}
          colors={[0xffff6dc4, 0xff30dbff]}
          textStyle={{ fontSize: 16, fontWeight: 700 }}
        />
        <span
          data-testid="showcase-my-union-id"
          onClick={() => {
            // The label is drawn even without an id, as an empty text beside the copy icon, so the
            // tap has to check before it copies.
            if (!isnull(unionId)) CommonUtils.copyText(unionId);
          }}
          style={{ background: "#555", color: "#fff", fontSize: 11, borderRadius: 10, padding: "2px 8px" }}
        >
          {unionId ?? ""} {MyIcons.iconCopy(0xffffffff, 12)}
        </span>
        <button
          type="button"
          onClick={() => void AppRoutes.toNamed(USER_INFO)}
          style={{ width: 60, height: 20, border: "none", borderRadius: 4, background: SHOWCASE_CYAN, color: "#fff" }}
        >
          详情
        </button>
      </div>
    </div>
  );
});

/**
 * Looks up the LoginStore once per mount and hands it to UserRow, the only part that depends on
 * the user. The header block is at least 225 high, the height of its background picture, so the
 * menu starts below the picture even when UserRow draws nothing; a taller header pushes the menu
 * further down. The content is positioned as well, which puts it above the absolutely placed
 * picture.
 */
export function AdRevMyPage() {
  const [login] = useState(() => registry.find(LoginStore));
  return (
    <div
      data-page="AdRevMyPage"
      style={{ position: "absolute", inset: 0, overflowY: "auto", background: SHOWCASE_PAGE_BG }}
    >
      <div style={{ position: "relative", minHeight: 225 }}>
        <img
          src="assets/images/project_detail_bg.png"
          alt=""
          style={{ position: "absolute", inset: 0, width: "100%", height: 225, objectFit: "cover" }}
        />
        <div style={{ position: "relative", paddingTop: "calc(env(safe-area-inset-top, 0px) + 40px)" }}>
          <div style={{ display: "flex", justifyContent: "flex-end", padding: "0 20px 10px" }}>
            <span
              data-testid="showcase-my-settings"
              onClick={() => void AppRoutes.toNamed(SETTINGS)}
              style={{ cursor: "pointer", lineHeight: 0 }}
            >
              {MyIcons.iconSetting(24)}
            </span>
          </div>
          <UserRow login={login} />
        </div>
      </div>
      <div style={{ padding: "15px 15px 0" }}>
        {SHOWCASE_MY_MENU.map((entry) => (
          <div
            key={entry.value}
            data-testid="showcase-my-entry"
            onClick={() => void AppRoutes.toNamed(entry.route)}
            style={{
              height: 50,
              marginBottom: 15,
              background: SHOWCASE_CARD_BG,
              borderRadius: 5,
              display: "flex",
              alignItems: "center",
              gap: 15,
              paddingLeft: 15,
              cursor: "pointer",
            }}
          >
            {entry.icon()}
            <span style={{ color: "#fff", fontWeight: 700, fontSize: 13 }}>{entry.label}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
