// The casting mall: castable products (the display box, the T-shirt with its print sizes, a canvas bag whose
// first variant is not made, a badge with pictures and a video) and the encrypted works their buyers can consume.
import { artPath } from "../media/media_url.js";
import { CAST_HOLDER_ID, CAST_NO_ADDRESS_ID } from "./casting.js";
import { FULL_ADDRESS_USER } from "./profile.js";

export type SimMallSpec = {
  seqId: number;
  productId: number;
  /** The chosen values, in the product's attribute order. */
  values: ReadonlyArray<readonly [string, string]>;
  stock: number;
  price: number;
  disaPrice: number;
};

export type SimMallProduct = {
  seqId: number;
  productName: string;
  description?: string;
  mainPicture: string;
  /** Picture and video addresses shown under "商品详情". */
  pictures: string[];
  attributes: ReadonlyArray<readonly [string, readonly string[]]>;
  destroyFlag: number;
};

export type SimMallWork = {
  nftCardId: number;
  cardName: string;
  fileType: string;
  ossurl?: string;
  subPicture?: string;
  ipfsAddr?: string;
  num: number;
};

/** A product's own picture, drawn; `view` > 0 for the further views of its gallery. */
const productPicture = (seqId: number, name: string, view = 0) =>
  artPath("square", view === 0 ? `mall-product-${seqId}` : `mall-product-${seqId}-${view}`, name);

export const MALL_PRODUCT_IDS = { displayBox: 1, tShirt: 2, bag: 3, badge: 7 } as const;

export const MALL_PRODUCTS: readonly SimMallProduct[] = [
  {
    seqId: 1,
    productName: "永恒展示盒",
    description: "亚克力展示盒，可横放或竖放，底部栏可选",
    mainPicture: productPicture(1, "永恒展示盒"),
    pictures: [productPicture(1, "永恒展示盒", 1), productPicture(1, "永恒展示盒", 2)],
    attributes: [
      ["尺寸", ["标准", "加大"]],
      ["材质", ["亚克力", "水晶"]],
    ],
    destroyFlag: 0,
  },
  {
    seqId: 2,
    productName: "定制T恤",
    description: "纯棉T恤，正面或背面印制作品",
    mainPicture: productPicture(2, "定制T恤"),
    pictures: [productPicture(2, "定制T恤", 1)],
    attributes: [
      ["颜色", ["白色", "黑色"]],
      ["图案规格", ["180X270", "100X100"]],
    ],
    destroyFlag: 1,
  },
  {
    seqId: 3,
    productName: "帆布包",
    mainPicture: productPicture(3, "帆布包"),
    pictures: [],
    attributes: [
      ["款式", ["经典", "纪念"]],
      ["尺寸", ["小号", "大号"]],
    ],
    destroyFlag: 0,
  },
  {
    seqId: 7,
    productName: "铸造徽章",
    description: "金属徽章",
    mainPicture: productPicture(7, "铸造徽章"),
    pictures: [productPicture(7, "铸造徽章", 1), "/media/clip.mp4", productPicture(7, "铸造徽章", 2)],
    attributes: [["款式", ["圆形", "方形"]]],
    destroyFlag: 0,
  },
];

const spec = (
  seqId: number,
  productId: number,
  values: ReadonlyArray<readonly [string, string]>,
  price: number,
  disaPrice = 0,
  stock = 20,
): SimMallSpec => ({ seqId, productId, values, stock, price, disaPrice });

export const MALL_SPECS: readonly SimMallSpec[] = [
  spec(
    1101,
    1,
    [
      ["尺寸", "标准"],
      ["材质", "亚克力"],
    ],
    9900,
    8800,
  ),
  spec(
    1102,
    1,
    [
      ["尺寸", "标准"],
      ["材质", "水晶"],
    ],
    15900,
  ),
  // made no more: the mint stops at the stock check
  spec(
    1103,
    1,
    [
      ["尺寸", "加大"],
      ["材质", "亚克力"],
    ],
    12900,
    0,
    0,
  ),
  spec(
    1201,
    2,
    [
      ["颜色", "白色"],
      ["图案规格", "180X270"],
    ],
    12900,
  ),
  spec(
    1202,
    2,
    [
      ["颜色", "白色"],
      ["图案规格", "100X100"],
    ],
    11900,
  ),
  spec(
    1203,
    2,
    [
      ["颜色", "黑色"],
      ["图案规格", "180X270"],
    ],
    12900,
    9900,
  ),
  // the first values ("经典", "小号") have no variant
  spec(
    1301,
    3,
    [
      ["款式", "纪念"],
      ["尺寸", "小号"],
    ],
    5900,
  ),
  spec(
    1302,
    3,
    [
      ["款式", "经典"],
      ["尺寸", "大号"],
    ],
    6900,
  ),
  spec(1701, 7, [["款式", "圆形"]], 3900),
  spec(1702, 7, [["款式", "方形"]], 4900),
];

/** Encrypted works whose print right is unused: pictures, every seventh a video, the last without a number. */
function works(firstId: number, count: number, prefix: string): SimMallWork[] {
  return Array.from({ length: count }, (_, i) => {
    const video = i % 7 === 3;
    return {
      nftCardId: firstId + i,
      cardName: `${prefix} #${i + 1}`,
      fileType: video ? "video/mp4" : "image/png",
      ossurl: video ? "/media/clip.webm" : artPath("portrait", `mall-work-${firstId + i}`, `${prefix} #${i + 1}`),
      subPicture: video ? artPath("portrait", `mall-work-${firstId + i}`, `${prefix} #${i + 1}`) : undefined,
      ipfsAddr: `Qm${prefix.length}${firstId + i}`,
      num: i === count - 1 ? 0 : i + 1,
    };
  });
}

/** Holds 320 works, for the picker's long road. */
export const MALL_MANY_WORKS_ID = FULL_ADDRESS_USER;

/** The holder has 40 works (two pages of 32); the user without addresses 3; the address-book user 320. */
export function seedMallWorks(): Map<number, SimMallWork[]> {
  return new Map([
    [CAST_HOLDER_ID, works(260_000, 40, "移印藏品")],
    [CAST_NO_ADDRESS_ID, works(261_000, 3, "新手藏品")],
    [MALL_MANY_WORKS_ID, works(262_000, 320, "满页藏品")],
  ]);
}
