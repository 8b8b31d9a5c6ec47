// The personal centre's records of the trading holder (signs in as 13900004201): orders of every pay status kept
// by the pay area (an unpaid gas fee, a casting order with and without a delivery address, a market work with only
// its IPFS file), older blind-box and casting orders, coupons in each state, ticket write-offs and two airdrop
// codes; his income is what his sales book. His card transfers are the transfer area's. Times are fixed instants.
import { TRADE_BUYER_ID, TRADE_HOLDER_ID } from "./lumora_trading.js";

export const RECORDS_USER_ID = TRADE_HOLDER_ID;

const HOUR = 3_600_000;
const SEEDED_AT = 1_760_000_000_000;
const BANK_CARD = 3;

/** The three pictures of an order. */
export type OrderPictures = { multiFileUrl?: string; ossPicUrl?: string; subPicUrl?: string };

export type RecordOrderSeed = {
  orderId: string;
  orderType: number;
  name: string;
  totalMoney: number;
  commissionMoney: number;
  count: number;
  status: "unpaid" | "paid" | "cancelled";
  payType: number | null;
  createdAt: number;
  paidAt?: number;
  closedAt?: number;
  /** Addresses starting "/media/" are served by the simulator; a picture left out goes as "". */
  pictures: OrderPictures;
  userAddress?: string;
  cardDetailInfo?: Record<string, unknown>;
};

/** A delivery address of Shanghai's Xuhui district. */
export const DELIVERY_ADDRESS = "张晓&-&13900004201&-&310000,310100,310104&-&漕溪北路 88 号";

export const RECORD_ORDER_IDS = {
  gasFee: "RH-GAS-1",
  castingUnpaid: "RH-CAST-2",
  castingPaid: "RH-CAST-1",
  marketWork: "RH-MKT-1",
  chainItem: "RH-DID-1",
  cancelled: "RH-SER-1",
} as const;

const castWork = {
  nftcardId: 52001,
  cardName: "铸造权益 · 星轨",
  ipfsAddr: "work.png",
  ossurl: "/media/work.png",
  fileType: "image/png",
  benefit: 1,
};

export const RECORD_ORDERS: readonly RecordOrderSeed[] = [
  {
    orderId: RECORD_ORDER_IDS.gasFee,
    orderType: 2,
    name: "澜星盒子GAS费",
    totalMoney: 300,
    commissionMoney: 0,
    count: 1,
    status: "unpaid",
    payType: BANK_CARD,
    createdAt: SEEDED_AT,
    pictures: { subPicUrl: "/media/cover.png" },
  },
  {
    orderId: RECORD_ORDER_IDS.chainItem,
    orderType: 8,
    name: "链上藏品 · 暮色",
    totalMoney: 2990,
    commissionMoney: 150,
    count: 0,
    status: "unpaid",
    payType: BANK_CARD,
    createdAt: SEEDED_AT - HOUR,
    pictures: { ossPicUrl: "/media/work.png" },
  },
  {
    orderId: RECORD_ORDER_IDS.castingUnpaid,
    orderType: 1,
    name: "铸造商品 · 手办",
    totalMoney: 8800,
    commissionMoney: 0,
    count: 1,
    status: "unpaid",
    payType: BANK_CARD,
    createdAt: SEEDED_AT - 2 * HOUR,
    pictures: { subPicUrl: "/media/cover.png" },
    cardDetailInfo: castWork,
  },
  {
    orderId: RECORD_ORDER_IDS.castingPaid,
    orderType: 1,
    name: "铸造商品 · 立体版",
    totalMoney: 12345,
    commissionMoney: 345,
    count: 2,
    status: "paid",
    payType: BANK_CARD,
    createdAt: SEEDED_AT - 3 * HOUR,
    paidAt: SEEDED_AT - 3 * HOUR + 60_000,
    pictures: { subPicUrl: "/media/cover.png" },
    userAddress: DELIVERY_ADDRESS,
    cardDetailInfo: castWork,
  },
  {
    orderId: RECORD_ORDER_IDS.marketWork,
    orderType: 0,
    name: "星河漫游 #7",
    totalMoney: 1990,
    commissionMoney: 0,
    count: 1,
    status: "paid",
    payType: 0,
    createdAt: SEEDED_AT - 4 * HOUR,
    paidAt: SEEDED_AT - 4 * HOUR + 30_000,
    // only the IPFS file: the history puts the IPFS base before it
    pictures: { multiFileUrl: "work.png" },
  },
  {
    orderId: RECORD_ORDER_IDS.cancelled,
    orderType: 4,
    name: "系列作品 · 远山",
    totalMoney: 1500,
    commissionMoney: 0,
    count: 3,
    status: "cancelled",
    payType: 1,
    createdAt: SEEDED_AT - 5 * HOUR,
    closedAt: SEEDED_AT - 5 * HOUR + 120_000,
    pictures: { multiFileUrl: "cover.png" },
  },
];

/** Older blind-box orders (GET /api/list/boxOrder/get). */
export const BOX_ORDERS: readonly Record<string, unknown>[] = [
  {
    orderId: "BO-2024-0001",
    price: 990,
    status: 1,
    createTime: 1_750_000_000,
    orvelBox: { boxName: "澜星盲盒 · 第一季", multifile: "cover.png", subPicture: "/media/cover.png" },
  },
  {
    orderId: "BO-2024-0002",
    price: 12345,
    status: 2,
    createTime: 1_749_000_000_000,
    orvelBox: { boxName: "限量盲盒", multifile: "work.png", ossurl: "/media/work.png" },
  },
];

/** Older casting orders (GET /api/list/prorder/get), in every status; the last has no address. */
export const PRODUCT_ORDERS: readonly Record<string, unknown>[] = [0, 1, 2, 3].map((status) => ({
  orderId: `PO-2024-000${status + 1}`,
  productName: ["铸造商品 · 待付款", "铸造商品 · 已完成", "铸造商品 · 已关闭", "铸造商品 · 其他"][status],
  productSpecs: "标准版",
  cardName: "星轨 #3",
  ipfsAddr: "work.png",
  subPicture: status === 0 ? "/media/cover.png" : "",
  ossurl: status === 1 ? "/media/work.png" : "",
  price: 12345 + status,
  status,
  orderCreateTime: 1_750_000_000 + status * 3600,
  ...(status === 3 ? {} : { orvelUserAddress: DELIVERY_ADDRESS }),
}));

/**
 * A coupon as the server keeps it: its record, whether it was used, and when it may be used, in days from the first
 * day the area answered; the state it is listed under follows from these on the simulator's clock.
 */
export type SeedCoupon = { row: Record<string, unknown>; used: boolean; validDays: readonly [number, number] };

/** Coupons in each state; `description` is a JSON list of lines, as the server sends it. */
export const COUPONS: readonly SeedCoupon[] = [
  coupon(7001, 1, 85, 1, "铸造手办", ["仅限铸造商品使用", "不可与其他优惠同享"]),
  coupon(7002, 1, 80, 2, "星河漫游", ["限数字作品"]),
  coupon(7003, 2, 90, 3, "澜星盲盒", []),
  coupon(7004, 3, 75, 4, "新春礼盒", ["限新春礼盒使用"]),
];

/** A coupon of state 1 (held), 2 (used) or 3 (held, its time over). */
function coupon(
  id: number,
  status: number,
  disRate: number,
  relationType: number,
  relationName: string,
  lines: string[],
): SeedCoupon {
  const row = {
    id,
    voucherId: id - 6000,
    userId: RECORDS_USER_ID,
    createTime: 1_750_000_000_000,
    voucherGoods: { id: id - 6500, voucherId: id - 6000, relationType, relationId: 88, relationName },
    voucher: {
      id: id - 6000,
      actNum: "1001",
      voucherType: 1,
      voucherName: `${disRate / 10}折券`,
      description: JSON.stringify(lines),
      disRate,
    },
  };
  return { row, used: status === 2, validDays: status === 3 ? [-120, -30] : [-30, 180] };
}

/** Ticket write-offs (GET /api/list/writeoff/get); times in seconds and in milliseconds. */
export const WRITE_OFFS: readonly Record<string, unknown>[] = [
  {
    seqId: 9301,
    writeOffUserId: TRADE_BUYER_ID,
    nickName: "一位昵称特别特别长的核票工作人员",
    photo: "/media/cover.png",
    nftOwnUserId: RECORDS_USER_ID,
    nftOwnNickName: "交易藏家",
    nftOwnPhoto: "",
    nftCardId: 3901,
    cardName: "演出门票 · 夏夜",
    ipfsAddr: "work.png",
    createTime: 1_750_000_000,
  },
  {
    seqId: 9302,
    writeOffUserId: TRADE_BUYER_ID,
    nickName: "核票员",
    photo: "",
    nftOwnUserId: RECORDS_USER_ID,
    nftOwnNickName: "交易藏家",
    nftOwnPhoto: "/media/cover.png",
    nftCardId: 3902,
    cardName: "展览门票 · 春山",
    ossurl: "/media/work.png",
    createTime: 1_749_990_000_000,
  },
];

/** Airdrop codes: a work with its cover, and a box without one. */
export const AIRDROP_CODES: ReadonlyMap<string, Record<string, unknown>> = new Map([
  [
    "LX2024STAR",
    {
      id: 9501,
      type: 1,
      name: "空投藏品 · 星辰",
      subPicture: "/media/work.png",
      multifile: "/media/cover.png",
      multifileType: "image/png",
      nftCardId: 3950,
      typeDesc: "数字藏品",
    },
  ],
  [
    "LX2024BOX",
    {
      id: 9502,
      type: 2,
      name: "空投盲盒 · 月影",
      subPicture: "",
      multifile: "/media/cover.png",
      multifileType: "image/png",
      boxId: 3960,
      typeDesc: "盲盒",
    },
  ],
]);
