// "澜星链": the user's chain address as a card (avatar, nickname, QR code, the address with a copy icon) that can be
// saved as a picture, the chain explorer when the server switches it on, and the private-key row to come.
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { UserCtrl } from "../../../ctrl/user_ctrl";
import { MyIcons } from "../../../iconfont/my_icons";
import { pageHeading } from "../../../platform/a11y/page_heading";
import { pressable } from "../../../platform/a11y/pressable";
import { registry } from "../../../platform/registry";
import { PrimaryGradientBtn } from "../../../widgets/button/primary_gradient_btn";
import { avatarSource } from "../../../widgets/image/avatar_source";
import { OrvelChainCtrl } from "../ctrl/orvel_chain_ctrl";
import { ChainQrCode } from "../widget/chain_qr_code";
import { MyPageFrame } from "../widget/my_page_frame";

/**
 * Draws the inside of the card and nothing around it: the element that gets saved as a picture
 * belongs to OrvelChainPage, which holds the ref. Whatever is added here therefore lies inside the
 * element handed to saveCard. Being an observer, it redraws by itself when the user or the address
 * changes.
 */
const CardFace = observer(function CardFace({ ctrl, userCtrl }: { ctrl: OrvelChainCtrl; userCtrl: UserCtrl }) {
  // The user record may be absent. The nickname is then an empty string and avatarSource is called
  // with undefined, so the card still draws.
  const user = userCtrl.userInfo;
  // One read feeds both the QR code and the printed text, so the two agree within a render. The
  // copy icon does not use this value; it calls copyAddress, which takes no argument and relies on
  // the controller.
  const address = ctrl.address;
  return (
    <>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 8, padding: "24px 0 16px" }}>
        <div
          style={{
            width: 64,
            height: 64,
            borderRadius: 32,
            border: "2px solid #fff",
            overflow: "hidden",
            background: "#2a2e36",
          }}
        >
          <img src={avatarSource(user?.photo)} alt="" width={64} height={64} style={{ objectFit: "cover" }} />
        </div>
        <span data-testid="chain-nickname" style={{ color: "#fff", fontSize: 16 }}>
          {user?.nickName ?? ""}
        </span>
      </div>
      <div
        style={{
          margin: "0 16px 20px",
          padding: 16,
          borderRadius: 10,
          background: "rgba(14,16,21,0.85)",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: 12,
        }}
      >
        <ChainQrCode text={address} size={180} />
        <span style={{ color: "#ccc", fontSize: 12 }}>扫一扫上方二维码获取澜星链地址</span>
        <div style={{ alignSelf: "stretch", borderRadius: 6, background: "#1C1F26", padding: "10px 12px" }}>
          <div
            style={{
              display: "flex",
              alignItems: "center",
              justifyContent: "space-between",
              color: "#fff",
              fontSize: 13,
            }}
          >
            {/* the bar above has no title: the address the page shows names it */}
            <span {...pageHeading("澜星地址")}>澜星地址</span>
            <span
              data-testid="chain-copy"
              {...pressable(() => ctrl.copyAddress(), { name: "复制澜星地址" })}
              style={{ cursor: "pointer", lineHeight: 0 }}
            >
              {MyIcons.iconCopy(0xffcccccc, 14)}
            </span>
          </div>
          <div
            data-testid="chain-address"
            style={{ marginTop: 6, color: "#999", fontSize: 12, wordBreak: "break-all" }}
          >
            {address}
          </div>
        </div>
      </div>
    </>
  );
});

/**
 * Kept apart from the page because OrvelChainPage is not an observer: the flag has to be read here
 * for the button to appear when it is switched on after the page has opened.
 */
const ExplorerButton = observer(function ExplorerButton({ ctrl }: { ctrl: OrvelChainCtrl }) {
  // Returning null drops the wrapper with its 16 px top margin too, so no gap stays between the
  // save button and the private-key row.
  if (!ctrl.showExplorer) return null;
  return (
    <div style={{ margin: "16px 30px 0" }}>
      <PrimaryGradientBtn
        title="区块链信息查询"
        radius={20}
        testId="chain-explorer"
        onClick={() => ctrl.openExplorer()}
      />
    </div>
  );
});

/**
 * Sets up the controllers and the layout, and leaves the reading of observable values to CardFace
 * and ExplorerButton. A value read directly in this function would not be tracked and would not
 * redraw the page.
 */
export function OrvelChainPage() {
  // The chain controller is new for each opening of the page, while the user controller is the one
  // held by the registry. The initializer form matters: a controller built on every render would
  // change the effect's dependency and call onInit again each time.
  const [{ ctrl, userCtrl }] = useState(() => ({ ctrl: new OrvelChainCtrl(), userCtrl: registry.find(UserCtrl) }));
  // Null until the card is mounted. The save handler reads card.current at the moment of the tap,
  // not during render, so it passes the mounted element. The buttons and the private-key row sit
  // outside that element.
  const card = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Started after the first render and not awaited, so the card is first drawn with whatever
    // address the controller holds at that point, and CardFace follows later changes.
    void ctrl.onInit();
  }, [ctrl]);
  return (
    <MyPageFrame testId="orvel-chain-page" page="OrvelChainPage">
      <div style={{ paddingBottom: "calc(env(safe-area-inset-bottom, 0px) + 20px)" }}>
        <div
          ref={card}
          data-testid="chain-card"
          style={{
            margin: "10px 30px 0",
            borderRadius: 16,
            backgroundImage: "linear-gradient(135deg, #565CB0, #E09CE8)",
            overflow: "hidden",
          }}
        >
          <CardFace ctrl={ctrl} userCtrl={userCtrl} />
        </div>
        <div style={{ margin: "20px 30px 0" }}>
          <PrimaryGradientBtn
            title="保存二维码"
            radius={20}
            testId="chain-save"
            onClick={() => void ctrl.saveCard(card.current)}
          />
        </div>
        <ExplorerButton ctrl={ctrl} />
        <div
          data-testid="chain-export-key"
          style={{
            margin: "20px 30px 0",
            height: 48,
            display: "flex",
            alignItems: "center",
            justifyContent: "space-between",
            color: "#fff",
            fontSize: 14,
            borderBottom: "1px solid #22272E",
          }}
        >
          导出私钥
          <span style={{ color: "#999", fontSize: 12 }}>敬请期待！</span>
        </div>
      </div>
    </MyPageFrame>
  );
}
