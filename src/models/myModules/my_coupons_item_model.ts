// One discount coupon the user holds.
import { defineRecord, kind, type RecordType } from "../record";
import { Voucher } from "./voucher";
import { VoucherGoods } from "./voucher_goods";

export const MyCouponsItemModel = defineRecord("MyCouponsItemModel", {
  /** The user's coupon; what a picker compares. */
  id: kind.int,
  voucherId: kind.int,
  userId: kind.int,
  phone: kind.text,
  cardId: kind.int,
  nftCardId: kind.int,
  /** 1 unused, 2 used, any other value expired. */
  status: kind.int,
  startDate: kind.any,
  endDate: kind.any,
  userDate: kind.any,
  orderId: kind.any,
  goodsAmount: kind.int,
  orderAmount: kind.int,
  createTime: kind.int,
  updateTime: kind.int,
  cardDetailInfo: kind.any,
  voucherGoods: kind.rec(VoucherGoods),
  voucher: kind.rec(Voucher),
});

export type MyCouponsItemModel = RecordType<typeof MyCouponsItemModel>;
