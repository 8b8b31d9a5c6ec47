// The detail's buy bar: the price with "(单价)" or "(总价)" and "立即购买" while the pack is on sale, its state text in
// grey once it is not. It follows the server clock; the whole bar is one tap target, whatever it shows.
import { observer } from "mobx-react-lite";
import { translate } from "../../../assets/translations";
import { ACTION_GRADIENT, sellBottomStyle, unSellStyle } from "../../../pages/cupboard/detail/widget/bottom_style";
import { pressable } from "../../../platform/a11y/pressable";
import { toPrice } from "../../../utils/extensions/num_ext";
import { appServerTime, type ServerTimeSource } from "../../../widgets/countdown/server_time_source";
import { isOnSale, isPacked, purchasePrice } from "../ctrl/pack_sale_state";
import type { PackDetailResp } from "../entity/pack_detail_resp";

export const PackBuyBar = observer(function PackBuyBar({
  pack,
  onTap,
  clock = appServerTime(),
}: {
  pack: PackDetailResp;
  onTap: () => void;
  clock?: ServerTimeSource;
}) {
  const selling = isOnSale(pack, clock.serverTime);
  return (
    <div
      data-testid="pack-buy-bar"
      data-selling={selling}
      {...pressable(onTap)}
      style={{
        margin: "8px 15px",
        height: 38,
        borderRadius: 5,
        overflow: "hidden",
        background: ACTION_GRADIENT,
        color: "#fff",
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
        cursor: "pointer",
      }}
    >
      {selling
        ? sellBottomStyle(
            translate(isPacked(pack) ? "pack_buy_total_price" : "pack_buy_unit_price"),
            toPrice(purchasePrice(pack)),
            translate("pack_buy_immed"),
          )
        : unSellStyle(pack.statusDesc)}
    </div>
  );
});
