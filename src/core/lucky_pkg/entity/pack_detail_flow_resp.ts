// One transfer of a work out of a pack or a red packet.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const PackDetailFlowResp = defineRecord("PackDetailFlowResp", {
  cardImgUrl: kind.text,
  cardName: kind.text,
  transferTimestamp: kind.time,
  /** Fen. */
  price: kind.int,
  fromUserPhoto: kind.text,
  fromUserNickName: kind.text,
  toUserNickName: kind.text,
  toUserPhoto: kind.text,
  /** The chain transaction's hash. */
  hash: kind.text,
});

export type PackDetailFlowResp = RecordType<typeof PackDetailFlowResp>;
