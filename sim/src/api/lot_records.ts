// The transfer records of a lucky pack or a red packet, as their detail pages list them: the works taken before the
// world began, then every hand-over through it that the ledger holds, oldest first.
import { lotFlows } from "../ledger/flow_records.js";
import type { SimRequest } from "../router.js";
import type { SimTransfer } from "../seed/transfers.js";
import { itemByUnit } from "../seed/world_entities.js";
import { avatarOf, unitPicture } from "./works_rows.js";

/** One taking: a seeded one names its work alone; the ledger's name the unit too. */
export type LotTaking = Pick<SimTransfer, "name" | "fromUserId" | "toUserId" | "time" | "price" | "hash"> &
  Partial<Pick<SimTransfer, "cardId" | "num">>;

export function lotRecords(request: SimRequest, lot: string, seeded: LotTaking[]): Array<Record<string, unknown>> {
  const world = request.world;
  const nickName = (userId: number) => world.users.find((u) => u.userId === userId)?.nickName ?? "";
  const picture = (t: LotTaking) =>
    unitPicture(request, itemByUnit(world, t.cardId, t.num), { cardId: t.cardId, num: t.num, name: t.name });
  return [...seeded, ...lotFlows(world, lot)].map((t) => ({
    cardImgUrl: picture(t),
    cardName: t.name,
    transferTimestamp: t.time,
    price: t.price,
    fromUserPhoto: avatarOf(request, t.fromUserId),
    fromUserNickName: nickName(t.fromUserId),
    toUserNickName: nickName(t.toUserId),
    toUserPhoto: avatarOf(request, t.toUserId),
    hash: t.hash,
  }));
}
