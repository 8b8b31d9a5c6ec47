// 交易消息: each of the user's changes of hands, as the ledger recorded it, is one message, the user's side of it
// told (bought, sold, given, received, taken from a red packet), opening where the user finds it now: the work's own
// page while the user holds it, else 流转记录.
import type { SimTransfer } from "../seed/transfers.js";
import type { World } from "../seed/world.js";
import { itemByUnit, userOf } from "../seed/world_entities.js";
import { flowsOf } from "./flow_records.js";

export type TradeMessage = {
  messageId: number;
  title: string;
  content: string;
  /** Epoch milliseconds. */
  at: number;
  skipRoute: string;
  /** The unit the message is about. */
  cardId: string;
  num: string;
};

const FLOW_RECORDS_ROUTE = "AppRoute://cupboard/handeselRecord";
const HELD_DETAIL_ROUTE = "AppRoute://lumora/detail";
const FILE_KINDS: Readonly<Record<string, number>> = { "video/mp4": 1, "3dmodel/glb": 2 };

/** Trade messages are numbered apart from the server's own notices. */
const TRADE_IDS_FROM = 10 ** 13;

const yuan = (fen: number) => (fen / 100).toFixed(2);
const millis = (time: number) => (time < 1e12 ? time * 1000 : time);

type Told = { title: string; content: string };

/** The receiver's side, by the row's kind. */
function received(row: SimTransfer, from: string): Told {
  const work = `「${row.name}」`;
  switch (row.desc) {
    case "购买":
      return { title: "购买成功", content: `您购买的${work}已转入柜子，成交价¥${yuan(row.price)}` };
    case "首发购买":
      return { title: "首发购买成功", content: `您在首发中购得${work}，已转入柜子` };
    case "出价成交":
      return { title: "报价成交", content: `您的报价已成交，${work}已转入柜子，成交价¥${yuan(row.price)}` };
    case "转赠":
      return { title: "收到转赠", content: `${from}将${work}转赠给您` };
    case "红包":
      return { title: "领到红包", content: `您在${from}的红包中领到${work}` };
    default:
      return { title: row.desc, content: `${work}已转入柜子` };
  }
}

/** The giver's side, by the row's kind. */
function given(row: SimTransfer, to: string): Told {
  const work = `「${row.name}」`;
  switch (row.desc) {
    case "购买":
    case "首发购买":
      return { title: "作品售出", content: `您的${work}已售出，成交价¥${yuan(row.price)}` };
    case "出价成交":
      return { title: "报价成交", content: `您已接受报价，${work}成交价¥${yuan(row.price)}` };
    case "转赠":
      return { title: "转赠成功", content: `您已将${work}转赠给${to}` };
    case "红包":
      return { title: "红包被领取", content: `${to}领取了您红包中的${work}` };
    default:
      return { title: row.desc, content: `${work}已转出` };
  }
}

/** Where the message opens: the held unit's page, or the records of every change of hands. */
function targetOf(world: World, userId: number, row: SimTransfer): string {
  const unit = itemByUnit(world, row.cardId, row.num);
  if (!unit || unit.ownerUserId !== userId) return FLOW_RECORDS_ROUTE;
  const id = encodeURIComponent(`${unit.didCardId}/${unit.num}`);
  return `${HELD_DETAIL_ROUTE}?id=${id}&type=1&file=${FILE_KINDS[unit.multifileType] ?? 0}`;
}

/** The user's trade messages, newest first. */
export function tradeMessagesOf(world: World, userId: number): TradeMessage[] {
  const name = (id: number) => userOf(world, id)?.nickName ?? "";
  return flowsOf(world, userId).map((row) => {
    const told = row.toUserId === userId ? received(row, name(row.fromUserId)) : given(row, name(row.toUserId));
    return {
      messageId: TRADE_IDS_FROM + Number.parseInt(row.hash.slice(-10), 16),
      ...told,
      at: millis(row.time),
      skipRoute: targetOf(world, userId, row),
      cardId: row.cardId,
      num: row.num,
    };
  });
}
