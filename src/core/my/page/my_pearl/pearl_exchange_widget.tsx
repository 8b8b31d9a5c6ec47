// "藏品兑换璞贝": the sheet of one activity: the quantity with "最大", the pieces held, the 璞贝 to be earned, and
// "确认兑换", or without pieces "暂无藏品可兑换，去获取".
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { MyIcons } from "../../../../iconfont";
import { pressable } from "../../../../platform/a11y/pressable";
import { registry } from "../../../../platform/registry";
import { AppRoutes } from "../../../../routers/app_router";
import { toPriceShrink } from "../../../../utils/extensions/num_ext";
import { GradientButton } from "../../../../widgets/dialog/gradient_button";
import { useControllerText } from "../../../../widgets/input/use_listenable";
import { Loading } from "../../../../widgets/state/loading";
import { NullState } from "../../../../widgets/state/null_state";
import { GetPearlCtrl } from "../../ctrl/get_pearl_ctrl";
import { quantityOf } from "../../ctrl/quantity_formatter";
import { PearlIcon } from "../../widget/pearl_pictures";
import { QuantityStepper } from "../../widget/quantity_stepper";

/**
 * Separate from Quantity because it follows the text of countController. Each change of the
 * number, by typing or by the stepper, then redraws this figure without redrawing the block around
 * it.
 */
const Earnings = observer(function Earnings({ ctrl }: { ctrl: GetPearlCtrl }) {
  const text = useControllerText(ctrl.countController);
  const activity = ctrl.selected;
  // The reward for one piece times the quantity: a count of 5 with "3" in the field gives 15,
  // shown as 15个. A missing count is taken as 0, and with no activity selected the figure is a
  // plain 0.
  const total = activity ? toPriceShrink((activity.count ?? 0) * quantityOf(text)) : "0";
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 6, marginTop: 18 }}>
      <div style={{ display: "flex", alignItems: "center", gap: 6 }}>
        <PearlIcon size={22} />
        <span data-testid="exchange-earn" style={{ color: "#fff", fontSize: 22, fontWeight: 700 }}>
          {total}个
        </span>
      </div>
      <span style={{ color: "#8A9099", fontSize: 12 }}>可获得</span>
    </div>
  );
});

/**
 * The stepper's limits are given as functions of the text, parsed by the same quantityOf that
 * Earnings uses, so buttons and reward agree on what was typed. Reducing stops at 1. Adding must
 * stay below both limits: with a maxCount of 10 and 3 pieces held, 2 may still go up and 3 may
 * not. These two tests govern the buttons; what may be typed is left to countFormatters.
 */
const Quantity = observer(function Quantity({ ctrl }: { ctrl: GetPearlCtrl }) {
  return (
    <div data-testid="exchange-quantity" style={{ padding: "0 20px" }}>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 12 }}>
        <QuantityStepper
          controller={ctrl.countController}
          formatters={ctrl.countFormatters}
          size={30}
          canReduce={(text) => quantityOf(text) > 1}
          canAdd={(text) => quantityOf(text) < ctrl.maxCount && quantityOf(text) < ctrl.availableCount}
          onReduce={() => ctrl.onClickReduceNumber()}
          onAdd={() => ctrl.onClickAddNumber()}
        />
        <span
          data-testid="exchange-max"
          {...pressable(() => ctrl.onClickMax())}
          style={{
            padding: "4px 12px",
            borderRadius: 12,
            border: "1px solid #30DBFF",
            color: "#30DBFF",
            fontSize: 13,
            cursor: "pointer",
          }}
        >
          最大
        </span>
      </div>
      <div data-testid="exchange-held" style={{ color: "#8A9099", fontSize: 12, textAlign: "center", marginTop: 12 }}>
        我的可兑藏品数：{ctrl.availableCount}
      </div>
      <Earnings ctrl={ctrl} />
    </div>
  );
});

/**
 * Takes no props and, unlike the pages, starts no loading. The selected activity, the pieces held
 * and the quantity are all read from the registered GetPearlCtrl, so whoever opens the sheet must
 * have the selection made and the loading under way through that same controller.
 */
export const PearlExchangeWidget = observer(function PearlExchangeWidget() {
  const [ctrl] = useState(() => registry.find(GetPearlCtrl));
  // Worked out even while loading, when the list may simply not be filled yet. Both uses below
  // therefore look at isSheetLoading first; without that order the sheet could announce that there
  // are no pieces before the answer is in.
  const empty = ctrl.availableList.length === 0;
  // The height is fixed, so the middle part scrolls and the title and button keep their places.
  // The button calls onClickConfirmExchange in both of its wordings, so it falls to the controller
  // to tell an exchange from the way to get pieces. The bottom padding is at least 20px and grows
  // to the device's safe area: an inset of 34px gives 34px.
  return (
    <div
      data-testid="pearl-exchange-sheet"
      style={{
        height: 312,
        display: "flex",
        flexDirection: "column",
        borderRadius: "16px 16px 0 0",
        background: "#1F2229",
      }}
    >
      <div
        style={{ position: "relative", height: 50, display: "flex", alignItems: "center", justifyContent: "center" }}
      >
        <span style={{ color: "#fff", fontSize: 16, fontWeight: 600 }}>藏品兑换璞贝</span>
        <span data-testid="exchange-sheet-close" style={{ position: "absolute", right: 15 }}>
          {MyIcons.iconClose(0xffafafaf, { onTap: () => AppRoutes.pop() })}
        </span>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        {ctrl.isSheetLoading ? (
          <Loading />
        ) : empty ? (
          <NullState message="暂时没有藏品可以兑换～" topSpace={20} />
        ) : (
          <Quantity ctrl={ctrl} />
        )}
      </div>
      {ctrl.isSheetLoading ? null : (
        <div
          style={{
            borderTop: "0.5px solid rgba(255, 255, 255, 0.1)",
            padding: "12px 20px max(20px, env(safe-area-inset-bottom, 0px))",
          }}
        >
          <div data-testid="exchange-confirm">
            <GradientButton
              text={empty ? "暂无藏品可兑换，去获取" : "确认兑换"}
              height={44}
              radius={22}
              onTap={() => void ctrl.onClickConfirmExchange()}
              textStyle={{ color: "#fff", fontSize: 15 }}
            />
          </div>
        </div>
      )}
    </div>
  );
});
