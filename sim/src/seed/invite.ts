// The referral programme's world: each inviter's summary, leaderboard, commissions and invited users. The users
// themselves are the world's (the tour's buyer, the bank-card users, the newcomer).
import { TOUR_BUYER_ID } from "./catalogue_people.js";
import { drawsOf } from "./seeded_random.js";

export type SimInviteSummary = {
  inviteLevel: string;
  inviteCount: number;
  nextLevelCount: number;
  inviteIncome: number;
  inviteRankFlag: number;
};

/** The Huifu-only user, who sees earnings instead of the leaderboard. */
export const EARNINGS_INVITER_ID = 1008;

export const INVITE_SUMMARIES = new Map<number, SimInviteSummary>([
  [TOUR_BUYER_ID, { inviteLevel: "A级", inviteCount: 3, nextLevelCount: 18, inviteIncome: 12345, inviteRankFlag: 1 }],
  [
    EARNINGS_INVITER_ID,
    { inviteLevel: "SS级", inviteCount: 120, nextLevelCount: 0, inviteIncome: 880, inviteRankFlag: 0 },
  ],
]);

export const NEW_INVITER: SimInviteSummary = {
  inviteLevel: "",
  inviteCount: 0,
  nextLevelCount: 1,
  inviteIncome: 0,
  inviteRankFlag: 1,
};

// the board's referrers after the first, and the invited friends the earnings name after the first
const REFERRER_NAMES = [
  "鹿鸣",
  "青檀",
  "望舒",
  "木子",
  "阿远",
  "砚秋",
  "浮生",
  "半夏",
  "归帆",
  "素心",
  "闲云",
  "小鱼儿",
  "听松",
  "星野",
  "柠檬树",
  "野鹤",
  "疏影",
  "南风知我",
  "一叶",
  "晴川",
  "老周",
  "若水",
];
const FRIEND_NAMES = [
  "夏至",
  "苏木",
  "阿青",
  "枕星",
  "小橘",
  "陈皮",
  "沐阳",
  "夜航船",
  "桃酥",
  "远舟",
  "云朵",
  "北辰",
  "栗子",
  "海盐",
  "青柠",
  "朝露",
  "七月",
  "青禾",
  "拾月",
  "蒲公英",
  "寒江",
];

/** The board's valid invitations, most first. */
const RANK_COUNTS = drawsOf("invite/board").ranked(23, 4, 96);

export const RANK_ROWS = Array.from({ length: 23 }, (_, i) => ({
  userId: 6000 + i,
  nickName: i === 0 ? "星河" : REFERRER_NAMES[i - 1],
  photo: "",
  nftCardFlag: 0,
  count: RANK_COUNTS[i],
}));

export const EARNING_ROWS = Array.from({ length: 22 }, (_, i) => ({
  orderId: `YQ2024060100${String(i + 1).padStart(2, "0")}`,
  token: 120 + i,
  totalToken: i === 1 ? undefined : 10000 + i * 100,
  createTime: i === 2 ? 0 : Date.UTC(2024, 5, 1, 2, i),
  inviteNickName: i === 0 ? "云海" : FRIEND_NAMES[i - 1],
}));

const INVITED_NAMES = ["林小满", "陈一舟", "苏晚晴"];

export const INVITED_USERS = INVITED_NAMES.map((nickName, i) => ({
  nickName,
  account: `138****000${i + 1}`,
  photo: "",
  userId: 6100 + i,
  createTime: Date.UTC(2024, 5, 3, 1, i),
  photoNftCardId: 0,
}));

/** The poster background of the share dialog, in the system dictionary. */
export const INVITE_POSTER_KEY = "invite-poster";
