// 流转记录 rows as the answers send them, of an on-chain unit and of a platform card: the user's transfer records
// and a work's circulation history read the same ledger row.
import type { SimRequest } from "../router.js";
import type { SimTransfer } from "../seed/transfers.js";
import { chainAddressOf, itemByUnit } from "../seed/world_entities.js";
import { unitPicture } from "./works_rows.js";

const origin = (request: SimRequest) => `http://${request.headers.host ?? "127.0.0.1"}`;

function photoOf(request: SimRequest, id: number): string {
  const photo = request.world.users.find((u) => u.userId === id)?.profile?.photo;
  return photo ? `${origin(request)}${photo}` : "null";
}

export function chainFlowRow(request: SimRequest, t: SimTransfer) {
  return {
    didCardId: t.cardId,
    didCardName: t.name,
    didCardNftId: `${t.cardId}#${t.num}`,
    fromAddr: chainAddressOf(t.fromUserId),
    fromPhoto: photoOf(request, t.fromUserId),
    hash: t.hash,
    multifileType: "image/png",
    num: t.num,
    ossUrl: unitPicture(request, itemByUnit(request.world, t.cardId, t.num), t),
    price: t.price,
    subPicture: "",
    toAddr: chainAddressOf(t.toUserId),
    toPhoto: photoOf(request, t.toUserId),
    transferTime: t.time,
    transferType: t.type,
    transferTypeDesc: t.desc,
  };
}

const nickNameOf = (request: SimRequest, id: number) =>
  request.world.users.find((u) => u.userId === id)?.nickName ?? "";

/** A platform card's row: the transfer records list it, and the card's circulation history reads its people. */
export function cardFlowRow(request: SimRequest, t: SimTransfer) {
  return {
    cardName: t.name,
    fileCompress: "",
    fileType: "image/png",
    fromNickName: nickNameOf(request, t.fromUserId),
    fromUserId: t.fromUserId,
    ipfsAddr: "",
    nftCardId: Number(t.cardId),
    price: t.price,
    subPicture: "",
    toNickName: nickNameOf(request, t.toUserId),
    toUserId: t.toUserId,
    transferTime: t.time,
    transferType: t.type,
    transferTypeDesc: t.desc,
    ossurl: unitPicture(request, itemByUnit(request.world, t.cardId, t.num), t),
    hash: t.hash,
    fromPhoto: photoOf(request, t.fromUserId),
    toPhoto: photoOf(request, t.toUserId),
  };
}
