// Chain items of the partner platform for the item detail: listings and holdings of picture, video and 3D media, a
// series of 20 copies, circulation history and offers. Users 4101 (a holder) to 4103 sign in with "a1234567".

import { LISTING_LIMITS } from "./listing_limits.js";
import { AVATAR_CARD, CENTRE_USER } from "./personal_centre.js";
import { verifiedUser } from "./verified_user.js";
import type { SimUser, World } from "./world.js";
import { type SimChainItem, type SimPlatform, seriesProject } from "./world_entities.js";

/**
 * Builds linked records whose fixed ids tie them together: the same user, card and serial numbers
 * recur in the chain items, the transfers and the offers. seedLumoraEntities puts the platform,
 * project and items into a world, while lumoraUsers, seedFlows and seedOffers are exported for
 * callers to place themselves. An item is addressed either by its listing id or by card id plus
 * serial number, and transfers and offers use the second form. A change of owner in seriesCopy
 * therefore has to be matched in both of those lists.
 */
export const LUMORA_HOLDER_ID = 4101;
export const LUMORA_BIDDER_ID = 4102;
export const LUMORA_OTHER_ID = 4103;
/** The studio that created the series. */
export const LUMORA_CREATOR_ID = 4100;
export const LUMORA_PLATFORM_ID = "P4100";
export const LUMORA_PROJECT_ID = 4190;

const user = (userId: number, nickName: string): SimUser => verifiedUser(userId, nickName);

export const lumoraUsers: SimUser[] = [
  user(LUMORA_HOLDER_ID, "链上藏家"),
  user(LUMORA_BIDDER_ID, "报价达人"),
  user(LUMORA_OTHER_ID, "路过藏友"),
  verifiedUser(LUMORA_CREATOR_ID, "星河工作室", { level: 1 }),
];

export const SERIES_ID = "LM-A";
/**
 * Keep it at 12 or more, since copy 12 carries the full facts, and at 100 or less: copy 101 would
 * get listing id 41101, which is VIDEO_LISTING_ID.
 */
export const SERIES_COUNT = 20;
/** The picture listing with every fact filled: number 12 of the series, sold by the bidder. */
export const RICH_LISTING_ID = 41012;
export const VIDEO_LISTING_ID = 41101;
export const GLB_LISTING_ID = 41102;
/** Listings the server refuses: taken down (12010) and gone (12014). */
export const TAKEN_DOWN_ID = 41901;
/**
 * seedChainItems creates no item with this id or TAKEN_DOWN_ID, so the refusals cannot rest on a
 * record from here.
 */
export const GONE_ID = 41902;

/**
 * Epoch milliseconds; the offers add 1000 or 2000 to it to lie one or two seconds apart.
 */
const CREATE_TIME = 1_717_200_000_000;

const description =
  "<p>一件<b>链上</b>数字藏品。</p><p>星河计划的第十二号作品：深空里一片缓缓旋转的星云，由创作者逐层手绘而成。</p>";

/**
 * Extra facts of copy 12 alone. The properties are JSON text that a reader must parse, whereas the
 * benefits are a real array.
 */
const richFacts: Record<string, unknown> = {
  didProjectId: LUMORA_PROJECT_ID,
  didProjectName: "星河计划",
  didProjectDesc: "一组关于星河的链上作品",
  properties: JSON.stringify([
    { title: "背景", content: "深空" },
    { title: "稀有度", content: "史诗" },
  ]),
  cardNftBenefits: [
    { seqId: 1, benefitId: 2, benefitName: "版权保护", benefitStatus: 0 },
    { seqId: 2, benefitId: 6, benefitName: "兑换", benefitStatus: 2 },
  ],
  cardTypeName: "数字绘画",
  description,
  copyrightCertificateFlag: 1,
  copyrightCertificateRegisterTime: 1_717_200_000,
  onChainHash: "0xHASH4101ABCDEF0123456789",
  onChainAddr: "0xCONTRACT41",
  block: "",
  chainName: "星链",
  ipfsAddr: "QmLumoraWork",
  didLimitDay: 7,
  didLimitLowPrice: 1000,
  didLimitPrice: 20000,
  rarityLevel: 2,
  originalFlag: 1,
};

/**
 * Ownership is settled first, because a held copy is never on sale: 3 is divisible by 3 but
 * belongs to the holder. That leaves 6, 9, 12, 15 and 18 on sale; copy 12 gets listing id 41012
 * and price 100000 + 12 * 1000 = 112000. Copies not on sale have no price. Copy 12 shares the
 * richFacts object itself, so writing to its extra would reach later seedings, while the other
 * copies each get their own spread of the limits.
 */
function seriesCopy(num: number): SimChainItem {
  const held = num === 3 || num === 7;
  const onSale = !held && (num % 3 === 0 || num === 12);
  return {
    didPublishCardId: 41000 + num,
    didCardId: SERIES_ID,
    num: String(num),
    count: SERIES_COUNT,
    ownerUserId: held ? LUMORA_HOLDER_ID : LUMORA_BIDDER_ID,
    status: onSale ? 1 : 2,
    publishType: onSale ? 1 : 2,
    price: onSale ? 100000 + num * 1000 : undefined,
    name: `星河 #${num}`,
    multifileType: "image/png",
    media: "",
    createUserId: LUMORA_CREATOR_ID,
    platformAppId: LUMORA_PLATFORM_ID,
    projectId: num === 12 ? LUMORA_PROJECT_ID : undefined,
    likeCount: 4,
    extra: num === 12 ? richFacts : { ...LISTING_LIMITS },
  };
}

function seedChainItems(): SimChainItem[] {
  return [
    ...Array.from({ length: SERIES_COUNT }, (_, i) => seriesCopy(i + 1)),
    // the personal centre's on-chain avatar
    {
      didPublishCardId: AVATAR_CARD.listingId,
      didCardId: AVATAR_CARD.didCardId,
      num: AVATAR_CARD.num,
      count: 10,
      ownerUserId: CENTRE_USER,
      status: 2,
      publishType: 2,
      name: "星河头像",
      multifileType: "image/png",
      media: "work.png",
      createUserId: LUMORA_CREATOR_ID,
      platformAppId: LUMORA_PLATFORM_ID,
      likeCount: 4,
    },
    {
      didPublishCardId: VIDEO_LISTING_ID,
      didCardId: "LM-V",
      num: "1",
      count: 1,
      ownerUserId: LUMORA_BIDDER_ID,
      status: 1,
      publishType: 1,
      price: 8800,
      name: "流光影像",
      multifileType: "video/mp4",
      media: "clip.webm",
      createUserId: LUMORA_CREATOR_ID,
      platformAppId: LUMORA_PLATFORM_ID,
      likeCount: 4,
      extra: { platformAppFlag: 0 },
    },
    {
      didPublishCardId: GLB_LISTING_ID,
      didCardId: "LM-G",
      num: "1",
      count: 5,
      ownerUserId: LUMORA_HOLDER_ID,
      status: 0,
      publishType: 2,
      name: "立方体模型",
      multifileType: "3dmodel/glb",
      media: "",
      createUserId: LUMORA_CREATOR_ID,
      platformAppId: LUMORA_PLATFORM_ID,
      likeCount: 4,
    },
  ];
}

/**
 * The link keeps a {partner} placeholder, which has to be replaced before the address can be
 * opened.
 */
const LUMORA_PLATFORM: SimPlatform = {
  platformAppId: LUMORA_PLATFORM_ID,
  // the studio's own platform, where it issues its works
  platformAppName: "星河工作室",
  platformAppDesc: "星河工作室的链上作品与限量发行",
  followCount: 41,
  platformLinkUrl: "{partner}/partner/page",
  hot: 41,
  // Ignores whoever asks, so no user starts out following the platform.
  followedAtFirst: () => false,
};

const LUMORA_PROJECT = seriesProject(LUMORA_PROJECT_ID, "星河计划", {
  pdesc: "一组关于星河的链上作品",
  userId: LUMORA_CREATOR_ID,
  platformAppId: LUMORA_PLATFORM_ID,
});

/** The studio's platform, its project and the series join the world. */
export function seedLumoraEntities(world: World): void {
  // A copy is pushed, so changing a top-level field such as followCount in one world leaves the
  // constant as it was for the next.
  world.platforms.push({ ...LUMORA_PLATFORM });
  world.projects.push({ ...LUMORA_PROJECT });
  world.chainItems.push(...seedChainItems());
}

export type SimFlow = {
  didCardId: string;
  num: string;
  fromAddr: string;
  toAddr: string;
  price: number;
  desc: string;
  /**
   * The mint's value has ten digits and the purchase's thirteen, so as epoch times they are
   * seconds and milliseconds; comparing them raw would mislead.
   */
  time: number;
  hash: string;
  /**
   * Absent on the mint, which has no selling user.
   */
  fromUserId?: number;
  toUserId?: number;
};

/**
 * Copy 3's path in order: minted to the bidder, then bought by the holder. The first toAddr equals
 * the second fromAddr, and the last receiver is the owner that seriesCopy sets.
 */
export function seedFlows(): SimFlow[] {
  return [
    {
      didCardId: SERIES_ID,
      num: "3",
      fromAddr: "ABCDEFGHIJ",
      toAddr: "0x1234567890abcdef",
      price: 0,
      desc: "铸造",
      time: 1_717_200_000,
      hash: "0xFLOW1",
      toUserId: LUMORA_BIDDER_ID,
    },
    {
      didCardId: SERIES_ID,
      num: "3",
      fromAddr: "0x1234567890abcdef",
      toAddr: "ABCDEFGHI",
      price: 123456,
      desc: "购买",
      time: 1_717_300_000_000,
      hash: "0xFLOW2",
      fromUserId: LUMORA_BIDDER_ID,
      toUserId: LUMORA_HOLDER_ID,
    },
  ];
}

export type SimOffer = {
  id: number;
  didCardId: string;
  num: string;
  userId: number;
  nickName: string;
  /**
   * In fen, so 90000 is 900.00 yuan.
   */
  amount: number;
  /**
   * 0 is an offer on one item, 1 an offer on a project.
   */
  offerType: number;
  startTime: number;
  photo?: string;
  /** The wanted property as the bidder sent it; empty when absent. */
  property?: string;
};

/**
 * Nobody bids on their own copy: 12 belongs to the bidder and 3 to the holder. The higher bid
 * comes later on copy 12 but first on copy 3, so sorting by amount and by time gives different
 * orders.
 */
export function seedOffers(): SimOffer[] {
  return [
    {
      id: 4151,
      didCardId: SERIES_ID,
      num: "12",
      userId: LUMORA_HOLDER_ID,
      nickName: "链上藏家",
      amount: 90000,
      offerType: 0,
      startTime: CREATE_TIME,
    },
    {
      id: 4152,
      didCardId: SERIES_ID,
      num: "12",
      userId: LUMORA_OTHER_ID,
      nickName: "路过藏友",
      amount: 95000,
      offerType: 0,
      startTime: CREATE_TIME + 1000,
    },
    {
      id: 4153,
      didCardId: SERIES_ID,
      num: "3",
      userId: LUMORA_BIDDER_ID,
      nickName: "报价达人",
      amount: 120000,
      offerType: 0,
      startTime: CREATE_TIME,
    },
    {
      id: 4154,
      didCardId: SERIES_ID,
      num: "3",
      userId: LUMORA_OTHER_ID,
      nickName: "路过藏友",
      amount: 110000,
      offerType: 0,
      startTime: CREATE_TIME + 2000,
    },
  ];
}

export const LUMORA_CREATE_TIME = CREATE_TIME;
