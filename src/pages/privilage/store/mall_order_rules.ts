// What a casting-mall order shows and sends, derived from its store: the unit price, the chosen variant's
// summary, the display-option text, the pattern size of the T-shirt print and the order request.
import { BuyProductOrderParamsModel } from "../../../models/myModules/buy_product_order_params_model";
import { chargedPrice, type ProductSpecItemModel } from "../../../models/myModules/product_spec_item_model";
import { safety } from "../../../utils/extensions/null_safe_text";
import { addressText } from "../casting_address";
import type { MallOrderState } from "./mall_order_state";
import { orderedEntries } from "./ordered_json_object";

/** Products with a mock-up, by their id. */
export const DISPLAY_BOX_PRODUCT = 1;
export const T_SHIRT_PRODUCT = 2;

/** The variant property that holds the T-shirt print's size, written as width "X" height. */
export const PATTERN_SIZE_PROPERTY = "图案规格";

/** The large mock-up's scale; the small previews pass their own. */
export const DEFAULT_ADAPT = 1.8;
export const SMALL_PREVIEW_ADAPT = 5.5;

/** Fen as yuan with two decimals, in whole-number arithmetic so that no amount rounds; missing is "0.00". */
export function fenToYuan(fen: number | null | undefined): string {
  if (typeof fen !== "number" || !Number.isFinite(fen)) return "0.00";
  const whole = Math.trunc(fen);
  const abs = Math.abs(whole);
  return `${whole < 0 ? "-" : ""}${Math.trunc(abs / 100)}.${String(abs % 100).padStart(2, "0")}`;
}

/** The chosen variant's charged price in fen. */
export function unitPriceFen(spec: ProductSpecItemModel): number | undefined {
  return chargedPrice(spec);
}

export function unitPriceText(spec: ProductSpecItemModel): string {
  return fenToYuan(unitPriceFen(spec));
}

/** The values of a variant in written order, or none when its text is missing or unreadable. */
export function specValues(spec: ProductSpecItemModel): Array<[string, unknown]> {
  if (!spec.productSpecs) return [];
  try {
    return orderedEntries(spec.productSpecs);
  } catch {
    return [];
  }
}

/** The chosen variant's values joined by ",". */
export function specSummaryText(spec: ProductSpecItemModel): string {
  return specValues(spec)
    .map(([, value]) => String(value))
    .join(",");
}

/** One side of the print size divided by `adapt`, halves away from zero; 0 while there is nothing to read. */
export function patternSide(spec: ProductSpecItemModel, side: 0 | 1, adapt: number): number {
  const size = specValues(spec).find(([name]) => name === PATTERN_SIZE_PROPERTY)?.[1];
  if (typeof size !== "string") return 0;
  const part = Number.parseFloat(size.split("X")[side] ?? "");
  if (!Number.isFinite(part)) return 0;
  const scaled = part / adapt;
  return Math.sign(scaled) * Math.round(Math.abs(scaled));
}

/** The display options as the order carries them. */
export function additionalText(state: Pick<MallOrderState, "mallItemData" | "isVertical" | "isShowBoxBottom">): string {
  switch (state.mallItemData.seqId) {
    case DISPLAY_BOX_PRODUCT:
      return `${state.isVertical ? "竖屏，" : "横屏，"}${state.isShowBoxBottom ? "显示底部栏" : "不显示底部栏"}`;
    case T_SHIRT_PRODUCT:
      return state.isVertical ? "正面" : "背面";
    default:
      return "";
  }
}

/** The order request, from the store's values at this moment. */
export function buyProductOrderParams(state: MallOrderState): BuyProductOrderParamsModel {
  return BuyProductOrderParamsModel.fromJson({
    additional: additionalText(state),
    address: addressText(state.defaultAddress),
    nftCardId: state.currentSelectArtWorkItem.nftCardId,
    productSpecsId: state.currentSelectSpec.seqId,
  });
}

export function hasChosenWork(state: Pick<MallOrderState, "currentSelectArtWorkItem">): boolean {
  return typeof state.currentSelectArtWorkItem.cardName === "string";
}

export function hasAddress(state: Pick<MallOrderState, "defaultAddress">): boolean {
  return state.defaultAddress.seqId !== undefined && state.defaultAddress.seqId !== null;
}

/** The coupon's discount in yuan: (P − P × rate %) fen, with two decimals; "0.00" without a coupon. */
export function couponDiscountText(priceFen: number | undefined, couponsName: string, couponsDisrate: number): string {
  if (couponsName === "" || priceFen === undefined) return "0.00";
  const discountFen = priceFen * (100 - couponsDisrate);
  // hundredths of a fen: round once, at the shown precision
  return fenToYuan(Math.round(discountFen / 100));
}

export const MOCKUP_PICTURES = {
  box: "assets/images/eternal_box.png",
  boxLying: "assets/images/eternalbox_h.png",
  shirt: "assets/images/t_shirt.png",
  shirtBack: "assets/images/t_shirt_h.png",
  bar: "assets/images/bottom_box_bg.png",
  barLying: "assets/images/bottom_box_bg_v.png",
} as const;

/** The product's picture and whether it is one of the app's own. */
export function productPicture(store: Pick<MallOrderState, "isVertical" | "mallItemData">): {
  url: string;
  assets: boolean;
} {
  const id = store.mallItemData.seqId;
  if (id === DISPLAY_BOX_PRODUCT)
    return { url: store.isVertical ? MOCKUP_PICTURES.box : MOCKUP_PICTURES.boxLying, assets: true };
  if (id === T_SHIRT_PRODUCT)
    return { url: store.isVertical ? MOCKUP_PICTURES.shirt : MOCKUP_PICTURES.shirtBack, assets: true };
  // a product without a mock-up shows its own picture; lying it shows the T-shirt's back
  return store.isVertical
    ? { url: safety(store.mallItemData.mainPicture), assets: false }
    : { url: MOCKUP_PICTURES.shirtBack, assets: false };
}
