import { describe, expect, it } from "vitest";
import { CreateProOrderModel } from "./create_pro_order_model";
import { ProductCastingListItemModel } from "./product_casting_list_item_model";
import { chargedPrice, ProductSpecItemModel } from "./product_spec_item_model";

describe("casting mall", () => {
  it("sends an unset option as null", () => {
    expect(
      JSON.stringify(
        CreateProOrderModel.toJson({ address: "张三&-&13800000000&-&上海&-&路", nftCardId: 4, productSpecsId: 2 }),
      ),
    ).toBe('{"additional":null,"address":"张三&-&13800000000&-&上海&-&路","nftCardId":4,"productSpecsId":2}');
  });

  it.each([
    [{ price: 1990, disaPrice: 0 }, 1990],
    [{ price: 1990, disaPrice: 990 }, 990],
    [{ price: 1990 }, 1990],
  ])("charges %j at %i", (json, fen) => {
    expect(chargedPrice(ProductSpecItemModel.fromJson(json))).toBe(fen);
  });

  it("keeps any picture list as read and refuses a numeric privilege reference", () => {
    const pictureList = [{ a: 1 }, "b"];
    expect(
      ProductCastingListItemModel.toJson(ProductCastingListItemModel.fromJson({ pictureList })).pictureList,
    ).toEqual(pictureList);
    expect(() => ProductCastingListItemModel.fromJson({ benefitId: 3 })).toThrow('"benefitId"');
  });
});
