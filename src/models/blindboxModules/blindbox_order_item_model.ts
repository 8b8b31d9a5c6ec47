// One blind-box order of the user with the bought box and the drawn piece. The piece's card definition
// here is the order form of `CardInfo`: no "duoType", "tag" of any kind, nothing after the stages.
import { defineRecord, kind, type RecordType } from "../record";
import { drawnPieceFields } from "./blindbox_draw_card_item_model";
import { boxFields } from "./box_fields";
import { cardDefinitionFields } from "./card_definition_fields";

export const CardInfo = defineRecord("CardInfo", {
  ...cardDefinitionFields,
  cardStageList: kind.any,
});

export type CardInfo = RecordType<typeof CardInfo>;

export const OrvelBox = defineRecord("OrvelBox", {
  ...boxFields,
  cardStageList: kind.any,
  ossurl: kind.text,
});

export type OrvelBox = RecordType<typeof OrvelBox>;

export const CardNFTDeatail = defineRecord("CardNFTDeatail", {
  ...drawnPieceFields,
  ossurl: kind.text,
  cardInfo: kind.rec(CardInfo),
});

export type CardNFTDeatail = RecordType<typeof CardNFTDeatail>;

export const BlindboxOrderItemModel = defineRecord("BlindboxOrderItemModel", {
  orderId: kind.text,
  boxId: kind.int,
  cardId: kind.int,
  stageId: kind.int,
  num: kind.int,
  sellerId: kind.int,
  buyerId: kind.int,
  price: kind.int,
  profitShare: kind.int,
  status: kind.int,
  createTime: kind.int,
  updateTime: kind.int,
  statusDesc: kind.text,
  payTime: kind.int,
  ossurl: kind.text,
  orvelBox: kind.rec(OrvelBox),
  cardNFTDeatail: kind.rec(CardNFTDeatail),
});

export type BlindboxOrderItemModel = RecordType<typeof BlindboxOrderItemModel>;
