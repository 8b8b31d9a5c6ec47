// Works read by their chain hash, their circulation history, the partner platforms a user follows and the
// tickets a creator writes off. Users 2000-2099 belong to this area.

import { CREATOR_NAMES } from "./catalogue_people.js";
import { seededHash } from "./seeded_random.js";
import type { SimUser, World } from "./world.js";
import type { SimPlatform } from "./world_entities.js";

export const CHAIN_CREATOR_ID = 2000;
export const CHAIN_HOLDER_ID = 2001;
/** A user who follows no platform. */
export const CHAIN_LONER_ID = 2002;

export const chainWorkUsers: SimUser[] = [
  {
    userId: CHAIN_CREATOR_ID,
    account: "13900002000",
    nickName: "链上创作者",
    password: "a1234567",
    identityFlag: 1,
    password2Flag: 1,
    userType: 1,
    level: 1,
  },
  {
    userId: CHAIN_HOLDER_ID,
    account: "13900002001",
    nickName: "持有藏家",
    password: "a1234567",
    identityFlag: 1,
    password2Flag: 1,
    userType: 1,
  },
  {
    userId: CHAIN_LONER_ID,
    account: "13900002002",
    nickName: "独行藏友",
    password: "a1234567",
    identityFlag: 0,
    password2Flag: 0,
    userType: 1,
  },
];

export type SimChainWork = Record<string, unknown> & { nftcardId: number; onchainHash: string };
export type SimTransfer = Record<string, unknown>;

const ONCHAIN_SECONDS = 1_700_000_000; // 2023-11-15 06:13:20 +08:00

/** Hash → work. Prices in fen; onchainTime in seconds for one work and milliseconds for another. */
export function seedChainWorks(): SimChainWork[] {
  const base = {
    createUserId: CHAIN_CREATOR_ID,
    createNickName: "链上创作者",
    createrPhoto: "",
    ownerUserId: CHAIN_HOLDER_ID,
    ownerNickName: "持有藏家",
    ownerPhoto: "",
    fileType: "image/png",
    ossurl: "",
    ipfsAddr: "work.png",
    block: 8812345,
    onchainAddr: "0xa11ce0000000000000000000000000000000b0b",
    typeName: "数字艺术",
    description: "一件在链上留下记录的作品。",
  };
  return [
    {
      ...base,
      nftcardId: 2101,
      onchainHash: "hash-priced-series",
      cardName: "星海序章",
      publishedFlag: 2,
      publishType: 1,
      price: 12_900,
      royaltyRatio: 500,
      cardType: 1,
      num: 7,
      totalCount: 100,
      tag: "original",
      onchainTime: ONCHAIN_SECONDS,
      properties: JSON.stringify([
        { title: "材质", content: "星尘" },
        { title: "颜色", content: "深蓝" },
      ]),
      orvelNftBenefitList: [
        { benefitId: 1, benefitName: "线下观展", benefitStatus: 0, nftCardId: 2101 },
        { benefitId: 2, benefitName: "签名海报", benefitStatus: 1, nftCardId: 2101 },
      ],
    },
    {
      ...base,
      nftcardId: 2102,
      onchainHash: "hash-display-single",
      cardName: "静物一号",
      publishedFlag: 2,
      publishType: 0,
      price: 0,
      royaltyRatio: 1000,
      cardType: 0,
      num: 1,
      totalCount: 1,
      onchainTime: ONCHAIN_SECONDS * 1000,
      properties: "",
      orvelNftBenefitList: [],
    },
    {
      ...base,
      nftcardId: 2103,
      onchainHash: "hash-broken-properties",
      cardName: "破损特性",
      publishedFlag: 1,
      publishType: 0,
      cardType: 0,
      onchainTime: ONCHAIN_SECONDS,
      properties: "{not json",
      block: null,
      onchainAddr: "",
    },
  ];
}

/** Circulation records by work id, in the order the server sends them. */
export function seedTransfers(): Map<number, SimTransfer[]> {
  return new Map([
    [
      2101,
      [
        {
          fromUserId: CHAIN_CREATOR_ID,
          fromNickName: "链上创作者",
          fromPhoto: "",
          toUserId: CHAIN_HOLDER_ID,
          toNickName: "持有藏家",
          toPhoto: "",
          transferTypeDesc: "购买",
          price: 12_900,
          transferTime: ONCHAIN_SECONDS + 3600,
          hash: seededHash("chainWorks/2101/second"),
        },
        {
          fromNickName: "平台铸造",
          fromPhoto: "/media/cover.png",
          toUserId: CHAIN_CREATOR_ID,
          toNickName: "链上创作者",
          toPhoto: "",
          transferTypeDesc: "铸造",
          price: 0,
          transferTime: ONCHAIN_SECONDS,
          hash: seededHash("chainWorks/2101/first"),
        },
      ],
    ],
  ]);
}

/** The platforms after the creators' own, with what each offers. */
const PARTNER_FACTS: ReadonlyArray<readonly [name: string, desc: string]> = [
  ["云帆数藏", "航海与港口主题的数字藏品"],
  ["青鸾数艺", "东方神话题材的原创插画"],
  ["长安藏馆", "古都文物的数字复刻"],
  ["观澜数藏", "江河湖海的摄影作品"],
  ["墨韵书斋", "书法名家的授权作品"],
  ["溪山画院", "青绿山水的数字长卷"],
  ["丹青阁", "工笔花鸟与人物画"],
  ["明月楼", "节令与诗词的主题藏品"],
  ["清风文创", "生活美学的设计作品"],
  ["昆仑数艺", "雪山与高原的影像集"],
  ["东篱艺术", "田园题材的版画"],
  ["南山潮玩", "原创潮玩的数字孪生"],
  ["北辰天文", "星空与天文摄影"],
  ["锦瑟音乐", "原创音乐与唱片封面"],
  ["兰亭文化", "非遗技艺的数字典藏"],
];

/** The partner platform a catalogue creator issues its market works on, by the creator's place in the catalogue. */
export const creatorPlatformId = (creator: number) => `plat-${String(creator + 1).padStart(2, "0")}`;

/** Twenty partner platforms (two pages of twelve, the second one short): the five creators' own, then the others. */
function seedPlatforms(): SimPlatform[] {
  const own = CREATOR_NAMES.map((name): readonly [string, string] => [name, `${name}的原创作品与限量发行`]);
  return [...own, ...PARTNER_FACTS].map(([platformAppName, platformAppDesc], i) => ({
    platformAppId: creatorPlatformId(i),
    platformAppName,
    platformAppDesc,
    followCount: 100 + i,
  }));
}

/** The platform whose follow changes the server refuses. */
export const REFUSED_PLATFORM_ID = "plat-03";

/** The platforms of the recommended strip; the second one has no banner of its own. */
export const RECOMMENDED_PLATFORM_IDS = ["plat-01", "plat-02", "plat-04", "plat-05", "plat-06", "plat-07"];
export const NO_BANNER_PLATFORM_ID = "plat-02";

/** The area's platforms join the world's. */
export function seedChainWorkEntities(world: World): void {
  world.platforms.push(...seedPlatforms());
}
