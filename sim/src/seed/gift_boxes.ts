// Gift boxes and points: three users whose home screen shows a reward notice (boxes given, a reward to claim, a
// reward whose activity has ended), the points history of the personal centre's collector, and the rules a listed
// gift box describes itself with.
import { CENTRE_USER } from "./personal_centre.js";
import { drawsOf } from "./seeded_random.js";
import { verifiedUser } from "./verified_user.js";
import type { SimUser } from "./world.js";

export const NOTICE_GIVEN_ID = 6501;
export const NOTICE_CLAIM_ID = 6502;
export const NOTICE_ENDED_ID = 6503;
export const CLAIM_ACT = "ACT-6502";
export const ENDED_ACT = "ACT-6503";
/** The page a claimed reward opens, on the operator's host. */
export const REWARD_PAGE_PATH = "/web/gift-activity";

export const giftBoxUsers: SimUser[] = [
  verifiedUser(NOTICE_GIVEN_ID, "礼盒幸运儿"),
  verifiedUser(NOTICE_CLAIM_ID, "待领奖藏友"),
  verifiedUser(NOTICE_ENDED_ID, "迟到的藏友"),
];

export type SimNotice = { noticeType: number; count: number; actNum: string; redirect: boolean };

export function seedNotices(): Map<number, SimNotice> {
  return new Map([
    [NOTICE_GIVEN_ID, { noticeType: 1, count: 3, actNum: "ACT-6501", redirect: false }],
    [NOTICE_CLAIM_ID, { noticeType: 0, count: 0, actNum: CLAIM_ACT, redirect: true }],
    [NOTICE_ENDED_ID, { noticeType: 0, count: 0, actNum: ENDED_ACT, redirect: true }],
  ]);
}

export const INTEGRAL_USER_ID = CENTRE_USER;

/** When the points history's newest row was written. */
export const INTEGRAL_SEEDED_AT = 1_760_000_000_000;
const MINUTE = 60_000;

type Movement = { typeDesc: string; directionType: number; tradeAmount: number };

/** A row of the points history as the server keeps it. */
export function integralRow(seqId: number, time: number, movement: Movement): Record<string, unknown> {
  return {
    seqId,
    userId: INTEGRAL_USER_ID,
    type: 1,
    ...movement,
    createTimeStamp: time,
    createTime: time,
    updateTime: time,
  };
}

/**
 * Thirteen movements of the collector, newest first, over two pages: rewards of opened boxes in and gift boxes
 * bought with points out, with their amounts and the hours between them drawn.
 */
export function seedIntegralRows(): Map<number, Record<string, unknown>[]> {
  const draws = drawsOf("points/history");
  let time = INTEGRAL_SEEDED_AT;
  const rows = Array.from({ length: 13 }, (_, i) => {
    if (i > 0) time -= draws.whole(3 * 60, 72 * 60) * MINUTE;
    const movement =
      draws.next() < 0.6
        ? { typeDesc: "开启盲盒奖励", directionType: 1, tradeAmount: draws.whole(5, 260) }
        : { typeDesc: "积分兑换礼盒", directionType: 2, tradeAmount: draws.whole(100, 1500) };
    return integralRow(80000 - i, time, movement);
  });
  return new Map([[INTEGRAL_USER_ID, rows]]);
}

/** A listing's rules as the operator's editors write them (a test installs hostile ones: fixtures). */
export const GIFT_BOX_RULES = [
  "<p>礼盒内含随机福利，开启后发放至柜子。</p>",
  "<p>礼盒一经售出不支持退换，开启所得以柜子中展示为准。</p>",
  "<p>如有疑问，请在「我的-帮助中心」联系客服。</p>",
].join("");
