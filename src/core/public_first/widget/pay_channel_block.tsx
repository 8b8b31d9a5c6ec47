// The first-sale pay sheet's channels: a loading animation, blank rows while there are none, or one row per
// channel (greyed with the disabled mark unless it can be chosen); the purchase notes below for a new purchase.
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { PayOrderTypeEnum } from "../../../constant/common_enum";
import { StaggeredDotsWave } from "../../../widgets/toast/loading_indicators";
import { ChannelPlaceholderRow, ChannelRowView, choiceMark, PayViewKonw } from "../../pay";
import type { PublicFirstPayCtrl } from "../ctrl/public_first_pay_ctrl";
import { isChoosable } from "../entity/public_first_pay_channel_list_resp";

const PLACEHOLDER_ROWS = [0, 1, 2, 3];
/** Fen; the notes of an item name no upper price. */
const NOTES_UPPER_PRICE = 10_000_000;

export const PayChannelBlock = observer(function PayChannelBlock({ ctrl }: { ctrl: PublicFirstPayCtrl }) {
  const chosen = ctrl.selectedChannel?.payType;
  let rows: ReactNode;
  if (ctrl.isLoading) {
    rows = (
      <div data-testid="pay-channel-loading" style={{ display: "flex", justifyContent: "center", padding: 20 }}>
        <StaggeredDotsWave size={30} color="#fff" />
      </div>
    );
  } else if (ctrl.channelList.length === 0) {
    rows = PLACEHOLDER_ROWS.map((n) => <ChannelPlaceholderRow key={n} />);
  } else {
    rows = ctrl.channelList.map((channel, index) => {
      const disabled = !isChoosable(channel);
      const isChosen = channel.payType === chosen;
      return (
        <ChannelRowView
          key={`${channel.id ?? index}-${channel.payType}`}
          testId="pay-channel"
          icon={channel.iconUrl}
          name={channel.payTypeDesc}
          chosen={isChosen}
          greyed={disabled}
          mark={choiceMark(disabled, isChosen)}
          onTap={() => ctrl.onClickChannel(channel)}
        />
      );
    });
  }
  return (
    <div data-testid="pay-view-channel">
      <div style={{ height: 1, background: "#404550", margin: "10px 0" }} />
      <div style={{ color: "#fff", fontSize: 14, marginBottom: 6 }}>支付方式</div>
      {rows}
      {ctrl.orderId === null ? (
        <PayViewKonw
          orderType={ctrl.productType !== 0 ? PayOrderTypeEnum.BlindboxDrawCard : PayOrderTypeEnum.publicFirst}
          days={String(ctrl.donationCoolDown)}
          limitPrice={NOTES_UPPER_PRICE}
        />
      ) : null}
      <div style={{ height: 10 }} />
    </div>
  );
});
