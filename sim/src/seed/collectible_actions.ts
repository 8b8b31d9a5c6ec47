// The owner's actions on a collectible: one owner with a held work in every state, users for each case of the
// creator check, the payee status and the sale-channel flags, listings and a series for the buyer.

import { verifiedUser } from "./verified_user.js";
import type { SimUser } from "./world.js";

/**
 * Users take 3800 to 3810 and works start at 3820, so a user id is not mistaken for a work id.
 * This user owns each work whose builder call does not name another owner.
 */
export const OWNER_ID = 3800;
export const CREATOR_ID = 3801;
export const UNVERIFIED_HOLDER_ID = 3802;
/**
 * Keeps the default level 0, and his work names him as both owner and creator, so both roles lead
 * to the same uncertified user.
 */
export const UNCERTIFIED_CREATOR_ID = 3803;
/**
 * Has the same flags as the owner; only the status in BANK_STATUS, 2 against the owner's 3, sets
 * this case apart. BANK_RELOAD_ID works the same way with 1.
 */
export const BANK_REVIEW_ID = 3804;
export const BANK_RELOAD_ID = 3805;
export const NO_PAY_PASSWORD_ID = 3806;
export const AGENT_BANK_ID = 3807;
export const NO_WALLET_ID = 3808;
export const UNVERIFIED_BUYER_ID = 3809;
export const BUYER_ID = 3810;

/** Held works by `nftCardId`. */
export const HELD = {
  held: 3820,
  onSale: 3821,
  shown: 3822,
  refused: 3823,
  refusedNoReason: 3824,
  verifying: 3825,
  coolDown: 3826,
  packing: 3827,
  noCard: 3828,
  privileges: 3829,
  usedPrivileges: 3830,
  unverifiedHolder: 3831,
  uncertifiedCreator: 3832,
  bankReview: 3833,
  bankReload: 3834,
  noPayPassword: 3835,
  agentBank: 3836,
  noWallet: 3837,
  unnamed: 3839,
} as const;

/** Listings by `publishCardId`, and the series by `cardId`. */
export const LISTED = { onSale: 3850, shownOnly: 3852 } as const;
export const SERIES_ID = 3860;
/**
 * Carries markup, so a page that renders the reason as HTML shows it differently from one that
 * escapes it.
 */
export const REFUSED_REASON = "<b>画面违规</b>";
export const HIDDEN_TEXT = "<i>藏在星河里的话</i>";
/**
 * In milliseconds. The unused ticket carries it as decimal text in `benefitProperties`, the used
 * one as a number in `updateTime`.
 */
export const TICKET_USED_AT = 1_700_000_000_000;
/** The cool-down left on the cool-down work: 1 day, 1 hour, 1 minute and 1 second. */
export const COOL_DOWN_MS = 90_061_000;

/**
 * The defaults describe a user with both channels and a bank card bound; `extra` is spread last,
 * so a case names only the flags in which it differs.
 */
const user = (userId: number, nickName: string, extra: Partial<SimUser> = {}): SimUser =>
  verifiedUser(userId, nickName, { level: 0, hfFlag: 1, yopFlag: 1, yopWalletFlag: 1, bankCardFlag: 1, ...extra });

export const collectibleActionUsers: SimUser[] = [
  user(OWNER_ID, "藏品主人"),
  user(CREATOR_ID, "认证创作者", { level: 1 }),
  user(UNVERIFIED_HOLDER_ID, "未认证藏家", { identityFlag: 0 }),
  user(UNCERTIFIED_CREATOR_ID, "未认证创作者"),
  user(BANK_REVIEW_ID, "收款审核中"),
  user(BANK_RELOAD_ID, "收款已绑定"),
  user(NO_PAY_PASSWORD_ID, "未设安全密码", { password2Flag: 0 }),
  user(AGENT_BANK_ID, "代售待绑定", { hfFlag: 1, yopFlag: 0 }),
  user(NO_WALLET_ID, "未开钱包", { hfFlag: 0, yopFlag: 1, yopWalletFlag: 0 }),
  user(UNVERIFIED_BUYER_ID, "未认证买家", { identityFlag: 0 }),
  user(BUYER_ID, "认证买家"),
];

/** The payee-information status each user's check answers; users not named answer by their binding. */
export const BANK_STATUS: ReadonlyMap<number, number> = new Map([
  [OWNER_ID, 3],
  [BANK_REVIEW_ID, 2],
  [BANK_RELOAD_ID, 1],
  [AGENT_BANK_ID, 3],
  [NO_WALLET_ID, 3],
  [NO_PAY_PASSWORD_ID, 3],
  [UNVERIFIED_HOLDER_ID, 3],
  [UNCERTIFIED_CREATOR_ID, 3],
]);

/**
 * The open record lets fields through unchecked: a misspelt one in an override compiles and leaves
 * the base value in place.
 */
type Work = Record<string, unknown> & { id: number };

/**
 * Unlisted, unpriced state that each work starts from. Copies are shallow, so works that do not
 * override `orvelNftBenefitList` share this one array; changing it in place would show in all of
 * them.
 */
const base = {
  createUserId: CREATOR_ID,
  createNickName: "认证创作者",
  createrPhoto: "/media/poster.png",
  createrPhotoNftCardId: 0,
  createrLevel: 1,
  ownerUserId: OWNER_ID,
  ownerNickName: "藏品主人",
  ownerPhoto: "/media/cover.png",
  ownerPhotoNftCardId: 0,
  fileType: "image/png",
  ossurl: "/media/work.png",
  ipfsAddr: "QmOwnerActions3800",
  onchainHash: "0xowner3800",
  onchainAddr: "token-3800",
  block: 99_001,
  description: "主人的作品",
  typeName: "数字藏品",
  cardType: 1,
  cardId: 3880,
  num: 3,
  totalCount: 50,
  publishedFlag: 0,
  publishType: 0,
  status: 1,
  price: 0,
  royaltyRatio: 500,
  limitPrice: 1_000_000,
  limitDay: 7,
  projectId: 0,
  copyrightCertificateStatus: 0,
  tdSize: 0,
  orvelNftBenefitList: [],
};

/**
 * `extra` comes last and may replace even the ids: the first listing keeps `id` 3850 while its
 * `nftcardId` becomes 3851.
 */
const held = (id: number, cardName: string, extra: Record<string, unknown> = {}): Work => ({
  ...base,
  id,
  nftcardId: id,
  cardName,
  ...extra,
});

/**
 * Indexed by benefit id. Ids start at 1, so the empty first entry keeps the positions right, and
 * BENEFIT_NOTES must keep the same order and length.
 */
const BENEFIT_NAMES = ["", "加密空间", "版权保护", "票务", "校验码", "铸造", "兑换"];
const BENEFIT_NOTES = [
  "",
  "持有人可在加密空间查看作品的高清原图",
  "作品已登记版权，持有即享版权证书",
  "凭作品可兑换线下展览门票一张",
  "作品附带唯一校验码，可查验真伪",
  "可铸造实体画框一件",
  "可兑换限定周边一份",
];

/**
 * An override changes one field and leaves the looked-up rest: the ticket renamed "过期票务" still has
 * the note of id 3.
 */
const benefit = (benefitId: number, benefitStatus: number, extra: Record<string, unknown> = {}) => ({
  benefitId,
  benefitName: BENEFIT_NAMES[benefitId],
  benefitStatus,
  benefitDescription: BENEFIT_NOTES[benefitId],
  ...extra,
});

/**
 * `nowMs` matters only to the cool-down work, whose `limitTime` is an absolute moment: with
 * `nowMs` 1,000,000 it is 91,061,000. The seed must therefore get the same clock that the
 * remaining time is measured against.
 */
export function seedCollectibleActionHeld(nowMs: number): Work[] {
  // `publishedFlag` and `publishType` together give the sale state: 2 with 1 is on sale, 2 with 0
  // only shown. The later rows differ mainly in their owner, so their case comes from that user's
  // flags and BANK_STATUS.
  return [
    held(HELD.held, "北斗星图"),
    held(HELD.onSale, "天枢星图", { publishedFlag: 2, publishType: 1, price: 1990 }),
    held(HELD.shown, "天璇星图", { publishedFlag: 2, publishType: 0 }),
    held(HELD.refused, "天玑星图", { publishedFlag: 3, reason: REFUSED_REASON }),
    held(HELD.refusedNoReason, "天权星图", { publishedFlag: 3, reason: null }),
    held(HELD.verifying, "玉衡星图", { publishedFlag: 1 }),
    held(HELD.coolDown, "开阳星图", { limitTime: nowMs + COOL_DOWN_MS }),
    held(HELD.packing, "摇光星图"),
    held(HELD.noCard, "紫微星图", { cardId: null, num: 9, totalCount: 9 }),
    held(HELD.privileges, "太微星图", {
      redeemCode: "REDEEM-3829",
      qrCode: "ticket-3829",
      copyrightCertificateStatus: 1,
      copyrightCertificateLinkPath: "/media/poster.png",
      copyrightCertificateRegisterTime: "2024-05-01",
      orvelNftBenefitList: [
        benefit(1, 0),
        benefit(2, 0),
        benefit(3, 0, { benefitProperties: String(TICKET_USED_AT) }),
        benefit(4, 0),
        benefit(5, 0),
        benefit(6, 0),
      ],
    }),
    held(HELD.usedPrivileges, "天市星图", {
      orvelNftBenefitList: [
        benefit(1, 1),
        benefit(3, 1, { updateTime: TICKET_USED_AT }),
        benefit(3, 2, { benefitName: "过期票务" }),
      ],
    }),
    held(HELD.unverifiedHolder, "角宿星图", { ownerUserId: UNVERIFIED_HOLDER_ID }),
    held(HELD.uncertifiedCreator, "氐宿星图", {
      ownerUserId: UNCERTIFIED_CREATOR_ID,
      createUserId: UNCERTIFIED_CREATOR_ID,
    }),
    held(HELD.bankReview, "房宿星图", { ownerUserId: BANK_REVIEW_ID }),
    held(HELD.bankReload, "心宿星图", { ownerUserId: BANK_RELOAD_ID }),
    held(HELD.noPayPassword, "尾宿星图", { ownerUserId: NO_PAY_PASSWORD_ID }),
    held(HELD.agentBank, "箕宿星图", { ownerUserId: AGENT_BANK_ID }),
    held(HELD.noWallet, "斗宿星图", { ownerUserId: NO_WALLET_ID }),
    held(HELD.unnamed, ""),
  ];
}

/**
 * Here `id` equals `publishCardId`, and the work behind the listing has its own `nftcardId`. The
 * one on sale belongs to the creator, so neither the owner nor the buyers would be buying their
 * own work.
 */
export function seedCollectibleActionListed(): Work[] {
  return [
    held(LISTED.onSale, "牛宿星图", {
      publishCardId: LISTED.onSale,
      nftcardId: 3851,
      ownerUserId: CREATOR_ID,
      publishedFlag: 2,
      publishType: 1,
      price: 1990,
      maxBuyCount: 0,
      copyrightCertificateStatus: 1,
      copyrightCertificateLinkPath: "/media/poster.png",
      orvelNftBenefitList: [benefit(4, 0)],
    }),
    held(LISTED.shownOnly, "女宿星图", { publishCardId: LISTED.shownOnly, nftcardId: 3853, publishedFlag: 2 }),
  ];
}

export function seedCollectibleActionSeries(): Work[] {
  // Replaces the base `cardId` 3880, which the held works share, so the series is found under its
  // own id.
  return [held(SERIES_ID, "周天星图", { cardId: SERIES_ID, maxBuyCount: 5 })];
}
