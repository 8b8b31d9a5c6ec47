// The bar under the sale page: the white-list banner, the limit line and the control the sale window calls for.
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { pressable } from "../../../platform/a11y/pressable";
import type { BlindboxDrawCardStore } from "../../../store/blindboxModules/blindbox_draw_card_store";
import { FontFamilies } from "../../../theme/fonts";
import { toPrice } from "../../../utils/extensions/num_ext";
import { GreyStateBox } from "../../../widgets/button/grey_state_box";
import { LightColorFillBtn } from "../../../widgets/button/light_color_fill_btn";
import type { ServerTimeSource } from "../../../widgets/countdown/server_time_source";
import { buyControl } from "./sale_window";

export const WHITE_LIST_TIP = "若想获得购买资格 请联系创建者";
/**
 * The 0px fallback keeps the calc() expressions valid where the platform gives no inset.
 */
const SAFE_BOTTOM = "env(safe-area-inset-bottom, 0px)";
/**
 * The same two colours as the buy panel's gradient, in the numeric alpha-first form that the
 * countdown button takes.
 */
const PINK_TO_CYAN = { colors: [0xffff5ea8, 0xff30dbff], angle: 90 };

/**
 * Shows a price that is already formatted; it serves both as the plain buy control and as the
 * widget handed to the countdown button.
 */
function BuyPanel({ price, onBuy }: { price: string; onBuy: () => void }) {
  return (
    <div
      data-testid="buy-panel"
      {...pressable(onBuy)}
      style={{
        height: 38,
        borderRadius: 19,
        background: "linear-gradient(to right, #FF5EA8, #30DBFF)",
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        padding: "0 18px",
        color: "#fff",
        cursor: "pointer",
      }}
    >
      <span style={{ fontFamily: FontFamilies.DINCond }}>
        ¥ <span style={{ fontSize: 22 }}>{price}</span>
      </span>
      <span style={{ fontWeight: 700, fontSize: 15 }}>立即购买</span>
    </div>
  );
}

/**
 * Chooses one control from the box, the time stored with the load and the clock's present time. An
 * answer from buyControl that matches no branch leaves control null, and then not even the padding
 * is drawn.
 */
const Control = observer(function Control(props: DrawCardBuyBarProps) {
  const { store, clock } = props;
  const box = store.blindboxDetail;
  const kind = buyControl(box, store.currentTime, clock.serverTime.getTime());
  // Turns hundredths into text, so 990 becomes 9.90.
  const price = toPrice(box.price);
  const panel = <BuyPanel price={price} onBuy={props.onBuy} />;
  let control: ReactNode = null;
  if (kind === "soldOut") control = <GreyStateBox testId="buy-sold-out" text="售 罄" />;
  else if (kind === "offShelf") control = <GreyStateBox testId="buy-off-shelf" text="已 下 架" />;
  else if (kind === "buy") control = panel;
  else if (kind === "countdown") {
    // The key joins the loaded time and the start time, so a reload that changes either one mounts
    // a new button whose countdown starts from fresh values. Without it the old button would be
    // kept and merely given new props. The ready panel goes in as btnWidget, and the end of the
    // countdown is reported to the page, which reloads the box.
    control = (
      <LightColorFillBtn
        key={`${store.currentTime}-${box.startTime}`}
        width={undefined}
        gradient={PINK_TO_CYAN}
        hasShadow={false}
        title="立即购买"
        btnWidget={panel}
        currentTime={store.currentTime}
        startTime={box.startTime ?? 0}
        price={price}
        finishCB={props.onCountdownEnd}
      />
    );
  }
  if (control === null) return null;
  // The 8px comes on top of the device's inset: an inset of 34px gives 42px below the control.
  return <div style={{ padding: "8px 15px", paddingBottom: `calc(${SAFE_BOTTOM} + 8px)` }}>{control}</div>;
});

/**
 * The bar decides nothing about a tap: each handler belongs to the page, which runs the purchase,
 * refreshes the box or shows the tip.
 */
export type DrawCardBuyBarProps = {
  store: BlindboxDrawCardStore;
  clock: ServerTimeSource;
  inReview: boolean;
  onBuy: () => void;
  onCountdownEnd: () => void;
  onWhiteListTap: () => void;
};

export const DrawCardBuyBar = observer(function DrawCardBuyBar(props: DrawCardBuyBarProps) {
  const { store } = props;
  // In review mode nothing of the bar remains, not even the grey one, whatever the state of the
  // box.
  if (props.inReview) return null;
  const box = store.blindboxDetail;
  // Holds the bar's place until the box arrives. With border-box the 60px are 11 + 38 + 11, and
  // the inset is added below them.
  if (!store.isLoaded) {
    return (
      <div
        data-testid="buy-bar"
        data-loaded="false"
        style={{ height: `calc(60px + ${SAFE_BOTTOM})`, padding: "11px 15px", boxSizing: "border-box" }}
      >
        <div style={{ height: 38, borderRadius: 5, background: "#4A4E58" }} />
      </div>
    );
  }
  // The banner needs the flag to be exactly 1, while a limit of 0 or none hides the limit line.
  // Both are independent of the control, so they stay when the control is absent.
  return (
    <div data-testid="buy-bar" data-loaded="true" style={{ background: "#1A1D24" }}>
      {box.whiteListFlag === 1 ? (
        <div
          data-testid="white-list-banner"
          onClick={props.onWhiteListTap}
          style={{
            display: "flex",
            alignItems: "center",
            gap: 6,
            padding: "8px 15px",
            color: "#FF9A3D",
            fontSize: 12,
            background: "rgba(255, 154, 61, 0.1)",
          }}
        >
          <span
            style={{
              width: 14,
              height: 14,
              borderRadius: 7,
              border: "1px solid #FF9A3D",
              fontSize: 10,
              textAlign: "center",
              lineHeight: "14px",
            }}
          >
            ?
          </span>
          该内容前期仅限特定用户购买
        </div>
      ) : null}
      {box.maxBuyCount ? (
        <div data-testid="limit-line" style={{ padding: "6px 15px 0", color: "#8A9099", fontSize: 12 }}>
          {`该盲盒限购${box.maxBuyCount ?? 0}个，您已购买${store.userBuyBlindboxCount ?? 0}个`}
        </div>
      ) : null}
      <Control {...props} />
    </div>
  );
});
