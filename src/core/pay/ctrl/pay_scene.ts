// The channel list's scene by order type; no order type counts as "gass".
import { type PayOrderType, PayOrderTypeEnum } from "../../../constant/common_enum";

const T = PayOrderTypeEnum;

const SCENES = new Map<PayOrderType, string>([
  [T.BuyNFT, "second"],
  [T.DidNft, "second"],
  [T.BuyGiftBox, "second"],
  [T.makeOffer, "second"],
  [T.BuySeriesNFT, "first"],
  [T.BlindboxDrawCard, "first"],
  [T.PackNft, "luckybag"],
]);

export function payScene(orderType: PayOrderType | null | undefined): string {
  return (orderType && SCENES.get(orderType)) ?? "gass";
}

/** The order types whose purchase notes must be acknowledged before paying. */
export const NOTES_REQUIRED: ReadonlySet<PayOrderType> = new Set([
  T.BuyNFT,
  T.BuySeriesNFT,
  T.BlindboxDrawCard,
  T.DidNft,
  T.PackNft,
  T.makeOffer,
]);
