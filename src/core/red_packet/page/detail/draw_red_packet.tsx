// "领取红包": the closed red packet with what this user may do with it, the opening, and what it gave.
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { translate, translateArgs } from "../../../../assets/translations";
import { MainTabs } from "../../../../constant/common_enum";
import { AppRoutes } from "../../../../routers/app_router";
import { CacheLoadingImage } from "../../../../utils/image/cache_loading_image";
import { w } from "../../../../utils/screen_util";
import { appBarTitle, CommonAppBar } from "../../../../widgets/bar/common_app_bar";
import { GradientButton } from "../../../../widgets/dialog/gradient_button";
import { LoadFailState } from "../../../../widgets/state/load_fail_state";
import { FirstLoading } from "../../../../widgets/state/loading";
import { usePageCtrl } from "../../../../widgets/state/use_page_ctrl";
import { OpenStatus, RedpkgOpenCtrl, receivedPicture } from "../../ctrl/redpkg_open_ctrl";
import { REDPKG_GOLD } from "../widget/redpkg_gradient";
import { RedpkgImageView } from "../widget/redpkg_image_view";

/**
 * Takes a packet id, loads its status through a controller and shows one of three views: loading,
 * closed or opened. In the closed view the status decides between an open button and a grey
 * notice, and a failed load gives a retry instead. Opening goes back to the controller, whose
 * opened flag then switches the view. A packet that can no longer be opened also gets a button
 * leading to the user's own red packets.
 */
export const REDPKG_MY_ROUTE = "AppRoute://redpkg/my";
/**
 * Shared by the gold button and the grey bar, and scaled to the screen in both, so the control
 * keeps its width when the status changes from one to the other.
 */
const BUTTON_WIDTH = 220;

function GoldButton({ text, testId, onTap }: { text: string; testId: string; onTap: () => void }) {
  return (
    <div data-testid={testId} style={{ width: w(BUTTON_WIDTH) }}>
      <GradientButton
        height={44}
        radius={22}
        colors={REDPKG_GOLD}
        text={text}
        textStyle={{ color: "#7A1F2B", fontSize: 16, fontWeight: 600 }}
        onTap={onTap}
      />
    </div>
  );
}

/**
 * Stands where the open button would be but has no tap handler, so it is a notice and not a
 * disabled button. The white-space setting keeps any run of spaces in the translated text and
 * stops it from wrapping.
 */
function GreyBar({ text }: { text: string }) {
  return (
    <div
      data-testid="redpkg-grey-bar"
      style={{
        width: w(BUTTON_WIDTH),
        height: 44,
        borderRadius: 22,
        background: "#969696",
        color: "#fff",
        fontSize: 14,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        whiteSpace: "pre",
      }}
    >
      {text}
    </div>
  );
}

/**
 * The order of the tests matters. A failure comes first, because openStatus may then hold no
 * useful answer and would fall through to the overdue notice. Without a failure, anything other
 * than canOpen or opened counts as overdue, including a missing status. Retrying repeats the call
 * made when the page was entered.
 */
const Closed = observer(function Closed({ ctrl, id }: { ctrl: RedpkgOpenCtrl; id: number }) {
  const { status } = ctrl;
  let control: React.ReactNode;
  if (ctrl.failed) control = <LoadFailState onRetry={() => void ctrl.getStatusDetail(id)} />;
  else if (status.openStatus === OpenStatus.canOpen)
    control = <GoldButton testId="redpkg-open" text={translate("red_open")} onTap={() => void ctrl.openRedpkt(id)} />;
  else if (status.openStatus === OpenStatus.opened) control = <GreyBar text={translate("red_draw_has_pkg")} />;
  else control = <GreyBar text={translate("red_draw_overdue")} />;
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 20 }}>
      <RedpkgImageView cover={status.coverImgUrl} photo={status.photo} name={status.name} bless={status.bless} />
      {control}
    </div>
  );
});

const Opened = observer(function Opened({ ctrl }: { ctrl: RedpkgOpenCtrl }) {
  // The title follows the status and not the opened flag. A status of opened says the packet was
  // already received, and any other value gives the other title. If the controller set openStatus
  // to opened right after a fresh opening, the title here would change with it.
  const title = ctrl.status.openStatus === OpenStatus.opened ? "red_draw_has_pkg" : "red_draw_ext";
  // Takes the first extra card and ignores further ones. With an empty list this is undefined, and
  // the block at the bottom is left out.
  const extra = ctrl.extraCards[0];
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 16 }}>
      <span data-testid="redpkg-opened-title" style={{ color: "#F9E3B4", fontSize: 18 }}>
        {translate(title)}
      </span>
      <div
        style={{
          width: w(300),
          height: w(300),
          display: "grid",
          placeItems: "center",
          background: "url(assets/images/redpkg/open_red_pkt_bg.png) center / 100% 100% no-repeat",
        }}
      >
        <div data-testid="redpkg-received" data-picture={receivedPicture(ctrl.cardInfo)}>
          <CacheLoadingImage url={receivedPicture(ctrl.cardInfo)} width={w(200)} height={w(200)} fit="contain" />
        </div>
      </div>
      <GoldButton
        testId="redpkg-to-cabinet"
        text={translate("red_to_cabinet")}
        onTap={() => void AppRoutes.toMainPage(MainTabs.cupboard)}
      />
      {extra && (
        <div
          data-testid="redpkg-extra-card"
          style={{
            display: "flex",
            alignItems: "center",
            gap: 12,
            padding: 12,
            borderRadius: 10,
            background: "#2A1A2E",
          }}
        >
          <CacheLoadingImage url={extra.ossUrl} width={100} height={100} fit="cover" />
          <div>
            <div style={{ color: "#F9E3B4", fontSize: 15 }}>
              {translateArgs("red_draw_context", [extra.cardName ?? ""])}
            </div>
            <div style={{ color: "#AFAFAF", fontSize: 12, marginTop: 6 }}>{translate("red_draw_des")}</div>
          </div>
        </div>
      )}
    </div>
  );
});

/**
 * Waits for loading to end before reading the status, since a status not yet loaded would be taken
 * for a packet that is gone.
 */
const Main = observer(function Main({ ctrl, id }: { ctrl: RedpkgOpenCtrl; id: number }) {
  if (ctrl.loading) return <FirstLoading />;
  const status = ctrl.status.openStatus;
  // Mirrors the overdue case of the closed view, so the grey notice and the create button appear
  // together. The failure test keeps the button away when the status is simply unknown: with a
  // failed load and no openStatus the result is false, and without a failure the same missing
  // status gives true.
  const gone = !ctrl.failed && status !== OpenStatus.canOpen && status !== OpenStatus.opened;
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 20, padding: "80px 0 40px" }}>
      {ctrl.opened ? <Opened ctrl={ctrl} /> : <Closed ctrl={ctrl} id={id} />}
      {gone && (
        <GoldButton
          testId="redpkg-draw-create"
          text={translate("red_draw_create")}
          onTap={() => void AppRoutes.offNamed(REDPKG_MY_ROUTE)}
        />
      )}
    </div>
  );
});

export function DrawRedPacket({ id }: { id: number }) {
  const ctrl = usePageCtrl(RedpkgOpenCtrl, () => new RedpkgOpenCtrl());
  // Runs on entry and again if the id changes while the page stays mounted, as the controller
  // itself is not tied to one id.
  useEffect(() => {
    void ctrl.getStatusDetail(id);
  }, [ctrl, id]);
  return (
    <div
      data-testid="draw-red-packet"
      data-page="DrawRedPacket"
      style={{ position: "absolute", inset: 0, background: "linear-gradient(180deg, #402170, #0E1015)" }}
    >
      <div style={{ height: "100%", overflowY: "auto" }}>
        <Main ctrl={ctrl} id={id} />
      </div>
      <div style={{ position: "absolute", top: 0, left: 0, right: 0 }}>
        <CommonAppBar title={appBarTitle(translate("red_draw_get"))} />
      </div>
    </div>
  );
}
