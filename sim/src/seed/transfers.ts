// Card transfers between seeded users. On-chain: the trading holder (4201) gives his holdings of the trading card to
// the trading buyer (4204); his cabinet lists them, as it lists every chain item he holds, and his 流转记录 holds only
// what he trades here (ten earlier ones, for its pages, are a fixture). Platform cards: the collectible owner (3800)
// gives his held work to the certified buyer (3810); he has ten earlier records, so the list pages.
import { BUYER_ID, HELD, OWNER_ID } from "./collectible_actions.js";
import { TRADE_BUYER_ID, TRADE_CARD, TRADE_HOLDER_ID, TradeHolding } from "./lumora_trading.js";
import { drawsOf } from "./seeded_random.js";

export const TRANSFER_DID_SENDER_ID = TRADE_HOLDER_ID;
export const TRANSFER_DID_RECIPIENT_ID = TRADE_BUYER_ID;
export const TRANSFER_DID_CARD = TRADE_CARD;
/** The unshown holding, which the owner's actions may give. */
export const TRANSFER_DID_NUM = TradeHolding.unshown;
export const TRANSFER_CARD_SENDER_ID = OWNER_ID;
export const TRANSFER_CARD_RECIPIENT_ID = BUYER_ID;
export const TRANSFER_NFT_CARD_ID = HELD.held;

/** One change of hands; `cardId` is the on-chain card's id or the platform card's number as text. */
export type SimTransfer = {
  cardId: string;
  num: string;
  name: string;
  fromUserId: number;
  toUserId: number;
  /** Epoch seconds for the seeded ones, milliseconds for those made here: the reader takes both. */
  time: number;
  /** On-chain: 1 a sale, 2 a gift. Platform cards: 0 a sale, 1 a gift. */
  type: number;
  desc: string;
  price: number;
  hash: string;
  /** The red packet or lucky pack the unit passed through. */
  lot?: string;
};

const SEEDED_AT = 1_750_000_000;

type History = { id: (i: number) => string; name: string; partner: number; giver: number; sale: number; price: number };

/**
 * Ten earlier records: sales to the giver, then gifts from him, in turn, newest first; the hours between them, the
 * prices about the list price and the chain hashes drawn.
 */
function history(h: History): SimTransfer[] {
  const draws = drawsOf(`transfers/${h.name}`);
  let time = SEEDED_AT;
  return Array.from({ length: 10 }, (_, i): SimTransfer => {
    const sale = i % 2 === 0;
    if (i > 0) time -= draws.whole(1, 60) * 3600;
    return {
      cardId: h.id(i),
      num: String(i + 1),
      name: `${h.name} #${i + 1}`,
      fromUserId: sale ? h.partner : h.giver,
      toUserId: sale ? h.giver : h.partner,
      time,
      type: sale ? h.sale : h.sale + 1,
      desc: sale ? "购买" : "转赠",
      price: sale ? h.price + draws.whole(-5, 30) * 10 : 0,
      hash: draws.hash(),
    };
  });
}

export function seedTransfers(): { card: SimTransfer[] } {
  return {
    card: history({
      id: (i) => String(3900 + i),
      name: "往期星图",
      partner: BUYER_ID,
      giver: OWNER_ID,
      sale: 0,
      price: 880,
    }),
  };
}
