// The product row of a pay sheet: picture, title, serial line, unit price and, where the type allows, the stepper.
import { observer } from "mobx-react-lite";
import { type PayOrderType, PayOrderTypeEnum } from "../../../constant/common_enum";
import { FontFamilies } from "../../../theme/fonts";
import { fixLines } from "../../../utils/extensions/null_safe_text";
import { toPrice } from "../../../utils/extensions/num_ext";
import { serialText } from "../../../utils/extensions/serial_text";
import { w } from "../../../utils/screen_util";
import { OrderCounter } from "../../../widgets/counter/order_counter";
import { RadiusCachedNetworkImg } from "../../../widgets/image/radius_cached_network_img";
import type { PayController } from "../ctrl/pay_controller";
import type { OrderProductInfoModel } from "../entity/pay_product_info_model";
import { CYAN, YEN } from "./price_row";

const T = PayOrderTypeEnum;

/** The serial line shows as on the lists, except on series and lucky-pack sheets. */
export function serialLine(product: OrderProductInfoModel, orderType: PayOrderType): string {
  // The empty text still goes into a span with a minimum height, so the title and price keep their
  // places on sheets without a serial.
  if (orderType === T.BuySeriesNFT || orderType === T.PackNft) return "";
  return serialText(product.num, product.totalNum);
}

/** The stepper: blind boxes, and lucky packs whose parameters are there and that are not sold packed. */
export function showsStepper(ctrl: PayController, orderType: PayOrderType): boolean {
  // Once the order counts as paid the stepper goes for every type, so the count can't be changed
  // from this row afterwards.
  if (ctrl.hasPay) return false;
  // Blind boxes need no parameters, so they get the stepper even while `packModel` is null.
  if (orderType === T.BlindboxDrawCard) return true;
  // The stepper waits for `packModel`, since before that it isn't known whether the pack is sold
  // packed. The comparison is with true exactly: `packed` being false, null or missing shows the
  // stepper, and only true hides it.
  return orderType === T.PackNft && ctrl.packModel !== null && ctrl.packModel.packed !== true;
}

export type PayWorkViewInfoProps = {
  product: OrderProductInfoModel;
  orderType: PayOrderType;
  /** Null for no bound. */
  maxOrderCount: number | null;
  ctrl: PayController;
};

/**
 * Besides drawing the product, the row feeds the order: each change of the stepper goes to
 * `ctrl.setOrderCount`, and `showsStepper` reads the same controller to decide whether the stepper
 * is there at all.
 */
export const PayWorkViewInfo = observer(function PayWorkViewInfo(props: PayWorkViewInfoProps) {
  const { product, orderType, ctrl } = props;
  // Products flagged `assets` use a plain image, where a null `imgUrl` becomes an empty source and
  // the picture is fitted whole into the square. The others go through the cached network image,
  // which receives `imgUrl` unchanged, null included. Both are 90 by 90 with a radius of 5, so the
  // text column starts at the same place either way.
  return (
    <div data-testid="pay-view-works" style={{ height: w(96), display: "flex", gap: 10, alignItems: "center" }}>
      {product.assets ? (
        <img
          src={product.imgUrl ?? ""}
          alt=""
          width={90}
          height={90}
          style={{ objectFit: "contain", borderRadius: 5, flexShrink: 0 }}
        />
      ) : (
        <RadiusCachedNetworkImg url={product.imgUrl} width={90} height={90} radius={5} />
      )}
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", justifyContent: "space-between" }}>
        <span
          data-testid="pay-view-title"
          style={{
            color: "#fff",
            fontSize: 16,
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {fixLines(product.title)}
        </span>
        <span data-testid="pay-view-serial" style={{ color: "#999999", fontSize: 12, minHeight: 16 }}>
          {serialLine(product, orderType)}
        </span>
        <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
          <span data-testid="pay-view-unit-price" style={{ color: CYAN }}>
            <span style={{ fontSize: 15, fontWeight: 700 }}>{YEN}</span>
            <span style={{ fontSize: 20, fontFamily: FontFamilies.DINCond }}>{toPrice(product.price)}</span>
          </span>
          {showsStepper(ctrl, orderType) ? (
            <OrderCounter maxCount={props.maxOrderCount} onChanged={(count) => ctrl.setOrderCount(count)} />
          ) : null}
        </div>
      </div>
    </div>
  );
});
