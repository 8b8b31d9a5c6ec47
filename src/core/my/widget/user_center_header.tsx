// The personal-centre header: background picture, the picture and settings icons, avatar, nickname with badge, the
// user code, the follow, like and fan counters, and the introduction.
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { GlyphIcon } from "../../../iconfont/glyph_icon";
import { MyIcons } from "../../../iconfont/my_icons";
import type { UserInfoModel } from "../../../models/commonModules/user_info_model";
import { ownTap, pressable } from "../../../platform/a11y/pressable";
import { avatarSource } from "../../../widgets/image/avatar_source";
import { GradientAvatar } from "../../../widgets/small/gradient_avatar";
import type { UserCenterCtrl } from "../ctrl/user_center_ctrl";

/**
 * Height without the top safe-area inset, which the header adds in CSS: with an inset of 47px it
 * stands 227px tall. Code that lines something up with its lower edge has to add the inset too.
 */
export const HEADER_HEIGHT = 180;
/**
 * 2px less than the header, so the picture and its gradient end just above the header's lower
 * edge. Both heights get the same inset, which keeps that difference on each device.
 */
const BACKGROUND_HEIGHT = 178;
/**
 * Stands in when `backImage` is null or undefined. The choice is made with `??`, so an empty
 * string would be taken as a picture address.
 */
const DEFAULT_BACKGROUND = "assets/images/my_bg_img.png";
const PICTURE_GLYPH = 0xe6df;
const SETTINGS_GLYPH = 0xe66f;

export type UserCenterHeaderProps = {
  /**
   * Read during the header's render, so whatever observable state it exposes there decides when
   * the header renders again.
   */
  ctrl: UserCenterCtrl;
  /** The badge picture of the user's verification; none when absent. */
  badge: string | null | undefined;
  /** Null while the user has no background picture of their own. */
  backImage: string | null;
  onPicture(): void;
  onSettings(): void;
  /**
   * Wired twice: to the whole user row and to the nickname link inside it. The link goes through
   * `ownTap` because the row around it has the same handler.
   */
  onUserInfo(): void;
};

/**
 * Not an observer itself: the header reads the user and the on-chain flag and passes them down, so
 * a replaced record arrives here as a new prop. The on-chain avatar has its own action, while the
 * plain one has no handler and a tap on it bubbles up to the row's `onUserInfo`.
 */
function Avatar({ ctrl, user, onChain }: { ctrl: UserCenterCtrl; user: UserInfoModel | null; onChain: boolean }) {
  // One image element serves both branches and fills whichever 60px frame it is put in; `cover`
  // crops a picture that is not square instead of stretching it.
  const picture = (
    <img src={avatarSource(user?.photo)} alt="" width="100%" height="100%" style={{ objectFit: "cover" }} />
  );
  // The white ring is 2px of padding around the 60px picture, 64px across, and a radius of 34 is
  // more than half of that, so it stays a circle. Zero line height removes the text gap below the
  // inline content, and `flexShrink: 0` keeps a long nickname from squeezing the circle.
  return (
    <div style={{ background: "#fff", borderRadius: 34, padding: 2, lineHeight: 0, flexShrink: 0 }}>
      {onChain ? (
        <span
          data-testid="user-center-did-avatar"
          {...pressable(
            ownTap(() => void ctrl.openDidAvatar()),
            { name: "链上头像" },
          )}
        >
          <GradientAvatar child={picture} width={60} height={60} radius={30} />
        </span>
      ) : (
        <div
          data-testid="user-center-avatar"
          style={{ width: 60, height: 60, borderRadius: 30, overflow: "hidden", background: "#2a2e36" }}
        >
          {picture}
        </div>
      )}
    </div>
  );
}

/**
 * A number with its label, tappable on its own inside the user row, hence `ownTap` around the
 * handler.
 */
function Counter({
  label,
  value,
  onTap,
  testId,
}: {
  label: string;
  /**
   * Undefined while the count is not known. It then shows as the label and a space, "关注 ", whereas
   * a count of 0 is kept by `??` and shows as "关注 0".
   */
  value: number | undefined;
  onTap: () => void;
  testId: string;
}) {
  // Label and number are built as one string, so they form a single text node.
  return (
    <span data-testid={testId} {...pressable(ownTap(onTap))} style={{ marginRight: 16, cursor: "pointer" }}>
      {`${label} ${value ?? ""}`}
    </span>
  );
}

/**
 * One row of small text under the nickname. It neither wraps nor grows: content wider than the
 * column is cut off at the edge.
 */
function Line({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        marginTop: 6,
        display: "flex",
        alignItems: "center",
        whiteSpace: "nowrap",
        overflow: "hidden",
        color: "rgba(255,255,255,0.8)",
        fontSize: 12,
      }}
    >
      {children}
    </div>
  );
}

/**
 * `observer` tracks what this render reads from the controller, `user`, `userHabit` and
 * `hasDidAvatar`, and renders again when one of them changes. Reading them later, inside a
 * callback, would not subscribe the header to them.
 */
export const UserCenterHeader = observer(function UserCenterHeader(props: UserCenterHeaderProps) {
  const { ctrl } = props;
  // May be null, so each use below has a fallback. The link's spoken name uses `||` and turns an
  // empty nickname into "个人信息", while the visible nickname stays empty. The badge needs both a
  // user and a picture.
  const user = ctrl.user;
  const habit = ctrl.userHabit;
  // Tested with `||` below, so an empty id shows as "--" just like a missing one.
  const unionId = user?.vantriUnionId;
  // An empty introduction gets the placeholder text too, not a blank line.
  const introduce = user?.introduce;
  // The background is absolutely positioned and comes first; the content after it is `relative`,
  // which makes it paint on top. `bottom: "auto"` has to follow `inset: 0` to undo its bottom edge
  // and leave the height in charge. Both layers add the inset, so the picture reaches under the
  // status bar while the icons start below it.
  return (
    <div
      data-testid="user-center-header"
      style={{
        position: "relative",
        height: `calc(${HEADER_HEIGHT}px + env(safe-area-inset-top, 0px))`,
        color: "#fff",
      }}
    >
      <div
        style={{
          position: "absolute",
          inset: 0,
          bottom: "auto",
          height: `calc(${BACKGROUND_HEIGHT}px + env(safe-area-inset-top, 0px))`,
          overflow: "hidden",
        }}
      >
        <img
          data-testid="user-center-background"
          src={props.backImage ?? DEFAULT_BACKGROUND}
          alt=""
          style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
        />
        <div style={{ position: "absolute", inset: 0, background: "linear-gradient(rgba(14,16,21,0.1), #0E1015)" }} />
      </div>
      <div style={{ position: "relative", paddingTop: "env(safe-area-inset-top, 0px)" }}>
        <div
          style={{
            height: 44,
            display: "flex",
            justifyContent: "flex-end",
            alignItems: "center",
            gap: 18,
            padding: "0 15px",
          }}
        >
          <span
            data-testid="user-center-picture"
            {...pressable(props.onPicture, { name: "更换背景图" })}
            style={{ cursor: "pointer", lineHeight: 0 }}
          >
            <GlyphIcon icon={PICTURE_GLYPH} size={16} color={0xffffffff} />
          </span>
          <span
            data-testid="user-center-settings"
            {...pressable(props.onSettings, { name: "设置" })}
            style={{ cursor: "pointer", lineHeight: 0 }}
          >
            <GlyphIcon icon={SETTINGS_GLYPH} size={16} color={0xffffffff} />
          </span>
        </div>
        <div
          data-testid="user-center-user-row"
          // the row's wider hit area: its link is the nickname, and the copy and the counters stand beside it
          data-tap-through=""
          onClick={props.onUserInfo}
          style={{ display: "flex", alignItems: "center", gap: 12, padding: "4px 15px 0", cursor: "pointer" }}
        >
          <Avatar ctrl={ctrl} user={user} onChain={ctrl.hasDidAvatar} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div
              data-testid="user-center-user-link"
              {...pressable(ownTap(props.onUserInfo), { role: "link", name: user?.nickName || "个人信息" })}
              style={{ display: "flex", alignItems: "center", gap: 6, height: 26 }}
            >
              <span
                data-testid="user-center-nickname"
                style={{
                  fontSize: 18,
                  fontWeight: 500,
                  whiteSpace: "nowrap",
                  overflow: "hidden",
                  textOverflow: "ellipsis",
                }}
              >
                {user?.nickName ?? ""}
              </span>
              {user && props.badge ? (
                <img data-testid="user-center-badge" src={props.badge} alt="" height={26} />
              ) : null}
            </div>
            <Line testId="user-center-union-id">
              {`璞集ID: ${unionId || "--"}`}
              <span
                data-testid="user-center-copy"
                {...pressable(
                  ownTap(() => ctrl.copyUnionId()),
                  { name: "复制璞集ID" },
                )}
                style={{ marginLeft: 6, lineHeight: 0 }}
              >
                {MyIcons.iconCopy(0xccffffff, 12)}
              </span>
            </Line>
            <Line testId="user-center-counters">
              <Counter
                label="关注"
                value={habit.followCount}
                onTap={() => ctrl.openFollows()}
                testId="user-center-follows"
              />
              <Counter
                label="喜欢"
                value={habit.likeNftCount}
                onTap={() => void ctrl.openLikes()}
                testId="user-center-likes"
              />
              <Counter label="粉丝" value={habit.fansCount} onTap={() => ctrl.openFans()} testId="user-center-fans" />
            </Line>
          </div>
          {MyIcons.iconBoldRightArrow()}
        </div>
        <div
          data-testid="user-center-introduce"
          style={{
            margin: "10px 15px 0",
            fontSize: 12,
            color: "rgba(255,255,255,0.6)",
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {introduce || "暂未填写简介"}
        </div>
      </div>
    </div>
  );
});
