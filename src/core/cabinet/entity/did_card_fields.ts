// The keys a chain card's records share, in the server's order: who made it and which listing it is, and its
// likes, price and states at the end.
import { kind } from "../../../models/record";

export const didCardMakerFields = {
  createUserId: kind.int,
  createNickName: kind.text,
  /** Spelled so by the server. */
  createrPhoto: kind.text,
  publishType: kind.int,
  didPublishCardId: kind.int,
  didCardName: kind.text,
  didCardId: kind.text,
};

export const didCardStateFields = {
  likeCount: kind.int,
  /** Fen. */
  price: kind.int,
  status: kind.int,
  originalFlag: kind.int,
  rarityLevel: kind.int,
  likeFlag: kind.int,
};
