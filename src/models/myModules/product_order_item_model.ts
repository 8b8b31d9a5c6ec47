// One casting-mall order of the user.
import { defineRecord, kind, type RecordType } from "../record";

export const ProductOrderItemModel = defineRecord("ProductOrderItemModel", {
  orderId: kind.text,
  productName: kind.text,
  productSpecs: kind.text,
  productSpecsId: kind.int,
  nftCardId: kind.int,
  cardName: kind.text,
  ipfsAddr: kind.text,
  fileType: kind.text,
  subPicture: kind.text,
  fileCompress: kind.any,
  orvelUserAddress: kind.any,
  price: kind.int,
  payType: kind.int,
  status: kind.int,
  orderCreateTime: kind.int,
  ownFlag: kind.int,
  ossurl: kind.text,
});

export type ProductOrderItemModel = RecordType<typeof ProductOrderItemModel>;
