// The gas-fee panel: the fee order's number and amount, the gas channels, the pay agreement and "确定"; after the
// hand-off it asks whether the payment went through and offers "继续支付".
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { toPrice } from "../../../utils/extensions/num_ext";
import { VoidCallbackExt } from "../../../utils/function_ext";
import { logs } from "../../../utils/log/logs";
import { PrimaryGradientBtn } from "../../../widgets/button/primary_gradient_btn";
import { CloseGlyph } from "../../../widgets/dialog/close_glyph";
import { AppToast } from "../../../widgets/toast";
import { StaggeredDotsWave } from "../../../widgets/toast/loading_indicators";
import { AckMark, type AckMarkDeps, ackMarkDeps } from "../ctrl/ack_mark";
import { CreatePayCtrl } from "../ctrl/create_pay_ctrl";
import { backToPayStart } from "../ctrl/pay_success_exits";
import { type PayChannelItemModel, payTypeOf } from "../entity/pay_channel_entity";
import { AckRow } from "./ack_row";
import { CyanOutlineButton } from "./after_pay_buttons";
import { ChannelRowView, choiceMark } from "./channel_row_view";
import { YEN } from "./price_row";

export type PayGassDialogProps = {
  orderId: string | null | undefined;
  /** Fen. */
  amount: number;
  /** The order's own pay type: it cannot be changed. */
  payType?: number | null;
  /** Opened by an order page, which stays when the panel closes paid (its order may have no pay type). */
  overOrderPage?: boolean;
  /** Test hooks; the app's own controller and mark otherwise. */
  createCtrl?: () => CreatePayCtrl;
  markDeps?: AckMarkDeps;
};

function OrderLine({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <div data-testid={testId} style={{ display: "flex", justifyContent: "space-between", padding: "6px 0" }}>
      <span style={{ color: "#999999", fontSize: 13 }}>{label}</span>
      <span style={{ color: "#fff", fontSize: 13 }}>{value}</span>
    </div>
  );
}

/** The panel closes; the creation page below goes too, an order page below stays. */
function leavePaidPanel(props: PayGassDialogProps): void {
  AppRoutes.pop();
  if ((props.payType ?? null) === null && !props.overOrderPage) AppRoutes.pop();
}

export const PayGassDialog = observer(function PayGassDialog(props: PayGassDialogProps) {
  const preset = props.payType ?? null;
  const orderId = props.orderId ?? "";
  const [ctrl] = useState(() => {
    // every panel starts with its own choice
    registry.delete(CreatePayCtrl, undefined, true);
    const made = registry.put(CreatePayCtrl, props.createCtrl?.() ?? new CreatePayCtrl());
    // 支付成功 leaves as "我已支付" does: a paid fee has no "继续支付"
    made.payController.leadOnWith(backToPayStart(() => leavePaidPanel(props)));
    return made;
  });
  const [mark] = useState(() => new AckMark(props.markDeps ?? ackMarkDeps("packKnowStorage")));
  const [paid, setPaid] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the preset is read once, when the panel opens
  useEffect(() => {
    ctrl.getPayChannel(preset).catch((error: unknown) => logs(`gass channels: ${String(error)}`));
  }, [ctrl]);
  const [confirm] = useState(() =>
    VoidCallbackExt.debounce(() => {
      if (!mark.agreed) {
        AppToast.showText("请同意支付协议后再进行操作");
        return;
      }
      if (ctrl.paying) return;
      // without a channel nothing is handed over: the panel stays choosing
      const handedOver = ctrl.hasChoice;
      void ctrl.toPay(orderId, props.amount);
      if (handedOver) setPaid(true);
    }),
  );
  const [payAgain] = useState(() => VoidCallbackExt.debounce(() => void ctrl.toPay(orderId, props.amount)));
  const tap = (channel: PayChannelItemModel) => {
    if (preset !== null && payTypeOf(channel) !== preset) {
      AppToast.showText("暂不支持更换支付方式");
      return;
    }
    ctrl.setPayType(channel);
  };
  const havePaid = () => leavePaidPanel(props);

  let body = (
    <div
      data-testid="pay-gass-loading"
      style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      <StaggeredDotsWave size={30} color="#fff" />
    </div>
  );
  if (!ctrl.isLoading) {
    body = (
      <>
        <div style={{ borderTop: "1px solid #404550", borderBottom: "1px solid #404550", margin: "6px 0" }}>
          <OrderLine label="订单编号：" value={orderId} testId="pay-gass-order" />
          <OrderLine label="应付金额：" value={`${YEN}${toPrice(props.amount)}`} testId="pay-gass-amount" />
        </div>
        {paid ? (
          <>
            <p style={{ flex: 1, color: "#999999", fontSize: 13, lineHeight: 1.8, whiteSpace: "pre-line" }}>
              {"若未支付可点击【继续支付】再次进行购买；\n订单可能存在延迟，已支付请勿再次支付"}
            </p>
            <div style={{ display: "flex", gap: 10 }}>
              <CyanOutlineButton text="我已支付" testId="pay-gass-paid" onClick={havePaid} />
              <div style={{ flex: 1 }}>
                <PrimaryGradientBtn
                  title="继续支付"
                  height={45}
                  radius={5}
                  testId="pay-gass-again"
                  onClick={payAgain}
                />
              </div>
            </div>
          </>
        ) : (
          <>
            <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
              {ctrl.channelList.map((channel) => {
                const disabled = channel.disable === 1;
                const chosen = ctrl.hasChoice && payTypeOf(channel) === ctrl.payType;
                return (
                  <ChannelRowView
                    key={`${channel.seqId}-${channel.value}`}
                    testId="pay-gass-channel"
                    icon={channel.icon}
                    name={channel.name}
                    chosen={chosen}
                    greyed={disabled}
                    mark={choiceMark(disabled, chosen)}
                    onTap={() => tap(channel)}
                  />
                );
              })}
            </div>
            <AckRow mark={mark} text="我已同意支付协议" testId="pay-gass-agree" />
            <PrimaryGradientBtn title="确定" height={40} radius={5} testId="pay-gass-confirm" onClick={confirm} />
          </>
        )}
      </>
    );
  }
  return (
    <div
      data-testid="pay-gass-dialog"
      data-page="PayGassDialog"
      style={{
        width: 315,
        height: paid ? 400 : 490,
        margin: "0 auto",
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        padding: "0 15px 15px",
        background: "#282B33",
        borderRadius: 10,
      }}
    >
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center", height: 48 }}>
        <span style={{ color: "#fff", fontSize: 15 }}>支付GASS</span>
        <CloseGlyph testId="pay-gass-close" onClose={() => AppRoutes.pop()} style={{ padding: 4, cursor: undefined }} />
      </div>
      {body}
    </div>
  );
});

// route names end with the type name, which a minified build would lose
PayGassDialog.displayName = "PayGassDialog";
