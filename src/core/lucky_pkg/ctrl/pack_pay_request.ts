// What the pay sheet gets for a purchase from a lucky pack: the product block, the order body and the quantity
// bound. A packed pack is bought once, at its total, for every work left. A paid purchase leads on to the works.
import { PayOrderTypeEnum } from "../../../constant/common_enum";
import { orderProductInfo, type PayIndexPageProps } from "../../pay";
import type { PackDetailResp } from "../entity/pack_detail_resp";
import { isPacked, purchasePrice } from "./pack_sale_state";

export function packPayRequest(pack: PackDetailResp, onClose: () => void, onPaid: () => void): PayIndexPageProps {
  const price = purchasePrice(pack);
  return {
    product: orderProductInfo(price, pack.name ?? "", {
      imgUrl: pack.coverImgUrl ?? undefined,
      totalNum: pack.totalCardCount ?? undefined,
      num: pack.curCardCount ?? undefined,
    }),
    orderType: PayOrderTypeEnum.PackNft,
    buyPackOrderParams: { luckyBagId: pack.luckyBagId, price, packed: isPacked(pack) },
    maxOrderCount: pack.curCardCount ?? 0,
    onClose,
    onSuccessCallback: () => onPaid(),
  };
}
