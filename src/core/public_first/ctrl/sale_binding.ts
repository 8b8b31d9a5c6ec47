// Which fields of an item sale and of a box sale fill each part of the buy bar and of the orders it starts; the
// bar is one, over this table.
import { isnull } from "../../../utils/extensions/null_safe_text";
import type { PublicFirstBoxResp } from "../entity/public_first_box_resp";
import type { PublicFirstNftResp } from "../entity/public_first_nft_resp";

type Int = number | undefined;
type Text = string | undefined;

/** A sale as the bar reads it. */
export type SaleFacts = {
  remaining: Int;
  /** Epoch milliseconds. */
  startTimeLong: Int;
  endTimeLong: Int;
  status: Int;
  startTime: Text;
  endTime: Text;
  /** Epoch seconds or milliseconds. */
  limitStartTime: Int;
  limitEndTime: Int;
  limitCount: Int;
  limitPerBuyCount: Int;
  /** Fen. */
  price: Int;
  productId: Text;
  productName: Text;
  productNo: Text;
  /** The picture the pre-check is sent. */
  preCheckPicture: Text;
  /** The picture the pay sheet shows. */
  sheetPicture: Text;
  issueId: Text;
  shopId: Text;
  appId: Text;
  donationCoolDown: Int;
};

export type SaleBinding<R> = {
  /** 4 an item, 3 a box. */
  orderType: number;
  /** 0 an item, 1 a box. */
  productType: number;
  facts(sale: R): SaleFacts;
};

function common(sale: PublicFirstNftResp | PublicFirstBoxResp) {
  return {
    startTimeLong: sale.startTimeLong,
    endTimeLong: sale.endTimeLong,
    status: sale.status,
    startTime: sale.startTime,
    endTime: sale.endTime,
    limitStartTime: sale.limitStartTime,
    limitEndTime: sale.limitEndTime,
    limitCount: sale.limitCount,
    limitPerBuyCount: sale.limitPerBuyCount,
    price: sale.price,
    shopId: sale.shopId,
    appId: sale.appInfoDetail.appId,
    donationCoolDown: sale.donationCoolDown,
  };
}

export const NFT_SALE: SaleBinding<PublicFirstNftResp> = {
  orderType: 4,
  productType: 0,
  facts: (sale) => ({
    ...common(sale),
    remaining: sale.residueNftCount,
    productId: sale.card.cardId,
    productName: sale.card.cardName,
    productNo: sale.card.cardNo,
    preCheckPicture: sale.card.ossUrl,
    sheetPicture: isnull(sale.card.subPicture) ? sale.card.ossUrl : sale.card.subPicture,
    issueId: sale.id,
  }),
};

export const BOX_SALE: SaleBinding<PublicFirstBoxResp> = {
  orderType: 3,
  productType: 1,
  facts: (sale) => ({
    ...common(sale),
    remaining: sale.curCardNftCount,
    productId: sale.id,
    productName: sale.boxName,
    productNo: sale.boxNo,
    preCheckPicture: sale.ossUrl,
    sheetPicture: sale.ossUrl,
    issueId: sale.issueId,
  }),
};
