// The card drawn by opening a bought box, with the card's definition and the privileges of the piece.
import { defineRecord, insertAfter, kind, type RecordType } from "../record";
import { cardDefinitionFields } from "./card_definition_fields";

/** The drawn-card form: the definition with "duoType", a text "tag" and the keys after the stages. */
export const CardInfo = defineRecord("CardInfo", {
  ...insertAfter(cardDefinitionFields, "cardType", { duoType: kind.int }),
  tag: kind.text,
  cardStageList: kind.any,
  ossurl: kind.text,
  reason: kind.any,
  limitTransferDay: kind.int,
  limitTransferPrice: kind.int,
  details: kind.any,
  projectId: kind.int,
});

export type CardInfo = RecordType<typeof CardInfo>;

export const OrvelNftBenefitList = defineRecord("OrvelNftBenefitList", {
  seqId: kind.int,
  nftCardId: kind.int,
  benefitId: kind.int,
  benefitName: kind.text,
  benefitDescription: kind.text,
  benefitProperties: kind.text,
  useUserId: kind.int,
  benefitStatus: kind.int,
  createTime: kind.int,
  updateTime: kind.int,
});

export type OrvelNftBenefitList = RecordType<typeof OrvelNftBenefitList>;

/** The keys of a drawn piece that the order rows carry too. */
export const drawnPieceFields = {
  seqId: kind.int,
  /** Unset when nothing was drawn. */
  cardId: kind.int,
  typeId: kind.int,
  userId: kind.int,
  num: kind.int,
  onchainHash: kind.text,
  block: kind.int,
  onchainTime: kind.int,
  benefit: kind.int,
  createTime: kind.int,
  updateTime: kind.int,
  ipfsAddr: kind.text,
  onchainAddr: kind.text,
  publishFlag: kind.int,
  cryptoContentUseFlag: kind.int,
  cryptoContentUseUserId: kind.int,
  royaltyRatio: kind.int,
  redeemCode: kind.text,
  cardName: kind.any,
};

export const BlindboxDrawCardItemModel = defineRecord("BlindboxDrawCardItemModel", {
  ...drawnPieceFields,
  boxId: kind.int,
  cardInfo: kind.rec(CardInfo),
  typeName: kind.text,
  createNickName: kind.text,
  createrPhoto: kind.text,
  status: kind.int,
  orvelNftBenefitList: kind.listOf(OrvelNftBenefitList),
  qrCode: kind.text,
  cardQrCode: kind.any,
  ossurl: kind.text,
});

export type BlindboxDrawCardItemModel = RecordType<typeof BlindboxDrawCardItemModel>;
