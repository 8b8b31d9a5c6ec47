// The transfer records of a lucky pack or a red packet, as their detail pages list them: the works taken before the
// world began, then every hand-over through it that the ledger holds, oldest first.
import { lotFlows } from "../ledger/flow_records.js";
import type { SimRequest } from "../router.js";
import type { SimTransfer } from "../seed/transfers.js";
import { itemByUnit } from "../seed/world_entities.js";
import { mediaUrl } from "./lucky_pack.js";

/** One taking: a seeded one names its work alone; the ledger's name the unit too. */
export type LotTaking = Pick<SimTransfer, "name" | "fromUserId" | "toUserId" | "time" | "price" | "hash"> &
  Partial<Pick<SimTransfer, "cardId" | "num">>;

export function lotRecords(request: SimRequest, lot: string, seeded: LotTaking[]): Array<Record<string, unknown>> {
  const world = request.world;
  const nickName = (userId: number) => world.users.find((u) => u.userId === userId)?.nickName ?? "";
  const picture = (t: LotTaking) => itemByUnit(world, t.cardId, t.num)?.media || mediaUrl(request, "work.png");
  return [...seeded, ...lotFlows(world, lot)].map((t) => ({
    cardImgUrl: picture(t),
    cardName: t.name,
    transferTimestamp: t.time,
    price: t.price,
    fromUserPhoto: mediaUrl(request, "work.png"),
    fromUserNickName: nickName(t.fromUserId),
    toUserNickName: nickName(t.toUserId),
    toUserPhoto: mediaUrl(request, "work.png"),
    hash: t.hash,
  }));
}
