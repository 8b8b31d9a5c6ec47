import { describe, expect, it } from "vitest";
import { AirdropDetailModel } from "./airdrop_detail_model";
import { CreateProOrderModel } from "./create_pro_order_model";
import { MyCouponsItemModel } from "./my_coupons_item_model";
import { OrderAllItemDetailModel } from "./order_all_item_detail_model";
import { OrderAllItemModel } from "./order_all_item_model";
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

describe("the personal centre's records", () => {
  const row = {
    orderId: "RH-1",
    outOrderId: { channel: "wx", no: 7 },
    userId: 4201,
    orderType: 0,
    orderTypeDesc: "市场藏品",
    payType: 3,
    payTypeDesc: "银行卡支付",
    tradeType: "APP",
    payMoney: 1990,
    payTime: 1_750_000_000,
    payStatus: 1,
    payStatusDesc: "已支付",
    createTime: 1_750_000_000_000,
    updateTime: 1_750_000_060_000,
    orderName: "星河漫游 #7",
    multiFileUrl: "work.png",
    ossPicUrl: "https://oss.example/p.png",
    subPicUrl: "https://oss.example/s.png",
    source: "bank",
    count: 2,
  };

  it("a history row writes back its twenty keys in order, the channel's number as it came", () => {
    const written = OrderAllItemModel.toJson(OrderAllItemModel.fromJson(row));
    expect(Object.keys(written)).toEqual(Object.keys(row));
    expect(written).toEqual(row);
    expect(() => OrderAllItemModel.fromJson({ orderId: 17 })).toThrow('"orderId"');
  });

  it("an order detail writes the bought work only when it has one", () => {
    const bare = OrderAllItemDetailModel.toJson(OrderAllItemDetailModel.fromJson({ orderId: "RH-1" }));
    expect(Object.keys(bare)).toHaveLength(24);
    expect(bare).not.toHaveProperty("cardDetailInfo");
    const withWork = OrderAllItemDetailModel.fromJson({ orderId: "RH-2", cardDetailInfo: { cardName: "星轨" } });
    expect(Object.keys(OrderAllItemDetailModel.toJson(withWork)).at(-1)).toBe("cardDetailInfo");
    expect(withWork.cardDetailInfo?.cardName).toBe("星轨");
  });

  it("a coupon without its definition and goods writes neither; the rate stays an integer", () => {
    const bare = MyCouponsItemModel.toJson(MyCouponsItemModel.fromJson({ id: 1, status: 3 }));
    expect(Object.keys(bare)).toHaveLength(16);
    expect(bare).not.toHaveProperty("voucher");
    const rated = MyCouponsItemModel.fromJson({ voucher: { disRate: 85 }, voucherGoods: { relationType: 2 } });
    expect([rated.voucher?.disRate, rated.voucherGoods?.relationType]).toEqual([85, 2]);
    expect(() => MyCouponsItemModel.fromJson({ voucher: { disRate: "85" } })).toThrow('"disRate"');
  });

  it("an airdrop's reward writes its twelve keys", () => {
    expect(Object.keys(AirdropDetailModel.toJson(AirdropDetailModel.fromJson({ name: "空投" })))).toEqual([
      "id",
      "redeemCode",
      "type",
      "name",
      "subPicture",
      "multifile",
      "multifileType",
      "ipfsUrl",
      "boxId",
      "nftCardId",
      "receiveTime",
      "typeDesc",
    ]);
  });
});
