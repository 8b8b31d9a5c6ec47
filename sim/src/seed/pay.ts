// What the pay area sells and how it is paid: a buyer with every wallet open, one product of each order type,
// the channel rows of each scene, and the reduction of the service fee by order type.
import { BOX_CREATOR_ID, SALE_BOXES } from "./blindbox_sale.js";
import { lianlianWallet, type SimWallet } from "./wallet.js";
import type { SimUser, World } from "./world.js";

/** A verified buyer whose YeePay, Huifu and LianLian wallets are open. */
export const WALLET_BUYER_ID = 1201;

export const payUsers: SimUser[] = [
  {
    userId: WALLET_BUYER_ID,
    account: "13800001201",
    nickName: "钱包藏家",
    password: "a1234567",
    identityFlag: 1,
    password2Flag: 1,
    userType: 1,
    yopWalletFlag: 1,
    hfWalletFlag: 1,
    lianWalletFlag: 1,
  },
];

/** The buyer's open LianLian wallet, which the balance channel pays from. */
export function payWallets(): SimWallet[] {
  return [lianlianWallet(WALLET_BUYER_ID, WALLET_BUYER_ID, { total: 120_000, available: 120_000 })];
}

/** Seller and creator of the seeded works (they sign in nowhere). */
export const SELLER_ID = 2001;
export const CREATOR_ID = 2002;

export type SeedGoods = { id: number; title: string; price: number; sellerId: number; createUserId: number };

/** Platform listings, by publishCardId. */
export const PAY_WORKS: SeedGoods[] = [
  { id: 101, title: "星河漫游 #12", price: 1990, sellerId: SELLER_ID, createUserId: CREATOR_ID },
];
/** Chain items, by didPublishCardId. */
export const PAY_DID_WORKS: SeedGoods[] = [
  { id: 201, title: "链上藏品 · 晨曦", price: 2990, sellerId: SELLER_ID, createUserId: CREATOR_ID },
];

/** The chain items the pay area sells join the world, on sale by their seller. */
export function seedPayEntities(world: World): void {
  for (const goods of PAY_DID_WORKS) {
    world.chainItems.push({
      didPublishCardId: goods.id,
      didCardId: `PD-${goods.id}`,
      num: "1",
      count: 1,
      name: goods.title,
      ownerUserId: goods.sellerId,
      createUserId: goods.createUserId,
      publishType: 1,
      status: 1,
      price: goods.price,
      multifileType: "image/png",
      media: "",
      chainType: "vantrichain",
    });
  }
}
/** Blind boxes, by boxId; the second one is sold out. */
export const PAY_BOXES: Array<SeedGoods & { stock: number }> = [
  { id: 301, title: "澜星盲盒", price: 990, sellerId: CREATOR_ID, createUserId: CREATOR_ID, stock: 100 },
  { id: 302, title: "限量盲盒", price: 990, sellerId: CREATOR_ID, createUserId: CREATOR_ID, stock: 0 },
  ...SALE_BOXES.map((b) => ({
    id: b.id,
    title: b.boxName,
    price: b.price,
    sellerId: BOX_CREATOR_ID,
    createUserId: BOX_CREATOR_ID,
    stock: b.stock,
  })),
];
/** Lucky packs, by luckyBagId. */
export const PAY_PACKS: SeedGoods[] = [
  { id: 401, title: "澜星福袋", price: 1000, sellerId: SELLER_ID, createUserId: CREATOR_ID },
];
/** Casting products, by productSpecsId. */
export const PAY_PRODUCTS: SeedGoods[] = [
  { id: 5011, title: "铸造商品 · 立体版", price: 8800, sellerId: CREATOR_ID, createUserId: CREATOR_ID },
];
/** The series work an order without values buys. */
export const PAY_SERIES: SeedGoods = {
  id: 601,
  title: "系列作品 · 远山",
  price: 1500,
  sellerId: 0,
  createUserId: CREATOR_ID,
};

/** Transfer fees every user owes, as unpaid orders: [order type, amount, name]. */
export const TRANSFER_FEES: ReadonlyArray<readonly [number, number, string]> = [
  [3, 100, "作品转移手续费"],
  [10, 200, "链上作品转移手续费"],
  [15, 990, "汇付钱包开户费"],
];

/** The order id of a user's transfer fee of an order type. */
export function transferFeeOrderId(userId: number, orderType: number): string {
  return `T${orderType}-${userId}`;
}

/** Fen taken off the service fee, by order type. */
export const FEE_REDUCTIONS: ReadonlyMap<number, number> = new Map([[8, 150]]);

export type SeedChannel = { name: string; value: string; disable: number; source: string; wallet?: boolean };

/** One row of each pay type, and one disabled row; the scenes order them differently. */
const ROWS: Record<string, SeedChannel> = {
  weChat: { name: "微信支付", value: "0", disable: 0, source: "wx" },
  aliPay: { name: "支付宝支付", value: "1", disable: 0, source: "ali" },
  aliPayPage: { name: "支付宝网页支付", value: "2", disable: 0, source: "ali_h5" },
  bank: { name: "银行卡支付", value: "3", disable: 0, source: "bank" },
  yop: { name: "易宝钱包", value: "4", disable: 0, source: "yop" },
  lianlian: { name: "连连钱包余额", value: "5", disable: 0, source: "lianlian", wallet: true },
  huifu: { name: "汇付钱包", value: "6", disable: 0, source: "huifu" },
  union: { name: "云闪付", value: "7", disable: 1, source: "union" },
};

const ALL = ["weChat", "aliPay", "aliPayPage", "bank", "yop", "lianlian", "huifu"];

export const SCENE_CHANNELS: Readonly<Record<string, readonly SeedChannel[]>> = {
  // the first row is disabled: the sheet chooses the first selectable one
  second: ["union", ...ALL].map((k) => ROWS[k]),
  first: [...ALL, "union"].map((k) => ROWS[k]),
  luckybag: ["bank", "weChat", "aliPay", "union", "yop", "lianlian", "huifu", "aliPayPage"].map((k) => ROWS[k]),
  gass: ["bank", "weChat", "aliPay", "lianlian", "union"].map((k) => ROWS[k]),
  // the review storefront asks without a scene
  "": ["union", "aliPay", "weChat"].map((k) => ROWS[k]),
};
