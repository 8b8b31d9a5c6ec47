// The keys of a card's definition as box content plans and order rows carry it; the drawn card adds a few.
import { kind } from "../record";

export const cardDefinitionFields = {
  seqId: kind.int,
  userId: kind.int,
  cardName: kind.text,
  typeId: kind.int,
  typeName: kind.any,
  cardType: kind.int,
  multifile: kind.text,
  multifilemd: kind.text,
  multifileType: kind.text,
  subPicture: kind.text,
  multfileCompress: kind.text,
  description: kind.text,
  properties: kind.text,
  rarityLevel: kind.int,
  /** In units of 0.01 %. */
  royaltyRatio: kind.int,
  tag: kind.any,
  leftCount: kind.int,
  count: kind.int,
  benefit: kind.int,
  /** The card's privilege as JSON text. */
  cardBenefit: kind.text,
  status: kind.int,
  cryptoContent: kind.any,
  createTime: kind.int,
  updateTime: kind.int,
};
