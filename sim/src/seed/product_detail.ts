// Collectible details: listed works (video, 3D space, white-listed, scarce, with copies), held works (every privilege
// type, properties, certificate, a cool-down ahead, history in seconds and milliseconds, block 0), series, a
// sold-out work and a withdrawn one; the user who holds the held works.
import { artPath } from "../media/media_url.js";
import { seededHash } from "./seeded_random.js";
import { HOME_ARTIST_ID, seedSeriesWorks } from "./user_home.js";
import type { SimUser, World } from "./world.js";

export const DETAIL_HOLDER_ID = 3700;
export const DETAIL_CREATOR_ID = 3701;
/** A listed card the server has taken down. */
export const WITHDRAWN_PUBLISH_ID = 3799;
/**
 * Enters every row through base, so all listed works share this address; only held work 3720 and
 * the artist's series replace it with their own.
 */
export const DETAIL_IPFS = "QmDetailCopies3700";

/**
 * The nicknames and the creator's level are repeated as literals in base, so a change here has to
 * be made there too or a work's page would disagree with the user's record.
 */
export const productDetailUsers: SimUser[] = [
  {
    userId: DETAIL_HOLDER_ID,
    account: "13900003700",
    nickName: "详情藏家",
    password: "a1234567",
    identityFlag: 1,
    password2Flag: 1,
    userType: 1,
  },
  {
    userId: DETAIL_CREATOR_ID,
    account: "13900003701",
    nickName: "砚田工作室",
    password: "a1234567",
    identityFlag: 1,
    password2Flag: 1,
    userType: 1,
    level: 1,
  },
];

/**
 * Only id and likeCount are typed; a misspelt key in a row still compiles, because any other name
 * is accepted as unknown.
 */
export type SimDetailWork = Record<string, unknown> & { id: number; likeCount?: number };

/** The held work's privileges, by benefit id from 1. */
const BENEFIT_NAMES = ["加密空间", "版权保护", "票务", "校验码", "铸造", "兑换"] as const;

/**
 * Spread first in each row, so keys written after it win. The spread is shallow: rows that don't
 * set orvelNftBenefitList all point to this one array, and a push to it through one work would
 * show in the others.
 */
const base = {
  createUserId: DETAIL_CREATOR_ID,
  createNickName: "砚田工作室",
  createrPhoto: "/media/poster.png",
  createrPhotoNftCardId: 0,
  createrLevel: 1,
  ownerUserId: DETAIL_HOLDER_ID,
  ownerNickName: "详情藏家",
  ownerPhoto: "/media/cover.png",
  ownerPhotoNftCardId: 0,
  fileType: "image/png",
  ossurl: "/media/work.png",
  ipfsAddr: DETAIL_IPFS,
  onchainTime: 1_700_000_000,
  onchainHash: "0xdetail3700hash",
  onchainAddr: "token-3700",
  block: 88_123,
  description: "<b>不是标记</b>",
  typeName: "数字藏品",
  cardType: 1,
  num: 7,
  totalCount: 20,
  likeFlag: 0,
  publishedFlag: 2,
  publishType: 1,
  status: 1,
  price: 1999,
  royaltyRatio: 500,
  limitPrice: 12345,
  limitDay: 7,
  projectId: 0,
  copyrightCertificateStatus: 0,
  tdSize: 0,
  orvelNftBenefitList: [],
};

/** Listed cards by `publishCardId`. */
export function seedListedWorks(): SimDetailWork[] {
  // Here id equals publishCardId, and nftcardId is 40 higher (3710 has 3750). 3710 and 3711 are
  // copies of one work, alike in name and address but numbered 7 and 8. The nulls of 3714 must be
  // written out: leaving those keys away would bring back base's 12345, 7 and 500.
  return [
    {
      ...base,
      id: 3710,
      publishCardId: 3710,
      nftcardId: 3750,
      cardName: "星河图卷",
      likeCount: 7,
      rarityLevel: 2,
      tag: "原创",
      projectId: 3790,
    },
    { ...base, id: 3711, publishCardId: 3711, nftcardId: 3751, cardName: "星河图卷", num: 8, likeCount: 3 },
    {
      ...base,
      id: 3712,
      publishCardId: 3712,
      nftcardId: 3752,
      cardName: "流光影像",
      fileType: "video/webm",
      ossurl: "/media/clip.webm",
      subPicture: "/media/cover.png",
      likeCount: 2,
    },
    {
      ...base,
      id: 3713,
      publishCardId: 3713,
      nftcardId: 3753,
      cardName: "星空展厅",
      fileType: "3dmodel/glb",
      ossurl: "/media/cube.glb",
      tdSize: 3,
      cardId: 3780,
    },
    {
      ...base,
      id: 3714,
      publishCardId: 3714,
      nftcardId: 3754,
      cardName: "限定白名单",
      whiteListFlag: 1,
      publishedFlag: 0,
      cardType: 0,
      limitPrice: null,
      limitDay: null,
      royaltyRatio: null,
    },
    { ...base, id: 3715, publishCardId: 3715, nftcardId: 3755, cardName: "售罄之作", status: 6 },
  ];
}

/** Held cards by `nftCardId`. */
export function seedHeldWorks(nowMs: number): SimDetailWork[] {
  // nowMs has to be in milliseconds, as limitTime adds 86,400,000 to it, one day. The properties
  // are a JSON string, not an array. Benefit ids start at 1 and the names at index 0, hence the
  // minus one; only benefit 2 gets status 1. Since 3710 is also a listed id, the two lists can't
  // be merged into one map by id.
  return [
    {
      ...base,
      id: 3720,
      nftcardId: 3720,
      cardName: "我的星图",
      block: 0,
      ipfsAddr: "QmHeld3720",
      limitTime: nowMs + 86_400_000,
      properties: JSON.stringify([
        { title: "材质", content: "星尘" },
        { title: "颜色", content: "深蓝" },
      ]),
      copyrightCertificateStatus: 1,
      copyrightCertificateRegisterTime: "2024-03-01",
      orvelNftBenefitList: [1, 2, 3, 4, 5, 6].map((benefitId) => ({
        benefitId,
        benefitName: BENEFIT_NAMES[benefitId - 1],
        benefitStatus: benefitId === 2 ? 1 : 0,
      })),
      likeCount: 5,
    },
    // numbered like a listed card: its page must not share the listed card's objects
    { ...base, id: 3710, nftcardId: 3710, cardName: "我的星河", likeCount: 0 },
    {
      ...base,
      id: 3721,
      nftcardId: 3721,
      cardName: "我的立方",
      fileType: "3dmodel/glb",
      ossurl: "",
      fileCompress: "/media/cube.glb",
      likeCount: 1,
    },
  ];
}

/** Series by `cardId`. */
export function seedSeries(): SimDetailWork[] {
  return [
    {
      ...base,
      id: 3730,
      cardId: 3730,
      cardName: "星河系列",
      leftCount: 12,
      totalCount: 100,
      tdSize: 2,
      likeCount: 7,
      cardType: 1,
    },
    { ...base, id: 3731, cardId: 3731, cardName: "售罄系列", leftCount: 0, totalCount: 50, status: 6, likeCount: 0 },
    ...artistSeries(),
  ];
}

const SERIES_MEDIA: Record<string, string> = { "3dmodel/glb": "/media/cube.glb", "video/mp4": "/media/clip.webm" };

/** The series the first-release list shows (the artist's), as their pages read them. */
function artistSeries(): SimDetailWork[] {
  // Works without a numeric cardId are dropped, because the id, the page key and the art path are
  // all built from it.
  return seedSeriesWorks()
    .filter((w) => typeof w.cardId === "number")
    .map((w) => {
      const id = w.cardId as number;
      // The fallback must come before String(), which would turn a missing type into the text
      // "undefined".
      const fileType = String(w.fileType || "image/png");
      // Fields not named here, such as the chain data, stay those of base. Twenty units count as
      // sold, so a count of 100 leaves 80; a work needs a count of at least 20 to keep leftCount
      // from going negative.
      return {
        ...base,
        id,
        cardId: id,
        cardName: String(w.cardName),
        fileType,
        ossurl: SERIES_MEDIA[fileType] ?? artPath("portrait", `series-${id}`, String(w.cardName)),
        subPicture: artPath("portrait", `series-${id}`, String(w.cardName)),
        price: Number(w.price),
        totalCount: Number(w.count),
        leftCount: Number(w.count) - 20,
        createUserId: HOME_ARTIST_ID,
        createNickName: "山海画师",
        ownerUserId: HOME_ARTIST_ID,
        ownerNickName: "山海画师",
        ipfsAddr: `QmSeries${id}`,
        likeCount: 0,
      };
    });
}

/** Circulation records by `nftCardId`: one time in seconds, one in milliseconds. */
export function seedDetailHistory(): Map<number, Array<Record<string, unknown>>> {
  // Index 0 makes the minting record, without a sender; any other index makes a purchase from the
  // creator. The hash key joins index and time but not the price, so records need a distinct pair.
  const record = (i: number, transferTime: number, price: number) => ({
    fromUserId: i === 0 ? null : DETAIL_CREATOR_ID,
    fromNickName: i === 0 ? "铸造" : "砚田工作室",
    fromPhoto: "/media/poster.png",
    toUserId: DETAIL_HOLDER_ID,
    toNickName: "详情藏家",
    toPhoto: "/media/cover.png",
    transferTypeDesc: i === 0 ? "铸造" : "购买",
    price,
    transferTime,
    hash: seededHash(`productDetail/flow/${i}/${transferTime}`),
  });
  // Both times are the same instant, 1,700,000,000 seconds, written in two units; a reader can
  // tell them apart only by size.
  const held = [record(0, 1_700_000_000, 0), record(1, 1_700_000_000_000, 100)];
  // Keyed by nftcardId, so listed card 3710 is found under 3750. Its one sale lies an hour after
  // the held work's records, at base's price of 1999.
  return new Map([
    [3720, held],
    [3750, [record(1, 1_700_003_600, 1999)]],
  ]);
}

/** The project of the listed works joins the world. */
export function seedProductDetailEntities(world: World): void {
  // The seqId must stay equal to the projectId of listed work 3710. A second call would push a
  // duplicate.
  world.projects.push({
    seqId: 3790,
    pname: "星河计划",
    pdesc: "关于星河的作品合集",
    pphoto: "/media/poster.png",
    projectType: 1,
    userId: DETAIL_CREATOR_ID,
  });
}
