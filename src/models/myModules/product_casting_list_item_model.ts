// One castable product of the casting mall.
import { defineRecord, kind, type RecordType } from "../record";

export const ProductCastingListItemModel = defineRecord("ProductCastingListItemModel", {
  seqId: kind.int,
  categoryId: kind.int,
  productName: kind.text,
  mainPicture: kind.text,
  pictureList: kind.any,
  description: kind.text,
  attributeList: kind.text,
  benefitType: kind.int,
  benefitId: kind.text,
  destroyFlag: kind.int,
  stock: kind.int,
  price: kind.int,
  status: kind.int,
  createTime: kind.int,
  updateTime: kind.int,
});

export type ProductCastingListItemModel = RecordType<typeof ProductCastingListItemModel>;
