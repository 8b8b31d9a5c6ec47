// "信息认证": where the account stands on the verification ladder, and its next step.
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect } from "react";
import { cssColor } from "../../../../constant/color_resource";
import { MyIcons } from "../../../../iconfont";
import { pressable } from "../../../../platform/a11y/pressable";
import { registry } from "../../../../platform/registry";
import { setting } from "../../../../platform/settings";
import { AppRoutes } from "../../../../routers/app_router";
import { deriveVipRank, LoginStore } from "../../../../store/commonModules/login_store";
import { AppUtil } from "../../../../utils/app/app_util";
import { appBarTitle, CommonAppBar } from "../../../../widgets/bar/common_app_bar";
import { showCompanyAuthenTipDialog } from "../../../user";

/** The operator's mailbox for artist applications. */
export function officialEmail(): string {
  // Read on each call and not at module load, so a render of ArtistPanel picks up the setting as
  // it stands at that moment.
  return setting("OFFICIAL_EMAIL", "artist@collectibles.example");
}

/**
 * One string with a line break between entries. ArtistPanel prints it in a block with whiteSpace
 * "pre-line"; without that style the browser would fold the breaks into blanks and run the list
 * together as one paragraph.
 */
const PROOFS = [
  "1. 平台昵称、注册手机号，上传10副作品的后台截图（必需项）",
  "2. 个人创作过程/原创作品/原稿图等",
  "3. 其他平台个人认证截图证明（如视觉中国/插画师、涂鸦王国等）",
  "4. 个人社交媒体账号认证或粉丝数量截图等以上资料包括但不限于，只需能提供您是个人原创艺术家的资料证明截图即可",
  "（任选三种以上证明即可，未满足以上认证条件，将不予审核认证）",
].join("\n");

/**
 * One row of the ladder. Without onTap the row gets neither the pressable props nor the pointer
 * cursor and is a plain status line, which is how ranks 3 and 4 use it.
 */
function Card({
  icon,
  title,
  subtitle,
  arrow,
  onTap,
  testId,
}: {
  icon: ReactNode;
  title: string;
  subtitle?: string;
  /**
   * Only draws the arrow and is independent of onTap: the two rank 0 cards can be tapped yet show
   * none.
   */
  arrow?: boolean;
  onTap?: () => void;
  testId: string;
}) {
  return (
    <div
      data-testid={testId}
      {...(onTap ? pressable(onTap) : {})}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 12,
        margin: "15px 15px 0",
        padding: "18px 15px",
        borderRadius: 8,
        background: cssColor(0xff1e212a),
        cursor: onTap ? "pointer" : undefined,
      }}
    >
      {icon}
      <div style={{ flex: 1 }}>
        <div style={{ color: "#fff", fontSize: 15 }}>{title}</div>
        {subtitle && <div style={{ marginTop: 6, color: cssColor(0xff999999), fontSize: 12 }}>{subtitle}</div>}
      </div>
      {arrow && MyIcons.iconRightArrow(0xff999999, 12)}
    </div>
  );
}

/**
 * With height left out the picture fills the width and keeps its own proportions; with a height,
 * as for the 20px dash line, it is stretched to that size. The empty alt marks it as decoration
 * for screen readers.
 */
function FullWidthPicture({ asset, height }: { asset: string; height?: number }) {
  return <img src={asset} alt="" data-asset={asset} style={{ display: "block", width: "100%", height }} />;
}

/**
 * The bottom padding adds 10px to the device's safe area, so the end of the picture can scroll
 * clear of the home indicator: an inset of 34px gives 44px, and where the inset is not known the
 * fallback of 0px leaves 10px.
 */
function Explanation() {
  return (
    <div data-testid="auth-explanation" style={{ paddingBottom: "calc(env(safe-area-inset-bottom, 0px) + 10px)" }}>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 10, margin: "30px 0 15px" }}>
        <span style={{ width: 30, height: 1, background: "#555" }} />
        <span style={{ color: "#fff", fontSize: 14 }}>认证说明</span>
        <span style={{ width: 30, height: 1, background: "#555" }} />
      </div>
      <FullWidthPicture asset="assets/images/auth.png" />
    </div>
  );
}

/**
 * Shown for ranks 1 and 2 below the real-name card. It only tells the user what to send and where;
 * nothing is submitted from here.
 */
function ArtistPanel() {
  const email = officialEmail();
  // Shared by the address and the icon beside it, so both copy the same bare address. The icon has
  // no text of its own and therefore passes "复制" as its name.
  const copy = () => AppUtil.copy(email);
  return (
    <div data-testid="artist-panel" style={{ padding: "0 15px 40px", color: "#fff" }}>
      <FullWidthPicture asset="assets/images/authDashLine.png" height={20} />
      <div style={{ margin: "10px 0", fontSize: 15, fontWeight: 600 }}>申请璞集认证艺术家方式：</div>
      <div style={{ fontSize: 13, lineHeight: 1.7, color: cssColor(0xffafafaf) }}>
        请先在平台进行实名认证和收款信息绑定后，将以下资料发送至平台官方邮箱{" "}
        <span
          data-testid="artist-email"
          {...pressable(copy)}
          style={{ color: cssColor(0xff30dbff), textDecoration: "underline", cursor: "pointer" }}
        >
          {email}
        </span>
        <span
          data-testid="artist-email-copy"
          {...pressable(copy, { name: "复制" })}
          style={{ marginLeft: 4, cursor: "pointer" }}
        >
          {MyIcons.iconCopy(0xff30dbff, 14)}
        </span>
      </div>
      <div
        style={{
          margin: "15px 0",
          padding: 12,
          borderRadius: 6,
          background: cssColor(0xff1e212a),
          whiteSpace: "pre-line",
          fontSize: 12,
          lineHeight: 1.8,
          color: cssColor(0xffafafaf),
        }}
      >
        {PROOFS}
      </div>
      <div style={{ margin: "20px 0 10px", fontSize: 14, textAlign: "center" }}>认证说明</div>
      <FullWidthPicture asset="assets/images/auth.png" />
    </div>
  );
}

/**
 * Picks the body from the rank alone and holds no state, so a new rank from RealAuthSubmit swaps
 * the cards at once.
 */
function RankView({ rank }: { rank: number }) {
  // The starting point, with both ways still open: the personal card goes to a route, the company
  // card opens a dialog first. The void drops the returned promise, since nothing here waits for
  // the result.
  if (rank === 0) {
    return (
      <>
        <Card
          testId="auth-person"
          icon={MyIcons.iconAuthPerson(0xff999999, 30)}
          title="个人实名认证"
          subtitle="通过身份证号码进行身份认证"
          onTap={() => void AppRoutes.toNamed("AppRoute://common/auth")}
        />
        <Card
          testId="auth-company"
          icon={MyIcons.iconAuthCompany()}
          title="企业认证"
          subtitle="通过企业信息认证企业，享受企业特定服务与功能"
          onTap={() => void showCompanyAuthenTipDialog()}
        />
        <Explanation />
      </>
    );
  }
  // Both ranks get the same view. No company card is offered any more, in line with the notice
  // shown at rank 0 that personal verification rules out the company one.
  if (rank === 1 || rank === 2) {
    return (
      <>
        <Card
          testId="auth-real-name"
          icon={MyIcons.iconAuthPass(0xff1dd46c)}
          title="已进行实名认证"
          arrow
          onTap={() => void AppRoutes.toNamed("AppRoute://my/auth/realName")}
        />
        <ArtistPanel />
      </>
    );
  }
  // End states with nothing left to tap. Inside this branch a rank that isn't 3 must be 4, so one
  // test picks test id, colour and title: rank 4 gives "auth-enterprise" and "已进行企业认证".
  if (rank === 3 || rank === 4) {
    return (
      <>
        <Card
          testId={rank === 3 ? "auth-creator" : "auth-enterprise"}
          icon={MyIcons.iconAuthPass(rank === 3 ? 0xffeabf5e : 0xff30dbff)}
          title={rank === 3 ? "已进行创作者认证" : "已进行企业认证"}
        />
        <Explanation />
      </>
    );
  }
  // A rank outside 0 to 4 leaves the body empty, while the app bar around it still shows.
  return null;
}

export const RealAuthSubmit = observer(function RealAuthSubmit() {
  const store = registry.find(LoginStore);
  // Derived from the user record during render and not read back from the stored rank, so the
  // first paint already fits the record. As an observer the component renders again when the
  // observed record changes, and the effect below then writes the new rank after the render, not
  // in the middle of it.
  const rank = deriveVipRank(store.userInfo);
  // the stored rank follows the record the page shows
  useEffect(() => store.setVipRank(rank), [store, rank]);
  // The rank 0 notice stands outside the scrolling box and so stays in view. The box needs
  // minHeight 0, or as a flex child it would grow with its content instead of scrolling.
  return (
    <div
      data-testid="real-auth-submit"
      data-rank={rank}
      style={{ height: "100%", display: "flex", flexDirection: "column", background: cssColor(0xff0e1015) }}
    >
      <CommonAppBar title={appBarTitle("信息认证")} />
      {rank === 0 && (
        <div style={{ padding: "10px 0", textAlign: "center", fontSize: 12, color: cssColor(0xff999999) }}>
          个人认证后则无法进行企业认证升级，请谨慎选择
        </div>
      )}
      <div style={{ flex: 1, minHeight: 0, overflowY: "scroll" }}>
        <RankView rank={rank} />
      </div>
    </div>
  );
});
