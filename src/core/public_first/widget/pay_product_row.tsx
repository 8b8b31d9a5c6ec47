// The product row of the first-sale pay sheet: picture, name on at most two lines, quantity and unit price.
import { observer } from "mobx-react-lite";
import { FontFamilies } from "../../../theme/fonts";
import { fixLines } from "../../../utils/extensions/null_safe_text";
import { toPrice } from "../../../utils/extensions/num_ext";
import { RadiusCachedNetworkImg } from "../../../widgets/image/radius_cached_network_img";
import { CYAN, YEN } from "../../pay";
import type { PublicFirstPayCtrl } from "../ctrl/public_first_pay_ctrl";

/**
 * The price is ctrl.salesPrice for one piece, formatted by toPrice; the quantity stands on its own
 * line and is not multiplied in, so a total has to come from elsewhere. As an observer the row
 * follows the controller's observables that it reads here.
 */
export const PayProductRow = observer(function PayProductRow({ ctrl }: { ctrl: PublicFirstPayCtrl }) {
  // The text column is as high as the picture, 90 px, so the price's automatic top margin pushes
  // it level with the picture's lower edge. The zero minimum width lets a long name shrink to the
  // column, and break-all wraps a name without spaces before the clamp cuts it.
  return (
    <div data-testid="first-pay-product" style={{ display: "flex", gap: 10, alignItems: "center", padding: "6px 0" }}>
      <RadiusCachedNetworkImg url={ctrl.picUrl} width={90} height={90} radius={5} />
      <div style={{ flex: 1, minWidth: 0, height: 90, display: "flex", flexDirection: "column" }}>
        <span
          data-testid="first-pay-name"
          style={{
            color: "#fff",
            fontSize: 16,
            wordBreak: "break-all",
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {fixLines(ctrl.productName)}
        </span>
        <span data-testid="first-pay-quantity" style={{ color: "#999999", fontSize: 12, marginTop: 6 }}>
          {`x ${ctrl.quantity}`}
        </span>
        <span data-testid="first-pay-unit-price" style={{ color: CYAN, marginTop: "auto" }}>
          <span style={{ fontSize: 15, fontWeight: 700 }}>{YEN}</span>
          <span style={{ fontSize: 20, fontFamily: FontFamilies.DINCond }}>{toPrice(ctrl.salesPrice)}</span>
        </span>
      </div>
    </div>
  );
});
