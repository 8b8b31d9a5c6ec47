// Profile, address and follow users: a collector with held works, 24 addresses and follows; one with 25
// addresses; a bare one with nothing; and the company and creator accounts that the follow lists show.

import { artPath } from "../media/media_url.js";
import { TOUR_BUYER_ID, TOUR_COMPANY_ID, TOUR_CREATOR_ID } from "./catalogue_people.js";
import { verifiedUser } from "./verified_user.js";
import type { SimUser } from "./world.js";

/** Sex "male", birthday 1990-01-05, photo "null", 24 addresses, held works of every kind, follows and fans. */
export const PROFILE_USER = 2401;
/** Sex "female" and 25 addresses: the list's add button is gone. */
export const FULL_ADDRESS_USER = 2402;
/** Nothing yet: no works, no addresses, no follows, no fans. */
export const EMPTY_PROFILE_USER = 2403;
/** A company account with the creator badge too, a creator, and a plain collector. */
export const COMPANY_USER = 2410;
export const CREATOR_USER = 2411;
export const PLAIN_USER = 2412;
/** The one nickname the server refuses, with its message. */
export const REFUSED_NICKNAME = { nickName: "官方客服", msg: "昵称包含敏感词，请重新输入" } as const;
/** Addresses a user may keep. */
export const ADDRESS_LIMIT = 25;

const user = verifiedUser;

/** Fans of the profile user: more than one page of 20. */
export const FAN_USERS = Array.from({ length: 22 }, (_, i) => 2440 + i);
const FAN_NAMES = [
  "小鹿斑比",
  "青衫",
  "不语",
  "橙子",
  "星星点灯",
  "木槿",
  "阿福",
  "晚晴",
  "冬青",
  "若溪",
  "白鸽",
  "柚子茶",
  "九歌",
  "逐光",
  "岁岁",
  "鲸落",
  "小麦",
  "朝颜",
  "听潮",
  "一粟",
  "默默",
  "霁月",
];

export const profileUsers: SimUser[] = [
  user(PROFILE_USER, "资料藏家", {
    profile: { photo: "null", sex: "male", birthday: "1990-01-05", vantriUnionId: "PJ24010001" },
  }),
  user(FULL_ADDRESS_USER, "满额地址", { profile: { sex: "female" } }),
  user(EMPTY_PROFILE_USER, "空空藏友", { profile: {} }),
  user(COMPANY_USER, "澜星文创公司", {
    userType: 2,
    level: 1,
    profile: { photo: artPath("square", `avatar-${COMPANY_USER}`, "澜星文创公司") },
  }),
  user(CREATOR_USER, "青山画师", {
    level: 1,
    profile: { photo: artPath("square", `avatar-${CREATOR_USER}`, "青山画师") },
  }),
  user(PLAIN_USER, "路过的藏友", { profile: {} }),
  ...FAN_USERS.map((id, i) => user(id, FAN_NAMES[i], { profile: {} })),
];

/** Who follows whom: follower → followed users, in the order followed. */
export function seedFollows(): Map<number, number[]> {
  const follows = new Map<number, number[]>([
    [PROFILE_USER, [COMPANY_USER, CREATOR_USER, PLAIN_USER]],
    [COMPANY_USER, [CREATOR_USER]],
    [CREATOR_USER, [PROFILE_USER, COMPANY_USER]],
  ]);
  for (const fan of FAN_USERS) follows.set(fan, [PROFILE_USER]);
  // the tour's buyer follows two of the market's creators
  follows.set(TOUR_BUYER_ID, [TOUR_CREATOR_ID, TOUR_COMPANY_ID]);
  return follows;
}

export type SimAddress = {
  seqId: number;
  userId: number;
  name: string;
  phoneNum: string;
  pca: string;
  address: string;
  isDefault: number;
  createTime: number;
  updateTime: number;
};

const PLACES = [
  "440000,440100,440103",
  "110000,110100,110105",
  "310000,310100,310115",
  "330000,330100,330106",
  "510000,510100,510107",
];

/** The names the address books are kept under, one for each entry of a full book. */
const RECIPIENTS = [
  "陈思远",
  "林晓彤",
  "王嘉禾",
  "赵一鸣",
  "刘若溪",
  "孙浩然",
  "周子衿",
  "吴静怡",
  "郑书航",
  "冯雨萱",
  "何沐阳",
  "许安然",
  "高明远",
  "罗欣怡",
  "梁宇航",
  "宋佳宁",
  "唐逸飞",
  "韩晓雪",
  "曹景行",
  "邓诗涵",
  "彭泽宇",
  "蒋梦瑶",
  "谢文博",
  "袁清妍",
  "秦牧之",
];

function addresses(userId: number, count: number, firstSeq: number): SimAddress[] {
  return Array.from({ length: count }, (_, i) => ({
    seqId: firstSeq + i,
    userId,
    name: RECIPIENTS[i % RECIPIENTS.length],
    phoneNum: `1380013${String(i).padStart(4, "0")}`,
    pca: PLACES[i % PLACES.length] ?? "",
    address: `幸福路${i + 1}号`,
    isDefault: i === 0 ? 1 : 0,
    createTime: 1_700_000_000_000 + i * 60_000,
    updateTime: 1_700_000_000_000 + i * 60_000,
  }));
}

export function seedAddresses(): SimAddress[] {
  const list = [...addresses(PROFILE_USER, 24, 240100), ...addresses(FULL_ADDRESS_USER, ADDRESS_LIMIT, 240200)];
  // a record kept from an old version: its area has only a province code
  list.push({ ...addresses(CREATOR_USER, 1, 240300)[0], pca: "440000" } as SimAddress);
  return list;
}

export type SimHeldCard = {
  nftCardId: number;
  cardName: string;
  fileType: string;
  subPicture?: string;
  ossurl?: string;
  ipfsAddr?: string;
};

/** The profile user's held works: pictures, a video, a 3D model, and one with only its IPFS address. */
export function seedHeldCards(): Map<number, SimHeldCard[]> {
  const pictures: SimHeldCard[] = Array.from({ length: 17 }, (_, i) => ({
    nftCardId: 24_000 + i,
    cardName: i === 0 ? "青山远黛" : `山海图鉴 #${i + 1}`,
    fileType: i % 2 === 0 ? "image/png" : "image/jpeg",
    subPicture: "/media/work.png",
    ossurl: "/media/cover.png",
  }));
  return new Map([
    [
      PROFILE_USER,
      [
        ...pictures,
        { nftCardId: 24_100, cardName: "流光短片", fileType: "video/mp4", ossurl: "/media/clip.webm" },
        { nftCardId: 24_101, cardName: "立体方块", fileType: "3dmodel/glb", ossurl: "/media/cube.glb" },
        { nftCardId: 24_102, cardName: "星链原图", fileType: "image/png", ipfsAddr: "poster.png" },
      ],
    ],
  ]);
}
