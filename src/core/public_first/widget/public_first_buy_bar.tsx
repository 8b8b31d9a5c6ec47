// The bar under a first-sale page: the purchase window, the quantity with its limits, and the action of the sale's
// state on the server clock (sold out, off the shelf, a countdown to the start, or "立即购买").
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef } from "react";
import { GreyStateBox } from "../../../widgets/button/grey_state_box";
import type { ServerTimeSource } from "../../../widgets/countdown/server_time_source";
import { GradientButton } from "../../../widgets/dialog/gradient_button";
import { countdownText, limitsText, type SaleState, saleState, windowLine } from "../ctrl/buy_bar_rules";
import type { PublicFirstSaleCtrl } from "../ctrl/public_first_sale_ctrl";
import type { SaleFacts } from "../ctrl/sale_binding";

const GREY = "#999999";
const LINE = "#3A3D45";

type BarProps = { ctrl: PublicFirstSaleCtrl<unknown>; clock: ServerTimeSource };

/**
 * A key applies no limit itself and stays tappable at either end of the range; the controller's
 * handlers decide whether the number changes.
 */
function StepperKey({ text, testId, onTap }: { text: string; testId: string; onTap: () => void }) {
  return (
    <span
      data-testid={testId}
      onClick={onTap}
      style={{ width: 30, textAlign: "center", lineHeight: "28px", cursor: "pointer", userSelect: "none" }}
    >
      {text}
    </span>
  );
}

/**
 * Mounted just for a sale that has not started or is on sale, so the quantity can be set during
 * the countdown already.
 */
const QuantityRow = observer(function QuantityRow({
  ctrl,
  sale,
  state,
}: {
  ctrl: PublicFirstSaleCtrl<unknown>;
  sale: SaleFacts;
  state: SaleState;
}) {
  const field = useRef<HTMLInputElement>(null);
  // Read during render so that the observer tracks it, whether the change came from typing or from
  // the plus and minus keys.
  const text = ctrl.numberText;
  // after every change the cursor stands at the end
  useLayoutEffect(() => {
    const input = field.current;
    // The focus check leaves the selection alone when the number changes while the field is not
    // being edited. As a layout effect this runs before the browser paints, so the cursor is not
    // seen jumping.
    if (input && document.activeElement === input) input.setSelectionRange(text.length, text.length);
  }, [text]);
  return (
    <div
      data-testid="buy-bar-quantity"
      style={{ height: 60, display: "flex", alignItems: "center", justifyContent: "space-between", padding: "0 15px" }}
    >
      <div style={{ display: "flex", flexDirection: "column", gap: 4 }}>
        <span style={{ color: "#fff", fontSize: 14 }}>购买数量</span>
        <span data-testid="buy-bar-limits" style={{ color: GREY, fontSize: 11 }}>
          {limitsText(sale, ctrl.boughtCount, state)}
        </span>
      </div>
      <div
        style={{ display: "flex", alignItems: "center", border: `1px solid ${LINE}`, borderRadius: 4, color: "#fff" }}
      >
        <StepperKey text="-" testId="buy-bar-minus" onTap={() => ctrl.onClickReduceNumber()} />
        <input
          ref={field}
          data-testid="buy-bar-number"
          inputMode="numeric"
          value={text}
          onChange={(event) => ctrl.onNumberEdited(event.target.value)}
          style={{
            width: 44,
            height: 28,
            textAlign: "center",
            border: "none",
            borderLeft: `1px solid ${LINE}`,
            borderRight: `1px solid ${LINE}`,
            background: "transparent",
            color: "#fff",
            fontSize: 14,
          }}
        />
        <StepperKey text="+" testId="buy-bar-plus" onTap={() => ctrl.onClickAddNumber()} />
      </div>
    </div>
  );
});

export const PublicFirstBuyBar = observer(function PublicFirstBuyBar({ ctrl, clock }: BarProps) {
  const sale = ctrl.facts;
  // Without facts there is neither a state nor a window to show, so the bar takes no room until
  // the sale has loaded.
  if (ctrl.isLoading || !sale) return null;
  // Reading serverTime during render ties the bar to an observable clock: a new time works out the
  // state again, which carries the bar from countdown to purchase to off the shelf without a timer
  // here.
  const state = saleState(sale, clock.serverTime.getTime());
  // Sold out is the fallback; the branches below replace it for the three states they name, so a
  // further state would also show as sold out unless it gets its own branch.
  let action = <GreyStateBox testId="buy-bar-sold-out" text="已售罄" height={40} />;
  if (state === "offShelf") action = <GreyStateBox testId="buy-bar-off-shelf" text="已下架" height={40} />;
  else if (state === "notStarted") {
    // The remaining time comes from the same clock as the state. For example, 90,000 ms before the
    // start reads 倒计时：00时01分30秒.
    action = (
      <GreyStateBox testId="buy-bar-countdown" text={countdownText(sale, clock.serverTime.getTime())} height={40} />
    );
  } else if (state === "onSale") {
    // The button passes no quantity, because the controller already holds the number that the row
    // above edits.
    action = (
      <div data-testid="buy-bar-buy">
        <GradientButton text="立即购买" height={40} radius={4} onTap={() => void ctrl.onClickBuy()} />
      </div>
    );
  }
  // The window line is shown in every state, with 上架时间 once the sale is off the shelf and 购买时间
  // otherwise. The quantity row is left out when sold out or off the shelf, as there is nothing to
  // choose.
  return (
    <div data-testid="public-first-buy-bar" data-state={state} style={{ background: "#1A1D24" }}>
      <div
        data-testid="buy-bar-window"
        style={{ height: 22, lineHeight: "22px", textAlign: "center", color: GREY, fontSize: 11 }}
      >
        {`${state === "offShelf" ? "上架时间：" : "购买时间："}${windowLine(sale)}`}
      </div>
      {state === "notStarted" || state === "onSale" ? <QuantityRow ctrl={ctrl} sale={sale} state={state} /> : null}
      <div style={{ height: 1, background: LINE }} />
      <div style={{ height: 8 }} />
      <div style={{ margin: "0 15px" }}>{action}</div>
      <div style={{ height: "calc(env(safe-area-inset-bottom, 0px) + 10px)" }} />
    </div>
  );
});
