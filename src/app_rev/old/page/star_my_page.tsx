// The storefront's "我的" tab: the header with the background picture, the user row (only with a photo) and the
// card of five service entries.
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { UserSetUtil } from "../../../core/my/user_set_util";
import { UserCtrl } from "../../../ctrl/user_ctrl";
import { GlyphIcon } from "../../../iconfont/glyph_icon";
import { MyIcons } from "../../../iconfont/my_icons";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { LoginStore } from "../../../store/commonModules/login_store";
import { CommonUtils } from "../../../utils/common_utils";
import { isnull } from "../../../utils/extensions/null_safe_text";
import { PreviewRadiusCachedNetworkImage } from "../../../widgets/image/preview_radius_cached_network_imag";
import { GradientText } from "../../../widgets/small/gradient_text";
import { STAR_CARD_BG, STAR_CYAN, STAR_PAGE_BG } from "../widget/star_colors";

const PICTURE_GLYPH = 59103;
const SETTINGS_GLYPH = 58991;
/**
 * Shared colours for the nickname; the second one is also the ring around the photo.
 */
const GRADIENT = [0xffff6dc4, 0xff30dbff] as const;

/** The service entries in the order they show; each opens its page by route name. */
export const STAR_MY_MENU: ReadonlyArray<{ icon: string; label: string; value: number; route: string }> = [
  { icon: "assets/images/order.png", label: "订单管理", value: 8, route: "AppRoute://my/starMyOrder" },
  { icon: "assets/images/address.png", label: "地址管理", value: 3, route: "AppRoute://address/mgmt" },
  { icon: "assets/images/customer_service.png", label: "帮助中心", value: 1, route: "AppRoute://my/starHelpCenter" },
  { icon: "assets/images/casting_records.png", label: "铸造记录", value: 11, route: "AppRoute://service/privilege" },
  { icon: "assets/images/financial_write-off.png", label: "票务核销", value: 12, route: "AppRoute://service/tickets" },
];

/** The user's own background when set, else the local picture; the header is as tall as its picture. */
const Header = observer(function Header({ userCtrl, children }: { userCtrl: UserCtrl; children: ReactNode }) {
  // The background comes from UserCtrl, while the user row below takes its data from LoginStore. A
  // change to the user has to reach both for the whole header to follow.
  const backImage = userCtrl.userInfo?.backImage;
  // Anything but a non-empty string, such as null or a missing user, falls back to the local
  // picture.
  const own = typeof backImage === "string" && backImage !== "";
  // The user's own picture is 150px plus the safe area, the same height as the shade laid over it,
  // so the fade into the page colour ends at the picture's lower edge. The local picture has a
  // fixed 225px. The outer box takes this as a minimum only: the picture is positioned absolutely
  // and gives no height itself, and taller content may stretch the box.
  const height = own ? "calc(150px + env(safe-area-inset-top, 0px))" : "225px";
  return (
    <div style={{ position: "relative", minHeight: height }}>
      <img
        data-testid="star-my-background"
        src={own ? backImage : "assets/images/project_detail_bg.png"}
        alt=""
        style={{ position: "absolute", left: 0, top: 0, width: "100%", height, objectFit: "cover" }}
      />
      <div
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          top: 0,
          height: "calc(150px + env(safe-area-inset-top, 0px))",
          background: `linear-gradient(to top, ${STAR_PAGE_BG}, transparent)`,
        }}
      />
      <div style={{ position: "relative", paddingTop: "env(safe-area-inset-top, 0px)" }}>{children}</div>
    </div>
  );
});

/**
 * Observes the login store by itself, so a new photo or nickname redraws this row without the page
 * around it. The photo decides for the whole row: without one the nickname, the id and the button
 * to the user's details are left out too, and only an empty marker div remains.
 */
const UserRow = observer(function UserRow({ login }: { login: LoginStore }) {
  const user = login.userInfo;
  if (!user?.photo) return <div data-testid="star-my-no-user" />;
  // The id may be missing even when there is a photo. The chip is then still drawn, with just the
  // copy icon in it.
  const unionId = user.vantriUnionId;
  return (
    <div data-testid="star-my-user" style={{ display: "flex", alignItems: "center", padding: "0 15px", gap: 10 }}>
      <PreviewRadiusCachedNetworkImage
        imageUrl={user.photo}
        width={82}
        height={82}
        radius={41}
        borderColor={0xff30dbff}
        borderWidth={2}
        heroTagString="avatarHero"
      />
      <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", gap: 5 }}>
        <GradientText text={user.nickName ?? ""} colors={GRADIENT} textStyle={{ fontSize: 16, fontWeight: 700 }} />
        <span
          data-testid="star-my-union-id"
          onClick={() => {
            // Guards the tap on such an empty chip, so nothing is copied over what the user has on
            // the clipboard.
            if (!isnull(unionId)) CommonUtils.copyText(unionId);
          }}
          style={{
            background: "#555",
            borderRadius: 10,
            padding: "2px 8px",
            color: "#fff",
            fontSize: 11,
            cursor: "pointer",
          }}
        >
          {unionId ?? ""}
          <span style={{ marginLeft: 10 }}>{MyIcons.iconCopy(0xffffffff, 12)}</span>
        </span>
        <button
          type="button"
          onClick={() => void AppRoutes.toNamed("AppRoute://user/info")}
          style={{
            width: 60,
            height: 20,
            marginTop: 5,
            border: "none",
            borderRadius: 4,
            background: STAR_CYAN,
            color: "#fff",
            fontSize: 13,
          }}
        >
          详情
        </button>
      </div>
    </div>
  );
});

/**
 * The page itself is not an observer and reads no user data. It only hands the two stores on to
 * Header and UserRow, which watch them, so a change of user redraws those parts and leaves the
 * menu alone. Reading a store's field directly in this function would not redraw when the field
 * changes.
 */
export function StarMyPage() {
  // Both stores are looked up once, on the first render, and kept for the life of the page, so an
  // instance registered later in their place would not be picked up here.
  const [{ login, userCtrl }] = useState(() => ({
    login: registry.find(LoginStore),
    userCtrl: registry.find(UserCtrl),
  }));
  // The menu is drawn straight from STAR_MY_MENU: the order of the array is the order on screen,
  // and a new entry needs no change here. Each entry's value serves only as its React key, so it
  // must differ from the others but need not be in order; the present ones run 8, 3, 1, 11, 12.
  // The tap goes by the route name alone.
  return (
    <div data-page="StarMyPage" style={{ position: "absolute", inset: 0, overflowY: "auto", background: STAR_PAGE_BG }}>
      <Header userCtrl={userCtrl}>
        <div style={{ display: "flex", justifyContent: "flex-end", gap: 20, padding: "12px 20px 10px" }}>
          <span
            data-testid="star-my-picture"
            onClick={() => void new UserSetUtil().openModalBottomSheet()}
            style={{ cursor: "pointer", lineHeight: 0 }}
          >
            <GlyphIcon icon={PICTURE_GLYPH} size={16} color={0xffffffff} />
          </span>
          <span
            data-testid="star-my-settings"
            onClick={() => void AppRoutes.toNamed("AppRoute://settings")}
            style={{ cursor: "pointer", lineHeight: 0 }}
          >
            <GlyphIcon icon={SETTINGS_GLYPH} size={16} color={0xffffffff} />
          </span>
        </div>
        <UserRow login={login} />
      </Header>
      <div style={{ margin: "20px 15px 15px", background: STAR_CARD_BG, borderRadius: 10, padding: "14px 15px 15px" }}>
        <div style={{ color: "#999", fontSize: 15 }}>我的服务</div>
        <div data-testid="star-my-menu" style={{ display: "flex", flexWrap: "wrap", columnGap: 30, rowGap: 15 }}>
          {STAR_MY_MENU.map((entry) => (
            <div
              key={entry.value}
              data-testid="star-my-entry"
              onClick={() => void AppRoutes.toNamed(entry.route)}
              style={{
                display: "flex",
                flexDirection: "column",
                alignItems: "center",
                paddingTop: 20,
                cursor: "pointer",
              }}
            >
              <img src={entry.icon} alt="" width={28} height={28} />
              <span style={{ marginTop: 10, color: "#999", fontSize: 12 }}>{entry.label}</span>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
