// Gift boxes and points: three users whose home screen shows a reward notice (boxes given, a reward to claim, a
// reward whose activity has ended), the points history of the personal centre's collector, and the description
// of a listed gift box, which carries links, a script and an event handler.
import { CENTRE_USER } from "./personal_centre.js";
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
/** The row of the second page the server sends without its amount. */
export const BROKEN_INTEGRAL_ROW = 12;

/** Thirteen movements of the collector, newest first; the thirteenth has no amount. */
export function seedIntegralRows(): Map<number, Record<string, unknown>[]> {
  const rows = Array.from({ length: 13 }, (_, i) => {
    const time = 1_760_000_000_000 - i * 86_400_000;
    const row: Record<string, unknown> = {
      seqId: 80000 - i,
      userId: INTEGRAL_USER_ID,
      type: 1,
      typeDesc: i % 3 === 1 ? "积分兑换礼盒" : "开启盲盒奖励",
      tradeAmount: i === 0 ? 12.8 : 100 + i,
      directionType: [1, 2, 0][i % 3],
      createTimeStamp: time,
      createTime: time,
      updateTime: time,
    };
    if (i === BROKEN_INTEGRAL_ROW) delete row.tradeAmount;
    return row;
  });
  return new Map([[INTEGRAL_USER_ID, rows]]);
}

/** A listing's description as the operator's editors leave it. */
export const GIFT_BOX_DESCRIPTION = [
  "<p>礼盒内含随机福利，开启后发放至柜子。</p>",
  '<p><a href="https://m.example/giftbox/rules">活动规则</a></p>',
  '<p><a href="wxid_giftbox">客服微信</a></p>',
  '<p><a href="javascript:window.__giftboxLink=1">危险链接</a></p>',
  "<script>window.__giftboxScript = 1</script>",
  '<p onclick="window.__giftboxClick = 1">点我领取</p>',
].join("");
