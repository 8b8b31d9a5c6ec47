// Blind boxes on sale, timed from the moment the world is first asked about them: on sale, starting soon, ending
// soon, sold out, a rated box (category 1), a white-listed box with a purchase limit, a video box and a model box.
// Their buyers (ids 3400-3499) and a paid order of each category for the first one. The boxes the users' home
// pages and the box lists show are on sale here too.
import { artPath } from "../media/media_url.js";
import { seedBoxes } from "./user_home.js";
import { verifiedUser } from "./verified_user.js";
import type { SimUser } from "./world.js";

/** A verified buyer with one box of the limited box bought, and a buyer without verification. */
export const BOX_BUYER_ID = 3401;
export const BOX_UNVERIFIED_ID = 3402;
/** The creator of the boxes. */
export const BOX_CREATOR_ID = 3490;

export const blindboxSaleUsers: SimUser[] = [
  {
    userId: BOX_BUYER_ID,
    account: "13900003401",
    nickName: "盲盒藏家",
    password: "a1234567",
    identityFlag: 1,
    password2Flag: 1,
    userType: 1,
  },
  {
    userId: BOX_UNVERIFIED_ID,
    account: "13900003402",
    nickName: "未认证买家",
    password: "a1234567",
    identityFlag: 0,
    password2Flag: 0,
    userType: 1,
  },
  verifiedUser(BOX_CREATOR_ID, "澜星创作者", { level: 1 }),
];

export const BOX_IDS = {
  onSale: 3401,
  startsSoon: 3402,
  endsSoon: 3403,
  soldOut: 3404,
  rated: 3405,
  limited: 3406,
  video: 3407,
  model: 3408,
} as const;

export type SeedSaleBox = {
  id: number;
  boxName: string;
  /** Offsets from the world's start, in ms. */
  startInMs: number;
  endInMs: number;
  status: number;
  category: number;
  price: number;
  stock: number;
  whiteListFlag: number;
  maxBuyCount: number;
  barrages: number;
  planRows: number;
  /** "picture", "video" or "model": the box's media and its cards'. */
  media: "picture" | "video" | "model";
  /** Who made it; the boxes' creator unless named. */
  creatorId?: number;
  /** Its own picture, for a picture box; the fixture picture unless named. */
  picture?: string;
};

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** The cards of a box's content row: 1, 2, 3, 1, 2, 3, … */
export function planTotal(index: number): number {
  return (index % 3) + 1;
}

/** All the cards a box holds, its content rows' together. */
export function totalCards(b: Pick<SeedSaleBox, "planRows">): number {
  let sum = 0;
  for (let i = 0; i < b.planRows; i++) sum += planTotal(i);
  return sum;
}

const box = (id: number, boxName: string, extra: Partial<SeedSaleBox>): SeedSaleBox => {
  const made: SeedSaleBox = {
    id,
    boxName,
    startInMs: -HOUR,
    endInMs: 30 * DAY,
    status: 1,
    category: 0,
    price: 990,
    stock: 0,
    whiteListFlag: 0,
    maxBuyCount: 0,
    barrages: 5,
    planRows: 3,
    media: "picture",
    ...extra,
  };
  // unsold, a box has all its cards left: never more than it holds
  return extra.stock === undefined ? { ...made, stock: totalCards(made) } : made;
};

/** The box's picture on every screen that shows it: its own, else its drawing. */
export const saleBoxPicture = (b: Pick<SeedSaleBox, "id" | "boxName" | "picture">): string =>
  b.picture ?? artPath("square", `sale-box-${b.id}`, b.boxName);

export const SALE_BOXES: readonly SeedSaleBox[] = [
  box(BOX_IDS.onSale, "星海漫游盲盒", { planRows: 23, barrages: 9 }),
  box(BOX_IDS.startsSoon, "晨曦将至盲盒", { startInMs: 90_000, barrages: 0 }),
  box(BOX_IDS.endsSoon, "落日余晖盲盒", { endInMs: 20_000, barrages: 1 }),
  box(BOX_IDS.soldOut, "售罄盲盒", { status: 8, stock: 0, barrages: 9 }),
  box(BOX_IDS.rated, "评级盲盒", { category: 1, barrages: 5 }),
  box(BOX_IDS.limited, "限定盲盒", { whiteListFlag: 1, maxBuyCount: 3, barrages: 1 }),
  box(BOX_IDS.video, "视频盲盒", { media: "video", category: 1, barrages: 0 }),
  box(BOX_IDS.model, "立体盲盒", { media: "model", barrages: 0 }),
  ...seedBoxes().map((b) =>
    box(Number(b.seqId), String(b.boxName), {
      status: b.status === 8 ? 8 : 1,
      stock: b.status === 8 ? 0 : Number(b.curCardCount),
      price: Number(b.price),
      creatorId: Number(b.createUserId),
      picture: String(b.multifile),
      barrages: 2,
    }),
  ),
];

export const BARRAGE_TEXTS = [
  "好运来",
  "冲冲冲",
  "开出隐藏款",
  "太好看了",
  "再来一盒",
  "欧气满满",
  "收藏了",
  "喜欢",
  "第一次买",
];

/** Paid box orders seeded for the buyer: [order id, box id]. */
export const SEEDED_BOX_ORDERS: ReadonlyArray<readonly [string, number]> = [
  ["B3401-limited", BOX_IDS.limited],
  ["B3401-rated", BOX_IDS.rated],
  ["B3401-drawn", BOX_IDS.onSale],
  ["B3401-video", BOX_IDS.video],
];
