// The Huifu opening-fee sheet: the fee, the "gass" channels and "立即支付"; the sheet closes with true once the
// fee order reads paid.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { translate } from "../../../../assets/translations";
import { appIcon, GlyphIcon, MyIcons } from "../../../../iconfont";
import { FINGER_AREA } from "../../../../platform/a11y/finger_area";
import { closeRoute, useOwnRoute } from "../../../../platform/navigator";
import { registry } from "../../../../platform/registry";
import { toPrice } from "../../../../utils/extensions/num_ext";
import { VoidCallbackExt } from "../../../../utils/function_ext";
import { GradientButton } from "../../../../widgets/dialog/gradient_button";
import { Loading } from "../../../../widgets/state/loading";
import type { PayChannelItemModel } from "../../../pay";
import { HuifuOpenWalletCtrl } from "../../ctrl/huifu_open_wallet_ctrl";
import { WALLET_ACCENT, WALLET_GREY } from "../../widget/wallet_page_frame";

/**
 * 58883 is 0xe603 in hexadecimal, the same glyph code the keyboard sheet uses for its close
 * button.
 */
const CLOSE_GLYPH = 58883;

/**
 * Draws one channel from its props and keeps no state. The disabled look wins over the chosen one
 * for the text colour and the icon at the right, while the background still follows chosen. A
 * channel without an icon gets an 18px spacer, which keeps the names aligned.
 */
function ChannelRow({ channel, chosen, onTap }: { channel: PayChannelItemModel; chosen: boolean; onTap: () => void }) {
  // Only the number 1 disables a channel; a missing value or 0 leaves it enabled.
  const disabled = channel.disable === 1;
  return (
    <button
      type="button"
      data-testid="huifu-channel"
      data-chosen={chosen}
      onClick={onTap}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 10,
        width: "100%",
        height: 48,
        padding: "0 12px",
        border: 0,
        borderRadius: 5,
        background: chosen ? "#2A2E37" : "transparent",
        color: disabled ? WALLET_GREY : "#fff",
        fontSize: 14,
      }}
    >
      {channel.icon ? <img src={channel.icon} alt="" width={18} height={18} /> : <span style={{ width: 18 }} />}
      <span style={{ flex: 1, textAlign: "left" }}>{channel.name ?? ""}</span>
      {disabled ? MyIcons.iconDisable() : MyIcons.iconCheckSuccess(chosen ? 0xff30dbff : 0xff6c747e, 14)}
    </button>
  );
}

/**
 * The controller owns the channel list, the chosen channel and the payment; this sheet draws them
 * and lends the controller a way to close it. Tapping a row sets the model, "立即支付" starts the
 * order, and the controller ends the sheet through closeSheet.
 */
export const HuifuOpenWalletPage = observer(function HuifuOpenWalletPage({
  price,
  typeStr,
}: {
  /**
   * Formatted by toPrice for display only; toPayOrder receives the raw number.
   */
  price: number;
  typeStr: string;
}) {
  // Both ways of closing name this sheet's own route instead of popping whichever route is on top
  // at that moment.
  const ownRoute = useOwnRoute();
  // An already registered controller is reused with the state it holds; started() runs only when
  // there is none.
  const [ctrl] = useState(() => registry.findOrPut(HuifuOpenWalletCtrl, () => HuifuOpenWalletCtrl.started()));
  // Set again in every render, because a reused controller may still hold the callback of an
  // earlier sheet. The value passed here is what showHuifuOpenWallet compares with true; the close
  // button passes none, which counts as false there.
  ctrl.closeSheet = (value) => closeRoute(ownRoute(), value);
  // The controller lives in the registry and outlasts the sheet, so its pay-status timer has to be
  // cancelled on unmount or it could go on running after the sheet is gone.
  useEffect(() => () => ctrl.cancelTimerPayStatus(), [ctrl]);
  // Kept in state so that one debounce covers all renders. It holds the price and typeStr of the
  // first render, which stay fixed because the sheet is opened anew for each fee.
  const [pay] = useState(() => VoidCallbackExt.debounce(() => void ctrl.toPayOrder(typeStr, price)));
  // Rows are matched by value, not by object, so the mark stays on the right row if the list is
  // filled with new objects.
  const chosenValue = ctrl.channelModel?.value;
  return (
    <div
      data-testid="huifu-open-wallet-page"
      style={{
        minHeight: "50vh",
        maxHeight: "80vh",
        display: "flex",
        flexDirection: "column",
        padding: "0 15px calc(env(safe-area-inset-bottom, 0px) + 15px)",
        color: "#fff",
      }}
    >
      <div style={{ display: "flex", alignItems: "center", height: 50 }}>
        <span style={{ flex: 1, fontSize: 16 }}>开通钱包</span>
        <button
          type="button"
          aria-label="关闭"
          data-testid="huifu-close"
          {...FINGER_AREA}
          onClick={() => closeRoute(ownRoute())}
          style={{ border: 0, background: "transparent", padding: 4 }}
        >
          <GlyphIcon icon={appIcon(CLOSE_GLYPH)} size={14} color={0xffafafaf} />
        </button>
      </div>
      <div style={{ display: "flex", justifyContent: "space-between", fontSize: 14, padding: "10px 0" }}>
        <span>开通汇付支付需要支付开户费</span>
        <span data-testid="huifu-price" style={{ color: WALLET_ACCENT }}>
          ￥{toPrice(price)}
        </span>
      </div>
      <div style={{ height: 0.5, background: "rgba(255,255,255,0.1)", margin: "10px 0" }} />
      <div style={{ color: WALLET_GREY, fontSize: 13, marginBottom: 8 }}>支付方式</div>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        {ctrl.loading ? (
          <Loading />
        ) : ctrl.channelList.length === 0 ? (
          [0, 1, 2, 3].map((n) => (
            <div key={n} style={{ height: 40, margin: "6px 0", borderRadius: 5, background: "#2A2E37" }} />
          ))
        ) : (
          ctrl.channelList.map((channel) => (
            <ChannelRow
              key={`${channel.value}-${channel.name}`}
              channel={channel}
              chosen={channel.value === chosenValue}
              onTap={() => ctrl.setPayModel(channel)}
            />
          ))
        )}
      </div>
      <div style={{ paddingTop: 15 }}>
        <GradientButton
          text={translate("pay_immed")}
          height={45}
          radius={5}
          textStyle={{ color: "#fff", fontSize: 16 }}
          onTap={pay}
        />
      </div>
    </div>
  );
});

// route names end with the type name, which a minified build would lose
HuifuOpenWalletPage.displayName = "HuifuOpenWalletPage";
