// The channel list of a pay sheet with the purchase notes under it: loading dots, placeholder rows, or the rows.
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { PayOrderType } from "../../../constant/common_enum";
import { StaggeredDotsWave } from "../../../widgets/toast/loading_indicators";
import type { PayController } from "../ctrl/pay_controller";
import { ChannelRowView, choiceMark } from "./channel_row_view";
import { PayViewKonw } from "./pay_view_know";

/**
 * The numbers serve only as React keys; the array's length makes four placeholder rows.
 */
const PLACEHOLDER_ROWS = [0, 1, 2, 3];
const GREY = "#404550";

/** A blank row of a channel row's size, while a sheet has no channels. */
export function PlaceholderRow() {
  return (
    <div data-testid="pay-channel-placeholder" style={{ display: "flex", alignItems: "center", height: 44, gap: 8 }}>
      <span style={{ width: 18, height: 18, background: GREY }} />
      <span style={{ width: 60, height: 18, background: GREY }} />
      <span style={{ flex: 1 }} />
      <span style={{ width: 14, height: 14, borderRadius: 7, background: GREY }} />
    </div>
  );
}

export type PayViewChannelProps = {
  orderType: PayOrderType;
  limitPrice: number;
  ctrl: PayController;
  /** Notes that replace the order type's. */
  notes?: readonly string[];
};

export const PayViewChannel = observer(function PayViewChannel({
  orderType,
  limitPrice,
  ctrl,
  notes,
}: PayViewChannelProps) {
  // With no channel picked yet this is undefined, so no row whose channel has a value is marked as
  // chosen.
  const chosen = ctrl.channelModel?.value;
  let rows: ReactNode;
  // Loading is tested before the list's length, so the dots win both over an empty list and over
  // rows left from an earlier load. Placeholders therefore mean that loading is over, or has not
  // begun, and there is nothing to list.
  if (ctrl.channelLoading) {
    rows = (
      <div data-testid="pay-channel-loading" style={{ display: "flex", justifyContent: "center", padding: 20 }}>
        <StaggeredDotsWave size={30} color="#fff" />
      </div>
    );
  } else if (ctrl.channelList.length === 0) {
    rows = PLACEHOLDER_ROWS.map((n) => <PlaceholderRow key={n} />);
  } else {
    // The row key joins `seqId` and `value`, so two channels stay apart as long as they differ in
    // either one.
    rows = ctrl.channelList.map((channel) => {
      // Only the number 1 greys a row; 0, null or a missing flag leaves it in normal colours. The
      // same flag goes to `choiceMark`, so the row's shade and its mark rest on one decision.
      const disabled = channel.disable === 1;
      // The choice is compared by `value`, not by object identity, so the mark survives when the
      // list is loaded again as new objects.
      const isChosen = channel.value === chosen;
      return (
        <ChannelRowView
          key={`${channel.seqId}-${channel.value}`}
          testId="pay-channel"
          icon={channel.icon}
          name={channel.name}
          chosen={isChosen}
          greyed={disabled}
          mark={choiceMark(disabled, isChosen)}
          onTap={() => ctrl.setPayModel(channel)}
        />
      );
    });
  }
  return (
    <div data-testid="pay-view-channel">
      <div style={{ height: 1, background: GREY, margin: "10px 0" }} />
      <div style={{ color: "#fff", fontSize: 14, marginBottom: 6 }}>支付方式</div>
      <div style={{ overflowY: "auto" }}>{rows}</div>
      <PayViewKonw orderType={orderType} days={String(ctrl.limitDay)} limitPrice={limitPrice} lines={notes} />
      <div style={{ height: 10 }} />
    </div>
  );
});
