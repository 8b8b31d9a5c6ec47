// One commission: the invited user and the order's amount, the time and the earning, and the order number,
// which a tap copies.
import { appIcon, GlyphIcon } from "../../../iconfont";
import { AppDate } from "../../../utils/extensions/date_ext";
import { desensy } from "../../../utils/extensions/masking";
import { NumExt } from "../../../utils/extensions/num_ext";
import type { InviteUserEarningRsep } from "../entity/invite_user_earning_rsep";

/**
 * Draws one commission as a card in three parts: who bought and for how much, when and what it
 * earned, and the order number. Amounts go through NumExt.toPrice and the nickname through desensy
 * before they are shown. The accent colour is defined here and shared with the invitation page's
 * header and its rules button, so changing it recolours those too.
 */
export const ACCENT = "#FFB84D";

/** The epoch stands for no time. */
function regularTime(date: Date): string {
  return date.getTime() === 0 ? "" : AppDate.regular(date);
}

/**
 * Copying is left to the onCopy callback, so the card works the same in the latest earnings and in
 * the full record. The whole bottom row is the tap target, not just the icon. A missing order
 * number is shown as nothing and handed to onCopy as an empty string.
 */
export function ShareEarningItem({ item, onCopy }: { item: InviteUserEarningRsep; onCopy: (orderId: string) => void }) {
  return (
    <div
      data-testid="share-earning-item"
      style={{ margin: "0 15px 10px", padding: 12, borderRadius: 8, background: "#1A1D24", fontSize: 13 }}
    >
      <div style={{ display: "flex", color: "#fff" }}>
        <span style={{ flex: 1 }}>{desensy(item.inviteNickName)}</span>
        <span data-testid="earning-total">消费：¥{NumExt.toPrice(item.totalToken)}</span>
      </div>
      <div style={{ display: "flex", marginTop: 8, color: "#8A9099" }}>
        <span data-testid="earning-time" style={{ flex: 1 }}>
          {regularTime(item.createTime)}
        </span>
        <span>
          收益：<span style={{ color: ACCENT }}>￥{NumExt.toPrice(item.token)}</span>
        </span>
      </div>
      <div style={{ height: 0.5, background: "rgba(255, 255, 255, 0.1)", margin: "10px 0" }} />
      <div
        data-testid="earning-order"
        onClick={() => onCopy(item.orderId ?? "")}
        style={{ display: "flex", alignItems: "center", gap: 6, color: "#8A9099" }}
      >
        <span style={{ flex: 1, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
          订单号：{item.orderId ?? ""}
        </span>
        <GlyphIcon icon={appIcon(59135)} size={12} color={0xff8a9099} />
      </div>
    </div>
  );
}
