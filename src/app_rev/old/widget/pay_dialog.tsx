// The storefront's pay dialog: the channels with their check marks and "取 消" / "确 定", then, once the order is
// paid, "支付成功" with "确定".

import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import type { PayChannelItemModel } from "../../../core/pay/entity/pay_channel_entity";
import { payTypeOf } from "../../../core/pay/entity/pay_channel_entity";
import { closeRoute, useOwnRoute } from "../../../platform/navigator";
import { AppDialog } from "../../../widgets/dialog/app_dialog";
import { PayDialogCtrl, type PayDialogOrder } from "../ctrl/pay_dialog_ctrl";
import { defaultPayDialogDeps } from "../ctrl/pay_dialog_deps";

/**
 * One green for the check mark, both buttons and the success text, so the two views of the dialog
 * stay alike.
 */
const GREEN = "#07c160";

/**
 * Both props are handed to the controller; the dialog itself never calls onSuccess.
 */
export type PayDialogProps = { order: PayDialogOrder; onSuccess: () => void };

function ChannelRow({ ctrl, channel }: { ctrl: PayDialogCtrl; channel: PayChannelItemModel }) {
  // Only the exact value 1 disables a channel; a missing field or any other number leaves it
  // enabled. The grey look is all that happens here: a tap on a disabled row still reaches
  // ctrl.choose, which has to decide what to do with it.
  const disabled = channel.disable === 1;
  // A disabled channel is not marked even when its pay type equals the selected one, so the green
  // check cannot sit on a greyed row.
  const selected = !disabled && payTypeOf(channel) === ctrl.selectedPayType;
  return (
    <div
      data-testid="pay-channel"
      data-selected={selected}
      onClick={() => ctrl.choose(channel)}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 8,
        padding: "10px 0",
        cursor: disabled ? "default" : "pointer",
      }}
    >
      {channel.icon ? <img src={channel.icon} alt="" width={18} height={18} /> : <span style={{ width: 18 }} />}
      <span style={{ flex: 1, color: disabled ? "#bbb" : "#222", fontSize: 14 }}>{channel.name ?? ""}</span>
      <span aria-hidden style={{ color: selected ? GREEN : "#ddd", fontSize: 16 }}>
        ✓
      </span>
    </div>
  );
}

/**
 * flex 1 lets "取 消" and "确 定" share the row equally. SuccessView lays out in a column, where the
 * same value would act on the height, so it overrides it with none and sets a width of 225.
 */
const button = { flex: 1, height: 38, borderRadius: 19, fontSize: 14 } as const;

/**
 * Both buttons only call the controller: neither closes the dialog by itself, so leaving it
 * depends on what cancelOrder and pay do.
 */
const ChannelView = observer(function ChannelView({ ctrl }: { ctrl: PayDialogCtrl }) {
  return (
    <div>
      <div style={{ fontWeight: 700, fontSize: 16, textAlign: "center", marginBottom: 10 }}>支付方式</div>
      {ctrl.channels.map((channel, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the server's rows carry no id that must be unique
        <ChannelRow key={index} ctrl={ctrl} channel={channel} />
      ))}
      <div style={{ display: "flex", gap: 12, marginTop: 16 }}>
        <button
          type="button"
          onClick={() => void ctrl.cancelOrder()}
          style={{ ...button, background: "#fff", border: `1px solid ${GREEN}`, color: GREEN }}
        >
          取 消
        </button>
        <button
          type="button"
          onClick={() => void ctrl.pay()}
          style={{ ...button, background: GREEN, border: "none", color: "#fff" }}
        >
          确 定
        </button>
      </div>
    </div>
  );
});

function SuccessView({ ctrl }: { ctrl: PayDialogCtrl }) {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <img src="assets/images/pay_success_icon.png" alt="" width={112} height={112} />
      <div style={{ color: GREEN, fontSize: 16, margin: "12px 0 20px" }}>支付成功</div>
      <button
        type="button"
        onClick={() => ctrl.confirmSuccess()}
        style={{ ...button, flex: "none", width: 225, background: GREEN, border: "none", color: "#fff" }}
      >
        确定
      </button>
    </div>
  );
}

export const PayDialog = observer(function PayDialog({ order, onSuccess }: PayDialogProps) {
  // This yields a function, called only when the controller asks to close, so the route is looked
  // up at that moment and not while the dialog is first rendering.
  const ownRoute = useOwnRoute();
  // The controller is made once per mounted dialog and keeps the order and onSuccess of the first
  // render. Passing other props to a dialog already open does not reach it; another order needs a
  // dialog of its own.
  const [ctrl] = useState(
    () =>
      new PayDialogCtrl(
        { order, onSuccess },
        defaultPayDialogDeps(() => closeRoute(ownRoute())),
      ),
  );
  useEffect(() => {
    // The start waits for a 0 ms timer, so a cleanup that runs before the timer fires cancels it
    // and no start happens for that mount.
    const first = setTimeout(() => void ctrl.start(), 0);
    // The timer is cleared before the controller is disposed, so a start still pending cannot run
    // on a disposed controller.
    return () => {
      clearTimeout(first);
      ctrl.dispose();
    };
  }, [ctrl]);
  // isPaid alone picks the view. Once it is true the channel list goes away together with its
  // cancel and pay buttons, leaving "确定" as the only control.
  return (
    <div
      data-testid="star-pay-dialog"
      style={{ width: 280, background: "#fff", borderRadius: 10, padding: 20, boxSizing: "border-box" }}
    >
      {ctrl.isPaid ? <SuccessView ctrl={ctrl} /> : <ChannelView ctrl={ctrl} />}
    </div>
  );
});

// the dialog's route is named after it, also in a minified build
PayDialog.displayName = "PayDialog";

/** Opens the dialog over the page; a tap beside it does not close it. Completes when it closes. */
export function showPayDialog(order: PayDialogOrder, onSuccess: () => void): Promise<unknown> {
  return AppDialog.showGlobalAlert(<PayDialog order={order} onSuccess={onSuccess} />, { dismiss: false });
}
