// One coupon as a card: its background by state, the rate and "折券", what it applies to, "专属券", the window of
// use, the description's lines, a stamp when used or expired, and a selection mark when the list selects.

import { MyIcons } from "../../../iconfont/my_icons";
import type { MyCouponsItemModel } from "../../../models/myModules/my_coupons_item_model";
import { pressable } from "../../../platform/a11y/pressable";
import { disRate } from "../../../utils/extensions/num_ext";
import { descriptionLines, goodsKind, usePeriod } from "./coupon_texts";

const UNUSED = 1;
const USED = 2;

export type MyCouponsItemProps = {
  data: MyCouponsItemModel;
  onTap?: () => void;
  /** The coupon chosen in a selecting list. */
  selectedId?: number | null;
  showMark?: boolean;
};

function stampOf(status: number | null | undefined): string | null {
  if (status === UNUSED) return null;
  return status === USED ? "assets/images/coupons_used.png" : "assets/images/coupons_timeout.png";
}

function Mark({ selected }: { selected: boolean }) {
  if (selected) return <span data-testid="coupon-mark-selected">{MyIcons.iconSelect()}</span>;
  return (
    <span
      data-testid="coupon-mark"
      style={{
        display: "block",
        width: 14,
        height: 14,
        borderRadius: 4,
        border: "1px solid #fff",
        boxSizing: "border-box",
      }}
    />
  );
}

export function MyCouponsItem({ data, onTap, selectedId, showMark = false }: MyCouponsItemProps) {
  const voucher = data.voucher;
  const goods = data.voucherGoods;
  const stamp = stampOf(data.status);
  const background = data.status === UNUSED ? "assets/images/coupons_bg.png" : "assets/images/coupons_disable_bg.png";
  const lines = descriptionLines(voucher?.description);
  return (
    <div
      data-testid="coupon-card"
      data-background={background}
      {...(onTap ? pressable(onTap) : {})}
      style={{
        position: "relative",
        height: 140,
        margin: "0 15px 10px",
        padding: "14px 16px",
        boxSizing: "border-box",
        backgroundImage: `url("${background}")`,
        backgroundSize: "100% 100%",
        color: "#fff",
        overflow: "hidden",
      }}
    >
      <div style={{ display: "flex", alignItems: "baseline", gap: 10 }}>
        <span data-testid="coupon-rate" style={{ fontSize: 22, fontWeight: 700 }}>
          {disRate(voucher?.disRate)}折券
        </span>
        <span data-testid="coupon-scope" style={{ flex: 1, minWidth: 0, fontSize: 12, whiteSpace: "pre" }}>
          用于 <b>{goods?.relationName ?? ""}</b> {goodsKind(goods?.relationType)}
        </span>
        <span style={{ fontSize: 11 }}>专属券</span>
      </div>
      <div data-testid="coupon-period" style={{ fontSize: 11, marginTop: 10 }}>
        使用期限{usePeriod(voucher?.useStartDate, voucher?.useEndDate)}
      </div>
      <div style={{ display: "flex", gap: 4, fontSize: 11, marginTop: 8 }}>
        <span>说明:</span>
        <div data-testid="coupon-lines" style={{ display: "flex", flexDirection: "column", gap: 3 }}>
          {lines.map((line, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a description may repeat a line; a line is its place
            <span key={index}>{line}</span>
          ))}
        </div>
      </div>
      {stamp ? (
        <img
          data-testid="coupon-stamp"
          data-asset={stamp}
          src={stamp}
          alt=""
          width={64}
          height={64}
          style={{ position: "absolute", top: 8, right: 8 }}
        />
      ) : null}
      {showMark ? (
        <span style={{ position: "absolute", top: 10, right: 10 }}>
          <Mark selected={selectedId !== undefined && selectedId !== null && selectedId === data.id} />
        </span>
      ) : null}
    </div>
  );
}
