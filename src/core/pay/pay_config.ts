// Texts by order type: the loading text while the order is created, and the main button's text after payment.
import { type PayOrderType, PayOrderTypeEnum } from "../../constant/common_enum";

const T = PayOrderTypeEnum;

let payTips: Map<PayOrderType, string> | null = null;
let payButtons: Map<PayOrderType, string> | null = null;

export const PayConfig = {
  /** The loading text of an order's creation, or the caller's default. */
  payTip(type: PayOrderType | null, fallback: string): string {
    payTips ??= new Map<PayOrderType, string>([
      [T.BuyNFT, "购买中..."],
      [T.BuySeriesNFT, "购买中..."],
      [T.BuyProduct, "铸造中..."],
      [T.HandSel, "转移中..."],
      [T.BlindboxDrawCard, "购买中..."],
      [T.DidNft, "购买中..."],
      [T.PackNft, "购买中..."],
      [T.makeOffer, "报价中..."],
    ]);
    return (type && payTips.get(type)) ?? fallback;
  },

  /** The after-payment main button's text, or the caller's default. */
  payButton(type: PayOrderType | null, fallback: string): string {
    payButtons ??= new Map<PayOrderType, string>([
      [T.BuyNFT, "去柜子查看"],
      [T.BuySeriesNFT, "去柜子查看"],
      [T.BuyProduct, "去商品订单查看"],
      [T.HandSel, "去查看"],
      [T.BlindboxDrawCard, "去柜子查看"],
      [T.DidNft, "去柜子查看"],
      [T.PackNft, "去柜子查看"],
    ]);
    return (type && payButtons.get(type)) ?? fallback;
  },
};
