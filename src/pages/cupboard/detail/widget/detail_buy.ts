// The buy path of a listed work: a verified buyer gets the pay sheet with one piece per order unless the series
// limits it; a sold-out answer marks the work, 支付成功 leads on by the exits given.
import { appEnv } from "../../../../comm/app_env_config";
import { PayOrderTypeEnum } from "../../../../constant/common_enum";
import type { PayIndexPageProps } from "../../../../core/pay";
import { BuyNftOrderParamsModel } from "../../../../models/blindboxModules/buy_nft_order_params_model";
import type { CupboardDetailStore } from "../../../../store/cupboardModules/cupboard_detail_store";
import { picOssUrl } from "../../../../utils/extensions/address_ext";

const intOf = (value: unknown): number | undefined => {
  const n = Number.parseInt(String(value ?? ""), 10);
  return Number.isFinite(n) ? n : undefined;
};

/** What the pay sheet gets for the store's work. */
export function transferPayArgs(
  store: CupboardDetailStore,
  {
    isBackThreeD,
    ipfsUrl = appEnv().ipfsUrl,
    exits,
  }: {
    isBackThreeD: boolean;
    ipfsUrl?: string;
    exits: Pick<PayIndexPageProps, "onSuccessCallback" | "onBackCallback">;
  },
): PayIndexPageProps {
  const d = store.getDetail;
  const cover = typeof d.subPicture === "string" ? d.subPicture : null;
  const max = d.maxBuyCount ?? 0;
  return {
    product: {
      imgUrl: picOssUrl(cover, { oss: d.ossurl, ipfs: d.ipfsAddr, ipfsUrl }),
      title: d.cardName ?? "",
      nftCardId: d.nftcardId ?? undefined,
      totalNum: d.totalCount ?? undefined,
      num: d.num ?? undefined,
      price: d.price ?? undefined,
      ownerUserId: d.ownerUserId === null || d.ownerUserId === undefined ? undefined : String(d.ownerUserId),
      createUserId: d.createUserId === null || d.createUserId === undefined ? undefined : String(d.createUserId),
    },
    orderType: PayOrderTypeEnum.BuyNFT,
    limitDay: intOf(d.limitDay),
    limitPrice: intOf(d.limitPrice),
    maxOrderCount: max === 0 ? 1 : max - store.currentUserBuySeriesLimitCount,
    isBackThreeD,
    buyNftOrderParams: BuyNftOrderParamsModel.fromJson({
      price: d.price,
      sellerId: d.ownerUserId,
      publishCardId: d.publishCardId,
    }),
    onSoldOut: () => store.setSoldOut(),
    ...exits,
  };
}
