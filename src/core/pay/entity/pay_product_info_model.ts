// The product block of a pay sheet, made by the opening feature; keys without a value are left out when written.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const OrderProductInfoModel = defineRecord(
  "OrderProductInfoModel",
  {
    /** Unit price in fen. */
    price: kind.int,
    /** A network address, or the path of an image asset when `assets` is true. */
    imgUrl: kind.text,
    title: kind.text,
    totalNum: kind.int,
    /** Serial number; 0 or none hides the serial line. */
    num: kind.int,
    assets: kind.bool,
    /** Seller or holder; decides the channels offered. */
    ownerUserId: kind.text,
    /** Creator; decides the channels offered. */
    createUserId: kind.text,
    nftCardId: kind.int,
  },
  { dropNulls: true },
);

export type OrderProductInfoModel = RecordType<typeof OrderProductInfoModel>;

type ProductExtras = Omit<OrderProductInfoModel, "price" | "title">;

/** Price and title first, as the opening features write it. */
export function orderProductInfo(price: number, title: string, extras: ProductExtras = {}): OrderProductInfoModel {
  return { price, title, ...extras };
}
