// Points (积分): a credit raises the holder's balance and writes its row in 积分明细 in one step.
import { giftBoxesState } from "../api/gift_boxes.js";
import { personalCentreState } from "../api/personal_centre.js";
import type { World } from "../seed/world.js";

/**
 * Starts a holder without counters at 0 and one without rows at an empty list.
 */
export function creditPoints(world: World, userId: number, amount: number, typeDesc: string): void {
  const habits = personalCentreState(world).habits;
  const counters = habits.get(userId) ?? { pujiScore: 0 };
  habits.set(userId, { ...counters, pujiScore: Number(counters.pujiScore ?? 0) + amount });
  const integral = giftBoxesState(world).integral;
  const rows = integral.get(userId) ?? [];
  const time = Date.now() + world.clockOffsetMs;
  // One above the holder's highest seqId, never below 90001; a seqId that isn't a number counts as
  // 0.
  const seqId = rows.reduce((max, r) => Math.max(max, Number(r.seqId) || 0), 90000) + 1;
  rows.unshift({
    seqId,
    userId,
    type: 1,
    typeDesc,
    tradeAmount: amount,
    directionType: 1,
    createTimeStamp: time,
    createTime: time,
    updateTime: time,
  });
  // A holder's first list is a new array the map doesn't hold yet, so without this its row would
  // be lost.
  integral.set(userId, rows);
}
