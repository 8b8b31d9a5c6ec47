// The re-pay sheet: the order, its amounts and its own pay channel (the rows cannot be changed), and "立即支付".
import { observer } from "mobx-react-lite";
import { translate } from "../../../assets/translations";
import { MyIcons } from "../../../iconfont";
import type { OrderAllItemDetailModel } from "../../../models/myModules/order_all_item_detail_model";
import { AppRoutes } from "../../../routers/app_router";
import { FontFamilies } from "../../../theme/fonts";
import { picOssUrl } from "../../../utils/extensions/address_ext";
import { fixLines } from "../../../utils/extensions/null_safe_text";
import { toPrice } from "../../../utils/extensions/num_ext";
import { PrimaryGradientBtn } from "../../../widgets/button/primary_gradient_btn";
import { CloseGlyph } from "../../../widgets/dialog/close_glyph";
import { RadiusCachedNetworkImg } from "../../../widgets/image/radius_cached_network_img";
import { type PayChannelItemModel, payTypeOf } from "../entity/pay_channel_entity";
import { ChannelRowView, choiceMark } from "./channel_row_view";
import { AMBER, CYAN, PriceRow, YEN } from "./price_row";

export type AdjustPayDialogProps = {
  /**
   * Only read here: the amounts, picture and name are shown as the order carries them, and
   * `payType` picks the marked channel when `choosing` is absent.
   */
  order: OrderAllItemDetailModel;
  /** The controller's channel list, read as it changes. */
  channels: () => readonly PayChannelItemModel[];
  /** Lets the rows choose the channel (the batch re-pay); without it the order's own channel is fixed. */
  choosing?: { chosen: () => string | null | undefined; choose: (channel: PayChannelItemModel) => void };
  /**
   * Pixels for the whole sheet. The channel list takes what the title, product, prices and button
   * leave over and scrolls inside that space, so a smaller height shortens the list and not the
   * button.
   */
  height?: number;
};

/**
 * Starts no payment itself. The pay button closes the sheet with true and the close glyph closes
 * it with no value, so the opener has to act on that result. No amount is calculated here: with a
 * commissionMoney of 500 the reduction row appears and shows 500 fen, while the last row still
 * shows payMoney as it stands. A commissionMoney of null or 0 leaves the reduction row out.
 */
export const AdjustPayDialog = observer(function AdjustPayDialog({
  order,
  channels,
  choosing,
  height = 550,
}: AdjustPayDialogProps) {
  const picture = picOssUrl(order.subPicUrl, { oss: order.ossPicUrl, fileUrl: order.multiFileUrl });
  return (
    <div
      data-testid="adjust-pay-dialog"
      style={{ height, display: "flex", flexDirection: "column", padding: "0 15px", boxSizing: "border-box" }}
    >
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center", height: 50 }}>
        <span style={{ color: "#fff", fontSize: 15 }}>{translate("batch_order_sure")}</span>
        <CloseGlyph
          testId="adjust-pay-close"
          onClose={() => AppRoutes.pop()}
          style={{ padding: 4, cursor: undefined }}
        />
      </div>
      <div style={{ display: "flex", gap: 10 }}>
        <RadiusCachedNetworkImg url={picture} width={80} height={80} radius={5} />
        <div
          style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", justifyContent: "space-between" }}
        >
          <span
            style={{
              color: "#fff",
              fontSize: 15,
              display: "-webkit-box",
              WebkitLineClamp: 2,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
            }}
          >
            {fixLines(order.orderName)}
          </span>
          <span style={{ color: CYAN, fontFamily: FontFamilies.DINCond, fontSize: 20 }}>
            {YEN}
            {toPrice(order.payMoney)}
          </span>
        </div>
      </div>
      <div style={{ height: 1, background: "#404550", margin: "12px 0" }} />
      <PriceRow label={translate("order_pay_total")} fen={order.totalMoney} testId="adjust-pay-total" />
      {(order.commissionMoney ?? 0) > 0 ? (
        <PriceRow
          label={translate("order_pay_reduce")}
          fen={order.commissionMoney}
          testId="adjust-pay-reduce"
          valueStyle={{ color: AMBER }}
        />
      ) : null}
      <PriceRow
        label={translate("order_pay_reality")}
        fen={order.payMoney}
        testId="adjust-pay-reality"
        valueStyle={{ color: CYAN, fontSize: 15, fontWeight: 700 }}
      />
      <span style={{ color: "#fff", fontSize: 14, margin: "12px 0 6px" }}>{translate("order_pay_type")}</span>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        {channels().map((channel) => {
          // The two modes differ in what marks a row. With `choosing`, the caller holds the choice
          // and rows take taps; without it, the order's pay type decides and no row takes a tap.
          // `channels()` and `chosen()` are both called during render, so this observer can follow
          // the observable state they read.
          if (choosing) {
            // Only an exact 1 disables the row; 0 or a missing value leaves it open to choice. The
            // tap handler is still passed for a disabled row, because ChannelRowView turns
            // `greyed` into a disabled radio.
            const disabled = channel.disable === 1;
            // Compares the channel's raw `value`, not its pay type as the fixed mode below does,
            // so `chosen()` has to return a value of the same form. For example, a `chosen()` of
            // "a" lights the row whose value is "a", and null or undefined before a choice matches
            // no row that has a string value.
            const isChosen = channel.value === choosing.chosen();
            // `choose` receives the whole channel, not just its value, so the caller can take
            // whatever it needs from it. The check moves only once `chosen()` returns the new
            // value.
            return (
              <ChannelRowView
                key={`${channel.seqId}-${channel.value}`}
                testId="adjust-pay-channel"
                icon={channel.icon}
                name={channel.name}
                chosen={isChosen}
                greyed={disabled}
                mark={choiceMark(disabled, isChosen)}
                onTap={() => choosing.choose(channel)}
              />
            );
          }
          // Matches by pay type, since the order stores a type and not a channel value. Each
          // channel that maps to that type is marked, and none is when the list holds no such
          // channel.
          const own = payTypeOf(channel) === order.payType;
          // Leaving out `onTap` is what makes the row a radio that takes no press. `choiceMark`
          // would give the other rows a grey check, as if they could be chosen, so the marks are
          // picked here: a cyan check for the order's own channel, the disabled icon for the rest.
          // `greyed` stays false to keep the names white.
          return (
            <ChannelRowView
              key={`${channel.seqId}-${channel.value}`}
              testId="adjust-pay-channel"
              icon={channel.icon}
              name={channel.name}
              chosen={own}
              greyed={false}
              mark={own ? MyIcons.iconCheckSuccess(0xff30dbff, 14) : MyIcons.iconDisable()}
            />
          );
        })}
      </div>
      <div style={{ padding: "10px 0 15px" }}>
        <PrimaryGradientBtn
          title={translate("pay_immed")}
          height={40}
          radius={5}
          testId="adjust-pay-button"
          onClick={() => AppRoutes.pop(true)}
        />
      </div>
    </div>
  );
});

// route names end with the type name, which a minified build would lose
AdjustPayDialog.displayName = "AdjustPayDialog";
