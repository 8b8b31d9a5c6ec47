// One spec of a castable product; "disaPrice" replaces "price" when it is not 0.
import { defineRecord, kind, type RecordType } from "../record";

export const ProductSpecItemModel = defineRecord("ProductSpecItemModel", {
  seqId: kind.int,
  productId: kind.int,
  productSpecs: kind.text,
  stock: kind.int,
  price: kind.int,
  disaPrice: kind.int,
  createTime: kind.int,
  updateTime: kind.int,
});

export type ProductSpecItemModel = RecordType<typeof ProductSpecItemModel>;

/** What the product spec is shown and charged at: the discounted price unless it is 0 or unset. */
export function chargedPrice(spec: ProductSpecItemModel): number | undefined {
  return spec.disaPrice ? spec.disaPrice : spec.price;
}
