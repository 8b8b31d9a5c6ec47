// The pay sheet's inputs for buying one chain item listing.
import { PayOrderTypeEnum } from "../../../../constant/common_enum";
import { BuyNftOrderParamsModel } from "../../../../models/blindboxModules/buy_nft_order_params_model";
import { picOssUrl } from "../../../../utils/extensions/address_ext";
import { OrderProductInfoModel } from "../../../pay/entity/pay_product_info_model";
import type { PayIndexPageProps } from "../../../pay/pay_index_page";
import type { WorksInfoResp } from "../../entity/works_info_resp";

/**
 * Tests for null and undefined explicitly, so an id of 0 becomes "0" and is not lost as a falsy
 * value would be.
 */
const idText = (id: number | null | undefined) => (id === null || id === undefined ? null : String(id));

/**
 * `num` may be missing or text: "12" gives 12, while a missing value becomes empty text, parses to
 * NaN and ends up as 0. The two user ids are turned into text here, whereas the order parameters
 * below take the owner's id as it stands.
 */
export function payProductOf(info: WorksInfoResp): OrderProductInfoModel {
  return OrderProductInfoModel.fromJson({
    price: info.price,
    title: info.didCardName,
    imgUrl: picOssUrl(info.subPicture, { oss: info.ossUrl, fileUrl: info.ipfsAddr }),
    nftCardId: info.seqId,
    totalNum: info.count,
    num: Number.parseInt(String(info.num ?? ""), 10) || 0,
    ownerUserId: idText(info.ownerUserId),
    createUserId: idText(info.createUserId),
  });
}

/** The listing as a `DidNft` order: the price, the seller (its owner) and the listing's id. */
export function lumoraPayRequest(info: WorksInfoResp): PayIndexPageProps {
  // `?? undefined` turns a null limit into an absent one. The price goes into both the product and
  // the order parameters from the same record, so the amount shown and the amount ordered agree.
  return {
    product: payProductOf(info),
    orderType: PayOrderTypeEnum.DidNft,
    limitDay: info.didLimitDay ?? undefined,
    limitPrice: info.didLimitPrice ?? undefined,
    buyNftOrderParams: BuyNftOrderParamsModel.fromJson({
      price: info.price,
      sellerId: info.ownerUserId,
      didPublishCardId: info.seqId,
    }),
  };
}
